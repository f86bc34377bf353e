/*
 * Holds the Czech wording for the same two tools, the movement counter and the contraction timer,
 * as data that screens read by key. Sentences with changing values carry named slots in braces,
 * and a translator may move a slot within its sentence but not rename it. Limits such as week 37,
 * 2 minutes, or 6 contractions in 10 minutes are written out as words here, so changing such a
 * limit elsewhere does not change what the reader is told.
 */
import type { ToolsText } from './en';

/**
 * Czech nouns change form with the number, and these texts are worded around that: "Pohyby:
 * {count}" reads correctly for 1, 3 or 10, and the short units "min" and "s" stay the same, so 2
 * and 5 give "2 min 5 s". The full stop after {weeks} makes an ordinal and is not the end of a
 * sentence: 33 gives "33. týdnu". Whatever fills that slot must therefore be a bare number,
 * without a stop of its own.
 */
const cs: ToolsText = {
  sources: 'Zdroje: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Vrátit zpět',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Pohyby miminka',
  movementsUrgent: 'Pohyby slabší nebo jiné? Zavolejte hned do porodnice',
  movementsWhen:
    'Většina žen poprvé ucítí pohyby miminka mezi 16. a 24. týdnem. Tento záznam je určen k používání zhruba od 24. týdne.',
  movementsPattern:
    'Neexistuje pevný počet normálních pohybů. Důležitý je obvyklý vzorec pohybů vašeho miminka. Ke konci těhotenství se pohyby nezpomalují.',
  movementsAdvice:
    'Pokud se pohyby zpomalí, ustanou nebo změní, ihned kontaktujte porodnici, ve dne i v noci. Nečekejte do dalšího dne a nepoužívejte domácí monitor srdeční činnosti.',
  movementsTen:
    'Pokud vás porodní asistentka požádala, abyste měřila čas deseti pohybů, historie ukazuje, jak dlouho deset trvalo: je to váš vlastní vzorec, ne hodnocení.',
  startSession: 'Začít počítat',
  countMovement: 'Cítím pohyb',
  endSession: 'Ukončit měření',
  movementCount: 'Pohyby: {count}',
  timeSoFar: 'Dosavadní čas: {time}',
  sessionsTitle: 'Měření',
  noSessions: 'Zatím žádná měření.',
  sessionLine: '{day}, {start} · Pohyby: {count} · {time}',
  tenTook: 'Deset pohybů: {time}',
  deleteSession: 'Smazat měření z {day}, {start}',
  sessionDeleted: 'Měření smazáno',
  contractionsTitle: 'Časovač kontrakcí',
  callNowLine:
    'Odtok plodové vody, krvácení, méně pohybů miminka nebo kontrakce před 37. týdnem: zavolejte hned do porodnice.',
  preterm:
    'Jste v {weeks}. týdnu těhotenství. Kontrakce před 37. týdnem znamenají, že máte hned zavolat do porodnice.',
  startContraction: 'Kontrakce začíná',
  endContraction: 'Kontrakce končí',
  lastingNow: 'Trvá zatím: {time}',
  ruleTitle: 'Pravidlo vaší porodní asistentky',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: kontrakce každých {rule} min, každá trvá 1 minutu, po dobu 1 hodiny.',
  ruleNote:
    'U druhého a dalšího dítěte může porod postupovat rychleji. Rada vaší porodní asistentky má přednost.',
  ruleMet:
    'Vaše kontrakce splňují pravidlo {rule}-1-1. Zavolejte hned do porodnice nebo porodního domu.',
  callNowLong: 'Kontrakce trvala déle než 2 minuty. Zavolejte hned do porodnice.',
  callNowFrequent: 'Během 10 minut začalo 6 nebo více kontrakcí. Zavolejte hned do porodnice.',
  notAnExamination:
    'Tento časovač nepozná, zda začal porod: to může zjistit jen vyšetření porodní asistentkou.',
  summaryTitle: 'Poslední hodina',
  averageLength: 'Průměrná délka: {time}',
  averageInterval: 'Průměrný interval: {time}',
  lastTenMinutes: 'Začalo za posledních 10 minut: {count}',
  contractionLine: '{start} · Délka {length} · Interval {interval}',
  noContractions: 'Zatím nebyly změřeny žádné kontrakce.',
  clearContractions: 'Smazat všechny kontrakce',
  contractionsCleared: 'Kontrakce smazány',
  contractionStartedAt: 'Kontrakce {number} začala v {start}',
  contractionLasted: 'Kontrakce {number} trvala {time}',
};

export default cs;
