import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Omit takes appPasscode and noText out of the required shape, and the object has neither, so code
 * that asks the question in appPasscode or needs a "no" label must get those two texts from
 * elsewhere. The remaining keys are still checked against TranslationText. The user is addressed
 * with feminine verb forms, as in "चाहती हैं", and new sentences should keep to that.
 */
const hiIN: Omit<TranslationText, 'appPasscode' | 'noText'> = {
  home_Text: 'मुख्य पृष्ठ',
  notes_Text: 'नोट्स',
  about_MainText: 'जानकारी',
  errorText: 'त्रुटि',
  mes_Alert: 'ध्यान दें',
  ok_Btn: 'ठीक है',
  firstDate_Text: 'आपकी पिछली माहवारी का पहला दिन',
  averageDays_Text: 'आपके मासिक चक्र में औसतन कितने दिन होते हैं',
  selectDate_Btn: 'तारीख़ चुनें',
  selectDays_Btn: 'दिनों की संख्या चुनें',
  daysTextLabel: 'दिन',
  dayTextLabel: 'दिन',
  calcBtnImageName: 'गणना करें',
  mes_AlertText: 'कृपया अपनी पिछली माहवारी की तारीख़ और मासिक चक्र के औसत दिन, दोनों चुनें।',
  doneBtn: 'पूरा हुआ',
  cancel_Btn: 'रद्द करें',
  yes_Btn: 'हाँ',
  login_Text:
    'एक पल रुककर अपनी सेहत के बारे में सोचिए। थोड़ा समय निकालकर उसके लिए कुछ कीजिए। और आने वाले कई सालों तक अच्छी सेहत का आनंद लीजिए।',
  enterPasscode: 'अपना पासकोड डालें',
  setPasscode_2: 'अपनी जानकारी सुरक्षित रखने के लिए 4 अंकों का पासकोड बनाएँ',
  re_enterPasscode: 'पासकोड दोबारा डालें',
  oriPasscodeText: 'अपना पुराना पासकोड डालें',
  newPasscodeText: 'नया पासकोड डालें',
  passNotMatch: 'दोनों पासकोड एक जैसे नहीं हैं',
  incorrect_Alert: 'पासकोड गलत है',
  clear_Btn: 'साफ़ करें',
  shareTitle: 'दोस्तों को बताएँ',
  feedbackTitle: 'अपनी राय भेजें',
  reviewTitle: 'ऐप को रेटिंग दें',
  changePassTitle: 'पासकोड बदलें',
  changePw_Text: 'क्या आप सचमुच पासकोड बदलना चाहती हैं?',
  cntSendText: 'ईमेल नहीं भेजा जा सका',
  version_Label: 'संस्करण',
  copyright_Label: `${COPYRIGHT_HOLDER}. सर्वाधिकार सुरक्षित।`,
  otherDevTitle: 'डेवलपर के दूसरे ऐप',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'आपके नोट्स अभी नहीं खुल पा रहे हैं। कुछ भी बदला या मिटा नहीं है। अगर Nuvel किसी दूसरी विंडो या टैब में खुला है, तो उसे बंद करें और फिर से कोशिश करें।',
  noResultExportText: 'अभी निर्यात करने के लिए कोई नतीजा नहीं है। पहले अपने प्रसव की अनुमानित तारीख़ निकालें।',
  pinReadErrorText: 'आपका पासकोड पढ़ा नहीं जा सका। दोबारा कोशिश करने के लिए "ठीक है" दबाएँ।',
  linkCopiedText: 'लिंक क्लिपबोर्ड पर कॉपी कर दिया गया है।',
  checkingText: 'जाँच की जा रही है…',
  savingText: 'सहेजा जा रहा है…',
  pinWriteErrorText: 'पासकोड सहेजा नहीं जा सका। कृपया दोबारा कोशिश करें।',
  pinWaitText: 'बहुत ज़्यादा गलत पासकोड। {time} बाद दोबारा कोशिश करें।',
  backLabel: 'पीछे जाएँ',
  addNoteLabel: 'आज का नोट जोड़ें',
  passcodeLabel: 'पासकोड',
  noteInputLabel: 'इस दिन का नोट',
  previousDayLabel: 'पिछला दिन',
  nextDayLabel: 'अगला दिन',
  makerSiteLabel: 'डेवलपर की वेबसाइट खोलें',
  progressLabel: 'गर्भावस्था की प्रगति',
  checkDateTitle: 'क्या यह तारीख सही है?',
  passcodeDigitsText: '4 में से {count} अंक दर्ज किए गए',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'जो टेक्स्ट अभी सेव नहीं हुआ था, वह उस दिन के नोट के आख़िर में एक ख़ाली लाइन के बाद जोड़ दिया गया। नोट में पहले से लिखा कुछ भी नहीं बदला।',
  notesTimeoutText:
    'आपके नोट्स ने समय पर जवाब नहीं दिया। आपने जो लिखा वह बॉक्स में रहेगा और जवाब मिलते ही सेव हो जाएगा।',
  notesOpenFailedText:
    'आपके नोट्स अभी नहीं खुल पा रहे हैं। कुछ भी बदला या मिटा नहीं है। थोड़ी देर में फिर से कोशिश करें।',
  notesStorageFullText:
    'आपके डिवाइस की स्टोरेज भर गई है, इसलिए हो सकता है कि नया टेक्स्ट सेव न हो। वह बॉक्स में रहेगा और Nuvel उसे सेव करने की कोशिश करता रहेगा।',
  noteTooLongText: 'एक दिन के नोट में ज़्यादा से ज़्यादा 1,00,000 अक्षर आ सकते हैं। टेक्स्ट वहीं काट दिया गया।',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'नोट साफ़ कर दिया गया',
  undo_Btn: 'वापस लाएँ',
  notesEmptyText:
    'हर दिन कुछ लाइनें लिखें: आप कैसा महसूस कर रही हैं, बच्चा क्या कर रहा है, अगली विज़िट के लिए सवाल।',
};

/**
 * pinReadErrorText quotes the label of ok_Btn, so renaming the button means editing that sentence
 * too. noteClearedText uses the same verb as clear_Btn, which ties the message to the button just
 * pressed. 1,00,000 in noteTooLongText is one hundred thousand in Indian digit grouping, the same
 * amount as 100 000 in the French text, and not a different limit.
 */
export default hiIN;
