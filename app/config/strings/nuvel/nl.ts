import type { NuvelTranslationText } from './en';

const nl: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Weet je je uitgerekende datum al?',
  dueDateText: 'Je uitgerekende datum',
  firstTrimester: '1e trimester',
  secondTrimester: '2e trimester',
  thirdTrimester: '3e trimester',
  conceptionText: 'Datum van bevruchting',
  lblDueDateText: 'Uitgerekende datum',
  fullTermTitle: 'Voldragen',
  daysTitle: 'dagen te gaan!',
  weekText: 'Weken',
  selectDayText: 'Dagen',
  recalculateTitle: 'Opnieuw berekenen',
  recalculateText: 'Weet je zeker dat je opnieuw wilt berekenen?',
  Settings_tab: 'Instellingen',
  disclaimerText: 'Disclaimer',
  printEmailText: 'Afdrukken of e-mailen',
  selectPrintModule: 'Kies de pagina die je wilt afdrukken: Start of Notities',
  Home_tab: 'Start',
  noteText: 'Notities',
  dateText: 'Datum',
  checkApp_text: 'Bekijk de app Nuvel op',
  aboutText: 'Info',
  subjectText: 'Goed om te weten',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Deze week',
  // Movement log and contraction timer.
  movementsEntry: 'Bewegingen van de baby',
  contractionsEntry: 'Weeëntimer',
};

export default nl;
