/*
 * Supplies the English wording for the thirty animal cards as one constant object, with no logic
 * of its own. englishCardTexts places it under the key animals, which completes the path theme,
 * card, field. That path has the same form as the text keys checked in cards.test.ts:
 * cards.animals.card_023.name leads to Lion. The id, score, rarity and reward threshold of a card
 * are not held here, so rewording a text leaves them alone, while renaming an entry breaks its
 * match with the card's keys.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * Each key is a card id without its theme prefix: animals_card_023 becomes card_023. Keep the
 * leading zero, because card_23 would be a different key. The digits are also the card's score, so
 * a key can't be renumbered for tidiness alone. Entries follow the rising order of the catalogue,
 * which helps when comparing the two, though a lookup by key doesn't depend on it. Each entry
 * needs name, title and story; the stories share the opening "Did you know that" and are plain
 * text without placeholders. Stories containing an apostrophe use double quotes, which saves
 * escaping it.
 */
export const animalsEnglishCardTexts: EnglishCardSheet = {
  card_023: {
    name: 'Lion',
    title: 'King of the savanna',
    story:
      "Did you know that a lion's roar can be heard as far as eight kilometres away? A lion roars to tell other lions that this is its land. Lions live in big families, and it is usually the lionesses that go hunting.",
  },
  card_036: {
    name: 'Elephant',
    title: 'Giant with a trunk',
    story:
      'Did you know that an elephant has thousands of muscles in its trunk? With its trunk it smells, drinks, lifts branches and even strokes its babies. The African elephant is the biggest animal that walks on land.',
  },
  card_065: {
    name: 'Giraffe',
    title: 'Tower of the savanna',
    story:
      "Did you know that a giraffe has as many bones in its neck as you do? There are only seven, but each of a giraffe's neck bones is very long. That is how a giraffe reaches the leaves at the very tops of trees.",
  },
  card_087: {
    name: 'Penguin',
    title: 'Master of sliding',
    story:
      'Did you know that a penguin cannot fly but is a great swimmer? Under water it flaps its wings like flippers, as if it were flying through the water. On the ice, penguins often slide on their bellies as if on a sled.',
  },
  card_114: {
    name: 'Dolphin',
    title: 'Cheerful swimmer',
    story:
      'Did you know that dolphins have something like names? Every dolphin has its own whistle, and the other dolphins know it by that sound. Dolphins breathe air, so they keep coming up to the surface.',
  },
  card_142: {
    name: 'Kangaroo',
    title: 'Jumper with a pouch',
    story:
      "Did you know that a newborn kangaroo is the size of a little bean? It crawls straight into its mother's pouch and lives there for many months. A grown-up kangaroo can cover more than a car's length in one jump.",
  },
  card_170: {
    name: 'Tiger',
    title: 'Striped hunter',
    story:
      'Did you know that every tiger has a different pattern of stripes? The stripes are not only on its fur but also on the skin underneath. Unlike most cats, tigers love to swim. The tiger is the biggest cat in the world.',
  },
  card_199: {
    name: 'Giant panda',
    title: 'Bamboo gourmet',
    story:
      'Did you know that a giant panda eats bamboo almost all day long? It can eat for fourteen hours without a break. A newborn panda is pink and weighs about as much as an apple.',
  },
  card_251: {
    name: 'Cheetah',
    title: 'Sprinter of the savanna',
    story:
      'Did you know that the cheetah is the fastest animal on land? It runs as fast as a car on a country road, but only for a short while. Then it has to rest for a long time to catch its breath.',
  },
  card_278: {
    name: 'Koala',
    title: 'Sleepyhead in a tree',
    story:
      'Did you know that a koala sleeps up to twenty hours a day? It eats eucalyptus leaves, which give very little energy, so it has to rest a lot. Even though it looks like a teddy bear, a koala is not a bear at all.',
  },
  card_312: {
    name: 'Polar bear',
    title: 'White wanderer',
    story:
      'Did you know that a polar bear has black skin? Its fur only looks white, because each hair is see-through and hollow inside. That is why a polar bear is almost invisible in the snow.',
  },
  card_347: {
    name: 'Octopus',
    title: 'Master of disguise',
    story:
      'Did you know that an octopus has three hearts? Its blood is blue, not red like ours. An octopus can change colour in the blink of an eye to hide from its enemies. With the suckers on its eight arms it can even taste what it touches.',
  },
  card_389: {
    name: 'Chameleon',
    title: 'Wizard of colours',
    story:
      'Did you know that a chameleon can look in two directions at once, a different one with each eye? With one eye it looks for insects, and with the other it watches out for enemies. It shoots out its long tongue faster than you can blink.',
  },
  card_421: {
    name: 'Blue whale',
    title: 'Giant of the ocean',
    story:
      'Did you know that the blue whale is the biggest animal on Earth? It is longer than two buses parked one behind the other. Its heart is as big as a little bumper car at a funfair. A blue whale eats tiny shellfish called krill, even several tonnes a day.',
  },
  card_458: {
    name: 'Snowy owl',
    title: 'Snow huntress',
    story:
      'Did you know that an owl can turn its head almost all the way round? The snowy owl lives far in the north, where the summer sun never sets, so it hunts in the daytime too. Its feet are covered with feathers that keep them warm like cosy slippers.',
  },
  card_503: {
    name: 'Nile crocodile',
    title: 'Guardian of the river',
    story:
      'Did you know that crocodiles already lived in the time of the dinosaurs? A Nile crocodile can stay under water for more than half an hour. A mother crocodile carefully carries her babies in her mouth.',
  },
  card_527: {
    name: 'Pink flamingo',
    title: 'Pink dancer',
    story:
      'Did you know that flamingos are born grey? They get their pink feathers from their food, because they eat tiny shrimps and algae with a pink colour in them. Flamingos often sleep standing on one leg.',
  },
  card_548: {
    name: 'Three-toed sloth',
    title: 'Master of slowness',
    story:
      'Did you know that a sloth climbs down from its tree only about once a week? It does it to poo on the ground. It moves so slowly that tiny green algae grow in its fur.',
  },
  card_576: {
    name: 'Grey wolf',
    title: 'Leader of the pack',
    story:
      'Did you know that wolves howl to talk to their family? A howl can be heard from very far away, even several kilometres. A wolf family is called a pack, and everyone in it looks after the cubs together.',
  },
  card_599: {
    name: 'Golden eagle',
    title: 'Ruler of the skies',
    story:
      'Did you know that an eagle sees several times better than a person? From high up it can spot a hare even three kilometres away. The golden eagle is one of the biggest birds of prey in Poland.',
  },
  card_612: {
    name: 'Mountain gorilla',
    title: 'Gentle strongman',
    story:
      'Did you know that a gorilla is very strong but gentle? Gorillas mostly eat plants: leaves, stems and fruit. Every evening each grown-up gorilla makes itself a new bed of branches and leaves to sleep in.',
  },
  card_645: {
    name: 'Hippopotamus',
    title: 'King of the mud bath',
    story:
      'Did you know that a hippopotamus cannot swim? It walks along the river bottom and pushes off it to come up for air. Its skin gives off a reddish liquid that protects it from the sun like sun cream.',
  },
  card_688: {
    name: 'Zebra',
    title: 'Lady in stripes',
    story:
      'Did you know that no two zebras have the same stripes? Every zebra has its own pattern, just as you have your own fingerprints. The stripes help zebras keep biting flies away.',
  },
  card_721: {
    name: 'White rhinoceros',
    title: 'Armoured giant',
    story:
      "Did you know that a rhino's horn is made of the same stuff as your fingernails? There is no bone in it, only tightly packed fibres. Rhinos do not see well, but they have an excellent sense of smell and hearing.",
  },
  card_754: {
    name: 'Hummingbird',
    title: 'Flying jewel',
    story:
      'Did you know that a hummingbird can fly backwards? It flaps its little wings so fast that you can hear a soft humming. Its tiny heart can beat up to a thousand times a minute. Hummingbirds are the smallest birds in the world, and the smallest of them is only about five centimetres long.',
  },
  card_803: {
    name: 'Orca',
    title: 'Lady of the ocean',
    story:
      'Did you know that orcas are really dolphins? They are the biggest dolphins in the world. Orcas live in families that are usually led by the oldest grandmother. Each orca family talks in its own way, a little like in a language of its own.',
  },
  card_845: {
    name: 'Giant tortoise',
    title: 'Armoured centenarian',
    story:
      'Did you know that a giant tortoise can live for more than a hundred years? It is one of the longest-living animals in the world. Such a tortoise weighs as much as three grown-ups and walks very, very slowly.',
  },
  card_902: {
    name: 'Meerkat',
    title: 'Watchful guard',
    story:
      'Did you know that meerkats always post a guard? One meerkat stands up on its back legs and looks around while the others search for food. When the guard spots an eagle, it squeaks loudly and they all hide in their burrows.',
  },
  card_956: {
    name: 'Honeybee',
    title: 'Busy dancer',
    story:
      'Did you know that bees dance to show the others where flowers grow? A bee turns in circles and sways the back part of its body while the others watch closely. In its whole life one bee gathers only a tiny bit of honey, less than a teaspoon.',
  },
  card_999: {
    name: 'Snow leopard',
    title: 'Ghost of the mountains',
    story:
      'Did you know that a snow leopard wraps its tail around itself like a scarf? Its tail is almost as long as its whole body and keeps out the frost. This cat lives high in the mountains and is so hard to spot that people call it the ghost of the mountains.',
  },
};
