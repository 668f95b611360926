/*
 * Checks how a product's term is worded in English and Mongolian, first through termText alone and
 * then through the order rows that useAccountHook builds. The cases share one i18n instance, so
 * each sets its language before it reads a text.
 */
import i18n from '@i18n/i18n';
import { renderHook } from '@testing-library/react-native';
import { useAccountHook } from '../screens/create/AccountCreateConfirmation';
import { termText } from './termText';

describe('a product term in words', () => {
  // The void drops the promise, so the hook does not wait for the language change to finish.
  afterEach(() => void i18n.changeLanguage('mn'));
  it.each([
    ['en', 12, 'M', '12 months'],
    ['en', 6, 'M', '6 months'],
    ['en', 1, 'M', '1 month'],
    ['en', 90, 'D', '90 days'],
    ['en', 1, undefined, '1 day'],
    ['mn', 12, 'M', '12 сар'],
    ['mn', 90, 'D', '90 хоног'],
  ])('%s: %i (%s) reads "%s"', async (language, count, basis, text) => {
    await i18n.changeLanguage(language);
    expect(termText(count, basis, i18n.t as never)).toBe(text);
  });

  it('a term deposit on the confirmation tells its term once, as one name of its kind', async () => {
    await i18n.changeLanguage('en');
    const product = { description: 'Simple term deposit', currency: 'MNT', minBal: 100000, termDays: 12, termBasis: 'M', termpenaltyRate: '12 сар 12.8%', pnRate: '1.2' };
    const { result } = renderHook(() => useAccountHook('OTDA', product as never));
    const rows = result.current.orderDetails;
    // Filtering on both titles makes a second term row fail the comparison, whichever of the two
    // titles it carries.
    expect(rows.filter((row) => row.title === 'l_duration' || row.title === 'l_term')).toEqual([{ title: 'l_duration', value: '12 months' }]);
    expect(i18n.t('l_simpleTermDeposit' as never)).toBe('Simple Term Deposit');
  });
});
