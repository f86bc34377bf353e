/*
 * Gives the Turkish texts of the nuvel string table as one plain object, from which the packaged
 * file for the phones is also made.
 */
import type { NuvelTranslationText } from './en';

/**
 * weekText, selectDayText and daysTitle use the singular 'hafta' and 'gün', which is right for any
 * count, since a Turkish noun takes no plural ending after a number. endedUndoEntry wraps
 * endedEntry in “ and ” and then says to undo it, so the quoted part must follow endedEntry. The
 * tabs named in selectPrintModule, 'Ana Sayfa' and 'Notlar', must follow Home_tab and noteText.
 */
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
  endedKeepNotes: 'Notlarımı sakla',
  endedDeleteNotes: 'Notlarımı sil',
  endedUndoConfirm: 'Yeniden göster',
  endedNotesError: 'Notların hepsi silinemedi. Lütfen yeniden deneyin.',
  // Movement log and contraction timer.
  movementsEntry: 'Bebeğin hareketleri',
  contractionsEntry: 'Kasılma zamanlayıcısı',
};

/**
 * The order of the keys counts as well as the texts when a test compares this object with its
 * packaged JSON, which npm run strings:assets rewrites.
 */
export default tr;
