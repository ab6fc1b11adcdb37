/**
 * Window units per layer unit in a responder event's location. Devices report the location
 * in the layer's own units, so no conversion is needed.
 */
export function getLocalTouchScale(_stageScale: number): number {
  return 1;
}
