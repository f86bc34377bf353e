import { translationString } from '../config/strings';
import { NotesUnavailableError } from './notesStore';

/** What the user is told of notes out of reach: the cause, as far as the app knows it. */
export function unavailableText(error: unknown): string {
  const reason = error instanceof NotesUnavailableError ? error.reason : 'failed';
  if (reason === 'heldElsewhere') return translationString.notesUnavailableText;
  if (reason === 'timeout') return translationString.notesTimeoutText;
  return translationString.notesOpenFailedText;
}
