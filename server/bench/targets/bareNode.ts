import { createServer } from 'node:http';

/** The floor: node:http answering a fixed text once the body is in, with nothing else on the way. */
const text = 'A fixed reading.';
createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(text);
  });
}).listen(Number(process.env.BENCH_TARGET_PORT), '127.0.0.1');
