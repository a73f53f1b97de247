// The store's review prompt, and the check whether the store holds a version this one must
// give way to.

export interface RequiredUpdate {
  isNeeded: boolean;
  // The app's page in the store.
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
}

export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  // Settles with whether the prompt was requested; rejects when the store refused.
  requestReview(): Promise<boolean>;
  // null when the store gives no answer.
  checkRequiredUpdate(): Promise<RequiredUpdate | null>;
}
