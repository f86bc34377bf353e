// The everyday things that a week's length is likened to, in this language's own words.
import type { SizeObjectTexts } from '../sizeObjects';

const en: SizeObjectTexts = {
  riceGrain: 'About as long as a grain of rice.',
  dice: 'About the size of a dice from a board game.',
  bankCardShortSide: 'About as long as the short side of a bank card.',
  tennisBall: 'About as long as a tennis ball is wide.',
  paperShortSide: 'About as long as the short side of a sheet of printer paper.',
  schoolRuler: 'About as long as a 30 cm school ruler.',
};

export default en;
