/*
 * Holds the Spanish wording for the support page and for the questions that set and undo the mode,
 * as one object with the English page's keys.
 */
import type { EndedPageText } from './en';

/**
 * She is addressed as "tú" and in the feminine ("sola"). The end of confirmText has to match the
 * buttons shown under it, one keeping the notes and one deleting them; undoText speaks only of the
 * countdown and the guide, since undoing restores no notes.
 */
const es: EndedPageText = {
  heading: 'Cuídate',
  text: 'Pase lo que pase, no tienes que vivirlo sola. Tu matrona o tu médico siguen ahí para ti cuando un embarazo termina: para tu cuerpo y para cómo te sientes.',
  helpTitle: 'Dónde encontrar apoyo',
  helpMidwife:
    'Tu matrona o tu médico, para tu recuperación, para cómo te sientes y para cualquier pregunta.',
  helpHospital:
    'Si tu bebé ha fallecido: el apoyo en el duelo de tu hospital. La mayoría de las maternidades tienen una matrona o un equipo especializado que puede ayudarte, ahora y más adelante.',
  helpNational:
    'Organizaciones nacionales que acompañan a los padres tras una pérdida o un parto difícil. Tu matrona o tu médico pueden decirte cuáles hay donde vives.',
  helpBody:
    'Sangrado abundante, fiebre o un dolor fuerte o que empeora: busca atención médica enseguida.',
  helpUrgent:
    'Si te sientes muy mal, no puedes más o piensas en hacerte daño, contacta enseguida con tu médico o con los servicios de urgencias.',
  undoNote: 'Puedes deshacerlo en los ajustes cuando quieras.',
  confirmText:
    'La cuenta atrás, la guía semana a semana y los recordatorios se detendrán, y la app mostrará en su lugar dónde encontrar apoyo. Puedes deshacerlo aquí cuando quieras. Tus notas pueden quedarse o borrarse.',
  undoText: 'La cuenta atrás y la guía semana a semana volverán a mostrarse.',
};

export default es;
