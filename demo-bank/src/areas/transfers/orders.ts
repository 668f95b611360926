/*
 * Turns the bodies of the transfer screens into one TransferOrder shape, so planning and booking
 * need not know which screen sent them. There is a reader each for own-account, multi-entry,
 * single-call and international bodies; they take strings through text, the amount through
 * amountOf and the dates through scheduleOf. An order with a schedule waits as a standing order,
 * and one without is booked at once. Bodies are untyped JSON and the casts verify nothing, so the
 * readers check what they cannot do without.
 */
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { amountOf } from '../../schemas';
import type { TransferOrder } from '../../ledger';
import { dateOnly } from './state';

/** Transfer orders read from the request bodies of the transfer screens. */

export type Json = Record<string, unknown>;

/**
 * Missing and null values become '', which the || fallbacks in the readers rely on. The number 0
 * becomes '0', which counts as a value and does not trigger a fallback.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Decides between booking now and waiting. A single transfer dated tomorrow gets a schedule, one
 * dated today or earlier, or with no date, gets undefined; a repeated one gets a schedule whatever
 * its first date.
 */
export function scheduleOf(first: unknown, last: unknown, frequency: unknown, repeated: boolean) {
  // Year first, then month and day, so comparing the strings compares the days, as long as
  // dateOnly gives the same form.
  const today = new Date().toISOString().slice(0, 10);
  const firstDate = dateOnly(text(first));
  // A repeated transfer, or one that starts on a later day, waits as a standing order.
  if (!repeated && (!firstDate || firstDate <= today)) return undefined;
  // The dates are kept as they were sent; the shortened form serves only the comparison. An empty
  // frequency is stored as '0'.
  return { firstDate: text(first), lastDate: text(last), frequency: text(frequency) || '0' };
}

/** An own-account order; a body without a currency moves money in the source account's currency. */
export function ownOrderFromBody(ctx: BankContext, body: Json): TransferOrder {
  const details = (body.transactionDetails ?? {}) as Json;
  const additional = (body.additionalDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  check(details.fromAccountId && details.toAccountId, { mn: 'Илгээх болон хүлээн авах дансыг оруулна уу.', en: 'fromAccountId and toAccountId are required.' });
  // Both signs are needed, and the flag must be a real boolean: the string 'true' leaves the
  // transfer a single one.
  const repeated = recurring.isFrequentTransaction === true && additional.frequencyType === 'R';
  return {
    type: text(details.transactionType) === 'LAP' ? 'LAP' : 'OWN',
    fromAccountId: text(details.fromAccountId),
    toAccount: text(details.toAccountId),
    amount: amountOf(details.transactionAmount),
    currency: text(additional.transactionCurrency) || (ledger(ctx).find(text(details.fromAccountId))?.currency ?? ''),
    description: text(additional.transactionRemarks) || 'Өөрийн данс хооронд',
    schedule: scheduleOf(details.transactionDate, recurring.lastPaymentDate, recurring.recurringFrequency, repeated),
  };
}

/**
 * Unlike the own-account reader, this one passes the transaction type on as sent and takes the
 * currency from the body first, then from the entry.
 */
export function otherOrderFromBody(ctx: BankContext, body: Json): TransferOrder {
  const entries = body.entryDetails as Json[] | undefined;
  // Must come before entries[0] is read below, where the ! relies on exactly one entry being
  // there.
  check(Array.isArray(entries) && entries.length === 1, { mn: 'Гүйлгээ яг нэг мөртэй байна.', en: 'entryDetails must hold exactly one entry.' });
  const entry = entries[0]!;
  const payee = ((entry.payeeAccountDetails as Json | undefined)?.adhocPayeeDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  const type = text(body.transactionType);
  const network = text(entry.network);
  const bankIdentifier = text(payee.payeeBankIdentifier);
  // The payee's bank counts on the 'ACH' network only; with another network, or none, the order
  // goes to '050000' even if the body names a bank.
  const toBank = network === 'ACH' ? bankIdentifier : '050000';
  // A bank the ledger does not list is refused here, before an order exists; other networks skip
  // the lookup.
  check(network !== 'ACH' || ledger(ctx).banks.some((b) => b.bankClearingCode === bankIdentifier), { mn: 'Банк олдсонгүй.', en: 'Unknown bank.' }, 'BE100407');
  return {
    type,
    fromAccountId: text(entry.initiatorAccount),
    toAccount: text((entry.payeeAccountDetails as Json | undefined)?.counterpartyAccount),
    toBank,
    toAccountName: text(payee.payeeName),
    amount: amountOf(entry.amount),
    currency: text(body.transactionCurrency) || text(entry.accountCurrency),
    description: text(entry.remarks) || 'Шилжүүлэг',
    schedule: scheduleOf(
      body.transactionDate,
      recurring.lastPaymentDate,
      recurring.recurringFrequency,
      recurring.isFrequentTransaction === true && body.frequencyType === 'R',
    ),
  };
}

/** The order of the single-call transfer of the newer transfer screens. */
export function singleCallOrderFromBody(body: Json): TransferOrder {
  const transactions = body.transactions as Json[] | undefined;
  check(Array.isArray(transactions) && transactions.length === 1, { mn: 'Гүйлгээ яг нэг мөртэй байна.', en: 'transactions must hold exactly one entry.' });
  const entry = transactions[0]!;
  // Left undefined when absent, not replaced by {} as in the other readers, because absence here
  // means no schedule. With the section present, a frequency of '0' schedules only a later first
  // date.
  const recurring = body.recurringDetails as Json | undefined;
  return {
    type: text(body.transactionType),
    fromAccountId: text(entry.fromAccount),
    toAccount: text(entry.toAccount),
    toBank: text(entry.toBank),
    toAccountName: text(entry.toAccountName),
    amount: amountOf(entry.transactionAmount),
    currency: text(body.transactionCurrency),
    description: text(entry.description) || 'Шилжүүлэг',
    schedule: recurring
      ? scheduleOf(recurring.firstPaymentDate, recurring.lastPaymentDate, recurring.recurringFrequency, text(recurring.recurringFrequency) !== '0')
      : undefined,
  };
}

/** The order of an international (SWIFT) request. */
export function intlOrderFromBody(body: Json): TransferOrder {
  const details = (body.transactionDetails ?? {}) as Json;
  const additional = (body.additionalDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  // Checked ahead of the amount, so a body lacking both is answered with the missing name.
  check(text(details.payeeName), { mn: 'Хүлээн авагчийн нэрийг оруулна уу.', en: 'payeeName is required.' });
  const repeated = recurring.isFrequentTransaction === true && additional.frequencyType === 'R';
  // Requests are matched by the JSON text of their orders, so a check and its later send must give
  // identical values. Upper-casing the account makes 'ab12' and 'AB12' the same terms.
  return {
    type: 'RMT',
    fromAccountId: text(details.fromAccountId),
    toAccount: text(details.toAccountId).toUpperCase(),
    toBank: text(details.payeeBankIdentifier),
    toAccountName: text(details.payeeName),
    amount: amountOf(details.transactionAmount),
    currency: text(additional.transactionCurrency) || text(details.payeeAcctCurrency),
    description: text(additional.transactionRemarks) || 'SWIFT шилжүүлэг',
    schedule: scheduleOf(details.transactionDate, recurring.lastPaymentDate, recurring.recurringFrequency, repeated),
    chargesCode: text(details.chargesCode),
  };
}
