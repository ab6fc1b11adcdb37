import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { themes } from '../../../../content/themes';
import { makeTestProfile } from '../../../../learning/testing/makeTestProfile';
import { generateQuestion } from '../../../../learning/questionGenerator';
import type { LearningQuestion, Profile, RoundResult } from '../../../../learning/types';
import { installNarrator } from '../../../../narration';
import { createFakeNarrator, type FakeNarrator } from '../../../../narration/testing/fakeNarrator';
import { installAudio } from '../../../../platform/audio';
import { createFakeAudio, type FakeAudio } from '../../../../platform/fakes/fakeAudio';
import { createScreenLeaveNotice, ScreenLeaveContext } from '../../../../ui/hooks/screenLeave';
import { I18nProvider } from '../../../../ui/i18n';
import { LearningScreen } from '../LearningScreen';

export interface RoundSetup {
  soundEnabled?: boolean;
  testMode?: boolean;
  profile?: Partial<Profile>;
  muted?: boolean;
  /** Leaves the entry hourglass to the test. */
  keepEntry?: boolean;
}

/** Lets awaited steps (seeks, sound promises, narration) run. */
export async function flush(): Promise<void> {
  // One await releases just one link of a promise chain, so the loop gives chains of up to about
  // twenty steps room to finish inside act.
  await act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timers that fired may have resolved promises, so their follow-up steps run before the test
  // looks.
  await flush();
}

/** Ends every feedback sound that plays. */
export async function endSounds(audio: FakeAudio): Promise<void> {
  // The first flush lets a requested sound get past its seek and start; without it the loop could
  // find nothing playing.
  await flush();
  act(() => {
    for (const player of audio.players) if (player.playing) player.end();
  });
  await flush();
}

export function letterQuestion(id: string, answer = 'B', options = ['A', 'B', 'C', 'D']): LearningQuestion {
  return { id, type: 'listen_letter', promptKey: 'learning.listenLetterPrompt', spokenText: answer, answer, options };
}

export interface RoundTestFakes {
  /** The question generator, which the test file mocks at its top (`jest.mock` is hoisted there only). */
  generate: jest.MockedFunction<typeof generateQuestion>;
  narrator: FakeNarrator;
  /** Questions in turn from now on; each call hands out the next one. */
  serveQuestions: (make: (index: number) => LearningQuestion) => void;
}

/**
 * For a round's test file: fake timers, a fresh fake narrator installed and the generator serving
 * `make`'s questions in turn before each test; the narrator and the sound player taken down after.
 */
export function roundTestFakes(make: (index: number) => LearningQuestion): RoundTestFakes {
  const generate = generateQuestion as jest.MockedFunction<typeof generateQuestion>;
  const narrator = createFakeNarrator();
  const serveQuestions = (next: (index: number) => LearningQuestion) => {
    let count = 0;
    generate.mockImplementation(() => next(count++));
  };
  beforeEach(() => {
    if (!jest.isMockFunction(generateQuestion)) {
      throw new Error("jest.mock('…/learning/questionGenerator', () => ({ generateQuestion: jest.fn() })) belongs at the top of the test file");
    }
    jest.useFakeTimers();
    narrator.reset();
    installNarrator(narrator);
    generate.mockReset();
    serveQuestions(make);
  });
  afterEach(() => {
    installNarrator(null);
    installAudio(null);
    jest.useRealTimers();
  });
  return { generate, narrator, serveQuestions };
}

/** Renders a round the way the App root does: every handed-back profile comes back as the input. */
export async function renderRound(setup: RoundSetup = {}) {
  const audio = createFakeAudio();
  installAudio(audio);
  const base = makeTestProfile();
  const start: Profile = {
    ...base,
    ...setup.profile,
    learning: { ...base.learning, testMode: setup.testMode ?? false },
  };
  const handedBack: Profile[] = [];
  const onRoundComplete = jest.fn<void, [RoundResult]>();
  // As the root's: a move away is announced at once, the screen itself goes later (the test unmounts it).
  const leave = createScreenLeaveNotice();
  const onBack = jest.fn(() => leave.announce());
  const onMutedSoundRequest = jest.fn(() => setup.muted ?? false);
  function Root() {
    const [profile, setProfile] = useState(start);
    return (
      <I18nProvider language="pl">
        <ScreenLeaveContext.Provider value={leave}>
          <LearningScreen
            profile={profile}
            themes={themes}
            soundEnabled={setup.soundEnabled ?? true}
            learningSettings={profile.learning}
            onMutedSoundRequest={onMutedSoundRequest}
            onBack={onBack}
            onProfileChange={(next) => {
              handedBack.push(next);
              setProfile(next);
            }}
            onRoundComplete={onRoundComplete}
          />
        </ScreenLeaveContext.Provider>
      </I18nProvider>
    );
  }
  const view = render(<Root />);
  if (!setup.keepEntry) await advance(140);
  return { view, audio, handedBack, onRoundComplete, onBack, onMutedSoundRequest, start };
}
