/*
 * Turns the posted messages field into one reply from the writer. A missing or unparsable field is
 * answered with 400 before the writer is called; after that, replyWithReading decides the
 * response, including when the writer fails.
 */
import type { Context } from 'hono';
import type { AppDeps, AppEnv } from '../http/appEnv.ts';
import { plainText } from '../http/plainText.ts';
import { parseChatMessages } from '../protocol/chatMessages.ts';
import type { Writer } from '../writers/writer.ts';
import { replyWithReading } from './replyWithReading.ts';

export const conversationRoute =
  (writer: Writer, { clock, logger }: AppDeps) =>
  async (c: Context<AppEnv>): Promise<Response> => {
    const text = c.get('form').get('messages');
    if (text === undefined) return plainText(c, 'Missing field: messages', 400);
    const messages = parseChatMessages(text);
    if (!messages.ok) return plainText(c, messages.error, 400);
    return replyWithReading(c, () => writer.answerConversation(messages.value, clock()), logger);
  };
