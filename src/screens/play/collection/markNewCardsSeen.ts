import { getThemeProgress } from '../../../learning/cardPacks';
import type { CardId, Profile, ThemeId } from '../../../learning/types';

export interface NewCardsSeen {
  /** The theme's earned cards that were not yet seen, in the order earned. */
  newCardIds: CardId[];
  /** The profile with those cards seen; absent when there were none. */
  profile?: Profile;
}

/** Marks a theme's newly earned cards as seen, keeping which ones they were for the glow. */
export function markNewCardsSeen(profile: Profile, themeId: ThemeId): NewCardsSeen {
  const progress = getThemeProgress(profile, themeId);
  const newCardIds = progress.earnedCardIds.filter((id) => !progress.seenCardIds.includes(id));
  if (newCardIds.length === 0) return { newCardIds };
  const seenCardIds = [...new Set([...progress.seenCardIds, ...newCardIds])];
  return {
    newCardIds,
    profile: { ...profile, progress: { ...profile.progress, [themeId]: { ...progress, seenCardIds } } },
  };
}
