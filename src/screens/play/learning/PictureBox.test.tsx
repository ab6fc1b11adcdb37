/*
 * Renders PictureBox on its own and checks what fills the box: a bundled picture when the label
 * key has one, the question's text when it does not. Each test turns a small override into a full
 * question, and show supplies the remaining props with fixed values.
 */
import { render, screen } from '@testing-library/react-native';

import { wordPictures } from '../../../content/wordPictures';
import type { LearningQuestion } from '../../../learning/types';
import type { LearningPromptLayout } from './learningLayouts';
import { PictureBox } from './PromptPieces';

/**
 * With wide true and promptSize 180, the picture is expected to measure 0.66 * 180 = 118.8 on each
 * side.
 */
const layout: LearningPromptLayout = { wide: true, promptSize: 180, missingWordGap: 8, missingWordTileSize: 60, missingWordFontSize: 40, casePromptFontSize: 90 };
const question = (overrides: Partial<LearningQuestion>): LearningQuestion => ({
  id: 'q',
  type: 'image_first_letter',
  promptKey: 'learning.imageFirstLetterPrompt',
  spokenText: 'telefon',
  answer: 'T',
  options: ['T', 'A', 'B', 'C'],
  ...overrides,
});
const show = (shown: LearningQuestion) =>
  render(<PictureBox question={shown} layout={layout} disabled={false} speaking={false} lightForeground={false} speakerLabel="Posłuchaj" onSpeak={() => {}} />);

describe('the picture of a question', () => {
  // Phone and tablet share one emoji, so these two rows can both pass only if the picture is
  // looked up by imageLabelKey.
  it.each([
    ['the phone', 'words.phone', '📱', wordPictures.phone],
    ['the tablet, drawn apart from the phone', 'words.tablet', '📱', wordPictures.tablet],
    ['jam, whose emoji older phones lack', 'words.jam', '🫙', wordPictures.jam],
  ])('draws %s from the bundled image, not from the emoji font', (_, imageLabelKey, imageEmoji, picture) => {
    show(question({ imageLabelKey, imageEmoji }));
    const image = screen.getByTestId('word-picture');
    expect(image.props.source).toBe(picture);
    expect(image.props.style).toMatchObject({ width: 0.66 * 180, height: 0.66 * 180 });
    expect(screen.queryByText(imageEmoji)).toBeNull();
  });

  it('still writes the letter of a small-letter question', () => {
    // No imageLabelKey is given, so the box falls through to the text branch and draws the letter
    // held in imageEmoji.
    show(question({ type: 'find_lowercase_letter', imageEmoji: 'B', answer: 'b' }));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('word-picture')).toBeNull();
  });
});
