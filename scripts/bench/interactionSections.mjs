// The presses' section: each press's figure over the walks, and the median press.
import { figure, measuredRow } from './sections.mjs';
import { summary } from './stats.mjs';
import { CPU_SLOWDOWN } from './startup.mjs';

export const EVERY_PRESS_MAX = 200;
export const MEDIAN_PRESS_MAX = 100;
/** Presses made again and again while timing: each must answer as fast as the median. */
export const PRESS_MAX = { 'Movement tap': 100, 'Contraction press': 100 };

/** A press's time: its longest event, or the wait for its next screen when that is longer. */
export function pressTime({ duration, toScreen }) {
  return Math.max(duration, toScreen ?? 0);
}

/** `walks`: [{ [press]: { duration, toScreen } }], or { why } when they failed. */
export function interactionSection(walks) {
  const ok = Array.isArray(walks) && walks.length > 0;
  const names = ok ? Object.keys(walks[0]) : [];
  const byPress = names.map((name) => [
    name,
    figure(walks.map((walk) => (walk[name] ? pressTime(walk[name]) : NaN))),
  ]);
  const medians = byPress.map(([, taken]) => taken?.median).filter(Number.isFinite);
  const failed = ok ? null : (walks ?? { why: 'not measured' });
  return {
    title: `Taps and keys (CPU ${CPU_SLOWDOWN}× slower)`,
    note: 'One walk through the app in a new context, as a first use goes: the passcode set, a calculation, the week guide with its picker and its link to the warning signs, the movement log and the contraction timer opened from the result and pressed once each, Re-Calculate, every tab, a note written, stepped from, cleared and brought back, a document, a passcode change cancelled, the backup’s three screens, the language and appearance lists, the export sheet and the page after a pregnancy has ended. Each press is timed as Interaction to Next Paint times it, by the longest of its input events (Event Timing, which reports events of 16 ms and more), or, where it brings up another screen, from the press to the painted frame that shows it when that is longer. A press of the mouse stands in for a tap. The median press: the median of the presses’ medians.',
    rows: [
      ...byPress.map(([name, taken]) =>
        measuredRow(failed, {
          name,
          unit: 'ms',
          app: taken,
          baseline: null,
          budget: { max: PRESS_MAX[name] ?? EVERY_PRESS_MAX },
        }),
      ),
      measuredRow(failed, {
        name: 'Median press',
        unit: 'ms',
        app: medians.length > 0 ? summary([summary(medians).median]) : null,
        baseline: null,
        budget: { max: MEDIAN_PRESS_MAX },
      }),
    ],
  };
}
