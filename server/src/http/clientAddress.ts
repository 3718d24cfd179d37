import { BlockList, isIP } from 'node:net';
import type { Context } from 'hono';

/** An IPv4 client reached over an IPv6 socket shows as ::ffff:a.b.c.d; it is the same client. */
export const plainAddress = (address: string): string =>
  address.startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;

const socketAddress = (c: Context): string | undefined => {
  const env: unknown = c.env;
  if (typeof env !== 'object' || env === null || !('incoming' in env)) return undefined;
  const incoming: unknown = env.incoming;
  if (typeof incoming !== 'object' || incoming === null || !('socket' in incoming)) return undefined;
  const socket: unknown = incoming.socket;
  if (typeof socket !== 'object' || socket === null || !('remoteAddress' in socket)) return undefined;
  return typeof socket.remoteAddress === 'string' ? plainAddress(socket.remoteAddress) : undefined;
};

export type TrustedProxies = { has: (address: string) => boolean };

export const trustedProxies = (ranges: readonly string[]): TrustedProxies => {
  const list = new BlockList();
  for (const range of ranges) {
    const [address = '', prefix] = range.split('/');
    const family = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return {
    has: (address) => {
      const family = isIP(address);
      return ranges.length > 0 && family !== 0 && list.check(address, family === 6 ? 'ipv6' : 'ipv4');
    },
  };
};

/**
 * The socket's remote address, unless that is a trusted proxy: then X-Forwarded-For is read from
 * the right, past the trusted proxies, and its first other address is the client. Anything to its
 * left was written by the client and is never read. Requests that came through no socket (the
 * app's own tests) share one bucket.
 */
export const clientAddressOf =
  (proxies: TrustedProxies) =>
  (c: Context): string => {
    const peer = socketAddress(c);
    if (peer === undefined) return 'unknown';
    if (!proxies.has(peer)) return peer;
    const hops = (c.req.header('X-Forwarded-For') ?? '').split(',');
    for (let index = hops.length - 1; index >= 0; index -= 1) {
      const hop = plainAddress(hops[index]?.trim() ?? '');
      if (isIP(hop) === 0) return peer;
      if (!proxies.has(hop)) return hop;
    }
    return peer;
  };
