/*
 * Gives the Vietnamese wording for the movement log and the contraction timer, one string for each
 * key that `ToolsText` asks for. Values enter through the marks in braces, and an entry without
 * marks is shown as it stands. Here the number follows its noun, so `contractionLasted` filled
 * with 2 and "1 phút 5 giây" reads "Cơn co 2 kéo dài 1 phút 5 giây". That length is itself built
 * from `minutesSeconds`, which means one text can end up inside another.
 */
import type { ToolsText } from './en';

/**
 * Accented letters need care when editing: one visible letter can be stored as a single character
 * or as a base letter with combining signs, and the two are different strings. The test compares
 * this object with the phones' packaged file exactly, so both must use the same form. `sources`
 * has to keep the names NHS, RCOG, ACOG and NICE NG235 unchanged, since the test looks for them in
 * each language. A text left identical to English fails too, except `ruleChoice` and
 * `minutesSeconds`.
 */
const vi: ToolsText = {
  sources: 'Nguồn: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Hoàn tác',
  minutesSeconds: '{minutes} phút {seconds} giây',
  movementsTitle: 'Cử động của em bé',
  movementsUrgent: 'Thai máy ít đi hoặc thay đổi? Hãy gọi ngay cho khoa sản',
  movementsWhen:
    'Hầu hết mẹ bầu cảm nhận thai máy lần đầu trong khoảng tuần 16 đến tuần 24. Nhật ký này dùng từ khoảng tuần 24.',
  movementsPattern:
    'Không có số lần thai máy bình thường cố định. Điều quan trọng là nhịp cử động quen thuộc của em bé. Thai máy không chậm lại vào cuối thai kỳ.',
  movementsAdvice:
    'Nếu thai máy chậm lại, ngừng hoặc thay đổi, hãy liên hệ ngay với khoa sản, dù ngày hay đêm. Đừng đợi đến hôm sau và đừng dùng máy nghe tim thai tại nhà.',
  movementsTen:
    'Nếu nữ hộ sinh đã dặn bạn bấm giờ mười lần thai máy, lịch sử cho thấy mười lần mất bao lâu: đó là nhịp của riêng bạn, không phải điểm số.',
  startSession: 'Bắt đầu đếm',
  countMovement: 'Thấy thai máy',
  endSession: 'Kết thúc lượt đếm',
  movementCount: 'Thai máy: {count}',
  timeSoFar: 'Thời gian đến giờ: {time}',
  sessionsTitle: 'Các lượt đếm',
  noSessions: 'Chưa có lượt đếm nào.',
  sessionLine: '{day}, {start} · Thai máy: {count} · {time}',
  tenTook: 'Mười lần thai máy: {time}',
  deleteSession: 'Xóa lượt đếm ngày {day}, {start}',
  sessionDeleted: 'Đã xóa lượt đếm',
  contractionsTitle: 'Đồng hồ đo cơn co',
  callNowLine:
    'Vỡ ối, ra máu, thai máy ít đi, hoặc có cơn co trước 37 tuần: hãy gọi ngay cho khoa sản.',
  preterm:
    'Bạn đang mang thai {weeks} tuần. Cơn co trước 37 tuần nghĩa là bạn cần gọi ngay cho khoa sản.',
  startContraction: 'Cơn co bắt đầu',
  endContraction: 'Cơn co kết thúc',
  lastingNow: 'Đang kéo dài: {time}',
  ruleTitle: 'Quy tắc của nữ hộ sinh',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: cứ {rule} phút có một cơn co, mỗi cơn kéo dài 1 phút, liên tục trong 1 giờ.',
  ruleNote:
    'Với con thứ hai trở đi, chuyển dạ có thể nhanh hơn. Lời khuyên của nữ hộ sinh là trên hết.',
  ruleMet:
    'Các cơn co của bạn đã đạt quy tắc {rule}-1-1. Hãy gọi ngay cho khoa sản hoặc trung tâm sinh.',
  callNowLong: 'Có một cơn co kéo dài hơn 2 phút. Hãy gọi ngay cho khoa sản.',
  callNowFrequent: 'Có từ 6 cơn co trở lên bắt đầu trong vòng 10 phút. Hãy gọi ngay cho khoa sản.',
  notAnExamination:
    'Đồng hồ này không thể cho biết chuyển dạ đã bắt đầu hay chưa: chỉ nữ hộ sinh khám mới biết được.',
  summaryTitle: 'Giờ vừa qua',
  averageLength: 'Thời lượng trung bình: {time}',
  averageInterval: 'Khoảng cách trung bình: {time}',
  lastTenMinutes: 'Bắt đầu trong 10 phút qua: {count}',
  contractionLine: '{start} · Kéo dài {length} · Cách {interval}',
  noContractions: 'Chưa đo cơn co nào.',
  clearContractions: 'Xóa tất cả cơn co',
  contractionsCleared: 'Đã xóa các cơn co',
  contractionStartedAt: 'Cơn co {number} bắt đầu lúc {start}',
  contractionLasted: 'Cơn co {number} kéo dài {time}',
};

export default vi;
