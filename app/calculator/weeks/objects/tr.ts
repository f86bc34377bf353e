/*
 * Turkish likenesses keyed by size object; the type is partial, so a key may be left out, but an
 * unknown one fails to compile.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const tr: SizeObjectTexts = {
  riceGrain: 'Yaklaşık bir pirinç tanesi uzunluğunda.',
  dice: 'Yaklaşık bir oyun zarı büyüklüğünde.',
  bankCardShortSide: 'Yaklaşık bir banka kartının kısa kenarı uzunluğunda.',
  tennisBall: 'Yaklaşık bir tenis topunun genişliği kadar.',
  paperShortSide: 'Yaklaşık bir A4 kâğıdın kısa kenarı uzunluğunda.',
  schoolRuler: 'Yaklaşık 30 cm’lik bir cetvel uzunluğunda.',
};

export default tr;
