import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cardImages } from '../../../content/cardImages';
import type { Card } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { linesFitted, OneLineMeasure, unfittedLine, useLayoutWidth, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { Picture } from '../../../ui/pictures/Picture';
import { CardGlassEffect } from './CardGlassEffect';
import { CARD_ASPECT_RATIO } from './cardGeometry';

export interface CardViewProps {
  card: Card;
  locked?: boolean;
  compact?: boolean;
  showcase?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * One of many cards drawn at once below the fold: its name is fitted to its plate as a
   * transition, so a grid of them fits in slices. A card in view is fitted at once.
   */
  fitInSlices?: boolean;
}

const FULL = { maxWidth: 286, radius: 20, blur: 8, badge: 58, plateInset: '7%', plateBottom: '4.8%', plateHeight: '16%', nameSize: 31 } as const;
const PLATE_PADDING = 4;
const TITLE_SIZE = 12;
// Below the usual 58 %: the longest names (two long words) would otherwise be cut short on a phone.
// "LENIWIEC TRÓJPALCZASTY" needs 0.396 on the shown card of a 320 × 568 phone, whose plate is 179 wide.
const NAME_MIN_SCALE = 0.39;
const COMPACT = { maxWidth: 154, radius: 12, blur: 5, badge: 38, plateInset: '8%', plateBottom: '4.6%', plateHeight: '13%', nameSize: 16 } as const;

/** One collectible card: its picture and name plate, or a blurred hidden card with a "?". */
export function CardView({ card, locked = false, compact = false, showcase = false, onPress, style, fitInSlices = false }: CardViewProps) {
  const { t, language } = useI18n();
  const size = compact ? COMPACT : FULL;
  const picture = cardImages[card.id];
  const name = (locked ? t('collection.discoverNext') : t(card.nameKey)).toLocaleUpperCase(language);
  const title = !locked && !compact ? t(card.titleKey).toLocaleUpperCase(language) : null;
  // Shrinking where the platform cannot (the browser): sizes before the app's font scale.
  // A grid's cards below its first rows are fitted in slices, as a transition; the rest at once.
  const [plateWidth, measurePlate] = useLayoutWidth({ asTransition: fitInSlices });
  const room = Math.max(0, plateWidth - 2 * PLATE_PADDING);
  const [nameNatural, measureName] = useNaturalWidth(name, { asTransition: fitInSlices });
  const [titleNatural, measureTitle] = useNaturalWidth(title ?? '', { asTransition: fitInSlices });
  const nameSize = fitOneLine(nameNatural, size.nameSize, room, NAME_MIN_SCALE);
  const titleSize = title != null ? fitOneLine(titleNatural, TITLE_SIZE, room, 0.46) : TITLE_SIZE;
  // Until the plate and its lines are measured they would be drawn at full size there, cut short
  // ("LENIWIEC T…"); they show once they fit. Android shrinks a line by itself.
  const fitted = title == null ? linesFitted(room, nameNatural) : linesFitted(room, nameNatural, titleNatural);

  const body: ReactNode = (
    <>
      {picture != null ? (
        <Picture
          source={picture}
          resizeMode="cover"
          blurRadius={locked ? size.blur : 0}
          style={[styles.picture, locked && styles.lockedPicture]}
          testID="card-picture"
        />
      ) : null}
      {locked ? (
        <>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
          <View pointerEvents="none" style={styles.badgeRow}>
            <View
              testID="card-locked-badge"
              style={[styles.badge, { width: size.badge, height: size.badge, borderRadius: size.badge / 2 }]}
            >
              <Text style={[styles.badgeText, { fontSize: size.badge * 0.55 }]}>?</Text>
            </View>
          </View>
        </>
      ) : null}
      {showcase && !locked ? <CardGlassEffect key={card.id} /> : null}
      <View
        pointerEvents="none"
        testID="card-name-plate"
        onLayout={measurePlate}
        style={[
          styles.plate,
          { left: size.plateInset, right: size.plateInset, bottom: size.plateBottom, height: size.plateHeight },
          compact && styles.plateCompact,
        ]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={NAME_MIN_SCALE}
          style={[styles.name, { fontSize: nameSize, lineHeight: size.nameSize * 1.15 }, !fitted && unfittedLine]}
        >
          {name}
        </Text>
        <OneLineMeasure text={name} style={[styles.name, { fontSize: size.nameSize }]} onMeasure={measureName} />
        {title != null ? <OneLineMeasure text={title} style={[styles.title, { fontSize: TITLE_SIZE }]} onMeasure={measureTitle} /> : null}
        {title != null ? (
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.46} style={[styles.title, { fontSize: titleSize }, !fitted && unfittedLine]}>
            {title}
          </Text>
        ) : null}
      </View>
    </>
  );

  const frameStyle = [
    styles.frame,
    { maxWidth: size.maxWidth, borderRadius: size.radius },
    style,
  ];
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={frameStyle}>
        {body}
      </Pressable>
    );
  }
  return (
    <View accessibilityLabel={name} style={frameStyle}>
      {body}
    </View>
  );
}

/**
 * The frame hides what overflows, which cuts the picture and the sheen's band, taller than the
 * card, to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: CARD_ASPECT_RATIO, overflow: 'hidden', backgroundColor: '#06162b' },
  // A bundled picture carries its own size; the frame's size must win.
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  lockedPicture: { opacity: 0.38 },
  veil: { backgroundColor: 'rgba(0, 12, 34, 0.48)' },
  badgeRow: { position: 'absolute', left: 0, right: 0, top: '36%', alignItems: 'center' },
  badge: {
    backgroundColor: 'rgba(20, 96, 200, 0.92)',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.bold, color: '#ffffff' },
  plate: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: 'rgba(4, 18, 44, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PLATE_PADDING,
  },
  plateCompact: { borderRadius: 8 },
  name: { ...typography.bold, color: '#ffffff', textAlign: 'center', alignSelf: 'stretch' },
  title: { ...typography.bold, color: '#ffec73', fontSize: 12, lineHeight: 15, textAlign: 'center', alignSelf: 'stretch' },
});
