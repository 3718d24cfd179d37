import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { objectTextEditStatement } from './objectTextEditStatement';
import type { ObjectTextEdit } from './types';

/**
 * The database and table of expo-sqlite's key-value store (`storage`, columns `key` and
 * `value`). Opening it by the same name reuses the store's own connection, on Android and in
 * the web worker alike, so these edits run on SQLite's thread in line with the store's writes.
 */
const databaseName = 'ExpoSQLiteStorage';

let database: Promise<SQLiteDatabase> | null = null;

/** The whole stored text never crosses to SQLite: only the fragments do. */
export async function editObjectText(key: string, edit: ObjectTextEdit): Promise<boolean> {
  database ??= openDatabaseAsync(databaseName);
  const db = await database.catch((error: unknown) => {
    database = null;
    throw error;
  });
  const { sql, params } = objectTextEditStatement(key, edit);
  const result = await db.runAsync(sql, params);
  return result.changes === 1;
}
