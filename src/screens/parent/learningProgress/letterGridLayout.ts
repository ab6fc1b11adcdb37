/** Bubble sizes that fit six letters on a line of the stage's column. */
export function getLetterGridLayout(stageWidth: number) {
  const usable = Math.min(stageWidth - 30, 720);
  const gap = stageWidth < 390 ? 6 : 7;
  const diameter = Math.max(38, Math.min(47, Math.floor((usable - 32 - 5 * gap) / 6)));
  return {
    gap,
    diameter,
    fontSize: Math.max(19, Math.min(23, 0.52 * diameter)),
    lineHeight: Math.max(23, Math.min(27, 0.52 * diameter + 4)),
  };
}
