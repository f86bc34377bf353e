/*
 * Dutch likenesses for the guide; the ’ in the paper's name is typographic, so it does not end the
 * single-quoted string around it.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const nl: SizeObjectTexts = {
  riceGrain: 'Ongeveer zo lang als een rijstkorrel.',
  dice: 'Ongeveer zo groot als een dobbelsteen.',
  bankCardShortSide: 'Ongeveer zo lang als de korte kant van een bankpas.',
  tennisBall: 'Ongeveer zo lang als een tennisbal breed is.',
  paperShortSide: 'Ongeveer zo lang als de korte kant van een A4’tje.',
  schoolRuler: 'Ongeveer zo lang als een liniaal van 30 cm.',
};

export default nl;
