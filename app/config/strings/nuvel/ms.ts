/*
 * Supplies the Malay interface texts as one constant table with the English key set, using its own
 * vocabulary where Malay and Indonesian part ways, such as Tetapan for settings.
 */
import type { NuvelTranslationText } from './en';

/**
 * Copying strings across from the Indonesian table is risky, since words for settings, date, notes
 * and deleting differ. selectPrintModule uses Utama and Nota exactly as Home_tab and noteText do,
 * and endedUndoEntry quotes endedEntry in full, so each pair changes together. daysTitle reads on
 * from a number, as in "12 hari lagi!", and checkApp_text ends in "di" and needs something after
 * it.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Pergi ke minggu lain',
  backToThisWeek: 'Kembali ke minggu ini',
  howWeCountTitle: 'Cara kami mengira',
  growthChartLength: 'Panjang',
  growthChartWeight: 'Berat',
  growthChartLegend:
    'Garis putus-putus: panjang kepala–punggung, diukur pada minggu-minggu awal. Garis penuh: panjang dari kepala hingga tumit.',
  growthChartLabel:
    'Carta panjang dan berat yang biasa sepanjang kehamilan, dengan minggu halaman ini ditandakan.',
  endedEntry: 'Kehamilan saya telah berakhir',
  endedUndoEntry: 'Batalkan “Kehamilan saya telah berakhir”',
  endedKeepNotes: 'Simpan nota saya',
  endedDeleteNotes: 'Padam nota saya',
  endedUndoConfirm: 'Tunjukkan semula',
  endedNotesError: 'Tidak semua nota dapat dipadam. Sila cuba lagi.',
  // Movement log and contraction timer.
  movementsEntry: 'Pergerakan bayi',
  contractionsEntry: 'Pemasa kontraksi',
};

/**
 * Values are plain strings to the compiler, so a wrong word or an empty text passes the type check
 * and has to be caught by reading.
 */
export default ms;
