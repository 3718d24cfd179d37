/** A form's text fields by name; the first of repeated names counts, and file parts are left out. */
export type TextFields = ReadonlyMap<string, string>;

/** The app sends four fields; room for a few more keeps the parse short whatever a client sends. */
export const mostFormParts = 16;
const longestPartHeaders = 1_024;

const boundaryPattern = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i;
const namePattern = /;\s*name="([^"]*)"/i;
const filenamePattern = /;\s*filename\*?=/i;

export const boundaryOf = (contentType: string): string | undefined => {
  const match = boundaryPattern.exec(contentType);
  return match?.[1] ?? match?.[2];
};

export type FormParse =
  { ok: true; fields: TextFields } | { ok: false; reason: 'malformed' | 'too many parts' };

const partName = (headers: string): { name: string; isFile: boolean } | undefined => {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (line.slice(0, colon).trim().toLowerCase() !== 'content-disposition') continue;
    const value = line.slice(colon + 1);
    if (value.trim().split(';')[0]?.trim().toLowerCase() !== 'form-data') return undefined;
    const name = namePattern.exec(value)?.[1];
    return name === undefined ? undefined : { name, isFile: filenamePattern.test(value) };
  }
  return undefined;
};

/**
 * Reads a multipart/form-data body in one pass with Buffer.indexOf: each part's headers are
 * bounded, and the count of parts too, so no body costs more than its length to read.
 */
export const parseMultipart = (body: Buffer, boundary: string): FormParse => {
  const delimiter = Buffer.from(`--${boundary}`);
  const partEnd = Buffer.from(`\r\n--${boundary}`);
  const fields = new Map<string, string>();
  let at = body.indexOf(delimiter);
  if (at === -1) return { ok: false, reason: 'malformed' };
  for (let parts = 0; ; parts += 1) {
    at += delimiter.length;
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return { ok: true, fields };
    if (parts === mostFormParts) return { ok: false, reason: 'too many parts' };
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a) return { ok: false, reason: 'malformed' };
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd === -1 || headersEnd - at > longestPartHeaders) return { ok: false, reason: 'malformed' };
    const part = partName(body.toString('latin1', at + 2, headersEnd));
    if (part === undefined) return { ok: false, reason: 'malformed' };
    const contentStart = headersEnd + 4;
    const next = body.indexOf(partEnd, contentStart);
    if (next === -1) return { ok: false, reason: 'malformed' };
    if (!part.isFile && !fields.has(part.name))
      fields.set(part.name, body.toString('utf8', contentStart, next));
    at = next + 2;
  }
};
