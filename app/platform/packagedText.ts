import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * A text file packaged with the app: what `require` of it gives, for a file
 * whose extension metro.config.js lists among the assets.
 */
export type PackagedText = number;

export interface PackagedTextContract {
  readPackagedText: (text: PackagedText) => Promise<string>;
}

/**
 * The file's text, read as UTF-8. A packaged asset is not always a plain file
 * (Android keeps it among the app's resources), so it is copied to a readable
 * place first; expo-asset keeps that copy and reuses it.
 */
export async function readPackagedText(text: PackagedText): Promise<string> {
  const asset = await Asset.fromModule(text).downloadAsync();
  if (!asset.localUri) throw new Error(`The packaged file ${asset.name} has no local copy`);
  return new File(asset.localUri).text();
}
