/*
 * Polish likenesses, whole sentences because the object's name is inflected after the measure it
 * is compared by; the web loads them under `pl`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const pl: SizeObjectTexts = {
  riceGrain: 'Mniej więcej długości ziarenka ryżu.',
  dice: 'Mniej więcej wielkości kostki do gry.',
  bankCardShortSide: 'Mniej więcej długości krótszego boku karty płatniczej.',
  tennisBall: 'Mniej więcej szerokości piłki tenisowej.',
  paperShortSide: 'Mniej więcej długości krótszego boku kartki A4.',
  schoolRuler: 'Mniej więcej długości 30-centymetrowej linijki.',
};

export default pl;
