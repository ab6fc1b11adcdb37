/*
 * Holds the Polish texts for the space cards, from the Sun and planets to probes, rockets and
 * imagined bases, each tied to an English picture description. The array does nothing by itself;
 * index.ts pairs it with the theme id 'space' as the last of its sheets, and buildSection turns it
 * into the frozen 'space' part of polishCardTexts. That theme key comes from the pair in index.ts,
 * not from the prefix inside the ids, so the two have to be kept in step by hand. The type comes
 * from cardTextEntry and not from index.ts, which keeps the sheet from depending on the module
 * that imports it.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * Keep the zeros in ids, because keys are compared as text: 'space_card_001' has '_card_' at index
 * 5, is cut from 6 and becomes 'card_001', which 'card_1' would not match. Titles may repeat, as
 * 'Miasto przyszłości' does for the Moon base and the Mars settlement. The curly apostrophe in
 * 'Teleskop Hubble’a' is part of the text; a straight one would end the single-quoted string
 * unless escaped. Some facts span cards, so edit them together: Tytan is called larger than
 * Merkury, and Wahadłowiec carries up the telescope of another card. Sixteen sunrises a day
 * follows from 24 hours divided by 1.5-hour orbits.
 */
export const spaceCardTexts: CardTextSheet = [
  {
    id: 'space_card_001',
    subject: 'the Sun, a glowing yellow and orange ball with flares',
    name: 'Słońce',
    title: 'Nasza gwiazda',
    story:
      'Czy wiesz, że Słońce jest gwiazdą? Wydaje się większe od innych gwiazd, bo jest do nas najbliżej. Zmieściłoby się w nim ponad milion takich planet jak Ziemia. Światło Słońca leci do nas około ośmiu minut.',
  },
  {
    id: 'space_card_030',
    subject: 'full Moon with craters and a bootprint in its dust',
    name: 'Księżyc',
    title: 'Srebrny towarzysz',
    story:
      'Czy wiesz, że Księżyc nie świeci sam? Jest pokryty ciemnymi skałami, które odbijają tylko niewielką część światła Słońca. Na Księżycu wciąż widać ślady butów astronautów, bo nie ma tam wiatru, który by je zawiał. Księżyc zawsze pokazuje nam tę samą stronę.',
  },
  {
    id: 'space_card_060',
    subject: 'planet Earth seen from space, blue oceans and white clouds',
    name: 'Ziemia',
    title: 'Niebieska planeta',
    story:
      'Czy wiesz, że z kosmosu Ziemia wygląda jak niebieska kula? To dlatego, że większą część jej powierzchni pokrywa woda. Ziemia jest jedyną znaną planetą, na której żyją rośliny, zwierzęta i ludzie.',
  },
  {
    id: 'space_card_090',
    subject: 'red planet Mars with dusty surface and a huge volcano',
    name: 'Mars',
    title: 'Czerwona planeta',
    story:
      'Czy wiesz, że Mars jest czerwony, bo pokrywa go rdzawy pył? Na Marsie jest najwyższa góra w całym Układzie Słonecznym. To wulkan ponad dwa razy wyższy od najwyższej góry na Ziemi.',
  },
  {
    id: 'space_card_120',
    subject: 'striped planet Jupiter with its Great Red Spot',
    name: 'Jowisz',
    title: 'Gazowy olbrzym',
    story:
      'Czy wiesz, że Jowisz to największa planeta Układu Słonecznego? Zmieściłoby się w nim ponad tysiąc takich planet jak Ziemia. Na Jowiszu od ponad stu lat szaleje burza większa od całej Ziemi, zwana Wielką Czerwoną Plamą.',
  },
  {
    id: 'space_card_150',
    subject: 'planet Saturn with its wide bright rings',
    name: 'Saturn',
    title: 'Planeta z pierścieniami',
    story:
      'Czy wiesz, że pierścienie Saturna są zrobione z lodu i kamieni? Niektóre kawałki są małe jak ziarenka piasku, a inne duże jak dom. Saturn jest tak lekki, że w ogromnej wannie z wodą unosiłby się na powierzchni.',
  },
  {
    id: 'space_card_180',
    subject: 'planet Venus wrapped in thick yellow clouds',
    name: 'Wenus',
    title: 'Gorąca sąsiadka',
    story:
      'Czy wiesz, że Wenus jest najgorętszą planetą, choć Merkury jest bliżej Słońca? Jej gęste chmury zatrzymują ciepło jak gruby koc, a jeden dzień trwa tam dłużej niż cały rok.',
  },
  {
    id: 'space_card_210',
    subject: 'small grey planet Mercury close to the big bright Sun',
    name: 'Merkury',
    title: 'Słoneczny biegacz',
    story:
      'Czy wiesz, że Merkury jest najmniejszą planetą i krąży najbliżej Słońca? Okrąża Słońce najszybciej ze wszystkich planet, w niecałe trzy miesiące. W dzień jest tam gorąco jak w piecu, a w nocy mroźniej niż na biegunie.',
  },
  {
    id: 'space_card_240',
    subject: 'deep blue planet Neptune with white wind streaks',
    name: 'Neptun',
    title: 'Lodowy olbrzym',
    story:
      'Czy wiesz, że na Neptunie wieją najsilniejsze wiatry w całym Układzie Słonecznym? Są szybsze niż samolot pasażerski. Neptun jest tak daleko, że jeden jego rok trwa aż sto sześćdziesiąt pięć naszych lat.',
  },
  {
    id: 'space_card_300',
    subject: 'pale blue-green planet Uranus tilted on its side with thin rings',
    name: 'Uran',
    title: 'Leniuch na boku',
    story:
      'Czy wiesz, że Uran kręci się, leżąc na boku? Wygląda to tak, jakby toczył się po swojej drodze wokół Słońca jak piłka. Naukowcy myślą, że dawno temu przewróciło go zderzenie z jakimś ogromnym ciałem.',
  },
  {
    id: 'space_card_320',
    subject: 'small icy Pluto with a pale heart-shaped plain',
    name: 'Pluton',
    title: 'Mały wędrowiec',
    story:
      'Czy wiesz, że Pluton jest mniejszy od naszego Księżyca? Kiedyś nazywano go dziewiątą planetą, ale dziś naukowcy mówią, że to planeta karłowata. Na jego powierzchni jest wielka jasna równina w kształcie serca.',
  },
  {
    id: 'space_card_345',
    subject: 'future base of white domes on the Moon with Earth in the sky',
    name: 'Baza na Księżycu',
    title: 'Miasto przyszłości',
    story:
      'Czy wiesz, że ludzie chcą zbudować na Księżycu prawdziwą bazę? Astronauci mogliby w niej mieszkać i pracować przez wiele tygodni. Wodę braliby z lodu, który ukrywa się w ciemnych kraterach przy biegunie Księżyca.',
  },
  {
    id: 'space_card_372',
    subject: 'comet with a long glowing tail across a starry sky',
    name: 'Kometa Halleya',
    title: 'Gość z warkoczem',
    story:
      'Czy wiesz, że kometa to wielka bryła lodu i pyłu? Gdy zbliża się do Słońca, lód paruje i za kometą ciągnie się długi, świecący warkocz. Kometę Halleya widać z Ziemi mniej więcej co siedemdziesiąt sześć lat.',
  },
  {
    id: 'space_card_401',
    subject: 'the Milky Way as a bright band of stars across the night sky',
    name: 'Droga Mleczna',
    title: 'Nasza galaktyka',
    story:
      'Czy wiesz, że wszystkie gwiazdy, które widzisz nocą, należą do naszej galaktyki? Patrzymy na nią od środka i widzimy ją jako bladą smugę na nocnym niebie, podobną do rozlanego mleka, dlatego nazywamy ją Drogą Mleczną. Jest w niej ponad sto miliardów gwiazd.',
  },
  {
    id: 'space_card_428',
    subject: 'International Space Station with big solar panels orbiting Earth',
    name: 'Stacja kosmiczna',
    title: 'Dom na orbicie',
    story:
      'Czy wiesz, że astronauci na stacji kosmicznej widzą szesnaście wschodów słońca w ciągu jednej doby? Stacja okrąża Ziemię w półtorej godziny. Astronauci śpią tam w śpiworach przypiętych do ściany, żeby nie odlecieć.',
  },
  {
    id: 'space_card_455',
    subject: 'six-wheeled rover with a camera mast driving on red Martian rocks',
    name: 'Łazik marsjański',
    title: 'Robot odkrywca',
    story:
      'Czy wiesz, że po Marsie jeżdżą roboty zwane łazikami? Mają sześć kół, kamery i małe laboratoria, w których badają marsjańskie skały. Łaziki jeżdżą bardzo powoli i ostrożnie, żeby nigdzie nie utknąć.',
  },
  {
    id: 'space_card_489',
    subject: 'Hubble space telescope floating above Earth',
    name: 'Teleskop Hubble’a',
    title: 'Oko w kosmosie',
    story:
      'Czy wiesz, że nad Ziemią krąży teleskop wielki jak autobus? Od ponad trzydziestu lat robi zdjęcia odległych gwiazd i galaktyk. Z kosmosu widzi lepiej niż z Ziemi, bo nie przeszkadza mu powietrze.',
  },
  {
    id: 'space_card_523',
    subject: 'small brave dog in a tiny space suit looking out of a round capsule window',
    name: 'Łajka',
    title: 'Pierwsza na orbicie',
    story:
      'Czy wiesz, że pierwszym zwierzęciem, które okrążyło Ziemię, był pies? Była to suczka Łajka, która wcześniej mieszkała na ulicach Moskwy. Dziś w Moskwie stoi jej pomnik.',
  },
  {
    id: 'space_card_567',
    subject: 'astronaut planting a flag beside a lunar lander on the Moon',
    name: 'Apollo 11',
    title: 'Lot na Księżyc',
    story:
      'Czy wiesz, że pierwsi ludzie stanęli na Księżycu ponad pięćdziesiąt lat temu? Przyleciała tam wyprawa Apollo 11. Pierwszy po Księżycu chodził Neil Armstrong, a zaraz po nim Buzz Aldrin.',
  },
  {
    id: 'space_card_600',
    subject: 'black hole with a glowing orange ring of swirling light',
    name: 'Czarna dziura',
    title: 'Kosmiczny odkurzacz',
    story:
      'Czy wiesz, że czarna dziura przyciąga wszystko tak mocno, że nawet światło nie może z niej uciec? Dlatego jest zupełnie czarna i nie da się jej zobaczyć wprost. Naukowcy poznają ją po tym, jak wokół niej krążą gwiazdy.',
  },
  {
    id: 'space_card_620',
    subject: 'Voyager space probe with a big dish antenna and a golden record',
    name: 'Voyager 1',
    title: 'Najdalszy podróżnik',
    story:
      'Czy wiesz, że sonda Voyager 1 jest dalej od Ziemi niż cokolwiek innego, co zbudowali ludzie? Leci przez kosmos od około pięćdziesięciu lat. Wiezie złotą płytę z muzyką i pozdrowieniami z Ziemi.',
  },
  {
    id: 'space_card_645',
    subject: 'future settlement of domes and greenhouses on red Mars',
    name: 'Osada na Marsie',
    title: 'Miasto przyszłości',
    story:
      'Czy wiesz, że naukowcy zastanawiają się, jak ludzie mogliby kiedyś zamieszkać na Marsie? Domy musiałyby być szczelne, bo na Marsie nie da się oddychać. Rośliny rosłyby w szklarniach, a wodę brano by z marsjańskiego lodu.',
  },
  {
    id: 'space_card_701',
    subject: 'the Big Dipper stars joined by lines into a wagon shape',
    name: 'Wielki Wóz',
    title: 'Gwiezdny rondel',
    story:
      'Czy wiesz, że Wielki Wóz to siedem jasnych gwiazd, które wyglądają jak wóz z dyszlem? Niektórym przypominają też rondel z rączką. Jeśli przedłużysz linię dwóch tylnych gwiazd wozu, trafisz na Gwiazdę Polarną, która wskazuje północ.',
  },
  {
    id: 'space_card_734',
    subject: 'space shuttle lifting off with two rocket boosters',
    name: 'Wahadłowiec',
    title: 'Kosmiczny samolot',
    story:
      'Czy wiesz, że wahadłowiec startował jak rakieta, a lądował jak samolot? Latał w kosmos wiele razy i zabierał astronautów oraz satelity. To wahadłowiec wyniósł na orbitę słynny teleskop kosmiczny.',
  },
  {
    id: 'space_card_777',
    subject: 'astronaut in a white spacesuit floating in space',
    name: 'Astronauta',
    title: 'Kosmiczny podróżnik',
    story:
      'Czy wiesz, że w kosmosie astronauci rosną o kilka centymetrów? Bez ziemskiego przyciągania ich kręgosłup trochę się rozciąga. Po powrocie na Ziemię szybko wracają do swojego zwykłego wzrostu.',
  },
  {
    id: 'space_card_812',
    subject: 'giant white moon rocket on a launch pad with fire and smoke',
    name: 'Rakieta księżycowa',
    title: 'Ognisty olbrzym',
    story:
      'Czy wiesz, że rakieta, która zawiozła ludzi na Księżyc, była wyższa niż blok, który ma trzydzieści pięter? Nazywała się Saturn Pięć. Przy starcie huczała tak głośno, że drżały szyby w domach daleko od miejsca startu.',
  },
  {
    id: 'space_card_856',
    subject: 'glowing meteor streaking through the night sky and a rock on the ground',
    name: 'Meteoryt',
    title: 'Kamień z nieba',
    story:
      'Czy wiesz, że spadające gwiazdy to wcale nie gwiazdy? To małe okruchy skał, które wpadają w powietrze wokół Ziemi i rozgrzewają się tak, że świecą. Kamień, który spadnie aż na ziemię, nazywamy meteorytem.',
  },
  {
    id: 'space_card_903',
    subject: 'orange hazy moon Titan with dark lakes in front of Saturn',
    name: 'Tytan',
    title: 'Księżyc z jeziorami',
    story:
      'Czy wiesz, że na Tytanie, księżycu Saturna, pada deszcz, ale nie z wody? Są tam jeziora i rzeki z metanu i etanu, które na Ziemi są gazami, ale w ogromnym mrozie Tytana stają się płynne. Tytan jest większy od planety Merkury. Na jego powierzchni wylądował już kiedyś robot wysłany z Ziemi.',
  },
  {
    id: 'space_card_950',
    subject: 'spiral Andromeda galaxy glowing in deep space',
    name: 'Galaktyka Andromedy',
    title: 'Gwiezdna sąsiadka',
    story:
      'Czy wiesz, że galaktykę Andromedy można zobaczyć gołym okiem? To jedna z najdalszych rzeczy, jakie widać bez lunety, bo jej światło leci do nas ponad dwa miliony lat. Naukowcy sądzą, że za kilka miliardów lat może się ona zderzyć z Drogą Mleczną.',
  },
  {
    id: 'space_card_999',
    subject: 'tiny bright spinning neutron star shooting beams of light',
    name: 'Gwiazda neutronowa',
    title: 'Gwiezdny siłacz',
    story:
      'Czy wiesz, że łyżeczka gwiazdy neutronowej ważyłaby tyle co wielka góra? Taka gwiazda jest mała jak miasto, a cięższa od całego Słońca. Niektóre z nich obracają się setki razy w ciągu jednej sekundy.',
  },
];
