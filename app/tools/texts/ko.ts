/*
 * Carries the Korean wording for counting movements and timing contractions, under the keys the
 * English texts define. A web page fetches it only when loadToolsText resolves a language to 'ko',
 * while the phones read the same wording from the generated package.
 */
import type { ToolsText } from './en';

/**
 * Many Korean particles change with the sound before them, which a slot cannot foresee. The words
 * placed after slots here keep one form: 에 after {start}, 동안 after {time}, 번째 after {number}. With
 * number 3 and start 14:05 the text is "3번째 진통이 14:05에 시작되었습니다". A particle such as 이/가 directly
 * after a slot would be wrong for some values.
 */
const ko: ToolsText = {
  sources: '출처: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: '실행 취소',
  minutesSeconds: '{minutes}분 {seconds}초',
  movementsTitle: '아기 태동',
  movementsUrgent: '태동이 줄었거나 달라졌나요? 지금 분만 병원에 전화하세요',
  movementsWhen:
    '대부분 임신 16~24주 사이에 처음 태동을 느낍니다. 이 기록은 약 24주부터 사용하도록 만들어졌습니다.',
  movementsPattern:
    '정상 태동의 정해진 횟수는 없습니다. 중요한 것은 아기의 평소 태동 패턴입니다. 임신 말기가 되어도 태동은 줄어들지 않습니다.',
  movementsAdvice:
    '태동이 느려지거나 멈추거나 달라지면 낮이든 밤이든 바로 분만 병원에 연락하세요. 다음 날까지 기다리지 말고, 가정용 심박 측정기를 사용하지 마세요.',
  movementsTen:
    '조산사가 태동 열 번의 시간을 재도록 했다면, 기록에 열 번까지 걸린 시간이 표시됩니다. 이것은 점수가 아니라 나만의 패턴입니다.',
  startSession: '세기 시작',
  countMovement: '태동 느낌',
  endSession: '기록 끝내기',
  movementCount: '태동: {count}',
  timeSoFar: '지금까지 시간: {time}',
  sessionsTitle: '기록',
  noSessions: '아직 기록이 없습니다.',
  sessionLine: '{day}, {start} · 태동: {count} · {time}',
  tenTook: '태동 열 번: {time}',
  deleteSession: '{day}, {start} 기록 삭제',
  sessionDeleted: '기록이 삭제되었습니다',
  contractionsTitle: '진통 타이머',
  callNowLine:
    '양수가 터지거나, 출혈이 있거나, 태동이 줄었거나, 37주 전에 진통이 오면 지금 분만 병원에 전화하세요.',
  preterm: '현재 임신 {weeks}주입니다. 37주 전의 진통은 지금 분만 병원에 전화해야 한다는 뜻입니다.',
  startContraction: '진통 시작',
  endContraction: '진통 끝',
  lastingNow: '진행 중: {time}',
  ruleTitle: '조산사가 알려 준 기준',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: {rule}분마다 진통이 오고, 각각 1분씩, 1시간 동안 계속됨.',
  ruleNote: '둘째 이후 아기는 분만이 더 빨리 진행될 수 있습니다. 조산사의 조언이 우선입니다.',
  ruleMet: '진통이 {rule}-1-1 기준에 맞습니다. 지금 분만 병원이나 조산원에 전화하세요.',
  callNowLong: '진통이 2분 넘게 이어졌습니다. 지금 분만 병원에 전화하세요.',
  callNowFrequent: '10분 안에 6번 이상 진통이 시작되었습니다. 지금 분만 병원에 전화하세요.',
  notAnExamination:
    '이 타이머로는 분만이 시작되었는지 알 수 없습니다. 조산사의 진찰만이 알 수 있습니다.',
  summaryTitle: '최근 1시간',
  averageLength: '평균 길이: {time}',
  averageInterval: '평균 간격: {time}',
  lastTenMinutes: '최근 10분 동안 시작: {count}',
  contractionLine: '{start} · 길이 {length} · 간격 {interval}',
  noContractions: '아직 잰 진통이 없습니다.',
  clearContractions: '진통 기록 모두 지우기',
  contractionsCleared: '진통 기록을 지웠습니다',
  contractionStartedAt: '{number}번째 진통이 {start}에 시작되었습니다',
  contractionLasted: '{number}번째 진통이 {time} 동안 이어졌습니다',
};

/**
 * Typed as ToolsText through the constant, which is what lets the 'ko' entry satisfy the loader's
 * promised default export.
 */
export default ko;
