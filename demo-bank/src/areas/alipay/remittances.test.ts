/*
 * Tests remittances to Alipay wallets through the HTTP calls: the recipient check, pricing,
 * booking, limits and cancelling. The helpers build a valid request and each case overrides the
 * field it is about, so a refusal can be traced to that field. Money is checked on the ledger's
 * available balance, and refusals by comparing snapshots of the whole bank. The fixture wallets
 * are told apart by their id, and several exist to give one particular verdict.
 */
import { b64, bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';

const bank = bankPerTest();

const MNT_ACCOUNT = '5005123456';
/**
 * Reads the ledger directly and not through the API, so the balance does not depend on the replies
 * under test. The account must exist.
 */
const balance = (id: string) => available(ledger(bank.ctx).find(id)!).toNumber();

/**
 * The overrides are spread last and so win over the defaults.
 */
const transferData = (overrides: Record<string, unknown> = {}) => ({
  channel: 'ALIPAY',
  fromAccount: MNT_ACCOUNT,
  fromRate: 'MNT',
  toAmount: 100,
  toRate: 'CNY',
  toAccountId: '13800138000',
  payeeFirstName: 'WANG',
  payeeLastName: 'LI',
  transactionType: '2520-01',
  alipayPurpose: 'FAMILY',
  alipaySubPurpose: 'LIVING',
  alipayTransactionTypeMN: 'Амьжиргааны зардал',
  scannedQr: false,
  ...overrides,
});
/**
 * The access code travels in base64. An empty code is sent as it is, to stand for a customer who
 * typed none.
 */
const transfer = (data: Record<string, unknown>, code: string = CUSTOMERS.bat.transactionPassword) =>
  bank.call('POST', '/omni/transfer/ux/international/alipay/transfer', { data, preAuthorizeRequest: { accessCode: code === '' ? '' : b64(code), authorizationMode: 'TPWD' } });
/**
 * Has no customerId of its own: each case must name the wallet it asks about.
 */
const validate = (body: Record<string, unknown>) =>
  bank.call('POST', '/omni/transfer/ux/international/alipay/validate', {
    account: MNT_ACCOUNT,
    amount: '100',
    firstName: 'WANG',
    lastName: 'LI',
    fullName: 'WANG LI',
    transferPurpose: 'FAMILY',
    subTransferPurpose: 'LIVING',
    scannedQr: false,
    ...body,
  });

describe('the Alipay recipient check', () => {
  // The names have to match for the later verdicts to show, because names are compared before the
  // wallet's state. That is why the rows for KYC, abnormal and risk carry the right names of their
  // wallets. The last row asks for 0.01 more than 20,000 yuan.
  it.each([
    ['a known wallet under its names', { customerId: '13800138000' }, 'S', 'SUCCESS'],
    ['names in another case and spacing', { customerId: '13800138000', firstName: 'wang ', lastName: ' li' }, 'S', 'SUCCESS'],
    ['an unknown wallet', { customerId: '13000000000' }, 'F', 'USER_NOT_EXIST'],
    ['wrong names', { customerId: '13800138000', lastName: 'LEE' }, 'F', 'USER_INFO_NOT_MATCH'],
    ['a wallet without KYC', { customerId: '13900139000', firstName: 'ZHANG', lastName: 'WEI' }, 'F', 'USER_NO_KYC'],
    ['an abnormal wallet', { customerId: '13700137000', firstName: 'CHEN', lastName: 'JING' }, 'F', 'USER_ACCOUNT_ABNORMAL'],
    ['the partner\'s risk check', { customerId: '13600136000', firstName: 'LIU', lastName: 'YANG' }, 'F', 'RISK_REJECT'],
    ['an amount over the wallet\'s limit', { customerId: 'wang.fang@example.cn', firstName: 'WANG', lastName: 'FANG', amount: '20000.01' }, 'F', 'AMOUNT_EXCEED_LIMIT'],
  ])('%s: %s %s', async (_case, body, status, code) => {
    const reply = await validate(body);
    // A refused recipient is still an HTTP 200; the verdict is in the result.
    expect(reply.status).toBe(200);
    expect(reply.body.result).toMatchObject({ resultStatus: status, resultCode: code });
  });

  // The wallet and names are valid here, so the 404 can come from the source account alone.
  it('refuses a source account of another customer', async () => {
    const reply = await validate({ customerId: '13800138000', account: '5005654321' });
    expect(reply.status).toBe(404);
  });
});

describe('an Alipay transfer', () => {
  it('prices the yuan at the sell rate (the source rate turns the source amount into tugrik), books amount and fee once, and lists the transfer with its reference', async () => {
    const quote = await bank.call('POST', '/omni/transfer/ux/rates/calculate', { fromCurrency: 'MNT', toCurrency: 'CNY', currency: 'CNY', amount: 100 });
    // 100 yuan at a sell rate of 472 is 47,200 tugrik, and a tugrik account pays it at a rate of
    // 1.
    expect(quote.body).toMatchObject({ fromAmount: 47200, fromRate: 1, toAmount: 100, toRate: 472, baseAmount: 47200 });
    const fee = await bank.call('POST', '/omni/transfer/ux/fee', { amount: 100, feeType: 'RMT', fromAccount: MNT_ACCOUNT, fromCurrency: 'MNT', toCurrency: 'CNY' });
    expect(fee.body.amountMNT).toBe(25000);

    const before = balance(MNT_ACCOUNT);
    const reply = await transfer(transferData());
    expect(reply.status).toBe(200);
    expect(reply.body.reference).toMatch(/^\d{13}$/);
    // The amount and the fee leave together: 47,200 + 25,000 = 72,200 less than before.
    expect(balance(MNT_ACCOUNT)).toBe(before - 47200 - 25000);

    const list = await bank.call('POST', '/omni/transfer/ux/international/alipay/list', { account: MNT_ACCOUNT, reference: reply.body.reference as string });
    // An exact one-element list: the reference filter must leave out the account's other
    // transfers.
    expect(list.body).toEqual([expect.objectContaining({ reference: reply.body.reference, status: 'NEW', cancel: true, payeeFullName: 'WANG LI', toAmount: 100 })]);
    expect(list.body[0]).not.toHaveProperty('owner');
  });

  // 49,000 yuan at 472 is 23,128,000 tugrik, which is also over the daily limit. The expected 400,
  // where that limit answers 401, shows that an earlier check refuses it.
  it.each([
    ['a wrong code', transferData(), '0000', 400],
    ['no code', transferData(), '', 400],
    ['a wallet that refuses', transferData({ toAccountId: '13600136000', payeeFirstName: 'LIU', payeeLastName: 'YANG' }), CUSTOMERS.bat.transactionPassword, 400],
    ['another currency than yuan', transferData({ toRate: 'USD' }), CUSTOMERS.bat.transactionPassword, 400],
    ['more than the balance', transferData({ toAmount: 49000, toAccountId: '13800138000' }), CUSTOMERS.bat.transactionPassword, 400],
    ['no purpose', transferData({ alipayPurpose: undefined, alipaySubPurpose: '' }), CUSTOMERS.bat.transactionPassword, 400],
  ])('%s is refused and changes nothing', async (_case, data, code, status) => {
    const before = bank.snapshot();
    const reply = await transfer(data, code);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toHaveProperty('reference');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The code and names are right and the wallet gives no refusal, so the request gets as far as
  // the booking and stops just before it. The reply is a 200 with "U", neither success nor
  // failure.
  it('an unanswered transfer gets no reference and books nothing', async () => {
    const before = bank.snapshot();
    const reply = await transfer(transferData({ toAccountId: '13500135000', payeeFirstName: 'HUANG', payeeLastName: 'MIN' }));
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('reference');
    expect(reply.body.result).toMatchObject({ resultStatus: 'U' });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('the daily limit is a 401 with its business code, not an expired session', async () => {
    const limit = (amount: string) =>
      bank.call('POST', '/omni/transfer/ux/international/vyr/limit/validate', { transactionId: '', accountId: MNT_ACCOUNT, currency: 'MNT', amount });
    // The exact limit still passes; 0.01 tugrik more is refused.
    expect((await limit('10000000')).status).toBe(200);
    const over = await limit('10000000.01');
    expect(over.status).toBe(401);
    expect(over.body.code).toBe('VYR_LIMIT_EXCEEDED');
  });
});

describe('cancelling an Alipay transfer', () => {
  const cancel = (id: string, code: string = CUSTOMERS.bat.transactionPassword) =>
    bank.call('POST', '/omni/transfer/ux/international/alipay/cancel', {
      data: { transferRequestId: id, cancelReason: '' },
      preAuthorizeRequest: { accessCode: b64(code), authorizationMode: 'TPWD' },
    });

  it('pays an open transfer back once; a second cancel, or a settled one, answers "F"', async () => {
    const before = balance(MNT_ACCOUNT);
    const reference = (await transfer(transferData())).body.reference as string;
    expect((await cancel(reference)).body.result).toMatchObject({ resultStatus: 'S' });
    // The balance is back where it started, so the fee of 25,000 was returned along with the
    // 47,200.
    expect(balance(MNT_ACCOUNT)).toBe(before);
    expect((await cancel(reference)).body.result).toMatchObject({ resultStatus: 'F' });
    // The balance is read again because a second payment would show here even though the reply
    // says "F".
    expect(balance(MNT_ACCOUNT)).toBe(before);
    // A transfer already in the customer's history that can no longer be cancelled: found, so not
    // a 404, but refused.
    expect((await cancel('2026120400118')).body.result).toMatchObject({ resultStatus: 'F' });
  });

  it('refuses a wrong code and another customer\'s transfer without a change', async () => {
    const reference = (await transfer(transferData())).body.reference as string;
    const before = bank.snapshot();
    // The snapshot was taken after the transfer, so it holds the open record that both attempts
    // must leave alone.
    expect((await cancel(reference, '1111')).status).toBe(400);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // The second customer sends their own valid code, so the 404 comes from the ownership of the
    // transfer and not from the code.
    expect((await cancel(reference, CUSTOMERS.saruul.transactionPassword)).status).toBe(404);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a remittance from a foreign-currency account', () => {
  // 47,200 / 3,395 is 13.9028, which rounds to the expected 13.90.
  it('costs the yuan at the sell rate in tugrik, bought back at the account currency\'s buy rate', async () => {
    const quote = await bank.call('POST', '/omni/transfer/ux/rates/calculate', { fromCurrency: 'USD', toCurrency: 'CNY', currency: 'CNY', amount: 100 });
    // 100 CNY = 47,200 MNT; at 3,395 MNT per dollar that is 13.90 USD
    expect(quote.body).toMatchObject({ fromAmount: 13.9, fromRate: 3395, toRate: 472, baseAmount: 47200 });
  });
});
