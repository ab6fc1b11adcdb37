/*
 * Checks what a learning question says aloud, both as text-to-speech and as the keys of recorded
 * clips. Questions are built from a listening default with a few fields changed, turned into
 * requests with the real Polish texts, and flattened by a helper into one comparable object. The
 * second half does the same for single read-outs and for the sentence that names a wrong choice.
 */
import type { LearningQuestion } from '../../../learning/types';
import { translate } from '../../../ui/i18n';
import { translationTables } from '../../../content/i18n';
import {
  getImagePromptRequest,
  getPromptRequest,
  getSelectionPart,
  getWrongChoiceParts,
  type PromptRequest,
} from './learningNarrationParts';

/**
 * Non-breaking spaces become plain ones, so the expected sentences can be typed with ordinary
 * spaces.
 */
const t = (key: string) => translate(translationTables, 'pl', key).replace(/\u00a0/g, ' ');

/**
 * Without overrides this is a listening question for B; a row states only what differs.
 */
const question = (fields: Partial<LearningQuestion>): LearningQuestion => ({
  id: 'q',
  type: 'listen_letter',
  promptKey: 'learning.listenLetterPrompt',
  spokenText: '',
  answer: 'B',
  options: [],
  ...fields,
});

/** What text-to-speech says, and what recorded clips would be asked for. */
const heard = (request: PromptRequest | null) =>
  request === null
    ? null
    : request.kind === 'text'
      ? { tts: request.text, keys: [], pause: 0 }
      : {
          tts: request.parts.map((part) => part.fallbackText ?? part.text).filter(Boolean).join(' | '),
          keys: request.parts.map((part) => part.voiceKey ?? '-'),
          pause: request.pauseMs,
        };

describe('prompts', () => {
  // A row gives the changed fields, the spoken text, the clip keys and the pause. '-' marks a part
  // without a key, and ' | ' separates spoken parts. Parts with empty text are left out of the
  // speech but keep their key, which is why a listening letter has two keys and one sentence. A
  // plain text request shows no keys and no pause.
  it.each([
    ['a listening letter', { answer: 'B' }, 'Wybierz literkę by', ['listen_letter_prefix', 'listen_letter_value:B'], 0],
    ['a listening digraph', { answer: 'SZ' }, 'Wybierz dwuznak szy', ['listen_digraph_prefix', 'discovery_digraph_value:SZ'], 0],
    ['a spoken letter', { type: 'speak_letter' as const, answer: 'M' }, 'Jaka to litera?', [], 0],
    ['a spoken word to build', { type: 'build_word_spoken' as const, spokenText: 'kot', answer: 'KOT' }, 'Napisz słowo kot.', ['-', '-'], 0],
    ['a missing letter', { type: 'missing_word_letter' as const, spokenText: 'lew', answer: 'L' }, 'Uzupełnij brakującą literę w słowie lew.', ['-', '-'], 0],
    [
      'a first letter',
      { type: 'image_first_letter' as const, spokenText: 'narty', answer: 'N' },
      'narty. | Jaka jest pierwsza litera?',
      ['-', '-'],
      0,
    ],
    [
      'a last letter named by its label',
      { type: 'image_last_letter' as const, imageLabelKey: 'words.owl', answer: 'A' },
      'sowa. | Jaka jest ostatnia litera?',
      ['-', '-'],
      0,
    ],
    [
      'a picture word',
      { type: 'choose_word_image' as const, spokenText: 'sok', answer: 'SOK' },
      'Wybierz słowo z obrazka. | sok.',
      ['learning.chooseWordImageTitle', '-'],
      300,
    ],
    ['a small letter', { type: 'find_lowercase_letter' as const, imageEmoji: 'B', answer: 'b' }, 'Znajdź małą literę by.', ['-', '-'], 0],
  ])('%s', (_name, fields, tts, keys, pause) => {
    expect(heard(getPromptRequest(question(fields), 'pl', t))).toEqual({ tts, keys, pause });
  });

  it('gives the picture speaker nothing to say on a listening question', () => {
    // The default listening type must give null, since its answer would otherwise be read out by
    // the picture.
    expect(getImagePromptRequest(question({}), 'pl', t)).toBeNull();
    expect(getImagePromptRequest(question({ type: 'build_word_image', spokenText: 'rak' }), 'pl', t)).not.toBeNull();
  });
});

describe('read-outs and wrong choices', () => {
  // Letters and syllables have no clip: text-to-speech must say them.
  it.each([
    [{ value: 'b', kind: 'letter' as const }, 'by', 'listen_letter_value:B'],
    [{ value: 'ż', kind: 'letter' as const }, 'ży', 'listen_letter_value:Ż'],
    [{ value: 'O', kind: 'letter' as const }, 'O', 'listen_letter_value:O'],
    [{ value: ' MA ', kind: 'syllable' as const }, 'ma', 'syllable_value:ma'],
    [{ value: 'KIWI', kind: 'word' as const }, 'kiwi.', undefined],
  ])('reads out %j as "%s"', (selection, tts, key) => {
    // Spoken text and clip key are normalised separately: 'ż' is said as 'ży' but keyed with a
    // capital Ż, while ' MA ' is trimmed and lower-cased for both. A word gets a full stop and no
    // key.
    const part = getSelectionPart({}, selection, 'pl');
    expect(part.fallbackText ?? part.text).toBe(tts);
    expect(part.voiceKey).toBe(key);
  });

  it.each([
    [{ value: 'B', kind: 'letter' as const }, 'To jest literka by.', 'chosen_letter_prefix'],
    [{ value: 'SZ', kind: 'letter' as const }, 'To jest dwuznak szy', 'discovery_digraph_prefix'],
    [{ value: 'PIES', kind: 'word' as const }, 'To jest słowo piesek.', 'learning.chosenWordSpeech'],
  ])('names a wrong %j', (selection, sentence, key) => {
    // optionSpeechTexts replaces the written option in speech, so PIES is spoken as piesek; B and
    // SZ have no entry there.
    const parts = getWrongChoiceParts({ optionSpeechTexts: { PIES: 'piesek' } }, selection, 'pl', t);
    expect(parts[0]).toMatchObject({ fallbackText: sentence, voiceKey: key });
    // The first part's fallback already holds the whole sentence, so the second must stay empty or
    // text-to-speech would name the choice twice.
    expect(parts[1]?.fallbackText).toBe('');
  });
});
