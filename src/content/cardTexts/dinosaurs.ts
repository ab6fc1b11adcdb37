/*
 * Gives the dinosaurs theme its texts as a fixed list, with most species spread over two or more
 * entries that each take up a different fact. Entries of one species share the name and differ in
 * title, picture description and story, and they stand apart in the list instead of side by side.
 * Anything that wants all the facts about one species has to filter the whole list by name. Some
 * stories lean on facts told in others, such as the spiked tail of the stegosaurus that returns in
 * an allosaurus entry, so a corrected fact may need changing in more than one place.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * The list isn't sorted by id: dinosaurs_card_075 stands at index 16, between 433 and 453. A
 * binary search on the number would miss it, and code that needs numeric order must sort a copy,
 * since the readonly type offers no in-place sort. Names repeat, with Tyranozaur under 068, 344,
 * 075 and 999, so taking the first match by name gives just 068. The number alone isn't unique
 * across themes either, because 999 also ends an id in the animals and cats sheets; the theme
 * prefix is what keeps the ids distinct, so compare the full string.
 */
export const dinosaursCardTexts: CardTextSheet = [
  {
    id: 'dinosaurs_card_010',
    subject: 'triceratops with three horns and a bony frill grazing ferns',
    name: 'Triceratops',
    title: 'Trzy rogi',
    story:
      'Czy wiesz, że nazwa triceratops oznacza trójrogą twarz? Ten dinozaur miał dwa długie rogi nad oczami i jeden krótszy na nosie. Jadł rośliny i ważył tyle co duży słoń.',
  },
  {
    id: 'dinosaurs_card_025',
    subject: 'stegosaurus with two rows of plates along its back',
    name: 'Stegozaur',
    title: 'Płytki na grzbiecie',
    story:
      'Czy wiesz, że stegozaur miał na grzbiecie dwa rzędy dużych płyt z kości? Naukowcy wciąż się zastanawiają, czy płyty ogrzewały go w słońcu, czy odstraszały wrogów. Mimo ogromnego ciała stegozaur miał bardzo mały mózg.',
  },
  {
    id: 'dinosaurs_card_052',
    subject: 'brachiosaurus stretching its long neck up to the treetops',
    name: 'Brachiozaur',
    title: 'Szyja do nieba',
    story:
      'Czy wiesz, że brachiozaur miał przednie nogi dłuższe od tylnych? Dzięki nim i długiej szyi sięgał głową mniej więcej na wysokość czwartego piętra. Zjadał liście z samych czubków drzew, tak jak dziś żyrafa.',
  },
  {
    id: 'dinosaurs_card_068',
    subject: 'tyrannosaurus rex roaring and showing its big teeth',
    name: 'Tyranozaur',
    title: 'Zęby jak banany',
    story:
      'Czy wiesz, że zęby tyranozaura były wielkie jak banany? Miał ich w pysku około sześćdziesięciu, a gdy któryś wypadł, na jego miejscu rósł nowy. Tyranozaur gryzł mocniej niż jakiekolwiek inne zwierzę lądowe.',
  },
  {
    id: 'dinosaurs_card_074',
    subject: 'small feathered velociraptor standing next to a turkey for size',
    name: 'Welociraptor',
    title: 'Pierzasty spryciarz',
    story:
      'Czy wiesz, że welociraptor był mniej więcej wielkości indyka? Miał pióra, choć wcale nie umiał latać. Na każdej tylnej łapie miał jeden duży, zakrzywiony pazur. Był dużo mniejszy od welociraptorów z filmów.',
  },
  {
    id: 'dinosaurs_card_118',
    subject: 'ankylosaurus covered in bony armour plates',
    name: 'Ankylozaur',
    title: 'Żywy czołg',
    story:
      'Czy wiesz, że ankylozaur był pokryty kostnym pancerzem jak czołg? Twarde płytki chroniły jego grzbiet, a nawet głowę. Dlatego wielkie drapieżniki miały z nim ogromny kłopot.',
  },
  {
    id: 'dinosaurs_card_145',
    subject: 'pteranodon with wide wings and a long head crest flying over the sea',
    name: 'Pteranodon',
    title: 'Skrzydlaty gad',
    story:
      'Czy wiesz, że pteranodon wcale nie był dinozaurem? Był latającym gadem, który żył w tym samym czasie co dinozaury. Rozpiętość jego skrzydeł była większa niż długość samochodu. Na głowie miał długi, spiczasty grzebień.',
  },
  {
    id: 'dinosaurs_card_163',
    subject: 'diplodocus swinging its very long thin tail',
    name: 'Diplodok',
    title: 'Ogon jak bicz',
    story:
      'Czy wiesz, że diplodok miał bardzo długi i cienki ogon? Naukowcy przypuszczają, że mógł nim trzaskać jak biczem, żeby odstraszyć drapieżniki. Razem z szyją i ogonem był dłuższy niż dwa autobusy.',
  },
  {
    id: 'dinosaurs_card_207',
    subject: 'spinosaurus with a tall sail on its back standing in a river',
    name: 'Spinozaur',
    title: 'Żagiel na grzbiecie',
    story:
      'Czy wiesz, że spinozaur miał na grzbiecie wielki żagiel? Tworzyła go skóra rozpięta na długich kolcach, które wyrastały z kręgosłupa. Spinozaur był dłuższy od tyranozaura i należał do największych znanych dinozaurów drapieżnych.',
  },
  {
    id: 'dinosaurs_card_217',
    subject: 'parasaurolophus with a long curved tube crest on its head calling out',
    name: 'Parazaurolof',
    title: 'Trąbka na głowie',
    story:
      'Czy wiesz, że parazaurolof miał na głowie długi grzebień, pusty w środku? Gdy przepuszczał przez niego powietrze, mógł wydawać głośny dźwięk jak trąba. Tak prawdopodobnie nawoływał swoje stado.',
  },
  {
    id: 'dinosaurs_card_276',
    subject: 'iguanodon showing the sharp spike on its thumb',
    name: 'Iguanodon',
    title: 'Kolec na kciuku',
    story:
      'Czy wiesz, że iguanodon miał na kciukach ostre kolce? Mógł się nimi bronić przed drapieżnikami. Był jednym z pierwszych dinozaurów, które ludzie opisali i nazwali, około dwustu lat temu.',
  },
  {
    id: 'dinosaurs_card_289',
    subject: 'allosaurus walking on two strong legs through a fern forest',
    name: 'Allozaur',
    title: 'Wielki łowca',
    story:
      'Czy wiesz, że allozaur polował długo przed tym, jak pojawił się tyranozaur? Był jednym z największych drapieżników swoich czasów i miał ostre, zakrzywione zęby. Jego nazwa znaczy inny jaszczur.',
  },
  {
    id: 'dinosaurs_card_301',
    subject: 'close-up of a triceratops head with its parrot-like beak',
    name: 'Triceratops',
    title: 'Dziób papugi',
    story:
      'Czy wiesz, że triceratops miał pysk zakończony dziobem jak u papugi? Takim dziobem łatwo obcinał twarde rośliny. W pysku miał też setki zębów, które przez całe życie wymieniały się na nowe.',
  },
  {
    id: 'dinosaurs_card_344',
    subject: 'tyrannosaurus rex looking at its tiny two-fingered arms',
    name: 'Tyranozaur',
    title: 'Krótkie łapki',
    story:
      'Czy wiesz, że tyranozaur miał bardzo krótkie przednie łapy? Były tak krótkie, że nie sięgnąłby nimi do własnego pyska. Każda łapa miała tylko dwa palce, ale była bardzo silna.',
  },
  {
    id: 'dinosaurs_card_352',
    subject: 'stegosaurus swinging its tail with four long spikes',
    name: 'Stegozaur',
    title: 'Kolczasty ogon',
    story:
      'Czy wiesz, że stegozaur miał na końcu ogona cztery długie kolce? Każdy kolec był dłuższy od twojej ręki. Machając ogonem na boki, stegozaur odganiał drapieżniki.',
  },
  {
    id: 'dinosaurs_card_433',
    subject: 'archaeopteryx with feathered wings, claws and teeth perched on a branch',
    name: 'Archeopteryks',
    title: 'Dinozaur z piórami',
    story:
      'Czy wiesz, że archeopteryks miał pióra i skrzydła, ale też zęby i pazury na skrzydłach? Był wielkości sroki i żył w czasach dinozaurów. Pomógł naukowcom zrozumieć, że ptaki pochodzą od dinozaurów.',
  },
  {
    id: 'dinosaurs_card_075',
    subject: 'giant tyrannosaurus rex standing proudly on a rocky ridge at sunset',
    name: 'Tyranozaur',
    title: 'Król jaszczurów',
    story:
      'Czy wiesz, że pełna nazwa tyranozaura znaczy król jaszczurów tyranów? Był jednym z największych mięsożernych dinozaurów i miał długość autobusu. Żył w Ameryce Północnej pod sam koniec czasów dinozaurów.',
  },
  {
    id: 'dinosaurs_card_453',
    subject: 'brachiosaurus munching a huge mouthful of leaves',
    name: 'Brachiozaur',
    title: 'Łakomy olbrzym',
    story:
      'Czy wiesz, że brachiozaur codziennie zjadał całe góry liści? Musiał jeść prawie przez cały dzień, żeby się najeść. Ważył tyle co kilka słoni naraz. Dzięki długiej szyi mógł sięgać liści wielu drzew, stojąc w jednym miejscu.',
  },
  {
    id: 'dinosaurs_card_518',
    subject: 'feathered velociraptor running across desert sand dunes',
    name: 'Welociraptor',
    title: 'Pustynny łowca',
    story:
      'Czy wiesz, że welociraptory żyły tam, gdzie dziś jest pustynia w Mongolii? Naukowcy znaleźli tam szkielet welociraptora, który walczył z innym dinozaurem. Oba zostały zasypane piaskiem w czasie walki i tak przetrwały miliony lat.',
  },
  {
    id: 'dinosaurs_card_561',
    subject: 'pachycephalosaurus with a thick domed head',
    name: 'Pachycefalozaur',
    title: 'Twarda głowa',
    story:
      'Czy wiesz, że pachycefalozaur miał na czubku głowy kość twardą jak kask? Była gruba nawet na dwadzieścia centymetrów. Naukowcy wciąż się spierają, czy te dinozaury trykały się głowami.',
  },
  {
    id: 'dinosaurs_card_623',
    subject: 'ankylosaurus with a heavy bony club at the end of its tail',
    name: 'Ankylozaur',
    title: 'Ogon z maczugą',
    story:
      'Czy wiesz, że ankylozaur miał na końcu ogona wielką kostną maczugę? Jednym zamachem mógł nią połamać nogi napastnikowi. Nawet wielki drapieżnik wolał trzymać się od niego z daleka.',
  },
  {
    id: 'dinosaurs_card_678',
    subject: 'toothless pteranodon catching a fish from the sea',
    name: 'Pteranodon',
    title: 'Rybak bez zębów',
    story:
      'Czy wiesz, że nazwa pteranodon oznacza skrzydło bez zębów? Pteranodon nie miał w dziobie ani jednego zęba. Łowił ryby w morzu i połykał je w całości, tak jak dziś robią to pelikany.',
  },
  {
    id: 'dinosaurs_card_734',
    subject: 'diplodocus peacefully stripping leaves from a tree',
    name: 'Diplodok',
    title: 'Łagodny olbrzym',
    story:
      'Czy wiesz, że diplodok jadł tylko rośliny? Zębami podobnymi do kołeczków zrywał liście z gałęzi i połykał je w całości, bez żucia.',
  },
  {
    id: 'dinosaurs_card_777',
    subject: 'spinosaurus swimming in a river and catching a big fish',
    name: 'Spinozaur',
    title: 'Rzeczny pływak',
    story:
      'Czy wiesz, że spinozaur dużo czasu spędzał w wodzie? Miał szeroki ogon podobny do wiosła i polował na wielkie ryby w rzekach Afryki. Jego długi pysk przypominał pysk krokodyla.',
  },
  {
    id: 'dinosaurs_card_812',
    subject: 'parasaurolophus walking on four legs eating low plants, with a duck-like bill',
    name: 'Parazaurolof',
    title: 'Śpiewak z grzebieniem',
    story:
      'Czy wiesz, że parazaurolof potrafił chodzić i na dwóch, i na czterech nogach? Gdy jadł rośliny przy ziemi, opierał się na przednich łapach, a do biegu stawał na tylnych. Jego pysk był płaski jak dziób kaczki.',
  },
  {
    id: 'dinosaurs_card_864',
    subject: 'old-fashioned drawing of an iguanodon with a horn on its nose',
    name: 'Iguanodon',
    title: 'Zagadka z kolcem',
    story:
      'Czy wiesz, że pierwsi badacze iguanodona myśleli, że jego kolec wyrastał z nosa? Narysowali go więc z rogiem jak u nosorożca. Dopiero gdy odkryto całe szkielety, okazało się, że to kolec z kciuka.',
  },
  {
    id: 'dinosaurs_card_901',
    subject: 'allosaurus facing a stegosaurus swinging its spiky tail',
    name: 'Allozaur',
    title: 'Postrach stegozaurów',
    story:
      'Czy wiesz, że allozaury polowały na stegozaury? Naukowcy znaleźli kość allozaura z dziurą po kolcu z ogona stegozaura. Widać z tego, że stegozaur potrafił się dzielnie bronić.',
  },
  {
    id: 'dinosaurs_card_997',
    subject: 'triceratops lowering its horns towards a tyrannosaurus',
    name: 'Triceratops',
    title: 'Rywal tyranozaura',
    story:
      'Czy wiesz, że triceratops żył w tym samym czasie co tyranozaur? Naukowcy znaleźli kości triceratopsa ze śladami zębów tyranozaura. Rogi i wielka kostna tarcza na karku pomagały mu się bronić.',
  },
  {
    id: 'dinosaurs_card_998',
    subject: 'megalosaurus, a big two-legged predator, next to an old explorer notebook and a fossil jaw',
    name: 'Megalozaur',
    title: 'Pierwszy nazwany',
    story:
      'Czy wiesz, że megalozaur był pierwszym dinozaurem, który dostał swoją nazwę? Opisano go w Anglii ponad dwieście lat temu, zanim ktokolwiek wymyślił słowo dinozaur. Jego nazwa znaczy wielki jaszczur.',
  },
  {
    id: 'dinosaurs_card_999',
    subject: 'tyrannosaurus rex watching a bright meteor cross the evening sky',
    name: 'Tyranozaur',
    title: 'Ostatni z wielkich',
    story:
      'Czy wiesz, że tyranozaur żył bliżej naszych czasów niż czasów stegozaura? Stegozaury wymarły wiele milionów lat przed pojawieniem się tyranozaurów. Tyranozaur był jednym z ostatnich dinozaurów, zanim w Ziemię uderzyła wielka skała z kosmosu.',
  },
];
