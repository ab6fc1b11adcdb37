import { getClock } from '../platform/clock';
import { getStorage } from '../platform/storage';
import { REVIEW_PROMPT_STATE_KEY } from './storageKeys';

/** Launches and review requests counted so far; stored apart from the document. */
export interface ReviewPromptState {
  firstOpenedAt: number | null;
  launchCount: number | null;
  lastPromptedAt: number | null;
  promptCount: number | null;
}

export function parseFiniteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function field(record: unknown, name: keyof ReviewPromptState): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** Reads the record from stored text: null for no text, bad JSON or JSON null; odd fields read as null. */
function parseReviewPromptState(text: string | null): ReviewPromptState | null {
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null) return null;
  return {
    firstOpenedAt: parseFiniteNumber(field(parsed, 'firstOpenedAt')),
    launchCount: parseFiniteNumber(field(parsed, 'launchCount')),
    lastPromptedAt: parseFiniteNumber(field(parsed, 'lastPromptedAt')),
    promptCount: parseFiniteNumber(field(parsed, 'promptCount')),
  };
}

/** Fails only when the storage cannot be read. */
export async function loadReviewPromptState(): Promise<ReviewPromptState | null> {
  const read = await getStorage().getItem(REVIEW_PROMPT_STATE_KEY);
  if (!read.ok) throw read.error;
  return parseReviewPromptState(read.value);
}

async function saveReviewPromptState(state: ReviewPromptState): Promise<void> {
  const ordered: ReviewPromptState = {
    firstOpenedAt: state.firstOpenedAt,
    launchCount: state.launchCount,
    lastPromptedAt: state.lastPromptedAt,
    promptCount: state.promptCount,
  };
  const write = await getStorage().setItem(REVIEW_PROMPT_STATE_KEY, JSON.stringify(ordered));
  if (!write.ok) throw write.error;
}

/** Counts one launch at time `now`, stores the new record and yields it. */
export async function recordReviewPromptLaunch(now: number = getClock().now()): Promise<ReviewPromptState> {
  const stored = await loadReviewPromptState();
  const next: ReviewPromptState = {
    firstOpenedAt: stored?.firstOpenedAt ?? now,
    launchCount: (stored?.launchCount ?? 0) + 1,
    lastPromptedAt: stored?.lastPromptedAt ?? null,
    promptCount: stored?.promptCount ?? 0,
  };
  await saveReviewPromptState(next);
  return next;
}

/** Counts one review request made at time `now` on the held record, stores it and yields it. */
export async function recordReviewPromptAttempt(
  held: ReviewPromptState,
  now: number = getClock().now(),
): Promise<ReviewPromptState> {
  const next: ReviewPromptState = { ...held, lastPromptedAt: now, promptCount: (held.promptCount ?? 0) + 1 };
  await saveReviewPromptState(next);
  return next;
}
