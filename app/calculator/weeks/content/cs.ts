/*
 * Holds the Czech wording of the week-by-week guide as one plain object with no logic of its own.
 * The labels and templates come first, then the two warning texts, then the page for the first
 * weeks, and last the pages keyed by completed week, 4 to 42, each with a baby, mother and tip
 * text. Code that shows the guide fills the placeholders in braces, so this text decides the words
 * but not the figures put into them. The import is type-only and vanishes at run time, so loading
 * Czech does not pull in the English text through it.
 */
import type { WeekGuideText } from './en';

/**
 * content.test.ts compares each text with the English one at the same path, so a change in
 * meaning, number or placeholder has to be made in both. Numbers from 5 up must match as digits,
 * repeats included: weeks.42.baby gives 42, 42, and dropping the second mention fails, as would
 * writing "dvanáct" for 12. The 3 in early.baby is below the limit and is not compared. The
 * heading puts {week} after a colon because Czech nouns change with the count ("4 týdny", "12
 * týdnů"), while "Ukončené týdny: 12" reads correctly with either number.
 */
const cs: WeekGuideText = {
  title: 'Tento týden',
  weekHeading: 'Ukončené týdny: {week}',
  earlyHeading: 'První týdny',
  countingNote:
    'Týdny se počítají stejně jako na obrazovce s výsledkem, včetně posunu podle délky vašeho cyklu.',
  sizeHeading: 'Obvyklá velikost',
  babyHeading: 'Vaše miminko',
  motherHeading: 'Vaše tělo',
  tipHeading: 'Dobré vědět',
  crownRump: 'Temeno-kostrční délka: asi {size}',
  length: 'Délka od hlavy po patu: asi {size}',
  weight: 'Hmotnost: asi {size}',
  tooSmall: 'Zatím je příliš malé na měření.',
  sizeTablesEnd:
    'Tabulky délky a hmotnosti končí u 40 týdnů; při porodu se rozměry dětí velmi liší.',
  measureChange:
    'Od 14 týdnů se délka měří od temene k patě místo od temene ke kostrči, proto hodnota oproti minulému týdnu poskočí.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Obvyklé hodnoty: temeno-kostrční délka podle Robinsona (1975), délka podle Haaseho pravidla, hmotnost podle Hadlocka (1991). Každé miminko roste svým vlastním tempem.',
  sources: 'Zdroje: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Předchozí týden',
  nextWeek: 'Další týden',
  disclaimerNote:
    'Tento průvodce poskytuje obecné informace a nenahrazuje vaši porodní asistentku ani lékaře.',
  disclaimerLink: 'Přečíst právní upozornění',
  warningSignsLink: 'Varovné příznaky: kdy ihned vyhledat pomoc',
  earlyWarning:
    'Krvácení z pochvy nebo bolest břicha, která je silná nebo jednostranná (zvláště s bolestí ve špičce ramene nebo pocitem na omdlení), vyžaduje péči ještě týž den: zavolejte porodní asistentce, lékaři nebo na gynekologickou ambulanci nemocnice. Je-li bolest nebo krvácení silné, vyhledejte ihned pohotovost.',
  preEclampsia:
    'Příznaky preeklampsie: silná bolest hlavy, potíže se zrakem jako rozmazané vidění nebo záblesky světla, bolest těsně pod žebry, zvracení nebo náhlý otok obličeje, rukou či nohou. Už jediný z nich znamená ihned zavolat do porodnice.',
  early: {
    baby: 'Těhotenství se počítá od prvního dne poslední menstruace, takže v těchto prvních týdnech se vaše tělo teprve připravuje. Kolem ovulace se uvolní vajíčko; pokud je oplodněno, drobný shluk buněk putuje do dělohy a zhruba po 3 týdnech od menstruace se začne uhnízďovat v její sliznici.',
    mother:
      'Zatím toho moc nepoznáte. Těhotenský test obvykle ukáže výsledek zhruba ode dne, kdy byste měla dostat menstruaci.',
    tip: 'Pokud můžete být těhotná nebo se snažíte o miminko, obvykle se doporučuje užívat 400 µg kyseliny listové denně, dokud neuplyne 12 týdnů; některé ženy potřebují vyšší dávku, proto se zeptejte lékaře. Je to také čas přestat kouřit a pít alkohol.',
  },
  weeks: {
    4: {
      baby: 'Oplodněné vajíčko se uhnízdilo ve sliznici vaší dělohy. Jeho buňky se rychle dělí a začínají z nich vznikat embryo, plodový vak a placenta.',
      mother:
        'Přibližně teď byste měla dostat menstruaci a domácí těhotenský test obvykle už může ukázat pozitivní výsledek. Některé ženy si všimnou citlivých prsou nebo únavy.',
      tip: 'Obraťte se na porodní asistentku nebo lékaře a domluvte si první těhotenskou prohlídku, která se obvykle nabízí, než uplyne 10 týdnů.',
    },
    5: {
      baby: 'Embryo je drobný terčík buněk. Tvoří se nervová trubice, ze které vznikne mozek a mícha, a objevují se první buňky srdce.',
      mother:
        'Rychle stoupající hormony mohou přinést nevolnost, únavu, bolestivá prsa nebo častější nucení na močení.',
      tip: 'Dál užívejte kyselinu listovou každý den (některé ženy potřebují vyšší dávku: zeptejte se lékaře); po celé těhotenství se obvykle doporučuje také vitamin D, 10 µg denně.',
    },
    6: {
      baby: 'Srdce začalo bít a na časném ultrazvuku může být vidět jako drobné blikání. Objevují se malé pupeny, ze kterých budou ruce a nohy.',
      mother: 'Ranní nevolnost, která může přijít kdykoli během dne, často začíná právě teď.',
      tip: 'Malé, časté svačinky a doušky vody mohou nevolnost zmírnit. Pokud neudržíte v žaludku ani tekutiny, řekněte to porodní asistentce nebo lékaři.',
    },
    7: {
      baby: 'Mozek rychle roste a obličej začíná dostávat tvar, s prvními náznaky očí a nosních dírek. Pupeny rukou a nohou se prodlužují.',
      mother:
        'Můžete být velmi unavená a citlivější než obvykle; obojí je na začátku těhotenství běžné. Pokud se často cítíte skleslá nebo úzkostná, řekněte to porodní asistentce nebo lékaři: je to časté a dá se to léčit.',
      tip: 'Přestat kouřit je jedna z nejlepších věcí, které můžete pro miminko udělat, a bezplatná podpora je k dispozici: zeptejte se porodní asistentky nebo lékaře. Vyhýbejte se i kouři druhých. Nepít vůbec žádný alkohol je nejbezpečnější.',
    },
    8: {
      baby: 'Začínají se tvořit prstíčky na rukou i nohou, zatím spojené blánou. Vyvíjejí se hlavní orgány a embryo dělá drobné pohyby, které ještě necítíte.',
      mother: 'Děloha roste, i když bříško ještě není vidět. Mírné píchání v podbřišku je běžné.',
      tip: 'První prohlídka se obvykle nabízí přibližně teď, ideálně dřív, než uplyne 10 týdnů. Řekněte porodní asistentce o všech lécích a drogách, které užíváte, abyste dostala správnou pomoc.',
    },
    9: {
      baby: 'Tvoří se oční víčka a malý ocásek téměř zmizel. Srdce má nyní čtyři oddíly.',
      mother: 'Pas se může začít rozšiřovat a může se objevit pálení žáhy nebo zácpa.',
      tip: 'Na začátku těhotenství se obvykle nabízejí krevní testy na krevní skupinu, chudokrevnost a některé infekce; co se nabízí, se v jednotlivých zemích liší.',
    },
    10: {
      baby: 'Od této chvíle se embryu říká plod. Všechny hlavní orgány jsou vytvořené a teď budou růst a zrát; začínají se tvořit drobné nehty a zárodky zubů.',
      mother:
        'Nevolnost bývá nejsilnější kolem 9 až 10 ukončených týdnů a v dalších týdnech obvykle ustupuje.',
      tip: 'Pokud jste ještě neměla první prohlídku, obraťte se na porodní asistentku nebo lékaře: obvykle se doporučuje, než uplyne 10 týdnů, a nejpozději, než uplyne 12 týdnů.',
    },
    11: {
      baby: 'Hlavička je pořád velká, asi polovina délky miminka. Kosti začínají tvrdnout a miminko umí otevírat a zavírat ručičky.',
      mother:
        'Některé ženy začínají mít trochu víc energie; jiným je stále špatně a jsou unavené, což je také normální.',
      tip: 'Ultrazvuk k určení stáří těhotenství se obvykle nabízí zhruba mezi 10 a 14 ukončenými týdny; změří miminko a může potvrdit termín porodu.',
    },
    12: {
      baby: 'Obličej se čím dál víc podobá tváři miminka a oči se posouvají dopředu. Ledviny začaly tvořit moč.',
      mother: 'Děloha je teď zhruba velká jako grapefruit a začíná vystupovat nad stydkou kost.',
      tip: 'Screening onemocnění, jako je Downův syndrom, se obvykle nabízí zhruba mezi 11 a 14 ukončenými týdny, pokud se pro něj rozhodnete.',
    },
    13: {
      baby: 'Tvoří se hlasivky a miminko si může začít cucat palec. Začínají se objevovat jemné detaily, například otisky prstů.',
      mother: 'Mnoha ženám teď nevolnost a únava ustupují.',
      tip: 'Pohyb vám pomáhá cítit se dobře: v nekomplikovaném těhotenství se obvykle doporučuje asi 150 minut středně náročné aktivity týdně, například chůze nebo plavání.',
    },
    14: {
      baby: 'Miminko se umí mračit a mhouřit oči a krk se prodlužuje. Po těle mu začíná růst jemné, měkké chmýří zvané lanugo.',
      mother: 'Mnoho žen má teď víc energie a nevolnost často už polevila.',
      tip: 'Pokud máte otázky k dosavadním výsledkům, zapište si je na příští prohlídku.',
    },
    15: {
      baby: 'Kosti dál tvrdnou a na ultrazvuku je kostra jasně vidět. Miminko se hodně hýbe, ale zatím příliš jemně na to, abyste to cítila.',
      mother:
        'Ucpaný nos nebo krvácení z dásní jsou běžné; způsobují je těhotenské hormony a zvýšený průtok krve.',
      tip: 'Nevynechávejte preventivní prohlídky u zubaře; jemné čištění zubů dvakrát denně pomáhá při krvácení dásní.',
    },
    16: {
      baby: 'Obličejové svaly pracují a oči se mohou pomalu pohybovat pod zavřenými víčky. Srdce každý den přečerpá víc krve.',
      mother:
        'Bříško se může začít rýsovat. Některé ženy cítí první jemné pohyby zhruba od této doby, častěji ve druhém těhotenství.',
      tip: 'V této době se často nabízí prohlídka, na které se proberou výsledky vyšetření a zkontroluje se krevní tlak a moč.',
    },
    17: {
      baby: 'Pod kůží se začíná ukládat tuk a další část měkké chrupavky v kostře se mění v kost.',
      mother: 'Jak děloha roste, můžete cítit bolest po stranách bříška, kde se natahují vazy.',
      tip: 'Pohodlné boty, které dobře drží, a dobře padnoucí podprsenka vám mohou pomoci, zatímco se vaše tělo mění.',
    },
    18: {
      baby: 'Miminko možná začíná slyšet zvuky, jako je tlukot vašeho srdce a váš hlas. Uši se přesouvají na své konečné místo.',
      mother:
        'Mnoho žen ucítí pohyby miminka poprvé zhruba mezi 16 a 24 ukončenými týdny, jako bublinky nebo jemné chvění, v prvním těhotenství často později. Pokud do 24 týdnů nic neucítíte, řekněte to porodní asistentce.',
      tip: 'Podrobný ultrazvuk vývoje miminka se obvykle nabízí zhruba mezi 18 a 21 ukončenými týdny.',
    },
    19: {
      baby: 'Kůži začíná pokrývat krémová ochranná vrstva zvaná mázek. Smysly miminka se rychle vyvíjejí.',
      mother:
        'Když se rychle postavíte, může se vám zatočit hlava; vstávejte pomalu a pijte dost vody.',
      tip: 'Než začnete užívat jakýkoli lék, včetně bylinných přípravků, poraďte se s porodní asistentkou, lékařem nebo lékárníkem.',
    },
    20: {
      baby: 'Polovina cesty. Miminko polyká plodovou vodu, takže si střeva cvičí, a střídá období spánku a bdění.',
      mother: 'Horní okraj dělohy je teď zhruba ve výši pupíku.',
      tip: 'Pokud pracujete, zjistěte si, jak je to s mateřskou dovolenou a s vašimi právy v práci; v jednotlivých zemích se liší.',
    },
    21: {
      baby: 'Pohyby miminka jsou silnější a lépe koordinované. Chuťové pohárky už fungují.',
      mother:
        'Jak se mění vaše držení těla, často bolí záda; při zvedání pokrčte kolena a držte záda rovně.',
      tip: 'Na předporodní kurzy se často hlásí právě teď; zeptejte se, co se nabízí ve vašem okolí.',
    },
    22: {
      baby: 'Rty, obočí a víčka jsou zřetelnější a ručičky už umí uchopit.',
      mother:
        'Na bříšku nebo obličeji se mohou objevit strie nebo tmavší skvrny; po porodu obvykle vyblednou.',
      tip: 'Poznávejte, jak se vaše miminko typicky hýbe, jak se jeho rytmus postupně ustaluje.',
    },
    23: {
      baby: 'V plicích rostou větvičky, které budou po porodu potřeba k dýchání. Miminko může reagovat na zvuky zvenčí.',
      mother: 'Oteklé kotníky a chodidla jsou běžné, hlavně večer; pomáhá dát nohy nahoru.',
      tip: 'Pijte vodu během celého dne: pomáhá proti zácpě a udržuje vás v kondici.',
    },
    24: {
      baby: 'Kůže je ještě tenká a vrásčitá, ale přibývá tuku. Vnitřní ucho je vyvinuté, takže miminko vnímá, kde je nahoře a kde dole.',
      mother:
        'Pohyby miminka se stávají běžnou součástí vašeho dne. Pokud jste zatím žádné pohyby neucítila, řekněte to porodní asistentce.',
      tip: 'Zhruba od této doby platí: pokud se pohyby miminka zpomalí nebo se změní oproti obvyklému rytmu, obraťte se hned na porodnici nebo lékaře a nečekejte.',
    },
    25: {
      baby: 'Miminko přibírá a tělíčko se zakulacuje. Otevírají se nosní dírky.',
      mother: 'Pálení žáhy může zesílit, protože rostoucí děloha tlačí na žaludek.',
      tip: 'Menší porce jídla a to, že si hned po jídle nelehnete, mohou pálení žáhy zmírnit; než užijete nějaký přípravek, zeptejte se.',
    },
    26: {
      baby: 'Oči se začínají otevírat a miminko může reagovat pohybem na světlo a hlasité zvuky.',
      mother:
        'Jak bříško roste, spánek může být obtížnější; polštáře navíc vám pomohou najít pohodlnou polohu.',
      tip: 'Test na těhotenskou cukrovku se obvykle nabízí mezi 24 a 28 ukončenými týdny ženám s vyšším rizikem; komu se nabízí, se v jednotlivých zemích liší.',
    },
    27: {
      baby: 'Mozek je velmi aktivní a miminko spí a bdí v pravidelných časech. Plíce dál dozrávají.',
      mother: 'Křeče v nohou, často v noci, jsou běžné; pomoci může jemné protažení.',
      tip: 'V těhotenství se nabízí očkování proti černému kašli, chřipce a RSV, které chrání vás i miminko v prvních měsících po porodu; kdy se které nabízí, se v jednotlivých zemích liší, proto se zeptejte porodní asistentky.',
    },
    28: {
      baby: 'Miminko umí otevírat a zavírat oči a narostly mu řasy.',
      mother:
        'Od této chvíle se doporučuje usínat na boku, protože je to pro miminko bezpečnější než ležet na zádech.',
      tip: 'Krevní testy na chudokrevnost se v této době často opakují, a pokud máte Rh negativní krevní skupinu, obvykle se nabízí anti-D imunoglobulin.',
    },
    29: {
      baby: 'Svaly a plíce dál dozrávají a hlavička roste, aby měl vyvíjející se mozek dost místa.',
      mother: 'Můžete se snadněji zadýchat, protože děloha tlačí nahoru pod žebra.',
      tip: 'Promyslete si, kde byste chtěla rodit, a proberte to na příští prohlídce.',
    },
    30: {
      baby: 'Oči vnímají světlo přes stěnu dělohy a miminko pevně stiskne.',
      mother: 'V těchto pozdějších týdnech se může vrátit únava; odpočívejte, kdykoli můžete.',
      tip: 'Každodenní cvičení pánevního dna pomáhá předcházet úniku moči během těhotenství i po něm.',
    },
    31: {
      baby: 'Miminko rychle roste a ukládá si tuk, který ho po porodu udrží v teple.',
      mother:
        'Můžete cítit poslíčky (Braxtonovy-Hicksovy kontrakce), které přicházejí a odcházejí a obvykle nebolí.',
      tip: 'Pravidelné stahy dřív, než uplyne 37 týdnů, nebo stahy, které začnou bolet, jsou důvodem zavolat do porodnice.',
    },
    32: {
      baby: 'Nehty na rukou i nohou dorostly a plíce se připravují, i když ještě nejsou úplně zralé.',
      mother: 'Možná budete zase častěji chodit močit, protože miminko tlačí na močový měchýř.',
      tip: 'Začněte přemýšlet, co budete potřebovat v prvních dnech s miminkem, například bezpečné místo na spaní, a pokud jezdíte autem, autosedačku.',
    },
    33: {
      baby: 'Kosti tvrdnou, ale lebka zůstává kvůli porodu měkká a pružná. Vyvíjí se imunitní systém.',
      mother: 'Oteklá chodidla a kotníky jsou běžné; odpočívejte s nohama nahoře.',
      tip: 'Při prohlídkách se kontroluje krevní tlak a moč, aby se včas odhalila preeklampsie: choďte na ně, i když se cítíte dobře.',
    },
    34: {
      baby: 'Ochranný mázek houstne a jemné chmýří lanugo začíná mizet.',
      mother: 'Bříško může být těžké; při sedání a vstávání se pohybujte opatrně.',
      tip: 'Sbalte si tašku do porodnice se vším, co budete vy a miminko potřebovat.',
    },
    35: {
      baby: 'Většina orgánů je dobře vyvinutá a plíce jsou téměř zralé.',
      mother: 'Můžete se cítit méně pohodlně a usínání může být těžší.',
      tip: 'Zeptejte se na možnosti tlumení bolesti při porodu, abyste si je mohla předem promyslet.',
    },
    36: {
      baby: 'Miminko přibírá kolem 30 g denně a může sestoupit do pánve.',
      mother:
        'Když miminko sestoupí níž, může se vám lépe dýchat, zato možná budete častěji potřebovat na toaletu.',
      tip: 'Poloha miminka se obvykle kontroluje přibližně v této době; pokud leží koncem pánevním, proberou s vámi, jaké máte možnosti.',
    },
    37: {
      baby: 'Po 37 ukončených týdnech se miminko považuje za časně donošené a na obrazovce s výsledkem začíná období „Donošené těhotenství“. Miminko trénuje dýchací pohyby a sání.',
      mother: 'Poslíčky mohou přicházet častěji.',
      tip: 'Znejte známky porodu, například pravidelné kontrakce nebo odtok plodové vody, a zavolejte do porodnice, když začnou, nebo kdykoli si nejste jistá.',
    },
    38: {
      baby: 'Orgány jsou připravené na život mimo dělohu, zatímco mozek a plíce dál dozrávají.',
      mother: 'Můžete být neklidná nebo unavená; obojí je s blížícím se porodem normální.',
      tip: 'Mějte tašku a telefonní číslo porodnice po ruce.',
    },
    39: {
      baby: 'Po 39 ukončených týdnech se miminko považuje za donošené. Má teď vrstvu tuku, která ho udrží v teple.',
      mother: 'Děložní hrdlo může začít měknout a připravovat se na porod.',
      tip: 'Sledujte pohyby miminka až do porodu; neměly by ubývat.',
    },
    40: {
      baby: 'Na tento týden připadá váš termín porodu. Přesně v ten den se narodí jen málo dětí; většina se narodí zhruba do dvou týdnů před ním nebo po něm.',
      mother: 'Čekání se může zdát dlouhé; pomoci mohou klidné procházky a odpočinek.',
      tip: 'Pokud porod nezačal, často se kolem 40 až 41 ukončených týdnů nabízí odloučení blan (tzv. Hamiltonův hmat).',
    },
    41: {
      baby: 'Miminko dál roste a je připravené se narodit. Placenta ho stále vyživuje.',
      mother: 'Mnoho těhotenství trvá déle než 41 ukončených týdnů; netrpělivost je pochopitelná.',
      tip: 'Pokud porod nezačal, porodní asistentka nebo lékař s vámi proberou vyvolání porodu, které se obvykle nabízí mezi 41 a 42 ukončenými týdny.',
    },
    42: {
      baby: 'Po 42 ukončených týdnech se těhotenství označuje jako přenášené. Po 42 týdnech rizika pro miminko pomalu stoupají, proto se obvykle nabízí vyvolání porodu.',
      mother:
        'Pokud se rozhodnete počkat na spontánní porod místo jeho vyvolání, nabídne se vám i miminku častější sledování.',
      tip: 'Choďte na všechny kontroly a okamžitě zavolejte do porodnice, pokud se pohyby miminka změní.',
    },
  },
};

/**
 * The module runs once, so its importers share this one object; code that needs a changed text
 * must copy it first. The file's base name counts as the language code: the test strips ".ts" from
 * the names in this folder and expects exactly the guide languages plus "en", so renaming or
 * removing the file means changing the language lists too. The test also looks for "preeklampsie"
 * inside preEclampsia, ignoring case. The genitive in "Příznaky preeklampsie" passes, but an
 * inflected form such as "preeklampsií" would not.
 */
export default cs;
