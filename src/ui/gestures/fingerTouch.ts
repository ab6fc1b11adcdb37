import type { GestureResponderEvent, NativeTouchEvent } from 'react-native';

export type TouchId = NativeTouchEvent['identifier'];

/**
 * One finger's touch in a responder event, found by its identifier. The event's own position is
 * the finger that moved last, and a pan responder's sums follow the middle of all fingers: with a
 * thumb resting on the screen or a second finger, neither is where this finger is.
 */
export function fingerTouch(event: GestureResponderEvent, id: TouchId): { pageX: number; pageY: number } {
  const { touches, changedTouches } = event.nativeEvent;
  for (const touch of touches ?? []) if (touch.identifier === id) return touch;
  for (const touch of changedTouches ?? []) if (touch.identifier === id) return touch;
  return event.nativeEvent;
}

/** The responder's record of every finger, which the platform hands with each responder event. */
interface TouchHistory {
  touchHistory?: { touchBank?: readonly ({ startPageX: number; startPageY: number } | undefined)[] };
}

/** Where a finger came down, by the responder's touch history; the event's position when it has none. */
export function fingerStart(event: GestureResponderEvent, id: TouchId): { pageX: number; pageY: number } {
  const record = (event as GestureResponderEvent & TouchHistory).touchHistory?.touchBank?.[Number(id)];
  if (record && Number.isFinite(record.startPageX) && Number.isFinite(record.startPageY)) {
    return { pageX: record.startPageX, pageY: record.startPageY };
  }
  return fingerTouch(event, id);
}
