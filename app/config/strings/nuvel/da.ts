import type { NuvelTranslationText } from './en';

const da: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Kender du allerede din terminsdato?',
  dueDateText: 'Din terminsdato',
  firstTrimester: '1. trimester',
  secondTrimester: '2. trimester',
  thirdTrimester: '3. trimester',
  conceptionText: 'Undfangelsesdato',
  lblDueDateText: 'Terminsdato',
  fullTermTitle: 'Til termin',
  daysTitle: 'dage tilbage!',
  weekText: 'Uger',
  selectDayText: 'Dage',
  recalculateTitle: 'Beregn igen',
  recalculateText: 'Er du sikker på, at du vil beregne igen?',
  Settings_tab: 'Indstillinger',
  disclaimerText: 'Ansvarsfraskrivelse',
  printEmailText: 'Udskriv eller send med e-mail',
  selectPrintModule: 'Vælg siden, der skal udskrives: Hjem eller Noter',
  Home_tab: 'Hjem',
  noteText: 'Noter',
  dateText: 'Dato',
  checkApp_text: 'Se appen Nuvel her:',
  aboutText: 'Om',
  subjectText: 'Gode råd',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Denne uge',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå til en uge',
  backToThisWeek: 'Tilbage til denne uge',
  howWeCountTitle: 'Sådan tæller vi',
  growthChartLength: 'Længde',
  growthChartWeight: 'Vægt',
  growthChartLegend:
    'Stiplet: isse-sædelængde, målt i de første uger. Fuldt optrukket: længde fra isse til hæl.',
  growthChartLabel:
    'Diagram over den typiske længde og vægt gennem graviditeten, hvor denne sides uge er markeret.',
  endedEntry: 'Min graviditet er slut',
  endedUndoEntry: 'Fortryd “Min graviditet er slut”',
  endedConfirmText:
    'Nedtællingen, guiden uge for uge og påmindelserne stopper, og appen viser i stedet, hvor du kan finde støtte. Du kan fortryde det her når som helst. Dine noter kan blive eller slettes.',
  endedKeepNotes: 'Behold mine noter',
  endedDeleteNotes: 'Slet mine noter',
  endedUndoText: 'Nedtællingen og guiden uge for uge bliver vist igen.',
  endedUndoConfirm: 'Vis igen',
  endedHeading: 'Pas godt på dig selv',
  endedText:
    'Uanset hvad der er sket, behøver du ikke stå alene med det. Din jordemoder eller læge er der også for dig, når en graviditet er slut: for din krop og for, hvordan du har det.',
  endedHelpTitle: 'Her kan du finde støtte',
  endedHelpMidwife:
    'Din jordemoder eller læge, til din bedring, til hvordan du har det og til alle dine spørgsmål.',
  endedHelpHospital:
    'Hvis dit barn er død: hospitalets sorgstøtte. De fleste fødesteder har en særligt uddannet jordemoder eller et team, der kan hjælpe dig nu og senere.',
  endedHelpNational:
    'Landsdækkende foreninger, der støtter forældre efter et tab eller en svær fødsel. Din jordemoder eller læge kan fortælle dig om dem, hvor du bor.',
  endedHelpBody:
    'Kraftig blødning, feber eller smerter, der er stærke eller bliver værre: søg lægehjælp med det samme.',
  endedHelpUrgent:
    'Hvis du har det meget svært, ikke kan overskue noget eller har tanker om at gøre dig selv skade, så kontakt din læge eller alarmcentralen med det samme.',
  endedUndoNote: 'Du kan når som helst fortryde det i indstillingerne.',
  endedNotesError: 'Ikke alle noter kunne slettes. Prøv igen.',
};

export default da;
