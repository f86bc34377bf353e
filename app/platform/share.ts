import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { WrittenFile } from './files';

/** A file written by writeDocumentFile, with what the share sheet needs to hand it on. */
export interface SharedFile extends WrittenFile {
  name: string;
  mimeType: string;
  /** The file's text, for the web, where the browser shares bytes rather than a path. */
  text: string;
  /** The chooser's title on Android. */
  dialogTitle?: string;
}

export interface SharedMessage {
  title: string;
  message: string;
  url: string;
}

export interface MessageShareOutcome {
  /** True where there was no share sheet and the text went to the clipboard instead. */
  copied: boolean;
}

export interface FileShareOutcome {
  /** True where there was no share sheet and the browser downloaded the file instead. */
  downloaded: boolean;
}

export interface ShareContract {
  shareFile: (file: SharedFile) => Promise<FileShareOutcome>;
  shareMessage: (message: SharedMessage) => Promise<MessageShareOutcome>;
}

/**
 * Hands the file itself to the app the user picks. expo-sharing on both
 * phones: Share.share on Android sends only text and drops a file URL, while
 * expo-sharing grants the other app a content URI of the file. On iOS
 * Share.share with `url` would also send the file, but with the message as a
 * second item; expo-sharing offers the file alone, so both phones behave
 * alike. Resolves when the sheet closes, whether or not anything was shared.
 */
export async function shareFile({
  uri,
  mimeType,
  dialogTitle,
}: SharedFile): Promise<FileShareOutcome> {
  await shareAsync(uri, { mimeType, dialogTitle });
  return { downloaded: false };
}

/** Opens the share sheet with a text and a link; Android passes on the title and the text only. */
export async function shareMessage({
  title,
  message,
  url,
}: SharedMessage): Promise<MessageShareOutcome> {
  await Share.share({ title, message, url });
  return { copied: false };
}
