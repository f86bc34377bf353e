import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Three kinds of removal have their own words, and mixing them up would mislead the user.
 * clear_Btn is "Kosongkan" and noteClearedText answers it with "Nota dikosongkan", next to
 * undo_Btn, "Buat asal". The full erase uses "Padam" throughout: eraseBtn, erasingText, and
 * eraseWord in capitals, which eraseConfirmText asks the user to type in place of {word}.
 * cancel_Btn, "Batal", merely backs out. Likewise "kod laluan" is the app passcode and "kod
 * pemulihan" the code that opens a backup; forgotPasscodeText says the passcode can't be
 * recovered, so the terms must not be swapped.
 */
const ms: TranslationText = {
  home_Text: 'Utama',
  notes_Text: 'Nota',
  about_MainText: 'Perihal',
  errorText: 'Ralat',
  mes_Alert: 'Makluman',
  ok_Btn: 'OK',
  firstDate_Text: 'Hari pertama haid terakhir anda',
  averageDays_Text: 'Purata bilangan hari dalam kitaran haid anda',
  selectDate_Btn: 'Pilih tarikh',
  selectDays_Btn: 'Pilih bilangan hari',
  daysTextLabel: 'hari',
  dayTextLabel: 'hari',
  calcBtnImageName: 'Kira',
  mes_AlertText:
    'Sila pilih hari pertama haid terakhir dan purata bilangan hari dalam kitaran haid anda',
  doneBtn: 'Selesai',
  cancel_Btn: 'Batal',
  yes_Btn: 'Ya',
  login_Text:
    'Luangkan sedikit masa untuk memikirkan kesihatan anda. Ambil beberapa ketika untuk melakukan sesuatu mengenainya. Dan nikmati kesihatan yang baik untuk tahun-tahun yang mendatang.',
  enterPasscode: 'Masukkan kod laluan anda',
  setPasscode_2: 'Tetapkan kod laluan 4 digit untuk melindungi data anda',
  re_enterPasscode: 'Masukkan semula kod laluan anda',
  oriPasscodeText: 'Masukkan kod laluan semasa anda',
  newPasscodeText: 'Masukkan kod laluan baharu',
  passNotMatch: 'Kod laluan tidak sepadan',
  incorrect_Alert: 'Kod laluan tidak betul',
  clear_Btn: 'Kosongkan',
  shareTitle: 'Kongsi dengan rakan',
  feedbackTitle: 'Maklum balas',
  reviewTitle: 'Nilaikan aplikasi',
  changePassTitle: 'Tukar kod laluan',
  changePw_Text: 'Adakah anda pasti mahu menukar kod laluan?',
  appPasscode: 'Adakah anda mahu menetapkan kod laluan untuk aplikasi ini?',
  noText: 'Tidak',
  cntSendText: 'Tidak dapat menghantar e-mel',
  version_Label: 'Versi',
  copyright_Label: `${COPYRIGHT_HOLDER}. Hak cipta terpelihara.`,
  otherDevTitle: 'Aplikasi lain daripada pembangun',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Nota anda tidak dapat dibuka sekarang. Tiada apa-apa yang diubah atau hilang. Jika Nuvel dibuka dalam tetingkap atau tab lain, tutupnya dan cuba lagi.',
  noResultExportText:
    'Belum ada keputusan untuk dieksport. Kira tarikh jangkaan bersalin anda dahulu.',
  pinReadErrorText: 'Kod laluan anda tidak dapat dibaca. Ketik OK untuk mencuba lagi.',
  linkCopiedText: 'Pautan telah disalin ke papan keratan.',
  checkingText: 'Menyemak…',
  savingText: 'Menyimpan…',
  pinWriteErrorText: 'Kod laluan tidak dapat disimpan. Sila cuba lagi.',
  pinWaitText: 'Terlalu banyak kod laluan yang salah. Cuba lagi dalam {time}.',
  backLabel: 'Kembali',
  addNoteLabel: 'Tambah nota hari ini',
  passcodeLabel: 'Kod laluan',
  noteInputLabel: 'Nota untuk tarikh ini',
  previousDayLabel: 'Hari sebelumnya',
  nextDayLabel: 'Hari seterusnya',
  makerSiteLabel: 'Buka laman web pembangun',
  progressLabel: 'Kemajuan kehamilan',
  checkDateTitle: 'Adakah tarikh ini betul?',
  passcodeDigitsText: '{count} daripada 4 digit dimasukkan',
  // Changing the passcode.
  passcodeChangedText: 'Kod laluan ditukar',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Penampilan',
  systemChoice: 'Sistem',
  lightChoice: 'Cerah',
  darkChoice: 'Gelap',
  languageTitle: 'Bahasa',
  fileSavedText: '{file} disimpan ke muat turun anda',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Sandarkan',
  restoreTitle: 'Pulihkan',
  showCodeTitle: 'Tunjukkan kod pemulihan',
  lastBackupText: 'Sandaran terakhir: {time}',
  neverText: 'tidak pernah',
  backupIntroText:
    'Nota dan keputusan anda disimpan dalam satu fail yang disulitkan. Hanya kod pemulihan anda yang membukanya. Simpan fail dan kod itu di tempat selamat, berasingan.',
  codeIntroText:
    'Ini kod pemulihan anda. Tulis dan simpan dengan selamat: tanpanya tiada sandaran boleh dibuka, dan tiada sesiapa boleh mendapatkannya semula untuk anda.',
  copyBtn: 'Salin',
  codeCopiedText: 'Kod pemulihan telah disalin.',
  lastGroupText:
    'Untuk menunjukkan anda telah menulis kod itu, taip kumpulan empat aksara terakhirnya.',
  lastGroupLabel: 'Kumpulan terakhir kod pemulihan',
  lastGroupWrongText: 'Itu bukan kumpulan terakhir kod pemulihan anda.',
  backupNowBtn: 'Sandarkan sekarang',
  backupDoneText: 'Sandaran telah dibuat.',
  backupFailedText: 'Sandaran tidak dapat dibuat. Sila cuba lagi.',
  newCodeBtn: 'Buat kod pemulihan baharu',
  newCodeText:
    'Sandaran terdahulu masih hanya dibuka dengan kod lama. Buat kod baharu untuk sandaran seterusnya?',
  showCodePasscodeText: 'Masukkan kod laluan anda untuk melihat kod pemulihan.',
  noCodeText: 'Belum ada kod pemulihan. Ia dibuat bersama sandaran pertama anda.',
  restoreIntroText: 'Pilih fail sandaran dan taip kod pemulihannya.',
  chooseFileBtn: 'Pilih fail sandaran',
  recoveryCodeLabel: 'Kod pemulihan',
  openBackupBtn: 'Buka sandaran',
  chooseFileFirstText: 'Pilih fail sandaran dahulu.',
  codeFormatText: 'Kod pemulihan mempunyai 24 huruf dan digit, dalam enam kumpulan empat.',
  backupMadeText: 'Dibuat pada {time}',
  backupNotesText: 'Nota: {count}',
  backupDueText: 'Tarikh jangka bersalin: {date}',
  noDueDateText: 'tiada',
  replaceBtn: 'Ganti',
  replaceText:
    'Ganti: nota dan keputusan pada peranti ini digantikan dengan yang ada dalam sandaran.',
  mergeBtn: 'Gabungkan',
  mergeText:
    'Gabungkan: nota kedua-duanya dikekalkan; hari dengan dua nota berbeza mengekalkan kedua-dua teks.',
  restoreDoneText: 'Sandaran telah dipulihkan.',
  restoreFailedText: 'Sandaran tidak dapat dipulihkan. Tiada apa-apa yang diubah.',
  backupEmptyText: 'Fail ini kosong.',
  backupTooLargeText: 'Fail ini terlalu besar untuk menjadi sandaran Nuvel.',
  backupNotAgeText: 'Fail ini bukan sandaran yang disulitkan.',
  backupDamagedText: 'Sandaran ini rosak atau tidak lengkap dan tidak dapat dibuka.',
  backupWorkFactorText:
    'Membuka fail ini memerlukan lebih banyak pengiraan daripada yang dibenarkan oleh aplikasi ini.',
  backupWrongCodeText:
    'Kod pemulihan ini tidak membuka fail ini. Semak kod itu; fail ini mungkin juga telah diubah.',
  backupNotNuvelText: 'Fail ini disulitkan, tetapi ia bukan sandaran Nuvel.',
  backupNewerText:
    'Sandaran ini dibuat oleh versi Nuvel yang lebih baharu. Kemas kini aplikasi untuk memulihkannya.',
  restoreOfferText:
    'Ada sandaran diari anda? Anda boleh memulihkannya sekarang, atau kemudian dalam tetapan.',
  notNowBtn: 'Bukan sekarang',
  forgotPasscodeLink: 'Lupa kod laluan?',
  forgotPasscodeTitle: 'Lupa kod laluan?',
  forgotPasscodeText:
    'Kod laluan tidak boleh dipulihkan. Satu-satunya cara untuk kembali ke aplikasi ialah memadam semua datanya pada peranti ini: nota, keputusan dan tetapan anda. Selepas itu anda boleh memulihkan sandaran, jika ada.',
  eraseWord: 'PADAM',
  eraseConfirmText: 'Untuk memadam semuanya, taip {word} di bawah.',
  eraseConfirmLabel: 'Perkataan pengesahan',
  eraseBtn: 'Padam semua',
  erasingText: 'Memadam…',
  eraseFailedText: 'Data tidak dapat dipadam. Sila cuba lagi.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Teks yang belum disimpan telah ditambah pada hujung nota hari itu, selepas satu baris kosong. Tiada apa-apa yang sedia ada dalam nota diubah.',
  notesTimeoutText:
    'Nota anda tidak menjawab dalam masa. Apa yang anda taip kekal dalam kotak dan akan disimpan sebaik sahaja nota menjawab.',
  notesOpenFailedText:
    'Nota anda tidak dapat dibuka sekarang. Tiada apa-apa yang diubah atau hilang. Sila cuba lagi sebentar lagi.',
  notesStorageFullText:
    'Storan peranti anda penuh, jadi teks terkini mungkin tidak disimpan. Teks kekal dalam kotak dan Nuvel terus cuba menyimpannya.',
  noteTooLongText:
    'Nota sehari memuatkan paling banyak 100,000 aksara. Teks telah dipotong di situ.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota dikosongkan',
  undo_Btn: 'Buat asal',
  notesEmptyText:
    'Tulis beberapa baris setiap hari: perasaan anda, apa yang bayi lakukan, soalan untuk lawatan seterusnya.',
};

/**
 * Several messages make promises that the code showing them has to keep. notesUnavailableText,
 * notesOpenFailedText and restoreFailedText say that nothing was changed, so they fit failures
 * that left the stored data as it was. The first also advises closing another window or tab, while
 * the second just asks the user to try again shortly. notesTextAddedText describes an exact
 * result: the unsaved text goes at the end of that day's note, after one blank line.
 * backupWrongCodeText names two possible causes, a wrong code or an altered file, and a
 * translation shouldn't narrow it to one.
 */
export default ms;
