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
  /** A longer reply body is a failure; it is not read past this. */
  replyLimitBytes: number;
};

// `text()` would drop a leading byte-order mark; the reading is kept exactly as the server sent it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Posts the fields as multipart/form-data and reads the whole reply; never throws, never retries. */
export async function postForm({
  address,
  path,
  fields,
  timeoutMs,
  replyLimitBytes,
}: FormRequest): Promise<ServerReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<ServerReply>((resolve) => {
    timer = setTimeout(
      () => resolve(failed(`${path} gave no whole reply within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([
      exchange({ url: address + path, path, fields, replyLimitBytes, signal: controller.signal }),
      timeUp,
    ]);
  } finally {
    clearTimeout(timer);
    // Releases whatever is still open: a request past its limit, or the unread body of an error reply.
    controller.abort();
  }
}

type Exchange = {
  url: string;
  path: string;
  fields: FormFields;
  replyLimitBytes: number;
  signal: AbortSignal;
};

async function exchange({ url, path, fields, replyLimitBytes, signal }: Exchange): Promise<ServerReply> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  try {
    // No headers of our own: the content type must carry the boundary that fetch chooses.
    const response = await fetch(url, { method: 'POST', body: form, signal });
    // An error page must not become a cached reading.
    if (!response.ok) return failed(`${path} answered with status ${response.status}`);
    const body = await bodyWithin(response, replyLimitBytes);
    if (!body) return failed(`${path} answered with more than ${replyLimitBytes} bytes`);
    return { kind: 'ok', text: utf8.decode(body) };
  } catch (error) {
    return failed(`${path} ended without a whole reply (${errorText(error)})`);
  }
}

/**
 * The whole body, or undefined once it passes the limit. A stream is read no further than the
 * limit; where fetch has no stream (React Native), the body is read whole and then measured.
 */
async function bodyWithin(response: Response, limit: number): Promise<Uint8Array | undefined> {
  if (Number(response.headers.get('content-length') ?? 0) > limit) return undefined;
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > limit ? undefined : whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** Network errors often say only "fetch failed"; the cause tells a refused connection from a lost one. */
function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message}: ${error.cause.message}` : error.message;
}

function failed(reason: string): ServerReply {
  return { kind: 'failed', reason: `POST ${reason}` };
}
