/*
 * Malay likenesses, close to the Indonesian ones but with words of their own, such as those for
 * card and ruler.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ms: SizeObjectTexts = {
  riceGrain: 'Lebih kurang sepanjang sebutir beras.',
  dice: 'Lebih kurang sebesar dadu.',
  bankCardShortSide: 'Lebih kurang sepanjang sisi pendek kad bank.',
  tennisBall: 'Lebih kurang selebar bola tenis.',
  paperShortSide: 'Lebih kurang sepanjang sisi pendek kertas A4.',
  schoolRuler: 'Lebih kurang sepanjang pembaris 30 cm.',
};

export default ms;
