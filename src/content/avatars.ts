/** Lower-case words joined by "_", as "boy_smile". */
export type AvatarId =
  | 'boy_smile'
  | 'girl_headband'
  | 'boy_cap'
  | 'girl_blonde'
  | 'boy_glasses'
  | 'dino_rex'
  | 'dino_blue'
  | 'dino_red'
  | 'dragon_blue'
  | 'ptero_purple';

interface Avatar {
  id: AvatarId;
  /** Bundled picture asset. */
  image: number;
  /**
   * Hex colour, paired with nameTextColor: the two orange pills, '#f5a000' and '#f47e1e', take the
   * dark text '#143b7a', the other eight take white.
   */
  namePillColor: string;
  nameTextColor: string;
}

/**
 * Builds one frozen entry. Object.freeze is shallow, which is enough here because each field is a
 * string or a number; the list itself is frozen separately.
 */
function avatar(id: AvatarId, image: number, namePillColor: string, nameTextColor: string): Avatar {
  return Object.freeze({ id, image, namePillColor, nameTextColor });
}

// Picker order; the first is the default avatar.
export const avatars: readonly Avatar[] = Object.freeze([
  avatar('boy_smile', require('../../assets/avatars/boy_smile.webp'), '#1677d8', '#ffffff'),
  avatar('girl_headband', require('../../assets/avatars/girl_headband.webp'), '#db3d93', '#ffffff'),
  avatar('boy_cap', require('../../assets/avatars/boy_cap.webp'), '#168aad', '#ffffff'),
  avatar('girl_blonde', require('../../assets/avatars/girl_blonde.webp'), '#f5a000', '#143b7a'),
  avatar('boy_glasses', require('../../assets/avatars/boy_glasses.webp'), '#f47e1e', '#143b7a'),
  avatar('dino_rex', require('../../assets/avatars/dino_rex.webp'), '#35a52a', '#ffffff'),
  avatar('dino_blue', require('../../assets/avatars/dino_blue.webp'), '#1789b3', '#ffffff'),
  avatar('dino_red', require('../../assets/avatars/dino_red.webp'), '#e34522', '#ffffff'),
  avatar('dragon_blue', require('../../assets/avatars/dragon_blue.webp'), '#1aa5c9', '#ffffff'),
  avatar('ptero_purple', require('../../assets/avatars/ptero_purple.webp'), '#7b3bd1', '#ffffff'),
]);

/** The avatar with this id, else the first one ("boy_smile"); never fails. */
export function getAvatar(avatarId?: string | null): Avatar {
  // Exact, case-sensitive match, so null, undefined, '' and 'BOY_SMILE' find nothing and yield the
  // first entry. The cast holds only while the list is not empty, and reordering the list changes
  // this fallback.
  return avatars.find((entry) => entry.id === avatarId) ?? (avatars[0] as Avatar);
}
