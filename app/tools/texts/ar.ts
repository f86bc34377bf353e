/*
 * Supplies the Arabic wording for the movement counter and the contraction timer as one plain
 * object, with no logic of its own. The names in braces are slots for values known only at run
 * time, so they must stay in Latin letters exactly as written, wherever the Arabic word order puts
 * them. The import is for the type alone and leaves nothing behind at run time.
 */
import type { ToolsText } from './en';

/**
 * The type makes a missing or misspelt key a compile error, but it does not check the slots inside
 * a text. Verbs address the reader as a woman. Counts stand after a colon, so the noun needs no
 * agreement with the number. The plural for minutes in ruleExplained fits a {rule} from 3 to 10;
 * from 11 on, Arabic takes the singular. That text holds {rule} twice, and both places need the
 * same number: 5 gives "5-1-1" and contractions every 5 minutes.
 */
const ar: ToolsText = {
  sources: 'المصادر: NHS؛ RCOG Green-top Guideline 57؛ ACOG؛ NICE NG235.',
  undo: 'تراجع',
  minutesSeconds: '{minutes} د {seconds} ث',
  movementsTitle: 'حركات الجنين',
  movementsUrgent: 'هل قلّت الحركات أو تغيّرت؟ اتصلي بوحدة الولادة الآن',
  movementsWhen:
    'تشعر معظم الحوامل بحركة الجنين لأول مرة بين الأسبوعين 16 و24. هذا السجل مخصّص للاستخدام ابتداءً من الأسبوع 24 تقريبًا.',
  movementsPattern:
    'لا يوجد عدد محدّد للحركات الطبيعية. المهم هو النمط المعتاد لحركات جنينك. ولا تقلّ الحركات مع اقتراب نهاية الحمل.',
  movementsAdvice:
    'إذا قلّت الحركات أو توقفت أو تغيّرت، فتواصلي مع وحدة الولادة فورًا، ليلًا أو نهارًا. لا تنتظري حتى اليوم التالي، ولا تستخدمي جهازًا منزليًا لسماع نبض الجنين.',
  movementsTen:
    'إذا طلبت منك القابلة أن تقيسي وقت عشر حركات، فإن السجل يُظهر المدة التي استغرقتها العشر: هذا نمطك الخاص، وليس درجة تقييم.',
  startSession: 'ابدئي العدّ',
  countMovement: 'شعرتُ بحركة',
  endSession: 'إنهاء الجلسة',
  movementCount: 'الحركات: {count}',
  timeSoFar: 'الوقت حتى الآن: {time}',
  sessionsTitle: 'الجلسات',
  noSessions: 'لا توجد جلسات بعد.',
  sessionLine: '{day}، {start} · الحركات: {count} · {time}',
  tenTook: 'عشر حركات: {time}',
  deleteSession: 'حذف جلسة {day}، {start}',
  sessionDeleted: 'حُذفت الجلسة',
  contractionsTitle: 'مؤقّت الانقباضات',
  callNowLine:
    'نزول ماء الرأس، أو نزيف، أو قلة حركة الجنين، أو انقباضات قبل الأسبوع 37: اتصلي بوحدة الولادة الآن.',
  preterm:
    'أنتِ في الأسبوع {weeks} من الحمل. الانقباضات قبل الأسبوع 37 تعني أن عليكِ الاتصال بوحدة الولادة الآن.',
  startContraction: 'بدأ الانقباض',
  endContraction: 'انتهى الانقباض',
  lastingNow: 'المدة حتى الآن: {time}',
  ruleTitle: 'قاعدة القابلة',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: انقباضات كل {rule} دقائق، يدوم كلٌّ منها دقيقة واحدة، لمدة ساعة واحدة.',
  ruleNote: 'قد تكون الولادة أسرع مع الطفل الثاني أو ما بعده. ونصيحة القابلة تأتي أولًا.',
  ruleMet: 'انقباضاتك تستوفي قاعدة {rule}-1-1. اتصلي بوحدة الولادة أو مركز الولادة الآن.',
  callNowLong: 'استمر انقباض أكثر من دقيقتين. اتصلي بوحدة الولادة الآن.',
  callNowFrequent: 'بدأت 6 انقباضات أو أكثر خلال 10 دقائق. اتصلي بوحدة الولادة الآن.',
  notAnExamination:
    'لا يستطيع هذا المؤقّت أن يحدّد إن كانت الولادة قد بدأت: وحده فحص القابلة يستطيع ذلك.',
  summaryTitle: 'الساعة الأخيرة',
  averageLength: 'متوسط المدة: {time}',
  averageInterval: 'متوسط الفاصل: {time}',
  lastTenMinutes: 'بدأت خلال آخر 10 دقائق: {count}',
  contractionLine: '{start} · المدة {length} · الفاصل {interval}',
  noContractions: 'لم يُوقَّت أي انقباض بعد.',
  clearContractions: 'مسح كل الانقباضات',
  contractionsCleared: 'مُسحت الانقباضات',
  contractionStartedAt: 'بدأ الانقباض {number} في {start}',
  contractionLasted: 'دام الانقباض {number} مدة {time}',
};

export default ar;
