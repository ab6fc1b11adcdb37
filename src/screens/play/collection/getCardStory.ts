import type { Card } from '../../../learning/types';

/** The card's story in the app language, or "" when no table holds one. */
export function getCardStory(card: Pick<Card, 'storyKey'>, t: (key: string) => string): string {
  const story = t(card.storyKey);
  return story === card.storyKey ? '' : story;
}
