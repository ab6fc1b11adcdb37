/*
 * Renders the progress bar and the lesson picker in Polish and checks what a user or a screen
 * reader meets, and calls the preview function directly. The cases build on one shared `fresh`
 * profile, from which the fixture helpers derive variants, so it has to stay unchanged from case
 * to case. Bar cases go through `showBar`, which reduces the rendered tree to three values that
 * compare in one step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DiscoveryTopic, Profile } from '../../learning/types';
import { I18nProvider } from '../../ui/i18n';
import { DiscoveryCourseProgress } from './DiscoveryCourseProgress';
import { DiscoveryLessonPicker } from './DiscoveryLessonPicker';
import { getDiscoveryPreviewProfile } from './getDiscoveryPreviewProfile';
import { makeTestProfile, withAlphabet, withDigraphs, withTracing } from './testing/discoveryFixtures';

const fresh = makeTestProfile();
/**
 * Copies both levels it touches, so `fresh` never gains the flag; the identity check on `fresh`
 * further down depends on that.
 */
const inTestMode = (profile: Profile): Profile => ({ ...profile, learning: { ...profile.learning, testMode: true } });

function showBar(profile: Profile, topic: DiscoveryTopic) {
  render(
    <I18nProvider language="pl">
      <DiscoveryCourseProgress profile={profile} topic={topic} />
    </I18nProvider>,
  );
  // The fill's style is an array of a static part and a computed one; flattening merges them so
  // width and colour can be read.
  const fill = StyleSheet.flatten(screen.getByTestId('course-fill').props.style);
  // Each id holds position and state, so one list checks both, in drawing order. The query gives
  // an empty list, not an error, when there are no markers.
  const markers = screen.queryAllByTestId(/^gift-marker-/).map((node) => node.props.testID as string);
  // JSX splits the counter into number, separator and number, hence the join: 16, ' / ' and 32
  // become '16 / 32'.
  return { fill: [fill.width, fill.backgroundColor], markers, counter: screen.getByText(/\d+ \/ \d+/).props.children.join('') };
}

describe('DiscoveryCourseProgress', () => {
  // Courses of 32 have a gift at 16 and one at the end, the digraphs just one at 7. In the last
  // row two capitals without their small letters leave the count at 0.
  it.each([
    ['nothing done', fresh, 'alphabet', ['0%', '#1687ed'], ['gift-marker-16-ahead', 'gift-marker-32-ahead'], '0 / 32'],
    ['half the alphabet', withAlphabet(fresh, 16), 'alphabet', ['50%', '#1687ed'], ['gift-marker-16-reached', 'gift-marker-32-ahead'], '16 / 32'],
    ['every digraph, gift waiting', withDigraphs(fresh, 7), 'digraphs', ['100%', '#35a927'], ['gift-marker-7-reached'], '7 / 7'],
    ['every digraph, gift claimed', withDigraphs(fresh, 7, true), 'digraphs', ['100%', '#35a927'], ['gift-marker-7-claimed'], '7 / 7'],
    ['capitals only do not count', withTracing(fresh, 0, { extraUppercase: ['A', 'B'] }), 'tracing', ['0%', '#1687ed'], ['gift-marker-16-ahead', 'gift-marker-32-ahead'], '0 / 32'],
  ] as const)('%s', (_name, profile, topic, fill, markers, counter) => {
    expect(showBar(profile, topic)).toEqual({ fill, markers, counter });
  });

  it('announces the bar and each marker', () => {
    showBar(withAlphabet(fresh, 16, true), 'alphabet');
    expect(screen.getByRole('progressbar', { name: 'Poznane litery' })).toHaveAccessibilityValue({ min: 0, max: 32, now: 16 });
    expect(screen.getByLabelText('16: Nagroda odebrana')).toBeTruthy();
    expect(screen.getByLabelText('32: Za ukończenie czeka nagroda!')).toBeTruthy();
  });
});

describe('getDiscoveryPreviewProfile', () => {
  it('is the very profile unless developer tools and the test mode are both on', () => {
    const testing = inTestMode(fresh);
    // `toBe` compares identity: with either switch off the caller gets the same object back, not
    // an equal copy.
    expect(getDiscoveryPreviewProfile(testing, false)).toBe(testing);
    expect(getDiscoveryPreviewProfile(fresh, true)).toBe(fresh);
  });

  it('shows every course finished, keeps the stored lesson and every other field', () => {
    const base = inTestMode(withTracing(fresh, 3));
    const stored = { ...base, letterTracing: { ...base.letterTracing, currentLetter: 'K', currentCase: 'lowercase' as const } };
    const preview = getDiscoveryPreviewProfile(stored, true);
    expect(preview.alphabetDiscovery).toMatchObject({ completedLetterCount: 32, giftClaimed: true, midpointGiftClaimed: true });
    expect(preview.digraphDiscovery.completedDigraphs).toEqual(['CH', 'CZ', 'DZ', 'DŹ', 'DŻ', 'RZ', 'SZ']);
    expect(preview.letterTracing).toMatchObject({ currentLetter: 'K', currentCase: 'lowercase', giftClaimed: true });
    expect(preview.letterTracing.lowercaseLetters).toHaveLength(32);
    expect(preview.schoolLetterTracing).toMatchObject({ currentLetter: 'A', currentCase: 'uppercase', midpointGiftClaimed: true });
    // Zeroing the four course fields on both sides leaves the remaining ones to be compared,
    // including fields added to the profile later.
    expect({ ...preview, alphabetDiscovery: 0, digraphDiscovery: 0, letterTracing: 0, schoolLetterTracing: 0 }).toEqual({
      ...stored,
      alphabetDiscovery: 0,
      digraphDiscovery: 0,
      letterTracing: 0,
      schoolLetterTracing: 0,
    });
    // The preview has all letters, yet the stored profile must still have its three: the input is
    // not modified.
    expect(stored.letterTracing.uppercaseLetters).toHaveLength(3);
  });
});

describe('DiscoveryLessonPicker', () => {
  it('ticks done items, marks the selected one and hands the choice to its host', () => {
    const onChoose = jest.fn();
    render(
      <I18nProvider language="pl">
        <DiscoveryLessonPicker
          visible
          profile={withTracing(fresh, 2, { extraUppercase: ['B'] })}
          topic="tracing"
          selected={4}
          onChoose={onChoose}
          onClose={jest.fn()}
        />
      </I18nProvider>,
    );
    // B has only its capital traced, so it gets no tick. Index 4 is Ć, counting A, Ą, B, C from 0.
    expect(screen.queryAllByTestId(/^picker-done-/).map((node) => node.props.testID)).toEqual(['picker-done-A', 'picker-done-Ą']);
    expect(screen.getByRole('button', { name: 'Litera Ć' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Litera Ż' }));
    expect(onChoose).toHaveBeenCalledWith(31);
    // Choosing reports index 31 and nothing more; the dialog stays until its host sets `visible`
    // to false.
    expect(screen.getByTestId('lesson-picker')).toBeTruthy();
  });
});
