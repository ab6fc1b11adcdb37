import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { SETTINGS_ACCENT, SETTINGS_DARK_TEXT, SETTINGS_GREEN } from './settingsStyles';

export interface ToggleRowProps {
  label: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  helpLabel?: string;
  onHelpPress?: () => void;
  testID?: string;
}

/**
 * A labelled switch. The help button is a touch target of its own inside the row: it takes the touch
 * before the row does, so it answers even while the row is disabled and never flips the switch.
 */
export function ToggleRow({ label, active, disabled = false, onPress, helpLabel, onHelpPress, testID }: ToggleRowProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.labelBox, disabled && styles.disabled]}>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.68} style={styles.label}>
          {label}
        </Text>
      </View>
      {onHelpPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={helpLabel} hitSlop={8} onPress={onHelpPress} style={styles.help}>
          <MaterialCommunityIcons name="help-circle" size={26} color={SETTINGS_ACCENT} />
        </Pressable>
      ) : null}
      <View style={[styles.track, active && styles.trackOn, disabled && styles.disabled]}>
        <View style={[styles.thumb, active && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const THUMB = 24;

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#f2f8ff',
  },
  pressed: { backgroundColor: '#e4f0fd' },
  // The row's own parts dim; the help button keeps full strength because it still answers.
  disabled: { opacity: 0.45 },
  labelBox: { flexShrink: 1 },
  label: { ...typography.bold, fontSize: 17, lineHeight: 22, color: SETTINGS_DARK_TEXT },
  help: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  track: {
    marginLeft: 'auto',
    width: 56,
    height: 30,
    borderRadius: 15,
    padding: 3,
    backgroundColor: '#c3cfdd',
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: SETTINGS_GREEN },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#ffffff' },
  thumbOn: { alignSelf: 'flex-end' },
});
