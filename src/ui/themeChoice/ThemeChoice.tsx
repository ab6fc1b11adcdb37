import { Pressable, StyleSheet, View } from 'react-native';

import type { Theme } from '../../content/themes';
import type { ThemeId } from '../../learning/types';
import { useI18n } from '../i18n';
import { Text } from '../text/Text';
import { typography } from '../text/typography';
import { OneLineText } from '../text/OneLineText';
import { Picture } from '../pictures/Picture';

const LABEL_SIZE = 21;
// "Zwierzęta świata" needs 0.57 on a 320-wide phone.
const LABEL_MIN_SCALE = 0.5;

interface ThemeChoiceProps {
  theme: Theme;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One theme in a list of themes; what counts as chosen is the caller's `selected`. */
export function ThemeChoice({ theme, label, selected, onPress }: ThemeChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected ? styles.rowSelected : styles.rowPlain, pressed && styles.pressed]}
    >
      <View style={styles.iconFrame}>
        <Picture source={theme.assets.themeIcon} resizeMode="contain" style={styles.icon} />
      </View>
      <OneLineText fontSize={LABEL_SIZE} minimumFontScale={LABEL_MIN_SCALE} style={styles.label}>
        {label}
      </OneLineText>
      {selected ? (
        <View style={styles.badge} testID="theme-choice-check">
          <Text style={styles.badgeText}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

interface ThemeChoicesProps {
  themes: readonly Theme[];
  /**
   * An id that matches no theme leaves every row unselected.
   */
  selectedThemeId: string;
  onChoose: (themeId: ThemeId) => void;
}

/** A row for each theme, under its name; pressing one hands its id on. */
export function ThemeChoices({ themes, selectedThemeId, onChoose }: ThemeChoicesProps) {
  const { t } = useI18n();
  return themes.map((theme) => (
    <ThemeChoice
      key={theme.id}
      theme={theme}
      label={t(theme.nameKey)}
      selected={theme.id === selectedThemeId}
      onPress={() => onChoose(theme.id)}
    />
  ));
}

const styles = StyleSheet.create({
  row: {
    minHeight: 78,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 12,
  },
  rowPlain: { borderColor: '#e7f7ff', backgroundColor: 'rgba(255, 255, 255, 0.94)' },
  rowSelected: { borderColor: '#55cf1f', backgroundColor: '#fbfff7' },
  pressed: { transform: [{ scale: 0.985 }] },
  // The picture is larger than its frame and may reach past it.
  iconFrame: { width: 88, height: 58, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  icon: { width: 104, height: 68 },
  label: { ...typography.bold, fontSize: 21, lineHeight: 26, color: '#143b7a' },
  // Over the row's top corner, above the line of the name, which may run beneath it.
  badge: {
    position: 'absolute',
    top: -13,
    right: -6,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#35b41c',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.bold, color: '#ffffff', fontSize: 19, lineHeight: 22 },
});
