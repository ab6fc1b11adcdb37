/*
 * Holds the English wording for the cat cards as one constant lookup table, with no functions and
 * no work done beyond building the object when the module loads. A reader indexes the table with a
 * card key and gets back the name, title and story together. The shape comes from a type-only
 * import, which is erased on compilation, so the module has no runtime dependency on the sheet
 * type. Keys are local to this table: card_010 and card_999 also occur in the dinosaur and
 * football tables with quite different text, so the theme has to be chosen before the key is
 * looked up.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * Keys are sparse and zero-padded, so the number is an identifier and not a position: after
 * card_001 comes card_010, and 'card_1' finds nothing. Because the type accepts a string key of
 * whatever spelling, a mistyped key still compiles and yields undefined at run time. Only the key
 * identifies a card. The name Purry appears under card_001, card_060 and card_525, and the title
 * 'Tree climber' under both card_260 and card_350, so a search by name or title can match several
 * entries. Leaving out name, title or story in an entry is a compile error.
 */
export const catsEnglishCardTexts: EnglishCardSheet = {
  card_001: {
    name: 'Purry',
    title: 'King of purring',
    story:
      'Did you know that a cat purrs not only when it is happy? It also purrs when it wants to calm down or when it feels unwell. Kittens start purring when they are only a few days old.',
  },
  card_010: {
    name: 'Fluffy',
    title: 'Fluffy little ball',
    story:
      'Did you know that kittens are born with their eyes closed? They open them only after one or two weeks. At first kittens have blue eyes, and their real colour appears later.',
  },
  card_020: {
    name: 'Dotty',
    title: 'Spotted rascal',
    story:
      "Did you know that every cat has a different pattern on its nose? The tiny grooves on a cat's nose are one of a kind, just like human fingerprints. No two cats in the world have the same nose.",
  },
  card_030: {
    name: 'Felix',
    title: 'Ginger scamp',
    story:
      'Did you know that most ginger cats are toms? About four out of five ginger cats are boys. This happens because the ginger colour of the fur is passed on in a special way.',
  },
  card_040: {
    name: 'Tosia',
    title: 'Three-coloured lady',
    story:
      'Did you know that cats in three colours are almost always girls? White, ginger and black patches on the fur are found almost only on girl cats. A three-coloured tomcat is very, very rare.',
  },
  card_050: {
    name: 'Luna',
    title: 'Queen of the night',
    story:
      "Did you know that a cat sees much better in the half-dark than a person? It needs several times less light than we do. A cat's eyes shine in the dark, because at the back of them there is a layer that reflects light like a mirror.",
  },
  card_060: {
    name: 'Purry',
    title: 'Whiskered measurer',
    story:
      'Did you know that a cat uses its whiskers to check whether it will fit through a gap? Its whiskers are about as wide as its body. Cats also have short whiskers on the back of their front paws.',
  },
  card_070: {
    name: 'Fluffy',
    title: 'Nap champion',
    story:
      'Did you know that a cat sleeps through most of the day? A grown-up cat usually sleeps twelve to sixteen hours a day. It most likes to play at dawn and at dusk, because in the wild that is the best time to hunt.',
  },
  card_100: {
    name: 'Ginger',
    title: 'Backyard acrobat',
    story:
      'Did you know that a falling cat can twist in the air and land on its paws? First it turns its head, and then the rest of its body. Even so, cats can get hurt, so windows and balconies need safety nets.',
  },
  card_125: {
    name: 'Dotty',
    title: 'Little gourmet',
    story:
      'Did you know that cats cannot taste sweet things? A biscuit or a sweet does not taste to them the way it does to us. Cats like meat best, and the best drink for them is fresh water.',
  },
  card_199: {
    name: 'Figa',
    title: 'Siamese beauty',
    story:
      "Did you know that Siamese kittens are born almost white? The dark ears, paws and tail appear later, where the cat's body is cooler. Siamese cats are also very chatty and meow loudly.",
  },
  card_222: {
    name: 'Snowy',
    title: 'Fluffy princess',
    story:
      'Did you know that a Persian cat has such long fur that it needs brushing every day? Without brushing, its fur quickly gets tangled into knots. Persian cats also have flat little faces and are very calm.',
  },
  card_260: {
    name: 'Tigger',
    title: 'Tree climber',
    story:
      'Did you know that a cat climbs trees thanks to its sharp claws? The claws are curved, so they grip the bark tightly as the cat goes up. A cat can also jump as high as five times its own height.',
  },
  card_300: {
    name: 'Biscuit',
    title: 'Tidy little cat',
    story:
      'Did you know that a cat spends up to half of its waking time washing itself? Its tongue is rough, because it is covered with tiny hooks. They work like a comb and brush dust and loose hairs out of the fur.',
  },
  card_350: {
    name: 'Bruno',
    title: 'Tree climber',
    story:
      'Did you know that it is easier for a cat to climb up a tree than to get down? Its claws are curved, so on the way down it has to go backwards, tail first. That is why young cats sometimes get stuck on a branch and meow for help.',
  },
  card_375: {
    name: 'Dumpling',
    title: 'Queen of boxes',
    story:
      'Did you know that cats love sitting in boxes? In a snug box they feel safe, because no one can surprise them from behind. Scientists have noticed that cats with a hiding place are calmer.',
  },
  card_415: {
    name: 'Luna',
    title: 'Black sorceress',
    story:
      'Did you know that a cat with its tail held up high is saying good morning to you? A tail like that means the cat is happy and glad to see you. But when the tail is fluffed up like a brush, the cat is scared or angry.',
  },
  card_425: {
    name: 'Donut',
    title: 'Little baker',
    story:
      "Did you know that a cat kneading a blanket with its paws does it because it is happy? Kittens knead their mother's tummy in the same way when they drink milk. People say the cat is kneading dough. Some cats purr and half close their eyes with pleasure while they do it.",
  },
  card_450: {
    name: 'Cinnamon',
    title: 'Great listener',
    story:
      'Did you know that a cat can turn each ear separately? It has as many as thirty-two muscles in each ear. A cat can hear the quiet squeaks of mice that a person cannot hear at all.',
  },
  card_475: {
    name: 'Sooty',
    title: 'Black friend',
    story:
      'Did you know that cats give kisses with their eyes? When a cat looks at you and slowly narrows its eyes, it is saying that it trusts you, and you can answer the same way by blinking slowly.',
  },
  card_500: {
    name: 'Sparky',
    title: 'Little huntress',
    story:
      'Did you know that for kittens, playing is practice for hunting? When a kitten pounces on a ball or chases a string, it practises what grown-up cats do in the wild. That is why cats love toys that move.',
  },
  card_525: {
    name: 'Purry',
    title: 'Quiet walker',
    story:
      'Did you know that a cat walks on its toes? That helps it move nimbly and almost without a sound. It has five toes on each front paw and four on each back paw.',
  },
  card_550: {
    name: 'Misty',
    title: 'Grey shadow',
    story:
      'Did you know that a cat sweats through the pads of its paws? That is why a nervous cat sometimes leaves damp paw prints on a table. On the rest of its body a cat hardly sweats at all.',
  },
  card_600: {
    name: 'Sesame',
    title: 'Lapping champion',
    story:
      'Did you know that a cat drinks water in a very clever way? It touches the water with the tip of its tongue and quickly pulls it back, and a little column of water rises after the tongue. Before the column falls, the cat closes its mouth and swallows the drops.',
  },
  card_650: {
    name: 'Zephyr',
    title: 'Cat without fur',
    story:
      'Did you know that there are cats with almost no fur? Sphynx cats feel warm and soft to the touch, like a peach. Without fur they get cold easily, so they like warm blankets and sometimes even little jumpers.',
  },
  card_750: {
    name: 'Amber',
    title: 'Guardian of the fireplace',
    story:
      "Did you know that a cat's heart beats almost twice as fast as a person's? A cat also has a higher body temperature than we do, which is why it is so nice and warm on your lap. No wonder cats love warm places.",
  },
  card_775: {
    name: 'Leon',
    title: 'Lion of the house',
    story:
      'Did you know that the house cat is a distant relative of the lion? Both belong to the same cat family. A lion can roar loudly and a house cat cannot, but a cat purrs beautifully. Just like a lion, your cat hides its sharp claws when it does not need them.',
  },
  card_850: {
    name: 'Rascal',
    title: 'Woolly troublemaker',
    story:
      'Did you know that kittens love playing with a ball of wool? But you have to be careful, because a swallowed thread can make a cat ill. That is why it is good to put the wool away in a basket after playing.',
  },
  card_950: {
    name: 'Felix',
    title: "Pharaoh's cat",
    story:
      'Did you know that cats were highly respected in ancient Egypt? They guarded the grain from mice, and people worshipped a goddess with the head of a cat. Anyone who hurt a cat there faced a harsh punishment.',
  },
  card_999: {
    name: 'Fluffy',
    title: 'Cat legend',
    story:
      "Did you know that cats have lived with people for almost ten thousand years? At first they came to villages to catch the mice that ate the grain. That is how the cat became one of people's best friends.",
  },
};
