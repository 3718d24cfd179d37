import { makeAutoObservable, runInAction } from 'mobx';

import { warn } from '../platform/log';
import { soleStoreOwnership } from '../platform/soleStoreOwnership';
import type { KeyValueStore, StoreOpening, StoreOwnership } from '../platform/types';
import { orderedKeyValueStore } from './orderedKeyValueStore';
import { normalisePeriod, readingKey } from './readingKeys';
import { ReadingsWriter } from './readingsWriter';
import { readStoredTexts, type ReadPolicy } from './readStoredTexts';
import {
  parseAllReads,
  parseUserSettings,
  parseUserValues,
  readBirthday,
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

const loadOrder = [keys.loginCount, keys.isOnboardingDone, keys.userValues, keys.userSettings, keys.allReads];

/** Why the stored data cannot be used here; the root shows a screen of its own for each. */
export type StoreProblem = 'heldElsewhere' | 'unreachable';

export const defaultReadPolicy: ReadPolicy = { timeoutMs: 8_000, attempts: 3, pauseMs: 400 };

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
  /** Set while the stored data cannot be used here; nothing is loaded or written meanwhile. */
  storeProblem: StoreProblem | null = null;

  private readonly storage: KeyValueStore;
  private readonly readingsWriter: ReadingsWriter;
  private readonly ownership: StoreOwnership;
  private readonly readPolicy: ReadPolicy;

  constructor(
    storage: KeyValueStore,
    ownership: StoreOwnership = soleStoreOwnership,
    readPolicy: ReadPolicy = defaultReadPolicy,
  ) {
    this.storage = orderedKeyValueStore(storage);
    this.readingsWriter = new ReadingsWriter(this.storage, keys.allReads, () => this.allReads);
    this.ownership = ownership;
    this.readPolicy = readPolicy;
    makeAutoObservable<AppStore, 'storage' | 'readingsWriter' | 'ownership' | 'readPolicy'>(
      this,
      { storage: false, readingsWriter: false, ownership: false, readPolicy: false },
      { autoBind: true },
    );
    ownership.onTakenElsewhere(() => runInAction(() => (this.storeProblem = 'heldElsewhere')));
  }

  /**
   * Loads every persisted value, one key at a time, and ends with `isLoading` false; or, when
   * the store cannot be opened or read, ends with `storeProblem` set and nothing written.
   */
  async getData(): Promise<void> {
    this.storeProblem = null;
    await this.loadFrom(await this.ownership.open());
  }

  /**
   * Onboarding shows until it is finished, and also while the profile has no readable user
   * birthday: without one no reading can be asked for. The stored flag is left as it is.
   */
  get shouldShowOnboarding(): boolean {
    return !this.isOnboardingDone || readBirthday(this.userValues.birthday) === undefined;
  }

  /** Makes the tab that holds the store let go, then loads it here. */
  async useStoreHere(): Promise<void> {
    this.storeProblem = null;
    await this.loadFrom(await this.ownership.takeOver());
  }

  /** After the store could not be reached: starts the store afresh and loads again. */
  async tryLoadAgain(): Promise<void> {
    this.storeProblem = null;
    await this.ownership.reset();
    await this.getData();
  }

  private async loadFrom(opening: StoreOpening): Promise<void> {
    if (opening.kind !== 'ready') {
      if (opening.kind === 'failed') warn(`The store could not be opened: ${opening.reason}`);
      runInAction(
        () => (this.storeProblem = opening.kind === 'heldElsewhere' ? 'heldElsewhere' : 'unreachable'),
      );
      return;
    }
    const outcome = await readStoredTexts(this.storage, loadOrder, this.readPolicy);
    if (outcome.kind === 'failed') {
      warn(`The stored data could not be read; nothing is written until it can be: ${outcome.reason}`);
      // Reads fail once another tab has taken the store: that, not the failure, is what to tell.
      runInAction(() => (this.storeProblem = this.storeProblem ?? 'unreachable'));
      return;
    }
    const { texts } = outcome;
    const loginCount = parseLoginCount(texts.loginCount);
    const userValues = this.parseOr(texts.userValues, parseUserValues, {}, keys.userValues);
    const userSettings = this.parseOr(
      texts.userSettings,
      parseUserSettings,
      { ...defaultUserSettings },
      keys.userSettings,
    );
    const allReadsText = texts.allReads;
    const allReads = this.parseOr(
      allReadsText,
      parseAllReads,
      { reads: new Map(), isExact: false },
      keys.allReads,
    );

    runInAction(() => {
      this.loginCountNumber = loginCount;
      this.isOnboardingDone = texts.isOnboardingDone === 'true';
      this.userValues = userValues;
      this.userSettings = userSettings;
      this.allReads = allReads.reads;
      this.readingsWriter.loaded(allReads.isExact ? allReadsText : null);
      this.settleTodayRead();
      this.isLoading = false;
    });
    this.write(keys.loginCount, String(loginCount + 1));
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
    this.readingsWriter.remove();
  }

  /** Serialises only the filed entry; the writer builds or edits the stored text from it. */
  private file(key: string, text: string): void {
    const previous = this.allReads.has(key) ? this.allReads.get(key) : undefined;
    this.allReads.set(key, text);
    this.readingsWriter.changed(key, previous, text);
    this.readingsWriter.persist();
  }

  /** Makes sure today's key exists (as null until filed) and takes the user's reading from it. */
  private settleTodayRead(): void {
    try {
      const todayKey = readingKey('your', 'today');
      if (!this.allReads.has(todayKey)) {
        this.allReads.set(todayKey, null);
        this.readingsWriter.changed(todayKey, undefined, null);
      }
      this.todayRead = this.allReads.get(todayKey) ?? null;
    } catch (error) {
      warn("Could not settle today's reading", error);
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
