/*
 * Provides the Malay wording of both tools, from button labels to the warnings that tell the
 * reader to call the maternity unit. It is plain data: the tools choose a text by key and put
 * values into its slots, and no condition is decided here. The loaders list 'ms' and 'id'
 * separately, so Malay and Indonesian are two sets of texts and a change to one does not reach the
 * other.
 */
import type { ToolsText } from './en';

/**
 * In minutesSeconds "saat" is the unit for seconds, so 4 and 30 give "4 min 30 saat". The pattern
 * has no slot for hours, so {minutes} has to carry the whole duration: an hour and a quarter reads
 * "75 min 0 saat". The preterm text states {weeks} and then warns about contractions before 37
 * weeks, so it makes sense just for values below 37; the string itself cannot check that.
 */
const ms: ToolsText = {
  sources: 'Sumber: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Buat asal',
  minutesSeconds: '{minutes} min {seconds} saat',
  movementsTitle: 'Pergerakan bayi',
  movementsUrgent: 'Pergerakan berkurang atau berubah? Hubungi unit bersalin sekarang',
  movementsWhen:
    'Kebanyakan ibu mula merasa bayi bergerak antara minggu ke-16 dan ke-24. Log ini untuk digunakan dari kira-kira minggu ke-24.',
  movementsPattern:
    'Tiada bilangan pergerakan normal yang tetap. Yang penting ialah corak biasa pergerakan bayi anda. Pergerakan tidak menjadi perlahan menjelang akhir kehamilan.',
  movementsAdvice:
    'Jika pergerakan menjadi perlahan, berhenti atau berubah, hubungi unit bersalin dengan segera, siang atau malam. Jangan tunggu sehingga esok, dan jangan gunakan alat pemantau degupan jantung di rumah.',
  movementsTen:
    'Jika bidan meminta anda mengambil masa sepuluh pergerakan, sejarah menunjukkan berapa lama sepuluh pergerakan itu: ini corak anda sendiri, bukan markah.',
  startSession: 'Mula mengira',
  countMovement: 'Pergerakan dirasai',
  endSession: 'Tamatkan sesi',
  movementCount: 'Pergerakan: {count}',
  timeSoFar: 'Masa setakat ini: {time}',
  sessionsTitle: 'Sesi',
  noSessions: 'Belum ada sesi.',
  sessionLine: '{day}, {start} · Pergerakan: {count} · {time}',
  tenTook: 'Sepuluh pergerakan: {time}',
  deleteSession: 'Padam sesi {day}, {start}',
  sessionDeleted: 'Sesi dipadam',
  contractionsTitle: 'Pemasa kontraksi',
  callNowLine:
    'Air ketuban pecah, pendarahan, bayi kurang bergerak, atau kontraksi sebelum 37 minggu: hubungi unit bersalin sekarang.',
  preterm:
    'Kandungan anda {weeks} minggu. Kontraksi sebelum 37 minggu bermakna anda perlu menghubungi unit bersalin sekarang.',
  startContraction: 'Kontraksi bermula',
  endContraction: 'Kontraksi tamat',
  lastingNow: 'Berlangsung: {time}',
  ruleTitle: 'Peraturan bidan anda',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: kontraksi setiap {rule} minit, setiap satu selama 1 minit, selama 1 jam.',
  ruleNote:
    'Bersalin boleh menjadi lebih cepat bagi anak kedua atau seterusnya. Nasihat bidan anda diutamakan.',
  ruleMet:
    'Kontraksi anda memenuhi peraturan {rule}-1-1. Hubungi unit bersalin atau pusat bersalin sekarang.',
  callNowLong: 'Satu kontraksi berlangsung lebih daripada 2 minit. Hubungi unit bersalin sekarang.',
  callNowFrequent: '6 kontraksi atau lebih bermula dalam 10 minit. Hubungi unit bersalin sekarang.',
  notAnExamination:
    'Pemasa ini tidak dapat menentukan sama ada proses bersalin telah bermula: hanya pemeriksaan oleh bidan anda yang boleh.',
  summaryTitle: 'Sejam lalu',
  averageLength: 'Purata tempoh: {time}',
  averageInterval: 'Purata selang: {time}',
  lastTenMinutes: 'Bermula dalam 10 minit lalu: {count}',
  contractionLine: '{start} · Tempoh {length} · Selang {interval}',
  noContractions: 'Belum ada kontraksi yang diambil masanya.',
  clearContractions: 'Padam semua kontraksi',
  contractionsCleared: 'Kontraksi dipadam',
  contractionStartedAt: 'Kontraksi {number} bermula pada {start}',
  contractionLasted: 'Kontraksi {number} berlangsung {time}',
};

/**
 * After an edit the web build picks up the change from this export, but the phones show the old
 * wording until the packaged file is generated again with npm run tools:assets.
 */
export default ms;
