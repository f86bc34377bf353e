import { FIRST_GUIDE_WEEK, LAST_GUIDE_WEEK, weekSize } from './weekSizes';

/**
 * Everyday things of a length that hardly varies, in millimetres. Each
 * language names them in its own words (objects/), and may leave out one
 * that is not an everyday thing where it is spoken.
 */
export const OBJECT_LENGTHS = {
  riceGrain: 5,
  dice: 16,
  bankCardShortSide: 54,
  tennisBall: 67,
  paperShortSide: 210,
  schoolRuler: 300,
} as const;

export type SizeObject = keyof typeof OBJECT_LENGTHS;

/** Per language, the sentence that likens a length to each object it names. */
export type SizeObjectTexts = Partial<Record<SizeObject, string>>;

// A likeness further off than this would mislead more than it helps.
const NEAR = 0.1;

/** The length that a week's page gives, in millimetres, as the page rounds it. */
function shownLength(week: number): number | undefined {
  const size = weekSize(week);
  if (size.kind === 'crownRump') return size.millimetres;
  if (size.kind === 'lengthWeight') return size.centimetres * 10;
  return undefined;
}

/**
 * The object likened to `week`: one whose length is within a tenth of the
 * week's, and of all weeks nearest to this one, so that each object stands
 * on one page only.
 */
export function sizeObjectFor(week: number): SizeObject | undefined {
  const length = shownLength(week);
  if (length === undefined) return undefined;
  const off = (object: SizeObject, at: number) =>
    Math.abs(at - OBJECT_LENGTHS[object]) / OBJECT_LENGTHS[object];
  const objects = Object.keys(OBJECT_LENGTHS) as SizeObject[];
  return objects.find((object) => {
    if (off(object, length) > NEAR) return false;
    for (let other = FIRST_GUIDE_WEEK; other <= LAST_GUIDE_WEEK; other += 1) {
      const otherLength = shownLength(other);
      if (otherLength !== undefined && off(object, otherLength) < off(object, length)) return false;
    }
    return true;
  });
}

/** A language's likenesses read back from its packaged file; throws unless each is a known thing's text. */
export function parseSizeObjectTexts(json: string): SizeObjectTexts {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the likenesses are not an object');
  }
  for (const [key, text] of Object.entries(value)) {
    if (!Object.hasOwn(OBJECT_LENGTHS, key) || typeof text !== 'string') {
      throw new Error(`the likeness ${key} is not known or not a text`);
    }
  }
  return value as SizeObjectTexts;
}
