/*
 * Wraps expo-store-review so that a failed call gives a value: queries go through ask, and the
 * review request goes through answer.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview';

/**
 * Failure can be false here, because a request that failed was not handed over.
 */
async function answer(query: () => Promise<boolean>): Promise<boolean> {
  try {
    return await query();
  } catch {
    return false;
  }
}

/** A failed query is no answer: reported as null, never as "unavailable". */
async function ask(query: () => Promise<boolean>): Promise<boolean | null> {
  try {
    return await query();
  } catch {
    return null;
  }
}

export const platformStoreReview: StoreReview = {
  isAvailable: () => ask(() => ExpoStoreReview.isAvailableAsync()),
  hasAction: () => ask(() => ExpoStoreReview.hasAction()),
  requestReview: () =>
    answer(async () => {
      // Completing without a rejection is what counts as true.
      await ExpoStoreReview.requestReview();
      return true;
    }),
};
