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
  endedConfirmText:
    'Le compte à rebours, le guide semaine par semaine et les rappels s’arrêteront, et l’application indiquera à la place où trouver du soutien. Vous pourrez annuler cela ici à tout moment. Vos notes peuvent être gardées ou supprimées.',
  endedKeepNotes: 'Garder mes notes',
  endedDeleteNotes: 'Supprimer mes notes',
  endedUndoText: 'Le compte à rebours et le guide semaine par semaine s’afficheront de nouveau.',
  endedUndoConfirm: 'Afficher de nouveau',
  endedHeading: 'Prenez soin de vous',
  endedText:
    'Quoi qu’il se soit passé, vous n’avez pas à traverser cela seule. Votre sage-femme ou votre médecin reste là pour vous après la fin d’une grossesse\u202f: pour votre corps et pour ce que vous ressentez.',
  endedHelpTitle: 'Où trouver du soutien',
  endedHelpMidwife:
    'Votre sage-femme ou votre médecin, pour votre rétablissement, pour ce que vous ressentez et pour toutes vos questions.',
  endedHelpHospital:
    'Si votre bébé est décédé\u202f: l’accompagnement au deuil de votre maternité. La plupart des maternités ont une sage-femme ou une équipe formée qui peut vous aider, maintenant et plus tard.',
  endedHelpNational:
    'Les associations nationales qui accompagnent les parents après une perte ou un accouchement difficile. Votre sage-femme ou votre médecin peut vous indiquer celles de votre région.',
  endedHelpBody:
    'Saignements abondants, fièvre, ou douleur forte ou qui s’aggrave\u202f: consultez un médecin sans attendre.',
  endedHelpUrgent:
    'Si vous vous sentez très mal, n’arrivez plus à faire face ou pensez à vous faire du mal, contactez tout de suite votre médecin ou les urgences.',
  endedUndoNote: 'Vous pouvez annuler cela à tout moment dans les réglages.',
  endedNotesError: 'Toutes les notes n’ont pas pu être supprimées. Veuillez réessayer.',
};

export default fr;
