/*
 * Draws a dialog card that asks for sound: a translated heading and a picture that can scroll,
 * with one button under them. It keeps no state of its own: the card and the button are handed the
 * same `onClose`, and hiding the dialog is left to the caller, who owns `visible`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { uiPictures } from '../../content/uiPictures';

import { useI18n } from '../i18n';
import { DIALOG_BACKDROP, DialogCard } from '../kit/DialogCard';
import { PrimaryButton } from '../kit/PrimaryButton';
import { Text } from '../text/Text';
import { typography } from '../text/typography';
import { Picture } from '../pictures/Picture';

const LAYOUT = { horizontalPadding: 22 };

interface SoundMutedModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Asks for the sound to be turned on; whether it shows is the root's decision. */
export function SoundMutedModal({ visible, onClose }: SoundMutedModalProps) {
  const { t } = useI18n();
  // The button stands outside the scroll view, so on a short window the heading and picture scroll
  // while the button keeps its place. Its label is upper-cased by Polish rules whatever language
  // is in use.
  return (
    <DialogCard visible={visible} onClose={onClose} backdropColor={DIALOG_BACKDROP} layout={LAYOUT} style={styles.card}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolling}>
        <Text style={styles.title} accessibilityRole="header">
          {t('soundPrompt.title')}
        </Text>
        <View style={styles.picture} testID="sound-muted-picture">
          <Picture source={uiPictures.soundMuted} style={styles.pictureImage} resizeMode="contain" />
        </View>
      </ScrollView>
      <PrimaryButton variant="green" onPress={onClose} style={styles.button}>
        {t('soundPrompt.button').toLocaleUpperCase('pl-PL')}
      </PrimaryButton>
    </DialogCard>
  );
}

/**
 * `scroll` may shrink but not grow, so it takes no spare height and gives way when the card is
 * short of room. The fixed 220 of `picture` gives the image's 100% height something definite to
 * fill.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 380,
    backgroundColor: '#f4faff',
    borderRadius: 28,
    borderWidth: 3,
    borderColor: '#ffffff',
    paddingTop: 22,
    paddingBottom: 20,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  scrolling: { alignItems: 'stretch' },
  title: { ...typography.bold, fontSize: 29, color: '#143b7a', textAlign: 'center' },
  picture: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'center' },
  // Sized outright: in the browser a bundled picture otherwise keeps its own pixel size.
  pictureImage: { width: '100%', height: '100%' },
  button: { width: '82%', marginTop: 12 },
});
