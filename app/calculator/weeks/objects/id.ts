/*
 * Indonesian likenesses for the guide, with the bank card called an ATM card; the web loads them
 * under `id`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const id: SizeObjectTexts = {
  riceGrain: 'Kira-kira sepanjang sebutir beras.',
  dice: 'Kira-kira sebesar dadu.',
  bankCardShortSide: 'Kira-kira sepanjang sisi pendek kartu ATM.',
  tennisBall: 'Kira-kira selebar bola tenis.',
  paperShortSide: 'Kira-kira sepanjang sisi pendek kertas A4.',
  schoolRuler: 'Kira-kira sepanjang penggaris 30 cm.',
};

export default id;
