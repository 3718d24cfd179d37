import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Every reply, readings and refusals alike, is short plain text the app can show as it is. */
export const plainText = (c: Context, text: string, status: ContentfulStatusCode = 200): Response =>
  c.body(text, status, { 'Content-Type': 'text/plain; charset=utf-8' });
