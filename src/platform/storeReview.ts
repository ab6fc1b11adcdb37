import { platformStoreReview } from './storeReviewPlatform';

// The store's in-app review request. Every call answers with a value.

export interface StoreReview {
  /** null when the query itself failed: that is not an answer, and a later moment may ask again. */
  isAvailable(): Promise<boolean | null>;
  /** Whether a request would show anything (the store can act on it); null when the query failed. */
  hasAction(): Promise<boolean | null>;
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
