/*
 * Holds the Hebrew wording for the movement log and the contraction timer, addressing the reader
 * in the feminine singular. The characters are stored in reading order, and right-to-left layout
 * happens at display time. An editor may therefore appear to show the slots and punctuation in
 * another order than the one stored, so do not rearrange them by eye. The braces and the Latin
 * slot names must stay as they are for filling to work.
 */
import type { ToolsText } from './en';

/**
 * The abbreviations in minutesSeconds end in the Hebrew geresh, not an ASCII apostrophe, which
 * would close the string. The one-letter prefixes for "at" and "from" are tied to a slot by a
 * Hebrew hyphen, so {start} and {day} must come without leading spaces. ruleExplained spells out
 * one minute and one hour as words, so the digits 1 there occur only in the rule's name.
 */
const he: ToolsText = {
  sources: 'מקורות: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'ביטול',
  minutesSeconds: '{minutes} דק׳ {seconds} שנ׳',
  movementsTitle: 'תנועות העובר',
  movementsUrgent: 'פחות תנועות או שינוי בתנועות? התקשרי עכשיו לחדר הלידה',
  movementsWhen:
    'רוב הנשים מרגישות את העובר זז לראשונה בין השבוע ה־16 לשבוע ה־24. היומן הזה מיועד לשימוש מסביבות השבוע ה־24.',
  movementsPattern:
    'אין מספר קבוע של תנועות תקינות. מה שחשוב הוא דפוס התנועות הרגיל של העובר שלך. התנועות אינן פוחתות לקראת סוף ההריון.',
  movementsAdvice:
    'אם התנועות פוחתות, נפסקות או משתנות, פני מיד לחדר הלידה, ביום או בלילה. אל תחכי ליום המחרת ואל תשתמשי במכשיר ביתי להאזנה לדופק העובר.',
  movementsTen:
    'אם המיילדת ביקשה ממך למדוד זמן לעשר תנועות, ההיסטוריה מראה כמה זמן נמשכו עשר: זה הדפוס שלך, לא ציון.',
  startSession: 'להתחיל לספור',
  countMovement: 'הרגשתי תנועה',
  endSession: 'לסיים את המדידה',
  movementCount: 'תנועות: {count}',
  timeSoFar: 'זמן עד עכשיו: {time}',
  sessionsTitle: 'מדידות',
  noSessions: 'אין עדיין מדידות.',
  sessionLine: '{day}, {start} · תנועות: {count} · {time}',
  tenTook: 'עשר תנועות: {time}',
  deleteSession: 'מחיקת המדידה מ־{day}, {start}',
  sessionDeleted: 'המדידה נמחקה',
  contractionsTitle: 'טיימר צירים',
  callNowLine:
    'ירידת מים, דימום, פחות תנועות של העובר או צירים לפני שבוע 37: התקשרי עכשיו לחדר הלידה.',
  preterm: 'את בשבוע {weeks} להריון. צירים לפני שבוע 37 פירושם שעלייך להתקשר עכשיו לחדר הלידה.',
  startContraction: 'ציר מתחיל',
  endContraction: 'ציר נגמר',
  lastingNow: 'נמשך עד עכשיו: {time}',
  ruleTitle: 'הכלל של המיילדת שלך',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: צירים כל {rule} דקות, כל אחד נמשך דקה, במשך שעה.',
  ruleNote: 'בלידה שנייה ואילך הלידה עשויה להתקדם מהר יותר. העצה של המיילדת שלך קודמת לכול.',
  ruleMet: 'הצירים שלך עומדים בכלל {rule}-1-1. התקשרי עכשיו לחדר הלידה או למרכז הלידה.',
  callNowLong: 'ציר נמשך יותר מ־2 דקות. התקשרי עכשיו לחדר הלידה.',
  callNowFrequent: '6 צירים או יותר התחילו בתוך 10 דקות. התקשרי עכשיו לחדר הלידה.',
  notAnExamination: 'הטיימר הזה אינו יכול לקבוע אם הלידה התחילה: רק בדיקה של המיילדת יכולה.',
  summaryTitle: 'השעה האחרונה',
  averageLength: 'משך ממוצע: {time}',
  averageInterval: 'מרווח ממוצע: {time}',
  lastTenMinutes: 'התחילו ב־10 הדקות האחרונות: {count}',
  contractionLine: '{start} · משך {length} · מרווח {interval}',
  noContractions: 'עדיין לא נמדדו צירים.',
  clearContractions: 'מחיקת כל הצירים',
  contractionsCleared: 'הצירים נמחקו',
  contractionStartedAt: 'ציר {number} התחיל ב־{start}',
  contractionLasted: 'ציר {number} נמשך {time}',
};

/**
 * Importers get the strings without any text direction attached, so the element that displays them
 * has to set it.
 */
export default he;
