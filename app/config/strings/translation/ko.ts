import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * ok_Btn is "확인" here, not "OK", and pinReadErrorText tells the user to press "확인" to try again.
 * The two must keep the same word, or the message would name a button that isn't on the screen.
 * "확인 중…" in checkingText uses the word in its other sense, checking.
 */
const ko: TranslationText = {
  home_Text: '홈',
  notes_Text: '메모',
  about_MainText: '정보',
  errorText: '오류',
  mes_Alert: '알림',
  ok_Btn: '확인',
  firstDate_Text: '마지막 월경 시작일',
  averageDays_Text: '평균 월경 주기(일)',
  selectDate_Btn: '날짜 선택',
  selectDays_Btn: '일수 선택',
  daysTextLabel: '일',
  dayTextLabel: '일',
  calcBtnImageName: '계산하기',
  mes_AlertText: '마지막 월경 시작일과 평균 월경 주기를 선택해 주세요',
  doneBtn: '완료',
  cancel_Btn: '취소',
  yes_Btn: '예',
  login_Text:
    '잠시 시간을 내어 나의 건강을 생각해 보세요. 건강을 위해 할 수 있는 일을 조금씩 실천해 보세요. 그리고 앞으로도 오랫동안 건강한 날들을 누리세요.',
  enterPasscode: '암호를 입력하세요',
  setPasscode_2: '데이터를 보호하려면 4자리 암호를 설정하세요',
  re_enterPasscode: '암호를 다시 입력하세요',
  oriPasscodeText: '현재 암호를 입력하세요',
  newPasscodeText: '새 암호를 입력하세요',
  passNotMatch: '암호가 일치하지 않습니다',
  incorrect_Alert: '암호가 올바르지 않습니다',
  clear_Btn: '지우기',
  shareTitle: '친구에게 공유하기',
  feedbackTitle: '의견 보내기',
  reviewTitle: '앱 평가하기',
  changePassTitle: '암호 변경',
  changePw_Text: '암호를 변경하시겠습니까?',
  appPasscode: '이 앱에 암호를 설정하시겠습니까?',
  noText: '아니요',
  cntSendText: '이메일을 보낼 수 없습니다',
  version_Label: '버전',
  copyright_Label: `${COPYRIGHT_HOLDER}. 모든 권리 보유.`,
  otherDevTitle: '개발자의 다른 앱',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    '지금은 메모를 열 수 없습니다. 변경되거나 사라진 내용은 없습니다. Nuvel이 다른 창이나 탭에서 열려 있다면 닫은 후 다시 시도하세요.',
  noResultExportText: '아직 내보낼 결과가 없습니다. 먼저 출산 예정일을 계산하세요.',
  pinReadErrorText: '암호를 읽을 수 없습니다. 다시 시도하려면 확인을 누르세요.',
  linkCopiedText: '링크가 클립보드에 복사되었습니다.',
  checkingText: '확인 중…',
  savingText: '저장 중…',
  pinWriteErrorText: '암호를 저장할 수 없습니다. 다시 시도하세요.',
  pinWaitText: '잘못된 암호를 너무 많이 입력했습니다. {time} 후에 다시 시도하세요.',
  backLabel: '뒤로',
  addNoteLabel: '오늘의 메모 추가',
  passcodeLabel: '암호',
  noteInputLabel: '이날의 메모',
  previousDayLabel: '이전 날',
  nextDayLabel: '다음 날',
  makerSiteLabel: '개발자 웹사이트 열기',
  progressLabel: '임신 진행 상황',
  checkDateTitle: '이 날짜가 맞습니까?',
  passcodeDigitsText: '4자리 중 {count}자리 입력됨',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    '아직 저장되지 않은 텍스트를 빈 줄 하나 뒤에 그날 메모의 끝에 추가했습니다. 메모에 이미 있던 내용은 바뀌지 않았습니다.',
  notesTimeoutText:
    '메모가 제때 응답하지 않았습니다. 입력한 내용은 입력란에 남아 있으며 응답하는 대로 저장됩니다.',
  notesOpenFailedText:
    '지금은 메모를 열 수 없습니다. 바뀌거나 사라진 것은 없습니다. 잠시 후 다시 시도해 주세요.',
  notesStorageFullText:
    '기기의 저장 공간이 가득 차서 최근 텍스트가 보관되지 않을 수 있습니다. 텍스트는 입력란에 남아 있으며 Nuvel이 계속 저장을 시도합니다.',
  noteTooLongText:
    '하루 메모에는 최대 100,000자까지 담을 수 있습니다. 텍스트가 그 지점에서 잘렸습니다.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: '메모를 지웠습니다',
  undo_Btn: '실행 취소',
  notesEmptyText: '매일 몇 줄씩 적어 보세요. 기분, 아기의 움직임, 다음 진료 때 물어볼 질문 등.',
};

/**
 * Korean particles depend on the sound before them. The app name is followed by "이" because it
 * ends in a consonant; a name ending in a vowel would need "가". The slot in passcodeDigitsText
 * joins its counter without a space: 3 gives "4자리 중 3자리 입력됨".
 */
export default ko;
