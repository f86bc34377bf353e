/*
 * Holds the page shown after a pregnancy has ended in Traditional Chinese.
 */
import type { EndedPageText } from './en';

/**
 * Not a character conversion of zh-Hans: the words differ too, as 醫師 for 医生, so edit each
 * separately.
 */
const zhHant: EndedPageText = {
  heading: '請好好照顧自己',
  text: '無論發生了什麼，你都不必獨自承受。懷孕結束後，你的助產師或醫師依然在你身邊：關心你的身體，也關心你的感受。',
  helpTitle: '在哪裡獲得支持',
  helpMidwife: '你的助產師或醫師：關於身體復原、你的感受以及任何問題。',
  helpHospital:
    '如果你的寶寶離開了：醫院的喪親支持。大多數產科都有專門的助產師或團隊，可以在現在和以後幫助你。',
  helpNational:
    '在失去孩子或經歷艱難分娩後支持父母的全國性組織。你的助產師或醫師可以告訴你當地有哪些。',
  helpBody: '出血很多、發燒，或疼痛劇烈或越來越嚴重：請立即就醫。',
  helpUrgent:
    '如果你感到非常低落、無法應付，或有傷害自己的念頭，請立即聯絡你的醫師或緊急救護服務。',
  undoNote: '你可以隨時在設定中復原。',
  confirmText:
    '倒數、每週指南和提醒將會停止，App 會改為告訴你可以在哪裡獲得支持。你可以隨時在這裡復原。你的筆記可以保留，也可以刪除。',
  undoText: '倒數和每週指南將重新顯示。',
};

export default zhHant;
