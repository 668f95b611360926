/*
 * Checks the loaders that fill the goal creation form, with recording setters standing in for a
 * screen's own. A test calls one or more loaders, then compares the named values and the ordered
 * loader flags they left behind. The calls run through GoalSavingService under one session shared
 * by the file, which also lets a test force a failed reply. Flags pile up in a single array, so
 * the order of calls inside a test decides the sequence it expects.
 */
import dayjs from 'dayjs';
import { testSession } from '@test-support/testSession';
import { GoalSavingService } from '../api/goalSavingService';
import { getCalculateInterest, getCalculateTransactionFrequencyAmount, getCategoriesList, getGoalSavingProductInfo } from './goalCreateLoaders';

const session = testSession();
afterEach(() => jest.restoreAllMocks());

/** The setters a screen hands over, recording what they were given. */
function setters() {
  // Keyed by field name: a later write replaces an earlier one, and a field that was not set reads
  // undefined, which the last test relies on.
  const values: Record<string, unknown> = {};
  const loading: boolean[] = [];
  return { values, loading, setValue: (name: string, value: unknown) => void (values[name] = value), setLoading: (on: boolean) => void loading.push(on) };
}

describe('the goal creation loaders', () => {
  it('load the rates, the product and the categories, the loader up and down around each', async () => {
    const { values, loading, setValue, setLoading } = setters();
    await getCalculateInterest(setLoading, setValue);
    await getGoalSavingProductInfo(setLoading, setValue, '22090006');
    // The empty code returns before the loader goes up, so this call adds no flag and productInfo
    // keeps the record loaded above.
    await getGoalSavingProductInfo(setLoading, setValue, '');
    let categories: unknown[] = [];
    await getCategoriesList('en', (list) => void (categories = list), setLoading);
    expect(Array.isArray(values.ratesValues) && values.ratesValues.length).toBeGreaterThan(0);
    expect(values.productInfo).toMatchObject({ minOpenBal: 20000 });
    expect(categories.length).toBeGreaterThan(0);
    // Rates give true, false and the product true, false; the empty code gives nothing, and the
    // categories only drop the loader, hence the single false at the end.
    expect(loading).toEqual([true, false, true, false, false]);
  });

  it('a failed read leaves the values as they were and drops the loader', async () => {
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/catalog/entities/GoalSavingRates' });
    const { values, loading, setValue, setLoading } = setters();
    await getCalculateInterest(setLoading, setValue);
    // The read is awaited before setValue is called, so a rejection means the setter is not
    // reached.
    expect(values).toEqual({});
    expect(loading).toEqual([true, false]);
  });

  it('works out the top-up of the chosen frequency to the target date, or turns the switch off', async () => {
    const serverTime = new Date();
    const closeDate = dayjs().add(120, 'day').format('YYYY-MM-DD');
    const { values, setValue, setLoading } = setters();
    const rates = await GoalSavingService.calculateInterest<never>();
    const interest = { annualInterest: 9.6, penaltyInterest: 0.5, days: 120 };
    const product = { minOpenBal: 20000 } as never;
    const weekly = { cmCode: '2', codeDescription: 'Once a week' };
    await getCalculateTransactionFrequencyAmount(undefined, '1', closeDate, '1500000', weekly, setLoading, setValue, rates, serverTime, product, interest);
    expect(values).toMatchObject({ endDate: closeDate, frequencyAmount: { frequency: 'WEEKLY' }, interestValues: { days: expect.any(Number) } });
    // 1500000 is above the 20000 opening minimum, so the switch is not written at all.
    expect(values.regularly).toBeUndefined();

    const off = setters();
    // A target equal to the minimum, 20000 against 20000, is not above it: the switch goes to '2'
    // and the function returns before asking for an instalment.
    await getCalculateTransactionFrequencyAmount(undefined, '1', closeDate, '20000', weekly, off.setLoading, off.setValue, rates, serverTime, product, interest);
    expect(off.values.regularly).toBe('2');
    expect(off.values.frequencyAmount).toBeUndefined();
  });
});
