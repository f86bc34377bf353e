/*
 * Holds the Swedish text of the same pregnancy guide, as plain data that a reader looks up by
 * completed week. Weeks 4 to 42 have their own entries, while the time before week 4 is covered by
 * the single `early` block, whose baby, mother and tip parts mirror those of a week entry. The
 * remaining strings are headings, size and unit templates, source notes, links and two warning
 * texts that stand apart from the weekly advice. Only the type is taken from the English module,
 * so there is no fallback to English inside this object.
 */
import type { WeekGuideText } from './en';

/**
 * Numeric keys become string property names in JavaScript, so weeks[12] and weeks['12'] reach the
 * same entry. There is no entry below 4 or above 42: weeks[3] and weeks[43] are both undefined, so
 * a reader must choose `early` or limit the week before using baby, mother or tip. For week 12,
 * '{week} veckor' is meant to read '12 veckor', which counts completed weeks. When editing advice,
 * look for the same limit elsewhere: 37 weeks divides the advice in week 31 from that in week 37,
 * and 12 full weeks ends the folic acid period in `early`. The quoted ”Fullgången” in week 37
 * names a period on the results screen and must match its label there.
 */
const sv: WeekGuideText = {
  title: 'Den här veckan',
  weekHeading: '{week} veckor',
  earlyHeading: 'De första veckorna',
  countingNote:
    'Veckorna räknas som på resultatskärmen, med förskjutningen för din cykellängd inräknad.',
  sizeHeading: 'Vanlig storlek',
  babyHeading: 'Ditt barn',
  motherHeading: 'Din kropp',
  tipHeading: 'Bra att veta',
  crownRump: 'Längd från hjässa till stuss: cirka {size}',
  length: 'Längd från huvud till häl: cirka {size}',
  weight: 'Vikt: cirka {size}',
  tooSmall: 'Fortfarande för litet för att mätas.',
  sizeTablesEnd:
    'Längd- och vikttabellerna slutar vid 40 veckor; vid födseln varierar storleken mycket.',
  measureChange:
    'Från 14 veckor mäts längden från hjässa till häl i stället för från hjässa till stuss, så siffran gör ett hopp från förra veckan.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Vanliga värden: längd från hjässa till stuss enligt Robinson (1975), längd enligt Haases regel, vikt enligt Hadlock (1991). Varje barn växer i sin egen takt.',
  sources: 'Källor: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Föregående vecka',
  nextWeek: 'Nästa vecka',
  disclaimerNote:
    'Den här guiden är allmän information och ersätter inte din barnmorska eller läkare.',
  disclaimerLink: 'Läs ansvarsfriskrivningen',
  warningSignsLink: 'Varningstecken: när du ska söka hjälp direkt',
  earlyWarning:
    'Blödning från slidan, eller smärta i magen som är svår eller sitter på ena sidan (särskilt med smärta i axelspetsen eller en känsla av att svimma), behöver bedömas samma dag: ring din barnmorska, läkare eller gynekologiska akuten. Är smärtan eller blödningen svår, sök akut vård direkt.',
  preEclampsia:
    'Tecken på havandeskapsförgiftning: svår huvudvärk, synstörningar som dimsyn eller ljusblixtar, smärta strax under revbenen, kräkningar eller plötslig svullnad i ansiktet, händerna eller fötterna. Redan ett av dessa tecken betyder att du ska ringa förlossningen direkt.',
  early: {
    baby: 'Graviditeten räknas från första dagen i din senaste mens, så under de här första veckorna förbereder sig kroppen. Kring ägglossningen släpps ett ägg; om det befruktas vandrar den lilla cellklumpen till livmodern och börjar fästa i slemhinnan efter ungefär 3 veckor.',
    mother:
      'Du märker inte så mycket ännu. Ett graviditetstest brukar kunna visa resultat från ungefär den dag då mensen skulle ha kommit.',
    tip: 'Om du kan vara gravid eller försöker bli det rekommenderas oftast 400 µg folsyra om dagen tills 12 hela veckor har gått; vissa behöver en högre dos, så fråga din läkare. Det är också dags att sluta röka och dricka alkohol.',
  },
  weeks: {
    4: {
      baby: 'Det befruktade ägget har fäst i livmoderns slemhinna. Cellerna delar sig snabbt och börjar bilda embryot, fostersäcken och moderkakan.',
      mother:
        'Ungefär nu skulle mensen ha kommit, och ett graviditetstest hemma brukar kunna visa positivt. En del känner ömma bröst eller trötthet.',
      tip: 'Kontakta din barnmorska eller läkare för att boka ditt första graviditetsbesök, som oftast erbjuds före 10 veckor.',
    },
    5: {
      baby: 'Embryot är en pytteliten skiva av celler. Neuralröret, som blir hjärnan och ryggmärgen, håller på att bildas, och hjärtats första celler syns.',
      mother:
        'Hormonerna stiger snabbt och kan ge illamående, trötthet, ömma bröst eller att du behöver kissa oftare.',
      tip: 'Fortsätt ta folsyra varje dag (vissa behöver en högre dos: fråga din läkare); D-vitamin, 10 µg om dagen, rekommenderas också oftast under hela graviditeten.',
    },
    6: {
      baby: 'Hjärtat har börjat slå, och ett tidigt ultraljud kan visa det som ett litet fladder. Små knoppar som ska bli armar och ben börjar synas.',
      mother:
        'Graviditetsillamåendet, som kan komma när som helst på dygnet, börjar ofta ungefär nu.',
      tip: 'Små, täta mellanmål och små klunkar vatten kan lindra illamåendet. Säg till din barnmorska eller läkare om du inte kan behålla vätska.',
    },
    7: {
      baby: 'Hjärnan växer snabbt, och ansiktet börjar ta form med de första tecknen på ögon och näsborrar. Arm- och benknopparna blir längre.',
      mother:
        'Du kan känna dig väldigt trött och mer känslosam än vanligt; båda delarna är vanliga tidigt i graviditeten. Om du ofta känner dig nedstämd eller orolig, berätta det för din barnmorska eller läkare: det är vanligt och går att behandla.',
      tip: 'Att sluta röka är något av det bästa du kan göra för ditt barn, och det finns kostnadsfritt stöd: fråga din barnmorska eller läkare. Håll dig också borta från andras rök. Ingen alkohol alls är det säkraste valet.',
    },
    8: {
      baby: 'Fingrar och tår börjar bildas, fortfarande sammanvuxna med simhud. De viktigaste organen utvecklas, och embryot gör små rörelser som du inte kan känna än.',
      mother:
        'Livmodern växer, men magen syns inte ännu. Lätta hugg längst ner i magen är vanliga.',
      tip: 'Det första besöket erbjuds oftast ungefär nu, helst före 10 veckor. Berätta för din barnmorska om alla läkemedel och droger du tar, så att du kan få rätt hjälp.',
    },
    9: {
      baby: 'Ögonlocken bildas och den lilla svansen är nästan borta. Hjärtat har nu sina fyra rum.',
      mother: 'Midjan kan börja bli bredare, och halsbränna eller förstoppning kan börja.',
      tip: 'Blodprov för blodgrupp, blodbrist och vissa infektioner erbjuds oftast tidigt i graviditeten; vad som erbjuds skiljer sig mellan länder.',
    },
    10: {
      baby: 'Från och med nu kallas embryot för foster. Alla de viktigaste organen har bildats och ska nu växa och mogna; små naglar och tandanlag börjar komma.',
      mother:
        'Illamåendet är ofta som starkast kring 9 till 10 veckor och brukar avta under veckorna som följer.',
      tip: 'Om du inte har haft ditt första besök än, kontakta din barnmorska eller läkare: det rekommenderas oftast före 10 veckor och senast vid 12.',
    },
    11: {
      baby: 'Huvudet är fortfarande stort, ungefär halva barnets längd. Skelettet börjar bli hårdare, och barnet kan öppna och knyta händerna.',
      mother:
        'En del börjar känna sig lite piggare; andra är fortfarande illamående och trötta, och det är också normalt.',
      tip: 'Ett ultraljud för att bestämma graviditetens längd erbjuds oftast mellan ungefär 10 och 14 veckor; det mäter barnet och kan bekräfta ditt beräknade förlossningsdatum.',
    },
    12: {
      baby: 'Ansiktet ser alltmer ut som ett barns, och ögonen flyttar sig framåt. Njurarna har börjat bilda urin.',
      mother:
        'Livmodern är nu ungefär lika stor som en grapefrukt och börjar sticka upp ovanför blygdbenet.',
      tip: 'Screening för tillstånd som Downs syndrom erbjuds oftast kring 11 till 14 veckor, om du väljer att göra den.',
    },
    13: {
      baby: 'Stämbanden bildas, och barnet kan börja suga på tummen. Fina detaljer som fingeravtryck börjar synas.',
      mother: 'För många börjar illamåendet och tröttheten ge med sig nu.',
      tip: 'Att röra på sig hjälper dig att må bra: ungefär 150 minuter måttlig aktivitet i veckan, som promenader eller simning, rekommenderas oftast vid en okomplicerad graviditet.',
    },
    14: {
      baby: 'Barnet kan rynka pannan och kisa, och halsen blir längre. Ett fint, mjukt hår som kallas lanugo börjar växa över kroppen.',
      mother: 'Många har mer energi nu, och illamåendet har ofta lättat.',
      tip: 'Om du har frågor om dina resultat hittills, skriv ner dem till nästa besök.',
    },
    15: {
      baby: 'Skelettet fortsätter att bli hårdare, och på ultraljud syns det tydligt. Barnet rör sig mycket, men fortfarande för lätt för att du ska känna det.',
      mother:
        'Täppt näsa eller blödande tandkött är vanligt och beror på graviditetshormonerna och det ökade blodflödet.',
      tip: 'Fortsätt gå på dina tandkontroller; att borsta försiktigt två gånger om dagen hjälper mot blödande tandkött.',
    },
    16: {
      baby: 'Ansiktets muskler arbetar, och ögonen kan röra sig långsamt bakom de slutna ögonlocken. Hjärtat pumpar mer blod för varje dag.',
      mother:
        'Magen kan börja synas. En del känner de första fladdrande rörelserna ungefär från nu, oftare i en andra graviditet.',
      tip: 'Ett besök ungefär nu erbjuds ofta för att gå igenom dina provsvar och kontrollera blodtryck och urin.',
    },
    17: {
      baby: 'Fett börjar lagras under huden, och mer av det mjuka brosket i skelettet blir till ben.',
      mother:
        'När livmodern växer kan du känna värk längs sidorna av magen, där ligamenten sträcks ut.',
      tip: 'Bekväma skor som ger stöd och en behå som sitter bra kan hjälpa när kroppen förändras.',
    },
    18: {
      baby: 'Barnet kan börja höra ljud som dina hjärtslag och din röst. Öronen flyttar sig till sin slutliga plats.',
      mother:
        'Många känner barnet röra sig för första gången mellan ungefär 16 och 24 veckor, som bubblor eller fladder, ofta senare i en första graviditet. Om du inte har känt något vid 24 veckor, säg det till din barnmorska.',
      tip: 'Ett noggrant ultraljud av barnets utveckling erbjuds oftast mellan ungefär 18 och 21 veckor.',
    },
    19: {
      baby: 'Ett krämigt, skyddande lager som kallas fosterfett (vernix) börjar täcka huden. Barnets sinnen utvecklas snabbt.',
      mother:
        'Du kan bli yr om du reser dig snabbt; res dig långsamt och drick tillräckligt med vatten.',
      tip: 'Fråga din barnmorska, läkare eller på apoteket innan du tar något läkemedel, även naturläkemedel.',
    },
    20: {
      baby: 'Halvvägs. Barnet sväljer fostervatten, vilket låter tarmen öva, och har perioder av sömn och vakenhet.',
      mother: 'Livmoderns topp når nu ungefär upp till naveln.',
      tip: 'Om du arbetar, ta reda på vad som gäller för föräldraledighet och dina rättigheter på jobbet, som skiljer sig mellan länder.',
    },
    21: {
      baby: 'Barnets rörelser blir starkare och bättre samordnade. Smaklökarna fungerar.',
      mother:
        'Ryggvärk är vanligt när hållningen förändras; böj på knäna och håll ryggen rak när du lyfter.',
      tip: 'Föräldrautbildning bokas ofta ungefär nu; fråga vad som erbjuds där du bor.',
    },
    22: {
      baby: 'Läppar, ögonbryn och ögonlock syns tydligare, och händerna kan greppa.',
      mother:
        'Bristningar eller mörkare fläckar på huden på magen eller i ansiktet kan dyka upp; de bleknar oftast efter förlossningen.',
      tip: 'Lär känna ditt barns eget rörelsemönster allteftersom det utvecklas.',
    },
    23: {
      baby: 'Lungorna bildar de förgreningar som behövs för att andas efter födseln. Barnet kan reagera på ljud utanför livmodern.',
      mother:
        'Svullna anklar och fötter är vanligt, särskilt på kvällen; det hjälper att lägga upp fötterna.',
      tip: 'Drick vatten under dagen: det motverkar förstoppning och får dig att må bra.',
    },
    24: {
      baby: 'Huden är fortfarande tunn och skrynklig, men fettet byggs på. Innerörat är färdigutvecklat, så barnet kan känna vad som är upp och ner.',
      mother:
        'Barnets rörelser blir en naturlig del av din dag. Om du inte har känt några rörelser än, säg det till din barnmorska.',
      tip: 'Från ungefär nu gäller: om barnets rörelser blir färre eller ändras från det vanliga mönstret, kontakta förlossningen eller din läkare direkt i stället för att vänta.',
    },
    25: {
      baby: 'Barnet går upp i vikt, och kroppen fylls ut. Näsborrarna öppnar sig.',
      mother: 'Halsbrännan kan bli värre när den växande livmodern trycker på magsäcken.',
      tip: 'Mindre måltider och att inte lägga sig direkt efter maten kan lindra halsbränna; fråga innan du tar något medel mot den.',
    },
    26: {
      baby: 'Ögonen börjar öppna sig, och barnet kan röra sig som svar på ljus och höga ljud.',
      mother:
        'Det kan bli svårare att sova när magen växer; extra kuddar kan hjälpa dig att ligga bekvämt.',
      tip: 'Ett test för graviditetsdiabetes erbjuds oftast mellan 24 och 28 veckor till den som har högre risk; vem som erbjuds testet skiljer sig mellan länder.',
    },
    27: {
      baby: 'Hjärnan är mycket aktiv, och barnet sover och vaknar på regelbundna tider. Lungorna fortsätter att mogna.',
      mother: 'Kramp i benen, ofta på natten, är vanligt; lätt stretching kan hjälpa.',
      tip: 'Vaccin mot kikhosta, influensa och RSV erbjuds under graviditeten för att skydda dig och barnet under de första månaderna efter födseln; när de erbjuds skiljer sig mellan länder, så fråga din barnmorska.',
    },
    28: {
      baby: 'Barnet kan öppna och stänga ögonen, och ögonfransarna har vuxit ut.',
      mother:
        'Från och med nu rekommenderas att du somnar på sidan, eftersom det är säkrare för barnet än att ligga på rygg.',
      tip: 'Blodprov för blodbrist tas ofta om ungefär nu, och anti-D erbjuds oftast om din blodgrupp är Rh-negativ.',
    },
    29: {
      baby: 'Musklerna och lungorna fortsätter att mogna, och huvudet växer för att ge plats åt den växande hjärnan.',
      mother: 'Du kan bli andfådd när livmodern trycker upp under revbenen.',
      tip: 'Fundera på var du vill föda, och prata igenom det vid nästa besök.',
    },
    30: {
      baby: 'Ögonen kan se ljus genom livmoderväggen, och barnet har ett fast grepp.',
      mother: 'Tröttheten kan komma tillbaka under de sista veckorna; vila när du kan.',
      tip: 'Bäckenbottenövningar varje dag hjälper till att förebygga urinläckage under och efter graviditeten.',
    },
    31: {
      baby: 'Barnet växer snabbt och lagrar fett som ska hålla det varmt efter födseln.',
      mother:
        'Du kan känna förvärkar (Braxton Hicks-sammandragningar), som kommer och går och oftast inte gör ont.',
      tip: 'Regelbundna sammandragningar före 37 veckor, eller sammandragningar som börjar göra ont, är ett skäl att ringa förlossningen.',
    },
    32: {
      baby: 'Fingernaglar och tånaglar har vuxit ut, och lungorna förbereder sig, även om de inte är helt mogna än.',
      mother: 'Du kan behöva kissa oftare igen när barnet trycker på urinblåsan.',
      tip: 'Börja fundera på vad du behöver de första dagarna med barnet, till exempel en säker sovplats och, om ni åker bil, en bilbarnstol.',
    },
    33: {
      baby: 'Skelettet blir hårdare, medan skallen förblir mjuk och formbar inför förlossningen. Immunförsvaret utvecklas.',
      mother: 'Svullna fötter och anklar är vanligt; vila med fötterna högt.',
      tip: 'Ditt blodtryck och din urin kontrolleras vid besöken för att upptäcka havandeskapsförgiftning: gå på dem även när du mår bra.',
    },
    34: {
      baby: 'Det skyddande fosterfettet blir tjockare, och det fina lanugohåret börjar försvinna.',
      mother: 'Magen kan kännas tung; rör dig försiktigt när du sätter dig och reser dig.',
      tip: 'Packa en väska inför förlossningen med det du och barnet kommer att behöva.',
    },
    35: {
      baby: 'De flesta organ är väl utvecklade, och lungorna är nästan mogna.',
      mother: 'Du kan känna dig mer obekväm, och sömnen kan vara svårare att hitta.',
      tip: 'Fråga om möjligheterna till smärtlindring under förlossningen, så att du kan tänka igenom dem i förväg.',
    },
    36: {
      baby: 'Barnet går upp ungefär 30 g om dagen och kan sjunka ner i bäckenet.',
      mother:
        'När barnet sjunker ner kan det bli lättare att andas, samtidigt som du kan behöva gå på toaletten oftare.',
      tip: 'Barnets läge kontrolleras oftast ungefär nu; om barnet ligger med stussen först går man igenom dina alternativ tillsammans med dig.',
    },
    37: {
      baby: 'Från 37 veckor är barnet i tidig termin, och perioden ”Fullgången” på resultatskärmen börjar. Barnet övar andningsrörelser och att suga.',
      mother: 'Förvärkarna kan komma oftare.',
      tip: 'Lär dig tecknen på att förlossningen har börjat, som regelbundna värkar eller att vattnet går, och ring förlossningen när de börjar eller så fort du är osäker.',
    },
    38: {
      baby: 'Organen är redo för livet utanför livmodern, medan hjärnan och lungorna fortsätter att mogna.',
      mother:
        'Du kan känna dig rastlös eller trött; båda delarna är normala när förlossningen närmar sig.',
      tip: 'Ha väskan och förlossningens telefonnummer nära till hands.',
    },
    39: {
      baby: 'Från 39 veckor är barnet i full termin. Nu finns ett lager fett som håller barnet varmt.',
      mother: 'Livmoderhalsen kan börja mjukna inför förlossningen.',
      tip: 'Fortsätt att lägga märke till barnets rörelser ända fram till förlossningen; de ska inte bli färre.',
    },
    40: {
      baby: 'Ditt beräknade förlossningsdatum infaller den här veckan. Bara några få barn kommer på själva dagen; de flesta föds inom ungefär två veckor före eller efter.',
      mother: 'Väntan kan kännas lång; lugna promenader och vila kan hjälpa.',
      tip: 'Om förlossningen inte har börjat erbjuds ofta en hinnsvepning kring 40 till 41 veckor.',
    },
    41: {
      baby: 'Barnet fortsätter att växa och är redo att födas. Moderkakan ger fortfarande barnet näring.',
      mother:
        'Många graviditeter varar längre än 41 hela veckor; det är förståeligt att känna sig otålig.',
      tip: 'Om förlossningen inte har börjat kommer din barnmorska eller läkare att prata med dig om igångsättning, som oftast erbjuds mellan 41 och 42 veckor.',
    },
    42: {
      baby: 'Från 42 veckor kallas graviditeten överburen. Efter 42 veckor ökar riskerna för barnet långsamt, och därför erbjuds igångsättning oftast senast nu.',
      mother:
        'Om du väljer att vänta på att förlossningen startar av sig själv i stället för igångsättning, erbjuds du och barnet extra övervakning.',
      tip: 'Gå på dina kontrollbesök, och ring förlossningen genast om barnets rörelser förändras.',
    },
  },
};

/**
 * Exports the object itself, not a function that builds it, so the strings are ready as soon as
 * the module has been evaluated and each import gets the same reference. Both language modules
 * export the same type in the same way, which lets one replace the other without changes in the
 * code that reads them. Keep it a default export, since an importer using the default form would
 * stop compiling if it became a named one.
 */
export default sv;
