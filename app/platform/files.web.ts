import type { WrittenFile } from './files';

export type { WrittenFile } from './files';

// The browser has no documents directory: each file lives in memory under its
// name, behind an object URL that stays valid until the name is written again.
const written = new Map<string, string>();

/** Keeps the text as a UTF-8 file of that name; its path is the name itself. */
export async function writeDocumentFile(name: string, text: string): Promise<WrittenFile> {
  const earlier = written.get(name);
  if (earlier) URL.revokeObjectURL(earlier);
  const uri = URL.createObjectURL(new File([text], name));
  written.set(name, uri);
  return { uri, path: name };
}
