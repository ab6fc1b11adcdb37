/*
 * Supplies the English wording for the vehicle cards as one plain constant, with no logic of its
 * own. Each entry is keyed by the tail of a card id, and that tail is what links the entry to its
 * Polish counterpart and to the catalogue card. The i18n tests walk every sheet reachable through
 * englishCardTexts and compare its stories with the Polish ones tail by tail. A renamed key
 * therefore loses its Polish partner, even though the texts themselves are unchanged.
 */
import type { EnglishCardSheet } from './englishCardSheet';

/**
 * For each sheet in englishCardTexts the tests want a name of 3 to 21 characters, a title of 8 to
 * 29 and a story of 105 to 405. A story opens with "Did you know" and reaches its question mark
 * with no full stop or exclamation mark before it, so a decimal such as 2.5 cannot stand in that
 * first sentence. It has two to six sentences, as many as the Polish story. In card_023 the name
 * has 15 characters, the title 10, and the story ends three sentences: one with "?" and two with
 * ".".
 */
export const vehiclesEnglishCardTexts: EnglishCardSheet = {
  card_023: {
    name: 'Red Firefighter',
    title: 'Fire tamer',
    story:
      'Did you know that some fire engines have a ladder that reaches higher than the roof of a block of flats? Firefighters climb such a ladder to reach the top floors of tall buildings. The engine also carries a water tank and long hoses for putting out fires.',
  },
  card_036: {
    name: 'City Wanderer',
    title: 'Friend of passengers',
    story:
      'Did you know that a long bus can carry more than a hundred passengers? A bendy bus has a folding middle like an accordion, so it can turn easily in narrow streets. A bus driver needs a special driving licence.',
  },
  card_065: {
    name: 'Blue Patrol',
    title: 'Keeper of order',
    story:
      "Did you know that a police car's siren can be heard from very far away? When police officers hurry to help, they switch on the blue lights and the siren, and other cars make way for them. In Poland you call for help by dialling one, one, two.",
  },
  card_087: {
    name: 'Speedy Doctor',
    title: 'Racing to the rescue',
    story:
      'Did you know that an ambulance is a small hospital on wheels? Inside there is a stretcher, oxygen tanks and machines that check how the heart is beating. The word on the front of an ambulance is written backwards so that drivers can read it in their mirrors.',
  },
  card_114: {
    name: 'Green Worker',
    title: "Farmer's helper",
    story:
      "Did you know that a tractor has huge back wheels? They stop it from getting stuck in the mud in the fields. A tractor pulls a plough, a trailer full of hay and many other machines that help farmers.",
  },
  card_142: {
    name: 'Mighty Digger',
    title: 'Master of digging',
    story:
      "Did you know that a digger's arm works a bit like your arm? At its end there is a big bucket with teeth that scoops up the earth. The biggest diggers in the world are taller than a block of flats and work in mines.",
  },
  card_170: {
    name: 'Swift Arrow',
    title: 'King of the tracks',
    story:
      'Did you know that some trains go faster than three hundred kilometres an hour? The fastest trains have a long, pointed nose. It helps them cut through the air and makes less noise when they rush into a tunnel.',
  },
  card_199: {
    name: 'Whirling Bird',
    title: 'Rescuer of the skies',
    story:
      'Did you know that a helicopter can stand still in the air? Its big rotor spins above the roof and lifts the machine up. A helicopter can land in the mountains or on a hospital roof, where a plane would never fit.',
  },
  card_251: {
    name: 'Silver Eagle',
    title: 'Cloud traveller',
    story:
      'Did you know that passenger planes fly higher than the highest mountains? They fly as much as ten kilometres above the ground, over the clouds. The biggest planes take several hundred passengers on board at once.',
  },
  card_278: {
    name: 'Steel Fish',
    title: 'Explorer of the deep',
    story:
      'Did you know that a submarine dives by letting water into its tanks? To come back up, it pushes the water out with compressed air. Sailors see what is happening above the water through a long tube called a periscope.',
  },
  card_340: {
    name: 'Colourful Cloudlet',
    title: 'Wanderer of the skies',
    story:
      'Did you know that a balloon rises thanks to warm air? Warm air is lighter than cold air, so it pulls the balloon up together with its basket. The first balloon with people in it flew more than two hundred years ago in France.',
  },
  card_365: {
    name: 'Green Tidy-Up',
    title: 'Hero of cleanliness',
    story:
      'Did you know that a bin lorry squashes the rubbish inside it? That way it can hold much more and does not have to drive to the sorting plant so often. Many bin lorries lift the bins by themselves with special arms.',
  },
  card_402: {
    name: 'Red Lightning',
    title: 'King of racing',
    story:
      'Did you know that all the tyres of a Formula 1 car can be changed in two seconds? During a pit stop the mechanics work in a great hurry, each one at their own wheel. These cars race at more than three hundred kilometres an hour.',
  },
  card_455: {
    name: 'Jolly Pear',
    title: 'Concrete mixer',
    story:
      'Did you know that a concrete mixer keeps turning its drum all the way to the building site? The turning drum keeps mixing the concrete, so that it arrives smooth and even. In Poland people call it a pear, because its drum is shaped like that fruit.',
  },
  card_478: {
    name: 'City Bell',
    title: 'Lord of the rails',
    story:
      'Did you know that a tram gets its electricity from wires hanging above the street? On its roof there is a pantograph that touches the wire and collects the power. When a tram wants to warn people on foot, it rings its bell.',
  },
  card_500: {
    name: 'Jumping Giant',
    title: 'King of the jumps',
    story:
      'Did you know that there are cars with wheels almost as tall as a grown-up? At shows these giants jump off ramps and drive over old cars. The driver sits inside a strong cage and always wears a seat belt.',
  },
  card_512: {
    name: 'White Sail',
    title: 'Wave tamer',
    story:
      'Did you know that a sailing ship moves thanks to the wind? The wind fills its big sails and pushes the ship forward. Long ago sailors crossed whole oceans on ships like this without any engine.',
  },
  card_534: {
    name: 'Roaring Steed',
    title: 'Fast rider',
    story:
      'Did you know that a motorcyclist leans into a bend together with the motorbike? That is what keeps the two-wheeled machine from falling over. A helmet is the most important thing a rider puts on before a ride.',
  },
  card_563: {
    name: 'Snow Tamer',
    title: 'Winter helper',
    story:
      'Did you know that a snowplough often starts work while everyone is still asleep? Its big metal shovel at the front pushes the snow off the road, and at the back it spreads salt or sand so the road is not slippery. Thanks to it, buses can get through safely in the morning.',
  },
  card_600: {
    name: 'Brave Tow Truck',
    title: 'Helper in trouble',
    story:
      'Did you know that a tow truck carries broken-down cars on its back? It has a tilting platform onto which it pulls a car with a strong cable. Then it takes the car to a garage, where a mechanic will repair it.',
  },
  card_620: {
    name: 'Ice Ram',
    title: 'Breaker of ice',
    story:
      'Did you know that an icebreaker is a ship that crushes ice? It pushes its bow up onto the ice and breaks it with its weight. Other ships that would get stuck in the ice on their own can sail behind it. The strongest icebreakers crush ice more than two metres thick.',
  },
  card_645: {
    name: 'Jolly Two-Wheeler',
    title: 'Friend on two wheels',
    story:
      'Did you know that a bicycle needs no fuel? It moves thanks to the strength of your legs turning the pedals. The first bicycle had no pedals, and you had to push off the ground with your feet, like on a balance bike.',
  },
  card_701: {
    name: 'Mountain on Wheels',
    title: 'Strongman of the mine',
    story:
      'Did you know that the biggest dump trucks are as tall as a two-storey house? They work in mines and carry enormous rocks. One such truck carries as much at once as dozens of elephants weigh.',
  },
  card_734: {
    name: 'Gliding Cloud',
    title: 'Skimmer of waves',
    story:
      'Did you know that a hovercraft can travel over both water and land? Underneath it has a rubber skirt that big fans blow air into. On this cushion of air it glides over sand, mud and waves.',
  },
  card_777: {
    name: 'Puffing Grandpa',
    title: 'King of the old tracks',
    story:
      'Did you know that old steam engines ran on boiling water? The fireman shovelled coal into the firebox, the water turned into steam, and the steam moved the wheels. Clouds of steam and smoke puffed out of the chimney.',
  },
  card_812: {
    name: 'House on Wheels',
    title: 'Holiday traveller',
    story:
      'Did you know that there are cars you can live in? A house on wheels like this has a bed, a little kitchen and sometimes even a shower. The whole family can go on holiday in it and sleep wherever they like.',
  },
  card_856: {
    name: 'Floating Beetle',
    title: 'Car and boat',
    story:
      'Did you know that there are cars that can swim? A car like this, called an amphibian, drives straight into a lake and floats like a boat. When it reaches the shore, it drives on its wheels again.',
  },
  card_903: {
    name: 'Jet Arrow',
    title: 'Faster than sound',
    story:
      'Did you know that one car once went faster than sound? It had two jet engines like the ones on planes. It happened in a desert, because only there was there enough room to speed up and stop again.',
  },
  card_950: {
    name: 'Sea Giant',
    title: 'Ruler of the ports',
    story:
      'Did you know that the biggest container ships are longer than three football pitches? They carry thousands of colourful containers stacked like building blocks. Toys, clothes and bananas travel across the seas in these boxes.',
  },
  card_999: {
    name: 'Floating Flash',
    title: 'Train of the future',
    story:
      'Did you know that there are trains that float above their track? A magnetic train like this does not touch the rails, because strong magnets hold it up. In Japan a train of this kind went faster than six hundred kilometres an hour.',
  },
};
