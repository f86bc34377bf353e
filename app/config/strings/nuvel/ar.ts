/*
 * Gives the Arabic texts of the app's own string table, with the user addressed in the feminine.
 * Phones read them from a packaged file generated from the table modules, so a change here reaches
 * them only once `npm run strings:assets` has run.
 */
import type { NuvelTranslationText } from './en';

/**
 * Typed as the whole table, not a Partial, so a required key without an Arabic text fails the type
 * check.
 */
const ar: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'هل تعرفين موعد ولادتك المتوقع بالفعل؟',
  dueDateText: 'موعد ولادتك المتوقع',
  firstTrimester: 'الثلث الأول',
  secondTrimester: 'الثلث الثاني',
  thirdTrimester: 'الثلث الثالث',
  conceptionText: 'تاريخ الإخصاب',
  lblDueDateText: 'موعد الولادة المتوقع',
  fullTermTitle: 'اكتمال مدة الحمل',
  daysTitle: 'أيام متبقية!',
  weekText: 'أسابيع',
  selectDayText: 'أيام',
  recalculateTitle: 'إعادة الحساب',
  recalculateText: 'هل أنتِ متأكدة من إعادة الحساب؟',
  Settings_tab: 'الإعدادات',
  disclaimerText: 'إخلاء المسؤولية',
  printEmailText: 'طباعة أو إرسال بالبريد الإلكتروني',
  selectPrintModule: 'اختاري الصفحة المراد طباعتها: الرئيسية أو الملاحظات',
  Home_tab: 'الرئيسية',
  noteText: 'الملاحظات',
  dateText: 'التاريخ',
  checkApp_text: 'تطبيق Nuvel متوفر على',
  aboutText: 'حول التطبيق',
  subjectText: 'ملاحظات حسب الموضوع',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'هذا الأسبوع',
  // Movement log and contraction timer.
  movementsEntry: 'حركات الجنين',
  contractionsEntry: 'مؤقّت الانقباضات',
};

export default ar;
