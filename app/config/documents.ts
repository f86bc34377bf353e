/** The languages in which every information document exists. */
export const DOCUMENT_LANGUAGES = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh-Hans',
] as const;

export type DocumentTable = Readonly<Record<string, string>>;

/** "Stem.html" for English, "Stem_<code>.html" otherwise, zh-Hans written zh_Hans. */
export function documentFileName(stem: string, language: string): string {
  return language === 'en' ? `${stem}.html` : `${stem}_${language.replace('-', '_')}.html`;
}

function documentTable(stem: string): DocumentTable {
  return Object.fromEntries(DOCUMENT_LANGUAGES.map((code) => [code, documentFileName(stem, code)]));
}

export const nuvelDisclaimerHtmlFile = documentTable('Disclaimer');
export const nuvelPregnancyNoteHtmlFile = documentTable('PregnancyNote');
export const nuvelSubjectNotesHtmlFile = documentTable('SubjectNotes');
