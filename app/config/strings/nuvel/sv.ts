/*
 * Gives the Swedish texts of the nuvel string table as one plain object, held to the key names and
 * text values that the English block's type sets.
 */
import type { NuvelTranslationText } from './en';

/**
 * endedUndoEntry repeats endedEntry between two ” marks, since Swedish opens and closes a
 * quotation with the same sign. selectPrintModule names the tabs 'Hem' and 'Anteckningar', which
 * must stay equal to Home_tab and noteText. growthChartLegend ties the dashed line to
 * crown-to-rump length and the solid one to head-to-heel length, so it has to change if the
 * chart's line styles do.
 */
const sv: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Vet du redan ditt beräknade förlossningsdatum?',
  dueDateText: 'Ditt beräknade förlossningsdatum',
  firstTrimester: 'Trimester 1',
  secondTrimester: 'Trimester 2',
  thirdTrimester: 'Trimester 3',
  conceptionText: 'Befruktningsdatum',
  lblDueDateText: 'Beräknat förlossningsdatum',
  fullTermTitle: 'Fullgången',
  daysTitle: 'dagar kvar!',
  weekText: 'Veckor',
  selectDayText: 'Dagar',
  recalculateTitle: 'Beräkna igen',
  recalculateText: 'Vill du verkligen beräkna igen?',
  Settings_tab: 'Inställningar',
  disclaimerText: 'Ansvarsfriskrivning',
  printEmailText: 'Skriv ut eller mejla',
  selectPrintModule: 'Välj sidan som ska skrivas ut: Hem eller Anteckningar',
  Home_tab: 'Hem',
  noteText: 'Anteckningar',
  dateText: 'Datum',
  checkApp_text: 'Kolla in appen Nuvel på',
  aboutText: 'Om',
  subjectText: 'Bra att veta',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Den här veckan',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå till en vecka',
  backToThisWeek: 'Tillbaka till den här veckan',
  howWeCountTitle: 'Så räknar vi',
  growthChartLength: 'Längd',
  growthChartWeight: 'Vikt',
  growthChartLegend:
    'Streckad: längd från hjässa till stuss, mätt under de första veckorna. Heldragen: längd från huvud till häl.',
  growthChartLabel:
    'Diagram över den typiska längden och vikten under graviditeten, med den här sidans vecka markerad.',
  endedEntry: 'Min graviditet har tagit slut',
  endedUndoEntry: 'Ångra ”Min graviditet har tagit slut”',
  endedKeepNotes: 'Spara mina anteckningar',
  endedDeleteNotes: 'Radera mina anteckningar',
  endedUndoConfirm: 'Visa igen',
  endedNotesError: 'Alla anteckningar kunde inte raderas. Försök igen.',
  // Movement log and contraction timer.
  movementsEntry: 'Barnets rörelser',
  contractionsEntry: 'Värktimer',
};

/**
 * A test builds the JSON from this object and expects the packaged sv file to be the same string;
 * npm run strings:assets renews the file.
 */
export default sv;
