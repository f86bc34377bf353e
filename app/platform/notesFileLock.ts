/** On a phone the app is the file's only user. */
export async function takeNotesFileLock(): Promise<boolean> {
  return true;
}
