import type { JournalEntry, JournalStorage } from '../noteJournal';

/** The journal's storage in memory, shared by the runs of the app that a test plays. */
export function memoryJournalStorage(): JournalStorage & { kept: Map<string, JournalEntry> } {
  const kept = new Map<string, JournalEntry>();
  return {
    kept,
    put: (entry) => void kept.set(entry.id, entry),
    remove(entry) {
      const current = kept.get(entry.id);
      if (current?.seq === entry.seq && current.writer === entry.writer) kept.delete(entry.id);
    },
    all: async () => [...kept.values()],
  };
}
