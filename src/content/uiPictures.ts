// Interface pictures as bundled asset modules.
export const uiPictures = Object.freeze({
  /** Drawn inside the learning round's speaker buttons. */
  speaker: require('../../assets/ui/speaker.webp') as number,
  /** The sound-muted dialog's picture. */
  soundMuted: require('../../assets/ui/popups/sound-muted.webp') as number,
});
