/*
 * Gives the Polish texts of the nuvel string table as one plain object, whose keys and value types
 * are checked against the English block when the code is type-checked.
 */
import type { NuvelTranslationText } from './en';

/**
 * weekText is the abbreviation 'tyg.' and so fits any number, where the full Polish word would
 * change its ending with the count. endedUndoEntry repeats endedEntry word for word inside „ and
 * ”, so the two must be edited together. The same holds for selectPrintModule, which names the
 * tabs 'Start' and 'Notatki' from Home_tab and noteText.
 */
const pl: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Znasz już termin porodu?',
  dueDateText: 'Twój termin porodu',
  firstTrimester: '1. trymestr',
  secondTrimester: '2. trymestr',
  thirdTrimester: '3. trymestr',
  conceptionText: 'Data poczęcia',
  lblDueDateText: 'Termin porodu',
  fullTermTitle: 'Ciąża donoszona',
  daysTitle: 'dni do porodu!',
  weekText: 'tyg.',
  selectDayText: 'dni',
  recalculateTitle: 'Oblicz ponownie',
  recalculateText: 'Czy na pewno chcesz obliczyć ponownie?',
  Settings_tab: 'Ustawienia',
  disclaimerText: 'Zastrzeżenia',
  printEmailText: 'Drukuj lub wyślij e-mailem',
  selectPrintModule: 'Wybierz stronę do wydruku: Start lub Notatki',
  Home_tab: 'Start',
  noteText: 'Notatki',
  dateText: 'Data',
  checkApp_text: 'Sprawdź aplikację Nuvel:',
  aboutText: 'Informacje',
  subjectText: 'Warto wiedzieć',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Ten tydzień',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Przejdź do tygodnia',
  backToThisWeek: 'Wróć do tego tygodnia',
  howWeCountTitle: 'Jak liczymy',
  growthChartLength: 'Długość',
  growthChartWeight: 'Masa',
  growthChartLegend:
    'Linia przerywana: długość ciemieniowo-siedzeniowa, mierzona w pierwszych tygodniach. Linia ciągła: długość od głowy do pięt.',
  growthChartLabel:
    'Wykres typowej długości i masy w czasie ciąży, z zaznaczonym tygodniem z tej strony.',
  endedEntry: 'Moja ciąża się zakończyła',
  endedUndoEntry: 'Cofnij „Moja ciąża się zakończyła”',
  endedKeepNotes: 'Zachowaj notatki',
  endedDeleteNotes: 'Usuń notatki',
  endedUndoConfirm: 'Pokaż ponownie',
  endedNotesError: 'Nie udało się usunąć wszystkich notatek. Spróbuj ponownie.',
  // Movement log and contraction timer.
  movementsEntry: 'Ruchy dziecka',
  contractionsEntry: 'Licznik skurczów',
};

/**
 * A test compares this default export with the packaged file for pl, text by text and in key
 * order; npm run strings:assets writes that file anew.
 */
export default pl;
