import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { Card } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { CardStoryReveal } from '../collection/CardStoryReveal';

interface OpenedCardRevealProps {
  card: Card;
  /** 0 to 1 (with overshoot) as the card comes in. */
  reveal: Animated.Value;
  /** False while the card is built ahead of its coming: it says nothing yet. */
  revealed?: boolean;
  style: StyleProp<ViewStyle>;
  soundEnabled: boolean;
  introDelayMs: number;
  onMutedSoundRequest?: () => boolean;
  onClose: () => void;
}

/** The card a pack gave, coming in from below with its story. */
export function OpenedCardReveal({ card, reveal, revealed = true, style, soundEnabled, introDelayMs, onMutedSoundRequest, onClose }: OpenedCardRevealProps) {
  const { t, language } = useI18n();
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [
            { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [34, 0] }) },
            { scale: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
          ],
        },
      ]}
    >
      <CardStoryReveal
        card={card}
        visible={revealed}
        title={t('reward.newCard')}
        closeLabel={t('common.super').toLocaleUpperCase(language)}
        closeVariant="green"
        soundEnabled={soundEnabled}
        introDelayMs={introDelayMs}
        onMutedSoundRequest={onMutedSoundRequest}
        onClose={onClose}
      />
    </Animated.View>
  );
}
