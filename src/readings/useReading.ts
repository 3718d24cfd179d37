import { useCallback, useEffect, useState } from 'react';

import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod, ReadingSubject } from '../store/types';
import { loadReading } from './loadReading';

export type ReadingRequest = {
  subject: ReadingSubject;
  period: ReadingPeriod;
  /** Where the reading is looked up: the user's `todayRead`, or the cache at the current date. */
  lookUp: 'todayRead' | 'cache';
  /** Whether a reading that is absent (or empty) is fetched and filed. */
  shouldFetchWhenAbsent: boolean;
};

/** What the calling screen shows; another screen's fetch never changes it. */
export type ReadingState = {
  /** The empty text while there is no reading. */
  reading: string;
  isLoading: boolean;
  /** The fetch failed: nothing was filed, and the screen keeps what it had. */
  hasFailed: boolean;
};

export type Reading = ReadingState & {
  /** Fetches and files the reading once more, as the first time: for a try after a failure. */
  retry: () => void;
};

function lookUpReading({ subject, period, lookUp }: ReadingRequest): string {
  return (lookUp === 'todayRead' ? appStore.todayRead : appStore.getRead(subject, period)) ?? '';
}

/**
 * One reading for one screen: looked up once when the screen is created, and where that finds
 * none and the request says so, fetched and filed, then read back from the store. Each screen
 * that calls this makes its own request.
 */
export function useReading(request: ReadingRequest): Reading {
  const [first] = useState(() => {
    const reading = lookUpReading(request);
    return { request, reading, shouldFetch: request.shouldFetchWhenAbsent && reading === '' };
  });
  const [state, setState] = useState<ReadingState>({
    reading: first.reading,
    isLoading: first.shouldFetch,
    hasFailed: false,
  });

  // Each try is a fresh fetch; the first only where the look-up found nothing.
  const [attempt, setAttempt] = useState(first.shouldFetch ? 1 : 0);

  useEffect(() => {
    if (attempt === 0) return;
    let isShown = true;
    void loadReading(first.request.subject, first.request.period).then((isFiled) => {
      if (!isShown) return;
      setState({
        reading: isFiled ? lookUpReading(first.request) : first.reading,
        isLoading: false,
        hasFailed: !isFiled,
      });
    });
    return () => {
      isShown = false;
    };
  }, [first, attempt]);

  const retry = useCallback(() => {
    setState((shown) => ({ ...shown, isLoading: true, hasFailed: false }));
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, retry };
}
