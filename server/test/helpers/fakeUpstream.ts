/*
 * Stands in for a language model's HTTP endpoint in tests. Each request is read in full, recorded
 * in a shared list and then answered by the current reply function, which a test can swap while
 * the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type UpstreamCall = { method: string; path: string; authorization: string | undefined; body: unknown };
export type UpstreamReply = (response: ServerResponse) => void;

/**
 * The content is unknown rather than a string, so a test can also send a malformed completion.
 */
export const completion = (content: unknown) => (response: ServerResponse) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(
    JSON.stringify({
      id: 'x',
      object: 'chat.completion',
      choices: [{ index: 0, message: { role: 'assistant', content } }],
    }),
  );
};

const readBody = async (request: IncomingMessage): Promise<string> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Joined before decoding, as a character of several bytes may be split between chunks.
  return Buffer.concat(chunks).toString('utf8');
};

/** A chat-completions endpoint on loopback that records each call and answers with `reply`. */
export const startFakeUpstream = async () => {
  const calls: UpstreamCall[] = [];
  let reply: UpstreamReply = completion('A reading from the model.');
  const server = createServer(async (request, response) => {
    const text = await readBody(request);
    calls.push({
      method: request.method ?? '',
      path: request.url ?? '',
      authorization: request.headers.authorization,
      body: JSON.parse(text),
    });
    reply(response);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    calls,
    answerWith: (next: UpstreamReply) => {
      reply = next;
    },
    stop: async () => {
      // Closing waits for open connections, so one left unanswered would hold up the stop.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
};
