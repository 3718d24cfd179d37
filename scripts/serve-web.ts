/**
 * Serves the exported web build (default: dist) at WEB_HOST:WEB_PORT.
 * Usage: tsx scripts/serve-web.ts [build folder]; WEB_PORT=0 takes a free port and prints it.
 */
import { serve } from '@hono/node-server';

import { staticSite } from './web-server/staticSite';

const buildFolder = process.argv[2] ?? 'dist';
const port = Number(process.env.WEB_PORT ?? 8090);
const hostname = process.env.WEB_HOST ?? '127.0.0.1';

serve({ fetch: staticSite(buildFolder).fetch, port, hostname }, (address) => {
  console.log(`web build served at http://${hostname}:${address.port}`);
});
