/*
 * Supplies the Dutch wording of a week-by-week pregnancy guide as one constant object, with no
 * logic of its own. Headings, measurement labels, links and warnings sit at the top level,
 * followed by one general entry for the first weeks and then entries keyed by week from 4 to 42.
 * The general entry and each week entry carry the same three texts: about the baby, about the
 * mother, and a tip. Some strings contain slots in braces that have to be filled before display.
 * The import is type-only, so it is erased on compilation and adds no runtime dependency on the
 * English module.
 */
import type { WeekGuideText } from './en';

/**
 * Slot names are part of the contract and must stay untranslated: {week}, {size} and {n}. Sizes
 * combine two templates: with 5 for {n}, '{n} cm' gives "5 cm", and that as {size} in crownRump
 * gives "Kop-romplengte: ongeveer 5 cm". Keys run from 4 to 42 without gaps; looking up 3 or 43
 * yields undefined, which is why early exists separately. Thresholds recur and must be changed
 * together: the first appointment before 10 weeks appears under 4, 8 and 10, and 24 weeks without
 * movement under 18 and 24. Curly apostrophes, as in baby’s, keep the single-quoted strings
 * intact.
 */
const nl: WeekGuideText = {
  title: 'Deze week',
  weekHeading: '{week} weken',
  earlyHeading: 'De eerste weken',
  countingNote:
    'De weken worden geteld zoals op je resultaatscherm, inclusief de verschuiving voor de lengte van je cyclus.',
  sizeHeading: 'Gemiddelde grootte',
  babyHeading: 'Je baby',
  motherHeading: 'Je lichaam',
  tipHeading: 'Goed om te weten',
  crownRump: 'Kop-romplengte: ongeveer {size}',
  length: 'Lengte van kruin tot hiel: ongeveer {size}',
  weight: 'Gewicht: ongeveer {size}',
  tooSmall: 'Nog te klein om te meten.',
  sizeTablesEnd:
    'De lengte- en gewichtstabellen stoppen bij 40 weken; bij de geboorte loopt de grootte sterk uiteen.',
  measureChange:
    'Vanaf 14 weken wordt de lengte van kruin tot hiel gemeten in plaats van van kruin tot stuit, dus het getal maakt een sprong ten opzichte van vorige week.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Gemiddelde waarden: kop-romplengte volgens Robinson (1975), lengte volgens de regel van Haase, gewicht volgens Hadlock (1991). Elke baby groeit in zijn eigen tempo.',
  sources: 'Bronnen: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Vorige week',
  nextWeek: 'Volgende week',
  disclaimerNote:
    'Deze gids geeft algemene informatie en is geen vervanging voor je verloskundige of arts.',
  disclaimerLink: 'Lees de disclaimer',
  warningSignsLink: 'Alarmsignalen: wanneer je meteen hulp nodig hebt',
  earlyWarning:
    'Bloedverlies uit de vagina, of buikpijn die hevig is of aan één kant zit (vooral samen met pijn in de schouderpunt of het gevoel flauw te vallen), moet dezelfde dag worden bekeken: bel je verloskundige, huisarts of de gynaecologie van het ziekenhuis. Is de pijn of het bloedverlies hevig, zoek dan meteen spoedeisende hulp.',
  preEclampsia:
    'Signalen van pre-eclampsie: hevige hoofdpijn, problemen met zien zoals wazig zien of lichtflitsen, pijn vlak onder de ribben, overgeven, of plotseling opgezwollen gezicht, handen of voeten. Ook maar één van deze signalen betekent: bel meteen je verloskundige of het ziekenhuis.',
  early: {
    baby: 'Een zwangerschap wordt geteld vanaf de eerste dag van je laatste menstruatie, dus in deze eerste weken maakt je lichaam zich nog klaar. Rond de eisprong komt er een eicel vrij; als die bevrucht wordt, reist het piepkleine bolletje cellen naar de baarmoeder en begint het zich na ongeveer 3 weken in het baarmoederslijmvlies te nestelen.',
    mother:
      'Je merkt nog weinig. Een zwangerschapstest geeft meestal een uitslag vanaf ongeveer de dag waarop je menstruatie zou moeten komen.',
    tip: 'Als je misschien zwanger bent of zwanger wilt worden, wordt meestal aangeraden om elke dag 400 µg foliumzuur te slikken tot je 12 weken zwanger bent; sommigen hebben een hogere dosis nodig, dus vraag het je arts. Het is ook het moment om te stoppen met roken en alcohol.',
  },
  weeks: {
    4: {
      baby: 'De bevruchte eicel heeft zich in het slijmvlies van je baarmoeder genesteld. De cellen delen zich snel en beginnen het embryo, de vruchtzak en de placenta te vormen.',
      mother:
        'Rond deze tijd zou je menstruatie moeten komen, en een zwangerschapstest voor thuis kan meestal al een positieve uitslag geven. Sommige vrouwen merken gevoelige borsten of vermoeidheid.',
      tip: 'Neem contact op met je verloskundige of arts om je eerste zwangerschapsafspraak te maken; die wordt meestal vóór 10 weken aangeboden.',
    },
    5: {
      baby: 'Het embryo is een piepklein schijfje cellen. De neurale buis, waaruit de hersenen en het ruggenmerg ontstaan, wordt gevormd, en de eerste cellen van het hart verschijnen.',
      mother:
        'De snel stijgende hormonen kunnen misselijkheid, vermoeidheid, pijnlijke borsten of vaker moeten plassen geven.',
      tip: 'Blijf elke dag foliumzuur slikken (sommigen hebben een hogere dosis nodig: vraag het je arts); ook vitamine D, 10 µg per dag, wordt meestal de hele zwangerschap aangeraden.',
    },
    6: {
      baby: 'Het hartje is gaan kloppen, en op een vroege echo is het soms als een flikkering te zien. Er verschijnen kleine knopjes die de armen en benen worden.',
      mother:
        'Ochtendmisselijkheid, die op elk moment van de dag kan optreden, begint vaak rond deze tijd.',
      tip: 'Vaak een klein hapje eten en kleine slokjes water drinken kan de misselijkheid verlichten. Laat het je verloskundige of arts weten als je geen vocht binnen kunt houden.',
    },
    7: {
      baby: 'De hersenen groeien snel en het gezicht begint vorm te krijgen, met de eerste aanleg van de ogen en neusgaten. De knopjes van armen en benen worden langer.',
      mother:
        'Je voelt je misschien erg moe en emotioneler dan anders; beide komen vaak voor in het begin van de zwangerschap. Voel je je vaak somber of angstig, vertel het dan je verloskundige of arts: dat komt vaak voor en is te behandelen.',
      tip: 'Stoppen met roken is een van de beste dingen die je voor je baby kunt doen, en er is gratis hulp: vraag je verloskundige of arts. Blijf ook uit de rook van anderen. Helemaal geen alcohol drinken is het veiligst.',
    },
    8: {
      baby: 'De vingers en tenen beginnen zich te vormen, nog met vliezen ertussen. De belangrijkste organen ontwikkelen zich, en het embryo maakt kleine bewegingen die je nog niet voelt.',
      mother:
        'Je baarmoeder groeit, al is er nog geen buikje te zien. Lichte steken onder in je buik komen vaak voor.',
      tip: 'Je eerste afspraak wordt meestal rond deze tijd aangeboden, het liefst vóór 10 weken. Vertel je verloskundige over alle medicijnen en drugs die je gebruikt, zodat je de juiste hulp krijgt.',
    },
    9: {
      baby: 'De oogleden worden gevormd en het staartje is bijna verdwenen. Het hart heeft nu zijn vier kamers.',
      mother:
        'Je taille kan wat dikker worden, en brandend maagzuur of verstopping kunnen beginnen.',
      tip: 'Bloedonderzoek naar je bloedgroep, bloedarmoede en een aantal infecties wordt meestal vroeg in de zwangerschap aangeboden; wat er wordt aangeboden, verschilt per land.',
    },
    10: {
      baby: 'Vanaf nu heet het embryo een foetus. Alle belangrijke organen zijn gevormd en gaan nu groeien en rijpen; piepkleine nageltjes en tandknopjes beginnen te ontstaan.',
      mother:
        'De misselijkheid is vaak het sterkst rond 9 tot 10 weken en neemt in de weken daarna meestal af.',
      tip: 'Heb je je eerste afspraak nog niet gehad, neem dan contact op met je verloskundige of arts: die wordt meestal vóór 10 weken aangeraden, en uiterlijk bij 12 weken.',
    },
    11: {
      baby: 'Het hoofd is nog groot, ongeveer de helft van de lengte van de baby. De botten beginnen harder te worden, en de baby kan de handjes openen en sluiten.',
      mother:
        'Sommige vrouwen krijgen weer wat meer energie; anderen zijn nog misselijk en moe, en ook dat is normaal.',
      tip: 'Een termijnecho wordt meestal tussen ongeveer 10 en 14 weken aangeboden; daarbij wordt de baby gemeten en kan je uitgerekende datum worden bevestigd.',
    },
    12: {
      baby: 'Het gezicht lijkt steeds meer op dat van een baby, en de ogen schuiven naar voren. De nieren zijn begonnen urine te maken.',
      mother:
        'Je baarmoeder is nu ongeveer zo groot als een grapefruit en begint boven het schaambeen uit te komen.',
      tip: 'Screening op aandoeningen zoals het downsyndroom wordt meestal rond 11 tot 14 weken aangeboden, als je daarvoor kiest.',
    },
    13: {
      baby: 'De stembanden worden gevormd, en misschien begint de baby op zijn duim te zuigen. Fijne details zoals vingerafdrukken verschijnen.',
      mother: 'Bij veel vrouwen nemen de misselijkheid en vermoeidheid nu af.',
      tip: 'In beweging blijven helpt je om je goed te voelen: bij een zwangerschap zonder complicaties wordt meestal ongeveer 150 minuten matig intensieve beweging per week aangeraden, zoals wandelen of zwemmen.',
    },
    14: {
      baby: 'De baby kan fronsen en met de ogen knijpen, en de nek wordt langer. Fijn, zacht haar, lanugo genoemd, begint over het hele lichaam te groeien.',
      mother: 'Veel vrouwen hebben nu meer energie, en de misselijkheid is vaak minder geworden.',
      tip: 'Heb je vragen over je uitslagen tot nu toe, schrijf ze dan op voor je volgende afspraak.',
    },
    15: {
      baby: 'De botten worden steeds harder, en op een echo is het skelet duidelijk te zien. De baby beweegt veel, maar nog te zacht om te voelen.',
      mother:
        'Een verstopte neus of bloedend tandvlees komt vaak voor, door de zwangerschapshormonen en de extra doorbloeding.',
      tip: 'Blijf naar je tandarts gaan voor controles; twee keer per dag voorzichtig poetsen helpt bij bloedend tandvlees.',
    },
    16: {
      baby: 'De gezichtsspieren werken, en de ogen kunnen langzaam bewegen achter de gesloten oogleden. Het hart pompt elke dag meer bloed rond.',
      mother:
        'Je buik begint misschien zichtbaar te worden. Sommige vrouwen voelen vanaf ongeveer nu de eerste fladderingen, vaker bij een tweede zwangerschap.',
      tip: 'Rond deze tijd wordt vaak een afspraak aangeboden om je uitslagen te bespreken en je bloeddruk en urine te controleren.',
    },
    17: {
      baby: 'Onder de huid begint zich vet op te bouwen, en steeds meer van het zachte kraakbeen in het skelet wordt bot.',
      mother:
        'Terwijl je baarmoeder groeit, kun je pijn voelen aan de zijkanten van je buik, waar de banden worden opgerekt.',
      tip: 'Comfortabele schoenen met goede steun en een goed passende bh kunnen helpen nu je lichaam verandert.',
    },
    18: {
      baby: 'De baby begint misschien geluiden te horen, zoals je hartslag en je stem. De oren schuiven naar hun definitieve plek.',
      mother:
        'Veel vrouwen voelen hun baby voor het eerst bewegen tussen ongeveer 16 en 24 weken, als belletjes of gefladder, bij een eerste zwangerschap vaak later. Heb je bij 24 weken nog niets gevoeld, vertel het dan je verloskundige.',
      tip: 'Een uitgebreide echo van de ontwikkeling van de baby wordt meestal tussen ongeveer 18 en 21 weken aangeboden.',
    },
    19: {
      baby: 'Een romig, beschermend laagje, vernix genoemd, begint de huid te bedekken. De zintuigen van de baby ontwikkelen zich snel.',
      mother:
        'Je kunt licht in je hoofd worden als je snel opstaat; sta rustig op en drink genoeg water.',
      tip: 'Overleg met je verloskundige, arts of apotheker voordat je een geneesmiddel neemt, ook als het om kruidenmiddelen gaat.',
    },
    20: {
      baby: 'Je bent halverwege. De baby slikt vruchtwater, zodat de darmen kunnen oefenen, en heeft tijden van slapen en wakker zijn.',
      mother: 'De bovenkant van je baarmoeder zit nu ongeveer ter hoogte van je navel.',
      tip: 'Als je werkt, zoek dan uit hoe het zit met zwangerschapsverlof en je rechten op het werk; die verschillen per land.',
    },
    21: {
      baby: 'De bewegingen van de baby worden krachtiger en beter gecoördineerd. De smaakpapillen werken.',
      mother:
        'Rugpijn komt vaak voor doordat je houding verandert; buig door je knieën en houd je rug recht als je iets optilt.',
      tip: 'Zwangerschapscursussen worden vaak rond deze tijd geboekt; vraag wat er bij jou in de buurt wordt aangeboden.',
    },
    22: {
      baby: 'De lippen, wenkbrauwen en oogleden zijn duidelijker te zien, en de handjes kunnen grijpen.',
      mother:
        'Er kunnen zwangerschapsstriemen of donkere plekjes op je buik of gezicht verschijnen; meestal vervagen ze na de bevalling.',
      tip: 'Leer het eigen bewegingspatroon van je baby kennen, terwijl het zich ontwikkelt.',
    },
    23: {
      baby: 'In de longen groeien de vertakkingen die de baby na de geboorte nodig heeft om te ademen. De baby kan reageren op geluiden van buiten de baarmoeder.',
      mother:
        'Dikke enkels en voeten komen vaak voor, vooral ’s avonds; je voeten omhoog leggen helpt.',
      tip: 'Drink verspreid over de dag water: dat helpt tegen verstopping en houdt je fit.',
    },
    24: {
      baby: 'De huid is nog dun en gerimpeld, maar er komt vet bij. Het binnenoor is ontwikkeld, dus de baby voelt hoe hij ligt.',
      mother:
        'De bewegingen van je baby worden een vast onderdeel van je dag. Heb je nog helemaal geen bewegingen gevoeld, vertel het dan je verloskundige.',
      tip: 'Vanaf ongeveer nu: als je baby minder gaat bewegen of anders beweegt dan je gewend bent, neem dan meteen contact op met je verloskundige of het ziekenhuis en wacht niet af.',
    },
    25: {
      baby: 'De baby komt aan en het lichaampje wordt voller. De neusgaten gaan open.',
      mother: 'Brandend maagzuur kan toenemen doordat je groeiende baarmoeder op je maag drukt.',
      tip: 'Kleinere maaltijden en niet meteen na het eten gaan liggen kunnen brandend maagzuur verlichten; overleg eerst voordat je er een middel tegen neemt.',
    },
    26: {
      baby: 'De ogen beginnen open te gaan, en de baby kan bewegen als reactie op licht en harde geluiden.',
      mother:
        'Slapen kan lastiger worden nu je buik groeit; extra kussens helpen je om lekker te liggen.',
      tip: 'Een test op zwangerschapsdiabetes wordt meestal tussen 24 en 28 weken aangeboden aan vrouwen met een hoger risico; wie hem krijgt aangeboden, verschilt per land.',
    },
    27: {
      baby: 'De hersenen zijn erg actief, en de baby slaapt en is wakker op vaste tijden. De longen blijven rijpen.',
      mother: 'Kramp in de benen, vaak ’s nachts, komt veel voor; rustig rekken kan helpen.',
      tip: 'Vaccinaties tegen kinkhoest, griep en RSV worden tijdens de zwangerschap aangeboden om jou en je baby in de eerste maanden na de geboorte te beschermen; wanneer ze worden aangeboden verschilt per land, dus vraag het je verloskundige.',
    },
    28: {
      baby: 'De baby kan de ogen openen en sluiten, en de wimpers zijn gegroeid.',
      mother:
        'Vanaf nu wordt aangeraden om op je zij in slaap te vallen, omdat dat veiliger is voor je baby dan op je rug liggen.',
      tip: 'Bloedonderzoek naar bloedarmoede wordt rond deze tijd vaak herhaald, en als je bloedgroep resusnegatief is, wordt meestal anti-D aangeboden.',
    },
    29: {
      baby: 'De spieren en longen rijpen verder, en het hoofd groeit om ruimte te maken voor de zich ontwikkelende hersenen.',
      mother:
        'Je kunt sneller buiten adem raken doordat je baarmoeder omhoog duwt, tot onder je ribben.',
      tip: 'Denk na over waar je graag zou willen bevallen, en bespreek het bij je volgende afspraak.',
    },
    30: {
      baby: 'De ogen kunnen licht zien door de wand van de baarmoeder heen, en de baby kan stevig knijpen.',
      mother: 'In deze latere weken kan de vermoeidheid terugkomen; rust wanneer je kunt.',
      tip: 'Elke dag bekkenbodemoefeningen doen helpt om urineverlies tijdens en na de zwangerschap te voorkomen.',
    },
    31: {
      baby: 'De baby groeit snel en legt vet aan dat hem na de geboorte warm houdt.',
      mother:
        'Je voelt misschien oefenweeën (braxton-hickscontracties), die komen en gaan en meestal geen pijn doen.',
      tip: 'Regelmatige harde buiken vóór 37 weken, of harde buiken die pijnlijk worden, zijn een reden om je verloskundige of het ziekenhuis te bellen.',
    },
    32: {
      baby: 'De vinger- en teennagels zijn gegroeid, en de longen maken zich klaar, al zijn ze nog niet helemaal rijp.',
      mother: 'Misschien moet je weer vaker plassen doordat de baby op je blaas drukt.',
      tip: 'Begin na te denken over wat je nodig hebt in de eerste dagen met je baby, zoals een veilige slaapplek en, als je met de auto reist, een autostoeltje.',
    },
    33: {
      baby: 'De botten worden harder, terwijl de schedel zacht en flexibel blijft voor de geboorte. Het afweersysteem ontwikkelt zich.',
      mother: 'Dikke voeten en enkels komen vaak voor; rust met je voeten omhoog.',
      tip: 'Bij je controles worden je bloeddruk en urine gecontroleerd om pre-eclampsie op te sporen: ga er ook heen als je je goed voelt.',
    },
    34: {
      baby: 'De beschermende vernix wordt dikker, en het fijne lanugohaar begint te verdwijnen.',
      mother: 'Je buik kan zwaar aanvoelen; ga voorzichtig zitten en sta voorzichtig op.',
      tip: 'Pak een tas in voor de bevalling met wat jij en je baby nodig hebben.',
    },
    35: {
      baby: 'De meeste organen zijn goed ontwikkeld, en de longen zijn bijna rijp.',
      mother: 'Je voelt je misschien minder prettig, en de slaap kan lastiger komen.',
      tip: 'Vraag naar de mogelijkheden van pijnbestrijding tijdens de bevalling, zodat je er van tevoren over kunt nadenken.',
    },
    36: {
      baby: 'De baby komt ongeveer 30 g per dag aan en kan in je bekken zakken.',
      mother:
        'Als de baby lager komt te liggen, kan ademen makkelijker gaan, terwijl je misschien vaker naar de wc moet.',
      tip: 'De ligging van de baby wordt meestal rond deze tijd gecontroleerd; ligt de baby met de billen naar beneden, dan worden je mogelijkheden met je besproken.',
    },
    37: {
      baby: 'Vanaf 37 weken geldt de baby als vroeg à terme, en begint op je resultaatscherm de periode ‘Voldragen’. De baby oefent ademhalingsbewegingen en zuigen.',
      mother: 'Oefenweeën kunnen vaker komen.',
      tip: 'Ken de tekenen dat de bevalling begint, zoals regelmatige weeën of het breken van de vliezen, en bel je verloskundige of het ziekenhuis als ze beginnen of als je twijfelt.',
    },
    38: {
      baby: 'De organen zijn klaar voor het leven buiten de baarmoeder, terwijl de hersenen en longen nog verder rijpen.',
      mother:
        'Je voelt je misschien onrustig of moe; beide zijn normaal nu de bevalling dichterbij komt.',
      tip: 'Houd je tas en het telefoonnummer van je verloskundige of het ziekenhuis bij de hand.',
    },
    39: {
      baby: 'Vanaf 39 weken geldt de baby als voldragen. Er is nu een laagje vet dat de baby warm houdt.',
      mother:
        'Je baarmoedermond kan zachter beginnen te worden, als voorbereiding op de bevalling.',
      tip: 'Blijf tot aan de bevalling letten op de bewegingen van je baby; die horen niet minder te worden.',
    },
    40: {
      baby: 'Je uitgerekende datum valt in deze week. Maar weinig baby’s komen precies op die dag; de meeste worden binnen ongeveer twee weken ervoor of erna geboren.',
      mother: 'Het wachten kan lang lijken; rustige wandelingen en rust kunnen helpen.',
      tip: 'Als de bevalling nog niet is begonnen, wordt rond 40 tot 41 weken vaak strippen aangeboden.',
    },
    41: {
      baby: 'De baby groeit nog en is klaar om geboren te worden. De placenta voedt de baby nog steeds.',
      mother:
        'Veel zwangerschappen duren langer dan 41 volle weken; het is begrijpelijk als je ongeduldig wordt.',
      tip: 'Als de bevalling nog niet is begonnen, bespreekt je verloskundige of arts met je of de bevalling wordt ingeleid; dat wordt meestal tussen 41 en 42 weken aangeboden.',
    },
    42: {
      baby: 'Vanaf 42 weken heet een zwangerschap serotien. Na 42 weken nemen de risico’s voor de baby langzaam toe; daarom wordt inleiden meestal uiterlijk nu aangeboden.',
      mother:
        'Als je liever wacht tot de bevalling vanzelf begint in plaats van ingeleid te worden, wordt extra bewaking van jou en je baby aangeboden.',
      tip: 'Ga naar je controleafspraken, en bel meteen je verloskundige of het ziekenhuis als de bewegingen van je baby veranderen.',
    },
  },
};

/**
 * Being the default export, the table has no fixed name for importers, so renaming the constant nl
 * affects nothing outside this module. The module is evaluated once and importers receive the same
 * object, not a copy. It is not frozen, so filling a slot must produce a new string: writing "12
 * weken" back into weekHeading would remove {week}, and later reads would keep showing 12 whatever
 * week was asked for.
 */
export default nl;
