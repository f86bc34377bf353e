import type { PregnancyProgress, ResultDays } from '../pregnancy';

/** What the result screen shows; `lblTrimester` is the trimester's text in the current language. */
export type ResultFields = Omit<PregnancyProgress, 'lblTrimester'> &
  ResultDays<string> & { lblTrimester: string };

export const EMPTY_RESULT: ResultFields = {
  weekPG: 0,
  dayPG: 0,
  weekDD: 0,
  dayDD: 0,
  lblTrimester: '',
  progressPoint: 0,
  conceptionDate: '',
  deliveryDate: '',
  firstTrimesterStart: '',
  firstTrimesterEnd: '',
  secondTrimesterStart: '',
  secondTrimesterEnd: '',
  thirdTrimesterStart: '',
  thirdTrimesterEnd: '',
  estimatedFullTermStart: '',
  estimatedFullTermEnd: '',
};

/** Whether two results show the same: a result computed again for the same day draws nothing new. */
export function sameResultFields(a: ResultFields, b: ResultFields): boolean {
  return (Object.keys(a) as (keyof ResultFields)[]).every((key) => a[key] === b[key]);
}
