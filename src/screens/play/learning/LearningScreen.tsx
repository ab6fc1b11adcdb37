/*
 * Puts off mounting the round for 140 ms, so the first frames draw only the backdrop and the
 * hourglass. A single timer flips `ready`, and from then on the props pass unchanged to the round,
 * which replaces the entry view for good.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeOrFirst } from '../../../content/themes';
import { LearningRoundScreen } from './LearningRoundScreen';
import { RoundBackdrop } from './RoundParts';
import type { LearningScreenProps } from './roundTypes';
import { TurningHourglass } from './TurningHourglass';

const ROUND_ENTRY_DELAY_MS = 140;

/** A learning round, after a short hourglass on the theme background. */
export function LearningScreen(props: LearningScreenProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ROUND_ENTRY_DELAY_MS);
    // Leaving during the wait cancels the timer, so it can't set state after unmount.
    return () => clearTimeout(timer);
  }, []);
  if (ready) return <LearningRoundScreen {...props} />;
  const theme = themeOrFirst(props.themes, props.profile.selectedThemeId);
  return (
    <View style={styles.screen} testID="learning-entry">
      <RoundBackdrop theme={theme} />
      <TurningHourglass />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
