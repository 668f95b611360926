/*
 * Checks the calculation and text helpers behind the Alipay screens without rendering anything:
 * the confirmation figures, the choice of language in a two-part text, the label of a history row,
 * the body of the history request and the period buttons. The tests call plain functions with
 * fixed input, except for the period buttons, whose expected days are worked out from the current
 * date.
 */
import dayjs from 'dayjs';
import { GetAlipayInquiryButtons } from '@components/calendar/calendarMath';
import { alipayConfirmationFigures, languagePart } from './AlipayConfirmation';
import { inquiryBody, rowTag } from './AlipayInquiry';

describe('the Alipay confirmation\u2019s figures', () => {
  // In the dollar row 5000 / 3450 gives a fee of 1.449, shown as 1.45; 13.87 plus that fee is
  // 15.319, shown as 15.32; and 13.87 * 3450 is the base amount of 47,851.50. In the tugrik row
  // the fee is simply added: 478,500 + 5,000 = 483,500.
  it.each<[string, number, Parameters<typeof alipayConfirmationFigures>[1], Record<string, string>]>([
    // a tugrik account: the fee is already in the account's currency at a mid rate of 1
    ['from tugrik', 1000, { feeAmount: '5000', fromAmount: 478500, rate: 1, midRate: 1 }, { amountCny: '1,000.00', amountCurrent: '478,500.00', feeCurrent: '5,000.00', allAmount: '483,500.00', baseAmount: '478,500.00' }],
    // a dollar account: the tugrik fee in dollars by the mid rate, the total before rounding
    ['from dollars', 100, { feeAmount: '5000', fromAmount: 13.87, rate: 3450, midRate: 3450 }, { amountCny: '100.00', amountCurrent: '13.87', feeCurrent: '1.45', allAmount: '15.32', baseAmount: '47,851.50' }],
    ['without a mid rate: no fee term', 100, { feeAmount: '5000', fromAmount: 13.87, rate: 3450, midRate: undefined }, { feeCurrent: '0.00', allAmount: '13.87' }],
  ])('%s', (_name, toAmount, fields, expected) => {
    // A partial match, so a row may list just the figures it is about, as the one without a mid
    // rate does.
    expect(alipayConfirmationFigures({ toAmount }, fields)).toMatchObject(expected);
  });
});

// The part before the slash is Mongolian and the part after it English. A text without a slash is
// shown whole in either language, and a missing one becomes an empty text.
it.each<[string | undefined, string, string]>([
  ['Гэр бүлийн тусламж/Family support', 'mn', 'Гэр бүлийн тусламж'],
  ['Гэр бүлийн тусламж/Family support', 'en', 'Family support'],
  ['Тусламж', 'en', 'Тусламж'],
  [undefined, 'mn', ''],
])('shows of %s the %s part', (text, language, part) => {
  expect(languagePart(text, language)).toBe(part);
});

describe('the Alipay history', () => {
  // The first row sets cancel together with a success state to show that the flag wins over the
  // state. The last one pins the fallback: an unknown state counts as pending.
  it.each<[string, { cancel?: boolean; status?: string }, string]>([
    ['a cancellable transfer, whatever its state', { cancel: true, status: 'ALIPAY_SUCCESS' }, 'l_alipay_inq_warning'],
    ['a delivered one', { status: 'ALIPAY_SUCCESS' }, 'l_alipay_inq_success'],
    ['one the customer cancelled', { status: 'USER_CANCELLED' }, 'l_alipay_cancel'],
    ['a refused one', { status: 'COMPLIANCE_REJECTED' }, 'l_alipay_inq_reject'],
    ['a state the table does not list', { status: 'NEW' }, 'l_alipay_inq_pending'],
  ])('tags %s', (_name, row, label) => {
    expect(rowTag({ reference: 'R1', ...row }).label).toBe(label);
  });

  it('asks for the account and the period by day, with empty texts for the search not set', () => {
    // Times without a zone are read as local time, so the formatted day is the same wherever the
    // test runs.
    const start = dayjs('2026-12-29T10:00:00');
    const end = dayjs('2026-12-30T10:00:00');
    expect(inquiryBody({ accountId: '5005123456' }, start, end, undefined)).toEqual({ account: '5005123456', startDate: '2026-12-29', endDate: '2026-12-30', minAmount: '', maxAmount: '', reference: '', fullName: '' });
    expect(inquiryBody({ accountId: '5005123456' }, start, end, { minAmount: '10', maxAmount: '', reference: '', fullName: 'ZHANG' })).toMatchObject({ minAmount: '10', fullName: 'ZHANG' });
  });

  it('offers a week, one month and three months back to now', () => {
    // Collects what the three setters receive, so that one press can be checked for the start, the
    // end and the index together.
    const set: { start?: string; end?: string; index?: number } = {};
    const buttons = GetAlipayInquiryButtons((d) => (set.start = d.format('YYYY-MM-DD')), (d) => (set.end = d.format('YYYY-MM-DD')), (i) => (set.index = i));
    expect(buttons.map((b) => b.text)).toEqual(['l_week', 'month_1', 'month_3']);
    buttons[2]?.onPress();
    expect(set).toEqual({ index: 2, start: dayjs().subtract(3, 'month').format('YYYY-MM-DD'), end: dayjs().format('YYYY-MM-DD') });
  });
});
