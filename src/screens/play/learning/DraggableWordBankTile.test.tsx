/*
 * Drives a rendered word-bank tile through drags with made-up finger events and checks where the
 * tile is drawn and what it reports. A small finger simulator keeps each finger's start, place and
 * time and builds the events; the render helper returns the drag mocks and readers for the tile's
 * holder and its offset. Each test puts fingers down first, because a later move or lift looks its
 * finger up, then sends a grant, moves and a release. Offsets are expected in stage units,
 * reported points in window points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { DragPoint } from '../../../learning/round/wordBuildingTransitions';
import { DraggableWordBankTile, type DraggableWordBankTileProps } from './DraggableWordBankTile';

// Window points per stage unit, so that offsets in stage units differ from finger ways in points.
const STAGE_SCALE = 2;
const SIZE = 60;

/**
 * A lifted finger keeps its entry with `active` false, so the lift event can still tell where it
 * was.
 */
interface Finger {
  id: number;
  startX: number;
  startY: number;
  x: number;
  y: number;
  previousX: number;
  previousY: number;
  active: boolean;
}

// Fingers as the platform reports them to a pan responder: every event carries all fingers on the
// screen and the touch history, whose bank is indexed by the touch identifier.
function fingers() {
  // Goes up by 16 with each move or lift, since PanResponder skips a move whose latest timestamp
  // it has already counted.
  let time = 1;
  const all = new Map<number, Finger>();
  const record = (f: Finger) => ({
    touchActive: f.active,
    startPageX: f.startX,
    startPageY: f.startY,
    startTimeStamp: 1,
    currentPageX: f.x,
    currentPageY: f.y,
    currentTimeStamp: time,
    previousPageX: f.previousX,
    previousPageY: f.previousY,
    previousTimeStamp: time - 16,
  });
  const event = (changed: Finger) => {
    const active = [...all.values()].filter((f) => f.active);
    const touchBank: ReturnType<typeof record>[] = [];
    // Indexed by identifier, not by order: fingers 5 and 1 leave holes at 0, 2, 3 and 4.
    for (const f of all.values()) touchBank[f.id] = record(f);
    const touch = (f: Finger) => ({ identifier: f.id, pageX: f.x, pageY: f.y, locationX: f.x, locationY: f.y });
    return {
      nativeEvent: { ...touch(changed), touches: active.map(touch), changedTouches: [touch(changed)], timestamp: time },
      touchHistory: { numberActiveTouches: active.length, indexOfSingleActiveTouch: active[0]?.id ?? 0, mostRecentTimeStamp: time, touchBank },
    };
  };
  return {
    // Returns no event: a drag here starts with the grant, which carries a move.
    down(id: number, x: number, y: number) {
      all.set(id, { id, startX: x, startY: y, x, y, previousX: x, previousY: y, active: true });
    },
    move(id: number, x: number, y: number) {
      const f = all.get(id)!;
      time += 16;
      // The argument object is built before anything is assigned, so `previousX` and `previousY`
      // take the old place.
      Object.assign(f, { previousX: f.x, previousY: f.y, x, y });
      return event(f);
    },
    up(id: number) {
      const f = all.get(id)!;
      time += 16;
      f.active = false;
      return event(f);
    },
  };
}

/**
 * Overrides are spread last and win; a drag callback replaced that way leaves its returned mock
 * uncalled.
 */
function showTile(overrides: Partial<DraggableWordBankTileProps> = {}) {
  const onDragMove = jest.fn<void, [string, DragPoint]>();
  const onDragEnd = jest.fn<void, [string, DragPoint]>();
  render(
    <DraggableWordBankTile
      tile={{ id: 't1', letter: 'KO' }}
      index={0}
      size={SIZE}
      width={90}
      dragScaleTarget={1}
      stageScale={STAGE_SCALE}
      disabled={false}
      dragging={false}
      onPress={jest.fn()}
      onDragStart={jest.fn()}
      onDragMove={onDragMove}
      onDragEnd={onDragEnd}
      {...overrides}
    />,
  );
  // The tile's holder takes the drag; the letter's press target inside it takes taps.
  const holder = () => screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0]!;
  // Looks the holder up anew on each call, so it reads the style of the latest render. The JSON
  // round trip turns animated values into plain numbers.
  const offset = () => {
    // The animated values as drawn now.
    const transform = JSON.parse(JSON.stringify(StyleSheet.flatten(holder().props.style).transform ?? [])) as Record<string, number>[];
    return { x: transform.find((t) => 'translateX' in t)?.translateX, y: transform.find((t) => 'translateY' in t)?.translateY };
  };
  return { holder, offset, onDragMove, onDragEnd };
}

describe('DraggableWordBankTile', () => {
  it('stays under its finger from the move that starts the drag on', () => {
    const tile = showTile();
    const hand = fingers();
    hand.down(1, 100, 200);
    // A quick finger: the move past the drag threshold is already 30 points long.
    act(() => fireEvent(tile.holder(), 'responderGrant', hand.move(1, 130, 200)));
    // The grant itself already moves the tile: (130 - 100) / 2 = 15 stage units.
    expect(tile.offset()).toEqual({ x: 30 / STAGE_SCALE, y: 0 });
    act(() => fireEvent(tile.holder(), 'responderMove', hand.move(1, 160, 150)));
    expect(tile.offset()).toEqual({ x: 60 / STAGE_SCALE, y: -50 / STAGE_SCALE });
    expect(tile.onDragMove).toHaveBeenLastCalledWith('t1', { x: 160, y: 150 });
  });

  it('follows its own finger alone while a thumb rests on the screen and shifts', () => {
    const tile = showTile();
    const hand = fingers();
    // The thumb comes down first, so it leads the list of touches; code that took the first touch
    // would follow it.
    hand.down(5, 10, 600);
    hand.down(1, 100, 200);
    act(() => fireEvent(tile.holder(), 'responderGrant', hand.move(1, 140, 200)));
    act(() => fireEvent(tile.holder(), 'responderMove', hand.move(1, 180, 120)));
    // The thumb twitches just before the finger lifts over a slot.
    act(() => fireEvent(tile.holder(), 'responderMove', hand.move(5, 14, 590)));
    expect(tile.offset()).toEqual({ x: 80 / STAGE_SCALE, y: -80 / STAGE_SCALE });
    act(() => fireEvent(tile.holder(), 'responderRelease', hand.up(1)));
    // The lift is 80 points above the start, beyond the 60 of half the tile's height, so the point
    // is reported as it is.
    expect(tile.onDragEnd).toHaveBeenCalledWith('t1', { x: 180, y: 120 });
  });

  it('goes back to the bank when the window changes size under a drag, and the finger lifted later drops nothing', () => {
    const tile = showTile();
    const hand = fingers();
    hand.down(1, 100, 200);
    act(() => fireEvent(tile.holder(), 'responderGrant', hand.move(1, 100, 120)));
    // `device` avoids hiding the imported `screen`.
    const { window, screen: device } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    try {
      act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: device }));
      // NaN stands for no drop point; Jest's equality treats NaN as equal to itself.
      expect(tile.onDragEnd).toHaveBeenCalledWith('t1', { x: Number.NaN, y: Number.NaN });
      expect(tile.offset()).toEqual({ x: 0, y: 0 });
      act(() => fireEvent(tile.holder(), 'responderMove', hand.move(1, 150, 60)));
      act(() => fireEvent(tile.holder(), 'responderRelease', hand.up(1)));
      // The call-off has let go of the finger, so the later move and release find none and report
      // nothing.
      expect(tile.onDragEnd).toHaveBeenCalledTimes(1);
      expect(tile.offset()).toEqual({ x: 0, y: 0 });
    } finally {
      // Dimensions are shared by the tests here, so they are put back even when an expectation
      // fails.
      act(() => Dimensions.set({ window, screen: device }));
    }
  });

  // The tile is 90 × 60 stage units, 180 × 120 points; it came down at (100, 200).
  it.each([
    ['over its own place, it goes back to the bank', { x: 104, y: 230 }, { x: Number.NaN, y: Number.NaN }],
    ['past half its width, the drop is where its finger lifts', { x: 191, y: 200 }, { x: 191, y: 200 }],
    ['past half its height towards the slots, the drop is where its finger lifts', { x: 100, y: 139 }, { x: 100, y: 139 }],
  ])('set down %s', (_where, at, reported) => {
    const tile = showTile();
    const hand = fingers();
    hand.down(1, 100, 200);
    // The drag first goes 80 points up, out of the tile's own place, so only the last point can
    // decide. The limits are 90 points sideways and 60 up or down: (104, 230) is 4 and 30 away and
    // counts as home, 191 is 91 away and 139 is 61 away, so both are drops.
    act(() => fireEvent(tile.holder(), 'responderGrant', hand.move(1, 100, 120)));
    act(() => fireEvent(tile.holder(), 'responderMove', hand.move(1, at.x, at.y)));
    act(() => fireEvent(tile.holder(), 'responderRelease', hand.up(1)));
    expect(tile.onDragEnd).toHaveBeenCalledWith('t1', reported);
    // The tile's own offset returns to zero after a drop as well.
    expect(tile.offset()).toEqual({ x: 0, y: 0 });
  });
});
