/**
 * What a web build makes the browser fetch and compile: the scripts that index.html loads at
 * the start, the scripts split from them (fetched when a screen first needs them), the store's
 * worker and the SQLite wasm.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type BundleFigures = { start: number; split: number; worker: number; wasm: number };

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => join(folder, name));
}

/** The scripts index.html loads, in its order; the last is the app's entry. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) =>
    join(distDir, match[1]!),
  );
  if (sources.length === 0) throw new Error(`No script in ${distDir}/index.html`);
  return sources;
}

export function bundleFigures(distDir: string): BundleFigures {
  const start = startScripts(distDir);
  const scripts = filesUnder(join(distDir, '_expo/static/js')).filter((file) => file.endsWith('.js'));
  const size = (file: string) => statSync(file).size;
  const isWorker = (file: string) => /\/worker-[^/]*\.js$/.test(file);
  const sum = (files: string[]) => files.reduce((total, file) => total + size(file), 0);
  return {
    start: sum(start),
    split: sum(scripts.filter((file) => !start.includes(file) && !isWorker(file))),
    worker: sum(scripts.filter(isWorker)),
    wasm: sum(filesUnder(join(distDir, 'assets')).filter((file) => file.endsWith('.wasm'))),
  };
}
