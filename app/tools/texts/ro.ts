/*
 * Gives the movement log and the contraction timer their Romanian wording, in the formal address
 * with "dumneavoastră". The keys tie each sentence to its place in the tools, and the slots bring
 * in counts, times and the chosen rule. Since texts are looked up by key, the order of entries has
 * no effect on what is shown; keeping it the same as in the other languages makes them easy to
 * compare.
 */
import type { ToolsText } from './en';

/**
 * Romanian puts "de" between a number from 20 to 100 and its noun, as in the fixed "37 de
 * săptămâni", but not below 20. The slots avoid that choice: preterm says "în săptămâna {weeks}",
 * right for 19 as for 34, and ruleExplained uses the short "min" after {rule}, so 5 gives
 * "contracții la fiecare 5 min". Writing "{weeks} săptămâni" instead would be wrong from 20 weeks
 * on.
 */
const ro: ToolsText = {
  sources: 'Surse: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Anulează',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Mișcările bebelușului',
  movementsUrgent: 'Mișcări mai puține sau schimbate? Sunați acum la maternitate',
  movementsWhen:
    'Majoritatea femeilor simt bebelușul mișcându-se pentru prima dată între săptămânile 16 și 24. Acest jurnal este pentru folosire de la aproximativ săptămâna 24.',
  movementsPattern:
    'Nu există un număr fix de mișcări normale. Contează tiparul obișnuit al bebelușului dumneavoastră. Mișcările nu încetinesc spre sfârșitul sarcinii.',
  movementsAdvice:
    'Dacă mișcările încetinesc, se opresc sau se schimbă, contactați imediat maternitatea, zi sau noapte. Nu așteptați până a doua zi și nu folosiți un monitor de bătăi ale inimii pentru acasă.',
  movementsTen:
    'Dacă moașa v-a cerut să cronometrați zece mișcări, istoricul arată cât au durat zece: este tiparul dumneavoastră, nu o notă.',
  startSession: 'Începe numărarea',
  countMovement: 'Am simțit o mișcare',
  endSession: 'Încheie sesiunea',
  movementCount: 'Mișcări: {count}',
  timeSoFar: 'Timp până acum: {time}',
  sessionsTitle: 'Sesiuni',
  noSessions: 'Încă nu există sesiuni.',
  sessionLine: '{day}, {start} · Mișcări: {count} · {time}',
  tenTook: 'Zece mișcări: {time}',
  deleteSession: 'Șterge sesiunea din {day}, {start}',
  sessionDeleted: 'Sesiune ștearsă',
  contractionsTitle: 'Cronometru pentru contracții',
  callNowLine:
    'Ruperea apei, sângerare, bebelușul se mișcă mai puțin sau contracții înainte de 37 de săptămâni: sunați acum la maternitate.',
  preterm:
    'Sunteți însărcinată în săptămâna {weeks}. Contracțiile înainte de 37 de săptămâni înseamnă că trebuie să sunați acum la maternitate.',
  startContraction: 'Începe contracția',
  endContraction: 'Se termină contracția',
  lastingNow: 'Durează de: {time}',
  ruleTitle: 'Regula moașei dumneavoastră',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: contracții la fiecare {rule} min, fiecare durând 1 minut, timp de 1 oră.',
  ruleNote:
    'Travaliul poate fi mai rapid la al doilea copil sau la următorii. Sfatul moașei are întâietate.',
  ruleMet:
    'Contracțiile dumneavoastră îndeplinesc regula {rule}-1-1. Sunați acum la maternitate sau la centrul de naștere.',
  callNowLong: 'O contracție a durat mai mult de 2 minute. Sunați acum la maternitate.',
  callNowFrequent:
    '6 sau mai multe contracții au început în 10 minute. Sunați acum la maternitate.',
  notAnExamination:
    'Acest cronometru nu poate spune dacă travaliul a început: doar un consult făcut de moașă poate.',
  summaryTitle: 'Ultima oră',
  averageLength: 'Durată medie: {time}',
  averageInterval: 'Interval mediu: {time}',
  lastTenMinutes: 'Începute în ultimele 10 minute: {count}',
  contractionLine: '{start} · Durată {length} · Interval {interval}',
  noContractions: 'Nicio contracție cronometrată încă.',
  clearContractions: 'Șterge toate contracțiile',
  contractionsCleared: 'Contracții șterse',
  contractionStartedAt: 'Contracția {number} a început la {start}',
  contractionLasted: 'Contracția {number} a durat {time}',
};

/**
 * Adding a language takes more than a module with such an export: it also needs an entry in the
 * web LOADERS and in the phones' TOOLS_TEXT_LANGUAGES, which are written separately.
 */
export default ro;
