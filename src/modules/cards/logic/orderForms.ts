import type { CardRecord } from '@app/store/slices/card';
import { checkValue } from '@components/form/itemLabel';
import { Base64 } from '@core/utils/encoding';
import { ownTransferAccessCode } from '@core/services/transactionService';
import { CardFlowType, type CardFlowTypeValue } from './cardCodes';

/** The card order as the order steps hand it on; the delivery step adds the address fields. */
export interface CardOrderForm {
  cif?: string;
  accountNumber?: string;
  accountCurrency?: string;
  productCode?: string;
  plasticCode?: string;
  fee?: number | string;
  flowType?: CardFlowTypeValue;
  seqNumber?: string;
  cardNumber?: string;
  cardReplaced?: boolean;
  phoneNumber1?: string;
  phoneNumber2?: string;
  province?: string;
  district?: string;
  postalAddress?: string;
  whatThreeWords?: string;
  deliveryBranch?: string | null;
}

/** The order form under the name the order steps hand it on by. */
export type chooseCardOrderForm = CardOrderForm;

/** A coded place of the delivery form: a district or province, or the second level under it. */
export interface AddressItem {
  codeType?: string;
  cmCode?: string;
  codeDescription?: string;
  nameMN?: string;
  nameEN?: string;
  [member: string]: unknown;
}

/** The delivery form's values. */
export interface AddressValues {
  districts: AddressItem;
  khoroo: AddressItem;
  street?: string;
  apartment?: string;
  receiverName?: string;
  receiverPhone?: string;
}

/** What the order forms read of the sign-on record. */
export interface OrderCustomer {
  cif?: string;
  last_name?: string;
  first_name?: string;
  register_no?: string;
  phone_number?: string;
  mobile_number?: string;
}

/** The plastic of a card's product (the first of its plastic list). */
export interface Plastic {
  code?: string;
  feeIssue?: number | string;
  feeReissue?: number | string;
  [member: string]: unknown;
}

/** The product that replaces a card's product, when there is one. */
export interface ReplacementProduct {
  replaceCpnum?: string;
  code?: string;
  feeIssue?: number | string;
  [member: string]: unknown;
}

/** The order form of a reissue: the replacement product's when the product is replaced, else the card's own plastic. */
export function getCardReIssueForm(cif: string, card: CardRecord, plastic: Plastic, replacement?: ReplacementProduct | null): CardOrderForm {
  const common = {
    cif,
    accountCurrency: card.availableBalance?.currency ?? undefined,
    accountNumber: card.accountId,
  };
  if (replacement) {
    return {
      ...common,
      productCode: replacement.replaceCpnum,
      plasticCode: replacement.code,
      fee: replacement.feeIssue,
      flowType: CardFlowType.CREATE,
      seqNumber: card.sequenceNumber,
      cardNumber: card.primaryCardNumber,
      cardReplaced: true,
    };
  }
  return {
    ...common,
    productCode: card.productNumber,
    plasticCode: plastic.code,
    fee: plastic.feeReissue,
    flowType: CardFlowType.RECREATE,
    seqNumber: card.sequenceNumber,
    cardNumber: card.primaryCardNumber,
    cardReplaced: false,
  };
}

/** The district item's code type of the capital's districts. */
const CAPITAL = '20';

/** The order form completed with the delivery fields. */
export function getCardAddressOrderForm(
  form: CardOrderForm,
  customer: OrderCustomer | null | undefined,
  values: AddressValues,
  displayAddress: string,
  toBranch: boolean,
  isCreditCard: boolean,
  otherReceiver: boolean,
): CardOrderForm {
  const inCapital = values.districts.codeType === CAPITAL;
  const receiver = otherReceiver ? `${values.receiverPhone ?? ''} ${values.receiverName ?? ''}` : '';
  const street = values.street ?? '';
  const apartment = values.apartment ?? '';
  const capitalAddress = `${values.khoroo.nameMN ?? ''} ${street} ${apartment}${receiver}`;
  const provinceAddress = toBranch ? displayAddress : `${street} ${apartment}${receiver}`;
  const result: CardOrderForm = {
    ...form,
    phoneNumber1: customer?.phone_number ?? '',
    phoneNumber2: customer?.mobile_number ?? '',
    province: inCapital ? values.districts.codeType : values.districts.cmCode,
    district: inCapital ? values.districts.cmCode : values.khoroo.cmCode,
    postalAddress: inCapital ? capitalAddress : provinceAddress,
    whatThreeWords: '',
    deliveryBranch: toBranch ? (values.khoroo.cmCode ?? null) : null,
  };
  if (!isCreditCard) return result;
  return {
    ...result,
    province: inCapital ? 'УлаанБаатар' : '',
    district: values.districts.codeDescription,
    postalAddress: inCapital
      ? capitalAddress
      : toBranch
        ? displayAddress
        : `${values.khoroo.codeDescription ?? ''} ${street} ${apartment}${receiver}`,
  };
}

/** The delivery address in one line, the places labelled in the interface language. */
export function getCardAddressToDisplay(toBranch: boolean, values: AddressValues, language: string): string {
  const label = (item: AddressItem) => checkValue(item, language) ?? '';
  const places = `${label(values.districts)}, ${label(values.khoroo)}`;
  return toBranch ? places : `${places}, ${values.street ?? ''}, ${values.apartment ?? ''}`;
}

/** A record without its absent members, the others in their order. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The fields a credit card's order request opens with: card product, account, phones, place and the holder's names as signed on. */
export function cardOrderHolder(form: CardOrderForm, customer: Pick<OrderCustomer, 'last_name' | 'first_name' | 'register_no'> | null | undefined, accountNumber = form.accountNumber) {
  return {
    cif: form.cif,
    accountNumber,
    accountCurrency: form.accountCurrency,
    phoneNumber1: form.phoneNumber1,
    phoneNumber2: form.phoneNumber2,
    productCode: form.productCode,
    plasticCode: form.plasticCode,
    province: form.province,
    district: form.district,
    lastName: customer?.last_name,
    firstName: customer?.first_name,
    registerNo: customer?.register_no,
  };
}

const numberOf = (value: number | string | undefined) => (value === undefined || value === null || value === '' ? undefined : Number(value));

/** The body of a card order or reissue request from the completed order form and the sign-on record. */
export function createCardOrderBody(form: CardOrderForm, customer: OrderCustomer | null | undefined) {
  const c = customer ?? {};
  const body = present({
    cif: form.cif,
    accountNumber: form.accountNumber,
    accountCurrency: form.accountCurrency,
    phoneNumber1: form.phoneNumber1,
    phoneNumber2: form.phoneNumber2,
    productCode: form.productCode,
    plasticCode: form.plasticCode,
    province: form.province,
    district: form.district,
    lastName: c.last_name ?? '',
    firstName: c.first_name ?? '',
    registerNo: c.register_no ?? '',
    bancsAddress: form.postalAddress,
    postalAddress: form.postalAddress ?? '',
    branch: null,
    gender: null,
    whatThreeWords: form.whatThreeWords ?? '',
    fee: numberOf(form.fee),
    flag: numberOf(form.flowType),
    channel: 1,
    sequenceNumber: form.seqNumber ?? '',
    cardNumber: form.cardNumber,
    cardReplaced: form.cardReplaced ?? '',
  });
  return form.deliveryBranch ? { ...body, deliveryBranch: form.deliveryBranch } : body;
}

export type CardOrderBody = ReturnType<typeof createCardOrderBody>;

/** The own-account transfer that pays a card order's fee into the card's account. */
export function createTransactionBody(fromAccountId: string | null | undefined, form: CardOrderForm) {
  return {
    password: Base64.btoa(ownTransferAccessCode()),
    transactionCurrency: 'MNT',
    transactionType: 'OWN',
    transactions: [
      {
        description: 'Картын захиалгын хураамж',
        fromAccount: fromAccountId ?? '',
        toAccount: form.accountNumber ?? '',
        toBank: '003',
        toCurrency: 'MNT',
        transactionAmount: Number(form.fee),
      },
    ],
  };
}
