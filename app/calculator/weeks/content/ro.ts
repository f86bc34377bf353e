/*
 * Supplies the Romanian wording for a week-by-week pregnancy guide as one constant object, with no
 * logic of its own. Shared labels, size phrases and warning texts sit at the top level, next to an
 * `early` block for the first weeks and a `weeks` map keyed by completed week from 4 to 42.
 * `early` and each week entry have the same three parts, baby, mother and tip, so one layout can
 * show either. Tokens in braces stay literal here, and whoever reads the strings has to fill them
 * in. The shape comes from the English module through a type-only import, which is erased on
 * compilation and loads no English text at run time.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes the compiler compare this literal with the shared shape, so a misspelt
 * top-level key is an error here. It can't check inside strings: {week}, {size} and {n} must
 * survive translation letter for letter. With n = 54, '{n} mm' reads '54 mm', and that as {size}
 * gives 'Lungimea cranio-caudală: aproximativ 54 mm'. Some facts are repeated and must change
 * together: the switch of length measure at 14 weeks, the end of the size tables at 40, first
 * movements by 24 (weeks 18 and 24), and the first visit before 10 (weeks 4, 8 and 10). Week 37
 * quotes a label from the results screen, so its wording has to match that label.
 */
const ro: WeekGuideText = {
  title: 'Săptămâna aceasta',
  weekHeading: 'Săptămâni împlinite: {week}',
  earlyHeading: 'Primele săptămâni',
  countingNote:
    'Săptămânile se numără la fel ca pe ecranul cu rezultatul tău, inclusiv ajustarea după lungimea ciclului tău.',
  sizeHeading: 'Dimensiune obișnuită',
  babyHeading: 'Bebelușul tău',
  motherHeading: 'Corpul tău',
  tipHeading: 'Bine de știut',
  crownRump: 'Lungimea cranio-caudală: aproximativ {size}',
  length: 'Lungimea de la cap la călcâi: aproximativ {size}',
  weight: 'Greutate: aproximativ {size}',
  tooSmall: 'Încă prea mic pentru a fi măsurat.',
  sizeTablesEnd:
    'Tabelele de lungime și greutate se opresc la 40 de săptămâni; la naștere, dimensiunile diferă foarte mult.',
  measureChange:
    'De la 14 săptămâni lungimea se măsoară din creștet până la călcâi în loc de creștet–coccis, așa că cifra face un salt față de săptămâna trecută.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Valori obișnuite: lungimea cranio-caudală după Robinson (1975), lungimea după regula lui Haase, greutatea după Hadlock (1991). Fiecare bebeluș crește în ritmul lui.',
  sources: 'Surse: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Săptămâna anterioară',
  nextWeek: 'Săptămâna următoare',
  disclaimerNote: 'Acest ghid oferă informații generale și nu înlocuiește moașa sau medicul tău.',
  disclaimerLink: 'Citește declinarea răspunderii',
  warningSignsLink: 'Semne de alarmă: când să ceri ajutor imediat',
  earlyWarning:
    'Sângerarea din vagin sau durerea de burtă puternică ori doar pe o parte (mai ales cu durere în vârful umărului sau senzație de leșin) trebuie evaluată în aceeași zi: sună-ți moașa, medicul sau urgențele ginecologice. Dacă durerea sau sângerarea sunt puternice, mergi imediat la urgențe.',
  preEclampsia:
    'Semnele preeclampsiei: durere de cap puternică, probleme de vedere precum vedere încețoșată sau sclipiri de lumină, durere chiar sub coaste, vărsături sau umflarea bruscă a feței, a mâinilor ori a picioarelor. Chiar și unul singur dintre aceste semne înseamnă să suni imediat la maternitate.',
  early: {
    baby: 'Sarcina se calculează de la prima zi a ultimei menstruații, așa că în aceste prime săptămâni corpul tău se pregătește. În jurul ovulației se eliberează un ovul; dacă este fecundat, micuța grămăjoară de celule călătorește spre uter și începe să se fixeze în mucoasa acestuia pe la 3 săptămâni.',
    mother:
      'Deocamdată nu vei observa mare lucru. Un test de sarcină arată de obicei un rezultat cam din ziua în care ar trebui să-ți vină menstruația.',
    tip: 'Dacă s-ar putea să fii însărcinată sau încerci să rămâi, de obicei se recomandă 400 µg de acid folic pe zi până la 12 săptămâni împlinite; unele femei au nevoie de o doză mai mare, așa că întreabă-ți medicul. E și momentul să renunți la fumat și la alcool.',
  },
  weeks: {
    4: {
      baby: 'Ovulul fecundat s-a fixat în mucoasa uterului tău. Celulele lui se divid rapid și încep să formeze embrionul, sacul amniotic și placenta.',
      mother:
        'Cam acum ar fi trebuit să-ți vină menstruația, iar un test de sarcină făcut acasă poate arăta de obicei un rezultat pozitiv. Unele femei observă sâni sensibili sau oboseală.',
      tip: 'Ia legătura cu moașa sau medicul tău ca să programezi prima consultație de sarcină, care se oferă de obicei până la 10 săptămâni.',
    },
    5: {
      baby: 'Embrionul este un disc minuscul de celule. Se formează tubul neural, din care vor lua naștere creierul și măduva spinării, și apar primele celule ale inimii.',
      mother:
        'Hormonii care cresc rapid pot aduce greață, oboseală, sâni dureroși sau nevoia de a urina mai des.',
      tip: 'Continuă să iei acid folic în fiecare zi (unele femei au nevoie de o doză mai mare: întreabă-ți medicul); de obicei se recomandă și vitamina D, 10 µg pe zi, pe toată durata sarcinii.',
    },
    6: {
      baby: 'Inima a început să bată, iar o ecografie timpurie o poate arăta ca pe o mică pâlpâire. Apar mici muguri din care se vor forma brațele și picioarele.',
      mother: 'Greața de dimineață, care poate apărea la orice oră din zi, începe adesea cam acum.',
      tip: 'Gustările mici și dese și înghițiturile de apă pot ameliora greața. Spune-i moașei sau medicului dacă nu poți păstra lichidele.',
    },
    7: {
      baby: 'Creierul crește repede, iar fața începe să prindă contur, cu primele semne ale ochilor și nărilor. Mugurii brațelor și picioarelor se alungesc.',
      mother:
        'Te poți simți foarte obosită și mai emotivă decât de obicei; ambele sunt frecvente la începutul sarcinii. Dacă te simți des tristă sau anxioasă, spune-i moașei sau medicului: e ceva frecvent și se poate trata.',
      tip: 'Renunțarea la fumat este unul dintre cele mai bune lucruri pe care le poți face pentru bebeluș, iar sprijinul gratuit există: întreabă-ți moașa sau medicul. Ferește-te și de fumul altora. Să nu bei deloc alcool este alegerea cea mai sigură.',
    },
    8: {
      baby: 'Degetele de la mâini și de la picioare încep să se formeze, încă unite printr-o membrană. Organele principale se dezvoltă, iar embrionul face mici mișcări pe care încă nu le poți simți.',
      mother:
        'Uterul tău crește, deși burtica nu se vede încă. Înțepăturile ușoare în partea de jos a burții sunt frecvente.',
      tip: 'Prima consultație se oferă de obicei cam acum, ideal înainte de 10 săptămâni. Spune-i moașei despre toate medicamentele sau drogurile pe care le iei, ca să primești ajutorul potrivit.',
    },
    9: {
      baby: 'Se formează pleoapele, iar mica codiță aproape a dispărut. Inima are acum cele patru camere ale ei.',
      mother: 'Talia poate începe să se îngroașe și pot apărea arsurile la stomac sau constipația.',
      tip: 'Analizele de sânge pentru grupa sanguină, anemie și unele infecții se oferă de obicei la începutul sarcinii; ce anume se oferă diferă de la o țară la alta.',
    },
    10: {
      baby: 'De acum înainte embrionul se numește făt. Toate organele principale s-au format și de acum vor crește și se vor maturiza; încep să apară unghiuțe minuscule și mugurii dinților.',
      mother:
        'Greața este adesea cea mai puternică pe la 9–10 săptămâni și de obicei se ameliorează în săptămânile următoare.',
      tip: 'Dacă nu ai avut încă prima consultație, ia legătura cu moașa sau medicul tău: de obicei se recomandă până la 10 săptămâni și nu mai târziu de 12.',
    },
    11: {
      baby: 'Capul este încă mare, cam jumătate din lungimea bebelușului. Oasele încep să se întărească, iar bebelușul poate deschide și închide mânuțele.',
      mother:
        'Unele femei încep să se simtă puțin mai pline de energie; altele încă se simt rău și obosite, ceea ce este tot normal.',
      tip: 'O ecografie de datare se oferă de obicei cam între 10 și 14 săptămâni; îl măsoară pe bebeluș și poate confirma data probabilă a nașterii.',
    },
    12: {
      baby: 'Fața seamănă tot mai mult cu a unui bebeluș, iar ochii se mută în față. Rinichii au început să producă urină.',
      mother:
        'Uterul tău are acum cam mărimea unui grepfrut și începe să se ridice deasupra osului pubian.',
      tip: 'Screeningul pentru afecțiuni precum sindromul Down se oferă de obicei cam între 11 și 14 săptămâni, dacă alegi să îl faci.',
    },
    13: {
      baby: 'Se formează corzile vocale, iar bebelușul poate începe să-și sugă degetul mare. Încep să apară detalii fine, precum amprentele.',
      mother: 'Pentru multe femei, greața și oboseala se ameliorează acum.',
      tip: 'Mișcarea te ajută să te simți bine: într-o sarcină fără complicații se recomandă de obicei cam 150 de minute de activitate moderată pe săptămână, de exemplu mers pe jos sau înot.',
    },
    14: {
      baby: 'Bebelușul se poate încrunta și poate mijî ochii, iar gâtul i se alungește. Pe corp începe să crească un păr fin și moale, numit lanugo.',
      mother: 'Multe femei au acum mai multă energie, iar greața s-a ameliorat adesea.',
      tip: 'Dacă ai întrebări despre rezultatele de până acum, notează-le pentru următoarea consultație.',
    },
    15: {
      baby: 'Oasele continuă să se întărească, iar la ecografie scheletul se vede clar. Bebelușul se mișcă mult, dar încă prea ușor ca să simți.',
      mother:
        'Nasul înfundat sau sângerarea gingiilor sunt frecvente, din cauza hormonilor de sarcină și a fluxului de sânge mai mare.',
      tip: 'Nu renunța la controalele stomatologice; periajul blând de două ori pe zi ajută când sângerează gingiile.',
    },
    16: {
      baby: 'Mușchii feței lucrează, iar ochii se pot mișca încet sub pleoapele închise. Inima pompează în fiecare zi mai mult sânge.',
      mother:
        'Burtica poate începe să se vadă. Unele femei simt primele fluturări cam de acum, mai des la a doua sarcină.',
      tip: 'Cam în această perioadă se oferă adesea o consultație pentru a discuta rezultatele analizelor și a verifica tensiunea arterială și urina.',
    },
    17: {
      baby: 'Sub piele începe să se depună grăsime, iar tot mai mult din cartilajul moale al scheletului se transformă în os.',
      mother:
        'Pe măsură ce uterul crește, poți simți dureri pe părțile laterale ale burții, acolo unde ligamentele se întind.',
      tip: 'Pantofii comozi, care susțin bine piciorul, și un sutien care se potrivește bine te pot ajuta cât timp corpul tău se schimbă.',
    },
    18: {
      baby: 'Bebelușul poate începe să audă sunete precum bătăile inimii tale și vocea ta. Urechile se mută spre locul lor final.',
      mother:
        'Multe femei își simt bebelușul mișcându-se pentru prima dată cam între 16 și 24 de săptămâni, ca niște bule sau fluturări, adesea mai târziu la prima sarcină. Dacă până la 24 de săptămâni nu ai simțit nimic, spune-i moașei.',
      tip: 'O ecografie detaliată a dezvoltării bebelușului se oferă de obicei cam între 18 și 21 de săptămâni.',
    },
    19: {
      baby: 'Un strat protector cremos, numit vernix, începe să acopere pielea. Simțurile bebelușului se dezvoltă rapid.',
      mother: 'Poți avea amețeli dacă te ridici brusc; ridică-te încet și bea suficientă apă.',
      tip: 'Întreabă-ți moașa, medicul sau farmacistul înainte de a lua orice medicament, inclusiv remedii din plante.',
    },
    20: {
      baby: 'Ai ajuns la jumătatea drumului. Bebelușul înghite lichid amniotic, ceea ce îi antrenează intestinul, și are perioade de somn și de veghe.',
      mother: 'Partea de sus a uterului este acum cam la nivelul buricului.',
      tip: 'Dacă lucrezi, informează-te despre concediul de maternitate și drepturile tale la locul de muncă, care diferă de la o țară la alta.',
    },
    21: {
      baby: 'Mișcările bebelușului devin mai puternice și mai bine coordonate. Papilele gustative funcționează.',
      mother:
        'Durerile de spate sunt frecvente pe măsură ce postura ți se schimbă; când ridici ceva, îndoaie genunchii și ține spatele drept.',
      tip: 'Cursurile de pregătire pentru naștere se rezervă adesea cam acum; întreabă ce se oferă în apropiere.',
    },
    22: {
      baby: 'Buzele, sprâncenele și pleoapele sunt mai bine conturate, iar mâinile pot apuca.',
      mother:
        'Pot apărea vergeturi sau pete mai închise la culoare pe burtă sau pe față; de obicei se estompează după naștere.',
      tip: 'Învață să cunoști tiparul propriu de mișcări al bebelușului tău, pe măsură ce se conturează.',
    },
    23: {
      baby: 'În plămâni cresc ramificațiile de care bebelușul va avea nevoie ca să respire după naștere. Bebelușul poate reacționa la sunetele din afara uterului.',
      mother:
        'Gleznele și labele picioarelor umflate sunt frecvente, mai ales seara; ajută să ții picioarele ridicate.',
      tip: 'Bea apă pe tot parcursul zilei: ajută împotriva constipației și te menține în formă.',
    },
    24: {
      baby: 'Pielea este încă subțire și încrețită, dar se depune grăsime. Urechea internă s-a dezvoltat, așa că bebelușul simte în ce poziție se află.',
      mother:
        'Mișcările bebelușului devin o parte obișnuită a zilei tale. Dacă încă nu ai simțit nicio mișcare, spune-i moașei.',
      tip: 'Cam de acum încolo, dacă mișcările bebelușului încetinesc sau se schimbă față de tiparul lor obișnuit, ia legătura imediat cu maternitatea sau cu medicul, fără să aștepți.',
    },
    25: {
      baby: 'Bebelușul ia în greutate, iar corpul i se împlinește. Nările se deschid.',
      mother:
        'Arsurile la stomac se pot accentua, pe măsură ce uterul care crește apasă pe stomac.',
      tip: 'Mesele mai mici și faptul că nu te întinzi imediat după ce mănânci pot ameliora arsurile la stomac; întreabă înainte de a lua un remediu.',
    },
    26: {
      baby: 'Ochii încep să se deschidă, iar bebelușul poate reacționa prin mișcare la lumină și la zgomote puternice.',
      mother:
        'Somnul poate deveni mai greu pe măsură ce burtica crește; câteva perne în plus te pot ajuta să găsești o poziție comodă.',
      tip: 'Un test pentru diabetul gestațional se oferă de obicei între 24 și 28 de săptămâni celor cu risc mai mare; cui i se oferă diferă de la o țară la alta.',
    },
    27: {
      baby: 'Creierul este foarte activ, iar bebelușul doarme și se trezește la ore regulate. Plămânii continuă să se maturizeze.',
      mother: 'Crampele la picioare, adesea noaptea, sunt frecvente; întinderile ușoare pot ajuta.',
      tip: 'În sarcină se oferă vaccinuri împotriva tusei convulsive, gripei și VSR, ca să vă protejeze pe tine și pe bebeluș în primele luni după naștere; momentul fiecăruia diferă de la o țară la alta, așa că întreabă-ți moașa.',
    },
    28: {
      baby: 'Bebelușul poate deschide și închide ochii, iar genele i-au crescut.',
      mother:
        'De acum înainte se recomandă să adormi pe o parte, pentru că este mai sigur pentru bebeluș decât să stai întinsă pe spate.',
      tip: 'Analizele de sânge pentru anemie se repetă adesea cam acum, iar dacă ai grupa sanguină Rh negativ, de obicei ți se oferă imunoglobulină anti-D.',
    },
    29: {
      baby: 'Mușchii și plămânii continuă să se maturizeze, iar capul crește ca să facă loc creierului în dezvoltare.',
      mother: 'Poți rămâne ușor fără suflu, pe măsură ce uterul împinge în sus, sub coaste.',
      tip: 'Gândește-te unde ai vrea să naști și discută despre asta la următoarea consultație.',
    },
    30: {
      baby: 'Ochii văd lumina prin peretele uterului, iar bebelușul strânge cu putere.',
      mother: 'Oboseala poate reveni în aceste ultime săptămâni; odihnește-te când poți.',
      tip: 'Exercițiile zilnice pentru planșeul pelvin ajută la prevenirea pierderilor de urină în timpul sarcinii și după aceea.',
    },
    31: {
      baby: 'Bebelușul crește repede și își face rezerve de grăsime care îl vor ține la căldură după naștere.',
      mother:
        'Poți simți contracții de antrenament (contracții Braxton Hicks), care vin și pleacă și de obicei nu dor.',
      tip: 'Contracțiile regulate înainte de 37 de săptămâni sau contracțiile care devin dureroase sunt un motiv să suni la maternitate.',
    },
    32: {
      baby: 'Unghiile de la mâini și de la picioare au crescut, iar plămânii se pregătesc, deși nu sunt încă pe deplin maturi.',
      mother:
        'S-ar putea să fie nevoie din nou să urinezi mai des, pentru că bebelușul apasă pe vezică.',
      tip: 'Începe să te gândești la ce îți va trebui în primele zile ale bebelușului, de pildă un loc sigur de dormit și, dacă mergi cu mașina, un scaun auto.',
    },
    33: {
      baby: 'Oasele se întăresc, în timp ce craniul rămâne moale și flexibil pentru naștere. Sistemul imunitar se dezvoltă.',
      mother: 'Picioarele și gleznele umflate sunt frecvente; odihnește-te cu picioarele ridicate.',
      tip: 'La consultații ți se verifică tensiunea și urina pentru a depista preeclampsia: mergi la ele chiar și când te simți bine.',
    },
    34: {
      baby: 'Stratul protector de vernix se îngroașă, iar părul fin, lanugo, începe să dispară.',
      mother: 'Burtica poate părea grea; mișcă-te cu grijă când te așezi și când te ridici.',
      tip: 'Pregătește o geantă pentru maternitate cu ce vei avea nevoie tu și bebelușul.',
    },
    35: {
      baby: 'Majoritatea organelor sunt bine dezvoltate, iar plămânii sunt aproape maturi.',
      mother: 'Poți simți mai mult disconfort, iar somnul poate veni mai greu.',
      tip: 'Întreabă despre opțiunile de calmare a durerii în travaliu, ca să te poți gândi la ele din timp.',
    },
    36: {
      baby: 'Bebelușul câștigă în jur de 30 g pe zi și poate coborî în bazinul tău.',
      mother:
        'Când bebelușul coboară mai jos, respirația poate deveni mai ușoară, în schimb s-ar putea să mergi mai des la toaletă.',
      tip: 'Poziția bebelușului se verifică de obicei cam acum; dacă bebelușul stă cu fundul înainte (prezentație pelviană), opțiunile tale vor fi discutate cu tine.',
    },
    37: {
      baby: 'De la 37 de săptămâni bebelușul este considerat la termen timpuriu, iar pe ecranul cu rezultatul tău începe intervalul „Sarcină la termen”. Bebelușul exersează mișcări de respirație și suptul.',
      mother: 'Contracțiile de antrenament pot veni mai des.',
      tip: 'Cunoaște semnele travaliului, precum contracțiile regulate sau ruperea apei, și sună la maternitate când încep sau oricând nu ești sigură.',
    },
    38: {
      baby: 'Organele sunt pregătite pentru viața în afara uterului, în timp ce creierul și plămânii continuă să se maturizeze.',
      mother:
        'Te poți simți agitată sau obosită; ambele sunt normale pe măsură ce nașterea se apropie.',
      tip: 'Ține la îndemână geanta și numărul de telefon al maternității.',
    },
    39: {
      baby: 'De la 39 de săptămâni bebelușul este considerat la termen. Acum are un strat de grăsime care îl ține la căldură.',
      mother: 'Colul uterin poate începe să se înmoaie, pregătindu-se pentru travaliu.',
      tip: 'Fii în continuare atentă la mișcările bebelușului, până la travaliu; ele nu ar trebui să se rărească.',
    },
    40: {
      baby: 'Data probabilă a nașterii tale cade în această săptămână. Doar puțini bebeluși se nasc chiar în ziua aceea; cei mai mulți se nasc în cele aproximativ două săptămâni dinainte sau de după ea.',
      mother: 'Așteptarea poate părea lungă; plimbările ușoare și odihna te pot ajuta.',
      tip: 'Dacă travaliul nu a început, adesea se oferă dezlipirea membranelor cam la 40–41 de săptămâni.',
    },
    41: {
      baby: 'Bebelușul continuă să crească și este pregătit să se nască. Placenta încă îl hrănește.',
      mother: 'Multe sarcini depășesc 41 de săptămâni împlinite; e de înțeles să fii nerăbdătoare.',
      tip: 'Dacă travaliul nu a început, moașa sau medicul va discuta cu tine despre inducerea nașterii, care se oferă de obicei între 41 și 42 de săptămâni.',
    },
    42: {
      baby: 'De la 42 de săptămâni, sarcina se numește prelungită (post-termen). După 42 de săptămâni riscurile pentru bebeluș cresc încet, de aceea acum se oferă de obicei inducerea nașterii.',
      mother:
        'Dacă alegi să aștepți declanșarea spontană a travaliului în locul inducerii, vi se oferă ție și bebelușului o monitorizare suplimentară.',
      tip: 'Mergi la toate consultațiile de monitorizare și sună imediat la maternitate dacă se schimbă mișcările bebelușului.',
    },
  },
};

/**
 * As a default export the object carries no fixed name, so an importer picks its own. Importers
 * see the declared WeekGuideText type, not the literal strings, because of the annotation on the
 * constant. A module is evaluated once, so they share this one object, and nothing freezes it:
 * fill tokens with a string operation that returns a new string, as assigning to a field would
 * change the text for every other reader.
 */
export default ro;
