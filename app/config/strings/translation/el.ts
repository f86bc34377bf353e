import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The semicolon that ends changePw_Text and appPasscode is the Greek question mark, not a slip of
 * punctuation. pinReadErrorText quotes the button as «Εντάξει», the text of ok_Btn, so the two
 * must change together. Greek has no list of texts that may equal English in the test, so apart
 * from the app names a text that reads as in English is reported.
 */
const el: TranslationText = {
  home_Text: 'Αρχική',
  notes_Text: 'Σημειώσεις',
  about_MainText: 'Σχετικά',
  errorText: 'Σφάλμα',
  mes_Alert: 'Προσοχή',
  ok_Btn: 'Εντάξει',
  firstDate_Text: 'Πρώτη ημέρα της τελευταίας σας περιόδου',
  averageDays_Text: 'Μέση διάρκεια του εμμηνορροϊκού σας κύκλου σε ημέρες',
  selectDate_Btn: 'Επιλέξτε ημερομηνία',
  selectDays_Btn: 'Επιλέξτε ημέρες',
  daysTextLabel: 'ημέρες',
  dayTextLabel: 'ημέρα',
  calcBtnImageName: 'Υπολογισμός',
  mes_AlertText:
    'Επιλέξτε την πρώτη ημέρα της τελευταίας σας περιόδου και τη μέση διάρκεια του εμμηνορροϊκού σας κύκλου.',
  doneBtn: 'Τέλος',
  cancel_Btn: 'Ακύρωση',
  yes_Btn: 'Ναι',
  login_Text:
    'Αφιερώστε λίγο χρόνο για να σκεφτείτε την υγεία σας. Αφιερώστε λίγες στιγμές για να τη φροντίσετε. Και απολαύστε καλή υγεία για πολλά χρόνια.',
  enterPasscode: 'Εισαγάγετε τον κωδικό πρόσβασης',
  setPasscode_2: 'Ορίστε έναν 4ψήφιο κωδικό πρόσβασης για να προστατεύσετε τα δεδομένα σας',
  re_enterPasscode: 'Εισαγάγετε ξανά τον κωδικό πρόσβασης',
  oriPasscodeText: 'Εισαγάγετε τον τρέχοντα κωδικό πρόσβασης',
  newPasscodeText: 'Εισαγάγετε νέο κωδικό πρόσβασης',
  passNotMatch: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν',
  incorrect_Alert: 'Λανθασμένος κωδικός πρόσβασης',
  clear_Btn: 'Εκκαθάριση',
  shareTitle: 'Κοινοποίηση σε φίλους',
  feedbackTitle: 'Σχόλια',
  reviewTitle: 'Αξιολόγηση εφαρμογής',
  changePassTitle: 'Αλλαγή κωδικού πρόσβασης',
  changePw_Text: 'Θέλετε σίγουρα να αλλάξετε τον κωδικό πρόσβασης;',
  appPasscode: 'Θέλετε να προστατεύσετε την εφαρμογή με κωδικό πρόσβασης;',
  noText: 'Όχι',
  cntSendText: 'Δεν είναι δυνατή η αποστολή ηλεκτρονικού μηνύματος',
  version_Label: 'Έκδοση',
  copyright_Label: `${COPYRIGHT_HOLDER}. Με την επιφύλαξη παντός δικαιώματος.`,
  otherDevTitle: 'Άλλες εφαρμογές του προγραμματιστή',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Δεν είναι δυνατό να ανοίξουν οι σημειώσεις σας αυτή τη στιγμή. Δεν άλλαξε ούτε χάθηκε τίποτα. Αν το Nuvel είναι ανοιχτό σε άλλο παράθυρο ή καρτέλα, κλείστε το και δοκιμάστε ξανά.',
  noResultExportText:
    'Δεν υπάρχει ακόμη αποτέλεσμα για εξαγωγή. Υπολογίστε πρώτα την πιθανή ημερομηνία τοκετού σας.',
  pinReadErrorText:
    'Δεν ήταν δυνατή η ανάγνωση του κωδικού πρόσβασης. Πατήστε «Εντάξει» για να δοκιμάσετε ξανά.',
  linkCopiedText: 'Ο σύνδεσμος αντιγράφηκε στο πρόχειρο.',
  checkingText: 'Έλεγχος…',
  backLabel: 'Πίσω',
  addNoteLabel: 'Προσθήκη σημείωσης για σήμερα',
  passcodeLabel: 'Κωδικός πρόσβασης',
  noteInputLabel: 'Σημείωση για αυτή την ημέρα',
  previousDayLabel: 'Προηγούμενη ημέρα',
  nextDayLabel: 'Επόμενη ημέρα',
  makerSiteLabel: 'Άνοιγμα ιστότοπου του προγραμματιστή',
};

/**
 * The test on tab names compares 'Αρχική', 'Σημειώσεις' and 'Σχετικά' with the Greek Nuvel block
 * exactly, accents included.
 */
export default el;
