/*
 * Italian likenesses for the guide, with the bank card worded as a bancomat card and the ball
 * compared by its width; loaded under `it`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const it: SizeObjectTexts = {
  riceGrain: 'Più o meno lungo come un chicco di riso.',
  dice: 'Più o meno grande come un dado da gioco.',
  bankCardShortSide: 'Più o meno lungo come il lato corto di una carta bancomat.',
  tennisBall: 'Più o meno lungo quanto è larga una pallina da tennis.',
  paperShortSide: 'Più o meno lungo come il lato corto di un foglio A4.',
  schoolRuler: 'Più o meno lungo come un righello da 30 cm.',
};

export default it;
