// How far a finger has traced, held apart from React: each move sets it, and only what draws the
// traced part follows, once a frame.
/** How far the finger has traced the current stroke (index of the last point reached). */
export interface TraceProgress {
  get(): number;
  /** Shows `progress` at once; a progress still waiting for a frame is dropped. */
  set(progress: number): void;
  /**
   * Shows `progress` with the next frame. The moves that arrive within one frame are
   * drawn once, at the last of them.
   */
  setOnNextFrame(progress: number): void;
  /** Drops a progress still waiting for a frame (the tracing square goes away). */
  cancelFrame(): void;
  subscribe(listener: () => void): () => void;
}

/** Runs a callback before the next frame is drawn. */
export interface FrameScheduler {
  request(run: () => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export function createTraceProgress(frames: FrameScheduler = animationFrames): TraceProgress {
  let progress = 0;
  let waiting = 0;
  let frame: number | null = null;
  const listeners = new Set<() => void>();
  const show = (next: number) => {
    if (next === progress) return;
    progress = next;
    for (const listener of listeners) listener();
  };
  const onFrame = () => {
    frame = null;
    show(waiting);
  };
  const cancelFrame = () => {
    if (frame === null) return;
    frames.cancel(frame);
    frame = null;
  };
  return {
    get: () => progress,
    set(next) {
      cancelFrame();
      show(next);
    },
    setOnNextFrame(next) {
      waiting = next;
      if (frame === null) frame = frames.request(onFrame);
    },
    cancelFrame,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
