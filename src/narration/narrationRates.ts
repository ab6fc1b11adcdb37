/** Text-to-speech rate of ordinary narration. */
export const NARRATOR_RATE = 0.8;

/** Rate of a card story when it is spoken by text-to-speech. */
export const STORY_NARRATOR_RATE = 0.7;
