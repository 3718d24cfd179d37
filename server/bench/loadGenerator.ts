import { Agent, request } from 'node:http';
import { multipartBody, profile, readingFields, type RawForm } from '../test/helpers/multipartBody.ts';

/**
 * An open-loop load generator, run in its own process: request i is due at start + i / rate,
 * whatever became of the earlier ones, and its latency is counted from that due time, so a
 * stalled server is charged for the time requests waited to go out. Prints one JSON line with
 * every measured latency, so that runs can be pooled.
 */
const [url = '', rateText = '1000', secondsText = '30', warmupText = '5'] = process.argv.slice(2);
const rate = Number(rateText);
const seconds = Number(secondsText);
const warmupSeconds = Number(warmupText);
const target = new URL(url);
const agent = new Agent({ keepAlive: true, maxSockets: 256 });
/** Every request is another couple, as in real traffic, so no reading comes from a cache. */
const body = (index: number): RawForm =>
  multipartBody(
    readingFields('couple', {
      ...profile,
      name: `Ann ${index}`,
      birthday: `January ${1 + (index % 28)}, 1990`,
    }),
  );

const warmupCount = Math.round(rate * warmupSeconds);
const total = warmupCount + Math.round(rate * seconds);
const latencies = new Float64Array(total - warmupCount);
let completed = 0;
let failed = 0;
let settled = 0;
let lastEnd = 0;

const send = (index: number, due: number) => {
  const { body: payload, contentType } = body(index);
  const outgoing = request(
    {
      host: target.hostname,
      port: target.port,
      path: target.pathname,
      method: 'POST',
      agent,
      headers: {
        'Content-Type': contentType,
        'Content-Length': payload.length,
      },
    },
    (response) => {
      response.resume();
      response.on('end', () => {
        const end = performance.now();
        if (index >= warmupCount) {
          if (response.statusCode === 200) latencies[completed++] = end - due;
          else failed += 1;
          lastEnd = end;
        }
        settle();
      });
    },
  );
  outgoing.on('error', () => {
    if (index >= warmupCount) failed += 1;
    settle();
  });
  outgoing.end(payload);
};

const started = performance.now();
const interval = 1_000 / rate;
let next = 0;

const settle = () => {
  settled += 1;
  if (settled < total) return;
  const measuredStart = started + warmupCount * interval;
  const result = {
    failed,
    seconds: (lastEnd - measuredStart) / 1_000,
    latencies: Array.from(latencies.subarray(0, completed), (ms) => Math.round(ms * 1_000) / 1_000),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
  agent.destroy();
};

/** Sends every request that has come due; between them it yields so responses are read. */
const tick = () => {
  const now = performance.now();
  while (next < total && started + next * interval <= now) {
    send(next, started + next * interval);
    next += 1;
  }
  if (next < total) setImmediate(tick);
};
tick();
