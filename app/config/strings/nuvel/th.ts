/*
 * Gives the Thai texts of the nuvel string table as one plain object, typed by the English block.
 */
import type { NuvelTranslationText } from './en';

/**
 * A key that this block does not hold is read in English by the string table. The tab names in
 * selectPrintModule must stay those of Home_tab and noteText.
 */
const th: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'ทราบวันกำหนดคลอดแล้วหรือยัง',
  dueDateText: 'วันกำหนดคลอดของคุณ',
  firstTrimester: 'ไตรมาสที่ 1',
  secondTrimester: 'ไตรมาสที่ 2',
  thirdTrimester: 'ไตรมาสที่ 3',
  conceptionText: 'วันปฏิสนธิ',
  lblDueDateText: 'วันกำหนดคลอด',
  fullTermTitle: 'ครบกำหนดคลอด',
  daysTitle: 'วันก่อนถึงกำหนดคลอด!',
  weekText: 'สัปดาห์',
  selectDayText: 'วัน',
  recalculateTitle: 'คำนวณใหม่',
  recalculateText: 'คุณแน่ใจหรือไม่ว่าต้องการคำนวณใหม่',
  Settings_tab: 'การตั้งค่า',
  disclaimerText: 'ข้อจำกัดความรับผิดชอบ',
  printEmailText: 'พิมพ์หรือส่งอีเมล',
  selectPrintModule: 'เลือกหน้าที่จะพิมพ์: หน้าหลักหรือบันทึก',
  Home_tab: 'หน้าหลัก',
  noteText: 'บันทึก',
  dateText: 'วันที่',
  checkApp_text: 'ดูแอป Nuvel ได้ที่',
  aboutText: 'เกี่ยวกับ',
  subjectText: 'บันทึกตามหัวข้อ',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'สัปดาห์นี้',
  // Movement log and contraction timer.
  movementsEntry: 'การดิ้นของทารก',
  contractionsEntry: 'จับเวลาการหดรัดตัวของมดลูก',
};

/**
 * Run npm run strings:assets after a change, as the phones read a packaged copy.
 */
export default th;
