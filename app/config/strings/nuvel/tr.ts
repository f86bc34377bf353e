import type { NuvelTranslationText } from './en';

const tr: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Tahmini doğum tarihinizi zaten biliyor musunuz?',
  dueDateText: 'Tahmini doğum tarihiniz',
  firstTrimester: '1. trimester',
  secondTrimester: '2. trimester',
  thirdTrimester: '3. trimester',
  conceptionText: 'Gebe kalma tarihi',
  lblDueDateText: 'Tahmini doğum tarihi',
  fullTermTitle: 'Miadında doğum',
  daysTitle: 'gün kaldı!',
  weekText: 'hafta',
  selectDayText: 'gün',
  recalculateTitle: 'Yeniden hesapla',
  recalculateText: 'Yeniden hesaplamak istediğinizden emin misiniz?',
  Settings_tab: 'Ayarlar',
  disclaimerText: 'Sorumluluk reddi',
  printEmailText: 'Yazdır veya e-posta ile gönder',
  selectPrintModule: 'Yazdırılacak sayfayı seçin: Ana Sayfa veya Notlar',
  Home_tab: 'Ana Sayfa',
  noteText: 'Notlar',
  dateText: 'Tarih',
  checkApp_text: 'Nuvel uygulamasına göz atın:',
  aboutText: 'Hakkında',
  subjectText: 'Konu notları',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Bu hafta',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Bir haftaya git',
  backToThisWeek: 'Bu haftaya dön',
  howWeCountTitle: 'Nasıl sayıyoruz',
  growthChartLength: 'Boy',
  growthChartWeight: 'Ağırlık',
  growthChartLegend:
    'Kesikli çizgi: ilk haftalarda ölçülen baş-popo uzunluğu. Düz çizgi: baştan topuğa boy.',
  growthChartLabel:
    'Gebelik boyunca olağan boy ve ağırlığı gösteren grafik; bu sayfanın haftası işaretli.',
  endedEntry: 'Gebeliğim sona erdi',
  endedUndoEntry: '“Gebeliğim sona erdi” işlemini geri al',
  endedConfirmText:
    'Geri sayım, hafta hafta rehber ve hatırlatmalar duracak; uygulama bunların yerine nereden destek bulabileceğinizi gösterecek. Bunu burada istediğiniz zaman geri alabilirsiniz. Notlarınız kalabilir ya da silinebilir.',
  endedKeepNotes: 'Notlarımı sakla',
  endedDeleteNotes: 'Notlarımı sil',
  endedUndoText: 'Geri sayım ve hafta hafta rehber yeniden gösterilecek.',
  endedUndoConfirm: 'Yeniden göster',
  endedHeading: 'Kendinize iyi bakın',
  endedText:
    'Ne olmuş olursa olsun, bununla tek başınıza baş etmek zorunda değilsiniz. Ebeniz ya da doktorunuz bir gebelik sona erdikten sonra da yanınızda: bedeniniz ve nasıl hissettiğiniz için.',
  endedHelpTitle: 'Nereden destek bulabilirsiniz',
  endedHelpMidwife:
    'Ebeniz ya da doktorunuz: iyileşmeniz, nasıl hissettiğiniz ve tüm sorularınız için.',
  endedHelpHospital:
    'Bebeğiniz öldüyse: hastanenizin yas desteği. Çoğu doğum servisinde size şimdi ve sonrasında yardım edebilecek özel eğitimli bir ebe ya da ekip vardır.',
  endedHelpNational:
    'Kayıp ya da zor bir doğumdan sonra ebeveynlere destek olan ulusal kuruluşlar. Ebeniz ya da doktorunuz yaşadığınız yerdekileri size söyleyebilir.',
  endedHelpBody:
    'Yoğun kanama, ateş ya da şiddetli veya giderek artan ağrı: hemen tıbbi yardım alın.',
  endedHelpUrgent:
    'Kendinizi çok kötü hissediyorsanız, baş edemiyorsanız ya da kendinize zarar vermeyi düşünüyorsanız hemen doktorunuza ya da acil servise başvurun.',
  endedUndoNote: 'Bunu ayarlardan istediğiniz zaman geri alabilirsiniz.',
  endedNotesError: 'Notların hepsi silinemedi. Lütfen yeniden deneyin.',
};

export default tr;
