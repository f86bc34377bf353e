import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'מעבר לשבוע',
  backToThisWeek: 'חזרה לשבוע הזה',
  howWeCountTitle: 'איך אנחנו סופרים',
  growthChartLength: 'אורך',
  growthChartWeight: 'משקל',
  growthChartLegend:
    'קו מקווקו: אורך עכוז–קודקוד, נמדד בשבועות הראשונים. קו רציף: אורך מהראש עד העקב.',
  growthChartLabel: 'תרשים של האורך והמשקל המקובלים לאורך ההיריון, עם סימון השבוע של העמוד הזה.',
  endedEntry: 'ההיריון שלי הסתיים',
  endedUndoEntry: 'ביטול „ההיריון שלי הסתיים”',
  endedConfirmText:
    'הספירה לאחור, המדריך שבוע אחר שבוע והתזכורות ייפסקו, ובמקומם האפליקציה תציג היכן אפשר למצוא תמיכה. אפשר לבטל זאת כאן בכל עת. הפתקים שלך יכולים להישאר או להימחק.',
  endedKeepNotes: 'לשמור את הפתקים',
  endedDeleteNotes: 'למחוק את הפתקים',
  endedUndoText: 'הספירה לאחור והמדריך שבוע אחר שבוע יוצגו שוב.',
  endedUndoConfirm: 'להציג שוב',
  endedHeading: 'שמרי על עצמך',
  endedText:
    'מה שלא קרה, את לא צריכה לעבור את זה לבד. המיילדת או הרופא שלך שם בשבילך גם אחרי שהיריון מסתיים: בשביל הגוף שלך ובשביל איך שאת מרגישה.',
  endedHelpTitle: 'היכן למצוא תמיכה',
  endedHelpMidwife: 'המיילדת או הרופא שלך: להחלמה, לאיך שאת מרגישה ולכל שאלה.',
  endedHelpHospital:
    'אם התינוק שלך מת: התמיכה באבל של בית החולים. ברוב חדרי הלידה יש מיילדת או צוות שהוכשרו לכך ויכולים לעזור עכשיו וגם בהמשך.',
  endedHelpNational:
    'ארגונים ארציים שתומכים בהורים אחרי אובדן או לידה קשה. המיילדת או הרופא שלך יוכלו לומר לך אילו פועלים באזור שלך.',
  endedHelpBody: 'דימום חזק, חום, או כאב חזק או שמחמיר: יש לפנות לעזרה רפואית מיד.',
  endedHelpUrgent:
    'אם את מרגישה ירודה מאוד, לא מצליחה להתמודד או חושבת לפגוע בעצמך, פני מיד לרופא שלך או לשירותי החירום.',
  endedUndoNote: 'אפשר לבטל זאת בהגדרות בכל עת.',
  endedNotesError: 'לא ניתן היה למחוק את כל הפתקים. נסי שוב.',
};

export default he;
