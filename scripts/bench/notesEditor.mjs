// Key presses in the day-note editor, opened from the row of a note.
import { keystrokeCommitted, keystrokeFigures } from './notesFigures.mjs';
import { quiet, WAIT } from './notesPage.mjs';

const KEYSTROKES = 5;

/** Types KEYSTROKES digits at the end of `note`; resolves to [{ update, shown }] in ms. */
async function keystrokes(page, note) {
  await page.getByText(note.dayText, { exact: true }).filter({ visible: true }).first().click();
  const editor = page.locator('textarea').filter({ visible: true });
  await editor.waitFor(WAIT);
  const shownText = await editor.inputValue();
  if (shownText !== note.text) throw new Error(`the editor shows "${shownText}", not the note`);
  await editor.click();
  await page.keyboard.press('Control+End');
  await quiet(page);
  const figures = [];
  for (let round = 0; round < KEYSTROKES; round += 1) {
    await page.keyboard.type(String(round));
    await page.waitForFunction(keystrokeCommitted, null, { polling: 50, ...WAIT });
    await quiet(page);
    figures.push(await page.evaluate(keystrokeFigures));
  }
  const typed = Array.from({ length: KEYSTROKES }, (_, round) => round).join('');
  if ((await editor.inputValue()) !== note.text + typed) {
    throw new Error('the editor lost a typed character');
  }
  return figures;
}

/** The editor's figures, or { editorWhy } when it could not be measured: the list's still count. */
export async function editorFigures(page, note) {
  try {
    const typing = await keystrokes(page, note);
    return {
      keystrokeUpdate: typing.map((figure) => figure.update),
      keystrokeShown: typing.map((figure) => figure.shown),
    };
  } catch (error) {
    console.error(`bench: the note editor: ${error.stack ?? error}`);
    return { editorWhy: `the editor failed: ${String(error.message ?? error).split('\n')[0]}` };
  }
}
