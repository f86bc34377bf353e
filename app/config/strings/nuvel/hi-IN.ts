/*
 * Holds Hindi wording for the hi-IN locale as its own table, sharing no strings with the hi one,
 * so an edit here does not reach the other.
 */
import type { NuvelTranslationText } from './en';

/**
 * The constant is called hiIN because a hyphen is not allowed in an identifier. Its vocabulary
 * differs from hi, for instance in the words for delivery and for weeks.
 */
const hiIN: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'क्या आपको डिलीवरी की अनुमानित तारीख़ पहले से पता है?',
  dueDateText: 'आपकी डिलीवरी की अनुमानित तारीख़',
  firstTrimester: 'पहली तिमाही',
  secondTrimester: 'दूसरी तिमाही',
  thirdTrimester: 'तीसरी तिमाही',
  conceptionText: 'गर्भ ठहरने की तारीख़',
  lblDueDateText: 'डिलीवरी की अनुमानित तारीख़',
  fullTermTitle: 'पूर्ण अवधि',
  daysTitle: 'दिन बाकी!',
  weekText: 'हफ़्ते',
  selectDayText: 'दिन',
  recalculateTitle: 'दोबारा गणना करें',
  recalculateText: 'क्या आप सचमुच दोबारा गणना करना चाहती हैं?',
  Settings_tab: 'सेटिंग्स',
  disclaimerText: 'अस्वीकरण',
  printEmailText: 'प्रिंट या ईमेल करें',
  selectPrintModule: 'प्रिंट करने के लिए पेज चुनें: मुख्य पृष्ठ या नोट्स',
  Home_tab: 'मुख्य पृष्ठ',
  noteText: 'नोट्स',
  dateText: 'तारीख़',
  checkApp_text: 'Nuvel ऐप यहाँ देखें:',
  aboutText: 'जानकारी',
  subjectText: 'विषय के अनुसार नोट्स',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'यह सप्ताह',
  // Movement log and contraction timer.
  movementsEntry: 'शिशु की हलचल',
  contractionsEntry: 'संकुचन टाइमर',
};

/**
 * The hyphenated locale code appears in the module path alone.
 */
export default hiIN;
