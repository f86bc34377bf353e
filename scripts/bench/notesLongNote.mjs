// Key presses in the day-note editor on a note at the longest a note may be:
// 100,000 characters, pasted in as one change, then typed at the end of.
import { editorFigures } from './notesEditor.mjs';
import { dayText } from './noteFixture.mjs';
import { quiet, WAIT } from './notesPage.mjs';

export const LONG_NOTE_LENGTH = 100_000;
const KEYS_LEFT = 5;

/** A text of varied words and lines, `length` code units long. */
function longText(length) {
  const line = 'Felt the baby kick after lunch, slept well, ребёнок толкался, 赤ちゃん元気.\n';
  return line.repeat(Math.ceil(length / line.length)).slice(0, length);
}

/**
 * Pastes today's note at the limit less the keys to be typed, goes back to
 * the list, and types at the end of it; resolves to the editor's figures
 * as { longNoteUpdate, longNoteShown }, or { longNoteWhy }.
 */
export async function longNoteFigures(page) {
  const now = new Date();
  const today = dayText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  const text = longText(LONG_NOTE_LENGTH - KEYS_LEFT);
  await page
    .getByRole('button', { name: "Add today's note" })
    .filter({ visible: true })
    .first()
    .click();
  const editor = page.locator('textarea').filter({ visible: true });
  await editor.waitFor(WAIT);
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.insertText(text.slice((await editor.inputValue()).length));
  await quiet(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await quiet(page);
  const figures = await editorFigures(page, { dayText: today, text });
  if (figures.editorWhy) return { longNoteWhy: figures.editorWhy };
  return { longNoteUpdate: figures.keystrokeUpdate, longNoteShown: figures.keystrokeShown };
}
