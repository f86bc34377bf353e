import { COPYRIGHT_HOLDER } from '../../publisher';

// English is the source of truth of the shared table: every other block is
// typed against this one, so a missing key fails the typecheck.
const en = {
  home_Text: 'Home',
  notes_Text: 'Notes',
  about_MainText: 'About',
  errorText: 'Error',
  mes_Alert: 'Alert',
  ok_Btn: 'OK',
  firstDate_Text: 'First date of your last menstrual period',
  averageDays_Text: 'Average number of days in your menstrual cycle',
  selectDate_Btn: 'Select a date',
  selectDays_Btn: 'Select days',
  daysTextLabel: 'days',
  // The unit after a count that takes the singular, as 21 does in Croatian
  // (21 dan, 22 dana).
  dayTextLabel: 'day',
  calcBtnImageName: 'Calculate',
  mes_AlertText:
    'Please select last menstrual period and average no. of days in your menstrual cycle',
  doneBtn: 'Done',
  cancel_Btn: 'Cancel',
  yes_Btn: 'Yes',
  login_Text:
    'Take a moment of your time to think about your health. Take a few moments to do something about it. And enjoy good health for years to come.',
  enterPasscode: 'Enter your passcode',
  setPasscode_2: 'Set 4 digits passcode to protect your data',
  re_enterPasscode: 'Re-enter your passcode',
  oriPasscodeText: 'Enter your original passcode',
  newPasscodeText: 'Enter new passcode',
  passNotMatch: 'The passcodes do not match',
  incorrect_Alert: 'Incorrect passcode',
  clear_Btn: 'Clear',
  shareTitle: 'Share with friends',
  feedbackTitle: 'Feedback',
  reviewTitle: 'Review',
  changePassTitle: 'Change Password',
  changePw_Text: 'Are you sure you want to change the password?',
  appPasscode: 'Do you want a passcode for this app?',
  noText: 'No',
  cntSendText: 'Cannot send email',
  version_Label: 'Version',
  copyright_Label: `${COPYRIGHT_HOLDER}. All rights reserved.`,
  otherDevTitle: 'Other Apps by the Developer',
  lirraTitle: 'Lirra',
  // Messages of this app's own, beyond the table's classic keys.
  notesUnavailableText:
    "Your notes can't be opened right now. Nothing has been changed or lost. If Nuvel is open in another window or tab, close it and try again.",
  noResultExportText: 'There is no result to export yet. Calculate your due date first.',
  pinReadErrorText: 'Your passcode could not be read. Press OK to try again.',
  linkCopiedText: 'The link has been copied to the clipboard.',
  checkingText: 'Checking…',
  savingText: 'Saving…',
  pinWriteErrorText: 'The passcode could not be saved. Please try again.',
  pinWaitText: 'Too many wrong passcodes. Try again in {time}.',
  // Accessibility labels of controls that show a picture rather than a text.
  backLabel: 'Back',
  addNoteLabel: "Add today's note",
  passcodeLabel: 'Passcode',
  noteInputLabel: 'Note for this day',
  previousDayLabel: 'Previous day',
  nextDayLabel: 'Next day',
  makerSiteLabel: "Open the developer's website",
  progressLabel: 'Pregnancy progress',
  checkDateTitle: 'Is this date right?',
  passcodeDigitsText: '{count} of 4 digits entered',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    "Text that had not been saved yet was added to the end of that day's note, after a blank line. Nothing already in the note was changed.",
  notesTimeoutText:
    'Your notes did not answer in time. What you typed stays in the box and is saved once they answer.',
  notesOpenFailedText:
    "Your notes can't be opened right now. Nothing has been changed or lost. Please try again in a moment.",
  notesStorageFullText:
    "Your device's storage is full, so the latest text may not be kept. It stays in the box, and Nuvel keeps trying to save it.",
  noteTooLongText: "A day's note holds at most 100,000 characters. The text was cut there.",
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Note cleared',
  undo_Btn: 'Undo',
  notesEmptyText:
    'Write a few lines each day: how you feel, what the baby does, questions for your next visit.',
};

export type TranslationText = typeof en;
export default en;
