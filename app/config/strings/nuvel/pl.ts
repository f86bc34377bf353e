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
  endedConfirmText:
    'Odliczanie, przewodnik tydzień po tygodniu i przypomnienia zostaną wyłączone, a aplikacja pokaże zamiast nich, gdzie szukać wsparcia. Możesz to tu cofnąć w każdej chwili. Twoje notatki mogą zostać albo zostać usunięte.',
  endedKeepNotes: 'Zachowaj notatki',
  endedDeleteNotes: 'Usuń notatki',
  endedUndoText: 'Odliczanie i przewodnik tydzień po tygodniu znów będą widoczne.',
  endedUndoConfirm: 'Pokaż ponownie',
  endedHeading: 'Zadbaj o siebie',
  endedText:
    'Cokolwiek się wydarzyło, nie musisz przechodzić przez to sama. Twoja położna lub lekarz są dla Ciebie także po zakończeniu ciąży: dla Twojego ciała i Twojego samopoczucia.',
  endedHelpTitle: 'Gdzie szukać wsparcia',
  endedHelpMidwife:
    'Twoja położna lub lekarz: w powrocie do sił, w tym, jak się czujesz, i we wszystkich pytaniach.',
  endedHelpHospital:
    'Jeśli Twoje dziecko zmarło: wsparcie w żałobie w Twoim szpitalu. Większość oddziałów położniczych ma położną lub zespół, którzy mogą Ci pomóc teraz i później.',
  endedHelpNational:
    'Ogólnokrajowe organizacje wspierające rodziców po stracie lub trudnym porodzie. Położna lub lekarz powiedzą Ci, które działają tam, gdzie mieszkasz.',
  endedHelpBody:
    'Obfite krwawienie, gorączka albo ból silny lub narastający: od razu szukaj pomocy lekarskiej.',
  endedHelpUrgent:
    'Jeśli czujesz się bardzo źle, nie dajesz sobie rady albo myślisz o zrobieniu sobie krzywdy, od razu skontaktuj się z lekarzem lub z numerem alarmowym.',
  endedUndoNote: 'Możesz to cofnąć w ustawieniach w każdej chwili.',
  endedNotesError: 'Nie udało się usunąć wszystkich notatek. Spróbuj ponownie.',
};

export default pl;
