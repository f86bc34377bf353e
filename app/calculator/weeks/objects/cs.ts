/*
 * Czech likenesses, one sentence per object key; the web's `cs` loader imports them when Czech is
 * the language shown.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const cs: SizeObjectTexts = {
  riceGrain: 'Zhruba délka zrnka rýže.',
  dice: 'Zhruba velikost hrací kostky.',
  bankCardShortSide: 'Zhruba délka kratší strany platební karty.',
  tennisBall: 'Zhruba šířka tenisového míčku.',
  paperShortSide: 'Zhruba délka kratší strany listu A4.',
  schoolRuler: 'Zhruba délka školního pravítka (30 cm).',
};

export default cs;
