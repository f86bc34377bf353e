// English is the source of truth of the movement log's and the contraction
// timer's texts: every other language is typed against it. `{name}` marks a
// value that the screen puts in.
const en = {
  // Both screens.
  sources: 'Sources: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Undo',
  minutesSeconds: '{minutes} min {seconds} s',

  // The movement log.
  movementsTitle: "Baby's movements",
  movementsUrgent: 'Movements reduced or changed? Call your maternity unit now',
  movementsWhen:
    'Most people first feel their baby move between 16 and 24 weeks. This log is for use from about 24 weeks.',
  movementsPattern:
    "There is no set number of normal movements. What matters is your baby's usual pattern. Movements do not slow down towards the end of pregnancy.",
  movementsAdvice:
    'If movements slow down, stop or change, contact your maternity unit straight away, day or night. Do not wait until the next day, and do not use a home heartbeat monitor.',
  movementsTen:
    'If your midwife has asked you to time ten movements, the history shows how long ten took: this is your own pattern, not a score.',
  startSession: 'Start counting',
  countMovement: 'Movement felt',
  endSession: 'End session',
  movementCount: 'Movements: {count}',
  timeSoFar: 'Time so far: {time}',
  sessionsTitle: 'Sessions',
  noSessions: 'No sessions yet.',
  sessionLine: '{day}, {start} · Movements: {count} · {time}',
  tenTook: 'Ten movements: {time}',
  deleteSession: 'Delete the session of {day}, {start}',
  sessionDeleted: 'Session deleted',

  // The contraction timer.
  contractionsTitle: 'Contraction timer',
  callNowLine:
    'Waters breaking, bleeding, your baby moving less, or contractions before 37 weeks: call your maternity unit now.',
  preterm:
    'You are {weeks} weeks pregnant. Contractions before 37 weeks mean calling your maternity unit now.',
  startContraction: 'Contraction starts',
  endContraction: 'Contraction ends',
  lastingNow: 'Lasting now: {time}',
  ruleTitle: "Your midwife's rule",
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: contractions every {rule} minutes, each lasting 1 minute, for 1 hour.',
  ruleNote: "Labour can go faster with a second or later baby. Your midwife's advice comes first.",
  ruleMet:
    'Your contractions meet the {rule}-1-1 rule. Call your maternity unit or birth centre now.',
  callNowLong: 'A contraction has lasted longer than 2 minutes. Call your maternity unit now.',
  callNowFrequent:
    '6 or more contractions started within 10 minutes. Call your maternity unit now.',
  notAnExamination:
    'This timer cannot tell whether labour has started: only an examination by your midwife can.',
  summaryTitle: 'Last hour',
  averageLength: 'Average length: {time}',
  averageInterval: 'Average interval: {time}',
  lastTenMinutes: 'Started in the last 10 minutes: {count}',
  contractionLine: '{start} · Length {length} · Interval {interval}',
  noContractions: 'No contractions timed yet.',
  clearContractions: 'Clear all contractions',
  contractionsCleared: 'Contractions cleared',
  contractionStartedAt: 'Contraction {number} started at {start}',
  contractionLasted: 'Contraction {number} lasted {time}',
};

/**
 * Derived from the object, so the English keys are the one list to maintain. Without "as const"
 * the values widen to string, which is what lets a translation hold different words; with it, each
 * translation would have to equal the English literals and fail to compile. Adding a key here
 * breaks each object annotated with ToolsText until that key is translated, and removing one makes
 * the leftover translation an unknown key. Slot names are not part of the type: writing {counts}
 * for {count} in a translation would still compile.
 */
export type ToolsText = typeof en;
/**
 * The English object has no ToolsText annotation because the type is taken from it, and annotating
 * it would make the two refer to each other in a circle. Thresholds such as 2 minutes, 6
 * contractions in 10 minutes and 37 weeks are written into the sentences, not passed as slots.
 * Changing one therefore means editing the wording in each language, together with the logic that
 * decides when the sentence is displayed.
 */
export default en;
