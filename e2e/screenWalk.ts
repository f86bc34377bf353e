import { expect, type Page } from '@playwright/test';

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en, { type ToolsText } from '../app/tools/texts/en';
import { openApp, passStartScreen, visible } from './helpers';

type Table = 'translation' | 'nuvel';

/**
 * The plain texts of one block of a string table, read from its source file
 * (whose imports the test runner cannot load): each `key: 'text',` line. A
 * block that the table lacks reads as empty.
 */
function readBlock(table: Table, code: string): Record<string, string> {
  const path = join(__dirname, `../app/config/strings/${table}/${code}.ts`);
  if (!existsSync(path)) return {};
  const texts: Record<string, string> = {};
  for (const [, key, quote, text] of readFileSync(path, 'utf8').matchAll(
    /^ {2}(\w+):\s*(['"])(.*)\2,$/gm,
  )) {
    texts[key] = quote === "'" ? text.replace(/\\'/g, "'") : JSON.parse(`"${text}"`);
  }
  return texts;
}

/** A table's texts for a browser locale such as "de-DE", English where its block lacks one. */
export function textsOf(locale: string, table: Table = 'translation'): Record<string, string> {
  return { ...readBlock(table, 'en'), ...readBlock(table, locale.split('-')[0]) };
}

/** The movement log's and contraction timer's texts for a browser locale, English where it has none. */
export function toolTextsOf(locale: string): ToolsText {
  const code = locale.split('-')[0];
  const path = join(__dirname, `../app/tools/texts/${code}.ts`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return existsSync(path) ? require(path).default : en;
}

/** Days from Jan 01, 2020 to Mar 10, 2020, the tests' today: 9 weeks and 6 days. */
const DAYS_SO_FAR = '69';

/**
 * Walks the main screens and their pickers as a new user would, calling
 * `visit` once each is drawn: the start passcode screen, home with its cycle
 * list, the known-due-date screen, the result and its week-by-week guide, the notes list and editor,
 * about, and the settings with the export choice and the language list. Controls are found by the
 * shared table's texts (all 32 languages have them) or by their place.
 */
export async function walkMainScreens(
  page: Page,
  locale: string,
  visit: (screen: string) => Promise<void>,
): Promise<void> {
  const t = textsOf(locale);
  await openApp(page);
  await expect(page.locator('input[type="password"]')).toBeVisible();
  await visit('passcode');
  await passStartScreen(page);

  await expect(visible(page, 'button', t.calcBtnImageName)).toBeVisible();
  await visit('home');
  await visible(page, 'button', t.selectDays_Btn).click();
  const option = visible(page, 'button', `28 ${t.daysTextLabel}`);
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('cycle-list');
  await option.click();

  await page.getByRole('link').filter({ visible: true }).click();
  await expect(visible(page, 'button', t.backLabel)).toBeVisible();
  await visit('known-due-date');
  await visible(page, 'button', t.backLabel).click();

  await visible(page, 'button', t.selectDate_Btn).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.locator('input[type="date"]').fill('2020-01-01');
  await visit('date-dialog');
  await visible(page, 'button', t.doneBtn).click();
  await visible(page, 'button', t.calcBtnImageName).click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveAttribute(
    'aria-valuenow',
    DAYS_SO_FAR,
  );
  await visit('result');

  await visible(page, 'button', textsOf(locale, 'nuvel').thisWeekTitle).click();
  // The guide's page is drawn once its links (warning signs, disclaimer) are.
  await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(2);
  await visit('week-guide');
  await visible(page, 'button', t.backLabel).click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();

  // The movement log with one session, and the contraction timer with one contraction.
  const tools = toolTextsOf(locale);
  await visible(page, 'button', textsOf(locale, 'nuvel').movementsEntry).click();
  await visible(page, 'button', tools.startSession).click();
  await visible(page, 'button', tools.countMovement).click();
  await visible(page, 'button', tools.endSession).click();
  await expect(visible(page, 'button', tools.startSession)).toBeVisible();
  await visit('movements');
  await visible(page, 'button', t.backLabel).click();
  await visible(page, 'button', textsOf(locale, 'nuvel').contractionsEntry).click();
  await visible(page, 'button', tools.startContraction).click();
  await visible(page, 'button', tools.endContraction).click();
  await expect(visible(page, 'button', tools.clearContractions)).toBeVisible();
  await visit('contractions');
  await visible(page, 'button', t.backLabel).click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();

  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await visible(page, 'button', t.addNoteLabel).first().click();
  const previous = page
    .getByRole('button', { name: new RegExp(`^${t.previousDayLabel}`) })
    .filter({ visible: true });
  await previous.click();
  await expect(
    page.getByRole('button', { name: new RegExp(`^${t.nextDayLabel}`) }).filter({ visible: true }),
  ).toBeVisible();
  await visit('note-editor');
  await visible(page, 'button', t.backLabel).click();
  await expect(visible(page, 'button', t.addNoteLabel).first()).toBeVisible();
  await visit('notes');

  await tabs.nth(2).click();
  await expect(visible(page, 'link', t.lirraTitle)).toBeVisible();
  await visit('about');

  await tabs.nth(3).click();
  await expect(visible(page, 'button', t.changePassTitle)).toBeVisible();
  await visit('settings');
  // The fifth entry, "Print or Email", opens the export choice.
  await page.getByRole('button').filter({ visible: true }).nth(4).click();
  const cancel = visible(page, 'button', t.cancel_Btn);
  await expect(cancel).toBeVisible();
  // The sheet is a dialog to assistive technology once its modal has shown.
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('export-choice');
  await cancel.click();
  await expect(cancel).toHaveCount(0);

  // The language list, every language in its own script.
  await visible(page, 'button', `${t.languageTitle}: ${t.systemChoice}`).click();
  await expect(visible(page, 'radio', 'Deutsch')).toBeVisible();
  await visit('language-list');
  await visible(page, 'button', t.cancel_Btn).click();
}
