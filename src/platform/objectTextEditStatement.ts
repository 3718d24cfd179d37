import type { ObjectTextEdit } from './types';

/**
 * The UPDATE of a JSON object text stored in expo-sqlite's key-value table (`storage`, columns
 * `key` and `value`). One statement, so the edit is applied whole or not at all; it changes no row
 * when the key is absent, the text does not end with a brace, or a fragment to replace is missing.
 * Texts are bound, never spliced into the SQL.
 */
export function objectTextEditStatement(
  key: string,
  edit: ObjectTextEdit,
): { sql: string; params: string[] } {
  let value = 'value';
  const valueParams: string[] = [];
  if (edit.insertBeforeEnd !== '') {
    value = `substr(value, 1, length(value) - 1) || ?`;
    valueParams.push(`${edit.insertBeforeEnd}}`);
  }
  const guards: string[] = [];
  const guardParams: string[] = [];
  for (const { from, to } of edit.replacements) {
    value = `replace(${value}, ?, ?)`;
    valueParams.push(from, to);
    guards.push(' AND instr(value, ?) > 0');
    guardParams.push(from);
  }
  return {
    sql: `UPDATE storage SET value = ${value} WHERE key = ? AND substr(value, -1) = '}'${guards.join('')};`,
    params: [...valueParams, key, ...guardParams],
  };
}
