// Every sentence the round says, as narration parts: each question type's prompt, a tile's read-out
// and the sentence after a wrong choice; `useLearningNarration` says them, and when. The words are the
// `learning.*` texts of the translation tables. A request plays recorded clips only when the clip
// registry (content/voiceClips.ts) holds one for every part, by its voice key, or by its text where it
// has none; otherwise text-to-speech says each part's `fallbackText` (its `text` where it has none).
import { digraphNarration, isListeningDigraph } from '../../../learning/digraphs';
import { toLanguageLowerCase, toLanguageUpperCase } from '../../../learning/languages';
import {
  formatSpeechTemplate,
  getChooseLetterSpeechPrefix,
  getChosenLetterSpeechPrefix,
  getFindLowercaseLetterSpeechPrefix,
} from '../../../learning/speechTemplates';
import type { RoundSelection } from '../../../learning/round/roundState';
import { getSpokenLetter } from '../../../learning/spokenLetters';
import type { LanguageId, LearningQuestion, QuestionType } from '../../../learning/types';
import type { NarrationPart } from '../../../narration';
import { getPromptKind, getQuestionTitle } from './questionPresentation';

/** A prompt as the narration speaks it: one text, or parts with a pause between them. */
export type PromptRequest = { kind: 'text'; text: string } | { kind: 'sequence'; parts: NarrationPart[]; pauseMs: number };

type Translate = (key: string) => string;

const PICTURE_WORD_PAUSE_MS = 300;
// The alphabet lesson's own opening for a digraph, so that the round names a chosen digraph in
// the lesson's words.
const CHOSEN_DIGRAPH_TEMPLATE = `${digraphNarration.prefix} {letter}`;

function withFullStop(text: string): string {
  return /[.!?]$/u.test(text) ? text : `${text}.`;
}

/**
 * The value is upper-cased before the lookup, so tiles in either case match. Every language but
 * Polish gives false.
 */
const isDigraph = (text: string, language: LanguageId) => language === 'pl' && isListeningDigraph(toLanguageUpperCase(text, language));

/**
 * Builds the key from the upper-cased value, so "k" and "K" both give "listen_letter_value:K".
 * Outside Polish there is no key, and the part relies on its text.
 */
function letterValueKey(value: string, language: LanguageId): string | undefined {
  if (language !== 'pl') return undefined;
  const upper = toLanguageUpperCase(value, language);
  return `${isDigraph(value, language) ? 'discovery_digraph_value:' : 'listen_letter_value:'}${upper}`;
}

/**
 * The empty fallbackText keeps this part silent under text-to-speech, because the part before it
 * already says the whole sentence. A caller that uses the part alone has to drop that field, as
 * getSelectionPart does.
 */
function letterValuePart(value: string, language: LanguageId): NarrationPart {
  const part: NarrationPart = { text: getSpokenLetter(value, language), fallbackText: '' };
  const voiceKey = letterValueKey(value, language);
  if (voiceKey) part.voiceKey = voiceKey;
  return part;
}

/** The word before "{word}" with a full stop, then the word; under text-to-speech the first part says it all. */
function wordTemplateParts(template: string, word: string): NarrationPart[] {
  // With the template "Write {word}." and the word "kot", the cut falls at 6 and the lead is
  // "Write". The parts are then "Write." with the fallback "Write kot.", and "kot." with an empty
  // fallback. A template without the placeholder is used whole as the lead.
  const cut = template.indexOf('{word}');
  let lead = (cut === -1 ? template : template.slice(0, cut)).trim();
  // A template that opens with the placeholder leaves nothing before the cut, so the lead is taken
  // from the rest: "{word} now" gives "now".
  if (!lead) lead = template.replace('{word}', '').trim();
  return [
    { text: withFullStop(lead), fallbackText: formatSpeechTemplate(template, { word }) },
    { text: withFullStop(word.trim()), fallbackText: '' },
  ];
}

/**
 * An empty spokenText or label falls through to the next choice, because || skips empty strings as
 * well as undefined; the answer comes last.
 */
function pictureWord(question: LearningQuestion, t: Translate): string {
  const label = question.imageLabelKey ? t(question.imageLabelKey) : '';
  return (question.spokenText || label || question.answer).trim();
}

/**
 * Says the word first and then asks about its first or last letter. Neither part sets a
 * fallbackText, so both are spoken from their own text under text-to-speech too.
 */
function imageLetterRequest(question: LearningQuestion, t: Translate): PromptRequest {
  const key = question.type === 'image_last_letter' ? 'learning.imageLastLetterSpeechPrompt' : 'learning.imageFirstLetterSpeechPrompt';
  return { kind: 'sequence', parts: [{ text: withFullStop(pictureWord(question, t)) }, { text: t(key) }], pauseMs: 0 };
}

/** The shown title, then the picture's word: the spoken prompt says what the screen says. */
function pictureWordRequest(question: LearningQuestion, language: LanguageId, t: Translate): PromptRequest {
  const { titleKey } = getQuestionTitle(question.type, question.answer, question.promptKey, language);
  return {
    kind: 'sequence',
    parts: [{ text: withFullStop(t(titleKey)), voiceKey: titleKey }, { text: withFullStop(pictureWord(question, t)) }],
    pauseMs: PICTURE_WORD_PAUSE_MS,
  };
}

function findLowercaseRequest(question: LearningQuestion, language: LanguageId, t: Translate): PromptRequest {
  const letter = question.spokenText || question.imageEmoji || question.answer;
  const template = t('learning.findLowercaseLetterSpeech');
  const spoken = getSpokenLetter(letter, language);
  return {
    kind: 'sequence',
    parts: [
      { text: getFindLowercaseLetterSpeechPrefix(template), fallbackText: formatSpeechTemplate(template, { letter: spoken }) },
      { text: spoken, fallbackText: '' },
    ],
    pauseMs: 0,
  };
}

/**
 * Must hold an entry for each case that getPromptRequest groups under wordTemplateParts; the cast
 * to string there hides a missing one from the type checker.
 */
const WORD_TEMPLATES: Partial<Record<QuestionType, string>> = {
  missing_word_letter: 'learning.missingWordLetterSpeech',
  build_word_spoken: 'learning.buildWordSpeech',
  choose_word_spoken: 'learning.chooseWordSpeech',
};

/** The prompt of a question, by its type. */
export function getPromptRequest(question: LearningQuestion, language: LanguageId, t: Translate): PromptRequest {
  switch (question.type) {
    case 'listen_letter': {
      const digraph = isDigraph(question.answer, language);
      const template = t(digraph ? 'learning.chooseDigraphSpeech' : 'learning.chooseLetterSpeech');
      return {
        kind: 'sequence',
        parts: [
          {
            text: getChooseLetterSpeechPrefix(template),
            voiceKey: digraph ? 'listen_digraph_prefix' : 'listen_letter_prefix',
            fallbackText: formatSpeechTemplate(template, { letter: getSpokenLetter(question.answer, language) }),
          },
          letterValuePart(question.answer, language),
        ],
        pauseMs: 0,
      };
    }
    case 'speak_letter':
      return { kind: 'text', text: t('learning.whatLetterSpeech') };
    case 'find_lowercase_letter':
      return findLowercaseRequest(question, language, t);
    case 'missing_word_letter':
    case 'build_word_spoken':
    case 'choose_word_spoken':
      return {
        kind: 'sequence',
        parts: wordTemplateParts(t(WORD_TEMPLATES[question.type] as string), question.spokenText || question.answer),
        pauseMs: 0,
      };
    case 'image_first_letter':
    case 'image_last_letter':
      return imageLetterRequest(question, t);
    // No default: a new question type does not compile until it is given its prompt here.
    case 'build_word_image':
    case 'build_word_syllables':
    case 'choose_word_image':
      return pictureWordRequest(question, language, t);
  }
}

/** What the small picture speaker says; null where the question has none. */
export function getImagePromptRequest(question: LearningQuestion, language: LanguageId, t: Translate): PromptRequest | null {
  if (getPromptKind(question.type) !== 'picture') return null;
  return getPromptRequest(question, language, t);
}

/** The read-out of one tile or option; without a clip, text-to-speech says its text (a letter's spoken form). */
export function getSelectionPart(question: Pick<LearningQuestion, 'optionSpeechTexts'>, selection: RoundSelection, language: LanguageId): NarrationPart {
  if (selection.kind === 'letter') {
    const { fallbackText: _silent, ...part } = letterValuePart(selection.value, language);
    return part;
  }
  if (selection.kind === 'syllable') {
    const text = toLanguageLowerCase(selection.value.trim(), language);
    return { text, voiceKey: `syllable_value:${text}` };
  }
  return { text: wordSpeech(question, selection.value, language, true) };
}

function wordSpeech(question: Pick<LearningQuestion, 'optionSpeechTexts'>, value: string, language: LanguageId, fullStop: boolean): string {
  // The own-property test keeps an option value that matches an inherited name, such as
  // "constructor", from picking up something that is not a speech text. Without an entry, the
  // value is spoken in lower case.
  const texts = question.optionSpeechTexts;
  const spoken = texts && Object.hasOwn(texts, value) ? (texts[value] as string) : toLanguageLowerCase(value, language);
  return fullStop ? withFullStop(spoken.trim()) : spoken;
}

/** The sentence that names a wrong choice. */
export function getWrongChoiceParts(
  question: Pick<LearningQuestion, 'optionSpeechTexts'>,
  selection: RoundSelection,
  language: LanguageId,
  t: Translate,
): NarrationPart[] {
  if (selection.kind === 'word') {
    const template = t('learning.chosenWordSpeech');
    const cut = template.indexOf('{word}');
    const lead = (cut === -1 ? template : template.slice(0, cut)).trim();
    return [
      {
        text: withFullStop(lead),
        voiceKey: 'learning.chosenWordSpeech',
        fallbackText: formatSpeechTemplate(template, { word: wordSpeech(question, selection.value, language, false) }),
      },
      { ...getSelectionPart(question, selection, language), fallbackText: '' },
    ];
  }
  const digraph = isDigraph(selection.value, language);
  const template = digraph ? CHOSEN_DIGRAPH_TEMPLATE : t('learning.chosenLetterSpeech');
  return [
    {
      text: getChosenLetterSpeechPrefix(template),
      voiceKey: digraph ? 'discovery_digraph_prefix' : 'chosen_letter_prefix',
      fallbackText: formatSpeechTemplate(template, { letter: getSpokenLetter(selection.value, language) }),
    },
    // The first part says the whole sentence under text-to-speech.
    { ...getSelectionPart(question, selection, language), fallbackText: '' },
  ];
}
