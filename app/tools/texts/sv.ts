/*
 * Holds the Swedish wording of the movement log and the contraction timer as one plain object,
 * with no logic of its own. The names in braces are slots: `fill` in toolTime.ts swaps in a value
 * for each name it is given and leaves an unknown name standing as it is. `lengthText`, for
 * instance, takes `minutesSeconds` from here, so 65 seconds read "1 min 5 s". The same texts also
 * stand in the packaged file for the phones, and the texts test compares the two, so a change here
 * has to be made there as well.
 */
import type { ToolsText } from './en';

/**
 * The `ToolsText` annotation makes a missing or misspelt key a type error. Mark names are code and
 * stay in English; a translated mark would be shown to the reader in its braces. In
 * `ruleExplained` the ending in `{rule}:e` is fixed text: it is right for 3, 4 or 5 ("var 5:e
 * minut"), while Swedish writes 1:a and 2:a. Limits such as week 37, 2 minutes and 6 in 10 minutes
 * are written out, so they do not follow a change in the code.
 */
const sv: ToolsText = {
  sources: 'Källor: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Ångra',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Barnets rörelser',
  movementsUrgent: 'Färre eller förändrade rörelser? Ring förlossningen nu',
  movementsWhen:
    'De flesta känner barnet röra sig första gången mellan vecka 16 och 24. Den här loggen är till för användning från ungefär vecka 24.',
  movementsPattern:
    'Det finns inget bestämt antal normala rörelser. Det viktiga är ditt barns vanliga mönster. Rörelserna minskar inte mot slutet av graviditeten.',
  movementsAdvice:
    'Om rörelserna minskar, upphör eller förändras, kontakta förlossningen direkt, dag som natt. Vänta inte till nästa dag och använd inte en hjärtljudsmonitor för hemmabruk.',
  movementsTen:
    'Om din barnmorska har bett dig ta tid på tio rörelser visar historiken hur lång tid tio tog: det är ditt eget mönster, inget betyg.',
  startSession: 'Börja räkna',
  countMovement: 'Rörelse känd',
  endSession: 'Avsluta passet',
  movementCount: 'Rörelser: {count}',
  timeSoFar: 'Tid hittills: {time}',
  sessionsTitle: 'Pass',
  noSessions: 'Inga pass ännu.',
  sessionLine: '{day}, {start} · Rörelser: {count} · {time}',
  tenTook: 'Tio rörelser: {time}',
  deleteSession: 'Radera passet från {day}, {start}',
  sessionDeleted: 'Passet raderat',
  contractionsTitle: 'Värktimer',
  callNowLine:
    'Vattenavgång, blödning, att barnet rör sig mindre eller värkar före vecka 37: ring förlossningen nu.',
  preterm: 'Du är i vecka {weeks}. Värkar före vecka 37 betyder att du ska ringa förlossningen nu.',
  startContraction: 'Värken börjar',
  endContraction: 'Värken slutar',
  lastingNow: 'Pågår nu: {time}',
  ruleTitle: 'Din barnmorskas regel',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: värkar var {rule}:e minut, som var och en varar 1 minut, under 1 timme.',
  ruleNote:
    'Förlossningen kan gå fortare med andra eller senare barnet. Din barnmorskas råd går först.',
  ruleMet: 'Dina värkar uppfyller {rule}-1-1-regeln. Ring förlossningen eller födelsehuset nu.',
  callNowLong: 'En värk har varat längre än 2 minuter. Ring förlossningen nu.',
  callNowFrequent: '6 eller fler värkar har börjat inom 10 minuter. Ring förlossningen nu.',
  notAnExamination:
    'Den här timern kan inte avgöra om förlossningen har börjat: det kan bara en undersökning av din barnmorska.',
  summaryTitle: 'Senaste timmen',
  averageLength: 'Genomsnittlig längd: {time}',
  averageInterval: 'Genomsnittligt intervall: {time}',
  lastTenMinutes: 'Började de senaste 10 minuterna: {count}',
  contractionLine: '{start} · Längd {length} · Intervall {interval}',
  noContractions: 'Inga värkar tidtagna ännu.',
  clearContractions: 'Radera alla värkar',
  contractionsCleared: 'Värkarna raderade',
  contractionStartedAt: 'Värk {number} började {start}',
  contractionLasted: 'Värk {number} varade {time}',
};

export default sv;
