/*
 * Draws one rule as a title with the header role, which screen readers can jump between, above its
 * body text.
 */
import { View } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { settingsStyles } from './settingsStyles';

/** A bold title over its paragraph. */
export function RuleLine({ title, text }: { title: string; text: string }) {
  return (
    <View>
      <Text style={settingsStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={settingsStyles.body}>{text}</Text>
    </View>
  );
}
