/** The outcome of reading client input: the value, or a short reason fit for a 400 reply. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export const accepted = <T>(value: T): Parsed<T> => ({ ok: true, value });
export const rejected = <T>(error: string): Parsed<T> => ({ ok: false, error });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const parseJson = (text: string): Parsed<unknown> => {
  try {
    return accepted(JSON.parse(text));
  } catch {
    return rejected('is not valid JSON');
  }
};
