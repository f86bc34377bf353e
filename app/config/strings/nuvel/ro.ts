import type { NuvelTranslationText } from './en';

const ro: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Știi deja data probabilă a nașterii?',
  dueDateText: 'Data probabilă a nașterii tale',
  firstTrimester: 'Trimestrul 1',
  secondTrimester: 'Trimestrul 2',
  thirdTrimester: 'Trimestrul 3',
  conceptionText: 'Data concepției',
  lblDueDateText: 'Data probabilă a nașterii',
  fullTermTitle: 'Sarcină la termen',
  daysTitle: 'zile rămase!',
  weekText: 'săpt.',
  selectDayText: 'zile',
  recalculateTitle: 'Recalculează',
  recalculateText: 'Sigur vrei să recalculezi?',
  Settings_tab: 'Setări',
  disclaimerText: 'Declinarea răspunderii',
  printEmailText: 'Tipărește sau trimite pe e-mail',
  selectPrintModule: 'Alege pagina de tipărit: Acasă sau Notițe',
  Home_tab: 'Acasă',
  noteText: 'Notițe',
  dateText: 'Data',
  checkApp_text: 'Descoperă aplicația Nuvel la',
  aboutText: 'Despre',
  subjectText: 'Sfaturi utile',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Săptămâna aceasta',
  // Movement log and contraction timer.
  movementsEntry: 'Mișcările bebelușului',
  contractionsEntry: 'Cronometru pentru contracții',
};

export default ro;
