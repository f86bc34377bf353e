/*
 * Gives the Vietnamese texts of the nuvel string table as one plain object, read by key while
 * Vietnamese is the language set.
 */
import type { NuvelTranslationText } from './en';

/**
 * Vietnamese nouns do not change with the count, so 'tuần' and 'ngày' serve for one and for many.
 * Home_tab, noteText and aboutText must equal the matching names in the Vietnamese translation
 * block, and selectPrintModule repeats the first two as 'Trang chủ' and 'Ghi chú'. endedUndoEntry
 * holds endedEntry between “ and ”.
 */
const vi: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Bạn đã biết ngày dự sinh chưa?',
  dueDateText: 'Ngày dự sinh của bạn',
  firstTrimester: 'Tam cá nguyệt 1',
  secondTrimester: 'Tam cá nguyệt 2',
  thirdTrimester: 'Tam cá nguyệt 3',
  conceptionText: 'Ngày thụ thai',
  lblDueDateText: 'Ngày dự sinh',
  fullTermTitle: 'Đủ tháng',
  daysTitle: 'ngày nữa!',
  weekText: 'tuần',
  selectDayText: 'ngày',
  recalculateTitle: 'Tính lại',
  recalculateText: 'Bạn có chắc muốn tính lại không?',
  Settings_tab: 'Cài đặt',
  disclaimerText: 'Miễn trừ trách nhiệm',
  printEmailText: 'In hoặc gửi email',
  selectPrintModule: 'Chọn trang cần in: Trang chủ hoặc Ghi chú',
  Home_tab: 'Trang chủ',
  noteText: 'Ghi chú',
  dateText: 'Ngày',
  checkApp_text: 'Khám phá ứng dụng Nuvel tại',
  aboutText: 'Giới thiệu',
  subjectText: 'Ghi chú chủ đề',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Tuần này',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Đến một tuần',
  backToThisWeek: 'Quay lại tuần này',
  howWeCountTitle: 'Cách chúng tôi tính',
  growthChartLength: 'Chiều dài',
  growthChartWeight: 'Cân nặng',
  growthChartLegend:
    'Đường nét đứt: chiều dài đầu–mông, đo trong những tuần đầu. Đường liền: chiều dài từ đầu đến gót chân.',
  growthChartLabel:
    'Biểu đồ chiều dài và cân nặng thường gặp trong suốt thai kỳ, có đánh dấu tuần của trang này.',
  endedEntry: 'Thai kỳ của tôi đã kết thúc',
  endedUndoEntry: 'Hoàn tác “Thai kỳ của tôi đã kết thúc”',
  endedKeepNotes: 'Giữ ghi chú của tôi',
  endedDeleteNotes: 'Xóa ghi chú của tôi',
  endedUndoConfirm: 'Hiện lại',
  endedNotesError: 'Không thể xóa hết ghi chú. Vui lòng thử lại.',
  // Movement log and contraction timer.
  movementsEntry: 'Cử động của em bé',
  contractionsEntry: 'Đồng hồ đo cơn co',
};

/**
 * Tests find this default export by the file name vi and expect the packaged file of that name to
 * hold the same texts; npm run strings:assets makes it so.
 */
export default vi;
