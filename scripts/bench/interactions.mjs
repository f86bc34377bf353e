// Taps and keys on a slow phone: one walk through the app in a new context,
// the CPU slowed throughout, timing each press that the budget names.
import { newPhoneContext, throttleCpu } from './browser.mjs';
import { armProbe, interactionProbe, readProbe } from './interactionProbe.mjs';
import { CPU_SLOWDOWN } from './startup.mjs';

// How long a press's events may take to be reported after its screen is drawn.
const REPORT_WITHIN = 1000;
const PASSCODE = 'input[type="password"]';

// The first day of the last period: within the range the picker offers.
const daysAgo = (days) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);

const label = (text) => `[aria-label="${text}"]`;
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });

/** The presses, in the order walked: [name, press(page), awaited (see armProbe)]. */
export function walk(page) {
  const typePasscode = async () => {
    const field = visible(page.locator(PASSCODE));
    await field.fill('1234');
  };
  return [
    ['setup', typePasscode],
    ['Done, first passcode', () => button(page, 'Done').click(), ['[role="heading"]', 'Re-enter']],
    // The stored passcode's key stretching runs after this press, off the main
    // thread, while the button shows that it is saving: that is its answer.
    ['setup', typePasscode],
    [
      'Done, passcode again',
      () => button(page, 'Done').click(),
      [`${label('Saving…')}, ${label('Calculate')}`],
    ],
    ['setup', () => button(page, 'Calculate').waitFor()],
    [
      'setup',
      async () => {
        await button(page, 'Select a date').click();
        await page.locator('input[type="date"]').fill(daysAgo(60));
        await button(page, 'Done').click();
        await button(page, 'Select days').click();
        await button(page, '28 days').click();
      },
    ],
    // The result's first screenful: Re-Calculate is below it, under the tools' buttons.
    ['Calculate', () => button(page, 'Calculate').click(), [label('This week')]],
    // The movement log and the contraction timer, opened from the result.
    [
      'Opening the movement log',
      () => button(page, "Baby's movements").click(),
      [label('Start counting')],
    ],
    ['setup', () => button(page, 'Start counting').click()],
    ['setup', () => button(page, 'Movement felt').waitFor()],
    [
      'Movement tap',
      () => button(page, 'Movement felt').click(),
      ['[role="heading"]', 'Movements: 1'],
    ],
    ['setup', () => button(page, 'End session').click()],
    ['setup', () => button(page, 'Back').click()],
    [
      'Opening the contraction timer',
      () => button(page, 'Contraction timer').click(),
      [label('Contraction starts')],
    ],
    [
      'Contraction press',
      () => button(page, 'Contraction starts').click(),
      [label('Contraction ends')],
    ],
    ['setup', () => button(page, 'Contraction ends').click()],
    ['setup', () => button(page, 'Back').click()],
    ['setup', () => button(page, 'Re-Calculate').click()],
    ["Re-Calculate's Yes", () => button(page, 'Yes').click(), [label('Select a date')]],
    ['Notes tab, first time', () => tab(page, 'Notes').click(), [label("Add today's note")]],
    ['About tab, first time', () => tab(page, 'About').click(), [label('Subject Notes')]],
    ['Settings tab, first time', () => tab(page, 'Settings').click(), [label('Print or Email')]],
    ['Home tab', () => tab(page, 'Home').click(), [label('Select a date')]],
    ['Notes tab', () => tab(page, 'Notes').click(), [label("Add today's note")]],
    [
      "Add today's note (opens the editor)",
      () => button(page, "Add today's note").click(),
      [label('Note for this day')],
    ],
    ['setup', () => visible(page.getByRole('textbox', { name: 'Note for this day' })).click()],
    ['Keystroke in a note', () => page.keyboard.press('K'), null],
    [
      'Previous day',
      () => visible(page.getByRole('button', { name: /^Previous day/ })).click(),
      ['[aria-label^="Next day"]'],
    ],
    [
      'Next day',
      () => visible(page.getByRole('button', { name: /^Next day/ })).click(),
      ['[aria-label^="Next day"]', null, true],
    ],
    ['setup', () => button(page, 'Back').click()],
    [
      'Opening a note from the list',
      () => visible(page.getByRole('button', { name: /^\w{3} \d{2}, \d{4}, K/ })).click(),
      [label('Note for this day')],
    ],
    ['About tab', () => tab(page, 'About').click(), [label('Subject Notes')]],
    ['Opening a document', () => button(page, 'Subject Notes').click(), ['iframe']],
    ['Settings tab', () => tab(page, 'Settings').click(), [label('Print or Email')]],
    // The backup's three screens, each opened from its entry and left by Back.
    [
      'Back up (opens its screen)',
      () => visible(page.getByRole('button', { name: /^Back up Last backup/ })).click(),
      [label('Back up now')],
    ],
    ['setup', () => button(page, 'Back').click()],
    [
      'Restore (opens its screen)',
      () => button(page, 'Restore').click(),
      [label('Choose the backup file')],
    ],
    ['setup', () => button(page, 'Back').click()],
    [
      'Show recovery code (opens its screen)',
      () => button(page, 'Show recovery code').click(),
      ['[role="heading"]', 'Show recovery code'],
    ],
    ['setup', () => button(page, 'Back').click()],
    [
      'Export sheet',
      () => button(page, 'Print or Email').click(),
      ['div', 'Select a module to print'],
    ],
  ];
}

/** One walk; resolves to { [press name]: { duration, toScreen } } in ms. */
export async function measureInteractions(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(interactionProbe);
    await page.goto(url);
    await visible(page.locator(PASSCODE)).waitFor();
    await throttleCpu(context, page, CPU_SLOWDOWN);
    const figures = {};
    for (const [name, press, awaited] of walk(page)) {
      if (name === 'setup') {
        await press();
        continue;
      }
      await page.evaluate(armProbe, awaited);
      await press();
      figures[name] = await page.evaluate(readProbe, REPORT_WITHIN);
    }
    return figures;
  } finally {
    await context.close();
  }
}
