/*
 * Checks the chart's figures against `weekSize`, the source of the size lines, and then the
 * geometry that places them in a panel. The figures come from one `growthSeries()` call shared by
 * the first group; the geometry runs on a made-up box and run, so its numbers can be worked by
 * hand.
 */
import {
  CHART_INSET,
  growthSeries,
  linePieces,
  type PanelBox,
  pointOf,
  weekX,
} from './growthChart';
import { weekSize } from './weekSizes';

describe("the chart's figures", () => {
  const series = growthSeries();

  it('are those of the size lines, each measure in a run of its own', () => {
    expect(series.crownRump.map((point) => point.week)).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    expect(series.headToHeel[0].week).toBe(14);
    // Millimetres were divided by 10 for the chart, so multiplying by 10 must give the size line's
    // figure back.
    for (const { week, value } of series.crownRump) {
      expect(weekSize(week)).toEqual({ kind: 'crownRump', millimetres: value * 10 });
    }
    for (const { week, value } of series.headToHeel) {
      expect(weekSize(week)).toMatchObject({ kind: 'lengthWeight', centimetres: value });
    }
    // Rounding takes off the floating-point remainder of grams to kilograms and back.
    for (const { week, value } of series.weight) {
      expect(weekSize(week)).toMatchObject({ grams: Math.round(value * 1000) });
    }
  });

  // Week 4 comes before the first measured length, and week 9 has a crown–rump length but no
  // weight.
  it.each([
    [4, undefined, undefined],
    [9, 2.4, undefined],
    [20, 25, 0.33],
    [40, 50, 3.6],
  ])('give week %p a length of %p cm and a weight of %p kg', (week, length, weight) => {
    expect(pointOf(week, series.crownRump, series.headToHeel)?.value).toBe(length);
    expect(pointOf(week, series.weight)?.value).toBe(weight);
  });
});

describe('across the chart', () => {
  const box = (rightToLeft: boolean): PanelBox => ({
    width: 300,
    height: 60,
    top: 60,
    rightToLeft,
  });

  // Week 23 is halfway from 4 to 42: 12 + 0.5 × 276 = 150, the same from either side.
  it.each([
    [4, CHART_INSET, 300 - CHART_INSET],
    [23, 150, 150],
    [42, 300 - CHART_INSET, CHART_INSET],
  ])('week %p stands at %p left to right and at %p right to left', (week, ltr, rtl) => {
    expect(weekX(week, box(false))).toBeCloseTo(ltr);
    expect(weekX(week, box(true))).toBeCloseTo(rtl);
  });

  const run = [
    { week: 4, value: 0 },
    { week: 42, value: 60 },
  ];

  it('draws a run as one piece per step, the larger values higher up', () => {
    expect(linePieces(run, box(false))).toEqual([
      { x1: CHART_INSET, y1: 60, x2: 300 - CHART_INSET, y2: 0 },
    ]);
    expect(linePieces(run.slice(0, 1), box(false))).toEqual([]);
  });

  it('dashes a run along the same line, from its first point and not past its last', () => {
    // The step is about 282.4 long and dashes start every 7, so the last starts at 280 and is cut
    // short at the end.
    const dashes = linePieces(run, box(true), true);
    expect(dashes.length).toBeGreaterThan(10);
    expect(dashes[0]).toMatchObject({ x1: 300 - CHART_INSET, y1: 60 });
    for (const { x1, y1, x2, y2 } of dashes) {
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeLessThanOrEqual(4 + 1e-9);
      // On the line from (288, 60) to (12, 0).
      expect(y1).toBeCloseTo(((300 - CHART_INSET - x1) / (300 - 2 * CHART_INSET)) * -60 + 60);
      expect(x2).toBeGreaterThanOrEqual(CHART_INSET - 1e-9);
    }
  });
});
