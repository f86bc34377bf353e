import { File, Paths } from 'expo-file-system';

import { isAndroid } from './os';

/**
 * Where a phone finds a document by its file name. The build copies the
 * documents into the Android assets and into the root of the iOS app bundle
 * (plugins/withNuvelDocuments.js).
 */
export function documentUri(name: string): string {
  return isAndroid ? `file:///android_asset/${name}` : new File(Paths.bundle, name).uri;
}
