import { File, Paths } from 'expo-file-system';

export interface WrittenFile {
  /** The file's address for handing it to another app ("file:///…"). */
  uri: string;
  /** The file's full path, for logs and "file://" payloads. */
  path: string;
}

export interface FilesContract {
  writeDocumentFile: (name: string, text: string) => Promise<WrittenFile>;
}

/** Writes the text as UTF-8 to the app's documents directory, replacing a file of that name. */
export async function writeDocumentFile(name: string, text: string): Promise<WrittenFile> {
  const file = new File(Paths.document, name);
  // A write without append truncates: nothing of a longer earlier file remains.
  file.write(text, { encoding: 'utf8' });
  return { uri: file.uri, path: decodeURIComponent(file.uri.replace(/^file:\/\//, '')) };
}
