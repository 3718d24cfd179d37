/*
 * Starts the HTTP server, puts the connection caps on it and waits for the first 'listening' or
 * 'error' event, so a failed start such as a port already in use rejects instead of hanging.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import type { Config } from './config.ts';
import type { AppEnv } from './http/appEnv.ts';
import { trustedProxies } from './http/clientAddress.ts';
import { connectionTimeouts, limitConnections } from './http/connectionLimits.ts';

/** Serves the app over HTTP with the connection timeouts and caps; resolves once it listens. */
export const startServer = async (
  app: Hono<AppEnv>,
  config: Config,
  timeouts: typeof connectionTimeouts = connectionTimeouts,
): Promise<{ server: Server; port: number }> => {
  const server = serve({
    fetch: app.fetch,
    hostname: config.host,
    port: config.port,
    serverOptions: timeouts,
  }) as Server;
  limitConnections(server, {
    total: config.maxConnections,
    perAddress: config.maxConnectionsPerAddress,
    proxies: trustedProxies(config.trustedProxies),
  });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
  // The port comes from the bound socket, not from config: with config.port 0 the system picks a
  // free one, and this is how the caller learns it.
  return { server, port: (server.address() as AddressInfo).port };
};
