import { CARD_ASPECT_RATIO } from '../cards/cardGeometry';

interface CardStoryLayout {
  cardWidth: number;
  cardHeight: number;
  cardLeft: number;
  /** Card top while the name is spoken and the book waits. */
  introCardTop: number;
  /** Card top once the story panel is open. */
  storyCardTop: number;
  titleTop: number;
  bookTop: number;
  panelTop: number;
  panelHeight: number;
  panelWidth: number;
  closeWidth: number;
  chevronInset: number;
}

const TOP = 36;
const BOTTOM = 30;
const TITLE_ROOM = 40;
const BOOK_ROOM = 70;
const CLOSE_HEIGHT = 52;
const GAP = 14;

/** Where the presented card, its book, story panel and close button sit on a stage of the given size. */
export function getCardStoryLayout(width: number, height: number, hasTitle: boolean): CardStoryLayout {
  const titleRoom = hasTitle ? TITLE_ROOM : 0;
  const room = Math.max(0, height - TOP - BOTTOM - titleRoom - BOOK_ROOM - CLOSE_HEIGHT - 72);
  const limit = Math.min(0.6 * height, room);
  const cardWidth = Math.min(0.78 * width, 286, limit * CARD_ASPECT_RATIO);
  const cardHeight = cardWidth / CARD_ASPECT_RATIO;
  const introCardTop = Math.max(
    TOP + titleRoom,
    (height - (titleRoom + cardHeight + BOOK_ROOM + CLOSE_HEIGHT + 54)) / 2 + titleRoom,
  );
  const panelTop = TOP + cardHeight + GAP;
  return {
    cardWidth,
    cardHeight,
    cardLeft: (width - cardWidth) / 2,
    introCardTop,
    storyCardTop: TOP,
    titleTop: Math.max(8, introCardTop - titleRoom),
    bookTop: introCardTop + cardHeight + GAP,
    panelTop,
    panelHeight: Math.max(72, height - BOTTOM - CLOSE_HEIGHT - panelTop - 28),
    panelWidth: Math.min(width - 44, 390),
    closeWidth: Math.min(cardWidth, 300),
    chevronInset: Math.max(0, Math.max(0, (width - cardWidth) / 2) - 54 + 10),
  };
}
