/*
 * Hungarian likenesses, whole sentences because the compared measure closes the phrase, after the
 * object; the web loads them by the code `hu`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const hu: SizeObjectTexts = {
  riceGrain: 'Nagyjából egy rizsszem hosszúságú.',
  dice: 'Nagyjából egy dobókocka méretű.',
  bankCardShortSide: 'Nagyjából egy bankkártya rövidebb oldalának hosszúságú.',
  tennisBall: 'Nagyjából egy teniszlabda szélességű.',
  paperShortSide: 'Nagyjából egy A4-es lap rövidebb oldalának hosszúságú.',
  schoolRuler: 'Nagyjából egy 30 centis vonalzó hosszúságú.',
};

export default hu;
