/*
 * Simplified Chinese likenesses; the ruler keeps the digits 30, as the English text has them.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const zhHans: SizeObjectTexts = {
  riceGrain: '大约一粒米那么长。',
  dice: '大约一颗骰子那么大。',
  bankCardShortSide: '大约银行卡短边那么长。',
  tennisBall: '大约一个网球的直径那么长。',
  paperShortSide: '大约一张A4纸短边那么长。',
  schoolRuler: '大约一把30厘米的尺子那么长。',
};

export default zhHans;
