import type { NuvelTranslationText } from './en';

const sv: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Vet du redan ditt beräknade förlossningsdatum?',
  dueDateText: 'Ditt beräknade förlossningsdatum',
  firstTrimester: 'Trimester 1',
  secondTrimester: 'Trimester 2',
  thirdTrimester: 'Trimester 3',
  conceptionText: 'Befruktningsdatum',
  lblDueDateText: 'Beräknat förlossningsdatum',
  fullTermTitle: 'Fullgången',
  daysTitle: 'dagar kvar!',
  weekText: 'Veckor',
  selectDayText: 'Dagar',
  recalculateTitle: 'Beräkna igen',
  recalculateText: 'Vill du verkligen beräkna igen?',
  Settings_tab: 'Inställningar',
  disclaimerText: 'Ansvarsfriskrivning',
  printEmailText: 'Skriv ut eller mejla',
  selectPrintModule: 'Välj sidan som ska skrivas ut: Hem eller Anteckningar',
  Home_tab: 'Hem',
  noteText: 'Anteckningar',
  dateText: 'Datum',
  checkApp_text: 'Kolla in appen Nuvel på',
  aboutText: 'Om',
  subjectText: 'Bra att veta',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Den här veckan',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Gå till en vecka',
  backToThisWeek: 'Tillbaka till den här veckan',
  howWeCountTitle: 'Så räknar vi',
  growthChartLength: 'Längd',
  growthChartWeight: 'Vikt',
  growthChartLegend:
    'Streckad: längd från hjässa till stuss, mätt under de första veckorna. Heldragen: längd från huvud till häl.',
  growthChartLabel:
    'Diagram över den typiska längden och vikten under graviditeten, med den här sidans vecka markerad.',
  endedEntry: 'Min graviditet har tagit slut',
  endedUndoEntry: 'Ångra ”Min graviditet har tagit slut”',
  endedConfirmText:
    'Nedräkningen, guiden vecka för vecka och påminnelserna slutar, och appen visar i stället var du kan få stöd. Du kan ångra det här när som helst. Dina anteckningar kan sparas eller raderas.',
  endedKeepNotes: 'Spara mina anteckningar',
  endedDeleteNotes: 'Radera mina anteckningar',
  endedUndoText: 'Nedräkningen och guiden vecka för vecka visas igen.',
  endedUndoConfirm: 'Visa igen',
  endedHeading: 'Ta hand om dig',
  endedText:
    'Vad som än har hänt behöver du inte gå igenom det ensam. Din barnmorska eller läkare finns kvar för dig även när en graviditet har tagit slut: för din kropp och för hur du mår.',
  endedHelpTitle: 'Här kan du få stöd',
  endedHelpMidwife:
    'Din barnmorska eller läkare, för din återhämtning, för hur du mår och för alla frågor.',
  endedHelpHospital:
    'Om ditt barn har dött: sjukhusets stöd vid sorg. De flesta förlossningsavdelningar har en särskild barnmorska eller ett team som kan hjälpa dig nu och senare.',
  endedHelpNational:
    'Nationella organisationer som stöder föräldrar efter en förlust eller en svår förlossning. Din barnmorska eller läkare kan berätta vilka som finns där du bor.',
  endedHelpBody:
    'Kraftig blödning, feber eller smärta som är svår eller blir värre: sök vård direkt.',
  endedHelpUrgent:
    'Om du mår mycket dåligt, inte orkar eller har tankar på att skada dig själv, kontakta din läkare eller larmnumret direkt.',
  endedUndoNote: 'Du kan ångra det i inställningarna när som helst.',
  endedNotesError: 'Alla anteckningar kunde inte raderas. Försök igen.',
};

export default sv;
