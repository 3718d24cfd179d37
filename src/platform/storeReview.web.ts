import type { StoreReview } from './types';

/** Browsers have no in-app store review; callers ask `isAvailable` first. */
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is unavailable on the web');
  },
} satisfies StoreReview;

export const isStoreReviewAvailable: StoreReview['isAvailable'] = storeReview.isAvailable;
export const requestStoreReview: StoreReview['requestReview'] = storeReview.requestReview;
