/*
 * Gives the Traditional Chinese texts of the nuvel string table as one plain object; zh-TW and
 * zh-Hant-TW devices start on it.
 */
import type { NuvelTranslationText } from './en';

/**
 * Keep the characters traditional, as in '週'. Home_tab and noteText recur inside
 * selectPrintModule.
 */
const zhHant: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '已經知道預產期了嗎？',
  dueDateText: '您的預產期',
  firstTrimester: '懷孕初期',
  secondTrimester: '懷孕中期',
  thirdTrimester: '懷孕後期',
  conceptionText: '受孕日期',
  lblDueDateText: '預產期',
  fullTermTitle: '足月',
  daysTitle: '天後到預產期！',
  weekText: '週',
  selectDayText: '天',
  recalculateTitle: '重新計算',
  recalculateText: '確定要重新計算嗎？',
  Settings_tab: '設定',
  disclaimerText: '免責聲明',
  printEmailText: '列印或傳送電子郵件',
  selectPrintModule: '請選擇要列印的頁面：首頁或筆記',
  Home_tab: '首頁',
  noteText: '筆記',
  dateText: '日期',
  checkApp_text: '快來看看 Nuvel App：',
  aboutText: '關於',
  subjectText: '主題筆記',
  vossaAppText: 'Vossa',
  thisWeekTitle: '本週',
  // Movement log and contraction timer.
  movementsEntry: '寶寶胎動',
  contractionsEntry: '宮縮計時器',
};

/**
 * Run npm run strings:assets after an edit to renew the packaged copy.
 */
export default zhHant;
