import {
  type DocumentTable,
  nuvelDisclaimerHtmlFile,
  nuvelPregnancyNoteHtmlFile,
  nuvelSubjectNotesHtmlFile,
} from '../config/documents';
import type { DocumentParams } from '../navigation/routes';

export type DocumentFlags = Required<DocumentParams>;

/** The viewer's flags from its route parameters; a flag not given is false. */
export function documentFlags(params: DocumentParams | undefined): DocumentFlags {
  return {
    isNuvelDisclaimer: params?.isNuvelDisclaimer === true,
    isNuvelPregnacyNote: params?.isNuvelPregnacyNote === true,
    isNuvelSubjectNotes: params?.isNuvelSubjectNotes === true,
  };
}

// A language without documents of its own ("cs", "hi-IN", "zh-Hant", …) reads
// the English ones rather than an empty page.
function fileFor(table: DocumentTable, language: string): string {
  return Object.prototype.hasOwnProperty.call(table, language) ? table[language] : table.en;
}

/**
 * The file of each document whose flag is set, in the order disclaimer,
 * pregnancy note, subject notes, in `language` ("en" when empty).
 */
export function chooseDocuments(flags: DocumentFlags, language: string): string[] {
  const code = language === '' ? 'en' : language;
  const shown: [boolean, DocumentTable][] = [
    [flags.isNuvelDisclaimer, nuvelDisclaimerHtmlFile],
    [flags.isNuvelPregnacyNote, nuvelPregnancyNoteHtmlFile],
    [flags.isNuvelSubjectNotes, nuvelSubjectNotesHtmlFile],
  ];
  return shown.filter(([isShown]) => isShown).map(([, table]) => fileFor(table, code));
}
