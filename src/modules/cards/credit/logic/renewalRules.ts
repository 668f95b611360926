import * as yup from 'yup';
import type { CardRecord } from '@app/store/slices/card';
import { checkValue } from '@components/form/itemLabel';
import { regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';
import { cardOrderHolder, type AddressValues, type CardOrderForm, type OrderCustomer, type Plastic } from '../../logic/orderForms';

/** The district item's code type of the capital's districts. */
const CAPITAL = '20';

const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * What must be repaid before a renewal: the used amount above the new limit. The used amount is the
 * card's balance negated (a used card's balance is negative); nothing when either is unknown.
 */
export function repaymentAmount(newLimit: unknown, balance: unknown): number {
  const limit = amountOf(newLimit);
  const current = amountOf(balance);
  if (limit === undefined || current === undefined) return 0;
  const excess = -(limit + current);
  return excess > 0 ? Math.round(excess * 100) / 100 : 0;
}

/** A card-shift catalogue entry: the card product a renewal moves to and its lowest limit. */
export interface CardShiftEntry {
  newProductCode?: string;
  min?: number | string;
  [member: string]: unknown;
}

/** The lowest new limit of the card's product, or undefined when the catalogue has no entry for it. */
export function lowestLimit(catalogue: readonly CardShiftEntry[] | null | undefined, productNumber: string | undefined): number | undefined {
  const entry = (catalogue ?? []).find((item) => item.newProductCode === productNumber);
  return entry ? (amountOf(entry.min) ?? 0) : undefined;
}

/** The renewed card's number among the request's details ("cc.cardId"). */
export function renewedCardNumber(detailList: readonly { key?: string; value?: unknown }[] | null | undefined): string | undefined {
  const value = (detailList ?? []).find((entry) => entry.key === 'cc.cardId')?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The card's part of the renewal's order form. */
export function renewalCardOrderForm(customer: OrderCustomer | null | undefined, card: CardRecord, plastic: Plastic | undefined): CardOrderForm {
  return {
    cif: customer?.cif ?? '',
    accountCurrency: card.availableBalance?.currency ?? '',
    productCode: card.productNumber ?? '',
    plasticCode: plastic?.code ?? '',
    fee: plastic?.feeIssue ?? '',
    seqNumber: card.sequenceNumber ?? '',
  };
}

/** The delivery fields of a credit card's address step, with the receiver behind the address when another person collects it. */
export interface CreditAddress {
  province: string;
  district: string;
  postalAddress: string;
  otherPersonDelivery: string;
}

export function creditCardAddress(values: AddressValues, otherReceiver: boolean, capitalName: string, soumInDistrict: boolean): CreditAddress {
  const otherPersonDelivery = otherReceiver ? `${values.receiverPhone ?? ''} ${values.receiverName ?? ''}` : '';
  const street = values.street ?? '';
  const apartment = values.apartment ?? '';
  if (values.districts.codeType === CAPITAL) {
    return {
      province: capitalName,
      district: values.districts.codeDescription ?? '',
      postalAddress: `${values.khoroo.nameMN ?? ''} ${street} ${apartment}${otherPersonDelivery}`,
      otherPersonDelivery,
    };
  }
  // The renewal keeps the soum in the postal address; a new card carries it as the district.
  return soumInDistrict
    ? { province: values.districts.codeDescription ?? '', district: values.khoroo.codeDescription ?? '', postalAddress: `${street} ${apartment}${otherPersonDelivery}`, otherPersonDelivery }
    : { province: '', district: values.districts.codeDescription ?? '', postalAddress: `${values.khoroo.codeDescription ?? ''} ${street} ${apartment}${otherPersonDelivery}`, otherPersonDelivery };
}

/** The address as the summary shows it: district and khoroo by their labels, then street and apartment. */
export function renewalAddressToDisplay(values: AddressValues, language: string): string {
  const label = (item: AddressValues['districts']) => checkValue(item, language) ?? '';
  return [label(values.districts), label(values.khoroo), values.street ?? '', values.apartment ?? ''].join(', ');
}

/** The renewal as it grows from step to step. */
export interface RenewalRecord {
  loanAmt: number;
  loanTerm: string;
  requestId?: string | number;
  loanProduct?: string;
  usedAmt?: number | string | null;
  primaryCardNumber?: string;
  employer?: string;
  employePosition?: string;
  addressTemporary?: string;
  /** The contact values of the data step, sent with the contract application. */
  mobileNum?: string;
  email?: string;
  emergencyMobileNum?: string;
  cardOrderForm?: CardOrderForm;
  otherPersonDelivery?: string;
  maxAmountDue?: number;
  minAmountDue?: number;
  totalInterest?: number;
  accountNumber?: string;
}

/** What the contract application reads of the signed-on customer. */
export interface ContractCustomer {
  last_name?: string;
  first_name?: string;
  register_no?: string;
}

const numberOr0 = (value: unknown) => amountOf(value) ?? 0;

/** The contract application of a renewal, its fields in the bank's order. */
export function renewalContractApplication(record: RenewalRecord, customer: ContractCustomer | null | undefined) {
  const form = record.cardOrderForm ?? {};
  const postalAddress = form.postalAddress ?? '';
  return {
    loanTerm: Number(record.loanTerm),
    loanDecType: 'OBR',
    loanProduct: record.loanProduct,
    requestId: record.requestId,
    loanAmount: record.loanAmt,
    accountNumber: record.accountNumber,
    totalInterest: record.totalInterest,
    maxAmountDue: record.maxAmountDue,
    minAmountDue: record.minAmountDue,
    usedAmountCC: -numberOr0(record.usedAmt),
    creditCardFee: numberOr0(form.fee),
    cardNumber: record.primaryCardNumber,
    addressToDisplay: `${form.province ? form.province : (form.district ?? '')} ${postalAddress}`,
    addressToDisplayAdditional: record.otherPersonDelivery ?? '',
    employer: record.employer,
    employePosition: record.employePosition,
    addressTemporary: record.addressTemporary,
    mobileNum: record.mobileNum ?? '',
    email: record.email ?? '',
    emergencyMobileNum: record.emergencyMobileNum ?? '',
    cardOrderRequest: {
      ...cardOrderHolder(form, customer, record.accountNumber),
      bancsAddress: postalAddress,
      postalAddress,
      branch: '',
      gender: '',
      whatThreeWords: '',
      fee: 0,
      flag: 3,
      channel: 1,
      sequenceNumber: form.seqNumber,
      cardNumber: record.primaryCardNumber,
    },
  };
}

/** A contract document as the bank returns it; sent back whole when signing. */
export interface ContractDocument {
  html?: string;
  contractId?: number | string;
  requestId?: number | string;
  [member: string]: unknown;
}

/** The contract text: the first two documents one after the other. */
export function contractHtml(documents: readonly ContractDocument[] | null | undefined): string {
  return (documents ?? [])
    .slice(0, 2)
    .map((document) => document.html ?? '')
    .join('');
}

/** The first document's contract id, or 0 without one. */
export function firstContractId(documents: readonly ContractDocument[] | null | undefined): number {
  const id = Number(documents?.[0]?.contractId ?? 0);
  return Number.isFinite(id) ? id : 0;
}

/** The GSign signing request with the code texted to the signature phone, or undefined when there is no contract to sign or no card account. */
export function gsignSigningRequest(record: RenewalRecord, documents: readonly ContractDocument[], mobileNum: string, otpCode: string) {
  const contractId = firstContractId(documents);
  if (!(contractId > 0) || !record.accountNumber) return undefined;
  return {
    requestId: record.requestId,
    mobileNum,
    otpCode,
    loanProduct: record.loanProduct || 'CC',
    documents,
    contractId: documents[0]?.contractId,
    accountNumber: record.accountNumber,
    account: record.accountNumber,
    feeAccount: record.accountNumber,
    payAccount: record.accountNumber,
    failed: false,
  };
}

/** The signing request of the SMS road, with the entered code. */
export function otpSigningRequest(record: RenewalRecord, documents: readonly ContractDocument[], otpCode: string, mobileNum: string) {
  return {
    requestId: record.requestId,
    loanProduct: record.loanProduct || 'CC',
    documents,
    contractId: documents[0]?.contractId,
    accountNumber: record.accountNumber,
    account: record.accountNumber,
    failed: false,
    otpCode,
    loanTerm: 0,
    mobileNum,
    cif: record.cardOrderForm?.cif,
  };
}

/** The renewal's data step: the contact values, the workplace and the current home address. */
export function customerInfoSchema(t: Translate) {
  const required = translateWith(t, 'credit_card_RequiredField');
  const mobile = (requiredKey: string) => yup.string().required(translateWith(t, requiredKey)).matches(regexTable.mobileNumberMNS, translateWith(t, 'l_mobileNumberErr'));
  const postal = `${translateWith(t, 'l_allowOnlyCyrillic')}.`;
  return yup.object({
    phone: mobile('l_paymentPhone'),
    email: yup.string().required(translateWith(t, 'm_enterEmail')),
    employeePlace: yup.string().required(required),
    position: yup.string().required(required).matches(regexTable.postalAddress, postal),
    mobileNumber: mobile('credit_card_RequiredField'),
    addressInfo: yup.string().required(required).matches(regexTable.postalAddress, postal).min(20, translateWith(t, 'l_customMinCharacters', { number: 20 })),
  });
}
