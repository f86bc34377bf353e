// How a restore that merges joins the file's notes to the device's: by day.

/** One day's note as a backup carries it: the day text, the text, the day as "YYYY-MM-DD". */
export interface BackupNote {
  id: string;
  text: string;
  date: string;
}

/** What a merge writes between two different texts of one day: a blank line. */
export const MERGE_SEPARATOR = '\n\n';

/**
 * One day's text from the device's and the file's: the same text once; two different texts
 * both, the device's first. An empty text adds nothing, and a text that an earlier merge
 * has already joined in is not joined again.
 */
export function mergeNoteTexts(device: string, incoming: string): string {
  if (incoming === '' || device === incoming) return device;
  if (device === '') return incoming;
  if (device.split(MERGE_SEPARATOR).includes(incoming)) return device;
  return `${device}${MERGE_SEPARATOR}${incoming}`;
}

/** Every day of either side; a day on both sides with its texts merged. */
export function mergeNotes(device: BackupNote[], incoming: BackupNote[]): BackupNote[] {
  const byDay = new Map(device.map((note) => [note.id, note]));
  for (const note of incoming) {
    const kept = byDay.get(note.id);
    byDay.set(note.id, kept ? { ...kept, text: mergeNoteTexts(kept.text, note.text) } : note);
  }
  return [...byDay.values()];
}
