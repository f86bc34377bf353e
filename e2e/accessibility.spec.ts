import { expect, type Page, test } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { readFileSync } from 'node:fs';

import { openApp, passcodeField } from './helpers';
import { walkMainScreens } from './screenWalk';

// Run as the test's own script, outside the page's security policy, which
// allows no inline script.
const AXE_SCRIPT = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The app's own palette as axe writes colours: the orange, the three
 * trimesters, the settings' light blue and the day buttons' grey.
 */
const OWN_COLOURS = ['#eb9255', '#d84b7a', '#e67e22', '#a4c94e', '#0288d1', '#7a7a7a'];

/** A colour as seen through the 40 % black behind an open dialog. */
function dimmed(hex: string): string {
  const channels = hex.match(/[0-9a-f]{2}/g)!.map((channel) => parseInt(channel, 16));
  return `#${channels
    .map((value) =>
      Math.round(value * 0.6)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const PALETTE = [...OWN_COLOURS, ...OWN_COLOURS.map(dimmed), dimmed('#ffffff')];

async function runAxe(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SCRIPT);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return results.violations.filter(
    (rule) => rule.impact === 'serious' || rule.impact === 'critical',
  );
}

/** A contrast failure of the palette's own colours: white or grey text on them, or they as text. */
function isPaletteContrast(rule: Result): boolean {
  return (
    rule.id === 'color-contrast' &&
    rule.nodes.every((node) =>
      node.any.some((check) => {
        const { fgColor, bgColor } = check.data as { fgColor: string; bgColor: string };
        return PALETTE.includes(fgColor) || PALETTE.includes(bgColor);
      }),
    )
  );
}

function describe(screen: string, rules: Result[]) {
  return rules.map((rule) => ({
    screen,
    rule: rule.id,
    nodes: rule.nodes.map((node) => node.target.join(' ')),
  }));
}

test.describe('an accessibility engine finds no serious fault on the main screens', () => {
  // The night palette meets 4.5:1 everywhere, also where more contrast is not asked.
  for (const [mode, options] of [
    ['with more contrast asked', { contrast: 'more' }],
    ['at night', { colorScheme: 'dark' }],
    ['at night with more contrast asked', { colorScheme: 'dark', contrast: 'more' }],
    ['with forced colours', { forcedColors: 'active' }],
  ] as const) {
    test.describe(mode, () => {
      test.use(options);

      test('none at all', async ({ page }) => {
        const found: ReturnType<typeof describe> = [];
        await walkMainScreens(page, 'en-US', async (screen) => {
          found.push(...describe(screen, await runAxe(page)));
        });
        expect(found).toEqual([]);
      });
    });
  }

  test('by default, none but the palette’s own contrast', async ({ page }) => {
    const found: ReturnType<typeof describe> = [];
    await walkMainScreens(page, 'en-US', async (screen) => {
      const rules = (await runAxe(page)).filter((rule) => !isPaletteContrast(rule));
      found.push(...describe(screen, rules));
    });
    expect(found).toEqual([]);
  });
});

test('the passcode field has a screen reader hear how many digits are typed', async ({ page }) => {
  await openApp(page);
  const field = passcodeField(page);
  await field.pressSequentially('12');
  await expect(page.getByTestId('announcer')).toHaveText('2 of 4 digits entered');
  await field.press('Backspace');
  await expect(page.getByTestId('announcer')).toHaveText('1 of 4 digits entered');
});
