/*
 * Russian likenesses for the guide, with the tennis ball measured across; the web's `ru` loader
 * hands over the default export.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ru: SizeObjectTexts = {
  riceGrain: 'Примерно с рисовое зёрнышко.',
  dice: 'Примерно с игральный кубик.',
  bankCardShortSide: 'Примерно как короткая сторона банковской карты.',
  tennisBall: 'Примерно как теннисный мяч в поперечнике.',
  paperShortSide: 'Примерно как короткая сторона листа А4.',
  schoolRuler: 'Примерно как школьная линейка на 30 см.',
};

export default ru;
