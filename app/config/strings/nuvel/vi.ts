import type { NuvelTranslationText } from './en';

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
  endedConfirmText:
    'Đếm ngược, hướng dẫn theo tuần và lời nhắc sẽ dừng lại, thay vào đó ứng dụng sẽ cho bạn biết nơi tìm sự hỗ trợ. Bạn có thể hoàn tác ở đây bất cứ lúc nào. Ghi chú của bạn có thể được giữ lại hoặc xóa đi.',
  endedKeepNotes: 'Giữ ghi chú của tôi',
  endedDeleteNotes: 'Xóa ghi chú của tôi',
  endedUndoText: 'Đếm ngược và hướng dẫn theo tuần sẽ hiện lại.',
  endedUndoConfirm: 'Hiện lại',
  endedHeading: 'Hãy chăm sóc bản thân',
  endedText:
    'Dù điều gì đã xảy ra, bạn không phải trải qua một mình. Nữ hộ sinh hoặc bác sĩ của bạn vẫn ở bên bạn sau khi thai kỳ kết thúc: vì cơ thể bạn và vì cảm xúc của bạn.',
  endedHelpTitle: 'Nơi tìm sự hỗ trợ',
  endedHelpMidwife:
    'Nữ hộ sinh hoặc bác sĩ của bạn: cho việc hồi phục, cho cảm xúc của bạn và cho mọi câu hỏi.',
  endedHelpHospital:
    'Nếu em bé của bạn đã mất: dịch vụ hỗ trợ người mất con của bệnh viện. Hầu hết các khoa sản đều có nữ hộ sinh hoặc nhóm chuyên trách có thể giúp bạn, bây giờ và cả sau này.',
  endedHelpNational:
    'Các tổ chức trong nước hỗ trợ cha mẹ sau khi mất con hoặc sau một ca sinh khó. Nữ hộ sinh hoặc bác sĩ có thể cho bạn biết những nơi ở gần bạn.',
  endedHelpBody: 'Ra máu nhiều, sốt, hoặc đau dữ dội hay ngày càng đau hơn: hãy đi khám ngay.',
  endedHelpUrgent:
    'Nếu bạn thấy rất buồn chán, không thể chịu đựng nổi hoặc có ý nghĩ làm hại bản thân, hãy liên hệ ngay với bác sĩ hoặc dịch vụ cấp cứu.',
  endedUndoNote: 'Bạn có thể hoàn tác trong phần cài đặt bất cứ lúc nào.',
  endedNotesError: 'Không thể xóa hết ghi chú. Vui lòng thử lại.',
};

export default vi;
