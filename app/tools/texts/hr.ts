/*
 * Holds the Croatian wording for the movement log and the contraction timer, with the formal
 * plural address in the advice and warnings. The button for a felt movement speaks in the first
 * person feminine instead, "Osjetila sam pokret", because it is the user's own statement. Croatian
 * nouns change form with the number before them, and the labels avoid this by putting the count
 * after a colon: "Pokreti: 1" and "Pokreti: 5" both read correctly.
 */
import type { ToolsText } from './en';

/**
 * ruleExplained shortens the unit to "min", which does not inflect, so 4 gives "trudovi svakih 4
 * min" and 5 gives "trudovi svakih 5 min" from one template. Spelling the word out would need
 * different endings for those two values. callNowFrequent names the 10 minutes first and the 6
 * contractions second, the reverse of English, which matters when editing either number by hand.
 */
const hr: ToolsText = {
  sources: 'Izvori: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Poništi',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Pokreti djeteta',
  movementsUrgent: 'Pokreti slabiji ili drukčiji? Odmah nazovite rodilište',
  movementsWhen:
    'Većina žena prvi put osjeti pokrete djeteta između 16. i 24. tjedna. Ovaj dnevnik namijenjen je korištenju od otprilike 24. tjedna.',
  movementsPattern:
    'Ne postoji određen broj normalnih pokreta. Važan je uobičajeni obrazac pokreta vašeg djeteta. Pokreti se ne usporavaju pred kraj trudnoće.',
  movementsAdvice:
    'Ako se pokreti uspore, prestanu ili promijene, odmah se javite rodilištu, danju ili noću. Ne čekajte sljedeći dan i ne koristite kućni uređaj za slušanje otkucaja srca.',
  movementsTen:
    'Ako vas je primalja zamolila da mjerite vrijeme za deset pokreta, povijest pokazuje koliko je trajalo deset: to je vaš vlastiti obrazac, a ne ocjena.',
  startSession: 'Počni brojati',
  countMovement: 'Osjetila sam pokret',
  endSession: 'Završi mjerenje',
  movementCount: 'Pokreti: {count}',
  timeSoFar: 'Dosadašnje vrijeme: {time}',
  sessionsTitle: 'Mjerenja',
  noSessions: 'Još nema mjerenja.',
  sessionLine: '{day}, {start} · Pokreti: {count} · {time}',
  tenTook: 'Deset pokreta: {time}',
  deleteSession: 'Izbriši mjerenje od {day}, {start}',
  sessionDeleted: 'Mjerenje izbrisano',
  contractionsTitle: 'Mjerač trudova',
  callNowLine:
    'Puknuće vodenjaka, krvarenje, slabiji pokreti djeteta ili trudovi prije 37. tjedna: odmah nazovite rodilište.',
  preterm:
    'Trudni ste {weeks} tjedana. Trudovi prije 37. tjedna znače da odmah trebate nazvati rodilište.',
  startContraction: 'Trud počinje',
  endContraction: 'Trud završava',
  lastingNow: 'Traje već: {time}',
  ruleTitle: 'Pravilo vaše primalje',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: trudovi svakih {rule} min, svaki traje 1 minutu, tijekom 1 sata.',
  ruleNote:
    'Kod drugog ili sljedećeg djeteta porod može teći brže. Savjet vaše primalje je na prvom mjestu.',
  ruleMet:
    'Vaši trudovi zadovoljavaju pravilo {rule}-1-1. Odmah nazovite rodilište ili centar za porod.',
  callNowLong: 'Trud je trajao dulje od 2 minute. Odmah nazovite rodilište.',
  callNowFrequent: 'Unutar 10 minuta počelo je 6 ili više trudova. Odmah nazovite rodilište.',
  notAnExamination:
    'Ovaj mjerač ne može reći je li porod počeo: to može samo pregled kod vaše primalje.',
  summaryTitle: 'Posljednji sat',
  averageLength: 'Prosječno trajanje: {time}',
  averageInterval: 'Prosječni razmak: {time}',
  lastTenMinutes: 'Počeli u posljednjih 10 minuta: {count}',
  contractionLine: '{start} · Trajanje {length} · Razmak {interval}',
  noContractions: 'Još nije izmjeren nijedan trud.',
  clearContractions: 'Izbriši sve trudove',
  contractionsCleared: 'Trudovi izbrisani',
  contractionStartedAt: 'Trud {number} počeo je u {start}',
  contractionLasted: 'Trud {number} trajao je {time}',
};

/**
 * A new string for either tool starts with a key in the English object. Adding it here first is
 * rejected, because the annotation allows no key that the type lacks.
 */
export default hr;
