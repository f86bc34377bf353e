/*
 * Holds the Hindi wording for the movement log and the contraction timer. Hindi puts the verb last
 * and uses postpositions, so several templates order their slots differently from English:
 * deleteSession opens with {day} and {start}, and callNowFrequent names the 10 minutes before the
 * 6 contractions. Code that fills these strings must go by slot name, and anyone changing a
 * threshold must look for the right number and not the first one.
 */
import type { ToolsText } from './en';

/**
 * In contractionStartedAt and contractionLasted two slots stand next to each other with one space
 * between them, and that space is all that separates the values. Number 3 and start 14:05 give
 * "संकुचन 3 14:05 पर शुरू हुआ"; without the space the two would run together as 314:05. Digits
 * written into the sentences are Western ones, so values formatted with Devanagari digits would
 * mix two styles in one line.
 */
const hi: ToolsText = {
  sources: 'स्रोत: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'पूर्ववत करें',
  minutesSeconds: '{minutes} मिनट {seconds} सेकंड',
  movementsTitle: 'शिशु की हलचल',
  movementsUrgent: 'हलचल कम हुई या बदली है? अभी अपने प्रसूति विभाग को फ़ोन करें',
  movementsWhen:
    'ज़्यादातर महिलाएँ 16 से 24 सप्ताह के बीच पहली बार शिशु की हलचल महसूस करती हैं। यह लॉग लगभग 24 सप्ताह से उपयोग के लिए है।',
  movementsPattern:
    'सामान्य हलचल की कोई तय संख्या नहीं होती। मायने रखता है आपके शिशु का सामान्य पैटर्न। गर्भावस्था के अंत की ओर हलचल धीमी नहीं होती।',
  movementsAdvice:
    'अगर हलचल धीमी हो, रुक जाए या बदल जाए, तो दिन हो या रात, तुरंत अपने प्रसूति विभाग से संपर्क करें। अगले दिन का इंतज़ार न करें और घर पर दिल की धड़कन सुनने वाले उपकरण का उपयोग न करें।',
  movementsTen:
    'अगर आपकी मिडवाइफ़ ने आपसे दस हलचलों का समय नोट करने को कहा है, तो इतिहास दिखाता है कि दस में कितना समय लगा: यह आपका अपना पैटर्न है, कोई अंक नहीं।',
  startSession: 'गिनती शुरू करें',
  countMovement: 'हलचल महसूस हुई',
  endSession: 'सत्र समाप्त करें',
  movementCount: 'हलचल: {count}',
  timeSoFar: 'अब तक का समय: {time}',
  sessionsTitle: 'सत्र',
  noSessions: 'अभी कोई सत्र नहीं।',
  sessionLine: '{day}, {start} · हलचल: {count} · {time}',
  tenTook: 'दस हलचलें: {time}',
  deleteSession: '{day}, {start} का सत्र हटाएँ',
  sessionDeleted: 'सत्र हटाया गया',
  contractionsTitle: 'संकुचन टाइमर',
  callNowLine:
    'पानी की थैली फटना, रक्तस्राव, शिशु की हलचल कम होना, या 37 सप्ताह से पहले संकुचन: अभी अपने प्रसूति विभाग को फ़ोन करें।',
  preterm:
    'आप {weeks} सप्ताह की गर्भवती हैं। 37 सप्ताह से पहले संकुचन का मतलब है कि आपको अभी अपने प्रसूति विभाग को फ़ोन करना चाहिए।',
  startContraction: 'संकुचन शुरू',
  endContraction: 'संकुचन खत्म',
  lastingNow: 'अब तक की अवधि: {time}',
  ruleTitle: 'आपकी मिडवाइफ़ का नियम',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: हर {rule} मिनट पर संकुचन, हर एक 1 मिनट का, 1 घंटे तक।',
  ruleNote: 'दूसरे या बाद के शिशु के समय प्रसव तेज़ी से हो सकता है। आपकी मिडवाइफ़ की सलाह सबसे पहले है।',
  ruleMet: 'आपके संकुचन {rule}-1-1 नियम पर खरे उतरते हैं। अभी अपने प्रसूति विभाग या बर्थ सेंटर को फ़ोन करें।',
  callNowLong: 'एक संकुचन 2 मिनट से ज़्यादा चला। अभी अपने प्रसूति विभाग को फ़ोन करें।',
  callNowFrequent: '10 मिनट के भीतर 6 या उससे ज़्यादा संकुचन शुरू हुए। अभी अपने प्रसूति विभाग को फ़ोन करें।',
  notAnExamination:
    'यह टाइमर नहीं बता सकता कि प्रसव शुरू हुआ है या नहीं: यह केवल आपकी मिडवाइफ़ की जाँच बता सकती है।',
  summaryTitle: 'पिछला एक घंटा',
  averageLength: 'औसत अवधि: {time}',
  averageInterval: 'औसत अंतराल: {time}',
  lastTenMinutes: 'पिछले 10 मिनट में शुरू हुए: {count}',
  contractionLine: '{start} · अवधि {length} · अंतराल {interval}',
  noContractions: 'अभी तक किसी संकुचन का समय नहीं मापा गया।',
  clearContractions: 'सभी संकुचन मिटाएँ',
  contractionsCleared: 'संकुचन मिटाए गए',
  contractionStartedAt: 'संकुचन {number} {start} पर शुरू हुआ',
  contractionLasted: 'संकुचन {number} {time} चला',
};

/**
 * The object is built once, when the module is first loaded, and it holds templates, not finished
 * sentences. Changing values such as a running time are put in afresh for each display.
 */
export default hi;
