import { showPlainAlert } from '../components/alerts';
import { translationString } from '../config/strings';

// Days whose note got text added this run: the user is told once for each.
const addedDays = new Set<string>();

/** A day's stored note was kept and text that had not been saved was added to its end. */
export function tellTextAdded(dayText: string): void {
  if (addedDays.has(dayText)) return;
  addedDays.add(dayText);
  showPlainAlert(translationString.notesTextAddedText);
}

/** The journal could not keep the latest text: the device's storage is full. */
export function tellStorageFull(): void {
  showPlainAlert(translationString.notesStorageFullText);
}
