/*
 * Draws a pressable ledge with a coloured face on it, and on the face a label, an icon and a
 * subtitle in one of three layouts. The props are first boiled down to a few flags (inline or
 * leading icon, small, play), and these choose the label's style, the row and the icon's size.
 * Colours come from the variant's record, while sizes come from the style sheet, where small
 * overrides play for most measures. The icon has its own component, which picks one source and
 * frames it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { typography } from '../text/typography';
import { Picture } from '../pictures/Picture';
import { buttonLabel } from './buttonLabel';
import { Ionicons } from './icons';
import { PRIMARY_BUTTON_VARIANTS, type PrimaryButtonVariant, SUBTITLE_DEFAULT_SHADOW } from './primaryButtonVariants';

/**
 * Taken from the icon component's own props, so a glyph name that it does not accept fails to
 * compile.
 */
type IconGlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app's screens pass the label, `variant`, `disabled`, `iconNode` or `iconName` with
 * `iconPlacement`, `size` and `flat`; `icon`, `iconSource`, `iconVariant`, `subtitle`,
 * `subtitleSuffix` and `compact` are the kit's further faces, drawn by its tests alone today.
 */
export interface PrimaryButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: PrimaryButtonVariant;
  disabled?: boolean;
  /** An icon given as text. */
  icon?: string;
  /**
   * Wins over the other icon props when several are given; after it come iconName, iconSource and
   * icon.
   */
  iconNode?: ReactNode;
  iconName?: IconGlyphName;
  iconSource?: ImageSourcePropType;
  /**
   * 'play' enlarges the label, glyph and face and deepens the shadow; 'cards' enlarges a picture
   * and keeps its colours; 'profile' only lowers the bubble's opacity.
   */
  iconVariant?: 'play' | 'cards' | 'profile';
  /**
   * 'inline' and 'trailing' hold only with a label and no subtitle. Otherwise the icon stands in
   * the leading bubble.
   */
  iconPlacement?: 'leading' | 'inline' | 'trailing';
  subtitle?: string;
  /**
   * Drawn inside the subtitle's text, so it shows only together with a subtitle.
   */
  subtitleSuffix?: string;
  size?: 'default' | 'small';
  /**
   * Has the same effect as size 'small'.
   */
  compact?: boolean;
  flat?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GLYPH_SHADOW = { textShadowColor: 'rgba(0, 24, 75, 0.25)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 1 };

/** The raised button: a coloured face on a darker ledge, with a soft shadow. */
export function PrimaryButton({
  children,
  onPress,
  variant = 'yellow',
  disabled = false,
  icon,
  iconNode,
  iconName,
  iconSource,
  iconVariant,
  iconPlacement = 'leading',
  subtitle,
  subtitleSuffix,
  size = 'default',
  compact = false,
  flat = false,
  style,
  testID,
}: PrimaryButtonProps) {
  const colors = PRIMARY_BUTTON_VARIANTS[variant];
  // Text and numbers are joined into one string. Null means that the children hold something else
  // or nothing, and they are then drawn as given.
  const label = buttonLabel(children);
  const hasIcon = icon != null || iconNode != null || iconName != null || iconSource != null;
  // An icon beside the label needs a label to stand by and no subtitle below. With 'Tak', a
  // checkmark and 'inline' this is true; add a subtitle and it turns false, so leadingIcon takes
  // over. The two flags are never both true.
  const inlineIcon = hasIcon && iconPlacement !== 'leading' && label != null && subtitle == null;
  const leadingIcon = hasIcon && !inlineIcon;
  const small = size === 'small' || compact;
  const play = iconVariant === 'play';

  // The first match wins: a small button with a subtitle uses 15, not 17, and a play button with a
  // leading glyph uses 22, not 19.
  const labelSize = small
    ? styles.labelSmall
    : subtitle != null
      ? styles.labelWithSubtitle
      : play
        ? styles.labelPlay
        : leadingIcon
          ? styles.labelLeading
          : styles.labelPlain;
  // Variants without a label shadow add no shadow properties at all.
  const labelShadow = colors.labelShadow
    ? { textShadowColor: colors.labelShadow, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 0 }
    : null;
  // Beside the bubble the label starts at the left edge of its column; a small button keeps it
  // centred.
  const textAlignLeft = leadingIcon && !small;

  const iconElement = hasIcon ? (
    <ButtonIcon
      icon={icon}
      iconNode={iconNode}
      iconName={iconName}
      iconSource={iconSource}
      inline={inlineIcon}
      small={small}
      play={play}
      cards={iconVariant === 'cards'}
      bubbleOpacity={iconVariant === 'cards' ? 0.95 : iconVariant === 'profile' ? 0.92 : 1}
      glyphColor={colors.glyph}
      tint={colors.pictureTint}
    />
  ) : null;

  // The label stays on one line and shrinks to no less than 0.82 of its size. Children that are
  // not plain text bypass all label styling.
  const labelElement =
    label != null ? (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.82}
        style={[
          styles.label,
          labelSize,
          { color: colors.label },
          labelShadow,
          textAlignLeft ? styles.labelLeft : styles.labelCentred,
        ]}
      >
        {label}
      </Text>
    ) : (
      children
    );

  // Needs a label as well, so a subtitle given beside element children is not drawn. It falls back
  // to a default shadow where the variant has none, unlike the label.
  const subtitleElement =
    label != null && subtitle != null ? (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.74}
        style={[
          styles.subtitle,
          {
            color: colors.label,
            textShadowColor: colors.labelShadow ?? SUBTITLE_DEFAULT_SHADOW,
            textAlign: hasIcon ? 'left' : 'center',
          },
        ]}
      >
        {subtitle}
        {subtitleSuffix != null ? <Text style={styles.subtitleSuffix}>{`\u00a0\u00a0${subtitleSuffix}`}</Text> : null}
      </Text>
    ) : null;

  let content: ReactNode;
  // This branch leaves the subtitle out because inlineIcon already rules one out. The icon goes
  // before or after the label by placement, and the group is centred as a whole.
  if (inlineIcon) {
    content = (
      <View style={[styles.row, styles.rowInline]}>
        <View style={styles.inlineGroup}>
          {iconPlacement === 'inline' ? iconElement : null}
          {labelElement}
          {iconPlacement === 'trailing' ? iconElement : null}
        </View>
      </View>
    );
  } else if (leadingIcon) {
    // Here a 'trailing' or 'inline' icon that could not stand beside the label also ends up first
    // in the row.
    content = (
      <View style={[styles.row, small ? styles.rowLeadingSmall : styles.rowLeading, small && styles.rowSmall]}>
        {iconElement}
        <View style={[styles.textColumnLeading, small ? styles.textColumnLeadingSmall : null]}>
          {labelElement}
          {subtitleElement}
        </View>
      </View>
    );
  } else {
    content = (
      <View style={[styles.row, small ? styles.rowPlainSmall : styles.rowPlain, small && styles.rowSmall]}>
        <View style={styles.textColumnPlain}>
          {labelElement}
          {subtitleElement}
        </View>
      </View>
    );
  }

  // The order of the styles settles conflicts: small overrides play, flat then removes the ledge's
  // padding, colour and shadow, and the caller's style comes last. That style reaches the ledge
  // only, so a minHeight of 70 leaves the face at its own least height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.depth,
        { backgroundColor: colors.depth, shadowColor: colors.shadow },
        play && styles.depthPlay,
        small && styles.depthSmall,
        flat && styles.depthFlat,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <View
        style={[
          styles.face,
          { backgroundColor: colors.face, borderColor: colors.border },
          play && styles.facePlay,
          small && styles.faceSmall,
        ]}
      >
        {content}
      </View>
    </Pressable>
  );
}

/**
 * Draws a single icon from the first source given and wraps it for its placement. It is called
 * only when at least one source is set, so the last branch can count on the text icon.
 */
function ButtonIcon(props: {
  icon?: string;
  iconNode?: ReactNode;
  iconName?: IconGlyphName;
  iconSource?: ImageSourcePropType;
  inline: boolean;
  small: boolean;
  play: boolean;
  cards: boolean;
  bubbleOpacity: number;
  glyphColor: string;
  tint: string;
}) {
  const { icon, iconNode, iconName, iconSource, inline, small, play, cards, bubbleOpacity, glyphColor, tint } = props;
  let drawn: ReactNode;
  if (iconNode != null) {
    drawn = iconNode;
  } else if (iconName != null) {
    // Inline glyphs are 18 or 22 by button size. In the bubble only play matters, so a small
    // button's leading glyph is still 28.
    const glyphSize = inline ? (small ? 18 : 22) : play ? 30 : 28;
    drawn = <Ionicons name={iconName} size={glyphSize} color={glyphColor} style={GLYPH_SHADOW} testID="button-glyph" />;
  } else if (iconSource != null) {
    // A picture is tinted to one colour, except a 'cards' picture in the bubble, which keeps its
    // own.
    const side = inline ? 22 : cards ? 36 : 31;
    drawn = (
      <Picture
        source={iconSource}
        resizeMode="contain"
        style={[{ width: side, height: side }, cards && !inline ? null : { tintColor: tint }]}
      />
    );
  } else {
    drawn = <Text style={[styles.textIcon, inline && styles.textIconInline]}>{icon}</Text>;
  }
  // An inline icon gets no fixed box, so bubbleOpacity has no effect on it.
  if (inline) return <View style={styles.inlineIcon}>{drawn}</View>;
  const bubbleSide = play ? 38 : 34;
  return (
    <View style={[styles.bubble, { width: bubbleSide, height: bubbleSide, opacity: bubbleOpacity }]}>{drawn}</View>
  );
}

/**
 * The ledge shows as the padding below the face: 47 + 4 gives the default 51, and 38 + 3 the small
 * 41. Change these together, or the visible edge no longer fits. A play face of 54 is already
 * taller than the ledge's minimum, so there the face and its padding of 5 set the height, 59.
 */
const styles = StyleSheet.create({
  depth: {
    minHeight: 51,
    borderRadius: 16,
    paddingBottom: 4,
    justifyContent: 'center',
    alignItems: 'stretch',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.34,
    shadowRadius: 15,
    elevation: 12,
  },
  depthPlay: { paddingBottom: 5, shadowOpacity: 0.42, shadowRadius: 18, elevation: 15 },
  depthSmall: { minHeight: 41, borderRadius: 14, paddingBottom: 3 },
  depthFlat: {
    paddingBottom: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ translateY: 2 }, { scale: 0.985 }] },
  face: { minHeight: 47, borderRadius: 15, borderWidth: 2, overflow: 'hidden', justifyContent: 'center' },
  facePlay: { minHeight: 54, borderWidth: 3 },
  faceSmall: { minHeight: 38, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 47, paddingVertical: 5 },
  rowSmall: { minHeight: 38, paddingVertical: 2 },
  rowLeading: { justifyContent: 'flex-start', paddingLeft: 10, paddingRight: 18 },
  rowLeadingSmall: { justifyContent: 'center', paddingLeft: 5, paddingRight: 6 },
  rowPlain: { justifyContent: 'center', paddingHorizontal: 18 },
  rowPlainSmall: { justifyContent: 'center', paddingHorizontal: 6 },
  rowInline: { justifyContent: 'center', paddingHorizontal: 12 },
  inlineGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7, flexShrink: 1 },
  textColumnLeading: { flex: 1, marginLeft: 9, alignItems: 'flex-start' },
  textColumnLeadingSmall: { marginLeft: 4, alignItems: 'center' },
  textColumnPlain: { flexShrink: 1, alignItems: 'center' },
  label: { ...typography.bold },
  labelSmall: { fontSize: 15, lineHeight: 18 },
  labelWithSubtitle: { fontSize: 17, lineHeight: 20 },
  labelPlay: { fontSize: 22, lineHeight: 26 },
  labelLeading: { fontSize: 19, lineHeight: 23 },
  labelPlain: { fontSize: 19 },
  labelCentred: { textAlign: 'center' },
  labelLeft: { textAlign: 'left', alignSelf: 'stretch' },
  subtitle: {
    ...typography.semibold,
    fontSize: 12,
    lineHeight: 14,
    alignSelf: 'stretch',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 0,
  },
  subtitleSuffix: { fontSize: 10, lineHeight: 14, opacity: 0.92 },
  bubble: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  inlineIcon: { alignItems: 'center', justifyContent: 'center' },
  textIcon: { ...typography.bold, color: '#ffffff', fontSize: 19 },
  textIconInline: { fontSize: 17 },
});
