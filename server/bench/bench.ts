import { spawn, type ChildProcess } from 'node:child_process';
import { openSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * POST /date-horoscope/ at a steady rate on loopback, against the project's server (template
 * writer, request log written to a file as in production) and, in the same run, a bare hono app
 * and a bare node:http server answering a fixed text. Each server and the load generator run in
 * processes of their own. The machine is shared, so its load drifts: the 30 s of each target are
 * taken in rounds, the three targets in turn, and pooled, so that all three meet the same drift.
 * BENCH_RATE, BENCH_SECONDS (per target), BENCH_ROUNDS and BENCH_PORT change the defaults.
 */
const rate = Number(process.env.BENCH_RATE ?? 1_000);
const seconds = Number(process.env.BENCH_SECONDS ?? 30);
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const firstPort = Number(process.env.BENCH_PORT ?? 8867);
const logFile = join(process.env.TMPDIR ?? tmpdir(), 'bench-server.log');

type Target = { name: string; script: string; env?: Record<string, string>; logToFile?: boolean };

const targets: Target[] = [
  { name: 'bare node:http', script: 'bench/targets/bareNode.ts' },
  { name: 'bare hono', script: 'bench/targets/bareHono.ts' },
  {
    name: 'project server',
    script: 'src/main.ts',
    logToFile: true,
    env: {
      HOROSCOPE_RATE_LIMIT: '1000000000',
      // One generator host opens all the connections.
      HOROSCOPE_MAX_CONNECTIONS_PER_ADDRESS: '1000',
    },
  },
];

type Run = { failed: number; seconds: number; latencies: number[] };

const answers = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    request({ host: '127.0.0.1', port, path: '/', method: 'GET' }, (response) => {
      response.resume();
      resolve(true);
    })
      .on('error', () => resolve(false))
      .end();
  });

const startTarget = async ({ script, env = {}, logToFile }: Target, port: number): Promise<ChildProcess> => {
  const output = logToFile ? openSync(logFile, 'w') : 'ignore';
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env, HOROSCOPE_PORT: String(port), BENCH_TARGET_PORT: String(port) },
    stdio: ['ignore', output, 'inherit'],
  });
  for (let tries = 0; tries < 200; tries += 1) {
    if (await answers(port)) return child;
    await sleep(50);
  }
  child.kill('SIGKILL');
  throw new Error(`${script} did not start on port ${port}`);
};

const runGenerator = (port: number, warmupSeconds: number): Promise<Run> =>
  new Promise((resolve, reject) => {
    const generator = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'bench/loadGenerator.ts',
        `http://127.0.0.1:${port}/date-horoscope/`,
        String(rate),
        String(seconds / rounds),
        String(warmupSeconds),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    generator.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    generator.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(output) as Run) : reject(new Error(`generator exited ${code}`)),
    );
  });

const servers = await Promise.all(targets.map((target, index) => startTarget(target, firstPort + index)));
const runs: Run[][] = targets.map(() => []);
for (let round = 0; round < rounds; round += 1) {
  for (const [index, pooled] of runs.entries()) {
    pooled.push(await runGenerator(firstPort + index, round === 0 ? 5 : 1));
  }
}
for (const server of servers) server.kill('SIGKILL');

const summary = (pooled: Run[]) => {
  const sorted = Float64Array.from(pooled.flatMap((run) => run.latencies)).sort();
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
  return {
    p50: at(0.5),
    p99: at(0.99),
    max: sorted[sorted.length - 1] ?? Number.NaN,
    achievedRate: sorted.length / pooled.reduce((sum, run) => sum + run.seconds, 0),
    failed: pooled.reduce((sum, run) => sum + run.failed, 0),
  };
};
const results = targets.map((target, index) => [target, summary(runs[index] ?? [])] as const);

const floor = results[0]?.[1];
const cell = (value: number, base: number | undefined) =>
  `${value.toFixed(2).padStart(7)} ms ${base ? `(${(value / base).toFixed(2)}x)`.padStart(8) : ''}`;
console.log(
  `POST /date-horoscope/ on loopback, ${rate} requests/s, open loop, ${seconds} s per target in ${rounds} rounds`,
);
console.log(
  `${'target'.padEnd(16)} ${'p50'.padEnd(19)} ${'p99'.padEnd(19)} ${'max'.padEnd(19)} achieved   failed`,
);
for (const [{ name }, result] of results) {
  console.log(
    `${name.padEnd(16)} ${cell(result.p50, floor?.p50)} ${cell(result.p99, floor?.p99)} ` +
      `${cell(result.max, floor?.max)} ${result.achievedRate.toFixed(0).padStart(5)}/s ${String(result.failed).padStart(6)}`,
  );
}
console.log(`ratios against bare node:http; the project server's request log is in ${logFile}`);
