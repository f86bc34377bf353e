const QUERY = '(prefers-contrast: more)';

/** Follows the browser's `prefers-contrast: more`. */
export function subscribeMoreContrast(listener: (more: boolean) => void): () => void {
  const media = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

/** The browser answers at once, so the first drawing already has the right colours. */
export function initialMoreContrast(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}
