import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import type { ThemeId } from '../../../learning/types';
import { Ionicons } from '../../../ui/kit/icons';
import { Picture } from '../../../ui/pictures/Picture';
import { THEME_BUTTON_SIZE } from './getThemeStripOffset';

interface ThemeFilterButtonProps {
  theme: Theme;
  label: string;
  selected: boolean;
  onSelect: (themeId: ThemeId) => void;
}

/**
 * One theme's tile in the collection's strip; drawn again only when it is chosen or let go, not
 * whenever the collection changes (a card's story opening over it).
 */
export const ThemeFilterButton = memo(function ThemeFilterButton({ theme, label, selected, onSelect }: ThemeFilterButtonProps) {
  const onPress = useCallback(() => onSelect(theme.id), [onSelect, theme.id]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, selected && styles.selected, pressed && styles.pressed]}
    >
      <Picture source={theme.assets.themeIcon} resizeMode="contain" style={styles.picture} />
      {selected ? (
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={17} color="#ffffff" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge's negative offsets let it stick out past the tile's corner, so a parent that clips its
 * content needs some room around the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: THEME_BUTTON_SIZE,
    height: THEME_BUTTON_SIZE,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: '#d5e4f5',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '#55cf1f', backgroundColor: '#fbfff7' },
  pressed: { transform: [{ scale: 0.985 }] },
  // The icon pictures carry their own frame: kept inside the tile's border.
  picture: { width: 58, height: 39 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#55cf1f',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
