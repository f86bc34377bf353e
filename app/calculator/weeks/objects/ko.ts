/*
 * Korean likenesses in a polite conversational form, the tennis ball compared by diameter; loaded
 * under `ko`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const ko: SizeObjectTexts = {
  riceGrain: '쌀알 한 톨 정도의 길이예요.',
  dice: '주사위 하나 정도의 크기예요.',
  bankCardShortSide: '은행 카드의 짧은 변 정도의 길이예요.',
  tennisBall: '테니스공의 지름 정도의 길이예요.',
  paperShortSide: 'A4 용지의 짧은 변 정도의 길이예요.',
  schoolRuler: '30cm 자 정도의 길이예요.',
};

export default ko;
