import { createMiddleware } from 'hono/factory';
import type { AppDeps } from './appEnv.ts';

const longestLoggedPath = 200;

/** The path comes from the client, so it is kept to one printable line of bounded length. */
const printablePath = (path: string): string =>
  path.replace(/[^\x20-\x7e]/g, '?').slice(0, longestLoggedPath);

/** Logs method, path, status and duration only: bodies and headers carry the access code and the profile. */
export const requestLog = ({ clock, logger }: AppDeps) =>
  createMiddleware(async (c, next) => {
    const started = performance.now();
    await next();
    const milliseconds = (performance.now() - started).toFixed(1);
    logger.info(
      `${clock().toISOString()} ${c.req.method} ${printablePath(c.req.path)} ${c.res.status} ${milliseconds}ms`,
    );
  });
