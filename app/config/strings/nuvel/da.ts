/*
 * Holds the Danish wording for the calculator, notes, settings, week guide and timers, as constant
 * strings with no placeholders or functions, so numbers and dates have to be joined on by the code
 * that shows them.
 */
import type { NuvelTranslationText } from './en';

/**
 * daysTitle starts in lower case because it reads on from a number, as in "12 dage tilbage!",
 * while weekText and selectDayText are capitalised like labels. Keep Hjem and Noter in
 * selectPrintModule equal to Home_tab and noteText, and keep the quoted part of endedUndoEntry
 * equal to endedEntry.
 */
const da: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Kender du allerede din terminsdato?',
  dueDateText: 'Din terminsdato',
  firstTrimester: '1. trimester',
  secondTrimester: '2. trimester',
  thirdTrimester: '3. trimester',
  conceptionText: 'Undfangelsesdato',
  lblDueDateText: 'Terminsdato',
  fullTermTitle: 'Til termin',
  daysTitle: 'dage tilbage!',
  weekText: 'Uger',
  selectDayText: 'Dage',
  recalculateTitle: 'Beregn igen',
  recalculateText: 'Er du sikker på, at du vil beregne igen?',
  Settings_tab: 'Indstillinger',
  disclaimerText: 'Ansvarsfraskrivelse',
  printEmailText: 'Udskriv eller send med e-mail',
  selectPrintModule: 'Vælg siden, der skal udskrives: Hjem eller Noter',
  Home_tab: 'Hjem',
  noteText: 'Noter',
  dateText: 'Dato',
  checkApp_text: 'Se appen Nuvel her:',
  aboutText: 'Om',
  subjectText: 'Gode råd',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Denne uge',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå til en uge',
  backToThisWeek: 'Tilbage til denne uge',
  howWeCountTitle: 'Sådan tæller vi',
  growthChartLength: 'Længde',
  growthChartWeight: 'Vægt',
  growthChartLegend:
    'Stiplet: isse-sædelængde, målt i de første uger. Fuldt optrukket: længde fra isse til hæl.',
  growthChartLabel:
    'Diagram over den typiske længde og vægt gennem graviditeten, hvor denne sides uge er markeret.',
  endedEntry: 'Min graviditet er slut',
  endedUndoEntry: 'Fortryd “Min graviditet er slut”',
  endedKeepNotes: 'Behold mine noter',
  endedDeleteNotes: 'Slet mine noter',
  endedUndoConfirm: 'Vis igen',
  endedNotesError: 'Ikke alle noter kunne slettes. Prøv igen.',
  // Movement log and contraction timer.
  movementsEntry: 'Babyens bevægelser',
  contractionsEntry: 'Tidtagning af veer',
};

/**
 * The default export carries no fixed name, so an importer can bind this table to any identifier
 * it likes.
 */
export default da;
