import type { PhaseIndex } from '../moon/PhaseIndex';
import type { ReadingPeriod, ReadingSubject } from '../store/types';
import { calculateAge, getHoroscopeEmoji } from './zodiac';
import { getFirstMessage, getHoroscopeApi, readMore, type ServerReply } from './horoscopeClient';
import { calculateMoonPhase } from './lunarAge';

/**
 * The stateless horoscope service: the sign and age of a birthday, the horoscope server calls,
 * and the lunar-age phase of a date.
 */
export class HoroscopeService {
  static getHoroscopeEmoji(date: Date): string {
    return getHoroscopeEmoji(date);
  }

  static calculateAge(birthday: Date): number {
    return calculateAge(birthday);
  }

  static getHoroscopeApi(who: ReadingSubject, when: ReadingPeriod): Promise<ServerReply> {
    return getHoroscopeApi(who, when);
  }

  static getFirstMessage(): Promise<ServerReply> {
    return getFirstMessage();
  }

  static readMore(): Promise<ServerReply> {
    return readMore();
  }

  /** Not a whole number from 0 to 15 (NaN) for a text that cannot be read as a date. */
  static calculateMoonPhase(when: Date | string): PhaseIndex | number {
    return calculateMoonPhase(when);
  }
}
