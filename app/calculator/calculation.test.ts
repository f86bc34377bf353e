// @date-suite
import { RESULT } from '../config/keys';
import { deviceIdentifier } from '../platform/deviceLocale';
import { getLanguage, setLanguage } from '../platform/dates';
import { kvStore } from '../platform/kvStore';
import { clearKvStore } from '../platform/testing/clearKvStore';
import { calculation } from './calculation';

// Tuesday, Mar 10, 2020, 10:00 local time, on a 360-unit screen.
const NOW = new Date(2020, 2, 10, 10, 0);
/**
 * Passed because calculation requires it; the expected figures leave progressPoint out.
 */
const WIDTH = 360;

// Each test starts with an empty store, which the null expected in the last test relies on.
beforeEach(async () => {
  await clearKvStore();
  // The result screen switches to English before it calculates.
  setLanguage('en');
});

describe('calculation stores the complete record in English and shows the days in the device language', () => {
  // Worked through: Jan 01 to Mar 10, 2020 is 69 days, so 9 weeks and 6 days, with 211 of 280 days
  // left, or 30 weeks and 1 day. In the second case the cycle of 35 adds 7 days: 161 days have
  // passed but count as 154, or 22 weeks, and 126 remain, or 18 weeks.
  const cases = [
    {
      lmp: 'Jan 01, 2020',
      cycle: 28,
      device: 'en_US',
      stored:
        '{"localeDate":"Jan 01, 2020","date":"Jan 01, 2020","days":28,' +
        '"firstTrimesterStart":"Jan 01, 2020","firstTrimesterEnd":"Mar 31, 2020",' +
        '"secondTrimesterStart":"Apr 01, 2020","secondTrimesterEnd":"Jul 14, 2020",' +
        '"thirdTrimesterStart":"Jul 15, 2020","thirdTrimesterEnd":"Oct 14, 2020",' +
        '"estimatedFullTermStart":"Sep 16, 2020","estimatedFullTermEnd":"Oct 14, 2020",' +
        '"conceptionDate":"Jan 15, 2020","deliveryDate":"Oct 07, 2020"}',
      language: 'en',
      shown: { conceptionDate: 'Jan 15, 2020', deliveryDate: 'Oct 07, 2020' },
      figures: { weekPG: 9, dayPG: 6, weekDD: 30, dayDD: 1, lblTrimester: 'firstTrimester' },
    },
    {
      lmp: 'Oct 01, 2019',
      cycle: 35,
      device: 'de_DE',
      stored:
        '{"localeDate":"Oct 01, 2019","date":"Oct 01, 2019","days":35,' +
        '"firstTrimesterStart":"Oct 01, 2019","firstTrimesterEnd":"Jan 06, 2020",' +
        '"secondTrimesterStart":"Jan 07, 2020","secondTrimesterEnd":"Apr 20, 2020",' +
        '"thirdTrimesterStart":"Apr 21, 2020","thirdTrimesterEnd":"Jul 21, 2020",' +
        '"estimatedFullTermStart":"Jun 23, 2020","estimatedFullTermEnd":"Jul 21, 2020",' +
        '"conceptionDate":"Oct 22, 2019","deliveryDate":"Jul 14, 2020"}',
      language: 'de',
      shown: { conceptionDate: 'Okt. 22, 2019', deliveryDate: 'Juli 14, 2020' },
      figures: { weekPG: 22, dayPG: 0, weekDD: 18, dayDD: 0, lblTrimester: 'secondTrimester' },
    },
  ];

  it.each(cases)(
    '$lmp, cycle $cycle, device $device',
    async ({ lmp, cycle, device, stored, language, shown, figures }) => {
      // Must be set before the call, since calculation reads the device's locale on its way to
      // format the days.
      jest.mocked(deviceIdentifier).mockReturnValue(device);
      const result = calculation(lmp, cycle, NOW, WIDTH);
      // The record is compared as text, so the order of its keys counts too. Its days stay English
      // even where the shown ones are German.
      expect(await kvStore.get(RESULT)).toBe(stored);
      // The date language was English before the call; this shows that calculation leaves it at
      // the device's.
      expect(getLanguage()).toBe(language);
      // A partial match: progressPoint and the other eight days may be present without being
      // listed.
      expect(result).toMatchObject({ ...figures, ...shown });
    },
  );

  it('takes only an English day text, and then stores nothing', async () => {
    // An ISO text is refused before the write is reached, hence the empty store below.
    expect(() => calculation('2020-01-01', 28, NOW, WIDTH)).toThrow(RangeError);
    expect(await kvStore.get(RESULT)).toBeNull();
  });
});
