import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useI18n } from '../i18n';
import { SCREEN_CHANGE_SHIELD_MS, usePressShield } from '../stage/PressShield';
import { Ionicons } from './icons';

interface BackButtonProps {
  onPress?: () => void;
  /** Applied last, over the button's own geometry. */
  style?: StyleProp<ViewStyle>;
}

/** The round back button of a screen header: a blue face in a white ring. */
export function BackButton({ onPress, style }: BackButtonProps) {
  const { t } = useI18n();
  const holdPresses = usePressShield();
  // Back buttons sit at one spot on every level: a double tap must go back one level, not two.
  const goBack = onPress
    ? () => {
        holdPresses(SCREEN_CHANGE_SHIELD_MS);
        onPress();
      }
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={goBack}
      style={({ pressed }) => [styles.ring, pressed && styles.pressed, style]}
    >
      <View style={styles.face}>
        <Ionicons name="chevron-back" size={32} color="#ffffff" style={styles.glyph} testID="back-glyph" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 54,
    height: 54,
    borderRadius: 27,
    padding: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.3,
    shadowRadius: 9,
    elevation: 9,
  },
  pressed: { transform: [{ translateY: 2 }, { scale: 0.96 }] },
  face: {
    flex: 1,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: '#69bdff',
    backgroundColor: '#0869d8',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    transform: [{ translateX: -2 }],
    textShadowColor: 'rgba(0, 20, 70, 0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
});
