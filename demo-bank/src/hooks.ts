import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from './context';

/**
 * What one area offers another without either importing the other: the offering area fills the hook
 * when its routes are mounted (`offer`), the other calls it at request time (`of`). Every hook is
 * declared here, below the areas. Kept per bank, beside its state: a reset keeps what the areas offered.
 */
export interface Hook<T> {
  offer(ctx: BankContext, value: T): void;
  of(ctx: BankContext): T;
}

function hook<T>(owner: string, what: string): Hook<T> {
  const offered = new WeakMap<BankContext, T>();
  return {
    offer(ctx, value) {
      offered.set(ctx, value);
    },
    of(ctx) {
      const value = offered.get(ctx);
      // A fault of the assembly (src/areaRoutes.ts), not of a request.
      if (value === undefined) throw new Error(`No ${what}: the ${owner} area is not mounted.`);
      return value;
    },
  };
}

/** An early loan closing ("CLO") posted to the own-transfer requests, which the loans area serves. */
export interface LoanClosing {
  /** Whether a request's body is a loan closing. */
  takes(body: unknown): boolean;
  step(request: FastifyRequest, reply: FastifyReply): Promise<unknown>;
}

export const loanClosing = hook<LoanClosing>('loans', 'early loan closing');

/** A catalogue entity's entries, which the reference area serves; none for an unknown entity. */
export type CatalogueEntries = (entity: string) => readonly unknown[] | undefined;

export const catalogueEntries = hook<CatalogueEntries>('reference', 'catalogue');

/** A merchant's QPay invoice: the code text a payer scans, what it asks and whom it pays. */
export interface QPayInvoice {
  code: string;
  amount: string;
  description: string;
  /** The English twins of its texts, which a reply to an English reader carries instead. */
  'description@en'?: string;
  payee: { account_number: string; account_name: string; 'account_name@en'?: string; currency_code: string; description: string; 'description@en'?: string };
}

/** The QR payments' invoices, which the qpay area serves: a merchant issues one, and asks whether a customer paid it. */
export interface QPayInvoices {
  issue(invoice: QPayInvoice): void;
  paidBy(customerId: string, code: string): boolean;
}

export const qpayInvoices = hook<QPayInvoices>('qpay', 'QPay invoices');

/**
 * The one-time code of a person who is not yet a customer, sent on the path of the signed-on customer's
 * code ("/customeridentity/send/otp", which the loans area registers): the onboarding area serves it.
 */
export type ApplicantCode = (request: FastifyRequest) => unknown;

export const applicantCodes = hook<ApplicantCode>('onboarding', 'applicant codes');

/** The onboarding requests the bank holds, for the test switches' reading (the onboarding area serves it). */
export type OnboardingRequests = () => readonly unknown[];

export const onboardingRequests = hook<OnboardingRequests>('onboarding', 'onboarding requests');

/**
 * What a code's text names of an operation beyond what its body says, from the bank's own records: the
 * amount and currency (a presented bill's), the payee's name in each language (a biller's), and whether
 * the amount is a limit the bank pays up to (an automatic order's).
 */
export interface CodeSubject {
  amount?: string;
  currency?: string;
  /** The account the money goes to (an order's, kept by the bank). */
  receiving?: string;
  payee?: { mn: string; en: string };
  limit?: boolean;
}

/** The subject of an operation a code is sent for (its path under the API base and its body), which the payments area knows for bills and orders; none for the rest. */
export type CodeSubjects = (customer: Customer, operation: { path: string; body: unknown }) => CodeSubject | undefined;

export const codeSubjects = hook<CodeSubjects>('payments', 'code subjects');

/** The subject of a standing order's stop (its amount, currency and receiving account), which the transfers area keeps; none for the rest. */
export const orderStopSubjects = hook<CodeSubjects>('transfers', 'order stop subjects');
