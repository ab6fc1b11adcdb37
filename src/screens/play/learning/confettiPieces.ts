/*
 * Makes the start data for a confetti burst, with the randomness passed in so that tests can fix
 * it.
 */
import { defaultRandom, type RandomSource } from '../../../learning/random';

export interface ConfettiPiece {
  kind: 'sparkle' | 'dot' | 'ribbon';
  x: number;
  liftY: number;
  fallY: number;
  /** Degrees. */
  rotate: number;
  color: string;
  size: number;
}

export const CONFETTI_PIECE_COUNT = 26;
const CONFETTI_COLOURS = ['#ffdd2d', '#ffffff', '#7dff69', '#34d7ff', '#ff8b3d', '#a66bff', '#ff7cb7'] as const;

/** A fresh burst: pieces thrown up and out from the centre, then falling. */
export function createConfettiPieces(random: RandomSource = defaultRandom): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_PIECE_COUNT }, (_, index) => {
    const [r1, r2, r3, r4, r5, r6] = [random(), random(), random(), random(), random(), random()];
    const kind = index % 4 === 0 ? 'sparkle' : index % 4 === 1 ? 'dot' : 'ribbon';
    // Runs from -165 to -15 degrees, where the sine is negative, so pieces go up on a screen whose
    // y grows downwards.
    const angle = ((-165 + 150 * r1) * Math.PI) / 180;
    const distance = 84 + 70 * r2;
    // With draws of 0.5 the angle is -90 and the distance 119, so liftY is -119 - 44 = -163 and
    // fallY is -163 + 92 + 38 = -33.
    const liftY = distance * Math.sin(angle) - (24 + 40 * r3);
    const turn = 170 + 370 * r5;
    return {
      kind,
      x: distance * Math.cos(angle),
      liftY,
      fallY: liftY + 92 + 76 * r4,
      rotate: index % 2 === 1 ? -turn : turn,
      color: CONFETTI_COLOURS[index % 7] as string,
      size: kind === 'sparkle' ? 16 + 11 * r6 : 8 + 6 * r6,
    };
  });
}
