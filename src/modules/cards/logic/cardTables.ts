import dayjs, { type Dayjs } from 'dayjs';
import { CardOrderTypes } from './cardCodes';
import { OCAAType } from '@core/models/accountConstants';
import { accountFormatter, currencyFormatter, formatAccountNumber } from '@core/formatters';
import { DATE_FORMAT_VIRTUAL_CARD_ORDER } from '@core/limits';
import { filesURL } from '@core/utils/bankLinks';
import { translateWith, type Translate } from '@core/utils/translate';
import { amountText } from '@components/widgets/Currency';
import { links as deviceLinks, type Links } from '@platform/links';

/** A term in years, through "l_customYears" whatever the count. */
export const customYears = (t: Translate, year: number | string | undefined): string => translateWith(t, 'l_customYears', { year });

/** A coded item, the shape select fields list. */
export interface CodedItem {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

export interface TitledItem {
  title: string;
  item: string;
}

export interface TitledValue {
  title: string;
  value: string;
}

export interface TitledDescription {
  title: string;
  description: string;
}

export interface PeriodButton {
  text: string;
  onPress: () => void;
}

/** The periods of the QR payment history: a week, a month, three months, each ending now. */
export function GetAlipayInquiryButtons(
  setStart: (d: Dayjs) => void,
  setEnd: (d: Dayjs) => void,
  setIndex: (i: number) => void,
  translate: (key: string) => string = (key) => key,
): PeriodButton[] {
  const periods: [string, (now: Dayjs) => Dayjs][] = [
    ['l_week', (now) => now.subtract(7, 'day')],
    ['month_1', (now) => now.subtract(1, 'month')],
    ['month_3', (now) => now.subtract(3, 'month')],
  ];
  return periods.map(([key, start], i) => ({
    text: translate(key),
    onPress: () => {
      const now = dayjs();
      setIndex(i);
      setStart(start(now));
      setEnd(now);
    },
  }));
}

const currency = (code: string): CodedItem => ({ codeType: 'CRN', cmCode: code, codeDescription: code });

/** The currencies offered for an order: tugrik alone for a domestic card, else tugrik, dollar and yuan. */
export function GetCurrencies(kind: string): CodedItem[] {
  return kind === CardOrderTypes.DOMESTIC ? [currency('MNT')] : [currency('MNT'), currency('USD'), currency('CNY')];
}

/** A credit-card product of the product list. */
export interface CreditCardProduct {
  cardName?: string;
  currency?: string;
  maxAmount?: number | string;
  minAmount?: number | string;
  loanTerm?: number | string;
  feeIssue?: number | string;
  paymentDate?: number | string;
  [member: string]: unknown;
}

/** The rows of a credit-card product; the payment day only for the salary and growth cards. */
export function getChooseCreditCardDetails(t: Translate, product: CreditCardProduct, productCode: string): TitledItem[] {
  const rows: TitledItem[] = [
    { title: translateWith(t, 'credit_type'), item: product.cardName ?? '' },
    { title: translateWith(t, 'l_currency'), item: product.currency ?? '' },
    { title: translateWith(t, 'credit_loan_max_amount'), item: `${currencyFormatter(product.maxAmount)} MNT` },
    { title: translateWith(t, 'credit_loan_min_amount'), item: `${currencyFormatter(product.minAmount)} MNT` },
    { title: translateWith(t, 'credit_term_desc'), item: translateWith(t, 'credit_term', { month: product.loanTerm }) },
    { title: translateWith(t, 'ins_annual_fee'), item: translateWith(t, 'credit_fee', { fee: product.feeIssue }) },
  ];
  if (productCode === 'CCSL' || productCode === 'CCGR') {
    rows.push({ title: translateWith(t, 'credit_payment_date'), item: translateWith(t, 'credit_payment_day', { day: product.paymentDate }) });
  }
  return rows;
}

/** The term and payment choices of a new credit card. */
export function getChooseForm(t: Translate): { loanTerm: CodedItem[]; paymentType: CodedItem[] } {
  const item = (label: string, cmCode: string): CodedItem => ({ codeType: label, cmCode, codeDescription: label });
  return {
    loanTerm: [item(customYears(t, 1), '12'), item(customYears(t, 2), '24')],
    paymentType: [item(translateWith(t, 'credit_mad'), 'POAA5003'), item(translateWith(t, 'credit_tad'), 'POAA5002')],
  };
}

/** The confirmation rows of a credit card; a term above 2 is counted in months. */
export function getCardConfirmDetails(
  t: Translate,
  annualFee: string,
  limit: string,
  term: number | string,
  address: string,
  day: number | string,
  productCode: string,
): TitledItem[] {
  const rows: TitledItem[] = [
    { title: translateWith(t, 'ins_annual_fee'), item: annualFee },
    { title: translateWith(t, 'credit_card_limit'), item: limit },
    Number(term) > 2
      ? { title: translateWith(t, 'l_duration'), item: translateWith(t, 'l_serviceMonthPram', { month: term }) }
      : { title: translateWith(t, 'credit_term_desc'), item: translateWith(t, 'credit_term', { month: term }) },
    { title: translateWith(t, 'credit_payment_date'), item: translateWith(t, 'credit_payment_day', { day }) },
    { title: translateWith(t, 'credit_card_MailingAddress'), item: address },
  ];
  return productCode === 'CCSAVING' ? rows.filter((_row, i) => i !== 3) : rows;
}

/** What the youth card's account asks for. */
export function cardAccountQCardRequirements(t: Translate): TitledValue[] {
  return [
    { title: translateWith(t, 'l_accountCurrency'), value: 'MNT' },
    { title: translateWith(t, 'card_account_card_fee'), value: '20,000 MNT' },
    { title: translateWith(t, 'l_MinimumAccountBalance'), value: ' 5,000 MNT' },
  ];
}

/** The one account product of the youth card. */
export function cardAccountCreateProducts(t: Translate): CodedItem[] {
  return [{ codeType: OCAAType.Q_CARD, cmCode: OCAAType.Q_CARD, codeDescription: translateWith(t, 'card_q_card_description') }];
}

/** The account product the youth card's account contract is asked for. */
export function qCardContract() {
  return {
    accountProductNo: '30000001',
    acctDesc: 'Q',
    crIntDaysYr: '365',
    currency: 'MNT',
    description: 'Энгийн харилцах MNT',
    maxCrLimit: '0',
    maxOpenBal: '999999999999',
    minBal: '0',
    minCrLimit: '0',
    minOpenBal: '0',
    minOpenBalCur: '   ',
    minRate: '0',
    pnRate: '0',
    status: '0',
    termBasis: ' ',
    termDays: '0000',
    termIntFrequency: '   ',
    termIntMethod: 'R',
    termpenaltyRate: '0',
  };
}

export const TEEN_ACCOUNT_CONTRACT_KEY = 'MN_RETAIL_TEEN_ACCOUNT_CONTRACT';

/** A child found for the parent's accounts. */
export interface TeenChild {
  lastNameMn?: string;
  firstNameMn?: string;
  accountProduct?: string;
  accountNumber?: string;
  [member: string]: unknown;
}

/** A child's rows; the card account only when the child's account is a teen account. */
export function teenChooseChildrenGroupList(t: Translate, child: TeenChild): TitledValue[] {
  return [
    { title: translateWith(t, 'card_teen_surname'), value: child.lastNameMn ?? '' },
    { title: translateWith(t, 'l_Name'), value: child.firstNameMn ?? '' },
    { title: translateWith(t, 'card_teen_ordering_account'), value: child.accountProduct === OCAAType.TEEN ? accountFormatter(child.accountNumber) : '-' },
  ];
}

/** Plastics valid three years; every other plastic five. */
const THREE_YEAR_PLASTICS = ['5091', '5117'];

/** The rows of a plastic; titles are keys the screen translates. */
export function chooseCardDetails(plasticCode: string, fee: number | string, isDomestic: boolean, currencyCode: string, t: Translate): TitledDescription[] {
  const fees = amountText({ balance: fee, show: true });
  return [
    { title: 'l_currency', description: currencyCode },
    { title: 'l_Duration', description: customYears(t, THREE_YEAR_PLASTICS.includes(plasticCode) ? 3 : 5) },
    { title: 'l_fee', description: isDomestic ? `${fees} ₮` : `${fees} ₮ /${translateWith(t, 'l_annually')}/` },
  ];
}

/** The order summary; a credit card's has no account row. */
export function CardOrderDetailsData({
  accountId,
  isCreditCard,
  fee,
  address,
  currency: currencyCode,
  t,
}: {
  accountId: string;
  isCreditCard: boolean;
  fee: number | string;
  address: string;
  currency: string;
  t: Translate;
}): TitledValue[] {
  const rows: TitledValue[] = [
    { title: translateWith(t, 'l_currency'), value: currencyCode },
    { title: translateWith(t, 'l_fee'), value: amountText({ balance: fee, show: true, suffix: 'MNT' }) },
    { title: translateWith(t, 'l_address'), value: address },
  ];
  return isCreditCard ? rows : [{ title: translateWith(t, 'l_cardOrderAccount'), value: formatAccountNumber(accountId) }, ...rows];
}

/** The title key of an order's account step. */
export function cardLinkAccountHeaderTitle(orderType: string): string | undefined {
  if (orderType === CardOrderTypes.DOMESTIC) return 'card_domestic';
  if (orderType === CardOrderTypes.INTERNATIONAL) return 'card_international';
  return undefined;
}

/** The province delivery choices: to an address in the province centre, or pick-up at a soum branch. */
export function cardAddressProvienceSelect(): [string, string] {
  return ['Төв', 'Сум'];
}

/** The validities of a virtual card, each coded as its expiry month "YYYYMM" from now. */
export function virtualCardDuration(t: Translate, now: Dayjs = dayjs()): CodedItem[] {
  const entries: [string, number][] = [
    [customYears(t, 2), 24],
    [customYears(t, 1), 12],
    [translateWith(t, 'l_serviceMonthPram', { month: 9 }), 9],
    [translateWith(t, 'l_serviceMonthPram', { month: 6 }), 6],
    [translateWith(t, 'l_serviceMonthPram', { month: 3 }), 3],
  ];
  return entries.map(([label, months]) => ({ codeType: '', cmCode: now.add(months, 'month').format(DATE_FORMAT_VIRTUAL_CARD_ORDER), codeDescription: label }));
}

/** The bullet keys of the empty virtual tab. */
export const virtualCardNewOrderBenefits = () => [
  'virtual_card_new_order_benefit_1',
  'virtual_card_new_order_benefit_2',
  'virtual_card_new_order_benefit_3',
  'virtual_card_new_order_benefit_4',
  'virtual_card_new_order_benefit_5',
  'virtual_card_new_order_benefit_6',
  'virtual_card_new_order_benefit_7',
  'virtual_card_new_order_benefit_8',
];
/** What a virtual card is for. */
export const virtualCardTipsHelp = () => ['l_feature_virtual_card_text1', 'l_feature_virtual_card_text2', 'l_feature_virtual_card_text3'];
/** Keeping a virtual card's details secret. */
export const virtualCardTips1 = () => ['card_virtual_tips_1_tips_1', 'card_virtual_tips_1_tips_2', 'card_virtual_tips_1_tips_3'];
/** Using a virtual card safely. */
export const virtualCardTips2 = () => ['card_virtual_tips_2_tips_1', 'card_virtual_tips_2_tips_2', 'card_virtual_tips_2_tips_3', 'card_virtual_tips_2_tips_4'];

/** The confirmation rows of a virtual card order; titles are keys. */
export function virtualCardVerifyData1(currencyCode: string, product: string, account: string): TitledDescription[] {
  return [
    { title: 'h_currency', description: currencyCode },
    { title: 'l_Product_Type', description: product === 'T' ? '₮' : product },
    { title: 'l_AccountNumber', description: accountFormatter(account) },
  ];
}

/** A row of the card-risk call sheet; its title is a key (or a name) the sheet translates. */
export interface CallCentreRow {
  kind: 'phone' | 'viber';
  title: string;
  name: string;
  onPress: () => void;
}

/** The dialler's address of a phone number. */
export const phoneLink = (number: string) => `tel:${number.replace(/[\s-]/g, '')}`;

/** The Viber contact address of a phone number. */
export const viberContactLink = (number: string) => `viber://contact?number=${encodeURIComponent(number.replace(/[\s-]/g, ''))}`;

/** Opens the address only when something on the device answers it; otherwise nothing happens. */
async function openWhenPossible(url: string, links: Links): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // nothing answers it after all: nothing happens
  }
}

/** The card-risk telephone and its Viber contact: the bank's call centre and Viber numbers of its link table. */
export function cardInfoStatusCallCenter(_t: Translate, links: Links = deviceLinks): CallCentreRow[] {
  const { PhoneNumber, viberPhoneNumber } = filesURL;
  return [
    { kind: 'phone', title: 'card_fraud_phone_number_user', name: PhoneNumber, onPress: () => void openWhenPossible(phoneLink(PhoneNumber), links) },
    { kind: 'viber', title: 'Viber', name: viberPhoneNumber, onPress: () => void openWhenPossible(viberContactLink(viberPhoneNumber), links) },
  ];
}
