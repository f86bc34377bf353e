import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const id: TranslationText = {
  home_Text: 'Beranda',
  notes_Text: 'Catatan',
  about_MainText: 'Tentang',
  errorText: 'Kesalahan',
  mes_Alert: 'Perhatian',
  ok_Btn: 'OK',
  firstDate_Text: 'Hari pertama haid terakhir Anda',
  averageDays_Text: 'Rata-rata jumlah hari dalam siklus haid Anda',
  selectDate_Btn: 'Pilih tanggal',
  selectDays_Btn: 'Pilih jumlah hari',
  daysTextLabel: 'hari',
  dayTextLabel: 'hari',
  calcBtnImageName: 'Hitung',
  mes_AlertText:
    'Silakan pilih hari pertama haid terakhir dan rata-rata jumlah hari dalam siklus haid Anda',
  doneBtn: 'Selesai',
  cancel_Btn: 'Batal',
  yes_Btn: 'Ya',
  login_Text:
    'Luangkan sejenak waktu Anda untuk memikirkan kesehatan Anda. Sisihkan beberapa saat untuk berbuat sesuatu demi kesehatan itu. Dan nikmati hidup sehat hingga bertahun-tahun ke depan.',
  enterPasscode: 'Masukkan kode sandi Anda',
  setPasscode_2: 'Buat kode sandi 4 angka untuk melindungi data Anda',
  re_enterPasscode: 'Masukkan ulang kode sandi Anda',
  oriPasscodeText: 'Masukkan kode sandi Anda saat ini',
  newPasscodeText: 'Masukkan kode sandi baru',
  passNotMatch: 'Kode sandi tidak cocok',
  incorrect_Alert: 'Kode sandi salah',
  clear_Btn: 'Hapus',
  shareTitle: 'Bagikan ke teman',
  feedbackTitle: 'Kirim masukan',
  reviewTitle: 'Beri ulasan',
  changePassTitle: 'Ubah kode sandi',
  changePw_Text: 'Apakah Anda yakin ingin mengubah kode sandi?',
  appPasscode: 'Apakah Anda ingin memasang kode sandi untuk aplikasi ini?',
  noText: 'Tidak',
  cntSendText: 'Tidak dapat mengirim email',
  version_Label: 'Versi',
  copyright_Label: `${COPYRIGHT_HOLDER}. Hak cipta dilindungi undang-undang.`,
  otherDevTitle: 'Aplikasi lain dari pengembang',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Catatan Anda tidak dapat dibuka saat ini. Tidak ada yang diubah atau hilang. Jika Nuvel terbuka di jendela atau tab lain, tutup terlebih dahulu, lalu coba lagi.',
  noResultExportText: 'Belum ada hasil untuk diekspor. Hitung dulu hari perkiraan lahir Anda.',
  pinReadErrorText: 'Kode sandi Anda tidak dapat dibaca. Ketuk OK untuk mencoba lagi.',
  linkCopiedText: 'Tautan telah disalin ke papan klip.',
  checkingText: 'Memeriksa…',
  savingText: 'Menyimpan…',
  pinWriteErrorText: 'Kode sandi tidak dapat disimpan. Silakan coba lagi.',
  pinWaitText: 'Terlalu banyak kode sandi yang salah. Coba lagi dalam {time}.',
  backLabel: 'Kembali',
  addNoteLabel: 'Tambahkan catatan hari ini',
  passcodeLabel: 'Kode sandi',
  noteInputLabel: 'Catatan untuk tanggal ini',
  previousDayLabel: 'Hari sebelumnya',
  nextDayLabel: 'Hari berikutnya',
  makerSiteLabel: 'Buka situs web pengembang',
  progressLabel: 'Perkembangan kehamilan',
  checkDateTitle: 'Apakah tanggal ini benar?',
  passcodeDigitsText: '{count} dari 4 angka dimasukkan',
  // Changing the passcode.
  passcodeChangedText: 'Kode sandi diubah',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Tampilan',
  systemChoice: 'Sistem',
  lightChoice: 'Terang',
  darkChoice: 'Gelap',
  languageTitle: 'Bahasa',
  fileSavedText: '{file} disimpan ke unduhan Anda',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Cadangkan',
  restoreTitle: 'Pulihkan',
  showCodeTitle: 'Tampilkan kode pemulihan',
  lastBackupText: 'Cadangan terakhir: {time}',
  neverText: 'belum pernah',
  backupIntroText:
    'Catatan dan hasil Anda disimpan dalam satu file terenkripsi. Hanya kode pemulihan Anda yang dapat membukanya. Simpan file dan kode di tempat aman, terpisah satu sama lain.',
  codeIntroText:
    'Ini kode pemulihan Anda. Catat dan simpan dengan aman: tanpanya tidak ada cadangan yang bisa dibuka, dan tidak ada yang bisa memulihkannya untuk Anda.',
  copyBtn: 'Salin',
  codeCopiedText: 'Kode pemulihan telah disalin.',
  lastGroupText:
    'Untuk menunjukkan bahwa Anda sudah mencatat kode, ketik kelompok empat karakter terakhirnya.',
  lastGroupLabel: 'Kelompok terakhir kode pemulihan',
  lastGroupWrongText: 'Itu bukan kelompok terakhir kode pemulihan Anda.',
  backupNowBtn: 'Cadangkan sekarang',
  backupDoneText: 'Cadangan telah dibuat.',
  backupFailedText: 'Cadangan tidak dapat dibuat. Silakan coba lagi.',
  newCodeBtn: 'Buat kode pemulihan baru',
  newCodeText:
    'Cadangan sebelumnya tetap hanya bisa dibuka dengan kode lama. Buat kode baru untuk cadangan berikutnya?',
  showCodePasscodeText: 'Masukkan kode sandi Anda untuk melihat kode pemulihan.',
  noCodeText: 'Belum ada kode pemulihan. Kode dibuat bersama cadangan pertama Anda.',
  restoreIntroText: 'Pilih file cadangan dan ketik kode pemulihannya.',
  chooseFileBtn: 'Pilih file cadangan',
  recoveryCodeLabel: 'Kode pemulihan',
  openBackupBtn: 'Buka cadangan',
  chooseFileFirstText: 'Pilih file cadangan terlebih dahulu.',
  codeFormatText:
    'Kode pemulihan terdiri dari 24 huruf dan angka, dalam enam kelompok berisi empat.',
  backupMadeText: 'Dibuat pada {time}',
  backupNotesText: 'Catatan: {count}',
  backupDueText: 'Perkiraan tanggal lahir: {date}',
  noDueDateText: 'tidak ada',
  replaceBtn: 'Ganti',
  replaceText: 'Ganti: catatan dan hasil di perangkat ini diganti dengan yang ada di cadangan.',
  mergeBtn: 'Gabungkan',
  mergeText:
    'Gabungkan: catatan dari keduanya disimpan; hari dengan dua catatan berbeda menyimpan kedua teks.',
  restoreDoneText: 'Cadangan telah dipulihkan.',
  restoreFailedText: 'Cadangan tidak dapat dipulihkan. Tidak ada yang diubah.',
  backupEmptyText: 'File ini kosong.',
  backupTooLargeText: 'File ini terlalu besar untuk menjadi cadangan Nuvel.',
  backupNotAgeText: 'File ini bukan cadangan terenkripsi.',
  backupDamagedText: 'Cadangan ini rusak atau tidak lengkap dan tidak dapat dibuka.',
  backupWorkFactorText:
    'Membuka file ini memerlukan perhitungan lebih banyak daripada yang diizinkan aplikasi ini.',
  backupWrongCodeText:
    'Kode pemulihan ini tidak membuka file ini. Periksa kodenya; file ini mungkin juga telah diubah.',
  backupNotNuvelText: 'File ini terenkripsi, tetapi bukan cadangan Nuvel.',
  backupNewerText:
    'Cadangan ini dibuat oleh versi Nuvel yang lebih baru. Perbarui aplikasi untuk memulihkannya.',
  restoreOfferText:
    'Punya cadangan buku harian Anda? Anda dapat memulihkannya sekarang, atau nanti di pengaturan.',
  notNowBtn: 'Nanti saja',
  forgotPasscodeLink: 'Lupa kode sandi?',
  forgotPasscodeTitle: 'Lupa kode sandi?',
  forgotPasscodeText:
    'Kode sandi tidak dapat dipulihkan. Satu-satunya cara kembali ke aplikasi adalah menghapus semua datanya di perangkat ini: catatan, hasil, dan pengaturan Anda. Setelah itu Anda dapat memulihkan cadangan, jika punya.',
  eraseWord: 'HAPUS',
  eraseConfirmText: 'Untuk menghapus semuanya, ketik {word} di bawah.',
  eraseConfirmLabel: 'Kata konfirmasi',
  eraseBtn: 'Hapus semua',
  erasingText: 'Menghapus…',
  eraseFailedText: 'Data tidak dapat dihapus. Silakan coba lagi.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Teks yang belum disimpan ditambahkan ke akhir catatan hari itu, setelah satu baris kosong. Tidak ada isi catatan yang sudah ada yang diubah.',
  notesTimeoutText:
    'Catatan Anda tidak merespons tepat waktu. Yang Anda ketik tetap di kotak dan disimpan begitu catatan merespons.',
  notesOpenFailedText:
    'Catatan Anda tidak dapat dibuka saat ini. Tidak ada yang diubah atau hilang. Silakan coba lagi sebentar lagi.',
  notesStorageFullText:
    'Penyimpanan perangkat Anda penuh, jadi teks terbaru mungkin tidak tersimpan. Teks tetap di kotak, dan Nuvel terus mencoba menyimpannya.',
  noteTooLongText:
    'Catatan satu hari memuat paling banyak 100.000 karakter. Teks dipotong di situ.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Catatan dihapus',
  undo_Btn: 'Urungkan',
  notesEmptyText:
    'Tulis beberapa baris setiap hari: apa yang Anda rasakan, apa yang dilakukan bayi, pertanyaan untuk kunjungan berikutnya.',
};

/**
 * Some texts lean on others and have to be edited together. eraseConfirmText asks the user to type
 * {word}; with eraseWord put in, it reads "Untuk menghapus semuanya, ketik HAPUS di bawah."
 * replaceText and mergeText open with the exact words on replaceBtn and mergeBtn, which ties each
 * explanation to its button. codeFormatText states its length twice, as 24 characters and as six
 * groups of four (6 × 4 = 24), and lastGroupText asks for one such group of four. These numbers
 * are typed into the sentences, not derived, so a changed code format wouldn't show up here by
 * itself.
 */
export default id;
