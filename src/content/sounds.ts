// The game's three sounds as bundled asset modules.
interface GameSounds {
  /** A right answer, in a round and in a traced letter. */
  correct: number;
  /** A wrong answer. */
  wrong: number;
  /** A card pack opening. */
  reward: number;
}

export const gameSounds: GameSounds = Object.freeze({
  correct: require('../../assets/sounds/correct.mp3'),
  wrong: require('../../assets/sounds/wrong.mp3'),
  reward: require('../../assets/sounds/reward.mp3'),
});

