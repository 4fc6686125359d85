import type { StoreReview, SystemOpener } from '../types';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/** The web has no in-app rating dialog: only the store page, opened in the browser. */
export function createStoreReview(opener: SystemOpener): StoreReview {
  return {
    isInAppReviewSupported: () => false,
    requestInAppReview(_ok, fail) {
      queueMicrotask(() => fail('not supported'));
    },
    openStorePage(appId, ok) {
      opener.open(STORE_PAGE + encodeURIComponent(appId));
      queueMicrotask(ok);
    },
  };
}
