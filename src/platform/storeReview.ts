import { platformStoreReview } from './storeReviewPlatform';

// The store's in-app review request. Every call answers with a value.

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Whether a request would show anything (the store can act on it). */
  hasAction(): Promise<boolean>;
  /** Resolves true when the request was handed to the store. */
  requestReview(): Promise<boolean>;
}

let current: StoreReview = platformStoreReview;

export function getStoreReview(): StoreReview {
  return current;
}

/** Replaces the review service (tests); `null` restores the platform's. */
export function installStoreReview(next: StoreReview | null): void {
  current = next ?? platformStoreReview;
}
