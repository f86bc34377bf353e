import type { AppScheme } from './colourScheme';

const QUERY = '(prefers-color-scheme: dark)';

export function systemIsDark(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

/** Follows the browser's `prefers-color-scheme`. */
export function subscribeSystemDark(listener: (dark: boolean) => void): () => void {
  const media = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

/**
 * The page's own colours follow the app's (scripts/web-shell.mjs styles the
 * page by this attribute before any script): its background, its scroll bars
 * and the browser's own controls.
 */
export function showAppScheme(scheme: AppScheme | null): void {
  const root = document.documentElement;
  if (scheme) root.dataset.appearance = scheme;
  else delete root.dataset.appearance;
}
