import type { NuvelTranslationText } from './en';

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
  endedConfirmText:
    'Hitung mundur, panduan per minggu, dan pengingat akan berhenti, dan aplikasi akan menampilkan tempat Anda bisa mendapat dukungan. Anda bisa membatalkannya di sini kapan saja. Catatan Anda bisa tetap disimpan atau dihapus.',
  endedKeepNotes: 'Simpan catatan saya',
  endedDeleteNotes: 'Hapus catatan saya',
  endedUndoText: 'Hitung mundur dan panduan per minggu akan ditampilkan lagi.',
  endedUndoConfirm: 'Tampilkan lagi',
  endedHeading: 'Jaga diri Anda baik-baik',
  endedText:
    'Apa pun yang telah terjadi, Anda tidak perlu menjalaninya sendirian. Bidan atau dokter Anda tetap ada untuk Anda setelah kehamilan berakhir: untuk tubuh Anda dan untuk perasaan Anda.',
  endedHelpTitle: 'Tempat mendapat dukungan',
  endedHelpMidwife:
    'Bidan atau dokter Anda: untuk pemulihan, untuk perasaan Anda, dan untuk setiap pertanyaan.',
  endedHelpHospital:
    'Jika bayi Anda meninggal: layanan pendampingan duka di rumah sakit Anda. Sebagian besar unit bersalin punya bidan atau tim khusus yang bisa membantu, sekarang maupun nanti.',
  endedHelpNational:
    'Organisasi nasional yang mendampingi orang tua setelah kehilangan atau persalinan yang sulit. Bidan atau dokter Anda bisa memberi tahu mana yang ada di daerah Anda.',
  endedHelpBody:
    'Perdarahan hebat, demam, atau nyeri yang hebat atau makin parah: segera cari pertolongan medis.',
  endedHelpUrgent:
    'Jika Anda merasa sangat sedih, tidak sanggup lagi, atau terpikir untuk menyakiti diri sendiri, segera hubungi dokter atau layanan gawat darurat.',
  endedUndoNote: 'Anda bisa membatalkannya di pengaturan kapan saja.',
  endedNotesError: 'Tidak semua catatan bisa dihapus. Silakan coba lagi.',
};

export default id;
