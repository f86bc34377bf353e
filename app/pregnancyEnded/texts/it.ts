/*
 * Holds the Italian words of the page shown after a pregnancy has ended; a regional code such as
 * it-CH falls back to these texts, as it has no module of its own.
 */
import type { EndedPageText } from './en';

/**
 * The reader is addressed with the informal "tu" and in the feminine ("da sola"). Apostrophes are
 * the typographic ’, which needs no escape inside the single quotes. The phones do not see an edit
 * made here until npm run text:assets has written it to the packaged file.
 */
const it: EndedPageText = {
  heading: 'Abbi cura di te',
  text: 'Qualunque cosa sia successa, non devi affrontarla da sola. La tua ostetrica o il tuo medico ci sono per te anche dopo la fine di una gravidanza: per il tuo corpo e per come ti senti.',
  helpTitle: 'Dove trovare sostegno',
  helpMidwife:
    'La tua ostetrica o il tuo medico, per la tua ripresa, per come ti senti e per ogni domanda.',
  helpHospital:
    'Se il tuo bambino è morto: il sostegno al lutto del tuo ospedale. La maggior parte dei punti nascita ha un’ostetrica o un’équipe dedicata che può aiutarti, ora e più avanti.',
  helpNational:
    'Le associazioni nazionali che sostengono i genitori dopo una perdita o un parto difficile. La tua ostetrica o il tuo medico possono indicarti quelle della tua zona.',
  helpBody:
    'Sanguinamento abbondante, febbre o un dolore forte o che peggiora: cerca subito assistenza medica.',
  helpUrgent:
    'Se ti senti molto giù, non riesci a farcela o pensi di farti del male, contatta subito il tuo medico o i servizi di emergenza.',
  undoNote: 'Puoi annullare in qualsiasi momento nelle impostazioni.',
  confirmText:
    'Il conto alla rovescia, la guida settimana per settimana e i promemoria si fermeranno, e l’app mostrerà invece dove trovare sostegno. Puoi annullare qui in qualsiasi momento. Le tue note possono restare o essere cancellate.',
  undoText: 'Il conto alla rovescia e la guida settimana per settimana saranno di nuovo mostrati.',
};

export default it;
