import { StyleSheet, View } from 'react-native';

import type { Card } from '../../../learning/types';
import { AppModal } from '../../../ui/stage/AppModal';
import { CardStoryReveal } from './CardStoryReveal';

export interface CardStoryModalProps {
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
  const shown = visible && card != null;
  return (
    <AppModal visible={shown} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="card-story-dialog">
        {shown ? (
          <CardStoryReveal
            card={card}
            visible={visible}
            soundEnabled={soundEnabled}
            onMutedSoundRequest={onMutedSoundRequest}
            onSwipeNext={onSwipeNext}
            onSwipePrevious={onSwipePrevious}
            onClose={onClose}
          />
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 16, 40, 0.72)' },
});
