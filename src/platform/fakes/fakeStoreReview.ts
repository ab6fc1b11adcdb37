/*
 * A store-review service with preset answers, each true unless set otherwise, that counts review
 * requests.
 */
import type { StoreReview } from '../storeReview';

export interface FakeStoreReview extends StoreReview {
  readonly requests: number;
}

export function createFakeStoreReview(options: { available?: boolean; hasAction?: boolean; requestWorks?: boolean } = {}): FakeStoreReview {
  const state = { requests: 0 };
  return {
    isAvailable: async () => options.available ?? true,
    hasAction: async () => options.hasAction ?? true,
    requestReview: async () => {
      // Counts the attempt whatever the answer, so a request that resolves false is still
      // included.
      state.requests += 1;
      return options.requestWorks ?? true;
    },
    get requests() {
      return state.requests;
    },
  };
}
