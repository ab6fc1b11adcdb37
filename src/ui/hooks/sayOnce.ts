import { stopNarrationSafely } from '../../narration';
import { isAppAway } from './useAppActive';

/**
 * The body of an effect that says something once, `delayMs` after the effect runs: `said` tells
 * and records whether it was, and `say` starts it, calling `ended` when the voice is done with it.
 * The cleanup stops a sentence under way; cut off by the app going away, it was not heard and is
 * owed again, so the effect says it anew when it next runs with the app in front.
 */
export function sayOnce(delayMs: number, said: { current: boolean }, say: (ended: () => void) => void): () => void {
  let speaking = false;
  const timer = setTimeout(() => {
    if (said.current) return;
    said.current = true;
    speaking = true;
    say(() => {
      speaking = false;
    });
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (!speaking) return;
    stopNarrationSafely();
    if (isAppAway()) said.current = false;
  };
}
