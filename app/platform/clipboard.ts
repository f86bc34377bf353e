/*
 * Puts text on the system clipboard through expo-clipboard, discarding the library's result.
 */
import { setStringAsync } from 'expo-clipboard';

export interface ClipboardContract {
  copyText: (text: string) => Promise<void>;
}

export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
