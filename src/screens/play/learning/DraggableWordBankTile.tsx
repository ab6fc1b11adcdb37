/*
 * Draws a letter tile that reports a tap through `onPress` and a drag through `onDragStart`, a run
 * of `onDragMove` and one `onDragEnd`. A single PanResponder, made on the first render, handles
 * every drag and reads the current props through `latest`. The tile moves only its own drawing;
 * what a drop means is left to the parent, and the offset jumps back to zero afterwards.
 * `dragEnded` joins the two inputs by muting a press that comes straight after a drag.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { useLatest } from '../../../ui/hooks/useLatest';
import { LetterOption } from './LetterOption';
import type { DragPoint } from '../../../learning/round/wordBuildingTransitions';
import type { WordTile } from '../../../learning/round/wordBuilding';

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
  const [responder] = useState(() => {
      const release = (point: DragPoint) => {
        dragEnded.current = true;
        // The flag falls in a later timer turn, so a click sent right after the release is ignored
        // while the next real tap counts.
        setTimeout(() => {
          dragEnded.current = false;
        }, 0);
        offset.setValue({ x: 0, y: 0 });
        Animated.spring(scale, { toValue: 1, ...DRAG_SPRING }).start();
        latest.current.onDragEnd(latest.current.tile.id, point);
      };
      return PanResponder.create({
        // A touch is not claimed at its start, so the inner `LetterOption` receives it and taps
        // keep working.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !latest.current.disabled && (Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD),
        // The capture phase asks this view before its children, which lets a drag take the touch
        // over from the pressed option.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !latest.current.disabled && (Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD),
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (_event, gesture) => {
          const { tile, dragScaleTarget } = latest.current;
          Animated.spring(scale, { toValue: dragScaleTarget, ...DRAG_SPRING }).start();
          latest.current.onDragStart(tile.id);
          // Stored at once, so a release without any further move still has a real point to
          // report.
          lastPoint.current = { x: gesture.x0, y: gesture.y0 };
          latest.current.onDragMove(tile.id, lastPoint.current);
        },
        onPanResponderMove: (_event, gesture) => {
          // Gestures come in window points, the offset in stage units: at scale 0.5 a 30-point
          // move shifts the tile by 60. A scale of 0 is read as 1 to avoid dividing by zero. The
          // point given to the parent stays in window points.
          const stageScale = latest.current.stageScale || 1;
          offset.setValue({ x: gesture.dx / stageScale, y: gesture.dy / stageScale });
          lastPoint.current = { x: gesture.moveX, y: gesture.moveY };
          latest.current.onDragMove(latest.current.tile.id, lastPoint.current);
        },
        onPanResponderRelease: () => release(lastPoint.current),
        // An interrupted drag has no drop point. Comparisons such as `x >= left` are false for
        // NaN, so a plain bounds test finds no slot.
        onPanResponderTerminate: () => release({ x: Number.NaN, y: Number.NaN }),
      });
  });

  const press = useCallback(() => {
    if (!dragEnded.current) latest.current.onPress(latest.current.tile.id);
  }, [latest]);

  const { tile, index, size, width, disabled, dragging } = props;
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.holder,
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
