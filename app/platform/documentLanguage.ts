export interface DocumentLanguageContract {
  /** Says in which language, and which way, the app's texts are written, where the platform asks. */
  showDocumentLanguage: (language: string, rightToLeft: boolean) => void;
}

/** Phones have no page: the language of the texts is the app's own affair. */
export function showDocumentLanguage(_language: string, _rightToLeft: boolean): void {}
