import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'किसी सप्ताह पर जाएँ',
  backToThisWeek: 'इस सप्ताह पर लौटें',
  howWeCountTitle: 'हम कैसे गिनते हैं',
  growthChartLength: 'लंबाई',
  growthChartWeight: 'वज़न',
  growthChartLegend:
    'टूटी रेखा: सिर से कूल्हे तक की लंबाई, जो शुरुआती सप्ताहों में मापी जाती है। पूरी रेखा: सिर से एड़ी तक की लंबाई।',
  growthChartLabel: 'पूरी गर्भावस्था में सामान्य लंबाई और वज़न का चार्ट, जिसमें इस पेज का सप्ताह चिह्नित है।',
  endedEntry: 'मेरी गर्भावस्था समाप्त हो गई है',
  endedUndoEntry: '“मेरी गर्भावस्था समाप्त हो गई है” को वापस लें',
  endedConfirmText:
    'उलटी गिनती, सप्ताह-दर-सप्ताह गाइड और रिमाइंडर बंद हो जाएँगे, और इनकी जगह ऐप दिखाएगा कि आपको सहारा कहाँ मिल सकता है। आप इसे यहाँ कभी भी वापस ले सकती हैं। आपके नोट्स रखे जा सकते हैं या मिटाए जा सकते हैं।',
  endedKeepNotes: 'मेरे नोट्स रखें',
  endedDeleteNotes: 'मेरे नोट्स मिटाएँ',
  endedUndoText: 'उलटी गिनती और सप्ताह-दर-सप्ताह गाइड फिर से दिखेंगे।',
  endedUndoConfirm: 'फिर से दिखाएँ',
  endedHeading: 'अपना ध्यान रखें',
  endedText:
    'जो कुछ भी हुआ हो, आपको इससे अकेले नहीं गुज़रना है। गर्भावस्था समाप्त होने के बाद भी आपकी मिडवाइफ़ या डॉक्टर आपके साथ हैं: आपके शरीर के लिए और आप कैसा महसूस करती हैं, उसके लिए।',
  endedHelpTitle: 'सहारा कहाँ मिलेगा',
  endedHelpMidwife: 'आपकी मिडवाइफ़ या डॉक्टर: आपके ठीक होने, आपकी भावनाओं और हर सवाल के लिए।',
  endedHelpHospital:
    'अगर आपके शिशु की मृत्यु हो गई है: आपके अस्पताल की शोक-सहायता। ज़्यादातर प्रसूति विभागों में इसके लिए प्रशिक्षित मिडवाइफ़ या टीम होती है, जो अभी और आगे भी आपकी मदद कर सकती है।',
  endedHelpNational:
    'राष्ट्रीय संगठन, जो किसी क्षति या कठिन प्रसव के बाद माता-पिता का साथ देते हैं। आपकी मिडवाइफ़ या डॉक्टर बता सकते हैं कि आपके इलाके में कौन-से हैं।',
  endedHelpBody: 'बहुत ज़्यादा खून आना, बुखार, या तेज़ या बढ़ता हुआ दर्द: तुरंत डॉक्टरी मदद लें।',
  endedHelpUrgent:
    'अगर आप बहुत उदास महसूस करें, संभल न पा रही हों, या ख़ुद को नुकसान पहुँचाने के विचार आएँ, तो तुरंत अपने डॉक्टर या आपातकालीन सेवा से संपर्क करें।',
  endedUndoNote: 'आप इसे सेटिंग्स में कभी भी वापस ले सकती हैं।',
  endedNotesError: 'सभी नोट्स नहीं मिटाए जा सके। कृपया फिर से कोशिश करें।',
};

export default hi;
