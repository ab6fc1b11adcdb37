import { useEffect, useRef } from 'react';

import { getClock } from '../platform/clock';
import { getStoreReview } from '../platform/storeReview';
import { recordReviewPromptAttempt, type ReviewPromptState } from '../state/reviewPromptState';
import { isReviewPromptDue, REVIEW_REQUEST_DELAY_MS, type ReviewPromptInputs } from './isReviewPromptDue';

/**
 * Watches the root's state and, once the review request is due and stays due for a
 * moment, asks the store for it: at most once per run, counted in the stored record.
 */
export function useReviewPrompt(
  inputs: Omit<ReviewPromptInputs, 'reviewRequested'>,
  /** Keep one identity: a new one restarts the wait. */
  onRecordChange: (record: ReviewPromptState) => void,
): void {
  const reviewRequested = useRef(false);

  const {
    buildProfile,
    reviewPromptState,
    screen,
    activeProfile,
    activeThemeId,
    soundMutedModalVisible,
    rewardVisible,
    themePromptProfileId,
    firstSetupNarrationStage,
    roundResult,
  } = inputs;

  useEffect(() => {
    const due = isReviewPromptDue(
      {
        buildProfile,
        reviewPromptState,
        reviewRequested: reviewRequested.current,
        screen,
        activeProfile,
        activeThemeId,
        soundMutedModalVisible,
        rewardVisible,
        themePromptProfileId,
        firstSetupNarrationStage,
        roundResult,
      },
      getClock().now(),
    );
    if (!due || !reviewPromptState) return undefined;
    const held = reviewPromptState;

    const request = async () => {
      if (reviewRequested.current) return;
      reviewRequested.current = true;
      try {
        const review = getStoreReview();
        const [available, hasAction] = await Promise.all([review.isAvailable(), review.hasAction()]);
        if (available === null || hasAction === null) throw new Error('review query failed');
        if (!available || !hasAction) return;
        if (!(await review.requestReview())) throw new Error('review request not taken');
        onRecordChange(await recordReviewPromptAttempt(held, getClock().now()));
      } catch {
        // Let a later moment of this run try again.
        reviewRequested.current = false;
      }
    };

    const timer = setTimeout(() => void request(), REVIEW_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    buildProfile,
    reviewPromptState,
    screen,
    activeProfile,
    activeThemeId,
    soundMutedModalVisible,
    rewardVisible,
    themePromptProfileId,
    firstSetupNarrationStage,
    roundResult,
    onRecordChange,
  ]);
}
