/*
 * Draws a button with the chosen age range and, while `open`, a menu with one entry for each item
 * of `childAgeRanges`. It holds no state of its own: the caller passes in `value` and `open` and
 * hears of presses through `onToggle` and `onSelect`. Picking an entry calls `onSelect` alone, so
 * the caller's handler has to close the menu as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { childAgeRanges } from '../../learning/learningSettings';
import type { ChildAgeRange } from '../../learning/types';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { Text } from '../../ui/text/Text';
import { dropdownStyles } from './dropdownStyles';

interface AgeRangeDropdownProps {
  value: ChildAgeRange;
  open: boolean;
  /**
   * Serves as the visible text and as the accessibility label, for the button and the entries
   * alike.
   */
  getLabel: (ageRange: ChildAgeRange) => string;
  onToggle: () => void;
  /**
   * Also called for the entry that is already chosen, since no entry is disabled.
   */
  onSelect: (ageRange: ChildAgeRange) => void;
}

export function AgeRangeDropdown({ value, open, getLabel, onToggle, onSelect }: AgeRangeDropdownProps) {
  return (
    <View style={dropdownStyles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLabel(value)}
        aria-expanded={open}
        onPress={onToggle}
        style={dropdownStyles.button}
        testID="age-dropdown"
      >
        <MaterialCommunityIcons name="school-outline" size={24} color="#1374d8" />
        <Text numberOfLines={1} style={[dropdownStyles.buttonText, styles.grow]}>
          {getLabel(value)}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={26} color="#1374d8" />
      </Pressable>
      {open ? (
        <View style={dropdownStyles.menu} testID="age-menu">
          {childAgeRanges.map((ageRange) => {
            // A `value` that is not in `childAgeRanges` leaves the menu without a check, while the
            // button still shows its label.
            const chosen = ageRange === value;
            return (
              <Pressable
                key={ageRange}
                accessibilityRole="button"
                accessibilityLabel={getLabel(ageRange)}
                aria-selected={chosen}
                onPress={() => onSelect(ageRange)}
                style={[dropdownStyles.entry, chosen && dropdownStyles.entryChosen]}
              >
                <Text style={[dropdownStyles.entryText, styles.grow]}>{getLabel(ageRange)}</Text>
                {chosen ? <MaterialCommunityIcons name="check" size={22} color="#1374d8" /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
