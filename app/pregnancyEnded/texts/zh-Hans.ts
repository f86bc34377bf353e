/*
 * Holds the page shown after a pregnancy has ended in Simplified Chinese.
 */
import type { EndedPageText } from './en';

/**
 * The name drops the hyphen, which an identifier cannot contain; the file name and the loaders'
 * keys keep it.
 */
const zhHans: EndedPageText = {
  heading: '请好好照顾自己',
  text: '无论发生了什么，你都不必独自承受。妊娠结束后，你的助产士或医生依然在你身边：关心你的身体，也关心你的感受。',
  helpTitle: '在哪里获得支持',
  helpMidwife: '你的助产士或医生：关于身体恢复、你的感受以及任何问题。',
  helpHospital:
    '如果你的宝宝离开了：医院的丧亲支持。大多数产科都有专门的助产士或团队，可以在现在和以后帮助你。',
  helpNational:
    '在失去孩子或经历艰难分娩后支持父母的全国性组织。你的助产士或医生可以告诉你当地有哪些。',
  helpBody: '出血很多、发烧，或疼痛剧烈或越来越重：请立即就医。',
  helpUrgent: '如果你感到非常低落、无法应付，或有伤害自己的念头，请立即联系你的医生或急救服务。',
  undoNote: '你可以随时在设置中撤销。',
  confirmText:
    '倒计时、逐周指南和提醒将会停止，应用会改为告诉你可以在哪里获得支持。你可以随时在这里撤销。你的笔记可以保留，也可以删除。',
  undoText: '倒计时和逐周指南将重新显示。',
};

export default zhHans;
