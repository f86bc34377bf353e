import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Vietnamese nouns don't change with number, so "ngày" serves as both day labels. In
 * passcodeDigitsText the marker touches the slash: 3 gives "Đã nhập 3/4 chữ số", and a space added
 * around {count} would show. The 4 after the slash repeats the passcode length named in
 * setPasscode_2. Accented letters are part of the words, and losing one changes the meaning, so
 * the file has to stay in UTF-8.
 */
const vi: TranslationText = {
  home_Text: 'Trang chủ',
  notes_Text: 'Ghi chú',
  about_MainText: 'Giới thiệu',
  errorText: 'Lỗi',
  mes_Alert: 'Thông báo',
  ok_Btn: 'OK',
  firstDate_Text: 'Ngày đầu tiên của kỳ kinh cuối',
  averageDays_Text: 'Số ngày trung bình của chu kỳ kinh nguyệt',
  selectDate_Btn: 'Chọn ngày',
  selectDays_Btn: 'Chọn số ngày',
  daysTextLabel: 'ngày',
  dayTextLabel: 'ngày',
  calcBtnImageName: 'Tính toán',
  mes_AlertText:
    'Vui lòng chọn ngày đầu tiên của kỳ kinh cuối và số ngày trung bình của chu kỳ kinh nguyệt',
  doneBtn: 'Xong',
  cancel_Btn: 'Hủy',
  yes_Btn: 'Có',
  login_Text:
    'Hãy dành một chút thời gian để nghĩ về sức khỏe của bạn. Dành thêm vài phút để chăm sóc bản thân. Và tận hưởng sức khỏe tốt trong nhiều năm tới.',
  enterPasscode: 'Nhập mật mã của bạn',
  setPasscode_2: 'Đặt mật mã 4 chữ số để bảo vệ dữ liệu của bạn',
  re_enterPasscode: 'Nhập lại mật mã',
  oriPasscodeText: 'Nhập mật mã hiện tại',
  newPasscodeText: 'Nhập mật mã mới',
  passNotMatch: 'Mật mã không khớp',
  incorrect_Alert: 'Mật mã không đúng',
  clear_Btn: 'Xóa',
  shareTitle: 'Chia sẻ với bạn bè',
  feedbackTitle: 'Góp ý',
  reviewTitle: 'Đánh giá ứng dụng',
  changePassTitle: 'Đổi mật mã',
  changePw_Text: 'Bạn có chắc muốn đổi mật mã không?',
  appPasscode: 'Bạn có muốn đặt mật mã cho ứng dụng này không?',
  noText: 'Không',
  cntSendText: 'Không thể gửi email',
  version_Label: 'Phiên bản',
  copyright_Label: `${COPYRIGHT_HOLDER}. Bảo lưu mọi quyền.`,
  otherDevTitle: 'Ứng dụng khác của nhà phát triển',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Hiện không thể mở ghi chú của bạn. Không có gì bị thay đổi hay mất đi. Nếu Nuvel đang mở ở cửa sổ hoặc thẻ khác, hãy đóng lại rồi thử lại.',
  noResultExportText: 'Chưa có kết quả nào để xuất. Hãy tính ngày dự sinh trước.',
  pinReadErrorText: 'Không thể đọc mật mã của bạn. Nhấn OK để thử lại.',
  linkCopiedText: 'Đã sao chép liên kết vào bộ nhớ tạm.',
  checkingText: 'Đang kiểm tra…',
  savingText: 'Đang lưu…',
  pinWriteErrorText: 'Không thể lưu mật mã. Vui lòng thử lại.',
  pinWaitText: 'Nhập sai mật mã quá nhiều lần. Hãy thử lại sau {time}.',
  backLabel: 'Quay lại',
  addNoteLabel: 'Thêm ghi chú hôm nay',
  passcodeLabel: 'Mật mã',
  noteInputLabel: 'Ghi chú cho ngày này',
  previousDayLabel: 'Ngày trước',
  nextDayLabel: 'Ngày sau',
  makerSiteLabel: 'Mở trang web của nhà phát triển',
  progressLabel: 'Tiến trình thai kỳ',
  checkDateTitle: 'Ngày này có đúng không?',
  passcodeDigitsText: 'Đã nhập {count}/4 chữ số',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Văn bản chưa được lưu đã được thêm vào cuối ghi chú của ngày đó, sau một dòng trống. Không có gì trong ghi chú sẵn có bị thay đổi.',
  notesTimeoutText:
    'Ghi chú của bạn không phản hồi kịp thời. Nội dung bạn đã nhập vẫn ở trong ô và sẽ được lưu ngay khi ghi chú phản hồi.',
  notesOpenFailedText:
    'Hiện không thể mở ghi chú của bạn. Không có gì bị thay đổi hay mất đi. Vui lòng thử lại sau giây lát.',
  notesStorageFullText:
    'Bộ nhớ của thiết bị đã đầy nên văn bản mới nhất có thể không được giữ lại. Văn bản vẫn ở trong ô và Nuvel tiếp tục cố gắng lưu.',
  noteTooLongText: 'Ghi chú của một ngày chứa tối đa 100.000 ký tự. Văn bản đã bị cắt tại đó.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Đã xóa ghi chú',
  undo_Btn: 'Hoàn tác',
  notesEmptyText:
    'Mỗi ngày hãy viết vài dòng: bạn cảm thấy thế nào, em bé làm gì, câu hỏi cho lần khám tới.',
};

/**
 * pinReadErrorText names the button "OK" as ok_Btn spells it, so the two change together. In
 * noteTooLongText, 100.000 means one hundred thousand, because Vietnamese groups thousands with a
 * point. Importers hold a reference to this single object, and a change made through one of them
 * would reach the others.
 */
export default vi;
