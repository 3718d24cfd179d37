import { warn } from '../platform/log';
import { HoroscopeService } from '../services/HoroscopeService';
import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod, ReadingSubject } from '../store/types';

/**
 * Fetches a reading and files it in the cache, also when the screen that asked for it has gone,
 * so the next screen finds it. An empty reading is filed too. False when the request failed
 * (already logged): nothing is filed then.
 */
export async function loadReading(subject: ReadingSubject, period: ReadingPeriod): Promise<boolean> {
  try {
    const reply = await HoroscopeService.getHoroscopeApi(subject, period);
    if (reply.kind === 'ok') {
      appStore.setRead(subject, period, reply.text);
      return true;
    }
    warn(`No ${subject} reading for ${period}: ${reply.reason}`);
  } catch (error) {
    warn(`No ${subject} reading for ${period}`, error);
  }
  return false;
}
