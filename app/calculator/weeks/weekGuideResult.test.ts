// @date-suite
import { addDays, dayOf } from '../../platform/dates';
import { pregnancyProgress } from '../pregnancy';
import { guidePageFor } from './weekGuide';

// The guide opens on the result screen's own completed weeks, the cycle's
// shift included, whatever the zone's clocks do around midnight.
describe('the guide page for a result', () => {
  const now = new Date(2020, 2, 10, 10, 0);
  it.each([
    ['the first days', 0, 28, 'early'],
    ['3 weeks 6 days', 27, 28, 'early'],
    ['4 weeks 0 days', 28, 28, 4],
    ['9 weeks 6 days', 69, 28, 9],
    ['13 weeks 6 days', 97, 28, 13],
    ['40 weeks 0 days', 280, 28, 40],
    ['past 42 weeks', 315, 28, 42],
    ['10 weeks from the period with a 35-day cycle', 70, 35, 9],
    ['3 weeks 2 days from the period with a 21-day cycle', 23, 21, 4],
  ])('%s → %p', (_case, daysSinceLmp, cycle, page) => {
    const lmp = addDays(dayOf(now), -daysSinceLmp);
    const { weekPG } = pregnancyProgress(lmp, cycle, now, 360);
    expect(guidePageFor(weekPG)).toBe(page);
  });
});
