import {
  type DocumentTable,
  nuvelDisclaimerHtmlFile,
  nuvelPregnancyNoteHtmlFile,
  nuvelSubjectNotesHtmlFile,
} from '../config/documents';
import type { DocumentParams } from '../navigation/routes';
import { fallbackLanguages } from '../platform/localizedStrings';

export type DocumentFlags = Required<DocumentParams>;

/** The viewer's flags from its route parameters; a flag not given is false. */
export function documentFlags(params: DocumentParams | undefined): DocumentFlags {
  return {
    isNuvelDisclaimer: params?.isNuvelDisclaimer === true,
    isNuvelPregnacyNote: params?.isNuvelPregnacyNote === true,
    isNuvelSubjectNotes: params?.isNuvelSubjectNotes === true,
  };
}

// A language reads the documents of the string tables' fallbacks: its own,
// then its base language's ("hi" for "hi-IN"), then the English ones.
function fileFor(table: DocumentTable, language: string): string {
  const found = fallbackLanguages(language).find((code) =>
    Object.prototype.hasOwnProperty.call(table, code),
  );
  return found ? table[found] : table.en;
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
