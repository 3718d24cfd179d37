import { makeAutoObservable, runInAction } from 'mobx';

import { warn } from '../platform/log';
import type { KeyValueStore } from '../platform/types';
import { orderedKeyValueStore } from './orderedKeyValueStore';
import { normalisePeriod, readingKey } from './readingKeys';
import {
  allReadsText,
  parseAllReads,
  parseUserSettings,
  parseUserValues,
  userSettingsText,
  userValuesText,
} from './storedText';
import type { ReadingSubject, StoredUserSettings, StoredUserValues, UserSettings, UserValues } from './types';
import { defaultUserSettings } from './types';

const keys = {
  loginCount: 'loginCount',
  isOnboardingDone: 'isOnboardingDone',
  userValues: 'userValues',
  userSettings: 'userSettings',
  allReads: 'allReads',
} as const;

/**
 * The state shared between screens. Every operation changes its field first, so observers
 * redraw, and then hands the write to the key-value store without waiting for it.
 */
export class AppStore {
  isLoading = true;
  loginCountNumber = 0;
  isOnboardingDone = false;
  userValues: StoredUserValues = {};
  todayRead: string | null = null;
  allReads = new Map<string, string | null>();
  userSettings: StoredUserSettings = { ...defaultUserSettings };

  private readonly storage: KeyValueStore;

  constructor(storage: KeyValueStore) {
    this.storage = orderedKeyValueStore(storage);
    makeAutoObservable<AppStore, 'storage'>(this, { storage: false }, { autoBind: true });
  }

  /** Loads every persisted value, one key at a time; always ends with `isLoading` false. */
  async getData(): Promise<void> {
    const loginCountText = await this.read(keys.loginCount);
    const loginCount = parseLoginCount(loginCountText);
    this.write(keys.loginCount, String(loginCount + 1));

    const onboardingText = await this.read(keys.isOnboardingDone);
    const userValues = this.parseOr(await this.read(keys.userValues), parseUserValues, {}, keys.userValues);
    const userSettings = this.parseOr(
      await this.read(keys.userSettings),
      parseUserSettings,
      { ...defaultUserSettings },
      keys.userSettings,
    );
    const allReads = this.parseOr(await this.read(keys.allReads), parseAllReads, new Map(), keys.allReads);

    runInAction(() => {
      this.loginCountNumber = loginCount;
      this.isOnboardingDone = onboardingText === 'true';
      this.userValues = userValues;
      this.userSettings = userSettings;
      this.allReads = allReads;
      this.settleTodayRead();
      this.isLoading = false;
    });
  }

  setIsOnboardingDone(isDone: boolean): void {
    this.isOnboardingDone = isDone;
    this.write(keys.isOnboardingDone, isDone ? 'true' : 'false');
  }

  /** Replaces the whole profile; nothing of the previous record is kept. */
  setUserValues(values: UserValues): void {
    this.userValues = { ...values };
    this.write(keys.userValues, userValuesText(this.userValues));
  }

  setSettings(changes: Partial<UserSettings>): void {
    this.userSettings = { ...this.userSettings, ...changes };
    this.write(keys.userSettings, userSettingsText(this.userSettings));
  }

  /** The cached reading for the subject and the period at the current date; empty text is kept. */
  getRead(subject: ReadingSubject, period: string): string | null {
    return this.allReads.get(readingKey(subject, normalisePeriod(period))) ?? null;
  }

  setRead(subject: ReadingSubject | undefined, period: string | undefined, text: string): void {
    switch (normalisePeriod(period)) {
      case 'today':
        return this.setTodayRead(subject, text);
      case 'week':
        return this.setWeekRead(subject, text);
      case 'month':
        return this.setMonthRead(subject, text);
      case 'year':
        return this.setYearRead(subject, text);
    }
  }

  setTodayRead(subject: ReadingSubject = 'your', text: string): void {
    if (subject === 'your') this.todayRead = text;
    this.file(readingKey(subject, 'today'), text);
  }

  setWeekRead(subject: ReadingSubject = 'your', text: string): void {
    this.file(readingKey(subject, 'week'), text);
  }

  setMonthRead(subject: ReadingSubject = 'your', text: string): void {
    this.file(readingKey(subject, 'month'), text);
  }

  setYearRead(subject: ReadingSubject = 'your', text: string): void {
    this.file(readingKey(subject, 'year'), text);
  }

  removeReadings(): void {
    this.allReads = new Map();
    this.todayRead = null;
    this.storage.removeItem(keys.allReads).catch((error: unknown) => {
      warn('Could not delete the stored readings', error);
    });
  }

  private file(key: string, text: string): void {
    this.allReads.set(key, text);
    this.write(keys.allReads, allReadsText(this.allReads));
  }

  /** Makes sure today's key exists (as null until filed) and takes the user's reading from it. */
  private settleTodayRead(): void {
    try {
      const todayKey = readingKey('your', 'today');
      if (!this.allReads.has(todayKey)) this.allReads.set(todayKey, null);
      this.todayRead = this.allReads.get(todayKey) ?? null;
    } catch (error) {
      warn("Could not settle today's reading", error);
    }
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch (error) {
      warn(`Could not read "${key}"; it counts as absent`, error);
      return null;
    }
  }

  private parseOr<T>(text: string | null, parse: (text: string) => T, absent: T, key: string): T {
    if (text === null) return absent;
    try {
      return parse(text);
    } catch (error) {
      warn(`Stored "${key}" is unreadable; it counts as absent`, error);
      return absent;
    }
  }

  private write(key: string, value: string): void {
    this.storage.setItem(key, value).catch((error: unknown) => {
      warn(`Could not store "${key}"`, error);
    });
  }
}

/** A damaged count (not decimal digits) restarts the count as on a first start. */
function parseLoginCount(text: string | null): number {
  if (text === null || !/^\d+$/.test(text)) return 1;
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : 1;
}
