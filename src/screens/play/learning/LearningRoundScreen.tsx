import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWordBuildingType, isWordChoiceType } from '../../../learning/questionTypes';
import { WORD_ROW_INSET } from '../../../learning/round/wordBuilding';
import { Ionicons } from '../../../ui/kit/icons';
import { usesLightForegroundOnThemeBackground } from '../../../ui/kit/usesLightForegroundOnThemeBackground';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { getAnswerOptionState } from './answerOptionState';
import { useEntranceValues } from './EntranceView';
import { getLearningAnswerLayout, getLearningPromptLayout } from './learningLayouts';
import { BigSpeaker, PictureBox, WordRow } from './PromptPieces';
import { getPromptKind, getQuestionTitle, shouldOfferSkip } from './questionPresentation';
import { LetterAnswer, QuestionHeading, QuestionPressHold, RoundBackdrop, RoundTopRow, useProgressFill, WordChoiceAnswer } from './RoundParts';
import type { LearningScreenProps } from './roundTypes';
import { SpeechCard } from './SpeechCard';
import { SuccessCircle } from './SuccessCircle';
import { TurningHourglass } from './TurningHourglass';
import { useLearningRound } from './useLearningRound';
import { useOptionPresses } from './useOptionPresses';
import { useSpeechAnswer } from './useSpeechAnswer';
import { useWordBuilder } from './useWordBuilder';
import { WordBuilderView } from './WordBuilderView';

const PROGRESS_TRACK_MAX = 258;

/** One learning round: the question on screen, its answers, feedback and progress. */
export function LearningRoundScreen(props: LearningScreenProps) {
  const round = useLearningRound(props);
  const pressFor = useOptionPresses(round.chooseOption);
  const builder = useWordBuilder(round);
  const speech = useSpeechAnswer(round);
  const { shown, question, questionTurn, theme, target, language, inputDisabled, narration, t } = round;
  const { width, height } = useAppDimensions();
  const insets = useSafeAreaInsets();
  const entrance = useEntranceValues(questionTurn);
  // In a window too short for the whole question (a split screen) the child scrolls down to
  // answer; the next question starts from its top, its heading and picture in view.
  // Only a round scrolled down is scrolled back: in the browser a scroll lays the page out there
  // and then, in the middle of drawing the new question.
  const scroller = useRef<ScrollView>(null);
  const scrolledDown = useRef(false);
  const noteScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledDown.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
  // Run on each new question (and at the first, when nothing has been scrolled yet).
  useLayoutEffect(() => {
    if (!scrolledDown.current) return;
    scrolledDown.current = false;
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [questionTurn]);
  const light = usesLightForegroundOnThemeBackground(theme?.id);
  const wordLetterCount = question.wordLetters?.length ?? 0;
  const promptLayout = useMemo(
    () => getLearningPromptLayout(width, height, question.type, wordLetterCount),
    [width, height, question.type, wordLetterCount],
  );
  const optionCount = question.options.length;
  const answerLayout = useMemo(
    () => getLearningAnswerLayout(width, height, optionCount, question.type),
    [width, height, optionCount, question.type],
  );
  const fraction = Math.min(1, shown.correctCount / target);
  const fill = useProgressFill(fraction);
  const shownCorrect = shown.shownResult === 'correct';
  // The burst is built unseen while the child looks at the question, a moment after the question
  // is drawn, so that a right answer's press only shows it and sets it going: built by the press,
  // its pieces were half of what that press drew. A right answer pressed sooner builds it then.
  // Each question has a disc of its own, and so a fresh burst.
  const [burstTurn, setBurstTurn] = useState<number | null>(null);
  useEffect(() => {
    startTransition(() => setBurstTurn(questionTurn));
  }, [questionTurn]);
  const successCircle =
    shownCorrect || burstTurn === questionTurn ? (
      <SuccessCircle key={questionTurn} size={promptLayout.promptSize} shown={shownCorrect} />
    ) : null;
  const { speak } = narration;
  const speakAgain = useCallback(() => speak(true), [speak]);
  const contentStyle = useMemo(
    () => [styles.content, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 16 }],
    [insets.top, insets.bottom],
  );

  const { titleKey, secondLine } = getQuestionTitle(question.type, question.answer, question.promptKey, language);
  const wordBuilding = isWordBuildingType(question.type);
  const wordChoice = isWordChoiceType(question.type);
  const promptKind = getPromptKind(question.type);
  const trackWidth = Math.min(PROGRESS_TRACK_MAX, width - 170);
  const speakerLabel = t('learning.listenLetterPrompt');

  // The question's own prompt gives way to the success disc, which stands in its place.
  const renderQuestionPrompt = () => {
    if (promptKind === 'speaker') {
      return (
        <BigSpeaker
          size={promptLayout.promptSize}
          disabled={inputDisabled}
          speaking={narration.speaking}
          label={speakerLabel}
          onPress={speakAgain}
        />
      );
    }
    if (promptKind === 'speech') {
      return <SpeechCard round={round} speech={speech} promptSize={promptLayout.promptSize} lightForeground={light} testMode={props.learningSettings.testMode === true} />;
    }
    return (
      <PictureBox
        question={question}
        layout={promptLayout}
        disabled={inputDisabled}
        speaking={narration.speaking}
        lightForeground={light}
        speakerLabel={speakerLabel}
        onSpeak={narration.speakImagePrompt}
      />
    );
  };

  const renderPrompt = () => {
    const prompt = shownCorrect ? null : renderQuestionPrompt();
    if (question.type !== 'missing_word_letter') {
      return (
        <>
          {prompt}
          {successCircle}
        </>
      );
    }
    return (
      <View style={styles.centred}>
        {prompt}
        {successCircle}
        <WordRow question={question} layout={promptLayout} chosenAnswer={shown.chosenAnswer} shownResult={shown.shownResult} />
      </View>
    );
  };

  const renderAnswers = () => {
    if (promptKind === 'speech') return <View style={styles.speechSpace} />;
    if (wordBuilding) {
      return (
        <WordBuilderView
          question={question}
          placedTileIds={shown.placedTileIds}
          correctSlotMarks={shown.correctSlotMarks}
          wrongSlotMarks={shown.wrongSlotMarks}
          draggingTileId={shown.draggingTileId}
          dropTargetSlot={shown.dropTargetSlot}
          inputDisabled={inputDisabled}
          checkLabel={t('learning.checkAnswer')}
          builder={builder}
          stageWidth={width}
          entrance={entrance}
        />
      );
    }
    const hourglass = shown.shownResult === 'wrong' && shown.nextQuestionPending;
    if (hourglass) {
      // The hourglass takes the answers' place to the unit, so nothing below it moves.
      const box = wordChoice
        ? { width: answerLayout.wordChoicesWidth, height: answerLayout.wordChoicesHeight }
        : { width: answerLayout.optionsWidth, height: answerLayout.optionsHeight, marginTop: answerLayout.optionsMarginTop };
      return (
        <View style={[styles.centred, box]} testID="answers-hourglass">
          <TurningHourglass />
        </View>
      );
    }
    if (wordChoice) {
      return (
        <View style={[styles.grid, { width: answerLayout.wordChoicesWidth, gap: answerLayout.wordChoiceGap }]}>
          {question.options.map((option, index) => (
            <WordChoiceAnswer
              key={option}
              entrance={entrance[index < entrance.length ? index : 0]}
              word={option}
              index={index}
              width={answerLayout.wordChoiceWidth}
              height={answerLayout.wordChoiceHeight}
              state={getAnswerOptionState(option, question.answer, shown.chosenAnswer, shown.shownResult)}
              onPress={pressFor(option)}
            />
          ))}
        </View>
      );
    }
    return (
      <View
        style={[
          styles.grid,
          { width: answerLayout.optionsWidth, gap: answerLayout.optionGap, marginTop: answerLayout.optionsMarginTop },
        ]}
        testID="letter-answers"
      >
        {question.options.map((option, index) => (
          <LetterAnswer
            key={option}
            entrance={entrance[index < entrance.length ? index : 0]}
            letter={option}
            index={index}
            size={answerLayout.tileSize}
            state={getAnswerOptionState(option, question.answer, shown.chosenAnswer, shown.shownResult)}
            onPress={pressFor(option)}
          />
        ))}
      </View>
    );
  };

  const showSkip = shouldOfferSkip(shown, question.type);
  const showHint = shown.shownResult === 'wrong' && !shown.nextQuestionPending;
  // Skip comes under the tiles after a word's third wrong check: on a short phone (360 × 592) below
  // the bottom edge, with nothing to say the round scrolls. The round is scrolled to it.
  const skipAfterChecks = showSkip && wordBuilding;
  useEffect(() => {
    if (skipAfterChecks) scroller.current?.scrollToEnd({ animated: true });
  }, [skipAfterChecks]);

  return (
    <View style={styles.screen} testID="learning-round">
      <RoundBackdrop theme={theme} />
      <ScrollView
        ref={scroller}
        onScroll={noteScroll}
        // The start and the end of each scroll are enough to know where it rests.
        scrollEventThrottle={0}
        scrollEnabled={shown.draggingTileId === null}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      >
        <RoundTopRow
          label={t('learning.round')}
          light={light}
          trackWidth={trackWidth}
          correctCount={shown.correctCount}
          target={target}
          fill={fill}
          onBack={props.onBack}
        />
        <View style={styles.body}>
          <View style={[styles.questionArea, { minHeight: Math.min(258, 0.31 * height) }]}>
            <QuestionHeading title={t(titleKey)} secondLine={secondLine ? t(question.promptKey) : null} light={light} />
            <View style={styles.prompt}>{renderPrompt()}</View>
          </View>
          <View style={styles.answers}>
            {renderAnswers()}
            <View style={styles.feedbackSlot}>
              {showSkip ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('learning.skip')}
                  onPress={wordBuilding ? builder.skipBuildWordQuestion : speech.skipSpeechQuestion}
                  style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
                  testID="skip-question"
                >
                  <Text style={styles.skipText}>{t('learning.skip')}</Text>
                  <Ionicons name="arrow-forward" size={24} color="#ffffff" />
                </Pressable>
              ) : null}
              {showHint ? <Text style={styles.hint}>{t('learning.tryAgain')}</Text> : null}
            </View>
          </View>
          <QuestionPressHold turn={questionTurn} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // The word builder sizes a long word's row by this padding.
  content: { flexGrow: 1, paddingHorizontal: WORD_ROW_INSET / 2, gap: 10 },
  body: { flexGrow: 1, justifyContent: 'center', gap: 20, paddingBottom: 24 },
  questionArea: { alignItems: 'center', justifyContent: 'flex-start', gap: 4 },
  prompt: { marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  answers: { alignItems: 'center', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  speechSpace: { minHeight: 132 },
  feedbackSlot: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#ff8b3d',
    borderBottomWidth: 4,
    borderColor: '#c85a12',
  },
  skipText: { ...typography.bold, color: '#ffffff', fontSize: 18 },
  pressed: { transform: [{ translateY: 2 }] },
  hint: {
    ...typography.semibold,
    fontSize: 17,
    color: '#0b3d91',
    textAlign: 'center',
    overflow: 'hidden',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.86)',
  },
});

