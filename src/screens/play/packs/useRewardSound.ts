import { useCallback, useEffect, useRef } from 'react';

import { gameSounds } from '../../../content/sounds';
import { getAudio, type AudioPlayer } from '../../../platform/audio';

export const REWARD_SOUND_VOLUME = 0.5;
/** Assumed length when the player reports none. */
export const REWARD_SOUND_FALLBACK_MS = 2600;

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A sound that cannot play must not hold back the card.
  }
}

/** The pack-opening sound: one player for the life of the dialog. `play` answers the sound's length in ms. */
export function useRewardSound(): { play: () => number } {
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    let created: AudioPlayer | null = null;
    try {
      created = getAudio().createPlayer(gameSounds.reward, { updateIntervalMs: 250, keepAudioSessionActive: true });
    } catch {
      created = null;
    }
    player.current = created;
    if (created) {
      const ready = created;
      attempt(() => ready.setVolume(REWARD_SOUND_VOLUME));
      attempt(() => ready.seekTo(0));
    }
    return () => {
      player.current = null;
      if (created) {
        const done = created;
        attempt(() => done.pause());
        attempt(() => done.remove());
      }
    };
  }, []);

  const play = useCallback(() => {
    const current = player.current;
    let seconds = 0;
    if (current) {
      try {
        seconds = current.currentStatus().duration;
      } catch {
        seconds = 0;
      }
    }
    const lengthMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : REWARD_SOUND_FALLBACK_MS;
    if (current) {
      attempt(() => current.setVolume(REWARD_SOUND_VOLUME));
      try {
        current
          .seekTo(0)
          .catch(() => undefined)
          .then(() => attempt(() => current.play()));
      } catch {
        attempt(() => current.play());
      }
    }
    return lengthMs;
  }, []);

  return { play };
}
