/*
 * Greek likenesses for the guide, each a whole sentence with its own full stop, loaded on the web
 * by the code `el`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const el: SizeObjectTexts = {
  riceGrain: 'Περίπου όσο ένας κόκκος ρυζιού.',
  dice: 'Περίπου όσο ένα ζάρι.',
  bankCardShortSide: 'Περίπου όσο η μικρή πλευρά μιας τραπεζικής κάρτας.',
  tennisBall: 'Περίπου όσο το πλάτος ενός μπαλακιού του τένις.',
  paperShortSide: 'Περίπου όσο η μικρή πλευρά ενός φύλλου Α4.',
  schoolRuler: 'Περίπου όσο ένας χάρακας 30 εκατοστών.',
};

export default el;
