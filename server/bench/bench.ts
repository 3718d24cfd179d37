import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import autocannon from 'autocannon';
import { createApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';

/**
 * Load on POST /date-horoscope/ with the template writer, over loopback only: a fixed rate the
 * app must keep up with, then as fast as it will go. The load comes from a worker thread so the
 * server keeps this process's event loop to itself.
 */
const boundary = 'benchmarkformboundary';
const profile = {
  name: 'Ann',
  birthday: 'January 5, 1990',
  gender: 'female',
  bName: 'Bob',
  bBirthday: 'March 3, 1992',
  bGender: 'male',
  language: 'english',
};
const fields: [string, string][] = [
  ['spcfc', 'localdev0access0code'],
  ['userValues', JSON.stringify(profile)],
  ['who', 'couple'],
  ['when', 'today'],
];
const body =
  fields
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${boundary}--\r\n`;

const config = { ...loadConfig({}), rateLimitPerMinute: 1_000_000_000 };
// Request lines are dropped: printing tens of thousands of them would bury the figures.
const app = createApp(config, {
  clock: () => new Date(),
  logger: { info: () => undefined, error: console.error },
});
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
await new Promise((resolve) => server.once('listening', resolve));
const { port } = server.address() as AddressInfo;

const load = (options: { connections: number; duration: number; overallRate?: number }) =>
  autocannon({
    url: `http://127.0.0.1:${port}/date-horoscope/`,
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
    workers: 1,
    ...options,
  });

const runs = [
  { name: 'fixed 1,000 requests/s', connections: 50, duration: 10, overallRate: 1_000 },
  { name: 'saturation', connections: 100, duration: 10 },
];

await load({ connections: 50, duration: 2 });
console.log('POST /date-horoscope/ on loopback, template writer');
for (const { name, ...options } of runs) {
  const result = await load(options);
  const failed = result.errors + result.timeouts + result.non2xx;
  console.log(
    `${name.padEnd(24)} ${result.requests.average.toFixed(0).padStart(6)} requests/s` +
      `   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms` +
      `   ${result.requests.total} requests, ${failed} failed`,
  );
}
server.close();
