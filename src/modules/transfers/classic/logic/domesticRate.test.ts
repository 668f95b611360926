/*
 * Checks how the domestic currency button turns a rate list and two currencies into the records it
 * offers and the one it reports. The cases share one list that already holds tugrik, except the
 * last two, which cover a list without it and no list.
 */
import { defaultRate, settleRate } from './domesticRate';

const mnt = { currency: 'MNT', midRate: 1 };
const usd = { currency: 'USD', midRate: 3450 };
const cny = { currency: 'CNY', midRate: 480 };
const rub = { currency: 'RUB', midRate: 38 };
const currencies = [mnt, usd, cny, rub];

describe('the domestic currency button', () => {
  // Offered records follow the order of the rate list, so USD to MNT still gives tugrik first. In
  // the held row the fixed currency overrides the dollar choice. The rouble is removed from the
  // offer only after the rate is picked, so it is still reported.
  it.each([
    ['the same currency on both sides: that one', { fromCurrency: 'USD', toCurrency: 'USD' }, [usd], usd],
    ['two currencies: both offered, the current choice kept', { fromCurrency: 'USD', toCurrency: 'MNT', value: usd }, [mnt, usd], usd],
    ['two currencies and no choice yet: none', { fromCurrency: 'CNY', toCurrency: 'MNT' }, [mnt, cny], undefined],
    ['held to tugrik for another bank', { fromCurrency: 'USD', toCurrency: 'MNT', constValue: 'MNT', value: usd }, [mnt], mnt],
    ['a rouble recipient: never offered, though reported', { fromCurrency: 'RUB', toCurrency: 'RUB' }, [], rub],
  ])('%s', (_case, input, offered, rate) => {
    const result = settleRate({ currencies, ...input });
    expect(result.offered).toEqual(offered);
    expect(result.reported).toEqual({ rate });
  });

  it('tugrik leads a rate list of foreign currencies as its own record', () => {
    expect(settleRate({ currencies: [usd], fromCurrency: 'MNT', toCurrency: 'MNT' }).reported?.rate).toEqual(defaultRate);
  });

  it('reports nothing before the currency list is in', () => {
    // A missing report differs from a report whose rate is undefined, as in the row with no choice
    // yet.
    expect(settleRate({ currencies: undefined, fromCurrency: 'MNT', toCurrency: 'MNT' })).toEqual({ offered: [] });
  });
});
