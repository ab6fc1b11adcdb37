/*
 * Draws the entries of `avatars` as round buttons in a centred, wrapping grid and marks the one
 * whose id equals `value`. The choice lives with the caller: a press only hands the id to
 * `onSelect`, and the mark moves once a new `value` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { avatars } from '../../content/avatars';
import { useI18n } from '../../ui/i18n';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { Picture } from '../../ui/pictures/Picture';

interface AvatarPickerProps {
  value: string;
  onSelect: (avatarId: string) => void;
}

/** The avatars as picture buttons; a screen reader hears each as the panel's title and its number. */
export function AvatarPicker({ value, onSelect }: AvatarPickerProps) {
  const { t } = useI18n();
  return (
    <View style={styles.grid}>
      {avatars.map((avatar, index) => {
        // An id that matches no avatar leaves the grid unmarked; nothing falls back to the first
        // one.
        const chosen = avatar.id === value;
        return (
          <Pressable
            key={avatar.id}
            accessibilityRole="button"
            accessibilityLabel={`${t('profiles.chooseAvatar')} ${index + 1}`}
            aria-selected={chosen}
            onPress={() => onSelect(avatar.id)}
            style={[styles.button, chosen && styles.chosen]}
          >
            <Picture source={avatar.image} resizeMode="cover" style={styles.picture} />
            {chosen ? (
              <View style={styles.check}>
                <MaterialCommunityIcons name="check" size={16} color="#ffffff" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its width, which makes the circles. Inside the 66 wide button a border of 3
 * leaves 60, so the 54 wide picture keeps a ring of 3; chosen, the border of 4 leaves 58 and a
 * ring of 2. The outer size stays 66, so choosing never shifts the neighbours.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  button: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: '#d6e6f7',
    backgroundColor: '#eef6ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#35c829', borderWidth: 4 },
  picture: { width: 54, height: 54, borderRadius: 27 },
  check: {
    position: 'absolute',
    right: -4,
    top: -4,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#35c829',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
