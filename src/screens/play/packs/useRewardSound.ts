import { useCallback, useEffect } from 'react';

import { gameSounds } from '../../../content/sounds';
import { useSoundEffect } from '../../../ui/sound/useSoundEffect';

const REWARD_SOUND_VOLUME = 0.5;
/** Assumed length when the player reports none. */
const REWARD_SOUND_FALLBACK_MS = 2600;

/** The pack-opening sound: one player for the life of the dialog. `play` answers the sound's length in ms. */
export function useRewardSound(): { play: () => number } {
  // A sound that cannot play must not hold back the card.
  const { player, play: playSound } = useSoundEffect(gameSounds.reward, { volume: REWARD_SOUND_VOLUME });

  useEffect(() => {
    void player()?.seekTo(0);
  }, [player]);

  const play = useCallback(() => {
    const seconds = player()?.currentStatus().duration ?? 0;
    const lengthMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : REWARD_SOUND_FALLBACK_MS;
    playSound();
    return lengthMs;
  }, [player, playSound]);

  return { play };
}
