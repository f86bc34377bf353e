/*
 * Holds the Norwegian Bokmål wording for the movement log and the contraction timer. The code 'nb'
 * is the key in the web loaders and in the phones' language list, so the two have to agree for
 * both platforms to offer it. Whichever way it arrives, the tools receive an object of the
 * ToolsText shape and need not know which language it holds.
 */
import type { ToolsText } from './en';

/**
 * The full stop after {rule} in ruleExplained marks an ordinal and does not end the sentence: rule
 * 5 gives "rier hvert 5. minutt", every fifth minute. Dropping it would break the grammar. In
 * ruleChoice and ruleMet the same slot is a plain number, "5-1-1", so the caller passes bare
 * digits and the text adds the dot. Likewise "kl." before {start} already introduces the time, so
 * the value should be the time alone.
 */
const nb: ToolsText = {
  sources: 'Kilder: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Angre',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Babyens bevegelser',
  movementsUrgent: 'Færre eller endrede bevegelser? Ring fødeavdelingen nå',
  movementsWhen:
    'De fleste kjenner babyen bevege seg for første gang mellom uke 16 og 24. Denne loggen er ment for bruk fra omtrent uke 24.',
  movementsPattern:
    'Det finnes ikke et fast antall normale bevegelser. Det viktige er babyens vanlige mønster. Bevegelsene blir ikke færre mot slutten av svangerskapet.',
  movementsAdvice:
    'Hvis bevegelsene blir færre, stopper eller endrer seg, kontakt fødeavdelingen med en gang, dag og natt. Ikke vent til neste dag, og ikke bruk en hjertelydmonitor hjemme.',
  movementsTen:
    'Hvis jordmoren din har bedt deg ta tiden på ti bevegelser, viser historikken hvor lang tid ti tok: det er ditt eget mønster, ikke en karakter.',
  startSession: 'Begynn å telle',
  countMovement: 'Bevegelse kjent',
  endSession: 'Avslutt økten',
  movementCount: 'Bevegelser: {count}',
  timeSoFar: 'Tid så langt: {time}',
  sessionsTitle: 'Økter',
  noSessions: 'Ingen økter ennå.',
  sessionLine: '{day}, {start} · Bevegelser: {count} · {time}',
  tenTook: 'Ti bevegelser: {time}',
  deleteSession: 'Slett økten fra {day}, {start}',
  sessionDeleted: 'Økten er slettet',
  contractionsTitle: 'Tidtaker for rier',
  callNowLine:
    'Vannavgang, blødning, at babyen beveger seg mindre, eller rier før uke 37: ring fødeavdelingen nå.',
  preterm: 'Du er i uke {weeks}. Rier før uke 37 betyr at du skal ringe fødeavdelingen nå.',
  startContraction: 'Rien begynner',
  endContraction: 'Rien slutter',
  lastingNow: 'Varer nå: {time}',
  ruleTitle: 'Jordmorens regel',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: rier hvert {rule}. minutt, som hver varer 1 minutt, i 1 time.',
  ruleNote: 'Fødselen kan gå raskere med andre eller senere barn. Jordmorens råd kommer først.',
  ruleMet: 'Riene dine oppfyller {rule}-1-1-regelen. Ring fødeavdelingen eller fødestua nå.',
  callNowLong: 'En ri har vart lenger enn 2 minutter. Ring fødeavdelingen nå.',
  callNowFrequent: '6 eller flere rier har begynt i løpet av 10 minutter. Ring fødeavdelingen nå.',
  notAnExamination:
    'Denne tidtakeren kan ikke si om fødselen har startet: det kan bare en undersøkelse hos jordmoren din.',
  summaryTitle: 'Siste time',
  averageLength: 'Gjennomsnittlig varighet: {time}',
  averageInterval: 'Gjennomsnittlig intervall: {time}',
  lastTenMinutes: 'Begynt de siste 10 minuttene: {count}',
  contractionLine: '{start} · Varighet {length} · Intervall {interval}',
  noContractions: 'Ingen rier tidtatt ennå.',
  clearContractions: 'Slett alle rier',
  contractionsCleared: 'Riene er slettet',
  contractionStartedAt: 'Ri {number} begynte kl. {start}',
  contractionLasted: 'Ri {number} varte {time}',
};

/**
 * On the web this object is stored as it is, without the key check that parseToolsText makes for
 * the packaged texts, so the ToolsText annotation is what guards its keys there.
 */
export default nb;
