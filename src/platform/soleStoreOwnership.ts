import type { StoreOwnership } from './types';

/** A store that only this run of the app uses, as on Android: always ready, never taken. */
export const soleStoreOwnership: StoreOwnership = {
  open: async () => ({ kind: 'ready' }),
  takeOver: async () => ({ kind: 'ready' }),
  reset: async () => undefined,
  onTakenElsewhere: () => undefined,
};
