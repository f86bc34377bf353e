/*
 * Holds the Vietnamese text of the week guide as plain data that can be read as soon as the module
 * loads. Because the object is typed against the English module's WeekGuideText, the compiler
 * checks its keys when either side changes, though it cannot check the meaning of a string or its
 * placeholders. A reader's week leads either to the early block or to an entry in the weeks table,
 * and both offer the same three parts: baby, mother and tip. The general labels, warnings and size
 * notes stand outside that table, so they are written once and can accompany different weeks.
 */
import type { WeekGuideText } from './en';

/**
 * One template per unit is enough, since Vietnamese nouns do not change with number: weekHeading
 * gives "Thai 5 tuần" for 5 and "Thai 12 tuần" for 12. The placeholder may sit anywhere in a
 * sentence, but its name must stay {week}, {size} or {n}. Length has two labels because the
 * measure changes: crownRump is head to bottom, length is head to heel, and measureChange explains
 * the jump from 14 weeks. Moving that boundary elsewhere would make this sentence wrong. The
 * numeric keys become string property names in JavaScript, yet weeks[12] still finds its entry,
 * and enumeration runs in ascending order.
 */
const vi: WeekGuideText = {
  title: 'Tuần này',
  weekHeading: 'Thai {week} tuần',
  earlyHeading: 'Những tuần đầu',
  countingNote:
    'Số tuần được tính giống như trên màn hình kết quả của bạn, kể cả phần điều chỉnh theo độ dài chu kỳ kinh nguyệt.',
  sizeHeading: 'Kích thước thường gặp',
  babyHeading: 'Em bé của bạn',
  motherHeading: 'Cơ thể bạn',
  tipHeading: 'Điều nên biết',
  crownRump: 'Chiều dài đầu–mông: khoảng {size}',
  length: 'Chiều dài từ đầu đến gót: khoảng {size}',
  weight: 'Cân nặng: khoảng {size}',
  tooSmall: 'Bé vẫn còn quá nhỏ để đo.',
  sizeTablesEnd:
    'Bảng chiều dài và cân nặng chỉ tính đến 40 tuần; kích thước lúc sinh của mỗi bé có thể chênh lệch nhiều.',
  measureChange:
    'Từ 14 tuần, chiều dài được đo từ đầu đến gót chân thay vì từ đỉnh đầu đến mông, nên con số tăng vọt so với tuần trước.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Số liệu thường gặp: chiều dài đầu–mông theo Robinson (1975), chiều dài theo quy tắc Haase, cân nặng theo Hadlock (1991). Mỗi em bé lớn lên theo nhịp riêng của mình.',
  sources: 'Nguồn: ACOG, NHS, NICE NG126, NG201, WHO 2016.',
  previousWeek: 'Tuần trước',
  nextWeek: 'Tuần sau',
  disclaimerNote:
    'Hướng dẫn này chỉ là thông tin chung và không thay thế cho nữ hộ sinh hay bác sĩ của bạn.',
  disclaimerLink: 'Đọc phần miễn trừ trách nhiệm',
  warningSignsLink: 'Dấu hiệu nguy hiểm: khi nào cần được giúp đỡ ngay',
  earlyWarning:
    'Chảy máu âm đạo, hoặc đau bụng dữ dội hay đau một bên (nhất là khi kèm đau ở đầu vai hoặc cảm giác sắp ngất), cần được khám ngay trong ngày: hãy gọi cho nữ hộ sinh, bác sĩ hoặc khoa cấp cứu sản phụ khoa. Nếu đau hoặc chảy máu nhiều, hãy đi cấp cứu ngay.',
  preEclampsia:
    'Dấu hiệu tiền sản giật: đau đầu dữ dội, rối loạn thị giác như nhìn mờ hoặc thấy chớp sáng, đau ngay dưới xương sườn, nôn, hoặc mặt, tay hay chân đột nhiên sưng. Chỉ cần một dấu hiệu trong số đó là phải gọi ngay cho cơ sở sản khoa nơi bạn theo dõi thai.',
  early: {
    baby: 'Thai kỳ được tính từ ngày đầu tiên của kỳ kinh cuối, nên trong những tuần đầu này cơ thể bạn đang chuẩn bị. Vào khoảng thời gian rụng trứng, một trứng được phóng ra; nếu được thụ tinh, khối tế bào nhỏ xíu này sẽ di chuyển đến tử cung và bắt đầu bám vào lớp niêm mạc khi thai được khoảng 3 tuần.',
    mother:
      'Lúc này bạn chưa cảm nhận được nhiều. Que thử thai thường cho kết quả từ khoảng ngày bạn đến kỳ kinh.',
    tip: 'Nếu bạn có thể đã mang thai hoặc đang mong có con, thường nên uống 400 µg axit folic mỗi ngày cho đến khi thai tròn 12 tuần; một số người cần liều cao hơn, vì vậy hãy hỏi bác sĩ. Đây cũng là lúc bỏ thuốc lá và rượu bia.',
  },
  weeks: {
    4: {
      baby: 'Trứng đã thụ tinh đã bám vào niêm mạc tử cung của bạn. Các tế bào phân chia nhanh chóng và bắt đầu hình thành phôi, túi ối và nhau thai.',
      mother:
        'Khoảng thời gian này lẽ ra bạn đến kỳ kinh, và que thử thai tại nhà thường đã có thể cho kết quả dương tính. Một số người thấy căng ngực hoặc mệt mỏi.',
      tip: 'Hãy liên hệ nữ hộ sinh hoặc bác sĩ để hẹn lần khám thai đầu tiên, thường được sắp xếp trước 10 tuần.',
    },
    5: {
      baby: 'Phôi là một đĩa tế bào nhỏ xíu. Ống thần kinh, sau này trở thành não và tủy sống, đang hình thành, và những tế bào đầu tiên của tim xuất hiện.',
      mother:
        'Nội tiết tố tăng nhanh có thể gây buồn nôn, mệt mỏi, đau ngực hoặc khiến bạn phải đi tiểu nhiều hơn.',
      tip: 'Hãy tiếp tục uống axit folic mỗi ngày (một số người cần liều cao hơn: hãy hỏi bác sĩ); bổ sung vitamin D 10 µg mỗi ngày trong suốt thai kỳ cũng thường được khuyên dùng.',
    },
    6: {
      baby: 'Tim đã bắt đầu đập, và khi siêu âm sớm có thể thấy như một đốm nhấp nháy. Những mầm nhỏ sẽ thành tay và chân đang xuất hiện.',
      mother:
        'Ốm nghén thường bắt đầu vào khoảng thời gian này và có thể xảy ra vào bất kỳ lúc nào trong ngày, không chỉ buổi sáng.',
      tip: 'Ăn ít một, chia nhiều bữa và uống từng ngụm nước nhỏ có thể giúp giảm buồn nôn. Hãy báo cho nữ hộ sinh hoặc bác sĩ nếu bạn không giữ được nước uống.',
    },
    7: {
      baby: 'Não phát triển nhanh, và khuôn mặt bắt đầu thành hình với những dấu hiệu đầu tiên của mắt và lỗ mũi. Mầm tay và chân đang dài ra.',
      mother:
        'Bạn có thể thấy rất mệt và dễ xúc động hơn bình thường; cả hai đều thường gặp trong thời kỳ đầu mang thai. Nếu bạn thường xuyên thấy buồn chán hoặc lo âu, hãy nói với nữ hộ sinh hoặc bác sĩ: điều này thường gặp và có thể điều trị.',
      tip: 'Bỏ thuốc lá là một trong những điều tốt nhất bạn có thể làm cho em bé, và có hỗ trợ miễn phí: hãy hỏi nữ hộ sinh hoặc bác sĩ. Tránh cả khói thuốc của người khác. Hoàn toàn không uống rượu bia là lựa chọn an toàn nhất.',
    },
    8: {
      baby: 'Ngón tay và ngón chân bắt đầu hình thành, vẫn còn dính với nhau bằng màng. Các cơ quan chính đang phát triển, và phôi có những cử động nhỏ mà bạn chưa cảm nhận được.',
      mother:
        'Tử cung của bạn đang lớn dần, dù bụng vẫn chưa lộ. Thỉnh thoảng bị nhói nhẹ ở bụng dưới là chuyện thường gặp.',
      tip: 'Lần khám thai đầu tiên thường được sắp xếp vào khoảng thời gian này, tốt nhất là trước 10 tuần. Hãy cho nữ hộ sinh biết mọi loại thuốc hoặc chất gây nghiện bạn đang dùng, để bạn được giúp đỡ đúng cách.',
    },
    9: {
      baby: 'Mí mắt đang hình thành và chiếc đuôi nhỏ gần như đã biến mất. Tim bây giờ đã có đủ bốn ngăn.',
      mother: 'Vòng eo của bạn có thể bắt đầu to ra, và có thể bắt đầu bị ợ nóng hoặc táo bón.',
      tip: 'Xét nghiệm máu để biết nhóm máu, kiểm tra thiếu máu và một số bệnh nhiễm trùng thường được thực hiện sớm trong thai kỳ; các xét nghiệm cụ thể khác nhau tùy quốc gia.',
    },
    10: {
      baby: 'Từ giờ phôi được gọi là thai nhi. Tất cả các cơ quan chính đã hình thành và sẽ tiếp tục lớn lên, hoàn thiện dần; móng tay nhỏ xíu và mầm răng đang bắt đầu có.',
      mother:
        'Buồn nôn thường nặng nhất khi thai khoảng 9 đến 10 tuần và thường giảm dần trong những tuần sau đó.',
      tip: 'Nếu bạn chưa khám thai lần đầu, hãy liên hệ nữ hộ sinh hoặc bác sĩ: thường nên khám trước 10 tuần và không muộn hơn 12 tuần.',
    },
    11: {
      baby: 'Đầu vẫn còn to, khoảng một nửa chiều dài cơ thể bé. Xương bắt đầu cứng lại, và bé đã có thể nắm và mở bàn tay.',
      mother:
        'Một số người bắt đầu thấy khỏe hơn một chút; số khác vẫn buồn nôn và mệt, điều đó cũng bình thường.',
      tip: 'Siêu âm xác định tuổi thai thường được đề nghị trong khoảng 10 đến 14 tuần; siêu âm sẽ đo kích thước em bé và có thể xác nhận ngày dự sinh của bạn.',
    },
    12: {
      baby: 'Khuôn mặt ngày càng giống em bé hơn, với đôi mắt dịch dần ra phía trước. Thận đã bắt đầu tạo nước tiểu.',
      mother: 'Tử cung của bạn bây giờ to cỡ một quả bưởi chùm và bắt đầu nhô lên trên xương mu.',
      tip: 'Sàng lọc các tình trạng như hội chứng Down thường được đề nghị vào khoảng 11 đến 14 tuần, nếu bạn muốn làm.',
    },
    13: {
      baby: 'Dây thanh âm đang hình thành, và bé có thể bắt đầu mút ngón tay cái. Những chi tiết nhỏ như dấu vân tay bắt đầu xuất hiện.',
      mother: 'Với nhiều người, buồn nôn và mệt mỏi lúc này đang giảm bớt.',
      tip: 'Vận động đều đặn giúp bạn thấy khỏe: với thai kỳ không có biến chứng, thường nên dành khoảng 150 phút mỗi tuần cho hoạt động vừa sức, như đi bộ hoặc bơi.',
    },
    14: {
      baby: 'Bé có thể cau mày và nheo mắt, và cổ đang dài ra. Một lớp lông tơ mềm, mịn gọi là lông măng bắt đầu mọc khắp cơ thể.',
      mother: 'Nhiều người lúc này thấy khỏe khoắn hơn, và buồn nôn thường đã bớt.',
      tip: 'Nếu bạn có thắc mắc về các kết quả xét nghiệm cho đến nay, hãy ghi lại để hỏi trong lần khám tới.',
    },
    15: {
      baby: 'Xương tiếp tục cứng lại, và siêu âm cho thấy rõ bộ xương. Bé cử động nhiều, nhưng vẫn còn quá nhẹ để bạn cảm nhận được.',
      mother:
        'Nghẹt mũi hoặc chảy máu chân răng là chuyện thường gặp, do nội tiết tố thai kỳ và lượng máu lưu thông tăng lên.',
      tip: 'Hãy tiếp tục khám răng định kỳ; chải răng nhẹ nhàng hai lần mỗi ngày giúp giảm chảy máu chân răng.',
    },
    16: {
      baby: 'Các cơ trên mặt đã hoạt động, và mắt có thể chuyển động chậm sau mí mắt đang nhắm. Mỗi ngày tim bơm nhiều máu hơn.',
      mother:
        'Bụng bạn có thể bắt đầu lộ rõ. Một số người bắt đầu cảm nhận những cử động khẽ đầu tiên của bé từ khoảng thời gian này, thường gặp hơn ở lần mang thai thứ hai.',
      tip: 'Vào khoảng thời gian này thường có một lần khám để xem lại kết quả xét nghiệm và kiểm tra huyết áp, nước tiểu.',
    },
    17: {
      baby: 'Mỡ bắt đầu tích tụ dưới da, và ngày càng nhiều sụn mềm trong bộ xương chuyển thành xương.',
      mother:
        'Khi tử cung lớn lên, bạn có thể thấy đau dọc hai bên bụng, nơi các dây chằng bị kéo giãn.',
      tip: 'Giày thoải mái, nâng đỡ tốt và áo ngực vừa vặn có thể giúp bạn dễ chịu hơn khi cơ thể thay đổi.',
    },
    18: {
      baby: 'Bé có thể bắt đầu nghe được những âm thanh như nhịp tim và giọng nói của bạn. Tai đang dịch dần về vị trí cuối cùng.',
      mother:
        'Nhiều người cảm nhận em bé cử động lần đầu vào khoảng 16 đến 24 tuần, giống như bong bóng hay cánh bướm chạm nhẹ, ở lần mang thai đầu thường muộn hơn. Nếu đến 24 tuần bạn vẫn chưa cảm thấy gì, hãy báo cho nữ hộ sinh.',
      tip: 'Siêu âm chi tiết sự phát triển của em bé thường được đề nghị trong khoảng 18 đến 21 tuần.',
    },
    19: {
      baby: 'Một lớp phủ bảo vệ màu trắng như kem gọi là chất gây bắt đầu bao phủ làn da. Các giác quan của bé đang phát triển nhanh.',
      mother:
        'Bạn có thể thấy choáng váng nếu đứng dậy quá nhanh; hãy đứng lên từ từ và uống đủ nước.',
      tip: 'Hãy hỏi nữ hộ sinh, bác sĩ hoặc dược sĩ trước khi dùng bất kỳ loại thuốc nào, kể cả thuốc thảo dược.',
    },
    20: {
      baby: 'Đã đi được nửa chặng đường. Bé nuốt nước ối, giúp ruột tập hoạt động, và đã có những lúc ngủ, lúc thức.',
      mother: 'Đáy tử cung bây giờ ở khoảng ngang rốn.',
      tip: 'Nếu bạn đang đi làm, hãy tìm hiểu về chế độ nghỉ thai sản và quyền lợi của bạn tại nơi làm việc, vốn khác nhau tùy quốc gia.',
    },
    21: {
      baby: 'Cử động của bé mạnh hơn và phối hợp nhịp nhàng hơn. Các nụ vị giác đã hoạt động.',
      mother:
        'Đau lưng thường gặp khi tư thế của bạn thay đổi; khi nâng đồ vật, hãy gập gối và giữ lưng thẳng.',
      tip: 'Các lớp học tiền sản thường được đăng ký vào khoảng thời gian này; hãy hỏi xem gần bạn có những lớp nào.',
    },
    22: {
      baby: 'Môi, lông mày và mí mắt rõ nét hơn, và bàn tay đã có thể nắm chặt.',
      mother:
        'Vết rạn da hoặc những mảng da sẫm màu trên bụng hay mặt có thể xuất hiện; chúng thường mờ đi sau khi sinh.',
      tip: 'Hãy làm quen với nhịp cử động riêng của em bé khi nhịp ấy dần hình thành.',
    },
    23: {
      baby: 'Phổi đang phát triển các nhánh cần thiết cho việc thở sau khi sinh. Bé có thể phản ứng với âm thanh từ bên ngoài tử cung.',
      mother:
        'Sưng mắt cá chân và bàn chân là chuyện thường gặp, nhất là vào buổi tối; gác chân lên cao sẽ giúp ích.',
      tip: 'Hãy uống nước suốt cả ngày: điều này giúp phòng táo bón và giữ cho bạn khỏe mạnh.',
    },
    24: {
      baby: 'Da vẫn còn mỏng và nhăn, nhưng mỡ đang tích tụ dần. Tai trong đã phát triển, nên bé có thể cảm nhận được tư thế của mình, đầu hướng lên hay xuống.',
      mother:
        'Những cử động của em bé đang trở thành một phần quen thuộc trong ngày của bạn. Nếu bạn vẫn chưa cảm thấy cử động nào, hãy báo cho nữ hộ sinh.',
      tip: 'Từ khoảng thời gian này, nếu em bé cử động ít đi hoặc khác với nhịp thường ngày, hãy liên hệ ngay cơ sở sản khoa nơi bạn theo dõi thai hoặc bác sĩ, đừng chờ đợi.',
    },
    25: {
      baby: 'Bé đang tăng cân, và cơ thể đầy đặn dần. Lỗ mũi đang mở ra.',
      mother: 'Ợ nóng có thể nhiều hơn khi tử cung lớn lên chèn ép dạ dày.',
      tip: 'Ăn những bữa nhỏ hơn và không nằm ngay sau khi ăn có thể giúp giảm ợ nóng; hãy hỏi ý kiến trước khi dùng thuốc.',
    },
    26: {
      baby: 'Mắt bắt đầu mở, và bé có thể cử động khi có ánh sáng hay tiếng động lớn.',
      mother:
        'Khi bụng lớn dần, bạn có thể khó ngủ hơn; thêm vài chiếc gối có thể giúp bạn tìm được tư thế thoải mái.',
      tip: 'Xét nghiệm tiểu đường thai kỳ thường được đề nghị trong khoảng 24 đến 28 tuần cho những người có nguy cơ cao; đối tượng được đề nghị khác nhau tùy quốc gia.',
    },
    27: {
      baby: 'Não hoạt động rất tích cực, và bé ngủ, thức vào những giờ khá đều đặn. Phổi tiếp tục hoàn thiện.',
      mother:
        'Chuột rút ở chân thường gặp, hay xảy ra vào ban đêm; duỗi cơ nhẹ nhàng có thể giúp ích.',
      tip: 'Trong thai kỳ, vắc-xin ho gà, cúm và RSV được đề nghị để bảo vệ bạn và em bé trong những tháng đầu sau sinh; thời điểm tiêm mỗi loại khác nhau tùy quốc gia, vì vậy hãy hỏi nữ hộ sinh.',
    },
    28: {
      baby: 'Bé có thể mở và nhắm mắt, và lông mi đã mọc.',
      mother: 'Từ nay, bạn nên ngủ nằm nghiêng, vì tư thế này an toàn cho em bé hơn nằm ngửa.',
      tip: 'Xét nghiệm máu kiểm tra thiếu máu thường được làm lại vào khoảng thời gian này, và nếu bạn có nhóm máu Rh âm, thường sẽ được tiêm globulin miễn dịch anti-D.',
    },
    29: {
      baby: 'Cơ bắp và phổi tiếp tục hoàn thiện, và đầu lớn dần để có chỗ cho bộ não đang phát triển.',
      mother: 'Bạn có thể thấy hụt hơi khi tử cung đẩy lên sát dưới xương sườn.',
      tip: 'Hãy nghĩ xem bạn muốn sinh ở đâu, và trao đổi về điều đó trong lần khám tới.',
    },
    30: {
      baby: 'Mắt bé có thể thấy ánh sáng xuyên qua thành tử cung, và bé đã nắm tay rất chặt.',
      mother: 'Mệt mỏi có thể quay trở lại trong những tuần cuối này; hãy nghỉ ngơi khi có thể.',
      tip: 'Tập cơ sàn chậu mỗi ngày giúp phòng ngừa rò rỉ nước tiểu trong và sau thai kỳ.',
    },
    31: {
      baby: 'Bé đang lớn nhanh và tích lũy lớp mỡ giúp giữ ấm sau khi chào đời.',
      mother:
        'Bạn có thể thấy những cơn gò tập dượt (cơn co Braxton Hicks), đến rồi đi và thường không đau.',
      tip: 'Những cơn gò đều đặn trước 37 tuần, hoặc những cơn gò trở nên đau, là lý do để gọi cho cơ sở sản khoa nơi bạn theo dõi thai.',
    },
    32: {
      baby: 'Móng tay và móng chân đã mọc, và phổi đang chuẩn bị, dù chưa hoàn toàn trưởng thành.',
      mother: 'Bạn có thể lại phải đi tiểu nhiều hơn vì em bé chèn lên bàng quang.',
      tip: 'Hãy bắt đầu nghĩ đến những gì cần cho những ngày đầu của em bé, như một chỗ ngủ an toàn và, nếu bạn đi lại bằng ô tô, một ghế ngồi ô tô cho trẻ.',
    },
    33: {
      baby: 'Xương đang cứng lại, trong khi hộp sọ vẫn mềm và linh hoạt để chuẩn bị cho cuộc sinh. Hệ miễn dịch đang phát triển.',
      mother:
        'Sưng bàn chân và mắt cá chân là chuyện thường gặp; hãy nghỉ ngơi và gác chân lên cao.',
      tip: 'Huyết áp và nước tiểu của bạn được kiểm tra ở mỗi lần khám để phát hiện tiền sản giật: hãy đi khám đầy đủ cả khi thấy khỏe.',
    },
    34: {
      baby: 'Lớp chất gây bảo vệ dày lên, và lớp lông măng mịn bắt đầu rụng dần.',
      mother: 'Bụng bạn có thể thấy nặng nề; hãy cử động cẩn thận khi ngồi xuống và đứng dậy.',
      tip: 'Hãy chuẩn bị sẵn một túi đồ đi sinh với những thứ bạn và em bé sẽ cần.',
    },
    35: {
      baby: 'Hầu hết các cơ quan đã phát triển tốt, và phổi gần như đã trưởng thành.',
      mother: 'Bạn có thể thấy khó chịu hơn, và giấc ngủ có thể khó đến hơn.',
      tip: 'Hãy hỏi về các lựa chọn giảm đau khi chuyển dạ, để bạn có thể cân nhắc trước.',
    },
    36: {
      baby: 'Em bé tăng khoảng 30 g mỗi ngày và có thể tụt xuống vùng chậu của bạn.',
      mother:
        'Khi em bé xuống thấp hơn, bạn có thể thở dễ hơn, nhưng lại phải đi vệ sinh thường xuyên hơn.',
      tip: 'Ngôi thai thường được kiểm tra vào khoảng thời gian này; nếu em bé nằm ngôi mông, các lựa chọn sẽ được trao đổi với bạn.',
    },
    37: {
      baby: 'Từ 37 tuần, em bé được xem là đủ tháng sớm, và khoảng “Đủ tháng” trên màn hình kết quả của bạn bắt đầu. Bé tập các cử động thở và mút.',
      mother: 'Những cơn gò tập dượt có thể đến thường xuyên hơn.',
      tip: 'Hãy nắm rõ các dấu hiệu chuyển dạ, như những cơn co đều đặn hoặc vỡ ối, và gọi cho cơ sở sản khoa nơi bạn theo dõi thai khi chúng bắt đầu hoặc bất cứ khi nào bạn không chắc chắn.',
    },
    38: {
      baby: 'Các cơ quan đã sẵn sàng cho cuộc sống bên ngoài tử cung, trong khi não và phổi tiếp tục hoàn thiện.',
      mother:
        'Bạn có thể thấy bồn chồn hoặc mệt mỏi; cả hai đều bình thường khi ngày sinh đến gần.',
      tip: 'Hãy để túi đồ đi sinh và số điện thoại của cơ sở sản khoa nơi bạn theo dõi thai ở ngay trong tầm tay.',
    },
    39: {
      baby: 'Từ 39 tuần, em bé được xem là đủ tháng. Bây giờ bé đã có một lớp mỡ để giữ ấm.',
      mother: 'Cổ tử cung của bạn có thể bắt đầu mềm ra để chuẩn bị cho chuyển dạ.',
      tip: 'Hãy tiếp tục để ý cử động của em bé cho đến tận lúc chuyển dạ; cử động không nên chậm lại.',
    },
    40: {
      baby: 'Ngày dự sinh của bạn rơi vào tuần này. Chỉ một ít em bé chào đời đúng ngày đó; phần lớn được sinh ra trong khoảng hai tuần trước hoặc sau ngày dự sinh.',
      mother: 'Chờ đợi có thể thấy rất lâu; đi bộ nhẹ nhàng và nghỉ ngơi có thể giúp ích.',
      tip: 'Nếu chưa chuyển dạ, thủ thuật bóc tách màng ối thường được đề nghị vào khoảng 40 đến 41 tuần.',
    },
    41: {
      baby: 'Em bé tiếp tục lớn và đã sẵn sàng chào đời. Nhau thai vẫn đang nuôi dưỡng bé.',
      mother: 'Nhiều thai kỳ kéo dài quá 41 tuần tròn; cảm thấy sốt ruột là điều dễ hiểu.',
      tip: 'Nếu chưa chuyển dạ, nữ hộ sinh hoặc bác sĩ sẽ trao đổi với bạn về việc khởi phát chuyển dạ, thường được đề nghị trong khoảng 41 đến 42 tuần.',
    },
    42: {
      baby: 'Từ 42 tuần, thai kỳ được gọi là quá ngày sinh. Sau 42 tuần, nguy cơ cho em bé tăng dần, vì vậy lúc này thường được đề nghị khởi phát chuyển dạ.',
      mother:
        'Nếu bạn chọn chờ chuyển dạ tự nhiên thay vì khởi phát, bạn và em bé sẽ được đề nghị theo dõi thêm.',
      tip: 'Hãy đi đầy đủ các buổi theo dõi, và gọi ngay cho cơ sở sản khoa nơi bạn theo dõi thai nếu cử động của em bé thay đổi.',
    },
  },
};

/**
 * Two similar terms need care when editing the last weeks. In week 37 the quoted “Đủ tháng” is the
 * label of a range on the results screen and must match it, while the same text calls the baby "đủ
 * tháng sớm"; the unquoted "đủ tháng" in week 39 is the later full-term stage. Thresholds also
 * recur across entries: 37 weeks is both the limit for regular contractions in week 31 and the
 * start of that range, and induction is usually offered between 41 and 42 weeks in week 41, then
 * again in week 42. Change such a number in each place together.
 */
export default vi;
