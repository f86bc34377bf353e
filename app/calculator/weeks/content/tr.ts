/*
 * Supplies the Turkish wording for a pregnancy week guide as one constant object, with no logic of
 * its own. The shape comes from the type in the English module, imported with import type, so no
 * runtime dependency on that module remains. Headings, links, notes and measurement templates sit
 * at the top level, while the guidance itself is split between one block for the first weeks and a
 * table keyed by week number from 4 to 42. Choosing a block and filling the placeholders in braces
 * is left to whoever imports the object.
 */
import type { WeekGuideText } from './en';

/**
 * Placeholders must survive translation letter for letter. With {n} replaced by 54, millimetres
 * gives "54 mm"; put in place of {size}, that makes crownRump end in "yaklaşık 54 mm". No Turkish
 * suffix is attached to a placeholder, because its vowels would have to change with the number.
 * Each week entry carries baby, mother and tip, as early does. A lookup below 4 or above 42 yields
 * undefined, so early has to cover the first weeks. Entries 41 and 42 lie past the 40 week end of
 * the size tables, which sizeTablesEnd explains. Typographic apostrophes, as in Robinson’a, do not
 * close the single-quoted strings.
 */
const tr: WeekGuideText = {
  title: 'Bu hafta',
  weekHeading: '{week} hafta',
  earlyHeading: 'İlk haftalar',
  countingNote:
    'Haftalar, döngü uzunluğunuza göre yapılan kaydırma dahil, sonuç ekranınızdaki gibi sayılır.',
  sizeHeading: 'Tipik boyut',
  babyHeading: 'Bebeğiniz',
  motherHeading: 'Vücudunuz',
  tipHeading: 'Bilmekte yarar var',
  crownRump: 'Baş-popo mesafesi: yaklaşık {size}',
  length: 'Baştan topuğa boy: yaklaşık {size}',
  weight: 'Ağırlık: yaklaşık {size}',
  tooSmall: 'Henüz ölçülemeyecek kadar küçük.',
  sizeTablesEnd:
    'Boy ve ağırlık tabloları 40 haftada sona erer; doğumda bebeklerin ölçüleri çok farklılık gösterir.',
  measureChange:
    '14 haftadan itibaren boy, baş–kalça yerine baştan topuğa ölçülür; bu yüzden değer geçen haftaya göre birden artar.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Tipik değerler: baş-popo mesafesi Robinson’a (1975), boy Haase kuralına, ağırlık Hadlock’a (1991) göre. Her bebek kendi hızında büyür.',
  sources: 'Kaynaklar: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Önceki hafta',
  nextWeek: 'Sonraki hafta',
  disclaimerNote: 'Bu rehber genel bilgi niteliğindedir; ebenizin veya doktorunuzun yerini tutmaz.',
  disclaimerLink: 'Sorumluluk reddini okuyun',
  warningSignsLink: 'Tehlike işaretleri: ne zaman hemen yardım almalı',
  earlyWarning:
    'Vajinadan kanama ya da şiddetli veya tek taraflı karın ağrısı (özellikle omuz ucunda ağrı ya da bayılacak gibi olma ile birlikte) aynı gün değerlendirilmelidir: ebenizi, doktorunuzu veya hastanenin kadın doğum acilini arayın. Ağrı ya da kanama şiddetliyse hemen acil servise başvurun.',
  preEclampsia:
    'Preeklampsi belirtileri: şiddetli baş ağrısı, bulanık görme veya ışık çakmaları gibi görme sorunları, kaburgaların hemen altında ağrı, kusma ya da yüzde, ellerde veya ayaklarda ani şişlik. Bunlardan yalnızca biri bile doğumhaneyi hemen aramanız gerektiği anlamına gelir.',
  early: {
    baby: 'Gebelik son adetinizin ilk gününden itibaren sayılır; bu yüzden ilk haftalarda vücudunuz hazırlık yapar. Yumurtlama sırasında bir yumurta serbest bırakılır; döllenirse, minik hücre topu rahme doğru ilerler ve yaklaşık 3 hafta dolduğunda rahim iç zarına yerleşmeye başlar.',
    mother:
      'Henüz pek bir şey fark etmezsiniz. Gebelik testi genellikle adetinizin gelmesi beklenen gün civarından itibaren sonuç verir.',
    tip: 'Hamile olma ihtimaliniz varsa veya bebek sahibi olmaya çalışıyorsanız, genellikle 12 hafta dolana kadar günde 400 µg folik asit önerilir; bazı kadınların daha yüksek doza ihtiyacı vardır, bu yüzden doktorunuza danışın. Sigarayı ve alkolü bırakmanın da tam zamanıdır.',
  },
  weeks: {
    4: {
      baby: 'Döllenmiş yumurta rahminizin iç zarına yerleşti. Hücreleri hızla bölünüyor ve embriyoyu, amniyon kesesini ve plasentayı oluşturmaya başlıyor.',
      mother:
        'Adetinizin gelmesi gereken zaman aşağı yukarı şimdi; evde yapılan gebelik testi genellikle pozitif sonuç gösterebilir. Bazı kadınlar göğüslerde hassasiyet veya yorgunluk fark eder.',
      tip: 'İlk gebelik muayenenizi ayarlamak için ebenize veya doktorunuza başvurun; bu muayene genellikle 10 hafta dolmadan önerilir.',
    },
    5: {
      baby: 'Embriyo minik bir hücre diskidir. Beyin ve omuriliğe dönüşecek nöral tüp oluşuyor ve kalbin ilk hücreleri beliriyor.',
      mother:
        'Hızla yükselen hormonlar bulantı, yorgunluk, göğüslerde ağrı veya daha sık idrara çıkma ihtiyacı yapabilir.',
      tip: 'Folik asidi her gün almaya devam edin (bazı kadınların daha yüksek doza ihtiyacı vardır: doktorunuza danışın); gebelik boyunca günde 10 µg D vitamini de genellikle önerilir.',
    },
    6: {
      baby: 'Kalp atmaya başladı; erken bir ultrasonda küçük bir kıpırtı olarak görülebilir. Kollara ve bacaklara dönüşecek küçük tomurcuklar beliriyor.',
      mother: 'Günün her saatinde görülebilen sabah bulantısı çoğu zaman bu dönemde başlar.',
      tip: 'Az ve sık atıştırmalıklar ile yudum yudum su içmek bulantıyı hafifletebilir. Sıvıları midenizde tutamıyorsanız ebenize veya doktorunuza söyleyin.',
    },
    7: {
      baby: 'Beyin hızla büyüyor ve yüz şekillenmeye başlıyor; gözlerin ve burun deliklerinin ilk izleri görülüyor. Kol ve bacak tomurcukları uzuyor.',
      mother:
        'Kendinizi çok yorgun ve her zamankinden daha duygusal hissedebilirsiniz; ikisi de gebeliğin başında sık görülür. Çoğu zaman kendinizi mutsuz ya da kaygılı hissediyorsanız ebenize veya doktorunuza söyleyin: bu sık görülür ve tedavi edilebilir.',
      tip: 'Sigarayı bırakmak bebeğiniz için yapabileceğiniz en iyi şeylerden biridir ve ücretsiz destek vardır: ebenize veya doktorunuza sorun. Başkalarının sigara dumanından da uzak durun. Hiç alkol içmemek en güvenli seçimdir.',
    },
    8: {
      baby: 'El ve ayak parmakları oluşmaya başlıyor, ama henüz aralarında perde var. Ana organlar gelişiyor ve embriyo, henüz hissedemeyeceğiniz küçük hareketler yapıyor.',
      mother:
        'Rahminiz büyüyor, ancak karnınız henüz belli olmuyor. Karnın alt kısmında hafif sancılar sık görülür.',
      tip: 'İlk muayene genellikle bu dönemde, tercihen 10 hafta dolmadan önerilir. Doğru yardımı alabilmek için kullandığınız tüm ilaçları veya uyuşturucuları ebenize söyleyin.',
    },
    9: {
      baby: 'Göz kapakları oluşuyor ve küçük kuyruk neredeyse kayboldu. Kalbin artık dört odacığı var.',
      mother: 'Beliniz kalınlaşmaya başlayabilir; mide yanması veya kabızlık başlayabilir.',
      tip: 'Kan grubu, kansızlık ve bazı enfeksiyonlar için kan tahlilleri genellikle gebeliğin başında önerilir; neyin önerildiği ülkeden ülkeye değişir.',
    },
    10: {
      baby: 'Bundan sonra embriyoya fetüs denir. Ana organların hepsi oluştu, artık büyüyüp olgunlaşacaklar; minik tırnaklar ve diş tomurcukları başlıyor.',
      mother:
        'Bulantı çoğu zaman 9 ile 10 hafta civarında en güçlü hâlindedir ve genellikle sonraki haftalarda azalır.',
      tip: 'İlk muayenenizi henüz olmadıysanız ebenize veya doktorunuza başvurun: genellikle 10 hafta dolmadan, en geç 12 hafta dolmadan yapılması önerilir.',
    },
    11: {
      baby: 'Baş hâlâ büyüktür, bebeğin boyunun yaklaşık yarısı kadardır. Kemikler sertleşmeye başlıyor ve bebek ellerini açıp kapayabiliyor.',
      mother:
        'Bazı kadınlar biraz daha enerjik hissetmeye başlar; bazıları ise hâlâ bulantılı ve yorgundur, bu da normaldir.',
      tip: 'Gebelik yaşını belirleyen ultrason genellikle yaklaşık 10 ile 14 hafta arasında önerilir; bebeği ölçer ve tahmini doğum tarihinizi doğrulayabilir.',
    },
    12: {
      baby: 'Yüz giderek bir bebek yüzüne benziyor, gözler öne doğru kayıyor. Böbrekler idrar üretmeye başladı.',
      mother:
        'Rahminiz artık yaklaşık bir greyfurt büyüklüğünde ve kasık kemiğinin üzerine çıkmaya başlıyor.',
      tip: 'İsterseniz Down sendromu gibi durumlar için tarama testleri genellikle yaklaşık 11 ile 14 hafta arasında önerilir.',
    },
    13: {
      baby: 'Ses telleri oluşuyor ve bebek başparmağını emmeye başlayabilir. Parmak izleri gibi ince ayrıntılar belirmeye başlıyor.',
      mother: 'Birçok kadında bulantı ve yorgunluk artık hafifliyor.',
      tip: 'Hareketli kalmak iyi hissetmenize yardımcı olur: sorunsuz bir gebelikte genellikle haftada yaklaşık 150 dakika, yürüyüş veya yüzme gibi orta düzeyde hareket önerilir.',
    },
    14: {
      baby: 'Bebek kaşlarını çatabiliyor ve gözlerini kısabiliyor; boynu uzuyor. Lanugo adı verilen ince, yumuşak tüyler vücudunu kaplamaya başlıyor.',
      mother: 'Birçok kadının artık daha fazla enerjisi var ve bulantı çoğu zaman azalmış oluyor.',
      tip: 'Şimdiye kadarki sonuçlarınızla ilgili sorularınız varsa, bir sonraki muayeneniz için not edin.',
    },
    15: {
      baby: 'Kemikler sertleşmeye devam ediyor ve ultrasonda iskelet açıkça görülüyor. Bebek çok hareket ediyor, ama henüz hissedemeyeceğiniz kadar hafif.',
      mother:
        'Burun tıkanıklığı veya diş eti kanaması sık görülür; bunlar gebelik hormonlarından ve artan kan akışından kaynaklanır.',
      tip: 'Diş kontrollerinizi aksatmayın; günde iki kez nazikçe fırçalamak diş eti kanamasına iyi gelir.',
    },
    16: {
      baby: 'Yüz kasları çalışıyor ve gözler kapalı göz kapaklarının arkasında yavaşça hareket edebiliyor. Kalp her gün daha fazla kan pompalıyor.',
      mother:
        'Karnınız belirmeye başlayabilir. Bazı kadınlar ilk kıpırtıları aşağı yukarı bu dönemden itibaren hisseder; ikinci gebelikte bu daha sık olur.',
      tip: 'Bu dönemde tahlil sonuçlarınızı konuşmak, tansiyonunuzu ve idrarınızı kontrol etmek için çoğu zaman bir muayene önerilir.',
    },
    17: {
      baby: 'Deri altında yağ birikmeye başlıyor ve iskeletteki yumuşak kıkırdağın daha büyük bir kısmı kemiğe dönüşüyor.',
      mother: 'Rahminiz büyüdükçe, bağların gerildiği karın yanlarında ağrılar hissedebilirsiniz.',
      tip: 'Vücudunuz değişirken rahat, destekleyici ayakkabılar ve iyi oturan bir sütyen yardımcı olabilir.',
    },
    18: {
      baby: 'Bebek kalp atışınız ve sesiniz gibi sesleri duymaya başlayabilir. Kulaklar son yerlerine doğru ilerliyor.',
      mother:
        'Birçok kadın bebeğinin hareketlerini ilk kez yaklaşık 16 ile 24 hafta arasında, kabarcık ya da kıpırtı gibi hisseder; ilk gebelikte çoğu zaman daha geç. 24 haftaya kadar hiçbir şey hissetmediyseniz ebenize söyleyin.',
      tip: 'Bebeğin gelişimini ayrıntılı inceleyen ultrason genellikle yaklaşık 18 ile 21 hafta arasında önerilir.',
    },
    19: {
      baby: 'Verniks adı verilen krem kıvamında koruyucu bir tabaka deriyi kaplamaya başlıyor. Bebeğin duyuları hızla gelişiyor.',
      mother: 'Hızlı ayağa kalkarsanız başınız dönebilir; yavaşça kalkın ve yeterince su için.',
      tip: 'Bitkisel ürünler dahil herhangi bir ilaç almadan önce ebenize, doktorunuza veya eczacınıza danışın.',
    },
    20: {
      baby: 'Yolun yarısı geride kaldı. Bebek amniyon sıvısını yutuyor, bu da bağırsaklarının alıştırma yapmasını sağlıyor; uyku ve uyanıklık dönemleri var.',
      mother: 'Rahminizin üst kısmı artık aşağı yukarı göbeğinizin hizasında.',
      tip: 'Çalışıyorsanız doğum izni ve iş yerindeki haklarınız hakkında bilgi edinin; bunlar ülkeden ülkeye değişir.',
    },
    21: {
      baby: 'Bebeğin hareketleri güçleniyor ve daha uyumlu hâle geliyor. Tat tomurcukları çalışıyor.',
      mother:
        'Duruşunuz değiştikçe sırt ağrısı sık görülür; bir şey kaldırırken dizlerinizi bükün ve sırtınızı düz tutun.',
      tip: 'Doğuma hazırlık kurslarına çoğu zaman bu dönemde kaydolunur; yakınınızda neler sunulduğunu sorun.',
    },
    22: {
      baby: 'Dudaklar, kaşlar ve göz kapakları daha belirgin; eller kavrayabiliyor.',
      mother:
        'Karnınızda veya yüzünüzde çatlaklar ya da koyu renkli lekeler çıkabilir; bunlar genellikle doğumdan sonra solar.',
      tip: 'Bebeğinizin gelişen kendine özgü hareket düzenini tanımaya çalışın.',
    },
    23: {
      baby: 'Akciğerlerde, doğumdan sonra nefes almak için gerekecek dallanmalar gelişiyor. Bebek rahmin dışından gelen seslere tepki verebiliyor.',
      mother:
        'Ayak bileklerinde ve ayaklarda şişlik, özellikle akşamları, sık görülür; ayaklarınızı yükseğe koymak iyi gelir.',
      tip: 'Gün boyunca su için: kabızlığa karşı yardımcı olur ve sağlığınızı korur.',
    },
    24: {
      baby: 'Deri hâlâ ince ve kırışık, ama yağ birikiyor. İç kulak gelişti; bebek artık hangi yönün yukarı olduğunu algılayabiliyor.',
      mother:
        'Bebeğinizin hareketleri gününüzün olağan bir parçası hâline geliyor. Henüz hiç hareket hissetmediyseniz ebenize söyleyin.',
      tip: 'Yaklaşık bu dönemden itibaren, bebeğinizin hareketleri yavaşlarsa veya olağan düzeninden farklılaşırsa beklemeden hemen doğumhaneye veya doktorunuza başvurun.',
    },
    25: {
      baby: 'Bebek kilo alıyor ve vücudu doluyor. Burun delikleri açılıyor.',
      mother: 'Büyüyen rahminiz midenize baskı yaptıkça mide yanması artabilir.',
      tip: 'Daha küçük öğünler yemek ve yemekten hemen sonra uzanmamak mide yanmasını hafifletebilir; bir ilaç almadan önce sorun.',
    },
    26: {
      baby: 'Gözler açılmaya başlıyor ve bebek ışığa ve yüksek seslere tepki olarak hareket edebilir.',
      mother:
        'Karnınız büyüdükçe uyumak zorlaşabilir; fazladan yastıklar rahat bir pozisyon bulmanıza yardımcı olabilir.',
      tip: 'Gebelik diyabeti testi genellikle 24 ile 28 hafta arasında riski daha yüksek olanlara önerilir; kimlere önerildiği ülkeden ülkeye değişir.',
    },
    27: {
      baby: 'Beyin çok aktif; bebek düzenli saatlerde uyuyup uyanıyor. Akciğerler olgunlaşmaya devam ediyor.',
      mother:
        'Çoğu zaman geceleri gelen bacak krampları sık görülür; hafif esneme hareketleri yardımcı olabilir.',
      tip: 'Gebelikte boğmaca, grip ve RSV aşıları, sizi ve bebeğinizi doğumdan sonraki ilk aylarda korumak için önerilir; her birinin zamanı ülkeden ülkeye değişir, bu yüzden ebenize sorun.',
    },
    28: {
      baby: 'Bebek gözlerini açıp kapayabiliyor ve kirpikleri çıktı.',
      mother:
        'Bundan sonra yan yatarak uykuya dalmanız önerilir; bu, bebeğiniz için sırt üstü yatmaktan daha güvenlidir.',
      tip: 'Kansızlık için kan tahlilleri bu dönemde çoğu zaman tekrarlanır; kan grubunuz Rh negatifse genellikle anti-D önerilir.',
    },
    29: {
      baby: 'Kaslar ve akciğerler olgunlaşmaya devam ediyor; baş, gelişen beyne yer açmak için büyüyor.',
      mother: 'Rahminiz kaburgalarınızın altına doğru yükseldikçe nefes darlığı hissedebilirsiniz.',
      tip: 'Nerede doğum yapmak istediğinizi düşünün ve bir sonraki muayenenizde bunu konuşun.',
    },
    30: {
      baby: 'Gözler rahim duvarının ardından ışığı görebiliyor ve bebeğin sıkı bir kavrayışı var.',
      mother: 'Bu son haftalarda yorgunluk geri dönebilir; fırsat buldukça dinlenin.',
      tip: 'Her gün yapılan pelvik taban egzersizleri gebelik sırasında ve sonrasında idrar kaçırmayı önlemeye yardımcı olur.',
    },
    31: {
      baby: 'Bebek hızla büyüyor ve doğumdan sonra onu sıcak tutacak yağ depoluyor.',
      mother:
        'Gelip giden ve genellikle ağrısız olan alıştırma kasılmaları (Braxton Hicks kasılmaları) hissedebilirsiniz.',
      tip: '37 hafta dolmadan düzenli kasılmalar veya ağrılı hâle gelen kasılmalar, doğumhaneyi aramak için bir nedendir.',
    },
    32: {
      baby: 'El ve ayak tırnakları uzadı; akciğerler hazırlanıyor, ama henüz tam olgun değil.',
      mother: 'Bebek mesanenize bastırdıkça yine daha sık idrara çıkmanız gerekebilir.',
      tip: 'Bebeğin ilk günlerinde nelere ihtiyacınız olacağını düşünmeye başlayın; örneğin güvenli bir uyku yeri ve arabayla seyahat ediyorsanız bir oto koltuğu.',
    },
    33: {
      baby: 'Kemikler sertleşiyor, kafatası ise doğum için yumuşak ve esnek kalıyor. Bağışıklık sistemi gelişiyor.',
      mother:
        'Ayaklarda ve ayak bileklerinde şişlik sık görülür; ayaklarınızı yükseğe kaldırarak dinlenin.',
      tip: 'Muayenelerde preeklampsiyi yakalamak için tansiyonunuz ve idrarınız kontrol edilir: kendinizi iyi hissettiğinizde de muayenelere gidin.',
    },
    34: {
      baby: 'Koruyucu verniks tabakası kalınlaşıyor ve ince lanugo tüyleri kaybolmaya başlıyor.',
      mother: 'Karnınız ağır gelebilir; otururken ve kalkarken dikkatli hareket edin.',
      tip: 'Doğum için size ve bebeğinize gerekecek şeylerle bir çanta hazırlayın.',
    },
    35: {
      baby: 'Organların çoğu iyi gelişmiş durumda ve akciğerler neredeyse olgun.',
      mother: 'Kendinizi daha rahatsız hissedebilirsiniz ve uyumak zorlaşabilir.',
      tip: 'Doğumda ağrı kesici seçenekleri sorun; böylece bunları önceden düşünebilirsiniz.',
    },
    36: {
      baby: 'Bebek günde yaklaşık 30 g alıyor ve leğen kemiğinize doğru inebilir.',
      mother:
        'Bebek aşağı indiğinde nefes almak kolaylaşabilir, buna karşılık tuvalete daha sık gitmeniz gerekebilir.',
      tip: 'Bebeğin duruşu genellikle bu dönemde kontrol edilir; bebek makat geliş pozisyonundaysa seçenekleriniz sizinle konuşulur.',
    },
    37: {
      baby: '37 hafta dolduğunda bebek erken miadında sayılır ve sonuç ekranınızdaki “Miadında doğum” aralığı başlar. Bebek nefes alma hareketleri ve emme alıştırmaları yapıyor.',
      mother: 'Alıştırma kasılmaları daha sık gelebilir.',
      tip: 'Düzenli kasılmalar veya suyunuzun gelmesi gibi doğum belirtilerini öğrenin; başladıklarında ya da emin olmadığınız her durumda doğumhaneyi arayın.',
    },
    38: {
      baby: 'Organlar rahim dışındaki yaşama hazır; beyin ve akciğerler ise olgunlaşmaya devam ediyor.',
      mother: 'Huzursuz veya yorgun hissedebilirsiniz; doğum yaklaşırken ikisi de normaldir.',
      tip: 'Çantanızı ve doğumhanenin telefon numarasını el altında bulundurun.',
    },
    39: {
      baby: '39 hafta dolduğunda bebek tam miadında sayılır. Bebeği sıcak tutacak bir yağ tabakası artık oluştu.',
      mother: 'Rahim ağzınız doğuma hazırlık olarak yumuşamaya başlayabilir.',
      tip: 'Doğum başlayana kadar bebeğinizin hareketlerini izlemeye devam edin; hareketler azalmamalıdır.',
    },
    40: {
      baby: 'Tahmini doğum tarihiniz bu haftaya denk geliyor. Bebeklerin yalnızca azı tam o gün doğar; çoğu bu tarihin yaklaşık iki hafta öncesi ile sonrası arasında doğar.',
      mother: 'Beklemek uzun gelebilir; hafif yürüyüşler ve dinlenmek yardımcı olabilir.',
      tip: 'Doğum başlamadıysa, yaklaşık 40 ile 41 hafta arasında çoğu zaman membran sıyırma önerilir.',
    },
    41: {
      baby: 'Bebek büyümeye devam ediyor ve doğmaya hazır. Plasenta bebeği hâlâ besliyor.',
      mother: 'Birçok gebelik 41 haftayı aşar; sabırsızlanmanız çok anlaşılır.',
      tip: 'Doğum başlamadıysa, ebeniz veya doktorunuz sizinle genellikle 41 ile 42 hafta arasında önerilen doğum indüksiyonunu konuşacaktır.',
    },
    42: {
      baby: '42 hafta dolduğunda gebelik miadı geçmiş sayılır. 42 haftadan sonra bebek için riskler yavaş yavaş artar; bu yüzden artık genellikle doğum indüksiyonu önerilir.',
      mother:
        'İndüksiyon yerine doğumun kendiliğinden başlamasını beklemeyi seçerseniz, size ve bebeğinize ek izlem önerilir.',
      tip: 'İzlem randevularınızı kaçırmayın; bebeğinizin hareketleri değişirse hemen doğumhaneyi arayın.',
    },
  },
};

/**
 * Week texts lean on each other, so edit them together: week 34 uses verniks and lanugo without
 * explaining them because weeks 19 and 14 do, and week 37 mentions practice contractions
 * introduced in week 31. The advice to report movements not felt by 24 weeks appears in both week
 * 18 and week 24. Week 37 also quotes the results screen label “Miadında doğum”, so a change to
 * that label must be repeated here. Importers of this default export share one object, and const
 * does not stop its fields from being changed; a write by one would be seen by the others.
 */
export default tr;
