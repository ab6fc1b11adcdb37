/*
 * Supplies the Polish texts for the animals theme as one constant array, built once when the
 * module is first loaded. There are no functions and no lookup by key here, so a reader of the
 * sheet has to walk the array or build its own index from the ids. The shared sheet type is what
 * ties this theme to the others: code written against that type can take any of the sheets without
 * knowing the theme. The type import is erased at compile time, so the module loads nothing else
 * at run time.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * Ids rise through the list but skip numbers, so a position can't be turned into an id: index 0 is
 * animals_card_023 and index 29 is animals_card_999. Find an entry by comparing whole ids. The
 * type annotation makes a missing or misspelled field a compile error, but it doesn't notice two
 * entries with the same id, so check that by hand when adding one. It also blocks push and index
 * assignment, while the fields of an entry stay writable; importers share this one array, so a
 * write to a field would show up for all of them.
 */
export const animalsCardTexts: CardTextSheet = [
  {
    id: 'animals_card_023',
    subject: 'male lion with a big golden mane resting on the savanna',
    name: 'Lew',
    title: 'Król sawanny',
    story:
      'Czy wiesz, że ryk lwa słychać nawet z odległości ośmiu kilometrów? Lew ryczy, żeby pokazać innym lwom, że to jego teren. Lwy żyją w dużych rodzinach, a na polowania najczęściej chodzą lwice.',
  },
  {
    id: 'animals_card_036',
    subject: 'African elephant spraying water with its trunk',
    name: 'Słoń',
    title: 'Gigant z trąbą',
    story:
      'Czy wiesz, że słoń ma w trąbie tysiące mięśni? Trąbą wącha, pije, podnosi gałęzie, a nawet głaszcze swoje młode. Słoń afrykański to największe zwierzę, które chodzi po lądzie.',
  },
  {
    id: 'animals_card_065',
    subject: 'giraffe eating leaves from the top of an acacia tree',
    name: 'Żyrafa',
    title: 'Wieża sawanny',
    story:
      'Czy wiesz, że żyrafa ma w szyi tyle samo kości co ty? Jest ich tylko siedem, ale każda z nich jest bardzo długa. Dzięki temu żyrafa sięga liści na samych czubkach drzew.',
  },
  {
    id: 'animals_card_087',
    subject: 'penguin sliding on its belly across the ice',
    name: 'Pingwin',
    title: 'Mistrz ślizgu',
    story:
      'Czy wiesz, że pingwin nie umie latać, ale świetnie pływa? Pod wodą macha skrzydłami jak płetwami, jakby fruwał. Po lodzie pingwiny często ślizgają się na brzuchu jak na sankach.',
  },
  {
    id: 'animals_card_114',
    subject: 'dolphin leaping out of blue sea waves',
    name: 'Delfin',
    title: 'Wesoły pływak',
    story:
      'Czy wiesz, że delfiny mają coś w rodzaju imion? Każdy delfin ma swój własny gwizd, po którym rozpoznają go inne delfiny. Delfiny oddychają powietrzem, dlatego co chwilę wypływają na powierzchnię.',
  },
  {
    id: 'animals_card_142',
    subject: 'kangaroo mother with a baby peeking out of her pouch',
    name: 'Kangur',
    title: 'Skoczek z torbą',
    story:
      'Czy wiesz, że mały kangur po urodzeniu jest wielkości fasolki? Od razu wędruje do torby mamy i mieszka w niej wiele miesięcy. Dorosły kangur potrafi jednym skokiem pokonać odległość dłuższą niż samochód.',
  },
  {
    id: 'animals_card_170',
    subject: 'tiger swimming in a jungle river',
    name: 'Tygrys',
    title: 'Pręgowany łowca',
    story:
      'Czy wiesz, że każdy tygrys ma inny wzór pasków? Paski są nie tylko na futrze, ale także na skórze pod nim. Tygrysy, inaczej niż większość kotów, bardzo lubią pływać. Tygrys to największy kot na świecie.',
  },
  {
    id: 'animals_card_199',
    subject: 'giant panda sitting and chewing bamboo',
    name: 'Panda wielka',
    title: 'Smakosz bambusa',
    story:
      'Czy wiesz, że panda wielka je bambus prawie przez cały dzień? Potrafi jeść nawet czternaście godzin dziennie. Nowo narodzona panda jest różowa i waży mniej więcej tyle co jabłko.',
  },
  {
    id: 'animals_card_251',
    subject: 'cheetah sprinting across dry grass',
    name: 'Gepard',
    title: 'Sprinter sawanny',
    story:
      'Czy wiesz, że gepard jest najszybszym zwierzęciem na lądzie? Biegnie tak szybko jak samochód na drodze za miastem, ale tylko przez krótką chwilę. Potem musi długo odpoczywać i złapać oddech.',
  },
  {
    id: 'animals_card_278',
    subject: 'koala sleeping in the fork of a eucalyptus tree',
    name: 'Koala',
    title: 'Śpioch na drzewie',
    story:
      'Czy wiesz, że koala śpi nawet dwadzieścia godzin na dobę? Je liście eukaliptusa, które dają bardzo mało siły, więc musi dużo odpoczywać. Choć wygląda jak miś, koala wcale nie jest niedźwiedziem.',
  },
  {
    id: 'animals_card_312',
    subject: 'polar bear walking on sea ice',
    name: 'Niedźwiedź polarny',
    title: 'Biały wędrowiec',
    story:
      'Czy wiesz, że niedźwiedź polarny ma czarną skórę? Jego futro tylko wygląda na białe, bo każdy włos jest przezroczysty i pusty w środku. Dzięki temu na śniegu niedźwiedź jest prawie niewidoczny.',
  },
  {
    id: 'animals_card_347',
    subject: 'orange octopus on a coral reef',
    name: 'Ośmiornica',
    title: 'Mistrzyni przebrań',
    story:
      'Czy wiesz, że ośmiornica ma trzy serca? Jej krew jest niebieska, a nie czerwona jak nasza. Ośmiornica potrafi w mgnieniu oka zmienić kolor, żeby ukryć się przed wrogiem. Przyssawkami na swoich ośmiu ramionach może nawet smakować to, czego dotyka.',
  },
  {
    id: 'animals_card_389',
    subject: 'green chameleon on a branch shooting out its long tongue',
    name: 'Kameleon',
    title: 'Czarodziej kolorów',
    story:
      'Czy wiesz, że kameleon może patrzeć każdym okiem w inną stronę? Jednym okiem szuka owadów, a drugim pilnuje, czy nie zbliża się wróg. Swój długi język wystrzeliwuje szybciej, niż zdążysz mrugnąć.',
  },
  {
    id: 'animals_card_421',
    subject: 'blue whale swimming in the deep ocean',
    name: 'Płetwal błękitny',
    title: 'Olbrzym oceanu',
    story:
      'Czy wiesz, że płetwal błękitny jest największym zwierzęciem na Ziemi? Jest dłuższy niż dwa autobusy ustawione jeden za drugim. Jego serce jest wielkie jak samochodzik z wesołego miasteczka. Płetwal je maleńkie skorupiaki zwane krylem, nawet kilka ton dziennie.',
  },
  {
    id: 'animals_card_458',
    subject: 'white snowy owl flying over snow',
    name: 'Sowa śnieżna',
    title: 'Śnieżna łowczyni',
    story:
      'Czy wiesz, że sowa może obrócić głowę prawie do tyłu? Sowa śnieżna mieszka daleko na północy, gdzie latem słońce w ogóle nie zachodzi, więc poluje także w dzień. Jej łapy pokrywają pióra, które grzeją jak ciepłe kapcie.',
  },
  {
    id: 'animals_card_503',
    subject: 'Nile crocodile lying on a riverbank with its mouth open',
    name: 'Krokodyl nilowy',
    title: 'Strażnik rzeki',
    story:
      'Czy wiesz, że krokodyle żyły już w czasach dinozaurów? Krokodyl nilowy potrafi wytrzymać pod wodą dłużej niż pół godziny. Krokodylica ostrożnie przenosi swoje maluchy w pysku.',
  },
  {
    id: 'animals_card_527',
    subject: 'pink flamingo standing on one leg in shallow water',
    name: 'Flaming różowy',
    title: 'Różowy tancerz',
    story:
      'Czy wiesz, że flamingi rodzą się szare? Różowe pióra dostają od jedzenia, bo jedzą maleńkie skorupiaki i glony z różowym barwnikiem. Flamingi często śpią, stojąc na jednej nodze.',
  },
  {
    id: 'animals_card_548',
    subject: 'three-toed sloth hanging upside down from a branch',
    name: 'Leniwiec trójpalczasty',
    title: 'Mistrz powolności',
    story:
      'Czy wiesz, że leniwiec schodzi z drzewa tylko mniej więcej raz w tygodniu? Robi to, żeby zrobić kupkę na ziemi. Porusza się tak wolno, że w jego futrze rosną malutkie zielone glony.',
  },
  {
    id: 'animals_card_576',
    subject: 'grey wolf howling on a rock in a pine forest',
    name: 'Wilk szary',
    title: 'Wódz watahy',
    story:
      'Czy wiesz, że wilki wyją, żeby porozmawiać ze swoją rodziną? Wycie słychać z bardzo daleka, nawet z odległości kilku kilometrów. Wilcza rodzina to wataha, w której wszyscy razem opiekują się szczeniętami.',
  },
  {
    id: 'animals_card_599',
    subject: 'golden eagle soaring above mountain peaks',
    name: 'Orzeł przedni',
    title: 'Władca przestworzy',
    story:
      'Czy wiesz, że orzeł widzi kilka razy lepiej niż człowiek? Z wysoka dostrzeże zająca nawet z odległości trzech kilometrów. Orzeł przedni to jeden z największych ptaków drapieżnych w Polsce.',
  },
  {
    id: 'animals_card_612',
    subject: 'mountain gorilla sitting among green leaves',
    name: 'Goryl górski',
    title: 'Łagodny siłacz',
    story:
      'Czy wiesz, że goryl jest bardzo silny, ale łagodny? Goryle jedzą głównie rośliny: liście, łodygi i owoce. Co wieczór każdy dorosły goryl robi sobie z gałęzi i liści nowe łóżko do spania.',
  },
  {
    id: 'animals_card_645',
    subject: 'hippopotamus half under water in a muddy river',
    name: 'Hipopotam',
    title: 'Król błotnej kąpieli',
    story:
      'Czy wiesz, że hipopotam nie umie pływać? Chodzi po dnie rzeki i odbija się od niego, żeby wynurzyć się i zaczerpnąć powietrza. Jego skóra wydziela czerwonawą ciecz, która chroni go przed słońcem jak krem.',
  },
  {
    id: 'animals_card_688',
    subject: 'zebra standing on the savanna',
    name: 'Zebra',
    title: 'Pani w paski',
    story:
      'Czy wiesz, że nie ma dwóch zebr o takich samych paskach? Każda zebra ma swój własny wzór, tak jak ty masz swoje odciski palców. Paski pomagają zebrom odstraszać gryzące muchy.',
  },
  {
    id: 'animals_card_721',
    subject: 'white rhinoceros with two horns grazing',
    name: 'Nosorożec biały',
    title: 'Pancerny olbrzym',
    story:
      'Czy wiesz, że róg nosorożca jest zrobiony z tego samego materiału co twoje paznokcie? Nie ma w nim kości, tylko mocno zbite włókna. Nosorożce słabo widzą, ale mają świetny węch i słuch.',
  },
  {
    id: 'animals_card_754',
    subject: 'tiny hummingbird hovering at a red flower',
    name: 'Koliber',
    title: 'Latający klejnot',
    story:
      'Czy wiesz, że koliber potrafi latać do tyłu? Macha skrzydełkami tak szybko, że słychać ciche bzyczenie. Jego małe serce bije nawet tysiąc razy na minutę. Kolibry to najmniejsze ptaki na świecie, a najmniejszy z nich ma tylko około pięciu centymetrów długości.',
  },
  {
    id: 'animals_card_803',
    subject: 'black and white orca jumping out of the sea',
    name: 'Orka',
    title: 'Pani oceanu',
    story:
      'Czy wiesz, że orki są tak naprawdę delfinami? To największe delfiny na świecie. Orki żyją w rodzinach, którymi zwykle kieruje najstarsza babcia. Każda rodzina orek porozumiewa się na swój własny sposób, trochę jak we własnym języku.',
  },
  {
    id: 'animals_card_845',
    subject: 'giant tortoise walking slowly on a sandy island',
    name: 'Żółw olbrzymi',
    title: 'Pancerny stulatek',
    story:
      'Czy wiesz, że żółw olbrzymi może żyć ponad sto lat? To jedno z najdłużej żyjących zwierząt na świecie. Taki żółw może ważyć tyle co trzech dorosłych ludzi i chodzi bardzo, bardzo powoli.',
  },
  {
    id: 'animals_card_902',
    subject: 'meerkat standing upright on guard on a sand mound',
    name: 'Surykatka',
    title: 'Czujny strażnik',
    story:
      'Czy wiesz, że surykatki zawsze wystawiają strażnika? Jedna surykatka staje na tylnych łapkach i się rozgląda, a reszta szuka jedzenia. Gdy strażnik zobaczy orła, głośno piszczy i wszystkie chowają się do norek.',
  },
  {
    id: 'animals_card_956',
    subject: 'honeybee collecting pollen on a yellow flower',
    name: 'Pszczoła miodna',
    title: 'Pracowita tancerka',
    story:
      'Czy wiesz, że pszczoły tańczą, żeby pokazać innym, gdzie rosną kwiaty? Pszczoła kręci się w kółko i kołysze tylną częścią ciała, a inne uważnie patrzą. Jedna pszczoła przez całe życie robi tylko odrobinę miodu, mniej niż łyżeczkę.',
  },
  {
    id: 'animals_card_999',
    subject: 'snow leopard with a long fluffy tail on a snowy mountain ledge',
    name: 'Lampart śnieżny',
    title: 'Duch gór',
    story:
      'Czy wiesz, że lampart śnieżny owija się ogonem jak szalikiem? Jego ogon jest prawie tak długi jak całe ciało i chroni przed mrozem. Ten kot mieszka wysoko w górach i tak trudno go wypatrzyć, że nazywa się go duchem gór.',
  },
];
