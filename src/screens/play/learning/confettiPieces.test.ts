/*
 * Pins the look of a confetti burst with fixed draws, then checks its flight bounds with generated
 * ones.
 */
import fc from 'fast-check';

import { CONFETTI_PIECE_COUNT, createConfettiPieces } from './confettiPieces';

describe('createConfettiPieces', () => {
  it('cycles kinds and colours and turns odd pieces the other way', () => {
    const pieces = createConfettiPieces(() => 0.5);
    expect(pieces).toHaveLength(CONFETTI_PIECE_COUNT);
    expect(pieces.slice(0, 5).map((piece) => piece.kind)).toEqual(['sparkle', 'dot', 'ribbon', 'ribbon', 'sparkle']);
    expect(pieces[7]?.color).toBe('#ffdd2d');
    // A draw of 0.5 turns a piece by 170 + 185 = 355 degrees.
    expect(pieces[0]?.rotate).toBeCloseTo(355);
    expect(pieces[1]?.rotate).toBeCloseTo(-355);
  });

  it('always throws pieces upwards first and lets them fall below their lift', () => {
    fc.assert(
      fc.property(fc.array(fc.double({ min: 0, max: 0.999, noNaN: true }), { minLength: 6, maxLength: 6 }), (draws) => {
        // A piece takes six draws, so every piece in the burst gets the same six.
        let step = 0;
        const pieces = createConfettiPieces(() => draws[step++ % 6] as number);
        // 154 is the longest throw, 84 + 70.
        return pieces.every((piece) => piece.liftY < 0 && piece.fallY > piece.liftY && Math.abs(piece.x) <= 154);
      }),
    );
  });
});
