/*
 * Checks the tables that feed the card screens: period buttons, order and confirmation rows,
 * virtual card validities and the call rows. Most cases use a translator that writes out the key
 * and its values, so an expectation shows what was asked for; only the validity texts are read
 * from the real language files. Button presses are recorded through callbacks, and opened links
 * through a fake that the rows receive.
 */
import dayjs, { type Dayjs } from 'dayjs';
import i18n, { loadLanguage } from '@i18n/i18n';
import { GetStatementButtons } from '@components/calendar/calendarMath';
import { createFakeLinks } from '@platform/links.fake';
import { filesURL } from '@core/utils/bankLinks';
import {
  CardOrderDetailsData,
  GetAlipayInquiryButtons,
  GetCurrencies,
  cardInfoStatusCallCenter,
  chooseCardDetails,
  getCardConfirmDetails,
  getChooseCreditCardDetails,
  getChooseForm,
  teenChooseChildrenGroupList,
  virtualCardDuration,
  virtualCardVerifyData1,
} from './cardTables';

/** Keys with their values written out, so a row shows which text and which value it asked for. */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);

/**
 * A zero timer runs after the promise callbacks already queued, which gives an asynchronous link
 * press time to finish before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('period buttons', () => {
  it('set the index, then the start, then the end, from the moment of the press', () => {
    // One shared log for the three callbacks records their order across them; separate logs would
    // lose it.
    const calls: string[] = [];
    const day = (d: Dayjs) => d.format('YYYY-MM-DD');
    const buttons = GetStatementButtons((d) => calls.push(`start ${day(d)}`), (d) => calls.push(`end ${day(d)}`), (i) => calls.push(`index ${i}`), (k) => k);
    expect(buttons.map((b) => b.text)).toEqual(['l_Yesterday', 'l_week', 'month_1', 'month_3']);
    buttons[0]!.onPress();
    buttons[1]!.onPress();
    const yesterday = day(dayjs().subtract(1, 'day'));
    // Yesterday is a period of one day, so start and end are equal. The week starts seven days
    // back and ends today.
    expect(calls).toEqual(['index 0', `start ${yesterday}`, `end ${yesterday}`, 'index 1', `start ${day(dayjs().subtract(7, 'day'))}`, `end ${day(dayjs())}`]);
  });

  it('of the QR payment history are a week, a month and three months', () => {
    const starts: string[] = [];
    const buttons = GetAlipayInquiryButtons((d) => starts.push(d.format('YYYY-MM-DD')), () => undefined, () => undefined);
    buttons.forEach((b) => b.onPress());
    expect(buttons.map((b) => b.text)).toEqual(['l_week', 'month_1', 'month_3']);
    // The comparison is by calendar day, since the presses and this line each read the clock at
    // their own moment.
    const now = dayjs();
    expect(starts).toEqual([now.subtract(7, 'day'), now.subtract(1, 'month'), now.subtract(3, 'month')].map((d) => d.format('YYYY-MM-DD')));
  });
});

describe('order tables', () => {
  it.each([
    ['DOMESTIC', ['MNT']],
    ['INTERNATIONAL', ['MNT', 'USD', 'CNY']],
    ['debit', ['MNT', 'USD', 'CNY']],
  ])('the currencies of %s', (kind, codes) => {
    expect(GetCurrencies(kind)).toEqual(codes.map((code) => ({ codeType: 'CRN', cmCode: code, codeDescription: code })));
  });

  // One product serves all three codes, so a difference in the number of rows comes from the code
  // alone.
  const product = { cardName: 'Gold', currency: 'MNT', maxAmount: 10000000, minAmount: 500000, loanTerm: 2, feeIssue: 50000, paymentDate: 25 };
  it.each([
    ['CCSAVING', 6],
    ['CCSL', 7],
    ['CCGR', 7],
  ])('a credit-card product %s has %i rows', (code, count) => {
    const rows = getChooseCreditCardDetails(t, product, code);
    expect(rows).toHaveLength(count);
    // The third and fourth rows are the maximum and then the minimum amount, grouped by thousands
    // and without decimals.
    expect(rows.slice(2, 4).map((r) => r.item)).toEqual(['10,000,000 MNT', '500,000 MNT']);
    if (count === 7) expect(rows[6]).toEqual({ title: 'credit_payment_date', item: 'credit_payment_day{"day":25}' });
  });

  it('offers one and two years and the two ways to pay', () => {
    const form = getChooseForm(t);
    // The code counts months while the text counts years: '12' reads as year 1 and '24' as year 2.
    expect(form.loanTerm.map((i) => [i.cmCode, i.codeDescription])).toEqual([['12', 'l_customYears{"year":1}'], ['24', 'l_customYears{"year":2}']]);
    expect(form.paymentType.map((i) => [i.cmCode, i.codeDescription])).toEqual([['POAA5003', 'credit_mad'], ['POAA5002', 'credit_tad']]);
  });

  // The product code decides how the term is worded and whether the payment date has a row. The
  // term stays text all the way, hence the quotes around "2" in the expected value, unlike the day
  // 25 above.
  it.each<[string, string, string[], string]>([
    ['CCSAVING', '12', ['ins_annual_fee', 'credit_card_limit', 'l_duration', 'credit_card_MailingAddress'], 'l_serviceMonthPram{"month":"12"}'],
    ['CCSL', '2', ['ins_annual_fee', 'credit_card_limit', 'credit_term_desc', 'credit_payment_date', 'credit_card_MailingAddress'], 'credit_term{"month":"2"}'],
  ])('the confirmation of %s for the term %s', (code, term, titles, termText) => {
    const rows = getCardConfirmDetails(t, '50,000', '3,000,000', term, 'Улаанбаатар', 25, code);
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows[2]!.item).toBe(termText);
  });

  // The domestic flag decides whether the fee is marked as annual, and the duration varies with
  // the plastic's code: 5090 gives five years, the other two give three. The fee is in tugriks
  // even where the card's currency is USD.
  it.each([
    ['5117', true, 'MNT', 'l_customYears{"year":3}', '15,000.00 ₮'],
    ['5091', false, 'USD', 'l_customYears{"year":3}', '15,000.00 ₮ /l_annually/'],
    ['5090', false, 'MNT', 'l_customYears{"year":5}', '15,000.00 ₮ /l_annually/'],
  ])('the plastic %s', (code, domestic, currency, duration, fee) => {
    expect(chooseCardDetails(code, 15000, domestic, currency, t)).toEqual([
      { title: 'l_currency', description: currency },
      { title: 'l_Duration', description: duration },
      { title: 'l_fee', description: fee },
    ]);
  });

  it.each([
    [false, ['l_cardOrderAccount', 'l_currency', 'l_fee', 'l_address']],
    [true, ['l_currency', 'l_fee', 'l_address']],
  ])('the order summary of a credit card (%s)', (isCreditCard, titles) => {
    const rows = CardOrderDetailsData({ accountId: '5005123456', isCreditCard, fee: 20000, address: 'Дархан', currency: 'MNT', t });
    expect(rows.map((r) => r.title)).toEqual(titles);
    // The fee is found by title because its position shifts by one when a credit card leaves out
    // the account row.
    expect(rows.find((r) => r.title === 'l_fee')?.value).toBe('20,000.00 MNT');
    if (!isCreditCard) expect(rows[0]!.value).toBe('5005 123 456');
  });

  // For product 30000004 a dash stands in place of the number, although the child's record does
  // hold one.
  it.each([
    ['30000003', '5005 123 456'],
    ['30000004', '-'],
  ])('a child whose account product is %s shows %p as card account', (accountProduct, value) => {
    const rows = teenChooseChildrenGroupList(t, { lastNameMn: 'Дорж', firstNameMn: 'Тэмүүлэн', accountProduct, accountNumber: '5005123456' });
    expect(rows.map((r) => r.value)).toEqual(['Дорж', 'Тэмүүлэн', value]);
  });

  it('the virtual card confirmation shows "₮" for the tugrik scheme', () => {
    // Only the scheme is replaced by the sign; the currency row still reads MNT.
    expect(virtualCardVerifyData1('MNT', 'T', '5005123456').map((r) => r.description)).toEqual(['MNT', '₮', '5005 123 456']);
    expect(virtualCardVerifyData1('USD', 'VISA', '5005123456')[1]!.description).toBe('VISA');
  });
});

describe('virtual card validities', () => {
  // Counting 24, 12, 9, 6 and 3 months from December 2026 gives the five codes, written as year
  // and month. The 31st is the critical day: June and September have 30 days, and the result must
  // stay in those months instead of spilling into the next.
  it.each([1, 15, 31])('built on the %ith of December give December two and one years on, then September, June and March', (date) => {
    const december = dayjs(new Date(2026, 11, date, 12));
    expect(virtualCardDuration(t, december).map((item) => item.cmCode)).toEqual(['202812', '202712', '202709', '202706', '202703']);
  });

  it.each<['en' | 'mn', string[]]>([
    ['en', ['2 years', '1 years', '9 months', '6 months', '3 months']],
    ['mn', ['2 жил', '1 жил', '9 сар', '6 сар', '3 сар']],
  ])('read in %s, the years by the years text and the months by the months text', async (language, texts) => {
    // The language has to be loaded before its fixed translator is used, otherwise the texts could
    // not be found. The fixed translator reads this language whichever one is current.
    await loadLanguage(language);
    const read = i18n.getFixedT(language) as unknown as typeof t;
    expect(virtualCardDuration(read).map((item) => item.codeDescription)).toEqual(texts);
  });
});

describe('the card-risk call rows', () => {
  it('dial the line and open the Viber contact when the phone can open it', async () => {
    const links = createFakeLinks();
    const rows = cardInfoStatusCallCenter(t, links);
    expect(rows.map((r) => [r.kind, r.title])).toEqual([['phone', 'card_fraud_phone_number_user'], ['viber', 'Viber']]);
    rows[0]!.onPress();
    rows[1]!.onPress();
    // Whether the contact can be opened is answered asynchronously, so its link is not yet
    // recorded right after the press.
    await settle();
    // the bank's numbers of its one link table
    expect(links.opened).toEqual(['tel:18001888', 'viber://contact?number=%2B97688001888']);
    expect(rows.map((r) => r.name)).toEqual([filesURL.PhoneNumber, filesURL.viberPhoneNumber]);
  });

  it('do nothing with a Viber contact the phone cannot open', async () => {
    // This fake phone handles only tel: links, so the Viber press must end quietly, with nothing
    // opened and no other link tried.
    const links = createFakeLinks({ handles: (url) => url.startsWith('tel:') });
    const rows = cardInfoStatusCallCenter(t, links);
    rows[1]!.onPress();
    await settle();
    expect(links.opened).toEqual([]);
  });
});
