/*
 * Holds the Croatian words of the page shown after a pregnancy has ended, reached on the web
 * through a dynamic import and on the phones through the packaged copy.
 */
import type { EndedPageText } from './en';

/**
 * The annotation makes the compiler refuse a missing or misspelled key, so a new text in the
 * English page has to be added here too. The tests also refuse a text that is blank or identical
 * to the English one, which the type alone would let through. The reader is addressed with the
 * polite plural throughout.
 */
const hr: EndedPageText = {
  heading: 'Čuvajte se',
  text: 'Što god se dogodilo, ne morate kroz to prolaziti sami. Vaša primalja ili liječnik tu su za vas i nakon završetka trudnoće: za vaše tijelo i za to kako se osjećate.',
  helpTitle: 'Gdje naći podršku',
  helpMidwife:
    'Vaša primalja ili liječnik: za vaš oporavak, za to kako se osjećate i za sva pitanja.',
  helpHospital:
    'Ako je vaše dijete umrlo: podrška u žalovanju u vašoj bolnici. Većina rodilišta ima educiranu primalju ili tim koji vam može pomoći sada i kasnije.',
  helpNational:
    'Nacionalne udruge koje pružaju podršku roditeljima nakon gubitka ili teškog poroda. Primalja ili liječnik mogu vam reći koje djeluju ondje gdje živite.',
  helpBody:
    'Jako krvarenje, vrućica ili bol koja je jaka ili se pojačava: odmah potražite liječničku pomoć.',
  helpUrgent:
    'Ako se osjećate jako loše, ne možete se nositi sa svime ili razmišljate o tome da si naudite, odmah se obratite svom liječniku ili hitnoj službi.',
  undoNote: 'Ovo možete poništiti u postavkama u bilo kojem trenutku.',
  confirmText:
    'Odbrojavanje, vodič tjedan po tjedan i podsjetnici prestat će, a aplikacija će umjesto toga pokazati gdje možete naći podršku. Ovo ovdje možete poništiti u bilo kojem trenutku. Vaše bilješke mogu ostati ili se izbrisati.',
  undoText: 'Odbrojavanje i vodič tjedan po tjedan ponovno će se prikazivati.',
};

export default hr;
