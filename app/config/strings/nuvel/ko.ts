/*
 * Holds the Korean wording as constant strings, with units written so that they can follow a
 * number.
 */
import type { NuvelTranslationText } from './en';

/**
 * daysTitle begins with the unit for days and attaches to the number, as in "12일 남았어요!". The page
 * names in selectPrintModule repeat Home_tab and noteText.
 */
const ko: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '출산 예정일을 이미 알고 계신가요?',
  dueDateText: '나의 출산 예정일',
  firstTrimester: '임신 초기',
  secondTrimester: '임신 중기',
  thirdTrimester: '임신 후기',
  conceptionText: '수정일',
  lblDueDateText: '출산 예정일',
  fullTermTitle: '만삭',
  daysTitle: '일 남았어요!',
  weekText: '주',
  selectDayText: '일',
  recalculateTitle: '다시 계산',
  recalculateText: '다시 계산하시겠습니까?',
  Settings_tab: '설정',
  disclaimerText: '면책 조항',
  printEmailText: '인쇄 또는 이메일',
  selectPrintModule: '인쇄할 페이지를 선택하세요: 홈 또는 메모',
  Home_tab: '홈',
  noteText: '메모',
  dateText: '날짜',
  checkApp_text: 'Nuvel 앱을 확인해 보세요:',
  aboutText: '정보',
  subjectText: '주제별 메모',
  vossaAppText: 'Vossa',
  thisWeekTitle: '이번 주',
  // Movement log and contraction timer.
  movementsEntry: '아기 태동',
  contractionsEntry: '진통 타이머',
};

/**
 * The object is built once, when the module is first loaded.
 */
export default ko;
