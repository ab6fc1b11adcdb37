import { fireEvent, type RenderResult } from '@testing-library/react-native';

import type { TracePoint } from '../../../learning/tracing/traceGeometry';
import { type TracingFrame, toCanvasPoint } from '../strokeGeometry';

// Drives the tracing canvas's touch layer with responder events as the platform sends them.
// Positions are given in tracing-box units and put on the layer through the canvas's frame
// (page = layer here), with a touch history for the pan responder.

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

export function createTouchDriver(view: Pick<RenderResult, 'getByTestId'>, frame: TracingFrame, testID = 'trace-touch-layer') {
  let time = 1;
  let touch: TouchRecord | null = null;
  const layer = () => view.getByTestId(testID);

  // Touches resting on the page off the layer (a thumb holding a tablet), by page position.
  const resting: { pageX: number; pageY: number }[] = [];
  const restingTouches = () => resting.map(({ pageX, pageY }, index) => ({ identifier: 100 + index, pageX, pageY, locationX: pageX, locationY: pageY }));

  const onLayer = (x: number, y: number) => toCanvasPoint(frame, { x, y });
  const event = (x: number, y: number, fingers: number) => {
    const own = Array.from({ length: fingers }, (_, index) => ({ identifier: index + 1, pageX: x, pageY: y, locationX: x, locationY: y }));
    const touches = [...own, ...restingTouches()];
    return {
      nativeEvent: { identifier: 1, pageX: x, pageY: y, locationX: x, locationY: y, touches, changedTouches: own.slice(0, 1), timestamp: time },
      touchHistory: {
        numberActiveTouches: fingers,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: touch ? [touch] : [],
      },
    };
  };

  return {
    /** Puts a finger down; false when the layer does not take the touch. */
    down(boxX: number, boxY: number): boolean {
      const { x, y } = onLayer(boxX, boxY);
      time += 16;
      touch = {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: time,
      };
      const start = event(x, y, 1);
      const props = layer().props as { onStartShouldSetResponder?: (e: unknown) => boolean; pointerEvents?: string };
      if (props.pointerEvents === 'none' || !props.onStartShouldSetResponder?.(start)) {
        touch = null;
        return false;
      }
      fireEvent(layer(), 'responderGrant', start);
      return true;
    },
    move(boxX: number, boxY: number, fingers = 1) {
      if (!touch) return;
      const { x, y } = onLayer(boxX, boxY);
      time += 16;
      touch = {
        ...touch,
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
      };
      fireEvent(layer(), 'responderMove', event(x, y, fingers));
    },
    /** Puts a second finger down beside the first, on the layer, without moving either. */
    secondDown() {
      if (!touch) return;
      time += 16;
      fireEvent(layer(), 'responderStart', event(touch.currentPageX, touch.currentPageY, 2));
    },
    /** Puts a finger down on the page off the layer and leaves it there. */
    rest(pageX: number, pageY: number) {
      resting.push({ pageX, pageY });
    },
    /** Moves the first resting finger by a little: the layer hears it as a move of that finger alone. */
    nudgeRest(dx: number, dy: number) {
      const thumb = resting[0];
      if (!touch || !thumb) return;
      thumb.pageX += dx;
      thumb.pageY += dy;
      time += 16;
      const moved = event(touch.currentPageX, touch.currentPageY, 1);
      const [thumbTouch] = restingTouches();
      fireEvent(layer(), 'responderMove', { ...moved, nativeEvent: { ...moved.nativeEvent, ...thumbTouch, changedTouches: [thumbTouch] } });
    },
    up() {
      if (!touch) return;
      time += 16;
      const endX = touch.currentPageX;
      const endY = touch.currentPageY;
      touch = { ...touch, touchActive: false, currentPageX: endX, currentPageY: endY, currentTimeStamp: time };
      const released = event(endX, endY, 0);
      touch = null;
      fireEvent(layer(), 'responderRelease', released);
    },
    /** Traces a path along its points. */
    trace(points: readonly TracePoint[]) {
      const [first, ...rest] = points;
      if (!first) return false;
      if (!this.down(first.x, first.y)) return false;
      rest.forEach((point) => this.move(point.x, point.y));
      this.up();
      return true;
    },
  };
}
