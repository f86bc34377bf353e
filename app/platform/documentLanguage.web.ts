// Languages written from right to left, by their primary subtag.
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'fa', 'ur']);

/** Tells the browser (screen readers, fonts, text direction) the language of the page's texts. */
export function showDocumentLanguage(language: string): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = RIGHT_TO_LEFT.has(language.split('-')[0].toLowerCase()) ? 'rtl' : 'ltr';
}
