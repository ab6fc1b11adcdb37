/*
 * Holds the cats theme's texts as static data in which an entry describes a moment or a trait, not
 * a separate cat. Several cats come back under the same name with a new title, picture and fact,
 * so the sheet reads partly as a set of recurring characters. The id is therefore the only field
 * that tells entries apart by itself. The picture description and the story of an entry belong
 * together: the description shows the very behaviour or feature that the story explains, so
 * changing one usually means changing the other.
 */
import type { CardTextSheet } from './cardTextEntry';

/**
 * Neither name nor title is a key. Mruczek appears under 001, 060 and 525, and the title 'Zdobywca
 * drzew' is used by both 260 (Tygrysek) and 350 (Bruno), so a map built on either field would drop
 * entries. A recurring cat keeps its look across its subjects: Mruczek is a tabby, Puszek fluffy
 * and white, Kropka black and white with spots, Felek ginger and Luna black. Keep to that when
 * adding another card for one of them. Stories open with 'Czy wiesz, że', including 070, which
 * goes on as a statement, so don't rely on a question mark there.
 */
export const catsCardTexts: CardTextSheet = [
  {
    id: 'cats_card_001',
    subject: 'tabby cat purring with closed eyes on a soft cushion',
    name: 'Mruczek',
    title: 'Król mruczenia',
    story:
      'Czy wiesz, że kot mruczy nie tylko wtedy, gdy jest zadowolony? Mruczy też, kiedy chce się uspokoić albo gdy źle się czuje. Kocięta zaczynają mruczeć, gdy mają zaledwie kilka dni.',
  },
  {
    id: 'cats_card_010',
    subject: 'fluffy white kitten with blue eyes in a blanket',
    name: 'Puszek',
    title: 'Puszysta kulka',
    story:
      'Czy wiesz, że kocięta rodzą się z zamkniętymi oczkami? Otwierają je dopiero po jednym albo dwóch tygodniach. Na początku kocięta mają niebieskie oczy, a ich prawdziwy kolor pojawia się później.',
  },
  {
    id: 'cats_card_020',
    subject: 'black and white spotted cat sniffing a flower, close-up of its pink nose',
    name: 'Kropka',
    title: 'Łaciata psotnica',
    story:
      'Czy wiesz, że każdy kot ma na nosku inny wzorek? Drobne rowki na kocim nosie są niepowtarzalne, tak jak ludzkie odciski palców. Nie ma na świecie dwóch kotów z takim samym noskiem.',
  },
  {
    id: 'cats_card_030',
    subject: 'ginger tomcat grinning on a garden wall',
    name: 'Felek',
    title: 'Rudy łobuziak',
    story:
      'Czy wiesz, że większość rudych kotów to kocury? Mniej więcej cztery na pięć rudych kotów to chłopcy. Dzieje się tak, bo rudy kolor futra dziedziczy się w szczególny sposób.',
  },
  {
    id: 'cats_card_040',
    subject: 'calico cat with white, ginger and black patches sitting elegantly',
    name: 'Tosia',
    title: 'Trójkolorowa dama',
    story:
      'Czy wiesz, że koty w trzech kolorach to prawie zawsze kotki? Białe, rude i czarne łaty na futrze ma niemal wyłącznie kocia dziewczynka. Trójkolorowy kocur zdarza się bardzo, bardzo rzadko.',
  },
  {
    id: 'cats_card_050',
    subject: 'black cat with glowing green eyes at night on a windowsill',
    name: 'Luna',
    title: 'Królowa nocy',
    story:
      'Czy wiesz, że kot widzi w półmroku dużo lepiej niż człowiek? Wystarcza mu kilka razy mniej światła niż nam. Oczy kota świecą w ciemności, bo na ich dnie jest warstwa, która odbija światło jak lusterko.',
  },
  {
    id: 'cats_card_060',
    subject: 'tabby cat with long whiskers peeking through a gap in a fence',
    name: 'Mruczek',
    title: 'Wąsaty mierniczy',
    story:
      'Czy wiesz, że kot sprawdza wąsami, czy zmieści się w szparze? Jego wąsy są mniej więcej tak szerokie jak jego ciało. Koty mają też krótkie wąsiki z tyłu przednich łapek.',
  },
  {
    id: 'cats_card_070',
    subject: 'fluffy white cat curled up asleep in a sunny basket',
    name: 'Puszek',
    title: 'Mistrz drzemki',
    story:
      'Czy wiesz, że… kot przesypia większą część dnia. Dorosły kot śpi zwykle od dwunastu do szesnastu godzin na dobę. Najchętniej bawi się o świcie i o zmierzchu, bo w naturze wtedy najlepiej się poluje.',
  },
  {
    id: 'cats_card_100',
    subject: 'ginger cat twisting in mid-air and landing on its paws',
    name: 'Rudzik',
    title: 'Akrobata z podwórka',
    story:
      'Czy wiesz, że spadający kot potrafi obrócić się w powietrzu i wylądować na łapach? Najpierw obraca głowę, a potem resztę ciała. Mimo to koty mogą się potłuc, dlatego okna i balkony trzeba zabezpieczać siatką.',
  },
  {
    id: 'cats_card_125',
    subject: 'black and white spotted cat sniffing a cupcake curiously',
    name: 'Kropka',
    title: 'Mała smakoszka',
    story:
      'Czy wiesz, że koty nie czują słodkiego smaku? Ciastko czy cukierek nie smakują im tak jak nam. Koty najbardziej lubią mięso, a do picia najlepsza jest dla nich świeża woda.',
  },
  {
    id: 'cats_card_199',
    subject: 'Siamese cat with dark ears, paws and tail and blue eyes',
    name: 'Figa',
    title: 'Syjamska piękność',
    story:
      'Czy wiesz, że kocięta syjamskie rodzą się prawie białe? Ciemne uszka, łapki i ogonek pojawiają się później tam, gdzie ciało kota jest chłodniejsze. Koty syjamskie są też bardzo gadatliwe i głośno miauczą.',
  },
  {
    id: 'cats_card_222',
    subject: 'white long-haired Persian cat being brushed',
    name: 'Śnieżka',
    title: 'Puchata królewna',
    story:
      'Czy wiesz, że kot perski ma tak długie futro, że trzeba go czesać codziennie? Bez czesania jego sierść szybko plącze się w kołtuny. Koty perskie mają też płaski pyszczek i są bardzo spokojne.',
  },
  {
    id: 'cats_card_260',
    subject: 'striped tabby cat climbing up a tree trunk with its claws out',
    name: 'Tygrysek',
    title: 'Zdobywca drzew',
    story:
      'Czy wiesz, że kot wspina się na drzewo dzięki ostrym pazurom? Pazury są zakrzywione, więc mocno trzymają się kory, gdy kot wchodzi w górę. Kot potrafi też wskoczyć nawet pięć razy wyżej, niż sam jest wysoki.',
  },
  {
    id: 'cats_card_300',
    subject: 'cat licking its paw to wash its face',
    name: 'Biszkopt',
    title: 'Mały czyścioszek',
    story:
      'Czy wiesz, że kot myje się nawet przez połowę czasu, kiedy nie śpi? Jego język jest szorstki, bo pokrywają go maleńkie haczyki. Działają jak grzebień i wyczesują z futra kurz i luźne włoski.',
  },
  {
    id: 'cats_card_350',
    subject: 'grey kitten climbing down a tree trunk backwards, tail first',
    name: 'Bruno',
    title: 'Zdobywca drzew',
    story:
      'Czy wiesz, że kotu łatwiej wejść na drzewo niż z niego zejść? Jego pazury są zakrzywione, więc schodząc, musi się cofać ogonem w dół. Dlatego młode koty czasem nie umieją zejść z gałęzi i miauczą, wołając o pomoc.',
  },
  {
    id: 'cats_card_375',
    subject: 'chubby cream cat squeezed happily into a cardboard box',
    name: 'Kluska',
    title: 'Pudełkowa królowa',
    story:
      'Czy wiesz, że koty uwielbiają siedzieć w pudełkach? W ciasnym kartonie czują się bezpiecznie, bo nikt nie zaskoczy ich od tyłu. Naukowcy zauważyli, że koty, które mają kryjówkę, są spokojniejsze.',
  },
  {
    id: 'cats_card_415',
    subject: 'black cat walking towards you with its tail held straight up',
    name: 'Luna',
    title: 'Czarna czarodziejka',
    story:
      'Czy wiesz, że kot z ogonem podniesionym do góry mówi ci dzień dobry? Taki ogon znaczy, że kot jest zadowolony i cieszy się na twój widok. A gdy ogon jest puszysty jak szczotka, kot się boi albo złości.',
  },
  {
    id: 'cats_card_425',
    subject: 'round cat kneading a fluffy blanket with its front paws',
    name: 'Pączek',
    title: 'Mały piekarz',
    story:
      'Czy wiesz, że kot, który ugniata łapkami kocyk, robi to z zadowolenia? Tak samo kocięta ugniatają brzuszek mamy, gdy piją mleko. Mówi się wtedy, że kot zagniata ciasto. Niektóre koty przy tym mruczą i przymykają oczy z przyjemności.',
  },
  {
    id: 'cats_card_450',
    subject: 'cinnamon-coloured cat turning its ears towards a sound',
    name: 'Cynamon',
    title: 'Wielki słuchacz',
    story:
      'Czy wiesz, że kot może obracać każde ucho osobno? W każdym uchu ma aż trzydzieści dwa mięśnie. Kot słyszy ciche piski myszy, których człowiek w ogóle nie słyszy.',
  },
  {
    id: 'cats_card_475',
    subject: 'black kitten slowly blinking at the viewer with half-closed eyes',
    name: 'Węgielek',
    title: 'Czarny przyjaciel',
    story:
      'Czy wiesz, że koty dają buziaki oczami? Gdy kot patrzy na ciebie i powoli mruży oczy, mówi, że ci ufa, a ty możesz mu odpowiedzieć tak samo, powoli mrugając.',
  },
  {
    id: 'cats_card_500',
    subject: 'playful tabby kitten pouncing on a toy mouse',
    name: 'Iskierka',
    title: 'Mała łowczyni',
    story:
      'Czy wiesz, że zabawa to dla kociąt nauka polowania? Gdy kociak skacze na piłeczkę albo goni sznurek, ćwiczy to, co w naturze robią dorosłe koty. Dlatego koty tak uwielbiają zabawki, które się ruszają.',
  },
  {
    id: 'cats_card_525',
    subject: 'tabby cat tiptoeing along the top of a garden fence',
    name: 'Mruczek',
    title: 'Cichy spacerowicz',
    story:
      'Czy wiesz, że kot chodzi na palcach? Dzięki temu porusza się zwinnie i prawie bezszelestnie. Na przednich łapkach ma po pięć palców, a na tylnych po cztery.',
  },
  {
    id: 'cats_card_550',
    subject: 'silver-grey cat leaving little paw prints on a table',
    name: 'Mgiełka',
    title: 'Szary cień',
    story:
      'Czy wiesz, że kot poci się przez poduszeczki na łapkach? Dlatego zdenerwowany kot czasem zostawia na stole wilgotne odciski łapek. Na reszcie ciała kot prawie wcale się nie poci.',
  },
  {
    id: 'cats_card_600',
    subject: 'cat lapping water from a bowl with drops flying',
    name: 'Sezam',
    title: 'Mistrz chłeptania',
    story:
      'Czy wiesz, że kot pije wodę w bardzo sprytny sposób? Dotyka wody czubkiem języka i szybko go cofa, a za językiem unosi się mały słupek wody. Zanim słupek opadnie, kot zamyka pyszczek i połyka kropelki.',
  },
  {
    id: 'cats_card_650',
    subject: 'hairless sphynx cat wearing a knitted sweater on a warm blanket',
    name: 'Zefir',
    title: 'Kot bez futerka',
    story:
      'Czy wiesz, że są koty prawie bez futra? Koty rasy sfinks są w dotyku ciepłe i miękkie jak brzoskwinia. Bez futra łatwo marzną, więc lubią ciepłe kocyki, a czasem nawet sweterki.',
  },
  {
    id: 'cats_card_750',
    subject: 'cat with amber eyes warming itself by a fireplace',
    name: 'Bursztyn',
    title: 'Strażnik kominka',
    story:
      'Czy wiesz, że serce kota bije prawie dwa razy szybciej niż serce człowieka? Kot ma też wyższą temperaturę ciała niż my, dlatego tak przyjemnie grzeje na kolanach. Nic dziwnego, że koty uwielbiają ciepłe miejsca.',
  },
  {
    id: 'cats_card_775',
    subject: 'big fluffy cat with a lion-like ruff of fur, sitting proudly',
    name: 'Leon',
    title: 'Domowy lew',
    story:
      'Czy wiesz, że kot domowy jest dalekim krewnym lwa? Oba należą do tej samej rodziny kotowatych. Lew umie głośno ryczeć, a kot domowy nie, za to kot pięknie mruczy. Tak jak lew, twój kot chowa ostre pazury, gdy ich nie potrzebuje.',
  },
  {
    id: 'cats_card_850',
    subject: 'kitten tangled in a ball of red wool',
    name: 'Gagatek',
    title: 'Wełniany psotnik',
    story:
      'Czy wiesz, że kotki chętnie bawią się kłębkiem włóczki? Trzeba jednak uważać, bo połknięta nitka może kotu zaszkodzić. Dlatego po zabawie dobrze jest schować włóczkę do koszyka.',
  },
  {
    id: 'cats_card_950',
    subject: 'ginger cat sitting beside ancient Egyptian pyramids and a grain jar',
    name: 'Felek',
    title: 'Kot faraona',
    story:
      'Czy wiesz, że w starożytnym Egipcie koty były bardzo szanowane? Pilnowały zboża przed myszami, a ludzie czcili boginię z głową kota. Za skrzywdzenie kota groziła tam surowa kara.',
  },
  {
    id: 'cats_card_999',
    subject: 'fluffy white cat wearing a tiny golden medal on a velvet pillow',
    name: 'Puszek',
    title: 'Kocia legenda',
    story:
      'Czy wiesz, że koty mieszkają z ludźmi od prawie dziesięciu tysięcy lat? Najpierw przychodziły do wiosek, bo łapały myszy, które zjadały zboże. Tak kot stał się jednym z najlepszych przyjaciół człowieka.',
  },
];
