/*
 * Supplies the French wording of the weekly pregnancy guide as a single typed constant, data only.
 * General labels and warnings come first, then a single `early` text for the time before the
 * numbered entries, then `weeks`, keyed by completed week from 4 to 42 without gaps. A reader of
 * the data picks either `early` or one numbered entry and finds the same `baby`, `mother` and
 * `tip` fields in both, so both can be displayed the same way. Brace tokens in the labels have to
 * be filled in first. The imported type ties this object to the shape declared beside the English
 * content.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes the compiler compare this literal with the shared shape, so an unknown or
 * misspelt label key is an error here; it cannot judge whether a translation is right. Typographic
 * apostrophes (’) let words like "l’utérus" sit inside single-quoted strings, where a straight one
 * would end the string. `weekHeading` can use a fixed plural because numbered entries start at 4:
 * week 12 reads "12 semaines". `measureChange` belongs to the switch at 14 weeks, when the length
 * is taken to the heels instead of the buttocks and the figure jumps. Week 37 repeats the results
 * screen label « À terme », so both must stay the same.
 */
const fr: WeekGuideText = {
  title: 'Cette semaine',
  weekHeading: '{week} semaines',
  earlyHeading: 'Les premières semaines',
  countingNote:
    'Les semaines sont comptées comme sur votre écran de résultats, en tenant compte du décalage lié à la durée de votre cycle.',
  sizeHeading: 'Taille habituelle',
  babyHeading: 'Votre bébé',
  motherHeading: 'Votre corps',
  tipHeading: 'Bon à savoir',
  crownRump: 'Longueur cranio-caudale : environ {size}',
  length: 'Longueur, de la tête aux talons : environ {size}',
  weight: 'Poids : environ {size}',
  tooSmall: 'Encore trop petit pour être mesuré.',
  sizeTablesEnd:
    'Les tables de taille et de poids s’arrêtent à 40 semaines ; à la naissance, la taille varie beaucoup d’un bébé à l’autre.',
  measureChange:
    'À partir de 14 semaines, la longueur se mesure de la tête aux talons et non plus du sommet du crâne aux fesses : le chiffre fait donc un bond par rapport à la semaine précédente.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Valeurs habituelles : longueur cranio-caudale d’après Robinson (1975), longueur selon la règle de Haase, poids d’après Hadlock (1991). Chaque bébé grandit à son rythme.',
  sources: 'Sources : ACOG, NHS, NICE NG126, NG201, OMS 2016.',
  previousWeek: 'Semaine précédente',
  nextWeek: 'Semaine suivante',
  disclaimerNote:
    'Ce guide donne des informations générales et ne remplace pas votre sage-femme ou votre médecin.',
  disclaimerLink: 'Lire l’avertissement',
  warningSignsLink: 'Signes d’alerte : quand demander de l’aide tout de suite',
  earlyWarning:
    'Des saignements vaginaux, ou une douleur au ventre forte ou d’un seul côté (surtout avec une douleur au bout de l’épaule ou une sensation de malaise), demandent une consultation le jour même : appelez votre sage-femme, votre médecin ou les urgences gynécologiques. Si la douleur ou les saignements sont forts, allez aux urgences sans attendre.',
  preEclampsia:
    'Signes de prééclampsie : un fort mal de tête, des troubles de la vue comme une vision floue ou des éclairs lumineux, une douleur juste sous les côtes, des vomissements, ou un gonflement soudain du visage, des mains ou des pieds. Un seul de ces signes suffit pour appeler votre maternité tout de suite.',
  early: {
    baby: 'La grossesse se compte à partir du premier jour de vos dernières règles : pendant ces premières semaines, votre corps se prépare. Autour de l’ovulation, un ovule est libéré ; s’il est fécondé, la minuscule boule de cellules chemine jusqu’à l’utérus et commence à s’implanter dans sa muqueuse vers 3 semaines.',
    mother:
      'Vous ne remarquerez pas encore grand-chose. Un test de grossesse donne généralement un résultat à partir du jour où vos règles sont attendues, à peu près.',
    tip: 'Si vous êtes peut-être enceinte ou si vous essayez d’avoir un bébé, il est généralement conseillé de prendre 400 µg d’acide folique par jour jusqu’à 12 semaines révolues ; certaines femmes ont besoin d’une dose plus forte, demandez donc à votre médecin. C’est aussi le moment d’arrêter de fumer et de boire de l’alcool.',
  },
  weeks: {
    4: {
      baby: 'L’œuf fécondé s’est implanté dans la muqueuse de votre utérus. Ses cellules se divisent rapidement et commencent à former l’embryon, le sac amniotique et le placenta.',
      mother:
        'Vos règles devraient arriver à peu près maintenant, et un test de grossesse à domicile peut généralement donner un résultat positif. Certaines remarquent des seins sensibles ou de la fatigue.',
      tip: 'Contactez votre sage-femme ou votre médecin pour organiser votre premier rendez-vous de grossesse, généralement proposé avant 10 semaines.',
    },
    5: {
      baby: 'L’embryon est un minuscule disque de cellules. Le tube neural, qui deviendra le cerveau et la moelle épinière, se forme, et les premières cellules du cœur apparaissent.',
      mother:
        'Les hormones, qui augmentent vite, peuvent provoquer nausées, fatigue, seins douloureux ou envies d’uriner plus fréquentes.',
      tip: 'Continuez à prendre de l’acide folique chaque jour (certaines femmes ont besoin d’une dose plus forte : demandez à votre médecin) ; la vitamine D, 10 µg par jour, est aussi généralement conseillée pendant toute la grossesse.',
    },
    6: {
      baby: 'Le cœur a commencé à battre, et une échographie précoce peut le montrer comme un petit scintillement. De petits bourgeons, qui deviendront les bras et les jambes, apparaissent.',
      mother:
        'Les nausées matinales, qui peuvent survenir à tout moment de la journée, commencent souvent vers cette période.',
      tip: 'De petites collations fréquentes et quelques gorgées d’eau peuvent soulager les nausées. Prévenez votre sage-femme ou votre médecin si vous ne gardez pas les liquides.',
    },
    7: {
      baby: 'Le cerveau grandit vite, et le visage commence à se dessiner, avec les premières ébauches des yeux et des narines. Les bourgeons des bras et des jambes s’allongent.',
      mother:
        'Vous vous sentez peut-être très fatiguée et plus émotive que d’habitude ; c’est fréquent en début de grossesse. Si vous vous sentez souvent déprimée ou anxieuse, parlez-en à votre sage-femme ou à votre médecin : c’est fréquent et cela se soigne.',
      tip: 'Arrêter de fumer est l’une des meilleures choses que vous puissiez faire pour votre bébé, et une aide gratuite existe : demandez à votre sage-femme ou à votre médecin. Évitez aussi la fumée des autres. Ne pas boire d’alcool du tout est le choix le plus sûr.',
    },
    8: {
      baby: 'Les doigts et les orteils commencent à se former, encore reliés par une membrane. Les principaux organes se développent, et l’embryon fait de petits mouvements que vous ne sentez pas encore.',
      mother:
        'Votre utérus grandit, même si votre ventre ne se voit pas encore. De légers tiraillements dans le bas du ventre sont fréquents.',
      tip: 'Votre premier rendez-vous est généralement proposé vers ce moment, idéalement avant 10 semaines. Parlez à votre sage-femme de tous les médicaments ou drogues que vous prenez, pour recevoir l’aide qu’il vous faut.',
    },
    9: {
      baby: 'Les paupières se forment et la petite queue a presque disparu. Le cœur a maintenant ses quatre cavités.',
      mother:
        'Votre taille peut commencer à s’épaissir, et des brûlures d’estomac ou une constipation peuvent apparaître.',
      tip: 'Des prises de sang pour votre groupe sanguin, l’anémie et certaines infections sont généralement proposées tôt dans la grossesse ; ce qui est proposé varie selon les pays.',
    },
    10: {
      baby: 'À partir de maintenant, l’embryon s’appelle un fœtus. Tous les organes principaux sont formés et vont désormais grandir et mûrir ; de minuscules ongles et les bourgeons des dents apparaissent.',
      mother:
        'Les nausées sont souvent les plus fortes vers 9 ou 10 semaines et s’atténuent généralement au cours des semaines suivantes.',
      tip: 'Si vous n’avez pas encore eu votre premier rendez-vous, contactez votre sage-femme ou votre médecin : il est généralement conseillé avant 10 semaines, et au plus tard à 12.',
    },
    11: {
      baby: 'La tête est encore grande, environ la moitié de la longueur du bébé. Les os commencent à durcir, et le bébé peut ouvrir et fermer les mains.',
      mother:
        'Certaines commencent à se sentir un peu plus en forme ; d’autres ont encore des nausées et de la fatigue, ce qui est tout aussi normal.',
      tip: 'Une échographie de datation est généralement proposée entre 10 et 14 semaines environ ; elle mesure le bébé et peut confirmer votre date prévue d’accouchement.',
    },
    12: {
      baby: 'Le visage ressemble de plus en plus à celui d’un bébé, les yeux se rapprochant de l’avant. Les reins ont commencé à produire de l’urine.',
      mother:
        'Votre utérus a maintenant à peu près la taille d’un pamplemousse et commence à dépasser l’os du pubis.',
      tip: 'Un dépistage de maladies comme la trisomie 21 est généralement proposé vers 11 à 14 semaines, si vous choisissez de le faire.',
    },
    13: {
      baby: 'Les cordes vocales se forment, et le bébé commence peut-être à sucer son pouce. De fins détails comme les empreintes digitales apparaissent.',
      mother: 'Pour beaucoup, les nausées et la fatigue s’atténuent maintenant.',
      tip: 'Rester active aide à se sentir bien : environ 150 minutes d’activité modérée par semaine, comme la marche ou la natation, sont généralement conseillées lors d’une grossesse sans complications.',
    },
    14: {
      baby: 'Le bébé peut froncer les sourcils et plisser les yeux, et son cou s’allonge. Un duvet fin et doux, appelé lanugo, commence à pousser sur son corps.',
      mother: 'Beaucoup ont plus d’énergie maintenant, et les nausées se sont souvent calmées.',
      tip: 'Si vous avez des questions sur vos résultats jusqu’ici, notez-les pour votre prochain rendez-vous.',
    },
    15: {
      baby: 'Les os continuent de durcir, et l’échographie montre nettement le squelette. Le bébé bouge beaucoup, mais encore trop légèrement pour que vous le sentiez.',
      mother:
        'Un nez bouché ou des gencives qui saignent sont fréquents, à cause des hormones de grossesse et de l’afflux de sang.',
      tip: 'Continuez vos contrôles chez le dentiste ; un brossage doux deux fois par jour aide en cas de saignement des gencives.',
    },
    16: {
      baby: 'Les muscles du visage fonctionnent, et les yeux peuvent bouger lentement derrière les paupières fermées. Le cœur pompe chaque jour davantage de sang.',
      mother:
        'Votre ventre commence peut-être à se voir. Certaines sentent les premiers frémissements vers ce moment, plus souvent lors d’une deuxième grossesse.',
      tip: 'Un rendez-vous est souvent proposé vers cette période pour faire le point sur vos résultats et contrôler votre tension artérielle et vos urines.',
    },
    17: {
      baby: 'De la graisse commence à se former sous la peau, et une plus grande partie du cartilage souple du squelette se transforme en os.',
      mother:
        'À mesure que votre utérus grandit, vous pouvez ressentir des douleurs sur les côtés du ventre, là où les ligaments s’étirent.',
      tip: 'Des chaussures confortables qui maintiennent bien le pied et un soutien-gorge bien ajusté peuvent aider pendant que votre corps change.',
    },
    18: {
      baby: 'Le bébé commence peut-être à entendre des sons comme les battements de votre cœur et votre voix. Les oreilles se mettent en place.',
      mother:
        'Beaucoup sentent bouger leur bébé pour la première fois entre 16 et 24 semaines environ, comme des bulles ou des frémissements, souvent plus tard lors d’une première grossesse. Si vous n’avez rien senti à 24 semaines, dites-le à votre sage-femme.',
      tip: 'Une échographie détaillée du développement du bébé est généralement proposée entre 18 et 21 semaines environ.',
    },
    19: {
      baby: 'Un enduit crémeux et protecteur, le vernix, commence à recouvrir la peau. Les sens du bébé se développent rapidement.',
      mother:
        'Vous pouvez avoir la tête qui tourne en vous levant vite ; levez-vous doucement et buvez suffisamment d’eau.',
      tip: 'Demandez l’avis de votre sage-femme, de votre médecin ou de votre pharmacien avant de prendre un médicament, y compris à base de plantes.',
    },
    20: {
      baby: 'Vous êtes à mi-parcours. Le bébé avale du liquide amniotique, ce qui entraîne son intestin, et il alterne moments de sommeil et d’éveil.',
      mother: 'Le haut de votre utérus arrive maintenant à peu près au niveau du nombril.',
      tip: 'Si vous travaillez, renseignez-vous sur le congé de maternité et vos droits au travail, qui varient selon les pays.',
    },
    21: {
      baby: 'Les mouvements du bébé deviennent plus forts et mieux coordonnés. Les papilles gustatives fonctionnent.',
      mother:
        'Le mal de dos est fréquent, car votre posture change ; pliez les genoux et gardez le dos droit pour soulever une charge.',
      tip: 'Les cours de préparation à la naissance se réservent souvent vers ce moment ; renseignez-vous sur ce qui est proposé près de chez vous.',
    },
    22: {
      baby: 'Les lèvres, les sourcils et les paupières sont plus nets, et les mains peuvent agripper.',
      mother:
        'Des vergetures ou des taches plus foncées sur le ventre ou le visage peuvent apparaître ; elles s’estompent généralement après la naissance.',
      tip: 'Apprenez à connaître le rythme de mouvements propre à votre bébé, à mesure qu’il s’installe.',
    },
    23: {
      baby: 'Les poumons développent les ramifications dont le bébé aura besoin pour respirer après la naissance. Le bébé peut réagir aux bruits venant de l’extérieur de l’utérus.',
      mother:
        'Les chevilles et les pieds gonflés sont fréquents, surtout le soir ; surélever les jambes aide.',
      tip: 'Buvez de l’eau tout au long de la journée : cela aide contre la constipation et vous fait du bien.',
    },
    24: {
      baby: 'La peau est encore fine et fripée, mais la graisse s’accumule. L’oreille interne est développée, si bien que le bébé perçoit dans quel sens il se trouve.',
      mother:
        'Les mouvements de votre bébé font désormais partie de votre quotidien. Si vous n’avez encore senti aucun mouvement, dites-le à votre sage-femme.',
      tip: 'À partir de maintenant environ, si les mouvements de votre bébé ralentissent ou changent par rapport à d’habitude, contactez tout de suite votre maternité ou votre médecin, sans attendre.',
    },
    25: {
      baby: 'Le bébé prend du poids, et son corps s’arrondit. Les narines s’ouvrent.',
      mother:
        'Les brûlures d’estomac peuvent augmenter, car votre utérus qui grandit appuie sur l’estomac.',
      tip: 'Des repas plus petits et le fait de ne pas s’allonger juste après avoir mangé peuvent soulager les brûlures d’estomac ; demandez conseil avant de prendre un remède.',
    },
    26: {
      baby: 'Les yeux commencent à s’ouvrir, et le bébé peut bouger en réaction à la lumière et aux bruits forts.',
      mother:
        'Le sommeil peut devenir plus difficile à mesure que votre ventre grossit ; des oreillers en plus peuvent vous aider à trouver une position confortable.',
      tip: 'Un test de dépistage du diabète gestationnel est généralement proposé entre 24 et 28 semaines aux femmes les plus à risque ; à qui il est proposé varie selon les pays.',
    },
    27: {
      baby: 'Le cerveau est très actif, et le bébé dort et se réveille à heures régulières. Les poumons continuent de mûrir.',
      mother:
        'Les crampes dans les jambes, souvent la nuit, sont fréquentes ; des étirements doux peuvent aider.',
      tip: 'Des vaccins contre la coqueluche, la grippe et le VRS sont proposés pendant la grossesse pour vous protéger, vous et votre bébé, pendant ses premiers mois ; leur calendrier varie selon les pays, demandez donc à votre sage-femme.',
    },
    28: {
      baby: 'Le bébé peut ouvrir et fermer les yeux, et ses cils ont poussé.',
      mother:
        'À partir de maintenant, il est conseillé de vous endormir sur le côté, plus sûr pour votre bébé que sur le dos.',
      tip: 'Les prises de sang pour l’anémie sont souvent refaites vers ce moment, et une injection d’anti-D est généralement proposée si votre groupe sanguin est rhésus négatif.',
    },
    29: {
      baby: 'Les muscles et les poumons continuent de mûrir, et la tête grandit pour laisser de la place au cerveau qui se développe.',
      mother: 'Vous pouvez vous sentir essoufflée, car votre utérus remonte sous vos côtes.',
      tip: 'Réfléchissez à l’endroit où vous aimeriez accoucher, et parlez-en lors de votre prochain rendez-vous.',
    },
    30: {
      baby: 'Les yeux perçoivent la lumière à travers la paroi de l’utérus, et le bébé serre déjà fort.',
      mother:
        'La fatigue peut revenir pendant ces dernières semaines ; reposez-vous quand vous le pouvez.',
      tip: 'Des exercices du périnée chaque jour aident à éviter les fuites urinaires pendant et après la grossesse.',
    },
    31: {
      baby: 'Le bébé grandit vite et fait des réserves de graisse qui le garderont au chaud après la naissance.',
      mother:
        'Vous sentez peut-être des contractions d’entraînement (contractions de Braxton Hicks), qui vont et viennent et ne sont généralement pas douloureuses.',
      tip: 'Des contractions régulières avant 37 semaines, ou des contractions qui deviennent douloureuses, sont une raison d’appeler votre maternité.',
    },
    32: {
      baby: 'Les ongles des mains et des pieds ont poussé, et les poumons se préparent, même s’ils ne sont pas encore tout à fait mûrs.',
      mother:
        'Vous aurez peut-être de nouveau besoin d’uriner plus souvent, car le bébé appuie sur votre vessie.',
      tip: 'Commencez à penser à ce dont vous aurez besoin pendant les premiers jours du bébé, comme un couchage sûr et, si vous vous déplacez en voiture, un siège auto.',
    },
    33: {
      baby: 'Les os durcissent, tandis que le crâne reste souple et malléable pour la naissance. Le système immunitaire se développe.',
      mother:
        'Les pieds et les chevilles gonflés sont fréquents ; reposez-vous les jambes surélevées.',
      tip: 'Votre tension et vos urines sont contrôlées à chaque rendez-vous pour dépister une prééclampsie : allez-y même si vous vous sentez bien.',
    },
    34: {
      baby: 'Le vernix protecteur s’épaissit, et le fin duvet de lanugo commence à disparaître.',
      mother:
        'Votre ventre vous semble peut-être lourd ; asseyez-vous et relevez-vous avec précaution.',
      tip: 'Préparez une valise pour la naissance avec ce dont vous et votre bébé aurez besoin.',
    },
    35: {
      baby: 'La plupart des organes sont bien développés, et les poumons sont presque mûrs.',
      mother:
        'Vous vous sentez peut-être moins à l’aise, et le sommeil peut être plus difficile à trouver.',
      tip: 'Renseignez-vous sur les moyens de soulager la douleur pendant l’accouchement, pour pouvoir y réfléchir à l’avance.',
    },
    36: {
      baby: 'Le bébé prend environ 30 g par jour et peut descendre dans votre bassin.',
      mother:
        'Quand le bébé descend, la respiration peut devenir plus facile, mais vous aurez peut-être besoin d’aller aux toilettes plus souvent.',
      tip: 'La position du bébé est généralement vérifiée vers ce moment ; s’il se présente par le siège, les options possibles seront discutées avec vous.',
    },
    37: {
      baby: 'À partir de 37 semaines, le bébé est considéré comme né à terme précoce, et la période « À terme » de votre écran de résultats commence. Le bébé s’exerce à des mouvements de respiration et à la succion.',
      mother: 'Les contractions d’entraînement peuvent devenir plus fréquentes.',
      tip: 'Sachez reconnaître les signes du travail, comme des contractions régulières ou la perte des eaux, et appelez votre maternité quand ils commencent ou dès que vous avez un doute.',
    },
    38: {
      baby: 'Les organes sont prêts pour la vie hors de l’utérus, tandis que le cerveau et les poumons continuent de mûrir.',
      mother:
        'Vous vous sentez peut-être agitée ou fatiguée ; les deux sont normaux à l’approche de la naissance.',
      tip: 'Gardez votre valise et le numéro de téléphone de votre maternité à portée de main.',
    },
    39: {
      baby: 'À partir de 39 semaines, le bébé est considéré comme à terme. Une couche de graisse le garde désormais au chaud.',
      mother: 'Votre col de l’utérus peut commencer à se ramollir pour préparer le travail.',
      tip: 'Continuez à être attentive aux mouvements de votre bébé jusqu’au travail ; ils ne doivent pas diminuer.',
    },
    40: {
      baby: 'Votre date prévue d’accouchement tombe cette semaine. Peu de bébés naissent le jour même ; la plupart naissent dans les deux semaines environ avant ou après.',
      mother: 'L’attente peut sembler longue ; de petites promenades et du repos peuvent aider.',
      tip: 'Si le travail n’a pas commencé, un décollement des membranes est souvent proposé vers 40 à 41 semaines.',
    },
    41: {
      baby: 'Le bébé continue de grandir et il est prêt à naître. Le placenta nourrit toujours le bébé.',
      mother:
        'Beaucoup de grossesses dépassent 41 semaines révolues ; il est compréhensible de s’impatienter.',
      tip: 'Si le travail n’a pas commencé, votre sage-femme ou votre médecin vous parlera d’un déclenchement, généralement proposé entre 41 et 42 semaines.',
    },
    42: {
      baby: 'À partir de 42 semaines, on parle de terme dépassé. Après 42 semaines, les risques pour le bébé augmentent lentement ; c’est pourquoi un déclenchement est généralement proposé à ce stade.',
      mother:
        'Si vous choisissez d’attendre que le travail commence de lui-même plutôt qu’un déclenchement, une surveillance renforcée de vous et de votre bébé vous est proposée.',
      tip: 'Allez à vos rendez-vous de surveillance, et appelez aussitôt votre maternité si les mouvements de votre bébé changent.',
    },
  },
};

/**
 * Importers receive this same object, not a copy, so treat it as read-only: overwriting `weight`
 * with "Poids : environ 300 g" would lose `{size}` for every later week. Integer keys also mean
 * that listing `weeks` yields 4 to 42 in ascending order, wherever an entry is placed in the
 * source. A lookup outside that range, such as 3 or 43, gives undefined, so the week has to be
 * checked before its fields are read. When medical advice changes, look for repeats: daily folic
 * acid is covered in `early` and week 5, and pre-eclampsia in `preEclampsia` and week 33.
 */
export default fr;
