/*
 * Checks that the availability question answers false and that a request rejects with an explicit
 * message.
 */
import { isStoreReviewAvailable, requestStoreReview } from './storeReview';

test('a browser has no store review: it says so, and a request is refused rather than lost', async () => {
  await expect(isStoreReviewAvailable()).resolves.toBe(false);
  await expect(requestStoreReview()).rejects.toThrow('In-app review is unavailable on the web');
});
