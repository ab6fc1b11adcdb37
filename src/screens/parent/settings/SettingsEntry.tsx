/*
 * Draws one pressable row of the settings main page: an icon circle, a title with an optional
 * hint, and a chevron. The row keeps no state; a press goes straight to the caller's onPress,
 * which decides where it leads. QuestionBadge is a ready mark that a caller can pass as the badge
 * in place of an icon name.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { SETTINGS_ACCENT, SETTINGS_DARK_TEXT, SETTINGS_MUTED_TEXT, settingsStyles } from './settingsStyles';

/**
 * Taken from the icon component's own props, so a name the set lacks fails at compile time.
 */
type SettingsGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface SettingsEntryProps {
  title: string;
  hint?: string;
  glyph?: SettingsGlyph;
  /** Drawn in place of a glyph. */
  badge?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A pressable panel row that leads to a page or an outside address. */
export function SettingsEntry({ title, hint, glyph, badge, onPress, testID }: SettingsEntryProps) {
  // The title alone is the accessibility label, so the hint is not part of it. The icon circle is
  // drawn even with neither badge nor glyph, which keeps titles aligned across rows; a null or
  // undefined badge falls through to the glyph.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [settingsStyles.panel, styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        {badge ?? (glyph ? <MaterialCommunityIcons name={glyph} size={28} color={SETTINGS_ACCENT} /> : null)}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {hint ? (
          <Text numberOfLines={3} style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color={SETTINGS_ACCENT} />
    </Pressable>
  );
}

/** The round "?" mark of the learning-rules entry. */
export function QuestionBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>?</Text>
    </View>
  );
}

/**
 * Radii are half the box sizes (22 of 44, 18 of 36), which makes both shapes circles.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  pressed: { transform: [{ scale: 0.985 }] },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e7f3ff', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.bold, fontSize: 18, lineHeight: 23, color: SETTINGS_DARK_TEXT },
  hint: { ...typography.semibold, fontSize: 14, lineHeight: 19, color: SETTINGS_MUTED_TEXT },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: SETTINGS_ACCENT, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...typography.bold, fontSize: 22, lineHeight: 26, color: '#ffffff' },
});
