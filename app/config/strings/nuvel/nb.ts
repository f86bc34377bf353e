/*
 * Holds the Norwegian Bokmål interface texts as one typed constant table, separate from the Danish
 * one, which looks alike but differs in spelling, word choice and quotation marks.
 */
import type { NuvelTranslationText } from './en';

/**
 * endedNotesError says that not all notes could be deleted, wording that stays true whether some
 * or none were removed. endedUndoEntry places endedEntry unchanged inside guillemets, and
 * selectPrintModule uses Hjem and Notater as in Home_tab and noteText, so keep them in step.
 * daysTitle follows a number, as in "12 dager igjen!", hence the lower case.
 */
const nb: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Vet du allerede termindatoen din?',
  dueDateText: 'Termindatoen din',
  firstTrimester: '1. trimester',
  secondTrimester: '2. trimester',
  thirdTrimester: '3. trimester',
  conceptionText: 'Unnfangelsesdato',
  lblDueDateText: 'Termindato',
  fullTermTitle: 'Til termin',
  daysTitle: 'dager igjen!',
  weekText: 'Uker',
  selectDayText: 'Dager',
  recalculateTitle: 'Beregn på nytt',
  recalculateText: 'Er du sikker på at du vil beregne på nytt?',
  Settings_tab: 'Innstillinger',
  disclaimerText: 'Ansvarsfraskrivelse',
  printEmailText: 'Skriv ut eller send på e-post',
  selectPrintModule: 'Velg siden du vil skrive ut: Hjem eller Notater',
  Home_tab: 'Hjem',
  noteText: 'Notater',
  dateText: 'Dato',
  checkApp_text: 'Sjekk ut appen Nuvel her:',
  aboutText: 'Om',
  subjectText: 'Nyttige råd',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Denne uken',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå til en uke',
  backToThisWeek: 'Tilbake til denne uken',
  howWeCountTitle: 'Slik teller vi',
  growthChartLength: 'Lengde',
  growthChartWeight: 'Vekt',
  growthChartLegend:
    'Stiplet: isse–sete-lengde, målt i de første ukene. Heltrukket: lengde fra hode til hæl.',
  growthChartLabel:
    'Diagram over den typiske lengden og vekten gjennom svangerskapet, med denne sidens uke markert.',
  endedEntry: 'Svangerskapet mitt er over',
  endedUndoEntry: 'Angre «Svangerskapet mitt er over»',
  endedKeepNotes: 'Behold notatene mine',
  endedDeleteNotes: 'Slett notatene mine',
  endedUndoConfirm: 'Vis igjen',
  endedNotesError: 'Ikke alle notatene kunne slettes. Prøv igjen.',
  // Movement log and contraction timer.
  movementsEntry: 'Babyens bevegelser',
  contractionsEntry: 'Tidtaker for rier',
};

/**
 * The language is known from the module path alone, so this object should be registered under the
 * code for Bokmål by whatever imports it.
 */
export default nb;
