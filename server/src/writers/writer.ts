import type { ChatMessage } from '../protocol/chatMessages.ts';
import type { RequestProfile } from '../protocol/requestProfile.ts';
import type { Period, Subject } from '../protocol/subjectAndPeriod.ts';

export type ReadingRequest = {
  profile: RequestProfile;
  subject: Subject;
  period: Period;
  /** The moment the server takes as now; its local date picks the day, week, month or year. */
  now: Date;
};

export type Writer = {
  writeReading: (request: ReadingRequest) => Promise<string>;
  answerConversation: (messages: readonly ChatMessage[], now: Date) => Promise<string>;
};

/** The writer could not produce a reading through no fault of the request; the client sees 502. */
export class WriterUnavailableError extends Error {}

/** The request was well formed but the writer cannot make sense of it; the client sees 400. */
export class UnanswerableRequestError extends Error {}
