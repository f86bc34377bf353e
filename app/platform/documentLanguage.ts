export interface DocumentLanguageContract {
  /** Says in which language the app's texts are written, where the platform asks. */
  showDocumentLanguage: (language: string) => void;
}

/** Phones have no page: the language of the texts is the app's own affair. */
export function showDocumentLanguage(_language: string): void {}
