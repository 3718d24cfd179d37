import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { AppEnv } from './appEnv.ts';
import { boundaryOf, parseMultipart } from './multipartParser.ts';
import { plainText } from './plainText.ts';

export const largestBodyBytes = 64 * 1024;

const isMultipart = (contentType: string | undefined): boolean =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'multipart/form-data';

type BodyRead = { ok: true; body: Buffer } | { ok: false; status: 400 | 413 };

/** A chunked body has no declared length, so it is counted as it comes and cut off at the cap. */
const readStreamCapped = async (stream: ReadableStream<Uint8Array>): Promise<BodyRead> => {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { ok: true, body: Buffer.concat(chunks) };
    length += value.length;
    if (length > largestBodyBytes) {
      await reader.cancel();
      return { ok: false, status: 413 };
    }
    chunks.push(value);
  }
};

/**
 * A declared length is checked before a byte is read, and such a body is read by the adapter's
 * direct path, without building a web stream for it. A body the client breaks off or garbles is
 * the client's fault: 400.
 */
const readBody = async (c: Context): Promise<BodyRead> => {
  const declared = c.req.header('Content-Length');
  try {
    if (declared !== undefined) {
      if (!/^\d+$/.test(declared) || Number(declared) > largestBodyBytes) {
        return { ok: false, status: /^\d+$/.test(declared) ? 413 : 400 };
      }
      const body = Buffer.from(await c.req.raw.arrayBuffer());
      return body.length > largestBodyBytes ? { ok: false, status: 413 } : { ok: true, body };
    }
    const stream = c.req.raw.body;
    return stream ? await readStreamCapped(stream) : { ok: true, body: Buffer.alloc(0) };
  } catch {
    return { ok: false, status: 400 };
  }
};

const refusals = {
  400: 'Request body was not received whole',
  413: 'Request body is larger than 64 KiB',
} as const;

/** Only multipart forms are read; any other type is refused before the body is touched. */
export const multipartForm = createMiddleware<AppEnv>(async (c, next) => {
  const contentType = c.req.header('Content-Type');
  if (!isMultipart(contentType)) {
    return plainText(c, 'Content type must be multipart/form-data', 415);
  }
  const read = await readBody(c);
  if (!read.ok) return plainText(c, refusals[read.status], read.status);
  const boundary = boundaryOf(contentType ?? '');
  const form = boundary === undefined ? undefined : parseMultipart(read.body, boundary);
  if (!form?.ok) {
    const reason =
      form?.reason === 'too many parts' ? 'has too many fields' : 'is not a readable multipart form';
    return plainText(c, `Request body ${reason}`, 400);
  }
  c.set('form', form.fields);
  await next();
  return undefined;
});
