import type { NuvelTranslationText } from './en';

const cs: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Už znáte termín porodu?',
  dueDateText: 'Váš termín porodu',
  firstTrimester: '1. trimestr',
  secondTrimester: '2. trimestr',
  thirdTrimester: '3. trimestr',
  conceptionText: 'Datum početí',
  lblDueDateText: 'Termín porodu',
  fullTermTitle: 'Donošené těhotenství',
  daysTitle: 'd. do porodu!',
  weekText: 'týd.',
  selectDayText: 'd.',
  recalculateTitle: 'Přepočítat',
  recalculateText: 'Opravdu chcete výpočet provést znovu?',
  Settings_tab: 'Nastavení',
  disclaimerText: 'Právní upozornění',
  printEmailText: 'Tisk nebo e-mail',
  selectPrintModule: 'Vyberte stránku k tisku: Domů, nebo Poznámky',
  Home_tab: 'Domů',
  noteText: 'Poznámky',
  dateText: 'Datum',
  checkApp_text: 'Podívejte se na aplikaci Nuvel:',
  aboutText: 'O aplikaci',
  subjectText: 'Užitečné rady',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Tento týden',
  // Movement log and contraction timer.
  movementsEntry: 'Pohyby miminka',
  contractionsEntry: 'Časovač kontrakcí',
};

export default cs;
