import { useCallback, useEffect, useRef } from 'react';

import { gameSounds } from '../../../content/sounds';
import { type AudioPlayer, type AudioPlayerStatus } from '../../../platform/audio';
import { useLatest } from '../../../ui/hooks/useLatest';
import { setSoundEffectAudioMode, silence, useSoundEffect } from '../../../ui/sound/useSoundEffect';

const CORRECT_SOUND_VOLUME = 0.72;
const WRONG_SOUND_VOLUME = 0.66;
export const FEEDBACK_SOUND_TIMEOUT_MS = 4000;
const STATUS_POLL_MS = 50;
const STATUS_UPDATE_MS = 30;

interface LearningFeedbackSounds {
  /** Resolves true when the sound ended, failed or timed out (or sound is off), false when cancelled. */
  play(correct: boolean): Promise<boolean>;
  stop(): void;
}

/** The round's correct and wrong sounds; every play starts its sound from the beginning. */
export function useLearningFeedbackSounds(soundEnabled: boolean): LearningFeedbackSounds {
  const soundRef = useLatest(soundEnabled);
  const activePlayer = useRef<AudioPlayer | null>(null);
  const pendingCancel = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    const cancel = pendingCancel.current;
    pendingCancel.current = null;
    cancel?.();
    const active = activePlayer.current;
    activePlayer.current = null;
    // Players answer a failed command, never throw, so a sound that will not stop leaves the round be.
    if (active) silence(active);
  }, []);

  useEffect(() => {
    let alive = true;
    void setSoundEffectAudioMode().then(() => {
      // A play already under way is left alone: cancelling it would leave the round waiting for good.
      if (alive && pendingCancel.current === null) stop();
    });
    return () => {
      alive = false;
      stop();
    };
  }, [stop]);
  // Declared after the stop above, so that a sound still playing is stopped before its player goes.
  const correctSound = useSoundEffect(gameSounds.correct, { volume: CORRECT_SOUND_VOLUME, updateIntervalMs: STATUS_UPDATE_MS });
  const wrongSound = useSoundEffect(gameSounds.wrong, { volume: WRONG_SOUND_VOLUME, updateIntervalMs: STATUS_UPDATE_MS });

  useEffect(() => {
    if (!soundEnabled) stop();
  }, [soundEnabled, stop]);

  const play = useCallback(
    (correct: boolean): Promise<boolean> => {
      stop();
      if (!soundRef.current) return Promise.resolve(true);
      const player = correct ? correctSound.player() : wrongSound.player();
      if (!player) return Promise.resolve(true);
      activePlayer.current = player;
      player.setVolume(correct ? CORRECT_SOUND_VOLUME : WRONG_SOUND_VOLUME);
      return new Promise<boolean>((resolve) => {
        let finished = false;
        let seekRequested = false;
        let playing = false;
        let sawRunning = false;
        let subscription: { remove(): void } | null = null;
        let timeout: ReturnType<typeof setTimeout> | null = null;
        let poll: ReturnType<typeof setInterval> | null = null;
        const finish = (result: boolean) => {
          if (finished) return;
          finished = true;
          if (timeout) clearTimeout(timeout);
          if (poll) clearInterval(poll);
          subscription?.remove();
          if (pendingCancel.current === cancel) pendingCancel.current = null;
          resolve(result);
        };
        const cancel = () => finish(false);
        pendingCancel.current = cancel;
        const check = (given?: AudioPlayerStatus) => {
          if (finished) return;
          const status = given ?? player.currentStatus();
          if (status.error) {
            finish(true);
            return;
          }
          const ended = status.didJustFinish || status.playbackState === 'ended';
          if (playing) {
            // A poll may still see the end of the play before; only a fresh report or a seen run counts.
            if (!ended) sawRunning = true;
            else if (given !== undefined || sawRunning) finish(true);
            return;
          }
          if (seekRequested) return;
          const ready = player.isLoaded || status.playbackState === 'ended';
          if (!ready || !status.isLoaded) return;
          seekRequested = true;
          void player.seekTo(0).then((seekFailure) => {
            if (seekFailure) {
              finish(true);
              return;
            }
            if (finished) return;
            playing = true;
            if (player.play()) finish(true);
          });
        };
        subscription = player.addStatusListener((status) => check(status));
        // The round goes on without a sound that is this late (or held while the app is away),
        // so the sound must not come in over what follows.
        timeout = setTimeout(() => {
          finish(true);
          if (activePlayer.current === player) stop();
        }, FEEDBACK_SOUND_TIMEOUT_MS);
        poll = setInterval(() => check(), STATUS_POLL_MS);
        check();
      });
    },
    [stop, soundRef, correctSound, wrongSound],
  );

  return { play, stop };
}
