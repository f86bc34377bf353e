/*
 * Holds the Danish wording for a log of baby movements and a contraction timer, as one flat object
 * of plain strings with no logic. The type import is erased on compilation, so this module neither
 * loads the English texts nor has an English fallback of its own. The compiler compares the keys
 * with the English ones, but to it the words in braces are ordinary text. Whoever reads a string
 * here must fill its slots by name before it is displayed.
 */
import type { ToolsText } from './en';

/**
 * Filling a slot has to cover repeats. ruleExplained holds {rule} twice, so 5 gives "5-1-1: veer
 * hvert 5. minut, der hver varer 1 minut, i 1 time."; replacing only the first would leave a bare
 * {rule} in the sentence. The full stop after the second slot forms the Danish ordinal and belongs
 * to the text, not to the value.
 */
const da: ToolsText = {
  sources: 'Kilder: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Fortryd',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Babyens bevægelser',
  movementsUrgent: 'Færre eller ændrede bevægelser? Ring til fødegangen nu',
  movementsWhen:
    'De fleste mærker deres baby bevæge sig første gang mellem uge 16 og 24. Denne log er beregnet til brug fra omkring uge 24.',
  movementsPattern:
    'Der findes ikke et fast antal normale bevægelser. Det vigtige er din babys sædvanlige mønster. Bevægelserne bliver ikke færre mod slutningen af graviditeten.',
  movementsAdvice:
    'Hvis bevægelserne bliver færre, stopper eller ændrer sig, så kontakt fødegangen med det samme, dag og nat. Vent ikke til næste dag, og brug ikke en hjemmemonitor til hjertelyd.',
  movementsTen:
    'Hvis din jordemoder har bedt dig tage tid på ti bevægelser, viser historikken, hvor lang tid ti tog: det er dit eget mønster, ikke en karakter.',
  startSession: 'Begynd at tælle',
  countMovement: 'Bevægelse mærket',
  endSession: 'Afslut sessionen',
  movementCount: 'Bevægelser: {count}',
  timeSoFar: 'Tid indtil nu: {time}',
  sessionsTitle: 'Sessioner',
  noSessions: 'Ingen sessioner endnu.',
  sessionLine: '{day}, {start} · Bevægelser: {count} · {time}',
  tenTook: 'Ti bevægelser: {time}',
  deleteSession: 'Slet sessionen fra {day}, {start}',
  sessionDeleted: 'Session slettet',
  contractionsTitle: 'Tidtagning af veer',
  callNowLine:
    'Vandafgang, blødning, at babyen bevæger sig mindre, eller veer før uge 37: ring til fødegangen nu.',
  preterm: 'Du er i uge {weeks}. Veer før uge 37 betyder, at du skal ringe til fødegangen nu.',
  startContraction: 'Veen begynder',
  endContraction: 'Veen slutter',
  lastingNow: 'Varer nu: {time}',
  ruleTitle: 'Din jordemoders regel',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: veer hvert {rule}. minut, der hver varer 1 minut, i 1 time.',
  ruleNote:
    'Fødslen kan gå hurtigere ved andet eller senere barn. Din jordemoders råd kommer først.',
  ruleMet: 'Dine veer opfylder {rule}-1-1-reglen. Ring til fødegangen eller fødeklinikken nu.',
  callNowLong: 'En ve har varet længere end 2 minutter. Ring til fødegangen nu.',
  callNowFrequent: '6 eller flere veer er begyndt inden for 10 minutter. Ring til fødegangen nu.',
  notAnExamination:
    'Denne tidtagning kan ikke afgøre, om fødslen er gået i gang: det kan kun en undersøgelse hos din jordemoder.',
  summaryTitle: 'Seneste time',
  averageLength: 'Gennemsnitlig varighed: {time}',
  averageInterval: 'Gennemsnitligt interval: {time}',
  lastTenMinutes: 'Begyndt inden for de seneste 10 minutter: {count}',
  contractionLine: '{start} · Varighed {length} · Interval {interval}',
  noContractions: 'Ingen veer timet endnu.',
  clearContractions: 'Slet alle veer',
  contractionsCleared: 'Veer slettet',
  contractionStartedAt: 'Ve {number} begyndte kl. {start}',
  contractionLasted: 'Ve {number} varede {time}',
};

/**
 * The default export carries the annotated type, so an importer sees plain string properties and
 * not the Danish literals. The name da is local to this module.
 */
export default da;
