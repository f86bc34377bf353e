import { START_SCREEN_COPY } from '../config/keys';
import type { CopyTyping, StartScreenClaim } from './startScreenCopy';

export type { CopyTyping, StartScreenClaim } from './startScreenCopy';

/**
 * What the page's start loader (scripts/start-loader.js) found: the key of
 * everything the start screen is drawn from (null when the screen cannot be
 * copied, as during a wait after wrong passcodes), and whether it showed the
 * copy kept under that key.
 */
interface PageStart {
  key: string | null;
  shown: boolean;
  /** Enter was pressed in the copy's field, or on the page before the app drew its screen. */
  entered: boolean;
  /** The digits typed on the page (not into the copy's field) before the app drew its screen. */
  typed: string;
  /** The app has taken over: the page keeps no more keys. */
  claimed: boolean;
}

/** The record the loader reads back. */
interface StartScreenRecord {
  key: string;
  html: string;
  css: string;
  lang: string;
  dir: string;
}

/** The style element the loader adds with the copy (the build writes this id into the loader). */
export const COPY_STYLE_ID = 'start-screen-copy';
const DRAWING_STYLES_ID = 'react-native-stylesheet';

const page = (window as { __nuvelStartScreen?: PageStart }).__nuvelStartScreen;
// Found while the copy is still in the page: the app's first drawing replaces it.
const copyField = page?.shown ? document.querySelector<HTMLInputElement>('#root input') : null;
let claimed = false;
let kept = false;

/** The start screen as drawn now, with every field's value left out. */
function startScreenRecord(key: string): StartScreenRecord | null {
  const root = document.getElementById('root');
  const styles = document.getElementById(DRAWING_STYLES_ID);
  const sheet = styles instanceof HTMLStyleElement ? styles.sheet : null;
  if (!root || !sheet) return null;
  const drawing = root.cloneNode(true) as HTMLElement;
  drawing.querySelectorAll('input, textarea').forEach((field) => field.removeAttribute('value'));
  const { lang, dir } = document.documentElement;
  const css = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
  return { key, html: drawing.innerHTML, css, lang, dir };
}

function write(record: StartScreenRecord) {
  try {
    window.localStorage.setItem(START_SCREEN_COPY, JSON.stringify(record));
  } catch {
    // A full or refused storage keeps no copy: the next start draws as a first one does.
  }
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

/**
 * For the first passcode screen of the run only: it takes over what was
 * typed into the copy, and keeps a copy of itself for the next start when
 * the page could not show one made from the same state.
 */
export function claimStartScreen(): StartScreenClaim | null {
  if (claimed) return null;
  claimed = true;
  // Read while the copy is in the page, during the screen's first drawing.
  const focused = copyField !== null && document.activeElement === copyField;
  return {
    takeTyping(): CopyTyping | null {
      document.getElementById(COPY_STYLE_ID)?.remove();
      if (page) page.claimed = true;
      const text = copyField?.value || page?.typed || '';
      const entered = page?.entered === true;
      return text || focused || entered ? { text, focused, entered } : null;
    },
    keep() {
      const key = page?.key;
      if (!key || page.shown || kept) return;
      kept = true;
      const record = startScreenRecord(key);
      if (record) whenIdle(() => write(record));
    },
  };
}
