/*
 * Defines the English wording and derives from it the type that the other language tables are
 * declared with. Control runs one way: the object is built at load time, its shape becomes
 * TranslationText, and a translation imports that type without loading this object. The keys are
 * therefore an interface shared between languages, while the values are free text. Gaps such as
 * {time}, {count}, {file}, {date} and {word} are plain characters here; no code in the module
 * fills them, and the type system doesn't see them.
 */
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
  // Changing the passcode.
  passcodeChangedText: 'Passcode changed',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Appearance',
  systemChoice: 'System',
  lightChoice: 'Light',
  darkChoice: 'Dark',
  languageTitle: 'Language',
  fileSavedText: '{file} saved to your downloads',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Back up',
  restoreTitle: 'Restore',
  showCodeTitle: 'Show recovery code',
  lastBackupText: 'Last backup: {time}',
  neverText: 'never',
  backupIntroText:
    'Your notes and your result are saved in one encrypted file. Only your recovery code opens it. Keep the file and the code in safe places, apart from each other.',
  codeIntroText:
    'This is your recovery code. Write it down and keep it safe: without it no backup can be opened, and no one can recover it for you.',
  copyBtn: 'Copy',
  codeCopiedText: 'The recovery code has been copied.',
  lastGroupText:
    'To show that you have written the code down, type its last group of four characters.',
  lastGroupLabel: 'Last group of the recovery code',
  lastGroupWrongText: 'That is not the last group of your recovery code.',
  backupNowBtn: 'Back up now',
  backupDoneText: 'The backup has been made.',
  backupFailedText: 'The backup could not be made. Please try again.',
  newCodeBtn: 'Make a new recovery code',
  newCodeText:
    'Backups made before keep opening with the old code only. Make a new code for the next backups?',
  showCodePasscodeText: 'Enter your passcode to see your recovery code.',
  noCodeText: 'There is no recovery code yet. It is made with your first backup.',
  restoreIntroText: 'Choose a backup file and type its recovery code.',
  chooseFileBtn: 'Choose the backup file',
  recoveryCodeLabel: 'Recovery code',
  openBackupBtn: 'Open the backup',
  chooseFileFirstText: 'Choose the backup file first.',
  codeFormatText: 'A recovery code has 24 letters and digits, in six groups of four.',
  backupMadeText: 'Made on {time}',
  backupNotesText: 'Notes: {count}',
  backupDueText: 'Due date: {date}',
  noDueDateText: 'none',
  replaceBtn: 'Replace',
  replaceText:
    'Replace: the notes and the result on this device are replaced by those of the backup.',
  mergeBtn: 'Merge',
  mergeText: 'Merge: the notes of both are kept; a day with two different notes keeps both texts.',
  restoreDoneText: 'The backup has been restored.',
  restoreFailedText: 'The backup could not be restored. Nothing has been changed.',
  backupEmptyText: 'This file is empty.',
  backupTooLargeText: 'This file is too large to be a Nuvel backup.',
  backupNotAgeText: 'This file is not an encrypted backup.',
  backupDamagedText: 'This backup is damaged or incomplete and cannot be opened.',
  backupWorkFactorText: 'This file asks for more work to open than this app allows.',
  backupWrongCodeText:
    'This recovery code does not open this file. Check the code; the file may also have been changed.',
  backupNotNuvelText: 'This file is encrypted, but it is not a Nuvel backup.',
  backupNewerText:
    'This backup was made by a newer version of Nuvel. Update the app to restore it.',
  restoreOfferText:
    'Do you have a backup of your diary? You can restore it now, or later in the settings.',
  notNowBtn: 'Not now',
  forgotPasscodeLink: 'Forgot passcode?',
  forgotPasscodeTitle: 'Forgot passcode?',
  forgotPasscodeText:
    'The passcode cannot be recovered. The only way back into the app is to erase all of its data on this device: your notes, your result and your settings. Afterwards you can restore a backup, if you have one.',
  eraseWord: 'ERASE',
  eraseConfirmText: 'To erase everything, type {word} below.',
  eraseConfirmLabel: 'Confirmation word',
  eraseBtn: 'Erase everything',
  erasingText: 'Erasing…',
  eraseFailedText: 'The data could not be erased. Please try again.',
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

/**
 * The type follows the object, so adding a key above adds it to the type as well, and renaming one
 * makes the old name an unknown property in an annotated table. Since the object isn't declared
 * "as const", each value is widened to string: backLabel has type string, not the literal "Back",
 * which is why another language may put its own word there. The price is that the compiler checks
 * key names only. A translation that drops {time} from pinWaitText or spells it differently still
 * compiles, so placeholders have to be compared by eye.
 */
export type TranslationText = typeof en;
/**
 * Some entries only make sense as a set. With eraseWord in its gap, eraseConfirmText reads "To
 * erase everything, type ERASE below."; with neverText, lastBackupText reads "Last backup: never".
 * backupNotesText puts the number after a colon, so "Notes: 1" and "Notes: 5" need no separate
 * singular. Limits are written out as text: 4 digits for a passcode, 24 characters in six groups
 * for a recovery code, and 100,000 characters for a note. Changing such a limit means editing the
 * sentences in the translations too, because no constant feeds them.
 */
export default en;
