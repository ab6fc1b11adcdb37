import type { WordId } from './types';

// Words whose pictures a child could take for one another, or where one word names the other's
// picture too (a rose is a flower, a koala a teddy bear to a small child). A question that shows a
// picture and offers written words never offers two of them together: both would be right.
const LOOK_ALIKE_GROUPS: readonly (readonly WordId[])[] = [
  ['flower', 'rose', 'tulip'],
  ['duck', 'goose', 'swan'],
  ['hen', 'turkey'],
  ['crab', 'crayfish'],
  ['elephant', 'mammoth'],
  ['monkey', 'gorilla'],
  ['dog', 'wolf', 'fox'],
  ['sheep', 'goat'],
  ['seal', 'otter'],
  ['teddy_bear', 'panda', 'koala'],
  ['fly', 'mosquito'],
  ['watermelon', 'melon'],
  ['pepper', 'chili'],
  ['lettuce', 'salad'],
  ['cheese', 'butter', 'sponge'],
  ['bread', 'sandwich'],
  ['cake', 'cookie'],
  ['candy', 'lollipop'],
  ['needle', 'thread'],
  ['pencil', 'crayons'],
  ['paint', 'paintbrush'],
  ['screen', 'computer', 'phone', 'tablet'],
  ['island', 'palm'],
  ['tent', 'circus'],
  ['boat', 'ship'],
  ['car', 'truck'],
  ['dolphin', 'shark'],
  ['beaver', 'otter'],
  ['garlic', 'onion'],
  ['sheep', 'llama'],
  ['deer', 'goat', 'llama'],
  ['broccoli', 'tree'],
  ['soap', 'sponge'],
  ['melon', 'pumpkin'],
  ['peas', 'beans'],
  ['paintbrush', 'crayons', 'pencil'],
  ['ant', 'spider'],
  ['koala', 'mouse'],
  ['blueberries', 'grapes'],
  ['smoke', 'cloud'],
  ['unicorn', 'horse'],
  ['broom', 'paintbrush'],
  ['peas', 'cucumber'],
  ['paint', 'tablet'],
  ['tomato', 'apple'],
  ['snake', 'worm'],
  ['lemon', 'pear'],
  ['olive', 'salad'],
  ['olive', 'peas'],
  ['potato', 'cookie'],
  ['ginger', 'potato'],
  ['mango', 'peach'],
  ['honey', 'juice'],
  ['honey', 'jam'],
  ['turkey', 'peacock'],
  ['beetle', 'spider'],
  // A picture that shows a second word of the list beside its own.
  ['wolf', 'moon'],
  ['otter', 'fish'],
  ['phone', 'hand'],
  ['honey', 'bee'],
  ['computer', 'mouse'],
  ['soup', 'plate', 'spoon'],
  ['salad', 'fork', 'tomato', 'cucumber'],
  ['plate', 'fork'],
  ['candle', 'fire'],
  ['umbrella', 'drop'],
  ['tent', 'moon'],
  ['river', 'tree'],
  ['skis', 'snow'],
  ['castle', 'flag'],
  ['snowman', 'scarf'],
  ['house', 'window'],
  ['house', 'door'],
  ['cake', 'candle'],
  ['rabbit', 'carrot'],
  ['bag', 'heart'],
  ['juice', 'apple'],
  ['medal', 'star'],
  ['radio', 'music'],
  ['jam', 'strawberry'],
  ['crane', 'hook'],
  ['snowman', 'hat'],
  ['pizza', 'cheese'],
];

// A word that names every picture of a kind: "ptak" fits any bird, "robak" any small crawling thing,
// "ryba" a shark and "drzewo" a palm.
const NAMES_OF_KINDS: readonly (readonly [WordId, readonly WordId[]])[] = [
  ['bird', ['eagle', 'owl', 'parrot', 'peacock', 'swan', 'duck', 'goose', 'hen', 'turkey', 'flamingo', 'penguin']],
  ['worm', ['ant', 'beetle', 'fly', 'mosquito', 'spider']],
  // A dolphin is no fish, but a small child calls it one.
  ['fish', ['shark', 'dolphin']],
  ['tree', ['palm']],
];

const lookAlikes = new Map<WordId, Set<WordId>>();
const link = (a: WordId, b: WordId): void => {
  if (a === b) return;
  for (const [from, to] of [[a, b], [b, a]] as const) {
    const set = lookAlikes.get(from) ?? new Set<WordId>();
    set.add(to);
    lookAlikes.set(from, set);
  }
};
for (const group of LOOK_ALIKE_GROUPS) for (const a of group) for (const b of group) link(a, b);
for (const [kind, members] of NAMES_OF_KINDS) for (const member of members) link(kind, member);

/** Whether a picture of one word could be taken for the other. */
export function areLookAlikeWords(a: WordId, b: WordId): boolean {
  return lookAlikes.get(a)?.has(b) === true;
}

/** Every word named in the look-alike table, for checking it against the word list. */
export const lookAlikeWordIds: readonly WordId[] = Object.freeze([...lookAlikes.keys()]);
