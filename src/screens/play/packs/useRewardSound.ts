import { useCallback, useEffect, useRef } from 'react';

import { gameSounds } from '../../../content/sounds';
import { getAudio, type AudioPlayer } from '../../../platform/audio';

export const REWARD_SOUND_VOLUME = 0.5;
/** Assumed length when the player reports none. */
export const REWARD_SOUND_FALLBACK_MS = 2600;

/** The pack-opening sound: one player for the life of the dialog. `play` answers the sound's length in ms. */
export function useRewardSound(): { play: () => number } {
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    // A sound that cannot play must not hold back the card: its failures are left unanswered.
    const created = getAudio().createPlayer(gameSounds.reward, { updateIntervalMs: 250, keepAudioSessionActive: true });
    player.current = created;
    created.setVolume(REWARD_SOUND_VOLUME);
    void created.seekTo(0);
    return () => {
      player.current = null;
      created.pause();
      created.remove();
    };
  }, []);

  const play = useCallback(() => {
    const current = player.current;
    const seconds = current ? current.currentStatus().duration : 0;
    const lengthMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : REWARD_SOUND_FALLBACK_MS;
    if (current) {
      current.setVolume(REWARD_SOUND_VOLUME);
      void current.seekTo(0).then(() => current.play());
    }
    return lengthMs;
  }, []);

  return { play };
}
