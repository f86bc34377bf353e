// @date-suite
// A backup written from the device opens to the same content; each kind of bad file is
// refused with its own failure; a restore replaces or merges in one transaction.
import { RESULT } from '../config/keys';
import { noteRecord } from '../notes/noteList';
import { createNotesStore, type NotesFileAccess, type NotesFileStore } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import { setTestNotesStore } from '../notes/testing/swappableStore';
import { createContractionStore } from '../contractions/contractionStore';
import { createMovementStore } from '../movements/movementStore';
import { setTestToolsFile } from '../tools/testing/swappableToolsFile';
import { removeKeys } from '../platform/appStorage';
import { kvStore } from '../platform/kvStore';
import { clearKvStore } from '../platform/testing/clearKvStore';
import { encryptWithPassphrase, SCRYPT_MAX_LOG_N } from './age';
import { encodeBase64 } from './base64';
import {
  BACKUP_SCHEMA_VERSION,
  backupDocument,
  type BackupFailure,
  dueDateOf,
  MAX_BACKUP_BYTES,
  openBackup,
  writeBackup,
} from './backupDocument';
import { BACKUP_SECTIONS, type BackupSection, DAMAGED } from './backupSections';
import { restoreBackup } from './restore';

// Backup sections import notesStore directly, so the mock puts a replaceable store behind that
// import. Each test can then swap the database under unchanged app code.
jest.mock('../notes/notesStore', () =>
  jest.requireActual('../notes/testing/swappableStore').swappableStoreModule(),
);

const CODE = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01';
const RESULT_TEXT =
  '{"localeDate":"Jan 01, 2020","date":"Jan 01, 2020","days":28,"firstTrimesterStart":"Jan 01, 2020","firstTrimesterEnd":"Mar 31, 2020","secondTrimesterStart":"Apr 01, 2020","secondTrimesterEnd":"Jul 14, 2020","thirdTrimesterStart":"Jul 15, 2020","thirdTrimesterEnd":"Oct 14, 2020","estimatedFullTermStart":"Sep 16, 2020","estimatedFullTermEnd":"Oct 14, 2020","conceptionDate":"Jan 15, 2020","deliveryDate":"Oct 07, 2020"}';

/**
 * Holds the store now in use. backupOf assigns a new one halfway through a test, so helpers must
 * read this variable when called and not keep a copy.
 */
let store: NotesFileStore & NotesFileAccess;

beforeEach(async () => {
  await clearKvStore();
  // The mock above also covers this path, so the real createNotesStore has to be fetched past it.
  const actual = jest.requireActual<typeof import('../notes/notesStore')>('../notes/notesStore');
  const db = await openSqlJsDatabase();
  store = actual.createNotesStore(async () => db);
  setTestNotesStore(store);
  // Notes and tools share one store, since a restore writes notes, movements and contractions
  // through a single connection.
  setTestToolsFile(store);
});

/**
 * A note's text is kept in its name field. Keying by day makes the comparisons independent of the
 * list's order.
 */
async function notesById(): Promise<Record<string, string>> {
  const notes = await store.queryAllNotesList();
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

/**
 * A null result leaves RESULT unset, which reads back as null, unlike an empty string written
 * there.
 */
async function seedDevice(notes: Record<string, string>, result: string | null = RESULT_TEXT) {
  for (const [id, text] of Object.entries(notes))
    await store.insertNewNotesList(noteRecord(id, text));
  if (result !== null) await kvStore.set(RESULT, result);
}

async function backupOfDevice(): Promise<Uint8Array> {
  return writeBackup(await backupDocument(new Date('2021-02-03T04:05:06Z'), '1.2.5'), CODE);
}

/**
 * Gives the failure as a value, so a file that opens when it should not shows up as a mismatch
 * with 'opened'. An error without a failure field gives undefined, which matches no expected
 * reason.
 */
async function failureOf(file: Uint8Array, code = CODE): Promise<BackupFailure | 'opened'> {
  try {
    await openBackup(file, code);
    return 'opened';
  } catch (error) {
    return (error as { failure: BackupFailure }).failure;
  }
}

const text = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
// A file's bytes one character each, so that a change of its header keeps the payload's bytes.
const textOf = (file: Uint8Array) => Buffer.from(file).toString('latin1');
/**
 * The inverse of textOf: latin1 maps the codes 0 to 255 to one byte each, so encrypted bytes
 * survive the round trip, which UTF-8 decoding would not allow.
 */
const bytesOf = (latin1: string) => new Uint8Array(Buffer.from(latin1, 'latin1'));

describe('a backup', () => {
  it('holds the result, every note and when it was made, and never the passcode', async () => {
    // A leap day, a line break and a character outside the 16-bit range must all come through
    // JSON, UTF-8 and encryption unchanged.
    await seedDevice({ 'Jan 05, 2020': 'first kick', 'Feb 29, 2020': 'scan\nline two \u{1F476}' });
    await kvStore.set('PIN_NUMBER', 'pbkdf2-sha256$3000$c2FsdA==$secret');
    const document = await backupDocument(new Date('2021-02-03T04:05:06Z'), '1.2.5');
    // Checked on the plaintext: once encrypted, the name could not be found even if it were there.
    expect(new TextDecoder().decode(document)).not.toContain('PIN_NUMBER');
    const opened = await openBackup(await writeBackup(document, CODE), CODE);
    expect(opened.createdAt).toBe('2021-02-03T04:05:06.000Z');
    expect(opened.appVersion).toBe('1.2.5');
    expect(opened.sections.result).toBe(RESULT_TEXT);
    expect(opened.sections.notes).toEqual(
      expect.arrayContaining([
        { id: 'Jan 05, 2020', text: 'first kick', date: '2020-01-05' },
        { id: 'Feb 29, 2020', text: 'scan\nline two \u{1F476}', date: '2020-02-29' },
      ]),
    );
    // A complete record carries its delivery date, so this is read from the text and not
    // calculated.
    expect(dueDateOf(opened.sections.result as string)).toEqual({ year: 2020, month: 10, day: 7 });
  });

  it('gives the due date of a short result record too', () => {
    // With no deliveryDate, the day is worked out from localeDate and the cycle length: 280 days
    // after January 1 in the leap year 2020 is October 7.
    expect(dueDateOf('{"localeDate":"2020-01-01","date":"Jan 01, 2020","days":28}')).toEqual({
      year: 2020,
      month: 10,
      day: 7,
    });
  });
});

describe('a bad file is refused with its reason', () => {
  let good: Uint8Array;
  // Runs before the outer beforeEach, so it sets up its own database. The file is made once
  // because each encryption pays for a scrypt run; the cases must therefore never write into it.
  beforeAll(async () => {
    const db = await openSqlJsDatabase();
    const file = createNotesStore(async () => db);
    setTestNotesStore(file);
    setTestToolsFile(file);
    good = await backupOfDevice();
  });

  // Finds the line break before the MAC line. Everything up to there is ASCII, so the text index
  // is also the byte index, whatever the binary payload decodes to. The MAC's first symbol is at
  // +5, after "--- ", so +6 is its second.
  const header = (file: Uint8Array) => new TextDecoder().decode(file).indexOf('\n---');
  // Puts one more stanza before the MAC line. Only the first match is replaced, so the payload
  // stays as it was, while the MAC no longer covers the header it was made for.
  const withHeaderLine = (file: Uint8Array) =>
    bytesOf(textOf(file).replace('\n---', '\n-> x\nAA\n---'));
  // "age-encryption.org/v1\n-> scrypt " is 32 bytes: the fourth symbol of the salt.
  const SALT_SYMBOL = 35;
  // Flips the lowest bit of one byte in a copy. At 3 the hyphen of "age-" becomes a comma. The
  // payload ends in a 16-byte tag, so length - 1 falls in the tag and length - 20 in the
  // ciphertext before it.
  const changedAt = (file: Uint8Array, at: number) => {
    const copy = file.slice();
    copy[at] ^= 1;
    return copy;
  };

  it.each<[string, (file: Uint8Array) => Promise<Uint8Array> | Uint8Array, BackupFailure]>([
    ['an empty file', () => new Uint8Array(0), 'empty'],
    ['a file that is not age', () => new TextEncoder().encode('Date,Notes\nJan 01,hi\n'), 'notAge'],
    ['a file cut short in its header', (file) => file.subarray(0, 40), 'damaged'],
    ['a file cut short in its payload', (file) => file.subarray(0, file.length - 5), 'damaged'],
    ['a file with its version line changed', (file) => changedAt(file, 3), 'notAge'],
    ['a file with a header line added', (file) => withHeaderLine(file), 'damaged'],
    [
      'a header line that never ends',
      () => new TextEncoder().encode(`age-encryption.org/v1\n-> scrypt ${'A'.repeat(1_000_000)}`),
      'damaged',
    ],
    // A changed salt gives another key: no passphrase opens it, as with a wrong code.
    [
      'a file with its salt changed',
      // Another base64 symbol within the salt (a flipped bit may give none at all).
      (file) => {
        const copy = file.slice();
        // 'A' becomes 'B' and any other symbol becomes 'A', so the salt always changes yet stays
        // valid base64. This symbol carries six salt bits, while the last of the 22 has unused
        // bits that must be zero.
        copy[SALT_SYMBOL] = copy[SALT_SYMBOL] === 0x41 ? 0x42 : 0x41;
        return copy;
      },
      'wrongCode',
    ],
    ['a file with its MAC changed', (file) => changedAt(file, header(file) + 6), 'damaged'],
    ['a file with its last chunk changed', (file) => changedAt(file, file.length - 20), 'damaged'],
    [
      'a file with its last-chunk tag changed',
      (file) => changedAt(file, file.length - 1),
      'damaged',
    ],
    [
      'an age file that is not a backup',
      () => encryptWithPassphrase(text({ a: 1 }), CODE),
      'notBackup',
    ],
    [
      'an age file of plain text',
      () => encryptWithPassphrase(new TextEncoder().encode('hi'), CODE),
      'notBackup',
    ],
    [
      'a backup of a newer schema',
      () =>
        encryptWithPassphrase(
          text({
            format: 'nuvel-backup',
            schemaVersion: BACKUP_SCHEMA_VERSION + 1,
            createdAt: '2030-01-01T00:00:00Z',
          }),
          CODE,
        ),
      'newerSchema',
    ],
    [
      'a backup whose note names no day',
      () =>
        encryptWithPassphrase(
          text({
            format: 'nuvel-backup',
            schemaVersion: 1,
            createdAt: '2021-01-01T00:00:00Z',
            notes: [{ id: 'Feb 30, 2020', text: 'x', date: '2020-02-30' }],
          }),
          CODE,
        ),
      'damaged',
    ],
  ])('%s', async (_, make, failure) => {
    // The code is the right one in each case, so the reason comes from the file alone.
    expect(await failureOf(await make(good))).toBe(failure);
  });

  it('a wrong code', async () => {
    // Only the last symbol differs, and the file itself is intact.
    expect(await failureOf(good, 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ02')).toBe('wrongCode');
  });

  it('a file over 50 MB, before it is decrypted', async () => {
    // One byte over the limit; a file of exactly the limit passes this check. The zero bytes are
    // no age file either, so 'tooLarge' shows that length is judged before content.
    expect(await failureOf(new Uint8Array(MAX_BACKUP_BYTES + 1))).toBe('tooLarge');
  });
});

describe('the work factor', () => {
  // Rewrites only the work factor in the header, which must be 10 for the pattern to match. The
  // MAC is not made again, so a reader that checked it first would report 'damaged' instead.
  const withLogN = (file: Uint8Array, logN: number) =>
    bytesOf(textOf(file).replace(/^(-> scrypt \S+) 10$/m, `$1 ${logN}`));

  // 64 matters as well as the large values: 1 << 64 is 1 in JavaScript, so a limit tested on the
  // shifted number would let it through.
  it.each([19, 20, 30, 64])('2^%i is refused before scrypt runs', async (logN) => {
    const file = withLogN(await encryptWithPassphrase(text({}), CODE, 10), logN);
    const started = Date.now();
    expect(await failureOf(file)).toBe('workFactor');
    // 2^30 would take 128 GiB; a refusal before anything is allocated takes no time.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it(`2^${SCRYPT_MAX_LOG_N} opens: the age tool's own default`, async () => {
    const file = await encryptWithPassphrase(text({ a: 1 }), CODE, SCRYPT_MAX_LOG_N);
    // Here 'notBackup' is the sign of success: the file was decrypted, and only then did its
    // content turn out to have no backup format.
    expect(await failureOf(file)).toBe('notBackup');
  });

  it('the app writes 2^15', async () => {
    const file = await backupOfDevice();
    // The version line, the scrypt stanza and its 22-symbol salt take 58 bytes, so the first 80
    // hold all that the pattern needs.
    expect(new TextDecoder().decode(file.subarray(0, 80))).toMatch(
      /^age-encryption\.org\/v1\n-> scrypt [A-Za-z0-9+/]{22} 15\n/,
    );
    // Ties the 22 in the pattern to a 16-byte salt: five groups of three bytes give 20 symbols,
    // and the one byte left gives two more, without padding.
    expect(encodeBase64(new Uint8Array(16))).toHaveLength(22);
  });
});

describe('a restore', () => {
  // Seeds the device, takes its backup, then swaps in an empty database and clears the key-value
  // store. The file must be made before the swap, and whatever a test seeds afterwards belongs to
  // the receiving device.
  async function backupOf(notes: Record<string, string>, result: string | null) {
    await seedDevice(notes, result);
    const file = await backupOfDevice();
    // The device is emptied again, as a new phone is.
    const db = await openSqlJsDatabase();
    const actual = jest.requireActual<typeof import('../notes/notesStore')>('../notes/notesStore');
    store = actual.createNotesStore(async () => db);
    setTestNotesStore(store);
    setTestToolsFile(store);
    await clearKvStore();
    return openBackup(file, CODE);
  }

  it('replace: the device holds the file’s notes and result, and nothing of its own', async () => {
    const opened = await backupOf(
      { 'Jan 05, 2020': 'from file', 'Jan 06, 2020': 'also' },
      RESULT_TEXT,
    );
    // January 5 exists on both sides with different text, and March 1 only on the device, so both
    // overwriting and removal are tested.
    await seedDevice({ 'Mar 01, 2020': 'device only', 'Jan 05, 2020': 'device text' }, null);
    await restoreBackup(opened, 'replace');
    expect(await notesById()).toEqual({ 'Jan 05, 2020': 'from file', 'Jan 06, 2020': 'also' });
    expect(await kvStore.get(RESULT)).toBe(RESULT_TEXT);
    const [note] = (await store.queryAllNotesList()).filter((n) => n.id === 'Jan 05, 2020');
    // The date column is rebuilt from the day text as local midnight, so the expected value is a
    // local date, not a UTC one.
    expect(note.date).toEqual(new Date(2020, 0, 5));
  });

  it('merge: notes by day, the device’s result kept', async () => {
    const opened = await backupOf(
      { 'Jan 05, 2020': 'from file', 'Jan 06, 2020': 'same' },
      RESULT_TEXT,
    );
    // Differs from the file's result, so the check at the end can tell which of the two was kept.
    const deviceResult = '{"localeDate":"2020-03-01","date":"Mar 01, 2020","days":30}';
    await seedDevice(
      { 'Jan 05, 2020': 'device text', 'Jan 06, 2020': 'same', 'Mar 01, 2020': 'mine' },
      deviceResult,
    );
    await restoreBackup(opened, 'merge');
    // Different texts for one day are joined, the device's first, with a blank line between; equal
    // texts are kept once.
    expect(await notesById()).toEqual({
      'Jan 05, 2020': 'device text\n\nfrom file',
      'Jan 06, 2020': 'same',
      'Mar 01, 2020': 'mine',
    });
    expect(await kvStore.get(RESULT)).toBe(deviceResult);
  });

  it('carries the movement log and the contraction timer: replaced whole, or merged without doubles', async () => {
    // Logs one movement session with a single count, ended after 60 seconds, and one contraction
    // of two presses 50 seconds apart. The stores are created on each call, so they use the store
    // current at that moment.
    const timeLogs = async (movementAt: number, contractionAt: number) => {
      const movements = createMovementStore(store);
      const session = await movements.start(movementAt);
      movements.end(movements.count(session, movementAt + 1000), movementAt + 60_000);
      const contractions = createContractionStore(store);
      contractions.press(contractions.press([], contractionAt), contractionAt + 50_000);
      // The calls above are not awaited, so their writes are waited for here; otherwise a backup
      // could read the database before the rows are in it.
      await Promise.all([movements.written(), contractions.written()]);
    };
    // New stores are made for each reading, so the values come from the database and not from the
    // stores that did the timing.
    const logs = async () => ({
      movements: (await createMovementStore(store).sessions()).map((each) => each.startedAt),
      contractions: (await createContractionStore(store).contractions()).map(
        (each) => each.startedAt,
      ),
    });
    await timeLogs(1_000_000, 2_000_000);
    const opened = await backupOf({}, null);
    expect(opened.sections.movements).toEqual([
      expect.objectContaining({ startedAt: 1_000_000, endedAt: 1_060_000, count: 1 }),
    ]);

    // These start later than the file's entries, which shows the two orders apart: the merged
    // movements come out earliest first, the contractions with the device's ahead of the file's.
    await timeLogs(5_000_000, 6_000_000);
    await restoreBackup(opened, 'merge');
    // The device's own first, then the file's; merged again, nothing doubles.
    expect(await logs()).toEqual({
      movements: [1_000_000, 5_000_000],
      contractions: [6_000_000, 2_000_000],
    });
    await restoreBackup(opened, 'merge');
    expect(await logs()).toEqual({
      movements: [1_000_000, 5_000_000],
      contractions: [6_000_000, 2_000_000],
    });

    // The device holds both sides after the merges, so its own entries must now disappear.
    await restoreBackup(opened, 'replace');
    expect(await logs()).toEqual({ movements: [1_000_000], contractions: [2_000_000] });
  });

  it('refuses a file whose log holds a row that cannot be read', async () => {
    const opened = await backupOf({}, null);
    const [section] = BACKUP_SECTIONS.filter((each) => each.name === 'contractions');
    // One unreadable row condemns the whole section; it is not dropped to save the rest.
    expect(section.parse([{ id: 'x', seq: 1, startedAt: 'soon', endedAt: null }])).toBe(DAMAGED);
    // The counterpart: an empty log is valid and stays an empty list, distinct from DAMAGED.
    expect(section.parse(opened.sections.contractions)).toEqual([]);
  });

  it('a failure part-way changes nothing: notes, result and the entries written before it', async () => {
    const opened = await backupOf({ 'Jan 05, 2020': 'from file' }, RESULT_TEXT);
    await seedDevice({ 'Mar 01, 2020': 'device only' }, null);
    // Stands last in the list given to the restore, after the real sections. It writes one key and
    // then throws, so there are both notes and key-value entries to undo.
    const failing: BackupSection<null> = {
      name: 'failing',
      read: async () => null,
      parse: () => null,
      absent: null,
      merge: () => null,
      async write(_, { setKey }) {
        await setKey('SOME_SETTING', 'x');
        throw new Error('disk full');
      },
    };
    await expect(restoreBackup(opened, 'replace', [...BACKUP_SECTIONS, failing])).rejects.toThrow(
      'disk full',
    );
    expect(await notesById()).toEqual({ 'Mar 01, 2020': 'device only' });
    // The file does carry a result, so null means that its entry was undone. An empty string left
    // behind would fail here too.
    expect(await kvStore.get(RESULT)).toBeNull();
    expect(await kvStore.get('SOME_SETTING')).toBeNull();
    await removeKeys([]);
  });
});
