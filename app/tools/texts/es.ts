/*
 * Holds the Spanish wording for the movement log and the contraction timer, using the informal
 * "tú" throughout, as in "Llama ahora a tu maternidad". The object has no behaviour: a caller
 * picks a string by key, fills the slots in braces and displays the result. Counts stand after a
 * label and a colon, so no plural has to be chosen: "Movimientos: {count}" reads correctly for 0,
 * 1 and 10.
 */
import type { ToolsText } from './en';

/**
 * A translation may move a slot to suit its grammar, but must keep its name. Here {rule} follows
 * the noun in "la regla {rule}-1-1", while English puts it before, and filling by name gives "la
 * regla 5-1-1" whatever the position. Filling by order of appearance would break in languages that
 * order the parts differently. ruleChoice contains only the slot and "-1-1", so it is the same
 * text as in English and needs no translation.
 */
const es: ToolsText = {
  sources: 'Fuentes: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Deshacer',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Movimientos del bebé',
  movementsUrgent: '¿Movimientos reducidos o diferentes? Llama ahora a tu maternidad',
  movementsWhen:
    'La mayoría siente moverse al bebé por primera vez entre las semanas 16 y 24. Este registro es para usar a partir de la semana 24 aproximadamente.',
  movementsPattern:
    'No hay un número fijo de movimientos normales. Lo que importa es el patrón habitual de tu bebé. Los movimientos no disminuyen al final del embarazo.',
  movementsAdvice:
    'Si los movimientos disminuyen, se detienen o cambian, contacta de inmediato con tu maternidad, de día o de noche. No esperes al día siguiente y no uses un doppler fetal en casa para escuchar el latido.',
  movementsTen:
    'Si tu matrona te ha pedido que cronometres diez movimientos, el historial muestra cuánto tardaron diez: es tu propio patrón, no una puntuación.',
  startSession: 'Empezar a contar',
  countMovement: 'Movimiento notado',
  endSession: 'Terminar sesión',
  movementCount: 'Movimientos: {count}',
  timeSoFar: 'Tiempo transcurrido: {time}',
  sessionsTitle: 'Sesiones',
  noSessions: 'Aún no hay sesiones.',
  sessionLine: '{day}, {start} · Movimientos: {count} · {time}',
  tenTook: 'Diez movimientos: {time}',
  deleteSession: 'Eliminar la sesión del {day}, {start}',
  sessionDeleted: 'Sesión eliminada',
  contractionsTitle: 'Cronómetro de contracciones',
  callNowLine:
    'Rotura de aguas, sangrado, que el bebé se mueva menos o contracciones antes de la semana 37: llama ahora a tu maternidad.',
  preterm:
    'Estás de {weeks} semanas. Las contracciones antes de la semana 37 significan que debes llamar ahora a tu maternidad.',
  startContraction: 'Empieza la contracción',
  endContraction: 'Termina la contracción',
  lastingNow: 'Duración actual: {time}',
  ruleTitle: 'La regla de tu matrona',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1: contracciones cada {rule} minutos, de 1 minuto cada una, durante 1 hora.',
  ruleNote:
    'El parto puede ir más rápido con un segundo bebé o posteriores. El consejo de tu matrona es lo primero.',
  ruleMet:
    'Tus contracciones cumplen la regla {rule}-1-1. Llama ahora a tu maternidad o centro de parto.',
  callNowLong: 'Una contracción ha durado más de 2 minutos. Llama ahora a tu maternidad.',
  callNowFrequent: 'Han empezado 6 o más contracciones en 10 minutos. Llama ahora a tu maternidad.',
  notAnExamination:
    'Este cronómetro no puede saber si el parto ha empezado: solo puede saberlo una exploración de tu matrona.',
  summaryTitle: 'Última hora',
  averageLength: 'Duración media: {time}',
  averageInterval: 'Intervalo medio: {time}',
  lastTenMinutes: 'Iniciadas en los últimos 10 minutos: {count}',
  contractionLine: '{start} · Duración {length} · Intervalo {interval}',
  noContractions: 'Aún no se ha cronometrado ninguna contracción.',
  clearContractions: 'Borrar todas las contracciones',
  contractionsCleared: 'Contracciones borradas',
  contractionStartedAt: 'La contracción {number} empezó a las {start}',
  contractionLasted: 'La contracción {number} duró {time}',
};

/**
 * The export is the object itself, not a copy, and nothing freezes it. Importers share one
 * instance, so they should fill slots in a new string and never write the result back to a key.
 */
export default es;
