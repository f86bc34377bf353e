/*
 * Gives the Simplified Chinese texts of the nuvel string table as one plain object; a zh-CN device
 * starts on it.
 */
import type { NuvelTranslationText } from './en';

/**
 * Keys not held here are read in English. selectPrintModule repeats the tab names from Home_tab
 * and noteText.
 */
const zhHans: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '已经知道预产期了？',
  dueDateText: '您的预产期',
  firstTrimester: '孕早期',
  secondTrimester: '孕中期',
  thirdTrimester: '孕晚期',
  conceptionText: '受孕日期',
  lblDueDateText: '预产期',
  fullTermTitle: '足月',
  daysTitle: '天后到预产期！',
  weekText: '周',
  selectDayText: '天',
  recalculateTitle: '重新计算',
  recalculateText: '确定要重新计算吗？',
  Settings_tab: '设置',
  disclaimerText: '免责声明',
  printEmailText: '打印或发送邮件',
  selectPrintModule: '请选择要打印的页面：首页或笔记',
  Home_tab: '首页',
  noteText: '笔记',
  dateText: '日期',
  checkApp_text: '快来看看 Nuvel 应用：',
  aboutText: '关于',
  subjectText: '专题笔记',
  vossaAppText: 'Vossa',
  thisWeekTitle: '本周',
  // Movement log and contraction timer.
  movementsEntry: '宝宝胎动',
  contractionsEntry: '宫缩计时器',
};

/**
 * The language code is the file name, zh-Hans, as a constant's name cannot hold a hyphen.
 */
export default zhHans;
