/*
 * Tests the co-borrower's side of a loan: the relation codes, the capacity calculation, adding and
 * removing co-borrowers, their address check and approval, and their customer record. One customer
 * is signed on by default and plays both parts, as applicant on requests 50161 and 50162 and as
 * co-borrower on 50261. Steps that need consent first ask for a one-time code and pass it in the
 * body. Refusals are mostly checked by comparing a snapshot of the bank from before the call with
 * one from after, so a refused call must leave no trace.
 */
import { bankPerTest, changes, CUSTOMERS, sentCode } from '../../testClient';
import { loansState } from './state';

const bank = bankPerTest({ signOn: CUSTOMERS.saruul });

describe('the co-borrower relations', () => {
  it('are a list of codes and names: the ten the app offers and one it does not', async () => {
    const reply = await bank.call('GET', '/catalog/entities/rel_type1');
    const list = reply.body as unknown as { key: string; name: string }[];
    expect(Array.isArray(list)).toBe(true);
    // Sorting makes the order of the reply irrelevant, while comparing the whole list catches an
    // added code as well as a lost one.
    expect(list.map((entry) => entry.key).sort()).toEqual(['A', 'B', 'D', 'E', 'F', 'H', 'L', 'O', 'W', 'X', 'Y']);
    expect(list.every((entry) => entry.name.length > 0)).toBe(true);
  });

  it.each([
    ['mn', 'Эхнэр'],
    ['en', 'Wife'],
  ])('are named in the language the request asks for (%s)', async (language, wife) => {
    const reply = await bank.call('GET', '/catalog/entities/rel_type1', undefined, { 'accept-language': language });
    const list = reply.body as unknown as Record<string, unknown>[];
    // The exact comparison also fails if an entry carries more than its key and name, such as the
    // names in both languages.
    expect(list.find((entry) => entry.key === 'W')).toEqual({ key: 'W', name: wife });
  });
});

describe('a co-borrower\u2019s capacity', () => {
  // Only the salary varies between the rows, so 420,000 passing and 419,999 failing pins the limit
  // as inclusive.
  const body = (salaryAmt: number) => ({ workPlaceFeatures: 2, isMIK: false, salaryAmt, monthlyPayAmt: 0, loanType: 'SL', desiredAmt: 1000000000 });
  it.each([
    ['the minimum wage', 420000, 200],
    ['a tugrik under it', 419999, 400],
  ])('a salary of %s: %s', async (_case, salary, status) => {
    const reply = await bank.call('POST', '/loanCalculation/basic-calculation', body(salary));
    expect(reply.status).toBe(status);
    if (status === 200) expect(Number(reply.body.possibleLoanAmt)).toBeGreaterThan(0);
  });

  it('still refuses another customer\u2019s register number', async () => {
    // The salary of 2,000,000 is well above the minimum, so the 403 can only come from the
    // register number.
    expect((await bank.call('POST', '/loanCalculation/basic-calculation', { ...body(2000000), registerId: 'УБ90051512', loanTerm: 12 })).status).toBe(403);
  });
});

const SARUUL_PHONE = '88107766';
/**
 * Asks for a new code on each call, with the register and mobile of the customer signed on by
 * default.
 */
const ownCode = async () => sentCode(bank, { idNum: 'ЧД95112034', mobileNum: SARUUL_PHONE, email: '', channelId: 'Q' });
const bat = { regNum: 'УБ90051512', cellPhoneNum: '99112233', email: 'baterdene.dorj@example.mn', relationship: 'H' };
const tuya = { regNum: 'ДА92071823', cellPhoneNum: '95443322', email: 'tuya.nasan@example.mn', relationship: 'B' };
/**
 * Builds a valid request for 50161. Each partner's own fields are spread last, so a row can
 * override even its requestId, whereas `more` changes the outer request and leaves the partners'
 * ids at 50161.
 */
const addBody = (otp: string, partner: object[] = [{ ...bat }], more: object = {}) => ({
  requestId: 50161,
  loanAmount: 4000000,
  loanAccount: '',
  feeAccount: '',
  loanProduct: 'SL',
  otp,
  loanMonth: 30,
  partner: partner.map((p) => ({ requestId: 50161, isMIK: false, salaryAmt: 1500000, monthlyPayAmt: 0, ...p })),
  ...more,
});
type Entry = { regNum: string; type: string; createdDate: string; statusCode: string };
/**
 * Reads as whoever is signed on at that moment, so the same helper shows the applicant's view and
 * the co-borrower's.
 */
const partnersOf = async (requestId: number) => (await bank.call('GET', `/loan/partners?requestId=${requestId}`)).body as unknown as Entry[];

describe('adding co-borrowers to a salary request', () => {
  it('adds a waiting entry with the applicant\u2019s code, which the co-borrower then reads with the request', async () => {
    const added = await bank.call('POST', '/loan/add/info', addBody(await ownCode()));
    expect(added.status).toBe(200);
    // Collecting the rest of the list and expecting it empty proves that exactly one entry was
    // added.
    const [entry, ...more] = await partnersOf(50161);
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ regNum: 'УБ90051512', type: 'WAITING', statusCode: 'ST003', cellPhoneNum: '99112233' });
    expect(entry!.createdDate).toEqual(expect.any(String));
    // The internal customer id must stay out of the reply, as must the stored partnerEntries on
    // the request below.
    expect(entry).not.toHaveProperty('customerId');
    const detail = await bank.call('GET', '/loan/request-list/details/50161');
    // Adding a co-borrower also touches the request itself: its status becomes ST003 and its
    // amount is the 4,000,000 sent in the body.
    expect([detail.body.statusCode, detail.body.loanAmt]).toEqual(['ST003', 4000000]);
    expect(detail.body).not.toHaveProperty('partnerEntries');

    // Changes to the default customer, here the co-borrower just added, whose reads must now
    // succeed.
    await bank.signOn();
    expect((await bank.call('GET', '/loan/request/detail/50161')).status).toBe(200);
    expect((await partnersOf(50161)).map((p) => p.regNum)).toEqual(['УБ90051512']);
  });

  it('takes at most two a request: a third is the bank\u2019s quota refusal', async () => {
    // Two in one call use up the quota, so the next call fails on what is already stored and not
    // on the size of its own list.
    expect((await bank.call('POST', '/loan/add/info', addBody(await ownCode(), [bat, tuya]))).status).toBe(200);
    // The code is fetched before the snapshot, so the comparison spans the refused call alone.
    const code = await ownCode();
    const before = bank.snapshot();
    const third = await bank.call('POST', '/loan/add/info', addBody(code, [{ regNum: 'УЕ94021807', cellPhoneNum: '88664422', email: 'e@example.mn', relationship: 'F' }]));
    expect([third.status, third.body.code]).toEqual([400, 'LS0028']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Bodies are functions because the table is built before any test runs, when no code has been
  // sent yet. The rows for requests 50101 and 50202 leave the partner's id at 50161 and still
  // expect their own codes, so ownership and state are judged before the ids are compared. Three
  // partners in one body fail in the schema, ahead of the quota rule.
  it.each<[string, (code: string) => object, number, string]>([
    ['a wrong code', () => addBody('000000'), 400, 'CE0100'],
    ['the applicant as co-borrower', (code) => addBody(code, [{ ...bat, regNum: 'ЧД95112034' }]), 400, 'LS0030'],
    ['a register no customer holds', (code) => addBody(code, [{ ...bat, regNum: 'УБ00000000' }]), 400, 'LS0029'],
    ['one customer twice', (code) => addBody(code, [bat, bat]), 400, 'LS0030'],
    ['another customer\u2019s request', (code) => addBody(code, [bat], { requestId: 50101 }), 404, 'not_found'],
    ['a request that takes none now', (code) => addBody(code, [bat], { requestId: 50202, loanProduct: 'SL' }), 400, 'LS0026'],
    ['a partner of another request', (code) => addBody(code, [{ ...bat, requestId: 50101 }]), 400, 'invalid_input'],
    ['three in one body', (code) => addBody(code, [bat, tuya, bat]), 400, 'FST_ERR_VALIDATION'],
    ['a partner without the mobile', (code) => addBody(code, [{ ...bat, cellPhoneNum: undefined }]), 400, 'FST_ERR_VALIDATION'],
  ])('refuses %s and changes nothing', async (_case, body, status, code) => {
    const sent = await ownCode();
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/loan/add/info', body(sent));
    expect(reply.status).toBe(status);
    // For schema refusals only the status is compared, not the code in the body.
    if (code !== 'FST_ERR_VALIDATION') expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('removing and declining', () => {
  // The date picks out the entry to the millisecond: the other co-borrower on this request has the
  // same time ending in .001.
  const waiting = { requestId: '50162', regNum: 'ДА92071823', createdDate: '2026-12-27 15:20:00.000' };
  // URLSearchParams encodes the Cyrillic register and the space in the date, which could not go
  // into the address as they are.
  const query = (q: Record<string, string>) => `/loan/partner/status?${new URLSearchParams(q).toString()}`;

  it('the applicant removes a waiting co-borrower, who then no longer reads the request', async () => {
    expect((await bank.call('DELETE', query(waiting))).status).toBe(200);
    // Both views are checked, the list in the reply and the customer ids in the state that name
    // the remaining co-borrower.
    expect((await partnersOf(50162)).map((p) => p.regNum)).toEqual(['УЕ94021807']);
    expect(loansState(bank.ctx).requests.find((r) => r.id === 50162)!.partners).toEqual(['C0010005']);
  });

  // A co-borrower declining may give the date with or without milliseconds. The applicant removing
  // someone may not: in the table below the short form ends in LS0027.
  it.each([
    ['the request’s date', '2026-12-30 11:05:00'],
    ['their entry’s date', '2026-12-30 11:05:00.000'],
  ])('a co-borrower declines their own entry by %s; the request may take a co-borrower again', async (_case, createdDate) => {
    expect((await bank.call('DELETE', query({ requestId: '50261', createdDate }))).status).toBe(200);
    expect(loansState(bank.ctx).requests.find((r) => r.id === 50261)!.partners).toEqual([]);
    // Declining also ends the right to read the request, so it now looks missing to this customer.
    expect((await bank.call('GET', '/loan/request/detail/50261')).status).toBe(404);
    expect(loansState(bank.ctx).requests.find((r) => r.id === 50261)!.statusCode).toBe('ST016');
  });

  // The rows separate the reasons: an entry that was already answered, a date that matches no
  // entry, a request the caller has no part in, and a co-borrower who sends a register number.
  // That last one is refused even though the number is their own, because removing by register is
  // left to the applicant.
  it.each<[string, Record<string, string>, number, string]>([
    ['an entry that has answered', { requestId: '50162', regNum: 'УЕ94021807', createdDate: '2026-12-27 15:20:00.001' }, 400, 'LS0031'],
    ['an entry of another date', { ...waiting, createdDate: '2026-12-27 15:20:00' }, 404, 'LS0027'],
    ['a request not the caller\u2019s', { requestId: '50101', createdDate: '2026-12-27 15:20:00.000' }, 404, 'not_found'],
    ['a co-borrower removing by register', { requestId: '50261', regNum: 'ЧД95112034', createdDate: '2026-12-30 11:05:00.000' }, 400, 'LS0032'],
    ['no date', { requestId: '50162', regNum: 'ДА92071823' }, 400, 'FST_ERR_VALIDATION'],
  ])('refuses %s and changes nothing', async (_case, q, status, code) => {
    const before = bank.snapshot();
    const reply = await bank.call('DELETE', query(q));
    expect(reply.status).toBe(status);
    if (code !== 'FST_ERR_VALIDATION') expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the co-borrower\u2019s address check and approval', () => {
  // Edits the loans state directly to set the city the address check will find. Passing undefined
  // drops the whole customer record; otherwise the other fields are copied and kept.
  const livesIn = (cityCode: string | undefined) => {
    const customer = loansState(bank.ctx).customers.C0010002!;
    customer.customerRecord = cityCode === undefined ? undefined : { ...customer.customerRecord, cityCode };
  };
  // The default date is that of the caller's own entry on 50261; a row passes another one to miss
  // it.
  const approve = (otp: string, createdDate = '2026-12-30 11:05:00.000') => bank.call('POST', '/loan/partner/status', { requestId: 50261, otp, createdDate });

  it('passes a served address, and the code approves the co-borrower\u2019s entry once', async () => {
    livesIn('20');
    expect((await bank.call('GET', '/loan/check/address/50261')).status).toBe(200);
    expect((await approve(await ownCode())).status).toBe(200);
    const [entry] = await partnersOf(50261);
    expect([entry!.type, entry!.statusCode]).toEqual(['APPROVED', 'ST004']);
    // The approval shows on the request too, not just on the co-borrower's entry.
    expect((await bank.call('GET', '/loan/request-list/details/50261')).body.statusCode).toBe('ST004');
    // A new code is used for the second try, so the refusal comes from the entry being answered
    // and not from a spent code.
    const again = await approve(await ownCode());
    expect([again.status, again.body.code]).toEqual([400, 'LS0031']);
  });

  it('refuses the one unserved province with its code and message, in the asked language', async () => {
    livesIn('08');
    // English is asked for because the message is matched against an English word.
    const refused = await bank.call('GET', '/loan/check/address/50261', undefined, { 'accept-language': 'en' });
    expect([refused.status, refused.body.code]).toEqual([400, 'LS0024']);
    expect(refused.body.message).toMatch(/branch/);
  });

  // Each row holds a function, so its call is made inside the test against that test's bank. The
  // wrong date belongs to an entry on request 50162, which shows that a date must match within the
  // request named. The applicant of 50161 gets LS0027 because they have no co-borrower entry
  // there.
  it.each<[string, () => Promise<{ status: number; body: Record<string, unknown> }>, number, string]>([
    ['an approval with a wrong code', () => approve('000000'), 400, 'CE0100'],
    ['an approval of an entry not the caller\u2019s', async () => approve(await ownCode(), '2026-12-27 15:20:00.000'), 404, 'LS0027'],
    [
      'an address check without a customer record',
      () => {
        livesIn(undefined);
        return bank.call('GET', '/loan/check/address/50261');
      },
      400,
      'CE0006',
    ],
    ['an address check by the applicant', () => bank.call('GET', '/loan/check/address/50161'), 400, 'LS0027'],
  ])('refuses %s and changes nothing', async (_case, send, status, code) => {
    const before = bank.snapshot();
    const reply = await send();
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the co-borrower\u2019s customer record', () => {
  // By default the record names a city but carries no address codes, which is the case where the
  // registry's address is kept.
  const record = (more: Record<string, unknown>) => ({
    idNum: 'ЧД95112034',
    custLastName: 'Ганболд',
    custFirstName: 'Саруул',
    mobileNum: '88107766',
    email: 'saruul.ganbold@example.mn',
    aimagCityName: 'УЛААНБААТАР',
    additional: [{ idNum: '', isEmergencyPerson: false, lastName: 'Дорж', firstName: 'Сарнай', reference: '6', regNum: 'УБ92030415', mobileNum: '88223344', email: '', employment: '', channelId: 'Q' }],
    ...more,
  });

  // The codes nest: city 20, district 2005, khoroo 200503. The third level is required for the
  // capital but not for a province, so 08 with 0801 passes while 20 with 2005 alone fails. Codes
  // also need the address text beside them, and without codes the city name must be filled.
  it.each<[string, Record<string, unknown>, number]>([
    ['the registry\u2019s address kept: no codes, no address text', {}, 200],
    ['a soum of a province without a bag', { aimagCityName: '0', cityCode: '08', soumCode: '0801', addrDetail: 'Төв 1' }, 200],
    ['a khoroo of the capital', { cityCode: '20', soumCode: '2005', bagCode: '200503', addrDetail: '12-р байр' }, 200],
    ['the capital without its khoroo', { cityCode: '20', soumCode: '2005', addrDetail: '12-р байр' }, 400],
    ['a code without the address text', { cityCode: '20', soumCode: '2005', bagCode: '200503' }, 400],
    ['no city name and no codes', { aimagCityName: '' }, 400],
  ])('%s: %d', async (_case, more, status) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/customers/online/branch', record(more));
    expect(reply.status).toBe(status);
    // Only refusals are held to leaving the bank unchanged, since an accepted record may be
    // written.
    if (status !== 200) expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
