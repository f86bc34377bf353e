/*
 * Supplies the French interface texts as one typed table, with the narrow spaces that French
 * punctuation calls for written as visible escapes inside the strings.
 */
import type { NuvelTranslationText } from './en';

const fr: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: "Vous connaissez déjà votre date prévue d'accouchement\u202f?",
  dueDateText: "Votre date prévue d'accouchement",
  firstTrimester: '1er trimestre',
  secondTrimester: '2e trimestre',
  thirdTrimester: '3e trimestre',
  conceptionText: 'Date de conception',
  lblDueDateText: "Date prévue d'accouchement",
  fullTermTitle: 'À terme',
  daysTitle: 'jours restants\u202f!',
  weekText: 'semaines',
  selectDayText: 'jours',
  recalculateTitle: 'Recalculer',
  recalculateText: 'Voulez-vous vraiment recalculer\u202f?',
  Settings_tab: 'Paramètres',
  disclaimerText: 'Avertissement',
  printEmailText: 'Imprimer ou envoyer par e-mail',
  selectPrintModule: 'Choisissez la page à imprimer\u202f: Accueil ou Notes',
  Home_tab: 'Accueil',
  noteText: 'Notes',
  dateText: 'Date',
  checkApp_text: "Découvrez l'application Nuvel sur",
  aboutText: 'À propos',
  subjectText: 'Notes thématiques',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Cette semaine',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Aller à une semaine',
  backToThisWeek: 'Revenir à cette semaine',
  howWeCountTitle: 'Notre façon de compter',
  growthChartLength: 'Longueur',
  growthChartWeight: 'Poids',
  growthChartLegend:
    'En pointillés\u202f: longueur cranio-caudale, mesurée les premières semaines. En trait plein\u202f: longueur de la tête aux talons.',
  growthChartLabel:
    'Graphique de la longueur et du poids habituels au fil de la grossesse, la semaine de cette page étant marquée.',
  endedEntry: 'Ma grossesse est terminée',
  endedUndoEntry: 'Annuler «\u202fMa grossesse est terminée\u202f»',
  endedKeepNotes: 'Garder mes notes',
  endedDeleteNotes: 'Supprimer mes notes',
  endedUndoConfirm: 'Afficher de nouveau',
  endedNotesError: 'Toutes les notes n’ont pas pu être supprimées. Veuillez réessayer.',
  // Movement log and contraction timer.
  movementsEntry: 'Mouvements du bébé',
  contractionsEntry: 'Minuteur de contractions',
};

/**
 * The escapes are already real characters in the exported strings, so a search for the visible
 * text with an ordinary space will not match.
 */
export default fr;
