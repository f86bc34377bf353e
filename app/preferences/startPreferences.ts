import { APP_LANGUAGE, APPEARANCE } from '../config/keys';
import { translationString } from '../config/strings';
import type { KeyValueStore } from '../platform/kvStore';
import { startWithAppearance } from './appearance';
import { parseLanguageChoice, setChosenLanguage } from './language';

let read: Promise<void> | null = null;
let done = false;

/**
 * Reads the appearance and the language kept from earlier runs, once, before
 * the first screen is drawn in them. A read that fails leaves both following
 * the system.
 */
export function readPreferences(store: Pick<KeyValueStore, 'get'>): Promise<void> {
  read ??= Promise.all([store.get(APPEARANCE), store.get(APP_LANGUAGE)])
    .then(
      ([appearance, language]) => {
        startWithAppearance(appearance);
        setChosenLanguage(parseLanguageChoice(language, translationString.getAvailableLanguages()));
      },
      () => undefined,
    )
    .finally(() => {
      done = true;
    });
  return read;
}

/** Whether the kept choices are known (on the web, always before the root is drawn). */
export function preferencesRead(): boolean {
  return done;
}
