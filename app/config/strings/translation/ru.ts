import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Markers must keep their exact spelling, because a translated {count} would no longer match a
 * search for it. They have no dollar sign: ${count} in backticks would be evaluated at load, where
 * no such name exists. Counts follow a colon so that the noun need not agree with the number: 1
 * gives "Заметок: 1" and 5 gives "Заметок: 5". Both day labels are the abbreviation "дн." for the
 * same reason, since Russian has three forms after a number. neverText and noDueDateText are in
 * lower case, so they can stand after a colon, as in "Последняя копия: никогда".
 */
const ru: TranslationText = {
  home_Text: 'Главная',
  notes_Text: 'Заметки',
  about_MainText: 'О приложении',
  errorText: 'Ошибка',
  mes_Alert: 'Внимание',
  ok_Btn: 'ОК',
  firstDate_Text: 'Первый день последней менструации',
  averageDays_Text: 'Средняя продолжительность вашего менструального цикла в днях',
  selectDate_Btn: 'Выберите дату',
  selectDays_Btn: 'Выберите число дней',
  daysTextLabel: 'дн.',
  dayTextLabel: 'дн.',
  calcBtnImageName: 'Рассчитать',
  mes_AlertText:
    'Выберите первый день последней менструации и среднюю продолжительность менструального цикла',
  doneBtn: 'Готово',
  cancel_Btn: 'Отмена',
  yes_Btn: 'Да',
  login_Text:
    'Найдите минутку, чтобы подумать о своём здоровье. Уделите несколько минут заботе о нём. И наслаждайтесь хорошим самочувствием долгие годы.',
  enterPasscode: 'Введите код доступа',
  setPasscode_2: 'Задайте код доступа из 4 цифр, чтобы защитить свои данные',
  re_enterPasscode: 'Введите код доступа ещё раз',
  oriPasscodeText: 'Введите текущий код доступа',
  newPasscodeText: 'Введите новый код доступа',
  passNotMatch: 'Коды доступа не совпадают',
  incorrect_Alert: 'Неверный код доступа',
  clear_Btn: 'Очистить',
  shareTitle: 'Поделиться с друзьями',
  feedbackTitle: 'Обратная связь',
  reviewTitle: 'Оценить приложение',
  changePassTitle: 'Изменить код доступа',
  changePw_Text: 'Вы действительно хотите изменить код доступа?',
  appPasscode: 'Установить код доступа для этого приложения?',
  noText: 'Нет',
  cntSendText: 'Не удаётся отправить письмо',
  version_Label: 'Версия',
  copyright_Label: `${COPYRIGHT_HOLDER}. Все права защищены.`,
  otherDevTitle: 'Другие приложения разработчика',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Сейчас не удаётся открыть ваши заметки. Ничего не изменено и не потеряно. Если Nuvel открыт в другом окне или вкладке, закройте его и попробуйте снова.',
  noResultExportText: 'Пока нечего экспортировать. Сначала рассчитайте предполагаемую дату родов.',
  pinReadErrorText: 'Не удалось прочитать код доступа. Нажмите «ОК», чтобы повторить попытку.',
  linkCopiedText: 'Ссылка скопирована в буфер обмена.',
  checkingText: 'Проверка…',
  savingText: 'Сохранение…',
  pinWriteErrorText: 'Не удалось сохранить код доступа. Попробуйте ещё раз.',
  pinWaitText: 'Слишком много неверных кодов. Повторите попытку через {time}.',
  backLabel: 'Назад',
  addNoteLabel: 'Добавить заметку на сегодня',
  passcodeLabel: 'Код доступа',
  noteInputLabel: 'Заметка на этот день',
  previousDayLabel: 'Предыдущий день',
  nextDayLabel: 'Следующий день',
  makerSiteLabel: 'Открыть сайт разработчика',
  progressLabel: 'Ход беременности',
  checkDateTitle: 'Эта дата верна?',
  passcodeDigitsText: 'Введено цифр: {count} из 4',
  // Changing the passcode.
  passcodeChangedText: 'Код доступа изменён',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Оформление',
  systemChoice: 'Как в системе',
  lightChoice: 'Светлое',
  darkChoice: 'Тёмное',
  languageTitle: 'Язык',
  fileSavedText: 'Файл {file} сохранён в загрузках',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Резервная копия',
  restoreTitle: 'Восстановить',
  showCodeTitle: 'Показать код восстановления',
  lastBackupText: 'Последняя копия: {time}',
  neverText: 'никогда',
  backupIntroText:
    'Ваши заметки и результат сохраняются в одном зашифрованном файле. Открыть его можно только вашим кодом восстановления. Храните файл и код в надёжных местах, отдельно друг от друга.',
  codeIntroText:
    'Это ваш код восстановления. Запишите его и храните надёжно: без него ни одну копию не открыть, и никто не сможет восстановить его за вас.',
  copyBtn: 'Копировать',
  codeCopiedText: 'Код восстановления скопирован.',
  lastGroupText:
    'Чтобы подтвердить, что вы записали код, введите его последнюю группу из четырёх знаков.',
  lastGroupLabel: 'Последняя группа кода восстановления',
  lastGroupWrongText: 'Это не последняя группа вашего кода восстановления.',
  backupNowBtn: 'Создать копию сейчас',
  backupDoneText: 'Резервная копия создана.',
  backupFailedText: 'Не удалось создать резервную копию. Попробуйте ещё раз.',
  newCodeBtn: 'Создать новый код восстановления',
  newCodeText:
    'Прежние копии по-прежнему откроются только старым кодом. Создать новый код для следующих копий?',
  showCodePasscodeText: 'Введите код доступа, чтобы увидеть код восстановления.',
  noCodeText: 'Кода восстановления пока нет. Он создаётся вместе с первой резервной копией.',
  restoreIntroText: 'Выберите файл резервной копии и введите его код восстановления.',
  chooseFileBtn: 'Выбрать файл копии',
  recoveryCodeLabel: 'Код восстановления',
  openBackupBtn: 'Открыть копию',
  chooseFileFirstText: 'Сначала выберите файл копии.',
  codeFormatText: 'Код восстановления состоит из 24 букв и цифр, шести групп по четыре.',
  backupMadeText: 'Создана {time}',
  backupNotesText: 'Заметок: {count}',
  backupDueText: 'Предполагаемая дата родов: {date}',
  noDueDateText: 'нет',
  replaceBtn: 'Заменить',
  replaceText: 'Заменить: заметки и результат на этом устройстве заменяются данными из копии.',
  mergeBtn: 'Объединить',
  mergeText:
    'Объединить: заметки с обеих сторон сохраняются; в дне с двумя разными заметками остаются оба текста.',
  restoreDoneText: 'Резервная копия восстановлена.',
  restoreFailedText: 'Не удалось восстановить копию. Ничего не изменено.',
  backupEmptyText: 'Этот файл пуст.',
  backupTooLargeText: 'Этот файл слишком велик для резервной копии Nuvel.',
  backupNotAgeText: 'Этот файл не является зашифрованной резервной копией.',
  backupDamagedText: 'Эта копия повреждена или неполна, её нельзя открыть.',
  backupWorkFactorText:
    'Чтобы открыть этот файл, нужно больше вычислений, чем допускает приложение.',
  backupWrongCodeText:
    'Этот код восстановления не открывает файл. Проверьте код; возможно, файл был изменён.',
  backupNotNuvelText: 'Этот файл зашифрован, но это не резервная копия Nuvel.',
  backupNewerText:
    'Эта копия создана более новой версией Nuvel. Обновите приложение, чтобы восстановить её.',
  restoreOfferText:
    'У вас есть резервная копия дневника? Её можно восстановить сейчас или позже в настройках.',
  notNowBtn: 'Не сейчас',
  forgotPasscodeLink: 'Забыли код?',
  forgotPasscodeTitle: 'Забыли код?',
  forgotPasscodeText:
    'Код доступа нельзя восстановить. Единственный способ вернуться в приложение — стереть все его данные на этом устройстве: заметки, результат и настройки. После этого можно восстановить резервную копию, если она у вас есть.',
  eraseWord: 'УДАЛИТЬ',
  eraseConfirmText: 'Чтобы стереть всё, введите ниже {word}.',
  eraseConfirmLabel: 'Слово подтверждения',
  eraseBtn: 'Стереть всё',
  erasingText: 'Удаление…',
  eraseFailedText: 'Не удалось стереть данные. Попробуйте ещё раз.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Текст, который ещё не был сохранён, добавлен в конец заметки за этот день после пустой строки. Ничего из того, что уже было в заметке, не изменилось.',
  notesTimeoutText:
    'Заметки не ответили вовремя. Введённый текст остаётся в поле и будет сохранён, как только они ответят.',
  notesOpenFailedText:
    'Сейчас не удаётся открыть заметки. Ничего не изменилось и не потерялось. Попробуйте ещё раз чуть позже.',
  notesStorageFullText:
    'Память устройства заполнена, поэтому последний текст может не сохраниться. Он остаётся в поле, и Nuvel продолжает пытаться его сохранить.',
  noteTooLongText:
    'Заметка за один день вмещает не более 100 000 символов. Текст обрезан в этом месте.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Заметка очищена',
  undo_Btn: 'Отменить',
  notesEmptyText:
    'Пишите каждый день пару строк: как вы себя чувствуете, что делает малыш, вопросы к следующему приёму.',
};

/**
 * Several entries depend on each other's wording, so change them together. codeFormatText promises
 * 24 characters in six groups of four (6 × 4 = 24), and lastGroupText asks for a group of four.
 * setPasscode_2 and passcodeDigitsText both state a passcode of 4 digits. pinReadErrorText quotes
 * the caption in ok_Btn, while replaceText and mergeText open with the captions of their buttons.
 * With eraseWord put in for {word}, eraseConfirmText ends in "введите ниже УДАЛИТЬ." Importers
 * share this one object, and nothing freezes it, so a value assigned at run time would show up
 * wherever the table is used.
 */
export default ru;
