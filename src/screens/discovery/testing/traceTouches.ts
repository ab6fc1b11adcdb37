/*
 * Plays one finger on the touch layer: down offers the touch, and move and up act only while a
 * touch is held. The record of that touch is shared by the methods and feeds the history in each
 * event. The frame must match the one the canvas draws with, or the positions land beside the
 * stroke.
 */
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
  // Advanced by 16 ms before each event, because the pan responder skips a move whose timestamp it
  // has already counted.
  let time = 1;
  let touch: TouchRecord | null = null;
  // Looked up anew on each use, so the handlers are those of the latest render.
  const layer = () => view.getByTestId(testID);

  const onLayer = (x: number, y: number) => toCanvasPoint(frame, { x, y });
  // Extra fingers all share one position, and the history still holds a single record; only the
  // counts tell a handler that more fingers are down.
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
      // The layer is asked first, as the platform would. A layer that ignores pointers, has no
      // handler or declines gets no grant, and the touch is dropped so that later moves do
      // nothing.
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
      // The old current position becomes the previous one, which gives the pan responder the
      // distance of this move.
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
    up() {
      if (!touch) return;
      time += 16;
      const endX = touch.currentPageX;
      const endY = touch.currentPageY;
      touch = { ...touch, touchActive: false, currentPageX: endX, currentPageY: endY, currentTimeStamp: time };
      // Built before the touch is cleared, since the event reads the record for its history. No
      // finger remains, so the touch lists are empty.
      const released = event(endX, endY, 0);
      touch = null;
      fireEvent(layer(), 'responderRelease', released);
    },
    /** Traces a path along its points. */
    trace(points: readonly TracePoint[]) {
      const [first, ...rest] = points;
      if (!first) return false;
      // Calls through this, so trace must be invoked on the driver and not pulled out of it. An
      // empty path or a refused touch gives false, and nothing is moved or released.
      if (!this.down(first.x, first.y)) return false;
      rest.forEach((point) => this.move(point.x, point.y));
      this.up();
      return true;
    },
  };
}
