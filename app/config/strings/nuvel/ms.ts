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
  endedConfirmText:
    'Kiraan detik, panduan minggu demi minggu dan peringatan akan berhenti, dan aplikasi akan menunjukkan tempat anda boleh mendapat sokongan. Anda boleh membatalkannya di sini pada bila-bila masa. Nota anda boleh kekal atau dipadam.',
  endedKeepNotes: 'Simpan nota saya',
  endedDeleteNotes: 'Padam nota saya',
  endedUndoText: 'Kiraan detik dan panduan minggu demi minggu akan ditunjukkan semula.',
  endedUndoConfirm: 'Tunjukkan semula',
  endedHeading: 'Jagalah diri anda',
  endedText:
    'Apa pun yang telah berlaku, anda tidak perlu melaluinya seorang diri. Bidan atau doktor anda tetap ada untuk anda selepas kehamilan berakhir: untuk tubuh anda dan untuk perasaan anda.',
  endedHelpTitle: 'Tempat mendapat sokongan',
  endedHelpMidwife:
    'Bidan atau doktor anda: untuk pemulihan, untuk perasaan anda dan untuk sebarang soalan.',
  endedHelpHospital:
    'Jika bayi anda telah meninggal dunia: sokongan kehilangan di hospital anda. Kebanyakan unit bersalin mempunyai bidan atau pasukan khas yang boleh membantu, sekarang dan kemudian.',
  endedHelpNational:
    'Pertubuhan kebangsaan yang menyokong ibu bapa selepas kehilangan atau kelahiran yang sukar. Bidan atau doktor anda boleh memberitahu yang ada di tempat anda tinggal.',
  endedHelpBody:
    'Pendarahan banyak, demam, atau sakit yang teruk atau semakin teruk: dapatkan bantuan perubatan dengan segera.',
  endedHelpUrgent:
    'Jika anda berasa sangat sedih, tidak dapat bertahan, atau terfikir untuk mencederakan diri, hubungi doktor atau perkhidmatan kecemasan dengan segera.',
  endedUndoNote: 'Anda boleh membatalkannya dalam tetapan pada bila-bila masa.',
  endedNotesError: 'Tidak semua nota dapat dipadam. Sila cuba lagi.',
};

export default ms;
