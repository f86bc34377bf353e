// English is the source of truth of the week-by-week guide: every other
// language is typed against this file, so a missing week or text fails the
// typecheck. Sizes are numbers kept in weekSizes.ts; these are the words.
const en = {
  title: 'This week',
  weekHeading: 'Week {week}',
  earlyHeading: 'The first weeks',
  countingNote:
    'Weeks are counted as on your result screen, including the shift for your cycle length.',
  sizeHeading: 'Typical size',
  babyHeading: 'Your baby',
  motherHeading: 'Your body',
  tipHeading: 'Good to know',
  crownRump: 'Crown–rump length: about {size}',
  length: 'Length, head to heel: about {size}',
  weight: 'Weight: about {size}',
  tooSmall: 'Still too small to measure.',
  sizeTablesEnd: 'The length and weight tables end at 40 weeks; at birth, sizes vary widely.',
  measureChange:
    'From 14 weeks the length is measured from head to heel instead of from crown to rump, so the figure jumps from last week’s.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Typical figures: crown–rump length after Robinson (1975), length by Haase’s rule, weight after Hadlock (1991). Every baby grows at its own pace.',
  sources: 'Sources: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Previous week',
  nextWeek: 'Next week',
  disclaimerNote: 'This guide is general information and does not replace your midwife or doctor.',
  disclaimerLink: 'Read the disclaimer',
  warningSignsLink: 'Warning signs: when to get help at once',
  earlyWarning:
    'Bleeding from the vagina, or pain in your tummy that is severe or on one side (especially with pain at the tip of your shoulder or feeling faint), needs care the same day: call your midwife, doctor or early pregnancy unit. If the pain or bleeding is severe, get emergency care at once.',
  preEclampsia:
    'Signs of pre-eclampsia: a severe headache, problems with your sight such as blurring or flashing lights, pain just below the ribs, vomiting, or sudden swelling of the face, hands or feet. Any one of these alone means calling your maternity unit straight away.',
  early: {
    baby: 'Pregnancy is counted from the first day of your last period, so in these first weeks your body is getting ready. Around ovulation an egg is released; if it is fertilised, the tiny ball of cells travels to the womb and begins to settle into its lining towards the end of week 3.',
    mother:
      'You will not notice much yet. A pregnancy test usually shows a result from around the day your period is due.',
    tip: 'If you may be pregnant or are trying for a baby, 400 µg of folic acid a day is usually advised until week 12; some need a higher dose, so ask your doctor. It is also the time to stop smoking and drinking alcohol.',
  },
  weeks: {
    4: {
      baby: 'The fertilised egg has settled into the lining of your womb. Its cells are dividing quickly and begin to form the embryo, the amniotic sac and the placenta.',
      mother:
        'Your period would be due around now, and a home pregnancy test can usually show a positive result. Some notice tender breasts or tiredness.',
      tip: 'Contact your midwife or doctor to arrange your first pregnancy appointment, which is usually offered by 10 weeks.',
    },
    5: {
      baby: 'The embryo is a tiny disc of cells. The neural tube, which becomes the brain and spinal cord, is forming, and the first cells of the heart appear.',
      mother:
        'Quickly rising hormones may bring nausea, tiredness, sore breasts or a need to pass urine more often.',
      tip: 'Keep taking folic acid every day (some need a higher dose: ask your doctor); vitamin D, 10 µg a day, is also usually advised throughout pregnancy.',
    },
    6: {
      baby: 'The heart has begun to beat, and an early scan may show it as a flicker. Small buds that will become the arms and legs are appearing.',
      mother: 'Morning sickness, which can come at any time of day, often starts around now.',
      tip: 'Small, frequent snacks and sips of water can ease nausea. Tell your midwife or doctor if you cannot keep fluids down.',
    },
    7: {
      baby: 'The brain is growing fast, and the face begins to take shape, with the first signs of the eyes and nostrils. The arm and leg buds are getting longer.',
      mother:
        'You may feel very tired and more emotional than usual; both are common in early pregnancy. If you feel low or anxious much of the time, tell your midwife or doctor: this is common and can be treated.',
      tip: 'Stopping smoking is one of the best things you can do for your baby, and free support is offered: ask your midwife or doctor. Keep away from other people’s smoke too. Not drinking alcohol at all is the safest choice.',
    },
    8: {
      baby: 'Fingers and toes are starting to form, still joined by webbing. The main organs are developing, and the embryo makes small movements that you cannot feel yet.',
      mother:
        'Your womb is growing, though your bump does not show yet. Mild twinges low in the tummy are common.',
      tip: 'Your first appointment is usually offered around now, ideally before 10 weeks. Tell your midwife about any medicines or drugs you take, so that you can get the right help.',
    },
    9: {
      baby: 'The eyelids are forming and the little tail has almost gone. The heart now has its four chambers.',
      mother: 'Your waist may begin to thicken, and heartburn or constipation can start.',
      tip: 'Blood tests for your blood group, anaemia and some infections are usually offered early in pregnancy; what is offered differs by country.',
    },
    10: {
      baby: 'From now on the embryo is called a fetus. All the main organs have formed and will now grow and mature; tiny nails and tooth buds are beginning.',
      mother:
        'Nausea is often at its strongest around weeks 9 to 10 and usually eases over the following weeks.',
      tip: 'If you have not had your first appointment yet, contact your midwife or doctor: it is usually advised by 10 weeks and no later than 12.',
    },
    11: {
      baby: 'The head is still large, about half of the baby’s length. The bones are starting to harden, and the baby can open and close its hands.',
      mother:
        'Some begin to feel a little more energetic; others still feel sick and tired, which is normal too.',
      tip: 'A dating scan is usually offered between about 10 and 14 weeks; it measures the baby and can confirm your due date.',
    },
    12: {
      baby: 'The face looks more and more like a baby’s, with the eyes moving to the front. The kidneys have begun to make urine.',
      mother:
        'Your womb is now about the size of a grapefruit and is starting to rise above the pubic bone.',
      tip: 'Screening for conditions such as Down’s syndrome is usually offered around 11 to 14 weeks, if you choose to have it.',
    },
    13: {
      baby: 'The vocal cords are forming, and the baby may start to suck its thumb. Fine details such as fingerprints begin to appear.',
      mother: 'For many, sickness and tiredness are easing now.',
      tip: 'Staying active helps you feel well: about 150 minutes of moderate activity a week, such as walking or swimming, is usually advised in an uncomplicated pregnancy.',
    },
    14: {
      baby: 'The baby can frown and squint, and the neck is getting longer. Fine, soft hair called lanugo starts to grow over the body.',
      mother: 'Many have more energy now, and nausea has often eased.',
      tip: 'If you have questions about your results so far, write them down for your next appointment.',
    },
    15: {
      baby: 'The bones keep hardening, and a scan shows the skeleton clearly. The baby moves a lot, though still too lightly for you to feel.',
      mother:
        'A blocked nose or bleeding gums are common, caused by pregnancy hormones and the extra blood flow.',
      tip: 'Keep up your dental check-ups; gentle brushing twice a day helps with bleeding gums.',
    },
    16: {
      baby: 'The muscles of the face are working, and the eyes can move slowly behind the closed lids. The heart pumps more blood every day.',
      mother:
        'Your bump may begin to show. Some feel the first flutters of movement from about now, more often in a second pregnancy.',
      tip: 'An appointment around this time is often offered to go over your test results and check your blood pressure and urine.',
    },
    17: {
      baby: 'Fat begins to build up under the skin, and more of the soft cartilage in the skeleton turns into bone.',
      mother:
        'As your womb grows you may feel aches along the sides of your tummy, where the ligaments stretch.',
      tip: 'Comfortable, supportive shoes and a well-fitting bra can help as your body changes.',
    },
    18: {
      baby: 'The baby may begin to hear sounds such as your heartbeat and your voice. The ears are moving into their final place.',
      mother:
        'Many feel their baby move for the first time between about 16 and 24 weeks, like bubbles or flutters, often later in a first pregnancy. If you have felt nothing by 24 weeks, tell your midwife.',
      tip: 'A detailed scan of the baby’s development is usually offered between about 18 and 21 weeks.',
    },
    19: {
      baby: 'A creamy, protective coating called vernix starts to cover the skin. The baby’s senses are developing quickly.',
      mother:
        'You may feel light-headed if you stand up quickly; get up slowly and drink enough water.',
      tip: 'Check with your midwife, doctor or pharmacist before taking any medicine, including herbal remedies.',
    },
    20: {
      baby: 'Halfway there. The baby swallows amniotic fluid, which lets the gut practise, and has times of sleeping and waking.',
      mother: 'The top of your womb is now at about the level of your belly button.',
      tip: 'If you work, find out about maternity leave and your rights at work, which differ by country.',
    },
    21: {
      baby: 'The baby’s movements are getting stronger and better coordinated. The taste buds are working.',
      mother:
        'Backache is common as your posture changes; bend your knees and keep your back straight when you lift.',
      tip: 'Antenatal classes are often booked around now; ask what is offered near you.',
    },
    22: {
      baby: 'The lips, eyebrows and eyelids are more distinct, and the hands can grip.',
      mother:
        'Stretch marks or darker patches of skin on your tummy or face may appear; they usually fade after the birth.',
      tip: 'Get to know your baby’s own pattern of movements as it develops.',
    },
    23: {
      baby: 'The lungs are growing the branches they will need for breathing after birth. The baby can react to sounds from outside the womb.',
      mother:
        'Swollen ankles and feet are common, especially in the evening; putting your feet up helps.',
      tip: 'Drink water through the day: it helps against constipation and keeps you well.',
    },
    24: {
      baby: 'The skin is still thin and wrinkled, but fat is building up. The inner ear is developed, so the baby can sense which way up it is.',
      mother:
        'Your baby’s movements are becoming a regular part of your day. If you have not felt any movements yet, tell your midwife.',
      tip: 'From about now, if your baby’s movements slow down or change from their usual pattern, contact your maternity unit or doctor straight away rather than waiting.',
    },
    25: {
      baby: 'The baby is putting on weight, and the body is filling out. The nostrils are opening.',
      mother: 'Heartburn may increase as your growing womb presses on your stomach.',
      tip: 'Smaller meals and not lying down just after eating can ease heartburn; ask before taking a remedy.',
    },
    26: {
      baby: 'The eyes are beginning to open, and the baby may move in response to light and loud sounds.',
      mother:
        'Sleep may become harder as your bump grows; extra pillows can help you get comfortable.',
      tip: 'A test for diabetes in pregnancy is usually offered between 24 and 28 weeks to those at higher risk; who is offered it differs by country.',
    },
    27: {
      baby: 'The brain is very active, and the baby sleeps and wakes at regular times. The lungs keep maturing.',
      mother: 'Leg cramps, often at night, are common; gentle stretching can help.',
      tip: 'Vaccines against whooping cough, flu and RSV are offered in pregnancy to protect you and your baby in the first months after birth; when each is offered differs by country, so ask your midwife.',
    },
    28: {
      baby: 'The baby can open and close its eyes, and eyelashes have grown.',
      mother:
        'From now on, going to sleep on your side is advised, as it is safer for your baby than lying on your back.',
      tip: 'Blood tests for anaemia are often repeated around now, and anti-D is usually offered if your blood group is rhesus negative.',
    },
    29: {
      baby: 'The muscles and lungs keep maturing, and the head grows to make room for the developing brain.',
      mother: 'You may feel short of breath as your womb pushes up under your ribs.',
      tip: 'Think about where you would like to give birth, and talk it through at your next appointment.',
    },
    30: {
      baby: 'The eyes can see light through the wall of the womb, and the baby has a firm grip.',
      mother: 'Tiredness may return in these later weeks; rest when you can.',
      tip: 'Pelvic floor exercises every day help to prevent leaking urine during and after pregnancy.',
    },
    31: {
      baby: 'The baby is growing quickly and laying down fat that will keep it warm after birth.',
      mother:
        'You may feel practice tightenings (Braxton Hicks contractions), which come and go and are not usually painful.',
      tip: 'Regular tightenings before 37 weeks, or tightenings that become painful, are a reason to call your maternity unit.',
    },
    32: {
      baby: 'The fingernails and toenails have grown, and the lungs are getting ready, though they are not fully mature yet.',
      mother: 'You may need to pass urine more often again as the baby presses on your bladder.',
      tip: 'Start thinking about what you will need in the baby’s first days, such as a safe place to sleep and, if you travel by car, a car seat.',
    },
    33: {
      baby: 'The bones are hardening, while the skull stays soft and flexible for the birth. The immune system is developing.',
      mother: 'Swollen feet and ankles are common; rest with your feet raised.',
      tip: 'Your blood pressure and urine are checked at your appointments to look for pre-eclampsia: keep them even when you feel well.',
    },
    34: {
      baby: 'The protective vernix gets thicker, and the fine lanugo hair begins to disappear.',
      mother: 'Your bump may feel heavy; move carefully when you sit down and stand up.',
      tip: 'Pack a bag for the birth with what you and your baby will need.',
    },
    35: {
      baby: 'Most of the organs are well developed, and the lungs are almost mature.',
      mother: 'You may feel more uncomfortable, and sleep can be harder to find.',
      tip: 'Ask about the options for pain relief in labour, so that you can think them through in advance.',
    },
    36: {
      baby: 'The baby is gaining around 30 g a day and may move down into your pelvis.',
      mother:
        'When the baby moves lower, breathing may get easier, while you may need the toilet more often.',
      tip: 'The baby’s position is usually checked around now; if the baby lies bottom first, your options will be discussed with you.',
    },
    37: {
      baby: 'From 37 weeks the baby counts as early term, and the full-term window on your result screen begins. The baby practises breathing movements and sucking.',
      mother: 'Practice tightenings may come more often.',
      tip: 'Know the signs of labour, such as regular contractions or your waters breaking, and call your maternity unit when they start or whenever you are unsure.',
    },
    38: {
      baby: 'The organs are ready for life outside the womb, while the brain and lungs keep maturing.',
      mother: 'You may feel restless or tired; both are normal as the birth comes closer.',
      tip: 'Keep your bag and your maternity unit’s phone number close at hand.',
    },
    39: {
      baby: 'From 39 weeks the baby counts as full term. There is now a layer of fat to keep the baby warm.',
      mother: 'Your cervix may start to soften in preparation for labour.',
      tip: 'Keep noticing your baby’s movements right up to labour; they should not slow down.',
    },
    40: {
      baby: 'Your due date falls in this week. Only a few babies arrive on the day itself; most are born within about two weeks either side of it.',
      mother: 'Waiting can feel long; gentle walks and rest can help.',
      tip: 'If labour has not started, a membrane sweep is often offered around 40 to 41 weeks.',
    },
    41: {
      baby: 'The baby keeps growing and is ready to be born. The placenta is still nourishing the baby.',
      mother: 'Many pregnancies go on into week 41; feeling impatient is understandable.',
      tip: 'If labour has not started, your midwife or doctor will talk with you about induction, which is usually offered between 41 and 42 weeks.',
    },
    42: {
      baby: 'From 42 weeks a pregnancy is called post-term. After 42 weeks the risks for the baby slowly rise, which is why induction is usually offered by now.',
      mother:
        'If you choose to wait for labour to start rather than be induced, extra monitoring of you and your baby is offered.',
      tip: 'Keep your monitoring appointments, and call your maternity unit at once if your baby’s movements change.',
    },
  },
};

/**
 * Derives the shape from the English object itself, so keys are fixed while the texts widen to
 * plain string, as the object isn't declared `as const`. A typed language must therefore have each
 * heading, the `early` block and weeks 4 to 42, each with `baby`, `mother` and `tip`. Adding a
 * week 43 in English, for example, stops a typed translation from compiling until it has one too.
 * Wording isn't checked: a translation that drops `{size}` from `crownRump`, or leaves a text
 * empty, still passes. Weeks before 4 have no entry under `weeks`; the `early` texts speak of that
 * time, up to the end of week 3.
 */
export type WeekGuideText = typeof en;
/**
 * Exports the texts as a value, while the type above exists for the compiler alone and is gone at
 * run time. Templates leave here unfilled: `{week}`, `{size}` and `{n}` are plain characters in
 * ordinary strings, not template literals, so a reader of this object has to replace them before
 * display. With 12 for `{n}`, `millimetres` reads "12 mm", and that text in the `{size}` of
 * `crownRump` gives "Crown–rump length: about 12 mm". Importers share one unfrozen object, so a
 * fill must build a new string, not write back into the field.
 */
export default en;
