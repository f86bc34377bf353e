import type { NuvelTranslationText } from './en';

const de: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Kennst du deinen Geburtstermin schon?',
  dueDateText: 'Dein Geburtstermin',
  firstTrimester: '1. Trimester',
  secondTrimester: '2. Trimester',
  thirdTrimester: '3. Trimester',
  conceptionText: 'Empfängnisdatum',
  lblDueDateText: 'Geburtstermin',
  fullTermTitle: 'Termingeburt',
  daysTitle: 'Tage bis zum Termin!',
  weekText: 'Wochen',
  selectDayText: 'Tage',
  recalculateTitle: 'Neu berechnen',
  recalculateText: 'Möchtest du wirklich neu berechnen?',
  Settings_tab: 'Einstellungen',
  disclaimerText: 'Haftungsausschluss',
  printEmailText: 'Drucken oder per E-Mail senden',
  selectPrintModule: 'Wähle die Seite zum Drucken: Start oder Notizen',
  Home_tab: 'Start',
  noteText: 'Notizen',
  dateText: 'Datum',
  checkApp_text: 'Schau dir die App Nuvel an:',
  aboutText: 'Info',
  subjectText: 'Wissenswertes',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Diese Woche',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Zu einer Woche springen',
  backToThisWeek: 'Zurück zu dieser Woche',
  howWeCountTitle: 'So zählen wir',
  growthChartLength: 'Länge',
  growthChartWeight: 'Gewicht',
  growthChartLegend:
    'Gestrichelt: Scheitel-Steiß-Länge, in den frühen Wochen gemessen. Durchgezogen: Länge von Kopf bis Ferse.',
  growthChartLabel:
    'Diagramm der typischen Länge und des typischen Gewichts im Verlauf der Schwangerschaft; die Woche dieser Seite ist markiert.',
  endedEntry: 'Meine Schwangerschaft ist zu Ende',
  endedUndoEntry: '„Meine Schwangerschaft ist zu Ende“ rückgängig machen',
  endedConfirmText:
    'Countdown, Wochenratgeber und Erinnerungen hören auf, und die App zeigt stattdessen, wo du Unterstützung findest. Du kannst das hier jederzeit rückgängig machen. Deine Notizen können bleiben oder gelöscht werden.',
  endedKeepNotes: 'Notizen behalten',
  endedDeleteNotes: 'Notizen löschen',
  endedUndoText: 'Countdown und Wochenratgeber werden wieder angezeigt.',
  endedUndoConfirm: 'Wieder anzeigen',
  endedHeading: 'Pass gut auf dich auf',
  endedText:
    'Was auch immer geschehen ist, du musst da nicht allein durch. Deine Hebamme oder deine Ärztin bzw. dein Arzt ist auch nach dem Ende einer Schwangerschaft für dich da: für deinen Körper und dafür, wie es dir geht.',
  endedHelpTitle: 'Hier findest du Unterstützung',
  endedHelpMidwife:
    'Deine Hebamme oder deine Ärztin bzw. dein Arzt: für deine Erholung, dafür, wie es dir geht, und für alle Fragen.',
  endedHelpHospital:
    'Wenn dein Kind gestorben ist: die Trauerbegleitung deiner Klinik. Die meisten Geburtskliniken haben dafür eine eigens geschulte Hebamme oder ein Team, das dir jetzt und später hilft.',
  endedHelpNational:
    'Landesweite Organisationen, die Eltern nach einem Verlust oder einer schweren Geburt begleiten. Deine Hebamme oder deine Ärztin bzw. dein Arzt kann dir die in deiner Nähe nennen.',
  endedHelpBody:
    'Starke Blutungen, Fieber oder Schmerzen, die stark sind oder zunehmen: hol dir sofort ärztliche Hilfe.',
  endedHelpUrgent:
    'Wenn es dir sehr schlecht geht, du nicht mehr weiterweißt oder daran denkst, dir etwas anzutun, wende dich sofort an deine Ärztin bzw. deinen Arzt oder an den Notruf.',
  endedUndoNote: 'Du kannst das jederzeit in den Einstellungen rückgängig machen.',
  endedNotesError: 'Nicht alle Notizen konnten gelöscht werden. Bitte versuch es noch einmal.',
};

export default de;
