/*
 * Divides Polish words into syllables and narrows a word list to the group from which a syllable
 * question is drawn. A division from the table counts only if its parts join up to the word's
 * Polish spelling, and the outcome is remembered per word object. The candidate picker drops words
 * matching the last question, sorts the rest by syllable count and makes one weighted draw among
 * the groups that have words, with weights set by age and earned cards. If no word can be divided,
 * it hands back the ungrouped list.
 */
import { pickWeighted } from './pickWeighted';
import { defaultRandom, type RandomSource } from './random';
import type { ChildAgeRange, LanguageId, Word } from './types';

/** Polish picture words split into syllables, keyed by word id. */
export const polishSyllables: Readonly<Record<string, string>> = Object.freeze({
  banana: 'ba-nan',
  car: 'au-to',
  ball: 'pił-ka',
  mom: 'ma-ma',
  sun: 'słoń-ce',
  bag: 'tor-ba',
  ear: 'u-cho',
  drop: 'kro-pla',
  zebra: 'ze-bra',
  eye: 'o-ko',
  egg: 'jaj-ko',
  fish: 'ry-ba',
  soup: 'zu-pa',
  dad: 'ta-ta',
  hen: 'ku-ra',
  ice_cream: 'lo-dy',
  apple: 'jabł-ko',
  train: 'po-ciąg',
  tractor: 'trak-tor',
  bike: 'ro-wer',
  moon: 'księ-życ',
  tree: 'drze-wo',
  bee: 'pszczo-ła',
  frog: 'ża-ba',
  monkey: 'mał-pa',
  pig: 'świ-nia',
  cow: 'kro-wa',
  penguin: 'pin-gwin',
  robot: 'ro-bot',
  gift: 'pre-zent',
  rainbow: 'tę-cza',
  cloud: 'chmu-ra',
  snowman: 'bał-wan',
  book: 'książ-ka',
  clock: 'ze-gar',
  goat: 'ko-za',
  owl: 'so-wa',
  sheep: 'ow-ca',
  map: 'ma-pa',
  magnifier: 'lu-pa',
  leg: 'no-ga',
  mouth: 'us-ta',
  flag: 'fla-ga',
  balloon: 'ba-lon',
  pear: 'grusz-ka',
  watermelon: 'ar-buz',
  garlic: 'czos-nek',
  broccoli: 'bro-kuł',
  peas: 'gro-szek',
  pumpkin: 'dy-nia',
  cherries: 'wi-śnie',
  kiwi: 'ki-wi',
  mango: 'man-go',
  window: 'ok-no',
  plate: 'ta-lerz',
  soap: 'my-dło',
  chair: 'krzes-ło',
  bed: 'łóż-ko',
  doll: 'lal-ka',
  drum: 'bę-ben',
  crayons: 'kred-ka',
  boat: 'łód-ka',
  ship: 'sta-tek',
  motorcycle: 'mo-tor',
  mountain: 'gó-ra',
  river: 'rze-ka',
  island: 'wys-pa',
  hand: 'rę-ka',
  hat: 'czap-ka',
  pants: 'spod-nie',
  heart: 'ser-ce',
  backpack: 'ple-cak',
  paint: 'far-by',
  tent: 'na-miot',
  tablet: 'tab-let',
  butterfly: 'mo-tyl',
  snail: 'śli-mak',
  panda: 'pan-da',
  rabbit: 'kró-lik',
  duck: 'kacz-ka',
  eagle: 'o-rzeł',
  shark: 're-kin',
  dolphin: 'del-fin',
  llama: 'la-ma',
  seal: 'fo-ka',
  fly: 'mu-cha',
  worm: 'ro-bak',
  deer: 'je-leń',
  tiger: 'ty-grys',
  gorilla: 'go-ryl',
  otter: 'wyd-ra',
  turkey: 'in-dyk',
  milk: 'mle-ko',
  melon: 'me-lon',
  coconut: 'ko-kos',
  lollipop: 'li-zak',
  spoon: 'łyż-ka',
  broom: 'mio-tła',
  mirror: 'lus-tro',
  sponge: 'gąb-ka',
  bucket: 'wia-dro',
  bathtub: 'wan-na',
  magnet: 'mag-nes',
  trumpet: 'trąb-ka',
  sled: 'san-ki',
  skis: 'nar-ty',
  medal: 'me-dal',
  trophy: 'pu-char',
  scarf: 'sza-lik',
  rose: 'ró-ża',
  needle: 'ig-ła',
  butter: 'mas-ło',
  palm: 'pal-ma',
  spider: 'pa-jąk',
  mosquito: 'ko-mar',
  mammoth: 'ma-mut',
  paintbrush: 'pę-dzel',
  hammer: 'mło-tek',
  ant: 'mrów-ka',
  fries: 'fryt-ki',
  candle: 'świe-ca',
  castle: 'za-mek',
  cactus: 'kak-tus',
  flamingo: 'fla-ming',
  airplane: 'sa-mo-lot',
  rocket: 'ra-kie-ta',
  lemon: 'cy-try-na',
  tomato: 'po-mi-dor',
  cucumber: 'o-gó-rek',
  carrot: 'mar-chew-ka',
  onion: 'ce-bu-la',
  lettuce: 'sa-ła-ta',
  pepper: 'pa-pry-ka',
  beans: 'fa-so-la',
  strawberry: 'trus-kaw-ka',
  blueberries: 'ja-go-dy',
  pineapple: 'a-na-nas',
  fork: 'wi-de-lec',
  pencil: 'o-łó-wek',
  scissors: 'no-życz-ki',
  bus: 'au-to-bus',
  umbrella: 'pa-ra-sol',
  shirt: 'ko-szu-la',
  sock: 'skar-pe-ta',
  crown: 'ko-ro-na',
  phone: 'te-le-fon',
  camera: 'a-pa-rat',
  music: 'mu-zy-ka',
  computer: 'kom-pu-ter',
  parrot: 'pa-pu-ga',
  salad: 'sa-łat-ka',
  guitar: 'gi-ta-ra',
  dress: 'su-kien-ka',
  tulip: 'tu-li-pan',
  flashlight: 'la-tar-ka',
  sandwich: 'ka-nap-ka',
  dinosaur: 'di-no-zaur',
  fountain: 'fon-tan-na',
  number_eight: 'ó-sem-ka',
  corn: 'ku-ku-ry-dza',
  grapes: 'wi-no-gro-na',
  glasses: 'o-ku-la-ry',
  circus: 'cyrk',
  goose: 'gęś',
  hook: 'hak',
  beetle: 'żuk',
});

/**
 * Stands for "looked up, nothing usable", so that undefined in the cache can mean "not looked up
 * yet" and failed lookups are not repeated.
 */
const NO_SYLLABLES: unique symbol = Symbol('no syllables');
/**
 * Keyed by the word object, not its id: an equal copy is looked up afresh, and changing a word's
 * spelling after its first lookup does not change the stored result. Weak keys let unused words be
 * collected.
 */
const syllableCache = new WeakMap<Word, readonly string[] | typeof NO_SYLLABLES>();

function tableSyllables(word: Word): readonly string[] | typeof NO_SYLLABLES {
  let cached = syllableCache.get(word);
  if (cached === undefined) {
    // The own-property check keeps an id such as "toString" from finding something inherited from
    // Object.prototype.
    const entry = Object.hasOwn(polishSyllables, word.id) ? polishSyllables[word.id] : undefined;
    const parts = entry === undefined ? undefined : entry.split('-');
    // A division that does not spell the word would build a different word.
    cached = parts && parts.join('') === word.spellings.pl ? Object.freeze(parts) : NO_SYLLABLES;
    syllableCache.set(word, cached);
  }
  return cached;
}

/** The word's Polish syllables in lower case, or null when it has fewer than minParts or none. */
export function getWordSyllables(word: Word, language: LanguageId, minParts = 2): readonly string[] | null {
  if (language !== 'pl') return null;
  const parts = tableSyllables(word);
  // One-syllable entries such as "cyrk" pass the spelling check but are held back by the default
  // minParts of 2; a caller passing 1 gets them. The returned array is the frozen one in the
  // cache, so copy it before reordering.
  if (parts === NO_SYLLABLES || parts.length < minParts) return null;
  return parts;
}

type GroupWeights = readonly [two: number, three: number, fourOrMore: number];

/**
 * The order of the tests matters: the youngest range returns first, so its weights stay 65/30/5
 * however many cards are earned. For the ranges left over, 15 cards are enough to switch to the
 * weights of the oldest.
 */
function groupWeights(ageRange: ChildAgeRange, earnedCardCount: number): GroupWeights {
  if (ageRange === 'age_4_or_less') return [65, 30, 5];
  if (ageRange === 'age_7_or_more' || earnedCardCount >= 15) return [35, 45, 20];
  return [55, 35, 10];
}

/** The group of words (by number of syllables) that the next syllable question draws its word from. */
export function getSyllableWordCandidates(
  words: readonly Word[],
  language: LanguageId,
  ageRange: ChildAgeRange,
  earnedCardCount: number,
  lastQuestionId?: string,
  random: RandomSource = defaultRandom,
): Word[] {
  // Wider than isPreviousQuestionWord on purpose: a word whose id ends the last word's id goes
  // too, so after "pineapple" no "apple" comes, nor "ear" after "pear".
  const fresh = lastQuestionId
    ? words.filter((word) => !lastQuestionId.includes(`${word.id}-`))
    : words.slice();
  // When the filter removes everything, as with a one-word list, repeating a word is preferred to
  // returning none.
  const pool = fresh.length > 0 ? fresh : words.slice();
  const weights = groupWeights(ageRange, earnedCardCount);
  // Group order follows the weight tuple: index 0 holds two syllables, 1 three, 2 four or more.
  const groups: { words: Word[]; weight: number }[] = weights.map((weight) => ({ words: [], weight }));
  for (const word of pool) {
    const syllables = getWordSyllables(word, language);
    // Four and five syllables both land at index 2. The subtraction relies on getWordSyllables
    // being called with its default minimum of 2; letting single syllables through would give
    // index -1, and the optional chaining would silently drop those words.
    if (syllables) groups[Math.min(syllables.length, 4) - 2]?.words.push(word);
  }
  // Empty groups must go before the draw, or it could pick a list without words. With no long
  // words at the youngest age, the draw is 65 against 30.
  const kept = groups.filter((group) => group.words.length > 0);
  // Reached for every language but Polish, and for Polish lists without a usable division, so
  // callers can receive words for which getWordSyllables returns null.
  if (kept.length === 0) return pool;
  // Each group's word list travels as the id of its entry, so the draw yields a whole group and
  // the choice of a single word is left to the caller.
  return pickWeighted(kept.map((group) => ({ id: group.words, weight: group.weight })), random);
}
