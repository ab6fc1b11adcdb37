import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type AudioCommandResult, type AudioPlayer, getAudio } from '../../platform/audio';

interface SoundEffectOptions {
  volume: number;
  /** How often the player reports its status while it plays, in ms. */
  updateIntervalMs?: number;
}

interface SoundEffect {
  /** The sound's player while the component is shown, else null. */
  player(): AudioPlayer | null;
  /** Plays the sound from its start once the seek is done, unless it was cut or played again meanwhile. */
  play(): void;
  /** Stops the sound, and a play still waiting on its seek. */
  cut(): void;
}

/**
 * One sound on a player of its own for the life of the component, at `volume`. A sound that cannot
 * play holds nothing up: the player's failures are left unanswered.
 */
export function useSoundEffect(source: number, { volume, updateIntervalMs = 250 }: SoundEffectOptions): SoundEffect {
  const current = useRef<AudioPlayer | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    const created = getAudio().createPlayer(source, { updateIntervalMs, keepAudioSessionActive: true });
    current.current = created;
    created.setVolume(volume);
    return () => {
      generation.current += 1;
      current.current = null;
      created.pause();
      created.remove();
    };
  }, [source, volume, updateIntervalMs]);

  const player = useCallback(() => current.current, []);

  const play = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    const shown = current.current;
    if (!shown) return;
    void shown.seekTo(0).then((failure) => {
      if (!failure && asked === generation.current && current.current === shown) shown.play();
    });
  }, []);

  const cut = useCallback(() => {
    generation.current += 1;
    if (current.current) silence(current.current);
  }, []);

  return useMemo(() => ({ player, play, cut }), [player, play, cut]);
}

/**
 * Stops a sound so that nothing plays it on by itself. Android's audio module plays again every
 * player it paused when the app went away (or lost the audio focus) as soon as the app is back,
 * even one the app stopped meanwhile; a stopped player stands at its end, where playing finds
 * nothing left to play. Playing it again starts with a seek to its start.
 */
export function silence(player: AudioPlayer): void {
  player.pause();
  const { currentTime, duration } = player.currentStatus();
  if (Number.isFinite(duration) && duration > 0 && !(currentTime >= duration)) void player.seekTo(duration);
}

/** Lets the app's sounds play in the device's silent mode, alongside other apps' audio. */
export function setSoundEffectAudioMode(): Promise<AudioCommandResult> {
  return getAudio().setAudioMode({ playsInSilentMode: true, mixWithOthers: true });
}
