/*
 * Holds the Norwegian Bokmål wording of the app as one flat object whose keys are declared by
 * TranslationText. The object is built once, when the module loads, and each importer receives
 * that same object. No other language is merged in here, so a key this table leaves out reads as
 * undefined. Names in braces, such as {time}, stay plain characters until the code that shows the
 * text replaces them.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The annotation makes the compiler reject a misspelled key. It also has to allow absent keys,
 * since this table has no backup or appearance texts while nl does. calcBtnImageName holds the
 * words of a button, not a file name, so it is translated like the rest. In passcodeDigitsText the
 * 4 is fixed and {count} varies: with 2 put in, it reads '2 av 4 sifre skrevet inn'.
 */
const nb: TranslationText = {
  home_Text: 'Hjem',
  notes_Text: 'Notater',
  about_MainText: 'Om',
  errorText: 'Feil',
  mes_Alert: 'Varsel',
  ok_Btn: 'OK',
  firstDate_Text: 'Første dag i siste menstruasjon',
  averageDays_Text: 'Gjennomsnittlig antall dager i menstruasjonssyklusen din',
  selectDate_Btn: 'Velg en dato',
  selectDays_Btn: 'Velg antall dager',
  daysTextLabel: 'dager',
  dayTextLabel: 'dag',
  calcBtnImageName: 'Beregn',
  mes_AlertText:
    'Velg første dag i siste menstruasjon og gjennomsnittlig antall dager i menstruasjonssyklusen din',
  doneBtn: 'Ferdig',
  cancel_Btn: 'Avbryt',
  yes_Btn: 'Ja',
  login_Text:
    'Ta deg et øyeblikk til å tenke på helsen din. Bruk noen minutter på å gjøre noe for den. Og nyt god helse i mange år fremover.',
  enterPasscode: 'Skriv inn koden din',
  setPasscode_2: 'Velg en firesifret kode for å beskytte dataene dine',
  re_enterPasscode: 'Skriv inn koden på nytt',
  oriPasscodeText: 'Skriv inn den nåværende koden',
  newPasscodeText: 'Skriv inn ny kode',
  passNotMatch: 'Kodene er ikke like',
  incorrect_Alert: 'Feil kode',
  clear_Btn: 'Tøm',
  shareTitle: 'Del med venner',
  feedbackTitle: 'Tilbakemelding',
  reviewTitle: 'Vurder appen',
  changePassTitle: 'Endre kode',
  changePw_Text: 'Er du sikker på at du vil endre koden?',
  appPasscode: 'Vil du beskytte appen med en kode?',
  noText: 'Nei',
  cntSendText: 'Kan ikke sende e-post',
  version_Label: 'Versjon',
  copyright_Label: `${COPYRIGHT_HOLDER}. Alle rettigheter forbeholdt.`,
  otherDevTitle: 'Andre apper fra utvikleren',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Notatene dine kan ikke åpnes akkurat nå. Ingenting er endret eller gått tapt. Hvis Nuvel er åpen i et annet vindu eller en annen fane, lukker du den og prøver igjen.',
  noResultExportText: 'Det finnes ikke noe resultat å eksportere ennå. Beregn termindatoen først.',
  pinReadErrorText: 'Koden din kunne ikke leses. Trykk på OK for å prøve igjen.',
  linkCopiedText: 'Lenken er kopiert til utklippstavlen.',
  checkingText: 'Kontrollerer…',
  savingText: 'Lagrer…',
  pinWriteErrorText: 'Koden kunne ikke lagres. Prøv igjen.',
  pinWaitText: 'For mange feil koder. Prøv igjen om {time}.',
  backLabel: 'Tilbake',
  addNoteLabel: 'Legg til dagens notat',
  passcodeLabel: 'Kode',
  noteInputLabel: 'Notat for denne dagen',
  previousDayLabel: 'Forrige dag',
  nextDayLabel: 'Neste dag',
  makerSiteLabel: 'Åpne nettstedet til utvikleren',
  progressLabel: 'Svangerskapets fremdrift',
  checkDateTitle: 'Er denne datoen riktig?',
  passcodeDigitsText: '{count} av 4 sifre skrevet inn',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Tekst som ennå ikke var lagret, ble lagt til på slutten av dagens notat etter en tom linje. Ingenting av det som allerede sto i notatet, ble endret.',
  notesTimeoutText:
    'Notatene dine svarte ikke i tide. Det du skrev, blir stående i feltet og lagres så snart de svarer.',
  notesOpenFailedText:
    'Notatene dine kan ikke åpnes akkurat nå. Ingenting er endret eller gått tapt. Prøv igjen om et øyeblikk.',
  notesStorageFullText:
    'Lagringsplassen på enheten er full, så den nyeste teksten blir kanskje ikke tatt vare på. Den blir stående i feltet, og Nuvel fortsetter å prøve å lagre den.',
  noteTooLongText: 'Et dagsnotat kan inneholde høyst 100 000 tegn. Teksten ble kuttet der.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Notatet er tømt',
  undo_Btn: 'Angre',
  notesEmptyText:
    'Skriv noen linjer hver dag: hvordan du har det, hva babyen gjør, spørsmål til neste kontroll.',
};

/**
 * Exporting the typed constant gives importers the type TranslationText, not the exact strings, so
 * one variable can hold this table or another language's. Code must look texts up by key and not
 * compare them with Norwegian words.
 */
export default nb;
