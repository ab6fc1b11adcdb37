/*
 * Shows one letter to be said aloud, a microphone button and a line of status text, all drawn from
 * the round it is given. It holds no state of its own: a press on the microphone calls into the
 * speech object, and the outcome comes back through the shown part of the round on a later render.
 * The speech state decides the button's icon and colour and whether the status is styled as an
 * error. In test mode a panel lists the heard text, its normalized form and the accepted forms
 * next to each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { getAcceptedLetterSpeech, normalizeSpeechText } from '../../../learning/round/letterSpeech';
import type { LearningRound } from './useLearningRound';
import type { SpeechAnswer } from './useSpeechAnswer';

/**
 * Caps the accepted forms joined into the debug panel's variants line; the full list still comes
 * back from the lookup.
 */
const DEBUG_FORM_LIMIT = 42;

interface SpeechCardProps {
  round: LearningRound;
  speech: SpeechAnswer;
  promptSize: number;
  lightForeground: boolean;
  testMode: boolean;
}

/** The letter to say, the microphone and what was heard. */
export function SpeechCard({ round, speech, promptSize, lightForeground, testMode }: SpeechCardProps) {
  const { shown, question, language, t } = round;
  // While this is true the microphone is disabled, so a second press cannot start another
  // recognition over the running one. A result that is not null disables it too, which closes the
  // question to new tries.
  const listening = shown.speechState === 'listening';
  // Heard text wins over any status key. With neither, an empty or missing key falls through || to
  // the tap prompt, so the line is not left without a text to translate.
  const status = shown.heardText
    ? `${t('learning.speakLetterHeard')}: ${shown.heardText}`
    : t(shown.speechStatusKey || 'learning.speakLetterTap');
  // The forms follow both the answer and the round's language, and they feed the test-mode panel
  // alone: what counts as a right answer is not decided in this component.
  const forms = getAcceptedLetterSpeech(question.answer, language);
  // With 42 forms all are joined and nothing is added; with 43 the first 42 are joined and '...'
  // marks the cut.
  const variants = forms.slice(0, DEBUG_FORM_LIMIT).join(', ') + (forms.length > DEBUG_FORM_LIMIT ? '...' : '');
  return (
    <View style={styles.card}>
      <View style={{ width: 1.18 * promptSize, height: 1.1 * promptSize, alignItems: 'center', justifyContent: 'center' }}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.62}
          testID="speech-letter"
          style={[styles.letter, { lineHeight: 0.98 * promptSize }, lightForeground && styles.light]}
        >
          {question.answer}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('learning.speakLetterTap')}
        disabled={listening || shown.shownResult !== null}
        onPress={() => void speech.startSpeechRecognition()}
        testID="speech-mic"
        style={({ pressed }) => [styles.mic, listening && styles.micListening, pressed && styles.pressed]}
      >
        <Ionicons name={listening ? 'mic' : 'mic-outline'} size={42} color="#ffffff" />
      </Pressable>
      <Text numberOfLines={2} style={[styles.status, shown.speechState === 'error' && styles.error]}>
        {status}
      </Text>
      {testMode ? (
        <View style={styles.debug} testID="speech-debug">
          <Text style={styles.debugTitle}>STT debug</Text>
          <Text style={styles.debugLine}>answer: {question.answer}</Text>
          <Text style={styles.debugLine}>raw: {shown.heardText || '-'}</Text>
          <Text style={styles.debugLine}>norm: {normalizeSpeechText(shown.heardText, language) || '-'}</Text>
          <Text style={styles.debugLine}>state: {shown.speechState}</Text>
          <Text style={styles.debugLine}>event: {shown.speechDebugEvent || '-'}</Text>
          <Text style={styles.debugLine}>variants: {variants}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  letter: { ...typography.bold, fontSize: 116, color: '#0b3d91', textAlign: 'center' },
  light: { color: '#ffffff', textShadowColor: 'rgba(0, 0, 0, 0.55)', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 },
  mic: {
    width: 82,
    height: 82,
    borderRadius: 41,
    backgroundColor: '#0869d8',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: '#ffffff',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 9,
    elevation: 8,
  },
  micListening: { backgroundColor: '#ff4b69' },
  pressed: { transform: [{ translateY: 2 }, { scale: 0.96 }] },
  // A pill keeps the line readable over busy backgrounds.
  status: {
    ...typography.semibold,
    fontSize: 17,
    color: '#0b3d91',
    textAlign: 'center',
    maxWidth: 320,
    overflow: 'hidden',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.86)',
  },
  error: { color: '#d62828' },
  debug: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 10, padding: 8, maxWidth: 340 },
  debugTitle: { ...typography.bold, color: '#ffdd2d', fontSize: 12 },
  debugLine: { color: '#ffffff', fontSize: 11 },
});
