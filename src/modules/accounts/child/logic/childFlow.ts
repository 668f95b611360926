import dayjs from 'dayjs';
import { AdultAge } from '@core/enums';
import { DATE_FORMAT_1 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import type { ChildRecord } from '@core/services/accountService';
import { registerToAge } from '@core/utils/registerNumbers';
import type { ChildLinkRecord } from '../../logic/detailRows/childAccount';

/** The product value of the welfare flow; every other value is the education flow. */
export const WELFARE = 'ChildList';
/** The product value of the education flow reached from the child menu. */
export const EDUCATION = 'ChildDetailEdu';
/** The largest birth certificate the bank reads, in bytes (12.5 MiB). */
export const MAX_CERTIFICATE_SIZE = 13_107_200;
/** The largest document the bank takes, in bytes (12.5 MiB). */
export const MaxSize = MAX_CERTIFICATE_SIZE;

/** A child on its way through an opening, with the certificate it carries once one was chosen. */
export interface ChildFlowRecord extends ChildRecord {
  isPdf?: boolean;
  fileUrl?: string;
  fileType?: string;
  isOcrVerified?: boolean;
  childCif?: string;
}

/** The route parameters every opening step takes. */
export interface ChildStepParams {
  selectedChild: ChildFlowRecord;
  product: string;
}

export const isWelfare = (product: string | undefined) => product === WELFARE;

/** A request time as the bank keeps it: local time, "YYYY-MM-DD HH:mm:ss". */
export const requestTime = (now: Date = new Date()) => dayjs(now).format(DATE_FORMAT_1);

/**
 * Whether a parent may open a child's account by age: 18 whole years from the register number. A register
 * too short counts as age 0, and one whose digits make no date stops the gate too.
 */
export function isAdultParent(register: string | null | undefined, today: Date = new Date()): boolean {
  const age = registerToAge(register ?? '', today);
  return Number.isFinite(age) && age >= AdultAge;
}

/** A picked certificate's size passes up to and including the cap; an unknown size counts as 0. */
export const fitsCertificateCap = (size: number | null | undefined) => (size ?? 0) <= MAX_CERTIFICATE_SIZE;

/** The file part of the recognition is named by the registration id; the request's file name by the civil id. */
export const ocrFileName = (registrationId: string | undefined, isPdf: boolean | undefined) => `${registrationId ?? ''}${isPdf ? '.pdf' : '.jpg'}`;
export const requestFileName = (civilId: string | undefined, isPdf: boolean | undefined) => `${civilId ?? ''}${isPdf ? '.pdf' : '.jpg'}`;

/**
 * Whether the minimum of the education deposit is more than the hold account's ledger balance: the
 * minimum read as a whole number (the digits before any decimal point); no minimum checks nothing.
 */
export function lacksMinimum(minBal: unknown, ledgerBalance: unknown): boolean {
  if (minBal === undefined || minBal === null || minBal === '') return false;
  const whole = Number.parseInt(String(minBal).replace(/,/g, ''), 10);
  if (!Number.isFinite(whole)) return false;
  const balance = Number(ledgerBalance ?? 0);
  return whole > (Number.isFinite(balance) ? balance : 0);
}

/** The parent's record as the link body names them. */
export interface ParentRecord {
  last_name?: string;
  first_name?: string;
  register_no?: string;
}

export interface LinkFormValues {
  childMoneyAccount?: AccountRecord & { customerName?: string };
  linkedAccount?: AccountRecord;
  caregiverType?: { nameMN?: string; nameEN?: string };
}

/** The body that adds a link or changes one (`link` given). */
export function linkBody(values: LinkFormValues, parent: ParentRecord | undefined, link: ChildLinkRecord | undefined, accessCode: string, authMode: string | undefined) {
  const words = (values.childMoneyAccount?.customerName ?? '').trim().split(/\s+/).filter(Boolean);
  const names = link
    ? { lastName: link.lastName, firstName: link.firstName, register: link.registerNum }
    : { ...(words[1] !== undefined ? { lastName: words[1] } : {}), ...(words[2] !== undefined ? { firstName: words[2] } : {}), register: '' };
  return {
    linkedAccount: {
      linkAcc: values.linkedAccount?.accountId ?? '',
      description: link ? `${link.lastName ?? ''} ${link.firstName ?? ''}, ${link.registerNum ?? ''}` : '',
      linkLastName: parent?.last_name ?? '',
      linkFirstName: parent?.first_name ?? '',
      linkRegisterNum: parent?.register_no ?? '',
      caregiverType: values.caregiverType?.nameMN ?? '',
      account: link ? (link.account ?? '') : (values.childMoneyAccount?.accountId ?? ''),
    },
    ...names,
    accessCode,
    authorizationMode: authMode ?? '',
  };
}
