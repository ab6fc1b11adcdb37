/*
 * Supplies the English name, title and story of the space cards as one constant record that other
 * code only reads. Entries are addressed by card tail inside this theme, so a tail such as
 * card_567, card_777 or card_999 can also occur in the football sheet and mean another card there.
 * Names here are translated words rather than names carried over from Polish, so no check compares
 * them with the Polish ones. The sentence count of each story is still held to that of the Polish
 * story with the same tail.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * A title needs 8 to 29 characters, and "Our star" has exactly 8, so it cannot get shorter. A
 * story needs 105 to 405 characters and two to six sentences; card_180 has the minimum of two,
 * card_030 has four. The opening question must reach its question mark with no full stop or
 * exclamation mark before it, which rules out an abbreviation with a dot in that first sentence.
 * Titles may repeat, as "City of the future" does for card_345 and card_645, because lookups go by
 * tail. Adding or removing a card changes the counts the tests expect.
 */
export const spaceEnglishCardTexts: EnglishCardSheet = {
  card_001: {
    name: 'Sun',
    title: 'Our star',
    story:
      'Did you know that the Sun is a star? It looks bigger than the other stars because it is the closest one to us. More than a million planets like the Earth would fit inside it. Light from the Sun takes about eight minutes to reach us.',
  },
  card_030: {
    name: 'Moon',
    title: 'Silver companion',
    story:
      "Did you know that the Moon does not shine by itself? It is covered in dark rock that reflects only a small part of the Sun's light. The astronauts' bootprints can still be seen on the Moon, because there is no wind there to blow them away. The Moon always shows us the same side.",
  },
  card_060: {
    name: 'Earth',
    title: 'Blue planet',
    story:
      'Did you know that from space the Earth looks like a blue ball? That is because most of its surface is covered with water. The Earth is the only planet we know where plants, animals and people live.',
  },
  card_090: {
    name: 'Mars',
    title: 'Red planet',
    story:
      'Did you know that Mars is red because it is covered in rusty dust? Mars has the highest mountain in the whole Solar System. It is a volcano more than twice as high as the highest mountain on Earth.',
  },
  card_120: {
    name: 'Jupiter',
    title: 'Gas giant',
    story:
      'Did you know that Jupiter is the biggest planet in the Solar System? More than a thousand planets like the Earth would fit inside it. A storm bigger than the whole Earth, called the Great Red Spot, has been raging on Jupiter for more than a hundred years.',
  },
  card_150: {
    name: 'Saturn',
    title: 'Planet with rings',
    story:
      "Did you know that Saturn's rings are made of ice and rock? Some pieces are as small as grains of sand, and others as big as a house. Saturn is so light that it would float in a giant bathtub of water.",
  },
  card_180: {
    name: 'Venus',
    title: 'Hot neighbour',
    story:
      'Did you know that Venus is the hottest planet, even though Mercury is closer to the Sun? Its thick clouds trap the heat like a heavy blanket, and one day there lasts longer than a whole year.',
  },
  card_210: {
    name: 'Mercury',
    title: 'Runner of the Sun',
    story:
      'Did you know that Mercury is the smallest planet and circles closest to the Sun? It goes round the Sun the fastest of all the planets, in less than three months. In the daytime it is as hot as an oven there, and at night colder than at the North Pole.',
  },
  card_240: {
    name: 'Neptune',
    title: 'Ice giant',
    story:
      'Did you know that the strongest winds in the whole Solar System blow on Neptune? They are faster than a passenger plane. Neptune is so far away that one of its years lasts a hundred and sixty-five of ours.',
  },
  card_300: {
    name: 'Uranus',
    title: 'Lazybones on its side',
    story:
      'Did you know that Uranus spins lying on its side? It looks as if it were rolling along its path around the Sun like a ball. Scientists think that long ago a crash with some huge object knocked it over.',
  },
  card_320: {
    name: 'Pluto',
    title: 'Little wanderer',
    story:
      'Did you know that Pluto is smaller than our Moon? It used to be called the ninth planet, but today scientists say it is a dwarf planet. On its surface there is a big bright plain shaped like a heart.',
  },
  card_345: {
    name: 'Moon base',
    title: 'City of the future',
    story:
      "Did you know that people want to build a real base on the Moon? Astronauts could live and work there for many weeks. They would get water from ice hidden in the dark craters near the Moon's pole.",
  },
  card_372: {
    name: "Halley's Comet",
    title: 'Visitor with a tail',
    story:
      "Did you know that a comet is a big lump of ice and dust? When it gets close to the Sun, the ice turns to vapour and a long glowing tail stretches out behind the comet. Halley's Comet can be seen from Earth about every seventy-six years.",
  },
  card_401: {
    name: 'Milky Way',
    title: 'Our galaxy',
    story:
      'Did you know that all the stars you see at night belong to our galaxy? We look at it from the inside and see it as a pale band across the night sky, like spilled milk, which is why we call it the Milky Way. It holds more than a hundred billion stars.',
  },
  card_428: {
    name: 'Space station',
    title: 'Home in orbit',
    story:
      'Did you know that astronauts on the space station see sixteen sunrises in one day? The station goes round the Earth in an hour and a half. Astronauts sleep there in sleeping bags fastened to the wall so that they do not float away.',
  },
  card_455: {
    name: 'Mars rover',
    title: 'Robot explorer',
    story:
      'Did you know that robots called rovers drive around on Mars? They have six wheels, cameras and little laboratories in which they study Martian rocks. Rovers drive very slowly and carefully so that they do not get stuck.',
  },
  card_489: {
    name: 'Hubble Telescope',
    title: 'Eye in space',
    story:
      'Did you know that a telescope as big as a bus circles above the Earth? For more than thirty years it has been taking pictures of faraway stars and galaxies. From space it sees better than from Earth, because the air does not get in its way.',
  },
  card_523: {
    name: 'Laika',
    title: 'First in orbit',
    story:
      'Did you know that the first animal to go round the Earth was a dog? She was called Laika, and before that she had lived on the streets of Moscow. Today there is a statue of her in Moscow.',
  },
  card_567: {
    name: 'Apollo 11',
    title: 'Flight to the Moon',
    story:
      'Did you know that the first people stood on the Moon more than fifty years ago? They got there on the Apollo 11 mission. Neil Armstrong was the first to walk on the Moon, with Buzz Aldrin right after him.',
  },
  card_600: {
    name: 'Black hole',
    title: 'Space vacuum cleaner',
    story:
      'Did you know that a black hole pulls on everything so strongly that not even light can escape from it? That is why it is completely black and cannot be seen directly. Scientists find it by the way stars circle around it.',
  },
  card_620: {
    name: 'Voyager 1',
    title: 'Farthest traveller',
    story:
      'Did you know that the Voyager 1 probe is farther from Earth than anything else people have built? It has been flying through space for about fifty years. It carries a golden record with music and greetings from Earth.',
  },
  card_645: {
    name: 'Mars settlement',
    title: 'City of the future',
    story:
      'Did you know that scientists are thinking about how people might one day live on Mars? The houses would have to be airtight, because you cannot breathe on Mars. Plants would grow in greenhouses, and water would come from Martian ice.',
  },
  card_701: {
    name: 'Big Dipper',
    title: 'Starry saucepan',
    story:
      'Did you know that the Big Dipper is seven bright stars that look like a cart with a shaft? To some people it also looks like a saucepan with a handle. If you follow the line of the two back stars of the cart, you will reach the North Star, which shows where north is.',
  },
  card_734: {
    name: 'Space shuttle',
    title: 'Space plane',
    story:
      'Did you know that the space shuttle took off like a rocket and landed like a plane? It flew into space many times, carrying astronauts and satellites. It was a shuttle that carried the famous space telescope into orbit.',
  },
  card_777: {
    name: 'Astronaut',
    title: 'Space traveller',
    story:
      "Did you know that astronauts in space grow a few centimetres taller? Without the Earth's pull their spine stretches a little. After coming back to Earth they soon return to their usual height.",
  },
  card_812: {
    name: 'Moon rocket',
    title: 'Fiery giant',
    story:
      'Did you know that the rocket that took people to the Moon was taller than a thirty-storey building? It was called Saturn Five. At lift-off it roared so loudly that windows shook in houses far away from the launch site.',
  },
  card_856: {
    name: 'Meteorite',
    title: 'Stone from the sky',
    story:
      'Did you know that shooting stars are not stars at all? They are small bits of rock that fall into the air around the Earth and get so hot that they glow. A stone that falls all the way to the ground is called a meteorite.',
  },
  card_903: {
    name: 'Titan',
    title: 'Moon with lakes',
    story:
      "Did you know that on Titan, a moon of Saturn, it rains, but not water? There are lakes and rivers of methane and ethane, which are gases on Earth but turn liquid in Titan's terrible cold. Titan is bigger than the planet Mercury. A robot sent from Earth once landed on its surface.",
  },
  card_950: {
    name: 'Andromeda Galaxy',
    title: 'Starry neighbour',
    story:
      'Did you know that you can see the Andromeda galaxy with your own eyes? It is one of the farthest things you can see without a telescope, because its light travels to us for more than two million years. Scientists think it may crash into the Milky Way in a few billion years.',
  },
  card_999: {
    name: 'Neutron star',
    title: 'Star strongman',
    story:
      'Did you know that a teaspoon of a neutron star would weigh as much as a big mountain? Such a star is as small as a city but heavier than the whole Sun. Some of them spin hundreds of times in a single second.',
  },
};
