import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { addressGroup } from './addressGroup.ts';
import { plainAddress, type TrustedProxies } from './clientAddress.ts';

/**
 * Node's own defaults let a client hold a connection for a minute without sending its headers
 * and five minutes over its body. The app's requests are a few kilobytes, so these are ample.
 */
export const connectionTimeouts: {
  headersTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
  connectionsCheckingInterval: number;
} = {
  headersTimeout: 10_000,
  requestTimeout: 15_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};

/**
 * Caps open connections in all and from one client address (an IPv6 /64 counting as one), so
 * one host cannot use up the descriptors every client needs. A trusted proxy carries everyone's
 * connections and is held only to the total.
 */
export const limitConnections = (
  server: Server,
  { total, perAddress, proxies }: { total: number; perAddress: number; proxies: TrustedProxies },
): void => {
  server.maxConnections = total;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (proxies.has(address)) return;
    const group = addressGroup(address);
    const count = (open.get(group) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(group, count);
    socket.once('close', () => {
      const left = (open.get(group) ?? 1) - 1;
      if (left === 0) open.delete(group);
      else open.set(group, left);
    });
  });
};
