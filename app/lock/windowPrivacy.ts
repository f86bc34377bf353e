import { PIN_NUMBER } from '../config/keys';
import { storedPasscodeForm } from './passcode';

/** The key-value store, as far as the window's privacy follows it. */
export interface PasscodeWatchStore {
  get(key: string): Promise<string | null>;
  onWrite(key: string, listener: (value: string) => void): () => void;
}

export interface WindowPrivacyDeps {
  store: PasscodeWatchStore;
  /** Marks the window secure (kept out of the app switcher, screenshots and recordings) or not. */
  setWindowSecure(secure: boolean): void;
}

/**
 * Keeps the window secure while a passcode is stored: from the read at start, then
 * from each write of it. Returns the function that stops following the writes.
 */
export function startWindowPrivacy({ store, setWindowSecure }: WindowPrivacyDeps): () => void {
  let secure = false;
  function apply(next: boolean): void {
    if (next === secure) return;
    secure = next;
    setWindowSecure(next);
  }
  const isPasscode = (stored: string | null) => storedPasscodeForm(stored) !== 'none';
  // The store completes requests in order, so a later write is heard after this read.
  store.get(PIN_NUMBER).then(
    (stored) => apply(isPasscode(stored)),
    // A read that fails could hide a stored passcode.
    () => apply(true),
  );
  return store.onWrite(PIN_NUMBER, (value) => apply(isPasscode(value)));
}
