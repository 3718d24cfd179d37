/*
 * Awaits the writer and maps its failures to statuses: a request it cannot answer gives 400 with
 * the error's message, an unavailable writer gives a logged 502, and other errors are rethrown to
 * the caller.
 */
import type { Context } from 'hono';
import { plainText } from '../http/plainText.ts';
import type { Logger } from '../log.ts';
import { UnanswerableRequestError, WriterUnavailableError } from '../writers/writer.ts';

export const replyWithReading = async (
  c: Context,
  write: () => Promise<string>,
  logger: Logger,
): Promise<Response> => {
  try {
    return plainText(c, await write());
  } catch (error) {
    if (error instanceof UnanswerableRequestError) return plainText(c, error.message, 400);
    if (error instanceof WriterUnavailableError) {
      logger.error(`reading writer failed: ${error.message}`);
      return plainText(c, 'The reading service is unavailable, try again later', 502);
    }
    throw error;
  }
};
