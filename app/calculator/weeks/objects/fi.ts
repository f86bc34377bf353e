/*
 * Finnish likenesses, whole sentences because the compared thing takes a case ending and could not
 * be slotted into a shared pattern.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const fi: SizeObjectTexts = {
  riceGrain: 'Suunnilleen riisinjyvän pituinen.',
  dice: 'Suunnilleen pelinopan kokoinen.',
  bankCardShortSide: 'Suunnilleen pankkikortin lyhyen sivun pituinen.',
  tennisBall: 'Suunnilleen tennispallon levyinen.',
  paperShortSide: 'Suunnilleen A4-arkin lyhyen sivun pituinen.',
  schoolRuler: 'Suunnilleen 30 cm:n viivoittimen pituinen.',
};

export default fi;
