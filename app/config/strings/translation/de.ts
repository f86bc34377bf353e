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
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Text, der noch nicht gespeichert war, wurde nach einer Leerzeile am Ende der Notiz dieses Tages angefügt. An dem, was schon in der Notiz stand, wurde nichts geändert.',
  notesTimeoutText:
    'Deine Notizen haben nicht rechtzeitig geantwortet. Was du geschrieben hast, bleibt im Feld und wird gespeichert, sobald sie antworten.',
  notesOpenFailedText:
    'Deine Notizen können gerade nicht geöffnet werden. Es wurde nichts geändert und nichts ist verloren gegangen. Bitte versuche es gleich noch einmal.',
  notesStorageFullText:
    'Der Speicher deines Geräts ist voll, daher wird der neueste Text möglicherweise nicht behalten. Er bleibt im Feld, und Nuvel versucht weiter, ihn zu speichern.',
  noteTooLongText:
    'Die Notiz eines Tages fasst höchstens 100.000 Zeichen. Der Text wurde dort abgeschnitten.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Notiz gelöscht',
  undo_Btn: 'Rückgängig',
  notesEmptyText:
    'Schreib jeden Tag ein paar Zeilen: wie es dir geht, was das Baby macht, Fragen für deinen nächsten Termin.',
};

export default de;
