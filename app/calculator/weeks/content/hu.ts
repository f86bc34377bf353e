/*
 * Holds the Hungarian wording of a week-by-week pregnancy guide as one constant object, with no
 * logic of its own. Headings, labels, notes and warnings sit at the top level, while the running
 * advice sits in early and in weeks, which is keyed by completed week from 4 to 42. The early
 * block and each week entry share the same three parts, baby, mother and tip, so the same
 * rendering can serve both. Some strings carry placeholders in braces, which stay literal until a
 * caller replaces them. The type-only import ties the object to the shape declared in ./en and is
 * erased before run time.
 */
import type { WeekGuideText } from './en';

/**
 * Placeholder names must stay untranslated and spelled exactly as they are: {week} in weekHeading,
 * {size} in crownRump, length and weight, {n} in the four unit strings. To the compiler they are
 * plain text, so a misspelt one still type-checks and would show up on screen. The unit strings
 * fit inside the size labels: 54 put into millimetres gives "54 mm", and that put into crownRump
 * gives "Fej-far hossz: kb. 54 mm". The word order around a placeholder may change freely. The
 * typographic quotes in week 37 do not end the single-quoted string, but a straight apostrophe
 * would need escaping.
 */
const hu: WeekGuideText = {
  title: 'Ez a hét',
  weekHeading: 'Betöltött hetek: {week}',
  earlyHeading: 'Az első hetek',
  countingNote:
    'A heteket ugyanúgy számoljuk, mint az eredményképernyőn, az Ön ciklushossza szerinti eltolással együtt.',
  sizeHeading: 'Jellemző méret',
  babyHeading: 'A baba',
  motherHeading: 'Az Ön teste',
  tipHeading: 'Jó tudni',
  crownRump: 'Fej-far hossz: kb. {size}',
  length: 'Hossz fejtől sarokig: kb. {size}',
  weight: 'Súly: kb. {size}',
  tooSmall: 'Még túl kicsi ahhoz, hogy mérni lehessen.',
  sizeTablesEnd:
    'A hossz- és súlytáblázatok 40 hétnél véget érnek; születéskor a babák mérete nagyon eltérő.',
  measureChange:
    '14 héttől a hosszt fejtetőtől sarokig mérik fejtetőtől farig helyett, ezért az érték az előző héthez képest megugrik.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Jellemző értékek: fej-far hossz Robinson (1975) szerint, hossz Haase szabálya szerint, súly Hadlock (1991) szerint. Minden baba a saját ütemében fejlődik.',
  sources: 'Források: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Előző hét',
  nextWeek: 'Következő hét',
  disclaimerNote:
    'Ez az útmutató általános tájékoztatás, és nem helyettesíti a szülésznőt vagy az orvost.',
  disclaimerLink: 'A felelősségkizárás elolvasása',
  warningSignsLink: 'Figyelmeztető jelek: mikor kérjen azonnal segítséget',
  earlyWarning:
    'A hüvelyi vérzés, vagy az erős, illetve egyoldali hasi fájdalom (különösen, ha vállcsúcsi fájdalommal vagy ájulásérzéssel jár) még aznap orvosi ellátást igényel: hívja szülésznőjét, orvosát vagy a kórház nőgyógyászati ügyeletét. Ha a fájdalom vagy a vérzés erős, azonnal forduljon a sürgősségi ellátáshoz.',
  preEclampsia:
    'A preeclampsia jelei: erős fejfájás, látászavar, például homályos látás vagy fényvillanások, fájdalom közvetlenül a bordák alatt, hányás, vagy az arc, a kéz vagy a láb hirtelen duzzanata. Már egyetlen jel is azt jelenti, hogy azonnal hívja a szülészetet.',
  early: {
    baby: 'A terhességet az utolsó menstruáció első napjától számolják, így ezekben az első hetekben a szervezete még csak készülődik. Az ovuláció idején egy petesejt szabadul fel; ha megtermékenyül, az apró sejtcsomó a méh felé vándorol, és nagyjából 3 betöltött hét körül elkezd beágyazódni a méh nyálkahártyájába.',
    mother:
      'Egyelőre nem sokat fog észrevenni. A terhességi teszt általában nagyjából attól a naptól mutat eredményt, amikorra a menstruációja esedékes.',
    tip: 'Ha lehetséges, hogy várandós, vagy babát szeretne, általában napi 400 µg folsav szedését javasolják 12 hét betöltéséig; egyeseknek nagyobb adag kell, ezért kérdezze meg orvosát. Ez az ideje annak is, hogy abbahagyja a dohányzást és az alkoholfogyasztást.',
  },
  weeks: {
    4: {
      baby: 'A megtermékenyült petesejt beágyazódott a méh nyálkahártyájába. Sejtjei gyorsan osztódnak, és elkezdik kialakítani az embriót, a magzatburkot és a méhlepényt.',
      mother:
        'Nagyjából most lenne esedékes a menstruációja, és egy otthoni terhességi teszt általában már pozitív eredményt mutathat. Van, aki mellfeszülést vagy fáradtságot érez.',
      tip: 'Keresse fel szülésznőjét vagy orvosát, hogy időpontot kérjen az első terhesgondozási vizsgálatra, amelyet általában 10 hét betöltése előtt kínálnak.',
    },
    5: {
      baby: 'Az embrió egy apró sejtkorong. Kialakul a velőcső, amelyből az agy és a gerincvelő lesz, és megjelennek a szív első sejtjei.',
      mother:
        'A gyorsan emelkedő hormonszint hányingert, fáradtságot, érzékeny mellet vagy gyakoribb vizelési ingert okozhat.',
      tip: 'Szedje tovább naponta a folsavat (egyeseknek nagyobb adag kell: kérdezze meg orvosát); a terhesség egész ideje alatt általában napi 10 µg D-vitamint is javasolnak.',
    },
    6: {
      baby: 'A szív dobogni kezdett, és egy korai ultrahangon apró villódzásként látszhat. Megjelennek a kis bimbók, amelyekből a karok és a lábak lesznek.',
      mother:
        'A reggeli rosszullét, amely a nap bármely szakában jelentkezhet, gyakran ilyenkor kezdődik.',
      tip: 'Kis, gyakori falatok és kortyokban ivott víz enyhíthetik a hányingert. Szóljon szülésznőjének vagy orvosának, ha a folyadékot sem tudja magában tartani.',
    },
    7: {
      baby: 'Az agy gyorsan nő, az arc formálódni kezd, megjelennek a szemek és az orrlyukak első jelei. A kar- és lábbimbók megnyúlnak.',
      mother:
        'Nagyon fáradtnak és a szokásosnál érzékenyebbnek érezheti magát; mindkettő gyakori a terhesség elején. Ha sokszor lehangolt vagy szorongó, mondja el szülésznőjének vagy orvosának: ez gyakori, és kezelhető.',
      tip: 'A dohányzás abbahagyása az egyik legjobb, amit a babájáért tehet, és ingyenes segítség is elérhető: kérdezze szülésznőjét vagy orvosát. Kerülje mások füstjét is. A legbiztonságosabb, ha egyáltalán nem iszik alkoholt.',
    },
    8: {
      baby: 'Kezdenek kialakulni az ujjak és a lábujjak, amelyeket még úszóhártya köt össze. Fejlődnek a fő szervek, és az embrió apró mozdulatokat tesz, amelyeket Ön még nem érez.',
      mother: 'A méhe nő, bár a pocakja még nem látszik. Enyhe szúró érzés az alhasban gyakori.',
      tip: 'Az első vizsgálatot általában nagyjából most kínálják, ideális esetben 10 hét betöltése előtt. Mondja el szülésznőjének, milyen gyógyszereket vagy drogokat használ, hogy a megfelelő segítséget kapja.',
    },
    9: {
      baby: 'Kialakulnak a szemhéjak, és a kis farok szinte teljesen eltűnt. A szívnek már négy ürege van.',
      mother: 'A dereka kezdhet kiszélesedni, és jelentkezhet gyomorégés vagy székrekedés.',
      tip: 'A terhesség elején általában vérvételt kínálnak a vércsoport, a vérszegénység és egyes fertőzések vizsgálatára; hogy mit kínálnak, országonként eltér.',
    },
    10: {
      baby: 'Mostantól az embriót magzatnak nevezik. Minden fő szerv kialakult, és ezután már nőnek és érnek; megjelennek az apró körmök és a fogcsírák.',
      mother:
        'A hányinger gyakran 9–10 betöltött hét körül a legerősebb, és a következő hetekben általában enyhül.',
      tip: 'Ha még nem volt az első vizsgálaton, keresse fel szülésznőjét vagy orvosát: általában 10 hét betöltése előtt javasolják, legkésőbb 12 hét betöltése előtt.',
    },
    11: {
      baby: 'A fej még nagy, a baba hosszának nagyjából a fele. A csontok szilárdulni kezdenek, és a baba már ki tudja nyitni és össze tudja zárni a kezét.',
      mother:
        'Van, aki kicsit energikusabbnak kezdi érezni magát; mások még rosszul vannak és fáradtak, és ez is normális.',
      tip: 'A terhesség korát meghatározó ultrahangot általában nagyjából 10 és 14 betöltött hét között kínálják; megméri a babát, és megerősítheti a szülés várható időpontját.',
    },
    12: {
      baby: 'Az arc egyre inkább egy babáéra hasonlít, a szemek előrébb kerülnek. A vese elkezdett vizeletet termelni.',
      mother: 'A méhe most nagyjából grépfrút méretű, és kezd a szeméremcsont fölé emelkedni.',
      tip: 'Az olyan állapotok szűrését, mint a Down-szindróma, általában 11–14 betöltött hét körül kínálják, ha Ön kéri.',
    },
    13: {
      baby: 'Kialakulnak a hangszalagok, és a baba elkezdheti szopni a hüvelykujját. Megjelennek a finom részletek, például az ujjlenyomatok.',
      mother: 'Sokaknál most enyhül a hányinger és a fáradtság.',
      tip: 'A mozgás segít jól érezni magát: szövődménymentes terhességben általában heti kb. 150 perc mérsékelt testmozgást javasolnak, például sétát vagy úszást.',
    },
    14: {
      baby: 'A baba már tudja ráncolni a homlokát és hunyorogni, a nyaka megnyúlik. A testét finom, puha szőrzet, a magzati pihe (lanugo) kezdi beborítani.',
      mother: 'Sokaknak most több az energiájuk, és a hányinger gyakran már enyhült.',
      tip: 'Ha kérdése van az eddigi eredményeivel kapcsolatban, írja fel őket a következő vizsgálatra.',
    },
    15: {
      baby: 'A csontok tovább szilárdulnak, és az ultrahang jól mutatja a csontvázat. A baba sokat mozog, de még túl finoman ahhoz, hogy Ön érezze.',
      mother:
        'Gyakori az orrdugulás vagy az ínyvérzés, amelyet a terhességi hormonok és a megnövekedett véráramlás okoznak.',
      tip: 'Járjon továbbra is fogászati ellenőrzésre; a napi kétszeri gyengéd fogmosás segít az ínyvérzés ellen.',
    },
    16: {
      baby: 'Az arcizmok működnek, és a szemek lassan mozoghatnak a csukott szemhéjak mögött. A szív napról napra több vért pumpál.',
      mother:
        'A pocakja kezdhet látszani. Van, aki nagyjából mostantól érzi az első finom rezdüléseket, gyakrabban a második terhesség során.',
      tip: 'Ilyenkor gyakran kínálnak egy vizsgálatot, amelyen átbeszélik a leleteit, és ellenőrzik a vérnyomását és a vizeletét.',
    },
    17: {
      baby: 'A bőr alatt zsír kezd felhalmozódni, és a csontváz puha porcából egyre több válik csonttá.',
      mother: 'Ahogy a méhe nő, fájdalmat érezhet a hasa két oldalán, ahol a szalagok megnyúlnak.',
      tip: 'Kényelmes, jól tartó cipő és jól illeszkedő melltartó segíthet, miközben a teste változik.',
    },
    18: {
      baby: 'A baba talán már elkezdi hallani a hangokat, például az Ön szívverését és hangját. A fülek a végleges helyükre vándorolnak.',
      mother:
        'Sokan nagyjából 16 és 24 betöltött hét között érzik először a babájuk mozgását, buborékszerűen vagy finom rezdülésként, első terhességben gyakran később. Ha 24 hétig semmit sem érzett, szóljon szülésznőjének.',
      tip: 'A baba fejlődését részletesen vizsgáló ultrahangot általában nagyjából 18 és 21 betöltött hét között kínálják.',
    },
    19: {
      baby: 'A bőrt krémszerű védőréteg, a magzatmáz kezdi borítani. A baba érzékszervei gyorsan fejlődnek.',
      mother: 'Ha hirtelen feláll, megszédülhet; álljon fel lassan, és igyon elég vizet.',
      tip: 'Bármilyen gyógyszer, köztük gyógynövényes szerek szedése előtt kérdezze meg szülésznőjét, orvosát vagy gyógyszerészét.',
    },
    20: {
      baby: 'Félúton. A baba magzatvizet nyel, így a bélrendszere gyakorol, és vannak alvó és éber időszakai.',
      mother: 'A méh teteje most nagyjából a köldök magasságában van.',
      tip: 'Ha dolgozik, tájékozódjon a szülési szabadságról és a munkahelyi jogairól, amelyek országonként eltérnek.',
    },
    21: {
      baby: 'A baba mozdulatai erősebbek és összehangoltabbak lesznek. Az ízlelőbimbók már működnek.',
      mother:
        'A testtartás változásával gyakori a hátfájás; emeléskor hajlítsa be a térdét, és tartsa egyenesen a hátát.',
      tip: 'A szülésfelkészítő tanfolyamokra gyakran ilyenkor jelentkeznek; érdeklődjön, mit kínálnak a közelében.',
    },
    22: {
      baby: 'Az ajkak, a szemöldök és a szemhéjak jobban kirajzolódnak, és a kezek már tudnak markolni.',
      mother:
        'Megjelenhetnek striák vagy sötétebb foltok a hasán vagy az arcán; ezek a szülés után általában elhalványulnak.',
      tip: 'Ismerje meg a babája saját mozgásmintáját, ahogy kialakul.',
    },
    23: {
      baby: 'A tüdőben kialakulnak azok az elágazások, amelyekre a születés után a légzéshez szükség lesz. A baba reagálhat a méhen kívülről érkező hangokra.',
      mother: 'Gyakori a boka és a lábfej duzzanata, főleg este; segít, ha felteszi a lábát.',
      tip: 'Igyon vizet a nap folyamán: segít a székrekedés ellen, és jó közérzetet ad.',
    },
    24: {
      baby: 'A bőr még vékony és ráncos, de gyűlik a zsír. A belső fül kifejlődött, így a baba érzékeli, merre van a fent és a lent.',
      mother:
        'A baba mozgása a napjai rendszeres részévé válik. Ha még egyáltalán nem érzett mozgást, szóljon szülésznőjének.',
      tip: 'Nagyjából mostantól, ha a baba mozgása lelassul vagy eltér a szokásos mintától, várakozás helyett azonnal forduljon a szülészethez vagy orvosához.',
    },
    25: {
      baby: 'A baba hízik, és a teste kigömbölyödik. Az orrlyukak megnyílnak.',
      mother: 'A gyomorégés erősödhet, mert a növekvő méh nyomja a gyomrot.',
      tip: 'A kisebb adagok, és ha nem fekszik le közvetlenül evés után, enyhíthetik a gyomorégést; mielőtt valamilyen szert bevenne, kérdezzen.',
    },
    26: {
      baby: 'A szemek kezdenek kinyílni, és a baba mozgással reagálhat a fényre és a hangos zajokra.',
      mother:
        'A pocak növekedésével nehezebbé válhat az alvás; néhány plusz párna segíthet kényelmes helyzetet találni.',
      tip: 'A terhességi cukorbetegség vizsgálatát általában 24 és 28 betöltött hét között kínálják a nagyobb kockázatú várandósoknak; hogy kinek, az országonként eltér.',
    },
    27: {
      baby: 'Az agy nagyon aktív, és a baba rendszeres időben alszik és ébred. A tüdő tovább érik.',
      mother: 'Gyakori a lábikragörcs, sokszor éjszaka; a gyengéd nyújtás segíthet.',
      tip: 'A terhesség alatt szamárköhögés, influenza és RSV elleni oltást kínálnak, hogy védjék Önt és a babát a születés utáni első hónapokban; hogy melyiket mikor, az országonként eltér, ezért kérdezze meg szülésznőjét.',
    },
    28: {
      baby: 'A baba ki tudja nyitni és be tudja csukni a szemét, és kinőttek a szempillái.',
      mother:
        'Mostantól az oldalt fekve történő elalvás javasolt, mert ez biztonságosabb a babának, mint a háton fekvés.',
      tip: 'A vérszegénység vérvizsgálatát ilyenkor gyakran megismétlik, és ha az Ön vércsoportja Rh-negatív, általában anti-D immunglobulint kínálnak.',
    },
    29: {
      baby: 'Az izmok és a tüdő tovább érnek, a fej pedig nő, hogy helyet adjon a fejlődő agynak.',
      mother: 'Kifulladhat, mert a méhe felfelé, a bordái alá nyomódik.',
      tip: 'Gondolja végig, hol szeretne szülni, és beszélje meg a következő vizsgálaton.',
    },
    30: {
      baby: 'A szemek a méhfalon át érzékelik a fényt, és a baba erősen tud szorítani.',
      mother: 'Ezekben a későbbi hetekben visszatérhet a fáradtság; pihenjen, amikor csak tud.',
      tip: 'A napi gátizom-torna segít megelőzni a vizeletcsepegést a terhesség alatt és után.',
    },
    31: {
      baby: 'A baba gyorsan nő, és zsírt halmoz fel, amely a születés után melegen tartja.',
      mother:
        'Érezhet jósló fájásokat (Braxton Hicks-féle összehúzódásokat), amelyek jönnek és mennek, és általában nem fájdalmasak.',
      tip: 'A 37 hét betöltése előtti rendszeres összehúzódások vagy a fájdalmassá váló összehúzódások miatt hívja fel a szülészetet.',
    },
    32: {
      baby: 'A kéz- és lábkörmök megnőttek, a tüdő pedig készülődik, bár még nem teljesen érett.',
      mother: 'Lehet, hogy ismét gyakrabban kell vizelnie, mert a baba nyomja a hólyagját.',
      tip: 'Kezdjen el gondolkodni azon, mire lesz szüksége a baba első napjaiban, például biztonságos alvóhelyre és, ha autóval közlekedik, gyerekülésre.',
    },
    33: {
      baby: 'A csontok szilárdulnak, a koponya viszont puha és rugalmas marad a szüléshez. Fejlődik az immunrendszer.',
      mother: 'Gyakori a lábfej és a boka duzzanata; pihenjen felpolcolt lábbal.',
      tip: 'A vizsgálatokon a vérnyomását és a vizeletét a preeclampsia kiszűrése miatt ellenőrzik: akkor is menjen el, ha jól érzi magát.',
    },
    34: {
      baby: 'A védő magzatmáz megvastagszik, és a finom magzati pihe kezd eltűnni.',
      mother: 'A pocakja nehéznek tűnhet; óvatosan üljön le és álljon fel.',
      tip: 'Csomagolja össze a kórházi táskát azzal, amire Önnek és a babának szüksége lesz.',
    },
    35: {
      baby: 'A legtöbb szerv jól fejlett, és a tüdő majdnem érett.',
      mother: 'Kényelmetlenebbül érezheti magát, és nehezebben jöhet álom a szemére.',
      tip: 'Érdeklődjön a szülés alatti fájdalomcsillapítás lehetőségeiről, hogy előre végiggondolhassa őket.',
    },
    36: {
      baby: 'A baba naponta kb. 30 g-ot hízik, és lejjebb ereszkedhet a medencéjébe.',
      mother:
        'Amikor a baba lejjebb száll, könnyebb lehet a légzés, viszont gyakrabban kell majd mosdóba mennie.',
      tip: 'A baba fekvését általában ilyenkor ellenőrzik; ha farfekvésben van, megbeszélik Önnel a lehetőségeit.',
    },
    37: {
      baby: '37 betöltött héttől a baba korai időre születettnek számít, és az eredményképernyőn kezdődik az „Időre születés” időszaka. A baba légzőmozgásokat és szopást gyakorol.',
      mother: 'A jósló fájások gyakrabban jelentkezhetnek.',
      tip: 'Ismerje a szülés jeleit, például a rendszeres fájásokat vagy a magzatvíz elfolyását, és hívja a szülészetet, amikor elkezdődnek, vagy bármikor, ha bizonytalan.',
    },
    38: {
      baby: 'A szervek készen állnak a méhen kívüli életre, az agy és a tüdő pedig tovább érik.',
      mother:
        'Nyugtalannak vagy fáradtnak érezheti magát; a szülés közeledtével mindkettő normális.',
      tip: 'Tartsa kéznél a táskáját és a szülészet telefonszámát.',
    },
    39: {
      baby: '39 betöltött héttől a baba időre születettnek számít. Már van egy zsírrétege, amely melegen tartja.',
      mother: 'A méhnyak kezdhet megpuhulni, felkészülve a szülésre.',
      tip: 'A szülés kezdetéig figyeljen továbbra is a baba mozgására; nem szabad ritkulnia.',
    },
    40: {
      baby: 'Erre a hétre esik a szülés várható időpontja. Csak kevés baba születik pont aznap; a legtöbben e nap előtt vagy után nagyjából két héten belül jönnek világra.',
      mother: 'A várakozás hosszúnak tűnhet; a könnyű séta és a pihenés segíthet.',
      tip: 'Ha nem indult meg a szülés, 40–41 betöltött hét körül gyakran burokleválasztást kínálnak.',
    },
    41: {
      baby: 'A baba tovább nő, és készen áll a születésre. A méhlepény továbbra is táplálja.',
      mother: 'Sok terhesség túllépi a 41 betöltött hetet; érthető, ha türelmetlen.',
      tip: 'Ha nem indult meg a szülés, szülésznője vagy orvosa beszél Önnel a szülésindításról, amelyet általában 41 és 42 betöltött hét között kínálnak.',
    },
    42: {
      baby: '42 betöltött héttől a terhességet túlhordottnak nevezik. 42 hét után a baba kockázatai lassan nőnek, ezért ilyenkor általában szülésindítást kínálnak.',
      mother:
        'Ha inkább kivárja a szülés megindulását a szülésindítás helyett, Önnek és a babának fokozott megfigyelést kínálnak.',
      tip: 'Járjon el az ellenőrző vizsgálatokra, és azonnal hívja a szülészetet, ha a baba mozgása megváltozik.',
    },
  },
};

/**
 * Importers share this one object, because a module is evaluated once. It is not frozen, so
 * filling a placeholder has to produce a new string; writing the result back into the object would
 * leave the first week's number in place for later readers. Being the default export, it is bound
 * to whatever name the importer picks, so renaming the constant affects only this module. What
 * importers see is the annotated WeekGuideText type, not the exact literal strings.
 */
export default hu;
