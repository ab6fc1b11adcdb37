/*
 * Pins the avatar list and its lookup. A literal table fixes ids, order and both colours, then the
 * lookup is tried on each known id, on a few hand-picked bad ids and on random strings from
 * fast-check. The pictures are left out of the table, so swapping an image does not fail here.
 */
import fc from 'fast-check';

import { avatars, getAvatar } from './avatars';

describe('avatars', () => {
  it('lists the ten avatars in picker order with their label colours', () => {
    // The comparison is ordered, so moving an avatar in the picker fails just as a changed colour
    // does.
    expect(avatars.map((avatar) => [avatar.id, avatar.namePillColor, avatar.nameTextColor])).toEqual([
      ['boy_smile', '#1677d8', '#ffffff'],
      ['girl_headband', '#db3d93', '#ffffff'],
      ['boy_cap', '#168aad', '#ffffff'],
      ['girl_blonde', '#f5a000', '#143b7a'],
      ['boy_glasses', '#f47e1e', '#143b7a'],
      ['dino_rex', '#35a52a', '#ffffff'],
      ['dino_blue', '#1789b3', '#ffffff'],
      ['dino_red', '#e34522', '#ffffff'],
      ['dragon_blue', '#1aa5c9', '#ffffff'],
      ['ptero_purple', '#7b3bd1', '#ffffff'],
    ]);
  });

  it('finds every avatar by its own id', () => {
    // toBe compares identity: the lookup must hand back the list's own frozen object, not an equal
    // copy.
    for (const avatar of avatars) expect(getAvatar(avatar.id)).toBe(avatar);
  });

  it('falls back to boy_smile for a legacy, empty or missing id, never failing', () => {
    // 'BOY_SMILE' is here to show that matching is case-sensitive; it reaches the right avatar
    // through the fallback.
    for (const id of ['robot', 'girl_1', '', 'BOY_SMILE', null, undefined]) expect(getAvatar(id).id).toBe('boy_smile');
    // The cast widens AvatarId to string so that the set can be asked about arbitrary generated
    // strings.
    const known = new Set(avatars.map((avatar) => avatar.id as string));
    // The property holds for a string when the lookup returns the very object expected: the
    // matching entry for a known id, else the first of the list.
    fc.assert(fc.property(fc.string(), (id) => getAvatar(id) === (known.has(id) ? avatars.find((a) => a.id === id) : avatars[0])));
  });
});
