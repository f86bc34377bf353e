/*
 * Holds the Polish texts for the pregnancy week guide as plain data: general interface strings,
 * two medical warnings, an entry for the earliest weeks, and a map from completed week number to
 * advice. A reader picks either the early entry or a numbered one and finds the same baby, mother
 * and tip fields in both, so one layout can serve the two cases. Measurements are assembled from a
 * unit pattern placed inside a labelled sentence. Nothing is computed or changed here, and the
 * shape is checked against the type borrowed from the English module.
 */
import type { WeekGuideText } from './en';

/**
 * Polish nouns change form with the number, as in 22 tygodnie but 25 tygodni, so weekHeading puts
 * the number after a colon and reads correctly for any week. Week numbers mean completed weeks:
 * "przed ukończeniem 10 tygodni" ends when week 10 is complete, so shortening it to "in week 10"
 * would shift the advice. Entry 37 quotes the period name „Ciąża donoszona” from the results
 * screen, and the two must match. measureChange belongs to the step from 13 to 14 weeks, and
 * sizeTablesEnd to weeks past 40, though advice continues to 42. The type annotation reports
 * misspelled or missing top-level fields at compile time.
 */
const pl: WeekGuideText = {
  title: 'Ten tydzień',
  weekHeading: 'Ukończone tygodnie: {week}',
  earlyHeading: 'Pierwsze tygodnie',
  countingNote:
    'Tygodnie są liczone tak jak na ekranie wyników, z uwzględnieniem przesunięcia wynikającego z długości Twojego cyklu.',
  sizeHeading: 'Typowe wymiary',
  babyHeading: 'Twoje dziecko',
  motherHeading: 'Twoje ciało',
  tipHeading: 'Warto wiedzieć',
  crownRump: 'Długość ciemieniowo-siedzeniowa: około {size}',
  length: 'Długość od czubka głowy do pięt: około {size}',
  weight: 'Masa: około {size}',
  tooSmall: 'Jeszcze za małe, by je zmierzyć.',
  sizeTablesEnd:
    'Tabele długości i masy kończą się na 40 tygodniach; przy porodzie wymiary dzieci bywają bardzo różne.',
  measureChange:
    'Od 14 tygodni długość mierzy się od czubka głowy do pięt, a nie od czubka głowy do pośladków, dlatego wartość skacze w porównaniu z poprzednim tygodniem.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Typowe wartości: długość ciemieniowo-siedzeniowa według Robinsona (1975), długość według reguły Haasego, masa według Hadlocka (1991). Każde dziecko rośnie we własnym tempie.',
  sources: 'Źródła: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Poprzedni tydzień',
  nextWeek: 'Następny tydzień',
  disclaimerNote:
    'Ten przewodnik zawiera ogólne informacje i nie zastępuje porady Twojej położnej ani lekarza.',
  disclaimerLink: 'Przeczytaj zastrzeżenia',
  warningSignsLink: 'Objawy alarmowe: kiedy od razu szukać pomocy',
  earlyWarning:
    'Krwawienie z pochwy albo ból brzucha, który jest silny lub jednostronny (zwłaszcza z bólem w szczycie barku lub uczuciem omdlenia), wymaga pomocy jeszcze tego samego dnia: zadzwoń do położnej, lekarza lub do szpitalnej izby przyjęć ginekologicznej. Jeśli ból lub krwawienie są silne, od razu szukaj pomocy w trybie nagłym.',
  preEclampsia:
    'Objawy stanu przedrzucawkowego: silny ból głowy, zaburzenia widzenia, takie jak nieostre widzenie lub błyski światła, ból tuż pod żebrami, wymioty albo nagły obrzęk twarzy, dłoni lub stóp. Już jeden z tych objawów oznacza, że trzeba od razu zadzwonić na oddział położniczy.',
  early: {
    baby: 'Ciążę liczy się od pierwszego dnia ostatniej miesiączki, więc w tych pierwszych tygodniach Twój organizm dopiero się przygotowuje. W okolicy owulacji uwalnia się komórka jajowa; jeśli zostanie zapłodniona, maleńka kulka komórek wędruje do macicy i po około 3 tygodniach od miesiączki zaczyna zagnieżdżać się w jej błonie śluzowej.',
    mother:
      'Na razie niewiele zauważysz. Test ciążowy zwykle pokazuje wynik mniej więcej od dnia, w którym powinna pojawić się miesiączka.',
    tip: 'Jeśli możesz być w ciąży lub starasz się o dziecko, zwykle zaleca się przyjmowanie 400 µg kwasu foliowego dziennie do ukończenia 12 tygodni; niektóre kobiety potrzebują większej dawki, więc zapytaj lekarza. To także czas, by rzucić palenie i przestać pić alkohol.',
  },
  weeks: {
    4: {
      baby: 'Zapłodniona komórka jajowa zagnieździła się w błonie śluzowej macicy. Jej komórki szybko się dzielą i zaczynają tworzyć zarodek, pęcherzyk owodniowy i łożysko.',
      mother:
        'Mniej więcej teraz powinna pojawić się miesiączka, a domowy test ciążowy zwykle może już dać wynik pozytywny. Niektóre kobiety zauważają tkliwość piersi lub zmęczenie.',
      tip: 'Skontaktuj się z położną lub lekarzem, aby umówić pierwszą wizytę w ciąży; zwykle proponuje się ją przed ukończeniem 10 tygodni.',
    },
    5: {
      baby: 'Zarodek to maleńki krążek komórek. Tworzy się cewa nerwowa, z której rozwiną się mózg i rdzeń kręgowy, i pojawiają się pierwsze komórki serca.',
      mother:
        'Szybko rosnący poziom hormonów może przynieść nudności, zmęczenie, bolesność piersi lub częstsze oddawanie moczu.',
      tip: 'Nadal codziennie przyjmuj kwas foliowy (niektóre kobiety potrzebują większej dawki: zapytaj lekarza); przez całą ciążę zwykle zaleca się też witaminę D, 10 µg dziennie.',
    },
    6: {
      baby: 'Serce zaczęło bić, a we wczesnym badaniu USG może być widoczne jako migotanie. Pojawiają się małe zawiązki przyszłych rąk i nóg.',
      mother:
        'Poranne mdłości, które mogą pojawiać się o każdej porze dnia, często zaczynają się mniej więcej teraz.',
      tip: 'Małe, częste przekąski i picie wody małymi łykami mogą złagodzić nudności. Powiedz położnej lub lekarzowi, jeśli nie możesz utrzymać płynów.',
    },
    7: {
      baby: 'Mózg szybko rośnie, a twarz zaczyna nabierać kształtu, z pierwszymi zawiązkami oczu i nozdrzy. Zawiązki rąk i nóg się wydłużają.',
      mother:
        'Możesz być bardzo zmęczona i bardziej emocjonalna niż zwykle; jedno i drugie jest częste na początku ciąży. Jeśli często czujesz przygnębienie lub lęk, powiedz o tym położnej lub lekarzowi: to częste i można to leczyć.',
      tip: 'Rzucenie palenia to jedna z najlepszych rzeczy, jakie możesz zrobić dla dziecka, a bezpłatne wsparcie jest dostępne: zapytaj położną lub lekarza. Unikaj też dymu papierosowego innych osób. Całkowita rezygnacja z alkoholu jest najbezpieczniejsza.',
    },
    8: {
      baby: 'Zaczynają się tworzyć palce rąk i stóp, wciąż połączone błoną. Rozwijają się najważniejsze narządy, a zarodek wykonuje drobne ruchy, których jeszcze nie czujesz.',
      mother:
        'Macica rośnie, choć brzucha jeszcze nie widać. Lekkie pobolewanie w dole brzucha jest częste.',
      tip: 'Pierwszą wizytę zwykle proponuje się mniej więcej teraz, najlepiej przed ukończeniem 10 tygodni. Powiedz położnej o wszystkich lekach i narkotykach, które przyjmujesz, aby otrzymać właściwą pomoc.',
    },
    9: {
      baby: 'Tworzą się powieki, a mały ogonek prawie zniknął. Serce ma już cztery jamy.',
      mother: 'Talia może zacząć się poszerzać, mogą też pojawić się zgaga lub zaparcia.',
      tip: 'Badania krwi na grupę krwi, niedokrwistość i niektóre zakażenia zwykle proponuje się na początku ciąży; to, co jest proponowane, zależy od kraju.',
    },
    10: {
      baby: 'Od teraz zarodek nazywa się płodem. Wszystkie najważniejsze narządy są już wykształcone i będą teraz rosnąć i dojrzewać; zaczynają się tworzyć maleńkie paznokcie i zawiązki zębów.',
      mother:
        'Nudności są często najsilniejsze, gdy ciąża ma około 9–10 tygodni, i w kolejnych tygodniach zwykle słabną.',
      tip: 'Jeśli nie byłaś jeszcze na pierwszej wizycie, skontaktuj się z położną lub lekarzem: zwykle zaleca się ją przed ukończeniem 10 tygodni, a najpóźniej przed ukończeniem 12 tygodni.',
    },
    11: {
      baby: 'Głowa jest jeszcze duża, stanowi około połowy długości dziecka. Kości zaczynają twardnieć, a dziecko potrafi otwierać i zaciskać dłonie.',
      mother:
        'Niektóre kobiety zaczynają mieć trochę więcej energii; inne nadal odczuwają mdłości i zmęczenie, co również jest normalne.',
      tip: 'USG określające wiek ciąży zwykle proponuje się, gdy ciąża ma mniej więcej od 10 do 14 pełnych tygodni; mierzy się w nim dziecko i można potwierdzić termin porodu.',
    },
    12: {
      baby: 'Twarz coraz bardziej przypomina buzię niemowlęcia, a oczy przesuwają się do przodu. Nerki zaczęły wytwarzać mocz.',
      mother:
        'Macica ma teraz mniej więcej wielkość grejpfruta i zaczyna wysuwać się ponad kość łonową.',
      tip: 'Badania przesiewowe w kierunku takich schorzeń jak zespół Downa zwykle proponuje się, gdy ciąża ma około 11–14 pełnych tygodni, jeśli zdecydujesz się je wykonać.',
    },
    13: {
      baby: 'Tworzą się struny głosowe, a dziecko może zacząć ssać kciuk. Pojawiają się drobne szczegóły, takie jak odciski palców.',
      mother: 'U wielu kobiet mdłości i zmęczenie teraz słabną.',
      tip: 'Aktywność pomaga dobrze się czuć: w ciąży bez powikłań zwykle zaleca się około 150 minut umiarkowanego wysiłku tygodniowo, na przykład spacerów lub pływania.',
    },
    14: {
      baby: 'Dziecko potrafi marszczyć czoło i mrużyć oczy, a szyja się wydłuża. Na całym ciele zaczynają rosnąć cienkie, miękkie włoski zwane lanugo.',
      mother: 'Wiele kobiet ma teraz więcej energii, a nudności często już minęły.',
      tip: 'Jeśli masz pytania dotyczące dotychczasowych wyników, zapisz je przed kolejną wizytą.',
    },
    15: {
      baby: 'Kości nadal twardnieją, a w USG wyraźnie widać szkielet. Dziecko dużo się rusza, ale wciąż zbyt delikatnie, żebyś to poczuła.',
      mother:
        'Zatkany nos lub krwawiące dziąsła są częste; powodują je hormony ciążowe i większy przepływ krwi.',
      tip: 'Chodź na kontrole do dentysty; delikatne mycie zębów dwa razy dziennie pomaga przy krwawieniu dziąseł.',
    },
    16: {
      baby: 'Mięśnie twarzy już pracują, a oczy mogą powoli poruszać się pod zamkniętymi powiekami. Serce z każdym dniem pompuje więcej krwi.',
      mother:
        'Brzuch może zacząć być widoczny. Niektóre kobiety mniej więcej od teraz czują pierwsze delikatne ruchy, częściej w drugiej ciąży.',
      tip: 'Mniej więcej w tym czasie często proponuje się wizytę, na której omawia się wyniki badań i sprawdza ciśnienie krwi oraz mocz.',
    },
    17: {
      baby: 'Pod skórą zaczyna gromadzić się tłuszcz, a coraz więcej miękkiej chrząstki w szkielecie zamienia się w kość.',
      mother:
        'W miarę wzrostu macicy możesz odczuwać pobolewanie po bokach brzucha, tam gdzie rozciągają się więzadła.',
      tip: 'Wygodne buty dobrze podtrzymujące stopę i dobrze dopasowany biustonosz mogą pomóc, gdy Twoje ciało się zmienia.',
    },
    18: {
      baby: 'Dziecko może zacząć słyszeć dźwięki, takie jak bicie Twojego serca i Twój głos. Uszy przesuwają się na swoje docelowe miejsce.',
      mother:
        'Wiele kobiet po raz pierwszy czuje ruchy dziecka, gdy ciąża ma mniej więcej od 16 do 24 pełnych tygodni, jak bąbelki lub trzepotanie; w pierwszej ciąży często później. Jeśli do ukończenia 24 tygodni nic nie poczujesz, powiedz o tym położnej.',
      tip: 'Szczegółowe USG rozwoju dziecka zwykle proponuje się, gdy ciąża ma mniej więcej od 18 do 21 pełnych tygodni.',
    },
    19: {
      baby: 'Skórę zaczyna pokrywać kremowa warstwa ochronna zwana mazią płodową. Zmysły dziecka szybko się rozwijają.',
      mother:
        'Gdy gwałtownie wstajesz, może zakręcić Ci się w głowie; wstawaj powoli i pij wystarczająco dużo wody.',
      tip: 'Zanim przyjmiesz jakikolwiek lek, także ziołowy, zapytaj położną, lekarza lub farmaceutę.',
    },
    20: {
      baby: 'Półmetek za Tobą. Dziecko połyka płyn owodniowy, dzięki czemu ćwiczą jego jelita, i ma okresy snu i czuwania.',
      mother: 'Dno macicy sięga teraz mniej więcej do wysokości pępka.',
      tip: 'Jeśli pracujesz, dowiedz się o urlopie macierzyńskim i swoich prawach w pracy; zależą one od kraju.',
    },
    21: {
      baby: 'Ruchy dziecka stają się silniejsze i lepiej skoordynowane. Kubki smakowe już działają.',
      mother:
        'Ból pleców jest częsty, bo zmienia się Twoja postawa; podnosząc coś, uginaj kolana i trzymaj plecy prosto.',
      tip: 'Na zajęcia szkoły rodzenia często zapisuje się mniej więcej teraz; zapytaj, co jest dostępne w Twojej okolicy.',
    },
    22: {
      baby: 'Usta, brwi i powieki są wyraźniejsze, a dłonie potrafią chwytać.',
      mother:
        'Mogą pojawić się rozstępy lub ciemniejsze plamy na skórze brzucha albo twarzy; zwykle bledną po porodzie.',
      tip: 'Poznawaj rytm ruchów swojego dziecka, w miarę jak się kształtuje.',
    },
    23: {
      baby: 'W płucach rosną rozgałęzienia, które będą potrzebne do oddychania po urodzeniu. Dziecko może reagować na dźwięki spoza macicy.',
      mother:
        'Obrzęknięte kostki i stopy są częste, zwłaszcza wieczorem; pomaga trzymanie nóg w górze.',
      tip: 'Pij wodę przez cały dzień: pomaga na zaparcia i dobrze Ci robi.',
    },
    24: {
      baby: 'Skóra jest jeszcze cienka i pomarszczona, ale gromadzi się tłuszcz. Ucho wewnętrzne jest rozwinięte, więc dziecko wyczuwa, jak jest ułożone.',
      mother:
        'Ruchy dziecka stają się stałą częścią Twojego dnia. Jeśli nie poczułaś jeszcze żadnych ruchów, powiedz o tym położnej.',
      tip: 'Mniej więcej od teraz: jeśli ruchy dziecka słabną lub zmieniają się w porównaniu z tym, do czego przywykłaś, od razu skontaktuj się z oddziałem położniczym lub lekarzem, zamiast czekać.',
    },
    25: {
      baby: 'Dziecko przybiera na wadze, a jego ciało staje się pełniejsze. Otwierają się nozdrza.',
      mother: 'Zgaga może się nasilać, bo rosnąca macica uciska żołądek.',
      tip: 'Mniejsze posiłki i niekładzenie się zaraz po jedzeniu mogą złagodzić zgagę; zanim przyjmiesz jakiś środek, zapytaj o radę.',
    },
    26: {
      baby: 'Oczy zaczynają się otwierać, a dziecko może poruszać się w odpowiedzi na światło i głośne dźwięki.',
      mother:
        'W miarę jak rośnie brzuch, trudniej może być zasnąć; dodatkowe poduszki pomogą Ci wygodnie się ułożyć.',
      tip: 'Badanie w kierunku cukrzycy ciążowej zwykle proponuje się kobietom z podwyższonym ryzykiem, gdy ciąża ma od 24 do 28 pełnych tygodni; to, komu się je proponuje, zależy od kraju.',
    },
    27: {
      baby: 'Mózg jest bardzo aktywny, a dziecko śpi i budzi się o regularnych porach. Płuca nadal dojrzewają.',
      mother: 'Skurcze łydek, często w nocy, są częste; pomóc może delikatne rozciąganie.',
      tip: 'W ciąży proponuje się szczepienia przeciw krztuścowi, grypie i RSV, aby chronić Ciebie i dziecko w pierwszych miesiącach po porodzie; termin każdego z nich zależy od kraju, więc zapytaj położną.',
    },
    28: {
      baby: 'Dziecko potrafi otwierać i zamykać oczy, a rzęsy już urosły.',
      mother:
        'Od teraz zaleca się zasypianie na boku, bo jest to bezpieczniejsze dla dziecka niż leżenie na plecach.',
      tip: 'Badania krwi w kierunku niedokrwistości często powtarza się mniej więcej teraz, a jeśli masz grupę krwi Rh ujemną, zwykle proponuje się immunoglobulinę anty-D.',
    },
    29: {
      baby: 'Mięśnie i płuca nadal dojrzewają, a głowa rośnie, robiąc miejsce dla rozwijającego się mózgu.',
      mother: 'Możesz szybciej się zadyszać, bo macica unosi się pod żebra.',
      tip: 'Zastanów się, gdzie chciałabyś rodzić, i porozmawiaj o tym podczas kolejnej wizyty.',
    },
    30: {
      baby: 'Oczy widzą światło przez ścianę macicy, a dziecko ma już mocny chwyt.',
      mother:
        'W tych późniejszych tygodniach zmęczenie może wrócić; odpoczywaj, kiedy tylko możesz.',
      tip: 'Codzienne ćwiczenia mięśni dna miednicy pomagają zapobiegać popuszczaniu moczu w ciąży i po porodzie.',
    },
    31: {
      baby: 'Dziecko szybko rośnie i gromadzi tłuszcz, który po urodzeniu będzie utrzymywał jego ciepło.',
      mother:
        'Możesz odczuwać skurcze przepowiadające (skurcze Braxtona-Hicksa), które przychodzą i odchodzą i zwykle nie bolą.',
      tip: 'Regularne skurcze przed ukończeniem 37 tygodni lub skurcze, które stają się bolesne, to powód, by zadzwonić na oddział położniczy.',
    },
    32: {
      baby: 'Paznokcie u rąk i stóp już urosły, a płuca się przygotowują, choć nie są jeszcze w pełni dojrzałe.',
      mother: 'Znów możesz częściej potrzebować oddawać mocz, bo dziecko uciska pęcherz.',
      tip: 'Zacznij myśleć o tym, czego będziesz potrzebować w pierwszych dniach dziecka, na przykład o bezpiecznym miejscu do spania i, jeśli jeździcie samochodem, o foteliku samochodowym.',
    },
    33: {
      baby: 'Kości twardnieją, a czaszka pozostaje miękka i elastyczna na czas porodu. Rozwija się układ odpornościowy.',
      mother: 'Obrzęknięte stopy i kostki są częste; odpoczywaj z nogami uniesionymi w górę.',
      tip: 'Na wizytach sprawdza się ciśnienie krwi i mocz, aby wykryć stan przedrzucawkowy: chodź na nie także wtedy, gdy dobrze się czujesz.',
    },
    34: {
      baby: 'Ochronna maź płodowa staje się grubsza, a cienkie włoski lanugo zaczynają znikać.',
      mother: 'Brzuch może wydawać się ciężki; siadaj i wstawaj ostrożnie.',
      tip: 'Spakuj torbę do porodu z tym, czego będziesz potrzebować Ty i Twoje dziecko.',
    },
    35: {
      baby: 'Większość narządów jest dobrze rozwinięta, a płuca są już prawie dojrzałe.',
      mother: 'Możesz czuć się mniej komfortowo, a zasypianie może być trudniejsze.',
      tip: 'Zapytaj o możliwości łagodzenia bólu podczas porodu, aby móc przemyśleć je wcześniej.',
    },
    36: {
      baby: 'Dziecko przybiera około 30 g dziennie i może obniżyć się do Twojej miednicy.',
      mother:
        'Gdy dziecko się obniży, oddychanie może stać się łatwiejsze, ale możesz częściej potrzebować toalety.',
      tip: 'Ułożenie dziecka zwykle sprawdza się mniej więcej teraz; jeśli dziecko jest ułożone pośladkami w dół, możliwe rozwiązania zostaną z Tobą omówione.',
    },
    37: {
      baby: 'Po ukończeniu 37 tygodni ciąża jest uznawana za wcześnie donoszoną, a na ekranie wyników zaczyna się okres „Ciąża donoszona”. Dziecko ćwiczy ruchy oddechowe i ssanie.',
      mother: 'Skurcze przepowiadające mogą pojawiać się częściej.',
      tip: 'Poznaj oznaki porodu, takie jak regularne skurcze czy odejście wód, i dzwoń na oddział położniczy, gdy się zaczną lub zawsze, gdy masz wątpliwości.',
    },
    38: {
      baby: 'Narządy są gotowe do życia poza macicą, a mózg i płuca nadal dojrzewają.',
      mother:
        'Możesz czuć niepokój lub zmęczenie; jedno i drugie jest normalne, gdy poród się zbliża.',
      tip: 'Trzymaj torbę i numer telefonu oddziału położniczego pod ręką.',
    },
    39: {
      baby: 'Po ukończeniu 39 tygodni dziecko uznaje się za donoszone. Ma już warstwę tłuszczu, która utrzymuje jego ciepło.',
      mother: 'Szyjka macicy może zacząć mięknąć, przygotowując się do porodu.',
      tip: 'Aż do porodu zwracaj uwagę na ruchy dziecka; nie powinny słabnąć.',
    },
    40: {
      baby: 'Na ten tydzień przypada Twój termin porodu. Tylko nieliczne dzieci rodzą się dokładnie tego dnia; większość przychodzi na świat mniej więcej w ciągu dwóch tygodni przed nim lub po nim.',
      mother: 'Czekanie może się dłużyć; spokojne spacery i odpoczynek mogą pomóc.',
      tip: 'Jeśli poród się nie zaczął, gdy ciąża ma około 40–41 pełnych tygodni, często proponuje się oddzielenie dolnego bieguna pęcherza płodowego.',
    },
    41: {
      baby: 'Dziecko nadal rośnie i jest gotowe do narodzin. Łożysko wciąż je odżywia.',
      mother: 'Wiele ciąż trwa dłużej niż 41 pełnych tygodni; zniecierpliwienie jest zrozumiałe.',
      tip: 'Jeśli poród się nie zaczął, położna lub lekarz porozmawiają z Tobą o indukcji porodu, którą zwykle proponuje się, gdy ciąża ma od 41 do 42 pełnych tygodni.',
    },
    42: {
      baby: 'Po ukończeniu 42 tygodni ciążę nazywa się przenoszoną. Po 42 tygodniach ryzyko dla dziecka powoli rośnie, dlatego zwykle proponuje się już indukcję porodu.',
      mother:
        'Jeśli zdecydujesz się czekać na samoistny poród zamiast indukcji, proponuje się dodatkowe monitorowanie Ciebie i dziecka.',
      tip: 'Chodź na wizyty kontrolne i od razu zadzwoń na oddział położniczy, jeśli ruchy dziecka się zmienią.',
    },
  },
};

/**
 * Exports the whole table at once, so a single import brings in the interface strings and the
 * entries for weeks 4 to 42 together; no week is loaded separately. The numeric keys are stored as
 * strings, which means both weeks[7] and weeks['7'] reach the same entry, while a padded '07'
 * finds nothing. Integer-like keys are also enumerated in ascending order, so iterating over the
 * weeks gives 4, 5, 6 and so on up to 42, even if entries are rearranged in the source.
 */
export default pl;
