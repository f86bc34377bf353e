/*
 * Holds the Hungarian wording for the movement log and the contraction timer, in the formal
 * address. Hungarian adds suffixes to words and picks its article by the sound that follows,
 * neither of which a fixed template can adapt to a value. The strings get round this with "a(z)"
 * before a slot and by placing times and durations after a colon. The slots therefore take plain
 * values, without suffix or article.
 */
import type { ToolsText } from './en';

/**
 * The article is "a" before a consonant and "az" before a vowel, judged by how the number is
 * spoken: 4 is "négy" and takes "a", 5 is "öt" and takes "az". "A(z) {rule}-1-1" covers both. The
 * full stop after {weeks} and {number} makes the ordinal, so pass bare numbers: 3 and 14:05 give
 * "A(z) 3. fájás ekkor kezdődött: 14:05".
 */
const hu: ToolsText = {
  sources: 'Források: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Visszavonás',
  minutesSeconds: '{minutes} perc {seconds} mp',
  movementsTitle: 'A baba mozgásai',
  movementsUrgent: 'Kevesebb vagy megváltozott mozgás? Hívja most a szülészetet',
  movementsWhen:
    'A legtöbben a 16. és a 24. hét között érzik először a baba mozgását. Ez a napló körülbelül a 24. héttől használható.',
  movementsPattern:
    'Nincs meghatározott számú normális mozgás. Az számít, milyen a baba megszokott mozgásmintája. A mozgások a terhesség vége felé nem lassulnak le.',
  movementsAdvice:
    'Ha a mozgások lelassulnak, megszűnnek vagy megváltoznak, azonnal forduljon a szülészethez, éjjel-nappal. Ne várjon másnapig, és ne használjon otthoni szívhangfigyelőt.',
  movementsTen:
    'Ha a szülésznője arra kérte, hogy mérje tíz mozgás idejét, az előzmények megmutatják, mennyi ideig tartott tíz: ez az Ön saját mintája, nem pontszám.',
  startSession: 'Számolás indítása',
  countMovement: 'Mozgást éreztem',
  endSession: 'Mérés befejezése',
  movementCount: 'Mozgások: {count}',
  timeSoFar: 'Eddig eltelt idő: {time}',
  sessionsTitle: 'Mérések',
  noSessions: 'Még nincs mérés.',
  sessionLine: '{day}, {start} · Mozgások: {count} · {time}',
  tenTook: 'Tíz mozgás: {time}',
  deleteSession: 'A(z) {day}, {start} mérés törlése',
  sessionDeleted: 'Mérés törölve',
  contractionsTitle: 'Fájásidőzítő',
  callNowLine:
    'Magzatvíz elfolyása, vérzés, kevesebb magzatmozgás vagy fájások a 37. hét előtt: hívja most a szülészetet.',
  preterm:
    'Ön a terhesség {weeks}. hetében van. A 37. hét előtti fájások azt jelentik, hogy most hívnia kell a szülészetet.',
  startContraction: 'Fájás kezdődik',
  endContraction: 'Fájás véget ér',
  lastingNow: 'Eddig tart: {time}',
  ruleTitle: 'A szülésznője szabálya',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: fájások {rule} percenként, mindegyik 1 percig tart, 1 órán át.',
  ruleNote:
    'Második vagy későbbi babánál a szülés gyorsabban haladhat. A szülésznője tanácsa az első.',
  ruleMet:
    'A fájásai megfelelnek a(z) {rule}-1-1 szabálynak. Hívja most a szülészetet vagy a születésházat.',
  callNowLong: 'Egy fájás 2 percnél tovább tartott. Hívja most a szülészetet.',
  callNowFrequent: '10 percen belül 6 vagy több fájás kezdődött. Hívja most a szülészetet.',
  notAnExamination:
    'Ez az időzítő nem tudja megállapítani, hogy megindult-e a szülés: ezt csak a szülésznő vizsgálata teheti meg.',
  summaryTitle: 'Az utolsó óra',
  averageLength: 'Átlagos hossz: {time}',
  averageInterval: 'Átlagos időköz: {time}',
  lastTenMinutes: 'Az utolsó 10 percben kezdődött: {count}',
  contractionLine: '{start} · Hossz {length} · Időköz {interval}',
  noContractions: 'Még nincs mért fájás.',
  clearContractions: 'Összes fájás törlése',
  contractionsCleared: 'Fájások törölve',
  contractionStartedAt: 'A(z) {number}. fájás ekkor kezdődött: {start}',
  contractionLasted: 'A(z) {number}. fájás ideje: {time}',
};

/**
 * The strings are exported raw, so a screen that skips the filling step would display the braces
 * and slot names literally; nothing here guards against that.
 */
export default hu;
