import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'ไปยังสัปดาห์',
  backToThisWeek: 'กลับไปสัปดาห์นี้',
  howWeCountTitle: 'วิธีที่เรานับ',
  growthChartLength: 'ความยาว',
  growthChartWeight: 'น้ำหนัก',
  growthChartLegend: 'เส้นประ: ความยาวจากศีรษะถึงก้นซึ่งวัดในช่วงสัปดาห์แรก ๆ เส้นทึบ: ความยาวจากศีรษะถึงส้นเท้า',
  growthChartLabel: 'แผนภูมิความยาวและน้ำหนักโดยทั่วไปตลอดการตั้งครรภ์ โดยทำเครื่องหมายสัปดาห์ของหน้านี้ไว้',
  endedEntry: 'การตั้งครรภ์ของฉันสิ้นสุดแล้ว',
  endedUndoEntry: 'ยกเลิก “การตั้งครรภ์ของฉันสิ้นสุดแล้ว”',
  endedConfirmText:
    'การนับถอยหลัง คู่มือรายสัปดาห์ และการแจ้งเตือนจะหยุดลง และแอปจะแสดงแหล่งที่คุณขอรับการสนับสนุนได้แทน คุณยกเลิกได้ที่นี่ทุกเมื่อ บันทึกของคุณจะเก็บไว้หรือลบก็ได้',
  endedKeepNotes: 'เก็บบันทึกไว้',
  endedDeleteNotes: 'ลบบันทึก',
  endedUndoText: 'การนับถอยหลังและคู่มือรายสัปดาห์จะแสดงอีกครั้ง',
  endedUndoConfirm: 'แสดงอีกครั้ง',
  endedHeading: 'ดูแลตัวเองนะ',
  endedText:
    'ไม่ว่าจะเกิดอะไรขึ้น คุณไม่จำเป็นต้องผ่านมันไปคนเดียว พยาบาลผดุงครรภ์หรือแพทย์ของคุณยังอยู่เคียงข้างคุณหลังการตั้งครรภ์สิ้นสุดลง ทั้งเรื่องร่างกายและความรู้สึกของคุณ',
  endedHelpTitle: 'ขอรับการสนับสนุนได้ที่ไหน',
  endedHelpMidwife: 'พยาบาลผดุงครรภ์หรือแพทย์ของคุณ สำหรับการฟื้นตัว ความรู้สึกของคุณ และทุกคำถาม',
  endedHelpHospital:
    'หากลูกของคุณเสียชีวิต ขอรับการดูแลด้านการสูญเสียจากโรงพยาบาลของคุณ ห้องคลอดส่วนใหญ่มีพยาบาลผดุงครรภ์หรือทีมเฉพาะที่ช่วยคุณได้ทั้งตอนนี้และต่อไป',
  endedHelpNational:
    'องค์กรระดับประเทศที่ช่วยเหลือพ่อแม่หลังการสูญเสียหรือการคลอดที่ยากลำบาก พยาบาลผดุงครรภ์หรือแพทย์บอกคุณได้ว่าในพื้นที่ของคุณมีองค์กรใดบ้าง',
  endedHelpBody: 'เลือดออกมาก มีไข้ หรือปวดรุนแรงหรือปวดมากขึ้น ให้ไปพบแพทย์ทันที',
  endedHelpUrgent:
    'หากคุณรู้สึกหดหู่มาก รับมือไม่ไหว หรือมีความคิดอยากทำร้ายตัวเอง ให้ติดต่อแพทย์หรือหน่วยบริการฉุกเฉินทันที',
  endedUndoNote: 'คุณยกเลิกได้ในการตั้งค่าทุกเมื่อ',
  endedNotesError: 'ลบบันทึกได้ไม่ครบทุกรายการ โปรดลองอีกครั้ง',
};

export default th;
