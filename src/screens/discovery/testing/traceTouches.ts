import { fireEvent, type RenderResult } from '@testing-library/react-native';

import type { TracePoint } from '../../../learning/tracing/traceGeometry';

// Drives the tracing canvas's touch layer with responder events as the platform sends them:
// positions are in layer units (page = layer here), with a touch history for the pan responder.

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

export function createTouchDriver(view: Pick<RenderResult, 'getByTestId'>, testID = 'trace-touch-layer') {
  let time = 1;
  let touch: TouchRecord | null = null;
  const layer = () => view.getByTestId(testID);

  const event = (x: number, y: number, fingers: number) => {
    const touches = Array.from({ length: fingers }, () => ({ pageX: x, pageY: y, locationX: x, locationY: y }));
    return {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, touches, changedTouches: touches.slice(0, 1), timestamp: time },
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
    down(x: number, y: number): boolean {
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
    move(x: number, y: number, fingers = 1) {
      if (!touch) return;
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
    up(x?: number, y?: number) {
      if (!touch) return;
      time += 16;
      const endX = x ?? touch.currentPageX;
      const endY = y ?? touch.currentPageY;
      touch = { ...touch, touchActive: false, currentPageX: endX, currentPageY: endY, currentTimeStamp: time };
      const released = event(endX, endY, 0);
      touch = null;
      fireEvent(layer(), 'responderRelease', released);
    },
    /** Traces a path given in tracing units at `scale` layer units per tracing unit. */
    trace(points: readonly TracePoint[], scale: number) {
      const [first, ...rest] = points;
      if (!first) return false;
      if (!this.down(first.x * scale, first.y * scale)) return false;
      rest.forEach((point) => this.move(point.x * scale, point.y * scale));
      this.up();
      return true;
    },
  };
}
