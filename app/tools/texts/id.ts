/*
 * Holds the Indonesian wording for the movement log and the contraction timer, addressing the
 * reader as "Anda". Indonesian nouns keep one form whatever the number, so counts can stand
 * directly beside them without plural variants. Strings without braces can be displayed as they
 * are, while the others need their values first. The empty-list texts, noSessions and
 * noContractions, are separate keys, so the caller decides when a list counts as empty and chooses
 * them in place of the line templates.
 */
import type { ToolsText } from './en';

/**
 * The name id is the language code, not the identifier of a record. minutesSeconds expects a
 * duration already split into whole parts: 95 seconds has to arrive as 1 and 35 to give "1 mnt 35
 * dtk", since the template does no arithmetic. contractionStartedAt supplies "pukul" itself, so
 * {start} is the clock time alone.
 */
const id: ToolsText = {
  sources: 'Sumber: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Urungkan',
  minutesSeconds: '{minutes} mnt {seconds} dtk',
  movementsTitle: 'Gerakan bayi',
  movementsUrgent: 'Gerakan berkurang atau berubah? Hubungi unit bersalin sekarang',
  movementsWhen:
    'Kebanyakan ibu pertama kali merasakan gerakan bayi antara minggu ke-16 dan ke-24. Catatan ini untuk digunakan mulai sekitar minggu ke-24.',
  movementsPattern:
    'Tidak ada jumlah gerakan normal yang pasti. Yang penting adalah pola gerakan bayi Anda yang biasa. Gerakan tidak melambat menjelang akhir kehamilan.',
  movementsAdvice:
    'Jika gerakan melambat, berhenti, atau berubah, segera hubungi unit bersalin, siang atau malam. Jangan menunggu sampai besok, dan jangan memakai alat pemantau detak jantung di rumah.',
  movementsTen:
    'Jika bidan meminta Anda mencatat waktu sepuluh gerakan, riwayat menunjukkan berapa lama sepuluh gerakan itu: ini pola Anda sendiri, bukan nilai.',
  startSession: 'Mulai menghitung',
  countMovement: 'Gerakan terasa',
  endSession: 'Akhiri sesi',
  movementCount: 'Gerakan: {count}',
  timeSoFar: 'Waktu sejauh ini: {time}',
  sessionsTitle: 'Sesi',
  noSessions: 'Belum ada sesi.',
  sessionLine: '{day}, {start} · Gerakan: {count} · {time}',
  tenTook: 'Sepuluh gerakan: {time}',
  deleteSession: 'Hapus sesi {day}, {start}',
  sessionDeleted: 'Sesi dihapus',
  contractionsTitle: 'Pengatur waktu kontraksi',
  callNowLine:
    'Ketuban pecah, perdarahan, bayi kurang bergerak, atau kontraksi sebelum 37 minggu: hubungi unit bersalin sekarang.',
  preterm:
    'Usia kehamilan Anda {weeks} minggu. Kontraksi sebelum 37 minggu berarti Anda harus menghubungi unit bersalin sekarang.',
  startContraction: 'Kontraksi mulai',
  endContraction: 'Kontraksi selesai',
  lastingNow: 'Berlangsung: {time}',
  ruleTitle: 'Aturan dari bidan Anda',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: kontraksi setiap {rule} menit, masing-masing 1 menit, selama 1 jam.',
  ruleNote:
    'Persalinan bisa berlangsung lebih cepat pada anak kedua atau berikutnya. Saran bidan Anda yang utama.',
  ruleMet:
    'Kontraksi Anda memenuhi aturan {rule}-1-1. Hubungi unit bersalin atau rumah bersalin sekarang.',
  callNowLong: 'Satu kontraksi berlangsung lebih dari 2 menit. Hubungi unit bersalin sekarang.',
  callNowFrequent: '6 kontraksi atau lebih dimulai dalam 10 menit. Hubungi unit bersalin sekarang.',
  notAnExamination:
    'Pengatur waktu ini tidak dapat mengetahui apakah persalinan sudah dimulai: hanya pemeriksaan oleh bidan yang dapat.',
  summaryTitle: 'Satu jam terakhir',
  averageLength: 'Rata-rata lama: {time}',
  averageInterval: 'Rata-rata jarak: {time}',
  lastTenMinutes: 'Dimulai dalam 10 menit terakhir: {count}',
  contractionLine: '{start} · Lama {length} · Jarak {interval}',
  noContractions: 'Belum ada kontraksi yang dicatat waktunya.',
  clearContractions: 'Hapus semua kontraksi',
  contractionsCleared: 'Kontraksi dihapus',
  contractionStartedAt: 'Kontraksi {number} dimulai pukul {start}',
  contractionLasted: 'Kontraksi {number} berlangsung {time}',
};

/**
 * As a default export, the object can be imported under a clearer name than id, which helps where
 * a variable for a record's identifier is also in scope.
 */
export default id;
