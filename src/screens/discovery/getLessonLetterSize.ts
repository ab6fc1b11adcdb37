/** Font size of the lesson's letter pair and the height of their row, from the stage size. */
export function getLessonLetterSize(width: number, height: number, digraph: boolean): { fontSize: number; rowHeight: number } {
  const base = Math.min(116, width * 0.27, Math.max(60, height * 0.16));
  return { fontSize: digraph ? Math.min(base, width * 0.18) : base, rowHeight: Math.ceil(base * 1.5) };
}
