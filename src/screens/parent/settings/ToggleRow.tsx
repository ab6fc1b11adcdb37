import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { linesFitted, OneLineMeasure, unfittedLine, useLayoutWidth, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { SETTINGS_ACCENT, SETTINGS_DARK_TEXT, SETTINGS_GREEN } from './settingsStyles';

interface ToggleRowProps {
  label: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  helpLabel?: string;
  onHelpPress?: () => void;
  testID?: string;
}

/**
 * A labelled switch. The help button sits at the row's end, just before the switch, never beside the
 * label in the middle of the row, so a tap on the label or the middle always flips the switch. It is a
 * touch target of its own: it takes its touch before the row does, answers while the row is disabled
 * and never flips the switch.
 */
export function ToggleRow({ label, active, disabled = false, onPress, helpLabel, onHelpPress, testID }: ToggleRowProps) {
  const [rowWidth, onLayout] = useLayoutWidth();
  // The browser cannot shrink a one-line label itself: size it from the room the row leaves.
  const room = rowWidth - ROW_CHROME - (onHelpPress ? HELP_SIZE + GAP : 0);
  const [natural, measure] = useNaturalWidth(label);
  const fontSize = fitOneLine(natural, LABEL_SIZE, room, LABEL_MIN_SCALE);
  const fitted = linesFitted(room, natural);
  return (
    <Pressable
      onLayout={onLayout}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={active}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.labelBox, disabled && styles.disabled]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MIN_SCALE}
          style={[styles.label, { fontSize, lineHeight: fontSize + 5 }, !fitted && unfittedLine]}
          testID="switch-label"
        >
          {label}
        </Text>
        <OneLineMeasure text={label} style={[styles.label, { fontSize: LABEL_SIZE }]} onMeasure={measure} />
      </View>
      {onHelpPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={helpLabel} hitSlop={8} onPress={onHelpPress} style={[styles.help, styles.toEnd]}>
          <MaterialCommunityIcons name="help-circle" size={26} color={SETTINGS_ACCENT} />
        </Pressable>
      ) : null}
      <View style={[styles.track, !onHelpPress && styles.toEnd, active && styles.trackOn, disabled && styles.disabled]}>
        <View style={[styles.thumb, active && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const THUMB = 24;
const TRACK_WIDTH = 56;
const HELP_SIZE = 30;
const GAP = 8;
const PADDING = 12;
const LABEL_SIZE = 17;
const LABEL_MIN_SCALE = 0.68;
// Padding on both sides, the switch and the gap before it.
const ROW_CHROME = 2 * PADDING + TRACK_WIDTH + GAP;

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingHorizontal: PADDING,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#f2f8ff',
  },
  pressed: { backgroundColor: '#e4f0fd' },
  // The row's own parts dim; the help button keeps full strength because it still answers.
  disabled: { opacity: 0.45 },
  labelBox: { flexShrink: 1 },
  label: { ...typography.bold, fontSize: LABEL_SIZE, lineHeight: LABEL_SIZE + 5, color: SETTINGS_DARK_TEXT },
  help: { width: HELP_SIZE, height: HELP_SIZE, alignItems: 'center', justifyContent: 'center' },
  toEnd: { marginLeft: 'auto' },
  track: {
    width: TRACK_WIDTH,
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
