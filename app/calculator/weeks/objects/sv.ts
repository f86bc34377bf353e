/*
 * Swedish sentences that liken a length to everyday things, one for each key of OBJECT_LENGTHS;
 * the ruler's 30 must match the English figure.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const sv: SizeObjectTexts = {
  riceGrain: 'Ungefär lika lång som ett riskorn.',
  dice: 'Ungefär lika stor som en tärning.',
  bankCardShortSide: 'Ungefär lika lång som kortsidan på ett bankkort.',
  tennisBall: 'Ungefär lika lång som en tennisboll är bred.',
  paperShortSide: 'Ungefär lika lång som kortsidan på ett A4-papper.',
  schoolRuler: 'Ungefär lika lång som en linjal på 30 cm.',
};

export default sv;
