/*
 * Lists the letters of a language with the sentence spoken for each, and plays that sentence on a
 * press. The rows are derived from the language and the translated template. A press marks its row
 * and then sends the narrator two parts, the prefix and the spoken letter; the narrator's
 * callbacks clear the mark. That mark is the only state: it highlights the row and tells the leave
 * handler whether there is speech to stop. Once left() is true, presses do nothing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullLetterSource } from '../../../learning/languages';
import { formatSpeechTemplate, getChooseLetterSpeechPrefix } from '../../../learning/speechTemplates';
import { getSpokenLetter } from '../../../learning/spokenLetters';
import type { LanguageId } from '../../../learning/types';
import { NARRATOR_RATE, speakNarrationSequence, stopNarrationSafely } from '../../../narration';
import { useScreenLeave } from '../../../ui/hooks/screenLeave';
import { useI18n } from '../../../ui/i18n';
import { MaterialCommunityIcons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { SETTINGS_ACCENT, SETTINGS_DARK_TEXT, settingsStyles } from './settingsStyles';

/**
 * The letter is drawn and identifies the row, and spoken is what the narrator receives. The prompt
 * is only shown: it is the whole sentence, while the speech is put together from the prefix and
 * spoken.
 */
interface TesterRow {
  letter: string;
  spoken: string;
  prompt: string;
}

/** Every letter with the sentence a listening question says for it, each playable through the narrator. */
export function ListenLetterSpeechTester({ language }: { language: LanguageId }) {
  const { t } = useI18n();
  // Either null or "letter:" followed by a row's letter. One value serves the whole list, so
  // marking a row unmarks the one before it.
  const [marked, setMarked] = useState<string | null>(null);
  const template = t('learning.chooseLetterSpeech');
  const prefix = getChooseLetterSpeechPrefix(template);
  const rows = useMemo<TesterRow[]>(
    () =>
      getFullLetterSource(language).map((letter) => {
        const spoken = getSpokenLetter(letter, language);
        return { letter, spoken, prompt: formatSpeechTemplate(template, { letter: spoken }) };
      }),
    [language, template],
  );

  // Left for the main page, which is drawn a moment later: the sentence stops at the press, and no
  // other row starts one. Gone without that word (developer tools turned off), it stops as it goes.
  const left = useScreenLeave(() => {
    // With no row marked, no sentence of this list is waiting to end, so the narrator is left
    // alone.
    if (marked !== null) stopNarrationSafely();
  });
  // The effect only returns a cleanup. It skips the stop when the leave was already announced,
  // since the handler above has dealt with the speech by then. The cleanup also runs if left
  // changes identity, so that function must stay the same between renders or speech would be cut
  // off.
  useEffect(
    () => () => {
      if (!left()) stopNarrationSafely();
    },
    [left],
  );

  const play = useCallback(
    (row: TesterRow) => {
      if (left()) return;
      // Press A, then B: when A's onStopped arrives, the mark is already "letter:B", which differs
      // from A's, so B stays highlighted.
      const mark = `letter:${row.letter}`;
      // A stop of an older request must not clear a newer row's mark.
      const unmark = () => setMarked((current) => (current === mark ? null : current));
      // Set before the speech is requested, so that even a callback that comes at once finds the
      // mark it has to clear.
      setMarked(mark);
      // The zero pause lets the two parts follow each other like one sentence. Done, stopped and
      // failed all end in unmark, so a row does not stay highlighted after an error.
      speakNarrationSequence([{ text: prefix }, { text: row.spoken }], {
        language,
        rate: NARRATOR_RATE,
        pitch: 1,
        pauseMs: 0,
        onDone: unmark,
        onStopped: unmark,
        onError: unmark,
      });
    },
    [language, prefix, left],
  );

  return (
    <View style={styles.page}>
      <View style={settingsStyles.panel}>
        <Text style={settingsStyles.panelTitle} accessibilityRole="header">
          {t('settings.listenSpeechTester')}
        </Text>
        <Text style={settingsStyles.body}>{t('settings.listenSpeechTesterNote')}</Text>
      </View>
      {rows.map((row) => {
        // Must be built in the same form as the mark in play, or no row would ever show as
        // playing.
        const active = marked === `letter:${row.letter}`;
        const playLabel = t('settings.listenSpeechTesterPlay');
        return (
          <View key={row.letter} style={[settingsStyles.panel, styles.row, active && styles.rowActive]} testID={`tester-row-${row.letter}`}>
            <Text style={styles.letter}>{row.letter}</Text>
            <View style={styles.texts}>
              <Text style={styles.prompt}>{row.prompt}</Text>
              <Text style={settingsStyles.note}>{`${t('settings.listenSpeechTesterSpokenValue')}: ${row.spoken}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${playLabel} ${row.letter}`}
              aria-selected={active}
              onPress={() => play(row)}
              style={({ pressed }) => [styles.play, active && styles.playActive, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons
                name={active ? 'volume-high' : 'play'}
                size={22}
                color="#ffffff"
                testID={active ? `tester-playing-${row.letter}` : undefined}
              />
              <Text style={styles.playLabel}>{playLabel}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed width of the letter lines up the texts of all rows, however wide the letter is. The
 * rowActive style comes after the panel style in the row's array, because later entries win.
 */
const styles = StyleSheet.create({
  page: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowActive: { borderColor: '#ffcf3f', backgroundColor: '#fffbea' },
  letter: { ...typography.bold, width: 52, textAlign: 'center', fontSize: 38, lineHeight: 46, color: SETTINGS_DARK_TEXT },
  texts: { flex: 1, gap: 2 },
  prompt: { ...typography.bold, fontSize: 16, lineHeight: 21, color: SETTINGS_DARK_TEXT },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 21,
    backgroundColor: SETTINGS_ACCENT,
  },
  playActive: { backgroundColor: '#f08a00' },
  pressed: { transform: [{ scale: 0.96 }] },
  playLabel: { ...typography.bold, fontSize: 14, lineHeight: 18, color: '#ffffff' },
});
