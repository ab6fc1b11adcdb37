import { memo, startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeOrFirst, type Theme } from '../../../content/themes';
import { getPackPointsRequired, getThemeProgress, hasReadyPack, hasUnownedPackCards, markNewCardsSeen } from '../../../learning/cardPacks';
import type { Card, CardId, Profile, ThemeId } from '../../../learning/types';
import { stopSpeechSafely } from '../../../narration';
import { useScreenLeave } from '../../../ui/hooks/screenLeave';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useI18n } from '../../../ui/i18n';
import { BackButton } from '../../../ui/kit/BackButton';
import { FloatingHeader } from '../../../ui/kit/FloatingHeader';
import { useFloatingHeaderScroll } from '../../../ui/kit/useFloatingHeaderScroll';
import { ThemeBackground } from '../../../ui/kit/ThemeBackground';
import { useAppViewport } from '../../../ui/stage/AppViewport';
import { useLayoutWidth } from '../../../ui/text/OneLineMeasure';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { CardView } from '../cards/CardView';
import { CardStoryModal } from './CardStoryModal';
import { getThemeStripOffset, getThemeStripWidth, THEME_BUTTON_GAP, THEME_STRIP_INSET } from './getThemeStripOffset';
import { NewCardGlow } from './NewCardGlow';
import { ThemeFilterButton } from './ThemeFilterButton';

interface CollectionScreenProps {
  profile: Profile;
  themes: readonly Theme[];
  cards: readonly Card[];
  soundEnabled: boolean;
  onMutedSoundRequest?: () => boolean;
  onBack: () => void;
  /**
   * Receives a whole new profile, which the parent must pass back in as `profile`; otherwise the
   * screen goes on working from one where the cards are still unseen.
   */
  onProfileChange: (profile: Profile) => void;
}

const HEADER_AFTER_SCROLL = 92;
const CONTENT_PADDING = 16;
/** The header, the theme strip and the pack panel stand in a column at most this wide. */
const COLUMN_MAX_WIDTH = 540;
const GRID_GAP = 12;
const BACK_SIZE = 54;
const COMPACT_CARD_MAX_WIDTH = 154;
/** Rows of cards drawn with the screen itself; the rest follow straight after, between frames. */
const FIRST_ROWS = 3;

/**
 * Width of one grid slot. In full width it is 18% of the grid, at most 200: a grid of 1000 gives
 * 180. Otherwise it is 45% held between 128 and 150: a grid of 328 gives 147.6, 280 gives 126 and
 * is raised to 128, and 400 gives 180 and is cut to 150.
 */
function cardSlotWidth(gridWidth: number, fullWidth: boolean): number {
  if (fullWidth) return Math.min(200, 0.18 * gridWidth);
  return Math.min(150, Math.max(128, 0.45 * gridWidth));
}

/** The child's cards, one theme at a time, with new cards pulsing until they are opened. */
export function CollectionScreen({
  profile,
  themes,
  cards,
  soundEnabled,
  onMutedSoundRequest,
  onBack,
  onProfileChange,
}: CollectionScreenProps) {
  const { t } = useI18n();
  const viewport = useAppViewport();
  const insets = useSafeAreaInsets();
  // Opens on the child's theme, or on the first where the stored one is not in this build.
  const [viewedThemeId, setViewedThemeId] = useState<ThemeId>(() => themeOrFirst(themes, profile.selectedThemeId)?.id ?? profile.selectedThemeId);
  const [openCardId, setOpenCardId] = useState<CardId | null>(null);
  const [newCardIdsByTheme, setNewCardIdsByTheme] = useState<Partial<Record<string, CardId[]>>>({});
  const [stripWidth, onStripLayout] = useLayoutWidth();
  const header = useFloatingHeaderScroll(HEADER_AFTER_SCROLL);
  const strip = useRef<ScrollView>(null);

  // The chosen theme's button lights up at the press; its thirty cards are drawn after it, in
  // slices between frames, while the cards of the theme before stay in view.
  const shownThemeId = useDeferredValue(viewedThemeId);
  const shownTheme = themes.find((theme) => theme.id === shownThemeId);
  const progress = getThemeProgress(profile, shownThemeId);
  const themeCards = cards.filter((card) => card.themeId === shownThemeId);
  const unlockAll = profile.learning?.unlockAllCards === true;
  const unlockedIds: readonly string[] = unlockAll ? themeCards.map((card) => card.id) : progress.earnedCardIds;
  const unlockedCards = themeCards.filter((card) => unlockedIds.includes(card.id));
  const required = getPackPointsRequired(progress.earnedCardIds.length);
  const shownPoints = Math.max(0, Math.min(progress.packPoints, required));
  const packReady = hasReadyPack(shownThemeId, progress);
  // A theme with every card earned gets no more packs: its points lead nowhere, so no bar fills
  // towards a pack and the panel only says the theme is complete.
  const cardsLeft = hasUnownedPackCards(shownThemeId, progress.earnedCardIds);
  const packHintKey = packReady ? 'collection.packReady' : 'collection.packHint';
  const glowing = newCardIdsByTheme[shownThemeId] ?? [];

  // New cards are marked seen at once; the screen keeps its own list so they glow until opened.
  // The list is taken while drawing, once for each profile and viewed theme.
  const [glowTakenFrom, setGlowTakenFrom] = useState<{ profile: Profile; themeId: ThemeId } | null>(null);
  if (glowTakenFrom?.profile !== profile || glowTakenFrom.themeId !== viewedThemeId) {
    setGlowTakenFrom({ profile, themeId: viewedThemeId });
    const { newCardIds } = markNewCardsSeen(profile, viewedThemeId);
    if (newCardIds.length > 0 && (newCardIdsByTheme[viewedThemeId]?.length ?? 0) === 0) {
      setNewCardIdsByTheme({ ...newCardIdsByTheme, [viewedThemeId]: newCardIds });
    }
  }
  useEffect(() => {
    const marked = markNewCardsSeen(profile, viewedThemeId);
    if (marked.profile) onProfileChange(marked.profile);
  }, [profile, viewedThemeId, onProfileChange]);

  const viewedIndex = themes.findIndex((theme) => theme.id === viewedThemeId);
  useEffect(() => {
    if (stripWidth === 0 || viewedIndex < 0) return undefined;
    const x = getThemeStripOffset(viewedIndex, stripWidth);
    const timer = setTimeout(() => strip.current?.scrollTo({ x, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [stripWidth, viewedIndex, themes]);

  // Here and when a card opens only the device voice is stopped: a story's narration is stopped
  // by its reveal (CardStoryReveal) when it goes.
  useEffect(() => () => stopSpeechSafely(), []);

  // A slow phone takes most of a second to draw thirty cards: the screen, and each theme chosen,
  // come with the cards of their first rows, and the others, below the fold, are drawn just after.
  // The rest wait until the first rows are measured and their names fitted (the browser reports a
  // layout in the frame after it is drawn, then on a timer): drawn as one long transition at once,
  // they would hold those reports back and the names would show only with the last row.
  const [allDrawnFor, setAllDrawnFor] = useState<ThemeId | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setAllDrawnFor(shownThemeId)), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shownThemeId]);
  const allCardsDrawn = allDrawnFor === shownThemeId;

  const forget = (cardId: CardId) =>
    setNewCardIdsByTheme((lists) => {
      const list = lists[shownThemeId];
      return list?.includes(cardId) ? { ...lists, [shownThemeId]: list.filter((id) => id !== cardId) } : lists;
    });

  const open = (card: Card) => {
    stopSpeechSafely();
    setOpenCardId(card.id);
    forget(card.id);
  };
  // One press handler for every card, so the cards are not drawn again when the header shows or
  // hides. The card's story is drawn as a transition, so the press paints at once on a slow phone;
  // a move away from the collection while it is drawn (the phone's back) bars it, so the story
  // never opens, or speaks, as home comes.
  const openRef = useLatest(open);
  const opening = useRef(false);
  const [storyBarred, setStoryBarred] = useState(false);
  const left = useScreenLeave(() => {
    if (opening.current) setStoryBarred(true);
  });
  const openFromGrid = useCallback(
    (card: Card) => {
      if (left()) return;
      opening.current = true;
      startTransition(() => openRef.current(card));
    },
    [openRef, left],
  );
  useLayoutEffect(() => {
    void openCardId;
    opening.current = false;
  }, [openCardId]);

  const openIndex = unlockedCards.findIndex((card) => card.id === openCardId);
  const openCard = openIndex >= 0 ? unlockedCards[openIndex] : undefined;
  const stepTo = (index: number) => {
    const card = unlockedCards[index];
    if (card) open(card);
  };

  const fullWidth = viewport.fullWidth;
  const contentWidth = Math.min(viewport.width - 2 * CONTENT_PADDING - (fullWidth ? insets.left + insets.right : 0), 1100);
  const stripStyle = [styles.strip, { width: getThemeStripWidth(Math.min(contentWidth, COLUMN_MAX_WIDTH), themes.length) }];
  const slot = cardSlotWidth(contentWidth, fullWidth);
  // A compact card is at most 154 wide; it stands centred in a wider slot.
  const cardWidth = Math.min(slot, COMPACT_CARD_MAX_WIDTH);
  const perRow = Math.max(1, Math.floor((contentWidth + GRID_GAP) / (slot + GRID_GAP)));
  const firstRowsCount = perRow * FIRST_ROWS;
  const drawnCards = allCardsDrawn ? themeCards : themeCards.slice(0, firstRowsCount);
  const title = t('collection.title');

  return (
    <View style={styles.screen} testID="collection-screen">
      {shownTheme ? <ThemeBackground assets={shownTheme.assets} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScrollView
        testID="collection-scroll"
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: Math.max(16, insets.top + 10),
            paddingBottom: Math.max(24, insets.bottom + 16),
            paddingLeft: CONTENT_PADDING + (fullWidth ? insets.left : 0),
            paddingRight: CONTENT_PADDING + (fullWidth ? insets.right : 0),
          },
        ]}
      >
        <View style={styles.header}>
          <BackButton onPress={onBack} />
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onStripLayout}
          style={stripStyle}
          contentContainerStyle={styles.stripContent}
        >
          {themes.map((theme) => (
            <ThemeFilterButton
              key={theme.id}
              theme={theme}
              label={t(theme.nameKey)}
              selected={theme.id === viewedThemeId}
              onSelect={setViewedThemeId}
            />
          ))}
        </ScrollView>

        <View style={styles.packPanel} testID="collection-pack-progress">
          {cardsLeft ? (
            <>
              <Text style={styles.packTitle}>{t('collection.packProgress')}</Text>
              <View style={styles.track}>
                <View style={[styles.trackFill, { width: `${(shownPoints / required) * 100}%` }]} />
                <Text style={styles.trackCount}>{`${shownPoints} / ${required}`}</Text>
              </View>
              <Text style={styles.packHint}>{t(packHintKey)}</Text>
            </>
          ) : (
            <Text style={styles.packTitle}>{t('reward.collectionComplete')}</Text>
          )}
        </View>

        <Text style={styles.counter}>{`${t('collection.collected')}: ${unlockedCards.length} / ${themeCards.length}`}</Text>

        <View style={[styles.grid, { maxWidth: contentWidth }]}>
          {drawnCards.map((card, index) => {
            const unlocked = unlockedIds.includes(card.id);
            return (
              <CollectionCard
                key={card.id}
                card={card}
                belowFirstRows={index >= firstRowsCount}
                unlocked={unlocked}
                glowing={!unlockAll && unlocked && glowing.includes(card.id)}
                slotWidth={slot}
                cardWidth={cardWidth}
                onOpen={openFromGrid}
              />
            );
          })}
        </View>
      </ScrollView>

      <FloatingHeader title={title} visible={header.shown} onBack={onBack} />
      <CardStoryModal
        card={openCard}
        visible={openCard != null && !storyBarred}
        soundEnabled={soundEnabled}
        onMutedSoundRequest={onMutedSoundRequest}
        onSwipeNext={openIndex >= 0 && openIndex < unlockedCards.length - 1 ? () => stepTo(openIndex + 1) : undefined}
        onSwipePrevious={openIndex > 0 ? () => stepTo(openIndex - 1) : undefined}
        onClose={() => setOpenCardId(null)}
      />
    </View>
  );
}

interface CollectionCardProps {
  card: Card;
  /** Drawn after the first rows: its name is fitted in slices with the others. */
  belowFirstRows: boolean;
  unlocked: boolean;
  glowing: boolean;
  slotWidth: number;
  cardWidth: number;
  /**
   * Must keep its identity between draws, or `memo` on the card below has no effect and the whole
   * grid is drawn again on each change of the screen.
   */
  onOpen(card: Card): void;
}

/** One slot of the grid: an earned card that opens its story, or a hidden one. */
const CollectionCard = memo(function CollectionCard({ card, belowFirstRows, unlocked, glowing, slotWidth, cardWidth, onOpen }: CollectionCardProps) {
  const press = useCallback(() => onOpen(card), [onOpen, card]);
  return (
    <View style={[styles.slot, { width: slotWidth }]} testID={`collection-card-${card.id}`}>
      <NewCardGlow active={glowing} width={cardWidth}>
        <CardView card={card} compact locked={!unlocked} onPress={unlocked ? press : undefined} fitInSlices={belowFirstRows} />
      </NewCardGlow>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#eef7ff' },
  veil: { backgroundColor: 'rgba(238, 247, 255, 0.82)' },
  content: { alignItems: 'center' },
  header: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.bold, flex: 1, color: '#143b7a', fontSize: 28, lineHeight: 36, textAlign: 'center', marginHorizontal: 8 },
  headerSpacer: { width: BACK_SIZE, height: BACK_SIZE },
  strip: { marginTop: 14, flexGrow: 0 },
  stripContent: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: THEME_BUTTON_GAP,
    paddingHorizontal: THEME_STRIP_INSET,
    paddingVertical: 10,
  },
  packPanel: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    marginTop: 8,
    padding: 14,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  packTitle: { ...typography.bold, color: '#143b7a', fontSize: 18, lineHeight: 24, textAlign: 'center' },
  track: {
    height: 30,
    marginTop: 8,
    borderRadius: 15,
    backgroundColor: '#d6e6f7',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  trackFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#4cc51d', borderRadius: 15 },
  trackCount: { ...typography.bold, color: '#0d2a57', fontSize: 16, lineHeight: 22, textAlign: 'center' },
  packHint: { ...typography.semibold, color: '#35557f', fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 8 },
  counter: { ...typography.bold, color: '#143b7a', fontSize: 20, lineHeight: 26, marginTop: 16, marginBottom: 12 },
  slot: { alignItems: 'center' },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GRID_GAP },
});
