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
  endedConfirmText:
    'A visszaszámlálás, a hétről hétre szóló útmutató és az emlékeztetők leállnak, és az alkalmazás helyettük azt mutatja meg, hol talál támogatást. Ezt itt bármikor visszavonhatja. A jegyzetei megmaradhatnak, vagy törölhetők.',
  endedKeepNotes: 'Jegyzetek megtartása',
  endedDeleteNotes: 'Jegyzetek törlése',
  endedUndoText: 'A visszaszámlálás és a hétről hétre szóló útmutató újra megjelenik.',
  endedUndoConfirm: 'Újra megjelenítés',
  endedHeading: 'Vigyázzon magára',
  endedText:
    'Bármi történt is, nem kell egyedül végigmennie rajta. A szülésznője vagy az orvosa a terhesség vége után is ott van Önnek: a teste és a lelki állapota miatt is.',
  endedHelpTitle: 'Hol talál támogatást',
  endedHelpMidwife:
    'A szülésznője vagy az orvosa: a felépüléséhez, a hogylétéhez és minden kérdéséhez.',
  endedHelpHospital:
    'Ha a kisbabája meghalt: a kórháza gyászkísérő segítsége. A legtöbb szülészeten van erre felkészült szülésznő vagy csapat, aki most és később is segít.',
  endedHelpNational:
    'Országos szervezetek, amelyek a szülőket veszteség vagy nehéz szülés után támogatják. A szülésznője vagy az orvosa megmondja, melyek működnek a lakóhelyén.',
  endedHelpBody:
    'Erős vérzés, láz, vagy erős, illetve erősödő fájdalom: azonnal forduljon orvoshoz.',
  endedHelpUrgent:
    'Ha nagyon levertnek érzi magát, nem bír megbirkózni a helyzettel, vagy arra gondol, hogy kárt tesz magában, azonnal forduljon az orvosához vagy a segélyhívóhoz.',
  endedUndoNote: 'Ezt a beállításokban bármikor visszavonhatja.',
  endedNotesError: 'Nem sikerült minden jegyzetet törölni. Próbálja újra.',
};

export default hu;
