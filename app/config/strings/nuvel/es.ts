/*
 * Gives the Spanish wording for the app's labels, questions and messages as one constant table,
 * checked against the English key set when the program is compiled and left as plain data at run
 * time.
 */
import type { NuvelTranslationText } from './en';

/**
 * The type check covers keys and not language, so an English sentence left in here would still
 * compile. The reader is addressed as tú, and questions need the opening mark as well as the
 * closing one. checkApp_text ends in "en" and expects something after it. Inicio and Notas in
 * selectPrintModule must stay the same as Home_tab and noteText.
 */
const es: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '¿Ya sabes tu fecha probable de parto?',
  dueDateText: 'Tu fecha probable de parto',
  firstTrimester: 'Primer trimestre',
  secondTrimester: 'Segundo trimestre',
  thirdTrimester: 'Tercer trimestre',
  conceptionText: 'Fecha de concepción',
  lblDueDateText: 'Fecha probable de parto',
  fullTermTitle: 'A término',
  daysTitle: 'días restantes',
  weekText: 'semanas',
  selectDayText: 'días',
  recalculateTitle: 'Recalcular',
  recalculateText: '¿Seguro que quieres recalcular?',
  Settings_tab: 'Ajustes',
  disclaimerText: 'Aviso legal',
  printEmailText: 'Imprimir o enviar por correo',
  selectPrintModule: 'Elige la página que quieres imprimir: Inicio o Notas',
  Home_tab: 'Inicio',
  noteText: 'Notas',
  dateText: 'Fecha',
  checkApp_text: 'Descubre la app Nuvel en',
  aboutText: 'Acerca de',
  subjectText: 'Notas temáticas',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Esta semana',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Ir a una semana',
  backToThisWeek: 'Volver a esta semana',
  howWeCountTitle: 'Cómo contamos',
  growthChartLength: 'Longitud',
  growthChartWeight: 'Peso',
  growthChartLegend:
    'Línea discontinua: longitud cráneo-caudal, medida en las primeras semanas. Línea continua: longitud de la cabeza a los talones.',
  growthChartLabel:
    'Gráfico de la longitud y el peso habituales a lo largo del embarazo, con la semana de esta página marcada.',
  endedEntry: 'Mi embarazo ha terminado',
  endedUndoEntry: 'Deshacer «Mi embarazo ha terminado»',
  endedKeepNotes: 'Conservar mis notas',
  endedDeleteNotes: 'Borrar mis notas',
  endedUndoConfirm: 'Mostrar de nuevo',
  endedNotesError: 'No se han podido borrar todas las notas. Inténtalo de nuevo.',
  // Movement log and contraction timer.
  movementsEntry: 'Movimientos del bebé',
  contractionsEntry: 'Cronómetro de contracciones',
};

/**
 * The table is complete when the module loads: no call is needed first, and no value depends on
 * the current date or settings.
 */
export default es;
