import type { NuvelTranslationText } from './en';

const zhHant: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '已經知道預產期了嗎？',
  dueDateText: '您的預產期',
  firstTrimester: '懷孕初期',
  secondTrimester: '懷孕中期',
  thirdTrimester: '懷孕後期',
  conceptionText: '受孕日期',
  lblDueDateText: '預產期',
  fullTermTitle: '足月',
  daysTitle: '天後到預產期！',
  weekText: '週',
  selectDayText: '天',
  recalculateTitle: '重新計算',
  recalculateText: '確定要重新計算嗎？',
  Settings_tab: '設定',
  disclaimerText: '免責聲明',
  printEmailText: '列印或傳送電子郵件',
  selectPrintModule: '請選擇要列印的頁面：首頁或筆記',
  Home_tab: '首頁',
  noteText: '筆記',
  dateText: '日期',
  checkApp_text: '快來看看 Nuvel App：',
  aboutText: '關於',
  subjectText: '主題筆記',
  vossaAppText: 'Vossa',
  thisWeekTitle: '本週',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: '跳到某一週',
  backToThisWeek: '回到本週',
  howWeCountTitle: '我們如何計算',
  growthChartLength: '身長',
  growthChartWeight: '體重',
  growthChartLegend: '虛線：早期幾週測量的頭臀長。實線：從頭到腳跟的身長。',
  growthChartLabel: '整個孕期典型身長和體重的圖表，標出了本頁所在的一週。',
  endedEntry: '我的懷孕已經結束',
  endedUndoEntry: '復原「我的懷孕已經結束」',
  endedConfirmText:
    '倒數、每週指南和提醒將會停止，App 會改為告訴你可以在哪裡獲得支持。你可以隨時在這裡復原。你的筆記可以保留，也可以刪除。',
  endedKeepNotes: '保留我的筆記',
  endedDeleteNotes: '刪除我的筆記',
  endedUndoText: '倒數和每週指南將重新顯示。',
  endedUndoConfirm: '重新顯示',
  endedHeading: '請好好照顧自己',
  endedText:
    '無論發生了什麼，你都不必獨自承受。懷孕結束後，你的助產師或醫師依然在你身邊：關心你的身體，也關心你的感受。',
  endedHelpTitle: '在哪裡獲得支持',
  endedHelpMidwife: '你的助產師或醫師：關於身體復原、你的感受以及任何問題。',
  endedHelpHospital:
    '如果你的寶寶離開了：醫院的喪親支持。大多數產科都有專門的助產師或團隊，可以在現在和以後幫助你。',
  endedHelpNational:
    '在失去孩子或經歷艱難分娩後支持父母的全國性組織。你的助產師或醫師可以告訴你當地有哪些。',
  endedHelpBody: '出血很多、發燒，或疼痛劇烈或越來越嚴重：請立即就醫。',
  endedHelpUrgent:
    '如果你感到非常低落、無法應付，或有傷害自己的念頭，請立即聯絡你的醫師或緊急救護服務。',
  endedUndoNote: '你可以隨時在設定中復原。',
  endedNotesError: '未能刪除全部筆記。請再試一次。',
};

export default zhHant;
