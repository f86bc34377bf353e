import type { NuvelTranslationText } from './en';

const it: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Conosci già la tua data presunta del parto?',
  dueDateText: 'La tua data presunta del parto',
  firstTrimester: 'Primo trimestre',
  secondTrimester: 'Secondo trimestre',
  thirdTrimester: 'Terzo trimestre',
  conceptionText: 'Data del concepimento',
  lblDueDateText: 'Data presunta del parto',
  fullTermTitle: 'A termine',
  daysTitle: 'giorni al parto!',
  weekText: 'settimane',
  selectDayText: 'giorni',
  recalculateTitle: 'Ricalcola',
  recalculateText: 'Vuoi davvero ricalcolare?',
  Settings_tab: 'Impostazioni',
  disclaimerText: 'Avvertenze',
  printEmailText: 'Stampa o invia via e-mail',
  selectPrintModule: 'Scegli la pagina da stampare: Inizio o Note',
  Home_tab: 'Inizio',
  noteText: 'Note',
  dateText: 'Data',
  checkApp_text: "Scopri l'app Nuvel su",
  aboutText: 'Informazioni',
  subjectText: 'Note tematiche',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Questa settimana',
  // Movement log and contraction timer.
  movementsEntry: 'Movimenti del bambino',
  contractionsEntry: 'Timer delle contrazioni',
};

export default it;
