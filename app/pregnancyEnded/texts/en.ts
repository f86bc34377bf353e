// English is the source of the page shown once a pregnancy has ended: every other
// language is typed against it. Phones read the other languages from packaged files
// (npm run text:assets), so that these long texts stay out of their bundle.
const en = {
  heading: 'Take care of yourself',
  text: 'Whatever has happened, you do not have to go through it alone. Your midwife or doctor is there for you after a pregnancy ends too: for your body and for how you feel.',
  helpTitle: 'Where to find support',
  helpMidwife: 'Your midwife or doctor, for your recovery, for how you feel and for any questions.',
  helpHospital:
    'If your baby has died: the bereavement support of your hospital. Most maternity units have a specialist midwife or team who can help, now and later.',
  helpNational:
    'National organisations that support parents after a loss or a difficult birth. Your midwife or doctor can tell you about those where you live.',
  helpBody:
    'Heavy bleeding, a fever, or pain that is severe or getting worse: get medical help straight away.',
  helpUrgent:
    'If you feel very low or unable to cope, or have thoughts of harming yourself, contact your doctor or emergency services straight away.',
  undoNote: 'You can undo this in the settings at any time.',
  confirmText:
    'The countdown, the week-by-week guide and the reminders will stop, and the app will show where to find support instead. You can undo this here at any time. Your notes can stay, or be deleted.',
  undoText: 'The countdown and the week-by-week guide will be shown again.',
};

export type EndedPageText = typeof en;
export default en;
