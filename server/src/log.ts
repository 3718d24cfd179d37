/** Where the server writes: one line per request on `info`, faults on `error`. */
export type Logger = {
  info: (line: string) => void;
  error: (line: string) => void;
};

/**
 * Writing to a file or a pipe blocks the event loop for each call, so the request lines of one
 * turn of the loop go out together in one write just after it.
 */
const batchedLines = (stream: NodeJS.WriteStream) => {
  let pending: string[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const text = pending.join('');
    pending = [];
    stream.write(text);
  };
  process.once('exit', flush);
  return (line: string) => {
    if (pending.push(`${line}\n`) === 1) setImmediate(flush);
  };
};

export const consoleLogger: Logger = {
  info: batchedLines(process.stdout),
  error: (line) => process.stderr.write(`${line}\n`),
};
