/** A uniform source of numbers in [0, 1). Tests pass a scripted one to make every draw exact. */
export type RandomSource = () => number;

// The one place in the engine that reaches for the platform's generator.
export const defaultRandom: RandomSource = () => Math.random();
