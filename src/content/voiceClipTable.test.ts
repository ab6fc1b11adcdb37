/*
 * Runs small hand-written tables through expandVoiceClips and compares the whole result, covering
 * three-value card clips, four-value prompt clips and the count check that ends the expansion.
 */
import { expandVoiceClips } from './voiceClipTable';

describe('expandVoiceClips', () => {
  it('builds each entry from its section values, taking the clip files in order', () => {
    const entries = expandVoiceClips(
      'pl',
      [
        ['card_title', ['cats_card_001 cats_card_060', '1x4m70o', 'Mruczek', 'cats_card_002', '0aaaaaa', 'Kropka']],
        ['prompt', ['app-welcome', '19g6vp2', 'Witaj!', 'app.welcomeSpeech']],
      ],
      [11, 12, 13],
    );
    // The first clip names two cards, so it yields two keys but takes its id from the first.
    // Sources 11, 12 and 13 run on across both sections.
    expect(entries).toEqual([
      {
        language: 'pl',
        id: 'card_title.cats_card_001.1x4m70o',
        text: 'Mruczek',
        textHash: '1x4m70o',
        keys: ['card_title:cats_card_001', 'card_title:cats_card_060'],
        source: 11,
      },
      { language: 'pl', id: 'card_title.cats_card_002.0aaaaaa', text: 'Kropka', textHash: '0aaaaaa', keys: ['card_title:cats_card_002'], source: 12 },
      { language: 'pl', id: 'prompt.app-welcome.19g6vp2', text: 'Witaj!', textHash: '19g6vp2', keys: ['app.welcomeSpeech'], source: 13 },
    ]);
  });

  it.each([
    ['a clip file too many', [11, 12]],
    ['a clip file too few', [] as number[]],
  ])('refuses a table with %s', (_, sources) => {
    // Three values make one entry, which matches neither two sources nor none.
    expect(() => expandVoiceClips('pl', [['word', ['kot', '0kkkkkk', 'kot']]], sources)).toThrow(/1 entries for/);
  });
});
