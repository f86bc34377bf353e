/*
 * Gives the Ukrainian texts of the nuvel string table as one plain object, with its keys and value
 * types checked against the English block.
 */
import type { NuvelTranslationText } from './en';

/**
 * The apostrophe in 'тім’яний' and 'п’ят' is the typographic ’, which is right in print and does
 * not end the single-quoted string as a straight one would. weekText and selectDayText are
 * abbreviations, 'тиж.' and 'дн.', so they need no ending that agrees with the count.
 * endedUndoEntry quotes endedEntry, and selectPrintModule names the tabs of Home_tab and noteText;
 * edit them together.
 */
const uk: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Уже знаєте передбачувану дату пологів?',
  dueDateText: 'Ваша передбачувана дата пологів',
  firstTrimester: '1-й триместр',
  secondTrimester: '2-й триместр',
  thirdTrimester: '3-й триместр',
  conceptionText: 'Дата зачаття',
  lblDueDateText: 'Дата пологів',
  fullTermTitle: 'Доношений термін',
  daysTitle: 'дн. до пологів!',
  weekText: 'тиж.',
  selectDayText: 'дн.',
  recalculateTitle: 'Перерахувати',
  recalculateText: 'Ви справді хочете перерахувати?',
  Settings_tab: 'Налаштування',
  disclaimerText: 'Відмова від відповідальності',
  printEmailText: 'Друк або ел. пошта',
  selectPrintModule: 'Виберіть сторінку для друку: Головна або Нотатки',
  Home_tab: 'Головна',
  noteText: 'Нотатки',
  dateText: 'Дата',
  checkApp_text: 'Спробуйте застосунок Nuvel:',
  aboutText: 'Про застосунок',
  subjectText: 'Корисні поради',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Цей тиждень',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Перейти до тижня',
  backToThisWeek: 'Повернутися до цього тижня',
  howWeCountTitle: 'Як ми рахуємо',
  growthChartLength: 'Довжина',
  growthChartWeight: 'Вага',
  growthChartLegend:
    'Пунктир: куприко-тім’яний розмір, його вимірюють у перші тижні. Суцільна лінія: довжина від тімені до п’ят.',
  growthChartLabel:
    'Графік звичайної довжини й ваги впродовж вагітності, тиждень цієї сторінки позначено.',
  endedEntry: 'Моя вагітність завершилася',
  endedUndoEntry: 'Скасувати «Моя вагітність завершилася»',
  endedKeepNotes: 'Залишити нотатки',
  endedDeleteNotes: 'Видалити нотатки',
  endedUndoConfirm: 'Показати знову',
  endedNotesError: 'Не всі нотатки вдалося видалити. Спробуйте ще раз.',
  // Movement log and contraction timer.
  movementsEntry: 'Рухи дитини',
  contractionsEntry: 'Таймер переймів',
};

/**
 * After an edit, npm run strings:assets must write the packaged uk file again, or its test fails.
 */
export default uk;
