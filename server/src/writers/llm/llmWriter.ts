import type { LlmSettings } from '../../config.ts';
import type { Writer } from '../writer.ts';
import { requestCompletion } from './chatCompletions.ts';
import { conversationPrompt, readingPrompt } from './prompts.ts';

/** Readings written by a language model, in the language the reader chose. */
export const createLlmWriter = (settings: LlmSettings): Writer => ({
  writeReading: (request) => requestCompletion(settings, readingPrompt(request)),
  answerConversation: (messages) => requestCompletion(settings, conversationPrompt(messages)),
});
