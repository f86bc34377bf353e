/*
 * Provides the Croatian interface texts as one constant table typed by the English key set, ready
 * to be read by key with no formatting step of its own.
 */
import type { NuvelTranslationText } from './en';

/**
 * weekText is the abbreviation tj., which suits any number, where the full word would change: 1
 * tjedan, 2 tjedna, 5 tjedana. Full sentences address the reader formally, while short commands
 * such as Zadrži and Izbriši use the brief imperative. Početna and Bilješke in selectPrintModule
 * repeat Home_tab and noteText, and endedUndoEntry quotes endedEntry word for word.
 */
const hr: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Već znate termin poroda?',
  dueDateText: 'Vaš termin poroda',
  firstTrimester: '1. tromjesečje',
  secondTrimester: '2. tromjesečje',
  thirdTrimester: '3. tromjesečje',
  conceptionText: 'Datum začeća',
  lblDueDateText: 'Termin poroda',
  fullTermTitle: 'Terminska trudnoća',
  daysTitle: 'dana do poroda!',
  weekText: 'tj.',
  selectDayText: 'dana',
  recalculateTitle: 'Izračunaj ponovno',
  recalculateText: 'Jeste li sigurni da želite ponovno izračunati?',
  Settings_tab: 'Postavke',
  disclaimerText: 'Izjava o odricanju odgovornosti',
  printEmailText: 'Ispis ili e-pošta',
  selectPrintModule: 'Odaberite stranicu za ispis: Početna ili Bilješke',
  Home_tab: 'Početna',
  noteText: 'Bilješke',
  dateText: 'Datum',
  checkApp_text: 'Pogledajte aplikaciju Nuvel:',
  aboutText: 'O aplikaciji',
  subjectText: 'Korisni savjeti',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Ovaj tjedan',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Idi na tjedan',
  backToThisWeek: 'Natrag na ovaj tjedan',
  howWeCountTitle: 'Kako brojimo',
  growthChartLength: 'Duljina',
  growthChartWeight: 'Težina',
  growthChartLegend:
    'Isprekidano: duljina tjeme–trtica, mjeri se u prvim tjednima. Puna crta: duljina od glave do pete.',
  growthChartLabel:
    'Grafikon uobičajene duljine i težine tijekom trudnoće, s označenim tjednom ove stranice.',
  endedEntry: 'Moja je trudnoća završila',
  endedUndoEntry: 'Poništi „Moja je trudnoća završila”',
  endedKeepNotes: 'Zadrži bilješke',
  endedDeleteNotes: 'Izbriši bilješke',
  endedUndoConfirm: 'Ponovno prikaži',
  endedNotesError: 'Nisu se mogle izbrisati sve bilješke. Pokušajte ponovno.',
  // Movement log and contraction timer.
  movementsEntry: 'Pokreti djeteta',
  contractionsEntry: 'Mjerač trudova',
};

/**
 * A key renamed in the English table has to be renamed here too, or the annotated constant above
 * stops compiling.
 */
export default hr;
