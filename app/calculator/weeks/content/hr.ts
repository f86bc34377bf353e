/*
 * Holds the Croatian wording of a week-by-week pregnancy guide as one plain data object, with no
 * logic of its own. Headings, size labels, source notes and warnings sit at the top level; the
 * guide text proper is split into one block for the first weeks and a table keyed by completed
 * week, 4 to 42. Each of those blocks has the same three parts: the baby, the mother's body and a
 * tip. Values known only at display time appear as markers in braces, which the code reading these
 * strings has to fill in. The import is type-only, so it vanishes at compile time and the English
 * module is not loaded through it.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes the compiler compare this literal with the shared shape, so a key that
 * shape does not accept fails the build. Markers such as {week}, {size} and {n} are ordinary
 * characters in plain strings, not interpolation: keep them unchanged when rewording, though they
 * may move within a sentence. Keys in weeks run without a gap, so weeks[4] and weeks[42] exist
 * while weeks[3] and weeks[43] give undefined; early carries the same three fields for the time
 * before. Some facts recur across entries, for example 14 and 40 weeks in the size notes and the
 * quoted result-screen label in week 37, so change them together with what they refer to.
 */
const hr: WeekGuideText = {
  title: 'Ovaj tjedan',
  weekHeading: 'Navršeni tjedni: {week}',
  earlyHeading: 'Prvi tjedni',
  countingNote:
    'Tjedni se broje kao na zaslonu s rezultatom, uključujući pomak za duljinu vašeg ciklusa.',
  sizeHeading: 'Uobičajena veličina',
  babyHeading: 'Vaša beba',
  motherHeading: 'Vaše tijelo',
  tipHeading: 'Dobro je znati',
  crownRump: 'Duljina od tjemena do trtice: oko {size}',
  length: 'Duljina od glave do pete: oko {size}',
  weight: 'Težina: oko {size}',
  tooSmall: 'Beba je još premala za mjerenje.',
  sizeTablesEnd:
    'Tablice duljine i težine završavaju s 40 tjedana; pri rođenju se veličina beba jako razlikuje.',
  measureChange:
    'Od 14 tjedana duljina se mjeri od tjemena do pete umjesto od tjemena do trtice, pa vrijednost skoči u odnosu na prošli tjedan.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Uobičajene vrijednosti: duljina od tjemena do trtice prema Robinsonu (1975), duljina prema Haaseovu pravilu, težina prema Hadlocku (1991). Svaka beba raste svojim tempom.',
  sources: 'Izvori: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Prethodni tjedan',
  nextWeek: 'Sljedeći tjedan',
  disclaimerNote: 'Ovaj vodič sadrži opće informacije i ne zamjenjuje vašu primalju ili liječnika.',
  disclaimerLink: 'Pročitajte izjavu o odricanju odgovornosti',
  warningSignsLink: 'Znakovi upozorenja: kada odmah potražiti pomoć',
  earlyWarning:
    'Krvarenje iz rodnice ili bol u trbuhu koja je jaka ili samo s jedne strane (osobito uz bol u vrhu ramena ili osjećaj nesvjestice) treba pregled istoga dana: nazovite primalju, liječnika ili ginekološku hitnu službu. Ako su bol ili krvarenje jaki, odmah potražite hitnu pomoć.',
  preEclampsia:
    'Znakovi preeklampsije: jaka glavobolja, smetnje vida poput zamućenja ili bljeskova svjetla, bol odmah ispod rebara, povraćanje ili naglo oticanje lica, šaka ili stopala. Već i jedan od tih znakova znači da odmah nazovete rodilište.',
  early: {
    baby: 'Trudnoća se računa od prvog dana posljednje menstruacije, pa se u ovim prvim tjednima vaše tijelo tek priprema. Oko ovulacije oslobađa se jajna stanica; ako bude oplođena, sićušna nakupina stanica putuje do maternice i nakon otprilike 3 tjedna od menstruacije počinje se ugnježđivati u njezinu sluznicu.',
    mother:
      'Zasad nećete mnogo primijetiti. Test na trudnoću obično pokazuje rezultat otprilike od dana kad bi vam trebala doći menstruacija.',
    tip: 'Ako biste mogli biti trudni ili pokušavate zatrudnjeti, obično se savjetuje 400 µg folne kiseline na dan do navršenih 12 tjedana; nekima je potrebna veća doza, pa pitajte liječnika. To je i vrijeme da prestanete pušiti i piti alkohol.',
  },
  weeks: {
    4: {
      baby: 'Oplođena jajna stanica ugnijezdila se u sluznicu maternice. Njezine se stanice brzo dijele i počinju oblikovati zametak, amnionsku vreću i posteljicu.',
      mother:
        'Otprilike sada trebala bi vam doći menstruacija, a kućni test na trudnoću obično već može biti pozitivan. Neke žene primijete osjetljive grudi ili umor.',
      tip: 'Javite se primalji ili liječniku kako biste dogovorili prvi pregled u trudnoći, koji se obično nudi do navršenih 10 tjedana.',
    },
    5: {
      baby: 'Zametak je sićušan disk od stanica. Oblikuje se neuralna cijev, iz koje nastaju mozak i leđna moždina, a pojavljuju se i prve stanice srca.',
      mother:
        'Hormoni koji brzo rastu mogu donijeti mučninu, umor, bolne grudi ili potrebu za češćim mokrenjem.',
      tip: 'I dalje svaki dan uzimajte folnu kiselinu (nekima je potrebna veća doza: pitajte liječnika); tijekom cijele trudnoće obično se savjetuje i vitamin D, 10 µg na dan.',
    },
    6: {
      baby: 'Srce je počelo kucati, a na ranom ultrazvuku može se vidjeti kao treperenje. Pojavljuju se mali pupoljci iz kojih će nastati ruke i noge.',
      mother:
        'Jutarnja mučnina, koja se može javiti u bilo koje doba dana, često počinje otprilike sada.',
      tip: 'Mali, česti obroci i gutljaji vode mogu ublažiti mučninu. Recite primalji ili liječniku ako ne možete zadržati tekućinu.',
    },
    7: {
      baby: 'Mozak brzo raste, a lice se počinje oblikovati, s prvim naznakama očiju i nosnica. Pupoljci ruku i nogu postaju sve duži.',
      mother:
        'Možete se osjećati vrlo umorno i osjetljivije nego inače; oboje je uobičajeno u ranoj trudnoći. Ako se često osjećate potišteno ili tjeskobno, recite to primalji ili liječniku: to je često i može se liječiti.',
      tip: 'Prestanak pušenja jedna je od najboljih stvari koje možete učiniti za bebu, a besplatna podrška postoji: pitajte primalju ili liječnika. Klonite se i tuđeg dima. Potpuno izbjegavanje alkohola najsigurniji je izbor.',
    },
    8: {
      baby: 'Počinju se oblikovati prsti na rukama i nogama, još spojeni kožicom. Glavni se organi razvijaju, a zametak radi male pokrete koje još ne možete osjetiti.',
      mother:
        'Maternica vam raste, iako se trbuh još ne vidi. Blagi probadajući osjećaji nisko u trbuhu česti su.',
      tip: 'Prvi pregled obično se nudi otprilike sada, po mogućnosti prije navršenih 10 tjedana. Recite primalji za sve lijekove ili droge koje uzimate, kako biste dobili pravu pomoć.',
    },
    9: {
      baby: 'Oblikuju se kapci, a mali repić gotovo je nestao. Srce sada ima sve četiri šupljine.',
      mother: 'Struk se može početi širiti, a mogu se javiti i žgaravica ili zatvor.',
      tip: 'Krvne pretrage za krvnu grupu, anemiju i neke infekcije obično se nude rano u trudnoći; što se nudi, razlikuje se od zemlje do zemlje.',
    },
    10: {
      baby: 'Od sada se zametak naziva plod. Svi glavni organi su oblikovani i sada će rasti i sazrijevati; počinju se stvarati sićušni nokti i zubni zameci.',
      mother:
        'Mučnina je često najjača oko 9 do 10 navršenih tjedana i obično popušta tijekom sljedećih tjedana.',
      tip: 'Ako još niste bili na prvom pregledu, javite se primalji ili liječniku: obično se savjetuje do navršenih 10 tjedana, a najkasnije do navršenih 12 tjedana.',
    },
    11: {
      baby: 'Glava je još velika, otprilike polovica bebine duljine. Kosti počinju očvršćivati, a beba može otvarati i zatvarati šake.',
      mother:
        'Neke žene počinju osjećati malo više energije; druge još osjećaju mučninu i umor, što je također normalno.',
      tip: 'Ultrazvuk za određivanje trajanja trudnoće obično se nudi otprilike između 10 i 14 tjedana; njime se mjeri beba i može se potvrditi termin poroda.',
    },
    12: {
      baby: 'Lice sve više nalikuje bebinu, a oči se pomiču prema naprijed. Bubrezi su počeli stvarati mokraću.',
      mother:
        'Maternica je sada otprilike veličine grejpa i počinje se uzdizati iznad stidne kosti.',
      tip: 'Probir na stanja poput Downova sindroma obično se nudi oko 11 do 14 tjedana, ako ga odlučite obaviti.',
    },
    13: {
      baby: 'Oblikuju se glasnice, a beba možda počinje sisati palac. Počinju se pojavljivati fini detalji poput otisaka prstiju.',
      mother: 'Mnogima mučnina i umor sada popuštaju.',
      tip: 'Tjelesna aktivnost pomaže da se osjećate dobro: u trudnoći bez komplikacija obično se savjetuje oko 150 minuta umjerene aktivnosti tjedno, poput hodanja ili plivanja.',
    },
    14: {
      baby: 'Beba se može mrštiti i žmiriti, a vrat postaje duži. Po tijelu počinje rasti fina, mekana dlačica koja se zove lanugo.',
      mother: 'Mnoge sada imaju više energije, a mučnina je često popustila.',
      tip: 'Ako imate pitanja o dosadašnjim nalazima, zapišite ih za sljedeći pregled.',
    },
    15: {
      baby: 'Kosti nastavljaju očvršćivati, a na ultrazvuku se kostur jasno vidi. Beba se mnogo miče, ali još preslabo da biste to osjetili.',
      mother:
        'Začepljen nos ili krvarenje desni česti su, a uzrokuju ih hormoni trudnoće i pojačan protok krvi.',
      tip: 'Nastavite ići na stomatološke preglede; nježno pranje zubi dvaput na dan pomaže kod krvarenja desni.',
    },
    16: {
      baby: 'Mišići lica rade, a oči se mogu polako pomicati iza zatvorenih kapaka. Srce svaki dan pumpa sve više krvi.',
      mother:
        'Trbuh se možda počinje vidjeti. Neke žene otprilike od sada osjete prve lagane pokrete, češće u drugoj trudnoći.',
      tip: 'Otprilike u ovo vrijeme često se nudi pregled na kojem se prolaze nalazi i provjeravaju krvni tlak i mokraća.',
    },
    17: {
      baby: 'Pod kožom se počinje skupljati masno tkivo, a sve više mekane hrskavice u kosturu pretvara se u kost.',
      mother:
        'Kako maternica raste, možete osjetiti bolove sa strane trbuha, gdje se istežu sveze.',
      tip: 'Udobne cipele koje dobro podupiru stopalo i grudnjak koji dobro pristaje mogu pomoći dok se vaše tijelo mijenja.',
    },
    18: {
      baby: 'Beba možda počinje čuti zvukove poput otkucaja vašeg srca i vašeg glasa. Uši se pomiču na svoje konačno mjesto.',
      mother:
        'Mnoge žene prvi put osjete bebu otprilike između 16 i 24 tjedna, kao mjehuriće ili lepršanje, u prvoj trudnoći često kasnije. Ako do 24 tjedna ništa ne osjetite, recite to primalji.',
      tip: 'Detaljan ultrazvuk bebina razvoja obično se nudi otprilike između 18 i 21 tjedna.',
    },
    19: {
      baby: 'Kožu počinje prekrivati kremast, zaštitni sloj koji se zove sirasti loj (verniks). Bebina osjetila brzo se razvijaju.',
      mother:
        'Može vam se zavrtjeti u glavi ako naglo ustanete; ustajte polako i pijte dovoljno vode.',
      tip: 'Prije uzimanja bilo kojeg lijeka, uključujući biljne pripravke, posavjetujte se s primaljom, liječnikom ili ljekarnikom.',
    },
    20: {
      baby: 'Na pola ste puta. Beba guta plodnu vodu, čime vježba probavni sustav, i ima razdoblja sna i budnosti.',
      mother: 'Vrh maternice sada je otprilike u visini pupka.',
      tip: 'Ako radite, informirajte se o rodiljnom dopustu i svojim pravima na poslu, koja se razlikuju od zemlje do zemlje.',
    },
    21: {
      baby: 'Bebini pokreti postaju snažniji i bolje usklađeni. Okusni pupoljci već rade.',
      mother:
        'Bol u leđima česta je jer se mijenja držanje; kad nešto dižete, savijte koljena i držite leđa ravno.',
      tip: 'Tečajevi za trudnice često se upisuju otprilike sada; raspitajte se što se nudi u vašoj blizini.',
    },
    22: {
      baby: 'Usne, obrve i kapci jasnije su oblikovani, a ruke mogu hvatati.',
      mother:
        'Mogu se pojaviti strije ili tamnije mrlje na koži trbuha ili lica; nakon poroda obično izblijede.',
      tip: 'Upoznajte bebin vlastiti obrazac pokreta kako se razvija.',
    },
    23: {
      baby: 'U plućima rastu ogranci koji će bebi trebati za disanje nakon rođenja. Beba može reagirati na zvukove izvan maternice.',
      mother: 'Otečeni gležnjevi i stopala česti su, osobito navečer; pomaže ako podignete noge.',
      tip: 'Pijte vodu tijekom cijelog dana: pomaže protiv zatvora i održava vas u dobroj formi.',
    },
    24: {
      baby: 'Koža je još tanka i naborana, ali se nakuplja masno tkivo. Unutarnje uho je razvijeno, pa beba osjeća gdje je gore, a gdje dolje.',
      mother:
        'Bebini pokreti postaju redoviti dio vašeg dana. Ako još niste osjetili nikakve pokrete, recite to primalji.',
      tip: 'Otprilike od sada vrijedi: ako bebini pokreti oslabe ili se promijene u odnosu na uobičajeni obrazac, odmah se javite rodilištu ili liječniku i ne čekajte.',
    },
    25: {
      baby: 'Beba dobiva na težini, a tijelo se popunjava. Nosnice se otvaraju.',
      mother: 'Žgaravica se može pojačati jer maternica koja raste pritišće želudac.',
      tip: 'Manji obroci i to da ne liježete odmah nakon jela mogu ublažiti žgaravicu; prije uzimanja nekog sredstva protiv nje pitajte za savjet.',
    },
    26: {
      baby: 'Oči se počinju otvarati, a beba se može pomaknuti kao odgovor na svjetlo i glasne zvukove.',
      mother:
        'Kako trbuh raste, spavanje može postati teže; dodatni jastuci mogu vam pomoći da se udobno smjestite.',
      tip: 'Test na šećernu bolest u trudnoći obično se nudi između 24 i 28 tjedana ženama s povećanim rizikom; kome se nudi, razlikuje se od zemlje do zemlje.',
    },
    27: {
      baby: 'Mozak je vrlo aktivan, a beba spava i budi se u pravilnim razmacima. Pluća nastavljaju sazrijevati.',
      mother: 'Grčevi u nogama, često noću, česti su; lagano istezanje može pomoći.',
      tip: 'U trudnoći se nude cjepiva protiv hripavca, gripe i RSV-a kako bi zaštitila vas i bebu u prvim mjesecima nakon rođenja; kada se koje nudi, razlikuje se od zemlje do zemlje, pa pitajte primalju.',
    },
    28: {
      baby: 'Beba može otvarati i zatvarati oči, a narasle su joj i trepavice.',
      mother:
        'Od sada se savjetuje da zaspite na boku, jer je to za bebu sigurnije nego ležanje na leđima.',
      tip: 'Krvne pretrage na anemiju često se otprilike sada ponavljaju, a anti-D obično se nudi ako vam je krvna grupa Rh-negativna.',
    },
    29: {
      baby: 'Mišići i pluća nastavljaju sazrijevati, a glava raste kako bi bilo mjesta za mozak koji se razvija.',
      mother: 'Možda ćete ostajati bez daha jer maternica pritišće prema gore ispod rebara.',
      tip: 'Razmislite gdje biste htjeli roditi i porazgovarajte o tome na sljedećem pregledu.',
    },
    30: {
      baby: 'Oči kroz stijenku maternice mogu vidjeti svjetlo, a beba ima čvrst stisak.',
      mother: 'Umor se u ovim kasnijim tjednima može vratiti; odmarajte se kad god možete.',
      tip: 'Svakodnevne vježbe za mišiće dna zdjelice pomažu spriječiti curenje mokraće tijekom trudnoće i nakon nje.',
    },
    31: {
      baby: 'Beba brzo raste i skuplja masno tkivo koje će je grijati nakon rođenja.',
      mother:
        'Možete osjetiti probne trudove (Braxton-Hicksove kontrakcije), koji dolaze i prolaze i obično ne bole.',
      tip: 'Redoviti trudovi prije navršenih 37 tjedana ili trudovi koji postaju bolni razlog su da nazovete rodilište.',
    },
    32: {
      baby: 'Nokti na rukama i nogama su narasli, a pluća se pripremaju, iako još nisu potpuno zrela.',
      mother: 'Možda ćete opet češće morati mokriti jer beba pritišće mokraćni mjehur.',
      tip: 'Počnite razmišljati o tome što će vam trebati u bebinim prvim danima, poput sigurnog mjesta za spavanje i, ako se vozite automobilom, autosjedalice.',
    },
    33: {
      baby: 'Kosti očvršćuju, a lubanja ostaje mekana i savitljiva za porod. Imunosni sustav se razvija.',
      mother: 'Otečena stopala i gležnjevi česti su; odmarajte se s podignutim nogama.',
      tip: 'Na pregledima vam se mjere krvni tlak i mokraća kako bi se otkrila preeklampsija: dolazite na njih i kad se osjećate dobro.',
    },
    34: {
      baby: 'Zaštitni sirasti loj postaje deblji, a fina dlačica lanugo počinje nestajati.',
      mother: 'Trbuh vam se može činiti teškim; pažljivo sjedajte i ustajte.',
      tip: 'Spakirajte torbu za rodilište sa svime što će trebati vama i bebi.',
    },
    35: {
      baby: 'Većina organa je dobro razvijena, a pluća su gotovo zrela.',
      mother: 'Možda se osjećate manje udobno, a san može biti teže uhvatiti.',
      tip: 'Raspitajte se o mogućnostima ublažavanja boli pri porodu kako biste o njima mogli razmisliti unaprijed.',
    },
    36: {
      baby: 'Beba dobiva oko 30 g na dan i može se spustiti u vašu zdjelicu.',
      mother:
        'Kad se beba spusti niže, disanje može postati lakše, ali ćete možda češće morati na zahod.',
      tip: 'Položaj bebe obično se provjerava otprilike sada; ako je beba u stavu zatkom, s vama će se razgovarati o mogućnostima.',
    },
    37: {
      baby: 'Od 37 tjedana nadalje beba je u ranom terminu, a na zaslonu s rezultatom počinje razdoblje „Terminska trudnoća“. Beba vježba pokrete disanja i sisanje.',
      mother: 'Probni trudovi mogu se javljati češće.',
      tip: 'Upoznajte znakove poroda, poput redovitih trudova ili puknuća vodenjaka, i nazovite rodilište kad počnu ili kad god niste sigurni.',
    },
    38: {
      baby: 'Organi su spremni za život izvan maternice, a mozak i pluća i dalje sazrijevaju.',
      mother: 'Možete se osjećati nemirno ili umorno; oboje je normalno kako se porod bliži.',
      tip: 'Torbu i broj telefona rodilišta držite nadohvat ruke.',
    },
    39: {
      baby: 'Od 39 tjedana nadalje beba je u punom terminu. Sada ima sloj masnog tkiva koji je grije.',
      mother: 'Vrat maternice može se početi omekšavati kao priprema za porod.',
      tip: 'Pratite bebine pokrete sve do poroda; ne bi se trebali prorijediti.',
    },
    40: {
      baby: 'Vaš termin poroda pada u ovaj tjedan. Samo se malo beba rodi baš toga dana; većina se rodi unutar otprilike dva tjedna prije ili poslije njega.',
      mother: 'Čekanje se može činiti dugim; lagane šetnje i odmor mogu pomoći.',
      tip: 'Ako porod nije počeo, oko 40 do 41 tjedna često se nudi odljuštivanje plodovih ovoja.',
    },
    41: {
      baby: 'Beba i dalje raste i spremna je za rođenje. Posteljica je i dalje hrani.',
      mother:
        'Mnoge trudnoće potraju i dulje od 41 navršenog tjedna; razumljivo je da ste nestrpljivi.',
      tip: 'Ako porod nije počeo, primalja ili liječnik razgovarat će s vama o indukciji poroda, koja se obično nudi između 41 i 42 tjedna.',
    },
    42: {
      baby: 'Od 42 tjedna nadalje trudnoća se naziva prenesenom. Nakon 42 tjedna rizici za bebu polako rastu, pa se obično već nudi indukcija poroda.',
      mother:
        'Ako odlučite čekati da porod počne sam umjesto indukcije, nudi se dodatno praćenje vas i bebe.',
      tip: 'Dolazite na kontrolne preglede i odmah nazovite rodilište ako se bebini pokreti promijene.',
    },
  },
};

/**
 * Importers choose their own name for this default export, and they all receive the same object,
 * created once when the module is first evaluated. The const above only prevents rebinding and
 * nothing here freezes the contents, so filling a marker must produce a new string: with '{n} mm'
 * and 12, replace returns '12 mm' and leaves the template intact for the next value. Assigning the
 * result back to the property would lose the marker for every later reader.
 */
export default hr;
