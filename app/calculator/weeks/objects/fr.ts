/*
 * French likenesses for the guide; the apostrophes are the typographic ’, which also keeps them
 * from ending the single-quoted strings. The web loads them under `fr`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const fr: SizeObjectTexts = {
  riceGrain: 'À peu près la longueur d’un grain de riz.',
  dice: 'À peu près la taille d’un dé à jouer.',
  bankCardShortSide: 'À peu près la longueur du petit côté d’une carte bancaire.',
  tennisBall: 'À peu près le diamètre d’une balle de tennis.',
  paperShortSide: 'À peu près la longueur du petit côté d’une feuille A4.',
  schoolRuler: 'À peu près la longueur d’une règle de 30 cm.',
};

export default fr;
