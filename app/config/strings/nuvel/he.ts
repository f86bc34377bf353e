/*
 * Supplies Hebrew wording for the calculator, tabs, notes and timers as constant strings that
 * carry no direction marks of their own.
 */
import type { NuvelTranslationText } from './en';

/**
 * Verbs and adjectives address a woman, so new sentences need feminine forms. The mark inside the
 * word for email is the Hebrew gershayim, not a double quote.
 */
const he: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'כבר יודעת את תאריך הלידה המשוער?',
  dueDateText: 'תאריך הלידה המשוער שלך',
  firstTrimester: 'שליש ראשון',
  secondTrimester: 'שליש שני',
  thirdTrimester: 'שליש שלישי',
  conceptionText: 'תאריך ההתעברות',
  lblDueDateText: 'תאריך לידה משוער',
  fullTermTitle: 'לידה במועד',
  daysTitle: 'ימים נותרו!',
  weekText: 'שבועות',
  selectDayText: 'ימים',
  recalculateTitle: 'חישוב מחדש',
  recalculateText: 'האם את בטוחה שברצונך לחשב מחדש?',
  Settings_tab: 'הגדרות',
  disclaimerText: 'הבהרה משפטית',
  printEmailText: 'הדפסה או שליחה בדוא״ל',
  selectPrintModule: 'בחרי את הדף להדפסה: בית או פתקים',
  Home_tab: 'בית',
  noteText: 'פתקים',
  dateText: 'תאריך',
  checkApp_text: 'כדאי להכיר את האפליקציה Nuvel:',
  aboutText: 'אודות',
  subjectText: 'מידע שימושי',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'השבוע',
  // Movement log and contraction timer.
  movementsEntry: 'תנועות העובר',
  contractionsEntry: 'טיימר צירים',
};

/**
 * Right-to-left layout is left to whatever displays these strings.
 */
export default he;
