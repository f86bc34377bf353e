/*
 * German likenesses for the guide, with the paper named by its DIN size; a regional tag can fall
 * back to this base language.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const de: SizeObjectTexts = {
  riceGrain: 'Etwa so lang wie ein Reiskorn.',
  dice: 'Etwa so groß wie ein Spielwürfel.',
  bankCardShortSide: 'Etwa so lang wie die kurze Seite einer Bankkarte.',
  tennisBall: 'Etwa so lang, wie ein Tennisball breit ist.',
  paperShortSide: 'Etwa so lang wie die kurze Seite eines DIN-A4-Blatts.',
  schoolRuler: 'Etwa so lang wie ein 30-cm-Lineal.',
};

export default de;
