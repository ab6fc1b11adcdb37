// Avatar ids as stored by every release, mapped onto the avatar catalogue.
import { avatars, type AvatarId } from '../content/avatars';

export const AVATAR_IDS: readonly AvatarId[] = avatars.map((avatar) => avatar.id);

export const DEFAULT_AVATAR_ID: AvatarId = 'boy_smile';

const RENAMED_AVATAR_IDS: Readonly<Record<string, AvatarId>> = {
  avatar_girl: 'girl_headband',
  girl_1: 'girl_headband',
  girl_dark: 'girl_headband',
  avatar_boy: 'boy_smile',
  boy_1: 'boy_smile',
  boy_dark: 'boy_cap',
  boy_asian: 'boy_glasses',
  robot: 'boy_glasses',
  dino_trio: 'dino_blue',
  dino_raptor: 'dino_red',
  dino_ptero: 'ptero_purple',
};

const KNOWN_AVATAR_IDS: ReadonlySet<string> = new Set(AVATAR_IDS);

export function normalizeAvatarId(value: unknown): AvatarId {
  if (typeof value !== 'string') return DEFAULT_AVATAR_ID;
  // Current ids are tried first: 'boy_smile' comes back as it is, while 'robot' goes on to the
  // rename table and becomes 'boy_glasses'.
  if (KNOWN_AVATAR_IDS.has(value)) return value as AvatarId;
  // The own-property check keeps a stored text such as "constructor" from finding a member
  // inherited from Object.prototype; it gets the default avatar instead.
  return Object.prototype.hasOwnProperty.call(RENAMED_AVATAR_IDS, value)
    ? (RENAMED_AVATAR_IDS[value] as AvatarId)
    : DEFAULT_AVATAR_ID;
}
