/*
 * Croatian likenesses, each naming the length, size or width that is compared; the web's `hr`
 * loader reads the default export.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const hr: SizeObjectTexts = {
  riceGrain: 'Otprilike duljina zrna riže.',
  dice: 'Otprilike veličina kockice za igru.',
  bankCardShortSide: 'Otprilike duljina kraće stranice bankovne kartice.',
  tennisBall: 'Otprilike širina teniske loptice.',
  paperShortSide: 'Otprilike duljina kraće stranice lista A4.',
  schoolRuler: 'Otprilike duljina ravnala od 30 cm.',
};

export default hr;
