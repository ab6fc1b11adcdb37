/*
 * Supplies the English wording for the thirty dinosaur cards as one constant object, which
 * englishCardTexts places under the key dinosaurs. The theme level keeps equal card numbers apart:
 * card_999 is Tyrannosaurus here and Snow leopard in the animals sheet, and their text keys differ
 * only in the theme part. Several cards may show the same creature, so a name doesn't identify a
 * card in this theme; its key does. The title and story tell such cards apart, each story covering
 * a different fact.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * Triceratops, for example, appears as card_010, card_301 and card_997, and Tyrannosaurus as
 * card_068, card_344, card_075 and card_999, so a changed spelling of a name has to be repeated in
 * each of its entries. The place of card_075 between card_433 and card_453 is deliberate: it
 * mirrors the catalogue, where cards.test.ts expects that card seventeenth. The other keys rise by
 * number. Neighbouring numbers imply no kinship: card_074 is Velociraptor, card_075 Tyrannosaurus.
 * A new card needs its entry here under the same three-digit tail as its id, with name, title and
 * story filled in.
 */
export const dinosaursEnglishCardTexts: EnglishCardSheet = {
  card_010: {
    name: 'Triceratops',
    title: 'Three horns',
    story:
      'Did you know that the name triceratops means three-horned face? This dinosaur had two long horns above its eyes and a shorter one on its nose. It ate plants and weighed as much as a big elephant.',
  },
  card_025: {
    name: 'Stegosaurus',
    title: 'Plates on its back',
    story:
      'Did you know that a stegosaurus had two rows of big bony plates along its back? Scientists still wonder whether the plates warmed it in the sun or scared off its enemies. Despite its huge body, a stegosaurus had a very small brain.',
  },
  card_052: {
    name: 'Brachiosaurus',
    title: 'Neck to the sky',
    story:
      'Did you know that a brachiosaurus had front legs longer than its back legs? Thanks to them and its long neck, its head reached higher than a four-storey house. It ate leaves from the very tops of trees, just as giraffes do today.',
  },
  card_068: {
    name: 'Tyrannosaurus',
    title: 'Teeth like bananas',
    story:
      'Did you know that the teeth of a tyrannosaurus were as big as bananas? It had about sixty of them, and when one fell out, a new one grew in its place. A tyrannosaurus bit harder than any other land animal.',
  },
  card_074: {
    name: 'Velociraptor',
    title: 'Feathered trickster',
    story:
      'Did you know that a velociraptor was about the size of a turkey? It had feathers, even though it could not fly at all. On each back foot it had one big curved claw. It was much smaller than the velociraptors in films.',
  },
  card_118: {
    name: 'Ankylosaurus',
    title: 'Living tank',
    story:
      'Did you know that an ankylosaurus was covered in bony armour like a tank? Hard plates protected its back and even its head. That is why big predators had a really hard time with it.',
  },
  card_145: {
    name: 'Pteranodon',
    title: 'Winged reptile',
    story:
      'Did you know that a pteranodon was not a dinosaur at all? It was a flying reptile that lived at the same time as the dinosaurs. Its wingspan was greater than the length of a car. On its head it had a long, pointed crest.',
  },
  card_163: {
    name: 'Diplodocus',
    title: 'Tail like a whip',
    story:
      'Did you know that a diplodocus had a very long, thin tail? Scientists think it could crack it like a whip to scare off predators. With its neck and tail it was longer than two buses.',
  },
  card_207: {
    name: 'Spinosaurus',
    title: 'Sail on its back',
    story:
      'Did you know that a spinosaurus had a huge sail on its back? It was made of skin stretched over long spines growing from its backbone. The spinosaurus was longer than a tyrannosaurus and is one of the biggest meat-eating dinosaurs we know.',
  },
  card_217: {
    name: 'Parasaurolophus',
    title: 'Trumpet on its head',
    story:
      'Did you know that a parasaurolophus had a long crest on its head that was hollow inside? When it blew air through it, it could make a loud sound like a trumpet. That is probably how it called to its herd.',
  },
  card_276: {
    name: 'Iguanodon',
    title: 'Spike on its thumb',
    story:
      'Did you know that an iguanodon had sharp spikes on its thumbs? It could use them to defend itself against predators. It was one of the first dinosaurs that people described and named, about two hundred years ago.',
  },
  card_289: {
    name: 'Allosaurus',
    title: 'Great hunter',
    story:
      'Did you know that the allosaurus hunted long before the tyrannosaurus appeared? It was one of the biggest predators of its time and had sharp, curved teeth. Its name means different lizard.',
  },
  card_301: {
    name: 'Triceratops',
    title: "Parrot's beak",
    story:
      "Did you know that a triceratops had a mouth ending in a beak like a parrot's? With a beak like that it easily snipped off tough plants. In its mouth it also had hundreds of teeth that were replaced by new ones all its life.",
  },
  card_344: {
    name: 'Tyrannosaurus',
    title: 'Tiny arms',
    story:
      'Did you know that a tyrannosaurus had very short front arms? They were so short that it could not even reach its own mouth with them. Each arm had only two fingers, but it was very strong.',
  },
  card_352: {
    name: 'Stegosaurus',
    title: 'Spiky tail',
    story:
      'Did you know that a stegosaurus had four long spikes at the end of its tail? Each spike was longer than your arm. By swinging its tail from side to side, the stegosaurus drove predators away.',
  },
  card_433: {
    name: 'Archaeopteryx',
    title: 'Dinosaur with feathers',
    story:
      'Did you know that the archaeopteryx had feathers and wings, but also teeth and claws on its wings? It was the size of a magpie and lived in the time of the dinosaurs. It helped scientists understand that birds come from dinosaurs.',
  },
  card_075: {
    name: 'Tyrannosaurus',
    title: 'King of the lizards',
    story:
      "Did you know that the tyrannosaurus's full name means king of the tyrant lizards? It was one of the biggest meat-eating dinosaurs and was as long as a bus. It lived in North America at the very end of the time of the dinosaurs.",
  },
  card_453: {
    name: 'Brachiosaurus',
    title: 'Hungry giant',
    story:
      'Did you know that a brachiosaurus ate whole mountains of leaves every day? It had to eat almost all day long to get full. It weighed as much as several elephants put together. Thanks to its long neck it could reach the leaves of many trees while standing in one place.',
  },
  card_518: {
    name: 'Velociraptor',
    title: 'Desert hunter',
    story:
      'Did you know that velociraptors lived where there is a desert in Mongolia today? Scientists found the skeleton of a velociraptor there that was fighting another dinosaur. Both were buried by sand during the fight and so they lasted for millions of years.',
  },
  card_561: {
    name: 'Pachycephalosaurus',
    title: 'Hard head',
    story:
      'Did you know that a pachycephalosaurus had a bone on top of its head as thick as a helmet? It was up to twenty centimetres thick. Scientists still argue about whether these dinosaurs butted heads.',
  },
  card_623: {
    name: 'Ankylosaurus',
    title: 'Club on its tail',
    story:
      'Did you know that an ankylosaurus had a big bony club at the end of its tail? With one swing it could break the legs of an attacker. Even a big predator preferred to keep well away from it.',
  },
  card_678: {
    name: 'Pteranodon',
    title: 'Toothless fisher',
    story:
      'Did you know that the name pteranodon means wing without teeth? A pteranodon did not have a single tooth in its beak. It caught fish in the sea and swallowed them whole, just as pelicans do today.',
  },
  card_734: {
    name: 'Diplodocus',
    title: 'Gentle giant',
    story:
      'Did you know that a diplodocus ate only plants? With teeth like little pegs it stripped leaves off branches and swallowed them whole, without chewing.',
  },
  card_777: {
    name: 'Spinosaurus',
    title: 'River swimmer',
    story:
      "Did you know that a spinosaurus spent a lot of time in the water? It had a wide tail like a paddle and hunted big fish in the rivers of Africa. Its long snout looked like a crocodile's.",
  },
  card_812: {
    name: 'Parasaurolophus',
    title: 'Crested singer',
    story:
      'Did you know that a parasaurolophus could walk on two legs and on four? When it ate plants near the ground it leaned on its front legs, and to run it stood up on its back legs. Its mouth was flat like the bill of a duck.',
  },
  card_864: {
    name: 'Iguanodon',
    title: 'Spiky puzzle',
    story:
      "Did you know that the first scientists to study the iguanodon thought its spike grew on its nose? So they drew it with a horn like a rhino's. Only when whole skeletons were found did it turn out to be a thumb spike.",
  },
  card_901: {
    name: 'Allosaurus',
    title: 'Terror of stegosaurs',
    story:
      "Did you know that allosaurs hunted stegosaurs? Scientists found an allosaurus bone with a hole made by a spike from a stegosaurus's tail. It shows that a stegosaurus could bravely defend itself.",
  },
  card_997: {
    name: 'Triceratops',
    title: 'Rival of the tyrannosaurus',
    story:
      'Did you know that the triceratops lived at the same time as the tyrannosaurus? Scientists have found triceratops bones with tyrannosaurus tooth marks. Its horns and the big bony shield on its neck helped it defend itself.',
  },
  card_998: {
    name: 'Megalosaurus',
    title: 'The first one named',
    story:
      'Did you know that the megalosaurus was the first dinosaur to be given a name? It was described in England more than two hundred years ago, before anyone had thought up the word dinosaur. Its name means great lizard.',
  },
  card_999: {
    name: 'Tyrannosaurus',
    title: 'Last of the giants',
    story:
      'Did you know that the tyrannosaurus lived closer to our time than to the time of the stegosaurus? Stegosaurs died out many millions of years before tyrannosaurs appeared. The tyrannosaurus was one of the last dinosaurs before a huge rock from space hit the Earth.',
  },
};
