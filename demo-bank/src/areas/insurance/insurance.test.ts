/*
 * Exercises the insurance endpoints through the test client and checks replies, status codes,
 * account balances and snapshots of the bank's state. The purchase tests share one path: a
 * contract number is fetched, its twelve details are uploaded, and a payment is sent with the
 * transaction password in a request header. The order matters, because the payment route answers
 * 409 while the details of a number are missing. The expected prices rest on the seeded rates of
 * product 5101, so a change to those rates also changes the figures here.
 */
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();
/**
 * Reads the balance from the ledger itself, so a payment is checked against the books and not
 * against another endpoint's reply. An unknown account id makes this throw.
 */
const balanceOf = (accountId: string) => available(ledger(bank.ctx).find(accountId)!).toNumber();

/**
 * Twelve bytes are enough, since the upload route decodes the first 16 base64 characters and
 * compares the leading bytes. Twelve bytes encode to exactly 16 characters without padding.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');

const vehicle = { carNo: '1234УАУ', mark: 'Toyota', model: 'Prius', category: 'B', engineCapacity: '1800', year: '2015', vin: 'JTDKB20U093512345', color: 'ЦАГААН', yearArrival: '2018', car: 'Toyota Prius' };
/**
 * Paired with the ids below by position. The entry for carMark is the full "Toyota Prius", not the
 * mark alone.
 */
const texts = ['1234УАУ', 'B', 'Toyota Prius', '1800', '2015', 'JTDKB20U093512345', '2018', 'ЦАГААН'];
/**
 * The order must stay that of DETAIL_IDS in the routes, which compares each detailId by its index.
 */
const ids = ['carNo', 'category', 'carMark', 'carEngineCapacity', 'carYear', 'carVIN', 'carYearArrival', 'carColor', 'imgFront', 'imgBack', 'imgCarNo', 'signature'];
/**
 * Indexes 0 to 7 take a text with dataType 1; indexes 8 to 11 take pictures[0] to pictures[3] with
 * dataType 4. The last picture is therefore the signature, which has to be a PNG.
 */
const details = (pictures: string[] = [JPEG, JPEG, PNG, PNG]) =>
  ids.map((detailId, i) => ({ detailId, value: i < 8 ? texts[i] : pictures[i - 8], dataType: i < 8 ? 1 : 4 }));

/** 25,000,000 at Naran's 1.8% with theft (0.4%), less its 10% discount. */
const FEE = 495000;

/**
 * Each call uses up a new number, so a test must keep the returned pair and use it for both the
 * upload and the payment.
 */
async function numbers() {
  return (await bank.call('GET', '/omni/customer/ux/contract/getContractID?prodId=5101')).body as { contractId: number; agreeId: number };
}

/**
 * Builds a payment body that the bank accepts for the given number. The overrides are spread last
 * and shallowly, so overriding transaction replaces the whole object and must repeat the fields
 * that should stay.
 */
function payment(n: { contractId: number; agreeId: number }, overrides: Record<string, unknown> = {}) {
  // The sums fit together: 450,000 basic plus 100,000 for risk 3 is 550,000, less 55,000 gives
  // FEE. The route compares txnAmount with its own price, so that is the one to change when
  // testing a wrong sum.
  return {
    contractId: n.contractId, branchNo: '', custId: '', agreeId: n.agreeId, otpCode: b64(CUSTOMERS.bat.transactionPassword),
    valuation: 25000000, prodId: 5101, custPercent: 100, termType: 'M', interval: 12, paymentAmount: FEE, discountAmount: 55000, riskAmount: 100000,
    additionalRiskList: [{ riskId: 3 }], paymentFreq: '1', morNo: '1234УАУ', customer: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', register: 'УБ90051512' },
    transaction: { fromAccount: '5005123456', fromAccountCurrency: 'MNT', txnAmount: FEE },
    isOwner: true, ownerInfo: { isOrg: false, individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' } }, vehicle,
    ...overrides,
  };
}

/**
 * Passing undefined as the code falls back to Bat's real password, while an empty string is sent
 * as it is. The refusal table below relies on this difference.
 */
const pay = (body: unknown, code: string = CUSTOMERS.bat.transactionPassword) =>
  bank.call('POST', '/omni/transfer/insurance/transaction', body, { channelcontext: channelContext(code, 'bat.erdene') });

/**
 * Brings a new number to the point where it can be paid. The expectation inside makes a failed
 * upload show here and not as a puzzling 409 in the payment.
 */
async function uploaded() {
  const n = await numbers();
  const reply = await bank.call('POST', '/omni/customer/ux/contract/insert-contract-details', { contractId: n.contractId, contractDetails: details() });
  expect(reply.body).toEqual({ success: true, message: '' });
  return n;
}

describe('the types and insurers', () => {
  it('lists the types in the asked language, and the insurers of a sub-type with logos it serves to a signed-on caller only', async () => {
    const types = (await bank.call('GET', '/omni/customer/ux/InstTypeController/nested', undefined, { 'accept-language': 'en' })).body as unknown as { id: number; status: unknown; insTypes: unknown[]; subTypeName: string }[];
    // The status is a number in one row and a string in the others because the route passes on
    // what the fixture holds.
    expect(types.map((t) => [t.subTypeName, t.status, t.insTypes.length])).toEqual([['Vehicle insurance', 1, 1], ['Health insurance', '0', 1], ['Travel insurance', '1', 0]]);
    const insurers = (await bank.call('GET', '/omni/customer/ux/product/organizations?prminsType=11&prmSubTypeId=1')).body as unknown as { name: string; logoFileName: string; value: number; discounts?: number }[];
    expect(insurers.map((i) => [i.name, i.value, i.discounts])).toEqual([['Наран даатгал', 1.8, 10], ['Хангай даатгал', 2.2, undefined]]);
    const logo = await bank.call('GET', `/omni/customer/ux/file/download?path=${encodeURIComponent(insurers[0]!.logoFileName)}`);
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/png']);
    // The same logo was served just above, so the 401 can come only from the blank authorization
    // header and not from the path.
    expect((await bank.call('GET', '/omni/customer/ux/file/download?path=insurers%2Fnaran.png', undefined, { authorization: '' })).status).toBe(401);
  });

  // The first two paths break the pattern for file paths. The third fits the pattern but lies
  // outside insurers/, and the fourth passes both checks and then matches no insurer's logo, hence
  // 404 instead of 400.
  it.each([
    ['a climb out of the folder', 'insurers/../contracts/C0010001/INS0000101.html', 400],
    ['a path from the root', '/etc/passwd', 400],
    ['another folder of the store', 'contracts/C0010001/INS0000101.html', 400],
    ['a logo it does not have', 'insurers/none.png', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await bank.call('GET', `/omni/customer/ux/file/download?path=${encodeURIComponent(path)}`)).status).toBe(status);
  });

  it('answers a product with its basic and additional risks, the catalogue, and refuses a sub-type of another type', async () => {
    const product = (await bank.call('GET', '/omni/customer/ux/product/of-organization?insId=11&orgId=101')).body as { prodId: number; additionalRisks: { riskType: number }[] };
    // Both kinds of risk come in the one additionalRisks list: type 1 is basic, type 2 may be
    // chosen by the customer.
    expect([product.prodId, product.additionalRisks.map((r) => r.riskType)]).toEqual([5101, [1, 1, 2, 2]]);
    const catalogue = (await bank.call('GET', '/catalog/entities/CarBrandAndModel')).body as unknown as { brand: string; parent?: string }[];
    expect(catalogue.filter((c) => c.parent === 'Toyota').map((c) => c.brand)).toEqual(['Prius', 'Land Cruiser']);
    // Sub-type and type must belong together, or the answer is 404; a parameter that is no whole
    // number is stopped by the query schema with 400.
    expect((await bank.call('GET', '/omni/customer/ux/product/organizations?prminsType=11&prmSubTypeId=2')).status).toBe(404);
    expect((await bank.call('GET', '/omni/customer/ux/product/organizations?prminsType=x&prmSubTypeId=1')).status).toBe(400);
  });
});

describe('the fee', () => {
  // The last row sits exactly on the minimum, which is accepted: 1.8% of 1,000,000 is 18,000, less
  // 10% (1,800) gives 16,200.
  it.each([
    ['the insurer rate alone, less the discount', 25000000, [], { totalValuationAmount: 405000, riskAmount: 0, discountAmount: 45000 }],
    ['with an additional risk', 25000000, [{ riskId: 3 }], { totalValuationAmount: FEE, riskAmount: 100000, discountAmount: 55000 }],
    ['the smallest value priced', 1000000, [], { totalValuationAmount: 16200 }],
  ])('prices %s', async (_name, valuation, risks, expected) => {
    const reply = await bank.call('POST', '/omni/customer/ux/contract/calculate-contract', { additionalRisks: risks, prodId: 5101, valuation });
    expect(reply.body).toMatchObject(expected);
    // The date moves with the bank's clock, so its form is checked and not its value.
    expect(reply.body.endDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  // Risk 1 belongs to the product but is basic, so it cannot be chosen. Product 0 is a valid whole
  // number that matches nothing, which makes it a 404.
  it.each([
    ['a value under 1,000,000', { prodId: 5101, valuation: 999999.99, additionalRisks: [] }, 400],
    ['a basic risk chosen as additional', { prodId: 5101, valuation: 25000000, additionalRisks: [{ riskId: 1 }] }, 400],
    ['no product', { prodId: 0, valuation: 25000000, additionalRisks: [] }, 404],
    ['a value that is no number', { prodId: 5101, valuation: 'much', additionalRisks: [] }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await bank.call('POST', '/omni/customer/ux/contract/calculate-contract', body)).status).toBe(status);
  });
});

describe('the own contracts', () => {
  it('lists only the customer\'s own, and gives a document to its owner only', async () => {
    const list = (await bank.call('GET', '/omni/customer/ux/contract/get')).body as unknown as { contractId: string; status: string; contractFileName: string; orgName: string }[];
    expect(list.map((c) => [c.contractId, c.status])).toEqual([['INS0000101', '0'], ['INS0000102', '0'], ['INS0000103', '1']]);
    const own = await bank.call('POST', '/omni/customer/ux/contract/download-file', { filePath: list[0]!.contractFileName, contractId: list[0]!.contractId });
    expect(own.body.result).toMatch(/INS0000101.*Toyota Prius/s);
    // The path and number belong to another customer's contract. The 404 is the same answer an
    // unknown contract gets, so the reply does not reveal that it exists.
    const other = await bank.call('POST', '/omni/customer/ux/contract/download-file', { filePath: 'contracts/C0010002/INS0000201.html', contractId: 'INS0000201' });
    expect(other.status).toBe(404);
    const climb = await bank.call('POST', '/omni/customer/ux/contract/download-file', { filePath: 'contracts/../C0010002/INS0000201.html', contractId: 'INS0000201' });
    expect(climb.status).toBe(400);
  });
});

describe('a purchase', () => {
  it('writes the contract text naming the person it is given, escaped', async () => {
    // This number pair was never handed out, and it need not be: the route writes a draft without
    // looking a number up. The details are cut to eight because its schema takes no more.
    const reply = await bank.call('POST', '/omni/customer/ux/contract/contract-temp', {
      ...payment({ contractId: 100001, agreeId: 1000000001 }), customer: { firstName: '<b>Сүх</b>', lastName: 'Дорж', register: 'УБ90051512' },
      transaction: { fromAccount: '5005123456', toAccount: '', txnDesc: '', txnAmount: FEE }, contractDetails: details().slice(0, 8),
      basicRisks: [], risks: [],
    });
    expect(reply.body.success).toBe(true);
    expect(reply.body.result).toContain('Дорж &#60;b&#62;Сүх&#60;/b&#62;');
    expect(reply.body.result).toContain('495000.00 MNT');
  });

  // The first VIN breaks the limit of 17 characters. The second is short enough and fails on its
  // blank and angle brackets, so the two rows cover length and pattern separately.
  it.each([
    ['of 26 characters', 'JTDKB20U093512345JTDKB20U09'],
    ['with a blank and a sign', 'JTDKB20 <b>'],
  ])('refuses a contract for a VIN %s, and writes no text', async (_name, vin) => {
    const reply = await bank.call('POST', '/omni/customer/ux/contract/contract-temp', {
      ...payment({ contractId: 100001, agreeId: 1000000001 }), vehicle: { ...vehicle, vin },
      transaction: { fromAccount: '5005123456', toAccount: '', txnDesc: '', txnAmount: FEE }, contractDetails: details().slice(0, 8),
      basicRisks: [], risks: [],
    });
    expect(reply.status).toBe(400);
    expect(reply.body.result).toBeUndefined();
  });

  // The third row is well-formed base64 whose first bytes match neither picture format. In the
  // last row the three photographs pass and the JPEG in the signature's place is what fails.
  it.each([
    ['eleven details', details().slice(0, 11)],
    ['the details out of order', [details()[1], details()[0], ...details().slice(2)]],
    ['a photograph that is no picture', details([b64('not a picture'), JPEG, JPEG, PNG])],
    ['a signature that is no PNG', details([JPEG, JPEG, JPEG, JPEG])],
  ])('refuses an upload of %s', async (_name, contractDetails) => {
    const n = await numbers();
    expect((await bank.call('POST', '/omni/customer/ux/contract/insert-contract-details', { contractId: n.contractId, contractDetails })).status).toBe(400);
  });

  it('charges the fee once per contract number, a repeat answering the first outcome, and lists the new contract with its document', async () => {
    const n = await uploaded();
    const before = balanceOf('5005123456');
    const first = await pay(payment(n));
    expect(first.body).toEqual({ success: true, message: '', contractId: n.contractId });
    const again = await pay(payment(n));
    expect(again.body).toEqual(first.body);
    // Two payments were sent, yet the balance falls by one fee.
    expect(balanceOf('5005123456')).toBe(before - FEE);
    const list = (await bank.call('GET', '/omni/customer/ux/contract/get')).body as unknown as { contractId: string; contractFileName: string }[];
    // The number is issued as a number but stored in the contract as a string, so it is converted
    // before comparing.
    const made = list.find((c) => c.contractId === String(n.contractId))!;
    const document = await bank.call('POST', '/omni/customer/ux/contract/download-file', { filePath: made.contractFileName, contractId: made.contractId });
    expect(document.body.result).toContain('Toyota Prius');
  });

  it.each([
    ['a wrong transaction password', {}, '0000'],
    ['no transaction password', {}, ''],
    ['a fee other than the bank\'s', { transaction: { fromAccount: '5005123456', fromAccountCurrency: 'MNT', txnAmount: 1000 } }, undefined],
    ['a dollar account', { transaction: { fromAccount: '5005123457', fromAccountCurrency: 'MNT', txnAmount: FEE } }, undefined],
    ['another customer\'s account', { transaction: { fromAccount: '5005654321', fromAccountCurrency: 'MNT', txnAmount: FEE } }, undefined],
    ['another agreement number', { agreeId: 1 }, undefined],
    ['a body without the vehicle', { vehicle: undefined }, undefined],
  ])('refuses a payment with %s and changes nothing', async (_name, overrides, code) => {
    const n = await uploaded();
    // Taken after the upload, so the comparison covers the payment alone and not the number and
    // details that came before it.
    const before = bank.snapshot();
    const reply = await pay(payment(n, overrides), code);
    // The cases fail at different checks with different codes, so any 4xx is accepted here.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses to pay a number without its details, or one handed to another customer', async () => {
    const bare = await numbers();
    expect((await pay(payment(bare))).status).toBe(409);
    const n = await uploaded();
    // From here the calls are Saruul's, with her own valid password, so the refusal is down to the
    // number belonging to Bat.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const reply = await bank.call('POST', '/omni/transfer/insurance/transaction', payment(n), { channelcontext: channelContext(CUSTOMERS.saruul.transactionPassword, CUSTOMERS.saruul.username) });
    expect(reply.status).toBe(400);
  });

  it('refuses an account poorer than the fee', async () => {
    const n = await uploaded();
    // The sum has to be the correct price, or the amount check would refuse first: 1.8% of
    // 2,000,000,000 is 36,000,000, less 10% gives 32,400,000. The risk list is emptied below to
    // match.
    const huge = { valuation: 2000000000, paymentAmount: 32400000, transaction: { fromAccount: '5005123456', fromAccountCurrency: 'MNT', txnAmount: 32400000 } };
    const reply = await pay(payment(n, { ...huge, additionalRiskList: [] }));
    expect([reply.status, reply.body.code]).toEqual([400, 'INS0411']);
  });
});
