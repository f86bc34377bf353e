/*
 * Norwegian Bokmål likenesses, keyed by `nb`; the card and the paper share one word for the short
 * side, so reword them together.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const nb: SizeObjectTexts = {
  riceGrain: 'Omtrent like lang som et riskorn.',
  dice: 'Omtrent like stor som en terning.',
  bankCardShortSide: 'Omtrent like lang som kortsiden på et bankkort.',
  tennisBall: 'Omtrent like lang som en tennisball er bred.',
  paperShortSide: 'Omtrent like lang som kortsiden på et A4-ark.',
  schoolRuler: 'Omtrent like lang som en linjal på 30 cm.',
};

export default nb;
