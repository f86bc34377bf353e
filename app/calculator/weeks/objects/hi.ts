/*
 * Hindi likenesses for the guide, with the dice described as a ludo one; sentences end in the
 * danda, not a full stop.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const hi: SizeObjectTexts = {
  riceGrain: 'लगभग चावल के एक दाने जितना लंबा।',
  dice: 'लगभग लूडो के पासे जितना बड़ा।',
  bankCardShortSide: 'लगभग बैंक कार्ड की छोटी भुजा जितना लंबा।',
  tennisBall: 'लगभग टेनिस बॉल की चौड़ाई जितना।',
  paperShortSide: 'लगभग A4 काग़ज़ की छोटी भुजा जितना लंबा।',
  schoolRuler: 'लगभग 30 सेमी के स्कूल वाले स्केल जितना लंबा।',
};

export default hi;
