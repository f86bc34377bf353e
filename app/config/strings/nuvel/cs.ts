/*
 * Supplies the Czech interface texts as one flat table of plain strings; the type import from the
 * English table is erased when compiled, so nothing from that module is loaded at run time through
 * this line.
 */
import type { NuvelTranslationText } from './en';

/**
 * Some entries quote others, so edit them together: selectPrintModule names the pages exactly as
 * Home_tab and noteText do (Domů, Poznámky), and endedUndoEntry repeats endedEntry inside Czech
 * quotation marks. The shortened týd. and d. stay the same after any number, where the full words
 * would change form: 1 den, 2 dny, 5 dní.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Přejít na týden',
  backToThisWeek: 'Zpět na tento týden',
  howWeCountTitle: 'Jak počítáme',
  growthChartLength: 'Délka',
  growthChartWeight: 'Hmotnost',
  growthChartLegend:
    'Čárkovaně: temenokostrční délka, měřená v prvních týdnech. Plnou čarou: délka od hlavy k patě.',
  growthChartLabel:
    'Graf obvyklé délky a hmotnosti v průběhu těhotenství, s vyznačeným týdnem této stránky.',
  endedEntry: 'Moje těhotenství skončilo',
  endedUndoEntry: 'Vrátit „Moje těhotenství skončilo“',
  endedKeepNotes: 'Ponechat poznámky',
  endedDeleteNotes: 'Smazat poznámky',
  endedUndoConfirm: 'Znovu zobrazit',
  endedNotesError: 'Všechny poznámky se nepodařilo smazat. Zkuste to znovu.',
  // Movement log and contraction timer.
  movementsEntry: 'Pohyby miminka',
  contractionsEntry: 'Časovač kontrakcí',
};

/**
 * Nothing inside the object says which language it holds, so whoever imports it has to pair it
 * with the right language code.
 */
export default cs;
