/*
 * Stacks the layers of a discovery screen: the theme picture, a colour wash, the scrolling content
 * and, last and therefore on top, an optional overlay. The header sits inside the scroll view and
 * moves away with the content, while the overlay stays in place. It keeps no state; the caller
 * decides about scrolling, spacing and what going back means.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '../../content/themes';
import { BackButton } from '../../ui/kit/BackButton';
import { portraitFramingStyle, ThemeBackground } from '../../ui/kit/ThemeBackground';
import { DARK_TITLE_SHADE, LIGHT_TITLE_SHADE } from '../../ui/kit/themeTitleShades';
import { usesLightForegroundOnThemeBackground } from '../../ui/kit/usesLightForegroundOnThemeBackground';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { OneLineText } from '../../ui/text/OneLineText';

interface DiscoveryFrameProps {
  theme: Theme;
  /**
   * A colour laid over the whole picture, so it needs some transparency for the picture to show
   * through.
   */
  tint: string;
  title: string;
  /** One line, shrinking to fit down to this share, at this size. */
  oneLineTitle?: { fontSize: number; minimumFontScale: number };
  onBack: () => void;
  /** Least space above and below the content, and what is added to the bottom inset. */
  spacing: { top: number; bottom: number; bottomBuffer: number };
  scrollEnabled?: boolean;
  /**
   * Attached to the inner scroll view, which lets the owner move the content from outside.
   */
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
  /** Drawn outside the scrolling content (dialogs). */
  overlay?: ReactNode;
}

/** The discovery screens' frame: theme picture, tint, header with back button, scrolling content. */
export function DiscoveryFrame({
  theme,
  tint,
  title,
  oneLineTitle,
  onBack,
  spacing,
  scrollEnabled = true,
  scrollRef,
  children,
  overlay,
}: DiscoveryFrameProps) {
  const insets = useSafeAreaInsets();
  // The light style comes second in the array, so its values win over the dark shade already
  // contained in `title`.
  const titleStyle = usesLightForegroundOnThemeBackground(theme.id) ? [styles.title, styles.lightTitle] : styles.title;
  // Each padding is the larger of the wanted space and the safe area plus a margin, not their sum.
  // With `spacing.top` 20, an inset of 47 gives 57, and an inset of 0 gives 20.
  return (
    <View style={styles.screen}>
      <ThemeBackground assets={theme.assets} portraitStyle={portraitFramingStyle(theme.portraitFraming?.play)} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      <ScrollView
        ref={scrollRef}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: Math.max(spacing.top, insets.top + 10),
            paddingBottom: Math.max(spacing.bottom, insets.bottom + spacing.bottomBuffer),
          },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <BackButton onPress={onBack} />
          {oneLineTitle ? (
            <OneLineText accessibilityRole="header" style={titleStyle} {...oneLineTitle}>
              {title}
            </OneLineText>
          ) : (
            <Text accessibilityRole="header" style={titleStyle} numberOfLines={2}>
              {title}
            </Text>
          )}
          <View style={styles.balance} />
        </View>
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height and still scroll once it is taller. The
 * empty `balance` box takes up room opposite the back button, so the centred title isn't pushed to
 * one side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16, width: '100%', maxWidth: 1120, alignSelf: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...typography.bold,
    fontSize: 24,
    ...DARK_TITLE_SHADE,
  },
  lightTitle: LIGHT_TITLE_SHADE,
  balance: { width: 54, height: 54 },
});
