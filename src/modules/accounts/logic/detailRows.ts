/*
 * Turns account, loan, goal-saving, deal, joint, child and savings records into display rows and
 * request bodies. Most functions take a record, read its fields with fallbacks and return a fresh
 * array or object, leaving number, date and name formatting to the shared text helpers. Some
 * builders translate titles through the passed translator while others return the raw keys, so a
 * caller must know which kind it holds before showing them. Lookup tables map deal and joint
 * statuses to a text key and a colour variant. Nothing here is stored between calls, and the
 * shared constant objects are frozen.
 */
import dayjs from 'dayjs';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { AccountProductDetail, ChildRecord } from '@core/services/accountService';
import { DetailTypeEnum } from '@core/transactionEnums';
import { INTERNAL_DOCUMENT_KEY, TERM_DEPOSIT_PRODUCT } from '@app/store/slices/account';
import { calcInterest } from './productTexts';
import {
  accountGroups,
  capitalizeLetterAtIndex,
  convertToDecimalString,
  dateCut,
  groupedNumber,
  maskCustomerName,
  maskName,
} from './textFormats';

/**
 * The title is a translation key in the detail groups built below. The value may be undefined when
 * the record lacks the field, so a renderer has to cope with that.
 */
export interface DetailEntry {
  title: string;
  value: string | number | undefined;
}
export interface DetailGroup {
  detail: DetailEntry[];
}

/**
 * Covers both an absent amount object and one without an amount; the builders read it through
 * optional chaining and let convertToDecimalString deal with undefined.
 */
type Money = { amount?: number | string | null; currency?: string } | null | undefined;
type Code = { cmCode?: string; codeDescription?: string };

/**
 * Several fields are alternatives for one row, such as interestPaid and dailyInterestAmount, or
 * interestAccrued and interestAccruedAmount; getDepositDetails takes the first of the pair that is
 * present. The index signature admits further reply fields without typing them.
 */
export interface DepositDetail {
  accountCurrency: Code;
  accountStatus: Code;
  interestRate?: number;
  accountOpenDate?: string;
  lastTxnDate?: string;
  interestFromDate?: string;
  interestToDate?: string;
  isJointAccount?: string;
  customerName?: string;
  holdAmt?: Money;
  availableBal?: Money;
  interestPaid?: Money;
  dailyInterestAmount?: Money;
  interestAccrued?: Money;
  interestAccruedAmount?: Money;
  interestAmount?: Money;
  specialDeposit?: { totalSavings?: number; lastTransactionAmount?: number } | null;
  [key: string]: unknown;
}

/**
 * accountCurrency, accountStatus and principleOverDue are read without a null check, so they must
 * be present. The other amounts may be missing.
 */
export interface LoanAccountDetail {
  accountId?: string;
  accountCurrency: Code;
  accountStatus: Code;
  interestRate?: number;
  loanPeriodMonths?: number | string;
  numberOfPaymentsMade?: number | string;
  accountOpenDate?: string;
  lastRepaymentDate?: string;
  nextInstallmentDueDate?: string;
  ibanNo?: string;
  customerId?: string;
  arrearsAmount?: Money;
  floatBalance?: Money;
  holdAmt?: Money;
  otherBalance?: Money;
  minRedrawAmount?: Money;
  overdueAmount?: Money;
  commitmentIntAvail?: Money;
  principleOverDue: { amount?: number; currency?: string };
  [key: string]: unknown;
}

/**
 * Reads a balance by position and not by its type. Callers use 0 for the account balance, 1 for
 * the available balance and 2 for the hold, so the list must keep that order.
 */
const balanceAt = (account: AccountRecord, index: number) => account.balances?.[index]?.amountDetails?.amount;
/**
 * Zero stays visible as '0%'; a missing rate leaves just the percent sign.
 */
const rate = (value: unknown) => `${value ?? ''}%`;

/** The four groups of a deposit or current account page. */
export function getDepositDetails(detail: DepositDetail, account: AccountRecord, show: boolean): DetailGroup[] {
  // The balance rows are labelled with the currency's description, the interest rows further down
  // with its code.
  const shown = detail.accountCurrency.codeDescription;
  const code = detail.accountCurrency.cmCode;
  // Number() makes the sum below an addition even if an amount arrives as text. A missing balance
  // counts as 0 in that sum.
  const hold = Number(balanceAt(account, 2) ?? 0);
  const available = Number(balanceAt(account, 1) ?? 0);
  // With a holdAmt in the detail, the total is the account balance at position 0. Without one it
  // is built from hold plus available, for example 35000 + 2415000 = 2450000.
  const total = detail.holdAmt ? balanceAt(account, 0) : hold + available;
  // The hold and available rows prefer the detail's own amounts and fall back to the account's
  // balances. They pass on undefined when nothing is found, which prints '*****', whereas the
  // summed total treats the same gap as 0. An ownership flag other than 'N', including a missing
  // one, is labelled m_joint.
  return [
    { detail: [{ title: 'l_Account_Alias', value: account.accountNickName }] },
    {
      detail: [
        { title: 'l_Status', value: detail.accountStatus.codeDescription },
        { title: 'l_Interest', value: rate(detail.interestRate) },
        { title: 'l_OpenDate', value: dateCut(detail.accountOpenDate) },
        { title: 'l_LastTransactionDate', value: dateCut(detail.lastTxnDate) },
      ],
    },
    {
      detail: [
        { title: 'l_Ownership', value: detail.isJointAccount === 'N' ? 'm_sole' : 'm_joint' },
        { title: 'l_mainOwner', value: maskCustomerName(detail.customerName) },
        { title: 'l_TotalBalance', value: convertToDecimalString(total, shown, show) },
        {
          title: 'l_HoldAmount',
          value: convertToDecimalString(detail.holdAmt ? detail.holdAmt.amount : balanceAt(account, 2), shown, show),
        },
        {
          title: 'l_creditLineAvailable',
          value: convertToDecimalString(detail.availableBal ? detail.availableBal.amount : balanceAt(account, 1), shown, show),
        },
      ],
    },
    {
      detail: [
        {
          title: 'l_DailyInterest',
          value: convertToDecimalString((detail.interestPaid ?? detail.dailyInterestAmount)?.amount, code, show),
        },
        {
          title: 'l_EarnedInterest',
          value: convertToDecimalString((detail.interestAccrued ?? detail.interestAccruedAmount)?.amount, code, show),
        },
        { title: 'l_InterestDue', value: convertToDecimalString(detail.interestAmount?.amount, code, show) },
        { title: 'l_InterestPaidDate', value: dateCut(detail.interestFromDate) },
        { title: 'l_NextInterestDate', value: dateCut(detail.interestToDate) },
      ],
    },
  ];
}

/**
 * A deposit without specialDeposit still gets both rows; their amounts are then undefined and
 * print as '*****'.
 */
export function getDepositSpecialDetails(detail: DepositDetail, show: boolean): DetailGroup[] {
  const code = detail.accountCurrency.cmCode;
  return [
    {
      detail: [
        { title: 'l_TotalSavingsAmount', value: convertToDecimalString(detail.specialDeposit?.totalSavings, code, show) },
        { title: 'l_lastSavingsAmount', value: convertToDecimalString(detail.specialDeposit?.lastTransactionAmount, code, show) },
      ],
    },
  ];
}

/**
 * Builds four groups from the loan detail, with the alias, the ownership flag and any missing IBAN
 * or hold taken from the account record. An empty ibanNo also falls back, because || is used and
 * not ??.
 */
export function getLoanDetails(detail: LoanAccountDetail, account: AccountRecord, show: boolean): DetailGroup[] {
  const code = detail.accountCurrency.cmCode;
  // Binds the loan's currency and the show flag for the plain amount rows. The amount due does not
  // use it, since principleOverDue carries its own currency, and neither does the hold row, which
  // may take its amount from the account.
  const money = (value: Money) => convertToDecimalString(value?.amount, code, show);
  return [
    {
      detail: [
        { title: 'l_Accountt', value: accountGroups(detail.accountId) },
        { title: 'l_Account_Alias', value: account.accountNickName },
      ],
    },
    {
      detail: [
        { title: 'l_Status', value: detail.accountStatus.codeDescription },
        { title: 'l_Interest', value: rate(detail.interestRate) },
        { title: 'l_loanDuration', value: detail.loanPeriodMonths },
        { title: 'l_remainingLoanDuration', value: detail.numberOfPaymentsMade },
        { title: 'l_loanGivenDate', value: dateCut(detail.accountOpenDate) },
        { title: 'l_IBANNumber', value: detail.ibanNo || account.ibanNo },
        { title: 'l_arrearsAmount', value: money(detail.arrearsAmount) },
      ],
    },
    {
      detail: [
        { title: 'l_Ownership', value: account.isJointAccount === 'N' ? 'm_sole' : 'm_joint' },
        { title: 'l_mainOwner', value: maskCustomerName(detail.customerId) },
        { title: 'l_loanBalance', value: money(detail.floatBalance) },
        {
          title: 'l_HoldAmount',
          value: convertToDecimalString(detail.holdAmt ? detail.holdAmt.amount : balanceAt(account, 2), code, show),
        },
        {
          title: 'l_AmountDue',
          value: convertToDecimalString(detail.principleOverDue.amount, detail.principleOverDue.currency, show),
        },
        { title: 'l_LastTransactionDate', value: dateCut(detail.lastRepaymentDate) },
      ],
    },
    {
      detail: [
        { title: 'l_DailyInterest', value: money(detail.otherBalance) },
        { title: 'l_EarnedInterest', value: money(detail.minRedrawAmount) },
        { title: 'l_accruedincrtementedinterest', value: money(detail.overdueAmount) },
        { title: 'l_accruedcommitmentinterest', value: money(detail.commitmentIntAvail) },
        { title: 'l_payment_date', value: dateCut(detail.nextInstallmentDueDate) },
      ],
    },
  ];
}

/* ---- goal savings ---- */

export interface GoalCreateFormCategory {
  key: string | number;
  nameMn: string;
  nameEn: string;
  productCode: string;
}

/**
 * Serves as the source for the goal's contract query, which reads the hold account, the hold
 * amount, the start date and interestValues. holdAmount may be a number or the text of an input
 * field, so readers convert it before comparing.
 */
export interface GoalSavingCreateForm {
  category: GoalCreateFormCategory;
  title: string;
  closeDate: string;
  amount: number;
  holdAccount: { intCategory?: string; number: string; type?: string; accountName?: string; productNo?: string };
  holdAmount?: number | string;
  interest?: number;
  penaltyRate?: string;
  varyAcctRate?: string;
  interestFinDate?: string;
  regularlyAccountNumber?: string;
  frequencyAmount?: { frequency: string; amount: number };
  standingOrderDay?: string;
  frequency?: { cmCode: string; codeDescription: string };
  frequencyTransactionIsEnabled: boolean;
  startDate: Date | string;
  interestValues?: { annualInterest?: number; penaltyInterest?: number; days?: number };
  promoCode?: string;
}

/**
 * The annual rate defaults to 0, so its key stays in the query, while a missing penalty rate
 * remains undefined. The start date is formatted in local time: 26 December 2026 at 10:00 gives
 * '2026-12-26'. The currency is fixed to MNT.
 */
export function getGoalSavingContractParams(form: GoalSavingCreateForm) {
  return {
    docContractType: 'GOAL',
    accountProductNo: form.holdAccount.productNo,
    accountTypeName: form.holdAccount.accountName,
    currency: 'MNT',
    accountMinBalance: form.holdAmount,
    accountAnnualRate: form.interestValues?.annualInterest ?? 0,
    postDate: dayjs(form.startDate).format('YYYY-MM-DD'),
    accountPenaltyRate: form.interestValues?.penaltyInterest,
  };
}

export function getGoalInfo(args: {
  t: Translate;
  title: string;
  category: GoalCreateFormCategory;
  holdAmount?: number | string;
  interestFinDate?: string;
  interest?: number;
  language: string;
}) {
  const { t } = args;
  const tr = (key: string) => translateWith(t, key);
  // The minimum balance shows '-' for a missing, empty or zero amount. The Number() check is
  // needed because the text '0' is truthy and would pass the first test. Any language other than
  // 'mn' gets the English purpose name.
  return [
    { title: tr('l_goalName'), value: args.title },
    { title: tr('l_product'), value: tr('l_goalSaving') },
    { title: tr('l_purpose'), value: args.language === 'mn' ? args.category.nameMn : args.category.nameEn },
    { title: tr('l_accountCurrency'), value: 'MNT' },
    {
      title: tr('l_minBalance'),
      value: args.holdAmount && Number(args.holdAmount) !== 0 ? `${groupedNumber(args.holdAmount, 2)} MNT` : '-',
    },
    { title: tr('l_Duration'), value: `${args.interestFinDate ?? ''} ${tr('l_goalDepositDay')}` },
    { title: tr('l_goalAnnualInterest'), value: `${args.interest ?? ''}%` },
  ];
}

export function getInterestDetails(args: {
  t: Translate;
  interestValues?: { annualInterest?: number; days?: number };
  productInfo?: AccountProductDetail | null;
}) {
  const tr = (key: string) => translateWith(args.t, key);
  // Zero is treated like a missing value for both days and rate, so either prints '-'. The minimum
  // balance depends instead on whether a product was passed, and a product with a zero balance is
  // still formatted.
  const days = args.interestValues?.days;
  const annual = args.interestValues?.annualInterest;
  return [
    { title: tr('l_duration'), value: days ? `${days} ${tr('l_goalDepositDay')}` : '-' },
    { title: tr('l_annualInterest'), value: annual ? `${annual}%` : '-' },
    { title: tr('l_minimumBalance'), value: args.productInfo ? groupedNumber(args.productInfo.minOpenBal, 2) : '-' },
  ];
}

/** The goal-list query. */
export function getParams(language?: string) {
  // Using || means an empty language also becomes 'mn'. The page and its size are fixed, so this
  // asks for the first ten goals.
  return { pageSize: 10, page: 1, language: language || 'mn' };
}

/** The standing-order filter with which a goal's order is looked up. */
export const defaultFilter = Object.freeze({ transactionStatus: 'FTD' });

/* ---- deposit maturity ---- */

export function getMaturityInfo(product: AccountProductDetail, t: Translate) {
  // A missing or non-numeric term becomes NaN here and is shown as 0 by the isFinite check below.
  const days = Number(product.termDays);
  // The titles are returned as keys; of the values, just the term's unit is translated. A
  // termBasis of 'M' selects months and anything else days, so 12 with 'M' reads as 12 followed by
  // the month text. The minimum balance is formatted with the show flag set, so it is not hidden
  // on request.
  return [
    { title: 'l_productType', value: product.description },
    { title: 'l_accountCurrency', value: product.currency },
    { title: 'h_CreditInterestRate', value: calcInterest(product.termpenaltyRate, product.pnRate) },
    { title: 'l_minBalance', value: convertToDecimalString(product.minBal, product.minOpenBalCur as string | undefined, true) },
    {
      title: 'l_accountTerm',
      value: `${Number.isFinite(days) ? days : 0} ${translateWith(t, product.termBasis === 'M' ? 'l_month' : 'l_day')}`,
    },
  ];
}

/* ---- alias registration ---- */

export interface BancsData {
  mobileNumber?: string;
  emailID?: string;
  langFirstName?: string;
  langLastName?: string;
  registerID?: string;
}

/**
 * alias and aliasType belong together: getAliases uses the alias text only when the type is
 * 'home_phone'.
 */
export interface CamSettingsRow {
  accountNumber: string;
  currency?: string;
  branchId?: string;
  accountNickname?: string;
  accountDesc?: { cmCode?: string };
  registeredCam?: boolean;
  alias?: string | null;
  aliasType?: string | null;
}

/**
 * For aliases, codeType names the kind of contact, cmCode holds the contact value itself and
 * codeDescription is the translated label.
 */
export interface SelectItem {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/**
 * Returns the three kinds in a fixed order, even when a value is unknown; cmCode is then ''. Phone
 * and email come from the customer data, while the home phone can be known only from an alias
 * already stored on the row.
 */
export function getAliases(bancsData: BancsData | null | undefined, row: CamSettingsRow, t: Translate): SelectItem[] {
  return [
    { codeType: 'phone', cmCode: bancsData?.mobileNumber ?? '', codeDescription: translateWith(t, 'l_telephone1') },
    { codeType: 'email', cmCode: bancsData?.emailID ?? '', codeDescription: translateWith(t, 'l_Email') },
    {
      codeType: 'home_phone',
      cmCode: row.aliasType === 'home_phone' ? (row.alias ?? '') : '',
      codeDescription: translateWith(t, 'home_phone'),
    },
  ];
}

/**
 * The status value is itself a translation key, whereas the other values are data to show as they
 * are. A null or missing IBAN becomes an empty text.
 */
export function getCamInfos(row: CamSettingsRow, iban?: string | null) {
  return [
    { title: 'l_Status', value: row.registeredCam ? 'b_cam_n_registed' : 'b_cam_not_registed' },
    { title: 'l_acct', value: row.accountNumber },
    { title: 'l_Account_Alias', value: row.accountNickname },
    { title: 'l_Currency', value: row.currency },
    { title: 'l_IBANNumber', value: iban || '' },
  ];
}

/**
 * Phone and email share one text. A null, missing or different type, including 'home_phone', ends
 * in 'b_cam_dot'.
 */
export function getToolTipMessage(aliasType: string | null | undefined): string {
  if (aliasType === 'phone' || aliasType === 'email') return 'b_cam_phone';
  if (aliasType === 'register') return 'b_cam_register_text';
  return 'b_cam_dot';
}

/**
 * One body serves both registration and removal. On 'remove' the customer entry carries the
 * account number, is marked disabled and repeats the chosen alias; on 'REG' its account is null
 * and the value is the one passed in. The top-level fields are filled the same way for both.
 */
export function createCamBody(args: {
  action: 'REG' | 'remove';
  accSettings: CamSettingsRow;
  auth?: { cif?: string; role_id?: string } | null;
  iban?: string;
  bancsData?: BancsData | null;
  selAlias?: SelectItem | null;
  value?: string;
}) {
  const { action, accSettings: row } = args;
  const removing = action === 'remove';
  // Both names are upper-cased once here and reused in the body and its user block, so 'Дорж' is
  // sent as 'ДОРЖ' in both places. A missing name becomes ''.
  const firstName = args.bancsData?.langFirstName ? args.bancsData.langFirstName.toUpperCase() : '';
  const lastName = args.bancsData?.langLastName ? args.bancsData.langLastName.toUpperCase() : '';
  // Unset fields are written as null, not left undefined, so that they survive JSON serialising.
  // The outer branch follows the account row, while the user block has its own fixed branch: a row
  // with '5001' still sends '5000' there.
  return {
    accountNumber: row.accountNumber,
    currency: row.currency,
    type: null,
    selectedType: null,
    selectedValue: null,
    checked: false,
    accountType: row.accountDesc?.cmCode,
    cif: args.auth?.cif ?? '',
    iban: args.iban,
    firstName,
    lastName,
    register: args.bancsData?.registerID ?? '',
    branch: row.branchId,
    address: '',
    status: null,
    sendDate: null,
    selectedDropdown: [args.selAlias?.cmCode ?? ''],
    customerInfos: [
      {
        account: removing ? row.accountNumber : null,
        checked: true,
        disabled: removing,
        name: args.selAlias?.codeType,
        value: removing ? (args.selAlias?.cmCode ?? '') : args.value,
      },
    ],
    action,
    user: {
      branch: '5000',
      department: 'Department',
      displayName: `${firstName} ${lastName}`,
      firstName,
      lastName,
      title: '',
      username: args.auth?.role_id,
      mobile: '',
      channel: 'G',
    },
  };
}

/* ---- interest-rate deals ---- */

export interface InterestRateDeal {
  id?: string | number;
  product?: string;
  currency?: string;
  amount?: number;
  suggestRate?: number | string;
  cancelRate?: number | string;
  timePeriod?: number | string;
  timeCode?: string;
  ratePaymentFrequencyName?: string;
  rateType?: string;
  createdDate?: string;
  branchName?: string;
  customerConfirmDate?: string;
  status?: string;
  [key: string]: unknown;
}

/**
 * Joins the number and its translated unit without a space: 90 with code 'D' gives '90' and the
 * day text. Any other code, or none, is read as months.
 */
function dealTerm(deal: InterestRateDeal, t: Translate): string {
  return `${deal.timePeriod ?? ''}${translateWith(t, deal.timeCode === 'D' ? 'l_interest_day' : 'l_interest_month')}`;
}

export function getAccountDealData(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  // A missing product or currency leaves an empty part around the space, so 'undefined' is not
  // printed. The amount is grouped without decimals, as in 15000000 to '15,000,000'. The two
  // rate-type values are fixed Mongolian texts that do not pass through the translator.
  return [
    { title: tr('t_product'), value: `${deal.product ?? ''} ${deal.currency ?? ''}` },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
    { title: tr('l_offer_interest'), value: rate(deal.suggestRate) },
    { title: tr('t_cancelInterestRate'), value: rate(deal.cancelRate) },
    { title: tr('t_timePeriod'), value: dealTerm(deal, t) },
    { title: tr('t_rateFrequency'), value: deal.ratePaymentFrequencyName ?? '' },
    { title: tr('t_rateType'), value: deal.rateType === 'true' ? 'Тухайн дансанд' : 'өөр дансанд хийх' },
    { title: tr('t_requestedDate'), value: deal.createdDate },
    { title: tr('t_requestedBranch'), value: deal.branchName },
  ];
}

/**
 * Gives the currency a row of its own besides the one joined to the product, and uses the
 * suggested rate as the interest rate being confirmed. Dates and branch are left to
 * getAccountDealData.
 */
export function getDealConfirmationData(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return [
    { title: tr('t_product'), value: `${deal.product ?? ''} ${deal.currency ?? ''}` },
    { title: tr('t_currency'), value: deal.currency },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
    { title: tr('t_timePeriod'), value: dealTerm(deal, t) },
    { title: tr('l_interest_rate'), value: rate(deal.suggestRate) },
    { title: tr('t_cancelInterestRate'), value: rate(deal.cancelRate) },
  ];
}

export function getRequestList(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  const rows = [
    { title: tr('t_requestArrivedDate'), value: deal.createdDate },
    { title: tr('l_offer_interest'), value: rate(deal.suggestRate) },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
  ];
  // The solved date is appended last, so the three fixed rows keep their positions whether or not
  // the customer has answered. An empty date counts as none.
  if (deal.customerConfirmDate) rows.push({ title: tr('l_solved_date'), value: deal.customerConfirmDate });
  return rows;
}

/**
 * Maps a status to its text key and colour variant, in that order; filterType destructures the
 * pair by position.
 */
const DEAL_STATUS: Record<string, [string, string]> = {
  NEW: ['t_status_new', 'success'],
  CANCEL: ['t_status_cancel', 'error'],
  APPROVED: ['t_status_pending', 'success'],
  CONTRACT_PENDING: ['t_status_contract_pending', 'warning'],
  COMPLETED: ['t_status_completed', 'success'],
  DECLINED: ['t_status_declined', 'error'],
  CANCELLED_BY_BUA: ['t_status_cancelled_by_bua', 'warning'],
};

export function filterType(status: string | null | undefined, t: Translate) {
  // A null status is looked up as '', which has no entry, and so takes the same default as an
  // unknown status. Matching is case-sensitive.
  const [key, variant] = DEAL_STATUS[status ?? ''] ?? ['t_status_default', 'error'];
  return { text: translateWith(t, key), variant };
}

/* ---- joint accounts ---- */

export interface JointRequestRecord {
  id?: string | number;
  type?: string;
  action?: string;
  status?: string;
  account?: { number?: string; name?: string; product?: string; balance?: number };
  requestedCustomer?: { cif?: string; fullName?: string };
  receivedCustomer?: { fullName?: string };
  mainHolder?: { cif?: string; fullName?: string; firstName?: string; lastName?: string };
  requestedDate?: string;
  proceededDate?: string;
}

/**
 * Shared by the detail rows and the list tag, which treat an unknown status differently: the rows
 * show the raw status, the tag has an empty text.
 */
const JOINT_STATUS: Record<string, [string, string]> = {
  NEW: ['l_statusNewJoint', 'warning'],
  APPROVED: ['l_statusApprovedJoint', 'success'],
  CANCELED: ['l_statusCancelledJoint', 'error'],
  EXPIRED: ['l_statusExpiredJoint', 'info'],
};

/**
 * replace with a string pattern changes the first match only, so 'A,B,C' becomes 'AB,C'. A missing
 * name gives ''.
 */
const withoutFirstComma = (name: string | undefined) => (name ?? '').replace(',', '');
/**
 * The check comes first because dayjs(undefined) means the current time, which would show today
 * for a request that has no date yet. A value of '2026-12-20' becomes '2026/12/20'.
 */
const slashDate = (value: string | undefined) => (value ? dayjs(value).format('YYYY/MM/DD') : '-');

/** The three groups of a joint request; the caller hands in the interface translator. */
export function getAccountJointDetail(request: JointRequestRecord, t: Translate): DetailGroup[] {
  const tr = (key: string) => translateWith(t, key);
  // An action other than ADD or CANCEL is shown as received.
  const action =
    request.action === 'ADD' ? tr('l_jointAccountRegister') : request.action === 'CANCEL' ? tr('l_jointAccountCancellation') : request.action;
  const status = JOINT_STATUS[request.status ?? ''];
  // When the main holder made the request, the second party is the receiver; otherwise it is the
  // requester. If both cif values are missing they compare as equal, so the receiver's name is
  // used.
  const sub =
    request.requestedCustomer?.cif === request.mainHolder?.cif ? request.receivedCustomer?.fullName : request.requestedCustomer?.fullName;
  return [
    {
      detail: [
        { title: 'l_Accountt', value: request.account?.number },
        { title: 'l_Account_Alias', value: request.account?.name },
      ],
    },
    {
      detail: [
        { title: 'l_jointRequestType', value: action },
        { title: 'l_jointRequestStatus', value: status ? tr(status[0]) : request.status },
        { title: 'l_jointRequestName', value: withoutFirstComma(request.requestedCustomer?.fullName) },
        { title: 'l_jointRequestDate', value: slashDate(request.requestedDate) },
        { title: 'l_jointRequestApprovedDate', value: slashDate(request.proceededDate) },
      ],
    },
    {
      detail: [
        { title: 'l_jointMain', value: withoutFirstComma(request.mainHolder?.fullName) },
        { title: 'l_jointSub', value: withoutFirstComma(sub) },
      ],
    },
  ];
}

/**
 * Returns a plain default for an unknown or null status, so callers can read text and variant
 * without a check.
 */
export function jointFilterType(status: string | null | undefined, t: Translate) {
  const found = JOINT_STATUS[status ?? ''];
  return found ? { text: translateWith(t, found[0]), variant: found[1] } : { text: '', variant: 'error' };
}

/**
 * Uses different keys from the action texts in getAccountJointDetail, and an unknown action gives
 * '' where that function shows the raw value.
 */
export function getRequestType(action: string | null | undefined): string {
  if (action === 'ADD') return 'l_jointRequestAdd';
  if (action === 'CANCEL') return 'l_jointRequestCancelled';
  return '';
}

/**
 * The decision is used as an object key, so it must match in spelling and case; any decision
 * without an entry gives undefined.
 */
export function getSubtitle(decision: string): string | undefined {
  return { Approve: 'l_accountJointRequestApprove', Decline: 'l_accountOwnerRequestCancel', Cancel: 'l_accountJointRequestCancel' }[
    decision
  ];
}

/**
 * The counterpart of getSubtitle for removal requests. Decline and Cancel share one text here,
 * whereas getSubtitle tells them apart.
 */
export function getSubtitleRemove(decision: string): string | undefined {
  return { Approve: 'l_ResolvedRemoveJointRequest', Decline: 'l_CancelRemoveJointRequest', Cancel: 'l_CancelRemoveJointRequest' }[
    decision
  ];
}

/**
 * Builds a single group from plain strings, before a request record is needed. The number is split
 * for reading, as in '5005456789' to '5005 456 789', while getAccountJointDetail shows it
 * ungrouped.
 */
export function getAccountJointDetails(accountNumber: string, name: string): DetailGroup[] {
  return [{ detail: [{ title: 'l_Accountt', value: accountGroups(accountNumber) }, { title: 'l_Account_Alias', value: name }] }];
}

export function getAccountAddJointDetail(fullName: string): DetailGroup[] {
  return [{ detail: [{ title: 'l_jointLastName', value: fullName }] }];
}

export function GetCategoriesJoint() {
  return [
    { name: 'l_jointAccountRegister', value: 'JointRegister' },
    { name: 'l_jointAccountCancellation', value: 'JointRemove' },
    { name: 'l_jointRequestDecicion', value: 'JointReqeuestDecicion' },
  ];
}

/**
 * interestAccount is required but may be empty, as getDocumentBodyJoint sends it.
 */
export interface ContractDocumentBody {
  documentKey: string;
  currency?: string;
  minBal?: number | string;
  penaltyRate?: number | string;
  product?: string;
  productId?: string;
  termPenaltyRate?: number | string;
  interestAccount: string;
  termDays?: number | string;
  termBasis?: string;
  data?: unknown;
}

/**
 * For a product id beginning with TERM_DEPOSIT_PRODUCT the rate text is computed from both rates:
 * 13.5 and 1.2 give '14.70%'. Other products, and a product without an id, keep termpenaltyRate as
 * it is, so '6.5' stays '6.5' without a percent sign.
 */
export function getDocumentBodyJoint(product: AccountProductDetail & { productId?: string }): ContractDocumentBody {
  return {
    documentKey: INTERNAL_DOCUMENT_KEY,
    currency: product.currency,
    minBal: product.minBal,
    penaltyRate: product.pnRate,
    product: product.description,
    productId: product.productId,
    termPenaltyRate: product.productId?.startsWith(TERM_DEPOSIT_PRODUCT)
      ? calcInterest(product.termpenaltyRate, product.pnRate)
      : product.termpenaltyRate,
    interestAccount: '',
    termDays: product.termDays,
    termBasis: product.termBasis,
  };
}

/**
 * The main holder's names go through maskName before they enter the document, while the account
 * number is passed on as it is. The type is fixed and does not depend on the request's action.
 */
export function getDocumentAdditionalBody(request: JointRequestRecord) {
  return {
    joint: {
      type: 'JOINT_HOLDER_ADD',
      firstName: maskName(request.mainHolder?.firstName),
      lastName: maskName(request.mainHolder?.lastName),
      accountNumber: request.account?.number,
    },
  };
}

/* ---- child accounts ---- */

export function getChildEduDetail(child: ChildRecord | null | undefined) {
  return [
    { name: 'l_registrationNumber', value: capitalizeLetterAtIndex(child?.childRegister, 2) },
    { name: 'l_ibd1', value: child?.civilId ?? '' },
    { name: 'l_family_name1', value: capitalizeLetterAtIndex(child?.familyName, 1) },
    { name: 'l_LastName', value: capitalizeLetterAtIndex(child?.childLastName, 1) },
    { name: 'l_Name', value: capitalizeLetterAtIndex(child?.childFirstName, 1) },
    { name: 'l_birth_date', value: child?.birthDate ?? '' },
    { name: 'l_gender', value: capitalizeLetterAtIndex(child?.gender, 1) },
  ];
}

export function getChildShortInfo(child: ChildRecord | null | undefined) {
  return [
    { name: 'l_LastName', value: capitalizeLetterAtIndex(child?.childLastName, 1) },
    { name: 'l_FirstName', value: capitalizeLetterAtIndex(child?.childFirstName, 1) },
    { name: 'l_Register', value: capitalizeLetterAtIndex(child?.childRegister, 2) },
  ];
}

/**
 * Returns a text key with a background and a text colour. Pending and waiting look the same, and a
 * null, unknown or differently cased status falls into the red default.
 */
export function checkStatus(status: string | null | undefined) {
  switch (status) {
    case 'active':
      return { text: 'child_request_status', color: 'lightPrimary', textColor: 'primary' };
    case 'pending':
    case 'waiting':
      return { text: 'child_request_status2', color: 'yellow', textColor: 'orange' };
    case 'checking':
      return { text: 'child_request_status5', color: 'yellow', textColor: 'orange' };
    case 'approved':
      return { text: 'child_request_status4', color: 'lightPrimary', textColor: 'primary' };
    default:
      return { text: 'child_request_status3', color: 'lightRed', textColor: 'errorRed' };
  }
}

export function getChildRequestList(request: ChildRecord) {
  const look = checkStatus(request.status);
  // Fills the colour fields with neutral values so that the uncoloured rows have the same shape as
  // the status row, which alone sets isColor.
  const plain = (name: string, value: string) => ({ name, value, isColor: false, color: '', textColor: '' });
  return [
    { name: 'l_Status', value: look.text, isColor: true, color: look.color, textColor: look.textColor },
    plain('l_LastName', capitalizeLetterAtIndex(request.childLastName, 1)),
    plain('l_FirstName', capitalizeLetterAtIndex(request.childFirstName, 1)),
    plain('l_registerNumber', capitalizeLetterAtIndex(request.childRegister, 2)),
    plain('l_create_dt', capitalizeLetterAtIndex(request.createDt, 2)),
  ];
}

export interface ChildLinkRecord {
  lastName?: string;
  firstName?: string;
  account?: string;
  registerNum?: string;
  linkAcc?: string;
  caregiverType?: string;
  linkDate?: string;
}

export function getChildLinkDetail(link: ChildLinkRecord, t: Translate) {
  // Puts the translated label and the value into one two-element array, label first, and turns a
  // missing value into ''.
  const row = (key: string, value: string | undefined) => ({ values: [translateWith(t, key), value ?? ''] });
  return [
    row('l_LastName', link.lastName),
    row('l_Name', link.firstName),
    row('child_welfare_account_new', link.account),
    row('l_registerNumber', link.registerNum),
    row('l_accountPartialTo', link.linkAcc),
    row('l_legal_guardian_type', link.caregiverType),
    row('l_linked_date', link.linkDate),
  ];
}

/**
 * Here name is a text key and value an identifier for the category, not something to display.
 */
export function GetCategories() {
  return [
    { name: 'child_welfare_account_new', value: 'ChildList' },
    { name: 'child_welfare_account_savings', value: 'ChildEduSavings' },
    { name: 'child_welfare_account_linking', value: 'childLinking' },
    { name: 'child_welfare_account_request', value: 'ChildRequest' },
  ];
}

export function getChildAttachmentInfo() {
  return [
    { icon: 'camera', buttonText: 'child_image_upload', type: 'image', buttonIcon: 'plus' },
    { icon: 'file', buttonText: 'child_file_upload', type: 'file', buttonIcon: 'plus' },
  ];
}

/* ---- automatic savings ---- */

export interface AutomaticSavingRecord {
  fromAcctNum?: string;
  toAcctNum?: string;
  amtToXfer?: number | string;
  fromAcctCurCode1?: string;
  amtToXferCurCode?: string;
  freqCode?: string;
  startDt?: string;
  endDt?: string;
  ordDt?: string;
  startOrNextDt?: string;
  fromAcctNumComments?: string;
  accessCode?: string;
  authorizationMode?: string;
  [key: string]: unknown;
}

/**
 * cmCode and codeType hold the same letter. The list also serves as the lookup table for
 * getSavingsSectionTypes, so an added frequency appears in its detail rows too.
 */
export function getAccumulationFrequencyItems(t: Translate): SelectItem[] {
  return [
    { codeDescription: translateWith(t, 'l_OnceInDay'), cmCode: 'D', codeType: 'D' },
    { codeDescription: translateWith(t, 'l_OnceInMonth'), cmCode: 'M', codeType: 'M' },
  ];
}

export function getSavingsSectionTypes(saving: AutomaticSavingRecord, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  // A frequency code without a matching item gives undefined, which the row below turns into an
  // empty text.
  const frequency = getAccumulationFrequencyItems(t).find((item) => item.cmCode === saving.freqCode);
  // Three sections: the transfer itself, the paying account and the receiving one. The amount is
  // labelled with the paying account's currency field, fromAcctCurCode1. Both account rows group
  // the number and carry the ACCOUNT type, which sets them apart from the plain text rows.
  return [
    {
      title: tr('h_TransactionDetails'),
      data: [
        { subTitle: tr('l_transfer_amount'), value: `${saving.amtToXfer ?? ''} ${saving.fromAcctCurCode1 ?? ''}` },
        { subTitle: tr('l_frequency'), value: frequency?.codeDescription ?? '' },
        { subTitle: tr('l_created_date'), value: saving.ordDt },
        { subTitle: tr('l_end_date'), value: saving.endDt },
        { subTitle: tr('l_next_date'), value: saving.startOrNextDt, flex: 2 },
      ],
    },
    {
      title: tr('l_transfer_account'),
      data: [{ subTitle: tr('l_account_iban'), value: accountGroups(saving.fromAcctNum), type: DetailTypeEnum.ACCOUNT }],
    },
    {
      title: tr('l_reciever_account'),
      data: [{ subTitle: tr('l_account_iban'), value: accountGroups(saving.toAcctNum), type: DetailTypeEnum.ACCOUNT }],
    },
  ];
}

/* ---- statements and documents ---- */

export const defaultCurrency = Object.freeze({
  buyRate: 1,
  cashBuyRate: 1,
  cashSellRate: 1,
  currency: 'MNT',
  midRate: 1,
  name: 'МОНГОЛ ТӨГРӨГ',
  sellRate: 1,
});

export function getAccountVerificationBody(
  auth: { email?: string; email_masked?: string } | null | undefined,
  form: { account?: { accountId?: string }; currency?: { currency?: string }; email?: string },
  isStatement: 0 | 1,
) {
  // When the form still holds the masked address that was prefilled, the full address from auth is
  // sent in its place; an address typed by the user is kept. The first check stops an empty field
  // from matching a missing masked address.
  const email = form.email && form.email === auth?.email_masked ? auth?.email : form.email;
  // The currency key is spread in only when isStatement is 1, so it is absent otherwise and not
  // merely undefined. The single account is wrapped in an array.
  return {
    isStatement,
    accounts: [form.account?.accountId],
    ...(isStatement === 1 ? { currency: form.currency?.currency } : {}),
    email,
    language: 'mn-MN',
  };
}

/**
 * Start and end are joined as given, so the caller must format the dates beforehand.
 */
export function getStatementDetails(t: Translate, start: string, end: string, email: string) {
  return [
    { title: translateWith(t, 'l_statementDurationTitle'), value: `${start} - ${end}` },
    { title: translateWith(t, 'l_statementEmailTitle'), value: email },
  ];
}

/* ---- partial withdrawal ---- */

export function getDepositTransferBody(
  transactionType: string,
  form: { fromAccount?: { accountId?: string }; toAccount?: { accountId?: string }; amount?: number | string; transactionCurrency?: string; description?: string },
) {
  // Renames the form fields to the names of the request without converting them. The amount keeps
  // its type, number or text, and the currency given applies to the paying side. Missing accounts
  // leave their number undefined, so that key drops out of the JSON.
  return {
    fromAccountNumber: form.fromAccount?.accountId,
    transactionFromAmount: form.amount,
    transactionFromCurrency: form.transactionCurrency,
    toAccountNumber: form.toAccount?.accountId,
    transactionRemarks: form.description,
    transactionType,
  };
}
