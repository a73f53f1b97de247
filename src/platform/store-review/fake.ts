// A store whose answers tests set; records review requests and update checks.
import { registerFakeReset } from '../fakeRegistry';
import type { RequiredUpdate, StoreReviewService } from './types';

/**
 * An `Error` held in `reviewAnswer` or `requiredUpdate` is thrown by the matching call instead of
 * being returned, which lets a test play a failing store.
 */
interface FakeState {
  available: boolean;
  reviewAnswer: boolean | Error;
  requiredUpdate: RequiredUpdate | null | Error;
  reviewRequests: number;
  updateChecks: number;
}

const initialState = (): FakeState => ({
  available: true,
  reviewAnswer: true,
  requiredUpdate: null,
  reviewRequests: 0,
  updateChecks: 0,
});

let state = initialState();

// Puts back the answers as well as the counters: available, review granted, no update required.
registerFakeReset(() => {
  state = initialState();
});

export const storeReview: StoreReviewService = {
  isAvailable: async () => state.available,
  async requestReview() {
    // Counted before the answer is looked at, so a request that fails still counts as one.
    state.reviewRequests += 1;
    if (state.reviewAnswer instanceof Error) throw state.reviewAnswer;
    return state.reviewAnswer;
  },
  async checkRequiredUpdate() {
    state.updateChecks += 1;
    if (state.requiredUpdate instanceof Error) throw state.requiredUpdate;
    return state.requiredUpdate;
  },
};

export const storeReviewFake = {
  // Read through a getter, so it follows the current state, also after a reset has replaced the
  // object.
  get reviewRequests(): number {
    return state.reviewRequests;
  },
  get updateChecks(): number {
    return state.updateChecks;
  },
  setAvailable(available: boolean): void {
    state.available = available;
  },
  // The prompt's result, or an error to fail with.
  setReviewAnswer(answer: boolean | Error): void {
    state.reviewAnswer = answer;
  },
  setRequiredUpdate(answer: RequiredUpdate | null | Error): void {
    state.requiredUpdate = answer;
  },
};
