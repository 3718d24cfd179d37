/** The developer log. Callers pass errors, never secrets such as the access code. */
export function warn(message: string, error?: unknown): void {
  if (error === undefined) console.warn(message);
  else console.warn(message, error);
}

export function info(message: string): void {
  console.info(message);
}
