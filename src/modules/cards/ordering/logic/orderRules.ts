import type { CardRecord } from '@app/store/slices/card';
import type { AccountRecord } from '@core/models/accountRecord';
import { CardFlowType } from '../../logic/cardCodes';
import { cardOrderHolder, type CardOrderForm, type OrderCustomer, type Plastic, type ReplacementProduct } from '../../logic/orderForms';

/** A card product the bank offers for an account. */
export interface CardProduct {
  code: number | string;
  nameMN?: string;
  nameEN?: string;
}

/** A design of a product: its code, its issue fee in tugrik and its picture. */
export interface ProductPlastic extends Plastic {
  pic?: string;
}

/** One entry of the product list: a product with one of its plastics. */
export interface PlasticEntry {
  product: CardProduct;
  plastic: ProductPlastic;
}

export interface RateEntry {
  currency?: string;
  buyRate?: number | string | null;
}

/** The backing account an order carries to the card choice. */
export interface ChooseCardParams {
  type?: string;
  cif?: string;
  accountNumber?: string;
  accountBalance?: number | string;
  accountCurrency?: string;
  register?: string;
}

/** What the later steps show of the card to be made. */
export interface PlasticDetails {
  cardName?: string;
  picPath?: string;
}

/** A replacement product as the bank describes it. */
export interface Replacement extends ReplacementProduct {
  nameMN?: string;
  nameEN?: string;
  pic?: string;
}

/** The amount of an account's balance of the given type (by its type, never by its place in the list). */
export function balanceOfType(account: AccountRecord | null | undefined, type: 'availableBalance' | 'accountBalance'): number | undefined {
  const entry = account?.balances?.find((b) => b.type === type);
  const amount = entry?.amountDetails?.amount;
  if (amount === undefined || amount === null || (amount as unknown) === '') return undefined;
  const n = Number(amount);
  return Number.isFinite(n) ? n : undefined;
}

export const availableBalanceOf = (account: AccountRecord | null | undefined) => balanceOfType(account, 'availableBalance');

/** The rate entry of a currency; tugrik stands at rate 1 when the list does not carry it. */
export function rateFor(rates: readonly RateEntry[] | null | undefined, currency: string | undefined): RateEntry | undefined {
  const found = (rates ?? []).find((r) => r.currency === currency);
  if (found) return found;
  return currency === 'MNT' ? { currency: 'MNT', buyRate: 1 } : undefined;
}

/**
 * Whether the balance covers a fee in tugrik: the fee at the buying rate of the balance's currency is
 * no more than the balance. No rate, a zero rate, a fee or a balance that is no number: not covered.
 */
export function isBalanceSufficient(fee: number | string | undefined, balance: number | string | undefined, rate: RateEntry | undefined): boolean {
  if (!rate) return false;
  const buy = Number(rate.buyRate);
  if (!Number.isFinite(buy) || buy === 0) return false;
  if (fee === undefined || fee === '' || balance === undefined || balance === null || balance === '') return false;
  const feeValue = Number(fee);
  const balanceValue = Number(balance);
  if (!Number.isFinite(feeValue) || !Number.isFinite(balanceValue)) return false;
  return feeValue / buy <= balanceValue;
}

/** A domestic card's product name carries the tugrik sign. */
export const isDomesticProduct = (product: CardProduct) => (product.nameMN ?? '').includes('₮');

/** The order form a new order starts with. */
export function newOrderForm(params: ChooseCardParams, entry: PlasticEntry): CardOrderForm {
  return {
    cif: params.cif,
    accountCurrency: params.accountCurrency,
    accountNumber: params.accountNumber,
    productCode: String(entry.product.code),
    plasticCode: entry.plastic.code ?? '',
    fee: entry.plastic.feeIssue ?? '',
    flowType: CardFlowType.CREATE,
    seqNumber: '0',
    cardNumber: '',
  };
}

/** The new card's name and picture: the product's Mongolian name whatever the interface language. */
export function newOrderPlasticDetails(entry: PlasticEntry): PlasticDetails {
  return { cardName: entry.product.nameMN, picPath: entry.plastic.pic ?? '' };
}

/** The order form of an extension: the card's own product, or the product that replaces it. */
export function getCardExtendForm(cif: string, card: CardRecord, plastic: Plastic | undefined, replacement: Replacement | undefined): CardOrderForm {
  const common = {
    cif,
    accountCurrency: card.availableBalance?.currency ?? undefined,
    accountNumber: card.accountId,
    seqNumber: card.sequenceNumber,
    cardNumber: card.primaryCardNumber,
  };
  if (replacement) {
    return { ...common, productCode: replacement.replaceCpnum, plasticCode: replacement.code, fee: replacement.feeIssue, flowType: CardFlowType.CREATE, cardReplaced: true };
  }
  return {
    ...common,
    productCode: card.productNumber,
    plasticCode: plastic?.code ?? '',
    fee: plastic?.feeIssue ?? '',
    flowType: CardFlowType.EXPIRE_UPDATE,
    cardReplaced: false,
  };
}

/** The renewed or reissued card's name and picture: the replacement's in the interface language, else the card's. */
export function replacedPlasticDetails(card: CardRecord, replacement: Replacement | undefined, language: string): PlasticDetails {
  if (replacement) return { cardName: language === 'mn' ? replacement.nameMN : replacement.nameEN, picPath: replacement.pic };
  return { cardName: card.cardType ?? undefined, picPath: card.picPath ?? undefined };
}

/** The fee a reissue shows: the replacement's issue fee, else the plastic's reissue fee (its issue fee for a renewal). */
export function reissueFee(plastic: Plastic | undefined, replacement: Replacement | undefined, isRenewal: boolean): number | string | undefined {
  if (replacement) return replacement.feeIssue;
  return isRenewal ? plastic?.feeIssue : plastic?.feeReissue;
}

/** Which sheet confirms the order. */
export type ConfirmationKind = 'credit' | 'newCard' | 'extendReissue';

export function confirmationKind(isCreditCard: boolean, isNewCard: boolean): ConfirmationKind {
  if (isCreditCard) return 'credit';
  return isNewCard ? 'newCard' : 'extendReissue';
}

/** The step bar of the delivery and verification steps: a new card has four steps, the others three. */
export function orderSteps(isNewCard: boolean, step: 'address' | 'verify'): { activePage: number; pageLength: number } {
  const pageLength = isNewCard ? 4 : 3;
  return { activePage: step === 'address' ? pageLength - 1 : pageLength, pageLength };
}

/** Whether the delivery step's contract must be accepted before Continue. */
export function contractRequired(isNewCard: boolean, flowType: string | undefined): boolean {
  return isNewCard || flowType === CardFlowType.EXPIRE_UPDATE;
}

/** Whether the delivery step shows the contract check. */
export function showsContract(isNewCard: boolean, contract: string, flowType: string | undefined): boolean {
  return (isNewCard && contract !== '') || flowType === CardFlowType.EXPIRE_UPDATE;
}

/** The credit card's reissue body: the user's names as they are, no fee, the reissue flag, never replaced. */
export function creditCardOrderBody(form: CardOrderForm, customer: OrderCustomer | null | undefined) {
  const body: Record<string, unknown> = {
    ...cardOrderHolder(form, customer),
    bancsAddress: form.postalAddress,
    postalAddress: form.postalAddress,
    branch: null,
    gender: null,
    whatThreeWords: '',
    fee: 0,
    flag: 2,
    channel: 1,
    sequenceNumber: form.seqNumber,
    cardNumber: form.cardNumber,
    cardReplaced: false,
  };
  const present = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
  return form.deliveryBranch ? { ...present, deliveryBranch: form.deliveryBranch } : present;
}

/** The body of a reissue of the same product: the card order body with `cardReplaced` as the form holds it. */
export function extendReissueBody(body: Record<string, unknown>, form: CardOrderForm): Record<string, unknown> {
  return { ...body, cardReplaced: form.cardReplaced };
}

/** Whether a teen order's fee account can pay: its available balance (as its picker shows) at least the fee. */
export function feeAccountCovers(account: AccountRecord | null | undefined, fee: number | string | undefined): boolean {
  const balance = availableBalanceOf(account);
  return balance !== undefined && Number.isFinite(Number(fee)) && Number(fee) <= balance;
}

/** The capital district "2001" keeps its khoroos under "9001" in the locations catalogue. */
export const khorooCatalogueCode = (cmCode: string | undefined) => (cmCode === '2001' ? '9001' : (cmCode ?? ''));

/** The first-level places of a tab: the capital's districts, or the provinces without the capital. */
export function firstLevelPlaces<T extends { cmCode?: string }>(tab: number, places: readonly T[]): T[] {
  return tab === 0 ? [...places] : places.filter((p) => p.cmCode !== '20');
}

/** The holder's name of a virtual card: the English first and last names, upper-cased. */
export function virtualHolderName(auth: { first_name_en?: unknown; last_name_en?: unknown } | null | undefined): string {
  return `${String(auth?.first_name_en ?? '')} ${String(auth?.last_name_en ?? '')}`.toUpperCase();
}

export interface VirtualBackground {
  plastic: string;
  color: string;
}

/** The two designs that are pictures, not colours: they take no sticker. */
const PICTURE_DESIGNS = ['royalPurple', 'brightAqua'];

export function isPictureDesign(backgrounds: readonly VirtualBackground[], index: number): boolean {
  return PICTURE_DESIGNS.some((colour) => {
    const at = backgrounds.findIndex((b) => b.color === colour);
    return at >= 0 && at === index;
  });
}

/** The swatch a carousel at rest shows: the slot nearest to its offset, within the list. */
export function nearestSlot(offset: number, slotWidth: number, count: number): number {
  if (count <= 0 || slotWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slotWidth)));
}

export interface VirtualOrderParams {
  background: number;
  stickerId: string;
  expDate: string;
  productNumber: number | string;
  accountNumber: string;
  accountCurrency: string;
}

/** The order body of a virtual card, its fields in the bank's order. */
export type VirtualCardOrder = {
  expDate: string;
  stickerId: string;
  productNumber: string;
  accountNumber: string;
  pictureId: string;
  accountCurrency: string;
};

/** The order body of a virtual card: the picture at the chosen index of the product type's set. */
export function virtualCardOrder(params: VirtualOrderParams, productSet: readonly VirtualBackground[]): VirtualCardOrder {
  return {
    expDate: params.expDate,
    stickerId: params.stickerId,
    productNumber: String(params.productNumber),
    accountNumber: params.accountNumber,
    pictureId: productSet[params.background]?.plastic ?? '',
    accountCurrency: params.accountCurrency,
  };
}
