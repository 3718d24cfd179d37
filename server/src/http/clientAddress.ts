import type { Context } from 'hono';

/**
 * The socket's remote address. Forwarding headers are not trusted: any client could write them.
 * Requests that did not come through a socket (the app's own tests) share one bucket.
 */
export const clientAddress = (c: Context): string => {
  const env: unknown = c.env;
  if (typeof env !== 'object' || env === null || !('incoming' in env)) return 'unknown';
  const incoming: unknown = env.incoming;
  if (typeof incoming !== 'object' || incoming === null || !('socket' in incoming)) return 'unknown';
  const socket: unknown = incoming.socket;
  if (typeof socket !== 'object' || socket === null || !('remoteAddress' in socket)) return 'unknown';
  return typeof socket.remoteAddress === 'string' ? socket.remoteAddress : 'unknown';
};
