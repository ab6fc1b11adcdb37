import type { StoreReview } from './storeReview';

// Browsers have no store to ask.
export const platformStoreReview: StoreReview = {
  isAvailable: async () => false,
  hasAction: async () => false,
  requestReview: async () => false,
};
