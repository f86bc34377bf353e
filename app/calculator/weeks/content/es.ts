/*
 * Supplies the Spanish wording of the week-by-week guide as one constant object, with general
 * labels at the top, a block for the first weeks and an entry for each week from 4 to 42. It holds
 * no logic: the compiler compares the object with the shape taken from the English texts, and the
 * default export then hands it on as it stands. Size, week and number placeholders stay in the
 * strings for the reader of the object to fill. Because the English module is imported for its
 * type alone, the import vanishes from the emitted JavaScript and loading Spanish doesn't load the
 * English texts.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes a gap an error here, at the object: leaving out week 17 or its `tip` fails,
 * and so does a misspelled or extra key, since this is a fresh object literal. It can't see
 * meaning, so placeholders must keep their English names though they may move: with 20,
 * `weekHeading` gives "20 semanas" where English gives "Week 20". Some facts are written into the
 * prose and need changing by hand in both languages, such as the switch of measurement at 14 weeks
 * and the end of the size tables at 40. Week 37 also quotes «A término» as a label on the result
 * screen, so the two wordings must stay equal.
 */
const es: WeekGuideText = {
  title: 'Esta semana',
  weekHeading: '{week} semanas',
  earlyHeading: 'Las primeras semanas',
  countingNote:
    'Las semanas se cuentan como en tu pantalla de resultados, incluido el ajuste según la duración de tu ciclo.',
  sizeHeading: 'Tamaño habitual',
  babyHeading: 'Tu bebé',
  motherHeading: 'Tu cuerpo',
  tipHeading: 'Conviene saber',
  crownRump: 'Longitud cráneo-rabadilla: unos {size}',
  length: 'Longitud de la cabeza al talón: unos {size}',
  weight: 'Peso: unos {size}',
  tooSmall: 'Todavía es demasiado pequeño para medirlo.',
  sizeTablesEnd:
    'Las tablas de longitud y peso terminan en las 40 semanas; al nacer, el tamaño varía mucho de un bebé a otro.',
  measureChange:
    'Desde las 14 semanas la longitud se mide de la cabeza al talón en lugar de la coronilla a las nalgas, por eso la cifra da un salto respecto a la semana anterior.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Valores habituales: longitud cráneo-rabadilla según Robinson (1975), longitud según la regla de Haase, peso según Hadlock (1991). Cada bebé crece a su propio ritmo.',
  sources: 'Fuentes: ACOG, NHS, NICE NG126, NG201, OMS 2016.',
  previousWeek: 'Semana anterior',
  nextWeek: 'Semana siguiente',
  disclaimerNote:
    'Esta guía ofrece información general y no sustituye a tu matrona ni a tu médico.',
  disclaimerLink: 'Leer el aviso legal',
  warningSignsLink: 'Señales de alarma: cuándo pedir ayuda enseguida',
  earlyWarning:
    'Un sangrado vaginal, o un dolor de tripa intenso o en un solo lado (sobre todo con dolor en la punta del hombro o sensación de desmayo), necesita atención ese mismo día: llama a tu matrona, a tu médico o a urgencias de ginecología. Si el dolor o el sangrado son intensos, acude a urgencias enseguida.',
  preEclampsia:
    'Señales de preeclampsia: un dolor de cabeza fuerte, problemas de visión como visión borrosa o destellos de luz, dolor justo debajo de las costillas, vómitos, o hinchazón repentina de la cara, las manos o los pies. Con una sola de ellas basta para llamar a tu maternidad enseguida.',
  early: {
    baby: 'El embarazo se cuenta desde el primer día de tu última regla, así que en estas primeras semanas tu cuerpo se está preparando. Alrededor de la ovulación se libera un óvulo; si se fecunda, la diminuta bolita de células viaja hasta el útero y, hacia las 3 semanas, empieza a implantarse en su revestimiento.',
    mother:
      'Todavía no notarás gran cosa. Una prueba de embarazo suele dar resultado más o menos a partir del día en que te tendría que bajar la regla.',
    tip: 'Si puedes estar embarazada o buscas un bebé, se suele recomendar tomar 400 µg de ácido fólico al día hasta cumplir las 12 semanas; algunas mujeres necesitan una dosis más alta, así que pregunta a tu médico. También es el momento de dejar de fumar y de beber alcohol.',
  },
  weeks: {
    4: {
      baby: 'El óvulo fecundado se ha implantado en el revestimiento de tu útero. Sus células se dividen rápidamente y empiezan a formar el embrión, el saco amniótico y la placenta.',
      mother:
        'Más o menos ahora te tendría que bajar la regla, y una prueba de embarazo casera ya suele dar positivo. Algunas mujeres notan los pechos sensibles o cansancio.',
      tip: 'Ponte en contacto con tu matrona o tu médico para pedir tu primera cita del embarazo, que se suele ofrecer antes de las 10 semanas.',
    },
    5: {
      baby: 'El embrión es un diminuto disco de células. Se está formando el tubo neural, que dará lugar al cerebro y la médula espinal, y aparecen las primeras células del corazón.',
      mother:
        'Las hormonas, que suben con rapidez, pueden traer náuseas, cansancio, dolor en los pechos o más ganas de orinar.',
      tip: 'Sigue tomando ácido fólico cada día (algunas mujeres necesitan una dosis más alta: pregunta a tu médico); también se suele recomendar vitamina D, 10 µg al día, durante todo el embarazo.',
    },
    6: {
      baby: 'El corazón ha empezado a latir, y en una ecografía temprana puede verse como un pequeño parpadeo. Aparecen unos brotes diminutos que se convertirán en los brazos y las piernas.',
      mother:
        'Las náuseas matutinas, que pueden aparecer a cualquier hora del día, suelen empezar por estas fechas.',
      tip: 'Tomar algo ligero a menudo y beber agua a sorbos puede aliviar las náuseas. Avisa a tu matrona o a tu médico si no consigues retener los líquidos.',
    },
    7: {
      baby: 'El cerebro crece deprisa y la cara empieza a tomar forma, con los primeros esbozos de los ojos y las fosas nasales. Los brotes de los brazos y las piernas se alargan.',
      mother:
        'Puede que te sientas muy cansada y más sensible de lo habitual; las dos cosas son frecuentes al principio del embarazo. Si te sientes triste o angustiada gran parte del tiempo, díselo a tu matrona o a tu médico: es frecuente y tiene tratamiento.',
      tip: 'Dejar de fumar es una de las mejores cosas que puedes hacer por tu bebé, y hay ayuda gratuita: pregunta a tu matrona o a tu médico. Evita también el humo de otras personas. No beber nada de alcohol es lo más seguro.',
    },
    8: {
      baby: 'Empiezan a formarse los dedos de las manos y de los pies, todavía unidos por una membrana. Los órganos principales se están desarrollando, y el embrión hace pequeños movimientos que aún no puedes notar.',
      mother:
        'Tu útero crece, aunque la tripa todavía no se nota. Son frecuentes pequeñas punzadas en la parte baja del vientre.',
      tip: 'La primera cita se suele ofrecer por estas fechas, idealmente antes de las 10 semanas. Cuéntale a tu matrona qué medicamentos o drogas tomas, para que puedas recibir la ayuda adecuada.',
    },
    9: {
      baby: 'Se están formando los párpados y la pequeña cola casi ha desaparecido. El corazón ya tiene sus cuatro cavidades.',
      mother:
        'Puede que tu cintura empiece a ensancharse, y pueden aparecer ardor de estómago o estreñimiento.',
      tip: 'Los análisis de sangre para conocer tu grupo sanguíneo y descartar anemia y algunas infecciones se suelen ofrecer al principio del embarazo; lo que se ofrece varía según el país.',
    },
    10: {
      baby: 'A partir de ahora el embrión se llama feto. Todos los órganos principales están formados y ahora crecerán y madurarán; empiezan a aparecer unas uñas diminutas y los brotes de los dientes.',
      mother:
        'Las náuseas suelen ser más fuertes hacia las 9 o 10 semanas, y normalmente se van calmando en las semanas siguientes.',
      tip: 'Si todavía no has tenido tu primera cita, ponte en contacto con tu matrona o tu médico: se suele recomendar antes de las 10 semanas y, como muy tarde, a las 12.',
    },
    11: {
      baby: 'La cabeza todavía es grande, aproximadamente la mitad de la longitud del bebé. Los huesos empiezan a endurecerse, y el bebé puede abrir y cerrar las manos.',
      mother:
        'Algunas mujeres empiezan a sentirse con un poco más de energía; otras siguen con náuseas y cansancio, y eso también es normal.',
      tip: 'Entre las 10 y las 14 semanas, aproximadamente, se suele ofrecer una ecografía de datación: mide al bebé y puede confirmar tu fecha probable de parto.',
    },
    12: {
      baby: 'La cara se parece cada vez más a la de un bebé, y los ojos se van desplazando hacia delante. Los riñones han empezado a producir orina.',
      mother:
        'Tu útero tiene ya más o menos el tamaño de un pomelo y empieza a asomar por encima del pubis.',
      tip: 'El cribado de alteraciones como el síndrome de Down se suele ofrecer hacia las 11 a 14 semanas, si decides hacértelo.',
    },
    13: {
      baby: 'Se están formando las cuerdas vocales, y puede que el bebé empiece a chuparse el dedo. Aparecen detalles finos como las huellas dactilares.',
      mother: 'Para muchas mujeres, las náuseas y el cansancio empiezan a remitir.',
      tip: 'Mantenerte activa te ayuda a sentirte bien: en un embarazo sin complicaciones se suelen recomendar unos 150 minutos de actividad moderada a la semana, como caminar o nadar.',
    },
    14: {
      baby: 'El bebé puede fruncir el ceño y entornar los ojos, y el cuello se alarga. Empieza a crecerle por todo el cuerpo un vello fino y suave llamado lanugo.',
      mother: 'Muchas mujeres tienen ahora más energía, y las náuseas a menudo se han calmado.',
      tip: 'Si tienes preguntas sobre tus resultados hasta ahora, apúntalas para tu próxima cita.',
    },
    15: {
      baby: 'Los huesos siguen endureciéndose, y en la ecografía se ve claramente el esqueleto. El bebé se mueve mucho, aunque todavía con demasiada suavidad para que lo notes.',
      mother:
        'Son frecuentes la nariz tapada o el sangrado de encías, por las hormonas del embarazo y el mayor flujo de sangre.',
      tip: 'Sigue con tus revisiones en el dentista; cepillarte con suavidad dos veces al día ayuda si te sangran las encías.',
    },
    16: {
      baby: 'Los músculos de la cara ya funcionan, y los ojos pueden moverse despacio bajo los párpados cerrados. El corazón bombea cada día más sangre.',
      mother:
        'Puede que la tripa empiece a notarse. Algunas mujeres sienten los primeros aleteos más o menos a partir de ahora, con más frecuencia en un segundo embarazo.',
      tip: 'Por estas fechas se suele ofrecer una cita para repasar los resultados de tus pruebas y controlar tu tensión arterial y tu orina.',
    },
    17: {
      baby: 'Empieza a acumularse grasa bajo la piel, y una parte mayor del cartílago blando del esqueleto se va convirtiendo en hueso.',
      mother:
        'A medida que crece el útero, puedes notar molestias en los costados de la tripa, donde se estiran los ligamentos.',
      tip: 'Un calzado cómodo que sujete bien y un sujetador de tu talla pueden ayudarte mientras tu cuerpo cambia.',
    },
    18: {
      baby: 'El bebé puede empezar a oír sonidos como los latidos de tu corazón y tu voz. Las orejas se están colocando en su sitio definitivo.',
      mother:
        'Muchas mujeres notan moverse a su bebé por primera vez entre las 16 y las 24 semanas, aproximadamente, como burbujas o aleteos, a menudo más tarde en un primer embarazo. Si a las 24 semanas no has notado nada, díselo a tu matrona.',
      tip: 'Entre las 18 y las 21 semanas, aproximadamente, se suele ofrecer una ecografía detallada del desarrollo del bebé.',
    },
    19: {
      baby: 'Una capa cremosa y protectora llamada vérnix empieza a cubrir la piel. Los sentidos del bebé se desarrollan con rapidez.',
      mother:
        'Puede que te marees si te levantas deprisa; levántate despacio y bebe suficiente agua.',
      tip: 'Consulta a tu matrona, tu médico o tu farmacéutico antes de tomar cualquier medicamento, también si es a base de plantas.',
    },
    20: {
      baby: 'Ya vas por la mitad. El bebé traga líquido amniótico, lo que permite al intestino ir practicando, y tiene ratos de sueño y de vigilia.',
      mother: 'La parte alta del útero llega ahora más o menos a la altura del ombligo.',
      tip: 'Si trabajas, infórmate sobre el permiso de maternidad y tus derechos en el trabajo, que varían según el país.',
    },
    21: {
      baby: 'Los movimientos del bebé son cada vez más fuertes y mejor coordinados. Las papilas gustativas ya funcionan.',
      mother:
        'El dolor de espalda es frecuente porque cambia tu postura; al levantar peso, dobla las rodillas y mantén la espalda recta.',
      tip: 'Las clases de preparación al parto se suelen reservar por estas fechas; pregunta qué se ofrece cerca de ti.',
    },
    22: {
      baby: 'Los labios, las cejas y los párpados se distinguen mejor, y las manos ya pueden agarrar.',
      mother:
        'Pueden aparecer estrías o manchas más oscuras en la tripa o en la cara; suelen aclararse después del parto.',
      tip: 'Ve conociendo cómo se mueve tu bebé, a medida que va marcando su propio patrón de movimientos.',
    },
    23: {
      baby: 'En los pulmones crecen las ramificaciones que el bebé necesitará para respirar después de nacer. El bebé puede reaccionar a los sonidos de fuera del útero.',
      mother:
        'Es frecuente tener los tobillos y los pies hinchados, sobre todo por la tarde; poner los pies en alto ayuda.',
      tip: 'Bebe agua a lo largo del día: ayuda contra el estreñimiento y te sienta bien.',
    },
    24: {
      baby: 'La piel todavía es fina y arrugada, pero se va acumulando grasa. El oído interno ya está desarrollado, así que el bebé percibe en qué posición está.',
      mother:
        'Los movimientos de tu bebé pasan a formar parte de tu día a día. Si todavía no has notado ningún movimiento, díselo a tu matrona.',
      tip: 'Más o menos a partir de ahora, si los movimientos de tu bebé disminuyen o cambian respecto a lo habitual, llama enseguida a tu maternidad o a tu médico, sin esperar.',
    },
    25: {
      baby: 'El bebé está ganando peso, y el cuerpo se va redondeando. Las fosas nasales se están abriendo.',
      mother:
        'El ardor de estómago puede aumentar porque el útero, al crecer, presiona el estómago.',
      tip: 'Hacer comidas más pequeñas y no tumbarte justo después de comer puede aliviar el ardor; pregunta antes de tomar algún remedio.',
    },
    26: {
      baby: 'Los ojos empiezan a abrirse, y puede que el bebé se mueva como reacción a la luz y a los ruidos fuertes.',
      mother:
        'Dormir puede costar más a medida que crece la tripa; unas almohadas de más te ayudarán a ponerte cómoda.',
      tip: 'Entre las 24 y las 28 semanas se suele ofrecer una prueba de diabetes gestacional a las mujeres con más riesgo; a quién se le ofrece varía según el país.',
    },
    27: {
      baby: 'El cerebro está muy activo, y el bebé duerme y se despierta a horas regulares. Los pulmones siguen madurando.',
      mother:
        'Son frecuentes los calambres en las piernas, a menudo por la noche; estirar con suavidad puede ayudar.',
      tip: 'Durante el embarazo se ofrecen vacunas contra la tosferina, la gripe y el VRS para protegeros a ti y a tu bebé en sus primeros meses de vida; el momento de cada una varía según el país, así que pregunta a tu matrona.',
    },
    28: {
      baby: 'El bebé puede abrir y cerrar los ojos, y ya le han crecido las pestañas.',
      mother:
        'A partir de ahora se recomienda dormirte de lado, porque es más seguro para tu bebé que hacerlo boca arriba.',
      tip: 'Por estas fechas se suelen repetir los análisis de anemia, y si tu grupo sanguíneo es Rh negativo se suele ofrecer la inmunoglobulina anti-D.',
    },
    29: {
      baby: 'Los músculos y los pulmones siguen madurando, y la cabeza crece para dejar sitio al cerebro en desarrollo.',
      mother:
        'Puede que te falte el aliento, porque el útero empuja hacia arriba, bajo las costillas.',
      tip: 'Piensa dónde te gustaría dar a luz y coméntalo en tu próxima cita.',
    },
    30: {
      baby: 'Los ojos pueden percibir la luz a través de la pared del útero, y el bebé agarra con fuerza.',
      mother: 'En estas últimas semanas puede volver el cansancio; descansa siempre que puedas.',
      tip: 'Hacer cada día ejercicios de suelo pélvico ayuda a evitar los escapes de orina durante el embarazo y después.',
    },
    31: {
      baby: 'El bebé crece deprisa y va acumulando la grasa que lo mantendrá caliente después de nacer.',
      mother:
        'Puede que notes contracciones de práctica (contracciones de Braxton Hicks), que van y vienen y no suelen doler.',
      tip: 'Las contracciones regulares antes de las 37 semanas, o las que empiezan a doler, son motivo para llamar a tu maternidad.',
    },
    32: {
      baby: 'Ya han crecido las uñas de las manos y de los pies, y los pulmones se están preparando, aunque todavía no han madurado del todo.',
      mother:
        'Puede que vuelvas a necesitar orinar más a menudo, porque el bebé presiona la vejiga.',
      tip: 'Empieza a pensar en lo que necesitarás en los primeros días del bebé, como un lugar seguro para dormir y, si vais a viajar en coche, una silla de coche.',
    },
    33: {
      baby: 'Los huesos se van endureciendo, mientras que el cráneo sigue blando y flexible para el parto. El sistema inmunitario se está desarrollando.',
      mother:
        'Es frecuente tener los pies y los tobillos hinchados; descansa con los pies en alto.',
      tip: 'En tus citas se controlan la tensión arterial y la orina para detectar la preeclampsia: no faltes a ellas aunque te encuentres bien.',
    },
    34: {
      baby: 'El vérnix protector se hace más grueso, y el fino lanugo empieza a desaparecer.',
      mother: 'Puede que notes la tripa pesada; siéntate y levántate con cuidado.',
      tip: 'Prepara una bolsa para el parto con lo que necesitaréis tu bebé y tú.',
    },
    35: {
      baby: 'La mayoría de los órganos están bien desarrollados, y los pulmones casi han madurado.',
      mother: 'Puede que te sientas más incómoda y que te cueste más conciliar el sueño.',
      tip: 'Pregunta por las opciones para aliviar el dolor en el parto, para poder pensarlas con tiempo.',
    },
    36: {
      baby: 'El bebé gana unos 30 g al día y puede que baje hacia tu pelvis.',
      mother:
        'Cuando el bebé baja, puede que respires con más facilidad, aunque quizá necesites ir al baño más a menudo.',
      tip: 'Por estas fechas se suele comprobar la posición del bebé; si viene de nalgas, se hablará contigo de las opciones.',
    },
    37: {
      baby: 'A partir de las 37 semanas el bebé se considera a término precoz, y empieza el periodo «A término» de tu pantalla de resultados. El bebé practica movimientos de respiración y de succión.',
      mother: 'Puede que las contracciones de práctica sean más frecuentes.',
      tip: 'Conoce los signos del parto, como las contracciones regulares o la rotura de la bolsa, y llama a tu maternidad cuando empiecen o siempre que tengas dudas.',
    },
    38: {
      baby: 'Los órganos están listos para la vida fuera del útero, mientras el cerebro y los pulmones siguen madurando.',
      mother:
        'Puede que te sientas inquieta o cansada; las dos cosas son normales cuando se acerca el parto.',
      tip: 'Ten a mano la bolsa y el número de teléfono de tu maternidad.',
    },
    39: {
      baby: 'A partir de las 39 semanas el bebé se considera a término. Ya tiene una capa de grasa que lo mantiene caliente.',
      mother: 'Puede que el cuello del útero empiece a ablandarse para prepararse para el parto.',
      tip: 'Sigue fijándote en los movimientos de tu bebé hasta el parto; no deberían disminuir.',
    },
    40: {
      baby: 'Tu fecha probable de parto cae en esta semana. Pocos bebés nacen justo ese día; la mayoría nace en las dos semanas anteriores o posteriores, aproximadamente.',
      mother: 'La espera puede hacerse larga; los paseos tranquilos y el descanso pueden ayudar.',
      tip: 'Si el parto no ha empezado, se suele ofrecer un despegamiento de membranas hacia las 40 a 41 semanas.',
    },
    41: {
      baby: 'El bebé sigue creciendo y está listo para nacer. La placenta sigue alimentándolo.',
      mother:
        'Muchos embarazos superan las 41 semanas cumplidas; es comprensible que te sientas impaciente.',
      tip: 'Si el parto no ha empezado, tu matrona o tu médico hablarán contigo sobre la inducción, que se suele ofrecer entre las 41 y las 42 semanas.',
    },
    42: {
      baby: 'A partir de las 42 semanas se habla de embarazo prolongado. Pasadas las 42 semanas, los riesgos para el bebé aumentan poco a poco; por eso ahora se suele ofrecer la inducción.',
      mother:
        'Si prefieres esperar a que el parto empiece solo en lugar de inducirlo, se os ofrece a ti y a tu bebé una vigilancia adicional.',
      tip: 'No faltes a tus citas de control, y llama enseguida a tu maternidad si cambian los movimientos de tu bebé.',
    },
  },
};

/**
 * Since the object was declared as `WeekGuideText`, importers see that type and can use it
 * wherever the English default export fits, with the same property paths: `weeks[24].tip` exists
 * in both and differs only in its text. There is no fallback to English at this level, so an empty
 * or outdated Spanish string is passed on as it is. When an English text changes but its key
 * doesn't, nothing here fails to compile; the matching Spanish entry has to be looked up and
 * updated by hand, which matters most for the medical advice and the warning texts.
 */
export default es;
