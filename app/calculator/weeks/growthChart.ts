import { FIRST_GUIDE_WEEK, LAST_GUIDE_WEEK, weekSize } from './weekSizes';

/** A figure of one week: the week and its value in the panel's unit. */
export interface ChartPoint {
  week: number;
  value: number;
}

/**
 * The guide's chart, from the same figures as its size lines: the length in
 * centimetres, in two runs because the measure changes from crown–rump to
 * head to heel after week 13, and the weight in kilograms.
 */
export interface GrowthSeries {
  crownRump: ChartPoint[];
  headToHeel: ChartPoint[];
  weight: ChartPoint[];
}

export function growthSeries(): GrowthSeries {
  const series: GrowthSeries = { crownRump: [], headToHeel: [], weight: [] };
  for (let week = FIRST_GUIDE_WEEK; week <= LAST_GUIDE_WEEK; week += 1) {
    const size = weekSize(week);
    if (size.kind === 'crownRump') {
      series.crownRump.push({ week, value: size.millimetres / 10 });
    } else if (size.kind === 'lengthWeight') {
      series.headToHeel.push({ week, value: size.centimetres });
      if (size.grams !== undefined) series.weight.push({ week, value: size.grams / 1000 });
    }
  }
  return series;
}

/** A panel of the chart: its drawing box, the value at its top, and the reading direction. */
export interface PanelBox {
  width: number;
  height: number;
  /** The value drawn at the panel's top edge; 0 is at its bottom edge. */
  top: number;
  rightToLeft: boolean;
}

// The two panels, length over weight, each under its title, and the weeks' axis below.
const TITLE = 14;
const GAP = 10;
const AXIS = 18;
export const PANEL = 64;
export const LENGTH_TOP = TITLE;
export const WEIGHT_TOP = LENGTH_TOP + PANEL + GAP + TITLE;
export const CHART_HEIGHT = WEIGHT_TOP + PANEL + AXIS;

/** Room left at each side for the dots and the week labels. */
export const CHART_INSET = 12;

/** Where a week stands across the panel: week 4 at the start of the reading direction. */
export function weekX(week: number, box: PanelBox): number {
  const span = box.width - 2 * CHART_INSET;
  const along = ((week - FIRST_GUIDE_WEEK) / (LAST_GUIDE_WEEK - FIRST_GUIDE_WEEK)) * span;
  return box.rightToLeft ? box.width - CHART_INSET - along : CHART_INSET + along;
}

export function valueY(value: number, box: PanelBox): number {
  return box.height - (value / box.top) * box.height;
}

/** The SVG path through `points`, or an empty text when there are none. */
export function linePath(points: readonly ChartPoint[], box: PanelBox): string {
  return points
    .map(({ week, value }, at) => {
      const x = weekX(week, box).toFixed(1);
      const y = valueY(value, box).toFixed(1);
      return `${at === 0 ? 'M' : 'L'}${x} ${y}`;
    })
    .join(' ');
}

/** The point of `week` in any of the runs given, if the week has one. */
export function pointOf(week: number, ...runs: ChartPoint[][]): ChartPoint | undefined {
  for (const run of runs) {
    const found = run.find((point) => point.week === week);
    if (found) return found;
  }
  return undefined;
}

/** The weeks that the axis names. */
export const LABELLED_WEEKS = [4, 12, 20, 28, 36, 42] as const;
