import type { NuvelTranslationText } from './en';

const hr: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Već znate termin poroda?',
  dueDateText: 'Vaš termin poroda',
  firstTrimester: '1. tromjesečje',
  secondTrimester: '2. tromjesečje',
  thirdTrimester: '3. tromjesečje',
  conceptionText: 'Datum začeća',
  lblDueDateText: 'Termin poroda',
  fullTermTitle: 'Terminska trudnoća',
  daysTitle: 'dana do poroda!',
  weekText: 'tj.',
  selectDayText: 'dana',
  recalculateTitle: 'Izračunaj ponovno',
  recalculateText: 'Jeste li sigurni da želite ponovno izračunati?',
  Settings_tab: 'Postavke',
  disclaimerText: 'Izjava o odricanju odgovornosti',
  printEmailText: 'Ispis ili e-pošta',
  selectPrintModule: 'Odaberite stranicu za ispis: Početna ili Bilješke',
  Home_tab: 'Početna',
  noteText: 'Bilješke',
  dateText: 'Datum',
  checkApp_text: 'Pogledajte aplikaciju Nuvel:',
  aboutText: 'O aplikaciji',
  subjectText: 'Korisni savjeti',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Ovaj tjedan',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Idi na tjedan',
  backToThisWeek: 'Natrag na ovaj tjedan',
  howWeCountTitle: 'Kako brojimo',
  growthChartLength: 'Duljina',
  growthChartWeight: 'Težina',
  growthChartLegend:
    'Isprekidano: duljina tjeme–trtica, mjeri se u prvim tjednima. Puna crta: duljina od glave do pete.',
  growthChartLabel:
    'Grafikon uobičajene duljine i težine tijekom trudnoće, s označenim tjednom ove stranice.',
  endedEntry: 'Moja je trudnoća završila',
  endedUndoEntry: 'Poništi „Moja je trudnoća završila”',
  endedConfirmText:
    'Odbrojavanje, vodič tjedan po tjedan i podsjetnici prestat će, a aplikacija će umjesto toga pokazati gdje možete naći podršku. Ovo ovdje možete poništiti u bilo kojem trenutku. Vaše bilješke mogu ostati ili se izbrisati.',
  endedKeepNotes: 'Zadrži bilješke',
  endedDeleteNotes: 'Izbriši bilješke',
  endedUndoText: 'Odbrojavanje i vodič tjedan po tjedan ponovno će se prikazivati.',
  endedUndoConfirm: 'Ponovno prikaži',
  endedHeading: 'Čuvajte se',
  endedText:
    'Što god se dogodilo, ne morate kroz to prolaziti sami. Vaša primalja ili liječnik tu su za vas i nakon završetka trudnoće: za vaše tijelo i za to kako se osjećate.',
  endedHelpTitle: 'Gdje naći podršku',
  endedHelpMidwife:
    'Vaša primalja ili liječnik: za vaš oporavak, za to kako se osjećate i za sva pitanja.',
  endedHelpHospital:
    'Ako je vaše dijete umrlo: podrška u žalovanju u vašoj bolnici. Većina rodilišta ima educiranu primalju ili tim koji vam može pomoći sada i kasnije.',
  endedHelpNational:
    'Nacionalne udruge koje pružaju podršku roditeljima nakon gubitka ili teškog poroda. Primalja ili liječnik mogu vam reći koje djeluju ondje gdje živite.',
  endedHelpBody:
    'Jako krvarenje, vrućica ili bol koja je jaka ili se pojačava: odmah potražite liječničku pomoć.',
  endedHelpUrgent:
    'Ako se osjećate jako loše, ne možete se nositi sa svime ili razmišljate o tome da si naudite, odmah se obratite svom liječniku ili hitnoj službi.',
  endedUndoNote: 'Ovo možete poništiti u postavkama u bilo kojem trenutku.',
  endedNotesError: 'Nisu se mogle izbrisati sve bilješke. Pokušajte ponovno.',
};

export default hr;
