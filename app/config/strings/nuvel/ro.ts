/*
 * Gives the Romanian texts of the nuvel string table as one plain object, typed by the English
 * block so that a misspelt key is caught by the type check.
 */
import type { NuvelTranslationText } from './en';

/**
 * Home_tab, noteText and aboutText have to equal home_Text, notes_Text and about_MainText of the
 * Romanian translation block, since a test compares the two tables. selectPrintModule repeats the
 * first two as 'Acasă' and 'Notițe'. endedUndoEntry carries endedEntry between „ and ”. The
 * letters ș and ț are written with a comma below, and new texts should use the same characters.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Mergi la o săptămână',
  backToThisWeek: 'Înapoi la săptămâna aceasta',
  howWeCountTitle: 'Cum numărăm',
  growthChartLength: 'Lungime',
  growthChartWeight: 'Greutate',
  growthChartLegend:
    'Linie întreruptă: lungimea cranio-caudală, măsurată în primele săptămâni. Linie continuă: lungimea de la cap la călcâie.',
  growthChartLabel:
    'Graficul lungimii și greutății obișnuite pe parcursul sarcinii, cu săptămâna acestei pagini marcată.',
  endedEntry: 'Sarcina mea s-a încheiat',
  endedUndoEntry: 'Anulează „Sarcina mea s-a încheiat”',
  endedKeepNotes: 'Păstrează notițele',
  endedDeleteNotes: 'Șterge notițele',
  endedUndoConfirm: 'Afișează din nou',
  endedNotesError: 'Nu toate notițele au putut fi șterse. Încearcă din nou.',
  // Movement log and contraction timer.
  movementsEntry: 'Mișcările bebelușului',
  contractionsEntry: 'Cronometru pentru contracții',
};

/**
 * The module's name, ro, is the language code under which tests look up this export and its
 * packaged copy, which npm run strings:assets brings up to date.
 */
export default ro;
