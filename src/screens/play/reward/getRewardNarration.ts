interface RewardNarrationInput {
  themeId: string;
  correctAnswers: number;
  previousPackPoints: number;
  nextPackPoints: number;
}

interface RewardNarration {
  /** Names the result: one result is spoken once however often the screen redraws. */
  key: string;
  textKey: 'app.roundPackReadySpeech' | 'app.roundPackProgressSpeech' | 'app.themeCompleteSpeech';
}

/** The encouraging sentence for a result, and the key that keeps it from being repeated. */
export function getRewardNarration(result: RewardNarrationInput, cardsLeft: boolean, ready: boolean): RewardNarration {
  const { themeId, correctAnswers, previousPackPoints, nextPackPoints } = result;
  if (!cardsLeft) {
    return {
      key: [themeId, 'theme-complete', correctAnswers, previousPackPoints, nextPackPoints].join(':'),
      textKey: 'app.themeCompleteSpeech',
    };
  }
  return {
    key: [themeId, correctAnswers, previousPackPoints, nextPackPoints].join(':'),
    textKey: ready ? 'app.roundPackReadySpeech' : 'app.roundPackProgressSpeech',
  };
}
