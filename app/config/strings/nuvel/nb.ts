import type { NuvelTranslationText } from './en';

const nb: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Vet du allerede termindatoen din?',
  dueDateText: 'Termindatoen din',
  firstTrimester: '1. trimester',
  secondTrimester: '2. trimester',
  thirdTrimester: '3. trimester',
  conceptionText: 'Unnfangelsesdato',
  lblDueDateText: 'Termindato',
  fullTermTitle: 'Til termin',
  daysTitle: 'dager igjen!',
  weekText: 'Uker',
  selectDayText: 'Dager',
  recalculateTitle: 'Beregn på nytt',
  recalculateText: 'Er du sikker på at du vil beregne på nytt?',
  Settings_tab: 'Innstillinger',
  disclaimerText: 'Ansvarsfraskrivelse',
  printEmailText: 'Skriv ut eller send på e-post',
  selectPrintModule: 'Velg siden du vil skrive ut: Hjem eller Notater',
  Home_tab: 'Hjem',
  noteText: 'Notater',
  dateText: 'Dato',
  checkApp_text: 'Sjekk ut appen Nuvel her:',
  aboutText: 'Om',
  subjectText: 'Nyttige råd',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Denne uken',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå til en uke',
  backToThisWeek: 'Tilbake til denne uken',
  howWeCountTitle: 'Slik teller vi',
  growthChartLength: 'Lengde',
  growthChartWeight: 'Vekt',
  growthChartLegend:
    'Stiplet: isse–sete-lengde, målt i de første ukene. Heltrukket: lengde fra hode til hæl.',
  growthChartLabel:
    'Diagram over den typiske lengden og vekten gjennom svangerskapet, med denne sidens uke markert.',
  endedEntry: 'Svangerskapet mitt er over',
  endedUndoEntry: 'Angre «Svangerskapet mitt er over»',
  endedConfirmText:
    'Nedtellingen, veiviseren uke for uke og påminnelsene stopper, og appen viser i stedet hvor du kan få støtte. Du kan angre dette her når som helst. Notatene dine kan beholdes eller slettes.',
  endedKeepNotes: 'Behold notatene mine',
  endedDeleteNotes: 'Slett notatene mine',
  endedUndoText: 'Nedtellingen og veiviseren uke for uke vises igjen.',
  endedUndoConfirm: 'Vis igjen',
  endedHeading: 'Ta vare på deg selv',
  endedText:
    'Uansett hva som har skjedd, trenger du ikke gå gjennom det alene. Jordmoren eller legen din er der for deg også når et svangerskap er over: for kroppen din og for hvordan du har det.',
  endedHelpTitle: 'Her kan du få støtte',
  endedHelpMidwife:
    'Jordmoren eller legen din, for at du skal komme deg, for hvordan du har det og for alle spørsmål.',
  endedHelpHospital:
    'Hvis barnet ditt har dødd: sykehusets sorgstøtte. De fleste fødeavdelinger har en egen jordmor eller et team som kan hjelpe deg nå og senere.',
  endedHelpNational:
    'Landsdekkende organisasjoner som støtter foreldre etter et tap eller en vanskelig fødsel. Jordmoren eller legen din kan fortelle deg om dem der du bor.',
  endedHelpBody:
    'Kraftig blødning, feber eller smerter som er sterke eller blir verre: søk legehjelp med en gang.',
  endedHelpUrgent:
    'Hvis du har det veldig tungt, ikke orker mer eller har tanker om å skade deg selv, kontakt legen din eller nødnummeret med en gang.',
  endedUndoNote: 'Du kan angre dette i innstillingene når som helst.',
  endedNotesError: 'Ikke alle notatene kunne slettes. Prøv igjen.',
};

export default nb;
