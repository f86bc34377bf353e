/*
 * Supplies the Turkish wording for the movement log and the contraction timer, as data that
 * screens look up by key and complete with values. The keys and the mark names are shared with
 * English, while the sentences around them are free to follow Turkish word order. The texts test
 * compares the marks of each entry with the English ones, and compares the whole object with the
 * Turkish part of the phones' packaged file, so the two copies have to change together.
 */
import type { ToolsText } from './en';

/**
 * Turkish endings change with the sound of the word before them, so no ending is attached to a
 * mark: `contractionStartedAt` says `{start} saatinde`, which fits whatever time is filled in. The
 * full stop after `{number}` and `{weeks}` makes an ordinal, so number 3 reads "3. kasılma"; it
 * does not end a sentence and must stay. `{rule}` occurs twice in `ruleExplained`, and the test
 * counts both. Numbers written out, such as 37, 2, 6 and 10, are plain text that no test compares
 * with the English.
 */
const tr: ToolsText = {
  sources: 'Kaynaklar: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Geri al',
  minutesSeconds: '{minutes} dk {seconds} sn',
  movementsTitle: 'Bebeğin hareketleri',
  movementsUrgent: 'Hareketler azaldı ya da değişti mi? Doğumhaneyi hemen arayın',
  movementsWhen:
    'Çoğu kişi bebeğinin hareketlerini ilk kez 16. ile 24. haftalar arasında hisseder. Bu kayıt yaklaşık 24. haftadan itibaren kullanım içindir.',
  movementsPattern:
    'Normal hareketlerin belirli bir sayısı yoktur. Önemli olan bebeğinizin alışılmış hareket düzenidir. Hareketler gebeliğin sonuna doğru yavaşlamaz.',
  movementsAdvice:
    'Hareketler yavaşlar, durur ya da değişirse gece gündüz fark etmeksizin hemen doğumhaneyle iletişime geçin. Ertesi günü beklemeyin ve evde kalp atışı dinleme cihazı kullanmayın.',
  movementsTen:
    'Ebeniz sizden on hareketin süresini tutmanızı istediyse geçmiş, on hareketin ne kadar sürdüğünü gösterir: bu bir puan değil, sizin kendi düzeninizdir.',
  startSession: 'Saymaya başla',
  countMovement: 'Hareket hissettim',
  endSession: 'Oturumu bitir',
  movementCount: 'Hareketler: {count}',
  timeSoFar: 'Geçen süre: {time}',
  sessionsTitle: 'Oturumlar',
  noSessions: 'Henüz oturum yok.',
  sessionLine: '{day}, {start} · Hareketler: {count} · {time}',
  tenTook: 'On hareket: {time}',
  deleteSession: '{day}, {start} oturumunu sil',
  sessionDeleted: 'Oturum silindi',
  contractionsTitle: 'Kasılma zamanlayıcısı',
  callNowLine:
    'Suyun gelmesi, kanama, bebeğin daha az hareket etmesi ya da 37. haftadan önce kasılmalar: doğumhaneyi hemen arayın.',
  preterm:
    'Gebeliğinizin {weeks}. haftasındasınız. 37. haftadan önceki kasılmalar doğumhaneyi hemen aramanız gerektiği anlamına gelir.',
  startContraction: 'Kasılma başlıyor',
  endContraction: 'Kasılma bitiyor',
  lastingNow: 'Şu ana kadar: {time}',
  ruleTitle: 'Ebenizin kuralı',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: {rule} dakikada bir, her biri 1 dakika süren kasılmalar, 1 saat boyunca.',
  ruleNote:
    'İkinci ya da sonraki bebekte doğum daha hızlı ilerleyebilir. Ebenizin önerisi önce gelir.',
  ruleMet:
    'Kasılmalarınız {rule}-1-1 kuralını karşılıyor. Doğumhaneyi ya da doğum merkezini hemen arayın.',
  callNowLong: 'Bir kasılma 2 dakikadan uzun sürdü. Doğumhaneyi hemen arayın.',
  callNowFrequent: '10 dakika içinde 6 ya da daha fazla kasılma başladı. Doğumhaneyi hemen arayın.',
  notAnExamination:
    'Bu zamanlayıcı doğumun başlayıp başlamadığını söyleyemez: bunu yalnızca ebenizin muayenesi söyleyebilir.',
  summaryTitle: 'Son bir saat',
  averageLength: 'Ortalama süre: {time}',
  averageInterval: 'Ortalama aralık: {time}',
  lastTenMinutes: 'Son 10 dakikada başlayan: {count}',
  contractionLine: '{start} · Süre {length} · Aralık {interval}',
  noContractions: 'Henüz süresi tutulan kasılma yok.',
  clearContractions: 'Tüm kasılmaları sil',
  contractionsCleared: 'Kasılmalar silindi',
  contractionStartedAt: '{number}. kasılma {start} saatinde başladı',
  contractionLasted: '{number}. kasılma {time} sürdü',
};

export default tr;
