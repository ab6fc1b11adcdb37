import { completeAnswer, recordWrongAttempt } from './answerTransitions';
import { andThen, isRoundInputDisabled, type RoundContext, type RoundState, type RoundStep, selectionKindOf, unchanged } from './roundState';
import { evaluateBuiltWord, findDropSlot, getWordTiles, type SlotRect } from './wordBuilding';
import { isWordBuildingType } from '../questionTypes';

export const SKIP_AFTER_WRONG_CHECKS = 3;


export interface DragPoint {
  x: number;
  y: number;
}

const isPlaced = (state: RoundState, tileId: string) => state.placedTileIds.includes(tileId);

export const allSlotsFilled = (state: RoundState): boolean =>
  state.placedTileIds.length > 0 && state.placedTileIds.every((id) => id !== null);

/** Puts a bank tile into an empty slot and reads it out; refused while an answer settles, a Check runs or the hourglass shows. */
export function placeTile(state: RoundState, tileId: string, slot: number): RoundStep {
  if (state.answerLock || state.checking || state.nextQuestionPending) return unchanged(state);
  const tile = getWordTiles(state.question).find((entry) => entry.id === tileId);
  if (!tile || isPlaced(state, tileId)) return unchanged(state);
  if (!Number.isInteger(slot) || slot < 0 || slot >= state.placedTileIds.length) return unchanged(state);
  if (state.placedTileIds[slot] !== null) return unchanged(state);
  const placedTileIds = [...state.placedTileIds];
  placedTileIds[slot] = tileId;
  const selection = { value: tile.letter, kind: selectionKindOf(state.question.type) };
  return { state: { ...state, placedTileIds, wrongSlotMarks: [] }, effects: [{ kind: 'readOut', selection }] };
}

/** A tap on a bank tile: into the first empty slot, if there is one. */
export function placeInFirstEmptySlot(state: RoundState, tileId: string): RoundStep {
  const slot = state.placedTileIds.indexOf(null);
  return slot >= 0 ? placeTile(state, tileId, slot) : unchanged(state);
}

/** A tap on a placed tile sends it back to the bank, unless a Check found it right. */
export function removeTile(state: RoundState, tileId: string): RoundStep {
  if (isRoundInputDisabled(state) || state.answerLock) return unchanged(state);
  const slot = state.placedTileIds.indexOf(tileId);
  if (slot < 0 || state.correctSlotMarks.includes(slot)) return unchanged(state);
  const placedTileIds = [...state.placedTileIds];
  placedTileIds[slot] = null;
  return { state: { ...state, placedTileIds, wrongSlotMarks: [] }, effects: [] };
}

export function dragStarted(state: RoundState, tileId: string): RoundStep {
  if (state.answerLock || state.checking || isPlaced(state, tileId)) return unchanged(state);
  return {
    state: { ...state, wrongSlotMarks: [], draggingTileId: tileId, slotRects: [] },
    effects: [{ kind: 'measureSlots', turn: state.questionTurn }],
  };
}

/** Every slot's rectangle has been measured; drops can find a slot from now on. */
export function slotsMeasured(state: RoundState, turn: number, rects: readonly SlotRect[]): RoundStep {
  if (state.questionTurn !== turn) return unchanged(state);
  return { state: { ...state, slotRects: [...rects].sort((a, b) => a.index - b.index) }, effects: [] };
}

export function dragMoved(state: RoundState, tileId: string, point: DragPoint): RoundStep {
  if (state.answerLock || state.checking || isPlaced(state, tileId)) return unchanged(state);
  const slot = findDropSlot(point.x, point.y, tileId, state.slotRects, state.placedTileIds);
  return slot === state.dropTargetSlot ? unchanged(state) : { state: { ...state, dropTargetSlot: slot }, effects: [] };
}

/** The drop: into the slot under the finger when it takes the tile; the drag ends either way. */
export function dragEnded(state: RoundState, tileId: string, point: DragPoint): RoundStep {
  let step = unchanged(state);
  if (!state.answerLock && !state.checking) {
    const slot = findDropSlot(point.x, point.y, tileId, state.slotRects, state.placedTileIds);
    if (slot !== null) step = placeTile(state, tileId, slot);
  }
  return andThen(step, (placed) => ({ state: { ...placed, draggingTileId: null, dropTargetSlot: null }, effects: [] }));
}

/** The Check of a full word: a right word settles the question, a wrong one is recorded and its wrong slots emptied after the feedback. */
export function checkBuiltWord(state: RoundState, context: RoundContext): RoundStep {
  if (!allSlotsFilled(state) || isRoundInputDisabled(state) || state.answerLock) return unchanged(state);
  const tiles = getWordTiles(state.question);
  const texts = state.placedTileIds.map((id) => tiles.find((tile) => tile.id === id)?.letter);
  const evaluation = evaluateBuiltWord(state.question, texts);
  const marks = { wrongSlots: evaluation.wrongSlots, correctSlots: evaluation.correctSlots };
  const cleared: RoundStep = { state, effects: [{ kind: 'clearStepTimer' }] };
  if (evaluation.wrongSlots.length === 0) return andThen(cleared, (next) => completeAnswer(next, context, true, undefined, marks));
  return andThen(andThen(cleared, (next) => recordWrongAttempt(next, context, evaluation.letterAttempts)), (next) => ({
    state: { ...next, checking: true, wrongCheckCount: next.wrongCheckCount + 1 },
    effects: [{ kind: 'playFeedback', correct: false, ticket: { kind: 'check', turn: next.questionTurn, marks } }],
  }));
}

/** Skip of a word-building question: nothing recorded, the next question at once. */
export function skipBuildWordQuestion(state: RoundState): RoundStep {
  if (!isWordBuildingType(state.question.type) || state.answerLock) return unchanged(state);
  return { state, effects: [{ kind: 'clearStepTimer' }, { kind: 'showNextQuestion', lastQuestionId: state.question.id }] };
}
