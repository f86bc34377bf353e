import type { NuvelTranslationText } from './en';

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
  endedConfirmText:
    'La cuenta atrás, la guía semana a semana y los recordatorios se detendrán, y la app mostrará en su lugar dónde encontrar apoyo. Puedes deshacerlo aquí cuando quieras. Tus notas pueden quedarse o borrarse.',
  endedKeepNotes: 'Conservar mis notas',
  endedDeleteNotes: 'Borrar mis notas',
  endedUndoText: 'La cuenta atrás y la guía semana a semana volverán a mostrarse.',
  endedUndoConfirm: 'Mostrar de nuevo',
  endedHeading: 'Cuídate',
  endedText:
    'Pase lo que pase, no tienes que vivirlo sola. Tu matrona o tu médico siguen ahí para ti cuando un embarazo termina: para tu cuerpo y para cómo te sientes.',
  endedHelpTitle: 'Dónde encontrar apoyo',
  endedHelpMidwife:
    'Tu matrona o tu médico, para tu recuperación, para cómo te sientes y para cualquier pregunta.',
  endedHelpHospital:
    'Si tu bebé ha fallecido: el apoyo en el duelo de tu hospital. La mayoría de las maternidades tienen una matrona o un equipo especializado que puede ayudarte, ahora y más adelante.',
  endedHelpNational:
    'Organizaciones nacionales que acompañan a los padres tras una pérdida o un parto difícil. Tu matrona o tu médico pueden decirte cuáles hay donde vives.',
  endedHelpBody:
    'Sangrado abundante, fiebre o un dolor fuerte o que empeora: busca atención médica enseguida.',
  endedHelpUrgent:
    'Si te sientes muy mal, no puedes más o piensas en hacerte daño, contacta enseguida con tu médico o con los servicios de urgencias.',
  endedUndoNote: 'Puedes deshacerlo en los ajustes cuando quieras.',
  endedNotesError: 'No se han podido borrar todas las notas. Inténtalo de nuevo.',
};

export default es;
