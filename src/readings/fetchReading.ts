import { warn } from '../platform/log';
import { HoroscopeService } from '../services/HoroscopeService';
import type { ReadingPeriod, ReadingSubject } from '../store/types';

/** The reading the server wrote, or undefined when the request failed (already logged). */
export async function fetchReading(
  subject: ReadingSubject,
  period: ReadingPeriod,
): Promise<string | undefined> {
  try {
    const reply = await HoroscopeService.getHoroscopeApi(subject, period);
    if (reply.kind === 'ok') return reply.text;
    warn(`No ${subject} reading for ${period}: ${reply.reason}`);
  } catch (error) {
    warn(`No ${subject} reading for ${period}`, error);
  }
  return undefined;
}
