// Shared records of the learning engine. The stored document holds most of them, so field names are
// part of the saved format.

export type LanguageId = 'pl' | 'en' | 'de' | 'uk';

export type ThemeId = 'animals' | 'vehicles' | 'cats' | 'football' | 'dinosaurs' | 'space';

/** Theme id, "_card_" and the card number in three digits, as "animals_card_023". */
export type CardId = `${ThemeId}_card_${string}`;

/** English snake_case name of a picture word, as "teddy_bear". */
export type WordId = string;

export type QuestionType =
  | 'listen_letter'
  | 'image_first_letter'
  | 'image_last_letter'
  | 'speak_letter'
  | 'missing_word_letter'
  | 'build_word_spoken'
  | 'build_word_image'
  | 'build_word_syllables'
  | 'choose_word_spoken'
  | 'choose_word_image'
  | 'find_lowercase_letter';

export type ChildAgeRange = 'age_4_or_less' | 'age_5_6' | 'age_7_or_more';

export type DiscoveryTopic = 'alphabet' | 'digraphs' | 'tracing' | 'school_tracing';

export type LetterCase = 'uppercase' | 'lowercase';

export type CardRarity = 'common' | 'rare' | 'epic' | 'legendary';

export interface LanguageOption {
  id: LanguageId;
  label: string;
  nativeLabel: string;
  locale: string;
  speechLocale: string;
  specialLettersLabelKey?: string;
}

export interface LearningSettings {
  questionTypesVersion: number;
  letterCount: number;
  includePolishLetters: boolean;
  includeLowercase: boolean;
  enabledQuestionTypes: QuestionType[];
  testMode: boolean;
  unlockAllCards: boolean;
}

/** A question type, or "letter_case" counted beside it when lower-case letters were in play. */
export type StatsModeId = QuestionType | 'letter_case';

export interface ModeStat {
  correct: number;
  wrong: number;
}

export interface LetterStat {
  correct: number;
  wrong: number;
  modes: Partial<Record<StatsModeId, ModeStat>>;
  /** How often this letter was wanted and another one given instead, by that other letter. */
  confusedWith?: Record<string, number>;
}

export interface LearningStats {
  letters: Record<string, LetterStat>;
  digraphs: Record<string, LetterStat>;
  modes: Partial<Record<StatsModeId, ModeStat>>;
}

/** One letter's outcome inside an answer. */
export interface LetterAttempt {
  letter: string;
  correct: boolean;
  confusedWith?: string;
}

export interface AlphabetDiscovery {
  completedLetterCount: number;
  completedLetters: string[];
  giftClaimed: boolean;
  midpointGiftClaimed: boolean;
}

export interface DigraphDiscovery {
  completedItemCount: number;
  completedDigraphs: string[];
  giftClaimed: boolean;
}

export interface LetterTracingProgress {
  /** Capital forms of the letters whose capital has been traced. */
  uppercaseLetters: string[];
  /** Capital forms of the letters whose small form has been traced. */
  lowercaseLetters: string[];
  currentLetter: string;
  currentCase: LetterCase;
  midpointGiftClaimed: boolean;
  giftClaimed: boolean;
}

export interface TracingLesson {
  /** Position of the letter in the Polish alphabet. */
  index: number;
  letterCase: LetterCase;
}

export interface DiscoveryMilestone {
  at: number;
  claimed: boolean;
}

export interface DiscoveryCourse {
  completedCount: number;
  completedIndexes: number[];
  total: number;
  milestones: DiscoveryMilestone[];
}

/** A discovery milestone to reward with one card of the current theme. */
export interface GiftRequest {
  topic: DiscoveryTopic;
  milestone: number;
}

export interface ThemeProgress {
  packPoints: number;
  totalPointsEarned: number;
  earnedCardIds: CardId[];
  seenCardIds: CardId[];
  lastQuestionId?: string;
}

export interface Profile {
  /** Creation time in ms, "-" and up to six random base-36 characters. */
  id: string;
  name: string;
  avatarId: string;
  ageRange: ChildAgeRange;
  selectedThemeId: ThemeId;
  learning: LearningSettings;
  /** Older single statistics record; only re-normalised, never counted into. */
  learningStats: LearningStats;
  learningStatsByLanguage: Partial<Record<LanguageId, LearningStats>>;
  alphabetDiscovery: AlphabetDiscovery;
  digraphDiscovery: DigraphDiscovery;
  letterTracing: LetterTracingProgress;
  schoolLetterTracing: LetterTracingProgress;
  progress: Partial<Record<ThemeId, ThemeProgress>>;
}

export interface LearningQuestion {
  id: string;
  type: QuestionType;
  promptKey: string;
  spokenText: string;
  imageEmoji?: string;
  imageLabelKey?: string;
  answer: string;
  options: string[];
  wordLetters?: string[];
  missingLetterIndex?: number;
  optionSpeechTexts?: Record<string, string>;
  wordParts?: string[];
}

export interface Card {
  id: CardId;
  themeId: ThemeId;
  score: number;
  rewardThreshold: number;
  nameKey: string;
  titleKey: string;
  storyKey: string;
  rarity: CardRarity;
}

export interface Word {
  id: WordId;
  labelKey: string;
  /**
   * The emoji the word's picture is drawn from (may hold "\n" for several rows): the app shows
   * `assets/words/<id>.webp`, which `scripts/pictures` makes from it.
   */
  imageEmoji: string;
  /** A capital, used only when a spelling yields no letters. */
  firstLetter: string;
  spellings: Record<LanguageId, string>;
}

/** A digraph of the discovery course. */
export interface DiscoveryDigraph {
  /** The digraph in capitals, as "SZ". */
  value: string;
  /** The lesson's example word. */
  wordId: WordId;
  /** The syllable the voice says for the digraph. */
  sound: string;
}

/** What a finished learning round hands to the root for the reward screen. */
export interface RoundResult {
  correctAnswers: number;
  pointsEarned: number;
  previousPackPoints: number;
  nextPackPoints: number;
  themeId: ThemeId;
}
