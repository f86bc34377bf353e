/*
 * Supplies the German wording, from the basic screens and passcode messages to the texts for
 * backup, restore and erasing all data. It is a flat object created at load time, and the
 * publisher name is the only part taken from another module at run time. Several entries are meant
 * to be read together: a sentence with a gap in braces and a second entry that supplies the word
 * for it. Such pairs have to be translated as a unit, because the grammar of one depends on the
 * other.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const de: TranslationText = {
  home_Text: 'Start',
  notes_Text: 'Notizen',
  about_MainText: 'Info',
  errorText: 'Fehler',
  mes_Alert: 'Hinweis',
  ok_Btn: 'OK',
  firstDate_Text: 'Erster Tag deiner letzten Periode',
  averageDays_Text: 'Durchschnittliche Länge deines Zyklus in Tagen',
  selectDate_Btn: 'Datum wählen',
  selectDays_Btn: 'Tage wählen',
  daysTextLabel: 'Tage',
  dayTextLabel: 'Tag',
  calcBtnImageName: 'Berechnen',
  mes_AlertText:
    'Bitte wähle den ersten Tag deiner letzten Periode und die durchschnittliche Länge deines Zyklus aus.',
  doneBtn: 'Fertig',
  cancel_Btn: 'Abbrechen',
  yes_Btn: 'Ja',
  login_Text:
    'Nimm dir einen Moment Zeit, um an deine Gesundheit zu denken. Nimm dir ein paar Augenblicke, um etwas für sie zu tun. Und freu dich auf viele gesunde Jahre.',
  enterPasscode: 'Gib deinen Zugangscode ein',
  setPasscode_2: 'Lege einen 4-stelligen Zugangscode fest, um deine Daten zu schützen',
  re_enterPasscode: 'Gib deinen Zugangscode erneut ein',
  oriPasscodeText: 'Gib deinen bisherigen Zugangscode ein',
  newPasscodeText: 'Gib einen neuen Zugangscode ein',
  passNotMatch: 'Die Zugangscodes stimmen nicht überein',
  incorrect_Alert: 'Falscher Zugangscode',
  clear_Btn: 'Löschen',
  shareTitle: 'Mit Freunden teilen',
  feedbackTitle: 'Rückmeldung geben',
  reviewTitle: 'App bewerten',
  changePassTitle: 'Zugangscode ändern',
  changePw_Text: 'Möchtest du deinen Zugangscode wirklich ändern?',
  appPasscode: 'Möchtest du diese App mit einem Zugangscode schützen?',
  noText: 'Nein',
  cntSendText: 'E-Mail kann nicht gesendet werden',
  version_Label: 'Version',
  copyright_Label: `${COPYRIGHT_HOLDER}. Alle Rechte vorbehalten.`,
  otherDevTitle: 'Weitere Apps des Entwicklers',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Deine Notizen können gerade nicht geöffnet werden. Es wurde nichts geändert und nichts ist verloren gegangen. Wenn Nuvel in einem anderen Fenster oder Tab geöffnet ist, schließe es und versuche es noch einmal.',
  noResultExportText:
    'Es gibt noch kein Ergebnis zum Exportieren. Berechne zuerst deinen Geburtstermin.',
  pinReadErrorText:
    'Dein Zugangscode konnte nicht gelesen werden. Tippe auf OK, um es erneut zu versuchen.',
  linkCopiedText: 'Der Link wurde in die Zwischenablage kopiert.',
  checkingText: 'Wird geprüft…',
  savingText: 'Wird gespeichert…',
  pinWriteErrorText:
    'Dein Zugangscode konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  pinWaitText: 'Zu viele falsche Zugangscodes. Versuche es in {time} erneut.',
  backLabel: 'Zurück',
  addNoteLabel: 'Notiz für heute hinzufügen',
  passcodeLabel: 'Zugangscode',
  noteInputLabel: 'Notiz für diesen Tag',
  previousDayLabel: 'Vorheriger Tag',
  nextDayLabel: 'Nächster Tag',
  makerSiteLabel: 'Website des Entwicklers öffnen',
  progressLabel: 'Fortschritt der Schwangerschaft',
  checkDateTitle: 'Ist dieses Datum richtig?',
  passcodeDigitsText: '{count} von 4 Ziffern eingegeben',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Sichern',
  restoreTitle: 'Wiederherstellen',
  showCodeTitle: 'Wiederherstellungs\u00adcode zeigen',
  lastBackupText: 'Letzte Sicherung: {time}',
  neverText: 'nie',
  backupIntroText:
    'Deine Notizen und dein Ergebnis werden in einer verschlüsselten Datei gesichert. Nur dein Wiederherstellungs\u00adcode öffnet sie. Bewahre Datei und Code sicher und getrennt voneinander auf.',
  codeIntroText:
    'Das ist dein Wiederherstellungs\u00adcode. Schreib ihn auf und bewahre ihn sicher auf: Ohne ihn lässt sich keine Sicherung öffnen, und niemand kann ihn für dich wiederherstellen.',
  copyBtn: 'Kopieren',
  codeCopiedText: 'Der Wiederherstellungs\u00adcode wurde kopiert.',
  lastGroupText:
    'Tippe zur Bestätigung, dass du den Code aufgeschrieben hast, seine letzte Vierergruppe ein.',
  lastGroupLabel: 'Letzte Gruppe des Wiederherstellungs\u00adcodes',
  lastGroupWrongText: 'Das ist nicht die letzte Gruppe deines Wiederherstellungs\u00adcodes.',
  backupNowBtn: 'Jetzt sichern',
  backupDoneText: 'Die Sicherung wurde erstellt.',
  backupFailedText: 'Die Sicherung konnte nicht erstellt werden. Bitte versuche es noch einmal.',
  newCodeBtn: 'Neuen Wiederherstellungs\u00adcode erstellen',
  newCodeText:
    'Frühere Sicherungen lassen sich weiterhin nur mit dem alten Code öffnen. Einen neuen Code für die nächsten Sicherungen erstellen?',
  showCodePasscodeText: 'Gib deinen Code ein, um deinen Wiederherstellungs\u00adcode zu sehen.',
  noCodeText:
    'Es gibt noch keinen Wiederherstellungs\u00adcode. Er wird mit deiner ersten Sicherung erstellt.',
  restoreIntroText: 'Wähle eine Sicherungsdatei und gib ihren Wiederherstellungs\u00adcode ein.',
  chooseFileBtn: 'Sicherungsdatei wählen',
  recoveryCodeLabel: 'Wiederherstellungs\u00adcode',
  openBackupBtn: 'Sicherung öffnen',
  chooseFileFirstText: 'Wähle zuerst die Sicherungsdatei.',
  codeFormatText:
    'Ein Wiederherstellungs\u00adcode hat 24 Buchstaben und Ziffern in sechs Vierergruppen.',
  backupMadeText: 'Erstellt am {time}',
  backupNotesText: 'Notizen: {count}',
  backupDueText: 'Geburtstermin: {date}',
  noDueDateText: 'keiner',
  replaceBtn: 'Ersetzen',
  replaceText:
    'Ersetzen: Die Notizen und das Ergebnis auf diesem Gerät werden durch die der Sicherung ersetzt.',
  mergeBtn: 'Zusammenführen',
  mergeText:
    'Zusammenführen: Die Notizen beider bleiben erhalten; ein Tag mit zwei verschiedenen Notizen behält beide Texte.',
  restoreDoneText: 'Die Sicherung wurde wiederhergestellt.',
  restoreFailedText:
    'Die Sicherung konnte nicht wiederhergestellt werden. Es wurde nichts geändert.',
  backupEmptyText: 'Diese Datei ist leer.',
  backupTooLargeText: 'Diese Datei ist zu groß für eine Nuvel-Sicherung.',
  backupNotAgeText: 'Diese Datei ist keine verschlüsselte Sicherung.',
  backupDamagedText:
    'Diese Sicherung ist beschädigt oder unvollständig und kann nicht geöffnet werden.',
  backupWorkFactorText:
    'Das Öffnen dieser Datei verlangt mehr Rechenaufwand, als diese App zulässt.',
  backupWrongCodeText:
    'Dieser Wiederherstellungs\u00adcode öffnet diese Datei nicht. Prüfe den Code; die Datei könnte auch verändert worden sein.',
  backupNotNuvelText: 'Diese Datei ist verschlüsselt, aber keine Nuvel-Sicherung.',
  backupNewerText:
    'Diese Sicherung wurde mit einer neueren Nuvel-Version erstellt. Aktualisiere die App, um sie wiederherzustellen.',
  restoreOfferText:
    'Hast du eine Sicherung deines Tagebuchs? Du kannst sie jetzt wiederherstellen oder später in den Einstellungen.',
  notNowBtn: 'Nicht jetzt',
  forgotPasscodeLink: 'Code vergessen?',
  forgotPasscodeTitle: 'Code vergessen?',
  forgotPasscodeText:
    'Der Code kann nicht wiederhergestellt werden. Der einzige Weg zurück in die App ist, alle ihre Daten auf diesem Gerät zu löschen: deine Notizen, dein Ergebnis und deine Einstellungen. Danach kannst du eine Sicherung wiederherstellen, falls du eine hast.',
  eraseWord: 'LÖSCHEN',
  eraseConfirmText: 'Um alles zu löschen, tippe unten {word} ein.',
  eraseConfirmLabel: 'Bestätigungswort',
  eraseBtn: 'Alles löschen',
  erasingText: 'Wird gelöscht…',
  eraseFailedText: 'Die Daten konnten nicht gelöscht werden. Bitte versuche es noch einmal.',
};

/**
 * The figures in the recovery texts have to agree with each other: six groups of four make 24
 * characters, and the group asked for in lastGroupText is the last four, characters 21 to 24.
 * eraseWord fills {word}, so the prompt reads "Um alles zu löschen, tippe unten LÖSCHEN ein." Its
 * capitals set it apart from clear_Btn, which is "Löschen". The Ö can be encoded as one character
 * or as O with a combining mark, and JavaScript's === treats those two spellings as different,
 * which matters wherever the word is compared with typed text.
 */
export default de;
