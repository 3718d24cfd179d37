import type { LlmSettings } from '../../config.ts';
import { isRecord } from '../../protocol/parsed.ts';
import { WriterUnavailableError } from '../writer.ts';

export type CompletionMessage = { role: 'system' | 'user' | 'assistant'; content: string };

const replyText = (body: unknown): string | undefined => {
  if (!isRecord(body) || !Array.isArray(body.choices)) return undefined;
  const [choice]: unknown[] = body.choices;
  if (!isRecord(choice) || !isRecord(choice.message)) return undefined;
  const { content } = choice.message;
  return typeof content === 'string' && content.trim() !== '' ? content.trim() : undefined;
};

/** A reading is a few kilobytes; a reply past this is refused rather than held in memory. */
export const largestReplyBytes = 64 * 1024;

const cappedText = async (body: ReadableStream<Uint8Array> | null): Promise<string> => {
  if (body === null) return '';
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return Buffer.concat(chunks).toString('utf8');
    length += value.length;
    if (length > largestReplyBytes) {
      await reader.cancel();
      throw new WriterUnavailableError(`upstream reply is larger than ${largestReplyBytes / 1024} KiB`);
    }
    chunks.push(value);
  }
};

const unavailable = (error: unknown, timeoutMs: number): WriterUnavailableError => {
  if (error instanceof WriterUnavailableError) return error;
  if (error instanceof Error && error.name === 'TimeoutError') {
    return new WriterUnavailableError(`upstream gave no answer within ${timeoutMs} ms`);
  }
  if (error instanceof SyntaxError) return new WriterUnavailableError('upstream reply is not JSON');
  return new WriterUnavailableError('upstream could not be reached');
};

/**
 * Asks an OpenAI-compatible chat-completions endpoint for one reply. The time limit covers
 * reading the reply as well as connecting. Redirects are not followed, so the key goes to the
 * configured address only, and the reply is read no further than its cap. Failures name the cause
 * but never the key or the reply body, which may repeat the profile.
 */
export const requestCompletion = async (
  settings: LlmSettings,
  messages: readonly CompletionMessage[],
): Promise<string> => {
  try {
    const response = await fetch(`${settings.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(settings.apiKey ? { Authorization: `Bearer ${settings.apiKey}` } : {}),
      },
      body: JSON.stringify({ model: settings.model, messages }),
      signal: AbortSignal.timeout(settings.timeoutMs),
      redirect: 'manual',
    });
    if (!response.ok) {
      await response.body?.cancel();
      throw new WriterUnavailableError(`upstream answered ${response.status}`);
    }
    const text = replyText(JSON.parse(await cappedText(response.body)));
    if (text === undefined) throw new WriterUnavailableError('upstream reply has no message text');
    return text;
  } catch (error) {
    throw unavailable(error, settings.timeoutMs);
  }
};
