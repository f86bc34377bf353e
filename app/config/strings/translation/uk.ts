import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Keep each marker letter for letter, since a caller can find it only by its exact spelling. The
 * sentences are built so that the inserted number needs no agreement: "Нотаток: {count}" works for
 * 1, 3 and 12, and 2 typed digits give "Введено цифр: 2 з 4". "дн." serves as both day labels
 * because the abbreviation fits any number. Most apostrophes are the typographic ’, which is
 * harmless inside single quotes; notesStorageFullText has the straight one in "Пам'ять" and is
 * therefore in double quotes. cancel_Btn and undo_Btn share the word "Скасувати", yet they remain
 * separate keys with separate uses.
 */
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
  // Changing the passcode.
  passcodeChangedText: 'Код доступу змінено',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Вигляд',
  systemChoice: 'Як у системі',
  lightChoice: 'Світлий',
  darkChoice: 'Темний',
  languageTitle: 'Мова',
  fileSavedText: 'Файл {file} збережено в завантаженнях',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Резервна копія',
  restoreTitle: 'Відновити',
  showCodeTitle: 'Показати код відновлення',
  lastBackupText: 'Остання копія: {time}',
  neverText: 'ніколи',
  backupIntroText:
    'Ваші нотатки й результат зберігаються в одному зашифрованому файлі. Відкрити його можна лише вашим кодом відновлення. Зберігайте файл і код у надійних місцях, окремо одне від одного.',
  codeIntroText:
    'Це ваш код відновлення. Запишіть його й зберігайте надійно: без нього жодну копію не відкрити, і ніхто не зможе відновити його за вас.',
  copyBtn: 'Копіювати',
  codeCopiedText: 'Код відновлення скопійовано.',
  lastGroupText:
    'Щоб підтвердити, що ви записали код, введіть його останню групу з чотирьох знаків.',
  lastGroupLabel: 'Остання група коду відновлення',
  lastGroupWrongText: 'Це не остання група вашого коду відновлення.',
  backupNowBtn: 'Створити копію зараз',
  backupDoneText: 'Резервну копію створено.',
  backupFailedText: 'Не вдалося створити резервну копію. Спробуйте ще раз.',
  newCodeBtn: 'Створити новий код відновлення',
  newCodeText:
    'Попередні копії й надалі відкриватимуться лише старим кодом. Створити новий код для наступних копій?',
  showCodePasscodeText: 'Введіть код доступу, щоб побачити код відновлення.',
  noCodeText: 'Коду відновлення ще немає. Він створюється разом із першою резервною копією.',
  restoreIntroText: 'Виберіть файл резервної копії та введіть його код відновлення.',
  chooseFileBtn: 'Вибрати файл копії',
  recoveryCodeLabel: 'Код відновлення',
  openBackupBtn: 'Відкрити копію',
  chooseFileFirstText: 'Спершу виберіть файл копії.',
  codeFormatText: 'Код відновлення має 24 літери й цифри, шість груп по чотири.',
  backupMadeText: 'Створено {time}',
  backupNotesText: 'Нотаток: {count}',
  backupDueText: 'Передбачувана дата пологів: {date}',
  noDueDateText: 'немає',
  replaceBtn: 'Замінити',
  replaceText: 'Замінити: нотатки й результат на цьому пристрої замінюються даними з копії.',
  mergeBtn: 'Об’єднати',
  mergeText:
    'Об’єднати: нотатки з обох боків зберігаються; у дні з двома різними нотатками лишаються обидва тексти.',
  restoreDoneText: 'Резервну копію відновлено.',
  restoreFailedText: 'Не вдалося відновити копію. Нічого не змінено.',
  backupEmptyText: 'Цей файл порожній.',
  backupTooLargeText: 'Цей файл завеликий для резервної копії Nuvel.',
  backupNotAgeText: 'Цей файл не є зашифрованою резервною копією.',
  backupDamagedText: 'Ця копія пошкоджена або неповна, її не можна відкрити.',
  backupWorkFactorText:
    'Щоб відкрити цей файл, потрібно більше обчислень, ніж дозволяє застосунок.',
  backupWrongCodeText:
    'Цей код відновлення не відкриває файл. Перевірте код; можливо, файл було змінено.',
  backupNotNuvelText: 'Цей файл зашифровано, але це не резервна копія Nuvel.',
  backupNewerText: 'Цю копію створено новішою версією Nuvel. Оновіть застосунок, щоб відновити її.',
  restoreOfferText:
    'Маєте резервну копію щоденника? Її можна відновити зараз або пізніше в налаштуваннях.',
  notNowBtn: 'Не зараз',
  forgotPasscodeLink: 'Забули код?',
  forgotPasscodeTitle: 'Забули код?',
  forgotPasscodeText:
    'Код доступу неможливо відновити. Єдиний спосіб повернутися до застосунку — стерти всі його дані на цьому пристрої: нотатки, результат і налаштування. Після цього можна відновити резервну копію, якщо вона у вас є.',
  eraseWord: 'ВИДАЛИТИ',
  eraseConfirmText: 'Щоб стерти все, введіть нижче {word}.',
  eraseConfirmLabel: 'Слово підтвердження',
  eraseBtn: 'Стерти все',
  erasingText: 'Видалення…',
  eraseFailedText: 'Не вдалося стерти дані. Спробуйте ще раз.',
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

/**
 * Some texts must stay in step when one is edited. The recovery code is described as 24 characters
 * in six groups of four (6 × 4 = 24) in codeFormatText and by its last group of four in
 * lastGroupText. With eraseWord put in for {word}, eraseConfirmText reads "Щоб стерти все, введіть
 * нижче ВИДАЛИТИ.", so the word has to be one a user can type as shown, capitals included.
 * replaceText and mergeText begin with the captions of replaceBtn and mergeBtn, which lets a
 * reader match each explanation to its button. The exported object is shared and not frozen, so
 * don't assign to it.
 */
export default uk;
