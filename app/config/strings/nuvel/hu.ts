import type { NuvelTranslationText } from './en';

const hu: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Már tudja a szülés várható időpontját?',
  dueDateText: 'A szülés várható időpontja',
  firstTrimester: '1. trimeszter',
  secondTrimester: '2. trimeszter',
  thirdTrimester: '3. trimeszter',
  conceptionText: 'A fogantatás napja',
  lblDueDateText: 'Várható szülési időpont',
  fullTermTitle: 'Időre születés',
  daysTitle: 'nap van hátra!',
  weekText: 'hét',
  selectDayText: 'nap',
  recalculateTitle: 'Újraszámolás',
  recalculateText: 'Biztosan újra szeretné számolni?',
  Settings_tab: 'Beállítások',
  disclaimerText: 'Felelősségkizárás',
  printEmailText: 'Nyomtatás vagy e-mail',
  selectPrintModule: 'Válassza ki a nyomtatandó oldalt: Kezdőlap vagy Jegyzetek',
  Home_tab: 'Kezdőlap',
  noteText: 'Jegyzetek',
  dateText: 'Dátum',
  checkApp_text: 'Nézze meg a Nuvel alkalmazást:',
  aboutText: 'Névjegy',
  subjectText: 'Hasznos tudnivalók',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Ez a hét',
  // Movement log and contraction timer.
  movementsEntry: 'A baba mozgásai',
  contractionsEntry: 'Fájásidőzítő',
};

export default hu;
