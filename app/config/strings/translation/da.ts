/*
 * Supplies the Danish wording as a plain object that is looked up by key. Its type is derived from
 * the English table, which lets the compiler compare key names while leaving the wording free. One
 * entry is a template that is evaluated at load time to put the publisher name in front of the
 * Danish rights notice. Entries with braces are ordinary quoted strings, not templates, so
 * JavaScript leaves {time} and {count} in them untouched.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The placeholder names are part of the text's contract: they stay in English and keep their
 * braces, while their place in the sentence may move. Here {count} comes first, so a value of 2
 * gives "2 af 4 cifre indtastet". pinReadErrorText tells the reader to press OK and so depends on
 * the label in ok_Btn. clear_Btn and noteClearedText use the same verb, Ryd and ryddet, which lets
 * the reader connect the message with the button.
 */
const da: TranslationText = {
  home_Text: 'Hjem',
  notes_Text: 'Noter',
  about_MainText: 'Om',
  errorText: 'Fejl',
  mes_Alert: 'Bemærk',
  ok_Btn: 'OK',
  firstDate_Text: 'Første dag i din seneste menstruation',
  averageDays_Text: 'Gennemsnitligt antal dage i din menstruationscyklus',
  selectDate_Btn: 'Vælg en dato',
  selectDays_Btn: 'Vælg antal dage',
  daysTextLabel: 'dage',
  dayTextLabel: 'dag',
  calcBtnImageName: 'Beregn',
  mes_AlertText:
    'Vælg første dag i din seneste menstruation og det gennemsnitlige antal dage i din menstruationscyklus.',
  doneBtn: 'Færdig',
  cancel_Btn: 'Annuller',
  yes_Btn: 'Ja',
  login_Text:
    'Brug et øjeblik på at tænke på dit helbred. Brug et par øjeblikke på at gøre noget for det. Og nyd et godt helbred i mange år fremover.',
  enterPasscode: 'Indtast din adgangskode',
  setPasscode_2: 'Opret en firecifret adgangskode for at beskytte dine data',
  re_enterPasscode: 'Indtast din adgangskode igen',
  oriPasscodeText: 'Indtast din nuværende adgangskode',
  newPasscodeText: 'Indtast en ny adgangskode',
  passNotMatch: 'Adgangskoderne er ikke ens',
  incorrect_Alert: 'Forkert adgangskode',
  clear_Btn: 'Ryd',
  shareTitle: 'Del med venner',
  feedbackTitle: 'Giv os din mening',
  reviewTitle: 'Bedøm appen',
  changePassTitle: 'Skift adgangskode',
  changePw_Text: 'Er du sikker på, at du vil skifte din adgangskode?',
  appPasscode: 'Vil du beskytte appen med en adgangskode?',
  noText: 'Nej',
  cntSendText: 'E-mailen kan ikke sendes',
  version_Label: 'Version',
  copyright_Label: `${COPYRIGHT_HOLDER}. Alle rettigheder forbeholdes.`,
  otherDevTitle: 'Flere apps fra udvikleren',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Dine noter kan ikke åbnes lige nu. Intet er blevet ændret eller gået tabt. Hvis Nuvel er åben i et andet vindue eller en anden fane, så luk den og prøv igen.',
  noResultExportText: 'Der er endnu intet resultat at eksportere. Beregn først din terminsdato.',
  pinReadErrorText: 'Din adgangskode kunne ikke læses. Tryk på OK for at prøve igen.',
  linkCopiedText: 'Linket er kopieret til udklipsholderen.',
  checkingText: 'Kontrollerer…',
  savingText: 'Gemmer…',
  pinWriteErrorText: 'Adgangskoden kunne ikke gemmes. Prøv igen.',
  pinWaitText: 'For mange forkerte adgangskoder. Prøv igen om {time}.',
  backLabel: 'Tilbage',
  addNoteLabel: 'Tilføj dagens note',
  passcodeLabel: 'Adgangskode',
  noteInputLabel: 'Note for denne dag',
  previousDayLabel: 'Forrige dag',
  nextDayLabel: 'Næste dag',
  makerSiteLabel: 'Åbn udviklerens websted',
  progressLabel: 'Graviditetens forløb',
  checkDateTitle: 'Er denne dato rigtig?',
  passcodeDigitsText: '{count} af 4 cifre indtastet',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Tekst, der endnu ikke var gemt, blev tilføjet sidst i dagens note efter en tom linje. Intet af det, der allerede stod i noten, blev ændret.',
  notesTimeoutText:
    'Dine noter svarede ikke i tide. Det, du skrev, bliver i feltet og gemmes, når de svarer.',
  notesOpenFailedText:
    'Dine noter kan ikke åbnes lige nu. Intet er ændret eller gået tabt. Prøv igen om lidt.',
  notesStorageFullText:
    'Enhedens lager er fuldt, så den seneste tekst bliver måske ikke gemt. Den bliver i feltet, og Nuvel bliver ved med at prøve at gemme den.',
  noteTooLongText: 'En dags note kan højst rumme 100.000 tegn. Teksten blev afkortet der.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Noten er ryddet',
  undo_Btn: 'Fortryd',
  notesEmptyText:
    'Skriv et par linjer hver dag: hvordan du har det, hvad babyen gør, spørgsmål til dit næste besøg.',
};

/**
 * Only the finished table leaves the module. Its strings are fixed by then, so a later change of
 * language means reading from another table, not altering this one.
 */
export default da;
