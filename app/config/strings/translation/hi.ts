import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * daysTextLabel and dayTextLabel hold the same word because दिन does not change between one and
 * several: 1 दिन, 28 दिन. Both keys are kept since the type is shared with languages that do
 * distinguish them. In passcodeDigitsText the total comes before the count, so 2 entered digits
 * give "4 में से 2 अंक दर्ज किए गए"; the token must be replaced by name, not by its position in
 * the sentence.
 */
const hi: TranslationText = {
  home_Text: 'मुखपृष्ठ',
  notes_Text: 'नोट्स',
  about_MainText: 'जानकारी',
  errorText: 'त्रुटि',
  mes_Alert: 'सूचना',
  ok_Btn: 'ठीक है',
  firstDate_Text: 'आपके पिछले मासिक धर्म का पहला दिन',
  averageDays_Text: 'आपके मासिक धर्म चक्र की औसत अवधि (दिनों में)',
  selectDate_Btn: 'तारीख चुनें',
  selectDays_Btn: 'दिन चुनें',
  daysTextLabel: 'दिन',
  dayTextLabel: 'दिन',
  calcBtnImageName: 'गणना करें',
  mes_AlertText: 'कृपया पिछले मासिक धर्म का पहला दिन और अपने मासिक धर्म चक्र की औसत अवधि चुनें।',
  doneBtn: 'हो गया',
  cancel_Btn: 'रद्द करें',
  yes_Btn: 'हाँ',
  login_Text:
    'कुछ पल निकालकर अपने स्वास्थ्य के बारे में सोचें। कुछ क्षण उसके लिए कुछ करने में लगाएँ। और आने वाले वर्षों तक अच्छे स्वास्थ्य का आनंद लें।',
  enterPasscode: 'अपना पासकोड दर्ज करें',
  setPasscode_2: 'अपनी जानकारी की सुरक्षा के लिए 4 अंकों का पासकोड बनाएँ',
  re_enterPasscode: 'अपना पासकोड फिर से दर्ज करें',
  oriPasscodeText: 'अपना मौजूदा पासकोड दर्ज करें',
  newPasscodeText: 'नया पासकोड दर्ज करें',
  passNotMatch: 'पासकोड मेल नहीं खाते',
  incorrect_Alert: 'गलत पासकोड',
  clear_Btn: 'मिटाएँ',
  shareTitle: 'दोस्तों के साथ साझा करें',
  feedbackTitle: 'प्रतिक्रिया दें',
  reviewTitle: 'ऐप का मूल्यांकन करें',
  changePassTitle: 'पासकोड बदलें',
  changePw_Text: 'क्या आप वाकई पासकोड बदलना चाहती हैं?',
  appPasscode: 'क्या आप इस ऐप के लिए पासकोड लगाना चाहती हैं?',
  noText: 'नहीं',
  cntSendText: 'ईमेल नहीं भेजा जा सका',
  version_Label: 'संस्करण',
  copyright_Label: `${COPYRIGHT_HOLDER}. सर्वाधिकार सुरक्षित।`,
  otherDevTitle: 'निर्माता के अन्य ऐप',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'आपके नोट्स अभी खोले नहीं जा सकते। कुछ भी बदला या खोया नहीं है। अगर Nuvel किसी दूसरी विंडो या टैब में खुला है, तो उसे बंद करके फिर से कोशिश करें।',
  noResultExportText:
    'निर्यात करने के लिए अभी कोई परिणाम नहीं है। पहले अपने प्रसव की संभावित तारीख की गणना करें।',
  pinReadErrorText: 'आपका पासकोड पढ़ा नहीं जा सका। फिर से कोशिश करने के लिए "ठीक है" दबाएँ।',
  linkCopiedText: 'लिंक क्लिपबोर्ड पर कॉपी हो गया है।',
  checkingText: 'जाँच हो रही है…',
  savingText: 'सहेजा जा रहा है…',
  pinWriteErrorText: 'पासकोड सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
  pinWaitText: 'बहुत अधिक गलत पासकोड। {time} बाद फिर से कोशिश करें।',
  backLabel: 'वापस',
  addNoteLabel: 'आज का नोट जोड़ें',
  passcodeLabel: 'पासकोड',
  noteInputLabel: 'इस दिन का नोट',
  previousDayLabel: 'पिछला दिन',
  nextDayLabel: 'अगला दिन',
  makerSiteLabel: 'निर्माता की वेबसाइट खोलें',
  progressLabel: 'गर्भावस्था की प्रगति',
  checkDateTitle: 'क्या यह तारीख सही है?',
  passcodeDigitsText: '4 में से {count} अंक दर्ज किए गए',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'जो पाठ अभी सहेजा नहीं गया था, उसे उस दिन के नोट के अंत में एक ख़ाली पंक्ति के बाद जोड़ दिया गया। नोट में पहले से मौजूद कुछ भी नहीं बदला।',
  notesTimeoutText:
    'आपके नोट्स ने समय पर उत्तर नहीं दिया। आपने जो लिखा वह बॉक्स में बना रहेगा और उत्तर मिलते ही सहेज लिया जाएगा।',
  notesOpenFailedText:
    'आपके नोट्स अभी खोले नहीं जा सकते। कुछ भी बदला या खोया नहीं है। कृपया थोड़ी देर में फिर से कोशिश करें।',
  notesStorageFullText:
    'आपके डिवाइस का संग्रहण भर गया है, इसलिए हो सकता है कि नवीनतम पाठ न रखा जा सके। वह बॉक्स में बना रहेगा और Nuvel उसे सहेजने की कोशिश करता रहेगा।',
  noteTooLongText: 'एक दिन के नोट में अधिकतम 1,00,000 वर्ण आ सकते हैं। पाठ वहीं काट दिया गया।',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'नोट मिटा दिया गया',
  undo_Btn: 'पूर्ववत करें',
  notesEmptyText: 'हर दिन कुछ पंक्तियाँ लिखें: आप कैसा महसूस करती हैं, शिशु क्या करता है, अगली जाँच के लिए प्रश्न।',
};

/**
 * The double quotes around "ठीक है" in pinReadErrorText enclose the exact label of ok_Btn, and
 * they need no escape inside a single-quoted string. clear_Btn and noteClearedText share the verb
 * मिटाना and should be reworded together. The limit in noteTooLongText uses Indian grouping,
 * 1,00,000 for 100000, and is plain text that does not follow a changed limit.
 */
export default hi;
