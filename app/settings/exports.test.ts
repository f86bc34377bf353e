// @date-suite
import { pregnancyDays, toEnglishDays } from '../calculator/pregnancy';
import { completeResultRecord, shortResultRecord } from '../calculator/resultRecord';
import { RESULT } from '../config/keys';
import { loadStringBlocks, nuvelTranslationString, translationString } from '../config/strings';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import { setTestNotesStore } from '../notes/testing/swappableStore';
import { createNotesStore, type NotesList, type NotesStore } from '../notes/notesStore';
import { showAlert } from '../platform/alert';
import { localMidnight, setLanguage } from '../platform/dates';
import { writeDocumentFile } from '../platform/files';
import { kvStore } from '../platform/kvStore';
import { clearKvStore } from '../platform/testing/clearKvStore';
import { shareFile } from '../platform/share';
import { liftLock, raiseLock, resetLockGate } from '../lock/lockGate';
import { errorJson, notesSharePayload, printHome, printNote, resultSharePayload } from './exports';
import { JAN_05, JAN_05_FILE } from './testing/jan05Result';

// Jest lifts this call above the imports, so exports.ts and this suite both load the swappable
// module. Each test then installs its own store with setTestNotesStore.
jest.mock('../notes/notesStore', () =>
  jest.requireActual('../notes/testing/swappableStore').swappableStoreModule(),
);

/**
 * jest.mocked changes only the type: these are the same functions that exports.ts reaches, so what
 * is set or counted here applies to the exports.
 */
const write = jest.mocked(writeDocumentFile);
const share = jest.mocked(shareFile);
const alert = jest.mocked(showAlert);

const DOCS = '/data/user/0/com.pellixstudio.nuvel/files';

/**
 * The month is fixed to January 2020, so the day passed in must agree with the id. The file takes
 * its day from the id whenever that can be parsed.
 */
function note(id: string, day: number, name: string): NotesList {
  return { id, name, date: localMidnight({ year: 2020, month: 1, day }) };
}

/** The one plain alert shown, or undefined. */
function plainAlertText(): string | undefined {
  // More than one alert fails the test at once, so each caller also checks that the export spoke
  // at most once. The arguments are the title, which must be empty, the text, and a single OK
  // button.
  expect(alert.mock.calls.length).toBeLessThanOrEqual(1);
  const call = alert.mock.calls[0];
  if (!call) return undefined;
  expect(call[0]).toBe('');
  expect(call[2]).toEqual([{ text: translationString.ok_Btn }]);
  return call[1];
}

/** A store that the notes export alone reads: its other operations are never called. */
function storeOf(queryAllNotesList: NotesStore['queryAllNotesList']): NotesStore {
  // A rejection, not a quiet result: if the export began to call one of these operations, it would
  // meet an error.
  const unused = () => Promise.reject(new Error('not used by the export'));
  return {
    insertNewNotesList: unused,
    updateNotesList: unused,
    deleteNotesList: unused,
    queryAllNotesList,
  };
}

let log: jest.SpyInstance;

// The phones read the German blocks from their packaged file, as the app does before showing them.
beforeAll(() => loadStringBlocks('de'));

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the defaults for write and share are
  // set again below. Without that, a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  await clearKvStore();
  translationString.setLanguage('en');
  nuvelTranslationString.setLanguage('en');
  setLanguage('en');
  write.mockImplementation(async (name) => ({
    uri: `file://${DOCS}/${name}`,
    path: `${DOCS}/${name}`,
  }));
  share.mockResolvedValue({ downloaded: false });
  // Keeps the test output quiet and records the lines; the spy is made anew for each test and
  // taken off after it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('the share payloads', () => {
  it('name the file by its path, the result one under mimeType, the notes one under type', () => {
    // toStrictEqual also rejects extra keys whose value is undefined, so a payload holding both
    // mimeType and type would fail.
    expect(resultSharePayload(`${DOCS}/NuvelResult.csv`)).toStrictEqual({
      title: `file://${DOCS}/NuvelResult.csv`,
      message: 'Share File',
      url: `file://${DOCS}/NuvelResult.csv`,
      mimeType: 'text/comma-separated-values',
    });
    expect(notesSharePayload(`${DOCS}/NuvelNotes.csv`)).toStrictEqual({
      title: `file://${DOCS}/NuvelNotes.csv`,
      message: 'Share File',
      url: `file://${DOCS}/NuvelNotes.csv`,
      type: 'text/comma-separated-values',
    });
  });
});

describe('printHome', () => {
  // The complete record already holds its day texts, while the short one has only the start day
  // and the cycle length. Both must lead to the same file, byte for byte.
  it.each([
    [
      'complete',
      completeResultRecord('Jan 05, 2020', 28, toEnglishDays(pregnancyDays(JAN_05, 28))),
    ],
    ['short, its days computed', shortResultRecord('2020-01-05', 'Jan 05, 2020', 28)],
  ])('writes, logs and shares the result file from a %s record', async (_, stored) => {
    await kvStore.set(RESULT, stored);
    await printHome();
    expect(write).toHaveBeenCalledWith('NuvelResult.csv', JAN_05_FILE);
    expect(log).toHaveBeenCalledWith(`wrote file ${DOCS}/NuvelResult.csv`);
    // uri and path are passed on from the written file, the name and text come from the export,
    // and the title is rebuilt from the path. That is why dialogTitle equals uri here.
    expect(share).toHaveBeenCalledWith({
      uri: `file://${DOCS}/NuvelResult.csv`,
      path: `${DOCS}/NuvelResult.csv`,
      name: 'NuvelResult.csv',
      text: JAN_05_FILE,
      mimeType: 'text/comma-separated-values',
      dialogTitle: `file://${DOCS}/NuvelResult.csv`,
    });
    expect(plainAlertText()).toBeUndefined();
  });

  it.each([
    ['nothing is stored', null],
    ['the result was cleared by Re-Calculate', ''],
  ])('shows the alert and writes no file when %s', async (_, stored) => {
    // For null the key is left unset, as the store was emptied before the test. The empty text is
    // really stored, so the two rows cover an absent value and a blank one.
    if (stored !== null) await kvStore.set(RESULT, stored);
    await printHome();
    expect(plainAlertText()).toBe(
      'There is no result to export yet. Calculate your due date first.',
    );
    expect(write).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('says so in the current language', async () => {
    translationString.setLanguage('de');
    await printHome();
    // The first check alone would also pass if the German table held the English sentence; the
    // second rules that out.
    expect(plainAlertText()).toBe(translationString.noResultExportText);
    expect(plainAlertText()).not.toBe(
      'There is no result to export yet. Calculate your due date first.',
    );
  });

  it('shows a failed read as its error, and writes nothing', async () => {
    // Only the next read fails, which is the single one printHome makes; later calls reach the
    // real method again.
    jest.spyOn(kvStore, 'get').mockRejectedValueOnce(new Error('database is locked'));
    await printHome();
    expect(plainAlertText()).toBe('{"name":"Error","message":"database is locked"}');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('a failed write', () => {
  // Object.assign makes code an enumerable field, so errorJson copies it after name and message.
  // The JSON below depends on that order.
  const refused = Object.assign(new Error('No space left on device'), { code: 'ERR_FILE_WRITE' });

  it.each([
    ['the result', () => printHome()],
    ['the notes', () => printNote()],
  ])('of %s shows the error as JSON, logs nothing and shares nothing', async (_, runExport) => {
    // Both sources are filled for both rows. Without a stored result printHome would stop at its
    // "no result" alert and never reach the write under test.
    await kvStore.set(RESULT, shortResultRecord('2020-01-05', 'Jan 05, 2020', 28));
    setTestNotesStore(storeOf(async () => []));
    write.mockRejectedValue(refused);
    await runExport();
    expect(plainAlertText()).toBe(
      '{"name":"Error","message":"No space left on device","code":"ERR_FILE_WRITE"}',
    );
    expect(log).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the share sheet', () => {
  // With a promise that never settles, an export that awaited the sheet would hang until the test
  // timed out.
  it.each([
    ['never closes', () => new Promise<{ downloaded: boolean }>(() => undefined)],
    ['fails', () => Promise.reject<{ downloaded: boolean }>(new Error('share failed'))],
  ])('is not waited for, and nothing follows when it %s', async (_, outcome) => {
    share.mockImplementation(outcome);
    await kvStore.set(RESULT, shortResultRecord('2020-01-05', 'Jan 05, 2020', 28));
    await printHome();
    // setImmediate runs after the pending promise callbacks, so a rejected share has been handled
    // by now and an alert from it would already be recorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(share).toHaveBeenCalledTimes(1);
    expect(plainAlertText()).toBeUndefined();
  });
});

describe('printNote', () => {
  const NOTES_FILE =
    'Date, Notes \n12 Jan 2020 , First scan, all fine\r\n05 Jan 2020 , Felt tired\r\n';

  it('writes the notes in the order the store gives them, and shares the file', async () => {
    // The later day stands first, so an export that sorted by day would not match NOTES_FILE.
    const notes = [
      note('Jan 12, 2020', 12, 'First scan, all fine'),
      note('Jan 05, 2020', 5, 'Felt tired'),
    ];
    setTestNotesStore(storeOf(async () => notes));
    await printNote();
    expect(write).toHaveBeenCalledWith('NuvelNotes.csv', NOTES_FILE);
    expect(log).toHaveBeenCalledWith(`wrote file ${DOCS}/NuvelNotes.csv`);
    expect(share).toHaveBeenCalledWith({
      uri: `file://${DOCS}/NuvelNotes.csv`,
      path: `${DOCS}/NuvelNotes.csv`,
      name: 'NuvelNotes.csv',
      text: NOTES_FILE,
      mimeType: 'text/comma-separated-values',
      dialogTitle: `file://${DOCS}/NuvelNotes.csv`,
    });
  });

  it('writes and shares the header alone from an empty store', async () => {
    // A store built by createNotesStore on an SQL database, not a stub, so the empty list comes
    // from a real query. The header alone still counts as a file to share.
    setTestNotesStore(createNotesStore(() => openSqlJsDatabase()));
    await printNote();
    expect(write).toHaveBeenCalledWith('NuvelNotes.csv', 'Date, Notes \n');
    expect(share).toHaveBeenCalledTimes(1);
    expect(plainAlertText()).toBeUndefined();
  });

  // One row fails on opening the database, the other on the query itself. Both end in the same
  // catch of loadNotesData, and only the logged line tells them apart.
  it.each([
    [
      'the notes file cannot be opened',
      () => createNotesStore(() => Promise.reject(new Error('Access Handles cannot be created'))),
      'Note error: NotesUnavailableError: Access Handles cannot be created',
    ],
    [
      'the query fails',
      () => storeOf(() => Promise.reject(new Error('disk I/O error'))),
      'Note error: Error: disk I/O error',
    ],
  ])('logs the error and tells the user when %s; no file', async (_, load, line) => {
    setTestNotesStore(load());
    await printNote();
    expect(log).toHaveBeenCalledWith(line);
    // The technical error goes to the log alone; the user reads a general text in the app's
    // language.
    expect(plainAlertText()).toBe(translationString.notesUnavailableText);
    expect(write).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('an export that the lock overtakes', () => {
  // Starts each test with the lock down, so that the rise inside the test is the only one the
  // export meets.
  beforeEach(() => {
    resetLockGate();
    liftLock();
  });

  it.each([
    ['the result', printHome],
    ['the notes', printNote],
  ])('writes %s but opens no share sheet over the passcode screen', async (_, print) => {
    await kvStore.set(RESULT, shortResultRecord('2020-01-05', 'Jan 05, 2020', 28));
    setTestNotesStore(storeOf(async () => []));
    // Not awaited: the call runs up to its first await and has made its guard by then. The lock
    // rises and is lifted again before the export goes on, so the guard must remember the rise;
    // looking at the lock's state at share time would let the sheet open.
    const running = print();
    raiseLock();
    liftLock();
    await running;
    // The guard wraps the share alone, so the file is still written.
    expect(write).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('errorJson', () => {
  // JSON.stringify gives undefined, not a text, for undefined, so the last row reaches the String
  // fallback. The RangeError row shows that the name of the subclass is kept.
  it.each([
    ['a text', 'no file', '"no file"'],
    ['a record', { errorMessage: 'failed' }, '{"errorMessage":"failed"}'],
    ['an Error subclass', new RangeError('bad day'), '{"name":"RangeError","message":"bad day"}'],
    ['undefined', undefined, 'undefined'],
  ])('writes %s as JSON text', (_, error, json) => {
    expect(errorJson(error)).toBe(json);
  });
});

describe('a file the browser downloaded', () => {
  it.each([
    ['result', printHome, 'NuvelResult.csv'],
    ['notes', printNote, 'NuvelNotes.csv'],
  ])('the %s export says which file went where', async (_, run, name) => {
    share.mockResolvedValue({ downloaded: true });
    await kvStore.set(RESULT, shortResultRecord('2020-01-05', 'Jan 05, 2020', 28));
    setTestNotesStore(storeOf(async () => []));
    await run();
    // The export resolves without waiting for the share, and the alert comes from the share's own
    // callback; this turn of the event loop lets it run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(plainAlertText()).toBe(`${name} saved to your downloads`);
  });

  it('is named in the app language', async () => {
    // Only translationString changes, as the saved-file sentence comes from that table. The file's
    // own labels follow the other table and are not checked here.
    translationString.setLanguage('de');
    share.mockResolvedValue({ downloaded: true });
    setTestNotesStore(storeOf(async () => []));
    await printNote();
    await new Promise((resolve) => setImmediate(resolve));
    expect(plainAlertText()).toBe('NuvelNotes.csv wurde in deinen Downloads gespeichert');
  });
});
