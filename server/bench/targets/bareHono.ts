import { serve } from '@hono/node-server';
import { Hono } from 'hono';

/** The framework alone: the same adapter and router as the server, answering a fixed text. */
const app = new Hono();
app.post('/date-horoscope/', async (c) => {
  await c.req.arrayBuffer();
  return c.text('A fixed reading.');
});
serve({ fetch: app.fetch, hostname: '127.0.0.1', port: Number(process.env.BENCH_TARGET_PORT) });
