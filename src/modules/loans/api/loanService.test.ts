/*
 * Checks what the loan service puts on the wire: the method, address and body of its calls, plus a
 * few results that need no request. Two records are kept side by side: `session.recorded` holds
 * what arrived at the test bank, and `bodies` holds what the HTTP client handed to its transport.
 * A wrapper around the transport fills `bodies`, and `sent` runs a call and joins the two records
 * by method and path. Both are shared by the whole module, so they are emptied before each test.
 * The bank's answers are mostly ignored, because the tests are about the request and not the
 * reply.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { insuranceFileBase, loanService } from './loanService';

/**
 * One session serves all the tests below, so its `recorded` list would carry requests from one
 * test into the next if nothing emptied it.
 */
const session = testSession({ signOn: 'once' });
/** What the client handed the transport, in order (a money call's balance refresh follows it). */
let bodies: { method: string; url: string; data: unknown }[] = [];

// The wrapper goes on in a hook, after the tables below have been built. Those tables therefore
// hold functions and not started calls: a call started while the table is built would go out
// before the recorder is in place.
beforeAll(() => {
  // Axios lets a default adapter be a name, a list or a function. The cast gives the one used here
  // a type that can be called from the wrapper.
  const adapter = nodeHttpAdapter as AxiosAdapter;
  // A default adapter applies to requests of this client that don't bring their own. Axios runs it
  // after the request transforms, so an object body has normally become JSON text by now, while
  // query parameters still sit in `config.params` and not in `config.url`.
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // The entry is written before the transport runs, so a request that later fails is still in
    // the list. The method is put in upper case because axios keeps it in lower case, and `sent`
    // compares it with the recorded method, which the tables expect as "POST" or "GET".
    bodies.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', data: config.data });
    // The transport's own promise is handed back untouched, so recording changes neither the reply
    // nor an error.
    return adapter(config);
  };
});
// Undoes the wrapper once the tests of this module are done.
afterAll(async () => {
  // `httpClient.defaults` is a shared object, so the wrapper would go on recording for later users
  // of the same client if the plain adapter were not put back.
  httpClient.defaults.adapter = nodeHttpAdapter;
});
// Runs before each test and each table row, so the last recorded entry can only come from the test
// at hand or from something still running behind it.
beforeEach(() => {
  // The array belongs to the session, so it is emptied in place. Assigning a new array here could
  // leave the session writing to the old one.
  session.recorded.length = 0;
  // A new array is enough here, because the wrapper looks up the variable `bodies` at the moment
  // of each request and so writes to the current one.
  bodies = [];
});

/** Sends the call, whatever the bank answers, and gives the method, address and body that reached the bank. */
async function sent(call: () => Promise<unknown>): Promise<[string, string, unknown]> {
  // A refusal by the bank is swallowed, since the request has gone out by then and is all that
  // counts. Only a rejected promise is caught: an error thrown by `call` before it returns a
  // promise still fails the test.
  await call().catch(() => undefined);
  // The last entry is taken, so the call under test has to be the latest request the bank has
  // recorded when its promise settles. Requests that went out ahead of it are passed over.
  const last = session.recorded[session.recorded.length - 1];
  // Since the rejection above was swallowed, a call that failed before sending would otherwise
  // show up only as a puzzling read of `undefined`.
  if (!last) throw new Error('nothing reached the bank');
  // The two records spell the address differently, so they are matched by method and by the end of
  // the path, queries cut off. For example, "/v3/loan/request/cancel?requestId=50101" is cut to
  // "/v3/loan/request/cancel", which ends with the client's "/loan/request/cancel". A client path
  // without a leading slash, such as "loan/cc/order/request", matches in the same way. `pop` picks
  // the latest match, and with no match the body is `undefined`.
  const body = bodies.filter((b) => b.method === last.method && last.url.split('?')[0]!.endsWith(b.url.split('?')[0]!)).pop()?.data;
  // JSON text is parsed so that bodies compare by value and not by key order or spacing: the text
  // {"id":50106} becomes an object whose id is 50106. A bare number gives the same result whether
  // it was turned into text or not, and null or a missing body passes through as it is.
  return [last.method, last.url, typeof body === 'string' ? (JSON.parse(body) as unknown) : body];
}

/**
 * The expected query of a request list. Addresses are compared as text, so the order of the
 * parameters here has to stay the order in which the service's own `page` helper lists them. The
 * page number is 1 because the rows using it call the service without one.
 */
const page = (cat: string) => `cat=${cat}&page=1&size=10&sortField=id&sortOrder=desc`;
/**
 * The Cyrillic letters are what make this value useful: they can't stand in an address as they
 * are, so a call that forgot to encode them would not match.
 */
const reg = 'УБ90051512';
/**
 * The encoded form is used for path segments and query values alike. Each Cyrillic letter is two
 * bytes in UTF-8, so "У" becomes "%D0%A3", while the digits stay as they are.
 */
const encReg = encodeURIComponent(reg);

// Tested apart from the big table because it looks at the length header that arrived and at the
// full list of requests, which `sent` does not report.
describe('the product check', () => {
  // The second code shows that a value can't leave its path segment. Its slashes become "%2F", so
  // "CC/../x" arrives as the single segment "CC%2F..%2Fx", and the dots, which need no encoding,
  // no longer act as a step up.
  it.each([
    ['CCSAVING', '/v3/ux/loan/check/products/CCSAVING'],
    ['CC/../x', '/v3/ux/loan/check/products/CC%2F..%2Fx'],
  ])('of %s is a POST without a body to %s', async (code, url) => {
    // The whole list is compared below, not just its last entry, so nothing from before the call
    // may be left in it.
    session.recorded.length = 0;
    // The service rejects when the product is not allowed. That outcome doesn't matter here, so it
    // is dropped.
    await loanService.checkProduct(code).catch(() => undefined);
    // Comparing the full list also proves that exactly one request went out. A POST without a body
    // may carry a length of 0 or no length header at all, and the fallback to "0" accepts both.
    expect(session.recorded.map((r) => [r.method, r.url, r.headers['content-length'] ?? '0'])).toEqual([['POST', url, '0']]);
  });
});

// Besides plain addresses, some rows use awkward values to pin the encoding. A path segment turns
// "5/../1" into "5%2F..%2F1", and a query value turns "S&L" into "S%26L". Axios writes query
// values by its own rules, so the space in a date and time arrives as "+" and the colon stays,
// giving "2026-12-26+12:00".
describe('loan calls: method, address and body', () => {
  // A row holds the test's name, the call, the method, the full address with its query, and the
  // body if one is expected. Leaving the body out has a meaning: a POST must then have sent none,
  // while for GET and DELETE the body is not looked at. A new POST row that does send data
  // therefore has to list it.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    // volume and requests
    ['a volume request', () => loanService.sentLoanRequest({ loanProduct: 'POS', branchCode: '001' }), 'POST', '/v3/loan/volume', { loanProduct: 'POS', branchCode: '001' }],
    ['the salary volume', () => loanService.getUserLoanVolume(), 'POST', '/v3/loan/volume', { loanProduct: 'SL' }],
    ['the cooperation volume', () => loanService.checkCooperation(), 'POST', '/v3/loan/volume', { loanProduct: 'SALARY' }],
    ['a savings volume', () => loanService.getSavingsLoanVolume('C0010001', '5005123456'), 'POST', '/v3/loan/volume', { cif: 'C0010001', loanProduct: 'SAVINGS', savingsAccount: '5005123456' }],
    ['the basic info', () => loanService.getBasicInfo(), 'POST', '/v3/loan/volume/basicInfo', { loanProduct: 'SL' }],
    ['a product volume', () => loanService.getInfo('PL'), 'POST', '/v3/loan/info', { loanProduct: 'PL' }],
    ['the savings contract volume', () => loanService.getSavingsVolume('C0010001', '5005123456'), 'POST', '/v3/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: '5005123456', loanProduct: 'SAVINGS' }],
    ['the savings contract check', () => loanService.getContractCheck('C0010001'), 'POST', '/v3/loan/contract/check', { cif: 'C0010001', loanProduct: 'SAVINGS' }],
    ['a contract request', () => loanService.postContract({ id: 1 }), 'POST', '/v3/loan/contract/request', { id: 1 }],
    ['a savings loan', () => loanService.postLoanSalary({ otpCode: '1' }), 'POST', '/v3/loan/request', { otpCode: '1' }],
    ['a loan', () => loanService.getLoan({ otpCode: '1' }), 'POST', '/v3/loan/online/request', { otpCode: '1' }],
    ['a loan request', () => loanService.requestLoan({ a: 1 }), 'POST', '/v3/loan/online/request', { a: 1 }],
    ['a leasing request', () => loanService.getOnlineLeasingRequest({ a: 1 }), 'POST', '/v3/loan/online/request', { a: 1 }],
    ['an acceptance', () => loanService.acceptLoanRequest({ a: 1 }), 'POST', '/v3/loan/request/approved', { a: 1 }],
    // lists and details
    ['the loan request list', () => loanService.getLoanRequestList(), 'GET', `/v3/ux/loan/loan-request-list?${page('owner')}`],
    ['the request list', () => loanService.getRequestList(), 'GET', `/v3/loan/request-list?${page('owner')}`],
    ['the co-borrower list', () => loanService.getRequestPartnerList(), 'GET', `/v3/loan/request-list?${page('partner')}`],
    ['the older list', () => loanService.getLoanRequests(), 'GET', '/v3/loan/request/list'],
    ['the list of a customer', () => loanService.getLoanRequestCif('C0010001'), 'GET', '/v3/loan/request/list/C0010001'],
    ['one request', () => loanService.getLoanRequest(50101), 'GET', '/v3/loan/request/50101'],
    ['a request detail', () => loanService.getLoanRequestDetail(50101), 'GET', '/v3/loan/request/detail/50101'],
    ['request details', () => loanService.getLoanRequestDetails('5/../1'), 'GET', '/v3/loan/request-list/details/5%2F..%2F1'],
    ['salary details', () => loanService.getLoanRequestDetailsSALARY(50101, 'SL'), 'GET', '/v3/loan/request-list/details?id=50101&loanProduct=SL'],
    ['LOS details', () => loanService.getLoanRequestDetails4000(50106, 'S&L'), 'GET', '/v3/loan/request-list/details?id=50106&loanProduct=S%26L'],
    ['co-borrower details', () => loanService.getLoanRequestDetailsPartner(50201), 'GET', '/v3/loan/request-list/details?id=50201&loanProduct=SL'],
    ['details by id and product', () => loanService.getLoanRequestDetailsNew(50104, 'LE'), 'GET', '/v3/loan/request-list/details?id=50104&loanProduct=LE'],
    // cancelling
    ['an OBR cancel', () => loanService.cancelLoanRequestOBR(50101), 'POST', '/v3/loan/request/cancel?requestId=50101', 50101],
    ['a LOS cancel', () => loanService.cancelLoanRequest4000(50106), 'POST', '/v3/loan/canceled/request', { id: 50106 }],
    ['a cancel request', () => loanService.cancelLoanRequest({ id: 1 }), 'POST', '/v3/loan/request/canceled', { id: 1 }],
    ['a contract cancel', () => loanService.cancelLoanContract({ id: 1 }), 'POST', '/v3/loan/contract/online/canceled', { id: 1 }],
    // checks and settings
    ['the repayment day check', () => loanService.getIsrepayday(), 'POST', '/v3/loan/isrepayday'],
    ['the overdue check', () => loanService.getCheckOverdue(), 'GET', '/v3/loan/check/overdue'],
    ['the repayment day of a product', () => loanService.checkRepayDay('C0010001', 'SL'), 'POST', '/v3/loan/check/repayday?cif=C0010001&loanProduct=SL'],
    ['the lending account check', () => loanService.getCheckLendAccount(50104), 'GET', '/v3/loan/online/check/lendAccount/50104'],
    ['the contract check of a request', () => loanService.checkLoanContract(50104), 'GET', '/v3/loan/online/check/lendAccount/50104'],
    ['the contract status', () => loanService.getCheckContractCif('C0010001'), 'GET', '/v3/loan/check/contractCif?cif=C0010001'],
    ['the salary contract', () => loanService.getCheckContractSalary(reg), 'GET', `/v3/loan/check/contract?regNum=${encReg}&loanProduct=SL`],
    ['the register check', () => loanService.checkActiveRegister(), 'GET', '/v3/loanCalculation/loancalculation/auth/regNum/check'],
    ['the register characters', () => loanService.checkRegNum({ checkNumber: '1512', first: '1', second: '5', third: '1', last: '2' }), 'POST', '/v3/loanCalculation/loancalculation/auth/check/number', { checkNumber: '1512', first: '1', second: '5', third: '1', last: '2' }],
    ['the POS limit', () => loanService.checkLoanLimitPos(), 'GET', '/v3/ux/loan/consumer-loan/check/pos'],
    ['the pension check', () => loanService.checkPensionLoan(reg), 'GET', `/v3/ux/loan/pension/loan/check/${encReg}`],
    ['the vendor catalogue', () => loanService.checkZmsCatalog('SL'), 'POST', '/v3/ux/loan/cib/check?loanProduct=SL'],
    ['the vendor request', () => loanService.checkZmsCib('SL'), 'GET', '/v3/ux/loan/cib/check/request/SL'],
    ['the state data', () => loanService.xypInfo(reg, 'PL'), 'GET', `/v3/customeridentity/loan/xyp/info/${encReg}/PL`],
    ['the sign-in settings', () => loanService.getDanSetting(), 'GET', '/v3/catalog/entities/productDanSettings'],
    ['a product configuration', () => loanService.getLoanConfig('HR'), 'POST', '/v3/loanCalculation/config/HR'],
    ['the rate table', () => loanService.getCalculationConfig({ requestId: 50102 }), 'POST', '/v3/loanCalculation/calculation/config', { requestId: 50102 }],
    ['the term deposits', () => loanService.timeDepositProduct(), 'GET', '/v3/ux/loan/time/deposit/products'],
    // contracts and sign-off
    ['a contract', () => loanService.getLoanContract({ a: 1 }), 'POST', '/v3/loan/create/application', { a: 1 }],
    ['a savings contract', () => loanService.getSavingsContract({ a: 1 }), 'POST', '/v3/loan/create/savings/application', { a: 1 }],
    ['a contract with co-borrowers', () => loanService.createLoanContract({ a: 1 }), 'POST', '/v3/loan/add/info', { a: 1 }],
    ['a customer document', () => loanService.getDocumentContract({ a: 1 }), 'POST', '/v3/document/document/customer/html', { a: 1 }],
    ['an online document', () => loanService.getDocumentOnlineContract({ a: 1 }), 'POST', '/v3/document/document/online/html', { a: 1 }],
    ['salary documents', () => loanService.getSalaryLoanDocuments({ a: 1 }), 'POST', '/v3/document/document/online/htmls', { a: 1 }],
    ['a savings document', () => loanService.getSavingsDocumentContract({ a: 1 }), 'POST', '/v3/document/loan/vyr/savings/contract', { a: 1 }],
    ['contract documents', () => loanService.getUxLoanContract({ a: 1 }), 'POST', '/v3/ux/loan/contract/documents', { a: 1 }],
    ['the contract status update', () => loanService.updateRequestContractStatus(), 'POST', '/v3/ux/loan/customer/loan/status'],
    ['a digital signature', () => loanService.dSignDisburse({ a: 1 }), 'POST', '/v3/ux/loan/contract/sign', { a: 1 }],
    ['a code disbursement', () => loanService.otpDisburse({ a: 1 }), 'POST', '/v3/ux/loan/otp/disburse', { a: 1 }],
    ['a disbursement', () => loanService.disburseLoan({ a: 1 }), 'POST', '/v3/loan/disburse/loan', { a: 1 }],
    ['a savings disbursement', () => loanService.requestSavingsLoan({ a: 1 }), 'POST', '/v3/loan/disburse/loan', { a: 1 }],
    ['a credit-card order', () => loanService.sendCreditCardOrder({ signType: 'OTP' }), 'POST', '/v3/ux/loan/credit/card/order', { signType: 'OTP' }],
    ['a credit-card contract', () => loanService.getCreditCardContractRequest({ a: 1 }), 'POST', '/v3/loan/cc/create/application', { a: 1 }],
    ['a renewal contract', () => loanService.getCCrenewalContract({ loanDecType: 'OBR' }), 'POST', '/v3/loan/cc/create/application', { loanDecType: 'OBR' }],
    ['a credit-card code', () => loanService.creditCardSendOTP({ a: 1 }), 'POST', '/v3/loan/cc/order/request', { a: 1 }],
    ['credit-card products', () => loanService.getCreditCardProductList('CCSL', 2000000), 'GET', '/v3/ux/loan/inquiry/cards/credit/product/CCSL/2000000/list'],
    // schedules
    ['a schedule', () => loanService.getLoanRepaymentSchedule({ desiredAmt: 1 }), 'POST', '/v3/loanCalculation/repay/schedule/total', { desiredAmt: 1 }],
    ['a schedule with an amount', () => loanService.getLoanRepaymentScheduleAmt({ monthlyAmt: 1 }), 'POST', '/v3/loanCalculation/repay/schedule/total', { monthlyAmt: 1 }],
    ['a LOS schedule', () => loanService.getLoanRepaymentSchedule4000(50106), 'POST', '/v3/loan/repayment/los/schedule', { loanRequestId: 50106 }],
    ['the request calculation', () => loanService.getLoanTerm(), 'GET', '/v3/loan/online/request-calculation'],
    ['a basic calculation', () => loanService.basicCalculation({ a: 1 } as never), 'POST', '/v3/loanCalculation/basic-calculation', { a: 1 }],
    ['the calculation chart', () => loanService.findErrorMessageCalculation(), 'POST', '/v3/loanCalculation/calculation/chart', { calculate: false }],
    ['a loan account schedule', () => loanService.loanAccountGetRepaymentSchedule('5005&x'), 'GET', '/v3/newloan/customers/repay/schedule?loanAccount=5005%26x'],
    // reference data
    ['loan purposes', () => loanService.getPurposeOfLoan(), 'GET', '/v3/catalog/entities/LoanPurpose'],
    ['business purposes', () => loanService.getBusinessLoanPurpose(), 'GET', '/v3/catalog/entities/BusinessLoanPurpose'],
    ['relations', () => loanService.getPartnerRelType1(), 'GET', '/v3/catalog/entities/rel_type1'],
    ['every place', () => loanService.getAllProvinces(), 'GET', '/v3/catalog/provinces'],
    ['the top places', () => loanService.getProvinces(), 'GET', '/v3/catalog/provinces/0'],
    ['the places under one', () => loanService.getProvinces('20'), 'GET', '/v3/catalog/provinces/20'],
    ['a committee', () => loanService.getCommittee('2005'), 'GET', '/v3/catalog/provinces?code=2005'],
    ['locations', () => loanService.getLocation(), 'GET', '/v3/catalog/locations'],
    ['branches of a province', () => loanService.getBranch('20'), 'GET', '/v3/catalog/branches?province_code=20&obr=1'],
    ['every branch', () => loanService.getBranch(), 'GET', '/v3/catalog/branches?obr=1'],
    ['branches of a product', () => loanService.getBranchLoanProduct('20', 'ML'), 'GET', '/v3/catalog/branches?province_code=20&obr=1&loanProduct=ML'],
    ['branches of a product anywhere', () => loanService.getBranchLoanProduct(undefined, ''), 'GET', '/v3/catalog/branches?loanProduct=&obr=1'],
    ['a branch', () => loanService.getBranches('001'), 'GET', '/v3/catalog/branches/001'],
    // customer identity
    ['the customer record', () => loanService.getCustomerInformation(reg), 'GET', `/v3/customers/online/branch/${encReg}`],
    ['a new customer record', () => loanService.createCustomer({ idNum: reg }), 'POST', '/v3/customers/online/branch', { idNum: reg }],
    ['a customer update', () => loanService.updateCustomerInfo({ email: 'a@b.mn' }), 'POST', '/v3/ux/loan/customer/update/info', { email: 'a@b.mn' }],
    ['the core record', () => loanService.getCifDetails(), 'GET', '/v3/omni/user/custom/getCIFDetails'],
    ['a code', () => loanService.sentOTP({ idNum: reg }), 'POST', '/v3/customeridentity/send/otp', { idNum: reg }],
    ['a code check', () => loanService.checkOTP({ otp: '1' }), 'POST', '/v3/customeridentity/customers/check/otp', { otp: '1' }],
    // savings accounts
    ['savings accounts', () => loanService.getSavingsAccount('C0010001'), 'GET', '/v3/newloan/loan/savings/accounts/C0010001'],
    ['salary accounts', () => loanService.getSalaryAccounts('C0010001'), 'GET', '/v3/newloan/loan/accounts/C0010001?type=SALARY'],
    ['the calculation branch', () => loanService.getCalculatedInfo('SL'), 'GET', '/v3/newloan/loan/branch/account/SL'],
    ['the savings account', () => loanService.getFetchSavingsAccount(), 'GET', '/v3/omni/user/custom/savingsLoanAppln/fetchSavingsAccount'],
    // leasing and insurance
    ['an invoice', () => loanService.getInvoice({ invoiceNumber: '202612150001', loanProduct: 'LE', isContract: 'Yes' }), 'POST', '/v3/ux/loan/invoice/detail', { invoiceNumber: '202612150001', loanProduct: 'LE', isContract: 'Yes' }],
    ['a receipt of goods', () => loanService.requestLeasingConfirm(50105), 'POST', '/v3/loan/request/confirm', { requestId: 50105 }],
    ['a leasing contract update', () => loanService.updateContractLeasing({ month: 30 } as never), 'POST', '/v3/loan/leasing/contract/update', { month: 30 }],
    ['the leasing contract', () => loanService.getContractLeasing(1, 'LE', '202612150001', [{ month: 1 }]), 'POST', '/v3/ux/loan/required/data/', { regId: 1, loanProduct: 'LE', invNumber: '202612150001', schedule: [{ month: 1 }] }],
    ['the leasing contract by mail', () => loanService.getContractLeasingSendMail({ regId: 1 }), 'POST', '/v3/loan/contract/send/', { regId: 1 }],
    ['insurers', () => loanService.getInsCompanyList(), 'GET', '/v3/ux/loan/insurance/organization'],
    ['an insurance fee', () => loanService.getCalcOfInsFee(5000000, 11), 'POST', '/v3/ux/loan/insurance/calculate-contract', { valuation: 5000000, orgId: 11 }],
    ['an insurer\u2019s risks', () => loanService.getInsRiskType(11), 'GET', '/v3/ux/loan/insurance/product/of-organization?orgId=11'],
    ['an insurance contract', () => loanService.getPreContract(13000000, 880001, '202612150001', 'Итгэл даатгал', 3, 'itgel.png', '5005123456'), 'POST', '/v3/ux/loan/insurance/add/detail', { valuation: 13000000, prodId: 880001, invoiceNumber: '202612150001', orgName: 'Итгэл даатгал', orgId: 3, logoPath: 'itgel.png', fromAccount: '5005123456' }],
    ['an insurance signature', () => loanService.addInsSignature('202612150001', 'AA=='), 'POST', '/v3/ux/loan/insurance/add/sign', { invoiceNumber: '202612150001', signPhoto: 'AA==' }],
    ['the insurance of a request', () => loanService.getInsDetail(50108), 'GET', '/v3/ux/loan/insurance/request/detail?id=50108'],
    ['an insurance payment', () => loanService.transferTxnOfInsurance({ otpCode: 'MjU4MA==', id: 7001 }), 'POST', '/v3/ux/loan/insurance/transaction', { otpCode: 'MjU4MA==', id: 7001 }],
    // closing
    ['a closing balance', () => loanService.getLoanCloseBalance('7005000001'), 'GET', '/v3/omni/user/custom/loan-closing-balance/7005000001'],
    ['a deposit balance', () => loanService.getLoanCloseDpAccount('6005000001'), 'GET', '/v3/omni/user/custom/dpaccountbalance/6005000001'],
    // business
    ['business data', () => loanService.saveBusinessInfo({ loanProduct: 'BL' }), 'POST', '/v3/loanCalculation/business/info/save', { loanProduct: 'BL' }],
    ['saved business data', () => loanService.findByBusinessInfos('C0010001'), 'GET', '/v3/loanCalculation/business/info/C0010001'],
    ['business models', () => loanService.findByBusinessModel(), 'GET', '/v3/ux/loan/consumer-loan/check/business/model'],
    // mortgage
    ['a mortgage request', () => loanService.saveMortgageRequest({ a: 1 }), 'POST', '/v3/ux/loan/mortgage-request', { a: 1 }],
    ['a mortgage calculation', () => loanService.calculateMortgageRequest({ a: 1 }), 'POST', '/v3/ux/loan/mortgage-request/calculate', { a: 1 }],
    ['a mortgage co-borrower request', () => loanService.sendMortgagePartnerRequest({ a: 1 }), 'POST', '/v3/ux/loan/mortgage-request/send-partner-request', { a: 1 }],
    ['the main applicant\u2019s mortgage request', () => loanService.getMortgagePartnerRequest(50103), 'GET', '/v3/ux/loan/mortgage-request/get-partner-request/50103'],
    ['a mortgage request to the branch', () => loanService.sentMortgageRequest(50103), 'POST', '/v3/ux/loan/mortgage-request/send-request-to-branch?id=50103'],
    ['the mortgage request', () => loanService.getMortgageRequest(), 'GET', '/v3/ux/loan/mortgage-request'],
    ['the mortgage configuration', () => loanService.getMortgageConfig(true), 'GET', '/v3/ux/loan/mortgage-request/get-mortgage-config?isRural=true'],
    ['a mortgage customer', () => loanService.createMortgageCustomer({ a: 1 }), 'POST', '/v3/ux/loan/mortgage-request/customer', { a: 1 }],
    ['the mortgage age check', () => loanService.checkMortgageAge(reg), 'GET', `/v3/ux/loan/check/mortgage-customer/${encReg}`],
    ['a mortgage deletion', () => loanService.deleteMortgageRequest(50103), 'DELETE', '/v3/ux/loan/mortgage-request/deleteRequest/50103'],
    // co-borrowers
    ['co-borrowers', () => loanService.getLoanPartners(50201), 'GET', '/v3/loan/partners?requestId=50201'],
    ['a co-borrower approval', () => loanService.partnerApprove(50201, '2026-12-26', '123456'), 'POST', '/v3/loan/partner/status', { requestId: 50201, otp: '123456', createdDate: '2026-12-26' }],
    ['a co-borrower removal', () => loanService.removePartner(50201, reg, '2026-12-26 12:00'), 'DELETE', `/v3/loan/partner/status?requestId=50201&regNum=${encReg}&createdDate=2026-12-26+12:00`],
    ['leaving a request', () => loanService.removeRequestByPartner(50201, '2026-12-26'), 'DELETE', '/v3/loan/partner/status?requestId=50201&createdDate=2026-12-26'],
    ['the co-borrower address check', () => loanService.checkPartnerAddress(50201), 'GET', '/v3/loan/check/address/50201'],
  ])('%s', async (...[, call, method, url, body]) => {
    // The row's name is skipped in the parameter list, as it serves only as the title. `sent` does
    // not reject when the bank refuses, so a refused call is still compared.
    const [sentMethod, sentUrl, sentBody] = await sent(call);
    // Method and address are compared as one pair, so a failure shows both at once. The query is
    // part of the text, so a changed parameter order fails as well.
    expect([sentMethod, sentUrl]).toEqual([method, url]);
    // `toEqual` treats a key holding `undefined` like a missing key. In the branch for a POST row
    // without a body, `undefined` and null count as the same, because some calls pass null, such
    // as `getIsrepayday`, and others pass no body argument, such as `checkProduct`.
    if (body !== undefined) expect(sentBody).toEqual(body);
    else if (method === 'POST') expect(sentBody ?? null).toBeNull();
  });

  // Covers the one path of `postContract` that stays off the network. The service compares `skip`
  // with true strictly, so leaving it out sends the request, as the contract row in the table
  // above shows.
  it('skips the contract request when told to, sending nothing', async () => {
    // The value true comes from the service itself and not from a reply.
    await expect(loanService.postContract({ id: 1 }, true)).resolves.toBe(true);
    // The call has been awaited and the list was emptied before the test, so an empty list means
    // that nothing reached the bank on its behalf.
    expect(session.recorded).toEqual([]);
  });

  // The third column is the code expected in the header. "2580" is four bytes, which base64 turns
  // into "MjU4MA==". Without a password the service skips the encoding and still sends the field,
  // empty.
  it.each<[string, string, string]>([
    ['a password', '2580', Buffer.from('2580').toString('base64')],
    ['no password', '', ''],
  ])('the closing transfer carries %s in the plain channel context', async (_name, password, code) => {
    // `sent` is not used because it gives back no headers, and the header is the point of this
    // test. The reply is dropped as elsewhere.
    await loanService.getLoanCloseTransfer({ transactionDetails: {} }, password, 'bat.erdene').catch(() => undefined);
    // The exclamation mark only quiets the type checker. If no request had arrived, the next line
    // would fail on reading `method`.
    const last = session.recorded[session.recorded.length - 1]!;
    // The closing slash belongs to the address and is compared with it.
    expect([last.method, last.url]).toEqual(['POST', '/v3/omni/user/transfersrequests/']);
    // The header is read under its lower-case name, which is how Node reports incoming headers.
    // Its value is JSON text, so it is parsed and compared by content. The service passes three
    // flat fields to `channelContextHeader`, and they arrive nested under `authorizationDetails`.
    // A missing header would become the text "undefined" and fail to parse.
    expect(JSON.parse(String(last.headers.channelcontext))).toEqual({ authorizationDetails: { primaryAccessCode: code, secondaryAccessCode: '', userId: 'bat.erdene' } });
  });
});

// The function swaps only a "/v1" that ends the base, with or without a slash after it, and these
// rows mark the limits of that rule.
describe('the insurance file address', () => {
  // The third row carries "v1" twice. The one in the host name is not at the end and stays, while
  // the closing "/v1/" becomes "/v3/", because the pattern captures the optional slash and puts it
  // back. Bases ending in "/v3", "/v2" or "/api" don't match and come back unchanged.
  it.each<[string, string, string]>([
    ['replaces the closing version', 'https://api.nalvek.mn/v1', 'https://api.nalvek.mn/v3'],
    ['keeps a closing v3', 'https://api.nalvek.mn/mobile/v3', 'https://api.nalvek.mn/mobile/v3'],
    ['reads a closing "v1/" as "v3/" and leaves a "v1" elsewhere alone', 'https://v1.nalvek.mn/v1/', 'https://v1.nalvek.mn/v3/'],
    ['keeps another version', 'https://api.nalvek.mn/v2', 'https://api.nalvek.mn/v2'],
    ['keeps a base without a version', 'https://api.nalvek.mn/api', 'https://api.nalvek.mn/api'],
  ])('%s', (_name, base, expected) => {
    // The base is passed in, so the result doesn't depend on how the client is set up. The
    // client's own base is read only when the argument is left out.
    expect(insuranceFileBase(base)).toBe(expected);
  });

  // The method builds the source from its arguments and sends nothing, so the result can be
  // compared directly without `sent`.
  it('is an image source with the bearer token and the encoded path', () => {
    // The expected address calls `insuranceFileBase()` too, so the test holds for whatever base
    // the client is configured with. The file path is encoded by the service and not by axios: "/"
    // becomes "%2F", "&" becomes "%26", and the space becomes "%20" and not the "+" seen in query
    // parameters above.
    expect(loanService.getImageUlr('tok', 'insurers/a b&c.png')).toEqual({
      uri: `${insuranceFileBase()}/insurance/file/download?path=insurers%2Fa%20b%26c.png`,
      headers: { Authorization: 'Bearer tok' },
    });
  });
});

// These tables are plain data that callers read straight from the service object, so a changed
// code would reach them without an error.
describe('the code tables of the service', () => {
  // "CCSL" is the telling row: it begins with the active code "CC" but is not active itself,
  // because codes are compared whole and not by their beginning. An empty or missing code gives
  // false and does not throw.
  it.each<[string | null | undefined, boolean]>([
    ['SL', true],
    ['ML', true],
    ['LE', false],
    ['CCSL', false],
    ['', false],
    [undefined, false],
  ])('isActiveProduct(%p) is %p', (code, active) => {
    // The result is compared with a strict boolean, so a merely truthy or falsy value would not
    // pass.
    expect(loanService.isActiveProduct(code)).toBe(active);
  });

  // Some keys here differ from those in the code table they are filled from: `onlineCreditSaving`,
  // for one, takes its value from `onlineCreditCardSaving`. A wrong pairing would show up here.
  it('carries both names of the card products and the pension account kind', () => {
    // `toMatchObject` looks only at the keys listed, so other products can be added to the table
    // without touching this test.
    expect(loanService.OnlineLoanType).toMatchObject({ onlineCreditCardSalary: 'CCSL', onlineCreditSaving: 'CCSAVING', onlineCreditGrowth: 'CCGR', onlinePensionCode: '37000007' });
    // The expected list has 19 entries, with k running from 0 to 18, so k + 2 runs from 2 to 20.
    // That pins both ends of `getIteration(2, 20)` as included.
    expect(loanService.HerderLoanDays).toEqual(Array.from({ length: 19 }, (_, k) => k + 2));
  });
});
