/** The browser reports a touch's location in window units, also on a scaled stage. */
export function getLocalTouchScale(stageScale: number): number {
  return stageScale > 0 ? stageScale : 1;
}
