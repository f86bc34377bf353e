import type { WindowSize } from './windowMetrics';

/** On the web the app is drawn in a centred phone-sized column at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/**
 * The app column's size in layout units, read once, from the window itself:
 * the drawing library's window metrics measure the page's layout, which at
 * this early point only makes the browser lay out a page about to change.
 */
export function readWindowSize(): WindowSize {
  return { width: Math.min(window.innerWidth, WEB_COLUMN_MAX_WIDTH), height: window.innerHeight };
}
