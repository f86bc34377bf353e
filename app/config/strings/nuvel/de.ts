/*
 * Provides the German texts as a constant object whose keys match the English table, so a screen
 * can read the same key whichever of the two languages it was given.
 */
import type { NuvelTranslationText } from './en';

/**
 * The reader is addressed as du throughout, so a new sentence in the Sie form would clash.
 * endedUndoEntry puts the quoted endedEntry first and the verb after it, as German word order
 * needs; a label built from an English-style prefix plus endedEntry would not work here.
 * selectPrintModule likewise repeats Start and Notizen from Home_tab and noteText.
 */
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
  endedKeepNotes: 'Notizen behalten',
  endedDeleteNotes: 'Notizen löschen',
  endedUndoConfirm: 'Wieder anzeigen',
  endedNotesError: 'Nicht alle Notizen konnten gelöscht werden. Bitte versuch es noch einmal.',
  // Movement log and contraction timer.
  movementsEntry: 'Kindsbewegungen',
  contractionsEntry: 'Wehen-Timer',
};

/**
 * Importers share this one object and it is not frozen, so a write to a key would show up
 * everywhere the table is used.
 */
export default de;
