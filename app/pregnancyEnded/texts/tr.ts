/*
 * Holds the Turkish words of the page shown after a pregnancy has ended, as plain strings without
 * placeholders, so they can be shown just as they stand.
 */
import type { EndedPageText } from './en';

/**
 * The polite "siz" forms are used throughout. undoNote points to the settings ("ayarlardan") and
 * confirmText to the place where it is read ("burada"), so each fits only its own spot. An edit
 * needs npm run text:assets afterwards, or the phones keep the earlier words while the web shows
 * the new ones.
 */
const tr: EndedPageText = {
  heading: 'Kendinize iyi bakın',
  text: 'Ne olmuş olursa olsun, bununla tek başınıza baş etmek zorunda değilsiniz. Ebeniz ya da doktorunuz bir gebelik sona erdikten sonra da yanınızda: bedeniniz ve nasıl hissettiğiniz için.',
  helpTitle: 'Nereden destek bulabilirsiniz',
  helpMidwife: 'Ebeniz ya da doktorunuz: iyileşmeniz, nasıl hissettiğiniz ve tüm sorularınız için.',
  helpHospital:
    'Bebeğiniz öldüyse: hastanenizin yas desteği. Çoğu doğum servisinde size şimdi ve sonrasında yardım edebilecek özel eğitimli bir ebe ya da ekip vardır.',
  helpNational:
    'Kayıp ya da zor bir doğumdan sonra ebeveynlere destek olan ulusal kuruluşlar. Ebeniz ya da doktorunuz yaşadığınız yerdekileri size söyleyebilir.',
  helpBody: 'Yoğun kanama, ateş ya da şiddetli veya giderek artan ağrı: hemen tıbbi yardım alın.',
  helpUrgent:
    'Kendinizi çok kötü hissediyorsanız, baş edemiyorsanız ya da kendinize zarar vermeyi düşünüyorsanız hemen doktorunuza ya da acil servise başvurun.',
  undoNote: 'Bunu ayarlardan istediğiniz zaman geri alabilirsiniz.',
  confirmText:
    'Geri sayım, hafta hafta rehber ve hatırlatmalar duracak; uygulama bunların yerine nereden destek bulabileceğinizi gösterecek. Bunu burada istediğiniz zaman geri alabilirsiniz. Notlarınız kalabilir ya da silinebilir.',
  undoText: 'Geri sayım ve hafta hafta rehber yeniden gösterilecek.',
};

export default tr;
