/*
 * Provides the Italian interface texts as one typed table of constants, from the calculator's
 * questions to the growth chart captions and the messages about deleting notes.
 */
import type { NuvelTranslationText } from './en';

/**
 * growthChartLegend ties each line style to a measure: dashed for crown to rump in the early
 * weeks, solid for head to heel. The sentence has to change if the drawing does, as nothing links
 * them in code. checkApp_text is in double quotes because of the apostrophe in "l'app", and it
 * ends in "su", so something must follow. Inizio and Note in selectPrintModule repeat Home_tab and
 * noteText.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Vai a una settimana',
  backToThisWeek: 'Torna a questa settimana',
  howWeCountTitle: 'Come contiamo',
  growthChartLength: 'Lunghezza',
  growthChartWeight: 'Peso',
  growthChartLegend:
    'Tratteggio: lunghezza vertice-sacro, misurata nelle prime settimane. Linea continua: lunghezza dalla testa al tallone.',
  growthChartLabel:
    'Grafico della lunghezza e del peso tipici nel corso della gravidanza, con la settimana di questa pagina segnata.',
  endedEntry: 'La mia gravidanza è terminata',
  endedUndoEntry: 'Annulla «La mia gravidanza è terminata»',
  endedKeepNotes: 'Tieni le mie note',
  endedDeleteNotes: 'Cancella le mie note',
  endedUndoConfirm: 'Mostra di nuovo',
  endedNotesError: 'Non è stato possibile cancellare tutte le note. Riprova.',
  // Movement log and contraction timer.
  movementsEntry: 'Movimenti del bambino',
  contractionsEntry: 'Timer delle contrazioni',
};

/**
 * The reader is addressed as tu, which later additions to this table should keep.
 */
export default it;
