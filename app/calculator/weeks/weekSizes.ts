/**
 * Typical sizes for each week of the guide, from three published references:
 * crown–rump length from Robinson and Fleming's dating formula (1975) for
 * weeks 6–13, crown–heel length by Haase's rule from week 14, and the median
 * estimated fetal weight of Hadlock et al. (1991) for weeks 14–40. Haase's
 * rule and Hadlock's table both end at 40 weeks: later weeks get no figures
 * rather than figures carried past the references.
 */
export const FIRST_GUIDE_WEEK = 4;
export const LAST_GUIDE_WEEK = 42;
const LAST_SIZED_WEEK = 40;

export type WeekSize =
  | { kind: 'tooSmall' }
  | { kind: 'crownRump'; millimetres: number }
  | { kind: 'lengthWeight'; centimetres: number; grams: number }
  | { kind: 'pastTables' };

// Hadlock's 50th centile, grams, at completed weeks 14 to 40.
const HADLOCK_GRAMS: readonly number[] = [
  93, 117, 146, 181, 223, 273, 331, 399, 478, 568, 670, 785, 913, 1055, 1210, 1379, 1559, 1751,
  1953, 2162, 2377, 2595, 2813, 3028, 3236, 3435, 3619,
];

/** Robinson: gestational age in days = 8.052 × √CRL(mm) + 23.73, solved for the length. */
function crownRumpMillimetres(week: number): number {
  return ((week * 7 - 23.73) / 8.052) ** 2;
}

/** Haase: lunar months squared up to the fifth month, five times the month after it. */
function haaseCentimetres(week: number): number {
  const month = week / 4;
  return month <= 5 ? month * month : month * 5;
}

export function weekSize(week: number): WeekSize {
  if (week < 6) return { kind: 'tooSmall' };
  if (week <= 13) return { kind: 'crownRump', millimetres: Math.round(crownRumpMillimetres(week)) };
  if (week > LAST_SIZED_WEEK) return { kind: 'pastTables' };
  return {
    kind: 'lengthWeight',
    centimetres: Math.round(haaseCentimetres(week)),
    grams: roundedWeight(HADLOCK_GRAMS[week - 14]),
  };
}

/** Growth tables round to 10 g below a kilogram and to 100 g above it. */
function roundedWeight(grams: number): number {
  return grams < 1000 ? Math.round(grams / 10) * 10 : Math.round(grams / 100) * 100;
}
