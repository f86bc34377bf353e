// The notes at one size in the browser, against the app's real web database:
// the first drawn row after a press of the Notes tab (on returns to the tab,
// and as the first press after a start, with the read of the file behind
// it), the notes export, key presses in the day-note editor, and the
// JavaScript heap with the notes listed and with none.
import { newPhoneProfile } from './browser.mjs';
import { editorFigures } from './notesEditor.mjs';
import { longNoteFigures } from './notesLongNote.mjs';
import { fixtureNotes } from './noteFixture.mjs';
import { passStartScreen, quiet, tab, WAIT } from './notesPage.mjs';
import {
  exportFigure,
  fileMade,
  readAllFigure,
  rowGone,
  usedHeap,
  watchFirstRow,
} from './notesFigures.mjs';
import { notesProbe } from './notesProbe.mjs';
import { seedNotes } from './notesSeed.mjs';

const TAB_RETURNS = 3;
const NOTES_FILE = 'NuvelNotes.csv';

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(usedHeap);
}

const rowShown = () => window.__benchNotes.firstRow != null;

/** Presses the Notes tab: ms until the row of `dayLabel` was drawn to stay, and the press's time. */
async function pressNotesTab(page, dayLabel) {
  await page.evaluate(watchFirstRow, dayLabel);
  await tab(page, 'Notes').click();
  await page.waitForFunction(rowShown, null, WAIT);
  await quiet(page);
  await page.waitForFunction(rowShown, null, WAIT);
  return page.evaluate(() => {
    const { firstRow, events, stopWatching } = window.__benchNotes;
    stopWatching();
    return { firstRow: firstRow - events.click, pressed: events.click };
  });
}

/**
 * The notes export of the Settings tab: ms from the press of Notes in its
 * sheet until the file was made.
 */
async function notesExport(page, count) {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Print or Email' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Notes', exact: true }).last().click();
  await page.waitForFunction(fileMade, NOTES_FILE, { polling: 20 });
  // The app says where the file went; its OK closes that.
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  const { ms, text } = await page.evaluate(exportFigure, NOTES_FILE);
  // The header, then a line for each note.
  const lines = text.split('\r\n').length - 1;
  if (lines !== count) throw new Error(`the notes file has ${lines} notes, not ${count}`);
  await quiet(page);
  return ms;
}

/** Presses the Notes tab of a list that shows no row, and waits until the app is idle. */
async function pressEmptyNotesTab(page) {
  await tab(page, 'Notes').click();
  await quiet(page);
}

/**
 * A start of the app, then the Notes tab: its first press and returns to it
 * from the Home tab, each timed until the row of `dayLabel` was drawn; with
 * no `dayLabel`, the same steps on an empty list, untimed. Resolves to
 * { afterStart, firstRead, returns } of the timed presses.
 */
async function startAndList(page, dayLabel) {
  const press = () => (dayLabel ? pressNotesTab(page, dayLabel) : pressEmptyNotesTab(page));
  await page.reload();
  await passStartScreen(page, false);
  const afterStart = await press();
  const firstRead = dayLabel ? await page.evaluate(readAllFigure, afterStart.pressed) : null;
  const returns = [];
  for (let round = 0; round < TAB_RETURNS; round += 1) {
    await tab(page, 'Home').click();
    if (dayLabel) await page.waitForFunction(rowGone, dayLabel, WAIT);
    await quiet(page);
    returns.push(await press());
  }
  return { afterStart, firstRead, returns };
}

/** One run in a new profile at `size` notes. */
export async function measureNotesInBrowser(url, size) {
  const notes = fixtureNotes(size);
  const newest = notes[0];
  const context = await newPhoneProfile();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(notesProbe);
    await page.goto(url);
    await passStartScreen(page, true);

    // The first visit creates the notes file. The heap with no notes is taken
    // after the same steps as with them: a start, the tab, returns to it.
    await tab(page, 'Notes').click();
    await quiet(page);
    await startAndList(page, null);
    const heapEmpty = await heapAfterGc(page, cdp);

    // The notes go into the file behind the store, which keeps what it has
    // read: the app sees them from its next start on.
    await page.evaluate(seedNotes, notes);
    const { afterStart, firstRead, returns } = await startAndList(page, newest.dayText);
    const heapListed = await heapAfterGc(page, cdp);
    const notesCsv = await notesExport(page, size);

    // Last, so that an editor that fails leaves the other figures standing.
    await pressNotesTab(page, newest.dayText);
    const editor = await editorFigures(page, newest);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await quiet(page);
    const longNote = await longNoteFigures(page).catch((error) => {
      console.error(`bench: the long note: ${error.stack ?? error}`);
      return {
        longNoteWhy: `the long note failed: ${String(error.message ?? error).split('\n')[0]}`,
      };
    });
    return {
      ...longNote,
      firstRowTabReturn: returns.map((press) => press.firstRow),
      firstRowAfterStart: afterStart.firstRow,
      firstRead,
      notesCsv,
      heapEmpty,
      heapListed,
      ...editor,
    };
  } finally {
    await context.close();
  }
}
