/*
 * Thai likenesses for the size objects, written without a final full stop; their digits must match
 * the English ones.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const th: SizeObjectTexts = {
  riceGrain: 'ยาวประมาณเมล็ดข้าวสารหนึ่งเมล็ด',
  dice: 'ขนาดประมาณลูกเต๋าหนึ่งลูก',
  bankCardShortSide: 'ยาวประมาณด้านสั้นของบัตรธนาคาร',
  tennisBall: 'ยาวประมาณความกว้างของลูกเทนนิส',
  paperShortSide: 'ยาวประมาณด้านสั้นของกระดาษ A4',
  schoolRuler: 'ยาวประมาณไม้บรรทัด 30 เซนติเมตร',
};

export default th;
