/*
 * Supplies the English name, title and story of the football cards as one constant record, with no
 * logic of its own. A text is found by its card tail, and the same tail under the Polish football
 * theme leads to the matching Polish card. The checks in translationTables.test.ts tie the two
 * together: the keys must be those of the card catalogue, the player names must equal the Polish
 * ones, and each story must have as many sentences as its Polish counterpart. A change to one
 * entry therefore often needs a matching change on the Polish side.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * Tails identify cards, names do not: Kuba is both card_010 and card_250, and Maks is card_200 and
 * card_200_2, where the second suffix belongs to the tail. The type accepts any string as a key,
 * so a mistyped tail still compiles and shows up only when the keys are compared with the
 * catalogue. A name needs 3 to 21 characters, and "Ida" sits right on the lower limit. Stories may
 * hold no braces or line breaks. An exclamation mark ends a sentence too, so card_997 counts
 * three: one question, one statement, one exclamation.
 */
export const footballEnglishCardTexts: EnglishCardSheet = {
  card_010: {
    name: 'Kuba',
    title: 'King Of Shots',
    story:
      'Did you know that a football match lasts ninety minutes? It is split into two halves of forty-five minutes, with a break in between. During the break the players rest and drink water.',
  },
  card_025: {
    name: 'Zosia',
    title: 'Golden Gloves',
    story:
      'Did you know that only the goalkeeper may catch the ball with their hands? They may do it only in the penalty area in front of their own goal. That is why a goalkeeper wears special gloves and a shirt in a different colour from the rest of the team.',
  },
  card_068: {
    name: 'Franek',
    title: 'Wind In His Boots',
    story:
      'Did you know that a footballer can run as much as ten kilometres in one match? That is like running all the way round the pitch almost thirty times. That is why footballers train a lot and eat healthy food.',
  },
  card_080: {
    name: 'Staś',
    title: 'Master Of Headers',
    story:
      'Did you know that hitting the ball with your head is called a header? Footballers hit the ball with their forehead, not the top of their head. Children learn headers very carefully and with a light ball, because heads need protecting.',
  },
  card_081: {
    name: 'Maja',
    title: 'Brave Captain',
    story:
      'Did you know that a team captain wears a special band on the arm? It shows the referee and all the players who the captain is. Before the match the captains of both teams shake hands and, together with the referee, toss a coin to decide who kicks off.',
  },
  card_083: {
    name: 'Olek',
    title: 'Ball Wizard',
    story:
      "Did you know that footballs used to be sewn from pieces of leather? The classic black and white ball has twelve black pentagons and twenty white hexagons. Today's balls are often glued together rather than sewn.",
  },
  card_085: {
    name: 'Zuzia',
    title: 'Iron Defender',
    story:
      'Did you know that each team has eleven players on the pitch? One of them is the goalkeeper, and the others are defenders, midfielders and forwards. Defenders make sure the other team does not get too close to the goal.',
  },
  card_086: {
    name: 'Kacper',
    title: 'King Of Corner Kicks',
    story:
      'Did you know that there is a little flag in every corner of the pitch? When a defender kicks the ball over their own goal line, the other team takes a corner kick. The ball is then placed next to the flag in the corner of the pitch.',
  },
  card_087: {
    name: 'Szymon',
    title: 'Penalty Master',
    story:
      'Did you know that a penalty kick is taken from eleven metres in front of the goal? That is why in Poland it is sometimes called an eleven. During a penalty only the goalkeeper stands in front of the kicker.',
  },
  card_089: {
    name: 'Hania',
    title: 'Net Buster',
    story:
      'Did you know that a football goal is more than seven metres wide? Four grown-ups lying head to toe would fit inside it. The goal is almost two and a half metres high.',
  },
  card_092: {
    name: 'Lena',
    title: 'Master Of Passes',
    story:
      "Did you know that teamwork is very important in football? A good pass to a teammate often does more than a lonely run with the ball. A team that passes well gets to the other team's goal faster.",
  },
  card_145: {
    name: 'Nela',
    title: 'Fast Winger',
    story:
      'Did you know that yellow and red cards were thought up by a referee waiting at traffic lights? The colours of the lights gave him the idea. A yellow card is a warning, and a red card means the player has to leave the pitch.',
  },
  card_200: {
    name: 'Maks',
    title: 'Top Scorer',
    story:
      'Did you know that the football World Cup takes place every four years? Teams from all over the world play in it. The first tournament was played almost a hundred years ago in Uruguay.',
  },
  card_200_2: {
    name: 'Maks',
    title: 'Assist King',
    story:
      'Did you know that a pass after which a teammate scores is called an assist? Players are praised for assists too, because without them many goals would never happen. A good midfielder watches the whole pitch and looks for a free teammate.',
  },
  card_203: {
    name: 'Michał',
    title: 'Throw-In Master',
    story:
      'Did you know that there is a moment in football when the ball is played with the hands? When the ball goes over the side line, a player throws it back in with both hands from behind the head. Both of their feet must touch the ground as they throw.',
  },
  card_225: {
    name: 'Adam',
    title: 'Armoured Legs',
    story:
      'Did you know that every footballer has to play with shin guards? They are hidden under the long socks. Shin guards protect the legs from painful kicks.',
  },
  card_250: {
    name: 'Kuba',
    title: 'Eagle Of The National Team',
    story:
      "Did you know that the Polish national team plays in white and red kits? These are the colours of the Polish flag. On the players' shirts there is a white eagle, the emblem of Poland.",
  },
  card_254: {
    name: 'Kasia',
    title: 'Dribbling Queen',
    story:
      'Did you know that running with the ball so that no one can take it from you is called dribbling? The player touches the ball lightly and often, first with one foot, then with the other. A good dribbler can fool an opponent with a quick dummy.',
  },
  card_275: {
    name: 'Ania',
    title: 'Free Kick Master',
    story:
      'Did you know that the referee carries vanishing foam in a pocket? With it he draws a line on the grass that the wall of players must stand behind at a free kick. After a short while the white line disappears by itself.',
  },
  card_301: {
    name: 'Ida',
    title: 'Young Talent',
    story:
      'Did you know that children play with a smaller ball than grown-ups? The youngest use a size three or four ball, and adults a size five. A smaller ball is lighter and easier to kick.',
  },
  card_318: {
    name: 'Nikodem',
    title: 'Fair Player',
    story:
      'Did you know that footballers sometimes kick the ball out on purpose when a player from the other team lies injured? They do it so that a doctor can help him. Afterwards the other team gives the ball back, because that is the rule of fair play.',
  },
  card_412: {
    name: 'Kamil',
    title: 'Tireless Runner',
    story:
      'Did you know that a referee runs almost as much during a match as the players do? He always has to stay close to the ball to see every move clearly. He is helped by assistant referees with flags, who run along the side lines.',
  },
  card_450: {
    name: 'Zosia',
    title: 'Flying Goalkeeper',
    story:
      "Did you know that at a penalty kick the goalkeeper must stand on the goal line? They may move sideways, but they must not run forward before the kick. A good goalkeeper watches the kicker's feet and tries to guess where the ball will go.",
  },
  card_480: {
    name: 'Franek',
    title: 'Cup Hunter',
    story:
      'Did you know that the World Cup trophy is made of gold? It shows two figures holding up the globe. The winning team may hold it, and it gets a copy to keep as a souvenir.',
  },
  card_567: {
    name: 'Borys',
    title: "Fans' Favourite",
    story:
      'Did you know that some football stadiums hold more than a hundred thousand fans? That is as many people as live in the whole Polish town of Koszalin. The fans sing, clap and cheer for their team.',
  },
  card_689: {
    name: 'Ignaś',
    title: 'Calm Striker',
    story:
      'Did you know that a match that must have a winner is sometimes decided by penalties? Each team takes five penalties, taking turns. If it is still a draw, they take one each until one team scores and the other misses.',
  },
  card_721: {
    name: 'Olek',
    title: 'Bicycle Kick King',
    story:
      'Did you know that a bicycle kick is a shot where the player kicks the ball over their head while falling backwards? It is one of the hardest kicks in football. Players practise it on a soft mat so that they land safely.',
  },
  card_777: {
    name: 'Leon',
    title: 'Lion Heart',
    story:
      'Did you know that the rules of football were written down in England more than a hundred and sixty years ago? Before that, every school played a little differently. Today the same rules apply all over the world.',
  },
  card_997: {
    name: 'Julka',
    title: 'Juggling Master',
    story:
      'Did you know that juggling means keeping the ball up with your feet, knees and head so that it does not touch the ground? Footballers practise it because it teaches ball control. Try to keep the ball up three times, and then more and more!',
  },
  card_999: {
    name: 'Wiktoria',
    title: 'Pitch Legend',
    story:
      'Did you know that football is the most popular sport in the world? Hundreds of millions of people play it, children and grown-ups alike. Whole families watch big matches on television. To start playing, all you need is a ball and a little space.',
  },
};
