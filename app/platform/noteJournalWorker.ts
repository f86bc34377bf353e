// The notes journal's own worker, on the web. Each tab keeps its entries in
// a file of its own in the origin's private file system, written and flushed
// before the next request is taken, so that a key typed is on disk a few
// milliseconds later whatever the database's worker is busy with. The file
// is a log of lines, appended to: a page killed in the middle of a write
// spoils at most its last line. Grown large, it is written anew, whole, into
// a file with the next number, and the old one removed.
import type { JournalEntry } from './journalEntry';

const DIRECTORY = 'nuvel-notes-journal';
const COMPACT_AT_BYTES = 4 * 1024 * 1024;

type Line = { put: JournalEntry } | { remove: Pick<JournalEntry, 'id' | 'seq' | 'writer'> };

export type JournalRequest =
  | { op: 'open'; tab: string }
  | { op: 'put'; entry: JournalEntry }
  | { op: 'remove'; entry: JournalEntry; file?: string }
  | { op: 'all'; request: number }
  | { op: 'probe'; request: number; directory: string };

export type JournalReply =
  | { op: 'all'; request: number; entries: { entry: JournalEntry; file: string }[] }
  | { op: 'probe'; request: number; free: boolean }
  | { op: 'kept'; full: boolean };

const scope = self as unknown as {
  postMessage(message: JournalReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<JournalRequest>) => void): void;
};
// The worker-only part of the file system API, which the page's types lack.
interface FileSystemSyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

function syncHandle(file: FileSystemHandle): Promise<FileSystemSyncAccessHandle> {
  return (
    file as unknown as { createSyncAccessHandle(): Promise<FileSystemSyncAccessHandle> }
  ).createSyncAccessHandle();
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The entries a log's lines leave, by day. */
function replay(lines: Line[], into = new Map<string, JournalEntry>()): Map<string, JournalEntry> {
  for (const line of lines) {
    if ('put' in line) {
      const before = into.get(line.put.id);
      if (!before || before.seq <= line.put.seq) into.set(line.put.id, line.put);
    } else {
      const before = into.get(line.remove.id);
      if (before?.seq === line.remove.seq && before.writer === line.remove.writer) {
        into.delete(line.remove.id);
      }
    }
  }
  return into;
}

function readLines(handle: FileSystemSyncAccessHandle): Line[] {
  const bytes = new Uint8Array(handle.getSize());
  handle.read(bytes, { at: 0 });
  const lines: Line[] = [];
  for (const text of decoder.decode(bytes).split('\n')) {
    try {
      if (text) lines.push(JSON.parse(text) as Line);
    } catch {
      // The last line of a page that was killed while writing it.
    }
  }
  return lines;
}

let directory: FileSystemDirectoryHandle | null = null;
let tab = '';
let own: { name: string; number: number; handle: FileSystemSyncAccessHandle } | null = null;
let entries = new Map<string, JournalEntry>();
let full = false;

const fileName = (number: number) => `${tab}.${number}.log`;

async function openOwn(): Promise<void> {
  directory = await (
    await navigator.storage.getDirectory()
  ).getDirectoryHandle(DIRECTORY, {
    create: true,
  });
  const name = fileName(0);
  const file = await directory.getFileHandle(name, { create: true });
  own = { name, number: 0, handle: await syncHandle(file) };
}

function append(line: Line): void {
  if (!own) return;
  const bytes = encoder.encode(`${JSON.stringify(line)}\n`);
  try {
    own.handle.write(bytes, { at: own.handle.getSize() });
    own.handle.flush();
    if (full) scope.postMessage({ op: 'kept', full: false });
    full = false;
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'QuotaExceededError')) throw error;
    if (!full) scope.postMessage({ op: 'kept', full: true });
    full = true;
  }
}

/** Writes the entries whole into the next file, then removes the old one. */
async function compact(): Promise<void> {
  if (!own || !directory || own.handle.getSize() < COMPACT_AT_BYTES) return;
  const number = own.number + 1;
  const name = fileName(number);
  const handle = await syncHandle(await directory.getFileHandle(name, { create: true }));
  const text = [...entries.values()].map((entry) => `${JSON.stringify({ put: entry })}\n`).join('');
  handle.write(encoder.encode(text), { at: 0 });
  handle.flush();
  own.handle.close();
  await directory.removeEntry(own.name);
  own = { name, number, handle };
}

/** Every entry of this tab's file and of the files of tabs that are gone. */
async function all(): Promise<{ entry: JournalEntry; file: string }[]> {
  const found = [...entries.values()].map((entry) => ({ entry, file: '' }));
  if (!directory) return found;
  for await (const [name, handle] of directory.entries()) {
    if (name.startsWith(`${tab}.`) || handle.kind !== 'file') continue;
    let access: FileSystemSyncAccessHandle;
    try {
      access = await syncHandle(handle);
    } catch {
      // A tab that is still open keeps its own entries.
      continue;
    }
    try {
      for (const entry of replay(readLines(access)).values()) found.push({ entry, file: name });
    } finally {
      access.close();
    }
  }
  return found;
}

/** Removes an entry of a gone tab's file; the file goes once it holds none. */
async function removeForeign(name: string, entry: JournalEntry): Promise<void> {
  if (!directory) return;
  const handle = await syncHandle(await directory.getFileHandle(name));
  try {
    const left = replay(readLines(handle));
    if (left.get(entry.id)?.seq === entry.seq) left.delete(entry.id);
    const text = [...left.values()].map((kept) => `${JSON.stringify({ put: kept })}\n`).join('');
    if (left.size > 0) {
      const bytes = encoder.encode(text);
      handle.write(bytes, { at: 0 });
      handle.truncate(bytes.length);
      handle.flush();
      return;
    }
  } finally {
    handle.close();
  }
  await directory.removeEntry(name);
}

/** True when no other page holds a file of `name`'s folder (the database's, say). */
async function probe(name: string): Promise<boolean> {
  const folder = await (
    await navigator.storage.getDirectory()
  ).getDirectoryHandle(name, {
    create: true,
  });
  for await (const [, handle] of folder.entries()) {
    if (handle.kind !== 'file') continue;
    try {
      (await syncHandle(handle)).close();
    } catch {
      return false;
    }
  }
  return true;
}

async function handle(request: JournalRequest): Promise<void> {
  if (request.op === 'open') {
    tab = request.tab;
    await openOwn();
  } else if (request.op === 'put') {
    entries.set(request.entry.id, request.entry);
    append({ put: request.entry });
    await compact();
  } else if (request.op === 'remove') {
    const { id, seq, writer } = request.entry;
    if (request.file) {
      await removeForeign(request.file, request.entry);
    } else if (entries.get(id)?.seq === seq && entries.get(id)?.writer === writer) {
      entries = replay([{ remove: { id, seq, writer } }], entries);
      append({ remove: { id, seq, writer } });
    }
  } else if (request.op === 'all') {
    scope.postMessage({ op: 'all', request: request.request, entries: await all() });
  } else {
    const free = await probe(request.directory).catch(() => true);
    scope.postMessage({ op: 'probe', request: request.request, free });
  }
}

// One request at a time, in the order sent.
let tail: Promise<void> = Promise.resolve();
scope.addEventListener('message', (event) => {
  tail = tail
    .then(() => handle(event.data))
    .catch((error: unknown) => console.log(`Note journal error: ${String(error)}`));
});
