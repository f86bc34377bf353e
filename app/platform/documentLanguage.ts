/** Phones have no page: the language of the texts is the app's own affair. */
export function showDocumentLanguage(_language: string): void {}
