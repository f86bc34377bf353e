/** One colour per trimester ties the bar, the badges and the ranges together. */
export const TRIMESTER_COLOURS = [
  'rgb(216, 75, 122)',
  'rgb(230, 126, 34)',
  'rgb(164, 201, 78)',
] as const;
