import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: '주 선택하기',
  backToThisWeek: '이번 주로 돌아가기',
  howWeCountTitle: '계산 방법',
  growthChartLength: '길이',
  growthChartWeight: '몸무게',
  growthChartLegend: '점선: 임신 초기에 재는 머리엉덩길이. 실선: 머리부터 발뒤꿈치까지의 길이.',
  growthChartLabel:
    '임신 기간 동안의 일반적인 길이와 몸무게 그래프로, 이 페이지의 주가 표시되어 있어요.',
  endedEntry: '임신이 끝났어요',
  endedUndoEntry: '‘임신이 끝났어요’ 취소',
  endedConfirmText:
    '카운트다운, 주별 가이드, 알림이 멈추고, 그 대신 도움을 받을 수 있는 곳을 보여 드려요. 여기에서 언제든 취소할 수 있어요. 메모는 남겨 두거나 삭제할 수 있어요.',
  endedKeepNotes: '메모 남기기',
  endedDeleteNotes: '메모 삭제',
  endedUndoText: '카운트다운과 주별 가이드가 다시 표시돼요.',
  endedUndoConfirm: '다시 표시',
  endedHeading: '스스로를 돌봐 주세요',
  endedText:
    '무슨 일이 있었든, 혼자 견디지 않아도 돼요. 임신이 끝난 뒤에도 조산사나 의사는 당신 곁에 있어요. 몸에 대해서도, 마음에 대해서도요.',
  endedHelpTitle: '도움을 받을 수 있는 곳',
  endedHelpMidwife: '조산사나 의사: 회복, 마음 상태, 그리고 어떤 질문이든.',
  endedHelpHospital:
    '아기를 잃으셨다면: 병원의 애도 지원. 대부분의 분만 병동에는 지금도, 나중에도 도와줄 전문 조산사나 팀이 있어요.',
  endedHelpNational:
    '유산·사산이나 힘든 출산 뒤의 부모를 돕는 전국 단체. 사는 곳에 어떤 단체가 있는지 조산사나 의사가 알려 줄 수 있어요.',
  endedHelpBody: '출혈이 많거나, 열이 나거나, 통증이 심하거나 점점 심해지면: 바로 진료를 받으세요.',
  endedHelpUrgent:
    '기분이 몹시 가라앉거나, 견디기 힘들거나, 스스로를 해치고 싶은 생각이 들면 바로 의사나 응급 서비스에 연락하세요.',
  endedUndoNote: '설정에서 언제든 취소할 수 있어요.',
  endedNotesError: '일부 메모를 삭제하지 못했어요. 다시 시도해 주세요.',
};

export default ko;
