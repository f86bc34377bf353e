/*
 * Japanese likenesses in the polite form, with the tennis ball compared by its diameter; loaded
 * under `ja`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ja: SizeObjectTexts = {
  riceGrain: '米粒ひとつぶくらいの長さです。',
  dice: 'サイコロくらいの大きさです。',
  bankCardShortSide: 'キャッシュカードの短い辺くらいの長さです。',
  tennisBall: 'テニスボールの直径くらいの長さです。',
  paperShortSide: 'A4用紙の短い辺くらいの長さです。',
  schoolRuler: '30センチのものさしくらいの長さです。',
};

export default ja;
