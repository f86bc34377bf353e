/*
 * Supplies the Malay wording for a week-by-week pregnancy guide as one constant object, with no
 * logic of its own. Headings, size labels, notes and warnings sit at the top level, while the
 * guide text is split between one shared `early` entry and a `weeks` table keyed from 4 to 42.
 * Each of those entries has the same three parts, `baby`, `mother` and `tip`, so a reader of the
 * object can handle both kinds alike. Values that vary are left as `{week}`, `{size}` and `{n}`
 * markers, which stay literal until the consuming code replaces them. The import is type-only, so
 * it is erased on compilation and loads no English text at run time.
 */
import type { WeekGuideText } from './en';

/**
 * The annotation makes the compiler reject a missing required key or a misspelt one, but it can't
 * check wording or markers. Keep each marker exactly as spelt: these are ordinary quoted strings,
 * so JavaScript fills in nothing, and a translated `{week}` would no longer match. With 12 put in,
 * `weekHeading` reads "Kehamilan 12 minggu"; with 30, `grams` reads "30 g", its space coming from
 * the string. `weeks` has no entry below 4 or above 42, so `weeks[3]` is undefined and `early`
 * covers that stage. Advice recurs across entries, such as folic acid in `early` and week 5:
 * change them together.
 */
const ms: WeekGuideText = {
  title: 'Minggu ini',
  weekHeading: 'Kehamilan {week} minggu',
  earlyHeading: 'Minggu-minggu pertama',
  countingNote:
    'Minggu dikira seperti pada skrin keputusan anda, termasuk anjakan untuk panjang kitaran anda.',
  sizeHeading: 'Saiz biasa',
  babyHeading: 'Bayi anda',
  motherHeading: 'Tubuh anda',
  tipHeading: 'Perlu tahu',
  crownRump: 'Panjang kepala–punggung: kira-kira {size}',
  length: 'Panjang dari kepala hingga tumit: kira-kira {size}',
  weight: 'Berat: kira-kira {size}',
  tooSmall: 'Masih terlalu kecil untuk diukur.',
  sizeTablesEnd:
    'Jadual panjang dan berat berakhir pada 40 minggu; semasa lahir, saiz bayi sangat berbeza-beza.',
  measureChange:
    'Mulai 14 minggu, panjang diukur dari kepala hingga tumit, bukan dari ubun-ubun hingga punggung, jadi angkanya melonjak berbanding minggu lepas.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Angka biasa: panjang kepala–punggung mengikut Robinson (1975), panjang mengikut peraturan Haase, berat mengikut Hadlock (1991). Setiap bayi membesar mengikut kadarnya sendiri.',
  sources: 'Sumber: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Minggu sebelumnya',
  nextWeek: 'Minggu seterusnya',
  disclaimerNote: 'Panduan ini ialah maklumat umum dan tidak menggantikan bidan atau doktor anda.',
  disclaimerLink: 'Baca penafian',
  warningSignsLink: 'Tanda bahaya: bila perlu segera mendapatkan bantuan',
  earlyWarning:
    'Pendarahan dari faraj, atau sakit perut yang teruk atau pada sebelah sahaja (terutamanya bersama sakit di hujung bahu atau rasa hendak pengsan), perlu diperiksa pada hari yang sama: hubungi bidan, doktor atau unit kecemasan obstetrik. Jika sakit atau pendarahan itu teruk, dapatkan rawatan kecemasan dengan segera.',
  preEclampsia:
    'Tanda preeklampsia: sakit kepala yang teruk, masalah penglihatan seperti pandangan kabur atau kilatan cahaya, sakit tepat di bawah tulang rusuk, muntah, atau bengkak secara tiba-tiba pada muka, tangan atau kaki. Satu tanda sahaja sudah bermakna anda perlu segera menelefon unit bersalin.',
  early: {
    baby: 'Kehamilan dikira dari hari pertama haid terakhir anda, jadi pada minggu-minggu pertama ini tubuh anda sedang bersedia. Sekitar waktu ovulasi, sebiji telur dilepaskan; jika telur itu disenyawakan, gumpalan sel yang sangat kecil itu bergerak ke rahim dan mula melekat pada lapisannya kira-kira pada usia kandungan 3 minggu.',
    mother:
      'Anda belum akan perasan banyak perubahan. Ujian kehamilan biasanya boleh menunjukkan keputusan mulai kira-kira hari haid anda sepatutnya datang.',
    tip: 'Jika anda mungkin hamil atau sedang cuba untuk hamil, 400 µg asid folik sehari biasanya disyorkan sehingga genap 12 minggu; sesetengah wanita memerlukan dos yang lebih tinggi, jadi tanya doktor anda. Ini juga masanya untuk berhenti merokok dan minum alkohol.',
  },
  weeks: {
    4: {
      baby: 'Telur yang telah disenyawakan sudah melekat pada lapisan rahim anda. Sel-selnya membahagi dengan cepat dan mula membentuk embrio, kantung amnion dan uri.',
      mother:
        'Haid anda sepatutnya datang kira-kira sekarang, dan ujian kehamilan di rumah biasanya sudah boleh menunjukkan keputusan positif. Ada yang mendapati payudara terasa sakit atau badan cepat letih.',
      tip: 'Hubungi bidan atau doktor anda untuk mengatur temu janji kehamilan pertama, yang biasanya ditawarkan sebelum 10 minggu.',
    },
    5: {
      baby: 'Embrio ialah cakera sel yang sangat kecil. Tiub saraf, yang akan menjadi otak dan saraf tunjang, sedang terbentuk, dan sel-sel pertama jantung mula muncul.',
      mother:
        'Hormon yang meningkat dengan cepat boleh menyebabkan loya, letih, payudara sakit atau lebih kerap buang air kecil.',
      tip: 'Teruskan mengambil asid folik setiap hari (sesetengah wanita memerlukan dos yang lebih tinggi: tanya doktor anda); vitamin D, 10 µg sehari, juga biasanya disyorkan sepanjang kehamilan.',
    },
    6: {
      baby: 'Jantung sudah mula berdegup, dan imbasan awal mungkin menunjukkannya sebagai kelipan kecil. Tunas kecil yang akan menjadi lengan dan kaki mula kelihatan.',
      mother:
        'Alahan mengandung, yang boleh datang pada bila-bila masa sepanjang hari, selalunya bermula kira-kira sekarang.',
      tip: 'Snek kecil yang kerap dan menghirup air sedikit demi sedikit boleh melegakan loya. Beritahu bidan atau doktor anda jika anda tidak dapat menahan sebarang cecair.',
    },
    7: {
      baby: 'Otak membesar dengan pantas, dan wajah mula terbentuk, dengan tanda pertama mata dan lubang hidung. Tunas lengan dan kaki semakin panjang.',
      mother:
        'Anda mungkin berasa sangat letih dan lebih emosional daripada biasa; kedua-duanya biasa berlaku pada awal kehamilan. Jika anda kerap berasa murung atau cemas, beritahu bidan atau doktor anda: ini biasa dan boleh dirawat.',
      tip: 'Berhenti merokok ialah salah satu perkara terbaik yang boleh anda lakukan untuk bayi, dan sokongan percuma disediakan: tanya bidan atau doktor anda. Jauhi juga asap rokok orang lain. Tidak minum alkohol langsung ialah pilihan paling selamat.',
    },
    8: {
      baby: 'Jari tangan dan kaki mula terbentuk, masih bercantum dengan selaput. Organ-organ utama sedang berkembang, dan embrio membuat gerakan kecil yang belum dapat anda rasai.',
      mother:
        'Rahim anda semakin besar, walaupun perut anda belum kelihatan. Rasa mencucuk yang ringan di bahagian bawah perut adalah perkara biasa.',
      tip: 'Temu janji pertama anda biasanya ditawarkan kira-kira sekarang, sebaik-baiknya sebelum 10 minggu. Beritahu bidan anda tentang semua ubat atau dadah yang anda ambil, supaya anda mendapat bantuan yang betul.',
    },
    9: {
      baby: 'Kelopak mata sedang terbentuk dan ekor kecilnya hampir hilang. Jantung kini mempunyai empat ruang.',
      mother: 'Pinggang anda mungkin mula menebal, dan pedih ulu hati atau sembelit boleh bermula.',
      tip: 'Ujian darah untuk kumpulan darah, anemia dan beberapa jangkitan biasanya ditawarkan pada awal kehamilan; ujian yang ditawarkan berbeza mengikut negara.',
    },
    10: {
      baby: 'Mulai sekarang embrio dipanggil janin. Semua organ utama telah terbentuk dan kini akan membesar dan matang; kuku dan tunas gigi yang kecil mula terbentuk.',
      mother:
        'Loya selalunya paling teruk sekitar 9 hingga 10 minggu dan biasanya beransur kurang dalam minggu-minggu berikutnya.',
      tip: 'Jika anda belum menghadiri temu janji pertama, hubungi bidan atau doktor anda: temu janji ini biasanya disyorkan sebelum 10 minggu dan tidak lewat daripada 12 minggu.',
    },
    11: {
      baby: 'Kepala masih besar, kira-kira separuh daripada panjang bayi. Tulang mula mengeras, dan bayi boleh membuka dan menggenggam tangannya.',
      mother:
        'Ada yang mula berasa sedikit lebih bertenaga; yang lain masih loya dan letih, dan itu juga normal.',
      tip: 'Imbasan untuk menentukan usia kandungan biasanya ditawarkan antara kira-kira 10 dan 14 minggu; imbasan ini mengukur bayi dan boleh mengesahkan tarikh jangkaan bersalin anda.',
    },
    12: {
      baby: 'Wajahnya semakin menyerupai wajah bayi, dan matanya beralih ke hadapan. Buah pinggang sudah mula menghasilkan air kencing.',
      mother:
        'Rahim anda kini kira-kira sebesar limau gedang kecil dan mula naik melepasi tulang kemaluan.',
      tip: 'Saringan untuk keadaan seperti sindrom Down biasanya ditawarkan sekitar 11 hingga 14 minggu, jika anda memilih untuk menjalaninya.',
    },
    13: {
      baby: 'Pita suara sedang terbentuk, dan bayi mungkin mula menghisap ibu jarinya. Butiran halus seperti cap jari mula kelihatan.',
      mother: 'Bagi ramai ibu, loya dan letih kini semakin berkurangan.',
      tip: 'Kekal aktif membantu anda berasa sihat: bagi kehamilan tanpa komplikasi, kira-kira 150 minit aktiviti sederhana seminggu, seperti berjalan kaki atau berenang, biasanya disyorkan.',
    },
    14: {
      baby: 'Bayi boleh mengerutkan dahi dan mengecilkan mata, dan lehernya semakin panjang. Bulu halus dan lembut yang dipanggil lanugo mula tumbuh di seluruh badan.',
      mother: 'Ramai ibu kini lebih bertenaga, dan loya selalunya sudah berkurangan.',
      tip: 'Jika anda mempunyai soalan tentang keputusan ujian setakat ini, catatkannya untuk temu janji seterusnya.',
    },
    15: {
      baby: 'Tulang terus mengeras, dan imbasan menunjukkan rangka dengan jelas. Bayi banyak bergerak, tetapi masih terlalu lembut untuk anda rasai.',
      mother:
        'Hidung tersumbat atau gusi berdarah adalah perkara biasa, disebabkan oleh hormon kehamilan dan aliran darah yang bertambah.',
      tip: 'Teruskan pemeriksaan gigi; memberus gigi dengan lembut dua kali sehari membantu mengatasi gusi berdarah.',
    },
    16: {
      baby: 'Otot-otot muka sudah berfungsi, dan mata boleh bergerak perlahan di sebalik kelopak yang tertutup. Jantung mengepam lebih banyak darah setiap hari.',
      mother:
        'Perut anda mungkin mula kelihatan. Ada yang merasai getaran gerakan pertama mulai kira-kira sekarang, lebih kerap pada kehamilan kedua.',
      tip: 'Temu janji sekitar waktu ini selalunya ditawarkan untuk membincangkan keputusan ujian anda serta memeriksa tekanan darah dan air kencing.',
    },
    17: {
      baby: 'Lemak mula terkumpul di bawah kulit, dan lebih banyak rawan lembut dalam rangka bertukar menjadi tulang.',
      mother:
        'Apabila rahim membesar, anda mungkin berasa sengal di sisi perut, tempat ligamen meregang.',
      tip: 'Kasut yang selesa dan menyokong serta coli yang muat dengan baik boleh membantu semasa tubuh anda berubah.',
    },
    18: {
      baby: 'Bayi mungkin mula boleh mendengar bunyi seperti degupan jantung dan suara anda. Telinga sedang beralih ke kedudukan akhirnya.',
      mother:
        'Ramai ibu merasai bayi mereka bergerak buat kali pertama antara kira-kira 16 dan 24 minggu, seperti gelembung atau kibasan halus, selalunya lebih lewat pada kehamilan pertama. Jika anda belum merasai apa-apa menjelang 24 minggu, beritahu bidan anda.',
      tip: 'Imbasan terperinci untuk melihat perkembangan bayi biasanya ditawarkan antara kira-kira 18 dan 21 minggu.',
    },
    19: {
      baby: 'Lapisan pelindung seperti krim yang dipanggil verniks mula menutupi kulit. Deria bayi berkembang dengan cepat.',
      mother:
        'Anda mungkin berasa pening jika bangun terlalu cepat; bangunlah perlahan-lahan dan minum air secukupnya.',
      tip: 'Tanya bidan, doktor atau ahli farmasi sebelum mengambil sebarang ubat, termasuk ubat herba.',
    },
    20: {
      baby: 'Sudah separuh jalan. Bayi menelan air ketuban, yang melatih ususnya, dan mempunyai waktu tidur dan jaga.',
      mother: 'Bahagian atas rahim anda kini kira-kira pada paras pusat.',
      tip: 'Jika anda bekerja, ketahui tentang cuti bersalin dan hak anda di tempat kerja, yang berbeza mengikut negara.',
    },
    21: {
      baby: 'Gerakan bayi semakin kuat dan lebih terkoordinasi. Tunas rasa sudah berfungsi.',
      mother:
        'Sakit belakang adalah perkara biasa apabila postur anda berubah; bengkokkan lutut dan pastikan belakang lurus semasa mengangkat barang.',
      tip: 'Kelas antenatal selalunya ditempah kira-kira sekarang; tanya apa yang ditawarkan berhampiran anda.',
    },
    22: {
      baby: 'Bibir, kening dan kelopak mata semakin jelas, dan tangan sudah boleh menggenggam.',
      mother:
        'Tanda regangan atau tompok kulit yang lebih gelap pada perut atau muka mungkin muncul; biasanya ia pudar selepas bersalin.',
      tip: 'Kenali corak gerakan bayi anda sendiri semasa ia berkembang.',
    },
    23: {
      baby: 'Paru-paru sedang membentuk cabang-cabang yang diperlukan untuk bernafas selepas lahir. Bayi boleh bertindak balas terhadap bunyi dari luar rahim.',
      mother:
        'Buku lali dan kaki yang bengkak adalah perkara biasa, terutamanya pada waktu petang; meletakkan kaki di tempat tinggi membantu.',
      tip: 'Minum air sepanjang hari: ia membantu mencegah sembelit dan memastikan anda kekal sihat.',
    },
    24: {
      baby: 'Kulitnya masih nipis dan berkedut, tetapi lemak semakin bertambah. Telinga dalam sudah berkembang, jadi bayi dapat merasakan arah atas dan bawah.',
      mother:
        'Gerakan bayi anda menjadi sebahagian daripada rutin harian anda. Jika anda belum merasai sebarang gerakan, beritahu bidan anda.',
      tip: 'Mulai kira-kira sekarang, jika gerakan bayi anda menjadi perlahan atau berubah daripada corak biasanya, hubungi unit bersalin atau doktor anda dengan segera dan jangan tunggu.',
    },
    25: {
      baby: 'Berat bayi semakin bertambah, dan badannya semakin berisi. Lubang hidung mula terbuka.',
      mother: 'Pedih ulu hati mungkin bertambah apabila rahim yang membesar menekan perut.',
      tip: 'Makan dalam hidangan yang lebih kecil dan tidak terus berbaring selepas makan boleh melegakan pedih ulu hati; tanya dahulu sebelum mengambil ubat untuknya.',
    },
    26: {
      baby: 'Mata mula terbuka, dan bayi mungkin bergerak sebagai tindak balas terhadap cahaya dan bunyi yang kuat.',
      mother:
        'Tidur mungkin semakin sukar apabila perut membesar; bantal tambahan boleh membantu anda berbaring dengan selesa.',
      tip: 'Ujian kencing manis semasa hamil biasanya ditawarkan antara 24 dan 28 minggu kepada mereka yang berisiko lebih tinggi; siapa yang ditawarkan ujian ini berbeza mengikut negara.',
    },
    27: {
      baby: 'Otak sangat aktif, dan bayi tidur dan bangun pada waktu yang tetap. Paru-paru terus matang.',
      mother:
        'Kekejangan kaki, selalunya pada waktu malam, adalah perkara biasa; regangan ringan boleh membantu.',
      tip: 'Vaksin batuk kokol, selesema dan RSV ditawarkan semasa hamil untuk melindungi anda dan bayi pada bulan-bulan pertama selepas lahir; masanya berbeza mengikut negara, jadi tanya bidan anda.',
    },
    28: {
      baby: 'Bayi boleh membuka dan menutup matanya, dan bulu matanya sudah tumbuh.',
      mother:
        'Mulai sekarang, anda dinasihatkan tidur dengan mengiring, kerana ia lebih selamat untuk bayi berbanding tidur terlentang.',
      tip: 'Ujian darah untuk anemia selalunya diulang kira-kira sekarang, dan anti-D biasanya ditawarkan jika kumpulan darah anda rhesus negatif.',
    },
    29: {
      baby: 'Otot dan paru-paru terus matang, dan kepala membesar untuk memberi ruang kepada otak yang sedang berkembang.',
      mother:
        'Anda mungkin berasa sesak nafas apabila rahim menolak ke atas di bawah tulang rusuk.',
      tip: 'Fikirkan di mana anda ingin bersalin, dan bincangkannya pada temu janji seterusnya.',
    },
    30: {
      baby: 'Mata boleh melihat cahaya menembusi dinding rahim, dan genggaman bayi sudah kuat.',
      mother: 'Keletihan mungkin kembali pada minggu-minggu akhir ini; berehatlah apabila boleh.',
      tip: 'Senaman lantai pelvis setiap hari membantu mencegah air kencing terkeluar semasa dan selepas kehamilan.',
    },
    31: {
      baby: 'Bayi membesar dengan cepat dan mengumpul lemak yang akan memastikannya kekal hangat selepas lahir.',
      mother:
        'Anda mungkin merasai kontraksi latihan (kontraksi Braxton Hicks), yang datang dan pergi dan biasanya tidak menyakitkan.',
      tip: 'Kontraksi yang tetap sebelum 37 minggu, atau kontraksi yang menjadi sakit, adalah sebab untuk menelefon unit bersalin anda.',
    },
    32: {
      baby: 'Kuku jari tangan dan kaki sudah tumbuh, dan paru-paru sedang bersedia, walaupun belum matang sepenuhnya.',
      mother:
        'Anda mungkin perlu lebih kerap buang air kecil semula kerana bayi menekan pundi kencing.',
      tip: 'Mula fikirkan apa yang anda perlukan pada hari-hari pertama bayi, seperti tempat tidur yang selamat dan, jika anda menaiki kereta, tempat duduk kereta bayi.',
    },
    33: {
      baby: 'Tulang semakin keras, manakala tengkorak kekal lembut dan lentur untuk proses bersalin. Sistem imun sedang berkembang.',
      mother:
        'Kaki dan buku lali yang bengkak adalah perkara biasa; berehatlah dengan kaki diangkat tinggi.',
      tip: 'Tekanan darah dan air kencing anda diperiksa semasa temu janji untuk mengesan preeklampsia: hadirilah walaupun anda berasa sihat.',
    },
    34: {
      baby: 'Verniks pelindung semakin tebal, dan bulu halus lanugo mula hilang.',
      mother:
        'Perut anda mungkin terasa berat; bergerak dengan berhati-hati apabila duduk dan bangun.',
      tip: 'Sediakan beg untuk bersalin dengan barang yang anda dan bayi anda perlukan.',
    },
    35: {
      baby: 'Kebanyakan organ sudah berkembang dengan baik, dan paru-paru hampir matang.',
      mother: 'Anda mungkin berasa kurang selesa, dan lebih sukar untuk tidur.',
      tip: 'Tanya tentang pilihan melegakan sakit semasa bersalin, supaya anda boleh memikirkannya lebih awal.',
    },
    36: {
      baby: 'Berat bayi bertambah kira-kira 30 g sehari, dan bayi mungkin turun ke dalam pelvis anda.',
      mother:
        'Apabila bayi turun lebih rendah, bernafas mungkin menjadi lebih mudah, tetapi anda mungkin perlu lebih kerap ke tandas.',
      tip: 'Kedudukan bayi biasanya diperiksa kira-kira sekarang; jika bayi dalam kedudukan songsang, pilihan anda akan dibincangkan bersama anda.',
    },
    37: {
      baby: 'Mulai 37 minggu, bayi dikira cukup bulan awal, dan tempoh “Cukup bulan” pada skrin keputusan anda bermula. Bayi berlatih gerakan bernafas dan menghisap.',
      mother: 'Kontraksi latihan mungkin datang lebih kerap.',
      tip: 'Kenali tanda-tanda bersalin, seperti kontraksi yang tetap atau air ketuban pecah, dan hubungi unit bersalin anda apabila tanda itu bermula atau bila-bila masa anda tidak pasti.',
    },
    38: {
      baby: 'Organ-organ sudah bersedia untuk kehidupan di luar rahim, manakala otak dan paru-paru terus matang.',
      mother:
        'Anda mungkin berasa gelisah atau letih; kedua-duanya normal apabila hari bersalin semakin hampir.',
      tip: 'Simpan beg bersalin dan nombor telefon unit bersalin anda di tempat yang mudah dicapai.',
    },
    39: {
      baby: 'Mulai 39 minggu, bayi dikira cukup bulan penuh. Kini ada lapisan lemak yang memastikan bayi kekal hangat.',
      mother: 'Serviks anda mungkin mula melembut sebagai persediaan untuk bersalin.',
      tip: 'Terus perhatikan gerakan bayi anda sehingga saat bersalin; gerakannya tidak sepatutnya menjadi perlahan.',
    },
    40: {
      baby: 'Tarikh jangkaan bersalin anda jatuh pada minggu ini. Hanya segelintir bayi lahir tepat pada hari itu; kebanyakannya lahir dalam lingkungan kira-kira dua minggu sebelum atau selepasnya.',
      mother: 'Menunggu boleh terasa lama; berjalan santai dan berehat boleh membantu.',
      tip: 'Jika proses bersalin belum bermula, prosedur meleraikan membran ketuban selalunya ditawarkan sekitar 40 hingga 41 minggu.',
    },
    41: {
      baby: 'Bayi terus membesar dan sudah bersedia untuk dilahirkan. Uri masih membekalkan khasiat kepada bayi.',
      mother:
        'Banyak kehamilan berlanjutan melebihi genap 41 minggu; wajar jika anda berasa tidak sabar.',
      tip: 'Jika proses bersalin belum bermula, bidan atau doktor anda akan berbincang dengan anda tentang induksi, yang biasanya ditawarkan antara 41 dan 42 minggu.',
    },
    42: {
      baby: 'Mulai 42 minggu, kehamilan dipanggil lewat tempoh. Selepas 42 minggu, risiko kepada bayi perlahan-lahan meningkat; sebab itu induksi biasanya sudah ditawarkan sekarang.',
      mother:
        'Jika anda memilih untuk menunggu proses bersalin bermula sendiri dan bukan induksi, pemantauan tambahan untuk anda dan bayi ditawarkan.',
      tip: 'Hadiri temu janji pemantauan anda, dan segera hubungi unit bersalin anda jika gerakan bayi anda berubah.',
    },
  },
};

/**
 * Importers choose their own local name for this default export, so `ms` matters only inside the
 * module. They all receive the same object, not a copy, and `const` fixes the binding without
 * freezing the contents. Filling a marker must therefore produce a new string: writing "Kehamilan
 * 12 minggu" back into `weekHeading` would remove `{week}` for every later reader, and week 13
 * would still show 12.
 */
export default ms;
