/*
 * Serves the tools' texts in European Portuguese, as forms such as "bebé", "contacte" and
 * "cronómetro" show. The language lists have 'pt' as their one Portuguese entry, and loadToolsText
 * is documented to fall back from a language to its base language, so a regional request such as
 * pt-BR ends here as well. Readers of other variants therefore see this wording, not English.
 */
import type { ToolsText } from './en';

/**
 * Keys have to match the English texts exactly. If a key is added there and the packaged file
 * still lacks it, parseToolsText throws for the phones and names the key, for example "the texts
 * lack or mistype undo". A leftover key fails as well, through the comparison of key counts. Nouns
 * beside slots are fixed plurals: {weeks} 30 gives "grávida de 30 semanas" and {rule} 5 gives "a
 * cada 5 minutos", so these lines suit values above 1.
 */
const pt: ToolsText = {
  sources: 'Fontes: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Anular',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Movimentos do bebé',
  movementsUrgent: 'Movimentos reduzidos ou diferentes? Ligue já para a sua maternidade',
  movementsWhen:
    'A maioria sente o bebé mexer-se pela primeira vez entre as 16 e as 24 semanas. Este registo destina-se a ser usado a partir das 24 semanas, aproximadamente.',
  movementsPattern:
    'Não existe um número fixo de movimentos normais. O que importa é o padrão habitual do seu bebé. Os movimentos não diminuem no fim da gravidez.',
  movementsAdvice:
    'Se os movimentos abrandarem, pararem ou mudarem, contacte de imediato a sua maternidade, de dia ou de noite. Não espere pelo dia seguinte e não use um monitor cardíaco doméstico.',
  movementsTen:
    'Se a sua parteira lhe pediu para cronometrar dez movimentos, o histórico mostra quanto tempo demoraram dez: é o seu próprio padrão, não uma pontuação.',
  startSession: 'Começar a contar',
  countMovement: 'Movimento sentido',
  endSession: 'Terminar sessão',
  movementCount: 'Movimentos: {count}',
  timeSoFar: 'Tempo até agora: {time}',
  sessionsTitle: 'Sessões',
  noSessions: 'Ainda não há sessões.',
  sessionLine: '{day}, {start} · Movimentos: {count} · {time}',
  tenTook: 'Dez movimentos: {time}',
  deleteSession: 'Eliminar a sessão de {day}, {start}',
  sessionDeleted: 'Sessão eliminada',
  contractionsTitle: 'Cronómetro de contrações',
  callNowLine:
    'Rutura da bolsa de águas, hemorragia, o bebé a mexer-se menos ou contrações antes das 37 semanas: ligue já para a sua maternidade.',
  preterm:
    'Está grávida de {weeks} semanas. Contrações antes das 37 semanas significam que deve ligar já para a sua maternidade.',
  startContraction: 'Começa a contração',
  endContraction: 'Acaba a contração',
  lastingNow: 'Duração atual: {time}',
  ruleTitle: 'A regra da sua parteira',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: contrações a cada {rule} minutos, cada uma com 1 minuto, durante 1 hora.',
  ruleNote:
    'O trabalho de parto pode ser mais rápido a partir do segundo bebé. O conselho da sua parteira está em primeiro lugar.',
  ruleMet:
    'As suas contrações cumprem a regra {rule}-1-1. Ligue já para a sua maternidade ou casa de partos.',
  callNowLong: 'Uma contração durou mais de 2 minutos. Ligue já para a sua maternidade.',
  callNowFrequent: 'Começaram 6 ou mais contrações em 10 minutos. Ligue já para a sua maternidade.',
  notAnExamination:
    'Este cronómetro não consegue dizer se o trabalho de parto começou: só um exame feito pela sua parteira o pode fazer.',
  summaryTitle: 'Última hora',
  averageLength: 'Duração média: {time}',
  averageInterval: 'Intervalo médio: {time}',
  lastTenMinutes: 'Iniciadas nos últimos 10 minutos: {count}',
  contractionLine: '{start} · Duração {length} · Intervalo {interval}',
  noContractions: 'Ainda não foram cronometradas contrações.',
  clearContractions: 'Apagar todas as contrações',
  contractionsCleared: 'Contrações apagadas',
  contractionStartedAt: 'A contração {number} começou às {start}',
  contractionLasted: 'A contração {number} durou {time}',
};

/**
 * Renaming the constant is harmless to the loaders, since a default import does not see the local
 * name; renaming the module breaks the './pt' import.
 */
export default pt;
