/*
 * Supplies the Danish words of the week guide as static data: screen labels, templates with
 * placeholders, warning texts, a page for the first weeks and one page for each completed week
 * from 4 to 42. Nothing is computed here; a reader picks the entry for a week and fills the
 * templates. The preEclampsia text is written once and, as the test expects, turns up whole in the
 * mother text of pages such as weeks 20, 28 and 36, so it has to make sense when placed next to
 * other sentences.
 */
import type { WeekGuideText } from './en';

/**
 * Weeks are counted as completed ones: "12 uger" means twelve full weeks have passed, while "12.
 * uge" would be the week still running, after only eleven. If an ordinal pattern exists for
 * Danish, the test puts 12 into {week} and rejects a match in any text but sources. Placeholder
 * names stay untranslated, since {week}, {size} and {n} are compared with the English ones. Week
 * 37 quotes the period name "Til termin" from the result screen, so the two wordings belong
 * together. The week keys are integers, which JavaScript lists in ascending order however they are
 * written here.
 */
const da: WeekGuideText = {
  title: 'Denne uge',
  weekHeading: '{week} uger',
  earlyHeading: 'De første uger',
  countingNote:
    'Ugerne tælles som på resultatskærmen, inklusive forskydningen for din cykluslængde.',
  sizeHeading: 'Typisk størrelse',
  babyHeading: 'Dit barn',
  motherHeading: 'Din krop',
  tipHeading: 'Godt at vide',
  crownRump: 'Isse-sædelængde: ca. {size}',
  length: 'Længde fra hoved til hæl: ca. {size}',
  weight: 'Vægt: ca. {size}',
  tooSmall: 'Stadig for lille til at blive målt.',
  sizeTablesEnd:
    'Længde- og vægttabellerne slutter ved 40 uger; ved fødslen varierer størrelsen meget.',
  measureChange:
    'Fra 14 uger måles længden fra isse til hæl i stedet for fra isse til sæde, så tallet springer i forhold til sidste uge.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Typiske værdier: isse-sædelængde efter Robinson (1975), længde efter Haases regel, vægt efter Hadlock (1991). Hvert barn vokser i sit eget tempo.',
  sources: 'Kilder: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Forrige uge',
  nextWeek: 'Næste uge',
  disclaimerNote: 'Denne guide er generel information og erstatter ikke din jordemoder eller læge.',
  disclaimerLink: 'Læs ansvarsfraskrivelsen',
  warningSignsLink: 'Faresignaler: hvornår du skal have hjælp med det samme',
  earlyWarning:
    'Blødning fra skeden eller smerter i maven, der er stærke eller sidder i den ene side (især med smerter i skulderspidsen eller en følelse af at skulle besvime), skal ses på samme dag: ring til din jordemoder, læge eller gynækologisk afdeling. Er smerterne eller blødningen stærke, så søg akut hjælp med det samme.',
  preEclampsia:
    'Tegn på svangerskabsforgiftning: slem hovedpine, synsforstyrrelser som sløret syn eller lysglimt, smerter lige under ribbenene, opkastning eller pludselig hævelse i ansigtet, hænderne eller fødderne. Bare ét af disse tegn betyder, at du skal ringe til fødeafdelingen med det samme.',
  early: {
    baby: 'Graviditeten regnes fra første dag i din sidste menstruation, så i de første uger gør din krop sig klar. Omkring ægløsningen frigives et æg; hvis det bliver befrugtet, vandrer den lille klump af celler til livmoderen og begynder at sætte sig fast i slimhinden efter omkring 3 uger.',
    mother:
      'Du mærker ikke meget endnu. En graviditetstest kan som regel vise et resultat fra omkring den dag, hvor din menstruation skulle være kommet.',
    tip: 'Hvis du kan være gravid eller prøver at blive det, anbefales det som regel at tage 400 µg folsyre om dagen, indtil der er gået 12 fulde uger; nogle har brug for en højere dosis, så spørg din læge. Det er også tiden til at holde op med at ryge og drikke alkohol.',
  },
  weeks: {
    4: {
      baby: 'Det befrugtede æg har sat sig fast i livmoderens slimhinde. Cellerne deler sig hurtigt og begynder at danne embryoet, fosterhinderne og moderkagen.',
      mother:
        'Din menstruation skulle komme omkring nu, og en graviditetstest derhjemme kan som regel vise et positivt resultat. Nogle mærker ømme bryster eller træthed.',
      tip: 'Kontakt din læge eller jordemoder for at aftale din første graviditetskonsultation, som som regel tilbydes inden 10 uger.',
    },
    5: {
      baby: 'Embryoet er en lillebitte skive af celler. Neuralrøret, der bliver til hjernen og rygmarven, er ved at blive dannet, og hjertets første celler viser sig.',
      mother:
        'Hormonerne stiger hurtigt og kan give kvalme, træthed, ømme bryster eller behov for at tisse oftere.',
      tip: 'Bliv ved med at tage folsyre hver dag (nogle har brug for en højere dosis: spørg din læge); D-vitamin, 10 µg om dagen, anbefales også som regel gennem hele graviditeten.',
    },
    6: {
      baby: 'Hjertet er begyndt at slå, og en tidlig scanning kan vise det som et lille blink. Små knopper, der skal blive til arme og ben, er ved at komme frem.',
      mother: 'Graviditetskvalme, som kan komme på alle tider af døgnet, begynder ofte omkring nu.',
      tip: 'Små, hyppige mellemmåltider og små slurke vand kan lindre kvalmen. Sig det til din jordemoder eller læge, hvis du ikke kan holde på væske.',
    },
    7: {
      baby: 'Hjernen vokser hurtigt, og ansigtet begynder at tage form med de første tegn på øjne og næsebor. Arm- og benknopperne bliver længere.',
      mother:
        'Du kan føle dig meget træt og mere følsom end normalt; begge dele er almindeligt tidligt i graviditeten. Hvis du ofte føler dig nedtrykt eller angst, så fortæl det til din jordemoder eller læge: det er almindeligt og kan behandles.',
      tip: 'At holde op med at ryge er noget af det bedste, du kan gøre for dit barn, og der er gratis hjælp: spørg din jordemoder eller læge. Hold dig også fra andres røg. Slet ingen alkohol er det sikreste valg.',
    },
    8: {
      baby: 'Fingre og tæer begynder at blive dannet, stadig forbundet af svømmehud. De vigtigste organer udvikler sig, og embryoet laver små bevægelser, som du endnu ikke kan mærke.',
      mother:
        'Din livmoder vokser, selvom maven ikke kan ses endnu. Lette stik nederst i maven er almindelige.',
      tip: 'Din første konsultation tilbydes som regel omkring nu, helst inden 10 uger. Fortæl din jordemoder om al medicin og alle stoffer, du tager, så du kan få den rette hjælp.',
    },
    9: {
      baby: 'Øjenlågene er ved at blive dannet, og den lille hale er næsten væk. Hjertet har nu sine fire kamre.',
      mother:
        'Din talje kan begynde at blive bredere, og halsbrand eller forstoppelse kan begynde.',
      tip: 'Blodprøver for blodtype, blodmangel og visse infektioner tilbydes som regel tidligt i graviditeten; hvad der tilbydes, er forskelligt fra land til land.',
    },
    10: {
      baby: 'Fra nu af kaldes embryoet et foster. Alle de vigtigste organer er dannet og skal nu vokse og modnes; små negle og tandanlæg er på vej.',
      mother:
        'Kvalmen er ofte værst omkring 9 til 10 uger og plejer at aftage i løbet af de følgende uger.',
      tip: 'Hvis du ikke har været til din første konsultation endnu, så kontakt din læge eller jordemoder: den anbefales som regel inden 10 uger og senest ved 12 uger.',
    },
    11: {
      baby: 'Hovedet er stadig stort, omkring halvdelen af barnets længde. Knoglerne begynder at blive hårdere, og barnet kan åbne og lukke hænderne.',
      mother:
        'Nogle begynder at få lidt mere energi; andre har stadig kvalme og er trætte, og det er også normalt.',
      tip: 'En scanning til fastsættelse af terminen tilbydes som regel mellem ca. 10 og 14 uger; den måler barnet og kan bekræfte din terminsdato.',
    },
    12: {
      baby: 'Ansigtet ligner mere og mere et barns, og øjnene flytter sig frem. Nyrerne er begyndt at lave urin.',
      mother:
        'Din livmoder er nu omtrent på størrelse med en grapefrugt og begynder at hæve sig over skambenet.',
      tip: 'Screening for tilstande som Downs syndrom tilbydes som regel omkring 11 til 14 uger, hvis du vælger at få den.',
    },
    13: {
      baby: 'Stemmebåndene bliver dannet, og barnet kan begynde at sutte på tommelfingeren. Fine detaljer som fingeraftryk begynder at vise sig.',
      mother: 'For mange letter kvalmen og trætheden nu.',
      tip: 'At holde sig i gang hjælper dig til at have det godt: omkring 150 minutters moderat aktivitet om ugen, fx gåture eller svømning, anbefales som regel ved en ukompliceret graviditet.',
    },
    14: {
      baby: 'Barnet kan rynke panden og knibe øjnene sammen, og halsen bliver længere. Fint, blødt hår, der kaldes lanugo, begynder at vokse på kroppen.',
      mother: 'Mange har mere energi nu, og kvalmen er ofte lettet.',
      tip: 'Hvis du har spørgsmål til dine resultater indtil nu, så skriv dem ned til din næste konsultation.',
    },
    15: {
      baby: 'Knoglerne bliver ved med at blive hårdere, og en scanning viser skelettet tydeligt. Barnet bevæger sig meget, men stadig for let til, at du kan mærke det.',
      mother:
        'Tilstoppet næse eller blødende tandkød er almindeligt og skyldes graviditetshormonerne og den øgede blodgennemstrømning.',
      tip: 'Bliv ved med at gå til tandlægekontrol; blid tandbørstning to gange om dagen hjælper mod blødende tandkød.',
    },
    16: {
      baby: 'Ansigtets muskler arbejder, og øjnene kan bevæge sig langsomt bag de lukkede øjenlåg. Hjertet pumper mere blod for hver dag.',
      mother:
        'Maven kan begynde at kunne ses. Nogle mærker de første små fjerlette bevægelser fra omkring nu, oftere i en anden graviditet.',
      tip: 'En konsultation omkring dette tidspunkt tilbydes ofte for at gennemgå dine prøvesvar og måle blodtryk og undersøge urinen.',
    },
    17: {
      baby: 'Der begynder at samle sig fedt under huden, og mere af det bløde brusk i skelettet bliver til knogle.',
      mother:
        'Når livmoderen vokser, kan du mærke ømhed langs siderne af maven, hvor ledbåndene strækkes.',
      tip: 'Behagelige sko, der støtter, og en bh, der passer godt, kan hjælpe, mens din krop forandrer sig.',
    },
    18: {
      baby: 'Barnet begynder måske at kunne høre lyde som dit hjerteslag og din stemme. Ørerne flytter sig på plads.',
      mother:
        'Mange mærker deres barn bevæge sig for første gang mellem ca. 16 og 24 uger, som bobler eller sommerfugle, ofte senere i en første graviditet. Hvis du ikke har mærket noget ved 24 uger, så sig det til din jordemoder.',
      tip: 'En grundig scanning af barnets udvikling tilbydes som regel mellem ca. 18 og 21 uger.',
    },
    19: {
      baby: 'Et cremet, beskyttende lag, der kaldes fosterfedt (vernix), begynder at dække huden. Barnets sanser udvikler sig hurtigt.',
      mother:
        'Du kan blive svimmel, hvis du rejser dig hurtigt; rejs dig langsomt, og drik nok vand.',
      tip: 'Spørg din jordemoder, læge eller på apoteket, før du tager medicin, også naturmedicin.',
    },
    20: {
      baby: 'Halvvejs. Barnet synker fostervand, så tarmen kan øve sig, og har perioder, hvor det sover og er vågent.',
      mother: 'Toppen af din livmoder er nu omtrent i højde med navlen.',
      tip: 'Hvis du arbejder, så undersøg reglerne for barsel og dine rettigheder på jobbet, som er forskellige fra land til land.',
    },
    21: {
      baby: 'Barnets bevægelser bliver kraftigere og bedre koordineret. Smagsløgene virker.',
      mother:
        'Ondt i ryggen er almindeligt, når holdningen ændrer sig; bøj i knæene, og hold ryggen ret, når du løfter.',
      tip: 'Fødselsforberedelse bookes ofte omkring nu; spørg, hvad der tilbydes i dit område.',
    },
    22: {
      baby: 'Læber, øjenbryn og øjenlåg er tydeligere, og hænderne kan gribe.',
      mother:
        'Strækmærker eller mørkere pletter på huden på maven eller i ansigtet kan komme frem; de falmer som regel efter fødslen.',
      tip: 'Lær dit barns eget bevægelsesmønster at kende, efterhånden som det udvikler sig.',
    },
    23: {
      baby: 'Lungerne danner de forgreninger, de skal bruge til at trække vejret efter fødslen. Barnet kan reagere på lyde uden for livmoderen.',
      mother:
        'Hævede ankler og fødder er almindeligt, især om aftenen; det hjælper at lægge fødderne op.',
      tip: 'Drik vand i løbet af dagen: det hjælper mod forstoppelse og holder dig frisk.',
    },
    24: {
      baby: 'Huden er stadig tynd og rynket, men der samler sig fedt. Det indre øre er udviklet, så barnet kan mærke, hvad der er op og ned.',
      mother:
        'Dit barns bevægelser bliver en fast del af din dag. Hvis du endnu ikke har mærket nogen bevægelser, så sig det til din jordemoder.',
      tip: 'Fra omkring nu gælder det: Hvis dit barns bevægelser bliver færre eller ændrer sig fra det sædvanlige mønster, så kontakt fødeafdelingen eller din læge med det samme i stedet for at vente.',
    },
    25: {
      baby: 'Barnet tager på i vægt, og kroppen fylder mere ud. Næseborene åbner sig.',
      mother: 'Halsbrand kan blive værre, når den voksende livmoder trykker på mavesækken.',
      tip: 'Mindre måltider, og at du ikke lægger dig lige efter at have spist, kan lindre halsbrand; spørg, før du tager et middel mod det.',
    },
    26: {
      baby: 'Øjnene begynder at åbne sig, og barnet kan bevæge sig som reaktion på lys og høje lyde.',
      mother:
        'Det kan blive sværere at sove, når maven vokser; ekstra puder kan hjælpe dig til at ligge godt.',
      tip: 'En test for graviditetsdiabetes tilbydes som regel mellem 24 og 28 uger til dem med øget risiko; hvem der får den tilbudt, er forskelligt fra land til land.',
    },
    27: {
      baby: 'Hjernen er meget aktiv, og barnet sover og vågner på faste tidspunkter. Lungerne fortsætter med at modnes.',
      mother: 'Krampe i benene, ofte om natten, er almindeligt; let udstrækning kan hjælpe.',
      tip: 'Vacciner mod kighoste, influenza og RSV tilbydes under graviditeten for at beskytte dig og dit barn i de første måneder efter fødslen; hvornår de tilbydes, er forskelligt fra land til land, så spørg din jordemoder.',
    },
    28: {
      baby: 'Barnet kan åbne og lukke øjnene, og øjenvipperne er vokset frem.',
      mother:
        'Fra nu af anbefales det, at du falder i søvn på siden, da det er mere sikkert for dit barn end at ligge på ryggen.',
      tip: 'Blodprøver for blodmangel gentages ofte omkring nu, og anti-D tilbydes som regel, hvis din blodtype er rhesus-negativ.',
    },
    29: {
      baby: 'Musklerne og lungerne fortsætter med at modnes, og hovedet vokser for at give plads til den voksende hjerne.',
      mother: 'Du kan blive forpustet, når livmoderen presser op under ribbenene.',
      tip: 'Tænk over, hvor du gerne vil føde, og tal det igennem ved din næste konsultation.',
    },
    30: {
      baby: 'Øjnene kan se lys gennem livmodervæggen, og barnet har et fast greb.',
      mother: 'Trætheden kan vende tilbage i de sidste uger; hvil dig, når du kan.',
      tip: 'Bækkenbundsøvelser hver dag hjælper med at forebygge urinlækage under og efter graviditeten.',
    },
    31: {
      baby: 'Barnet vokser hurtigt og lægger fedt på, som skal holde det varmt efter fødslen.',
      mother:
        'Du kan mærke plukveer (Braxton Hicks-sammentrækninger), som kommer og går og som regel ikke gør ondt.',
      tip: 'Regelmæssige sammentrækninger før 37 uger, eller sammentrækninger, der begynder at gøre ondt, er en grund til at ringe til fødeafdelingen.',
    },
    32: {
      baby: 'Fingerneglene og tåneglene er vokset ud, og lungerne gør sig klar, selvom de ikke er helt modne endnu.',
      mother: 'Du kan igen få brug for at tisse oftere, når barnet trykker på blæren.',
      tip: 'Begynd at tænke over, hvad du får brug for i barnets første dage, fx et sikkert sted at sove og, hvis I kører bil, en autostol.',
    },
    33: {
      baby: 'Knoglerne bliver hårdere, mens kraniet forbliver blødt og fleksibelt til fødslen. Immunforsvaret er ved at udvikle sig.',
      mother: 'Hævede fødder og ankler er almindeligt; hvil dig med fødderne oppe.',
      tip: 'Dit blodtryk og din urin bliver tjekket ved konsultationerne for at opdage svangerskabsforgiftning: gå til dem, også når du har det godt.',
    },
    34: {
      baby: 'Det beskyttende fosterfedt bliver tykkere, og det fine lanugohår begynder at forsvinde.',
      mother: 'Maven kan føles tung; bevæg dig forsigtigt, når du sætter dig og rejser dig.',
      tip: 'Pak en taske til fødslen med det, du og dit barn får brug for.',
    },
    35: {
      baby: 'De fleste organer er godt udviklet, og lungerne er næsten modne.',
      mother: 'Du kan føle dig mere utilpas, og det kan være sværere at falde i søvn.',
      tip: 'Spørg til mulighederne for smertelindring under fødslen, så du kan tænke dem igennem i god tid.',
    },
    36: {
      baby: 'Barnet tager omkring 30 g på om dagen og kan sænke sig ned i bækkenet.',
      mother:
        'Når barnet sænker sig, kan det blive lettere at trække vejret, mens du måske skal på toilettet oftere.',
      tip: 'Barnets stilling bliver som regel tjekket omkring nu; hvis barnet ligger med numsen først, gennemgår man dine muligheder sammen med dig.',
    },
    37: {
      baby: 'Fra 37 uger er barnet i tidlig termin, og perioden »Til termin« på resultatskærmen begynder. Barnet øver vejrtrækningsbevægelser og at sutte.',
      mother: 'Plukveerne kan komme oftere.',
      tip: 'Kend tegnene på, at fødslen går i gang, som regelmæssige veer eller at vandet går, og ring til fødeafdelingen, når de begynder, eller når du er i tvivl.',
    },
    38: {
      baby: 'Organerne er klar til livet uden for livmoderen, mens hjernen og lungerne fortsætter med at modnes.',
      mother: 'Du kan føle dig rastløs eller træt; begge dele er normalt, når fødslen nærmer sig.',
      tip: 'Hav din taske og fødeafdelingens telefonnummer lige ved hånden.',
    },
    39: {
      baby: 'Fra 39 uger er barnet i fuld termin. Der er nu et lag fedt, der holder barnet varmt.',
      mother: 'Livmoderhalsen kan begynde at blive blødere som forberedelse til fødslen.',
      tip: 'Bliv ved med at lægge mærke til dit barns bevægelser helt frem til fødslen; de bør ikke blive færre.',
    },
    40: {
      baby: 'Din terminsdato falder i denne uge. Kun få børn kommer på selve dagen; de fleste bliver født inden for ca. to uger før eller efter.',
      mother: 'Ventetiden kan føles lang; rolige gåture og hvile kan hjælpe.',
      tip: 'Hvis fødslen ikke er gået i gang, tilbydes der ofte en hindeløsning omkring 40 til 41 uger.',
    },
    41: {
      baby: 'Barnet fortsætter med at vokse og er klar til at blive født. Moderkagen giver stadig barnet næring.',
      mother:
        'Mange graviditeter varer mere end 41 fulde uger; det er forståeligt at blive utålmodig.',
      tip: 'Hvis fødslen ikke er gået i gang, vil din jordemoder eller læge tale med dig om igangsættelse, som som regel tilbydes mellem 41 og 42 uger.',
    },
    42: {
      baby: 'Fra 42 uger kaldes graviditeten overbåren. Efter 42 uger stiger risikoen for barnet langsomt, og derfor tilbydes igangsættelse som regel senest nu.',
      mother:
        'Hvis du vælger at vente på, at fødslen går i gang af sig selv, i stedet for at blive sat i gang, tilbydes du og dit barn ekstra overvågning.',
      tip: 'Gå til dine kontroller, og ring straks til fødeafdelingen, hvis dit barns bevægelser ændrer sig.',
    },
  },
};

/**
 * The test loads the guide by its code and requires an object other than the English one. An
 * unknown code falls back to English, so a listed language that the loader could not find would
 * fail there instead of quietly showing English. Texts equal to the English at the same path, or
 * holding a word such as "the" or "with", fail too; only the four unit templates are exempt, which
 * is why "{n} mm" may stay the same. For early.tip the number check reads 400 and 12, sorts them
 * to 12, 400 and compares that list, so the order within a sentence is free.
 */
export default da;
