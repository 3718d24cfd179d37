/** How a server request ends. A failure's reason names the endpoint, never what was sent. */
export type ServerReply = { kind: 'ok'; text: string } | { kind: 'failed'; reason: string };

/** Text fields, sent in this order. */
export type FormFields = readonly (readonly [name: string, value: string])[];

export type FormRequest = {
  /** Scheme and host, already checked. */
  address: string;
  path: string;
  fields: FormFields;
  /** The whole exchange, body read included, must end within this. */
  timeoutMs: number;
};

// `text()` would drop a leading byte-order mark; the reading is kept exactly as the server sent it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Posts the fields as multipart/form-data and reads the whole reply; never throws, never retries. */
export async function postForm({ address, path, fields, timeoutMs }: FormRequest): Promise<ServerReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<ServerReply>((resolve) => {
    timer = setTimeout(
      () => resolve(failed(`${path} gave no whole reply within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([exchange(address + path, path, fields, controller.signal), timeUp]);
  } finally {
    clearTimeout(timer);
    // Releases whatever is still open: a request past its limit, or the unread body of an error reply.
    controller.abort();
  }
}

async function exchange(
  url: string,
  path: string,
  fields: FormFields,
  signal: AbortSignal,
): Promise<ServerReply> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  try {
    // No headers of our own: the content type must carry the boundary that fetch chooses.
    const response = await fetch(url, { method: 'POST', body: form, signal });
    // An error page must not become a cached reading.
    if (!response.ok) return failed(`${path} answered with status ${response.status}`);
    return { kind: 'ok', text: utf8.decode(await response.arrayBuffer()) };
  } catch (error) {
    return failed(`${path} ended without a whole reply (${errorText(error)})`);
  }
}

/** Network errors often say only "fetch failed"; the cause tells a refused connection from a lost one. */
function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message}: ${error.cause.message}` : error.message;
}

function failed(reason: string): ServerReply {
  return { kind: 'failed', reason: `POST ${reason}` };
}
