/*
 * Arabic sentences likening a length to an everyday thing, read on the web through the `ar`
 * loader's default export.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ar: SizeObjectTexts = {
  riceGrain: 'بطول حبة أرز تقريبًا.',
  dice: 'بحجم حجر نرد تقريبًا.',
  bankCardShortSide: 'بطول الضلع القصير لبطاقة مصرفية تقريبًا.',
  tennisBall: 'بعرض كرة تنس تقريبًا.',
  paperShortSide: 'بطول الضلع القصير لورقة A4 تقريبًا.',
  schoolRuler: 'بطول مسطرة مدرسية طولها 30 سم تقريبًا.',
};

export default ar;
