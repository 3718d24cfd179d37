import { entryFragment } from './readingsText';
import type { StoredUserSettings, StoredUserValues } from './types';
import { userValuesFields } from './types';

/** The stored form of the settings fields, in order; the flags are booleans, `moon` a text. */
const userSettingsFields = ['name', 'date', 'watermark', 'fast', 'moon'] as const;

/** Compact JSON of the fields that the record holds, in the given field order. */
function orderedJson<T extends object>(record: T, fields: readonly (keyof T)[]): string {
  const ordered: Partial<T> = {};
  for (const field of fields) {
    if (record[field] !== undefined) ordered[field] = record[field];
  }
  return JSON.stringify(ordered);
}

export const userValuesText = (values: StoredUserValues): string => orderedJson(values, userValuesFields);

export const userSettingsText = (settings: StoredUserSettings): string =>
  orderedJson(settings, userSettingsFields);

function parseObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('stored text is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Keeps the profile fields that hold text; a field of another type counts as missing. */
export function parseUserValues(text: string): StoredUserValues {
  const parsed = parseObject(text);
  const values: Record<string, string> = {};
  for (const field of userValuesFields) {
    const value = parsed[field];
    if (typeof value === 'string') values[field] = value;
  }
  return values as StoredUserValues;
}

/** Keeps the flags that are booleans and a text `moon`; the record is not merged with defaults. */
export function parseUserSettings(text: string): StoredUserSettings {
  const parsed = parseObject(text);
  const settings: StoredUserSettings = {};
  for (const flag of ['name', 'date', 'watermark', 'fast'] as const) {
    const value = parsed[flag];
    if (typeof value === 'boolean') settings[flag] = value;
  }
  if (typeof parsed.moon === 'string') settings.moon = parsed.moon;
  return settings;
}

/**
 * Entries keep their stored order; values other than text or null are not readings and are
 * dropped. `isExact` tells that the text is the map's own serialisation, so that it can be
 * edited in place: nothing was dropped, no key holds a quote, and the first and last entries
 * are written as the app writes them (a full comparison would cost a whole serialisation at
 * every start; only a text written by something else could fail it in between).
 */
export function parseAllReads(text: string): { reads: Map<string, string | null>; isExact: boolean } {
  const parsed = parseObject(text);
  const reads = new Map<string, string | null>();
  let isExact = true;
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || value === null) reads.set(key, value);
    else isExact = false;
    if (key.includes('"')) isExact = false;
  }
  if (!isExact) return { reads, isExact };
  const keys = [...reads.keys()];
  const fragmentAt = (index: number) => entryFragment(keys[index]!, JSON.stringify(reads.get(keys[index]!)));
  isExact =
    keys.length === 0
      ? text === '{}'
      : text.startsWith(`{${fragmentAt(0)}`) && text.endsWith(`${fragmentAt(keys.length - 1)}}`);
  return { reads, isExact };
}

/** A stored birthday as a date-time; undefined when it is missing, empty or not a date. */
export function readBirthday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
