/*
 * Holds the shapes of the printed letters as strokes on one shared grid and composes them into the
 * course's letters once, when the module loads. Base letters and marks are kept apart: each has a
 * capital and a small form, and both tables go to composeTracingLetters together with the
 * alphabet. On the grid y grows downwards, so the cap line has a smaller y than the baseline.
 * Strokes that several letters have in common are constants, and changing one of them changes
 * every letter that uses it.
 */
import { polishLetters } from '../languages';
import { composeTracingLetters, type Glyph, type Mark, type MarkName } from './composeTracingLetters';
import { arc, curve, joined, line } from './tracePrimitives';

// Capitals stand between the cap line (y 58) and the baseline (y 264), small letters rise to
// the x-height line (y 128); ascenders reach 58 and descenders about 307.
const printMarks: Record<MarkName, Mark> = {
  // The accents stand high enough that their tracks, once traced, stay apart from the letters' tops.
  acute: { uppercase: line(191, 4, 164, 24), lowercase: line(191, 70, 164, 90) },
  dot: { uppercase: line(160, 25, 163, 25), lowercase: line(160, 95, 163, 95) },
  ogonekA: {
    uppercase: curve(244, 264, 215, 285, 225, 311, 255, 295),
    lowercase: curve(228, 262, 200, 281, 210, 311, 243, 294),
  },
  ogonekE: {
    uppercase: curve(220, 264, 192, 282, 204, 312, 235, 295),
    lowercase: curve(201, 258, 174, 280, 185, 311, 217, 295),
  },
  bar: { uppercase: line(73, 184, 171, 131), lowercase: line(108, 192, 190, 142) },
};

/**
 * The arch shared by small h and n. It leaves the stem at y 186, bends over to the right and runs
 * down to the baseline at x 222. Its start at x 98 lies on the stems of both letters, so moving
 * either stem means moving this curve too. Small m has narrower arches of its own.
 */
const smallN = curve(98, 186, 98, 108, 222, 107, 222, 175, 222, 207, 222, 234, 222, 264);
/**
 * Stem and bowl shared by P and R. The bowl leaves the top of the stem at (97, 58) and returns to
 * it at (97, 164). P takes this very array, while R spreads it into a new one and adds its leg, so
 * neither letter should change the array in place.
 */
const capitalP = [line(97, 58, 97, 264), curve(97, 58, 278, 30, 278, 194, 97, 164)];

/**
 * Keys are plain strings, so the type check misses a forgotten letter here, unlike in printMarks,
 * where each MarkName is required. Strokes that touch must agree in their numbers: small a's bowl
 * has its centre at x 149 and radius 67, so it meets the stem at x 216. An arc ends with a start
 * angle and a sweep: capital G turns from -43 by -317 to -360, its rightmost point, x 160 + 82 =
 * 242, where the bar ends. The pieces given to joined in U meet end to end, at (90, 200) and (230,
 * 200).
 */
const printGlyphs: Record<string, Glyph> = {
  A: {
    uppercase: [line(160, 58, 76, 264), line(160, 58, 244, 264), line(109, 184, 211, 184)],
    lowercase: [arc(149, 195, 67, 67, -90, -360), line(216, 128, 216, 248, 219, 259, 228, 262, 241, 253)],
  },
  B: {
    uppercase: [
      line(95, 58, 95, 264),
      curve(95, 58, 264, 32, 264, 174, 95, 160),
      curve(95, 160, 280, 138, 280, 287, 95, 264),
    ],
    lowercase: [line(100, 58, 100, 264), curve(100, 128, 265, 128, 265, 264, 100, 264)],
  },
  C: {
    uppercase: [arc(160, 161, 82, 103, -43, -274)],
    lowercase: [arc(157, 196, 67, 68, -42, -276)],
  },
  D: {
    uppercase: [line(96, 58, 96, 264), curve(96, 58, 294, 35, 294, 288, 96, 264)],
    lowercase: [arc(149, 196, 67, 68, -90, -360), line(216, 58, 216, 264)],
  },
  E: {
    uppercase: [
      line(97, 58, 97, 264),
      line(97, 58, 231, 58),
      line(97, 160, 210, 160),
      line(97, 264, 231, 264),
    ],
    lowercase: [
      curve(92, 194, 148, 194, 225, 194, 222, 164, 215, 98, 85, 110, 91, 205, 95, 269, 179, 285, 224, 242),
    ],
  },
  F: {
    uppercase: [line(100, 58, 100, 264), line(100, 58, 231, 58), line(100, 160, 211, 160)],
    lowercase: [
      curve(211, 68, 175, 37, 137, 60, 137, 114, 137, 166, 137, 229, 137, 264),
      line(91, 139, 203, 139),
    ],
  },
  G: {
    uppercase: [arc(160, 161, 82, 103, -43, -317), line(160, 161, 242, 161)],
    lowercase: [
      arc(149, 194, 67, 66, -90, -360),
      curve(216, 128, 216, 180, 216, 250, 216, 272, 216, 311, 126, 312, 112, 288),
    ],
  },
  H: {
    uppercase: [line(91, 58, 91, 264), line(229, 58, 229, 264), line(91, 160, 229, 160)],
    lowercase: [line(98, 58, 98, 264), smallN],
  },
  I: {
    uppercase: [line(160, 58, 160, 264)],
    lowercase: [line(160, 128, 160, 264), printMarks.dot.lowercase],
  },
  J: {
    uppercase: [
      line(115, 58, 230, 58),
      curve(209, 58, 209, 116, 209, 184, 209, 211, 209, 285, 91, 286, 91, 222),
    ],
    lowercase: [
      curve(183, 128, 183, 174, 183, 251, 183, 273, 183, 311, 121, 313, 110, 287),
      line(183, 95, 186, 95),
    ],
  },
  K: {
    uppercase: [line(95, 58, 95, 264), line(232, 58, 95, 173, 238, 264)],
    lowercase: [line(104, 58, 104, 264), line(218, 128, 104, 209, 225, 264)],
  },
  L: {
    uppercase: [line(103, 58, 103, 264, 230, 264)],
    lowercase: [curve(145, 58, 145, 111, 145, 214, 145, 245, 145, 268, 163, 269, 178, 255)],
  },
  M: {
    uppercase: [line(68, 58, 68, 264), line(68, 58, 160, 190, 252, 58), line(252, 58, 252, 264)],
    lowercase: [
      line(68, 128, 68, 264),
      curve(68, 183, 68, 112, 160, 107, 160, 174, 160, 205, 160, 236, 160, 264),
      curve(160, 183, 160, 112, 252, 107, 252, 174, 252, 205, 252, 236, 252, 264),
    ],
  },
  N: {
    uppercase: [line(90, 58, 90, 264), line(90, 58, 230, 264), line(230, 58, 230, 264)],
    lowercase: [line(98, 128, 98, 264), smallN],
  },
  O: {
    uppercase: [arc(160, 161, 83, 103, -90, -360)],
    lowercase: [arc(160, 196, 69, 68, -90, -360)],
  },
  P: {
    uppercase: capitalP,
    lowercase: [line(100, 128, 100, 304), curve(100, 128, 265, 128, 265, 264, 100, 264)],
  },
  R: {
    uppercase: [...capitalP, line(155, 168, 237, 264)],
    lowercase: [line(115, 128, 115, 264), curve(115, 182, 125, 127, 178, 111, 211, 142)],
  },
  S: {
    uppercase: [
      curve(228, 84, 195, 42, 88, 54, 90, 116, 94, 169, 216, 143, 228, 204, 247, 272, 118, 290, 85, 238),
    ],
    lowercase: [
      curve(214, 144, 176, 110, 102, 119, 105, 158, 107, 194, 210, 189, 216, 228, 218, 269, 128, 278, 96, 248),
    ],
  },
  T: {
    uppercase: [line(74, 58, 246, 58), line(160, 58, 160, 264)],
    lowercase: [
      curve(151, 77, 151, 127, 151, 213, 151, 239, 151, 272, 188, 271, 209, 252),
      line(103, 139, 211, 139),
    ],
  },
  U: {
    uppercase: [
      joined(
        line(90, 58, 90, 200),
        curve(90, 200, 90, 287, 230, 287, 230, 200),
        line(230, 200, 230, 58),
      ),
    ],
    lowercase: [
      curve(99, 128, 99, 164, 99, 210, 99, 223, 99, 282, 220, 280, 220, 208, 220, 180, 220, 154, 220, 128),
      line(220, 128, 220, 264),
    ],
  },
  W: {
    uppercase: [line(57, 58, 103, 264, 160, 138, 217, 264, 263, 58)],
    lowercase: [line(63, 128, 107, 264, 160, 167, 213, 264, 257, 128)],
  },
  Y: {
    uppercase: [line(80, 58, 160, 161), line(240, 58, 160, 161, 160, 264)],
    lowercase: [
      line(92, 128, 160, 259),
      curve(229, 128, 204, 192, 171, 267, 157, 289, 144, 309, 113, 314, 94, 294),
    ],
  },
  Z: {
    uppercase: [line(88, 58, 232, 58, 88, 264, 232, 264)],
    lowercase: [line(99, 128, 220, 128, 99, 264, 220, 264)],
  },
};

/** The print letters of the tracing course, one record per letter of `polishLetters`. */
export const tracingLetters = composeTracingLetters(polishLetters, printGlyphs, printMarks);
