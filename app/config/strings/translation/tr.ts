import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Turkish keeps a noun singular after a number, so both day labels are "gün". Word order moves the
 * markers: {time} stands before "sonra" in pinWaitText, and {count} follows the total, so 2 gives
 * "4 basamaktan 2 tanesi girildi". Code that fills them in must therefore search for the marker
 * and not assume a position. pinReadErrorText is in double quotes because "Tamam'a" contains an
 * apostrophe, which would end a single-quoted string.
 */
const tr: TranslationText = {
  home_Text: 'Ana Sayfa',
  notes_Text: 'Notlar',
  about_MainText: 'Hakkında',
  errorText: 'Hata',
  mes_Alert: 'Uyarı',
  ok_Btn: 'Tamam',
  firstDate_Text: 'Son adet döneminizin ilk günü',
  averageDays_Text: 'Adet döngünüzün ortalama gün sayısı',
  selectDate_Btn: 'Tarih seçin',
  selectDays_Btn: 'Gün sayısı seçin',
  daysTextLabel: 'gün',
  dayTextLabel: 'gün',
  calcBtnImageName: 'Hesapla',
  mes_AlertText:
    'Lütfen son adet döneminizin ilk gününü ve adet döngünüzün ortalama gün sayısını seçin',
  doneBtn: 'Bitti',
  cancel_Btn: 'Vazgeç',
  yes_Btn: 'Evet',
  login_Text:
    'Sağlığınızı düşünmek için kendinize biraz zaman ayırın. Onu korumak için birkaç dakikanızı ayırın. Ve uzun yıllar boyunca sağlıklı bir yaşamın keyfini sürün.',
  enterPasscode: 'Şifrenizi girin',
  setPasscode_2: 'Verilerinizi korumak için 4 haneli bir şifre belirleyin',
  re_enterPasscode: 'Şifrenizi tekrar girin',
  oriPasscodeText: 'Mevcut şifrenizi girin',
  newPasscodeText: 'Yeni şifrenizi girin',
  passNotMatch: 'Şifreler eşleşmiyor',
  incorrect_Alert: 'Yanlış şifre',
  clear_Btn: 'Temizle',
  shareTitle: 'Arkadaşlarla paylaş',
  feedbackTitle: 'Geri bildirim',
  reviewTitle: 'Uygulamayı değerlendir',
  changePassTitle: 'Şifreyi değiştir',
  changePw_Text: 'Şifreyi değiştirmek istediğinizden emin misiniz?',
  appPasscode: 'Bu uygulama için şifre kullanmak istiyor musunuz?',
  noText: 'Hayır',
  cntSendText: 'E-posta gönderilemiyor',
  version_Label: 'Sürüm',
  copyright_Label: `${COPYRIGHT_HOLDER}. Tüm hakları saklıdır.`,
  otherDevTitle: 'Geliştiricinin diğer uygulamaları',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Notlarınız şu anda açılamıyor. Hiçbir şey değiştirilmedi veya kaybolmadı. Nuvel başka bir pencerede veya sekmede açıksa kapatıp tekrar deneyin.',
  noResultExportText:
    'Henüz dışa aktarılacak bir sonuç yok. Önce tahmini doğum tarihinizi hesaplayın.',
  pinReadErrorText: "Şifreniz okunamadı. Tekrar denemek için Tamam'a dokunun.",
  linkCopiedText: 'Bağlantı panoya kopyalandı.',
  checkingText: 'Kontrol ediliyor…',
  savingText: 'Kaydediliyor…',
  pinWriteErrorText: 'Şifre kaydedilemedi. Lütfen tekrar deneyin.',
  pinWaitText: 'Çok fazla yanlış şifre girildi. {time} sonra tekrar deneyin.',
  backLabel: 'Geri',
  addNoteLabel: 'Bugünün notunu ekle',
  passcodeLabel: 'Şifre',
  noteInputLabel: 'Bu günün notu',
  previousDayLabel: 'Önceki gün',
  nextDayLabel: 'Sonraki gün',
  makerSiteLabel: 'Geliştiricinin web sitesini aç',
  progressLabel: 'Gebeliğin ilerleyişi',
  checkDateTitle: 'Bu tarih doğru mu?',
  passcodeDigitsText: '4 basamaktan {count} tanesi girildi',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Henüz kaydedilmemiş bir metin, o günün notunun sonuna boş bir satırdan sonra eklendi. Notta zaten bulunanlardan hiçbir şey değiştirilmedi.',
  notesTimeoutText:
    'Notlarınız zamanında yanıt vermedi. Yazdıklarınız kutuda kalır ve yanıt verdikleri anda kaydedilir.',
  notesOpenFailedText:
    'Notlarınız şu anda açılamıyor. Hiçbir şey değiştirilmedi veya kaybolmadı. Lütfen biraz sonra yeniden deneyin.',
  notesStorageFullText:
    'Cihazınızın depolama alanı dolu, bu yüzden en son metin saklanamayabilir. Metin kutuda kalır ve Nuvel onu kaydetmeyi denemeye devam eder.',
  noteTooLongText: 'Bir günün notu en fazla 100.000 karakter alır. Metin orada kesildi.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Not temizlendi',
  undo_Btn: 'Geri al',
  notesEmptyText:
    'Her gün birkaç satır yazın: nasıl hissettiğinizi, bebeğin neler yaptığını, bir sonraki muayene için sorularınızı.',
};

/**
 * The ending in "Tamam'a" belongs to the caption in ok_Btn, so a new caption there needs the
 * matching ending in pinReadErrorText as well. noteTooLongText writes its limit as 100.000, where
 * the point groups thousands in the Turkish manner and is not a decimal point. The object is
 * shared by its importers and should not be modified.
 */
export default tr;
