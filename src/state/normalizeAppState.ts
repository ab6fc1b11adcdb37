import { getAppLanguage, normalizeKnownLanguage } from '../learning/languages';
import { getDefaultLearningSettingsForAgeRange, normalizeChildAgeRange } from '../learning/learningSettings';
import { normalizeLearningStats } from '../learning/learningStats';
import { normalizeAlphabetDiscovery, normalizeDigraphDiscovery } from '../learning/discoveryProgress';
import { normalizeLetterTracing } from '../learning/letterTracingProgress';
import type { CardId, LanguageId, LearningSettings, LearningStats, Profile, ThemeId, ThemeProgress } from '../learning/types';
import { DEFAULT_THEME_ID, type AppSettings, type AppState } from './appState';
import { normalizeAvatarId } from './avatarIds';
import { normalizeCardIds } from './cardIdRules';
import { normalizeLearningSettings } from './normalizeLearningSettings';

type JsonRecord = Record<string, unknown>;

/** A part of the stored document has the wrong kind where the load reads into it. */
export class MalformedAppStateError extends Error {
  constructor(where: string) {
    super(`${where} has the wrong kind`);
    this.name = 'MalformedAppStateError';
  }
}

export interface NormalizeAppStateOptions {
  /** Makes the id of a stored profile that has none. */
  newProfileId: () => string;
  /** Ids of every card of the catalogue. */
  knownCardIds: ReadonlySet<string>;
}

// Stored keys may be anything, "__proto__" included: define them, never assign them.
function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** An optional record: absent reads as none, anything else but a record is malformed. */
function optionalRecord(value: unknown, where: string): JsonRecord | undefined {
  if (isAbsent(value)) return undefined;
  if (!isRecord(value)) throw new MalformedAppStateError(where);
  return value;
}

function optionalList(value: unknown, where: string): unknown[] | undefined {
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new MalformedAppStateError(where);
  return value;
}

// Counts that are summed later: a stored text or NaN must never reach the arithmetic.
function finiteCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function normalizeThemeProgress(stored: JsonRecord, knownCardIds: ReadonlySet<string>, where: string): ThemeProgress {
  const storedEarned = optionalList(stored.earnedCardIds, `${where}.earnedCardIds`);
  const storedSeen = optionalList(stored.seenCardIds, `${where}.seenCardIds`);
  const earnedCardIds = normalizeCardIds<CardId>(storedEarned ?? [], knownCardIds);
  const seenCardIds = storedSeen === undefined ? [...earnedCardIds] : normalizeCardIds<CardId>(storedSeen, knownCardIds);
  const entry: ThemeProgress = {
    packPoints: finiteCount(stored.packPoints),
    totalPointsEarned: finiteCount(stored.totalPointsEarned),
    earnedCardIds,
    seenCardIds,
  };
  if (typeof stored.lastQuestionId === 'string') entry.lastQuestionId = stored.lastQuestionId;
  return entry;
}

function normalizeProgress(stored: unknown, knownCardIds: ReadonlySet<string>, where: string): Profile['progress'] {
  const record = optionalRecord(stored, where) ?? {};
  const progress: Record<string, ThemeProgress> = {};
  for (const [themeId, entry] of Object.entries(record)) {
    const entryWhere = `${where}.${themeId}`;
    if (!isRecord(entry)) throw new MalformedAppStateError(entryWhere);
    setOwn(progress, themeId, normalizeThemeProgress(entry, knownCardIds, entryWhere));
  }
  return progress as Profile['progress'];
}

function normalizeStatsRecord(stored: unknown, where: string): LearningStats {
  return normalizeLearningStats(optionalRecord(stored, where));
}

function normalizeStatsByLanguage(
  stored: unknown,
  learningStats: LearningStats,
  appLanguage: LanguageId,
  where: string,
): Profile['learningStatsByLanguage'] {
  const record = optionalRecord(stored, where);
  if (record === undefined) return { [appLanguage]: learningStats };
  const byLanguage: Partial<Record<LanguageId, LearningStats>> = {};
  for (const [key, stats] of Object.entries(record)) {
    byLanguage[normalizeKnownLanguage(key)] = normalizeStatsRecord(stats, `${where}.${key}`);
  }
  return byLanguage;
}

function normalizeProfile(
  stored: JsonRecord,
  globalBase: LearningSettings | undefined,
  settingsThemeId: ThemeId | undefined,
  appLanguage: LanguageId,
  options: NormalizeAppStateOptions,
  where: string,
): Profile {
  const ageRange = normalizeChildAgeRange(stored.ageRange);
  const base = globalBase ?? getDefaultLearningSettingsForAgeRange(ageRange);
  const learningStats = normalizeStatsRecord(stored.learningStats, `${where}.learningStats`);
  return {
    ...stored,
    id: typeof stored.id === 'string' && stored.id !== '' ? stored.id : options.newProfileId(),
    name: typeof stored.name === 'string' ? stored.name : '',
    avatarId: normalizeAvatarId(stored.avatarId),
    ageRange,
    selectedThemeId:
      typeof stored.selectedThemeId === 'string'
        ? (stored.selectedThemeId as ThemeId)
        : (settingsThemeId ?? DEFAULT_THEME_ID),
    learning: normalizeLearningSettings(stored.learning, base),
    learningStats,
    learningStatsByLanguage: normalizeStatsByLanguage(
      stored.learningStatsByLanguage,
      learningStats,
      appLanguage,
      `${where}.learningStatsByLanguage`,
    ),
    alphabetDiscovery: normalizeAlphabetDiscovery(stored.alphabetDiscovery ?? undefined),
    digraphDiscovery: normalizeDigraphDiscovery(stored.digraphDiscovery ?? undefined),
    letterTracing: normalizeLetterTracing(stored.letterTracing ?? undefined),
    schoolLetterTracing: normalizeLetterTracing(stored.schoolLetterTracing ?? undefined),
    progress: normalizeProgress(stored.progress, options.knownCardIds, `${where}.progress`),
  };
}

/**
 * A complete document from a parsed stored value. Throws `MalformedAppStateError` when
 * the value is null or a part that holds a child's progress has the wrong kind, so that
 * nothing stored is ever dropped silently. Any other non-object loads as an empty document.
 */
export function normalizeAppState(parsed: unknown, options: NormalizeAppStateOptions): AppState {
  if (parsed === null) throw new MalformedAppStateError('document');
  const stored = isRecord(parsed) ? parsed : {};
  // Settings hold nothing that cannot be chosen again, so odd settings read as none.
  const storedSettings = isRecord(stored.settings) ? stored.settings : {};
  const globalBase = isAbsent(storedSettings.learning)
    ? undefined
    : normalizeLearningSettings(storedSettings.learning);
  const storedThemeId =
    typeof storedSettings.selectedThemeId === 'string' ? (storedSettings.selectedThemeId as ThemeId) : undefined;
  const appLanguage = getAppLanguage();

  const storedProfiles = optionalList(stored.profiles, 'profiles') ?? [];
  const profiles = storedProfiles.map((entry, index) => {
    const where = `profiles[${index}]`;
    if (!isRecord(entry)) throw new MalformedAppStateError(where);
    return normalizeProfile(entry, globalBase, storedThemeId, appLanguage, options, where);
  });

  const storedActiveId = stored.activeProfileId;
  const activeProfileId =
    typeof storedActiveId === 'string' && storedActiveId !== '' && profiles.some((p) => p.id === storedActiveId)
      ? storedActiveId
      : (profiles[0]?.id ?? null);

  const settings: AppSettings = {
    ...storedSettings,
    language: appLanguage,
    soundEnabled: typeof storedSettings.soundEnabled === 'boolean' ? storedSettings.soundEnabled : true,
    selectedThemeId: storedThemeId ?? DEFAULT_THEME_ID,
  };

  return { profiles, activeProfileId, settings };
}
