import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'الانتقال إلى أسبوع',
  backToThisWeek: 'العودة إلى هذا الأسبوع',
  howWeCountTitle: 'كيف نحسب',
  growthChartLength: 'الطول',
  growthChartWeight: 'الوزن',
  growthChartLegend:
    'الخط المتقطع: الطول من الرأس إلى الردف، ويُقاس في الأسابيع الأولى. الخط المتصل: الطول من الرأس إلى الكعب.',
  growthChartLabel: 'رسم بياني للطول والوزن المعتادين على مدى الحمل، مع تمييز أسبوع هذه الصفحة.',
  endedEntry: 'انتهى حملي',
  endedUndoEntry: 'التراجع عن «انتهى حملي»',
  endedConfirmText:
    'سيتوقف العدّ التنازلي ودليل الأسابيع والتذكيرات، وسيعرض التطبيق بدلًا منها أين تجدين الدعم. يمكنكِ التراجع عن ذلك من هنا في أي وقت. يمكن الاحتفاظ بملاحظاتكِ أو حذفها.',
  endedKeepNotes: 'الاحتفاظ بملاحظاتي',
  endedDeleteNotes: 'حذف ملاحظاتي',
  endedUndoText: 'سيظهر العدّ التنازلي ودليل الأسابيع من جديد.',
  endedUndoConfirm: 'إظهارها من جديد',
  endedHeading: 'اعتني بنفسكِ',
  endedText:
    'أيًّا كان ما حدث، لستِ مضطرة إلى أن تمرّي به وحدكِ. قابلتكِ أو طبيبكِ إلى جانبكِ بعد انتهاء الحمل أيضًا: من أجل جسدكِ ومن أجل ما تشعرين به.',
  endedHelpTitle: 'أين تجدين الدعم',
  endedHelpMidwife: 'قابلتكِ أو طبيبكِ: من أجل تعافيكِ وما تشعرين به وأي سؤال لديكِ.',
  endedHelpHospital:
    'إذا توفي طفلكِ: خدمة دعم الفقد في مستشفاكِ. في معظم أقسام الولادة قابلة مختصة أو فريق يمكنه مساعدتكِ الآن ولاحقًا.',
  endedHelpNational:
    'المنظمات الوطنية التي تدعم الوالدين بعد الفقد أو بعد ولادة صعبة. يمكن لقابلتكِ أو طبيبكِ أن يدلّكِ على الموجود منها حيث تعيشين.',
  endedHelpBody: 'نزيف غزير أو حمّى أو ألم شديد أو يزداد سوءًا: اطلبي المساعدة الطبية فورًا.',
  endedHelpUrgent:
    'إذا شعرتِ بحزن شديد أو بأنكِ لا تستطيعين الاحتمال، أو راودتكِ أفكار بإيذاء نفسكِ، فتواصلي فورًا مع طبيبكِ أو مع خدمات الطوارئ.',
  endedUndoNote: 'يمكنكِ التراجع عن ذلك في الإعدادات في أي وقت.',
  endedNotesError: 'تعذّر حذف جميع الملاحظات. يُرجى المحاولة مرة أخرى.',
};

export default ar;
