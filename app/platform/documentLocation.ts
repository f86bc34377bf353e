import { Paths } from 'expo-file-system';

import { isAndroid } from './os';

/**
 * The folder of the packaged documents, as a file address ending in a slash. The
 * build copies the documents into the Android assets and into the root of the iOS
 * app bundle (plugins/withNuvelDocuments.js).
 */
function documentFolder(): string {
  return isAndroid ? 'file:///android_asset/' : Paths.bundle.uri;
}

/** Where a phone finds a document by its file name. */
export function documentUri(name: string): string {
  return `${documentFolder()}${name}`;
}

// A document's file name: its stem and language part, no folder.
const DOCUMENT_NAME = /^[A-Za-z0-9_]+\.html$/;

/** Whether the document viewer may load `url`: a packaged document, nothing else. */
export function isPackagedDocument(url: string): boolean {
  const folder = documentFolder();
  return url.startsWith(folder) && DOCUMENT_NAME.test(url.slice(folder.length));
}
