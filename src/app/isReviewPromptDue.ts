import { CLASSROOM_BUILD_PROFILE } from '../config/runtimeConfig';
import { getProfileEarnedCardCount, getThemeProgress, hasReadyPack } from '../learning/cardPacks';
import { DISCOVERY_GIFT_TOPICS, hasDiscoveryGift } from '../learning/discoveryProgress';
import type { Profile, ThemeId, RoundResult } from '../learning/types';
import type { ReviewPromptState } from '../state/reviewPromptState';
import type { AppScreen, FirstSetupNarrationStage } from './AppScreen';

const REVIEW_MIN_LAUNCHES = 5;
const REVIEW_MIN_EARNED_CARDS = 1;
const REVIEW_MIN_MS_SINCE_FIRST_OPEN = 259_200_000;
const REVIEW_MAX_PROMPTS = 3;
const REVIEW_MIN_MS_BETWEEN_PROMPTS = 3_888_000_000;
export const REVIEW_REQUEST_DELAY_MS = 1500;

export interface ReviewPromptInputs {
  buildProfile: string;
  reviewPromptState: ReviewPromptState | null;
  reviewRequested: boolean;
  screen: AppScreen;
  activeProfile: Profile | undefined;
  activeThemeId: ThemeId;
  soundMutedModalVisible: boolean;
  rewardVisible: boolean;
  themePromptProfileId: string | null;
  firstSetupNarrationStage: FirstSetupNarrationStage | null;
  roundResult: RoundResult | null;
}

/** Whether the child has used the app long enough and rests on the home screen with nothing waiting. */
export function isReviewPromptDue(inputs: ReviewPromptInputs, now: number): boolean {
  const { reviewPromptState: record, activeProfile: profile } = inputs;
  if (inputs.buildProfile === CLASSROOM_BUILD_PROFILE) return false;
  if (!record || inputs.reviewRequested || !profile || inputs.screen !== 'home') return false;
  if ((record.launchCount ?? 0) < REVIEW_MIN_LAUNCHES) return false;
  if (getProfileEarnedCardCount(profile) < REVIEW_MIN_EARNED_CARDS) return false;
  if (record.firstOpenedAt === null || now - record.firstOpenedAt < REVIEW_MIN_MS_SINCE_FIRST_OPEN) return false;
  if ((record.promptCount ?? 0) >= REVIEW_MAX_PROMPTS) return false;
  if (record.lastPromptedAt !== null && now - record.lastPromptedAt < REVIEW_MIN_MS_BETWEEN_PROMPTS) return false;
  const packWaiting =
    !profile.learning.unlockAllCards &&
    hasReadyPack(inputs.activeThemeId, getThemeProgress(profile, inputs.activeThemeId));
  const pending =
    inputs.soundMutedModalVisible ||
    packWaiting ||
    inputs.rewardVisible ||
    DISCOVERY_GIFT_TOPICS.some((topic) => hasDiscoveryGift(profile, topic)) ||
    inputs.themePromptProfileId !== null ||
    inputs.firstSetupNarrationStage !== null ||
    inputs.roundResult !== null;
  return !pending;
}
