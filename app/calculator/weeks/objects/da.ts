/*
 * Danish likenesses for the guide, where the tennis ball stands for a length by its width; the web
 * loads them under `da`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const da: SizeObjectTexts = {
  riceGrain: 'Omtrent så lang som et riskorn.',
  dice: 'Omtrent så stor som en terning.',
  bankCardShortSide: 'Omtrent så lang som den korte side af et betalingskort.',
  tennisBall: 'Omtrent så lang, som en tennisbold er bred.',
  paperShortSide: 'Omtrent så lang som den korte side af et A4-ark.',
  schoolRuler: 'Omtrent så lang som en lineal på 30 cm.',
};

export default da;
