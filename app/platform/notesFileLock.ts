export interface NotesFileLockContract {
  /** True when this copy of the app may open the notes file; false while another holds it. */
  takeNotesFileLock: () => Promise<boolean>;
}

/** On a phone the app is the file's only user. */
export async function takeNotesFileLock(): Promise<boolean> {
  return true;
}
