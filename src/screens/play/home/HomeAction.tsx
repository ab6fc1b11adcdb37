/*
 * Draws one home-screen button whose single-line label and optional subtitle are sized to the room
 * they get. The form flags first pick a minimum height and the full text sizes. OneLineMeasure
 * then reports how wide each text is at its full size, the text column reports its own width, and
 * fitOneLine turns the two into the size drawn. Measuring feeds state, so a button can be drawn
 * again once its widths are known. The parent owns the disabled and held states; the button keeps
 * only its measured widths.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { OneLineMeasure, useLayoutWidth, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { HOME_ACTION_VARIANTS, type HomeActionVariant } from './homeActionVariants';

export interface HomeActionProps {
  label: string;
  subtitle?: string;
  icon: ReactNode;
  variant: HomeActionVariant;
  onPress: () => void;
  /**
   * Wins over compact when both are set, for the height as well as the label size.
   */
  large?: boolean;
  compact?: boolean;
  /**
   * Dims the button, withholds onPress and also suppresses the pressed look, even while held is
   * true.
   */
  disabled?: boolean;
  /** Drawn pressed after the press: the screen it opens is on its way. */
  held?: boolean;
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The face's minimum height and the text sizes for a button's form. */
function homeActionMetrics({ large = false, compact = false, wide = false }: Pick<HomeActionProps, 'large' | 'compact' | 'wide'>) {
  // The large flag is tested before compact: wide with compact gives a height of 76 and a label of
  // 22, while wide with both gives 128 and 50. Compact changes only the height.
  if (wide) {
    return { minHeight: large ? 128 : compact ? 76 : 96, labelSize: large ? 50 : 22, subtitleSize: 16 };
  }
  return { minHeight: large ? 68 : compact ? 40 : 48, labelSize: large ? 38 : 15, subtitleSize: 11 };
}

/** One action of the home screen: a gradient face on a darker base. */
export function HomeAction({ label, subtitle, icon, variant, onPress, large, compact, disabled = false, held = false, wide, style }: HomeActionProps) {
  const colors = HOME_ACTION_VARIANTS[variant];
  const metrics = homeActionMetrics({ large, compact, wide });
  const accessibilityLabel = subtitle ? `${label}. ${subtitle}` : label;
  // The room comes as a transition, as the texts' widths do, so that the three measures of a
  // button are fitted in one drawing rather than two.
  const [textWidth, onTextsLayout] = useLayoutWidth({ asTransition: true });
  // Hooks must run on every render in the same order, so a missing subtitle is measured as an
  // empty text and its fitting is skipped below.
  const [labelNatural, measureLabel] = useNaturalWidth(label);
  const [subtitleNatural, measureSubtitle] = useNaturalWidth(subtitle ?? '');
  // The factors 0.72 and 0.7 match the minimumFontScale of the two Text elements below, so change
  // each pair together.
  const labelSize = fitOneLine(labelNatural, metrics.labelSize, textWidth, 0.72);
  const subtitleSize = subtitle ? fitOneLine(subtitleNatural, metrics.subtitleSize, textWidth, 0.7) : metrics.subtitleSize;
  // Line heights come from the full sizes, not the fitted ones: a large label keeps 38 * 1.2 =
  // 45.6 however far it shrinks, so the button does not change height. The measuring copies also
  // use the full size, since measuring the fitted one would feed the result back into itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: colors.base },
        large && styles.baseLarge,
        disabled && styles.disabled,
        (pressed || held) && !disabled && styles.pressed,
        style,
      ]}
    >
      <LinearGradient
        colors={[colors.gradientTop, colors.gradientBottom]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.face, { borderColor: colors.border, minHeight: metrics.minHeight }, large && styles.faceLarge]}
      >
        <View style={[styles.row, wide && styles.rowWide]}>
          <View style={styles.icon}>{icon}</View>
          <View
            style={styles.texts}
            onLayout={onTextsLayout}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.72}
              style={[styles.label, { color: colors.label, fontSize: labelSize, lineHeight: metrics.labelSize * 1.2 }]}
            >
              {label}
            </Text>
            <OneLineMeasure text={label} style={[styles.label, { fontSize: metrics.labelSize }]} onMeasure={measureLabel} />
            {subtitle ? (
              <OneLineMeasure text={subtitle} style={[styles.subtitle, { fontSize: metrics.subtitleSize }]} onMeasure={measureSubtitle} />
            ) : null}
            {subtitle ? (
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
                style={[styles.subtitle, { color: colors.label, fontSize: subtitleSize, lineHeight: metrics.subtitleSize * 1.3 }]}
              >
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The base's bottom padding, 5 or 7 when large, leaves its darker colour showing as an edge under
 * the face. The texts column grows into the row's free width, so its layout reports the available
 * room and not the length of the label.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 18,
    paddingBottom: 5,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.32,
    shadowRadius: 12,
    elevation: 10,
  },
  baseLarge: { borderRadius: 24, paddingBottom: 7 },
  disabled: { opacity: 0.6 },
  pressed: { transform: [{ translateY: 2 }] },
  face: { borderRadius: 18, borderWidth: 2, justifyContent: 'center', overflow: 'hidden' },
  faceLarge: { borderRadius: 24, borderWidth: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, gap: 8 },
  rowWide: { paddingHorizontal: 18, gap: 14 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  label: { ...typography.bold, alignSelf: 'stretch' },
  subtitle: { ...typography.semibold, alignSelf: 'stretch', opacity: 0.94 },
});
