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
  endedConfirmText:
    'Il conto alla rovescia, la guida settimana per settimana e i promemoria si fermeranno, e l’app mostrerà invece dove trovare sostegno. Puoi annullare qui in qualsiasi momento. Le tue note possono restare o essere cancellate.',
  endedKeepNotes: 'Tieni le mie note',
  endedDeleteNotes: 'Cancella le mie note',
  endedUndoText:
    'Il conto alla rovescia e la guida settimana per settimana saranno di nuovo mostrati.',
  endedUndoConfirm: 'Mostra di nuovo',
  endedHeading: 'Abbi cura di te',
  endedText:
    'Qualunque cosa sia successa, non devi affrontarla da sola. La tua ostetrica o il tuo medico ci sono per te anche dopo la fine di una gravidanza: per il tuo corpo e per come ti senti.',
  endedHelpTitle: 'Dove trovare sostegno',
  endedHelpMidwife:
    'La tua ostetrica o il tuo medico, per la tua ripresa, per come ti senti e per ogni domanda.',
  endedHelpHospital:
    'Se il tuo bambino è morto: il sostegno al lutto del tuo ospedale. La maggior parte dei punti nascita ha un’ostetrica o un’équipe dedicata che può aiutarti, ora e più avanti.',
  endedHelpNational:
    'Le associazioni nazionali che sostengono i genitori dopo una perdita o un parto difficile. La tua ostetrica o il tuo medico possono indicarti quelle della tua zona.',
  endedHelpBody:
    'Sanguinamento abbondante, febbre o un dolore forte o che peggiora: cerca subito assistenza medica.',
  endedHelpUrgent:
    'Se ti senti molto giù, non riesci a farcela o pensi di farti del male, contatta subito il tuo medico o i servizi di emergenza.',
  endedUndoNote: 'Puoi annullare in qualsiasi momento nelle impostazioni.',
  endedNotesError: 'Non è stato possibile cancellare tutte le note. Riprova.',
};

export default it;
