import { cors } from 'hono/cors';
import { createMiddleware } from 'hono/factory';

/**
 * Only the listed origins see any CORS header; the stock middleware alone would still answer
 * everyone's preflight with the allowed methods.
 */
export const corsForOrigins = (origins: readonly string[]) => {
  const allowed = new Set(origins);
  const forAllowed = cors({ origin: [...allowed], allowMethods: ['POST', 'OPTIONS'], maxAge: 600 });
  return createMiddleware(async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin !== undefined && allowed.has(origin)) return forAllowed(c, next);
    await next();
    return undefined;
  });
};
