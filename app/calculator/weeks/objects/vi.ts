/*
 * Vietnamese likenesses keyed by size object; most compare length ("dài"), while the die is
 * likened by its overall size ("to").
 */
import type { SizeObjectTexts } from '../sizeObjects';

const vi: SizeObjectTexts = {
  riceGrain: 'Dài khoảng bằng một hạt gạo.',
  dice: 'To khoảng bằng một viên xúc xắc.',
  bankCardShortSide: 'Dài khoảng bằng cạnh ngắn của thẻ ngân hàng.',
  tennisBall: 'Dài khoảng bằng bề ngang một quả bóng tennis.',
  paperShortSide: 'Dài khoảng bằng cạnh ngắn của tờ giấy A4.',
  schoolRuler: 'Dài khoảng bằng một cây thước kẻ 30 cm.',
};

export default vi;
