/*
 * Assembles the HTTP application from a configuration and a set of dependencies: shared state
 * first, then the writer wrapped in its cache, then middleware, routes and fallbacks. A POST
 * passes the middleware for all paths, then the form checks, and last its route handler. Both
 * routes use the same cached writer and sit behind the same limiter, and each call builds its own
 * set.
 */
import { Hono, type Context } from 'hono';
import type { Config } from './config.ts';
import { requireAccessCode } from './http/accessCode.ts';
import type { AppDeps, AppEnv } from './http/appEnv.ts';
import { clientAddressOf, trustedProxies } from './http/clientAddress.ts';
import { corsForOrigins } from './http/corsForOrigins.ts';
import { multipartForm } from './http/multipartForm.ts';
import { plainText } from './http/plainText.ts';
import { rateLimit } from './http/rateLimit.ts';
import { requestLog } from './http/requestLog.ts';
import { consoleLogger } from './log.ts';
import { conversationRoute } from './routes/conversation.ts';
import { dateHoroscopeRoute } from './routes/dateHoroscope.ts';
import { bucketForLimit } from './limits/limiter.ts';
import { memoryLimiter } from './limits/memoryLimiter.ts';
import { redisLimiter } from './limits/redisLimiter.ts';
import { cachedWriter } from './readings/cachedWriter.ts';
import { memoryReadingCache } from './readings/readingCache.ts';
import { redisReadingCache } from './readings/redisReadingCache.ts';
import { createWriter } from './writers/createWriter.ts';

const defaultDeps: AppDeps = { clock: () => new Date(), logger: consoleLogger };

const methodNotAllowed = (c: Context): Response => {
  c.header('Allow', 'POST');
  return plainText(c, 'Method not allowed', 405);
};

/** With Redis the limit and the cache are shared by every instance; without it they stay in memory. */
const sharedState = (config: Config, { clock, redis }: AppDeps) => {
  const nowMs = () => clock().getTime();
  const shape = bucketForLimit(config.rateLimitPerMinute);
  // Built in both cases: it is the limiter itself without Redis, and is handed to the Redis
  // limiter otherwise.
  const local = memoryLimiter(shape, nowMs);
  if (redis === undefined) return { limiter: local, cache: memoryReadingCache(nowMs) };
  return { limiter: redisLimiter(redis, shape, local), cache: redisReadingCache(redis) };
};

/**
 * Checks run cheapest first: CORS and the rate limit, then body size and type, then the
 * access code (it travels inside the form), then the fields themselves.
 */
export const createApp = (config: Config, deps: AppDeps = defaultDeps): Hono<AppEnv> => {
  const { limiter, cache } = sharedState(config, deps);
  const writer = cachedWriter(createWriter(config), cache);
  const clientAddress = clientAddressOf(trustedProxies(config.trustedProxies));
  // The order matters, because the access code check reads the form that the step before it has to
  // have stored in the context.
  const formChecks = [multipartForm, requireAccessCode(config.accessCode)] as const;
  const app = new Hono<AppEnv>();

  // Hono runs middleware in registration order, so the log wraps everything registered below it,
  // including requests the rate limit turns away.
  app.use(requestLog(deps));
  app.use(corsForOrigins(config.corsOrigins));
  app.use(rateLimit(limiter, clientAddress));

  app.post('/date-horoscope/', ...formChecks, dateHoroscopeRoute(writer, deps));
  app.post('/horoscope/', ...formChecks, conversationRoute(writer, deps));
  // These must stay below the POST routes: handlers match in registration order, so placed first
  // they would answer POST with 405 too.
  app.all('/date-horoscope/', methodNotAllowed);
  app.all('/horoscope/', methodNotAllowed);

  app.notFound((c) => plainText(c, 'Not found', 404));
  // The error's name and message go to the log only; the client gets a fixed text.
  app.onError((error, c) => {
    deps.logger.error(`unexpected failure: ${error.name}: ${error.message}`);
    return plainText(c, 'Internal server error', 500);
  });
  return app;
};
