/*
 * Supplies the Finnish wording of a week-by-week pregnancy guide as one plain object, with no
 * logic of its own. Fixed labels sit at the top level, one `early` entry covers the first weeks,
 * and `weeks` holds an entry for each completed week from 4 to 42. The early entry and the weekly
 * ones share the same three parts, `baby`, `mother` and `tip`, which match the three section
 * headings. Tokens in braces mark where values have to be substituted before the text is shown.
 * The type import is erased at compile time, so loading this module does not load the English
 * text.
 */
import type { WeekGuideText } from './en';

/**
 * Tokens such as `{week}`, `{size}` and `{n}` must keep their exact spelling, since translating
 * one would leave it with nothing to match. Sizes nest in two steps: 50 put into `millimetres`
 * gives "50 mm", and that put into `crownRump` gives "Pää–perämitta: noin 50 mm". `weekHeading`
 * places the number after the label, so the noun needs no inflection for it. Size tables stop at
 * 40 weeks while the text runs on to 42, which `sizeTablesEnd` explains. Week 37 quotes the
 * results screen label ”Täysiaikainen”, so a rename there must be repeated here.
 */
const fi: WeekGuideText = {
  title: 'Tämä viikko',
  weekHeading: 'Täydet viikot: {week}',
  earlyHeading: 'Ensimmäiset viikot',
  countingNote:
    'Viikot lasketaan samoin kuin tulosnäytölläsi, kiertosi pituuden mukainen siirto mukaan lukien.',
  sizeHeading: 'Tyypillinen koko',
  babyHeading: 'Vauvasi',
  motherHeading: 'Kehosi',
  tipHeading: 'Hyvä tietää',
  crownRump: 'Pää–perämitta: noin {size}',
  length: 'Pituus päästä kantapäähän: noin {size}',
  weight: 'Paino: noin {size}',
  tooSmall: 'Vielä liian pieni mitattavaksi.',
  sizeTablesEnd:
    'Pituus- ja painotaulukot päättyvät 40 viikkoon; syntymässä vauvojen koko vaihtelee paljon.',
  measureChange:
    '14 viikosta alkaen pituus mitataan päälaesta kantapäähän eikä päälaesta pakaroihin, joten lukema hyppää edellisestä viikosta.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Tyypilliset arvot: pää–perämitta Robinsonin (1975) mukaan, pituus Haasen säännön mukaan, paino Hadlockin (1991) mukaan. Jokainen vauva kasvaa omaa tahtiaan.',
  sources: 'Lähteet: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Edellinen viikko',
  nextWeek: 'Seuraava viikko',
  disclaimerNote: 'Tämä opas on yleistietoa eikä korvaa kätilöä tai lääkäriä.',
  disclaimerLink: 'Lue vastuuvapauslauseke',
  warningSignsLink: 'Vaaranmerkit: milloin hakea apua heti',
  earlyWarning:
    'Verenvuoto emättimestä tai vatsakipu, joka on kova tai toispuoleinen (varsinkin jos siihen liittyy olkapään kärjen kipua tai pyörtymisen tunnetta), vaatii hoitoa samana päivänä: soita kätilölle, lääkärille tai naistentautien päivystykseen. Jos kipu tai vuoto on kova, hakeudu heti päivystykseen.',
  preEclampsia:
    'Raskausmyrkytyksen merkit: kova päänsärky, näköhäiriöt kuten näön sumeneminen tai valonvälähdykset, kipu heti kylkiluiden alla, oksentelu tai kasvojen, käsien tai jalkojen äkillinen turvotus. Jo yksikin näistä tarkoittaa, että soitat heti synnytyssairaalaan.',
  early: {
    baby: 'Raskaus lasketaan viimeisten kuukautisten ensimmäisestä päivästä, joten näinä ensimmäisinä viikkoina kehosi valmistautuu. Ovulaation aikoihin munasolu irtoaa; jos se hedelmöittyy, pieni solurykelmä kulkeutuu kohtuun ja alkaa kiinnittyä sen limakalvoon noin 3 viikon kohdalla.',
    mother:
      'Et vielä huomaa juuri mitään. Raskaustesti näyttää tuloksen yleensä suunnilleen siitä päivästä alkaen, jolloin kuukautisten pitäisi alkaa.',
    tip: 'Jos saatat olla raskaana tai yrität raskautta, foolihappoa suositellaan yleensä 400 µg päivässä, kunnes 12 täyttä viikkoa on kulunut; osa tarvitsee suuremman annoksen, joten kysy lääkäriltä. Nyt on myös aika lopettaa tupakointi ja alkoholin juominen.',
  },
  weeks: {
    4: {
      baby: 'Hedelmöittynyt munasolu on kiinnittynyt kohdun limakalvoon. Sen solut jakautuvat nopeasti ja alkavat muodostaa alkiota, lapsivesipussia ja istukkaa.',
      mother:
        'Kuukautisten pitäisi alkaa näihin aikoihin, ja kotona tehtävä raskaustesti näyttää yleensä jo positiivista. Jotkut huomaavat rintojen arkuutta tai väsymystä.',
      tip: 'Ota yhteyttä kätilöön tai lääkäriin ja sovi ensimmäinen raskausajan käynti; se tarjotaan yleensä 10 raskausviikkoon mennessä.',
    },
    5: {
      baby: 'Alkio on pieni, litteä solukiekko. Hermostoputki, josta kehittyvät aivot ja selkäydin, on muodostumassa, ja sydämen ensimmäiset solut ilmestyvät.',
      mother:
        'Nopeasti nousevat hormonit voivat aiheuttaa pahoinvointia, väsymystä, rintojen arkuutta tai tiheämpää virtsaamisen tarvetta.',
      tip: 'Jatka foolihapon ottamista joka päivä (osa tarvitsee suuremman annoksen: kysy lääkäriltä); myös D-vitamiinia, 10 µg päivässä, suositellaan yleensä koko raskauden ajan.',
    },
    6: {
      baby: 'Sydän on alkanut lyödä, ja varhaisessa ultraäänessä se voi näkyä pienenä värähtelynä. Pienet silmut, joista tulee kädet ja jalat, alkavat näkyä.',
      mother:
        'Raskauspahoinvointi, jota voi esiintyä mihin vuorokaudenaikaan tahansa, alkaa usein näihin aikoihin.',
      tip: 'Pienet, tiheät välipalat ja vesi pieninä kulauksina voivat helpottaa pahoinvointia. Kerro kätilölle tai lääkärille, jos et pysty pitämään nesteitä sisälläsi.',
    },
    7: {
      baby: 'Aivot kasvavat nopeasti, ja kasvot alkavat muotoutua: silmistä ja sieraimista näkyvät ensimmäiset merkit. Käsien ja jalkojen silmut pitenevät.',
      mother:
        'Saatat olla hyvin väsynyt ja tavallista herkempi; molemmat ovat alkuraskaudessa yleisiä. Jos olet usein alakuloinen tai ahdistunut, kerro siitä kätilölle tai lääkärille: se on yleistä ja hoidettavissa.',
      tip: 'Tupakoinnin lopettaminen on parhaita asioita, joita voit tehdä vauvasi hyväksi, ja siihen saa maksutonta tukea: kysy kätilöltä tai lääkäriltä. Vältä myös muiden tupakansavua. Alkoholittomuus on turvallisin valinta.',
    },
    8: {
      baby: 'Sormet ja varpaat alkavat muodostua, ja niiden välissä on vielä räpyläkalvo. Tärkeimmät elimet kehittyvät, ja alkio tekee pieniä liikkeitä, joita et vielä tunne.',
      mother:
        'Kohtusi kasvaa, vaikka vatsa ei vielä näy. Lievät pistokset alavatsassa ovat yleisiä.',
      tip: 'Ensimmäinen käynti tarjotaan yleensä näihin aikoihin, mieluiten ennen 10 raskausviikkoa. Kerro kätilölle kaikista lääkkeistä ja huumeista, joita käytät, jotta saat oikeaa apua.',
    },
    9: {
      baby: 'Silmäluomet muodostuvat, ja pieni häntä on melkein hävinnyt. Sydämessä on nyt neljä lokeroa.',
      mother: 'Vyötärösi voi alkaa paksuuntua, ja närästystä tai ummetusta voi alkaa esiintyä.',
      tip: 'Verikokeita veriryhmän, anemian ja joidenkin infektioiden selvittämiseksi tarjotaan yleensä raskauden alussa; se, mitä tarjotaan, vaihtelee maittain.',
    },
    10: {
      baby: 'Tästä lähtien alkiota kutsutaan sikiöksi. Kaikki tärkeimmät elimet ovat muodostuneet, ja nyt ne kasvavat ja kypsyvät; pienet kynnet ja hampaiden aiheet alkavat kehittyä.',
      mother:
        'Pahoinvointi on usein voimakkaimmillaan noin 9–10 viikon kohdalla ja helpottaa yleensä seuraavien viikkojen aikana.',
      tip: 'Jos et ole vielä käynyt ensimmäisellä käynnillä, ota yhteyttä kätilöön tai lääkäriin: käyntiä suositellaan yleensä 10 raskausviikkoon mennessä ja viimeistään 12 viikon kohdalla.',
    },
    11: {
      baby: 'Pää on yhä suuri, noin puolet vauvan pituudesta. Luut alkavat kovettua, ja vauva osaa avata ja sulkea kätensä.',
      mother:
        'Jotkut alkavat tuntea olonsa hieman virkeämmäksi; toiset voivat yhä pahoin ja ovat väsyneitä, mikä on myös normaalia.',
      tip: 'Raskauden keston määrittävä ultraääni tarjotaan yleensä noin 10 ja 14 viikon välillä; siinä vauva mitataan, ja laskettu aika voidaan vahvistaa.',
    },
    12: {
      baby: 'Kasvot näyttävät yhä enemmän vauvan kasvoilta, ja silmät siirtyvät eteenpäin. Munuaiset ovat alkaneet tuottaa virtsaa.',
      mother: 'Kohtusi on nyt suunnilleen greipin kokoinen ja alkaa kohota häpyluun yläpuolelle.',
      tip: 'Seulontaa esimerkiksi Downin oireyhtymän varalta tarjotaan yleensä noin 11–14 viikon kohdalla, jos haluat osallistua siihen.',
    },
    13: {
      baby: 'Äänihuulet muodostuvat, ja vauva saattaa alkaa imeä peukaloaan. Hienot yksityiskohdat, kuten sormenjäljet, alkavat näkyä.',
      mother: 'Monilla pahoinvointi ja väsymys alkavat nyt helpottaa.',
      tip: 'Liikkuminen auttaa voimaan hyvin: mutkattomassa raskaudessa suositellaan yleensä noin 150 minuuttia kohtuullisen kuormittavaa liikuntaa viikossa, esimerkiksi kävelyä tai uintia.',
    },
    14: {
      baby: 'Vauva osaa rypistää otsaansa ja siristää silmiään, ja kaula pitenee. Hienoa, pehmeää karvaa, jota kutsutaan lanugoksi, alkaa kasvaa kehon pinnalle.',
      mother: 'Monilla on nyt enemmän energiaa, ja pahoinvointi on usein helpottanut.',
      tip: 'Jos sinulla on kysyttävää tähänastisista tuloksistasi, kirjoita kysymykset muistiin seuraavaa käyntiä varten.',
    },
    15: {
      baby: 'Luut kovettuvat edelleen, ja ultraäänessä luusto näkyy selvästi. Vauva liikkuu paljon, mutta vielä niin kevyesti, ettet tunne sitä.',
      mother:
        'Tukkoinen nenä tai ienverenvuoto on yleistä; sen aiheuttavat raskaushormonit ja lisääntynyt verenkierto.',
      tip: 'Käy edelleen hammastarkastuksissa; hellävarainen harjaus kahdesti päivässä auttaa ienverenvuotoon.',
    },
    16: {
      baby: 'Kasvojen lihakset toimivat, ja silmät voivat liikkua hitaasti suljettujen luomien alla. Sydän pumppaa päivä päivältä enemmän verta.',
      mother:
        'Vatsasi voi alkaa näkyä. Jotkut tuntevat ensimmäiset kevyet liikkeet jo näihin aikoihin, useammin toisessa raskaudessa.',
      tip: 'Näihin aikoihin tarjotaan usein käynti, jolla käydään läpi koetulokset ja tarkistetaan verenpaine ja virtsa.',
    },
    17: {
      baby: 'Ihon alle alkaa kertyä rasvaa, ja yhä enemmän luuston pehmeästä rustosta muuttuu luuksi.',
      mother:
        'Kohdun kasvaessa saatat tuntea kipua vatsan sivuilla, missä kohdun kiinnityssiteet venyvät.',
      tip: 'Mukavat, tukevat kengät ja hyvin istuvat rintaliivit voivat auttaa, kun kehosi muuttuu.',
    },
    18: {
      baby: 'Vauva saattaa alkaa kuulla ääniä, kuten sydämenlyöntisi ja äänesi. Korvat siirtyvät lopullisille paikoilleen.',
      mother:
        'Moni tuntee vauvan liikkeet ensimmäisen kerran noin 16 ja 24 viikon välillä, kuin kuplintana tai lepatuksena, ensimmäisessä raskaudessa usein myöhemmin. Jos et ole tuntenut mitään 24 viikkoon mennessä, kerro kätilölle.',
      tip: 'Vauvan kehitystä tarkasteleva tarkempi ultraääni tarjotaan yleensä noin 18 ja 21 viikon välillä.',
    },
    19: {
      baby: 'Kermamainen, suojaava kerros, jota kutsutaan lapsenkinaksi (vernix), alkaa peittää ihoa. Vauvan aistit kehittyvät nopeasti.',
      mother:
        'Sinua voi huimata, jos nouset nopeasti; nouse rauhallisesti ja juo riittävästi vettä.',
      tip: 'Kysy kätilöltä, lääkäriltä tai apteekista ennen kuin otat mitään lääkettä, myös rohdosvalmisteita.',
    },
    20: {
      baby: 'Puolivälissä. Vauva nielee lapsivettä, mikä harjoittaa suolistoa, ja sillä on uni- ja valvejaksoja.',
      mother: 'Kohdun yläreuna on nyt suunnilleen navan korkeudella.',
      tip: 'Jos olet töissä, ota selvää vanhempainvapaista ja oikeuksistasi työssä; ne vaihtelevat maittain.',
    },
    21: {
      baby: 'Vauvan liikkeet voimistuvat ja ovat paremmin koordinoituja. Makunystyrät toimivat.',
      mother:
        'Selkäkipu on yleistä ryhdin muuttuessa; koukista polvia ja pidä selkä suorana, kun nostat jotain.',
      tip: 'Perhevalmennukseen ilmoittaudutaan usein näihin aikoihin; kysy, mitä lähelläsi on tarjolla.',
    },
    22: {
      baby: 'Huulet, kulmakarvat ja silmäluomet erottuvat selvemmin, ja kädet osaavat tarttua.',
      mother:
        'Vatsaan tai kasvoihin voi ilmestyä raskausarpia tai tummempia ihoalueita; ne yleensä haalistuvat synnytyksen jälkeen.',
      tip: 'Opettele tuntemaan vauvasi oma liikerytmi sitä mukaa kuin se kehittyy.',
    },
    23: {
      baby: 'Keuhkoihin kasvaa haaroja, joita vauva tarvitsee hengittämiseen syntymän jälkeen. Vauva voi reagoida kohdun ulkopuolelta kuuluviin ääniin.',
      mother:
        'Nilkkojen ja jalkaterien turvotus on yleistä etenkin iltaisin; jalkojen nostaminen ylös auttaa.',
      tip: 'Juo vettä pitkin päivää: se ehkäisee ummetusta ja auttaa voimaan hyvin.',
    },
    24: {
      baby: 'Iho on vielä ohut ja ryppyinen, mutta rasvaa kertyy. Sisäkorva on kehittynyt, joten vauva aistii, mikä suunta on ylöspäin.',
      mother:
        'Vauvasi liikkeistä tulee säännöllinen osa päivääsi. Jos et ole vielä tuntenut liikkeitä lainkaan, kerro kätilölle.',
      tip: 'Noin tästä lähtien: jos vauvan liikkeet vähenevät tai muuttuvat tavallisesta, ota heti yhteyttä synnytyssairaalaan tai lääkäriin äläkä jää odottamaan.',
    },
    25: {
      baby: 'Vauvan paino nousee, ja keho pyöristyy. Sieraimet avautuvat.',
      mother: 'Närästys voi lisääntyä, kun kasvava kohtu painaa mahalaukkua.',
      tip: 'Pienemmät ateriat ja se, ettet käy makuulle heti syötyäsi, voivat helpottaa närästystä; kysy neuvoa ennen kuin otat siihen lääkettä.',
    },
    26: {
      baby: 'Silmät alkavat avautua, ja vauva voi liikahtaa valon ja kovien äänien vaikutuksesta.',
      mother:
        'Nukkuminen voi vaikeutua vatsan kasvaessa; lisätyynyt voivat auttaa löytämään mukavan asennon.',
      tip: 'Raskausdiabeteksen testiä tarjotaan yleensä 24 ja 28 viikon välillä niille, joilla on suurempi riski; se, kenelle testiä tarjotaan, vaihtelee maittain.',
    },
    27: {
      baby: 'Aivot ovat hyvin aktiiviset, ja vauva nukkuu ja heräilee säännöllisesti. Keuhkot kypsyvät edelleen.',
      mother: 'Jalkakrampit, usein öisin, ovat yleisiä; kevyt venyttely voi auttaa.',
      tip: 'Raskauden aikana tarjotaan rokotteita hinkuyskää, influenssaa ja RSV:tä vastaan suojaamaan sinua ja vauvaa ensimmäisinä kuukausina syntymän jälkeen; ajoitus vaihtelee maittain, joten kysy kätilöltä.',
    },
    28: {
      baby: 'Vauva osaa avata ja sulkea silmänsä, ja ripset ovat kasvaneet.',
      mother:
        'Tästä lähtien on suositeltavaa käydä nukkumaan kyljellään, koska se on vauvalle turvallisempaa kuin selällään makaaminen.',
      tip: 'Anemian verikokeet uusitaan usein näihin aikoihin, ja anti-D-suojausta tarjotaan yleensä, jos veriryhmäsi on Rh-negatiivinen.',
    },
    29: {
      baby: 'Lihakset ja keuhkot kypsyvät edelleen, ja pää kasvaa, jotta kehittyville aivoille on tilaa.',
      mother: 'Saatat hengästyä, kun kohtu työntyy kylkiluiden alle.',
      tip: 'Mieti, missä haluaisit synnyttää, ja keskustele siitä seuraavalla käynnillä.',
    },
    30: {
      baby: 'Silmät erottavat valon kohdun seinämän läpi, ja vauvalla on luja ote.',
      mother: 'Väsymys voi palata näillä loppuviikoilla; lepää, kun voit.',
      tip: 'Päivittäiset lantionpohjan harjoitukset auttavat ehkäisemään virtsan karkailua raskauden aikana ja sen jälkeen.',
    },
    31: {
      baby: 'Vauva kasvaa nopeasti ja kerää rasvaa, joka pitää sen lämpimänä syntymän jälkeen.',
      mother:
        'Saatat tuntea harjoitussupistuksia (Braxton Hicks -supistuksia), jotka tulevat ja menevät eivätkä yleensä ole kivuliaita.',
      tip: 'Säännölliset supistukset ennen 37 viikon täyttymistä tai kivuliaiksi muuttuvat supistukset ovat syy soittaa synnytyssairaalaan.',
    },
    32: {
      baby: 'Sormen- ja varpaankynnet ovat kasvaneet, ja keuhkot valmistautuvat, vaikka ne eivät ole vielä täysin kypsät.',
      mother: 'Saatat taas joutua virtsaamaan tiheämmin, kun vauva painaa rakkoa.',
      tip: 'Ala miettiä, mitä tarvitset vauvan ensimmäisinä päivinä, kuten turvallisen nukkumapaikan ja, jos liikutte autolla, turvaistuimen.',
    },
    33: {
      baby: 'Luut kovettuvat, mutta kallo pysyy pehmeänä ja joustavana synnytystä varten. Immuunijärjestelmä kehittyy.',
      mother: 'Jalkaterien ja nilkkojen turvotus on yleistä; lepää jalat koholla.',
      tip: 'Käynneillä mitataan verenpaine ja tutkitaan virtsa raskausmyrkytyksen havaitsemiseksi: käy niillä myös silloin, kun voit hyvin.',
    },
    34: {
      baby: 'Suojaava lapsenkina paksunee, ja hieno lanugokarva alkaa kadota.',
      mother: 'Vatsa voi tuntua raskaalta; liiku varovasti, kun istuudut ja nouset.',
      tip: 'Pakkaa synnytyslaukku, jossa on se, mitä sinä ja vauvasi tarvitsette.',
    },
    35: {
      baby: 'Useimmat elimet ovat hyvin kehittyneitä, ja keuhkot ovat lähes kypsät.',
      mother: 'Olo voi olla epämukavampi, ja unen saaminen voi olla vaikeampaa.',
      tip: 'Kysy synnytyksen kivunlievityksen vaihtoehdoista, jotta voit miettiä niitä etukäteen.',
    },
    36: {
      baby: 'Vauva kasvaa noin 30 g päivässä ja voi laskeutua lantioosi.',
      mother:
        'Kun vauva laskeutuu alemmas, hengittäminen voi helpottua, mutta vessassa voi joutua käymään useammin.',
      tip: 'Vauvan tarjonta tarkistetaan yleensä näihin aikoihin; jos vauva on perätilassa, vaihtoehdoistasi keskustellaan kanssasi.',
    },
    37: {
      baby: '37 viikosta alkaen vauva on täysiaikainen (varhainen täysiaikaisuus), ja tulosnäytön jakso ”Täysiaikainen” alkaa. Vauva harjoittelee hengitysliikkeitä ja imemistä.',
      mother: 'Harjoitussupistuksia voi tulla useammin.',
      tip: 'Tunnista synnytyksen käynnistymisen merkit, kuten säännölliset supistukset tai lapsivedenmeno, ja soita synnytyssairaalaan, kun ne alkavat tai aina kun olet epävarma.',
    },
    38: {
      baby: 'Elimet ovat valmiita elämään kohdun ulkopuolella, ja aivot ja keuhkot kypsyvät edelleen.',
      mother: 'Saatat olla levoton tai väsynyt; molemmat ovat normaaleja synnytyksen lähestyessä.',
      tip: 'Pidä synnytyslaukku ja synnytyssairaalan puhelinnumero lähellä.',
    },
    39: {
      baby: '39 viikosta alkaen vauva on varsinaisesti täysiaikainen. Nyt vauvalla on rasvakerros, joka pitää sen lämpimänä.',
      mother: 'Kohdunkaula voi alkaa pehmetä synnytystä varten.',
      tip: 'Seuraa vauvan liikkeitä aina synnytykseen asti; niiden ei pitäisi vähentyä.',
    },
    40: {
      baby: 'Laskettu aikasi osuu tälle viikolle. Vain harvat vauvat syntyvät juuri sinä päivänä; useimmat syntyvät noin kahden viikon sisällä sen kummallakin puolella.',
      mother: 'Odotus voi tuntua pitkältä; rauhalliset kävelyt ja lepo voivat auttaa.',
      tip: 'Jos synnytys ei ole käynnistynyt, kalvojen irrottelua tarjotaan usein noin 40 ja 41 viikon välillä.',
    },
    41: {
      baby: 'Vauva kasvaa edelleen ja on valmis syntymään. Istukka ravitsee vauvaa yhä.',
      mother: 'Moni raskaus kestää yli 41 täyttä viikkoa; kärsimättömyys on ymmärrettävää.',
      tip: 'Jos synnytys ei ole käynnistynyt, kätilö tai lääkäri keskustelee kanssasi käynnistyksestä, jota tarjotaan yleensä 41 ja 42 viikon välillä.',
    },
    42: {
      baby: '42 viikosta alkaen raskautta kutsutaan yliaikaiseksi. 42 viikon jälkeen vauvan riskit kasvavat hitaasti, ja siksi käynnistystä tarjotaan yleensä viimeistään nyt.',
      mother:
        'Jos päätät odottaa synnytyksen alkamista itsestään käynnistyksen sijaan, sinulle ja vauvalle tarjotaan tehostettua seurantaa.',
      tip: 'Käy seurantakäynneilläsi, ja soita heti synnytyssairaalaan, jos vauvan liikkeet muuttuvat.',
    },
  },
};

/**
 * Being a default export, the object gets its local name from each importer, so `fi` is not a name
 * other modules depend on. Importers share this single instance and it is not frozen: fill
 * placeholders into new strings rather than writing back, or the first week shown would replace
 * the token for later ones. Some thresholds recur across entries and have to be edited together,
 * such as 24 weeks for first felt movements (weeks 18 and 24), 10 weeks for the first visit (4, 8
 * and 10), and induction between 41 and 42 weeks (41 and 42).
 */
export default fi;
