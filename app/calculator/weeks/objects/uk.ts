/*
 * Ukrainian likenesses; even reordering the keys changes the packaged JSON, which must equal these
 * modules exactly, so repackage after an edit.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const uk: SizeObjectTexts = {
  riceGrain: 'Приблизно як рисове зернятко.',
  dice: 'Приблизно як ігровий кубик.',
  bankCardShortSide: 'Приблизно як коротка сторона банківської картки.',
  tennisBall: 'Приблизно як тенісний м’ячик завширшки.',
  paperShortSide: 'Приблизно як коротка сторона аркуша А4.',
  schoolRuler: 'Приблизно як шкільна лінійка на 30 см.',
};

export default uk;
