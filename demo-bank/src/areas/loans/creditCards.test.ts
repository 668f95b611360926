/*
 * Drives both credit-card flows through the bank's routes: renewing the limit of an existing card
 * and ordering a new one secured by savings. Each flow first composes a contract with POST
 * /loan/cc/create/application and then signs it with a code. The happy paths check what signing
 * changed, namely the limit, the number of cards and the request status. The refusals compare a
 * snapshot taken before the call with one taken after, so a check that fires only after something
 * was stored would show up.
 */
import { bankPerTest, changes, sentCode, signatureCode } from '../../testClient';

type Card = { primaryCardNumber: string; creditOrDebit: string; productNumber: string; status: string; availableCreditLimit?: { amount: number }; balance?: { amount: number } };
type Document = { html: string; requestId: number; contractId: number };

const bank = bankPerTest({ after: (client) => client.call('GET', '/omni/inquiry/cards/all') });

const cards = async () => (await bank.call('GET', '/omni/inquiry/cards/all')).body as unknown as Card[];

/**
 * A renewal body that passes as it stands, so a test overrides just the field it wants refused.
 * The dues agree with each other: 1,250,000 used plus 25,000 interest makes the 1,275,000 of
 * maxAmountDue.
 */
const renewal = (over: Record<string, unknown> = {}) => ({
  loanTerm: 12,
  loanDecType: 'OBR',
  loanProduct: 'CC',
  requestId: 50093,
  loanAmount: 2000000,
  accountNumber: '9005100001',
  totalInterest: 25000,
  maxAmountDue: 1275000,
  minAmountDue: 150000,
  usedAmountCC: 1250000,
  creditCardFee: 50000,
  cardNumber: 'NVC1006',
  addressToDisplay: 'УлаанБаатар 1-р хороо Энхтайвны 15 20 тоот',
  addressToDisplayAdditional: '',
  employer: 'Налвек Банк ХХК',
  employePosition: 'Менежер',
  addressTemporary: 'Сүхбаатар дүүрэг 1-р хороо 15-р байр 20 тоот',
  cardOrderRequest: { cif: 'C0010001', cardNumber: 'NVC1006', district: 'Сүхбаатар', postalAddress: '1-р хороо Энхтайвны 15 20 тоот' },
  ...over,
});

describe('the limit renewal of a credit card', () => {
  it('composes the contract from the request and, signed with the sent code, gives the card its new limit and closes the request', async () => {
    const reply = await bank.call('POST', '/loan/cc/create/application', renewal());
    expect(reply.status).toBe(200);
    const documents = reply.body as unknown as Document[];
    // The contract comes first and its annex second. Both carry the request id but have contract
    // ids of their own, and just the first id is stored for signing, which is why documents[0]
    // supplies contractId below.
    expect(documents).toHaveLength(2);
    expect(documents[0]).toMatchObject({ requestId: 50093, contractId: expect.any(Number) });
    expect(documents[0]!.html).toContain('2,000,000.00');

    const terms = await bank.call('GET', '/omni/inquiry/cards/NVC1006');
    expect(terms.body).toMatchObject({ minAmountDue: expect.any(Number), maxAmountDue: expect.any(Number), totalInterest: 25000 });

    await sentCode(bank);
    // renewalToSign matches contractId, requestId and accountNumber against the stored
    // application. The limit that gets granted comes from that application too, so this body has
    // no need to repeat it.
    const body = { requestId: 50093, loanProduct: 'CC', documents, contractId: documents[0]!.contractId, accountNumber: '9005100001', account: '9005100001', failed: false, loanTerm: 0, mobileNum: '99112233', cif: 'C0010001' };
    const sign = (otpCode: string) => bank.call('POST', '/ux/loan/otp/disburse', { ...body, otpCode });
    expect((await sign('000000')).status).toBe(400);
    // The old limit of 5,000,000 is still there because a wrong code throws before renew writes
    // the new one.
    expect((await cards()).find((c) => c.primaryCardNumber === 'NVC1006')?.availableCreditLimit?.amount).toBe(5000000);

    expect((await sign(await sentCode(bank))).status).toBe(200);
    expect((await cards()).find((c) => c.primaryCardNumber === 'NVC1006')?.availableCreditLimit?.amount).toBe(2000000);
    const detail = await bank.call('GET', '/loan/request-list/details/50093');
    // ST011 is not among the open statuses, so from here on the request counts as closed.
    expect(detail.body).toMatchObject({ statusCode: 'ST011' });
    // a closed request is not signed twice
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '99112233' })).status).toBe(409);
  });

  // Each row spoils one thing in a valid renewal. With 1,250,000 used, a limit of 1,200,000 fails;
  // 3,000,001 lies just past the approved amount. An unknown request and a card of someone else
  // answer 404, the other rows 400.
  it.each([
    ['a limit below what the card has used', { loanAmount: 1200000 }, 400],
    ['a limit above the approved one', { loanAmount: 3000001 }, 400],
    ['a limit under the product’s lowest', { loanAmount: 900000 }, 400],
    ['a term the card does not offer', { loanTerm: 18 }, 400],
    ['another card than the request’s', { cardNumber: 'NVC1001' }, 400],
    ['another customer’s card', { cardNumber: 'NVC2005' }, 404],
    ['an unknown request', { requestId: 59999 }, 404],
    ['a card account that is not the card’s', { accountNumber: '5005123456' }, 400],
  ])('refuses %s and keeps everything as it was', async (_case, over, status) => {
    const before = bank.snapshot();
    expect((await bank.call('POST', '/loan/cc/create/application', renewal(over))).status).toBe(status);
    // Nothing may have changed, because renewalApplication runs all its checks before it draws
    // contract numbers and stores the application.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('signs through GSign only with the registered phone and the code texted to it', async () => {
    const documents = (await bank.call('POST', '/loan/cc/create/application', renewal())).body as unknown as Document[];
    const body = { requestId: 50093, loanProduct: 'CC', documents, contractId: documents[0]!.contractId, accountNumber: '9005100001', account: '9005100001', feeAccount: '9005100001', payAccount: '9005100001', failed: false };
    // Taken after the contract is composed, since composing stores an application itself and would
    // otherwise appear as a change.
    const before = bank.snapshot();
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '88112233' })).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // With the right phone but no code the answer is DS0002 and the limit stays as it was; the
    // next call repeats the same body with the code added.
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '99112233' })).body.code).toBe('DS0002');
    expect(changes(before, bank.snapshot())).toEqual([]);
    const signed = await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '99112233', otpCode: await signatureCode(bank) });
    expect(signed.body).toMatchObject({ code: 'SU', limit: 2000000 });
  });
});

describe('a new savings-secured credit card', () => {
  // A valid order without a requestId, which makes the bank open a new request for it. The payment
  // type has to stay empty for CCSAVING, and the term has to equal that of the product.
  const order = (over: Record<string, unknown> = {}) => ({
    loanProduct: 'CCSAVING',
    loanAmount: 1000000,
    productCode: '7030',
    savingsAccount: '5005234567',
    loanTerm: 12,
    paymentAccount: '5005123456',
    paymentType: '',
    province: 'УлаанБаатар',
    district: 'Сүхбаатар',
    postalAddress: '1-р хороо Энхтайвны 15 20 тоот',
    ...over,
  });

  it('reads the savings’ potential, lists the products, opens a request with the contract and, signed by code, adds the card', async () => {
    const volume = await bank.call('POST', '/loan/volume', { isVolume: false, loanProduct: 'CCSAVING', account: '5005234567' });
    expect(volume.status).toBe(200);
    const potential = Number(volume.body.maxAmount);
    // The order below asks for 1,000,000, so the savings must secure more than that for it to
    // pass.
    expect(potential).toBeGreaterThan(1000000);
    const products = (await bank.call('GET', `/ux/loan/inquiry/cards/credit/product/CCSAVING/${potential}/list`)).body as unknown as { productCode: string; picPath: string; minAmount: number }[];
    expect(products.map((p) => p.productCode)).toEqual(['7030', '7031']);
    expect(products[0]!.picPath).toMatch(/plastics\/credit-gold\.png$/);

    const documents = (await bank.call('POST', '/loan/cc/create/application', order())).body as unknown as Document[];
    const requestId = documents[0]!.requestId;
    // The order sent no request id, so this one was given by the bank, and signing needs it to
    // find the order.
    expect(requestId).toEqual(expect.any(Number));

    await sentCode(bank);
    const wrong = await bank.call('POST', '/ux/loan/credit/card/order', { requestId, loanProduct: 'CCSAVING', signType: 'OTP', otpCode: '000000' });
    expect(wrong.status).toBe(400);
    // Counted beforehand, so the test holds however many credit cards the customer starts with.
    const creditBefore = (await cards()).filter((c) => c.creditOrDebit === 'C').length;
    const signed = await bank.call('POST', '/ux/loan/credit/card/order', { requestId, loanProduct: 'CCSAVING', signType: 'OTP', otpCode: await sentCode(bank) });
    expect(signed.status).toBe(200);
    const credit = (await cards()).filter((c) => c.creditOrDebit === 'C');
    expect(credit).toHaveLength(creditBefore + 1);
    // The ordered amount becomes the limit of the new card's own credit line.
    expect(credit.find((c) => c.productNumber === '7030')?.availableCreditLimit?.amount).toBe(1000000);
    // signed once: the same request issues no second card
    expect((await bank.call('POST', '/ux/loan/credit/card/order', { requestId, loanProduct: 'CCSAVING', signType: 'OTP', otpCode: await sentCode(bank) })).status).toBe(409);
  });

  it('signed by digital signature, needs the code texted to the signature phone before it adds the card', async () => {
    const documents = (await bank.call('POST', '/loan/cc/create/application', order())).body as unknown as Document[];
    const requestId = documents[0]!.requestId;
    const sign = (more: Record<string, unknown>) => bank.call('POST', '/ux/loan/credit/card/order', { requestId, loanProduct: 'CCSAVING', signType: 'DSIGN', mobileNum: '99112233', ...more });
    // Also taken after composing, so the comparison covers the two refused signatures alone.
    const before = bank.snapshot();
    expect((await sign({})).body.code).toBe('DS0002');
    const code = await signatureCode(bank);
    // Picks a code sure to differ from the real one: if that happens to be 111111, it sends 222222
    // instead.
    expect((await sign({ otpCode: code === '111111' ? '222222' : '111111' })).body.code).toBe('DS0003');
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The real code still works after a missing and a wrong entry.
    expect((await sign({ otpCode: code })).status).toBe(200);
  });

  // Each row breaks one rule of orderApplication. The savings limit is compared before a new
  // request is added, so even the row with 19,000,000 leaves no request behind.
  it.each([
    ['a limit above what the savings secure', { loanAmount: 19000000 }],
    ['a limit under the product’s minimum', { loanAmount: 200000 }],
    ['a foreign-currency repayment account', { paymentAccount: '5005123457' }],
    ['a current account as the savings', { savingsAccount: '5005123456' }],
    ['a payment type on a savings card', { paymentType: 'POAA5003' }],
    ['another term than the product’s', { loanTerm: 24 }],
    ['no address', { district: '', postalAddress: '' }],
  ])('refuses %s and opens nothing', async (_case, over) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/loan/cc/create/application', order(over));
    // Any client error will do here, as the rows fail on different checks; a server error would
    // not pass.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('has no savings volume for a customer without savings', async () => {
    // Signs on as a different customer, because the one used by the other tests does have savings.
    await bank.signOn('saruul.ganbold', 'Saruul2024!');
    const reply = await bank.call('POST', '/loan/volume', { isVolume: false, loanProduct: 'CCSAVING', account: '5005654321' });
    expect(reply.status).toBe(400);
  });
});
