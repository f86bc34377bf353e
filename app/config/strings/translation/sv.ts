import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Swedish separates the plural "dagar" in daysTextLabel from the singular "dag" in dayTextLabel,
 * so the two labels can't be swapped. {count} and {time} must survive any rewording exactly as
 * spelled; with 3 filled in, passcodeDigitsText reads "3 av 4 siffror angivna". The 4 there has to
 * agree with the 4 digits that setPasscode_2 asks for. calcBtnImageName holds a caption,
 * "Beräkna", and not the name of an image.
 */
const sv: TranslationText = {
  home_Text: 'Hem',
  notes_Text: 'Anteckningar',
  about_MainText: 'Om',
  errorText: 'Fel',
  mes_Alert: 'Observera',
  ok_Btn: 'OK',
  firstDate_Text: 'Första dagen i din senaste mens',
  averageDays_Text: 'Genomsnittligt antal dagar i din menstruationscykel',
  selectDate_Btn: 'Välj ett datum',
  selectDays_Btn: 'Välj antal dagar',
  daysTextLabel: 'dagar',
  dayTextLabel: 'dag',
  calcBtnImageName: 'Beräkna',
  mes_AlertText:
    'Välj första dagen i din senaste mens och det genomsnittliga antalet dagar i din menstruationscykel',
  doneBtn: 'Klar',
  cancel_Btn: 'Avbryt',
  yes_Btn: 'Ja',
  login_Text:
    'Ta en stund att tänka på din hälsa. Ägna några ögonblick åt att göra något för den. Och njut av god hälsa i många år framöver.',
  enterPasscode: 'Ange din lösenkod',
  setPasscode_2: 'Välj en lösenkod med 4 siffror för att skydda dina uppgifter',
  re_enterPasscode: 'Ange din lösenkod igen',
  oriPasscodeText: 'Ange din nuvarande lösenkod',
  newPasscodeText: 'Ange ny lösenkod',
  passNotMatch: 'Lösenkoderna stämmer inte överens',
  incorrect_Alert: 'Fel lösenkod',
  clear_Btn: 'Rensa',
  shareTitle: 'Dela med vänner',
  feedbackTitle: 'Skicka synpunkter',
  reviewTitle: 'Betygsätt appen',
  changePassTitle: 'Byt lösenkod',
  changePw_Text: 'Vill du verkligen byta lösenkod?',
  appPasscode: 'Vill du skydda appen med en lösenkod?',
  noText: 'Nej',
  cntSendText: 'Det går inte att skicka e-post',
  version_Label: 'Version',
  copyright_Label: `${COPYRIGHT_HOLDER}. Alla rättigheter förbehållna.`,
  otherDevTitle: 'Fler appar från utvecklaren',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Det går inte att öppna dina anteckningar just nu. Inget har ändrats eller gått förlorat. Om Nuvel är öppet i ett annat fönster eller en annan flik, stäng det och försök igen.',
  noResultExportText:
    'Det finns inget resultat att exportera än. Räkna först ut ditt beräknade förlossningsdatum.',
  pinReadErrorText: 'Det gick inte att läsa din lösenkod. Tryck på OK för att försöka igen.',
  linkCopiedText: 'Länken har kopierats till urklipp.',
  checkingText: 'Kontrollerar…',
  savingText: 'Sparar…',
  pinWriteErrorText: 'Det gick inte att spara lösenkoden. Försök igen.',
  pinWaitText: 'För många felaktiga lösenkoder. Försök igen om {time}.',
  backLabel: 'Tillbaka',
  addNoteLabel: 'Lägg till dagens anteckning',
  passcodeLabel: 'Lösenkod',
  noteInputLabel: 'Anteckning för den här dagen',
  previousDayLabel: 'Föregående dag',
  nextDayLabel: 'Nästa dag',
  makerSiteLabel: 'Öppna utvecklarens webbplats',
  progressLabel: 'Graviditetens förlopp',
  checkDateTitle: 'Stämmer det här datumet?',
  passcodeDigitsText: '{count} av 4 siffror angivna',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Text som ännu inte hade sparats lades till i slutet av dagens anteckning, efter en tom rad. Inget av det som redan stod i anteckningen ändrades.',
  notesTimeoutText:
    'Dina anteckningar svarade inte i tid. Det du skrev finns kvar i rutan och sparas så snart de svarar.',
  notesOpenFailedText:
    'Dina anteckningar kan inte öppnas just nu. Inget har ändrats eller gått förlorat. Försök igen om en stund.',
  notesStorageFullText:
    'Enhetens lagring är full, så den senaste texten kanske inte sparas. Den finns kvar i rutan och Nuvel fortsätter att försöka spara den.',
  noteTooLongText: 'En dags anteckning rymmer högst 100 000 tecken. Texten kortades där.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Anteckningen rensad',
  undo_Btn: 'Ångra',
  notesEmptyText:
    'Skriv några rader varje dag: hur du mår, vad bebisen gör, frågor till nästa besök.',
};

/**
 * Importers receive the same object, not a copy each, so treat it as read-only. pinReadErrorText
 * tells the user to press "OK", which is the caption in ok_Btn; renaming that button means
 * changing both. The limit of 100 000 characters in noteTooLongText is only text here and enforces
 * nothing.
 */
export default sv;
