/*
 * Drives the mortgage routes through a test bank and checks what they refuse, what they store and
 * who may act on the result. Request bodies start from one valid record with a few fields changed,
 * so a refusal points at the rule under test. The first group covers the checks that store
 * nothing. The second saves a request and moves it on, either to the co-borrower or to the
 * calculation; saving comes first because the later calls need the id it returns.
 */
import { CUSTOMERS, bankPerTest, changes } from '../../testClient';
import { birthOf } from './mortgage';

const bank = bankPerTest();

/**
 * The defaults sit exactly on the capital's limit: 30% of 100,000,000 is 30,000,000, so one tugrik
 * less is refused. Overrides are spread last and replace whole top-level fields, so a changed
 * partner is not merged with this one.
 */
const record = (more: Record<string, unknown> = {}) => ({
  mortgageType: 'normalMortgage',
  isPartner: true,
  partner: { partnerRelation: 'Нөхөр', partnerEmail: 'saruul@example.mn', partnerPhoneNumber: '88107766', partnerLastName: 'Ганболд', partnerFistName: 'Саруул', registrationNumber: 'ЧД95112034' },
  propertySize: 54.5,
  province: 'Улаанбаатар',
  district: 'Баянгол',
  khoroo: '1-р хороо',
  propertyAddress: '12-р байр',
  propertyPrice: 100000000,
  downPayment: 30000000,
  useCollateral: false,
  availableLoanAmount: 70000000,
  branch: '002',
  vendor: 'CIB',
  account: '5005123456',
  accountname: 'Бат',
  ...more,
});

describe('the mortgage checks', () => {
  // The first register is a birth on 1990-05-15, the second on 1955-01-01, which is past 65 years
  // from 2021 on. The third has month 25, read as May 2001, and the last is one digit short of the
  // pattern.
  it.each([
    ['УБ90051512', 200],
    ['ЖИ55010112', 400],
    ['АА01250112', 200],
    ['АА0125011', 400],
  ])('the co-borrower %s: %s', async (register, status) => {
    const reply = await bank.call('GET', `/ux/loan/check/mortgage-customer/${encodeURIComponent(register)}`);
    expect(reply.status).toBe(status);
    if (status === 400) expect(String(reply.body.message)).not.toBe('');
  });

  it('reads a birth in this century from a month above 20', () => {
    expect(birthOf('АА01250112')?.toISOString().slice(0, 10)).toBe('2001-05-01');
  });

  it.each([
    ['false', { prePercent: 30, loanVolume: 150000000 }],
    ['true', { prePercent: 20, loanVolume: 120000000 }],
  ])('the configuration with isRural %s', async (isRural, config) => {
    expect((await bank.call('GET', `/ux/loan/mortgage-request/get-mortgage-config?isRural=${isRural}`)).body).toEqual(config);
  });
});

describe('the mortgage request', () => {
  // Each row keeps clear of the other rules. 300,000 is more than 30% of 999,999, so only the
  // price can fail there; 300,000,000 less 100,000,000 leaves 200,000,000, above the capital's
  // 150,000,000 although the share is met.
  it.each([
    ['a price under a million', { propertyPrice: 999999, downPayment: 300000 }],
    ['a down payment under the share without the collateral', { downPayment: 29999999 }],
    ['a down payment under the share with the collateral refused', { downPayment: 29999999, useCollateral: 'false' }],
    ['an amount above the volume', { propertyPrice: 300000000, downPayment: 100000000 }],
    ['a down payment of the whole price', { downPayment: 100000000 }],
  ])('refuses %s and keeps nothing', async (_case, change) => {
    const before = bank.snapshot();
    expect((await bank.call('POST', '/ux/loan/mortgage-request', record(change))).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('keeps the request under the caller, and gives the co-borrower a waiting request only they read', async () => {
    // The saved amount is worked out from price and down payment: 100,000,000 less 29,999,999
    // gives 70,000,001, not the 70,000,000 the body claims.
    const saved = await bank.call('POST', '/ux/loan/mortgage-request', record({ downPayment: 29999999, useCollateral: 'true' }));
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual(expect.objectContaining({ isPartner: true, isMain: true, availableLoanAmount: 70000001 }));
    const id = Number(saved.body.id);
    expect((await bank.call('GET', `/ux/loan/mortgage-request/get-partner-request/${id}`)).status).toBe(400);
    const sent = await bank.call('POST', '/ux/loan/mortgage-request/send-partner-request', { id });
    expect(sent.body.statusCode).toBe('ST003');
    // its state reads in the customer's language, in the list the loans page shows
    const states = async (language: string) =>
      ((await bank.call('GET', '/loan/request-list?cat=owner&page=1&size=50', undefined, { 'accept-language': language })).body as unknown as { data: { id: number; statusText?: string }[] }).data.find((r) => r.id === id)?.statusText;
    expect(await states('mn')).toBe('Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна');
    expect(await states('en')).toBe("Waiting for the co-borrower's consent");
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const waiting = await bank.call('GET', `/ux/loan/mortgage-request/get-partner-request/${id}`);
    expect(waiting.status).toBe(200);
    expect(waiting.body.statusCode).toBe('ST003');
    // another customer cannot calculate or send it
    expect((await bank.call('POST', '/ux/loan/mortgage-request/calculate', { id })).status).toBe(400);
  });

  it('calculates a request without a co-borrower', async () => {
    // Outside the capital the share is 20%, so 20,000,000 of 100,000,000 is just enough; the same
    // sum would be refused for Улаанбаатар.
    const saved = await bank.call('POST', '/ux/loan/mortgage-request', record({ isPartner: false, partner: undefined, province: 'Дархан-Уул', downPayment: 20000000 }));
    expect(saved.body.isPartner).toBe(false);
    const calculated = await bank.call('POST', '/ux/loan/mortgage-request/calculate', { id: saved.body.id });
    expect(calculated.body.statusCode).toBe('ST002');
    expect((await bank.call('POST', '/ux/loan/mortgage-request/send-partner-request', { id: saved.body.id })).status).toBe(400);
  });
});
