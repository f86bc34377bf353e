/*
 * Holds the Hungarian interface texts as a constant table with the same keys as the English one,
 * each value being a finished label, sentence or short fragment.
 */
import type { NuvelTranslationText } from './en';

/**
 * weekText and selectDayText are singular because Hungarian keeps the noun singular after a
 * number: "12 hét", "3 nap". Making them plural to mirror the English would be wrong.
 * endedUndoEntry quotes endedEntry first and puts the word for undoing after it, so the label
 * cannot be made by adding a prefix. Kezdőlap and Jegyzetek in selectPrintModule follow Home_tab
 * and noteText.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Ugrás egy hétre',
  backToThisWeek: 'Vissza erre a hétre',
  howWeCountTitle: 'Így számolunk',
  growthChartLength: 'Hossz',
  growthChartWeight: 'Súly',
  growthChartLegend:
    'Szaggatott vonal: ülőmagasság, az első hetekben mérik. Folytonos vonal: testhossz fejtől sarokig.',
  growthChartLabel:
    'A szokásos hossz és súly diagramja a terhesség során, ennek az oldalnak a hete megjelölve.',
  endedEntry: 'A terhességem véget ért',
  endedUndoEntry: '„A terhességem véget ért” visszavonása',
  endedKeepNotes: 'Jegyzetek megtartása',
  endedDeleteNotes: 'Jegyzetek törlése',
  endedUndoConfirm: 'Újra megjelenítés',
  endedNotesError: 'Nem sikerült minden jegyzetet törölni. Próbálja újra.',
  // Movement log and contraction timer.
  movementsEntry: 'A baba mozgásai',
  contractionsEntry: 'Fájásidőzítő',
};

/**
 * Accented letters are stored directly in the source, so the file has to stay in UTF-8 for these
 * strings to survive.
 */
export default hu;
