/*
 * Hebrew likenesses, stored in reading order; the centimetre abbreviation uses the Hebrew mark ״,
 * not a straight double quote.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const he: SizeObjectTexts = {
  riceGrain: 'בערך באורך של גרגר אורז.',
  dice: 'בערך בגודל של קובייה למשחק.',
  bankCardShortSide: 'בערך באורך הצלע הקצרה של כרטיס אשראי.',
  tennisBall: 'בערך ברוחב של כדור טניס.',
  paperShortSide: 'בערך באורך הצלע הקצרה של דף A4.',
  schoolRuler: 'בערך באורך של סרגל של 30 ס״מ.',
};

export default he;
