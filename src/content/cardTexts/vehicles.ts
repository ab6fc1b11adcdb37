/*
 * Provides the Polish texts for the vehicle cards, covering road, rail, water and air, with an
 * English picture description beside each. Control never starts here: index.ts imports the array,
 * places it second in its list under 'vehicles', and copies name, title and story into the frozen
 * lookup as it loads. Lookups therefore go by theme first and card tail second. That is why this
 * sheet can share tails with others: 'card_777' is the steam locomotive here, an astronaut in the
 * space sheet and a boy called Leon in the football one, and none replaces another.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * Names here are nicknames, so subject is the field that says plainly what is pictured: 'Wesoła
 * Gruszka' is a concrete mixer, and its story explains the pear-shaped drum behind the name. Keep
 * subject and story in agreement, as with the tram's pantograph or the submarine's periscope. The
 * emergency number in the police car story is written digit by digit, 'jeden, jeden, dwa', so a
 * child hears what to dial. An id needs the '_card_' marker: without it indexOf gives -1, the
 * slice starts at 0, and the whole id becomes the key instead of a tail like 'card_023'.
 */
export const vehiclesCardTexts: CardTextSheet = [
  {
    id: 'vehicles_card_023',
    subject: 'red fire engine with a tall extended ladder',
    name: 'Czerwony Strażak',
    title: 'Pogromca ognia',
    story:
      'Czy wiesz, że niektóre wozy strażackie mają drabinę, która sięga wyżej niż dach bloku? Po takiej drabinie strażacy wchodzą na górne piętra wysokich domów. W wozie jest też zbiornik z wodą i długie węże do gaszenia ognia.',
  },
  {
    id: 'vehicles_card_036',
    subject: 'long articulated city bus at a bus stop',
    name: 'Miejski Wędrowiec',
    title: 'Przyjaciel pasażerów',
    story:
      'Czy wiesz, że długi autobus może zabrać ponad stu pasażerów? Autobus przegubowy ma w środku harmonijkę, dzięki której łatwo skręca na ciasnych ulicach. Kierowca autobusu musi mieć specjalne prawo jazdy.',
  },
  {
    id: 'vehicles_card_065',
    subject: 'blue and silver police car with flashing blue lights',
    name: 'Niebieski Patrol',
    title: 'Strażnik porządku',
    story:
      'Czy wiesz, że syrenę radiowozu słychać z bardzo daleka? Gdy policjanci spieszą na pomoc, włączają niebieskie światła i sygnał, a inne auta ustępują im drogi. W Polsce pomoc wezwiesz, dzwoniąc pod numer jeden, jeden, dwa.',
  },
  {
    id: 'vehicles_card_087',
    subject: 'white and yellow ambulance with a red cross and lights on',
    name: 'Szybki Doktor',
    title: 'Pędzący na ratunek',
    story:
      'Czy wiesz, że karetka pogotowia to mały szpital na kołach? W środku są nosze, butle z tlenem i aparaty, które sprawdzają, jak bije serce. Napis z przodu karetki jest odwrócony, żeby kierowcy mogli go przeczytać w lusterku.',
  },
  {
    id: 'vehicles_card_114',
    subject: 'green farm tractor with huge back wheels in a field',
    name: 'Zielony Pracuś',
    title: 'Pomocnik rolnika',
    story:
      'Czy wiesz, że traktor ma ogromne tylne koła? Dzięki nim nie zakopuje się w błocie na polu. Traktor ciągnie pług, przyczepę z sianem i wiele innych maszyn, które pomagają rolnikom.',
  },
  {
    id: 'vehicles_card_142',
    subject: 'yellow excavator digging with its toothed bucket',
    name: 'Mocarny Kopacz',
    title: 'Mistrz wykopów',
    story:
      'Czy wiesz, że ramię koparki działa trochę jak twoja ręka? Na jego końcu jest wielka łyżka z zębami, która nabiera ziemi. Największe koparki na świecie są wyższe od bloku i pracują w kopalniach.',
  },
  {
    id: 'vehicles_card_170',
    subject: 'white high-speed train with a long pointed nose',
    name: 'Szybka Strzała',
    title: 'Król torów',
    story:
      'Czy wiesz, że niektóre pociągi jeżdżą ponad trzysta kilometrów na godzinę? Najszybsze pociągi mają długi, spiczasty nos. Dzięki niemu łatwiej przecinają powietrze i mniej hałasują, gdy wjeżdżają do tunelu.',
  },
  {
    id: 'vehicles_card_199',
    subject: 'red rescue helicopter hovering over mountains',
    name: 'Wirujący Ptak',
    title: 'Podniebny ratownik',
    story:
      'Czy wiesz, że helikopter potrafi stać w miejscu w powietrzu? Jego wielkie śmigło kręci się nad dachem i unosi maszynę w górę. Helikopter wyląduje w górach albo na dachu szpitala, gdzie samolot by się nie zmieścił.',
  },
  {
    id: 'vehicles_card_251',
    subject: 'silver passenger jet flying above white clouds',
    name: 'Srebrny Orzeł',
    title: 'Podróżnik chmur',
    story:
      'Czy wiesz, że samoloty pasażerskie latają wyżej niż najwyższe góry? Lecą nawet dziesięć kilometrów nad ziemią, ponad chmurami. Największe samoloty zabierają na pokład kilkuset pasażerów naraz.',
  },
  {
    id: 'vehicles_card_278',
    subject: 'yellow submarine under water with its periscope up',
    name: 'Stalowa Ryba',
    title: 'Odkrywca głębin',
    story:
      'Czy wiesz, że łódź podwodna nurkuje, bo wpuszcza wodę do swoich zbiorników? Żeby wypłynąć, wypycha tę wodę sprężonym powietrzem. Marynarze patrzą, co dzieje się nad wodą, przez długą rurę zwaną peryskopem.',
  },
  {
    id: 'vehicles_card_340',
    subject: 'colourful hot-air balloon with a basket over green hills',
    name: 'Kolorowy Obłoczek',
    title: 'Podniebny wędrowiec',
    story:
      'Czy wiesz, że balon unosi się dzięki ciepłemu powietrzu? Ciepłe powietrze jest lżejsze od zimnego, więc ciągnie balon w górę razem z koszem. Pierwszy balon z ludźmi poleciał ponad dwieście lat temu we Francji.',
  },
  {
    id: 'vehicles_card_365',
    subject: 'green garbage truck lifting a wheelie bin',
    name: 'Zielony Czyścioszek',
    title: 'Bohater czystości',
    story:
      'Czy wiesz, że śmieciarka zgniata śmieci w swoim wnętrzu? Dzięki temu mieści ich o wiele więcej i rzadziej musi jechać do sortowni. Wiele śmieciarek samo podnosi kosze specjalnymi ramionami.',
  },
  {
    id: 'vehicles_card_402',
    subject: 'red Formula 1 racing car on a race track',
    name: 'Czerwona Błyskawica',
    title: 'Król wyścigów',
    story:
      'Czy wiesz, że w wyścigówce Formuły 1 można zmienić wszystkie opony w dwie sekundy? Podczas postoju w boksie mechanicy pracują w wielkim pośpiechu, każdy przy swoim kole. Takie auta pędzą ponad trzysta kilometrów na godzinę.',
  },
  {
    id: 'vehicles_card_455',
    subject: 'orange concrete mixer truck with a rotating drum',
    name: 'Wesoła Gruszka',
    title: 'Mieszacz betonu',
    story:
      'Czy wiesz, że betoniarka kręci bębnem przez całą drogę na budowę? Obracający się bęben wciąż miesza beton, żeby dojechał na miejsce gładki i równy. Mówi się na nią gruszka, bo jej bęben ma kształt tego owocu.',
  },
  {
    id: 'vehicles_card_478',
    subject: 'red and yellow city tram with a pantograph on its roof',
    name: 'Miejski Dzwoneczek',
    title: 'Pan szyn',
    story:
      'Czy wiesz, że tramwaj dostaje prąd z drutów zawieszonych nad ulicą? Na dachu ma pantograf, który dotyka przewodu i zbiera prąd. Gdy tramwaj chce ostrzec przechodniów, dzwoni dzwonkiem.',
  },
  {
    id: 'vehicles_card_500',
    subject: 'monster truck with giant wheels jumping over a ramp',
    name: 'Skaczący Olbrzym',
    title: 'Król skoków',
    story:
      'Czy wiesz, że są samochody z kołami wysokimi prawie jak dorosły człowiek? Takie olbrzymy skaczą z ramp i przejeżdżają po starych autach na pokazach. Kierowca siedzi w środku w mocnej klatce i zawsze zapina pasy.',
  },
  {
    id: 'vehicles_card_512',
    subject: 'white sailing ship with tall masts on the sea',
    name: 'Biały Żagiel',
    title: 'Pogromca fal',
    story:
      'Czy wiesz, że żaglowiec płynie dzięki sile wiatru? Wiatr wydyma wielkie żagle i pcha statek do przodu. Dawniej na takich statkach żeglarze przepływali całe oceany bez żadnego silnika.',
  },
  {
    id: 'vehicles_card_534',
    subject: 'motorcycle leaning into a curve with a rider in a helmet',
    name: 'Ryczący Rumak',
    title: 'Szybki jeździec',
    story:
      'Czy wiesz, że motocyklista na zakręcie pochyla się razem z motocyklem? Dzięki temu maszyna na dwóch kołach się nie przewraca. Kask to najważniejsza rzecz, którą motocyklista zakłada przed jazdą.',
  },
  {
    id: 'vehicles_card_563',
    subject: 'orange snowplough clearing a snowy road at dawn',
    name: 'Śnieżny Pogromca',
    title: 'Zimowy pomocnik',
    story:
      'Czy wiesz, że pług śnieżny często zaczyna pracę, gdy wszyscy jeszcze śpią? Wielką metalową łopatą z przodu spycha śnieg z drogi, a z tyłu sypie sól albo piasek, żeby nie było ślisko. Dzięki niemu rano autobusy mogą bezpiecznie jeździć.',
  },
  {
    id: 'vehicles_card_600',
    subject: 'yellow tow truck carrying a small broken car on its platform',
    name: 'Dzielny Holownik',
    title: 'Pomocnik w kłopotach',
    story:
      'Czy wiesz, że laweta zabiera zepsute samochody na swój grzbiet? Ma pochyloną platformę, na którą wciąga auto mocną liną. Potem wiezie je do warsztatu, gdzie mechanik je naprawi.',
  },
  {
    id: 'vehicles_card_620',
    subject: 'red icebreaker ship breaking through sea ice',
    name: 'Lodowy Taran',
    title: 'Łamacz lodu',
    story:
      'Czy wiesz, że lodołamacz to statek, który kruszy lód? Wjeżdża dziobem na lodową taflę i łamie ją swoim ciężarem. Za nim mogą płynąć inne statki, które same utknęłyby w lodzie. Najmocniejsze lodołamacze kruszą lód gruby na ponad dwa metry.',
  },
  {
    id: 'vehicles_card_645',
    subject: 'blue bicycle with a bell and a basket',
    name: 'Wesoły Dwukołowiec',
    title: 'Przyjaciel na dwóch kołach',
    story:
      'Czy wiesz, że rower nie potrzebuje paliwa? Jedzie dzięki sile twoich nóg, które kręcą pedałami. Pierwszy rower nie miał pedałów i trzeba było odpychać się nogami od ziemi, jak na rowerku biegowym.',
  },
  {
    id: 'vehicles_card_701',
    subject: 'giant yellow mining dump truck next to a tiny person',
    name: 'Góra na Kołach',
    title: 'Siłacz z kopalni',
    story:
      'Czy wiesz, że największe wywrotki są wysokie jak piętrowy dom? Pracują w kopalniach i wożą ogromne kamienie. Jedna taka wywrotka przewozi naraz tyle, ile waży kilkadziesiąt słoni.',
  },
  {
    id: 'vehicles_card_734',
    subject: 'hovercraft gliding from a beach onto the sea',
    name: 'Sunący Obłok',
    title: 'Ślizgacz fal i plaż',
    story:
      'Czy wiesz, że poduszkowiec może jechać i po wodzie, i po lądzie? Pod spodem ma gumowy fartuch, do którego wielkie wentylatory wdmuchują powietrze. Na takiej powietrznej poduszce sunie nad piaskiem, błotem i falami.',
  },
  {
    id: 'vehicles_card_777',
    subject: 'black steam locomotive puffing white steam',
    name: 'Sapiący Dziadek',
    title: 'Król dawnych torów',
    story:
      'Czy wiesz, że dawne parowozy jeździły dzięki gotującej się wodzie? Palacz wrzucał węgiel do paleniska, woda zamieniała się w parę, a para poruszała koła. Z komina buchały wtedy kłęby pary i dymu.',
  },
  {
    id: 'vehicles_card_812',
    subject: 'white camper van parked by a lake with its door open',
    name: 'Domek na Kółkach',
    title: 'Wakacyjny podróżnik',
    story:
      'Czy wiesz, że są samochody, w których można mieszkać? W takim domu na kołach jest łóżko, mała kuchenka, a czasem nawet prysznic. Cała rodzina może nim pojechać na wakacje i spać, gdzie zechce.',
  },
  {
    id: 'vehicles_card_856',
    subject: 'small amphibious car driving into a lake with a splash',
    name: 'Pływający Żuczek',
    title: 'Auto i łódka',
    story:
      'Czy wiesz, że są samochody, które umieją pływać? Taki samochód, zwany amfibią, wjeżdża prosto do jeziora i płynie jak łódka. Kiedy dopłynie do brzegu, znowu jedzie na kołach.',
  },
  {
    id: 'vehicles_card_903',
    subject: 'black jet-powered car racing across a flat desert',
    name: 'Odrzutowa Strzała',
    title: 'Szybsza od dźwięku',
    story:
      'Czy wiesz, że pewien samochód pojechał szybciej niż dźwięk? Miał dwa silniki odrzutowe, takie jak w samolotach. Było to na pustyni, bo tylko tam znalazło się dość miejsca, żeby się rozpędzić i zatrzymać.',
  },
  {
    id: 'vehicles_card_950',
    subject: 'huge container ship loaded with colourful containers',
    name: 'Morski Olbrzym',
    title: 'Władca portów',
    story:
      'Czy wiesz, że największe kontenerowce są dłuższe niż trzy boiska piłkarskie? Wiozą tysiące kolorowych kontenerów ustawionych jak klocki. W takich skrzyniach płyną przez morza zabawki, ubrania i banany.',
  },
  {
    id: 'vehicles_card_999',
    subject: 'sleek white magnetic levitation train floating above its track',
    name: 'Lewitujący Błysk',
    title: 'Pociąg przyszłości',
    story:
      'Czy wiesz, że są pociągi, które unoszą się nad torem? Taki pociąg magnetyczny nie dotyka toru, bo podtrzymują go silne magnesy. W Japonii pociąg tego rodzaju pojechał ponad sześćset kilometrów na godzinę.',
  },
];
