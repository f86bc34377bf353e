/*
 * Gives the Dutch texts of the nuvel string table as one plain object, checked against the type of
 * the English block and read by key while Dutch is the language set.
 */
import type { NuvelTranslationText } from './en';

/**
 * selectPrintModule names two tabs in its sentence, so 'Start' and 'Notities' must change there
 * together with Home_tab and noteText. Those two and aboutText must also equal home_Text,
 * notes_Text and about_MainText of the Dutch translation block, or the test of the tab names
 * fails. disclaimerText reads the same in English and is listed as allowed in strings.test.ts;
 * another text left equal to English would be reported there.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Naar een week',
  backToThisWeek: 'Terug naar deze week',
  howWeCountTitle: 'Zo tellen we',
  growthChartLength: 'Lengte',
  growthChartWeight: 'Gewicht',
  growthChartLegend:
    'Stippellijn: kruin-stuitlengte, gemeten in de eerste weken. Doorgetrokken lijn: lengte van kruin tot hiel.',
  growthChartLabel:
    'Grafiek van de gebruikelijke lengte en het gebruikelijke gewicht tijdens de zwangerschap, met de week van deze pagina gemarkeerd.',
  endedEntry: 'Mijn zwangerschap is voorbij',
  endedUndoEntry: '„Mijn zwangerschap is voorbij” ongedaan maken',
  endedKeepNotes: 'Notities bewaren',
  endedDeleteNotes: 'Notities verwijderen',
  endedUndoConfirm: 'Weer tonen',
  endedNotesError: 'Niet alle notities konden worden verwijderd. Probeer het opnieuw.',
  // Movement log and contraction timer.
  movementsEntry: 'Bewegingen van de baby',
  contractionsEntry: 'Weeëntimer',
};

/**
 * The phones read a packaged JSON copy of this object, so an edit here needs npm run
 * strings:assets to be run.
 */
export default nl;
