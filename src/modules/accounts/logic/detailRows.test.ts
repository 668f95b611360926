/*
 * Pins the exact output of the row and body builders for account pages, goal savings, alias
 * registration, joint contracts, reference letters, withdrawals, child data and rate deals. Most
 * cases sit in one table whose rows hold a name, an already built value and the expected JSON
 * text, so the builders run while the table is being set up and a builder that throws there fails
 * before its case starts. The accounts and the deposit declared first are shared by several cases,
 * which copy them with spread when a field has to differ. The later block checks translated titles
 * and the status tags.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import {
  createCamBody,
  filterType,
  getAccountDealData,
  getAccountVerificationBody,
  getChildEduDetail,
  getDepositDetails,
  getDepositTransferBody,
  getDocumentBodyJoint,
  getGoalSavingContractParams,
  getLoanDetails,
  getRequestList,
  jointFilterType,
  type DepositDetail,
  type GoalSavingCreateForm,
} from './detailRows';
import { getAccountCloseBodyForm } from './closingFunctions';

/**
 * Wraps a key in braces so that the expected texts tell translated titles, such as '{t_product}',
 * from keys that a builder hands out untranslated, such as 'l_Status'.
 */
const t = (key: string) => `{${key}}`;

/**
 * The order of the balances matters: the row builders read them by position, with the account
 * balance at 0, the available balance at 1 and the hold at 2. The amounts fit together, since
 * 2415000 available plus 35000 on hold equals the 2450000 account balance, so both ways of finding
 * the total give the same number.
 */
const account: AccountRecord = {
  accountId: '5005123456',
  accountNickName: 'Цалин',
  ibanNo: 'MN120005005005123456',
  isJointAccount: 'N',
  accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 2450000, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 2415000, currency: 'MNT' } },
    { type: 'holdBalance', amountDetails: { amount: 35000, currency: 'MNT' } },
  ],
};
/**
 * Has a single balance in another currency, which lets the closing cases show that the currency
 * follows the receiving account whether or not a rate changes the amount.
 */
const usd: AccountRecord = {
  accountId: '5005123457',
  balances: [{ type: 'accountBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};

/**
 * Leaves out holdAmt, availableBal and several interest fields so that the fallbacks run: hold and
 * available come from the account's balances. The empty lastTxnDate comes out as '-', the
 * timestamp in accountOpenDate is cut to its date, and the short '2026' passes through unchanged.
 */
const deposit: DepositDetail = {
  accountCurrency: { cmCode: 'MNT', codeDescription: 'MNT' },
  accountStatus: { codeDescription: 'Идэвхтэй' },
  interestRate: 12.5,
  accountOpenDate: '2024-03-01T00:00:00',
  lastTxnDate: '',
  interestToDate: '2026',
  customerName: 'Дорж Бат Эрдэнэ',
  isJointAccount: 'N',
  interestAccrued: { amount: 1234.5 },
};

// Two kinds of absence are visible in the amount rows. A missing amount prints '*****' even when
// amounts are shown, as with l_DailyInterest, while a real zero prints '0.00 MNT', as with
// l_AmountDue. Hiding amounts masks the three balance rows but leaves ownership and the shortened
// owner name readable.
describe('request bodies and rows, exact keys in order', () => {
  // Some expected values are computed. The term product adds 13.5 and 1.2 to give '14.70%', while
  // the other product keeps its text, shown as '"6.5"' because serialising a string adds quotes.
  // The goal case uses month 11, which is December as Date counts months from 0, and a local hour
  // of 10, giving '2026-12-26'. In the letter cases the masked address is swapped for the full one
  // from the signed-in user, and the currency key appears only with statement flag 1.
  it.each<[string, unknown, string]>([
    [
      'deposit rows without holdAmt total hold + available',
      getDepositDetails(deposit, account, true),
      '[{"detail":[{"title":"l_Account_Alias","value":"Цалин"}]},{"detail":[{"title":"l_Status","value":"Идэвхтэй"},{"title":"l_Interest","value":"12.5%"},{"title":"l_OpenDate","value":"2024-03-01"},{"title":"l_LastTransactionDate","value":"-"}]},{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":"Дорж Б*т Эрдэнэ"},{"title":"l_TotalBalance","value":"2,450,000.00 MNT"},{"title":"l_HoldAmount","value":"35,000.00 MNT"},{"title":"l_creditLineAvailable","value":"2,415,000.00 MNT"}]},{"detail":[{"title":"l_DailyInterest","value":"*****"},{"title":"l_EarnedInterest","value":"1,234.50 MNT"},{"title":"l_InterestDue","value":"*****"},{"title":"l_InterestPaidDate","value":"-"},{"title":"l_NextInterestDate","value":"2026"}]}]',
    ],
    [
      'deposit rows with holdAmt take the account balance, hidden',
      getDepositDetails({ ...deposit, holdAmt: { amount: 1 } }, account, false)[2],
      '{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":"Дорж Б*т Эрдэнэ"},{"title":"l_TotalBalance","value":"*****"},{"title":"l_HoldAmount","value":"*****"},{"title":"l_creditLineAvailable","value":"*****"}]}',
    ],
    [
      'loan rows',
      getLoanDetails(
        {
          accountId: '5005456789',
          accountCurrency: { cmCode: 'MNT' },
          accountStatus: { codeDescription: 'Хэвийн' },
          interestRate: 18,
          loanPeriodMonths: 24,
          numberOfPaymentsMade: 7,
          floatBalance: { amount: 4200000 },
          principleOverDue: { amount: 0, currency: 'MNT' },
          nextInstallmentDueDate: '2027-01-05T00:00:00',
        },
        account,
        true,
      ),
      '[{"detail":[{"title":"l_Accountt","value":"5005 456 789"},{"title":"l_Account_Alias","value":"Цалин"}]},{"detail":[{"title":"l_Status","value":"Хэвийн"},{"title":"l_Interest","value":"18%"},{"title":"l_loanDuration","value":24},{"title":"l_remainingLoanDuration","value":7},{"title":"l_loanGivenDate","value":"-"},{"title":"l_IBANNumber","value":"MN120005005005123456"},{"title":"l_arrearsAmount","value":"*****"}]},{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":""},{"title":"l_loanBalance","value":"4,200,000.00 MNT"},{"title":"l_HoldAmount","value":"35,000.00 MNT"},{"title":"l_AmountDue","value":"0.00 MNT"},{"title":"l_LastTransactionDate","value":"-"}]},{"detail":[{"title":"l_DailyInterest","value":"*****"},{"title":"l_EarnedInterest","value":"*****"},{"title":"l_accruedincrtementedinterest","value":"*****"},{"title":"l_accruedcommitmentinterest","value":"*****"},{"title":"l_payment_date","value":"2027-01-05"}]}]',
    ],
    [
      'closing body with a rate reply',
      getAccountCloseBodyForm('2580', 'TPWD', { fromAccount: { ...account, accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' } }, toAccount: usd, description: 'Хаах' }, {}, { toAmount: 35.2 }),
      '{"transactionPassword":"MjU4MA==","authorizationMode":"TPWD","cmCode":"30000001","fromAccount":{"number":"5005123456","currency":"MNT","amount":2450000},"toAccount":{"number":"5005123457","currency":"USD","amount":35.2},"description":"Хаах","debitCardsToDecline":[],"savingsToDecline":[],"scheduledTransactionsToDecline":[],"ebillingsToDecline":[]}',
    ],
    [
      'closing body without a rate carries the closed balance',
      getAccountCloseBodyForm('2580', undefined, { fromAccount: account, toAccount: usd }, { savingsToDecline: [{ id: 1 }] }).toAccount,
      '{"number":"5005123457","currency":"USD","amount":2450000}',
    ],
    [
      'goal contract query',
      getGoalSavingContractParams({
        holdAccount: { number: '5005123456', accountName: 'Харилцах', productNo: '30000001' },
        holdAmount: 20000,
        startDate: new Date(2026, 11, 26, 10),
        interestValues: { annualInterest: 12.8, penaltyInterest: 0.5 },
      } as GoalSavingCreateForm),
      '{"docContractType":"GOAL","accountProductNo":"30000001","accountTypeName":"Харилцах","currency":"MNT","accountMinBalance":20000,"accountAnnualRate":12.8,"postDate":"2026-12-26","accountPenaltyRate":0.5}',
    ],
    [
      'alias registration body',
      createCamBody({
        action: 'REG',
        accSettings: { accountNumber: '5005123456', currency: 'MNT', branchId: '5001', accountDesc: { cmCode: '30000001' } },
        auth: { cif: 'C0010001', role_id: 'bat.erdene' },
        iban: 'MN120005005005123456',
        bancsData: { langFirstName: 'Бат-Эрдэнэ', langLastName: 'Дорж', registerID: 'УБ90010112' },
        selAlias: { codeType: 'phone', cmCode: '99112233', codeDescription: 'Утас' },
        value: '99112233',
      }),
      '{"accountNumber":"5005123456","currency":"MNT","type":null,"selectedType":null,"selectedValue":null,"checked":false,"accountType":"30000001","cif":"C0010001","iban":"MN120005005005123456","firstName":"БАТ-ЭРДЭНЭ","lastName":"ДОРЖ","register":"УБ90010112","branch":"5001","address":"","status":null,"sendDate":null,"selectedDropdown":["99112233"],"customerInfos":[{"account":null,"checked":true,"disabled":false,"name":"phone","value":"99112233"}],"action":"REG","user":{"branch":"5000","department":"Department","displayName":"БАТ-ЭРДЭНЭ ДОРЖ","firstName":"БАТ-ЭРДЭНЭ","lastName":"ДОРЖ","title":"","username":"bat.erdene","mobile":"","channel":"G"}}',
    ],
    [
      'joint contract body of a term product computes the rate text',
      getDocumentBodyJoint({ productId: '25000012', currency: 'MNT', minBal: 100000, pnRate: '1.2', description: 'Хугацаатай', termpenaltyRate: '13.5', termDays: 12, termBasis: 'M' }),
      '{"documentKey":"vyr-account-temporary-contract","currency":"MNT","minBal":100000,"penaltyRate":"1.2","product":"Хугацаатай","productId":"25000012","termPenaltyRate":"14.70%","interestAccount":"","termDays":12,"termBasis":"M"}',
    ],
    [
      'joint contract body of another product keeps the rate text',
      getDocumentBodyJoint({ productId: '10000011', termpenaltyRate: '6.5' }).termPenaltyRate,
      '"6.5"',
    ],
    [
      'reference letter without balance has no currency',
      getAccountVerificationBody({ email: 'baterdene.dorj@example.mn', email_masked: 'ba***@example.mn' }, { account: { accountId: '5005123456' }, currency: { currency: 'USD' }, email: 'ba***@example.mn' }, 0),
      '{"isStatement":0,"accounts":["5005123456"],"email":"baterdene.dorj@example.mn","language":"mn-MN"}',
    ],
    [
      'reference letter with balance',
      getAccountVerificationBody(null, { account: { accountId: '5005123456' }, currency: { currency: 'USD' }, email: 'a@b.mn' }, 1),
      '{"isStatement":1,"accounts":["5005123456"],"currency":"USD","email":"a@b.mn","language":"mn-MN"}',
    ],
    [
      'partial withdrawal body',
      getDepositTransferBody('P', { fromAccount: { accountId: '5005234567' }, toAccount: { accountId: '5005123456' }, amount: 500000, transactionCurrency: 'MNT', description: 'Хэсэгчлэн' }),
      '{"fromAccountNumber":"5005234567","transactionFromAmount":500000,"transactionFromCurrency":"MNT","toAccountNumber":"5005123456","transactionRemarks":"Хэсэгчлэн","transactionType":"P"}',
    ],
    [
      'child rows: two characters or fewer give an empty text',
      getChildEduDetail({ childRegister: 'ab', childFirstName: 'тэмүүлэн' }).map((row) => row.value),
      '["","","","","Тэмүүлэн","",""]',
    ],
  ])('%s', (_name, value, golden) => {
    // Serialising both checks key order and hides undefined properties, so a key missing from the
    // expected text may still exist on the object with the value undefined. Null values, as in the
    // alias body, do stay in the text.
    expect(JSON.stringify(value)).toBe(golden);
  });
});

describe('deal rows and status tags', () => {
  // Leaves out ratePaymentFrequencyName, so the frequency row must come out as an empty text. The
  // time code 'D' makes the term '90' followed by the day key, and rateType is the text 'true',
  // not a boolean, because the builder compares it with that string.
  const deal = { product: 'Хугацаатай', currency: 'MNT', amount: 15000000, suggestRate: 14.2, cancelRate: 2, timePeriod: 90, timeCode: 'D', rateType: 'true', createdDate: '2026-12-20', branchName: 'Төв' };
  // Here titles arrive already translated, unlike the deposit and loan rows. The amount is grouped
  // without decimals, and both rates get a percent sign directly after the number.
  it('builds the offer rows', () => {
    expect(JSON.stringify(getAccountDealData(deal, t))).toBe(
      '[{"title":"{t_product}","value":"Хугацаатай MNT"},{"title":"{l_deposit_ammount}","value":"15,000,000"},{"title":"{l_offer_interest}","value":"14.2%"},{"title":"{t_cancelInterestRate}","value":"2%"},{"title":"{t_timePeriod}","value":"90{l_interest_day}"},{"title":"{t_rateFrequency}","value":""},{"title":"{t_rateType}","value":"Тухайн дансанд"},{"title":"{t_requestedDate}","value":"2026-12-20"},{"title":"{t_requestedBranch}","value":"Төв"}]',
    );
  });
  // The solved-date row is optional: without a confirmation date the list has its three fixed
  // rows, and with one a fourth is added.
  it.each([
    [undefined, 3],
    ['2026-12-21', 4],
  ])('request list with confirm date %s has %i rows', (customerConfirmDate, rows) => {
    expect(getRequestList({ ...deal, customerConfirmDate }, t)).toHaveLength(rows);
  });
  // An empty status and an unknown one must both end in the default text with the error variant,
  // so a new status from the server still shows a tag.
  it.each([
    ['NEW', '{t_status_new}', 'success'],
    ['CONTRACT_PENDING', '{t_status_contract_pending}', 'warning'],
    ['', '{t_status_default}', 'error'],
    ['OTHER', '{t_status_default}', 'error'],
  ])('deal status %s', (status, text, variant) => expect(filterType(status, t)).toEqual({ text, variant }));
  // Joint statuses differ from deal statuses in the fallback: an unknown one keeps the error
  // variant but has an empty text.
  it.each([
    ['EXPIRED', '{l_statusExpiredJoint}', 'info'],
    ['ODD', '', 'error'],
  ])('joint status %s', (status, text, variant) => expect(jointFilterType(status, t)).toEqual({ text, variant }));
});
