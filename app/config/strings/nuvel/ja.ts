/*
 * Holds the Japanese wording as constant strings, using full-width punctuation in its questions
 * and prompts.
 */
import type { NuvelTranslationText } from './en';

/**
 * daysTitle begins with the counter for days, so a number goes directly before it without a space.
 * The trimesters are named as early, middle and late pregnancy instead of being numbered.
 */
const ja: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '出産予定日はもうわかっていますか？',
  dueDateText: 'あなたの出産予定日',
  firstTrimester: '妊娠初期',
  secondTrimester: '妊娠中期',
  thirdTrimester: '妊娠後期',
  conceptionText: '受胎日',
  lblDueDateText: '出産予定日',
  fullTermTitle: '正期産',
  daysTitle: '日後に出産予定！',
  weekText: '週',
  selectDayText: '日',
  recalculateTitle: '再計算',
  recalculateText: '再計算してもよろしいですか？',
  Settings_tab: '設定',
  disclaimerText: '免責事項',
  printEmailText: '印刷またはメール送信',
  selectPrintModule: '印刷するページを選択してください：ホームまたはメモ',
  Home_tab: 'ホーム',
  noteText: 'メモ',
  dateText: '日付',
  checkApp_text: 'Nuvelアプリはこちら：',
  aboutText: '情報',
  subjectText: 'テーマ別メモ',
  vossaAppText: 'Vossa',
  thisWeekTitle: '今週',
  // Movement log and contraction timer.
  movementsEntry: '赤ちゃんの胎動',
  contractionsEntry: '陣痛タイマー',
};

/**
 * Importers choose their own name for this default export.
 */
export default ja;
