import type { NuvelTranslationText } from './en';

const ms: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Sudah tahu tarikh jangkaan bersalin anda?',
  dueDateText: 'Tarikh jangkaan bersalin anda',
  firstTrimester: 'Trimester 1',
  secondTrimester: 'Trimester 2',
  thirdTrimester: 'Trimester 3',
  conceptionText: 'Tarikh persenyawaan',
  lblDueDateText: 'Tarikh jangkaan bersalin',
  fullTermTitle: 'Cukup bulan',
  daysTitle: 'hari lagi!',
  weekText: 'minggu',
  selectDayText: 'hari',
  recalculateTitle: 'Kira semula',
  recalculateText: 'Adakah anda pasti mahu mengira semula?',
  Settings_tab: 'Tetapan',
  disclaimerText: 'Penafian',
  printEmailText: 'Cetak atau hantar e-mel',
  selectPrintModule: 'Pilih halaman untuk dicetak: Utama atau Nota',
  Home_tab: 'Utama',
  noteText: 'Nota',
  dateText: 'Tarikh',
  checkApp_text: 'Lihat aplikasi Nuvel di',
  aboutText: 'Perihal',
  subjectText: 'Nota topik',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Minggu ini',
  // Movement log and contraction timer.
  movementsEntry: 'Pergerakan bayi',
  contractionsEntry: 'Pemasa kontraksi',
};

export default ms;
