/**
 * The languages in which every information document is written: each
 * language of the string tables, but "hi-IN", which reads the "hi" documents.
 */
export const DOCUMENT_LANGUAGES = [
  'en',
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh-Hans',
  'zh-Hant',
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
