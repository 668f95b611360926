/*
 * Prepares what the joint account screens show and send: rows describing a request, status tags,
 * text keys for types and decisions, and the bodies for the contract document. One status table
 * feeds both the detail rows and the tags, though each treats an unknown code differently. The
 * main request view translates its values with the global i18n instance, while the tag function
 * takes a translator and the remaining helpers return untranslated keys. The functions only read
 * their arguments and build new objects.
 */
import dayjs from 'dayjs';
import i18n from '@i18n/i18n';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountProductDetail } from '@core/services/accountService';
import { INTERNAL_DOCUMENT_KEY, TERM_DEPOSIT_PRODUCT } from '@app/store/slices/account';
import { calcInterest } from '../productTexts';
import { accountGroups, maskName } from '../textFormats';
import type { DetailGroup } from './rows';

/**
 * Every field is optional, so the builders below reach nested values through optional chaining and
 * an incomplete record yields empty rows instead of throwing.
 */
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
 * Holds text key and tag variant by status code. The code is spelt CANCELED with one L, although
 * its text key has two.
 */
const JOINT_STATUS: Record<string, [string, string]> = {
  NEW: ['l_statusNewJoint', 'warning'],
  APPROVED: ['l_statusApprovedJoint', 'success'],
  CANCELED: ['l_statusCancelledJoint', 'error'],
  EXPIRED: ['l_statusExpiredJoint', 'info'],
};

/**
 * A string pattern in replace affects just the first match: "Бат, Болд" becomes "Бат Болд", and a
 * second comma would stay. Undefined becomes ''.
 */
const withoutFirstComma = (name: string | undefined) => (name ?? '').replace(',', '');
/**
 * The empty check comes first because dayjs(undefined) means the current time, which would show
 * today for a missing date. "2026-12-01T10:00:00" gives "2026/12/01".
 */
const slashDate = (value: string | undefined) => (value ? dayjs(value).format('YYYY/MM/DD') : '-');

/** The three groups of a joint request, in the interface language. */
export function getAccountJointDetail(request: JointRequestRecord): DetailGroup[] {
  // Looks the texts up at each call, so rows built earlier keep their old language until they are
  // built again. Only action and status are translated; titles stay keys.
  const tr = (key: string) => translateWith(i18n.t as unknown as Translate, key);
  const action =
    request.action === 'ADD' ? tr('l_jointAccountRegister') : request.action === 'CANCEL' ? tr('l_jointAccountCancellation') : request.action;
  // Undefined for an unknown or missing status; the row below then shows the raw code.
  const status = JOINT_STATUS[request.status ?? ''];
  // Picks the co-owner as the party who is not the main holder: if the requester's cif equals the
  // holder's, it is the receiver, otherwise the requester. When both cifs are missing they compare
  // as equal, and the receiver is taken.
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
 * Unlike the detail rows, an unknown status yields an empty text with the error variant, so the
 * raw code is not shown.
 */
export function jointFilterType(status: string | null | undefined, t: Translate) {
  const found = JOINT_STATUS[status ?? ''];
  return found ? { text: translateWith(t, found[0]), variant: found[1] } : { text: '', variant: 'error' };
}

/**
 * An action other than these two, including null, gives an empty string and not a key.
 */
export function getRequestType(action: string | null | undefined): string {
  if (action === 'ADD') return 'l_jointRequestAdd';
  if (action === 'CANCEL') return 'l_jointRequestCancelled';
  return '';
}

/**
 * The match is exact and case-sensitive; another decision gives undefined, which callers have to
 * handle.
 */
export function getSubtitle(decision: string): string | undefined {
  return { Approve: 'l_accountJointRequestApprove', Decline: 'l_accountOwnerRequestCancel', Cancel: 'l_accountJointRequestCancel' }[
    decision
  ];
}

/**
 * The counterpart for removal requests, where declining and cancelling share one text.
 */
export function getSubtitleRemove(decision: string): string | undefined {
  return { Approve: 'l_ResolvedRemoveJointRequest', Decline: 'l_CancelRemoveJointRequest', Cancel: 'l_CancelRemoveJointRequest' }[
    decision
  ];
}

/**
 * Groups the digits of the account number, whereas getAccountJointDetail shows the number as
 * received.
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
 * For a product id starting with the term deposit prefix, the rate is computed from both rates, as
 * in 13.5 and 1.2 giving "14.70%"; any other id, or none, passes termpenaltyRate through
 * unchanged. Property order is compared as text by the tests, so moving a line here breaks them.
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
      ? calcInterest(product.termpenaltyRate, product.pnRate, product)
      : product.termpenaltyRate,
    interestAccount: '',
    termDays: product.termDays,
    termBasis: product.termBasis,
  };
}

/**
 * Both name parts go through maskName before they enter the body, while the account number goes in
 * as it is. The type is fixed to adding a holder, whatever the request's action says.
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
