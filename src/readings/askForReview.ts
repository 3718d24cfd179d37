import { warn } from '../platform/log';
import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';

/** Asks for an in-app review where the store offers one; the outcome changes nothing. */
export function askForReview(): void {
  isStoreReviewAvailable()
    .then((isAvailable) => (isAvailable ? requestStoreReview() : undefined))
    .catch((error: unknown) => warn('The store review request failed', error));
}
