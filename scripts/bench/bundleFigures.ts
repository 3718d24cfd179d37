/**
 * What a web build makes the browser fetch and compile: the entry script that index.html
 * loads, the scripts split from it, the store's worker and the SQLite wasm.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type BundleFigures = { entry: number; chunks: number; worker: number; wasm: number };

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => join(folder, name));
}

export function entryScript(distDir: string): string {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const source = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!source) throw new Error(`No entry script in ${distDir}/index.html`);
  return join(distDir, source);
}

export function bundleFigures(distDir: string): BundleFigures {
  const entry = entryScript(distDir);
  const scripts = filesUnder(join(distDir, '_expo/static/js')).filter((file) => file.endsWith('.js'));
  const size = (file: string) => statSync(file).size;
  const isWorker = (file: string) => /\/worker-[^/]*\.js$/.test(file);
  const sum = (files: string[]) => files.reduce((total, file) => total + size(file), 0);
  return {
    entry: size(entry),
    chunks: sum(scripts.filter((file) => file !== entry && !isWorker(file))),
    worker: sum(scripts.filter(isWorker)),
    wasm: sum(filesUnder(join(distDir, 'assets')).filter((file) => file.endsWith('.wasm'))),
  };
}
