/*
 * Picks the writer from config: 'llm' gives the language-model writer, any other value the
 * template writer.
 */
import type { Config } from '../config.ts';
import { createLlmWriter } from './llm/llmWriter.ts';
import { createTemplateWriter } from './template/templateWriter.ts';
import type { Writer } from './writer.ts';

export const createWriter = (config: Config): Writer =>
  config.writer === 'llm' ? createLlmWriter(config.llm) : createTemplateWriter();
