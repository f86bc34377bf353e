/** Tells the browser (screen readers, fonts, text direction) the language of the page's texts. */
export function showDocumentLanguage(language: string, rightToLeft: boolean): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = rightToLeft ? 'rtl' : 'ltr';
}
