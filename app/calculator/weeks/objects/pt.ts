/*
 * Portuguese likenesses in European spelling, as in the word for tennis; a regional tag whose
 * fallbacks reach `pt` gets these on the web.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const pt: SizeObjectTexts = {
  riceGrain: 'Mais ou menos o comprimento de um grão de arroz.',
  dice: 'Mais ou menos o tamanho de um dado de jogo.',
  bankCardShortSide: 'Mais ou menos o comprimento do lado menor de um cartão bancário.',
  tennisBall: 'Mais ou menos a largura de uma bola de ténis.',
  paperShortSide: 'Mais ou menos o comprimento do lado menor de uma folha A4.',
  schoolRuler: 'Mais ou menos o comprimento de uma régua escolar de 30 cm.',
};

export default pt;
