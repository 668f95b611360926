import type { AccountRecord } from '../models/accountRecord';
import { accountService } from './accountService';
import { catalogService } from './catalogService';
import { codeReferenceService } from './codeReferenceService';
import { dashboardService } from './dashboardService';
import { servicesService, type StandingOrderFilter } from './servicesService';
import { testSession, type Recorded } from '@test-support/testSession';
import { transactionService } from './transactionService';
import { uxCustomerService } from './uxCustomerService';

const session = testSession({ signOn: 'once' });
beforeEach(() => {
  session.recorded.length = 0;
});

const account: AccountRecord = {
  accountId: '5005123456',
  branchCode: '001',
  accountDesc: { codeType: 'OPR', cmCode: '30000001', codeDescription: 'Харилцах данс' },
  accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 900, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 850, currency: 'MNT' } },
  ],
};
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Sends the call, whatever the bank answers, and gives what reached the bank. */
async function sent(call: () => Promise<unknown>): Promise<Recorded & { path: string }> {
  await call().catch(() => undefined);
  const last = session.recorded[session.recorded.length - 1];
  if (!last) throw new Error('nothing reached the bank');
  return { ...last, path: decodeURIComponent(last.url.replace(/^\/v3/, '')) };
}

describe('request shapes', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['account lists', () => accountService.getAccounts(), 'GET', '/omni/accounts/'],
    ['main account summary', () => accountService.getAccountOmni('5005123456'), 'GET', '/account-omni/account/5005123456/summary'],
    ['detail of a savings account', () => accountService.getAccountDetail('5005345678', 'SBA'), 'GET', '/omni/user/custom/operativeaccounts/5005345678'],
    ['detail of a current account', () => accountService.getAccountDetail('5005123456', 'OPR'), 'GET', '/omni/user/custom/operativeaccounts/5005123456'],
    ['detail of a deposit', () => accountService.getAccountDetail('5005234567', 'DEP'), 'GET', '/omni/user/custom/depositaccounts/5005234567'],
    ['detail of a loan', () => accountService.getAccountDetail('5005456789', 'LON'), 'GET', '/omni/user/custom/loanaccounts/5005456789'],
    ['deposit detail by product', () => accountService.getDepositDetail('5005234567', '25000001'), 'GET', '/omni/accounts/depositaccount/5005234567/2500/0001'],
    ['linked payments, target first', () => accountService.checkLinkedPayments('5005123456', '30000001', '30000003'), 'GET', '/omni/accounts/accountChange/5005123456/30000003/30000001'],
    ['child link', () => accountService.childAccountLink('edit', {}), 'POST', '/omni/accounts/child/welfare/account/link?action=edit'],
    ['deal account', () => accountService.createDealAccount('5005234567', 'MNT', { accessCode: 'x', authorizationMode: 'TPWD' }, 9, '2026-12-01'), 'POST', '/omni/accounts/interestRateDeals/deal/5005234567/MNT/9/2026-12-01'],
    ['recent transactions', () => dashboardService.recentTransaction('5005123456'), 'GET', '/account-omni/statement/5005123456/recent/omni'],
    ['code references', () => codeReferenceService.getCodeReferences('CRN'), 'GET', '/omni/public/codereferences/CRN'],
    ['committee catalogue', () => codeReferenceService.getCommitteeCatalog('9001'), 'GET', '/omni/inquiry/locations/9001'],
    ['all provinces', () => catalogService.getProvinces(), 'GET', '/catalog/provinces/'],
    ['branch', () => catalogService.getBranch('001'), 'GET', '/catalog/branches/001'],
    ['consent check', () => uxCustomerService.checkConsentPage(true), 'GET', '/omni/customer/ux/customer/consent/page/check?isDashboard=true'],
    ['customers by accounts', () => uxCustomerService.getCustomerDetailsByAccounts(['5005123456', '5005123457']), 'GET', `/omni/customer/ux/customers/inquiry/accounts=${b64('5005123456,5005123457')}`],
    ['customer information', () => uxCustomerService.getCustomerInformation(false), 'GET', '/omni/customer/ux/customer/info/db?approve=false'],
    ['rate', () => transactionService.calculateRate('USD', 100, 'MNT', 'USD'), 'GET', '/omni/user/custom/exchangeRate?transactionCurrency=USD&transactionAmount=100&initiatorAccountCurrency=MNT&destinationAccountCurrency=USD&isCardTxn=false'],
    ['SWIFT banks', () => transactionService.getSwiftBanks(), 'GET', '/omni/auth/bankbranches?network=SWI'],
    ['new own request', () => transactionService.transferOwnAccount({}, '0'), 'POST', '/omni/user/transfersrequests'],
    ['changed own request', () => transactionService.transferOwnAccount({}, '70002'), 'PUT', '/omni/user/transfersrequests/70002'],
    ['new multi-entry request', () => transactionService.transferToOtherAccount({}, ''), 'POST', '/omni/user/v2/multientrytransactionsrequests'],
  ])('%s', async (_name, call, method, path) => {
    const request = await sent(call);
    expect([request.method, request.path]).toEqual([method, path]);
  });

  // A path that ends in "?" gets its members after "&" ("?&"); the Node transport drops the empty "?&".
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['child register check', () => accountService.checkChildRegister('QUIx', true), '/omni/customer/ux/customer/checkRegister', 'register=QUIx&isEdu=true'],
    ['deal cancel', () => accountService.cancelDeal(17), '/omni/accounts/interestRateDeals/cancel', 'id=17'],
    ['deal resend', () => accountService.resendDeal(17), '/omni/accounts/interestRateDeals/resend', 'id=17'],
  ])('%s sends its members after the path own "?"', async (_name, call, path, query) => {
    const request = await sent(call);
    expect(request.path.replace('?&', '?')).toBe(`${path}?${query}`);
  });

  it('sends the statement filters in order and the file format only for files', async () => {
    const list = await sent(() => accountService.getStatement(account, '', 'БАТ', 'Номин', '{"lt":1,"gt":9}', '', 0));
    expect(list.path).toBe(
      '/omni/user/custom/operativeaccounts/5005123456/transactions?transactionValue=0&transactionDate=&amount={"lt":1,"gt":9}&amountType=&transactionCategoryId=&beneficiaryAccountId=&transactionRemarks=Номин&customerName=БАТ&transactionCurrency=MNT&branchCode=001',
    );
    expect(list.headers.reportformat).toBeUndefined();
    const file = (await accountService.getStatement(account, '', '', '', '', '', 5)) as { fileName: string; fileData: string };
    expect(session.recorded[session.recorded.length - 1]?.headers.reportformat).toBe('5');
    expect(file.fileName).toMatch(/\.pdf$/);
  });

  it('sends the loan statement filters in their order', async () => {
    const request = await sent(() => accountService.getLoanStatement({ ...account, accountId: '5005456789' }, '', 'MNT', '', '', '', '2026-12-01T00:00:00', '2026-12-26T23:59:59', 0));
    expect(request.path).toBe(
      '/omni/user/custom/loanaccounts/5005456789/transactions?amountType=&transactionCategoryId=&beneficiaryAccountId=&transactionRemarks=&transactionCurrency=MNT&transactionValue=&fromTransactionDate=2026-12-01T00:00:00&toTransactionDate=2026-12-26T23:59:59&amount=&customerName=&branchCode=001',
    );
  });

  it('encodes the DAN return address twice', async () => {
    const request = { client_id: 'id', code: 'c', redirect_uri: 'velorin://dan?x=1', response_type: 'token', state: 's', scope: 'sc' };
    const reached = await sent(() => uxCustomerService.danAuthorizeAppOnboarding(request));
    expect(reached.url).toBe(
      '/v3/oauth/dan/onboarding/authorized?client_id=id&code=c&redirect_uri=velorin%253A%252F%252Fdan%253Fx%253D1&response_type=token&state=s&scope=sc',
    );
    expect(request.redirect_uri).toBe('velorin%3A%2F%2Fdan%3Fx%3D1');
  });

  it.each([
    ['30000036', '', 'BOND', '0'],
    ['30000001', '12.5', 'ACNT', '14.5'],
    ['30000001', 12.5, 'ACNT', '14.5'],
    ['30000001', 0, 'ACNT', '2'],
    ['30000001', '', 'ACNT', '0'],
    // a rate written out is the published annual rate, nothing added; a table gives the product's term's
    ['30000001', 'Жилийн хүү 12.5%,', 'ACNT', '12.5'],
    ['25000001', '6 сар 12.8%, 12 сар 13.5%', 'ACNT', '13.5'],
    // a text naming no rate for the product's term: the number of its third word, the added rate on top
    ['25000001', '3 сар 12.5%, 6 сар 13%', 'ACNT', '14.5'],
    ['25000001', '24 сар 13%', 'ACNT', '15'],
  ])('asks the contract of product %s at the rate %p', async (code, penalty, type, annual) => {
    const request = await sent(() =>
      accountService.getContract({ accountProductNo: code, description: 'Бонд', currency: 'MNT', minOpenBal: 1000, termpenaltyRate: penalty, pnRate: '2', termDays: '12', termBasis: 'M' }),
    );
    const query = new URLSearchParams(request.url.split('?')[1]);
    expect([...query.keys()]).toEqual([
      'docContractType', 'accountProductNo', 'accountTypeName', 'currency', 'accountMinBalance', 'accountAnnualRate', 'postDate', 'accountPenaltyRate',
    ]);
    expect(query.get('docContractType')).toBe(type);
    expect(query.get('accountAnnualRate')).toBe(annual);
    expect(query.get('postDate')).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  it('sends the category change with four empty decline lists', async () => {
    session.app.server.once('request', () => undefined);
    let body: unknown;
    const { api } = jest.requireActual('@app/api/api') as typeof import('@app/api/api');
    const spy = jest.spyOn(api, 'post').mockImplementation(async (_path, data) => {
      body = data;
      return {};
    });
    await accountService.changeCategory(account, '30000003', 'MTIz', 'TPWD');
    spy.mockRestore();
    expect(JSON.stringify(body)).toBe(
      '{"accountNumber":"5005123456","transactionPassword":"MTIz","authorizationMode":"TPWD","fromCmCode":"30000001","toCmCode":"30000003","debitCardsToDecline":[],"savingsToDecline":[],"scheduledTransactionsToDecline":[],"ebillingsToDecline":[]}',
    );
  });

  it('puts the opening password in a plain JSON channel context', async () => {
    const request = await sent(() => accountService.createAccount({ product: 'OCAA' }, '2580', 'bat.erdene'));
    expect(JSON.parse(String(request.headers.channelcontext))).toEqual({
      authorizationDetails: { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene' },
    });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['no access code: the placeholder', () => transactionService.confirmOwnTransaction({}, undefined, '0', undefined, undefined, 'Bat.Erdene'), { primaryAccessCode: b64('dazad'), userId: 'bat.erdene', secondaryAccessCode: '' }],
    ['SMS mode with an empty code', () => transactionService.confirmOwnTransaction({}, '', '0', 'SOTP'), { primaryAccessCode: '', userId: '', secondaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } }],
    ['a security question', () => transactionService.confirmOwnTransaction({}, 'abc', '0', 'SQNA', { id: 3, answer: 'Улаанбаатар' }), { primaryAccessCode: b64('abc'), userId: '', secondaryAccessCode: '', securityQuestion: { id: 3, answer: 'Улаанбаатар' } }],
    ['international confirmation without a user', () => transactionService.confirmIntlTransaction({}, '123456', '0'), { primaryAccessCode: b64('123456') }],
    ['international code request without a user', () => transactionService.transferToInternationalOtp({}), { primaryAccessCode: '', userId: '' }],
    ['stopping an order', () => servicesService.deleteOrder(70002, '', { instancesDates: [], stopAllInstances: 'Y' }, 'BAT.ERDENE'), { primaryAccessCode: '', userId: 'bat.erdene' }],
    ['stopping an order without a user name', () => servicesService.deleteOrder(70002, '2580', { instancesDates: [], stopAllInstances: 'Y' }), { primaryAccessCode: b64('2580'), userId: '' }],
  ])('channel context: %s', async (_name, call, details) => {
    const request = await sent(call);
    expect(JSON.parse(String(request.headers.channelcontext))).toEqual({ authorizationDetails: details });
  });

  it('asks only for scheduled transfers, whatever status the filter holds', async () => {
    const filter: StandingOrderFilter = { transactionStatus: 'CAN', currency: 'MNT' };
    const request = await sent(() => servicesService.getTransferRequest(filter));
    expect(request.path).toBe('/omni/user/custom/transfersrequests?transactionStatus=FTD&currency=MNT');
    expect(filter.transactionStatus).toBe('FTD');
  });

  it('sends no request for an international transfer confirmed by SMS or token', async () => {
    await expect(transactionService.transferToInternational({}, 'SOTP')).resolves.toBeUndefined();
    await expect(transactionService.transferToInternational({}, 'VSID')).resolves.toBeUndefined();
    expect(session.recorded).toHaveLength(0);
  });
});

describe('replies', () => {
  it('lists the customer own accounts with positional balances', async () => {
    const reply = await accountService.getAccounts();
    expect(reply.allAccounts.map((a) => a.accountId)).toEqual(['5005123456', '5005123457', '5005123458', '5005234567', '5005345678', '5005456789', '5005456790']);
    const main = reply.allAccounts[0]!;
    expect(main.balances?.map((b) => b.type)).toEqual(['accountBalance', 'availableBalance', 'holdBalance']);
    expect(accountService.getAccountBalance(main)).toBe(2415000);
    expect(reply.forexAccounts?.map((a) => a.accountId)).toEqual(['5005123456', '5005123457', '5005123458']);
  });

  it("refuses another customer's account", async () => {
    await expect(accountService.getAccountOmni('5005654321')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('orders the banks by the bank order, the rest after in the back end order', async () => {
    const banks = await transactionService.getAllBanks();
    expect(banks.map((b) => b.bankCode)).toEqual([
      'golomt', 'tdb', 'xac', 'state', 'mongol-bank', 'arig', 'capitron', 'nv', 'bogd', 'default', 'default', 'default', 'default',
    ]);
    expect(banks.slice(7).every((b) => b.order === 7)).toBe(true);
  });

  it.each([
    ['Golomt Bank - Голомт төв банк', 'golomt'],
    ['NALVEK BANK - НАЛВЕК БАНК', 'nv'],
    ['Golomt Bank', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('logo key of %s', (name, key) => {
    expect(dashboardService.getBanks(name)).toBe(key);
  });

  it('gives the rate list and the code lists', async () => {
    const rates = await transactionService.getExchangeRateList();
    expect(rates?.find((r) => r.currency === 'USD')?.buyRate).toBe(3395);
    const codes = await codeReferenceService.getCodeReferences('PMFR');
    expect(codes.map((c) => c.cmCode)).toEqual(['0', '1', '2', '4', '7']);
  });
});
