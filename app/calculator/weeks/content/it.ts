/*
 * Holds the Italian wording of the week-by-week pregnancy guide as one plain object, with no logic
 * of its own. Screen labels and warnings come first, then a single entry for the earliest weeks,
 * then one entry for each week from 4 to 42. On the web the object is imported on demand as a
 * chunk of its own and handed over as it stands. On the phones the guide is read from a packaged
 * file generated from the content modules, so an edit here shows there only once the files are
 * generated again with npm run guide:assets. The import is type-only and vanishes at build time,
 * so loading Italian does not pull in the English texts.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes a required text left out a compile error. Tokens in braces, such as {week},
 * {size} and {n}, are plain characters here: translate around them but keep their spelling, since
 * a changed token no longer matches the name a value is filled in under. Week keys run from 4 to
 * 42 without a gap, each with baby, mother and tip; weeks[3] is undefined, and the time before
 * week 4 is covered by early. Numbers inside sentences, like the 14 weeks in measureChange, and
 * the label «A termine» quoted in week 37 are fixed text, to be updated by hand if the screens
 * change. Curly apostrophes need no escaping, while a straight one would end the single-quoted
 * string.
 */
const it: WeekGuideText = {
  title: 'Questa settimana',
  weekHeading: '{week} settimane',
  earlyHeading: 'Le prime settimane',
  countingNote:
    'Le settimane sono contate come nella schermata dei risultati, compreso lo spostamento dovuto alla durata del tuo ciclo.',
  sizeHeading: 'Misure tipiche',
  babyHeading: 'Il tuo bambino',
  motherHeading: 'Il tuo corpo',
  tipHeading: 'Buono a sapersi',
  crownRump: 'Lunghezza vertice-sacro: circa {size}',
  length: 'Lunghezza dalla testa ai talloni: circa {size}',
  weight: 'Peso: circa {size}',
  tooSmall: 'Ancora troppo piccolo per essere misurato.',
  sizeTablesEnd:
    'Le tabelle di lunghezza e peso si fermano a 40 settimane; alla nascita le misure variano molto da un bambino all’altro.',
  measureChange:
    'Da 14 settimane la lunghezza si misura dalla testa al tallone invece che dalla testa all’osso sacro, perciò il valore fa un salto rispetto alla settimana precedente.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Valori tipici: lunghezza vertice-sacro secondo Robinson (1975), lunghezza secondo la regola di Haase, peso secondo Hadlock (1991). Ogni bambino cresce con i suoi tempi.',
  sources: 'Fonti: ACOG, NHS, NICE NG126, NG201, OMS 2016.',
  previousWeek: 'Settimana precedente',
  nextWeek: 'Settimana successiva',
  disclaimerNote:
    'Questa guida offre informazioni generali e non sostituisce la tua ostetrica o il tuo medico.',
  disclaimerLink: 'Leggi le avvertenze',
  warningSignsLink: 'Segnali di allarme: quando chiedere aiuto subito',
  earlyWarning:
    'Un sanguinamento vaginale, o un dolore alla pancia forte o su un solo lato (soprattutto con dolore alla punta della spalla o sensazione di svenimento), va valutato il giorno stesso: chiama la tua ostetrica, il tuo medico o il pronto soccorso ostetrico-ginecologico. Se il dolore o il sanguinamento sono forti, vai subito al pronto soccorso.',
  preEclampsia:
    'Segni di preeclampsia: un forte mal di testa, disturbi della vista come visione offuscata o lampi di luce, dolore appena sotto le costole, vomito, o un gonfiore improvviso del viso, delle mani o dei piedi. Anche uno solo di questi segni significa chiamare subito il punto nascita.',
  early: {
    baby: 'La gravidanza si conta dal primo giorno dell’ultima mestruazione, quindi in queste prime settimane il tuo corpo si sta preparando. Intorno all’ovulazione viene rilasciato un ovulo; se viene fecondato, la minuscola pallina di cellule raggiunge l’utero e, verso le 3 settimane, comincia ad annidarsi nel suo rivestimento.',
    mother:
      'Per ora non noterai molto. Di solito un test di gravidanza dà un risultato più o meno dal giorno in cui dovrebbero arrivare le mestruazioni.',
    tip: 'Se potresti essere incinta o stai cercando un bambino, di solito si consiglia di assumere 400 µg di acido folico al giorno fino a 12 settimane compiute; alcune donne hanno bisogno di una dose più alta, quindi chiedi al tuo medico. È anche il momento di smettere di fumare e di bere alcol.',
  },
  weeks: {
    4: {
      baby: 'L’ovulo fecondato si è annidato nel rivestimento dell’utero. Le sue cellule si dividono rapidamente e cominciano a formare l’embrione, il sacco amniotico e la placenta.',
      mother:
        'Più o meno in questi giorni dovrebbero arrivare le mestruazioni, e di solito un test di gravidanza fatto a casa può già risultare positivo. Alcune notano il seno dolente o stanchezza.',
      tip: 'Contatta la tua ostetrica o il tuo medico per fissare la prima visita della gravidanza, che di solito viene proposta entro le 10 settimane.',
    },
    5: {
      baby: 'L’embrione è un minuscolo disco di cellule. Si sta formando il tubo neurale, da cui nasceranno il cervello e il midollo spinale, e compaiono le prime cellule del cuore.',
      mother:
        'Gli ormoni, che aumentano in fretta, possono portare nausea, stanchezza, seno dolorante o il bisogno di urinare più spesso.',
      tip: 'Continua a prendere l’acido folico ogni giorno (alcune donne hanno bisogno di una dose più alta: chiedi al tuo medico); di solito si consiglia anche la vitamina D, 10 µg al giorno, per tutta la gravidanza.',
    },
    6: {
      baby: 'Il cuore ha cominciato a battere e un’ecografia precoce può mostrarlo come un piccolo sfarfallio. Compaiono piccole gemme che diventeranno le braccia e le gambe.',
      mother:
        'La nausea mattutina, che può presentarsi a qualsiasi ora del giorno, spesso inizia in questo periodo.',
      tip: 'Spuntini piccoli e frequenti e piccoli sorsi d’acqua possono alleviare la nausea. Avvisa la tua ostetrica o il tuo medico se non riesci a trattenere i liquidi.',
    },
    7: {
      baby: 'Il cervello cresce in fretta e il viso comincia a prendere forma, con i primi abbozzi degli occhi e delle narici. Le gemme delle braccia e delle gambe si allungano.',
      mother:
        'Potresti sentirti molto stanca e più emotiva del solito; sono entrambe cose comuni all’inizio della gravidanza. Se ti senti spesso giù o in ansia, dillo alla tua ostetrica o al tuo medico: è comune e si può curare.',
      tip: 'Smettere di fumare è una delle cose migliori che puoi fare per il tuo bambino, e c’è un aiuto gratuito: chiedi alla tua ostetrica o al tuo medico. Evita anche il fumo degli altri. Non bere affatto alcol è la scelta più sicura.',
    },
    8: {
      baby: 'Le dita delle mani e dei piedi cominciano a formarsi, ancora unite da una membrana. Gli organi principali si stanno sviluppando e l’embrione fa piccoli movimenti che ancora non puoi sentire.',
      mother:
        'L’utero cresce, anche se la pancia non si vede ancora. Lievi fitte nella parte bassa della pancia sono comuni.',
      tip: 'La prima visita di solito viene proposta in questo periodo, idealmente prima delle 10 settimane. Parla alla tua ostetrica di tutti i farmaci o le droghe che prendi, così da ricevere l’aiuto giusto.',
    },
    9: {
      baby: 'Si stanno formando le palpebre e la piccola coda è quasi scomparsa. Il cuore ha ora le sue quattro cavità.',
      mother:
        'Il girovita può cominciare ad allargarsi e possono comparire bruciore di stomaco o stitichezza.',
      tip: 'Gli esami del sangue per il gruppo sanguigno, l’anemia e alcune infezioni di solito vengono proposti all’inizio della gravidanza; ciò che viene offerto cambia da paese a paese.',
    },
    10: {
      baby: 'Da ora in poi l’embrione si chiama feto. Tutti gli organi principali si sono formati e ora cresceranno e matureranno; stanno comparendo unghie minuscole e le gemme dei denti.',
      mother:
        'La nausea spesso è più forte intorno alle 9-10 settimane e di solito si attenua nelle settimane successive.',
      tip: 'Se non hai ancora fatto la prima visita, contatta la tua ostetrica o il tuo medico: di solito si consiglia entro le 10 settimane e non oltre le 12.',
    },
    11: {
      baby: 'La testa è ancora grande, circa metà della lunghezza del bambino. Le ossa cominciano a indurirsi e il bambino sa aprire e chiudere le mani.',
      mother:
        'Alcune cominciano a sentirsi un po’ più in forze; altre hanno ancora nausea e stanchezza, ed è normale anche questo.',
      tip: 'Di solito tra le 10 e le 14 settimane circa viene proposta un’ecografia di datazione: misura il bambino e può confermare la data presunta del parto.',
    },
    12: {
      baby: 'Il viso somiglia sempre di più a quello di un neonato, con gli occhi che si spostano in avanti. I reni hanno cominciato a produrre urina.',
      mother:
        'L’utero ora è grande più o meno come un pompelmo e comincia a salire sopra l’osso pubico.',
      tip: 'Lo screening per condizioni come la sindrome di Down di solito viene proposto intorno alle 11-14 settimane, se scegli di farlo.',
    },
    13: {
      baby: 'Si stanno formando le corde vocali e il bambino potrebbe cominciare a succhiarsi il pollice. Compaiono dettagli sottili come le impronte digitali.',
      mother: 'Per molte, ora nausea e stanchezza si stanno attenuando.',
      tip: 'Restare attiva aiuta a sentirsi bene: in una gravidanza senza complicazioni di solito si consigliano circa 150 minuti di attività moderata alla settimana, come camminare o nuotare.',
    },
    14: {
      baby: 'Il bambino sa aggrottare la fronte e strizzare gli occhi, e il collo si allunga. Una peluria fine e morbida, chiamata lanugine, comincia a crescere su tutto il corpo.',
      mother: 'Molte ora hanno più energia e spesso la nausea si è calmata.',
      tip: 'Se hai domande sui risultati avuti finora, annotale per la prossima visita.',
    },
    15: {
      baby: 'Le ossa continuano a indurirsi e l’ecografia mostra chiaramente lo scheletro. Il bambino si muove molto, ma ancora troppo delicatamente perché tu lo senta.',
      mother:
        'Naso chiuso o gengive che sanguinano sono comuni, a causa degli ormoni della gravidanza e dell’aumento del flusso di sangue.',
      tip: 'Continua con i controlli dal dentista; lavare i denti con delicatezza due volte al giorno aiuta se le gengive sanguinano.',
    },
    16: {
      baby: 'I muscoli del viso sono al lavoro e gli occhi possono muoversi lentamente dietro le palpebre chiuse. Il cuore pompa ogni giorno più sangue.',
      mother:
        'La pancia potrebbe cominciare a vedersi. Alcune sentono i primi leggeri movimenti più o meno da ora, più spesso in una seconda gravidanza.',
      tip: 'In questo periodo viene spesso proposta una visita per rivedere i risultati degli esami e controllare pressione e urine.',
    },
    17: {
      baby: 'Sotto la pelle comincia ad accumularsi grasso e una parte sempre maggiore della cartilagine morbida dello scheletro diventa osso.',
      mother:
        'Mentre l’utero cresce potresti sentire dolori ai lati della pancia, dove i legamenti si tendono.',
      tip: 'Scarpe comode che sostengano bene il piede e un reggiseno della misura giusta possono aiutarti mentre il tuo corpo cambia.',
    },
    18: {
      baby: 'Il bambino forse comincia a sentire suoni come il battito del tuo cuore e la tua voce. Le orecchie si stanno spostando nella loro posizione definitiva.',
      mother:
        'Molte sentono muoversi il bambino per la prima volta tra le 16 e le 24 settimane circa, come bollicine o un leggero fremito, spesso più tardi nella prima gravidanza. Se a 24 settimane non hai sentito nulla, dillo alla tua ostetrica.',
      tip: 'Di solito tra le 18 e le 21 settimane circa viene proposta un’ecografia dettagliata dello sviluppo del bambino.',
    },
    19: {
      baby: 'Una patina cremosa e protettiva, la vernice caseosa, comincia a ricoprire la pelle. I sensi del bambino si sviluppano rapidamente.',
      mother:
        'Se ti alzi in fretta potrebbe girarti la testa; alzati lentamente e bevi abbastanza acqua.',
      tip: 'Chiedi alla tua ostetrica, al tuo medico o al farmacista prima di prendere qualsiasi farmaco, compresi i rimedi a base di erbe.',
    },
    20: {
      baby: 'Sei a metà strada. Il bambino inghiotte liquido amniotico, che permette all’intestino di esercitarsi, e alterna momenti di sonno e di veglia.',
      mother: 'La parte alta dell’utero arriva ora più o meno all’altezza dell’ombelico.',
      tip: 'Se lavori, informati sul congedo di maternità e sui tuoi diritti sul lavoro, che cambiano da paese a paese.',
    },
    21: {
      baby: 'I movimenti del bambino diventano più forti e meglio coordinati. Le papille gustative funzionano già.',
      mother:
        'Il mal di schiena è comune perché la postura cambia; quando sollevi qualcosa, piega le ginocchia e tieni la schiena dritta.',
      tip: 'I corsi di accompagnamento alla nascita si prenotano spesso in questo periodo; chiedi che cosa viene offerto vicino a te.',
    },
    22: {
      baby: 'Labbra, sopracciglia e palpebre sono più definite e le mani sanno afferrare.',
      mother:
        'Possono comparire smagliature o macchie più scure sulla pancia o sul viso; di solito si attenuano dopo il parto.',
      tip: 'Impara a conoscere il modo di muoversi del tuo bambino, man mano che prende forma.',
    },
    23: {
      baby: 'Nei polmoni crescono le diramazioni che serviranno per respirare dopo la nascita. Il bambino può reagire ai suoni che arrivano da fuori dall’utero.',
      mother:
        'Caviglie e piedi gonfi sono comuni, soprattutto la sera; tenere i piedi sollevati aiuta.',
      tip: 'Bevi acqua durante tutta la giornata: aiuta contro la stitichezza e ti fa stare bene.',
    },
    24: {
      baby: 'La pelle è ancora sottile e grinzosa, ma il grasso si sta accumulando. L’orecchio interno è sviluppato, così il bambino percepisce in che posizione si trova.',
      mother:
        'I movimenti del tuo bambino diventano una parte abituale della tua giornata. Se non hai ancora sentito alcun movimento, dillo alla tua ostetrica.',
      tip: 'Più o meno da ora, se i movimenti del bambino rallentano o cambiano rispetto al solito, contatta subito il punto nascita o il tuo medico, senza aspettare.',
    },
    25: {
      baby: 'Il bambino sta prendendo peso e il corpo si fa più pieno. Le narici si stanno aprendo.',
      mother:
        'Il bruciore di stomaco può aumentare perché l’utero, crescendo, preme sullo stomaco.',
      tip: 'Pasti più piccoli e non sdraiarsi subito dopo mangiato possono alleviare il bruciore; chiedi consiglio prima di prendere un rimedio.',
    },
    26: {
      baby: 'Gli occhi cominciano ad aprirsi e il bambino potrebbe muoversi in risposta alla luce e ai rumori forti.',
      mother:
        'Dormire può diventare più difficile man mano che la pancia cresce; qualche cuscino in più può aiutarti a trovare una posizione comoda.',
      tip: 'Di solito tra le 24 e le 28 settimane viene proposto un test per il diabete gestazionale a chi ha un rischio più alto; a chi viene proposto cambia da paese a paese.',
    },
    27: {
      baby: 'Il cervello è molto attivo e il bambino dorme e si sveglia a orari regolari. I polmoni continuano a maturare.',
      mother:
        'I crampi alle gambe, spesso di notte, sono comuni; un leggero stretching può aiutare.',
      tip: 'In gravidanza vengono proposti i vaccini contro pertosse, influenza e RSV, per proteggere te e il bambino nei primi mesi dopo la nascita; i tempi cambiano da paese a paese, quindi chiedi alla tua ostetrica.',
    },
    28: {
      baby: 'Il bambino sa aprire e chiudere gli occhi e sono cresciute le ciglia.',
      mother:
        'Da ora in poi si consiglia di addormentarti sul fianco, perché per il bambino è più sicuro che stare sdraiata sulla schiena.',
      tip: 'Gli esami del sangue per l’anemia vengono spesso ripetuti in questo periodo e, se il tuo gruppo sanguigno è Rh negativo, di solito viene proposta l’immunoprofilassi anti-D.',
    },
    29: {
      baby: 'Muscoli e polmoni continuano a maturare e la testa cresce per fare spazio al cervello in sviluppo.',
      mother: 'Potresti avere il fiato corto, perché l’utero spinge verso l’alto sotto le costole.',
      tip: 'Pensa a dove ti piacerebbe partorire e parlane alla prossima visita.',
    },
    30: {
      baby: 'Gli occhi percepiscono la luce attraverso la parete dell’utero e il bambino ha una presa salda.',
      mother: 'In queste ultime settimane la stanchezza può tornare; riposa quando puoi.',
      tip: 'Gli esercizi per il pavimento pelvico ogni giorno aiutano a prevenire le perdite di urina durante e dopo la gravidanza.',
    },
    31: {
      baby: 'Il bambino cresce in fretta e accumula il grasso che lo terrà al caldo dopo la nascita.',
      mother:
        'Potresti sentire contrazioni di prova (contrazioni di Braxton Hicks), che vanno e vengono e di solito non sono dolorose.',
      tip: 'Contrazioni regolari prima delle 37 settimane, o contrazioni che diventano dolorose, sono un motivo per chiamare il punto nascita.',
    },
    32: {
      baby: 'Le unghie delle mani e dei piedi sono cresciute e i polmoni si stanno preparando, anche se non sono ancora del tutto maturi.',
      mother:
        'Potresti di nuovo aver bisogno di urinare più spesso, perché il bambino preme sulla vescica.',
      tip: 'Comincia a pensare a ciò che ti servirà nei primi giorni del bambino, come un posto sicuro per dormire e, se viaggiate in auto, un seggiolino.',
    },
    33: {
      baby: 'Le ossa si induriscono, mentre il cranio resta morbido e flessibile per il parto. Il sistema immunitario si sta sviluppando.',
      mother: 'Piedi e caviglie gonfi sono comuni; riposa con i piedi sollevati.',
      tip: 'Alle visite si controllano la pressione e le urine per scoprire per tempo una preeclampsia: vai anche quando ti senti bene.',
    },
    34: {
      baby: 'La vernice caseosa protettiva diventa più spessa e la fine lanugine comincia a sparire.',
      mother: 'La pancia potrebbe sembrarti pesante; siediti e alzati con attenzione.',
      tip: 'Prepara una borsa per il parto con ciò che servirà a te e al tuo bambino.',
    },
    35: {
      baby: 'La maggior parte degli organi è ben sviluppata e i polmoni sono quasi maturi.',
      mother: 'Potresti sentirti più a disagio e fare più fatica a prendere sonno.',
      tip: 'Informati sulle possibilità di controllo del dolore durante il travaglio, così puoi pensarci con calma in anticipo.',
    },
    36: {
      baby: 'Il bambino prende circa 30 g al giorno e potrebbe scendere nel bacino.',
      mother:
        'Quando il bambino scende, respirare può diventare più facile, ma potresti dover andare in bagno più spesso.',
      tip: 'Di solito in questo periodo si controlla la posizione del bambino; se è podalico, si parlerà con te delle possibili scelte.',
    },
    37: {
      baby: 'Da 37 settimane il bambino si considera a termine precoce e comincia il periodo «A termine» della schermata dei risultati. Il bambino si esercita nei movimenti del respiro e nella suzione.',
      mother: 'Le contrazioni di prova possono diventare più frequenti.',
      tip: 'Impara a riconoscere i segni del travaglio, come contrazioni regolari o la rottura delle acque, e chiama il punto nascita quando iniziano o ogni volta che hai un dubbio.',
    },
    38: {
      baby: 'Gli organi sono pronti per la vita fuori dall’utero, mentre cervello e polmoni continuano a maturare.',
      mother:
        'Potresti sentirti irrequieta o stanca; sono cose normali quando il parto si avvicina.',
      tip: 'Tieni a portata di mano la borsa e il numero di telefono del punto nascita.',
    },
    39: {
      baby: 'Da 39 settimane il bambino si considera a termine. Ora ha uno strato di grasso che lo tiene al caldo.',
      mother:
        'Il collo dell’utero potrebbe cominciare ad ammorbidirsi in preparazione al travaglio.',
      tip: 'Continua a fare caso ai movimenti del bambino fino al travaglio; non dovrebbero diminuire.',
    },
    40: {
      baby: 'La data presunta del parto cade in questa settimana. Solo pochi bambini nascono proprio quel giorno; la maggior parte nasce entro circa due settimane prima o dopo.',
      mother: 'L’attesa può sembrare lunga; passeggiate tranquille e riposo possono aiutare.',
      tip: 'Se il travaglio non è iniziato, intorno alle 40-41 settimane viene spesso proposto lo scollamento delle membrane.',
    },
    41: {
      baby: 'Il bambino continua a crescere ed è pronto per nascere. La placenta lo sta ancora nutrendo.',
      mother:
        'Molte gravidanze superano le 41 settimane compiute; sentirsi impazienti è comprensibile.',
      tip: 'Se il travaglio non è iniziato, la tua ostetrica o il tuo medico parleranno con te dell’induzione, che di solito viene proposta tra le 41 e le 42 settimane.',
    },
    42: {
      baby: 'Da 42 settimane si parla di gravidanza oltre il termine. Dopo le 42 settimane i rischi per il bambino aumentano lentamente; per questo di solito ora viene proposta l’induzione.',
      mother:
        'Se scegli di aspettare che il travaglio inizi da solo invece dell’induzione, vengono proposti controlli in più per te e il bambino.',
      tip: 'Non saltare gli appuntamenti di controllo e chiama subito il punto nascita se i movimenti del bambino cambiano.',
    },
  },
};

/**
 * It has to stay the default export: the web loader's type expects a module with a default of type
 * WeekGuideText, and loadWeekGuideText returns exactly that property. With only a named export,
 * the 'it' entry in the loader table would no longer compile. The web path passes on this very
 * object without copying or parsing it, and repeated imports of a module give the same instance,
 * so code that receives it must treat it as read-only; a text changed in place would stay changed
 * for the rest of the session.
 */
export default it;
