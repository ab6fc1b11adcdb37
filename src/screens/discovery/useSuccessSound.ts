import { useCallback, useEffect, useMemo, useRef } from 'react';

import { gameSounds } from '../../content/sounds';
import { type AudioPlayer, getAudio } from '../../platform/audio';

export const SUCCESS_SOUND_VOLUME = 0.72;

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A sound that cannot play never holds up tracing.
  }
}

/**
 * The traced-letter sound on a player of its own. `play` seeks to the start and plays once the
 * seek is done, unless `cut` ran meanwhile; `cut` pauses it.
 */
export function useSuccessSound(): { play: () => void; cut: () => void } {
  const player = useRef<AudioPlayer | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    let created: AudioPlayer | null = null;
    try {
      created = getAudio().createPlayer(gameSounds.correct, { updateIntervalMs: 250, keepAudioSessionActive: true });
    } catch {
      created = null;
    }
    player.current = created;
    attempt(() => getAudio().setAudioMode({ playsInSilentMode: true, mixWithOthers: true }));
    if (created) {
      const ready = created;
      attempt(() => ready.setVolume(SUCCESS_SOUND_VOLUME));
    }
    return () => {
      generation.current += 1;
      player.current = null;
      if (created) {
        const done = created;
        attempt(() => done.pause());
        attempt(() => done.remove());
      }
    };
  }, []);

  const play = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    const current = player.current;
    if (!current) return;
    let seek: Promise<void>;
    try {
      seek = current.seekTo(0);
    } catch {
      return;
    }
    seek
      .then(() => {
        if (asked === generation.current && player.current === current) attempt(() => current.play());
      })
      .catch(() => undefined);
  }, []);

  const cut = useCallback(() => {
    generation.current += 1;
    const current = player.current;
    if (current) attempt(() => current.pause());
  }, []);

  return useMemo(() => ({ play, cut }), [play, cut]);
}
