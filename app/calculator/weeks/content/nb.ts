/*
 * Holds the Norwegian Bokmål wording for the week-by-week pregnancy guide as a single typed object
 * that is exported whole. Lookup is by structure: fixed labels and notices are read by name, the
 * first weeks share `early`, and later weeks are read from `weeks` by number, 4 to 42. Some
 * strings are finished sentences and others are patterns with `{week}`, `{size}` or `{n}`, so the
 * consumer has to substitute before display. Several sentences also describe behaviour outside the
 * object, such as how weeks are counted and where size tables end, so they hold only while that
 * behaviour does.
 */
import type { WeekGuideText } from './en';

/**
 * Some texts state rules that must stay in step with the calculator. `measureChange` explains the
 * jump in length between week 13, measured crown to rump, and week 14, measured crown to heel;
 * moving that switch makes the sentence false. `sizeTablesEnd` names 40 weeks although `weeks`
 * runs to 42, so weeks 41 and 42 have guide text beyond the stated size range. Week 37 quotes the
 * label «Til termin» from the result screen and must match it letter for letter. Thresholds also
 * recur: contact about changed movements appears in weeks 24 and 42, and 37 weeks marks both the
 * warning in week 31 and early term.
 */
const nb: WeekGuideText = {
  title: 'Denne uken',
  weekHeading: '{week} uker',
  earlyHeading: 'De første ukene',
  countingNote:
    'Ukene telles som på resultatskjermen, medregnet forskyvningen for sykluslengden din.',
  sizeHeading: 'Vanlig størrelse',
  babyHeading: 'Babyen din',
  motherHeading: 'Kroppen din',
  tipHeading: 'Godt å vite',
  crownRump: 'Lengde fra isse til sete: omtrent {size}',
  length: 'Lengde fra hode til hæl: omtrent {size}',
  weight: 'Vekt: omtrent {size}',
  tooSmall: 'Fortsatt for liten til å måles.',
  sizeTablesEnd:
    'Lengde- og vekttabellene slutter ved 40 uker; ved fødselen varierer størrelsen mye.',
  measureChange:
    'Fra 14 uker måles lengden fra isse til hæl i stedet for fra isse til sete, så tallet gjør et hopp fra forrige uke.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Vanlige verdier: lengde fra isse til sete etter Robinson (1975), lengde etter Haases regel, vekt etter Hadlock (1991). Hver baby vokser i sitt eget tempo.',
  sources: 'Kilder: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Forrige uke',
  nextWeek: 'Neste uke',
  disclaimerNote:
    'Denne veiviseren er generell informasjon og erstatter ikke jordmoren eller legen din.',
  disclaimerLink: 'Les ansvarsfraskrivelsen',
  warningSignsLink: 'Faresignaler: når du bør få hjelp med en gang',
  earlyWarning:
    'Blødning fra skjeden, eller smerter i magen som er sterke eller sitter på den ene siden (særlig med smerter i skuldertuppen eller en følelse av å besvime), må undersøkes samme dag: ring jordmor, lege eller gynekologisk avdeling. Er smertene eller blødningen sterke, søk akutt hjelp med en gang.',
  preEclampsia:
    'Tegn på svangerskapsforgiftning: kraftig hodepine, synsforstyrrelser som tåkesyn eller lysglimt, smerter rett under ribbeina, oppkast eller plutselig hevelse i ansiktet, hendene eller føttene. Bare ett av disse tegnene betyr at du skal ringe fødeavdelingen med en gang.',
  early: {
    baby: 'Svangerskapet regnes fra første dag i siste menstruasjon, så i de første ukene gjør kroppen seg klar. Rundt eggløsningen slippes et egg; hvis det blir befruktet, vandrer den lille klumpen av celler til livmoren og begynner å feste seg i slimhinnen etter omtrent 3 uker.',
    mother:
      'Du merker ikke så mye ennå. En graviditetstest kan vanligvis vise et resultat fra omtrent den dagen du skulle hatt menstruasjon.',
    tip: 'Hvis du kan være gravid eller prøver å bli det, anbefales det vanligvis å ta 400 µg folsyre om dagen til 12 fulle uker er gått; noen trenger en høyere dose, så spør legen din. Det er også tiden for å slutte å røyke og drikke alkohol.',
  },
  weeks: {
    4: {
      baby: 'Det befruktede egget har festet seg i slimhinnen i livmoren. Cellene deler seg raskt og begynner å danne embryoet, fostersekken og morkaken.',
      mother:
        'Du skulle hatt menstruasjon omtrent nå, og en graviditetstest hjemme kan vanligvis vise positivt. Noen merker ømme bryster eller tretthet.',
      tip: 'Ta kontakt med jordmor eller lege for å avtale den første svangerskapskontrollen, som vanligvis tilbys innen 10 uker.',
    },
    5: {
      baby: 'Embryoet er en bitteliten skive av celler. Nevralrøret, som blir til hjernen og ryggmargen, er i ferd med å dannes, og de første cellene i hjertet viser seg.',
      mother:
        'Hormonene stiger raskt og kan gi kvalme, tretthet, ømme bryster eller behov for å tisse oftere.',
      tip: 'Fortsett å ta folsyre hver dag (noen trenger en høyere dose: spør legen din); D-vitamin, 10 µg om dagen, anbefales også vanligvis gjennom hele svangerskapet.',
    },
    6: {
      baby: 'Hjertet har begynt å slå, og en tidlig ultralyd kan vise det som et lite flimmer. Små knopper som skal bli armer og bein, begynner å komme til syne.',
      mother:
        'Svangerskapskvalme, som kan komme når som helst på døgnet, begynner ofte omtrent nå.',
      tip: 'Små, hyppige mellommåltider og små slurker vann kan lindre kvalmen. Si fra til jordmoren eller legen din hvis du ikke klarer å holde på væske.',
    },
    7: {
      baby: 'Hjernen vokser raskt, og ansiktet begynner å ta form med de første tegnene til øyne og nesebor. Arm- og beinknoppene blir lengre.',
      mother:
        'Du kan føle deg veldig sliten og mer følsom enn vanlig; begge deler er vanlig tidlig i svangerskapet. Hvis du ofte føler deg nedfor eller engstelig, si det til jordmor eller lege: det er vanlig og kan behandles.',
      tip: 'Å slutte å røyke er noe av det beste du kan gjøre for babyen, og det finnes gratis hjelp: spør jordmor eller lege. Hold deg også unna andres røyk. Ingen alkohol i det hele tatt er det tryggeste valget.',
    },
    8: {
      baby: 'Fingre og tær begynner å dannes, fortsatt forbundet med svømmehud. De viktigste organene utvikler seg, og embryoet gjør små bevegelser som du ikke kan kjenne ennå.',
      mother:
        'Livmoren vokser, selv om magen ikke synes ennå. Lette stikk nederst i magen er vanlig.',
      tip: 'Den første kontrollen tilbys vanligvis omtrent nå, helst før 10 uker. Fortell jordmoren om alle legemidler og rusmidler du tar, så du kan få riktig hjelp.',
    },
    9: {
      baby: 'Øyelokkene dannes, og den lille halen er nesten borte. Hjertet har nå sine fire kamre.',
      mother: 'Midjen kan begynne å bli bredere, og halsbrann eller forstoppelse kan begynne.',
      tip: 'Blodprøver for blodtype, blodmangel og enkelte infeksjoner tilbys vanligvis tidlig i svangerskapet; hva som tilbys, varierer fra land til land.',
    },
    10: {
      baby: 'Fra nå av kalles embryoet et foster. Alle de viktigste organene er dannet og skal nå vokse og modnes; små negler og tannanlegg er på vei.',
      mother:
        'Kvalmen er ofte sterkest rundt 9 til 10 uker og pleier å avta i løpet av de neste ukene.',
      tip: 'Hvis du ikke har vært på den første kontrollen ennå, ta kontakt med jordmor eller lege: den anbefales vanligvis innen 10 uker og senest ved 12 uker.',
    },
    11: {
      baby: 'Hodet er fortsatt stort, omtrent halvparten av babyens lengde. Skjelettet begynner å bli hardere, og babyen kan åpne og lukke hendene.',
      mother:
        'Noen begynner å få litt mer energi; andre er fortsatt kvalme og slitne, og det er også normalt.',
      tip: 'En ultralyd for å fastsette svangerskapets lengde tilbys vanligvis mellom omtrent 10 og 14 uker; den måler babyen og kan bekrefte termindatoen din.',
    },
    12: {
      baby: 'Ansiktet ligner mer og mer på en babys, og øynene flytter seg fram. Nyrene har begynt å lage urin.',
      mother:
        'Livmoren er nå omtrent på størrelse med en grapefrukt og begynner å stige opp over skambeinet.',
      tip: 'Undersøkelse for tilstander som Downs syndrom tilbys vanligvis rundt 11 til 14 uker, hvis du velger å ta den.',
    },
    13: {
      baby: 'Stemmebåndene dannes, og babyen kan begynne å suge på tommelen. Fine detaljer som fingeravtrykk begynner å komme til syne.',
      mother: 'For mange begynner kvalmen og trettheten å gi seg nå.',
      tip: 'Å holde seg i aktivitet hjelper deg å ha det bra: omtrent 150 minutter moderat aktivitet i uken, for eksempel gåturer eller svømming, anbefales vanligvis i et ukomplisert svangerskap.',
    },
    14: {
      baby: 'Babyen kan rynke pannen og myse, og halsen blir lengre. Fint, mykt hår som kalles lanugo, begynner å vokse over kroppen.',
      mother: 'Mange har mer energi nå, og kvalmen har ofte gitt seg.',
      tip: 'Hvis du har spørsmål om resultatene dine så langt, skriv dem ned til neste kontroll.',
    },
    15: {
      baby: 'Skjelettet fortsetter å bli hardere, og en ultralyd viser det tydelig. Babyen beveger seg mye, men fortsatt for lett til at du kan kjenne det.',
      mother:
        'Tett nese eller blødende tannkjøtt er vanlig og skyldes svangerskapshormonene og den økte blodgjennomstrømningen.',
      tip: 'Fortsett å gå til tannlegekontroll; skånsom tannpuss to ganger om dagen hjelper mot blødende tannkjøtt.',
    },
    16: {
      baby: 'Musklene i ansiktet er i arbeid, og øynene kan bevege seg sakte bak de lukkede øyelokkene. Hjertet pumper mer blod for hver dag.',
      mother:
        'Magen kan begynne å synes. Noen kjenner de første lette bevegelsene omtrent fra nå, oftere i et andre svangerskap.',
      tip: 'En kontroll omtrent nå tilbys ofte for å gå gjennom prøvesvarene og sjekke blodtrykk og urin.',
    },
    17: {
      baby: 'Fett begynner å samle seg under huden, og mer av den myke brusken i skjelettet blir til bein.',
      mother:
        'Når livmoren vokser, kan du kjenne ømhet langs sidene av magen, der leddbåndene strekkes.',
      tip: 'Behagelige sko som gir god støtte, og en BH som sitter godt, kan hjelpe mens kroppen forandrer seg.',
    },
    18: {
      baby: 'Babyen kan kanskje begynne å høre lyder som hjerteslagene og stemmen din. Ørene flytter seg på plass.',
      mother:
        'Mange kjenner babyen bevege seg for første gang mellom omtrent 16 og 24 uker, som bobler eller sommerfugler i magen, ofte senere i et første svangerskap. Hvis du ikke har kjent noe ved 24 uker, si fra til jordmoren.',
      tip: 'En grundig ultralyd av babyens utvikling tilbys vanligvis mellom omtrent 18 og 21 uker.',
    },
    19: {
      baby: 'Et kremaktig, beskyttende lag som kalles fostervoks (vernix), begynner å dekke huden. Babyens sanser utvikler seg raskt.',
      mother: 'Du kan bli svimmel hvis du reiser deg fort; reis deg langsomt og drikk nok vann.',
      tip: 'Spør jordmoren, legen eller på apoteket før du tar noen medisiner, også naturmidler.',
    },
    20: {
      baby: 'Halvveis. Babyen svelger fostervann, slik at tarmen får øvd seg, og har perioder der den sover og er våken.',
      mother: 'Toppen av livmoren er nå omtrent i høyde med navlen.',
      tip: 'Hvis du er i jobb, sett deg inn i foreldrepermisjon og rettighetene dine på jobben, som varierer fra land til land.',
    },
    21: {
      baby: 'Babyens bevegelser blir sterkere og bedre koordinert. Smaksløkene fungerer.',
      mother:
        'Vondt i ryggen er vanlig når holdningen endrer seg; bøy knærne og hold ryggen rett når du løfter.',
      tip: 'Fødselsforberedende kurs bestilles ofte omtrent nå; spør hva som tilbys der du bor.',
    },
    22: {
      baby: 'Lepper, øyenbryn og øyelokk er tydeligere, og hendene kan gripe.',
      mother:
        'Strekkmerker eller mørkere flekker på huden på magen eller i ansiktet kan dukke opp; de blekner vanligvis etter fødselen.',
      tip: 'Bli kjent med babyens eget bevegelsesmønster etter hvert som det utvikler seg.',
    },
    23: {
      baby: 'Lungene danner forgreningene de trenger for å puste etter fødselen. Babyen kan reagere på lyder utenfor livmoren.',
      mother:
        'Hovne ankler og føtter er vanlig, særlig om kvelden; det hjelper å legge beina høyt.',
      tip: 'Drikk vann gjennom dagen: det hjelper mot forstoppelse og gjør at du holder deg i form.',
    },
    24: {
      baby: 'Huden er fortsatt tynn og rynkete, men fettet bygger seg opp. Det indre øret er utviklet, så babyen kan kjenne hva som er opp og ned.',
      mother:
        'Babyens bevegelser blir en fast del av dagen din. Hvis du ikke har kjent noen bevegelser ennå, si fra til jordmoren.',
      tip: 'Fra omtrent nå gjelder dette: Hvis babyens bevegelser blir færre eller endrer seg fra det vanlige mønsteret, ta kontakt med fødeavdelingen eller legen din med en gang i stedet for å vente.',
    },
    25: {
      baby: 'Babyen legger på seg, og kroppen fylles ut. Neseborene åpner seg.',
      mother: 'Halsbrannen kan øke når den voksende livmoren trykker på magesekken.',
      tip: 'Mindre måltider og å ikke legge seg rett etter at du har spist kan lindre halsbrann; spør før du tar et middel mot det.',
    },
    26: {
      baby: 'Øynene begynner å åpne seg, og babyen kan bevege seg som svar på lys og høye lyder.',
      mother:
        'Det kan bli vanskeligere å sove når magen vokser; ekstra puter kan hjelpe deg å ligge godt.',
      tip: 'En test for svangerskapsdiabetes tilbys vanligvis mellom 24 og 28 uker til dem med høyere risiko; hvem som får tilbudet, varierer fra land til land.',
    },
    27: {
      baby: 'Hjernen er svært aktiv, og babyen sover og våkner til faste tider. Lungene fortsetter å modnes.',
      mother: 'Krampe i leggene, ofte om natten, er vanlig; forsiktig tøying kan hjelpe.',
      tip: 'Vaksiner mot kikhoste, influensa og RSV tilbys i svangerskapet for å beskytte deg og babyen de første månedene etter fødselen; når de tilbys, varierer fra land til land, så spør jordmoren.',
    },
    28: {
      baby: 'Babyen kan åpne og lukke øynene, og øyevippene har vokst fram.',
      mother:
        'Fra nå av anbefales det å sovne på siden, fordi det er tryggere for babyen enn å ligge på ryggen.',
      tip: 'Blodprøver for blodmangel tas ofte på nytt omtrent nå, og anti-D tilbys vanligvis hvis blodtypen din er rhesus-negativ.',
    },
    29: {
      baby: 'Musklene og lungene fortsetter å modnes, og hodet vokser for å gi plass til den voksende hjernen.',
      mother: 'Du kan bli tungpustet når livmoren presser opp under ribbeina.',
      tip: 'Tenk gjennom hvor du vil føde, og snakk om det på neste kontroll.',
    },
    30: {
      baby: 'Øynene kan se lys gjennom livmorveggen, og babyen har et fast grep.',
      mother: 'Trettheten kan komme tilbake de siste ukene; hvil når du kan.',
      tip: 'Bekkenbunnsøvelser hver dag hjelper med å forebygge urinlekkasje under og etter svangerskapet.',
    },
    31: {
      baby: 'Babyen vokser raskt og legger på seg fett som skal holde den varm etter fødselen.',
      mother:
        'Du kan kjenne kynnere (Braxton Hicks-sammentrekninger), som kommer og går og vanligvis ikke gjør vondt.',
      tip: 'Regelmessige sammentrekninger før 37 uker, eller sammentrekninger som blir vonde, er en grunn til å ringe fødeavdelingen.',
    },
    32: {
      baby: 'Fingerneglene og tåneglene har vokst ut, og lungene gjør seg klare, selv om de ikke er helt modne ennå.',
      mother: 'Du kan igjen måtte tisse oftere når babyen trykker på blæren.',
      tip: 'Begynn å tenke på hva du trenger de første dagene med babyen, for eksempel et trygt sted å sove og, hvis dere kjører bil, et bilsete.',
    },
    33: {
      baby: 'Skjelettet blir hardere, mens hodeskallen forblir myk og formbar før fødselen. Immunforsvaret utvikler seg.',
      mother: 'Hovne føtter og ankler er vanlig; hvil med beina høyt.',
      tip: 'Blodtrykket og urinen din sjekkes på kontrollene for å oppdage svangerskapsforgiftning: gå på dem også når du føler deg frisk.',
    },
    34: {
      baby: 'Den beskyttende fostervoksen blir tykkere, og det fine lanugohåret begynner å forsvinne.',
      mother: 'Magen kan kjennes tung; beveg deg forsiktig når du setter deg og reiser deg.',
      tip: 'Pakk en bag til fødselen med det du og babyen kommer til å trenge.',
    },
    35: {
      baby: 'De fleste organene er godt utviklet, og lungene er nesten modne.',
      mother: 'Du kan føle deg mer ukomfortabel, og det kan bli vanskeligere å finne søvnen.',
      tip: 'Spør om mulighetene for smertelindring under fødselen, så du kan tenke gjennom dem på forhånd.',
    },
    36: {
      baby: 'Babyen legger på seg omtrent 30 g om dagen og kan synke ned i bekkenet.',
      mother:
        'Når babyen synker lenger ned, kan det bli lettere å puste, mens du kanskje må på toalettet oftere.',
      tip: 'Babyens leie sjekkes vanligvis omtrent nå; hvis babyen ligger med setet først, går dere gjennom mulighetene dine sammen.',
    },
    37: {
      baby: 'Fra 37 uker er babyen i tidlig termin, og perioden «Til termin» på resultatskjermen begynner. Babyen øver på pustebevegelser og på å suge.',
      mother: 'Kynnerne kan komme oftere.',
      tip: 'Kjenn tegnene på at fødselen er i gang, som regelmessige rier eller at vannet går, og ring fødeavdelingen når de begynner eller når du er usikker.',
    },
    38: {
      baby: 'Organene er klare for livet utenfor livmoren, mens hjernen og lungene fortsetter å modnes.',
      mother:
        'Du kan føle deg rastløs eller sliten; begge deler er normalt når fødselen nærmer seg.',
      tip: 'Ha bagen og telefonnummeret til fødeavdelingen lett tilgjengelig.',
    },
    39: {
      baby: 'Fra 39 uker er babyen i full termin. Nå har babyen et lag med fett som holder den varm.',
      mother: 'Livmorhalsen kan begynne å mykne som forberedelse til fødselen.',
      tip: 'Fortsett å legge merke til babyens bevegelser helt fram til fødselen; de skal ikke bli færre.',
    },
    40: {
      baby: 'Termindatoen din er denne uken. Bare noen få babyer kommer på selve dagen; de fleste blir født innenfor omtrent to uker før eller etter.',
      mother: 'Ventetiden kan føles lang; rolige turer og hvile kan hjelpe.',
      tip: 'Hvis fødselen ikke har startet, tilbys ofte en hinnestripping rundt 40 til 41 uker.',
    },
    41: {
      baby: 'Babyen fortsetter å vokse og er klar til å bli født. Morkaken gir fortsatt babyen næring.',
      mother:
        'Mange svangerskap varer lenger enn 41 fulle uker; det er forståelig å bli utålmodig.',
      tip: 'Hvis fødselen ikke har startet, vil jordmoren eller legen din snakke med deg om igangsetting, som vanligvis tilbys mellom 41 og 42 uker.',
    },
    42: {
      baby: 'Fra 42 uker kalles svangerskapet overtidig. Etter 42 uker øker risikoen for babyen langsomt, og derfor tilbys igangsetting vanligvis senest nå.',
      mother:
        'Hvis du velger å vente på at fødselen starter av seg selv i stedet for igangsetting, tilbys du og babyen ekstra overvåking.',
      tip: 'Gå til kontrollene dine, og ring fødeavdelingen med en gang hvis babyens bevegelser endrer seg.',
    },
  },
};

/**
 * The whole object is exported, so a consumer gets all the weeks at once and selects one by key.
 * Numeric keys are stored as strings, so `weeks[12]` and `weeks['12']` reach the same entry, while
 * 43 gives undefined and needs handling before `baby`, `mother` or `tip` is read. The object is
 * shared between importers and isn't frozen, so treat it as read-only: replacing `{week}` with 12
 * should yield a separate "12 uker" and leave the pattern intact for the next week.
 */
export default nb;
