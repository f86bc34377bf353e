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

/** A straight piece of a drawn line, from (x1, y1) to (x2, y2). */
export interface LinePiece {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

const DASH = 4;
const DASH_GAP = 3;

/**
 * The pieces that draw a run through `points`: one per step from week to
 * week, or, `dashed`, short dashes along the same steps.
 */
export function linePieces(
  points: readonly ChartPoint[],
  box: PanelBox,
  dashed = false,
): LinePiece[] {
  const pieces: LinePiece[] = [];
  for (let at = 1; at < points.length; at += 1) {
    const x1 = weekX(points[at - 1].week, box);
    const y1 = valueY(points[at - 1].value, box);
    const x2 = weekX(points[at].week, box);
    const y2 = valueY(points[at].value, box);
    if (!dashed) {
      pieces.push({ x1, y1, x2, y2 });
      continue;
    }
    const length = Math.hypot(x2 - x1, y2 - y1);
    for (let from = 0; from < length; from += DASH + DASH_GAP) {
      const to = Math.min(from + DASH, length);
      pieces.push({
        x1: x1 + ((x2 - x1) * from) / length,
        y1: y1 + ((y2 - y1) * from) / length,
        x2: x1 + ((x2 - x1) * to) / length,
        y2: y1 + ((y2 - y1) * to) / length,
      });
    }
  }
  return pieces;
}
