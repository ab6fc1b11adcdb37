import { NARRATOR_RATE, type NarrationPart, speakNarrationSequence, stopNarrationSafely } from '../../narration';

/** Pause between the parts of one request in the discovery narrations. */
const DISCOVERY_PART_PAUSE_MS = 120;

export interface NarrationChainStep {
  /** Wait before this step's request, in ms. */
  delayMs?: number;
  /** Runs right before the request goes out. */
  before?: () => void;
  parts: NarrationPart[];
}

interface NarrationChainCallbacks {
  onDone?: () => void;
  onError?: () => void;
}

/**
 * Speaks the steps one after another in Polish. Ends with at most one of onDone or onError,
 * never after the returned cancel function has run; a stopped request counts as an error.
 */
export function runNarrationChain(steps: readonly NarrationChainStep[], { onDone, onError }: NarrationChainCallbacks): () => void {
  let cancelled = false;
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const live = () => !cancelled && !finished;

  const fail = () => {
    if (!live()) return;
    finished = true;
    onError?.();
  };

  const run = (index: number) => {
    if (!live()) return;
    const step = steps[index];
    if (!step) {
      finished = true;
      onDone?.();
      return;
    }
    const speak = () => {
      timer = null;
      if (!live()) return;
      step.before?.();
      if (!live()) return;
      speakNarrationSequence(step.parts, {
        language: 'pl',
        rate: NARRATOR_RATE,
        pauseMs: DISCOVERY_PART_PAUSE_MS,
        onDone: () => run(index + 1),
        onStopped: fail,
        onError: fail,
      });
    };
    if (step.delayMs && step.delayMs > 0) timer = setTimeout(speak, step.delayMs);
    else speak();
  };

  run(0);

  return () => {
    if (cancelled) return;
    const wasLive = !finished;
    // Marked first: the stop below reports onStopped synchronously to our own request.
    cancelled = true;
    if (timer) clearTimeout(timer);
    timer = null;
    // A chain already ended, or cut off by a newer request, leaves the narrator alone: it may be
    // speaking for another view or screen by now.
    if (wasLive) stopNarrationSafely();
  };
}
