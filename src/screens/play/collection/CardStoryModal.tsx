/*
 * Puts one card's story into a dialog's cover and hands the card and callbacks straight on to the
 * story view. The dialog's own close and the story's close button end in the same onClose.
 */
import type { Card } from '../../../learning/types';
import { DialogCard } from '../../../ui/kit/DialogCard';
import { CardStoryReveal } from './CardStoryReveal';

interface CardStoryModalProps {
  card: Card | null | undefined;
  visible: boolean;
  soundEnabled: boolean;
  onMutedSoundRequest?: () => boolean;
  onSwipeNext?: () => void;
  onSwipePrevious?: () => void;
  onClose: () => void;
}

/** The collection's story dialog: one card with its story, and steps to its neighbours. */
export function CardStoryModal({
  card,
  visible,
  soundEnabled,
  onMutedSoundRequest,
  onSwipeNext,
  onSwipePrevious,
  onClose,
}: CardStoryModalProps) {
  // Asked to show with no card, the dialog stays shut and its cover is null.
  const shown = visible && card != null;
  return (
    <DialogCard
      visible={shown}
      onClose={onClose}
      backdropColor={BACKDROP}
      testID="card-story-dialog"
      cover={
        shown ? (
          <CardStoryReveal
            card={card}
            visible={visible}
            soundEnabled={soundEnabled}
            onMutedSoundRequest={onMutedSoundRequest}
            onSwipeNext={onSwipeNext}
            onSwipePrevious={onSwipePrevious}
            onClose={onClose}
          />
        ) : null
      }
    />
  );
}

/**
 * Read only when the component renders, so it may stand below it.
 */
const BACKDROP = 'rgba(0, 16, 40, 0.72)';
