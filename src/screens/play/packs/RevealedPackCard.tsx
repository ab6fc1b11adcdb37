/*
 * Shows a drawn card between a heading and a close button, sized to the app's viewport, and speaks
 * its name and subtitle after a delay. The width is worked out on each render. Speech lives in one
 * effect that starts a timer and undoes its own work on unmount or when the card, texts, language,
 * sound setting or delay change.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Card } from '../../../learning/types';
import { NARRATOR_RATE, speakNarrationSequence, stopNarrationSafely } from '../../../narration';
import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import type { PrimaryButtonVariant } from '../../../ui/kit/primaryButtonVariants';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { CardView } from '../cards/CardView';
import { CARD_ASPECT_RATIO } from '../cards/cardGeometry';

export interface RevealedPackCardProps {
  card: Card;
  title: string;
  closeLabel: string;
  closeVariant: PrimaryButtonVariant;
  soundEnabled: boolean;
  /** Wait before the card's name is spoken, so the opening sound is heard first. */
  introDelayMs: number;
  onClose: () => void;
}

const TITLE_ROOM = 40;

/** The card just drawn from a pack: heading, the card, its name spoken, and the close button. */
export function RevealedPackCard({ card, title, closeLabel, closeVariant, soundEnabled, introDelayMs, onClose }: RevealedPackCardProps) {
  const { t, language } = useI18n();
  const { width, height } = useAppDimensions();
  const name = t(card.nameKey);
  const subtitle = t(card.titleKey);

  // The fixed parts add up to 300; the paddings 36 and 30 and the button height 52 repeat the
  // styles below, so change them together. A screen 600 high leaves 300, less than its 60 percent
  // of 360; above 750 the 60 percent is the tighter limit. Under 300 the room stays at 0 instead
  // of going negative.
  const room = Math.max(0, height - 36 - 30 - TITLE_ROOM - 70 - 52 - 72);
  const limit = Math.min(0.6 * height, room);
  // A width of 390 gives about 304 from the first term, so 286 wins there if the height allows it.
  const cardWidth = Math.min(0.78 * width, 286, limit * CARD_ASPECT_RATIO);

  useEffect(() => {
    if (!soundEnabled) return undefined;
    // Tells the cleanup whether this effect got as far as speaking; stopping regardless could cut
    // off narration begun elsewhere.
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      speakNarrationSequence(
        [
          { text: name, fallbackText: `${name}.`, voiceKey: `card_title:${card.id}` },
          { text: subtitle, fallbackText: `${subtitle}.`, voiceKey: `card_subtitle:${card.id}` },
        ],
        { language, rate: NARRATOR_RATE, pitch: 1, pauseMs: 0 },
      );
    }, Math.max(0, introDelayMs));
    return () => {
      clearTimeout(timer);
      if (started) stopNarrationSafely();
    };
  }, [card.id, name, subtitle, soundEnabled, introDelayMs, language]);

  return (
    <View style={styles.fill}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.65} style={styles.title}>
        {title.toLocaleUpperCase(language)}
      </Text>
      <View style={styles.cardSlot}>
        <CardView card={card} showcase style={{ width: cardWidth }} />
      </View>
      <PrimaryButton
        variant={closeVariant}
        flat
        iconName="close"
        iconPlacement="inline"
        onPress={onClose}
        style={[styles.close, { width: Math.min(cardWidth, 300) }]}
      >
        {closeLabel}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: 36, paddingBottom: 30 },
  title: { ...typography.bold, color: '#ffdd2d', fontSize: 25, lineHeight: 30, textAlign: 'center', alignSelf: 'stretch', marginHorizontal: 20 },
  cardSlot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { minHeight: 52 },
});
