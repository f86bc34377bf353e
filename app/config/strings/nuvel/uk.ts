import type { NuvelTranslationText } from './en';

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
  // Movement log and contraction timer.
  movementsEntry: 'Рухи дитини',
  contractionsEntry: 'Таймер переймів',
};

export default uk;
