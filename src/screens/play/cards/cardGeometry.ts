// Every card picture is drawn at this shape, whatever the slot around it.
const CARD_SOURCE_WIDTH = 500;
const CARD_SOURCE_HEIGHT = 700;
export const CARD_ASPECT_RATIO = CARD_SOURCE_WIDTH / CARD_SOURCE_HEIGHT;
