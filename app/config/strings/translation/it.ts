import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Strings with a straight apostrophe, as in "Valuta l'app", are in double quotes, since the
 * apostrophe would end a single-quoted string. Others use the typographic ’ and can stay in single
 * quotes; swapping that character for a straight one breaks the literal unless the quotes change
 * too. Two different codes also share the word "codice". The app passcode is mostly plain "codice"
 * and the backup one "codice di recupero", but showCodePasscodeText and forgotPasscodeText say
 * "codice di accesso" for the passcode. In showCodePasscodeText both codes appear in one sentence,
 * and the longer term keeps them apart.
 */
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
  // Changing the passcode.
  passcodeChangedText: 'Codice modificato',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Aspetto',
  systemChoice: 'Sistema',
  lightChoice: 'Chiaro',
  darkChoice: 'Scuro',
  languageTitle: 'Lingua',
  fileSavedText: '{file} salvato nei tuoi download',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Esegui backup',
  restoreTitle: 'Ripristina',
  showCodeTitle: 'Mostra codice di recupero',
  lastBackupText: 'Ultimo backup: {time}',
  neverText: 'mai',
  backupIntroText:
    'Le tue note e il tuo risultato vengono salvati in un unico file cifrato. Solo il tuo codice di recupero lo apre. Conserva il file e il codice in luoghi sicuri, separati.',
  codeIntroText:
    'Questo è il tuo codice di recupero. Scrivilo e conservalo al sicuro: senza di esso nessun backup si può aprire, e nessuno può recuperarlo per te.',
  copyBtn: 'Copia',
  codeCopiedText: 'Il codice di recupero è stato copiato.',
  lastGroupText:
    'Per confermare di aver scritto il codice, digita il suo ultimo gruppo di quattro caratteri.',
  lastGroupLabel: 'Ultimo gruppo del codice di recupero',
  lastGroupWrongText: 'Questo non è l’ultimo gruppo del tuo codice di recupero.',
  backupNowBtn: 'Esegui ora il backup',
  backupDoneText: 'Il backup è stato creato.',
  backupFailedText: 'Non è stato possibile creare il backup. Riprova.',
  newCodeBtn: 'Crea un nuovo codice di recupero',
  newCodeText:
    'I backup già fatti continueranno ad aprirsi solo con il vecchio codice. Creare un nuovo codice per i prossimi backup?',
  showCodePasscodeText: 'Inserisci il tuo codice di accesso per vedere il codice di recupero.',
  noCodeText: 'Non c’è ancora un codice di recupero. Viene creato con il tuo primo backup.',
  restoreIntroText: 'Scegli un file di backup e digita il suo codice di recupero.',
  chooseFileBtn: 'Scegli il file di backup',
  recoveryCodeLabel: 'Codice di recupero',
  openBackupBtn: 'Apri il backup',
  chooseFileFirstText: 'Scegli prima il file di backup.',
  codeFormatText: 'Un codice di recupero ha 24 lettere e cifre, in sei gruppi da quattro.',
  backupMadeText: 'Creato il {time}',
  backupNotesText: 'Note: {count}',
  backupDueText: 'Data presunta del parto: {date}',
  noDueDateText: 'nessuna',
  replaceBtn: 'Sostituisci',
  replaceText:
    'Sostituisci: le note e il risultato di questo dispositivo vengono sostituiti da quelli del backup.',
  mergeBtn: 'Unisci',
  mergeText:
    'Unisci: si conservano le note di entrambi; un giorno con due note diverse conserva entrambi i testi.',
  restoreDoneText: 'Il backup è stato ripristinato.',
  restoreFailedText: 'Non è stato possibile ripristinare il backup. Non è stato cambiato nulla.',
  backupEmptyText: 'Questo file è vuoto.',
  backupTooLargeText: 'Questo file è troppo grande per essere un backup di Nuvel.',
  backupNotAgeText: 'Questo file non è un backup cifrato.',
  backupDamagedText: 'Questo backup è danneggiato o incompleto e non si può aprire.',
  backupWorkFactorText: 'Aprire questo file richiede più calcolo di quanto questa app consenta.',
  backupWrongCodeText:
    'Questo codice di recupero non apre questo file. Controlla il codice; il file potrebbe anche essere stato modificato.',
  backupNotNuvelText: 'Questo file è cifrato, ma non è un backup di Nuvel.',
  backupNewerText:
    'Questo backup è stato creato da una versione più recente di Nuvel. Aggiorna l’app per ripristinarlo.',
  restoreOfferText:
    'Hai un backup del tuo diario? Puoi ripristinarlo ora, oppure più tardi nelle impostazioni.',
  notNowBtn: 'Non ora',
  forgotPasscodeLink: 'Codice dimenticato?',
  forgotPasscodeTitle: 'Codice dimenticato?',
  forgotPasscodeText:
    'Il codice di accesso non può essere recuperato. L’unico modo per rientrare nell’app è cancellare tutti i suoi dati su questo dispositivo: le tue note, il tuo risultato e le tue impostazioni. Dopo potrai ripristinare un backup, se ne hai uno.',
  eraseWord: 'CANCELLA',
  eraseConfirmText: 'Per cancellare tutto, digita {word} qui sotto.',
  eraseConfirmLabel: 'Parola di conferma',
  eraseBtn: 'Cancella tutto',
  erasingText: 'Cancellazione…',
  eraseFailedText: 'Non è stato possibile cancellare i dati. Riprova.',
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

/**
 * The slot name {time} covers two kinds of value. In pinWaitText it follows "tra" and must read as
 * a span still to wait, while in backupMadeText it follows "Creato il" and must read as a date.
 * backupNotesText puts the number after a label, so "Note: 1" and "Note: 5" both work without a
 * separate singular. noDueDateText is the feminine "nessuna" to agree with "data" in
 * backupDueText: "Data presunta del parto: nessuna". cancel_Btn and undo_Btn are both "Annulla",
 * so a search and replace on that word touches two separate actions.
 */
export default it;
