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
  // Movement log and contraction timer.
  movementsEntry: 'Kindsbewegungen',
  contractionsEntry: 'Wehen-Timer',
};

export default de;
