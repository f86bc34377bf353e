/*
 * Holds the Hungarian words of the page shown after a pregnancy has ended; the import is of a type
 * only, so loading this module does not bring the English texts with it.
 */
import type { EndedPageText } from './en';

/**
 * The texts use the polite third-person forms, as in "Vigyázzon" and "Önnek", and a new one should
 * match. helpUrgent names the emergency call without its number: the tests reject three digits in
 * a row anywhere in these values, so "112" would fail.
 */
const hu: EndedPageText = {
  heading: 'Vigyázzon magára',
  text: 'Bármi történt is, nem kell egyedül végigmennie rajta. A szülésznője vagy az orvosa a terhesség vége után is ott van Önnek: a teste és a lelki állapota miatt is.',
  helpTitle: 'Hol talál támogatást',
  helpMidwife: 'A szülésznője vagy az orvosa: a felépüléséhez, a hogylétéhez és minden kérdéséhez.',
  helpHospital:
    'Ha a kisbabája meghalt: a kórháza gyászkísérő segítsége. A legtöbb szülészeten van erre felkészült szülésznő vagy csapat, aki most és később is segít.',
  helpNational:
    'Országos szervezetek, amelyek a szülőket veszteség vagy nehéz szülés után támogatják. A szülésznője vagy az orvosa megmondja, melyek működnek a lakóhelyén.',
  helpBody: 'Erős vérzés, láz, vagy erős, illetve erősödő fájdalom: azonnal forduljon orvoshoz.',
  helpUrgent:
    'Ha nagyon levertnek érzi magát, nem bír megbirkózni a helyzettel, vagy arra gondol, hogy kárt tesz magában, azonnal forduljon az orvosához vagy a segélyhívóhoz.',
  undoNote: 'Ezt a beállításokban bármikor visszavonhatja.',
  confirmText:
    'A visszaszámlálás, a hétről hétre szóló útmutató és az emlékeztetők leállnak, és az alkalmazás helyettük azt mutatja meg, hol talál támogatást. Ezt itt bármikor visszavonhatja. A jegyzetei megmaradhatnak, vagy törölhetők.',
  undoText: 'A visszaszámlálás és a hétről hétre szóló útmutató újra megjelenik.',
};

export default hu;
