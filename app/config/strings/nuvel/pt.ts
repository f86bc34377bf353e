/*
 * Gives the Portuguese texts of the nuvel string table as one plain object; a device set to a
 * region without its own block, such as pt-BR, reads this one too.
 */
import type { NuvelTranslationText } from './en';

/**
 * The wording is European Portuguese, as in 'Definições', 'bebé' and 'Cronómetro', and new texts
 * should keep to it. endedUndoEntry quotes endedEntry in full between « and », and
 * selectPrintModule names the tabs 'Início' and 'Notas', so a change to a quoted text has to be
 * made in both places. Home_tab, noteText and aboutText must match their counterparts in the
 * Portuguese translation block.
 */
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
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Ir para uma semana',
  backToThisWeek: 'Voltar a esta semana',
  howWeCountTitle: 'Como contamos',
  growthChartLength: 'Comprimento',
  growthChartWeight: 'Peso',
  growthChartLegend:
    'Tracejado: comprimento cabeça-nádegas, medido nas primeiras semanas. Contínuo: comprimento da cabeça aos calcanhares.',
  growthChartLabel:
    'Gráfico do comprimento e do peso habituais ao longo da gravidez, com a semana desta página assinalada.',
  endedEntry: 'A minha gravidez terminou',
  endedUndoEntry: 'Anular «A minha gravidez terminou»',
  endedKeepNotes: 'Manter as minhas notas',
  endedDeleteNotes: 'Apagar as minhas notas',
  endedUndoConfirm: 'Mostrar de novo',
  endedNotesError: 'Não foi possível apagar todas as notas. Tente novamente.',
  // Movement log and contraction timer.
  movementsEntry: 'Movimentos do bebé',
  contractionsEntry: 'Cronómetro de contrações',
};

/**
 * The packaged copy for the phones is made from this object and must equal it, so run npm run
 * strings:assets after a change.
 */
export default pt;
