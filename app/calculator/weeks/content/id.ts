/*
 * Provides the Indonesian text of the pregnancy guide as static data, split between interface
 * wording and advice chosen by week. A reader of the object takes the shared labels from the top
 * level, then either the early block or one numbered entry of weeks, and finds baby, mother and
 * tip in both. Numbered entries run without a gap from 4 to 42, and early covers the time before
 * them. Sizes are not stored per week; only their labels, unit patterns and explanatory notes are
 * here, with braces marking where values go. WeekGuideText, imported purely as a type, lets the
 * compiler compare this translation with the shared shape.
 */
import type { WeekGuideText } from './en';

/**
 * Looking up weeks with a number works because JavaScript turns the key into a string: weeks[12]
 * finds the entry written as 12, while weeks[3] and weeks[43] are undefined, so a caller must
 * choose early or limit the range first. Several passages depend on the same thresholds and have
 * to change together. The 24-week limit for first felt movements appears in weeks 18 and 24, the
 * first appointment before 10 weeks in weeks 4, 8 and 10, and induction between 41 and 42 weeks in
 * week 41. Week 37 also quotes a results-screen label, “Cukup bulan”, which must match the wording
 * shown there.
 */
const id: WeekGuideText = {
  title: 'Minggu ini',
  weekHeading: 'Usia kehamilan {week} minggu',
  earlyHeading: 'Minggu-minggu pertama',
  countingNote:
    'Minggu dihitung seperti di layar hasil Anda, termasuk pergeseran untuk panjang siklus Anda.',
  sizeHeading: 'Ukuran umum',
  babyHeading: 'Bayi Anda',
  motherHeading: 'Tubuh Anda',
  tipHeading: 'Perlu diketahui',
  crownRump: 'Panjang kepala–bokong: sekitar {size}',
  length: 'Panjang dari kepala sampai tumit: sekitar {size}',
  weight: 'Berat: sekitar {size}',
  tooSmall: 'Masih terlalu kecil untuk diukur.',
  sizeTablesEnd:
    'Tabel panjang dan berat berakhir pada 40 minggu; saat lahir, ukuran bayi sangat beragam.',
  measureChange:
    'Mulai 14 minggu, panjang diukur dari kepala sampai tumit, bukan dari puncak kepala sampai bokong, sehingga angkanya melonjak dibandingkan minggu lalu.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Angka umum: panjang kepala–bokong menurut Robinson (1975), panjang menurut aturan Haase, berat menurut Hadlock (1991). Setiap bayi tumbuh dengan kecepatannya sendiri.',
  sources: 'Sumber: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Minggu sebelumnya',
  nextWeek: 'Minggu berikutnya',
  disclaimerNote:
    'Panduan ini berisi informasi umum dan tidak menggantikan bidan atau dokter Anda.',
  disclaimerLink: 'Baca penafian',
  warningSignsLink: 'Tanda bahaya: kapan harus segera mencari pertolongan',
  earlyWarning:
    'Perdarahan dari vagina, atau nyeri perut yang hebat atau hanya di satu sisi (terutama disertai nyeri di ujung bahu atau rasa mau pingsan), perlu diperiksa pada hari yang sama: hubungi bidan, dokter, atau IGD kebidanan. Jika nyeri atau perdarahannya hebat, segera cari pertolongan darurat.',
  preEclampsia:
    'Tanda preeklamsia: sakit kepala hebat, gangguan penglihatan seperti pandangan kabur atau kilatan cahaya, nyeri tepat di bawah tulang rusuk, muntah, atau pembengkakan mendadak di wajah, tangan, atau kaki. Satu tanda saja sudah berarti Anda harus segera menelepon rumah sakit bersalin.',
  early: {
    baby: 'Kehamilan dihitung dari hari pertama haid terakhir Anda, jadi pada minggu-minggu pertama ini tubuh Anda sedang bersiap. Sekitar masa ovulasi, sel telur dilepaskan; jika dibuahi, gumpalan sel yang sangat kecil itu bergerak ke rahim dan mulai menempel di dindingnya sekitar usia kehamilan 3 minggu.',
    mother:
      'Anda belum akan merasakan banyak hal. Tes kehamilan biasanya sudah bisa menunjukkan hasil sejak sekitar hari haid Anda seharusnya datang.',
    tip: 'Jika Anda mungkin hamil atau sedang merencanakan kehamilan, biasanya dianjurkan minum 400 µg asam folat setiap hari sampai usia kehamilan genap 12 minggu; sebagian perempuan perlu dosis lebih tinggi, jadi tanyakan kepada dokter. Ini juga saatnya berhenti merokok dan minum alkohol.',
  },
  weeks: {
    4: {
      baby: 'Sel telur yang telah dibuahi sudah menempel di dinding rahim. Sel-selnya membelah dengan cepat dan mulai membentuk embrio, kantong ketuban, dan plasenta.',
      mother:
        'Sekitar saat ini haid Anda seharusnya datang, dan tes kehamilan di rumah biasanya sudah bisa menunjukkan hasil positif. Sebagian ibu merasakan payudara nyeri atau mudah lelah.',
      tip: 'Hubungi bidan atau dokter Anda untuk mengatur pemeriksaan kehamilan pertama, yang biasanya ditawarkan sebelum usia kehamilan 10 minggu.',
    },
    5: {
      baby: 'Embrio masih berupa lempeng sel yang sangat kecil. Tabung saraf, yang kelak menjadi otak dan sumsum tulang belakang, sedang terbentuk, dan sel-sel pertama jantung mulai muncul.',
      mother:
        'Hormon yang meningkat cepat bisa menimbulkan mual, lelah, payudara nyeri, atau lebih sering buang air kecil.',
      tip: 'Teruskan minum asam folat setiap hari (sebagian perempuan perlu dosis lebih tinggi: tanyakan kepada dokter); vitamin D 10 µg per hari juga biasanya dianjurkan selama kehamilan.',
    },
    6: {
      baby: 'Jantung sudah mulai berdenyut, dan USG dini mungkin memperlihatkannya sebagai kedipan kecil. Tonjolan kecil yang akan menjadi lengan dan tungkai mulai tampak.',
      mother:
        'Mual di pagi hari, yang sebenarnya bisa datang kapan saja, sering mulai sekitar saat ini.',
      tip: 'Camilan kecil yang sering dan minum air sedikit-sedikit dapat meredakan mual. Beri tahu bidan atau dokter Anda jika Anda tidak bisa menahan cairan apa pun.',
    },
    7: {
      baby: 'Otak tumbuh dengan cepat, dan wajah mulai terbentuk, dengan tanda pertama mata dan lubang hidung. Tonjolan lengan dan tungkai makin panjang.',
      mother:
        'Anda mungkin merasa sangat lelah dan lebih emosional daripada biasanya; keduanya umum pada awal kehamilan. Jika Anda sering merasa murung atau cemas, beri tahu bidan atau dokter: hal ini umum dan bisa diobati.',
      tip: 'Berhenti merokok adalah salah satu hal terbaik yang bisa Anda lakukan untuk bayi, dan ada dukungan gratis: tanyakan kepada bidan atau dokter. Jauhi juga asap rokok orang lain. Tidak minum alkohol sama sekali adalah pilihan paling aman.',
    },
    8: {
      baby: 'Jari tangan dan kaki mulai terbentuk, masih tersambung oleh selaput. Organ-organ utama sedang berkembang, dan embrio membuat gerakan kecil yang belum bisa Anda rasakan.',
      mother:
        'Rahim Anda membesar, meskipun perut belum terlihat. Rasa nyeri ringan sesekali di perut bagian bawah itu umum.',
      tip: 'Pemeriksaan pertama biasanya ditawarkan sekitar saat ini, sebaiknya sebelum 10 minggu. Beri tahu bidan tentang semua obat atau narkoba yang Anda pakai, agar Anda mendapat bantuan yang tepat.',
    },
    9: {
      baby: 'Kelopak mata sedang terbentuk dan ekor kecilnya hampir hilang. Jantung kini sudah memiliki empat ruang.',
      mother:
        'Pinggang Anda mungkin mulai melebar, dan nyeri ulu hati atau sembelit bisa mulai muncul.',
      tip: 'Tes darah untuk golongan darah, anemia, dan beberapa infeksi biasanya ditawarkan pada awal kehamilan; jenis tes yang ditawarkan berbeda di tiap negara.',
    },
    10: {
      baby: 'Mulai sekarang embrio disebut janin. Semua organ utama sudah terbentuk dan kini akan tumbuh dan matang; kuku dan bakal gigi yang mungil mulai terbentuk.',
      mother:
        'Mual sering paling berat sekitar usia kehamilan 9 sampai 10 minggu dan biasanya mereda pada minggu-minggu berikutnya.',
      tip: 'Jika Anda belum menjalani pemeriksaan pertama, hubungi bidan atau dokter Anda: pemeriksaan ini biasanya dianjurkan sebelum 10 minggu dan paling lambat 12 minggu.',
    },
    11: {
      baby: 'Kepala masih besar, sekitar separuh panjang tubuh bayi. Tulang-tulangnya mulai mengeras, dan bayi bisa membuka dan mengepalkan tangannya.',
      mother:
        'Sebagian ibu mulai merasa sedikit lebih bertenaga; yang lain masih mual dan lelah, dan itu juga normal.',
      tip: 'USG untuk menentukan usia kehamilan biasanya ditawarkan antara sekitar 10 dan 14 minggu; USG ini mengukur bayi dan dapat memastikan HPL Anda.',
    },
    12: {
      baby: 'Wajahnya makin mirip wajah bayi, dan matanya bergeser ke depan. Ginjal sudah mulai menghasilkan urine.',
      mother:
        'Rahim Anda kini kira-kira sebesar jeruk bali kecil dan mulai naik melewati tulang kemaluan.',
      tip: 'Skrining untuk kondisi seperti sindrom Down biasanya ditawarkan sekitar 11 sampai 14 minggu, jika Anda memilih untuk menjalaninya.',
    },
    13: {
      baby: 'Pita suara sedang terbentuk, dan bayi mungkin mulai mengisap jempolnya. Detail halus seperti sidik jari mulai tampak.',
      mother: 'Bagi banyak ibu, mual dan lelah kini mulai berkurang.',
      tip: 'Tetap aktif membantu Anda merasa sehat: pada kehamilan tanpa komplikasi, biasanya dianjurkan sekitar 150 menit aktivitas sedang per minggu, seperti berjalan kaki atau berenang.',
    },
    14: {
      baby: 'Bayi sudah bisa mengerutkan dahi dan menyipitkan mata, dan lehernya makin panjang. Rambut halus dan lembut yang disebut lanugo mulai tumbuh di seluruh tubuh.',
      mother: 'Banyak ibu kini lebih bertenaga, dan mual sering sudah mereda.',
      tip: 'Jika Anda punya pertanyaan tentang hasil pemeriksaan sejauh ini, catatlah untuk pemeriksaan berikutnya.',
    },
    15: {
      baby: 'Tulang terus mengeras, dan USG memperlihatkan kerangkanya dengan jelas. Bayi banyak bergerak, tetapi masih terlalu lemah untuk Anda rasakan.',
      mother:
        'Hidung tersumbat atau gusi berdarah umum terjadi, akibat hormon kehamilan dan aliran darah yang bertambah.',
      tip: 'Tetap periksakan gigi secara rutin; menyikat gigi dengan lembut dua kali sehari membantu mengatasi gusi berdarah.',
    },
    16: {
      baby: 'Otot-otot wajah sudah bekerja, dan mata bisa bergerak perlahan di balik kelopak yang tertutup. Jantung memompa darah lebih banyak setiap hari.',
      mother:
        'Perut Anda mungkin mulai terlihat. Sebagian ibu merasakan getaran gerakan pertama sekitar saat ini, lebih sering pada kehamilan kedua.',
      tip: 'Sekitar waktu ini sering ditawarkan pemeriksaan untuk membahas hasil tes Anda serta memeriksa tekanan darah dan urine.',
    },
    17: {
      baby: 'Lemak mulai tertimbun di bawah kulit, dan makin banyak tulang rawan yang lunak di kerangka berubah menjadi tulang.',
      mother:
        'Seiring rahim membesar, Anda mungkin merasa nyeri di sisi perut, tempat ligamen meregang.',
      tip: 'Sepatu yang nyaman dan menopang serta bra yang pas dapat membantu selama tubuh Anda berubah.',
    },
    18: {
      baby: 'Bayi mungkin mulai bisa mendengar suara seperti detak jantung dan suara Anda. Telinga bergeser ke posisi akhirnya.',
      mother:
        'Banyak ibu merasakan gerakan bayinya untuk pertama kali antara sekitar 16 dan 24 minggu, seperti gelembung atau kepakan halus, sering kali lebih lambat pada kehamilan pertama. Jika sampai 24 minggu Anda belum merasakan apa pun, beri tahu bidan.',
      tip: 'USG terperinci untuk melihat perkembangan bayi biasanya ditawarkan antara sekitar 18 dan 21 minggu.',
    },
    19: {
      baby: 'Lapisan pelindung seperti krim yang disebut verniks mulai menutupi kulit. Indra bayi berkembang dengan cepat.',
      mother:
        'Anda mungkin merasa pusing jika berdiri terlalu cepat; bangunlah perlahan dan minum air yang cukup.',
      tip: 'Tanyakan kepada bidan, dokter, atau apoteker sebelum minum obat apa pun, termasuk jamu dan obat herbal.',
    },
    20: {
      baby: 'Sudah separuh jalan. Bayi menelan air ketuban, yang melatih ususnya, dan punya waktu tidur dan bangun.',
      mother: 'Puncak rahim Anda kini kira-kira setinggi pusar.',
      tip: 'Jika Anda bekerja, cari tahu tentang cuti melahirkan dan hak-hak Anda di tempat kerja, yang berbeda di tiap negara.',
    },
    21: {
      baby: 'Gerakan bayi makin kuat dan makin terkoordinasi. Kuncup pengecap sudah berfungsi.',
      mother:
        'Sakit punggung umum terjadi karena postur tubuh berubah; tekuk lutut dan jaga punggung tetap lurus saat mengangkat barang.',
      tip: 'Kelas persiapan persalinan sering dipesan sekitar waktu ini; tanyakan apa yang tersedia di dekat Anda.',
    },
    22: {
      baby: 'Bibir, alis, dan kelopak mata makin jelas, dan tangannya sudah bisa menggenggam.',
      mother:
        'Guratan-guratan pada kulit atau bercak kulit yang lebih gelap di perut atau wajah bisa muncul; biasanya memudar setelah persalinan.',
      tip: 'Kenali pola gerakan bayi Anda sendiri seiring perkembangannya.',
    },
    23: {
      baby: 'Paru-paru menumbuhkan cabang-cabang yang nanti diperlukan untuk bernapas setelah lahir. Bayi bisa bereaksi terhadap suara dari luar rahim.',
      mother:
        'Pergelangan kaki dan kaki yang bengkak umum terjadi, terutama pada sore dan malam hari; meninggikan kaki dapat membantu.',
      tip: 'Minumlah air sepanjang hari: ini membantu mencegah sembelit dan menjaga Anda tetap sehat.',
    },
    24: {
      baby: 'Kulitnya masih tipis dan berkerut, tetapi lemak mulai tertimbun. Telinga bagian dalam sudah berkembang, sehingga bayi bisa merasakan posisinya, mana atas dan mana bawah.',
      mother:
        'Gerakan bayi Anda mulai menjadi bagian rutin hari-hari Anda. Jika Anda belum merasakan gerakan sama sekali, beri tahu bidan.',
      tip: 'Mulai sekitar saat ini, jika gerakan bayi melambat atau berubah dari pola biasanya, segera hubungi rumah sakit bersalin atau dokter Anda, jangan menunggu.',
    },
    25: {
      baby: 'Berat bayi bertambah, dan tubuhnya makin berisi. Lubang hidungnya mulai terbuka.',
      mother: 'Nyeri ulu hati bisa bertambah karena rahim yang membesar menekan lambung.',
      tip: 'Makan dalam porsi lebih kecil dan tidak langsung berbaring setelah makan dapat meredakan nyeri ulu hati; tanyakan dulu sebelum memakai obat untuk mengatasinya.',
    },
    26: {
      baby: 'Mata mulai membuka, dan bayi mungkin bergerak sebagai tanggapan terhadap cahaya dan suara keras.',
      mother:
        'Tidur bisa makin sulit seiring perut membesar; bantal tambahan dapat membantu Anda berbaring dengan nyaman.',
      tip: 'Tes diabetes kehamilan biasanya ditawarkan antara 24 dan 28 minggu kepada ibu yang berisiko lebih tinggi; siapa yang ditawari tes ini berbeda di tiap negara.',
    },
    27: {
      baby: 'Otak sangat aktif, dan bayi tidur dan bangun pada waktu-waktu yang teratur. Paru-paru terus mematang.',
      mother: 'Kram kaki, sering pada malam hari, umum terjadi; peregangan ringan dapat membantu.',
      tip: 'Selama kehamilan ditawarkan vaksin batuk rejan (pertusis), flu, dan RSV untuk melindungi Anda dan bayi pada bulan-bulan pertama setelah lahir; waktunya berbeda di tiap negara, jadi tanyakan kepada bidan.',
    },
    28: {
      baby: 'Bayi bisa membuka dan menutup matanya, dan bulu matanya sudah tumbuh.',
      mother:
        'Mulai sekarang, dianjurkan tidur dengan posisi miring, karena lebih aman bagi bayi daripada berbaring telentang.',
      tip: 'Tes darah untuk anemia sering diulang sekitar saat ini, dan anti-D biasanya ditawarkan jika golongan darah Anda rhesus negatif.',
    },
    29: {
      baby: 'Otot dan paru-paru terus mematang, dan kepala membesar untuk memberi ruang bagi otak yang sedang berkembang.',
      mother:
        'Anda mungkin merasa sesak napas karena rahim mendorong ke atas di bawah tulang rusuk.',
      tip: 'Pikirkan di mana Anda ingin melahirkan, lalu bicarakan pada pemeriksaan berikutnya.',
    },
    30: {
      baby: 'Mata bisa menangkap cahaya melalui dinding rahim, dan genggaman bayi sudah kuat.',
      mother: 'Rasa lelah bisa kembali pada minggu-minggu akhir ini; beristirahatlah bila bisa.',
      tip: 'Latihan otot dasar panggul setiap hari membantu mencegah urine merembes selama dan setelah kehamilan.',
    },
    31: {
      baby: 'Bayi tumbuh dengan cepat dan menimbun lemak yang akan menjaganya tetap hangat setelah lahir.',
      mother:
        'Anda mungkin merasakan kontraksi latihan (kontraksi Braxton Hicks), yang datang dan pergi dan biasanya tidak nyeri.',
      tip: 'Kontraksi yang teratur sebelum 37 minggu, atau kontraksi yang menjadi nyeri, adalah alasan untuk menelepon rumah sakit bersalin Anda.',
    },
    32: {
      baby: 'Kuku jari tangan dan kaki sudah tumbuh, dan paru-paru sedang bersiap, meskipun belum sepenuhnya matang.',
      mother:
        'Anda mungkin kembali lebih sering buang air kecil karena bayi menekan kandung kemih.',
      tip: 'Mulailah memikirkan apa yang Anda perlukan pada hari-hari pertama bayi, seperti tempat tidur yang aman dan, jika Anda bepergian dengan mobil, kursi mobil bayi.',
    },
    33: {
      baby: 'Tulang-tulang mengeras, sementara tengkorak tetap lunak dan lentur untuk persalinan. Sistem kekebalan tubuh sedang berkembang.',
      mother:
        'Kaki dan pergelangan kaki yang bengkak umum terjadi; beristirahatlah dengan kaki ditinggikan.',
      tip: 'Tekanan darah dan urine Anda diperiksa pada setiap kunjungan untuk mendeteksi preeklamsia: tetap datang meskipun Anda merasa sehat.',
    },
    34: {
      baby: 'Verniks pelindung makin tebal, dan rambut halus lanugo mulai menghilang.',
      mother:
        'Perut Anda mungkin terasa berat; bergeraklah dengan hati-hati saat duduk dan berdiri.',
      tip: 'Siapkan tas persalinan berisi apa yang akan Anda dan bayi Anda perlukan.',
    },
    35: {
      baby: 'Sebagian besar organ sudah berkembang baik, dan paru-paru hampir matang.',
      mother: 'Anda mungkin merasa kurang nyaman, dan tidur bisa makin sulit.',
      tip: 'Tanyakan pilihan pereda nyeri saat persalinan, agar Anda bisa memikirkannya lebih dulu.',
    },
    36: {
      baby: 'Berat bayi bertambah sekitar 30 g per hari, dan bayi mungkin turun ke dalam panggul Anda.',
      mother:
        'Saat bayi turun lebih rendah, bernapas bisa terasa lebih lega, tetapi Anda mungkin lebih sering perlu ke toilet.',
      tip: 'Posisi bayi biasanya diperiksa sekitar saat ini; jika bayi dalam posisi sungsang, pilihan-pilihan Anda akan dibicarakan bersama Anda.',
    },
    37: {
      baby: 'Mulai 37 minggu, bayi tergolong cukup bulan dini, dan rentang “Cukup bulan” di layar hasil Anda dimulai. Bayi berlatih gerakan bernapas dan mengisap.',
      mother: 'Kontraksi latihan mungkin makin sering datang.',
      tip: 'Kenali tanda-tanda persalinan, seperti kontraksi yang teratur atau pecah ketuban, dan hubungi rumah sakit bersalin Anda saat tanda itu muncul atau kapan pun Anda ragu.',
    },
    38: {
      baby: 'Organ-organ sudah siap untuk kehidupan di luar rahim, sementara otak dan paru-paru terus mematang.',
      mother: 'Anda mungkin merasa gelisah atau lelah; keduanya normal menjelang persalinan.',
      tip: 'Simpan tas persalinan dan nomor telepon rumah sakit bersalin Anda di tempat yang mudah dijangkau.',
    },
    39: {
      baby: 'Mulai 39 minggu, bayi tergolong cukup bulan penuh. Kini ada lapisan lemak yang menjaga bayi tetap hangat.',
      mother: 'Leher rahim Anda mungkin mulai melunak sebagai persiapan persalinan.',
      tip: 'Terus perhatikan gerakan bayi Anda sampai persalinan tiba; gerakannya seharusnya tidak melambat.',
    },
    40: {
      baby: 'HPL Anda jatuh pada minggu ini. Hanya sedikit bayi yang lahir tepat pada hari itu; sebagian besar lahir dalam rentang sekitar dua minggu sebelum atau sesudahnya.',
      mother: 'Menunggu bisa terasa lama; jalan santai dan istirahat dapat membantu.',
      tip: 'Jika persalinan belum dimulai, sering ditawarkan tindakan pelepasan selaput ketuban sekitar 40 sampai 41 minggu.',
    },
    41: {
      baby: 'Bayi terus tumbuh dan siap dilahirkan. Plasenta masih memberi makan bayi.',
      mother:
        'Banyak kehamilan berlanjut melewati usia genap 41 minggu; wajar jika Anda merasa tidak sabar.',
      tip: 'Jika persalinan belum dimulai, bidan atau dokter Anda akan membicarakan induksi persalinan dengan Anda, yang biasanya ditawarkan antara 41 dan 42 minggu.',
    },
    42: {
      baby: 'Mulai 42 minggu, kehamilan disebut lewat bulan. Setelah 42 minggu, risiko bagi bayi perlahan meningkat; karena itu induksi biasanya sudah ditawarkan sekarang.',
      mother:
        'Jika Anda memilih menunggu persalinan mulai dengan sendirinya alih-alih induksi, Anda dan bayi ditawari pemantauan tambahan.',
      tip: 'Datangilah jadwal pemantauan Anda, dan segera hubungi rumah sakit bersalin Anda jika gerakan bayi berubah.',
    },
  },
};

/**
 * Exports the finished object itself, not a function that builds it, so there is nothing to call
 * or await and repeated imports yield the same reference. Treat it as read-only: the const keyword
 * only stops the variable from being reassigned and does not protect the nested early and weeks
 * objects. The size notes travel with it and limit what a caller can show: sizeTablesEnd says the
 * length and weight tables stop at 40 weeks, yet the advice continues through 41 and 42, and
 * measureChange explains the jump at 14 weeks, when length starts to be measured to the heel.
 */
export default id;
