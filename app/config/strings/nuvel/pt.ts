import type { NuvelTranslationText } from './en';

const pt: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Já sabe a data prevista do parto?',
  dueDateText: 'A sua data prevista do parto',
  firstTrimester: 'Primeiro trimestre',
  secondTrimester: 'Segundo trimestre',
  thirdTrimester: 'Terceiro trimestre',
  conceptionText: 'Data da fecundação',
  lblDueDateText: 'Data prevista do parto',
  fullTermTitle: 'Gestação a termo',
  daysTitle: 'dias para o parto!',
  weekText: 'semanas',
  selectDayText: 'dias',
  recalculateTitle: 'Recalcular',
  recalculateText: 'Deseja mesmo recalcular?',
  Settings_tab: 'Definições',
  disclaimerText: 'Aviso legal',
  printEmailText: 'Imprimir ou enviar por e-mail',
  selectPrintModule: 'Escolha a página que deseja imprimir: Início ou Notas',
  Home_tab: 'Início',
  noteText: 'Notas',
  dateText: 'Data',
  checkApp_text: 'Conheça Nuvel, disponível em',
  aboutText: 'Sobre',
  subjectText: 'Notas temáticas',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Esta semana',
  // Movement log and contraction timer.
  movementsEntry: 'Movimentos do bebé',
  contractionsEntry: 'Cronómetro de contrações',
};

export default pt;
