import { showPlainAlert } from '../components/alerts';
import { RESULT } from '../config/keys';
import { translationString } from '../config/strings';
import { guardedByLock } from '../lock/lockGate';
import { type WrittenFile, writeDocumentFile } from '../platform/files';
import { notesStore } from '../notes/notesStore';
import { kvStore } from '../platform/kvStore';
import { type SharedFile, shareFile } from '../platform/share';
import { convertNoteToCSV, CSV_MIME_TYPE, NOTES_FILE_NAME, RESULT_FILE_NAME } from './csv';
import { type ResultExport, resultExport } from './resultExport';

interface FileSharePayload {
  title: string;
  message: string;
  url: string;
}

/** What the result export hands the share sheet. */
export interface ResultSharePayload extends FileSharePayload {
  mimeType: string;
}

/** What the notes export hands the share sheet: the MIME type goes under `type`. */
export interface NotesSharePayload extends FileSharePayload {
  type: string;
}

export function resultSharePayload(path: string): ResultSharePayload {
  return {
    title: `file://${path}`,
    message: 'Share File',
    url: `file://${path}`,
    mimeType: CSV_MIME_TYPE,
  };
}

export function notesSharePayload(path: string): NotesSharePayload {
  return {
    title: `file://${path}`,
    message: 'Share File',
    url: `file://${path}`,
    type: CSV_MIME_TYPE,
  };
}

type SharePayload = ResultSharePayload | NotesSharePayload;

/**
 * The share of an export that starts now. An export that the lock overtakes (the notes
 * take a while to read) shares nothing: the sheet would open above the passcode screen.
 */
function shareUnlessLocked(): (file: SharedFile) => void {
  return guardedByLock((file: SharedFile) => {
    shareFile(file).then(
      // Where the browser downloaded the file, the user learns which and where it went.
      ({ downloaded }) => {
        if (downloaded)
          showPlainAlert(translationString.fileSavedText.replace('{file}', file.name));
      },
      () => undefined,
    );
  });
}

/**
 * The error as JSON text. An Error's name and message are not enumerable, so
 * plain JSON.stringify would write "{}"; its other fields (a code) follow them.
 */
export function errorJson(error: unknown): string {
  const json = JSON.stringify(
    error instanceof Error
      ? Object.assign({ name: error.name, message: error.message }, error)
      : error,
  );
  return json ?? String(error);
}

/**
 * Writes the file, logs its path and opens the share sheet without waiting
 * for it: a dismissed or failed sheet changes nothing, and the file stays.
 * The sheet shares the written file's own address (on phones the same file
 * as the payload's url; on the web an in-memory file) and shows the
 * payload's title; a file share carries no message.
 */
async function writeAndShare(
  name: string,
  text: string,
  payloadFor: (path: string) => SharePayload,
  share: (file: SharedFile) => void,
): Promise<void> {
  let file: WrittenFile;
  try {
    file = await writeDocumentFile(name, text);
  } catch (error) {
    showPlainAlert(errorJson(error));
    return;
  }
  console.log('wrote file ' + file.path);
  const payload = payloadFor(file.path);
  share({
    ...file,
    name,
    text,
    mimeType: 'mimeType' in payload ? payload.mimeType : payload.type,
    dialogTitle: payload.title,
  });
}

/** The result export: the stored result as "NuvelResult.csv", through the share sheet. */
export async function printHome(): Promise<void> {
  const share = shareUnlessLocked();
  let result: ResultExport;
  try {
    result = resultExport(await kvStore.get(RESULT));
  } catch (error) {
    showPlainAlert(errorJson(error));
    return;
  }
  if (result.kind === 'noResult') {
    showPlainAlert(translationString.noResultExportText);
    return;
  }
  await writeAndShare(RESULT_FILE_NAME, result.text, resultSharePayload, share);
}

/** The notes export. */
export function printNote(): Promise<void> {
  return loadNotesData();
}

/**
 * Every note, in the store's order, as "NuvelNotes.csv" through the share
 * sheet. When the notes cannot be read the user is told, so that no one
 * takes a missing file for an export.
 */
export async function loadNotesData(): Promise<void> {
  const share = shareUnlessLocked();
  let text: string;
  try {
    text = convertNoteToCSV(await notesStore.queryAllNotesList());
  } catch (error) {
    console.log('Note error: ' + String(error));
    showPlainAlert(translationString.notesUnavailableText);
    return;
  }
  await writeAndShare(NOTES_FILE_NAME, text, notesSharePayload, share);
}
