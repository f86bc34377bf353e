/*
 * Holds the general Hindi wording as constant strings, written out separately from the hi-IN table
 * even where the two agree.
 */
import type { NuvelTranslationText } from './en';

/**
 * recalculateText uses a feminine verb form, so new questions to the reader should match.
 * selectPrintModule repeats the page names from Home_tab and noteText, which are spelled
 * differently in hi-IN.
 */
const hi: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'क्या आपको प्रसव की अनुमानित तिथि पहले से पता है?',
  dueDateText: 'आपकी प्रसव की अनुमानित तिथि',
  firstTrimester: 'पहली तिमाही',
  secondTrimester: 'दूसरी तिमाही',
  thirdTrimester: 'तीसरी तिमाही',
  conceptionText: 'गर्भधारण की तिथि',
  lblDueDateText: 'प्रसव की अनुमानित तिथि',
  fullTermTitle: 'पूर्ण अवधि',
  daysTitle: 'दिन बाकी!',
  weekText: 'सप्ताह',
  selectDayText: 'दिन',
  recalculateTitle: 'फिर से गणना करें',
  recalculateText: 'क्या आप वाकई फिर से गणना करना चाहती हैं?',
  Settings_tab: 'सेटिंग्स',
  disclaimerText: 'अस्वीकरण',
  printEmailText: 'प्रिंट या ईमेल करें',
  selectPrintModule: 'प्रिंट करने के लिए पेज चुनें: मुखपृष्ठ या नोट्स',
  Home_tab: 'मुखपृष्ठ',
  noteText: 'नोट्स',
  dateText: 'तारीख',
  checkApp_text: 'Nuvel ऐप यहाँ देखें:',
  aboutText: 'जानकारी',
  subjectText: 'विषय नोट्स',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'यह सप्ताह',
  // Movement log and contraction timer.
  movementsEntry: 'शिशु की हलचल',
  contractionsEntry: 'संकुचन टाइमर',
};

/**
 * A wording change meant for both Hindi tables has to be made twice.
 */
export default hi;
