import { useCallback, useEffect, useMemo, useRef } from 'react';

import { gameSounds } from '../../content/sounds';
import { type AudioPlayer, getAudio } from '../../platform/audio';

export const SUCCESS_SOUND_VOLUME = 0.72;

/**
 * The traced-letter sound on a player of its own. `play` seeks to the start and plays once the
 * seek is done, unless `cut` ran meanwhile; `cut` pauses it.
 */
export function useSuccessSound(): { play: () => void; cut: () => void } {
  const player = useRef<AudioPlayer | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    // A sound that cannot play never holds up tracing: its failures are left unanswered.
    const created = getAudio().createPlayer(gameSounds.correct, { updateIntervalMs: 250, keepAudioSessionActive: true });
    player.current = created;
    void getAudio().setAudioMode({ playsInSilentMode: true, mixWithOthers: true });
    created.setVolume(SUCCESS_SOUND_VOLUME);
    return () => {
      generation.current += 1;
      player.current = null;
      created.pause();
      created.remove();
    };
  }, []);

  const play = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    const current = player.current;
    if (!current) return;
    void current.seekTo(0).then((failure) => {
      if (!failure && asked === generation.current && player.current === current) current.play();
    });
  }, []);

  const cut = useCallback(() => {
    generation.current += 1;
    const current = player.current;
    current?.pause();
  }, []);

  return useMemo(() => ({ play, cut }), [play, cut]);
}
