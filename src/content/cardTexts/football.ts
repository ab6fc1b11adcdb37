/*
 * Supplies the Polish name, title and fun-fact story for each football card, paired with a short
 * English description of its picture. It is plain data with no logic: index.ts lists the sheet
 * under the theme id 'football', and buildSection walks it once while that module loads. Name,
 * title and story are copied into a frozen lookup keyed by card tail, while subject stays behind
 * in the sheet. Because the copy is made at load time, changing an entry object at runtime would
 * not alter polishCardTexts. The import is type-only, so it is erased and the sheet loads nothing
 * at runtime.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * The id decides where a text lands: in 'football_card_200_2' the marker '_card_' starts at index
 * 8, so cardTail slices from 9 and gives 'card_200_2', a different key from 'card_200'. Two
 * entries with the same tail would leave just the later one in the lookup, with no error. Names
 * may repeat, since they are not keys: Maks, Kuba, Zosia, Franek and Olek each have two cards.
 * Subjects such as 'the same boy' or 'the goalkeeper girl' lean on the earlier card, so rename or
 * redraw such a pair together. Titles follow the child's gender: Mistrz Autów, but Mistrzyni
 * Podań.
 */
export const footballCardTexts: CardTextSheet = [
  {
    id: 'football_card_010',
    subject: 'boy in a red and white kit kicking a football on a grass pitch',
    name: 'Kuba',
    title: 'Król Strzałów',
    story:
      'Czy wiesz, że mecz piłki nożnej trwa dziewięćdziesiąt minut? Dzieli się na dwie połowy po czterdzieści pięć minut, a między nimi jest przerwa. W przerwie piłkarze odpoczywają i piją wodę.',
  },
  {
    id: 'football_card_025',
    subject: 'girl goalkeeper in big gloves catching a ball in front of a goal',
    name: 'Zosia',
    title: 'Złote Rękawice',
    story:
      'Czy wiesz, że tylko bramkarz może łapać piłkę rękami? Wolno mu to robić jedynie w polu karnym przed własną bramką. Dlatego bramkarz nosi specjalne rękawice i koszulkę w innym kolorze niż reszta drużyny.',
  },
  {
    id: 'football_card_068',
    subject: 'boy sprinting with the ball at his feet, hair blowing in the wind',
    name: 'Franek',
    title: 'Wiatr w Butach',
    story:
      'Czy wiesz, że piłkarz podczas jednego meczu przebiega nawet dziesięć kilometrów? To tak, jakby obiegł całe boisko dookoła prawie trzydzieści razy. Dlatego piłkarze dużo trenują i zdrowo jedzą.',
  },
  {
    id: 'football_card_080',
    subject: 'boy heading a light football during training',
    name: 'Staś',
    title: 'Mistrz Główek',
    story:
      'Czy wiesz, że uderzenie piłki głową nazywa się główką? Piłkarze odbijają piłkę czołem, a nie czubkiem głowy. Dzieci uczą się główek bardzo ostrożnie i lekką piłką, bo głowę trzeba chronić.',
  },
  {
    id: 'football_card_081',
    subject: 'girl wearing a captain armband giving a thumbs up',
    name: 'Maja',
    title: 'Dzielna Kapitanka',
    story:
      'Czy wiesz, że kapitan drużyny nosi na ramieniu specjalną opaskę? Dzięki niej sędzia i wszyscy zawodnicy wiedzą, kto jest kapitanem. Przed meczem kapitanowie obu drużyn witają się i razem z sędzią losują, kto zacznie grę.',
  },
  {
    id: 'football_card_083',
    subject: 'boy holding a classic black and white patched football',
    name: 'Olek',
    title: 'Czarodziej Piłki',
    story:
      'Czy wiesz, że dawniej piłki szyto z kawałków skóry? Klasyczna piłka w biało-czarne łaty ma dwanaście czarnych pięciokątów i dwadzieścia białych sześciokątów. Dzisiejsze piłki często są sklejane, a nie szyte.',
  },
  {
    id: 'football_card_085',
    subject: 'girl defender blocking a shot with a determined face',
    name: 'Zuzia',
    title: 'Żelazna Obrończyni',
    story:
      'Czy wiesz, że w każdej drużynie na boisku gra jedenastu piłkarzy? Jeden z nich to bramkarz, a pozostali to obrońcy, pomocnicy i napastnicy. Obrońcy pilnują, żeby rywale nie podeszli zbyt blisko bramki.',
  },
  {
    id: 'football_card_086',
    subject: 'boy taking a corner kick next to a small corner flag',
    name: 'Kacper',
    title: 'Król Rzutów Rożnych',
    story:
      'Czy wiesz, że w każdym rogu boiska stoi mała chorągiewka? Kiedy piłkarz wybije piłkę za linię końcową przy własnej bramce, rywale wykonują rzut rożny. Piłkę ustawia się wtedy przy chorągiewce w narożniku boiska.',
  },
  {
    id: 'football_card_087',
    subject: 'boy about to take a penalty kick facing a goalkeeper',
    name: 'Szymon',
    title: 'Mistrz Karnych',
    story:
      'Czy wiesz, że rzut karny wykonuje się z odległości jedenastu metrów od bramki? Dlatego czasem mówimy na niego jedenastka. Podczas karnego przed strzelcem stoi tylko bramkarz.',
  },
  {
    id: 'football_card_089',
    subject: 'girl celebrating as the ball hits the back of the net',
    name: 'Hania',
    title: 'Pogromczyni Siatki',
    story:
      'Czy wiesz, że bramka do piłki nożnej ma ponad siedem metrów szerokości? Zmieściłoby się w niej czterech dorosłych ludzi leżących jeden za drugim. Wysokość bramki to prawie dwa i pół metra.',
  },
  {
    id: 'football_card_092',
    subject: 'girl passing the ball to a teammate',
    name: 'Lena',
    title: 'Mistrzyni Podań',
    story:
      'Czy wiesz, że w piłce nożnej bardzo ważna jest współpraca? Dobre podanie do kolegi często daje więcej niż samotny bieg z piłką. Drużyna, która dobrze sobie podaje, szybciej dociera pod bramkę rywala.',
  },
  {
    id: 'football_card_145',
    subject: 'girl winger running along the touchline with the ball',
    name: 'Nela',
    title: 'Szybkie Skrzydło',
    story:
      'Czy wiesz, że żółte i czerwone kartki wymyślił sędzia, który stał na skrzyżowaniu przed światłami? Kolory świateł podsunęły mu ten pomysł. Żółta kartka to ostrzeżenie, a czerwona oznacza, że piłkarz musi zejść z boiska.',
  },
  {
    id: 'football_card_200',
    subject: 'boy lifting a golden trophy above his head',
    name: 'Maks',
    title: 'Król Strzelców',
    story:
      'Czy wiesz, że mistrzostwa świata w piłce nożnej odbywają się co cztery lata? Grają w nich reprezentacje z całego świata. Pierwszy taki turniej rozegrano prawie sto lat temu w Urugwaju.',
  },
  {
    id: 'football_card_200_2',
    subject: 'the same boy pointing to a teammate after a pass, both smiling',
    name: 'Maks',
    title: 'Król Asyst',
    story:
      'Czy wiesz, że podanie, po którym kolega strzela gola, nazywa się asystą? Piłkarzy chwali się także za asysty, bo bez nich wiele bramek by nie padło. Dobry pomocnik patrzy na całe boisko i szuka wolnego kolegi.',
  },
  {
    id: 'football_card_203',
    subject: 'boy taking a throw-in with the ball held above his head',
    name: 'Michał',
    title: 'Mistrz Autów',
    story:
      'Czy wiesz, że w piłce nożnej jest chwila, kiedy gra się rękami? Gdy piłka wyjdzie za boczną linię, zawodnik wrzuca ją z autu obiema rękami zza głowy. Obie jego stopy muszą wtedy dotykać ziemi.',
  },
  {
    id: 'football_card_225',
    subject: 'boy putting on shin guards and long socks before a match',
    name: 'Adam',
    title: 'Pancerne Nogi',
    story:
      'Czy wiesz, że każdy piłkarz musi grać w ochraniaczach na goleniach? Chowa je pod długimi getrami. Ochraniacze chronią nogi przed bolesnymi kopnięciami.',
  },
  {
    id: 'football_card_250',
    subject: 'boy in a white shirt and red shorts singing with a hand on his heart',
    name: 'Kuba',
    title: 'Orzeł z Reprezentacji',
    story:
      'Czy wiesz, że reprezentacja Polski gra w biało-czerwonych strojach? To barwy naszej flagi. Na koszulkach piłkarzy jest biały orzeł, godło Polski.',
  },
  {
    id: 'football_card_254',
    subject: 'girl dribbling the ball past a defender',
    name: 'Kasia',
    title: 'Królowa Dryblingu',
    story:
      'Czy wiesz, że prowadzenie piłki tak, żeby rywal nie mógł jej odebrać, nazywa się dryblingiem? Piłkarz dotyka piłki lekko i często, raz jedną, raz drugą nogą. Dobry drybler potrafi zmylić przeciwnika szybkim zwodem.',
  },
  {
    id: 'football_card_275',
    subject: 'girl taking a free kick over a wall of players',
    name: 'Ania',
    title: 'Mistrzyni Rzutów Wolnych',
    story:
      'Czy wiesz, że sędzia nosi w kieszeni znikającą piankę? Rysuje nią na trawie linię, za którą musi stanąć mur zawodników przy rzucie wolnym. Po chwili biała linia sama znika.',
  },
  {
    id: 'football_card_301',
    subject: 'little girl with a small size three ball grinning',
    name: 'Ida',
    title: 'Młody Talent',
    story:
      'Czy wiesz, że dzieci grają mniejszą piłką niż dorośli? Najmłodsi używają piłki w rozmiarze trzy albo cztery, a dorośli w rozmiarze pięć. Mniejsza piłka jest lżejsza i łatwiej ją kopnąć.',
  },
  {
    id: 'football_card_318',
    subject: 'boy helping a fallen opponent up from the grass',
    name: 'Nikodem',
    title: 'Uczciwy Gracz',
    story:
      'Czy wiesz, że piłkarze czasem celowo wybijają piłkę na aut, gdy zawodnik drużyny przeciwnej leży kontuzjowany? Robią to, żeby lekarz mógł mu pomóc. Potem rywale oddają im piłkę, bo tak każe zasada uczciwej gry.',
  },
  {
    id: 'football_card_412',
    subject: 'boy running tirelessly across the pitch, sweat on his brow',
    name: 'Kamil',
    title: 'Niezmordowany Biegacz',
    story:
      'Czy wiesz, że sędzia biega podczas meczu prawie tyle samo co piłkarze? Musi być zawsze blisko piłki, żeby dobrze widzieć każdą akcję. Pomagają mu sędziowie z chorągiewkami, którzy biegają wzdłuż linii bocznych.',
  },
  {
    id: 'football_card_450',
    subject: 'the goalkeeper girl diving through the air to save a shot',
    name: 'Zosia',
    title: 'Latająca Bramkarka',
    story:
      'Czy wiesz, że przy rzucie karnym bramkarz musi stać na linii bramki? Może się ruszać na boki, ale nie wolno mu wybiec do przodu przed strzałem. Dobry bramkarz patrzy na nogi strzelca i próbuje zgadnąć, gdzie poleci piłka.',
  },
  {
    id: 'football_card_480',
    subject: 'the fast boy hugging a big golden cup',
    name: 'Franek',
    title: 'Łowca Pucharów',
    story:
      'Czy wiesz, że puchar mistrzostw świata jest zrobiony ze złota? Przedstawia dwie postacie, które trzymają na rękach kulę ziemską. Zwycięska drużyna może go potrzymać, a na pamiątkę dostaje jego kopię.',
  },
  {
    id: 'football_card_567',
    subject: 'boy waving to a packed stadium full of fans',
    name: 'Borys',
    title: 'Ulubieniec Kibiców',
    story:
      'Czy wiesz, że niektóre stadiony piłkarskie mieszczą ponad sto tysięcy kibiców? To tyle ludzi, ile mieszka w całym Koszalinie. Kibice śpiewają, klaszczą i dopingują swoją drużynę.',
  },
  {
    id: 'football_card_689',
    subject: 'calm boy placing the ball on the penalty spot',
    name: 'Ignaś',
    title: 'Spokojny Strzelec',
    story:
      'Czy wiesz, że mecz, który musi mieć zwycięzcę, czasem rozstrzygają rzuty karne? Każda drużyna strzela na zmianę po pięć karnych. Jeśli dalej jest remis, strzelają po jednym, aż jedna drużyna trafi, a druga nie.',
  },
  {
    id: 'football_card_721',
    subject: 'the black and white ball boy doing an overhead bicycle kick',
    name: 'Olek',
    title: 'Król Przewrotek',
    story:
      'Czy wiesz, że przewrotka to strzał, przy którym piłkarz kopie piłkę nad głową, padając na plecy? To jedno z najtrudniejszych uderzeń w piłce nożnej. Ćwiczy się je na miękkiej macie, żeby bezpiecznie upaść.',
  },
  {
    id: 'football_card_777',
    subject: 'boy with a lion on his shirt roaring with joy after a goal',
    name: 'Leon',
    title: 'Lwie Serce',
    story:
      'Czy wiesz, że zasady piłki nożnej spisano w Anglii ponad sto sześćdziesiąt lat temu? Wcześniej w każdej szkole grano trochę inaczej. Dziś te same zasady obowiązują na całym świecie.',
  },
  {
    id: 'football_card_997',
    subject: 'girl juggling a ball on her knee',
    name: 'Julka',
    title: 'Mistrzyni Żonglerki',
    story:
      'Czy wiesz, że żonglerka to podbijanie piłki nogami, kolanami i głową tak, żeby nie spadła na ziemię? Piłkarze ćwiczą ją, bo uczy panowania nad piłką. Spróbuj podbić piłkę trzy razy, a potem coraz więcej!',
  },
  {
    id: 'football_card_999',
    subject: 'girl in a golden kit standing on a podium with a ball under her arm',
    name: 'Wiktoria',
    title: 'Legenda Boiska',
    story:
      'Czy wiesz, że piłka nożna to najpopularniejszy sport na świecie? Grają w nią setki milionów ludzi – dzieci i dorosłych. Wielkie mecze oglądają w telewizji całe rodziny. Żeby zacząć grać, wystarczy piłka i trochę miejsca.',
  },
];
