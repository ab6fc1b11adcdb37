import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

import { fingerStart, fingerTouch, type TouchId } from '../../../ui/gestures/fingerTouch';
import { OWN_GESTURE } from '../../../ui/gestures/ownGesture';
import { useLatest } from '../../../ui/hooks/useLatest';
import { LetterOption } from './LetterOption';
import type { DragPoint } from '../../../learning/round/wordBuildingTransitions';
import type { WordTile } from '../../../learning/round/wordBuilding';

// The scale shares the tile's transform with the finger's offset, set from JavaScript on every move;
// a native scale would take the offset native with it: JS driver.
const DRAG_SPRING = { friction: 7, tension: 180, useNativeDriver: false } as const;
/**
 * The distance must be exceeded on one axis: a move of 4 by 3 is still a tap, 5 by 0 starts a
 * drag.
 */
const DRAG_THRESHOLD = 4;

export interface DraggableWordBankTileProps {
  tile: WordTile;
  index: number;
  size: number;
  width: number;
  dragScaleTarget: number;
  /** Window points per stage unit, so the tile stays under the finger. */
  stageScale: number;
  disabled: boolean;
  /** This tile is being dragged: drawn above the rest of the builder. */
  dragging: boolean;
  onPress(tileId: string): void;
  onDragStart(tileId: string): void;
  onDragMove(tileId: string, point: DragPoint): void;
  onDragEnd(tileId: string, point: DragPoint): void;
}

/** A bank tile that a tap places and a drag carries onto a slot. */
export const DraggableWordBankTile = memo(function DraggableWordBankTile(props: DraggableWordBankTileProps) {
  const latest = useLatest(props);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));
  const lastPoint = useRef<DragPoint>({ x: Number.NaN, y: Number.NaN });
  // The browser may still report a click when a drag ends over the tile's own press target.
  const dragEnded = useRef(false);

  // The handlers read the newest props when a gesture reports, never while drawing.
  const [{ responder, callOff }] = useState(() => {
      // The finger that carries the tile, and where it came down: the tile moves by that
      // finger's way from there, the move that started the drag included, so it stays under the
      // finger; a thumb resting on the screen or a second finger moves it not at all.
      let finger: { id: TouchId; startX: number; startY: number } | null = null;
      const follow = (event: GestureResponderEvent) => {
        if (!finger) return;
        const { pageX, pageY } = fingerTouch(event, finger.id);
        const stageScale = latest.current.stageScale || 1;
        offset.setValue({ x: (pageX - finger.startX) / stageScale, y: (pageY - finger.startY) / stageScale });
        lastPoint.current = { x: pageX, y: pageY };
        latest.current.onDragMove(latest.current.tile.id, lastPoint.current);
      };
      const release = (point: DragPoint) => {
        dragEnded.current = true;
        setTimeout(() => {
          dragEnded.current = false;
        }, 0);
        if (!finger) return;
        const { tile, size, width, stageScale } = latest.current;
        // A tile set down over its own place goes back to the bank, although a slot close above
        // would catch a drop there.
        const home =
          finger !== null &&
          Math.abs(point.x - finger.startX) < (width * (stageScale || 1)) / 2 &&
          Math.abs(point.y - finger.startY) < (size * (stageScale || 1)) / 2;
        finger = null;
        offset.setValue({ x: 0, y: 0 });
        Animated.spring(scale, { toValue: 1, ...DRAG_SPRING }).start();
        latest.current.onDragEnd(tile.id, home ? { x: Number.NaN, y: Number.NaN } : point);
      };
      // The tile goes back to the bank; the finger, still down, carries nothing more.
      const callOff = () => {
        if (finger) release({ x: Number.NaN, y: Number.NaN });
      };
      const responder = PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !latest.current.disabled && (Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD),
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !latest.current.disabled && (Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD),
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event) => {
          const { tile, dragScaleTarget } = latest.current;
          const id = event.nativeEvent.identifier;
          const start = fingerStart(event, id);
          finger = { id, startX: start.pageX, startY: start.pageY };
          Animated.spring(scale, { toValue: dragScaleTarget, ...DRAG_SPRING }).start();
          latest.current.onDragStart(tile.id);
          follow(event);
        },
        onPanResponderMove: follow,
        onPanResponderRelease: () => release(lastPoint.current),
        onPanResponderTerminate: () => release({ x: Number.NaN, y: Number.NaN }),
      });
      return { responder, callOff };
  });

  // The slots were measured where they lay when the drag began: when the window changes size
  // (the tablet turned, a foldable opened, the split screen moved), a drop would be judged
  // against places they no longer hold, so the drag is called off.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  useEffect(() => callOff(), [windowWidth, windowHeight, callOff]);

  const press = useCallback(() => {
    if (!dragEnded.current) latest.current.onPress(latest.current.tile.id);
  }, [latest]);

  const { tile, index, size, width, disabled, dragging } = props;
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.holder,
        OWN_GESTURE,
        dragging && styles.raised,
        { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
      ]}
    >
      <LetterOption
        letter={tile.letter}
        state={disabled ? 'disabled' : 'idle'}
        index={index}
        size={size}
        width={width}
        onPress={press}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  raised: { zIndex: 50, elevation: 20 },
});
