/*
 * Gives the Russian texts of the nuvel string table as one plain object, read by key once Russian
 * is set and its block has been loaded.
 */
import type { NuvelTranslationText } from './en';

/**
 * weekText and selectDayText are the abbreviations 'нед.' and 'дн.', and daysTitle opens with
 * 'дн.' too: Russian nouns change with the count (1 день, 2 дня, 5 дней), while the short form
 * fits any number. selectPrintModule names the tabs 'Главная' and 'Заметки' as Home_tab and
 * noteText do, and endedUndoEntry quotes endedEntry between « and »; keep each pair in step.
 */
const ru: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Уже знаете предполагаемую дату родов?',
  dueDateText: 'Ваша предполагаемая дата родов',
  firstTrimester: '1-й триместр',
  secondTrimester: '2-й триместр',
  thirdTrimester: '3-й триместр',
  conceptionText: 'Дата зачатия',
  lblDueDateText: 'Дата родов',
  fullTermTitle: 'Доношенный срок',
  daysTitle: 'дн. до родов!',
  weekText: 'нед.',
  selectDayText: 'дн.',
  recalculateTitle: 'Пересчитать',
  recalculateText: 'Вы уверены, что хотите пересчитать?',
  Settings_tab: 'Настройки',
  disclaimerText: 'Отказ от ответственности',
  printEmailText: 'Распечатать или отправить по эл. почте',
  selectPrintModule: 'Выберите страницу для печати: Главная или Заметки',
  Home_tab: 'Главная',
  noteText: 'Заметки',
  dateText: 'Дата',
  checkApp_text: 'Попробуйте приложение Nuvel:',
  aboutText: 'О приложении',
  subjectText: 'Заметки по темам',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Эта неделя',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Перейти к неделе',
  backToThisWeek: 'Вернуться к этой неделе',
  howWeCountTitle: 'Как мы считаем',
  growthChartLength: 'Длина',
  growthChartWeight: 'Вес',
  growthChartLegend:
    'Пунктир: копчико-теменной размер, его измеряют в первые недели. Сплошная линия: длина от макушки до пяток.',
  growthChartLabel:
    'График обычной длины и веса на протяжении беременности, неделя этой страницы отмечена.',
  endedEntry: 'Моя беременность завершилась',
  endedUndoEntry: 'Отменить «Моя беременность завершилась»',
  endedKeepNotes: 'Оставить заметки',
  endedDeleteNotes: 'Удалить заметки',
  endedUndoConfirm: 'Показать снова',
  endedNotesError: 'Не все заметки удалось удалить. Попробуйте ещё раз.',
  // Movement log and contraction timer.
  movementsEntry: 'Шевеления малыша',
  contractionsEntry: 'Таймер схваток',
};

/**
 * Phones get these texts from a packaged file, not from this module, so a change reaches them only
 * after npm run strings:assets.
 */
export default ru;
