import type { NuvelTranslationText } from './en';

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
  // Movement log and contraction timer.
  movementsEntry: 'Ruchy dziecka',
  contractionsEntry: 'Licznik skurczów',
};

export default pl;
