/*
 * Checks that getCardStory finds a text for the whole catalogue in Polish and turns a key that
 * comes back unchanged into the empty string. The real translation tables serve the first two
 * tests, small stub translators the last.
 */
import { cards } from '../../../content/cards';
import { translationTables } from '../../../content/i18n';
import { createTranslate } from '../../../ui/i18n/translate';
import { getCardStory } from './getCardStory';

describe('getCardStory', () => {
  const t = createTranslate(translationTables, 'pl');

  it('gives every catalogue card a Polish story', () => {
    // Collecting the ids makes a failure list the cards without a story instead of stopping at the
    // first.
    const missing = cards.filter((card) => getCardStory(card, t) === '').map((card) => card.id);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a key no table holds', 'cards.animals.no_such_card.story'],
    ['a section rather than a text', 'cards.animals'],
  ])('falls back to the empty text for %s', (_name, storyKey) => {
    expect(getCardStory({ storyKey }, t)).toBe('');
  });

  it('answers with the looked-up text, and with nothing when the key comes back', () => {
    expect(getCardStory({ storyKey: 'x.y' }, (key) => key)).toBe('');
    expect(getCardStory({ storyKey: 'x.y' }, () => 'Raz dwa.')).toBe('Raz dwa.');
  });
});
