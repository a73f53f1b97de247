// A web page has no store: no review prompt, and the page is always the newest version.
import type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
  checkRequiredUpdate: () => Promise.resolve(null),
};
