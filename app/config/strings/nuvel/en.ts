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
  endedConfirmText:
    'The countdown, the week-by-week guide and the reminders will stop, and the app will show where to find support instead. You can undo this here at any time. Your notes can stay, or be deleted.',
  endedKeepNotes: 'Keep my notes',
  endedDeleteNotes: 'Delete my notes',
  endedUndoText: 'The countdown and the week-by-week guide will be shown again.',
  endedUndoConfirm: 'Show again',
  endedHeading: 'Take care of yourself',
  endedText:
    'Whatever has happened, you do not have to go through it alone. Your midwife or doctor is there for you after a pregnancy ends too: for your body and for how you feel.',
  endedHelpTitle: 'Where to find support',
  endedHelpMidwife:
    'Your midwife or doctor, for your recovery, for how you feel and for any questions.',
  endedHelpHospital:
    'If your baby has died: the bereavement support of your hospital. Most maternity units have a specialist midwife or team who can help, now and later.',
  endedHelpNational:
    'National organisations that support parents after a loss or a difficult birth. Your midwife or doctor can tell you about those where you live.',
  endedHelpBody:
    'Heavy bleeding, a fever, or pain that is severe or getting worse: get medical help straight away.',
  endedHelpUrgent:
    'If you feel very low or unable to cope, or have thoughts of harming yourself, contact your doctor or emergency services straight away.',
  endedUndoNote: 'You can undo this in the settings at any time.',
  endedNotesError: 'Not every note could be deleted. Please try again.',
};

export type NuvelTranslationText = typeof en;
export default en;
