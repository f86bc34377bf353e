import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/** A file the user picked: its size known before anything of it is read. */
export interface PickedFile {
  name: string;
  size: number;
  read: () => Promise<Uint8Array>;
}

export interface BackupFilesContract {
  /** Hands the backup file to the place the user chooses (the share sheet, a download). */
  saveBackupFile: (name: string, bytes: Uint8Array) => Promise<void>;
  /** The file the user picks; null when the picker was closed. */
  pickBackupFile: () => Promise<PickedFile | null>;
}

/** Written to the app's cache and shared: to files, mail or a cloud drive of the user's choosing. */
export async function saveBackupFile(name: string, bytes: Uint8Array): Promise<void> {
  const file = new File(Paths.cache, name);
  file.write(bytes);
  try {
    await shareAsync(file.uri, { mimeType: 'application/octet-stream', dialogTitle: name });
  } finally {
    // The copy in the cache is no backup: the shared one is.
    file.delete();
  }
}

export async function pickBackupFile(): Promise<PickedFile | null> {
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) return null;
  const [asset] = picked.assets;
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size, read: () => file.bytes() };
}
