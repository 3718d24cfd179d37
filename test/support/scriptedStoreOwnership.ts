import type { StoreOpening, StoreOwnership } from '../../src/platform/types';

/** Store ownership whose answers a test sets; by default the store is always ready here. */
export type ScriptedStoreOwnership = StoreOwnership & {
  /** Answers of the next `open` calls, in turn; once used up, `open` answers ready. */
  openAnswers: StoreOpening[];
  takeOverAnswer: StoreOpening;
  resets: number;
  /** Acts as another tab that takes the store. */
  takeElsewhere(): void;
  /** Back to always ready, for the next test. */
  clear(): void;
};

export function scriptedStoreOwnership(): ScriptedStoreOwnership {
  const listeners: (() => void)[] = [];
  const ownership: ScriptedStoreOwnership = {
    openAnswers: [],
    takeOverAnswer: { kind: 'ready' },
    resets: 0,
    open: async () => ownership.openAnswers.shift() ?? { kind: 'ready' },
    takeOver: async () => ownership.takeOverAnswer,
    reset: async () => {
      ownership.resets += 1;
    },
    onTakenElsewhere: (listener) => {
      listeners.push(listener);
    },
    takeElsewhere: () => listeners.forEach((listener) => listener()),
    clear: () => {
      ownership.openAnswers = [];
      ownership.takeOverAnswer = { kind: 'ready' };
      ownership.resets = 0;
    },
  };
  return ownership;
}
