import type { NuvelTranslationText } from './en';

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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: '跳到某一周',
  backToThisWeek: '回到本周',
  howWeCountTitle: '我们如何计算',
  growthChartLength: '身长',
  growthChartWeight: '体重',
  growthChartLegend: '虚线：早期几周测量的头臀长。实线：从头到脚跟的身长。',
  growthChartLabel: '整个孕期典型身长和体重的图表，标出了本页所在的一周。',
  endedEntry: '我的妊娠已经结束',
  endedUndoEntry: '撤销“我的妊娠已经结束”',
  endedConfirmText:
    '倒计时、逐周指南和提醒将会停止，应用会改为告诉你可以在哪里获得支持。你可以随时在这里撤销。你的笔记可以保留，也可以删除。',
  endedKeepNotes: '保留我的笔记',
  endedDeleteNotes: '删除我的笔记',
  endedUndoText: '倒计时和逐周指南将重新显示。',
  endedUndoConfirm: '重新显示',
  endedHeading: '请好好照顾自己',
  endedText:
    '无论发生了什么，你都不必独自承受。妊娠结束后，你的助产士或医生依然在你身边：关心你的身体，也关心你的感受。',
  endedHelpTitle: '在哪里获得支持',
  endedHelpMidwife: '你的助产士或医生：关于身体恢复、你的感受以及任何问题。',
  endedHelpHospital:
    '如果你的宝宝离开了：医院的丧亲支持。大多数产科都有专门的助产士或团队，可以在现在和以后帮助你。',
  endedHelpNational:
    '在失去孩子或经历艰难分娩后支持父母的全国性组织。你的助产士或医生可以告诉你当地有哪些。',
  endedHelpBody: '出血很多、发烧，或疼痛剧烈或越来越重：请立即就医。',
  endedHelpUrgent:
    '如果你感到非常低落、无法应付，或有伤害自己的念头，请立即联系你的医生或急救服务。',
  endedUndoNote: '你可以随时在设置中撤销。',
  endedNotesError: '未能删除全部笔记。请再试一次。',
};

export default zhHans;
