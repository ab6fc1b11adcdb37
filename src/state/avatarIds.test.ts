/*
 * Pins how stored avatar values are mapped to picker ids, and the exact content and order of the
 * picker's list.
 */
import { AVATAR_IDS, normalizeAvatarId } from './avatarIds';

describe('normalizeAvatarId', () => {
  // The rows cover renamed ids, a current id that stays as it is, unknown strings, a name
  // inherited from Object.prototype, and values that are not strings.
  it.each([
    ['avatar_girl', 'girl_headband'],
    ['girl_1', 'girl_headband'],
    ['girl_dark', 'girl_headband'],
    ['avatar_boy', 'boy_smile'],
    ['boy_1', 'boy_smile'],
    ['boy_dark', 'boy_cap'],
    ['boy_asian', 'boy_glasses'],
    ['robot', 'boy_glasses'],
    ['dino_trio', 'dino_blue'],
    ['dino_raptor', 'dino_red'],
    ['dino_ptero', 'ptero_purple'],
    ['dragon_blue', 'dragon_blue'],
    ['unicorn', 'boy_smile'],
    ['constructor', 'boy_smile'],
    [undefined, 'boy_smile'],
    [42, 'boy_smile'],
  ])('loads %p as %p', (stored, expected) => {
    expect(normalizeAvatarId(stored)).toBe(expected);
  });

  it('keeps every id of the picker, all ten of them', () => {
    expect(AVATAR_IDS).toEqual([
      'boy_smile',
      'girl_headband',
      'boy_cap',
      'girl_blonde',
      'boy_glasses',
      'dino_rex',
      'dino_blue',
      'dino_red',
      'dragon_blue',
      'ptero_purple',
    ]);
    // Current ids must come back unchanged, or loading would alter a valid choice.
    expect(AVATAR_IDS.map(normalizeAvatarId)).toEqual([...AVATAR_IDS]);
  });
});
