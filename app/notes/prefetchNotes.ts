import { notesStore } from './notesStore';

/**
 * Reads the notes ahead of the first visit to the Notes tab: the store keeps
 * what it has read, so the list then draws at once. A failure is left for
 * that visit to meet and show.
 */
export function prefetchNotes(): void {
  notesStore.queryAllNotesList().catch(() => undefined);
}
