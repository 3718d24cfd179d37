import { serve } from '@hono/node-server';
import { createApp } from './app.ts';
import { ConfigError, loadConfig } from './config.ts';

const start = () => {
  const config = loadConfig(process.env);
  const app = createApp(config);
  const server = serve({ fetch: app.fetch, hostname: config.host, port: config.port }, (info) => {
    const host = config.host.includes(':') ? `[${config.host}]` : config.host;
    process.stdout.write(`horoscope server listening on http://${host}:${info.port}\n`);
  });
  // Finish the requests in flight instead of dropping them when asked to stop.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => server.close());
};

try {
  start();
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  process.stderr.write(`horoscope server: ${error.message}\n`);
  process.exitCode = 1;
}
