/*
 * Drives the loan dashboard's routes through the bank's test client and checks the replies against
 * the loan state behind them. Tests edit the live records with loansState to set up a condition,
 * then make a call that reads those same records. Where a call must write nothing, snapshots from
 * before and after it are compared. The later groups cover the insurers' logo download and the
 * names given in the caller's language.
 */
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { loansState } from './state';

const bank = bankPerTest();

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Sends otpCode as given, so the caller encodes a code with b64 first.
 */
const pay = (otpCode: string) => bank.call('POST', '/v3/ux/loan/insurance/transaction', { otpCode, invoiceNumber: '202612220015', id: 7001, reqId: 50108 });
/**
 * Returns the stored entry itself, so assigning to its fields changes what the routes read.
 */
const insuranceRequest = () => loansState(bank.ctx).requests.find((entry) => entry.id === 50108)!;

describe('the loan dashboard\u2019s calls', () => {
  it('updates the contract status of an open pension request, and refuses it without one, changing nothing', async () => {
    const refused = await bank.call('POST', '/v3/ux/loan/customer/loan/status');
    expect([refused.status, refused.body.code]).toEqual([400, 'LS0039']);
    const pension = loansState(bank.ctx).requests.find((entry) => entry.id === 50107)!;
    // The route continues a pension request in ST002 or ST007; 50107 was in neither at first,
    // hence the LS0039 above.
    pension.statusCode = 'ST007';
    // Taken after the edit, so the comparison covers the second call alone.
    const before = bank.snapshot();
    const updated = await bank.call('POST', '/v3/ux/loan/customer/loan/status');
    expect([updated.status, updated.body.requestId]).toEqual([200, 50107]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('tells whether the own credit line may be cancelled: not once money is drawn, yes with nothing drawn; another request is refused', async () => {
    // The route ties this line to request 50106 through its contract's requestId. Its answer is 1
    // once money is drawn, so no cancelling, and 0 while usedAmount is zero.
    const line = loansState(bank.ctx).customers.C0010001!.basicInfo as { usedAmount: number };
    const drawn = await bank.call('GET', '/v3/loan/online/check/lendAccount/50106');
    expect([drawn.status, drawn.body]).toEqual([200, 1]);
    line.usedAmount = 0;
    const free = await bank.call('GET', '/v3/loan/online/check/lendAccount/50106');
    expect([free.status, free.body]).toEqual([200, 0]);
    const before = bank.snapshot();
    const other = await bank.call('GET', '/v3/loan/online/check/lendAccount/50102');
    expect([other.status, other.body.code]).toEqual([400, 'LS0073']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('lists a mortgage request in calculation for the customer the dashboard fixture adds, and no one else\u2019s', async () => {
    const own = await bank.call('GET', '/v3/ux/loan/loan-request-list?cat=owner&page=1&size=10');
    expect((own.body.data as { id: number }[]).map((entry) => entry.id)).not.toContain(50301);
    expect(loansState(bank.ctx).customers.C0010005?.contractCif).toMatchObject({ status: 'DONE' });
    // Filter rather than find: a list of exactly one also catches a second entry with id 50301,
    // which merging the fixture must not add.
    expect(loansState(bank.ctx).requests.filter((entry) => entry.id === 50301)).toEqual([expect.objectContaining({ owner: 'C0010005', loanProduct: 'ML', statusCode: 'ST001' })]);
  });

  it('takes the insurance fee with the SMS code of an SMS customer; an empty code is refused and counted', async () => {
    // Hands the request to the customer who signs on below, with a fee of 1000. These edits come
    // before the snapshot, so they do not count as changes.
    insuranceRequest().owner = 'C0010002';
    const fee = insuranceRequest().insurance!;
    fee.feeAccount = '5005654321';
    fee.totalValuationAmount = 1000;
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const before = bank.snapshot();
    const empty = await pay('');
    expect(empty.status).toBe(400);
    // The failed attempt is counted under factors, so those entries are left out; any other change
    // fails the test.
    expect(changes(before, bank.snapshot()).filter((change) => !change.startsWith('factors'))).toEqual([]);
    // Must come before the payment: it puts the SMS code into the outbox, where the next step
    // reads it. The operation repeats the fields pay sends, except otpCode, and names the route
    // without /v3.
    await bank.call('POST', '/v3/omni/transfer/tpwd-check', {
      accessCode: '',
      authorizationMode: 'SOTP',
      operation: { path: '/ux/loan/insurance/transaction', body: { invoiceNumber: '202612220015', id: 7001, reqId: 50108 } },
    });
    const paid = await pay(b64(String(bank.ctx.outbox.latestCode('88107766'))));
    expect([paid.status, paid.body.message]).toEqual([200, undefined]);
    expect(insuranceRequest().statusCode).not.toBe('ST022');
  });
});

describe('the insurers\u2019 logos', () => {
  it('serves the logo of the insurance the dashboard shows, to a signed-on caller only', async () => {
    const detail = await bank.call('GET', '/v3/ux/loan/insurance/request/detail?id=50108');
    const file = `/v3/insurance/file/download?path=${encodeURIComponent(String(detail.body.logoPath))}`;
    const logo = await bank.call('GET', file);
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/png']);
    // [the case, the path, the headers, the status]
    const refused: [string, string, Record<string, string>, number][] = [
      ['no session', file, { authorization: '' }, 401],
      ['a file it does not hold', '/v3/insurance/file/download?path=insurers%2Fother.png', {}, 404],
      ['a path out of the store', '/v3/insurance/file/download?path=..%2F..%2Fsettings.json', {}, 404],
      ['no path', '/v3/insurance/file/download', {}, 400],
    ];
    // The name stands on both sides so that a failure tells which case broke. The first case
    // blanks the authorization header; the others keep the session and differ in the path.
    for (const [name, path, headers, status] of refused) expect([name, (await bank.call('GET', path, undefined, headers)).status]).toEqual([name, status]);
  });
});

describe('the names of the insurers, the credit bureaus and the lenders', () => {
  const inLanguage = (method: 'GET' | 'POST', url: string, language: string, payload?: unknown) => bank.call(method, url, payload, { 'accept-language': language });
  // Reduces four differently shaped replies to plain lists of names, so that one test body can
  // compare them all, order included.
  const names = {
    premium: async (language: string) => [(await inLanguage('GET', '/v3/ux/loan/insurance/request/detail?id=50108', language)).body.orgName],
    insurers: async (language: string) => ((await inLanguage('GET', '/v3/ux/loan/insurance/organization', language)).body as unknown as { name: string }[]).map((org) => org.name),
    bureaus: async (language: string) => ((await inLanguage('POST', '/v3/ux/loan/cib/check?loanProduct=CC', language, {})).body as unknown as { vendor: string }[]).map((v) => v.vendor),
    lenders: async (language: string) => ((await inLanguage('POST', '/v3/loanCalculation/calculation/chart', language, { calculate: false })).body.chart as { name: string }[]).map((entry) => entry.name),
  };
  it.each<[keyof typeof names, string[], string[]]>([
    ['premium', ['Найдвар даатгал'], ['Naidvar Insurance']],
    ['insurers', ['Найдвар даатгал', 'Мандал даатгал'], ['Naidvar Insurance', 'Mandal Insurance']],
    ['bureaus', ['Бүрэн скор ХХК', 'Сайн скор ХХК', 'Зээлийн мэдээллийн төв'], ['Buren Score LLC', 'Sain Score LLC', 'Credit Information Bureau']],
    ['lenders', ['Налвек банк', 'Талст банк', 'Цэнхэр ББСБ', 'Мөнх санхүү', 'Сүлд лизинг'], ['Nalvek Bank', 'Talst Bank', 'Tsenkher NBFI', 'Monkh Finance', 'Suld Leasing']],
  ])('%s: in Mongolian as kept, in English in English', async (kind, mongolian, english) => {
    expect(await names[kind]('mn')).toEqual(mongolian);
    expect(await names[kind]('en')).toEqual(english);
  });
});
