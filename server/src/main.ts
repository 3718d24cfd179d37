import { createApp } from './app.ts';
import { ConfigError, loadConfig } from './config.ts';
import { consoleLogger } from './log.ts';
import { connectRedis } from './redis/redisLink.ts';
import { startServer } from './startServer.ts';

const start = async () => {
  const config = loadConfig(process.env);
  const redis = config.redisUrl ? connectRedis(config.redisUrl, consoleLogger) : undefined;
  // A Redis that is slow to answer at start is not waited for: the server falls back and logs it.
  if (redis && !(await redis.whenReady(2_000))) redis.markDown(new Error('no answer at start'));
  const app = createApp(config, { clock: () => new Date(), logger: consoleLogger, redis });
  const { server, port } = await startServer(app, config);
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  process.stdout.write(`horoscope server listening on http://${host}:${port}\n`);
  // Finish the requests in flight instead of dropping them when asked to stop.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => server.close(() => void redis?.close()));
  }
};

start().catch((error: unknown) => {
  if (!(error instanceof ConfigError)) throw error;
  process.stderr.write(`horoscope server: ${error.message}\n`);
  process.exitCode = 1;
});
