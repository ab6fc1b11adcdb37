import type { RandomSource } from '../random';

export interface ScriptedRandom extends RandomSource {
  /** Draws not yet taken. */
  remaining: () => number;
}

/** Hands out the given draws in order and throws on one draw too many. */
export function scriptedRandom(draws: readonly number[]): ScriptedRandom {
  let next = 0;
  const source = (() => {
    if (next >= draws.length) throw new Error(`random drawn ${next + 1} times, scripted for ${draws.length}`);
    const value = draws[next] as number;
    next += 1;
    return value;
  }) as ScriptedRandom;
  source.remaining = () => draws.length - next;
  return source;
}

/** A repeatable uniform source (mulberry32) for property tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
