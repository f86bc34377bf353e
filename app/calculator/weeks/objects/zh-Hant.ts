/*
 * Traditional Chinese likenesses, with their own words for the bank card (金融卡) and the centimetre
 * (公分).
 */
import type { SizeObjectTexts } from '../sizeObjects';

const zhHant: SizeObjectTexts = {
  riceGrain: '大約一粒米那麼長。',
  dice: '大約一顆骰子那麼大。',
  bankCardShortSide: '大約金融卡短邊那麼長。',
  tennisBall: '大約一顆網球的直徑那麼長。',
  paperShortSide: '大約一張A4紙短邊那麼長。',
  schoolRuler: '大約一把30公分的尺那麼長。',
};

export default zhHant;
