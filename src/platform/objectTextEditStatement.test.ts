/*
 * Runs every edit case twice, once as the generated UPDATE against a real in-memory SQLite
 * database and once through the in-memory twin, and holds both to one expected outcome. Each run
 * seeds at most one row under the same key, applies the edit and reads the text back, so a refused
 * edit must also show that the stored text is unchanged.
 */
import Database from 'better-sqlite3';

import { editingMemoryKeyValueStore } from '../../test/support/memoryKeyValueStore';
import { objectTextEditStatement } from './objectTextEditStatement';
import type { ObjectTextEdit } from './types';

/** expo-sqlite's key-value table, as its store creates it. */
const createTable = 'CREATE TABLE storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';

/** Runs the statement against real SQLite: whether it applied, and the text it left (undefined when absent). */
function editInSqlite(stored: string | undefined, edit: ObjectTextEdit) {
  const db = new Database(':memory:');
  try {
    db.exec(createTable);
    // Leaving the row out is how a case models an absent key; an empty string would still insert a
    // row.
    if (stored !== undefined)
      db.prepare('INSERT INTO storage (key, value) VALUES (?, ?);').run('allReads', stored);
    const { sql, params } = objectTextEditStatement('allReads', edit);
    // The params are positional, so their order must follow the SQL: value fragments, then the
    // key, then the guards. `changes` counts the rows the WHERE clause matched, and with `key` as
    // primary key that is 0 or 1.
    const isApplied = db.prepare(sql).run(...params).changes === 1;
    const row = db.prepare('SELECT value FROM storage WHERE key = ?;').get('allReads') as
      { value: string } | undefined;
    return { isApplied, text: row?.value };
  } finally {
    db.close();
  }
}

/** The same edit through the in-memory twin that the store's other tests rely on. */
async function editInTwin(stored: string | undefined, edit: ObjectTextEdit) {
  const store = editingMemoryKeyValueStore(stored === undefined ? {} : { allReads: stored });
  const isApplied = await store.editObjectText!('allReads', edit);
  return { isApplied, text: store.entries.get('allReads') };
}

/**
 * The caller brings the leading comma when the object already has entries, because the statement
 * adds nothing but the closing brace: `{}` is cut to `{`, then gets `"a":"x"}`.
 */
const append = (insertBeforeEnd: string): ObjectTextEdit => ({ replacements: [], insertBeforeEnd });
const replace = (from: string, to: string, insertBeforeEnd = ''): ObjectTextEdit => ({
  replacements: [{ from, to }],
  insertBeforeEnd,
});

const today = '"your-4-2-2024":null';
/**
 * Refused cases expect the stored text back whole. With "filed elsewhere" stored, the guard's
 * instr finds no null entry and returns 0, so the append that came with the replacement is dropped
 * too.
 */
const cases: [
  string,
  string | undefined,
  ObjectTextEdit,
  { isApplied: boolean; text: string | undefined },
][] = [
  ['appends to an empty object', '{}', append('"a":"x"'), { isApplied: true, text: '{"a":"x"}' }],
  [
    'appends to an object with entries',
    '{"a":"x"}',
    append(',"b":"y"'),
    { isApplied: true, text: '{"a":"x","b":"y"}' },
  ],
  [
    "replaces the null entry of today's reading",
    `{${today},"a":"x"}`,
    replace(today, '"your-4-2-2024":"today"'),
    { isApplied: true, text: '{"your-4-2-2024":"today","a":"x"}' },
  ],
  [
    'replaces an empty text',
    '{"a":"","b":"y"}',
    replace('"a":""', '"a":"z"'),
    { isApplied: true, text: '{"a":"z","b":"y"}' },
  ],
  [
    'replaces and appends in one statement',
    `{"a":"x",${today}}`,
    replace(today, '"your-4-2-2024":""', ',"b":"y"'),
    { isApplied: true, text: '{"a":"x","your-4-2-2024":"","b":"y"}' },
  ],
  [
    'counts characters, not bytes, before the closing brace',
    '{"a":"🌙 ünïcödé"}',
    append(',"b":"☾"'),
    { isApplied: true, text: '{"a":"🌙 ünïcödé","b":"☾"}' },
  ],
  [
    'binds texts that look like SQL',
    '{"a":"x"}',
    append(`,"b":"'); DELETE FROM storage; --"`),
    { isApplied: true, text: `{"a":"x","b":"'); DELETE FROM storage; --"}` },
  ],
  [
    'changes nothing when the key is absent',
    undefined,
    append('"a":"x"'),
    { isApplied: false, text: undefined },
  ],
  [
    'changes nothing when the text changed behind it',
    '{"your-4-2-2024":"filed elsewhere"}',
    replace(today, '"your-4-2-2024":"today"', ',"a":"x"'),
    { isApplied: false, text: '{"your-4-2-2024":"filed elsewhere"}' },
  ],
  [
    'changes nothing when the text does not end with a brace',
    '{"a":"cut off',
    append(',"b":"y"'),
    { isApplied: false, text: '{"a":"cut off' },
  ],
];

describe('the in-place edit of a stored object text', () => {
  test.each(cases)('%s, in SQLite as in the twin', async (_case, stored, edit, expected) => {
    expect(editInSqlite(stored, edit)).toEqual(expected);
    expect(await editInTwin(stored, edit)).toEqual(expected);
  });
});
