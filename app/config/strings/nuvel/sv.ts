import type { NuvelTranslationText } from './en';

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
  // Movement log and contraction timer.
  movementsEntry: 'Barnets rörelser',
  contractionsEntry: 'Värktimer',
};

export default sv;
