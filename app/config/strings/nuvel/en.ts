// English is the source of truth of the app's own table: every other block is
// typed against this one, so a missing key fails the typecheck.
const en = {
  calculatorTitle: 'NUVEL',
  knowText: 'Already know your due date?',
  dueDateText: 'Your due date',
  firstTrimester: '1st Trimester',
  secondTrimester: '2nd Trimester',
  thirdTrimester: '3rd Trimester',
  conceptionText: 'Conception date',
  lblDueDateText: 'Due date',
  fullTermTitle: 'Full term',
  daysTitle: 'days to go!',
  weekText: 'Weeks',
  selectDayText: 'Days',
  recalculateTitle: 'Re-Calculate',
  recalculateText: 'Are you sure you want to re-calculate?',
  Settings_tab: 'Settings',
  disclaimerText: 'Disclaimer',
  printEmailText: 'Print or Email',
  selectPrintModule: 'Select a module to print Home or Note page',
  Home_tab: 'Home',
  noteText: 'Notes',
  dateText: 'Date',
  checkApp_text: 'Check out Nuvel app at',
  aboutText: 'About',
  subjectText: 'Subject Notes',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'This week',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Go to a week',
  backToThisWeek: 'Back to this week',
  howWeCountTitle: 'How we count',
  growthChartLength: 'Length',
  growthChartWeight: 'Weight',
  growthChartLegend:
    'Dashed line: crown–rump length, measured in the early weeks. Solid line: length from head to heel.',
  growthChartLabel:
    'Chart of the typical length and weight through pregnancy, with this page’s week marked.',
  endedEntry: 'My pregnancy has ended',
  endedUndoEntry: 'Undo “My pregnancy has ended”',
  endedKeepNotes: 'Keep my notes',
  endedDeleteNotes: 'Delete my notes',
  endedUndoConfirm: 'Show again',
  endedNotesError: 'Not every note could be deleted. Please try again.',
  // Movement log and contraction timer.
  movementsEntry: "Baby's movements",
  contractionsEntry: 'Contraction timer',
};

export type NuvelTranslationText = typeof en;
export default en;
