/*
 * Shows how one child is doing: a summary, the alphabet coloured by status, the letters to
 * practise, and the skills with their accuracy and readiness. The figures come from one model
 * built from the profile and the language, and the panels only draw it. The panels are made first
 * as elements and then placed in one of two layouts, wide or single column. A press on a letter,
 * in the alphabet or in the practice list, stores that letter, and the dialog over the screen
 * shows its row. Hardware back closes an open dialog before it leaves the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useMemo } from 'react';
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAvatar } from '../../../content/avatars';
import type { PortraitFraming } from '../../../content/themes';
import type { Profile } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { BackButton } from '../../../ui/kit/BackButton';
import { FloatingHeader } from '../../../ui/kit/FloatingHeader';
import { MaterialCommunityIcons } from '../../../ui/kit/icons';
import { useFloatingHeaderScroll } from '../../../ui/kit/useFloatingHeaderScroll';
import { usesLightForegroundOnThemeBackground } from '../../../ui/kit/usesLightForegroundOnThemeBackground';
import { useAppViewport } from '../../../ui/stage/AppViewport';
import { OneLineText } from '../../../ui/text/OneLineText';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { ParentBackground } from '../ParentBackground';
import type { MaterialGlyph } from '../ParentDialog';
import { DARK_TEXT, MUTED_TEXT, NARROW_STAGE_WIDTH, PARENT_COLUMN_MAX_WIDTH, parentStyles, TIGHT_STAGE_WIDTH } from '../parentStyles';
import { AccuracyValue } from './AccuracyValue';
import { buildLearningProgressModel, type LetterRow, type SkillRow } from './learningProgressModel';
import { getLetterGridLayout } from './letterGridLayout';
import { LetterDialog } from './LetterDialog';
import { MasteredHelpDialog } from './MasteredHelpDialog';
import { ProgressTrack } from './ProgressTrack';
import { ACCURACY_BAND_COLORS, LEGEND_ORDER, LETTER_STATUS_COLORS } from './statusColors';
import { useHardwareBack } from '../../../ui/hooks/useHardwareBack';
import { useTransitionState } from '../../../ui/hooks/useTransitionState';
import { Picture } from '../../../ui/pictures/Picture';

/**
 * Handed to the scroll hook that decides when the floating header, a second way back, is shown
 * over the content.
 */
const HEADER_SCROLL_OFFSET = 96;
/**
 * Widest the wide layout grows; on a broader screen it stays centred at this width.
 */
const WIDE_MAX = 1440;

/**
 * Only the profile and `onBack` are required; the pictures and their framing are passed on to the
 * background as they come, also when missing.
 */
interface LearningProgressScreenProps {
  profile: Profile;
  background?: ImageSourcePropType;
  landscapeBackground?: ImageSourcePropType;
  backgroundFraming?: PortraitFraming | null;
  /**
   * Called by the back button in the header, by the floating header, and by hardware back once no
   * dialog is open.
   */
  onBack: () => void;
}

/** One child's statistics for a grown-up; it only reads the profile and speaks nothing. */
export function LearningProgressScreen({
  profile,
  background,
  landscapeBackground,
  backgroundFraming,
  onBack,
}: LearningProgressScreenProps) {
  const { t, language } = useI18n();
  const insets = useSafeAreaInsets();
  // `width` sizes the panels and bubbles, while `fullWidth` alone picks the layout.
  const { width, fullWidth } = useAppViewport();
  // The dialogs come and go as transitions.
  const [selected, setSelected] = useTransitionState<string | null>(null);
  const [helpVisible, setHelpVisible] = useTransitionState<boolean>(false);
  // Gives the scroll handler for the list and the flag that shows the floating header.
  const floating = useFloatingHeaderScroll(HEADER_SCROLL_OFFSET);

  // Opening a dialog or showing the floating header renders the screen again without counting
  // anew. The profile is compared by reference, so changed statistics must arrive as a new profile
  // object.
  const model = useMemo(() => buildLearningProgressModel(profile, language), [profile, language]);
  // The letters in the model's order, for the letter dialog. Kept with the model, so the dialog
  // gets the same array until the model changes.
  const alphabet = useMemo(() => model.letters.map((row) => row.letter), [model]);
  // Praise only a child who has missed nothing: a word built wrong or a digraph missed by ear
  // counts for no letter in the grid, yet lowers the accuracy shown above.
  const practisedWithoutMistakes =
    model.practiceLetters.length === 0 && model.overall.wrong === 0 && model.letters.some((row) => row.attempts > 0);
  // The state holds the letter and not its row, so an open dialog shows the current counts if the
  // model changes. With nothing selected, or a letter that is not in the model, the row is null.
  const selectedRow = model.letters.find((row) => row.letter === selected) ?? null;

  useHardwareBack(
    useCallback(() => {
      // One press undoes one thing: the help first, then the letter dialog, and only with both
      // closed does it leave. Leaving first would take the screen away under an open dialog.
      if (helpVisible) setHelpVisible(false);
      else if (selected == null) onBack();
      else setSelected(null);
      // Returned from all three branches, so a press that only closed a dialog counts as handled
      // too.
      return true;
    }, [helpVisible, selected, onBack, setHelpVisible, setSelected]),
    // Opened from the profile form through its save, the document changes as the screen comes.
    profile,
  );

  // Narrow lowers the panels' minimum heights and the readiness tiles; tight only shrinks the
  // mastered count from 24 to 22, so that it fits beside the help glyph.
  const narrow = width < NARROW_STAGE_WIDTH;
  const tight = width < TIGHT_STAGE_WIDTH;
  const wide = fullWidth;
  // Width of one of two panels side by side, with 15 left at each edge and a gap of 20 between
  // them. At a width of 1200: 1170 less 20 is 1150, so 575 each, and 575 + 20 + 575 fills the 1170
  // exactly. The 20 must match the gap in `wideContent`, or the second panel would wrap.
  const half = (Math.min(width - 30, WIDE_MAX) - 20) / 2;
  // Used by the summary and the alphabet, the two panels that stand side by side when wide; in the
  // column they take the full width up to its maximum.
  const panelWidth = wide ? { width: half } : styles.columnPanel;
  // Gives the bubble diameter, the gap and the text size together, so the letters scale with their
  // circles.
  const grid = getLetterGridLayout(width);
  // Judged by the child's own theme. Where the title is not light, it gets a plate behind it to
  // stay readable on the picture.
  const lightTitle = usesLightForegroundOnThemeBackground(profile.selectedThemeId);
  const avatar = getAvatar(profile.avatarId);
  // Colours the disc behind the target glyph. The band follows the accuracy over all answers, not
  // the share of mastered letters next to it.
  const band = ACCURACY_BAND_COLORS[model.overallBand];
  const title = t('learningProgress.title');

  // The accuracy goes through `AccuracyValue`, so a child without answers gets a dash here, while
  // the mastered count then reads "0 / 32" in Polish.
  const summary = (
    <View style={[parentStyles.card, styles.panel, panelWidth]} testID="progress-summary">
      <View style={styles.child}>
        <View style={styles.avatarFrame}>
          <Picture source={avatar.image} resizeMode="cover" style={styles.avatar} />
        </View>
        <View style={styles.grow}>
          <OneLineText fontSize={CHILD_NAME_SIZE} minimumFontScale={0.66} style={styles.childName} within="column">
            {profile.name}
          </OneLineText>
          <View style={styles.row}>
            <MaterialCommunityIcons name="school-outline" size={18} color="#1374d8" />
            <Text style={parentStyles.body}>{t(`profiles.ageRanges.${profile.ageRange}`)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.metrics}>
        <View style={styles.metric}>
          <View style={[styles.accuracyDisc, { backgroundColor: band.disc }]} testID={`accuracy-${model.overallBand}`}>
            <MaterialCommunityIcons name="target" size={24} color={band.glyph} />
          </View>
          <AccuracyValue counts={model.overall} accuracy={model.overallAccuracy} style={styles.metricValue} />
          <Text style={styles.metricLabel}>{t('learningProgress.answerAccuracy')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.metric}>
          <Text style={styles.metricLabel}>{t('learningProgress.masteredLetters')}</Text>
          <View style={styles.row}>
            {/* One line beside the help glyph: "21 / 32" broke at its spaces on a phone 320 wide. */}
            <Text numberOfLines={1} style={[styles.metricValue, tight && styles.tightMetricValue]}>
              {`${model.masteredCount} / ${model.letters.length}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('learningProgress.masteredHelpTitle')}
              hitSlop={8}
              onPress={() => setHelpVisible(true)}
              testID="mastered-help"
            >
              <MaterialCommunityIcons name="help-circle" size={26} color="#1374d8" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );

  // Letters never answered can be pressed like the others; their dialog then tells that there are
  // no answers. Half the diameter as radius makes each bubble a circle.
  const alphabetPanel = (
    <Panel glyph="book-alphabet" title={t('learningProgress.alphabet')} style={panelWidth}>
      <View style={[styles.grid, { gap: grid.gap }]}>
        {model.letters.map((row) => {
          // The same table colours the legend's dots below, so a bubble and its legend entry
          // cannot drift apart.
          const colors = LETTER_STATUS_COLORS[row.status];
          return (
            <Pressable
              key={row.letter}
              accessibilityRole="button"
              // The status is drawn only as a colour, so a screen reader hears it beside the letter.
              accessibilityLabel={`${t('learningProgress.letterTitle')} ${row.letter}, ${t(`learningProgress.legend.${row.status}`)}`}
              testID={`letter-${row.letter}-${row.status}`}
              onPress={() => setSelected(row.letter)}
              style={[
                styles.bubble,
                {
                  width: grid.diameter,
                  height: grid.diameter,
                  borderRadius: grid.diameter / 2,
                  backgroundColor: colors.fill,
                  borderColor: colors.border,
                },
              ]}
            >
              <Text style={[styles.bubbleText, { color: colors.text, fontSize: grid.fontSize, lineHeight: grid.lineHeight }]}>
                {row.letter}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legend}>
        {LEGEND_ORDER.map((status) => (
          <View key={status} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: LETTER_STATUS_COLORS[status].dot }]} />
            <Text style={styles.legendText}>{t(`learningProgress.legend.${status}`)}</Text>
          </View>
        ))}
      </View>
    </Panel>
  );

  // Three cases: letters to practise with the hint under them, praise for answers without a
  // mistake, or a note that there is too little to go by. The last also covers a child with
  // mistakes that belong to no letter, for whom praise would be untrue. The minimum height keeps
  // the panel's size when only one line of text is in it.
  const practicePanel = (
    <Panel
      glyph="lightbulb-on"
      title={t('learningProgress.practiceTitle')}
      style={[wide ? styles.stretch : styles.columnPanel, { minHeight: narrow ? 210 : 224 }]}
    >
      {model.practiceLetters.length > 0 ? (
        <>
          {model.practiceLetters.map((row) => (
            <PracticeRow key={row.letter} row={row} onPress={() => setSelected(row.letter)} />
          ))}
          <Text style={styles.hint}>{t('learningProgress.practiceHint')}</Text>
        </>
      ) : practisedWithoutMistakes ? (
        // A child who has answered and never missed has nothing to practise, not missing data. The
        // hint speaks of the letters listed, so it goes with them alone.
        <Text style={parentStyles.body}>{t('learningProgress.noLettersToPractise')}</Text>
      ) : (
        <Text style={parentStyles.body}>{t('learningProgress.noPracticeData')}</Text>
      )}
    </Panel>
  );

  // Beside the practice panel when wide, where both stretch to the height of the taller one. In
  // the column each has its own height.
  const skillsPanel = (
    <Panel
      glyph="chart-line"
      title={t('learningProgress.skillsTitle')}
      style={[wide ? styles.stretch : styles.columnPanel, { minHeight: narrow ? 392 : 406 }]}
    >
      {model.skills.map((skill) => (
        <SkillLine key={skill.group.id} skill={skill} label={t(skill.group.labelKey)} />
      ))}
    </Panel>
  );

  // The same skills as in the panel above, judged by readiness instead of status. The two can
  // differ: a skill with 2 of 2 right is already mastered there and still asks for practice here.
  const readinessPanel = (
    <Panel glyph="shield-star" title={t('learningProgress.readinessTitle')} style={styles.columnPanel}>
      <View style={styles.readinessGrid}>
        {model.skills.map((skill) => (
          <ReadinessItem
            key={skill.group.id}
            skill={skill}
            label={t(skill.group.labelKey)}
            badge={t(skill.readiness === 'ready' ? 'learningProgress.veryGood' : 'learningProgress.keepPracticing')}
            height={narrow ? 168 : 176}
          />
        ))}
      </View>
    </Panel>
  );

  // Stands at the end of both layouts whatever the results are, so its text must suit a child
  // without answers too.
  const encouragement = (
    <View style={[parentStyles.card, styles.encouragement, styles.columnPanel]}>
      <MaterialCommunityIcons name="trophy" size={30} color="#f5a000" />
      <Text style={[parentStyles.body, styles.grow]}>{t('learningProgress.encouragement')}</Text>
      <MaterialCommunityIcons name="star" size={22} color="#ffc21c" />
      <MaterialCommunityIcons name="star" size={22} color="#ffc21c" />
    </View>
  );

  // When wide it stands above the content and needs the same width formula to line up with it; in
  // the column it is one more full-width item.
  const header = (
    <View style={[styles.header, wide ? [styles.wideHeader, { width: Math.min(width - 30, WIDE_MAX) }] : styles.columnPanel]}>
      <BackButton onPress={onBack} />
      <View style={[styles.grow, styles.titleRow]}>
        <View style={!lightTitle && parentStyles.headerPlate}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.72}
            style={[parentStyles.title, lightTitle && parentStyles.lightTitle]}
          >
            {title}
          </Text>
        </View>
      </View>
    </View>
  );

  // The floating header and both dialogs are siblings of the scroll view and come after it, so
  // they lie over the content and do not scroll away. The paddings keep clear of the screen's
  // insets but have a floor: a top inset of 47 gives 53, and one of 0 gives 30.
  return (
    <View style={styles.grow} testID="screen-learningProgress">
      <ParentBackground source={background} landscapeSource={landscapeBackground} framing={backgroundFraming} />
      <ScrollView
        style={styles.grow}
        contentContainerStyle={{ paddingTop: Math.max(30, insets.top + 6), paddingBottom: Math.max(24, insets.bottom + 20) }}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
      >
        {wide ? header : null}
        {wide ? (
          <View style={[styles.wideContent, { width: Math.min(width - 30, WIDE_MAX) }]}>
            {summary}
            {alphabetPanel}
            <View style={styles.wideRow}>
              {practicePanel}
              {skillsPanel}
            </View>
            {readinessPanel}
            {encouragement}
          </View>
        ) : (
          // In one column the header shares the column's margins, so the way back lines up with the cards.
          <View style={styles.column}>
            {header}
            {summary}
            {alphabetPanel}
            {practicePanel}
            {skillsPanel}
            {readinessPanel}
            {encouragement}
          </View>
        )}
      </ScrollView>
      <FloatingHeader title={title} visible={floating.shown} onBack={onBack} />
      <LetterDialog row={selectedRow} alphabet={alphabet} onClose={() => setSelected(null)} />
      <MasteredHelpDialog visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </View>
  );
}

/**
 * The card with a glyph and a title that the practice, alphabet, skills and readiness panels
 * share. `style` comes last, so a caller's width or `alignSelf` wins over the panel's own.
 */
function Panel({ glyph, title, style, children }: { glyph: MaterialGlyph; title: string; style?: object; children: ReactNode }) {
  return (
    <View style={[parentStyles.card, styles.panel, style]}>
      <View style={styles.row}>
        <MaterialCommunityIcons name={glyph} size={24} color="#1374d8" />
        <Text numberOfLines={2} style={[parentStyles.cardTitle, styles.grow]}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Writes the percentage directly and not through `AccuracyValue`, so it relies on listed letters
 * having at least one answer.
 */
function PracticeRow({ row, onPress }: { row: LetterRow; onPress: () => void }) {
  const { t } = useI18n();
  // Only the letter takes its status colour. The bar knows two: red for a difficult letter and
  // yellow for the rest, so a mastered letter with a few mistakes also gets a yellow bar.
  const colors = LETTER_STATUS_COLORS[row.status];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('learningProgress.letterTitle')} ${row.letter}`}
      testID={`practice-${row.letter}`}
      onPress={onPress}
      style={styles.practiceRow}
    >
      <Text style={[styles.practiceLetter, { color: colors.text }]}>{row.letter}</Text>
      <ProgressTrack percent={row.accuracy} color={row.status === 'difficult' ? '#e9505d' : '#ffc21c'} style={styles.grow} />
      <Text style={styles.percent}>{`${row.accuracy}%`}</Text>
    </Pressable>
  );
}

/**
 * Without answers the bar alone would look like 0%; the dash and note above it tell the two apart.
 * The status in the test id does the same for the tests.
 */
function SkillLine({ skill, label }: { skill: SkillRow; label: string }) {
  const colors = LETTER_STATUS_COLORS[skill.status];
  return (
    <View style={styles.skill} testID={`skill-${skill.group.id}-${skill.status}`}>
      <View style={styles.between}>
        <OneLineText fontSize={SKILL_LABEL_SIZE} minimumFontScale={0.72} style={styles.skillLabel}>
          {label}
        </OneLineText>
        <AccuracyValue counts={skill.stats} accuracy={skill.accuracy} style={[styles.percent, { color: colors.text }]} />
      </View>
      <ProgressTrack percent={skill.accuracy} color={colors.dot} />
    </View>
  );
}

/**
 * The label and the badge arrive translated. The caller picks the badge text by the same readiness
 * that sets the colours here, and the two conditions must stay in step.
 */
function ReadinessItem({ skill, label, badge, height }: { skill: SkillRow; label: string; badge: string; height: number }) {
  const ready = skill.readiness === 'ready';
  // `as const` keeps each pair a fixed tuple of two colours; a plain string array would lose the
  // count that the gradient's type asks for.
  const gradient = ready ? (['#9cf27c', '#37c642'] as const) : (['#ffd26e', '#ff8b00'] as const);
  return (
    <View style={[styles.readiness, { height }]} testID={`readiness-${skill.group.id}-${skill.readiness}`}>
      <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.68} style={styles.readinessLabel}>
        {label}
      </Text>
      <LinearGradient colors={gradient} style={styles.readinessDisc}>
        <MaterialCommunityIcons name={skill.group.icon as MaterialGlyph} size={30} color="#ffffff" />
      </LinearGradient>
      <View style={[styles.readinessBadge, ready ? styles.readyBadge : styles.practiseBadge]}>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.readinessBadgeText}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

/**
 * These two sizes are used both for the one-line text's `fontSize` and in the style sheet, so the
 * size it fits from and the size it draws at agree. They must stay above the style sheet, which
 * reads them as the module loads; the components above read them only when they render.
 */
const SKILL_LABEL_SIZE = 15;
const CHILD_NAME_SIZE = 24;

/**
 * Some entries depend on each other. The avatar's 72 frame has a border of 3 on each side, which
 * leaves 66 and so a ring of 3 around the 60 picture. `stretch` undoes the `alignSelf` of `panel`
 * for the two panels in the wide row. A readiness tile starts at 40% and grows, so at most two
 * share a row, and the automatic top margin of `hint` pushes it to the bottom of a panel with room
 * to spare.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'center' },
  wideHeader: { marginBottom: 14 },
  titleRow: { flexDirection: 'row' },
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 15 },
  columnPanel: { width: '100%', maxWidth: PARENT_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  wideContent: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  wideRow: { flexDirection: 'row', alignItems: 'stretch', gap: 20, width: '100%', maxWidth: WIDE_MAX },
  stretch: { flex: 1, alignSelf: 'stretch' },
  panel: { gap: 12, alignSelf: 'flex-start' },
  child: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarFrame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: '#d6e6f7',
    backgroundColor: '#eef6ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  childName: { ...typography.bold, fontSize: CHILD_NAME_SIZE, lineHeight: 30, color: DARK_TEXT },
  metrics: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  metric: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 2, borderRadius: 1, backgroundColor: '#e4edf7' },
  accuracyDisc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  metricValue: { ...typography.bold, fontSize: 24, lineHeight: 30, color: DARK_TEXT },
  tightMetricValue: { fontSize: 22 },
  metricLabel: { ...typography.semibold, fontSize: 13, lineHeight: 17, color: MUTED_TEXT, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bubble: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { ...typography.bold, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: 'rgba(0, 40, 90, 0.15)' },
  legendText: { ...typography.semibold, fontSize: 13, lineHeight: 17, color: MUTED_TEXT },
  practiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  practiceLetter: { ...typography.bold, width: 34, fontSize: 24, lineHeight: 30, textAlign: 'center' },
  percent: { ...typography.bold, minWidth: 48, fontSize: 16, lineHeight: 21, color: DARK_TEXT, textAlign: 'right' },
  hint: { ...typography.semibold, marginTop: 'auto', fontSize: 13, lineHeight: 18, color: MUTED_TEXT },
  skill: { gap: 5 },
  skillLabel: { ...typography.semibold, fontSize: SKILL_LABEL_SIZE, lineHeight: 20, color: DARK_TEXT },
  readinessGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  readiness: {
    flexGrow: 1,
    flexBasis: '40%',
    minWidth: 136,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 18,
    backgroundColor: '#f3f9ff',
  },
  readinessLabel: { ...typography.bold, fontSize: 14, lineHeight: 18, color: DARK_TEXT, textAlign: 'center' },
  readinessDisc: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  readinessBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, maxWidth: '100%' },
  readyBadge: { backgroundColor: '#dff8d6' },
  practiseBadge: { backgroundColor: '#fff0d6' },
  readinessBadgeText: { ...typography.bold, fontSize: 13, lineHeight: 17, color: DARK_TEXT },
  encouragement: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
