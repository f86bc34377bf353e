/*
 * Puts the two tools into Dutch, using the formal "u" and "uw" throughout. The texts fall into
 * labels, lines with slots for measured values, and warnings that ask the reader to call at once.
 * They reach the tools through a separate chunk on the web and through the shared packaged file on
 * the phones, so both platforms show the same wording once that file is up to date.
 */
import type { ToolsText } from './en';

/**
 * The warnings name two contacts, "uw verloskundige of het ziekenhuis", and ruleMet adds the birth
 * centre as a third. The phrase is written out in each warning, so a change of contact has to be
 * made in all of them or the tools will give differing advice. The limits are written out too: 2
 * minutes in callNowLong, 6 contractions within 10 minutes in callNowFrequent, 37 weeks in
 * preterm. They are not slots, so changing a limit in the timer's code leaves these sentences as
 * they were.
 */
const nl: ToolsText = {
  sources: 'Bronnen: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Ongedaan maken',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Bewegingen van de baby',
  movementsUrgent: 'Minder of andere bewegingen? Bel nu uw verloskundige of het ziekenhuis',
  movementsWhen:
    'De meeste vrouwen voelen hun baby voor het eerst bewegen tussen 16 en 24 weken. Dit logboek is bedoeld voor gebruik vanaf ongeveer 24 weken.',
  movementsPattern:
    'Er is geen vast aantal normale bewegingen. Het gaat om het gebruikelijke patroon van uw baby. Bewegingen nemen aan het eind van de zwangerschap niet af.',
  movementsAdvice:
    'Als de bewegingen minder worden, stoppen of veranderen, neem dan meteen contact op met uw verloskundige of het ziekenhuis, dag of nacht. Wacht niet tot de volgende dag en gebruik geen hartslagmonitor voor thuis.',
  movementsTen:
    'Als uw verloskundige u heeft gevraagd tien bewegingen te timen, toont de geschiedenis hoe lang tien duurden: dit is uw eigen patroon, geen score.',
  startSession: 'Beginnen met tellen',
  countMovement: 'Beweging gevoeld',
  endSession: 'Sessie beëindigen',
  movementCount: 'Bewegingen: {count}',
  timeSoFar: 'Tijd tot nu toe: {time}',
  sessionsTitle: 'Sessies',
  noSessions: 'Nog geen sessies.',
  sessionLine: '{day}, {start} · Bewegingen: {count} · {time}',
  tenTook: 'Tien bewegingen: {time}',
  deleteSession: 'Sessie van {day}, {start} verwijderen',
  sessionDeleted: 'Sessie verwijderd',
  contractionsTitle: 'Weeëntimer',
  callNowLine:
    'Gebroken vliezen, bloedverlies, een baby die minder beweegt of weeën vóór 37 weken: bel nu uw verloskundige of het ziekenhuis.',
  preterm:
    'U bent {weeks} weken zwanger. Weeën vóór 37 weken betekenen: bel nu uw verloskundige of het ziekenhuis.',
  startContraction: 'Wee begint',
  endContraction: 'Wee eindigt',
  lastingNow: 'Duur tot nu toe: {time}',
  ruleTitle: 'De regel van uw verloskundige',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: weeën elke {rule} minuten, die elk 1 minuut duren, gedurende 1 uur.',
  ruleNote:
    'Bij een tweede of volgende baby kan de bevalling sneller gaan. Het advies van uw verloskundige gaat voor.',
  ruleMet:
    'Uw weeën voldoen aan de {rule}-1-1-regel. Bel nu uw verloskundige, het ziekenhuis of het geboortecentrum.',
  callNowLong:
    'Een wee heeft langer dan 2 minuten geduurd. Bel nu uw verloskundige of het ziekenhuis.',
  callNowFrequent:
    '6 of meer weeën zijn binnen 10 minuten begonnen. Bel nu uw verloskundige of het ziekenhuis.',
  notAnExamination:
    'Deze timer kan niet zeggen of de bevalling is begonnen: alleen een onderzoek door uw verloskundige kan dat.',
  summaryTitle: 'Afgelopen uur',
  averageLength: 'Gemiddelde duur: {time}',
  averageInterval: 'Gemiddelde tussentijd: {time}',
  lastTenMinutes: 'Begonnen in de laatste 10 minuten: {count}',
  contractionLine: '{start} · Duur {length} · Tussentijd {interval}',
  noContractions: 'Nog geen weeën getimed.',
  clearContractions: 'Alle weeën wissen',
  contractionsCleared: 'Weeën gewist',
  contractionStartedAt: 'Wee {number} begon om {start}',
  contractionLasted: 'Wee {number} duurde {time}',
};

/**
 * The file name and the default export together form the contract with the 'nl' loader, which
 * imports './nl' and takes its default.
 */
export default nl;
