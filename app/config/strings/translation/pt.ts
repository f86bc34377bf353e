import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Similar messages differ in what they tell the user to do. notesUnavailableText asks for another
 * window or tab to be closed, while notesOpenFailedText just asks for another try. Both say
 * nothing was changed or lost, and restoreFailedText says nothing was changed, so they fit
 * failures that left the data untouched. notesStorageFullText makes a weaker promise: the newest
 * text may not be kept. backupWrongCodeText names two possible causes, a wrong code or an altered
 * file, and a shorter wording should keep both. noDueDateText is feminine to agree with 'data':
 * 'Data provável do parto: nenhuma'.
 */
const pt: TranslationText = {
  home_Text: 'Início',
  notes_Text: 'Notas',
  about_MainText: 'Sobre',
  errorText: 'Erro',
  mes_Alert: 'Aviso',
  ok_Btn: 'OK',
  firstDate_Text: 'Primeiro dia da sua última menstruação',
  averageDays_Text: 'Número médio de dias do seu ciclo menstrual',
  selectDate_Btn: 'Selecione uma data',
  selectDays_Btn: 'Selecione os dias',
  daysTextLabel: 'dias',
  dayTextLabel: 'dia',
  calcBtnImageName: 'Calcular',
  mes_AlertText:
    'Selecione o primeiro dia da sua última menstruação e o número médio de dias do seu ciclo menstrual',
  doneBtn: 'Concluído',
  cancel_Btn: 'Cancelar',
  yes_Btn: 'Sim',
  login_Text:
    'Reserve um momento para pensar na sua saúde. Dedique alguns instantes a cuidar dela. E desfrute de boa saúde por muitos anos.',
  enterPasscode: 'Insira o seu código de acesso',
  setPasscode_2: 'Defina um código de acesso de 4 dígitos para proteger os seus dados',
  re_enterPasscode: 'Insira novamente o seu código de acesso',
  oriPasscodeText: 'Insira o seu código de acesso atual',
  newPasscodeText: 'Insira o novo código de acesso',
  passNotMatch: 'Os códigos de acesso não coincidem',
  incorrect_Alert: 'Código de acesso incorreto',
  clear_Btn: 'Limpar',
  shareTitle: 'Recomendar a amigos',
  feedbackTitle: 'Enviar comentários',
  reviewTitle: 'Avaliar',
  changePassTitle: 'Alterar código de acesso',
  changePw_Text: 'Deseja mesmo alterar o código de acesso?',
  appPasscode: 'Deseja usar um código de acesso para abrir o Nuvel?',
  noText: 'Não',
  cntSendText: 'Não é possível enviar o e-mail',
  version_Label: 'Versão',
  copyright_Label: `${COPYRIGHT_HOLDER}. Todos os direitos reservados.`,
  otherDevTitle: 'Mais apps do mesmo criador',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Não é possível abrir as suas notas neste momento. Nada foi alterado nem perdido. Se o Nuvel estiver aberto noutra janela ou separador, feche-o e tente novamente.',
  noResultExportText:
    'Ainda não há resultados para exportar. Calcule primeiro a data prevista do parto.',
  pinReadErrorText:
    'Não foi possível ler o seu código de acesso. Toque em OK para tentar novamente.',
  linkCopiedText: 'O link foi copiado para a área de transferência.',
  checkingText: 'Em verificação…',
  savingText: 'A guardar…',
  pinWriteErrorText: 'Não foi possível guardar o código de acesso. Tente novamente.',
  pinWaitText: 'Demasiados códigos incorretos. Tente novamente dentro de {time}.',
  backLabel: 'Voltar',
  addNoteLabel: 'Adicionar a nota de hoje',
  passcodeLabel: 'Código de acesso',
  noteInputLabel: 'Nota deste dia',
  previousDayLabel: 'Dia anterior',
  nextDayLabel: 'Dia seguinte',
  makerSiteLabel: 'Abrir o site do criador',
  progressLabel: 'Progresso da gravidez',
  checkDateTitle: 'Esta data está correta?',
  passcodeDigitsText: '{count} de 4 dígitos inseridos',
  // Changing the passcode.
  passcodeChangedText: 'Código de acesso alterado',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Aparência',
  systemChoice: 'Sistema',
  lightChoice: 'Claro',
  darkChoice: 'Escuro',
  languageTitle: 'Idioma',
  fileSavedText: '{file} foi salvo nos seus downloads',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Fazer backup',
  restoreTitle: 'Restaurar',
  showCodeTitle: 'Mostrar código de recuperação',
  lastBackupText: 'Último backup: {time}',
  neverText: 'nunca',
  backupIntroText:
    'As suas notas e o seu resultado são guardados num único arquivo criptografado. Só o seu código de recuperação o abre. Guarde o arquivo e o código em locais seguros, separados.',
  codeIntroText:
    'Este é o seu código de recuperação. Anote-o e guarde-o bem: sem ele nenhum backup pode ser aberto, e ninguém pode recuperá-lo por você.',
  copyBtn: 'Copiar',
  codeCopiedText: 'O código de recuperação foi copiado.',
  lastGroupText: 'Para mostrar que anotou o código, digite o último grupo de quatro caracteres.',
  lastGroupLabel: 'Último grupo do código de recuperação',
  lastGroupWrongText: 'Este não é o último grupo do seu código de recuperação.',
  backupNowBtn: 'Fazer backup agora',
  backupDoneText: 'O backup foi feito.',
  backupFailedText: 'Não foi possível fazer o backup. Tente novamente.',
  newCodeBtn: 'Criar um novo código de recuperação',
  newCodeText:
    'Os backups já feitos continuam a abrir apenas com o código antigo. Criar um novo código para os próximos backups?',
  showCodePasscodeText: 'Digite a sua senha para ver o código de recuperação.',
  noCodeText: 'Ainda não há código de recuperação. Ele é criado com o seu primeiro backup.',
  restoreIntroText: 'Escolha um arquivo de backup e digite o código de recuperação dele.',
  chooseFileBtn: 'Escolher o arquivo de backup',
  recoveryCodeLabel: 'Código de recuperação',
  openBackupBtn: 'Abrir o backup',
  chooseFileFirstText: 'Escolha primeiro o arquivo de backup.',
  codeFormatText: 'Um código de recuperação tem 24 letras e algarismos, em seis grupos de quatro.',
  backupMadeText: 'Feito em {time}',
  backupNotesText: 'Notas: {count}',
  backupDueText: 'Data provável do parto: {date}',
  noDueDateText: 'nenhuma',
  replaceBtn: 'Substituir',
  replaceText:
    'Substituir: as notas e o resultado deste dispositivo são substituídos pelos do backup.',
  mergeBtn: 'Juntar',
  mergeText:
    'Juntar: as notas de ambos são mantidas; um dia com duas notas diferentes mantém os dois textos.',
  restoreDoneText: 'O backup foi restaurado.',
  restoreFailedText: 'Não foi possível restaurar o backup. Nada foi alterado.',
  backupEmptyText: 'Este arquivo está vazio.',
  backupTooLargeText: 'Este arquivo é grande demais para ser um backup do Nuvel.',
  backupNotAgeText: 'Este arquivo não é um backup criptografado.',
  backupDamagedText: 'Este backup está danificado ou incompleto e não pode ser aberto.',
  backupWorkFactorText: 'Abrir este arquivo exige mais cálculo do que este app permite.',
  backupWrongCodeText:
    'Este código de recuperação não abre este arquivo. Confira o código; o arquivo também pode ter sido alterado.',
  backupNotNuvelText: 'Este arquivo está criptografado, mas não é um backup do Nuvel.',
  backupNewerText:
    'Este backup foi feito por uma versão mais recente do Nuvel. Atualize o app para restaurá-lo.',
  restoreOfferText:
    'Tem um backup do seu diário? Pode restaurá-lo agora, ou mais tarde nas configurações.',
  notNowBtn: 'Agora não',
  forgotPasscodeLink: 'Esqueceu a senha?',
  forgotPasscodeTitle: 'Esqueceu a senha?',
  forgotPasscodeText:
    'A senha não pode ser recuperada. A única forma de voltar ao app é apagar todos os dados dele neste dispositivo: as suas notas, o seu resultado e as suas configurações. Depois pode restaurar um backup, se tiver um.',
  eraseWord: 'APAGAR',
  eraseConfirmText: 'Para apagar tudo, digite {word} abaixo.',
  eraseConfirmLabel: 'Palavra de confirmação',
  eraseBtn: 'Apagar tudo',
  erasingText: 'Apagando…',
  eraseFailedText: 'Não foi possível apagar os dados. Tente novamente.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Um texto que ainda não tinha sido guardado foi adicionado ao fim da nota desse dia, depois de uma linha em branco. Nada do que já estava na nota foi alterado.',
  notesTimeoutText:
    'As suas notas não responderam a tempo. O que escreveu continua na caixa e será guardado assim que responderem.',
  notesOpenFailedText:
    'Não é possível abrir as suas notas neste momento. Nada foi alterado nem perdido. Tente novamente daqui a pouco.',
  notesStorageFullText:
    'O armazenamento do dispositivo está cheio, por isso o texto mais recente pode não ser mantido. Continua na caixa e o Nuvel continua a tentar guardá-lo.',
  noteTooLongText: 'A nota de um dia tem no máximo 100.000 caracteres. O texto foi cortado aí.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota limpa',
  undo_Btn: 'Desfazer',
  notesEmptyText:
    'Escreva algumas linhas por dia: como se sente, o que o bebé faz, perguntas para a próxima consulta.',
};

export default pt;
