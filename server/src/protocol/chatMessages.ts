/*
 * Turns JSON text into a checked list of chat messages, or into the first error found. Each
 * element is checked on its own, and the order of roles only afterwards, when every element is
 * known to be well formed. Failures come back as values that name the offending index, not as
 * exceptions.
 */
import { accepted, isRecord, parseJson, rejected, type Parsed } from './parsed.ts';

export type ChatMessage = { role: 'user'; content: string } | { role: 'assistant'; content: string | null };

const parseMessage = (value: unknown, index: number): Parsed<ChatMessage> => {
  const where = `messages[${index}]`;
  if (!isRecord(value)) return rejected(`${where} must be an object`);
  const { role, content } = value;
  if (role === 'user' && typeof content === 'string') return accepted({ role, content });
  if (role === 'assistant' && (typeof content === 'string' || content === null)) {
    return accepted({ role, content });
  }
  // Reached when role and content did not fit together, so a bad role is reported before bad
  // content: a user message with null content passes this line and gets "must be a string".
  if (role !== 'user' && role !== 'assistant') return rejected(`${where}.role must be user or assistant`);
  return rejected(`${where}.content must be ${role === 'user' ? 'a string' : 'a string or null'}`);
};

/** A conversation opens with the user's introduction and always ends on something the user asks. */
export const parseChatMessages = (text: string): Parsed<ChatMessage[]> => {
  const json = parseJson(text);
  if (!json.ok) return rejected(`messages ${json.error}`);
  if (!Array.isArray(json.value) || json.value.length === 0) {
    return rejected('messages must be a non-empty array');
  }
  const messages: ChatMessage[] = [];
  for (const [index, value] of json.value.entries()) {
    const message = parseMessage(value, index);
    if (!message.ok) return message;
    messages.push(message.value);
  }
  // A single user message satisfies both checks, and the roles in between need not alternate.
  if (messages[0]?.role !== 'user') return rejected('the first message must be from the user');
  if (messages.at(-1)?.role !== 'user') return rejected('the last message must be from the user');
  return accepted(messages);
};
