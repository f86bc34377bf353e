/*
 * Holds the Indonesian words of the page shown after a pregnancy has ended, with the same keys as
 * the English page so that the page can swap one language for another.
 */
import type { EndedPageText } from './en';

/**
 * confirmText makes promises that the app has to keep: countdown, weekly guide and reminders stop,
 * the step can be undone, and notes may be kept or deleted. Change it together with that
 * behaviour. "Anda" is capitalised throughout, unlike the Malay texts, so sentences copied between
 * the two need adapting.
 */
const id: EndedPageText = {
  heading: 'Jaga diri Anda baik-baik',
  text: 'Apa pun yang telah terjadi, Anda tidak perlu menjalaninya sendirian. Bidan atau dokter Anda tetap ada untuk Anda setelah kehamilan berakhir: untuk tubuh Anda dan untuk perasaan Anda.',
  helpTitle: 'Tempat mendapat dukungan',
  helpMidwife:
    'Bidan atau dokter Anda: untuk pemulihan, untuk perasaan Anda, dan untuk setiap pertanyaan.',
  helpHospital:
    'Jika bayi Anda meninggal: layanan pendampingan duka di rumah sakit Anda. Sebagian besar unit bersalin punya bidan atau tim khusus yang bisa membantu, sekarang maupun nanti.',
  helpNational:
    'Organisasi nasional yang mendampingi orang tua setelah kehilangan atau persalinan yang sulit. Bidan atau dokter Anda bisa memberi tahu mana yang ada di daerah Anda.',
  helpBody:
    'Perdarahan hebat, demam, atau nyeri yang hebat atau makin parah: segera cari pertolongan medis.',
  helpUrgent:
    'Jika Anda merasa sangat sedih, tidak sanggup lagi, atau terpikir untuk menyakiti diri sendiri, segera hubungi dokter atau layanan gawat darurat.',
  undoNote: 'Anda bisa membatalkannya di pengaturan kapan saja.',
  confirmText:
    'Hitung mundur, panduan per minggu, dan pengingat akan berhenti, dan aplikasi akan menampilkan tempat Anda bisa mendapat dukungan. Anda bisa membatalkannya di sini kapan saja. Catatan Anda bisa tetap disimpan atau dihapus.',
  undoText: 'Hitung mundur dan panduan per minggu akan ditampilkan lagi.',
};

export default id;
