import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The wording addresses a woman throughout, as in اختاري and أدخلي, so new imperatives need the
 * feminine form. pinReadErrorText quotes the label of ok_Btn, «حسنًا», so the two change together.
 * With {count} replaced by 2, passcodeDigitsText says that 2 of 4 digits are entered; the 4 is
 * fixed text, here and in setPasscode_2.
 */
const ar: TranslationText = {
  home_Text: 'الرئيسية',
  notes_Text: 'الملاحظات',
  about_MainText: 'حول التطبيق',
  errorText: 'خطأ',
  mes_Alert: 'تنبيه',
  ok_Btn: 'حسنًا',
  firstDate_Text: 'أول يوم من آخر دورة شهرية لديكِ',
  averageDays_Text: 'متوسط عدد أيام دورتك الشهرية',
  selectDate_Btn: 'اختاري التاريخ',
  selectDays_Btn: 'اختاري عدد الأيام',
  daysTextLabel: 'يومًا',
  dayTextLabel: 'يوم',
  calcBtnImageName: 'احسبي',
  mes_AlertText: 'يُرجى اختيار أول يوم من آخر دورة شهرية ومتوسط عدد أيام دورتك الشهرية.',
  doneBtn: 'تم',
  cancel_Btn: 'إلغاء',
  yes_Btn: 'نعم',
  login_Text:
    'خصّصي لحظة من وقتك للتفكير في صحتك. وامنحيها بضع لحظات لتفعلي شيئًا من أجلها. واستمتعي بصحة جيدة لسنوات طويلة قادمة.',
  enterPasscode: 'أدخلي رمز المرور',
  setPasscode_2: 'عيّني رمز مرور من 4 أرقام لحماية بياناتك',
  re_enterPasscode: 'أعيدي إدخال رمز المرور',
  oriPasscodeText: 'أدخلي رمز المرور الحالي',
  newPasscodeText: 'أدخلي رمز المرور الجديد',
  passNotMatch: 'رمزا المرور غير متطابقين',
  incorrect_Alert: 'رمز المرور غير صحيح',
  clear_Btn: 'مسح',
  shareTitle: 'مشاركة مع الأصدقاء',
  feedbackTitle: 'آراء واقتراحات',
  reviewTitle: 'تقييم التطبيق',
  changePassTitle: 'تغيير رمز المرور',
  changePw_Text: 'هل أنتِ متأكدة من أنكِ تريدين تغيير رمز المرور؟',
  appPasscode: 'هل تريدين حماية هذا التطبيق برمز مرور؟',
  noText: 'لا',
  cntSendText: 'تعذّر إرسال البريد الإلكتروني',
  version_Label: 'الإصدار',
  copyright_Label: `${COPYRIGHT_HOLDER}. جميع الحقوق محفوظة.`,
  otherDevTitle: 'تطبيقات أخرى من المطوّر',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'تعذّر فتح ملاحظاتك الآن. لم يتغيّر أي شيء ولم يُفقد شيء. إذا كان تطبيق Nuvel مفتوحًا في نافذة أو علامة تبويب أخرى، فأغلقيه وحاولي مرة أخرى.',
  noResultExportText: 'لا توجد نتيجة لتصديرها بعد. احسبي موعد ولادتك المتوقّع أولًا.',
  pinReadErrorText: 'تعذّرت قراءة رمز المرور. اضغطي على «حسنًا» للمحاولة مرة أخرى.',
  linkCopiedText: 'تم نسخ الرابط إلى الحافظة.',
  checkingText: 'جارٍ التحقق…',
  savingText: 'جارٍ الحفظ…',
  pinWriteErrorText: 'تعذّر حفظ رمز المرور. يُرجى المحاولة مرة أخرى.',
  pinWaitText: 'محاولات خاطئة كثيرة جدًا. حاولي مرة أخرى بعد {time}.',
  backLabel: 'رجوع',
  addNoteLabel: 'إضافة ملاحظة اليوم',
  passcodeLabel: 'رمز المرور',
  noteInputLabel: 'ملاحظة هذا اليوم',
  previousDayLabel: 'اليوم السابق',
  nextDayLabel: 'اليوم التالي',
  makerSiteLabel: 'فتح موقع المطوّر',
  progressLabel: 'تقدّم الحمل',
  checkDateTitle: 'هل هذا التاريخ صحيح؟',
  passcodeDigitsText: 'تم إدخال {count} من 4 أرقام',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'أُضيف نص لم يكن قد حُفظ بعد إلى نهاية ملاحظة ذلك اليوم، بعد سطر فارغ. لم يتغير شيء مما كان في الملاحظة.',
  notesTimeoutText:
    'لم تستجب ملاحظاتك في الوقت المحدد. يبقى ما كتبته في المربع ويُحفظ عندما تستجيب.',
  notesOpenFailedText:
    'لا يمكن فتح ملاحظاتك الآن. لم يتغير شيء ولم يُفقد شيء. يُرجى المحاولة مرة أخرى بعد قليل.',
  notesStorageFullText:
    'مساحة التخزين في جهازك ممتلئة، لذلك قد لا يُحفظ آخر نص. يبقى في المربع، ويواصل Nuvel محاولة حفظه.',
  noteTooLongText: 'تتسع ملاحظة اليوم الواحد لـ 100٬000 حرف على الأكثر. قُطع النص عند هذا الحد.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'تم مسح الملاحظة',
  undo_Btn: 'تراجع',
  notesEmptyText: 'اكتبي بضعة أسطر كل يوم: كيف تشعرين، وماذا يفعل الطفل، وأسئلة لزيارتك القادمة.',
};

/**
 * The export is the object itself, neither copied nor frozen, so a write through one importer
 * would show up for the others in the same program.
 */
export default ar;
