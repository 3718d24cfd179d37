/**
 * The web build's server. Files the bundler names by content are cached for a year; index.html
 * is revalidated on every visit, so a new build is picked up at once; compressed replies, and
 * validators so that the browser keeps its cached copies and their compiled code. The key-value
 * store runs SQLite in a worker that needs SharedArrayBuffer, which browsers give only to
 * cross-origin isolated pages, hence the two isolation headers on every reply.
 */
import { realpathSync } from 'node:fs';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';

import { buildFile, indexFile, isBuildAddress } from './buildFile';

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

export function staticSite(buildFolder: string): Hono {
  const root = realpathSync(buildFolder);
  const site = new Hono();

  site.use(async (c, next) => {
    await next();
    c.res.headers.set('Cross-Origin-Opener-Policy', 'same-origin');
    c.res.headers.set('Cross-Origin-Embedder-Policy', 'require-corp');
  });
  site.use(compress());
  site.use(etag());

  site.on(['GET', 'HEAD'], '*', async (c, next) => {
    const found = buildFile(root, c.req.path);
    switch (found.kind) {
      case 'refused':
        return c.text('Not found', 404);
      case 'unreadable':
        console.warn(`cannot read ${c.req.path}`);
        return c.text('Forbidden', 403);
      case 'missing':
        if (isBuildAddress(c.req.path)) return c.text('Not found', 404);
        // Any other address is one of the app's own pages, which index.html draws.
        c.header('Cache-Control', revalidate);
        return serveStatic({ path: indexFile(root) })(c, next);
      case 'file':
        c.header('Cache-Control', found.isHashed ? immutable : revalidate);
        return serveStatic({ path: found.path })(c, next);
    }
  });

  site.onError((error, c) => {
    console.warn(`failed to serve ${c.req.path}: ${error.message}`);
    return c.text('Server error', 500);
  });
  return site;
}
