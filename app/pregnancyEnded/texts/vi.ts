/*
 * Holds the Vietnamese words of the page shown after a pregnancy has ended, one of the languages
 * that both platforms list and that the tests compare text by text.
 */
import type { EndedPageText } from './en';

/**
 * The reader is "bạn" throughout. heading and text leave open what has happened; helpHospital
 * speaks of a baby's death only after "Nếu", so that it is addressed to those it concerns. The
 * compiler reports a key that is missing or too many, but blank texts are caught only by the
 * tests.
 */
const vi: EndedPageText = {
  heading: 'Hãy chăm sóc bản thân',
  text: 'Dù điều gì đã xảy ra, bạn không phải trải qua một mình. Nữ hộ sinh hoặc bác sĩ của bạn vẫn ở bên bạn sau khi thai kỳ kết thúc: vì cơ thể bạn và vì cảm xúc của bạn.',
  helpTitle: 'Nơi tìm sự hỗ trợ',
  helpMidwife:
    'Nữ hộ sinh hoặc bác sĩ của bạn: cho việc hồi phục, cho cảm xúc của bạn và cho mọi câu hỏi.',
  helpHospital:
    'Nếu em bé của bạn đã mất: dịch vụ hỗ trợ người mất con của bệnh viện. Hầu hết các khoa sản đều có nữ hộ sinh hoặc nhóm chuyên trách có thể giúp bạn, bây giờ và cả sau này.',
  helpNational:
    'Các tổ chức trong nước hỗ trợ cha mẹ sau khi mất con hoặc sau một ca sinh khó. Nữ hộ sinh hoặc bác sĩ có thể cho bạn biết những nơi ở gần bạn.',
  helpBody: 'Ra máu nhiều, sốt, hoặc đau dữ dội hay ngày càng đau hơn: hãy đi khám ngay.',
  helpUrgent:
    'Nếu bạn thấy rất buồn chán, không thể chịu đựng nổi hoặc có ý nghĩ làm hại bản thân, hãy liên hệ ngay với bác sĩ hoặc dịch vụ cấp cứu.',
  undoNote: 'Bạn có thể hoàn tác trong phần cài đặt bất cứ lúc nào.',
  confirmText:
    'Đếm ngược, hướng dẫn theo tuần và lời nhắc sẽ dừng lại, thay vào đó ứng dụng sẽ cho bạn biết nơi tìm sự hỗ trợ. Bạn có thể hoàn tác ở đây bất cứ lúc nào. Ghi chú của bạn có thể được giữ lại hoặc xóa đi.',
  undoText: 'Đếm ngược và hướng dẫn theo tuần sẽ hiện lại.',
};

export default vi;
