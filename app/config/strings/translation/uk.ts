import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const uk: TranslationText = {
  home_Text: 'Головна',
  notes_Text: 'Нотатки',
  about_MainText: 'Про застосунок',
  errorText: 'Помилка',
  mes_Alert: 'Увага',
  ok_Btn: 'ОК',
  firstDate_Text: 'Перший день останньої менструації',
  averageDays_Text: 'Середня тривалість вашого менструального циклу в днях',
  selectDate_Btn: 'Виберіть дату',
  selectDays_Btn: 'Виберіть кількість днів',
  daysTextLabel: 'дн.',
  dayTextLabel: 'дн.',
  calcBtnImageName: 'Розрахувати',
  mes_AlertText:
    'Виберіть перший день останньої менструації та середню тривалість менструального циклу',
  doneBtn: 'Готово',
  cancel_Btn: 'Скасувати',
  yes_Btn: 'Так',
  login_Text:
    'Знайдіть хвилинку, щоб подумати про своє здоров’я. Приділіть кілька хвилин турботі про нього. І тіштеся міцним здоров’ям ще багато років.',
  enterPasscode: 'Введіть код доступу',
  setPasscode_2: 'Установіть код доступу з 4 цифр, щоб захистити свої дані',
  re_enterPasscode: 'Введіть код доступу ще раз',
  oriPasscodeText: 'Введіть поточний код доступу',
  newPasscodeText: 'Введіть новий код доступу',
  passNotMatch: 'Коди доступу не збігаються',
  incorrect_Alert: 'Неправильний код доступу',
  clear_Btn: 'Очистити',
  shareTitle: 'Поділитися з друзями',
  feedbackTitle: 'Зворотний зв’язок',
  reviewTitle: 'Оцінити застосунок',
  changePassTitle: 'Змінити код доступу',
  changePw_Text: 'Ви справді хочете змінити код доступу?',
  appPasscode: 'Установити код доступу для цього застосунку?',
  noText: 'Ні',
  cntSendText: 'Не вдається надіслати лист',
  version_Label: 'Версія',
  copyright_Label: `${COPYRIGHT_HOLDER}. Усі права захищені.`,
  otherDevTitle: 'Інші застосунки розробника',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Зараз не вдається відкрити ваші нотатки. Нічого не змінено й не втрачено. Якщо Nuvel відкрито в іншому вікні чи вкладці, закрийте його та спробуйте ще раз.',
  noResultExportText:
    'Поки що немає результату для експорту. Спершу розрахуйте передбачувану дату пологів.',
  pinReadErrorText: 'Не вдалося прочитати код доступу. Натисніть «ОК», щоб спробувати ще раз.',
  linkCopiedText: 'Посилання скопійовано в буфер обміну.',
  checkingText: 'Перевірка…',
  savingText: 'Збереження…',
  pinWriteErrorText: 'Не вдалося зберегти код доступу. Спробуйте ще раз.',
  pinWaitText: 'Забагато неправильних кодів. Спробуйте ще раз через {time}.',
  backLabel: 'Назад',
  addNoteLabel: 'Додати нотатку на сьогодні',
  passcodeLabel: 'Код доступу',
  noteInputLabel: 'Нотатка на цей день',
  previousDayLabel: 'Попередній день',
  nextDayLabel: 'Наступний день',
  makerSiteLabel: 'Відкрити сайт розробника',
  progressLabel: 'Перебіг вагітності',
  checkDateTitle: 'Ця дата правильна?',
  passcodeDigitsText: 'Введено цифр: {count} з 4',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Текст, який ще не було збережено, додано в кінець нотатки за цей день після порожнього рядка. Нічого з того, що вже було в нотатці, не змінено.',
  notesTimeoutText:
    'Нотатки не відповіли вчасно. Введений текст залишається в полі й буде збережений, щойно вони відповідять.',
  notesOpenFailedText:
    'Зараз не вдається відкрити нотатки. Нічого не змінено і не втрачено. Спробуйте ще раз трохи згодом.',
  notesStorageFullText:
    "Пам'ять пристрою заповнена, тож останній текст може не зберегтися. Він залишається в полі, а Nuvel і далі намагається його зберегти.",
  noteTooLongText:
    'Нотатка за один день вміщує щонайбільше 100 000 символів. Текст обрізано в цьому місці.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Нотатку очищено',
  undo_Btn: 'Скасувати',
  notesEmptyText:
    'Пишіть щодня кілька рядків: як ви почуваєтеся, що робить малюк, запитання до наступного візиту.',
};

export default uk;
