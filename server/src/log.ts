/** Where the server writes: one line per request on `info`, faults on `error`. */
export type Logger = {
  info: (line: string) => void;
  error: (line: string) => void;
};

export const consoleLogger: Logger = {
  info: (line) => process.stdout.write(`${line}\n`),
  error: (line) => process.stderr.write(`${line}\n`),
};
