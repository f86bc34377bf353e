/*
 * Supplies the German wording for a week-by-week pregnancy guide as one plain object, with no
 * logic of its own. Its shape comes from the type exported by the English module, so the compiler
 * checks this translation against that contract, while the type-only import leaves no runtime
 * dependency on the English text. Short labels and notes sit at the top level, one shared block
 * covers the first weeks, and a table keyed by week number holds the texts from 4 to 42. Some
 * strings are templates whose braces are still unfilled when the object is exported, so
 * substitution has to happen after import.
 */
import type { WeekGuideText } from './en';

/**
 * Tokens in braces are part of the data contract: keep {week}, {size} and {n} untranslated. The
 * unit templates produce text that fits a {size} slot: 85 in '{n} mm' gives '85 mm', and crownRump
 * then reads 'Scheitel-Steiß-Länge: etwa 85 mm'. Keys in weeks run from 4 to 42 without gaps;
 * weeks[3] is undefined, so earlier weeks need the early block. Weeks 41 and 42 have guide text
 * although sizeTablesEnd puts the end of the measurements at 40. Limits such as 14 in
 * measureChange are plain prose, and week 37 quotes the label „Termingeburt“, so neither follows a
 * change made elsewhere.
 */
const de: WeekGuideText = {
  title: 'Diese Woche',
  weekHeading: '{week} Wochen',
  earlyHeading: 'Die ersten Wochen',
  countingNote:
    'Die Wochen werden wie auf deinem Ergebnisbildschirm gezählt, einschließlich der Verschiebung für deine Zykluslänge.',
  sizeHeading: 'Typische Größe',
  babyHeading: 'Dein Baby',
  motherHeading: 'Dein Körper',
  tipHeading: 'Gut zu wissen',
  crownRump: 'Scheitel-Steiß-Länge: etwa {size}',
  length: 'Länge vom Scheitel bis zur Ferse: etwa {size}',
  weight: 'Gewicht: etwa {size}',
  tooSmall: 'Noch zu klein, um gemessen zu werden.',
  sizeTablesEnd:
    'Die Längen- und Gewichtstabellen enden bei 40 Wochen; bei der Geburt sind die Maße sehr unterschiedlich.',
  measureChange:
    'Ab 14 Wochen wird die Länge vom Scheitel bis zur Ferse statt vom Scheitel bis zum Steiß gemessen; deshalb springt der Wert gegenüber der Vorwoche.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Typische Werte: Scheitel-Steiß-Länge nach Robinson (1975), Länge nach der Haase-Regel, Gewicht nach Hadlock (1991). Jedes Baby wächst in seinem eigenen Tempo.',
  sources: 'Quellen: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Vorherige Woche',
  nextWeek: 'Nächste Woche',
  disclaimerNote:
    'Dieser Ratgeber bietet allgemeine Informationen und ersetzt nicht deine Hebamme, deine Ärztin oder deinen Arzt.',
  disclaimerLink: 'Haftungsausschluss lesen',
  warningSignsLink: 'Warnzeichen: wann du sofort Hilfe brauchst',
  earlyWarning:
    'Blutungen aus der Scheide oder Bauchschmerzen, die stark oder einseitig sind (besonders mit Schmerzen in der Schulterspitze oder einem Gefühl, ohnmächtig zu werden), müssen noch am selben Tag abgeklärt werden: ruf deine Hebamme, deine Ärztin oder deinen Arzt oder die Frühschwangerschaftsambulanz an. Sind Schmerzen oder Blutung stark, such sofort die Notaufnahme auf.',
  preEclampsia:
    'Zeichen einer Präeklampsie: starke Kopfschmerzen, Sehstörungen wie verschwommenes Sehen oder Lichtblitze, Schmerzen direkt unter den Rippen, Erbrechen oder plötzliche Schwellungen an Gesicht, Händen oder Füßen. Schon eines dieser Zeichen allein heißt: ruf sofort in deiner Geburtsklinik an.',
  early: {
    baby: 'Eine Schwangerschaft wird ab dem ersten Tag deiner letzten Periode gezählt; in diesen ersten Wochen bereitet sich dein Körper also erst vor. Um den Eisprung herum wird eine Eizelle freigesetzt. Wird sie befruchtet, wandert das winzige Zellbällchen in die Gebärmutter und beginnt nach etwa 3 Wochen, sich in der Schleimhaut einzunisten.',
    mother:
      'Noch merkst du kaum etwas. Ein Schwangerschaftstest zeigt meist etwa ab dem Tag ein Ergebnis, an dem deine Periode fällig wäre.',
    tip: 'Wenn du schwanger sein könntest oder dir ein Kind wünschst, wird meist empfohlen, täglich 400 µg Folsäure einzunehmen, bis 12 Wochen vollendet sind; manche brauchen eine höhere Dosis, frag deshalb deine Ärztin oder deinen Arzt. Jetzt ist auch die Zeit, mit dem Rauchen und dem Alkohol aufzuhören.',
  },
  weeks: {
    4: {
      baby: 'Die befruchtete Eizelle hat sich in der Gebärmutterschleimhaut eingenistet. Ihre Zellen teilen sich schnell und beginnen, den Embryo, die Fruchtblase und die Plazenta zu bilden.',
      mother:
        'Ungefähr jetzt wäre deine Periode fällig, und ein Schwangerschaftstest für zu Hause zeigt meist schon ein positives Ergebnis. Manche bemerken empfindliche Brüste oder Müdigkeit.',
      tip: 'Melde dich bei deiner Hebamme, deiner Ärztin oder deinem Arzt, um den ersten Vorsorgetermin zu vereinbaren; er wird meist vor Ablauf von 10 Wochen angeboten.',
    },
    5: {
      baby: 'Der Embryo ist eine winzige Scheibe aus Zellen. Das Neuralrohr, aus dem Gehirn und Rückenmark werden, bildet sich, und die ersten Zellen des Herzens entstehen.',
      mother:
        'Die rasch steigenden Hormone können Übelkeit, Müdigkeit, spannende Brüste oder häufigeren Harndrang mit sich bringen.',
      tip: 'Nimm weiter jeden Tag Folsäure ein (manche brauchen eine höhere Dosis: frag deine Ärztin oder deinen Arzt); auch Vitamin D, 10 µg am Tag, wird meist für die ganze Schwangerschaft empfohlen.',
    },
    6: {
      baby: 'Das Herz hat zu schlagen begonnen; bei einem frühen Ultraschall ist es manchmal als Flimmern zu sehen. Kleine Knospen, aus denen Arme und Beine werden, zeigen sich.',
      mother:
        'Die Morgenübelkeit, die zu jeder Tageszeit auftreten kann, beginnt oft um diese Zeit.',
      tip: 'Kleine, häufige Snacks und kleine Schlucke Wasser können die Übelkeit lindern. Sag deiner Hebamme, deiner Ärztin oder deinem Arzt Bescheid, wenn du keine Flüssigkeit bei dir behalten kannst.',
    },
    7: {
      baby: 'Das Gehirn wächst schnell, und das Gesicht nimmt Gestalt an, mit den ersten Anlagen von Augen und Nasenlöchern. Die Arm- und Beinknospen werden länger.',
      mother:
        'Vielleicht bist du sehr müde und emotionaler als sonst; beides ist in der frühen Schwangerschaft häufig. Wenn du dich oft niedergeschlagen oder ängstlich fühlst, sag es deiner Hebamme, deiner Ärztin oder deinem Arzt: Das ist häufig und lässt sich behandeln.',
      tip: 'Mit dem Rauchen aufzuhören ist eines der besten Dinge, die du für dein Baby tun kannst, und es gibt kostenlose Unterstützung: frag deine Hebamme, deine Ärztin oder deinen Arzt. Meide auch den Rauch anderer. Gar keinen Alkohol zu trinken ist am sichersten.',
    },
    8: {
      baby: 'Finger und Zehen beginnen sich zu bilden, noch durch Schwimmhäute verbunden. Die wichtigsten Organe entwickeln sich, und der Embryo macht kleine Bewegungen, die du noch nicht spürst.',
      mother:
        'Deine Gebärmutter wächst, auch wenn man noch keinen Bauch sieht. Leichtes Ziehen im Unterbauch ist häufig.',
      tip: 'Der erste Vorsorgetermin wird meist ungefähr jetzt angeboten, am besten bevor 10 Wochen vollendet sind. Erzähl deiner Hebamme von allen Medikamenten oder Drogen, die du nimmst, damit du die richtige Hilfe bekommst.',
    },
    9: {
      baby: 'Die Augenlider bilden sich, und das kleine Schwänzchen ist fast verschwunden. Das Herz hat jetzt seine vier Kammern.',
      mother:
        'Deine Taille wird vielleicht etwas breiter, und Sodbrennen oder Verstopfung können beginnen.',
      tip: 'Blutuntersuchungen auf Blutgruppe, Blutarmut und einige Infektionen werden meist früh in der Schwangerschaft angeboten; was angeboten wird, ist von Land zu Land verschieden.',
    },
    10: {
      baby: 'Ab jetzt heißt der Embryo Fötus. Alle wichtigen Organe sind angelegt und wachsen und reifen nun weiter; winzige Nägel und Zahnknospen entstehen.',
      mother:
        'Die Übelkeit ist oft um 9 bis 10 Wochen am stärksten und lässt in den folgenden Wochen meist nach.',
      tip: 'Wenn du noch keinen ersten Vorsorgetermin hattest, melde dich bei deiner Hebamme, deiner Ärztin oder deinem Arzt: Er wird meist vor Ablauf von 10 Wochen empfohlen, spätestens vor Ablauf von 12 Wochen.',
    },
    11: {
      baby: 'Der Kopf ist noch groß, etwa halb so lang wie das ganze Baby. Die Knochen beginnen zu verknöchern, und das Baby kann die Hände öffnen und schließen.',
      mother:
        'Manche fühlen sich allmählich etwas energiegeladener; anderen ist noch übel und sie sind müde, was ebenfalls normal ist.',
      tip: 'Ein Ultraschall zur Bestimmung des Schwangerschaftsalters wird meist etwa zwischen 10 und 14 vollendeten Wochen angeboten; dabei wird das Baby gemessen, und der Geburtstermin kann bestätigt werden.',
    },
    12: {
      baby: 'Das Gesicht sieht immer mehr wie das eines Babys aus, und die Augen rücken nach vorn. Die Nieren haben begonnen, Urin zu bilden.',
      mother:
        'Deine Gebärmutter ist jetzt etwa so groß wie eine Grapefruit und beginnt, über das Schambein hinaus zu steigen.',
      tip: 'Untersuchungen auf Besonderheiten wie das Down-Syndrom werden meist etwa zwischen 11 und 14 vollendeten Wochen angeboten, wenn du sie möchtest.',
    },
    13: {
      baby: 'Die Stimmbänder bilden sich, und das Baby fängt vielleicht an, am Daumen zu lutschen. Feine Details wie die Fingerabdrücke entstehen.',
      mother: 'Bei vielen lassen Übelkeit und Müdigkeit jetzt nach.',
      tip: 'Bewegung tut gut: Bei einer unkomplizierten Schwangerschaft werden meist etwa 150 Minuten mäßige Bewegung pro Woche empfohlen, zum Beispiel Spazierengehen oder Schwimmen.',
    },
    14: {
      baby: 'Das Baby kann die Stirn runzeln und blinzeln, und der Hals wird länger. Feine, weiche Härchen, die Lanugobehaarung, beginnen am ganzen Körper zu wachsen.',
      mother: 'Viele haben jetzt mehr Energie, und die Übelkeit hat oft nachgelassen.',
      tip: 'Wenn du Fragen zu deinen bisherigen Befunden hast, schreib sie dir für den nächsten Termin auf.',
    },
    15: {
      baby: 'Die Knochen werden weiter fester, und im Ultraschall ist das Skelett deutlich zu sehen. Das Baby bewegt sich viel, aber noch zu sanft, als dass du es spüren könntest.',
      mother:
        'Eine verstopfte Nase oder Zahnfleischbluten sind häufig; Ursache sind die Schwangerschaftshormone und die stärkere Durchblutung.',
      tip: 'Geh weiter zu deinen zahnärztlichen Kontrollen; sanftes Zähneputzen zweimal am Tag hilft bei Zahnfleischbluten.',
    },
    16: {
      baby: 'Die Gesichtsmuskeln arbeiten, und die Augen können sich hinter den geschlossenen Lidern langsam bewegen. Das Herz pumpt jeden Tag mehr Blut.',
      mother:
        'Dein Bauch wird vielleicht sichtbar. Manche spüren ungefähr ab jetzt ein erstes Flattern, häufiger in einer zweiten Schwangerschaft.',
      tip: 'Um diese Zeit wird oft ein Termin angeboten, um deine Befunde zu besprechen und Blutdruck und Urin zu kontrollieren.',
    },
    17: {
      baby: 'Unter der Haut beginnt sich Fett anzulagern, und mehr vom weichen Knorpel im Skelett wird zu Knochen.',
      mother:
        'Während deine Gebärmutter wächst, spürst du vielleicht ein Ziehen an den Seiten des Bauches, wo sich die Mutterbänder dehnen.',
      tip: 'Bequeme Schuhe mit gutem Halt und ein gut sitzender BH können helfen, während sich dein Körper verändert.',
    },
    18: {
      baby: 'Das Baby beginnt vielleicht, Geräusche wie deinen Herzschlag und deine Stimme zu hören. Die Ohren rücken an ihren endgültigen Platz.',
      mother:
        'Viele spüren ihr Baby zum ersten Mal etwa zwischen 16 und 24 vollendeten Wochen, wie Bläschen oder ein Flattern, in der ersten Schwangerschaft oft später. Wenn du bis 24 Wochen nichts gespürt hast, sag es deiner Hebamme.',
      tip: 'Ein ausführlicher Ultraschall zur Entwicklung des Babys wird meist etwa zwischen 18 und 21 vollendeten Wochen angeboten.',
    },
    19: {
      baby: 'Eine cremige Schutzschicht, die Käseschmiere, beginnt die Haut zu bedecken. Die Sinne des Babys entwickeln sich schnell.',
      mother:
        'Wenn du schnell aufstehst, wird dir vielleicht schwindlig; steh langsam auf und trink genug Wasser.',
      tip: 'Frag deine Hebamme, deine Ärztin, deinen Arzt oder in der Apotheke, bevor du ein Medikament nimmst, auch pflanzliche Mittel.',
    },
    20: {
      baby: 'Die Hälfte ist geschafft. Das Baby schluckt Fruchtwasser, so übt der Darm schon, und es hat Schlaf- und Wachphasen.',
      mother: 'Der obere Rand deiner Gebärmutter liegt jetzt etwa auf Höhe des Bauchnabels.',
      tip: 'Wenn du berufstätig bist, informiere dich über Mutterschutz und deine Rechte am Arbeitsplatz; sie sind von Land zu Land verschieden.',
    },
    21: {
      baby: 'Die Bewegungen des Babys werden kräftiger und besser abgestimmt. Die Geschmacksknospen arbeiten schon.',
      mother:
        'Rückenschmerzen sind häufig, weil sich deine Haltung verändert; geh beim Heben in die Knie und halte den Rücken gerade.',
      tip: 'Geburtsvorbereitungskurse werden oft um diese Zeit gebucht; frag, was in deiner Nähe angeboten wird.',
    },
    22: {
      baby: 'Lippen, Augenbrauen und Augenlider sind deutlicher zu erkennen, und die Hände können greifen.',
      mother:
        'Dehnungsstreifen oder dunklere Hautstellen an Bauch oder Gesicht können auftreten; meist verblassen sie nach der Geburt.',
      tip: 'Lerne das Bewegungsmuster deines Babys kennen, während es sich entwickelt.',
    },
    23: {
      baby: 'In der Lunge wachsen die Verzweigungen, die das Baby nach der Geburt zum Atmen braucht. Das Baby kann auf Geräusche von außerhalb der Gebärmutter reagieren.',
      mother:
        'Geschwollene Knöchel und Füße sind häufig, besonders am Abend; die Füße hochzulegen hilft.',
      tip: 'Trink über den Tag verteilt Wasser: Das hilft gegen Verstopfung und tut dir gut.',
    },
    24: {
      baby: 'Die Haut ist noch dünn und faltig, aber es lagert sich Fett an. Das Innenohr ist entwickelt, sodass das Baby spürt, wo oben und unten ist.',
      mother:
        'Die Bewegungen deines Babys werden zu einem festen Teil deines Tages. Wenn du noch gar keine Bewegungen gespürt hast, sag es deiner Hebamme.',
      tip: 'Ungefähr ab jetzt gilt: Wenn die Bewegungen deines Babys nachlassen oder sich gegenüber dem gewohnten Muster verändern, melde dich sofort in deiner Geburtsklinik oder bei deiner Ärztin oder deinem Arzt, statt abzuwarten.',
    },
    25: {
      baby: 'Das Baby nimmt zu, und der Körper wird runder. Die Nasenlöcher öffnen sich.',
      mother: 'Das Sodbrennen kann zunehmen, weil die wachsende Gebärmutter auf den Magen drückt.',
      tip: 'Kleinere Mahlzeiten und sich nicht direkt nach dem Essen hinzulegen können Sodbrennen lindern; frag nach, bevor du ein Mittel dagegen nimmst.',
    },
    26: {
      baby: 'Die Augen beginnen sich zu öffnen, und das Baby bewegt sich vielleicht als Reaktion auf Licht und laute Geräusche.',
      mother:
        'Mit wachsendem Bauch kann das Schlafen schwieriger werden; zusätzliche Kissen helfen dir, bequem zu liegen.',
      tip: 'Ein Test auf Schwangerschaftsdiabetes wird meist zwischen 24 und 28 vollendeten Wochen angeboten, wenn ein erhöhtes Risiko besteht; wem er angeboten wird, ist von Land zu Land verschieden.',
    },
    27: {
      baby: 'Das Gehirn ist sehr aktiv, und das Baby schläft und wacht zu regelmäßigen Zeiten. Die Lunge reift weiter.',
      mother: 'Wadenkrämpfe, oft nachts, sind häufig; sanftes Dehnen kann helfen.',
      tip: 'Impfungen gegen Keuchhusten, Grippe und RSV werden in der Schwangerschaft angeboten, um dich und dein Baby in den ersten Monaten nach der Geburt zu schützen; wann welche angeboten wird, ist von Land zu Land verschieden, frag deshalb deine Hebamme.',
    },
    28: {
      baby: 'Das Baby kann die Augen öffnen und schließen, und die Wimpern sind gewachsen.',
      mother:
        'Ab jetzt wird empfohlen, auf der Seite einzuschlafen, weil das für dein Baby sicherer ist als die Rückenlage.',
      tip: 'Blutuntersuchungen auf Blutarmut werden um diese Zeit oft wiederholt, und wenn deine Blutgruppe Rhesus-negativ ist, wird meist Anti-D angeboten.',
    },
    29: {
      baby: 'Muskeln und Lunge reifen weiter, und der Kopf wächst, um dem sich entwickelnden Gehirn Platz zu machen.',
      mother:
        'Vielleicht bist du schneller außer Atem, weil die Gebärmutter nach oben unter die Rippen drückt.',
      tip: 'Überleg dir, wo du gern entbinden möchtest, und sprich beim nächsten Termin darüber.',
    },
    30: {
      baby: 'Die Augen können Licht durch die Wand der Gebärmutter wahrnehmen, und das Baby greift schon kräftig zu.',
      mother:
        'In diesen späteren Wochen kann die Müdigkeit zurückkehren; ruh dich aus, wann immer du kannst.',
      tip: 'Tägliches Beckenbodentraining hilft, ungewolltem Urinverlust während und nach der Schwangerschaft vorzubeugen.',
    },
    31: {
      baby: 'Das Baby wächst schnell und lagert Fett an, das es nach der Geburt warm hält.',
      mother:
        'Vielleicht spürst du Übungswehen (Braxton-Hicks-Kontraktionen), die kommen und gehen und meist nicht schmerzhaft sind.',
      tip: 'Regelmäßige Wehen vor 37+0 Wochen oder Wehen, die schmerzhaft werden, sind ein Grund, in deiner Geburtsklinik anzurufen.',
    },
    32: {
      baby: 'Finger- und Zehennägel sind gewachsen, und die Lunge bereitet sich vor, auch wenn sie noch nicht ganz ausgereift ist.',
      mother: 'Vielleicht musst du wieder öfter Wasser lassen, weil das Baby auf die Blase drückt.',
      tip: 'Überleg dir allmählich, was du in den ersten Tagen mit deinem Baby brauchst, etwa einen sicheren Schlafplatz und, wenn ihr mit dem Auto fahrt, einen Kindersitz.',
    },
    33: {
      baby: 'Die Knochen werden fester, während der Schädel für die Geburt weich und beweglich bleibt. Das Immunsystem entwickelt sich.',
      mother: 'Geschwollene Füße und Knöchel sind häufig; ruh dich mit hochgelegten Füßen aus.',
      tip: 'Bei deinen Vorsorgeterminen werden Blutdruck und Urin kontrolliert, um eine Präeklampsie zu erkennen: Nimm die Termine auch dann wahr, wenn du dich wohlfühlst.',
    },
    34: {
      baby: 'Die schützende Käseschmiere wird dicker, und die feine Lanugobehaarung beginnt zu verschwinden.',
      mother:
        'Dein Bauch fühlt sich vielleicht schwer an; setz dich vorsichtig hin und steh vorsichtig auf.',
      tip: 'Pack eine Tasche für die Geburt mit allem, was du und dein Baby brauchen werdet.',
    },
    35: {
      baby: 'Die meisten Organe sind gut entwickelt, und die Lunge ist fast ausgereift.',
      mother: 'Vielleicht fühlst du dich unwohler, und der Schlaf will nicht so recht kommen.',
      tip: 'Frag nach den Möglichkeiten der Schmerzlinderung bei der Geburt, damit du in Ruhe vorher darüber nachdenken kannst.',
    },
    36: {
      baby: 'Das Baby nimmt etwa 30 g am Tag zu und rutscht vielleicht tiefer in dein Becken.',
      mother:
        'Wenn das Baby tiefer rutscht, fällt das Atmen oft leichter, dafür musst du vielleicht öfter zur Toilette.',
      tip: 'Die Lage des Babys wird meist ungefähr jetzt geprüft; liegt es mit dem Po nach unten, werden deine Möglichkeiten mit dir besprochen.',
    },
    37: {
      baby: 'Ab 37 Wochen gilt das Baby als früh termingerecht, und der Zeitraum „Termingeburt“ auf deinem Ergebnisbildschirm beginnt. Das Baby übt Atembewegungen und das Saugen.',
      mother: 'Übungswehen kommen vielleicht häufiger.',
      tip: 'Kenne die Anzeichen der Geburt, etwa regelmäßige Wehen oder einen Blasensprung, und ruf in deiner Geburtsklinik an, wenn sie beginnen oder wann immer du unsicher bist.',
    },
    38: {
      baby: 'Die Organe sind bereit für das Leben außerhalb der Gebärmutter, während Gehirn und Lunge weiter reifen.',
      mother:
        'Vielleicht bist du unruhig oder müde; beides ist normal, wenn die Geburt näher rückt.',
      tip: 'Halte deine Tasche und die Telefonnummer deiner Geburtsklinik griffbereit.',
    },
    39: {
      baby: 'Ab 39 Wochen gilt das Baby als termingerecht. Jetzt gibt es eine Fettschicht, die das Baby warm hält.',
      mother:
        'Dein Gebärmutterhals beginnt vielleicht, sich zur Vorbereitung auf die Geburt zu erweichen.',
      tip: 'Achte bis zur Geburt weiter auf die Bewegungen deines Babys; sie sollten nicht nachlassen.',
    },
    40: {
      baby: 'In diese Woche fällt dein Geburtstermin. Nur wenige Babys kommen genau an diesem Tag; die meisten werden etwa in den zwei Wochen davor oder danach geboren.',
      mother: 'Das Warten kann sich lang anfühlen; ruhige Spaziergänge und Erholung können helfen.',
      tip: 'Wenn die Geburt noch nicht begonnen hat, wird etwa zwischen 40 und 41 vollendeten Wochen oft eine Eipollösung angeboten.',
    },
    41: {
      baby: 'Das Baby wächst weiter und ist bereit, geboren zu werden. Die Plazenta versorgt das Baby noch immer.',
      mother:
        'Viele Schwangerschaften dauern über 41 vollendete Wochen hinaus; dass du ungeduldig wirst, ist verständlich.',
      tip: 'Wenn die Geburt noch nicht begonnen hat, sprechen deine Hebamme, deine Ärztin oder dein Arzt mit dir über eine Einleitung, die meist zwischen 41 und 42 vollendeten Wochen angeboten wird.',
    },
    42: {
      baby: 'Ab 42 vollendeten Wochen spricht man von einer Übertragung. Nach 42 Wochen steigen die Risiken für das Baby langsam an; deshalb wird spätestens jetzt meist eine Einleitung angeboten.',
      mother:
        'Wenn du lieber auf den Beginn der Geburt warten möchtest, statt die Geburt einleiten zu lassen, wird dir eine zusätzliche Überwachung von dir und deinem Baby angeboten.',
      tip: 'Nimm deine Kontrolltermine wahr und ruf sofort in deiner Geburtsklinik an, wenn sich die Bewegungen deines Babys verändern.',
    },
  },
};

/**
 * A default export carries no fixed name, so the importing module chooses its own. Importers share
 * this one object: const prevents rebinding but does not freeze the contents, so filling a
 * template must build a new string and leave the property alone. Writing '12 Wochen' back into
 * weekHeading, for example, would remove {week}, and a later lookup for week 13 would still show
 * 12.
 */
export default de;
