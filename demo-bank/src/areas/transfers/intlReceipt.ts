/*
 * Keeps the body and attachments of an international request and serves them back as a receipt and
 * as single files. keepIntlBody runs after the payment is booked or scheduled; it moves the
 * attachments into a numbered store and files the remaining body under the request's reference.
 * intlReceipt joins that body with the order on the record, and fileAttachmentHandler hands out
 * the data of one attachment by its number. They share one state object reached through the bank
 * context.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import type { Json } from './orders';
import type { TransferRequestRecord } from './records';

/** An attachment of an international payment, kept once the payment is booked or scheduled. */
interface KeptFile {
  fileSeqNo: number;
  owner: string;
  fileName: string;
  fileData: string;
}

/**
 * The two maps have different keys: files go by attachment number, bodies by request reference.
 * The attachment list inside a kept body holds numbers and names, and the data stays in files.
 */
interface IntlFiles {
  files: Map<number, KeptFile>;
  /** The body each international request was last sent with, by reference. */
  bodies: Map<number, Json>;
  /**
   * One counter serves the attachments of every customer, so a number alone does not tell whose
   * file it is; the owner on the entry does.
   */
  nextSeq: number;
}

function intlFiles(ctx: BankContext): IntlFiles {
  return ctx.area<IntlFiles>('intlFiles', () => ({ files: new Map(), bodies: new Map(), nextSeq: 91001 }));
}

/**
 * Narrower than the text of orders.ts: a boolean or an object becomes '' here, not its string
 * form, while the number 5 still gives '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Without a description the code describes itself: code('CUR', 'USD') has 'USD' in both fields.
 */
const code = (codeType: string, cmCode: string, codeDescription = cmCode) => ({ codeType, cmCode, codeDescription });

/** Keeps what a booked or scheduled international request carried: its body and its attachments, numbered. */
export function keepIntlBody(ctx: BankContext, customer: Customer, referenceId: number, body: Json): void {
  const state = intlFiles(ctx);
  const details = (body.transactionDetails ?? {}) as Json;
  // Anything but an array counts as no attachments, so the payment, already booked by now, is
  // still recorded.
  const files = Array.isArray(details.fileAttachmentList) ? (details.fileAttachmentList as Json[]) : [];
  const kept = files.map((file) => {
    const entry: KeptFile = { fileSeqNo: state.nextSeq, owner: customer.customerId, fileName: text(file.fileName), fileData: text(file.fileData) };
    // Raised before the next file is read: on a new state two attachments get 91001 and 91002.
    state.nextSeq += 1;
    state.files.set(entry.fileSeqNo, entry);
    return { fileSeqNo: entry.fileSeqNo, fileName: entry.fileName };
  });
  // Both levels are copied, so the request's own body keeps its original list.
  state.bodies.set(referenceId, { ...body, transactionDetails: { ...details, fileAttachmentList: kept } });
}

/** An international request as its receipt call gives it: the sections the app sent, coded as the bank codes them. */
export function intlReceipt(ctx: BankContext, record: TransferRequestRecord) {
  const { order } = record;
  // A request that is still pending has no kept body; its receipt then shows the order's values,
  // with '' or a default for the rest.
  const body = intlFiles(ctx).bodies.get(record.referenceId) ?? {};
  const details = (body.transactionDetails ?? {}) as Json;
  const additional = (body.additionalDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  // A missing field gives '', which lets the || fallbacks below apply, such as 'N' or 'OBK'.
  const same = (name: string) => text(details[name]);
  // Accounts, amount and currency come from the order that was booked, not from the raw body, so
  // the receipt shows the account in the upper case the order reader gave it.
  return {
    requestReferenceId: record.referenceId,
    hostReferenceId: record.hostReferenceId,
    state: record.state,
    fromAccountId: order.fromAccountId,
    toAccountId: order.toAccount,
    payeeName: order.toAccountName,
    transactionAmount: order.amount.toNumber(),
    transactionCurrency: order.currency,
    toAccountNickname: order.toAccountName ?? '',
    chargesCode: same('chargesCode'),
    isExistingIntBank: same('isExistingIntBank') || 'N',
    transactionDetails: {
      fromAccountId: order.fromAccountId,
      toAccountId: order.toAccount,
      transactionAmount: order.amount.toNumber(),
      transactionType: code('TXT', 'RMT', 'Олон улсын'),
      payeeBankIdentifier: same('payeeBankIdentifier'),
      payeeBank: code('CTBT', same('payeeBank') || 'OBK'),
    },
    additionalDetails: {
      transactionCurrency: code('CUR', order.currency),
      transactionRemarks: order.description,
      recipientAddress: same('payeeAddressLine1'),
      beneficiaryContact: same('payeeNumber'),
      transactionPurpose: same('tranPurpose') || text(additional.transactionPurpose),
    },
    recurringDetails: { lastPaymentDate: text(recurring.lastPaymentDate) || order.schedule?.lastDate || '' },
    bankDetails: { isExistingBank: same('isExistingBank') || 'N', bankIdentifier: same('payeeBankIdentifier') },
    interBankDetails: { bankIdentifier: same('intermediaryBankIdentifier'), address: same('adhocIntBankAddress') },
    fileAttachmentList: Array.isArray(details.fileAttachmentList) ? details.fileAttachmentList : [],
    adhocBankName: same('adhocBankName'),
    adhocBankAddress: same('adhocBankAddress'),
    adhocClearingCode: same('adhocClearingCode'),
    adhocIntSwiftCode: same('adhocIntSwiftCode'),
    adhocIntBankName: same('adhocIntBankName'),
    adhocIntBankAddress: same('adhocIntBankAddress'),
    adhocAddInfo: same('adhocAddInfo'),
    intClearingCode: same('intClearingCode'),
    intermediaryAccountId: same('intermediaryAccountId'),
    adhocInnCode: same('adhocInnCode'),
    adhocKppCode: same('adhocKppCode'),
    internatVOCode: same('internatVOCode'),
  };
}

/** One kept attachment: only its owner's. */
export function fileAttachmentHandler(ctx: BankContext) {
  return async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    // The map's keys are numbers and the path gives a string. Text that is no number becomes NaN,
    // which matches no entry and ends in the 404.
    const file = intlFiles(ctx).files.get(Number((request.params as { fileSeqNo: string }).fileSeqNo));
    // Another customer's file gets the same answer as a missing one, so the reply does not reveal
    // that the number exists.
    if (!file || file.owner !== customer.customerId) throw new BankError(404, 'BE100770', { mn: 'Хавсралт олдсонгүй.', en: 'The attachment was not found.' });
    return { fileSeqNo: file.fileSeqNo, fileName: file.fileName, fileData: file.fileData };
  };
}
