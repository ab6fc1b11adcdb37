import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview';

async function answer(query: () => Promise<boolean>): Promise<boolean> {
  try {
    return await query();
  } catch {
    return false;
  }
}

export const platformStoreReview: StoreReview = {
  isAvailable: () => answer(() => ExpoStoreReview.isAvailableAsync()),
  hasAction: () => answer(() => ExpoStoreReview.hasAction()),
  requestReview: () =>
    answer(async () => {
      await ExpoStoreReview.requestReview();
      return true;
    }),
};
