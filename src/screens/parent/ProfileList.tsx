import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAvatar } from '../../content/avatars';
import { themeOrFirst } from '../../content/themes';
import { getProfileEarnedCardCount } from '../../learning/cardPacks';
import type { Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { BackButton } from '../../ui/kit/BackButton';
import { FloatingHeader } from '../../ui/kit/FloatingHeader';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { useFloatingHeaderScroll } from '../../ui/kit/useFloatingHeaderScroll';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { useAppDimensions } from '../../ui/stage/AppViewport';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { FIT_MARGIN } from '../../ui/text/fitOneLine';
import { OneLineMeasure, useLayoutWidth, useNaturalWidth } from '../../ui/text/OneLineMeasure';
import { OneLineText } from '../../ui/text/OneLineText';
import { Picture } from '../../ui/pictures/Picture';
import { getCardCountWord } from './getCardCountWord';
import { getProfileLearningProgress } from './getProfileLearningProgress';
import { DARK_TEXT, FLOATING_HEADER_SCROLL_OFFSET, MUTED_TEXT, NARROW_STAGE_WIDTH, parentStyles, TIGHT_STAGE_WIDTH } from './parentStyles';
import type { ParentTheme } from './parentTheme';

interface ProfileListProps {
  profiles: readonly Profile[];
  /**
   * With null no id matches, so no card is marked active and each one offers its activate button.
   */
  activeProfileId: string | null;
  themes: readonly ParentTheme[];
  /**
   * Without this callback both the back button and the floating header are left out, so the list
   * offers no way back.
   */
  onBack?: () => void;
  onCreate: () => void;
  onEdit: (profileId: string) => void;
  onSelectProfile: (profileId: string) => void;
  /**
   * True gives light title text; false puts a plate behind the header text instead, so the two
   * styles must be switched together.
   */
  useLightForeground: boolean;
}

export function ProfileList({
  profiles,
  activeProfileId,
  themes,
  onBack,
  onCreate,
  onEdit,
  onSelectProfile,
  useLightForeground,
}: ProfileListProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { width } = useAppDimensions();
  const narrow = width < NARROW_STAGE_WIDTH;
  const tight = width < TIGHT_STAGE_WIDTH;
  const header = useFloatingHeaderScroll(FLOATING_HEADER_SCROLL_OFFSET);

  return (
    <View style={styles.fill} testID="profile-list">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: Math.max(24, insets.top + 12), paddingBottom: Math.max(42, insets.bottom + 28) }}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
      >
        <View style={parentStyles.column}>
          <View style={parentStyles.header}>
            {onBack ? <BackButton onPress={onBack} /> : null}
            <View style={[parentStyles.headerText, !useLightForeground && parentStyles.headerPlate]}>
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
                style={[parentStyles.title, useLightForeground && parentStyles.lightTitle]}
              >
                {t('profiles.title')}
              </Text>
              {/* Three lines on a phone 320 wide, two or one on wider ones. */}
              <Text
                numberOfLines={3}
                style={[parentStyles.subtitle, narrow && parentStyles.subtitleNarrow, useLightForeground && parentStyles.lightTitle]}
              >
                {t('profiles.ownProgress')}
              </Text>
            </View>
          </View>

          {profiles.map((profile) => (
            <ProfileCard
              key={profile.id}
              profile={profile}
              active={profile.id === activeProfileId}
              themes={themes}
              narrow={narrow}
              tight={tight}
              onEdit={() => onEdit(profile.id)}
              onActivate={() => onSelectProfile(profile.id)}
            />
          ))}

          <Pressable accessibilityRole="button" accessibilityLabel={t('common.addProfile')} onPress={onCreate} style={[parentStyles.card, styles.addCard]}>
            <View style={styles.addBadge}>
              <MaterialCommunityIcons name="plus" size={30} color="#ffffff" />
            </View>
            <Text style={styles.addText}>{t('common.addProfile')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {onBack ? <FloatingHeader title={t('profiles.title')} visible={header.shown} onBack={onBack} /> : null}
    </View>
  );
}

interface ProfileCardProps {
  profile: Profile;
  active: boolean;
  themes: readonly ParentTheme[];
  /** A smaller avatar leaves the name more room on the smallest phones. */
  narrow: boolean;
  /** Too little room beside the badge or button for any name: the name takes the whole line above it. */
  tight: boolean;
  /**
   * Runs when the card is pressed anywhere outside the activate button.
   */
  onEdit: () => void;
  /**
   * Reachable only while the card is not active, because the active card shows a badge in the
   * button's place.
   */
  onActivate: () => void;
}

function ProfileCard({ profile, active, themes, narrow, tight, onEdit, onActivate }: ProfileCardProps) {
  const { t, language } = useI18n();
  const theme = themeOrFirst(themes, profile.selectedThemeId);
  const cardCount = getProfileEarnedCardCount(profile);
  const progress = getProfileLearningProgress(profile, language);
  const age = t(`profiles.ageRanges.${profile.ageRange}`);
  const cards = `${cardCount} ${getCardCountWord(cardCount, language)}`;
  const mastery = `${progress.mastered}/${progress.total} ${t('profiles.lettersMastered')}`;
  // A screen reader hears the card's label in place of its texts, so the label carries them.
  const label = [profile.name, active ? t('profiles.activeShort') : null, theme ? t(theme.nameKey) : null, age, cards, mastery]
    .filter((part) => part !== null)
    .join(', ');
  // None of the three widths depends on which way the top line is laid out, so the choice never swings back.
  const [details, onDetailsLayout] = useLayoutWidth();
  const [corner, onCornerLayout] = useLayoutWidth();
  const [natural, measureName] = useNaturalWidth(profile.name);
  const stacked = tight || nameOverflowsBeside(natural, details, corner);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onEdit}
      testID={`profile-card-${profile.id}`}
      style={[parentStyles.card, styles.card, active && styles.activeCard]}
    >
      <View style={[styles.avatarFrame, narrow && styles.avatarFrameNarrow, active && styles.activeAvatarFrame]}>
        <Picture source={getAvatar(profile.avatarId).image} resizeMode="cover" style={[styles.avatar, narrow && styles.avatarNarrow]} />
        {active ? (
          <View style={styles.avatarCheck}>
            <MaterialCommunityIcons name="check" size={16} color="#ffffff" />
          </View>
        ) : null}
      </View>
      <View style={styles.details} onLayout={onDetailsLayout}>
        {/* The badge or the activate button shares the top line with the name, which shrinks beside it;
            on the tightest stages, or when the name would be cut there even at its least size, the name
            has the line to itself and the badge or button goes under it. */}
        <View style={stacked ? styles.topLineStacked : styles.topLine}>
          <ProfileName name={profile.name} within={stacked ? 'column' : 'row'} />
          <View style={stacked ? styles.cornerStacked : styles.corner}>
            {/* As wide as the badge or button in either layout. */}
            <View onLayout={onCornerLayout}>
              {active ? (
                <View style={styles.activeBadge}>
                  <MaterialCommunityIcons name="check" size={16} color="#ffffff" />
                  <Text style={styles.activeBadgeText}>{t('profiles.activeShort')}</Text>
                </View>
              ) : (
                <PrimaryButton variant="blue" size="small" onPress={onActivate} testID={`activate-${profile.id}`}>
                  {t('profiles.activateShort')}
                </PrimaryButton>
              )}
            </View>
          </View>
          <OneLineMeasure text={profile.name} style={styles.name} onMeasure={measureName} />
        </View>
        {theme ? (
          <View style={styles.row}>
            {theme.assets.themeIcon != null ? (
              <Picture source={theme.assets.themeIcon} resizeMode="contain" style={styles.themeIcon} />
            ) : null}
            <Text numberOfLines={1} style={styles.detailText}>
              {t(theme.nameKey)}
            </Text>
          </View>
        ) : null}
        <View style={[styles.row, styles.pills]}>
          <Pill glyph="school-outline" text={age} />
          <Pill glyph="cards-outline" text={cards} />
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="chart-line" size={18} color="#1374d8" />
          {/* "21/32 opanowane litery" needs a second line on a phone 320 wide. */}
          <Text numberOfLines={2} style={styles.detailText}>
            {mastery}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const NAME_SIZE = 22;
// Most names fit beside the badge or button at this size on a phone 360 wide; wider ones go on a line of their own.
const NAME_MIN_SCALE = 0.6;
/** The gap between the name and the badge or button on a shared top line (styles.topLine). */
const TOP_LINE_GAP = 8;

/**
 * Whether a name `natural` wide at its full size would be cut beside a badge or button `corner`
 * wide in a details column `details` wide, even at its least size. False until all are measured.
 */
function nameOverflowsBeside(natural: number | null, details: number, corner: number): boolean {
  if (natural === null || !(details > 0) || !(corner > 0)) return false;
  return natural * NAME_MIN_SCALE > details - corner - TOP_LINE_GAP - FIT_MARGIN;
}

/** The name on one line, shrunk to its box. */
function ProfileName({ name, within }: { name: string; within: 'row' | 'column' }) {
  return (
    <OneLineText fontSize={NAME_SIZE} minimumFontScale={NAME_MIN_SCALE} style={styles.name} within={within} testID="profile-card-name">
      {name}
    </OneLineText>
  );
}

/**
 * The glyph type admits just the two icons used, so a misspelt icon name fails at compile time.
 */
function Pill({ glyph, text }: { glyph: 'school-outline' | 'cards-outline'; text: string }) {
  return (
    <View style={styles.pill}>
      <MaterialCommunityIcons name={glyph} size={16} color="#1374d8" />
      <Text numberOfLines={1} style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 14 },
  activeCard: { borderColor: '#35c829', borderWidth: 3, backgroundColor: 'rgba(236, 255, 232, 0.96)' },
  avatarFrame: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 3,
    borderColor: '#d6e6f7',
    backgroundColor: '#eef6ff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  avatarFrameNarrow: { width: 64, height: 64, borderRadius: 32 },
  activeAvatarFrame: { borderColor: '#35c829' },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  avatarNarrow: { width: 54, height: 54, borderRadius: 27 },
  avatarCheck: {
    position: 'absolute',
    left: -6,
    top: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#35c829',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 5 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: TOP_LINE_GAP },
  topLineStacked: { gap: 6 },
  name: { ...typography.bold, fontSize: NAME_SIZE, lineHeight: NAME_SIZE + 5, color: DARK_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pills: { flexWrap: 'wrap' },
  themeIcon: { width: 22, height: 22 },
  detailText: { ...typography.semibold, flexShrink: 1, fontSize: 14, lineHeight: 18, color: MUTED_TEXT },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#e3f1ff',
  },
  pillText: { ...typography.bold, fontSize: 13, lineHeight: 17, color: DARK_TEXT },
  corner: { flexShrink: 0, alignItems: 'flex-end' },
  cornerStacked: { alignItems: 'flex-start' },
  activeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#35c829',
  },
  activeBadgeText: { ...typography.bold, fontSize: 14, lineHeight: 18, color: '#ffffff' },
  addCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, minHeight: 76 },
  addBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#35a927',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...typography.bold, fontSize: 19, lineHeight: 24, color: DARK_TEXT },
});
