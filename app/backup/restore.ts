// A restore: the file's data instead of the device's, or both merged, in one transaction.
import { type NotesFileStore, notesStore } from '../notes/notesStore';
import { removeKeys } from '../platform/appStorage';
import { type KeyValueStore, kvStore } from '../platform/kvStore';
import type { OpenedBackup } from './backupDocument';
import { BACKUP_SECTIONS, type BackupSection } from './backupSections';

export type RestoreMode = 'replace' | 'merge';

export interface RestoreStores {
  notes: NotesFileStore;
  kv: KeyValueStore;
  remove: (keys: readonly string[]) => Promise<void>;
}

const APP_STORES: RestoreStores = { notes: notesStore, kv: kvStore, remove: removeKeys };

/**
 * Makes the device hold what `opened` holds (replace) or both (merge). Every section is
 * written inside the notes file's transaction; the key-value entries written are put back
 * when a later step fails, and the file's transaction is then abandoned: a failure part-way
 * changes nothing.
 */
export async function restoreBackup(
  opened: OpenedBackup,
  mode: RestoreMode,
  sections: readonly BackupSection<unknown>[] = BACKUP_SECTIONS,
  stores: RestoreStores = APP_STORES,
): Promise<void> {
  const values =
    mode === 'replace'
      ? sections.map((section) => opened.sections[section.name])
      : await Promise.all(
          sections.map(async (section) =>
            section.merge(await section.read(), opened.sections[section.name]),
          ),
        );
  const before = new Map<string, string | null>();
  try {
    await stores.notes.inOneTransaction(async (db) => {
      const setKey = async (key: string, value: string) => {
        if (!before.has(key)) before.set(key, await stores.kv.get(key));
        await stores.kv.set(key, value);
      };
      for (const [at, section] of sections.entries()) {
        await section.write(values[at], { db, setKey });
      }
    });
  } catch (error) {
    const absent = [...before].filter(([, value]) => value === null).map(([key]) => key);
    for (const [key, value] of before) if (value !== null) await stores.kv.set(key, value);
    if (absent.length > 0) await stores.remove(absent);
    throw error;
  }
}
