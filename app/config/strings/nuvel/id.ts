/*
 * Supplies the Indonesian interface texts as one constant table, typed by the English key set and
 * kept apart from the Malay table even though several strings are the same in both.
 */
import type { NuvelTranslationText } from './en';

/**
 * minggu and hari need no plural form, so they fit after 1 as well as after 12. daysTitle is a
 * fragment that follows a number, giving "12 hari lagi!", and checkApp_text ends in "di", so it
 * needs something after it. The page names Beranda and Catatan in selectPrintModule have to match
 * Home_tab and noteText, and endedUndoEntry has to keep quoting endedEntry exactly.
 */
const id: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Sudah tahu hari perkiraan lahir Anda?',
  dueDateText: 'Hari perkiraan lahir Anda',
  firstTrimester: 'Trimester 1',
  secondTrimester: 'Trimester 2',
  thirdTrimester: 'Trimester 3',
  conceptionText: 'Tanggal pembuahan',
  lblDueDateText: 'Hari perkiraan lahir',
  fullTermTitle: 'Cukup bulan',
  daysTitle: 'hari lagi!',
  weekText: 'minggu',
  selectDayText: 'hari',
  recalculateTitle: 'Hitung ulang',
  recalculateText: 'Anda yakin ingin menghitung ulang?',
  Settings_tab: 'Pengaturan',
  disclaimerText: 'Penafian',
  printEmailText: 'Cetak atau kirim email',
  selectPrintModule: 'Pilih halaman yang ingin dicetak: Beranda atau Catatan',
  Home_tab: 'Beranda',
  noteText: 'Catatan',
  dateText: 'Tanggal',
  checkApp_text: 'Lihat aplikasi Nuvel di',
  aboutText: 'Tentang',
  subjectText: 'Catatan topik',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Minggu ini',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Buka minggu lain',
  backToThisWeek: 'Kembali ke minggu ini',
  howWeCountTitle: 'Cara kami menghitung',
  growthChartLength: 'Panjang',
  growthChartWeight: 'Berat',
  growthChartLegend:
    'Garis putus-putus: panjang kepala–bokong, diukur pada minggu-minggu awal. Garis penuh: panjang dari kepala sampai tumit.',
  growthChartLabel:
    'Grafik panjang dan berat yang umum sepanjang kehamilan, dengan minggu di halaman ini ditandai.',
  endedEntry: 'Kehamilan saya sudah berakhir',
  endedUndoEntry: 'Batalkan “Kehamilan saya sudah berakhir”',
  endedKeepNotes: 'Simpan catatan saya',
  endedDeleteNotes: 'Hapus catatan saya',
  endedUndoConfirm: 'Tampilkan lagi',
  endedNotesError: 'Tidak semua catatan bisa dihapus. Silakan coba lagi.',
  // Movement log and contraction timer.
  movementsEntry: 'Gerakan bayi',
  contractionsEntry: 'Pengatur waktu kontraksi',
};

/**
 * Indonesian and Malay tables have the same type, so mixing them up at an import would not be
 * caught by the compiler.
 */
export default id;
