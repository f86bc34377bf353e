/*
 * Romanian likenesses, all built on one short “about as much as” opening; the web loads them under
 * `ro`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ro: SizeObjectTexts = {
  riceGrain: 'Cam cât un bob de orez.',
  dice: 'Cam cât un zar.',
  bankCardShortSide: 'Cam cât latura scurtă a unui card bancar.',
  tennisBall: 'Cam cât lățimea unei mingi de tenis.',
  paperShortSide: 'Cam cât latura scurtă a unei foi A4.',
  schoolRuler: 'Cam cât o riglă de 30 cm.',
};

export default ro;
