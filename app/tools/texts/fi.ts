/*
 * Holds the Finnish wording for the movement log and the contraction timer as a flat set of
 * strings and templates. Finnish marks grammar with word endings, so the sentences are built to
 * let a slot take its value without one. In "säännön {rule}-1-1" the noun carries the case, and in
 * "raskausviikolla {weeks}" the word before the number does. New templates need the same care,
 * because the value is put in exactly as given.
 */
import type { ToolsText } from './en';

/**
 * In ruleExplained the unit carries the ending: 5 gives "supistuksia 5 minuutin välein", and 4
 * needs no other form. deleteSession places {day} and {start} side by side with a comma, again
 * without endings, so both can be the same texts that sessionLine uses. contractionStartedAt
 * already has "klo" before {start}, so a time passed in with its own "klo" would read double.
 */
const fi: ToolsText = {
  sources: 'Lähteet: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Kumoa',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Vauvan liikkeet',
  movementsUrgent: 'Liikkeitä vähemmän tai ne ovat muuttuneet? Soita synnytyssairaalaan nyt',
  movementsWhen:
    'Useimmat tuntevat vauvan liikkeet ensimmäisen kerran raskausviikoilla 16–24. Tämä seuranta on tarkoitettu käytettäväksi noin viikosta 24 alkaen.',
  movementsPattern:
    'Normaaleille liikkeille ei ole kiinteää määrää. Tärkeintä on vauvasi tavallinen liikerytmi. Liikkeet eivät vähene raskauden loppua kohti.',
  movementsAdvice:
    'Jos liikkeet vähenevät, loppuvat tai muuttuvat, ota heti yhteyttä synnytyssairaalaan, vuorokauden ajasta riippumatta. Älä odota seuraavaan päivään äläkä käytä kotikäyttöistä sydänäänimonitoria.',
  movementsTen:
    'Jos kätilösi on pyytänyt sinua ajoittamaan kymmenen liikettä, historia näyttää, kuinka kauan kymmeneen kului: se on oma rytmisi, ei arvosana.',
  startSession: 'Aloita laskeminen',
  countMovement: 'Liike tuntui',
  endSession: 'Lopeta seuranta',
  movementCount: 'Liikkeet: {count}',
  timeSoFar: 'Aikaa kulunut: {time}',
  sessionsTitle: 'Seurannat',
  noSessions: 'Ei vielä seurantoja.',
  sessionLine: '{day}, {start} · Liikkeet: {count} · {time}',
  tenTook: 'Kymmenen liikettä: {time}',
  deleteSession: 'Poista seuranta {day}, {start}',
  sessionDeleted: 'Seuranta poistettu',
  contractionsTitle: 'Supistusajastin',
  callNowLine:
    'Lapsivedenmeno, verenvuoto, vauvan liikkeiden väheneminen tai supistukset ennen viikkoa 37: soita synnytyssairaalaan nyt.',
  preterm:
    'Olet raskausviikolla {weeks}. Supistukset ennen viikkoa 37 tarkoittavat, että sinun tulee soittaa synnytyssairaalaan nyt.',
  startContraction: 'Supistus alkaa',
  endContraction: 'Supistus päättyy',
  lastingNow: 'Kestänyt nyt: {time}',
  ruleTitle: 'Kätilösi antama sääntö',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: supistuksia {rule} minuutin välein, kukin kestoltaan 1 minuutti, 1 tunnin ajan.',
  ruleNote:
    'Synnytys voi edetä nopeammin toisella tai myöhemmällä kerralla. Kätilösi ohjeet menevät edelle.',
  ruleMet:
    'Supistuksesi täyttävät säännön {rule}-1-1. Soita synnytyssairaalaan tai synnytyskeskukseen nyt.',
  callNowLong: 'Supistus on kestänyt yli 2 minuuttia. Soita synnytyssairaalaan nyt.',
  callNowFrequent:
    'Vähintään 6 supistusta on alkanut 10 minuutin sisällä. Soita synnytyssairaalaan nyt.',
  notAnExamination:
    'Tämä ajastin ei voi kertoa, onko synnytys alkanut: sen voi todeta vain kätilön tutkimus.',
  summaryTitle: 'Viimeinen tunti',
  averageLength: 'Keskimääräinen kesto: {time}',
  averageInterval: 'Keskimääräinen väli: {time}',
  lastTenMinutes: 'Alkaneet viimeisen 10 minuutin aikana: {count}',
  contractionLine: '{start} · Kesto {length} · Väli {interval}',
  noContractions: 'Supistuksia ei ole vielä ajoitettu.',
  clearContractions: 'Poista kaikki supistukset',
  contractionsCleared: 'Supistukset poistettu',
  contractionStartedAt: 'Supistus {number} alkoi klo {start}',
  contractionLasted: 'Supistus {number} kesti {time}',
};

/**
 * Because of the type annotation, a key that is absent here is reported when this module is
 * type-checked, not first noticed as undefined on a screen.
 */
export default fi;
