import { stopNarrationSafely } from '../../narration';
import { isAppAway } from './useAppActive';

/**
 * The body of an effect that says something once, `delayMs` after the effect runs: `said` tells
 * and records whether it was, and `say` starts it, calling `ended` when the voice is done with it.
 * The cleanup stops a sentence under way; cut off by the app going away, it was not heard and is
 * owed again, so the effect says it anew when it next runs with the app in front. `done` follows
 * a sentence the voice is done with, or one found already said, but not one cut by going away.
 */
export function sayOnce(
  delayMs: number,
  said: { current: boolean },
  say: (ended: () => void) => void,
  done?: () => void,
): () => void {
  let speaking = false;
  let cutByAway = false;
  const timer = setTimeout(() => {
    if (said.current) {
      done?.();
      return;
    }
    said.current = true;
    speaking = true;
    say(() => {
      speaking = false;
      if (!cutByAway) done?.();
    });
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (!speaking) return;
    // Told before the stop, which reports the sentence's end at once.
    if (isAppAway()) {
      cutByAway = true;
      said.current = false;
    }
    stopNarrationSafely();
  };
}
