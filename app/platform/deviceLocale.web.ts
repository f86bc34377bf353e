/** What counts as the browser's locale when it names none. */
export const FALLBACK_IDENTIFIER = 'en_US';

function preferred(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

/** The browser's preferred language, its parts joined by underscores ("de_DE", "zh_Hant_TW"). */
export function deviceIdentifier(): string {
  const tag = preferred();
  return tag ? tag.replace(/-/g, '_') : FALLBACK_IDENTIFIER;
}

/** The browser's preferred language as a BCP 47 tag. */
export function preferredLanguageTag(): string {
  return preferred() ?? 'en-US';
}

/** Calls `handler` whenever the browser's preferred languages change. */
export function onLocaleChange(handler: () => void): void {
  window.addEventListener('languagechange', handler);
}
