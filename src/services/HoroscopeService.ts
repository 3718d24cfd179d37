import {
  horoscopeAccessCode,
  horoscopeReplyLimitBytes,
  horoscopeRequestTimeoutMs,
  horoscopeServerBaseAddress,
} from '../config/buildSettings';
import type { PhaseIndex } from '../moonPhase/PhaseIndex';
import { createHoroscopeClient, type ServerReply } from '../serverClient/horoscopeClient';
import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod, ReadingSubject } from '../store/types';
import { calculateAge, getHoroscopeEmoji } from '../zodiac/zodiac';

/** The app's one client: it sends the profile and today's reading as the store holds them at each call. */
const client = createHoroscopeClient({
  baseAddress: horoscopeServerBaseAddress,
  accessCode: horoscopeAccessCode,
  timeoutMs: horoscopeRequestTimeoutMs,
  replyLimitBytes: horoscopeReplyLimitBytes,
  today: () => new Date(),
  profile: () => appStore.userValues,
  todayRead: () => appStore.todayRead,
});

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
    return client.getHoroscopeApi(who, when);
  }

  static getFirstMessage(): Promise<ServerReply> {
    return client.getFirstMessage();
  }

  static readMore(): Promise<ServerReply> {
    return client.readMore();
  }

  /**
   * Not a whole number from 0 to 15 (NaN) for a text that cannot be read as a date. The moon's
   * tables are a tenth of the app's script and only the video needs them, so they are fetched
   * on first use.
   */
  static async calculateMoonPhase(when: Date | string): Promise<PhaseIndex | number> {
    const { calculateMoonPhase } = await import('../moonPhase/lunarAge');
    return calculateMoonPhase(when);
  }
}
