/*
 * Holds the German wording for the support page and for the questions that set and undo the mode,
 * as one object with the English page's keys.
 */
import type { EndedPageText } from './en';

/**
 * The texts use the informal "du" throughout and name doctors in both the feminine and the
 * masculine form, so a changed sentence should do the same. Every value must stay a plain string:
 * parseEndedPageText refuses a page read back from JSON if a key is absent, added or holds
 * something else.
 */
const de: EndedPageText = {
  heading: 'Pass gut auf dich auf',
  text: 'Was auch immer geschehen ist, du musst da nicht allein durch. Deine Hebamme oder deine Ärztin bzw. dein Arzt ist auch nach dem Ende einer Schwangerschaft für dich da: für deinen Körper und dafür, wie es dir geht.',
  helpTitle: 'Hier findest du Unterstützung',
  helpMidwife:
    'Deine Hebamme oder deine Ärztin bzw. dein Arzt: für deine Erholung, dafür, wie es dir geht, und für alle Fragen.',
  helpHospital:
    'Wenn dein Kind gestorben ist: die Trauerbegleitung deiner Klinik. Die meisten Geburtskliniken haben dafür eine eigens geschulte Hebamme oder ein Team, das dir jetzt und später hilft.',
  helpNational:
    'Landesweite Organisationen, die Eltern nach einem Verlust oder einer schweren Geburt begleiten. Deine Hebamme oder deine Ärztin bzw. dein Arzt kann dir die in deiner Nähe nennen.',
  helpBody:
    'Starke Blutungen, Fieber oder Schmerzen, die stark sind oder zunehmen: hol dir sofort ärztliche Hilfe.',
  helpUrgent:
    'Wenn es dir sehr schlecht geht, du nicht mehr weiterweißt oder daran denkst, dir etwas anzutun, wende dich sofort an deine Ärztin bzw. deinen Arzt oder an den Notruf.',
  undoNote: 'Du kannst das jederzeit in den Einstellungen rückgängig machen.',
  confirmText:
    'Countdown, Wochenratgeber und Erinnerungen hören auf, und die App zeigt stattdessen, wo du Unterstützung findest. Du kannst das hier jederzeit rückgängig machen. Deine Notizen können bleiben oder gelöscht werden.',
  undoText: 'Countdown und Wochenratgeber werden wieder angezeigt.',
};

export default de;
