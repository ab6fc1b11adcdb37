/* eslint-disable react-hooks/refs -- the pan responder's handlers keep the gesture under way in refs; they run in touch
   events, never during render */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { advanceTrace, canStartTrace, isTraceDone } from '../../learning/tracing/advanceTrace';
import {
  type GuideLine,
  TRACING_SIZE,
  type TracePath,
  type TracePoint,
  type TracingLetter,
} from '../../learning/tracing/traceGeometry';
import type { LetterCase } from '../../learning/types';
import { fingerTouch, type TouchId } from '../../ui/gestures/fingerTouch';
import { useI18n } from '../../ui/i18n';
import { Ionicons } from '../../ui/kit/icons';
import { USE_NATIVE_DRIVER } from '../../ui/kit/nativeDriver';
import { useAppViewport } from '../../ui/stage/AppViewport';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { DONE_GREEN, SMALL_PURPLE } from './discoveryColors';
import { getLocalTouchScale } from './localTouchScale';
import { getArrowRunMs, getStrokeHeadings, getTracingFrame, toBoxPoint } from './strokeGeometry';
import { TracedPath } from './TracedPath';
import { createTraceProgress } from './traceProgress';
import { type StrokeLine, TracingStrokes } from './TracingStrokes';
import { TOUCH_LAYER } from './tracingLayers';

const DEFAULT_GUIDE_LINES: readonly GuideLine[] = [{ y: 58 }, { y: 128 }, { y: 264 }];
const CAPITAL_STROKE_BLUE = '#0875dc';
const CURRENT_TRACK = '#dbeaff';
const LATER_TRACK = '#e5e9ef';
const GUIDE_GREY = '#e5eaf2';
/**
 * The delay sits after the run inside the loop, so the arrow waits at the end of the stroke before
 * it jumps back to the start.
 */
const ARROW_REST_MS = 650;
/**
 * The arrow and the dot keep their size on every canvas. Only their centres are scaled, which is
 * why half the size is subtracted after scaling.
 */
const ARROW_SIZE = 32;
const DOT_SIZE = 24;

export interface LetterTracingCanvasProps {
  letter: TracingLetter;
  letterCase: LetterCase;
  /**
   * Side of the outer square in layout units. The tracing box inside it is smaller by the frame
   * offset on each side.
   */
  size: number;
  /**
   * Turning this off refuses new touches, drops a trace under way and sends the arrow back to the
   * start. Strokes already finished stay finished.
   */
  enabled: boolean;
  /**
   * Called at most once per mount, when the last stroke is released. Nothing here resets the
   * stroke index when the letter changes, so a new letter or another go needs a fresh mount, for
   * example through a new key.
   */
  onComplete: () => void;
  /**
   * May report false several times in a row, also on mount, on unmount and after a touch that
   * never started a trace, so a listener must accept repeats.
   */
  onDrawingChange?: (drawing: boolean) => void;
  guideLines?: readonly GuideLine[];
  /** The school course's rule of `advanceTrace`: a move off the stroke is passed over instead of ending it. */
  forgiving?: boolean;
}

interface MovingPoint {
  x: number;
  y: number;
}

interface TraceGesture {
  start: TracePoint;
  /** Where the next move is judged from: the finger's last point (strict mode ends the stroke on a move off it). */
  previous: MovingPoint;
  /** The finger point of the move being tested; kept here so that a move allocates nothing. */
  finger: MovingPoint;
  progress: number;
  pageX: number;
  pageY: number;
  /** The tracing finger's touch, among the touches of later events. */
  touchId: TouchId;
  square: PageSquare;
}

/** The touch layer's square on the page, in window units. */
interface PageSquare {
  left: number;
  top: number;
  side: number;
}

/**
 * The fingers down on the letter's square. A thumb resting elsewhere on the screen, as a child
 * holds a tablet, is no second finger: only touches over the square count.
 */
function fingersOn(event: GestureResponderEvent, square: PageSquare): number {
  const { touches } = event.nativeEvent;
  if (!touches) return 1;
  let count = 0;
  for (const touch of touches) {
    const across = touch.pageX - square.left;
    const down = touch.pageY - square.top;
    if (across >= 0 && across <= square.side && down >= 0 && down <= square.side) count += 1;
  }
  return count;
}

/** The square in which a child traces one case of a letter, stroke by stroke. */
export function LetterTracingCanvas({
  letter,
  letterCase,
  size,
  enabled,
  onComplete,
  onDrawingChange,
  guideLines = DEFAULT_GUIDE_LINES,
  forgiving = false,
}: LetterTracingCanvasProps) {
  const { t } = useI18n();
  const { scale: stageScale } = useAppViewport();
  const strokes = letterCase === 'uppercase' ? letter.uppercase : letter.lowercase;
  const [strokeIndex, setStrokeIndex] = useState(0);
  // The traced part follows the finger on its own, without drawing the canvas again per move.
  const [traced] = useState(createTraceProgress);
  const [drawing, setDrawing] = useState(false);
  const completionReported = useRef(false);
  const gesture = useRef<TraceGesture | null>(null);
  const strokeIndexRef = useRef(0);
  const callbacks = useRef({ onComplete, onDrawingChange });
  useEffect(() => {
    callbacks.current = { onComplete, onDrawingChange };
  }, [onComplete, onDrawingChange]);

  const frame = useMemo(() => getTracingFrame(size), [size]);
  const boxScale = frame.scale;
  const touchScale = boxScale * stageScale;
  const localScale = getLocalTouchScale(stageScale);
  const current = strokes[strokeIndex];
  const caseColor = letterCase === 'uppercase' ? CAPITAL_STROKE_BLUE : SMALL_PURPLE;
  const allDone = strokeIndex >= strokes.length;

  const cancel = useCallback(() => {
    gesture.current = null;
    setDrawing(false);
    traced.set(0);
    callbacks.current.onDrawingChange?.(false);
  }, [traced]);

  // A change of these drops the gesture under way (and runs once when the canvas shows).
  const cancelKey = `${enabled}|${size}|${stageScale}`;
  const [seenCancelKey, setSeenCancelKey] = useState(cancelKey);
  if (seenCancelKey !== cancelKey) {
    setSeenCancelKey(cancelKey);
    setDrawing(false);
    traced.set(0);
  }
  useEffect(() => {
    gesture.current = null;
    callbacks.current.onDrawingChange?.(false);
  }, [cancelKey]);

  useEffect(
    () => () => {
      traced.cancelFrame();
      callbacks.current.onDrawingChange?.(false);
    },
    [traced],
  );

  const responder = useMemo(() => {
    const canTake = () => enabled && current !== undefined;
    const follow = (event: GestureResponderEvent) => {
      const held = gesture.current;
      if (!held || !current) return;
      const { finger, previous } = held;
      const at = fingerTouch(event, held.touchId);
      finger.x = held.start.x + (at.pageX - held.pageX) / touchScale;
      finger.y = held.start.y + (at.pageY - held.pageY) / touchScale;
      // Every move is matched against the stroke; the drawing follows once per frame.
      const next = advanceTrace(current, held.progress, previous, finger, forgiving);
      if (next === null && !forgiving) {
        cancel();
        return;
      }
      // A move off the stroke keeps the progress, but the next move is judged from where the
      // finger really is: judged from the last point on the stroke, a finger that wandered off
      // and came back further on would be taken along the straight line between, which it never
      // drew. (Coming back within the look-ahead and tolerance of its progress still moves it on.)
      previous.x = finger.x;
      previous.y = finger.y;
      if (next !== null) {
        held.progress = next;
        traced.setOnNextFrame(next);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: canTake,
      onMoveShouldSetPanResponder: canTake,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        if (!current) return;
        const { locationX, locationY, pageX, pageY, identifier } = event.nativeEvent;
        const square = {
          left: pageX - (locationX / localScale) * stageScale,
          top: pageY - (locationY / localScale) * stageScale,
          side: size * stageScale,
        };
        if (fingersOn(event, square) > 1) return;
        const start = toBoxPoint(frame, locationX / localScale, locationY / localScale);
        if (!canStartTrace(current, start)) return;
        gesture.current = { start, previous: { ...start }, finger: { ...start }, progress: 0, pageX, pageY, touchId: identifier, square };
        traced.set(0);
        setDrawing(true);
        callbacks.current.onDrawingChange?.(true);
      },
      // A second finger on the letter ends the stroke as it comes down, before it moves: lifted
      // last, it would otherwise finish the stroke wherever it lay.
      onPanResponderStart: (event) => {
        if (gesture.current && fingersOn(event, gesture.current.square) > 1) cancel();
      },
      onPanResponderMove: (event) => {
        if (gesture.current && fingersOn(event, gesture.current.square) > 1) {
          cancel();
          return;
        }
        follow(event);
      },
      onPanResponderRelease: (event) => {
        follow(event);
        const held = gesture.current;
        if (held && current && isTraceDone(current, held.progress)) {
          const nextIndex = strokeIndexRef.current + 1;
          strokeIndexRef.current = nextIndex;
          setStrokeIndex(nextIndex);
          if (nextIndex >= strokes.length && !completionReported.current) {
            completionReported.current = true;
            callbacks.current.onComplete();
          }
        }
        cancel();
      },
      onPanResponderTerminate: cancel,
    });
  }, [enabled, current, strokes, forgiving, frame, touchScale, localScale, stageScale, size, cancel, traced]);

  const letterLabel = letterCase === 'lowercase' ? letter.letter.toLocaleLowerCase('pl-PL') : letter.letter;
  const showGuides = current !== undefined && !drawing;
  const boxSide = TRACING_SIZE * boxScale;
  const boxPlacement = { left: frame.offset, top: frame.offset, width: boxSide, height: boxSide };

  return (
    <View style={styles.wrap}>
      <View style={styles.steps}>
        {strokes.map((_, index) => {
          const done = index < strokeIndex;
          const isCurrent = index === strokeIndex;
          return (
            <View
              key={index}
              testID={`stroke-step-${index + 1}-${done ? 'done' : isCurrent ? 'current' : 'later'}`}
              style={[styles.step, { backgroundColor: done ? DONE_GREEN : isCurrent ? caseColor : LATER_TRACK }]}
            >
              {done ? (
                <Ionicons name="checkmark" size={17} color="#ffffff" />
              ) : (
                <Text style={[styles.stepText, { color: isCurrent ? '#ffffff' : '#6c7a90' }]}>{index + 1}</Text>
              )}
            </View>
          );
        })}
        <Text style={styles.stepLabel} numberOfLines={1}>
          {allDone
            ? t('discovery.traceReady')
            : t('discovery.traceMove').replace('{current}', String(strokeIndex + 1)).replace('{total}', String(strokes.length))}
        </Text>
      </View>
      <View style={[styles.square, { width: size, height: size }]}>
        {guideLines.map((line, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[
              styles.guide,
              { top: frame.offset + line.y * boxScale, height: line.thickness ?? 1, backgroundColor: line.color ?? GUIDE_GREY },
            ]}
          />
        ))}
        {/* The tracing box, inset from the square so that marks near its edge are drawn whole. */}
        <View pointerEvents="none" style={[styles.box, boxPlacement]}>
          <StrokeTracks strokes={strokes} strokeIndex={strokeIndex} scale={boxScale} caseColor={caseColor} />
          {current ? <TracedPath points={current} progress={traced} scale={boxScale} thickness={24 * boxScale} color={DONE_GREEN} /> : null}
          {showGuides && current ? (
            <>
              <View
                pointerEvents="none"
                testID="trace-start-dot"
                style={[
                  styles.dot,
                  { backgroundColor: caseColor, left: current[0]!.x * boxScale - DOT_SIZE / 2, top: current[0]!.y * boxScale - DOT_SIZE / 2 },
                ]}
              >
                <Text style={styles.dotText}>{strokeIndex + 1}</Text>
              </View>
              <GuideArrow points={current} scale={boxScale} color={caseColor} running={enabled} />
            </>
          ) : null}
        </View>
        <View
          testID="trace-touch-layer"
          accessible
          accessibilityLabel={t('discovery.traceCanvas').replace('{letter}', letterLabel)}
          pointerEvents={enabled && !allDone ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, TOUCH_LAYER]}
          {...responder.panHandlers}
        />
      </View>
    </View>
  );
}

interface StrokeTracksProps {
  /**
   * The memo compares by reference, so it only saves work while the letter keeps handing over the
   * same array.
   */
  strokes: readonly TracePath[];
  strokeIndex: number;
  scale: number;
  caseColor: string;
}

/**
 * The tracks of every stroke and the dashed centre line of the current one. They do not
 * change while a finger traces, so they stay out of the drawing that follows it.
 */
const StrokeTracks = memo(function StrokeTracks({ strokes, strokeIndex, scale, caseColor }: StrokeTracksProps) {
  const current = strokes[strokeIndex];
  const lines: StrokeLine[] = strokes.map((points, index) => ({
    points,
    thickness: 26 * scale,
    color: index < strokeIndex ? DONE_GREEN : index === strokeIndex ? CURRENT_TRACK : LATER_TRACK,
  }));
  if (current) lines.push({ points: current, thickness: 3 * scale, color: caseColor, dashed: true });
  return <TracingStrokes lines={lines} scale={scale} testID="stroke-tracks" />;
});

/** A circle with an arrow that keeps running along the stroke, turning with it. */
function GuideArrow({ points, scale, color, running }: { points: readonly TracePoint[]; scale: number; color: string; running: boolean }) {
  const [value] = useState(() => new Animated.Value(0));
  const track = useMemo(() => {
    const last = points.length - 1;
    // Spreads the points evenly over 0 to 1: five points give 0, 0.25, 0.5, 0.75 and 1. Each
    // segment takes the same time, so an even speed depends on evenly spaced points.
    const inputRange = points.map((_, index) => (last > 0 ? index / last : index));
    const headings = getStrokeHeadings(points);
    // An interpolation needs at least two entries and ranges of equal length. A stroke of a single
    // point is therefore doubled over [0, 1] and the arrow stands still on it.
    return {
      inputRange: last > 0 ? inputRange : [0, 1],
      xs: (last > 0 ? points : [points[0]!, points[0]!]).map((point) => point.x * scale - ARROW_SIZE / 2),
      ys: (last > 0 ? points : [points[0]!, points[0]!]).map((point) => point.y * scale - ARROW_SIZE / 2),
      turns: (last > 0 ? headings : [headings[0] ?? 0, headings[0] ?? 0]).map((heading) => `${heading}rad`),
    };
  }, [points, scale]);

  // Starts over from the first point for each new stroke. While not running, the arrow simply
  // rests there.
  useEffect(() => {
    value.setValue(0);
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: getArrowRunMs(points.length),
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(ARROW_REST_MS),
      ]),
    );
    loop.start();
    // Without the stop, the loop of the old stroke would go on driving the same value alongside
    // the new one.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [points, running, value]);

  const translateX = value.interpolate({ inputRange: track.inputRange, outputRange: track.xs });
  const translateY = value.interpolate({ inputRange: track.inputRange, outputRange: track.ys });
  // The rotation comes last in the transform list, so the arrow turns about its own centre. Placed
  // first, it would turn the direction of the two shifts as well.
  const rotate = value.interpolate({ inputRange: track.inputRange, outputRange: track.turns });
  return (
    <Animated.View
      pointerEvents="none"
      testID="trace-arrow"
      style={[styles.arrow, { backgroundColor: color, transform: [{ translateX }, { translateY }, { rotate }] }]}
    >
      <Ionicons name="arrow-forward" size={18} color="#ffffff" />
    </Animated.View>
  );
}

/**
 * The arrow is pinned to the top left corner and moved by transforms alone, since the native
 * driver can animate those but not left and top.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10, minHeight: 29 },
  step: { width: 29, height: 29, borderRadius: 14.5, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...typography.bold, fontSize: 14 },
  stepLabel: { ...typography.bold, fontSize: 15, color: '#24406c', marginLeft: 6 },
  square: { position: 'relative', overflow: 'hidden' },
  guide: { position: 'absolute', left: 0, right: 0 },
  box: { position: 'absolute' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { ...typography.bold, fontSize: 12, color: '#ffffff' },
  arrow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
