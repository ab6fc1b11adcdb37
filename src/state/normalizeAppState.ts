import { isRecord } from '../learning/isRecord';
import { getAppLanguage, namedLanguage, normalizeKnownLanguage } from '../learning/languages';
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

/** The stored document's top level cannot hold profiles: it is not an object, or its profiles are not a list. */
class MalformedAppStateError extends Error {
  constructor(where: string) {
    super(`${where} has the wrong kind`);
    this.name = 'MalformedAppStateError';
  }
}

interface NormalizeAppStateOptions {
  /** Makes the id of a stored profile that has none, or shares one with an earlier profile. */
  newProfileId: () => string;
  /** Ids of every card of the catalogue. */
  knownCardIds: ReadonlySet<string>;
  /** Told of every stored part that the load drops or resets, by where it was. */
  onRepair?: (where: string) => void;
}

// A key that would name the prototype is stored data of no meaning: it is ignored, never assigned.
const IGNORED_KEY = '__proto__';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The own entries of a stored record, without the ignored key. */
function entriesOf(record: JsonRecord, where: string, repair: (where: string) => void): [string, unknown][] {
  const entries = Object.entries(record);
  if (!Object.prototype.hasOwnProperty.call(record, IGNORED_KEY)) return entries;
  repair(`${where}.${IGNORED_KEY}`);
  return entries.filter(([key]) => key !== IGNORED_KEY);
}

/** A copy of a stored record's fields, without the ignored key. */
function copyFields(record: JsonRecord, where: string, repair: (where: string) => void): JsonRecord {
  if (!Object.prototype.hasOwnProperty.call(record, IGNORED_KEY)) return { ...record };
  return Object.fromEntries(entriesOf(record, where, repair));
}

/** An optional record: absent reads as none, anything else but a record is reset to none. */
function optionalRecord(value: unknown, where: string, repair: (where: string) => void): JsonRecord | undefined {
  if (isAbsent(value)) return undefined;
  if (isRecord(value)) return value;
  repair(where);
  return undefined;
}

function optionalList(value: unknown, where: string, repair: (where: string) => void): unknown[] | undefined {
  if (isAbsent(value)) return undefined;
  if (Array.isArray(value)) return value;
  repair(where);
  return undefined;
}

// Counts that are summed later: a stored text, NaN or a count below zero must never reach the arithmetic.
function readCount(value: unknown, where: string, repair: (where: string) => void): number {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (!isAbsent(value)) repair(where);
  return 0;
}

/**
 * The stored card ids the catalogue knows; an id it does not know (a later release's card) is a repair,
 * a repeat is not. An old id stored beside its new name becomes one entry, and counts as a repair.
 */
function knownCards(stored: readonly unknown[], knownCardIds: ReadonlySet<string>, where: string, repair: (where: string) => void): CardId[] {
  const ids = normalizeCardIds<CardId>(stored, knownCardIds);
  if (ids.length < new Set(stored).size) repair(where);
  return ids;
}

function normalizeThemeProgress(
  stored: JsonRecord,
  knownCardIds: ReadonlySet<string>,
  where: string,
  repair: (where: string) => void,
): ThemeProgress {
  const storedEarned = optionalList(stored.earnedCardIds, `${where}.earnedCardIds`, repair);
  const storedSeen = optionalList(stored.seenCardIds, `${where}.seenCardIds`, repair);
  const earnedCardIds = knownCards(storedEarned ?? [], knownCardIds, `${where}.earnedCardIds`, repair);
  const seenCardIds = storedSeen === undefined ? [...earnedCardIds] : knownCards(storedSeen, knownCardIds, `${where}.seenCardIds`, repair);
  const entry: ThemeProgress = {
    packPoints: readCount(stored.packPoints, `${where}.packPoints`, repair),
    totalPointsEarned: readCount(stored.totalPointsEarned, `${where}.totalPointsEarned`, repair),
    earnedCardIds,
    seenCardIds,
  };
  if (typeof stored.lastQuestionId === 'string') entry.lastQuestionId = stored.lastQuestionId;
  return entry;
}

function normalizeProgress(
  stored: unknown,
  knownCardIds: ReadonlySet<string>,
  where: string,
  repair: (where: string) => void,
): Profile['progress'] {
  const record = optionalRecord(stored, where, repair) ?? {};
  const progress: Record<string, ThemeProgress> = {};
  for (const [themeId, entry] of entriesOf(record, where, repair)) {
    const entryWhere = `${where}.${themeId}`;
    // An unreadable entry is left out, and so reads as the zero entry.
    if (!isRecord(entry)) {
      repair(entryWhere);
      continue;
    }
    progress[themeId] = normalizeThemeProgress(entry, knownCardIds, entryWhere, repair);
  }
  return progress as Profile['progress'];
}

function normalizeStatsRecord(stored: unknown, where: string, repair: (where: string) => void): LearningStats {
  return normalizeLearningStats(optionalRecord(stored, where, repair));
}

function normalizeStatsByLanguage(
  stored: unknown,
  learningStats: LearningStats,
  appLanguage: LanguageId,
  where: string,
  repair: (where: string) => void,
): Profile['learningStatsByLanguage'] {
  const record = optionalRecord(stored, where, repair);
  if (record === undefined) return { [appLanguage]: learningStats };
  const byLanguage: Partial<Record<LanguageId, LearningStats>> = {};
  for (const [key, stats] of entriesOf(record, where, repair)) {
    const named = namedLanguage(key);
    const language = named ?? normalizeKnownLanguage(key);
    // Two keys read as one language: the later one is loaded, except that a key this release does
    // not know (read as Polish) never replaces another. The answers dropped count as a repair, so
    // the stored text is backed up before it is replaced.
    if (language in byLanguage) {
      repair(`${where}.${key}`);
      if (named === null) continue;
    }
    byLanguage[language] = normalizeStatsRecord(stats, `${where}.${key}`, repair);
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
  repair: (where: string) => void,
): Profile {
  const ageRange = normalizeChildAgeRange(stored.ageRange);
  const base = globalBase ?? getDefaultLearningSettingsForAgeRange(ageRange);
  const learningStats = normalizeStatsRecord(stored.learningStats, `${where}.learningStats`, repair);
  const storedId = typeof stored.id === 'string' && stored.id !== '' ? stored.id : undefined;
  if (storedId === undefined && !isAbsent(stored.id)) repair(`${where}.id`);
  if (typeof stored.name !== 'string' && !isAbsent(stored.name)) repair(`${where}.name`);
  return {
    ...copyFields(stored, where, repair),
    id: storedId ?? options.newProfileId(),
    name: typeof stored.name === 'string' ? stored.name : '',
    avatarId: normalizeAvatarId(stored.avatarId),
    ageRange,
    selectedThemeId:
      typeof stored.selectedThemeId === 'string'
        ? (stored.selectedThemeId as ThemeId)
        : (settingsThemeId ?? DEFAULT_THEME_ID),
    learning: normalizeLearningSettings(optionalRecord(stored.learning, `${where}.learning`, repair), base),
    learningStats,
    learningStatsByLanguage: normalizeStatsByLanguage(
      stored.learningStatsByLanguage,
      learningStats,
      appLanguage,
      `${where}.learningStatsByLanguage`,
      repair,
    ),
    alphabetDiscovery: normalizeAlphabetDiscovery(optionalRecord(stored.alphabetDiscovery, `${where}.alphabetDiscovery`, repair)),
    digraphDiscovery: normalizeDigraphDiscovery(optionalRecord(stored.digraphDiscovery, `${where}.digraphDiscovery`, repair)),
    letterTracing: normalizeLetterTracing(optionalRecord(stored.letterTracing, `${where}.letterTracing`, repair)),
    schoolLetterTracing: normalizeLetterTracing(optionalRecord(stored.schoolLetterTracing, `${where}.schoolLetterTracing`, repair)),
    progress: normalizeProgress(stored.progress, options.knownCardIds, `${where}.progress`, repair),
  };
}

/** A fresh id for a later profile that shares its id with an earlier one. */
function unusedId(taken: ReadonlySet<string>, newProfileId: () => string): string {
  let id = newProfileId();
  for (let attempt = 1; taken.has(id); attempt += 1) id = `${newProfileId()}-${attempt}`;
  return id;
}

/**
 * A complete document from a parsed stored value. A part that cannot be read falls back to its own
 * default and only that part: an unreadable profile entry is skipped, an unreadable card list or
 * statistics record starts empty. Each such repair is told to `onRepair`. Throws
 * `MalformedAppStateError` only when the value cannot hold profiles at all.
 */
export function normalizeAppState(parsed: unknown, options: NormalizeAppStateOptions): AppState {
  const repair = options.onRepair ?? (() => undefined);
  if (!isRecord(parsed)) throw new MalformedAppStateError('document');
  if (!isAbsent(parsed.profiles) && !Array.isArray(parsed.profiles)) throw new MalformedAppStateError('profiles');
  const stored = parsed;
  // Settings hold nothing that cannot be chosen again, so odd settings read as none.
  if (!isAbsent(stored.settings) && !isRecord(stored.settings)) repair('settings');
  const storedSettings = isRecord(stored.settings) ? copyFields(stored.settings, 'settings', repair) : {};
  const globalBase = isAbsent(storedSettings.learning)
    ? undefined
    : normalizeLearningSettings(storedSettings.learning);
  const storedThemeId =
    typeof storedSettings.selectedThemeId === 'string' ? (storedSettings.selectedThemeId as ThemeId) : undefined;
  const appLanguage = getAppLanguage();

  const storedProfiles: unknown[] = Array.isArray(stored.profiles) ? stored.profiles : [];
  const profiles: Profile[] = [];
  const takenIds = new Set<string>();
  storedProfiles.forEach((entry, index) => {
    const where = `profiles[${index}]`;
    if (!isRecord(entry)) {
      repair(where);
      return;
    }
    let profile = normalizeProfile(entry, globalBase, storedThemeId, appLanguage, options, where, repair);
    if (takenIds.has(profile.id)) {
      // Two children under one id would become one at their first change.
      repair(`${where}.id`);
      profile = { ...profile, id: unusedId(takenIds, options.newProfileId) };
    }
    takenIds.add(profile.id);
    profiles.push(profile);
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
