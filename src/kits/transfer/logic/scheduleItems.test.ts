import type { LooseTranslate } from '@core/utils/translate';
import { getFrequencyItems, getGSFrequencyItems, getWeekDayItems } from './scheduleItems';

/** Keys come back as they are. */
const keys: LooseTranslate = (key) => key;

describe('code lists', () => {
  it('weekdays run Monday to Sunday, Sunday being code "0"', () => {
    const days = getWeekDayItems(keys);
    expect(days.map((d) => d.cmCode)).toEqual(['1', '2', '3', '4', '5', '6', '0']);
    expect(days.find((d) => d.cmCode === '0')).toEqual({ codeDescription: 'l_sunday', cmCode: '0', codeType: '0' });
  });

  it.each([
    ['every frequency', getFrequencyItems, ['0', '1', '2', '4', '7'], ['l_Once', 'l_OnceInDay', 'l_OnceInWeek', 'l_OnceInMonth', 'l_OnceInYear']],
    ['schedule and goal frequencies', getGSFrequencyItems, ['1', '2', '4'], ['l_OnceInDay', 'l_OnceInWeek', 'l_OnceInMonth']],
  ])('%s', (_case, list, codes, labels) => {
    const items = list(keys);
    expect(items.map((i) => i.cmCode)).toEqual(codes);
    expect(items.map((i) => i.codeType)).toEqual(codes);
    expect(items.map((i) => i.codeDescription)).toEqual(labels);
  });
});
