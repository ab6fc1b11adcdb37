import { useEffect } from 'react';

import { gameSounds } from '../../content/sounds';
import { setSoundEffectAudioMode, useSoundEffect } from '../../ui/sound/useSoundEffect';

const SUCCESS_SOUND_VOLUME = 0.72;

/**
 * The traced-letter sound on a player of its own. `play` seeks to the start and plays once the
 * seek is done, unless `cut` ran meanwhile; `cut` stops it for good (see `silence`).
 */
export function useSuccessSound(): { play: () => void; cut: () => void } {
  // A sound that cannot play never holds up tracing.
  const sound = useSoundEffect(gameSounds.correct, { volume: SUCCESS_SOUND_VOLUME });
  useEffect(() => {
    void setSoundEffectAudioMode();
  }, []);
  return sound;
}
