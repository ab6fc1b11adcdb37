/*
 * Draws a button with the current theme and, while it is open, a menu of the themes under it. It
 * holds no state: the caller owns both the choice and the open flag, so a press only reports back
 * through a callback and the new look arrives with the next props. The button and the menu entries
 * draw their content through the same line component, so they read alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { themeOrFirst } from '../../content/themes';
import { getThemeProgress } from '../../learning/cardPacks';
import type { Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { Text } from '../../ui/text/Text';
import { Picture } from '../../ui/pictures/Picture';
import { dropdownStyles } from './dropdownStyles';
import type { ParentTheme } from './parentTheme';

/**
 * Choosing an entry calls `onSelect` alone; closing the menu is up to the caller, through `open`.
 */
interface ThemeDropdownProps {
  profile: Profile;
  value: string;
  themes: readonly ParentTheme[];
  open: boolean;
  onToggle: () => void;
  onSelect: (themeId: string) => void;
}

export function ThemeDropdown({ profile, value, themes, open, onToggle, onSelect }: ThemeDropdownProps) {
  const { t } = useI18n();
  // May come back empty, in which case the button has no label and a blank filler holds the
  // chevron at the right edge.
  const shown = themeOrFirst(themes, value);
  // Earned cards of this profile over the cards in the theme: 3 earned of 20 ends in "3/20".
  const countLine = (theme: ParentTheme) =>
    `${t('profiles.cardsShort')}: ${getThemeProgress(profile, theme.id).earnedCardIds.length}/${theme.cards.length}`;
  const themeLabel = (theme: ParentTheme) => `${t(theme.nameKey)}, ${countLine(theme)}`;

  return (
    <View style={dropdownStyles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? themeLabel(shown) : undefined}
        aria-expanded={open}
        onPress={onToggle}
        style={dropdownStyles.button}
        testID="theme-dropdown"
      >
        {shown ? <ThemeLine theme={shown} name={t(shown.nameKey)} countLine={countLine(shown)} /> : <View style={styles.grow} />}
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={26} color="#1374d8" />
      </Pressable>
      {open ? (
        <View style={dropdownStyles.menu} testID="theme-menu">
          {themes.map((theme) => {
            // Compared with `value` and not with `shown`, so a value that matches no theme marks
            // no entry, whatever the button shows.
            const chosen = theme.id === value;
            return (
              <Pressable
                key={theme.id}
                accessibilityRole="button"
                accessibilityLabel={themeLabel(theme)}
                aria-selected={chosen}
                onPress={() => onSelect(theme.id)}
                style={[dropdownStyles.entry, chosen && dropdownStyles.entryChosen]}
              >
                <ThemeLine theme={theme} name={t(theme.nameKey)} countLine={countLine(theme)} />
                {chosen ? <MaterialCommunityIcons name="check-circle" size={22} color="#1374d8" /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both texts keep to one line and take the width left beside the icon; a theme without an icon
 * gives that room to them.
 */
function ThemeLine({ theme, name, countLine }: { theme: ParentTheme; name: string; countLine: string }) {
  return (
    <View style={styles.line}>
      {theme.assets.themeIcon != null ? (
        <Picture source={theme.assets.themeIcon} resizeMode="contain" style={dropdownStyles.icon} />
      ) : null}
      <View style={styles.grow}>
        <Text numberOfLines={1} style={dropdownStyles.buttonText}>
          {name}
        </Text>
        <Text numberOfLines={1} style={dropdownStyles.subText}>
          {countLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
