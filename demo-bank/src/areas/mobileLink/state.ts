import type { BankContext, Customer } from '../../context';
import { ledger } from '../../ledger';
import { maskedHolderName, maskName } from '../../shared/names';
import { partyReferenceOf } from '../../shared/partyReferences';

/** A mobile number's receiving link: the customer who owns it and the account money sent to it lands on. */
export interface MobileLink {
  mobileNumber: string;
  customerId: string;
  primAccountId: string;
}

/** A link code sent and not yet used: for which number, the code, and until when it is good. */
interface PendingLink {
  mobileNumber: string;
  code: string;
  expires: number;
}

interface MobileLinkState {
  /** mobile number -> its link */
  links: Map<string, MobileLink>;
  /** customer id -> the code of the link under way */
  pending: Map<string, PendingLink>;
}

/** Customers whose registered number is linked from the start: the payees of the phone-contact payments. */
const SEEDED = ['saruul.ganbold', 'enkh.tuvshin'];

export function mobileLinks(ctx: BankContext): MobileLinkState {
  return ctx.area<MobileLinkState>('mobileLinks', () => {
    const links = new Map<string, MobileLink>();
    for (const username of SEEDED) {
      const customer = ctx.customer(username);
      if (customer) links.set(customer.phone, { mobileNumber: customer.phone, customerId: customer.customerId, primAccountId: customer.primaryAccountId });
    }
    return { links, pending: new Map() };
  });
}

/**
 * What a lookup shows of a link: the holder's names masked (in the request's language), as every lookup of another person's account,
 * and in `loginUserId` the holder's party reference (never what they sign on with).
 */
export function linkView(ctx: BankContext, link: MobileLink, language: 'mn' | 'en' = 'mn') {
  const holder = ctx.customerById(link.customerId);
  const account = ledger(ctx).find(link.primAccountId);
  return {
    mobileNumber: link.mobileNumber,
    firstName: maskName((language === 'en' && holder?.lastNameEn && holder.firstNameEn ? holder.firstNameEn : holder?.firstName) ?? ''),
    primAccountId: link.primAccountId,
    primAccountName: maskedHolderName(holder, language),
    currency: account?.currency ?? 'MNT',
    loginUserId: holder ? partyReferenceOf(ctx, holder.customerId) : '',
  };
}

/** The link a customer holds, when any. */
export function linkOf(ctx: BankContext, customer: Customer): MobileLink | undefined {
  return [...mobileLinks(ctx).links.values()].find((link) => link.customerId === customer.customerId);
}

export type { PendingLink };
