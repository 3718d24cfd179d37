/*
 * Checks the static web server at three depths: the mapping from address to file by direct calls,
 * the replies of the Hono app in-process, and the real serve-web script in a child process. Each
 * suite builds its own small site in a temporary folder, with decoys beside it, and removes it
 * afterwards. The last suite needs a file its server cannot read, which root always could, so
 * under root the child runs as another user. Whether that user can start the server is probed
 * while the module loads, because the skip option must be known when the suite is declared.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { buildFile } from './buildFile';
import { staticSite } from './staticSite';

/**
 * 23 characters times 60 make 1,380 bytes, above the 1,024 below which Hono's compress leaves a
 * reply of known length as it is.
 */
const script = 'console.log("the app");'.repeat(60);

/** A small build: index.html, a hashed script and wasm, a sibling folder and a file outside. */
function makeBuild() {
  // The temporary folder may itself lie behind a symlink, as on macOS. buildFile compares real
  // paths with plain ones, so with an unresolved root it would refuse every file.
  const parent = realpathSync(mkdtempSync(join(tmpdir(), 'selvane-site-')));
  // mkdtemp makes the folder private to its owner; the unprivileged server of the last suite has
  // to pass through it.
  chmodSync(parent, 0o755);
  const root = join(parent, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, '_expo/static/js/web/index-abc.js'), script);
  writeFileSync(join(root, 'assets/sqlite.1f2e.wasm'), Buffer.alloc(4096, 1));
  // Its path starts with the build folder's own path, so only a comparison that includes the
  // separator keeps it out.
  mkdirSync(join(parent, 'dist-old'));
  writeFileSync(join(parent, 'dist-old/secret.txt'), 'sibling secret');
  writeFileSync(join(parent, 'outside.txt'), 'outside secret');
  // Both links point at targets that exist, so they resolve and come out as refused; a dangling
  // link would come out as missing.
  symlinkSync(join(parent, 'outside.txt'), join(root, 'linked.txt'));
  symlinkSync(join(parent, 'dist-old'), join(root, 'linked-folder'));
  return { parent, root };
}

describe('which file an address names', () => {
  let build: ReturnType<typeof makeBuild>;
  before(() => (build = makeBuild()));
  after(() => rmSync(build.parent, { recursive: true, force: true }));

  // Test name, address, expected kind. For example `/../dist-old/secret.txt` loses its leading
  // slash, resolves to dist-old beside the build, does not start with `dist/` under the parent,
  // and is refused. `/%E0%A4%A` ends in half an escape, so decoding throws.
  const cases: [string, string, string][] = [
    ['the build folder itself', '/', 'file'],
    ['a hashed script', '/_expo/static/js/web/index-abc.js', 'file'],
    ['a sibling folder whose name starts like the build folder', '/../dist-old/secret.txt', 'refused'],
    ['the same, percent-encoded', '/%2e%2e/dist-old/secret.txt', 'refused'],
    ['the parent folder', '/..', 'refused'],
    ['a symlink to a file outside', '/linked.txt', 'refused'],
    ['a file through a symlinked folder', '/linked-folder/secret.txt', 'refused'],
    ['a broken percent escape', '/%E0%A4%A', 'refused'],
    ['a file that does not exist', '/nothing-here.js', 'missing'],
    ['a folder', '/assets', 'missing'],
  ];
  for (const [name, address, kind] of cases) {
    // `build` is read inside the callback because this loop runs while the suite is being
    // declared, before the hook has made the build.
    test(name, () => assert.equal(buildFile(build.root, address).kind, kind));
  }

  test('only the bundler’s folders count as named by content', () => {
    const hashed = (address: string) => {
      const found = buildFile(build.root, address);
      // True needs both a file that was found and a hashed folder, so a mistyped address cannot
      // pass as hashed.
      return found.kind === 'file' && found.isHashed;
    };
    assert.equal(hashed('/_expo/static/js/web/index-abc.js'), true);
    assert.equal(hashed('/assets/sqlite.1f2e.wasm'), true);
    assert.equal(hashed('/index.html'), false);
  });
});

describe('the web build server', () => {
  let build: ReturnType<typeof makeBuild>;
  let site: ReturnType<typeof staticSite>;
  before(() => {
    build = makeBuild();
    // staticSite resolves the folder's real path at once and throws if it is absent, so the build
    // has to come first.
    site = staticSite(build.root);
  });
  after(() => rmSync(build.parent, { recursive: true, force: true }));

  // Asserted on 200, 304 and 404 replies: the middleware that sets these headers is registered
  // first and acts after all the others.
  const isolated = (reply: Response) => {
    assert.equal(reply.headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(reply.headers.get('cross-origin-embedder-policy'), 'require-corp');
  };

  test('index.html and app addresses are revalidated, with a validator', async () => {
    // Three ways to the same page: `/` falls back to index.html, the second names it, and `/moon`
    // names no file and so gets the app's page.
    for (const address of ['/', '/index.html', '/moon']) {
      const reply = await site.request(address);
      assert.equal(reply.status, 200, address);
      assert.match(await reply.text(), /<div id="root">/);
      assert.equal(reply.headers.get('cache-control'), 'no-cache');
      assert.ok(reply.headers.get('etag'), `${address} has an ETag`);
      isolated(reply);
    }
  });

  test('a revalidation of an unchanged index.html is answered 304, still isolated', async () => {
    const { headers } = await site.request('/');
    const reply = await site.request('/', { headers: { 'If-None-Match': headers.get('etag')! } });
    assert.equal(reply.status, 304);
    assert.equal(await reply.text(), '');
    isolated(reply);
  });

  test('hashed files are immutable for a year and compressed', async () => {
    const reply = await site.request('/_expo/static/js/web/index-abc.js', {
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(reply.headers.get('content-encoding'), 'gzip');
    assert.match(reply.headers.get('content-type') ?? '', /javascript/);
    // site.request hands over the reply as the app made it, without the decoding that fetch does,
    // so the test unpacks the body itself.
    const body = gunzipSync(Buffer.from(await reply.arrayBuffer())).toString();
    assert.ok(body === script, 'the script decompresses back whole');
    isolated(reply);
    const wasm = await site.request('/assets/sqlite.1f2e.wasm');
    // Browsers compile WebAssembly while it streams in only if it has this type.
    assert.equal(wasm.headers.get('content-type'), 'application/wasm');
    assert.equal(wasm.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  });

  test('a missing file of the bundler is not found, not the app page', async () => {
    // Answered with index.html and status 200, a stale script address would give the browser HTML
    // to parse as JavaScript.
    const reply = await site.request('/_expo/static/js/web/gone-123.js');
    assert.equal(reply.status, 404);
    isolated(reply);
  });

  test('nothing outside the build folder is served', async () => {
    const cases: [string, number][] = [
      // The address parser resolves the dots first: this names /dist-old/secret.txt, an app page.
      ['/%2e%2e/dist-old/secret.txt', 200],
      ['/linked.txt', 404],
      ['/linked-folder/secret.txt', 404],
    ];
    for (const [address, status] of cases) {
      const reply = await site.request(address);
      assert.equal(reply.status, status, address);
      // The decoy files all contain this word and index.html does not, so the check also covers
      // the address answered with 200.
      assert.doesNotMatch(await reply.text(), /secret/, address);
    }
  });
});

/** As root every file is readable, so the server then runs as the unprivileged "nobody". */
const serverUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
const serverScript = join(import.meta.dirname, '../serve-web.ts');

/** A scratch folder any user may write, for the server's own temporary files. */
function sharedScratch(): string {
  const folder = mkdtempSync(join(tmpdir(), 'selvane-server-tmp-'));
  // Anyone may write, but the sticky bit lets users delete only their own files, as in /tmp.
  chmodSync(folder, 0o1777);
  return folder;
}

/** Whether that user can load the server at all: a checkout under a private home folder it cannot. */
function canServerUserLoad(scratch: string): boolean {
  // Uses the same Node binary, loader, user and environment folders as the real server, so it
  // fails wherever that would. JSON.stringify turns the path into a valid string literal.
  const probe = spawnSync(
    process.execPath,
    ['--import', 'tsx', '-e', `require('node:fs').accessSync(${JSON.stringify(serverScript)})`],
    { env: { ...process.env, HOME: scratch, TMPDIR: scratch }, stdio: 'ignore', ...serverUser },
  );
  return probe.status === 0;
}

const scratch = sharedScratch();
const skipReason = canServerUserLoad(scratch)
  ? false
  : 'as root the test needs the unprivileged user, and it cannot read this checkout';

describe('the web build server with an unreadable file', { skip: skipReason }, () => {
  let build: ReturnType<typeof makeBuild>;
  let server: ReturnType<typeof spawn>;
  let address: string;

  before(async () => {
    build = makeBuild();
    writeFileSync(join(build.root, 'assets/locked.png'), 'no one may read this');
    // The folder stays readable, so the file is still found and stat succeeds; only the access
    // check fails, which gives `unreadable` and not `missing`.
    chmodSync(join(build.root, 'assets/locked.png'), 0o000);
    server = spawn(process.execPath, ['--import', 'tsx', serverScript, build.root], {
      env: { ...process.env, WEB_PORT: '0', HOME: scratch, TMPDIR: scratch },
      stdio: ['ignore', 'pipe', 'inherit'],
      ...serverUser,
    });
    address = await new Promise((resolve, reject) => {
      let output = '';
      server.stdout!.on('data', (chunk: Buffer) => {
        // Output may arrive in pieces, so the search runs over all of it so far.
        output += chunk.toString();
        const served = /served at (http:\/\/\S+)/.exec(output);
        if (served) resolve(served[1]!);
      });
      // Makes the hook fail at once if the server ends before printing its address. Once the
      // promise is resolved this does nothing, so the kill afterwards causes no failure.
      server.on('exit', (code) => reject(new Error(`the server ended with ${code}`)));
    });
  });
  after(() => {
    server.kill();
    rmSync(build.parent, { recursive: true, force: true });
    rmSync(scratch, { recursive: true, force: true });
  });

  test('is refused and the server goes on answering', async () => {
    const refused = await fetch(`${address}/assets/locked.png`);
    assert.equal(refused.status, 403);
    const next = await fetch(`${address}/`);
    assert.equal(next.status, 200);
    // exitCode stays null while the child runs.
    assert.equal(server.exitCode, null, 'the server is still running');
  });
});
