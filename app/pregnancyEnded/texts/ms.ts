/*
 * Holds the Malay words of the page shown after a pregnancy has ended, as one flat object of
 * strings whose keys are fixed by the type taken from the English module.
 */
import type { EndedPageText } from './en';

/**
 * heading and text have to suit any outcome, so they name none; the death of a baby appears in
 * helpHospital, behind its opening condition "Jika". Keep that split when rewording. "anda" stays
 * in lower case inside a sentence here, where the Indonesian texts capitalise it.
 */
const ms: EndedPageText = {
  heading: 'Jagalah diri anda',
  text: 'Apa pun yang telah berlaku, anda tidak perlu melaluinya seorang diri. Bidan atau doktor anda tetap ada untuk anda selepas kehamilan berakhir: untuk tubuh anda dan untuk perasaan anda.',
  helpTitle: 'Tempat mendapat sokongan',
  helpMidwife:
    'Bidan atau doktor anda: untuk pemulihan, untuk perasaan anda dan untuk sebarang soalan.',
  helpHospital:
    'Jika bayi anda telah meninggal dunia: sokongan kehilangan di hospital anda. Kebanyakan unit bersalin mempunyai bidan atau pasukan khas yang boleh membantu, sekarang dan kemudian.',
  helpNational:
    'Pertubuhan kebangsaan yang menyokong ibu bapa selepas kehilangan atau kelahiran yang sukar. Bidan atau doktor anda boleh memberitahu yang ada di tempat anda tinggal.',
  helpBody:
    'Pendarahan banyak, demam, atau sakit yang teruk atau semakin teruk: dapatkan bantuan perubatan dengan segera.',
  helpUrgent:
    'Jika anda berasa sangat sedih, tidak dapat bertahan, atau terfikir untuk mencederakan diri, hubungi doktor atau perkhidmatan kecemasan dengan segera.',
  undoNote: 'Anda boleh membatalkannya dalam tetapan pada bila-bila masa.',
  confirmText:
    'Kiraan detik, panduan minggu demi minggu dan peringatan akan berhenti, dan aplikasi akan menunjukkan tempat anda boleh mendapat sokongan. Anda boleh membatalkannya di sini pada bila-bila masa. Nota anda boleh kekal atau dipadam.',
  undoText: 'Kiraan detik dan panduan minggu demi minggu akan ditunjukkan semula.',
};

export default ms;
