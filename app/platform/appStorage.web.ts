export async function removeKeys(keys: readonly string[]): Promise<void> {
  for (const key of keys) window.localStorage.removeItem(key);
}

/** The site's whole store: on the web it holds the app's entries and nothing else. */
export async function clearAppStorage(): Promise<void> {
  window.localStorage.clear();
}
