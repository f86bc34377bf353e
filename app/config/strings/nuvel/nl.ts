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
  endedConfirmText:
    'De aftelling, de gids per week en de herinneringen stoppen, en de app laat in plaats daarvan zien waar je steun vindt. Je kunt dit hier altijd ongedaan maken. Je notities kunnen blijven of worden verwijderd.',
  endedKeepNotes: 'Notities bewaren',
  endedDeleteNotes: 'Notities verwijderen',
  endedUndoText: 'De aftelling en de gids per week worden weer getoond.',
  endedUndoConfirm: 'Weer tonen',
  endedHeading: 'Zorg goed voor jezelf',
  endedText:
    'Wat er ook is gebeurd, je hoeft er niet alleen doorheen. Je verloskundige of arts is er ook na het einde van een zwangerschap voor je: voor je lichaam en voor hoe je je voelt.',
  endedHelpTitle: 'Hier vind je steun',
  endedHelpMidwife:
    'Je verloskundige of arts, voor je herstel, voor hoe je je voelt en voor al je vragen.',
  endedHelpHospital:
    'Als je kindje is overleden: de rouwbegeleiding van je ziekenhuis. De meeste ziekenhuizen hebben een gespecialiseerde verloskundige of een team dat je nu en later kan helpen.',
  endedHelpNational:
    'Landelijke organisaties die ouders steunen na een verlies of een zware bevalling. Je verloskundige of arts kan je vertellen welke er bij jou in de buurt zijn.',
  endedHelpBody:
    'Hevig bloedverlies, koorts, of pijn die hevig is of erger wordt: zoek meteen medische hulp.',
  endedHelpUrgent:
    'Voel je je heel somber, kun je het niet meer aan of denk je eraan jezelf iets aan te doen, neem dan meteen contact op met je huisarts of met de spoedhulp.',
  endedUndoNote: 'Je kunt dit altijd ongedaan maken in de instellingen.',
  endedNotesError: 'Niet alle notities konden worden verwijderd. Probeer het opnieuw.',
};

export default nl;
