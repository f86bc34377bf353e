/*
 * Holds the French wording for the movement log and the contraction timer, with the formal "vous".
 * The strings follow French spacing, with a space before the colon, semicolon and question mark,
 * as in "Mouvements : {count}", so the punctuation must stay inside the template and not be added
 * by a caller. Each key pairs with the English key of the same name, and only the text differs.
 * Values arrive by slot name when a template is displayed.
 */
import type { ToolsText } from './en';

/**
 * Strings that contain an apostrophe, such as "Durée jusqu'ici : {time}", are in double quotes
 * because a bare apostrophe would end a single-quoted literal. Keep that in mind when rewording a
 * single-quoted line. The short status lines avoid a full sentence: number 3 and start 14:05 give
 * "Contraction 3 commencée à 14:05", and a duration of 1 min 10 s gives "Contraction 3 : durée 1
 * min 10 s".
 */
const fr: ToolsText = {
  sources: 'Sources : NHS ; RCOG Green-top Guideline 57 ; ACOG ; NICE NG235.',
  undo: 'Annuler',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Mouvements du bébé',
  movementsUrgent: 'Mouvements moins nombreux ou différents ? Appelez votre maternité maintenant',
  movementsWhen:
    "La plupart des femmes sentent bouger leur bébé pour la première fois entre 16 et 24 semaines. Ce suivi est prévu à partir d'environ 24 semaines.",
  movementsPattern:
    "Il n'existe pas de nombre normal de mouvements. Ce qui compte, c'est le rythme habituel de votre bébé. Les mouvements ne diminuent pas vers la fin de la grossesse.",
  movementsAdvice:
    "Si les mouvements ralentissent, s'arrêtent ou changent, contactez votre maternité immédiatement, de jour comme de nuit. N'attendez pas le lendemain et n'écoutez pas le cœur du bébé avec un doppler à domicile.",
  movementsTen:
    "Si votre sage-femme vous a demandé de chronométrer dix mouvements, l'historique indique le temps mis pour dix : c'est votre propre repère, pas une note.",
  startSession: 'Commencer à compter',
  countMovement: 'Mouvement ressenti',
  endSession: 'Terminer la séance',
  movementCount: 'Mouvements : {count}',
  timeSoFar: "Durée jusqu'ici : {time}",
  sessionsTitle: 'Séances',
  noSessions: "Aucune séance pour l'instant.",
  sessionLine: '{day}, {start} · Mouvements : {count} · {time}',
  tenTook: 'Dix mouvements : {time}',
  deleteSession: 'Supprimer la séance du {day}, {start}',
  sessionDeleted: 'Séance supprimée',
  contractionsTitle: 'Minuteur de contractions',
  callNowLine:
    'Perte des eaux, saignement, bébé qui bouge moins ou contractions avant 37 semaines : appelez votre maternité maintenant.',
  preterm:
    "Vous êtes enceinte de {weeks} semaines. Des contractions avant 37 semaines signifient qu'il faut appeler votre maternité maintenant.",
  startContraction: 'Début de contraction',
  endContraction: 'Fin de contraction',
  lastingNow: 'Durée en cours : {time}',
  ruleTitle: 'La règle de votre sage-femme',
  ruleChoice: '{rule}-1-1',
  ruleExplained:
    '{rule}-1-1 : contractions toutes les {rule} minutes, durant chacune 1 minute, pendant 1 heure.',
  ruleNote:
    'Le travail peut être plus rapide pour un deuxième bébé ou les suivants. Les conseils de votre sage-femme passent en premier.',
  ruleMet:
    'Vos contractions correspondent à la règle {rule}-1-1. Appelez votre maternité ou votre maison de naissance maintenant.',
  callNowLong: 'Une contraction a duré plus de 2 minutes. Appelez votre maternité maintenant.',
  callNowFrequent:
    '6 contractions ou plus ont commencé en 10 minutes. Appelez votre maternité maintenant.',
  notAnExamination:
    'Ce minuteur ne peut pas dire si le travail a commencé : seul un examen par votre sage-femme le peut.',
  summaryTitle: 'Dernière heure',
  averageLength: 'Durée moyenne : {time}',
  averageInterval: 'Intervalle moyen : {time}',
  lastTenMinutes: 'Commencées ces 10 dernières minutes : {count}',
  contractionLine: '{start} · Durée {length} · Intervalle {interval}',
  noContractions: "Aucune contraction chronométrée pour l'instant.",
  clearContractions: 'Effacer toutes les contractions',
  contractionsCleared: 'Contractions effacées',
  contractionStartedAt: 'Contraction {number} commencée à {start}',
  contractionLasted: 'Contraction {number} : durée {time}',
};

/**
 * Only the object leaves this module. The imported type serves the annotation alone and is not
 * exported again, so code that needs ToolsText has to take it from the English module.
 */
export default fr;
