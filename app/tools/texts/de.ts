/*
 * Holds the German wording for the movement log and the contraction timer, addressed to the reader
 * with the formal "Sie". It is static data: nothing is computed here, and a string with braces is
 * a template that is incomplete until its values are put in. Slots such as {time}, {length} and
 * {interval} take finished text, because the template adds no unit after them. Keep the formal
 * address when adding a string, so that the warnings and the buttons stay in one voice.
 */
import type { ToolsText } from './en';

/**
 * The annotation makes a missing key or an unknown key in this literal a compile error, while a
 * misspelt slot still compiles. The full stop in "{weeks}. Schwangerschaftswoche" marks the
 * ordinal, so the value must be the bare number: 36 gives "in der 36. Schwangerschaftswoche".
 * contractionLine has a fixed place for {interval}, so a first contraction, with no earlier one to
 * measure from, still needs some text there.
 */
const de: ToolsText = {
  sources: 'Quellen: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Rückgängig',
  minutesSeconds: '{minutes} Min. {seconds} Sek.',
  movementsTitle: 'Kindsbewegungen',
  movementsUrgent: 'Weniger oder veränderte Bewegungen? Rufen Sie jetzt Ihre Geburtsklinik an',
  movementsWhen:
    'Die meisten spüren ihr Baby zum ersten Mal zwischen der 16. und 24. Woche. Dieses Protokoll ist für die Zeit ab etwa der 24. Woche gedacht.',
  movementsPattern:
    'Es gibt keine feste Zahl normaler Bewegungen. Entscheidend ist das gewohnte Bewegungsmuster Ihres Babys. Die Bewegungen werden zum Ende der Schwangerschaft nicht weniger.',
  movementsAdvice:
    'Wenn die Bewegungen nachlassen, aufhören oder sich verändern, wenden Sie sich sofort an Ihre Geburtsklinik, Tag und Nacht. Warten Sie nicht bis zum nächsten Tag und verwenden Sie kein Herztongerät für zu Hause.',
  movementsTen:
    'Wenn Ihre Hebamme Sie gebeten hat, die Zeit für zehn Bewegungen zu messen, zeigt der Verlauf, wie lange zehn gedauert haben: Das ist Ihr eigenes Muster, keine Bewertung.',
  startSession: 'Zählen beginnen',
  countMovement: 'Bewegung gespürt',
  endSession: 'Sitzung beenden',
  movementCount: 'Bewegungen: {count}',
  timeSoFar: 'Bisherige Zeit: {time}',
  sessionsTitle: 'Sitzungen',
  noSessions: 'Noch keine Sitzungen.',
  sessionLine: '{day}, {start} · Bewegungen: {count} · {time}',
  tenTook: 'Zehn Bewegungen: {time}',
  deleteSession: 'Sitzung vom {day}, {start} löschen',
  sessionDeleted: 'Sitzung gelöscht',
  contractionsTitle: 'Wehen-Timer',
  callNowLine:
    'Blasensprung, Blutung, weniger Kindsbewegungen oder Wehen vor der 37. Woche: Rufen Sie jetzt Ihre Geburtsklinik an.',
  preterm:
    'Sie sind in der {weeks}. Schwangerschaftswoche. Wehen vor der 37. Woche bedeuten: Rufen Sie jetzt Ihre Geburtsklinik an.',
  startContraction: 'Wehe beginnt',
  endContraction: 'Wehe endet',
  lastingNow: 'Dauer bisher: {time}',
  ruleTitle: 'Die Regel Ihrer Hebamme',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: Wehen alle {rule} Minuten, jede 1 Minute lang, über 1 Stunde.',
  ruleNote:
    'Beim zweiten oder einem weiteren Kind kann die Geburt schneller gehen. Der Rat Ihrer Hebamme hat Vorrang.',
  ruleMet:
    'Ihre Wehen erfüllen die {rule}-1-1-Regel. Rufen Sie jetzt Ihre Geburtsklinik oder Ihr Geburtshaus an.',
  callNowLong:
    'Eine Wehe hat länger als 2 Minuten gedauert. Rufen Sie jetzt Ihre Geburtsklinik an.',
  callNowFrequent:
    '6 oder mehr Wehen haben innerhalb von 10 Minuten begonnen. Rufen Sie jetzt Ihre Geburtsklinik an.',
  notAnExamination:
    'Dieser Timer kann nicht feststellen, ob die Geburt begonnen hat: Das kann nur eine Untersuchung durch Ihre Hebamme.',
  summaryTitle: 'Letzte Stunde',
  averageLength: 'Durchschnittliche Dauer: {time}',
  averageInterval: 'Durchschnittlicher Abstand: {time}',
  lastTenMinutes: 'Begonnen in den letzten 10 Minuten: {count}',
  contractionLine: '{start} · Dauer {length} · Abstand {interval}',
  noContractions: 'Noch keine Wehen gemessen.',
  clearContractions: 'Alle Wehen löschen',
  contractionsCleared: 'Wehen gelöscht',
  contractionStartedAt: 'Wehe {number} hat um {start} begonnen',
  contractionLasted: 'Wehe {number} dauerte {time}',
};

/**
 * Exporting the whole object keeps the strings of both tools together, so importing the wording of
 * one also brings in the other's.
 */
export default de;
