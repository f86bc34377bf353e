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
  endedConfirmText:
    'A contagem decrescente, o guia semana a semana e os lembretes vão parar, e a aplicação mostrará em vez disso onde encontrar apoio. Pode anular isto aqui a qualquer momento. As suas notas podem ficar ou ser apagadas.',
  endedKeepNotes: 'Manter as minhas notas',
  endedDeleteNotes: 'Apagar as minhas notas',
  endedUndoText: 'A contagem decrescente e o guia semana a semana voltarão a ser mostrados.',
  endedUndoConfirm: 'Mostrar de novo',
  endedHeading: 'Cuide de si',
  endedText:
    'Seja o que for que tenha acontecido, não tem de passar por isto sozinha. A sua enfermeira obstetra ou o seu médico continuam disponíveis depois de uma gravidez terminar: para o seu corpo e para o modo como se sente.',
  endedHelpTitle: 'Onde encontrar apoio',
  endedHelpMidwife:
    'A sua enfermeira obstetra ou o seu médico, para a sua recuperação, para o modo como se sente e para qualquer pergunta.',
  endedHelpHospital:
    'Se o seu bebé morreu: o apoio no luto do seu hospital. A maioria das maternidades tem uma enfermeira obstetra ou uma equipa especializada que a pode ajudar, agora e mais tarde.',
  endedHelpNational:
    'Organizações nacionais que apoiam os pais depois de uma perda ou de um parto difícil. A sua enfermeira obstetra ou o seu médico podem indicar-lhe as da sua zona.',
  endedHelpBody:
    'Hemorragia abundante, febre ou dor forte ou a piorar: procure ajuda médica de imediato.',
  endedHelpUrgent:
    'Se se sentir muito em baixo ou sem forças, ou tiver pensamentos de se magoar, contacte de imediato o seu médico ou os serviços de emergência.',
  endedUndoNote: 'Pode anular isto nas definições a qualquer momento.',
  endedNotesError: 'Não foi possível apagar todas as notas. Tente novamente.',
};

export default pt;
