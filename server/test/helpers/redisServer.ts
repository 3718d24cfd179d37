import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/**
 * The process id of the Redis answering on the port, if one does: a free port can be taken by
 * another process between the probe and the start, so the server answering must be our own.
 */
const pidOn = (port: number): Promise<number | undefined> =>
  new Promise((resolve) => {
    let reply = '';
    const socket = connect({ host: '127.0.0.1', port }, () => socket.write('INFO server\r\n'));
    const finish = (pid: number | undefined) => {
      socket.destroy();
      resolve(pid);
    };
    socket.setTimeout(1_000, () => finish(undefined));
    socket.on('data', (data) => {
      reply += data.toString();
      const found = /\r\nprocess_id:(\d+)\r\n/.exec(reply);
      if (found) finish(Number(found[1]));
      else if (!reply.startsWith('$')) finish(undefined);
    });
    socket.once('error', () => finish(undefined));
    socket.once('end', () => finish(undefined));
  });

/** Starts redis-server on the port; false when it exits first, as it does when the port is taken. */
const spawnOn = async (port: number): Promise<{ child: ChildProcess; isUp: boolean }> => {
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: 'ignore' },
  );
  let failure: Error | undefined;
  child.once('error', (error) => (failure = error));
  for (let tries = 0; tries < 100; tries += 1) {
    if (failure !== undefined) {
      throw new Error(
        `redis-server did not start (${failure.message}); scripts/install-system.sh installs it`,
      );
    }
    if (child.exitCode !== null || child.signalCode !== null) return { child, isUp: false };
    if ((await pidOn(port)) === child.pid) return { child, isUp: true };
    await sleep(50);
  }
  child.kill('SIGKILL');
  throw new Error(`redis-server did not answer on port ${port}`);
};

/**
 * A real redis-server of its own on a free loopback port, nothing saved to disk; it can be
 * stopped and started again on the same port, as an outage would.
 */
export const startRedis = async () => {
  let port = 0;
  let child: ChildProcess | undefined;
  for (let attempt = 0; attempt < 5 && child === undefined; attempt += 1) {
    port = await freePort();
    const started = await spawnOn(port);
    if (started.isUp) child = started.child;
  }
  if (child === undefined) throw new Error('redis-server found no free port in five tries');
  const start = async () => {
    const started = await spawnOn(port);
    if (!started.isUp) {
      throw new Error(`redis-server could not start again: port ${port} was taken while it was stopped`);
    }
    child = started.child;
  };
  const stop = async () => {
    const running = child;
    child = undefined;
    if (running === undefined || running.exitCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    running.kill('SIGKILL');
    await exited;
  };
  return { url: `redis://127.0.0.1:${port}`, start, stop };
};
