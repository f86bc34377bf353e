/*
 * Holds the French words of the page shown after a pregnancy has ended. The web imports this
 * module as a chunk of its own, while the phones read the same words from the packaged file built
 * by npm run text:assets.
 */
import type { EndedPageText } from './en';

const fr: EndedPageText = {
  heading: 'Prenez soin de vous',
  text: 'Quoi qu’il se soit passé, vous n’avez pas à traverser cela seule. Votre sage-femme ou votre médecin reste là pour vous après la fin d’une grossesse\u202f: pour votre corps et pour ce que vous ressentez.',
  helpTitle: 'Où trouver du soutien',
  helpMidwife:
    'Votre sage-femme ou votre médecin, pour votre rétablissement, pour ce que vous ressentez et pour toutes vos questions.',
  helpHospital:
    'Si votre bébé est décédé\u202f: l’accompagnement au deuil de votre maternité. La plupart des maternités ont une sage-femme ou une équipe formée qui peut vous aider, maintenant et plus tard.',
  helpNational:
    'Les associations nationales qui accompagnent les parents après une perte ou un accouchement difficile. Votre sage-femme ou votre médecin peut vous indiquer celles de votre région.',
  helpBody:
    'Saignements abondants, fièvre, ou douleur forte ou qui s’aggrave\u202f: consultez un médecin sans attendre.',
  helpUrgent:
    'Si vous vous sentez très mal, n’arrivez plus à faire face ou pensez à vous faire du mal, contactez tout de suite votre médecin ou les urgences.',
  undoNote: 'Vous pouvez annuler cela à tout moment dans les réglages.',
  confirmText:
    'Le compte à rebours, le guide semaine par semaine et les rappels s’arrêteront, et l’application indiquera à la place où trouver du soutien. Vous pourrez annuler cela ici à tout moment. Vos notes peuvent être gardées ou supprimées.',
  undoText: 'Le compte à rebours et le guide semaine par semaine s’afficheront de nouveau.',
};

export default fr;
