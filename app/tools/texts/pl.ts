/*
 * Contains the Polish wording of the movement and contraction tools, addressed informally to the
 * reader. Polish nouns change form with the number before them, while each key holds a single
 * string with no plural variants. The texts therefore have to read correctly for whatever value
 * the tools put into a slot, and that governs how a line with a number can be phrased.
 */
import type { ToolsText } from './en';

/**
 * Counts follow a label and a colon, so "Ruchy: 1", "Ruchy: 3" and "Ruchy: 10" all stand, where a
 * noun after the number would need ruch, ruchy or ruchów. In ruleExplained the short "min" serves
 * both 4 (minuty) and 5 (minut). The dot after {weeks} makes an ordinal: 34 gives "Jesteś w 34.
 * tygodniu ciąży", so the value must come without a dot of its own. Keep these forms when
 * rewording.
 */
const pl: ToolsText = {
  sources: 'Źródła: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Cofnij',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Ruchy dziecka',
  movementsUrgent: 'Ruchy słabsze lub inne niż zwykle? Zadzwoń teraz na oddział położniczy',
  movementsWhen:
    'Większość kobiet po raz pierwszy czuje ruchy dziecka między 16. a 24. tygodniem. Ten dziennik jest przeznaczony do używania od około 24. tygodnia.',
  movementsPattern:
    'Nie ma ustalonej liczby prawidłowych ruchów. Liczy się zwykły rytm ruchów Twojego dziecka. Ruchy nie słabną pod koniec ciąży.',
  movementsAdvice:
    'Jeśli ruchy słabną, ustają lub się zmieniają, natychmiast skontaktuj się z oddziałem położniczym, w dzień czy w nocy. Nie czekaj do następnego dnia i nie używaj domowego detektora tętna płodu.',
  movementsTen:
    'Jeśli położna poprosiła Cię o mierzenie czasu dziesięciu ruchów, historia pokazuje, ile trwało dziesięć: to Twój własny rytm, a nie ocena.',
  startSession: 'Zacznij liczyć',
  countMovement: 'Czuję ruch',
  endSession: 'Zakończ sesję',
  movementCount: 'Ruchy: {count}',
  timeSoFar: 'Czas do tej pory: {time}',
  sessionsTitle: 'Sesje',
  noSessions: 'Nie ma jeszcze sesji.',
  sessionLine: '{day}, {start} · Ruchy: {count} · {time}',
  tenTook: 'Dziesięć ruchów: {time}',
  deleteSession: 'Usuń sesję z {day}, {start}',
  sessionDeleted: 'Sesja usunięta',
  contractionsTitle: 'Licznik skurczów',
  callNowLine:
    'Odejście wód, krwawienie, słabsze ruchy dziecka lub skurcze przed 37. tygodniem: zadzwoń teraz na oddział położniczy.',
  preterm:
    'Jesteś w {weeks}. tygodniu ciąży. Skurcze przed 37. tygodniem oznaczają, że trzeba teraz zadzwonić na oddział położniczy.',
  startContraction: 'Skurcz się zaczyna',
  endContraction: 'Skurcz się kończy',
  lastingNow: 'Trwa już: {time}',
  ruleTitle: 'Zasada Twojej położnej',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: skurcze co {rule} min, każdy trwający 1 minutę, przez 1 godzinę.',
  ruleNote:
    'Przy drugim i kolejnym dziecku poród może przebiegać szybciej. Zalecenia Twojej położnej są najważniejsze.',
  ruleMet:
    'Twoje skurcze spełniają zasadę {rule}-1-1. Zadzwoń teraz na oddział położniczy lub do domu narodzin.',
  callNowLong: 'Skurcz trwał dłużej niż 2 minuty. Zadzwoń teraz na oddział położniczy.',
  callNowFrequent:
    'W ciągu 10 minut zaczęło się 6 lub więcej skurczów. Zadzwoń teraz na oddział położniczy.',
  notAnExamination:
    'Ten licznik nie może stwierdzić, czy poród się zaczął: może to zrobić tylko badanie przez położną.',
  summaryTitle: 'Ostatnia godzina',
  averageLength: 'Średni czas trwania: {time}',
  averageInterval: 'Średni odstęp: {time}',
  lastTenMinutes: 'Rozpoczęte w ostatnich 10 minutach: {count}',
  contractionLine: '{start} · Czas trwania {length} · Odstęp {interval}',
  noContractions: 'Nie zmierzono jeszcze żadnego skurczu.',
  clearContractions: 'Usuń wszystkie skurcze',
  contractionsCleared: 'Skurcze usunięte',
  contractionStartedAt: 'Skurcz {number} zaczął się o {start}',
  contractionLasted: 'Skurcz {number} trwał {time}',
};

/**
 * A second loadToolsText('pl') on the web calls the import again, but the module system returns
 * the module already evaluated, so the result is this same object.
 */
export default pl;
