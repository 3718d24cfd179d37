import { Hono, type Context } from 'hono';
import type { Config } from './config.ts';
import { requireAccessCode } from './http/accessCode.ts';
import type { AppDeps, AppEnv } from './http/appEnv.ts';
import { corsForOrigins } from './http/corsForOrigins.ts';
import { multipartForm } from './http/multipartForm.ts';
import { plainText } from './http/plainText.ts';
import { rateLimit } from './http/rateLimit.ts';
import { requestLog } from './http/requestLog.ts';
import { consoleLogger } from './log.ts';
import { conversationRoute } from './routes/conversation.ts';
import { dateHoroscopeRoute } from './routes/dateHoroscope.ts';
import { createWriter } from './writers/createWriter.ts';

const defaultDeps: AppDeps = { clock: () => new Date(), logger: consoleLogger };

const methodNotAllowed = (c: Context): Response => {
  c.header('Allow', 'POST');
  return plainText(c, 'Method not allowed', 405);
};

/**
 * Checks run cheapest first: CORS and the rate limit, then body size and type, then the
 * access code (it travels inside the form), then the fields themselves.
 */
export const createApp = (config: Config, deps: AppDeps = defaultDeps): Hono<AppEnv> => {
  const writer = createWriter(config, deps.logger);
  const formChecks = [multipartForm, requireAccessCode(config.accessCode)] as const;
  const app = new Hono<AppEnv>();

  app.use(requestLog(deps));
  app.use(corsForOrigins(config.corsOrigins));
  app.use(rateLimit(config.rateLimitPerMinute, deps.clock));

  app.post('/date-horoscope/', ...formChecks, dateHoroscopeRoute(writer, deps));
  app.post('/horoscope/', ...formChecks, conversationRoute(writer, deps));
  app.all('/date-horoscope/', methodNotAllowed);
  app.all('/horoscope/', methodNotAllowed);

  app.notFound((c) => plainText(c, 'Not found', 404));
  app.onError((error, c) => {
    deps.logger.error(`unexpected failure: ${error.name}: ${error.message}`);
    return plainText(c, 'Internal server error', 500);
  });
  return app;
};
