import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';
import type { AppEnv } from './appEnv.ts';
import { plainText } from './plainText.ts';

export const largestBodyBytes = 64 * 1024;

const limitBody = bodyLimit({
  maxSize: largestBodyBytes,
  onError: (c) => plainText(c, 'Request body is larger than 64 KiB', 413),
});

const isMultipart = (contentType: string | undefined): boolean =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'multipart/form-data';

/** The framework reads any other body type as an empty form, so the type is checked before parsing. */
const parseForm = createMiddleware<AppEnv>(async (c, next) => {
  if (!isMultipart(c.req.header('Content-Type'))) {
    return plainText(c, 'Content type must be multipart/form-data', 415);
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return plainText(c, 'Request body is not a readable multipart form', 400);
  }
  c.set('form', form);
  await next();
  return undefined;
});

export const multipartForm = [limitBody, parseForm] as const;

/** A form field's text; a missing field and a file upload are both refused. */
export const textField = (form: FormData, name: string): string | undefined => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};
