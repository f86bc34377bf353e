import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const it: TranslationText = {
  home_Text: 'Inizio',
  notes_Text: 'Note',
  about_MainText: 'Informazioni',
  errorText: 'Errore',
  mes_Alert: 'Attenzione',
  ok_Btn: 'OK',
  firstDate_Text: "Primo giorno dell'ultima mestruazione",
  averageDays_Text: 'Durata media in giorni del tuo ciclo mestruale',
  selectDate_Btn: 'Seleziona una data',
  selectDays_Btn: 'Seleziona i giorni',
  daysTextLabel: 'giorni',
  dayTextLabel: 'giorno',
  calcBtnImageName: 'Calcola',
  mes_AlertText:
    "Seleziona il primo giorno dell'ultima mestruazione e la durata media del tuo ciclo mestruale",
  doneBtn: 'Fine',
  cancel_Btn: 'Annulla',
  yes_Btn: 'Sì',
  login_Text:
    'Prenditi un momento per pensare alla tua salute. Dedica qualche istante a prendertene cura. E goditi una buona salute per gli anni a venire.',
  enterPasscode: 'Inserisci il tuo codice',
  setPasscode_2: 'Imposta un codice di 4 cifre per proteggere i tuoi dati',
  re_enterPasscode: 'Inserisci di nuovo il codice',
  oriPasscodeText: 'Inserisci il codice attuale',
  newPasscodeText: 'Inserisci il nuovo codice',
  passNotMatch: 'I codici non corrispondono',
  incorrect_Alert: 'Codice errato',
  clear_Btn: 'Cancella',
  shareTitle: 'Condividi con gli amici',
  feedbackTitle: 'Commenti e suggerimenti',
  reviewTitle: "Valuta l'app",
  changePassTitle: 'Cambia codice',
  changePw_Text: 'Vuoi davvero cambiare il codice?',
  appPasscode: "Vuoi proteggere l'app con un codice?",
  noText: 'No',
  cntSendText: "Impossibile inviare l'e-mail",
  version_Label: 'Versione',
  copyright_Label: `${COPYRIGHT_HOLDER}. Tutti i diritti riservati.`,
  otherDevTitle: 'Altre app dello sviluppatore',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    "Al momento non è possibile aprire le tue note. Non è stato modificato né perso nulla. Se Nuvel è aperta in un'altra finestra o scheda, chiudila e riprova.",
  noResultExportText:
    'Non ci sono ancora risultati da esportare. Calcola prima la data presunta del parto.',
  pinReadErrorText: 'Non è stato possibile leggere il codice. Tocca OK per riprovare.',
  linkCopiedText: 'Il collegamento è stato copiato negli appunti.',
  checkingText: 'Verifica in corso…',
  savingText: 'Salvataggio…',
  pinWriteErrorText: 'Non è stato possibile salvare il codice. Riprova.',
  pinWaitText: 'Troppi codici errati. Riprova tra {time}.',
  backLabel: 'Indietro',
  addNoteLabel: 'Aggiungi la nota di oggi',
  passcodeLabel: 'Codice',
  noteInputLabel: 'Nota per questo giorno',
  previousDayLabel: 'Giorno precedente',
  nextDayLabel: 'Giorno successivo',
  makerSiteLabel: 'Apri il sito web dello sviluppatore',
  progressLabel: 'Avanzamento della gravidanza',
  checkDateTitle: 'Questa data è corretta?',
  passcodeDigitsText: '{count} cifre inserite su 4',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Un testo non ancora salvato è stato aggiunto alla fine della nota di quel giorno, dopo una riga vuota. Nulla di quanto era già nella nota è stato modificato.',
  notesTimeoutText:
    'Le tue note non hanno risposto in tempo. Quello che hai scritto resta nella casella e verrà salvato appena rispondono.',
  notesOpenFailedText:
    'Al momento non è possibile aprire le tue note. Non è stato modificato né perso nulla. Riprova tra un momento.',
  notesStorageFullText:
    'La memoria del dispositivo è piena, quindi il testo più recente potrebbe non essere conservato. Resta nella casella e Nuvel continua a provare a salvarlo.',
  noteTooLongText:
    'La nota di un giorno contiene al massimo 100.000 caratteri. Il testo è stato tagliato lì.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota cancellata',
  undo_Btn: 'Annulla',
  notesEmptyText:
    'Scrivi qualche riga ogni giorno: come ti senti, cosa fa il bambino, le domande per la prossima visita.',
};

export default it;
