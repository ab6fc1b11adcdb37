import { getLearningLetters, getMaxLetterCount, MIN_LETTER_COUNT } from '../../../learning/languages';
import { isParentQuestionModeGroupEnabled, type ParentQuestionModeGroup } from '../../../learning/questionModeGroups';
import { activeQuestionTypes } from '../../../learning/questionTypes';
import type { LanguageId, LearningSettings, QuestionType } from '../../../learning/types';

/** The fewest letters a round may use; the stepper never writes fewer. */
export { MIN_LETTER_COUNT };
export const LETTER_COUNT_STEP = 2;

/** The stored count as the stepper shows it, the count a round uses: within what the letter set holds. */
export function getShownLetterCount(language: LanguageId, settings: LearningSettings): number {
  return Math.max(MIN_LETTER_COUNT, Math.min(settings.letterCount, getMaxLetterCount(language, settings)));
}

/** "A-Ż (32)": first and last letter of the range in play, and how many there are. */
export function getLetterRangeText(language: LanguageId, settings: LearningSettings): string {
  const letters = getLearningLetters(language, { ...settings, letterCount: getShownLetterCount(language, settings) });
  return `${letters[0] ?? ''}-${letters[letters.length - 1] ?? ''} (${letters.length})`;
}

/** The enabled types in canonical order; a list naming none of them counts as all of them. */
export function getEffectiveQuestionTypes(settings: Pick<LearningSettings, 'enabledQuestionTypes'>): QuestionType[] {
  const stored: readonly unknown[] = Array.isArray(settings.enabledQuestionTypes) ? settings.enabledQuestionTypes : [];
  const enabled = activeQuestionTypes.filter((type) => stored.includes(type));
  return enabled.length > 0 ? enabled : [...activeQuestionTypes];
}

export function getEnabledModeGroupIds(
  groups: readonly ParentQuestionModeGroup[],
  settings: Pick<LearningSettings, 'enabledQuestionTypes'>,
): string[] {
  const effective = getEffectiveQuestionTypes(settings);
  return groups.filter((group) => isParentQuestionModeGroupEnabled(group, effective)).map((group) => group.id);
}

/**
 * The one way the settings screen builds a new record: the change over the stored settings, with the
 * letter count clamped to the letter set the result uses. Switching special letters on while the whole
 * basic set is in play widens the range to the whole full set.
 */
export function applyLearningSettingsChange(
  language: LanguageId,
  stored: LearningSettings,
  change: Partial<LearningSettings>,
): LearningSettings {
  const before = getMaxLetterCount(language, stored);
  const next: LearningSettings = { ...stored, ...change };
  const after = getMaxLetterCount(language, next);
  const widens = !stored.includePolishLetters && next.includePolishLetters && stored.letterCount >= before;
  const count = widens ? after : next.letterCount;
  const finite = Number.isFinite(count) ? Math.round(count) : after;
  return { ...next, letterCount: Math.max(MIN_LETTER_COUNT, Math.min(finite, after)) };
}

/**
 * The question types after a press on a group's switch, or null when the press changes nothing
 * (the last enabled group stays on).
 */
export function toggleQuestionModeGroup(
  groups: readonly ParentQuestionModeGroup[],
  group: ParentQuestionModeGroup,
  settings: Pick<LearningSettings, 'enabledQuestionTypes'>,
): QuestionType[] | null {
  const effective = getEffectiveQuestionTypes(settings);
  const enabledGroups = groups.filter((entry) => isParentQuestionModeGroupEnabled(entry, effective));
  const on = isParentQuestionModeGroupEnabled(group, effective);
  if (on && enabledGroups.length <= 1) return null;
  if (on) return effective.filter((type) => !group.typeIds.includes(type));
  return activeQuestionTypes.filter((type) => effective.includes(type) || group.typeIds.includes(type));
}
