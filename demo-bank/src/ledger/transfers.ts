/*
 * Decides whether a transfer or a SWIFT payment may be booked, and works out what the source pays,
 * what the target receives and the fee. The two plan functions read accounts, banks, rates and
 * fees through the ledger passed to them and change nothing. The ledger calls them both for a
 * pre-check and as the first step of posting, so a refusal is thrown before any balance moves.
 * Checks run in order and the first failure decides the error; the funds check comes last because
 * it needs the converted amount and the fee.
 */
import { Decimal } from 'decimal.js';
import type { Customer } from '../context';
import { BankError } from '../errors';
import { available, isActive, LEDGER_DECIMALS, OWN_BANK_CODES, type LedgerAccount } from './accounts';
import type { Ledger, OutgoingPlan, TransferOrder, TransferPlan } from './records';

/** The checks of a transfer before the ledger books it. */

function checkAmount(amount: Decimal): void {
  // isFinite has to be asked: NaN and Infinity both get past the other two comparisons. Too many
  // decimals are refused rather than rounded, so the amount booked is the amount ordered.
  if (!amount.isFinite() || amount.lte(0) || amount.decimalPlaces() > LEDGER_DECIMALS) {
    throw new BankError(400, 'invalid_input', { mn: 'Гүйлгээний дүн буруу байна.', en: 'The transaction amount is not valid.' });
  }
}

/** A credit card's line as a transfer's source: the card system's own account, kept apart from every customer's. */
function creditLineSource(books: Ledger, order: TransferOrder): LedgerAccount {
  // Looked up with find and not own, since the line belongs to the card system and not to the
  // customer. The kind and subKind test below keeps a creditLine order from drawing on any other
  // sort of account.
  const line = books.find(order.fromAccountId);
  if (!line || line.kind !== 'LON' || line.subKind !== 'CCL') throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
  return line;
}

/** What a source can pay: a credit line its limit less what is owed and held on it, any other account its available balance. */
function spendable(from: LedgerAccount, order: TransferOrder): Decimal {
  if (!order.creditLine) return available(from);
  // With a limit of 1000000, 300000 owed and 50000 held, 650000 can be spent. Where more is owed
  // than the limit allows, the result is 0 and not a negative amount.
  return Decimal.max(order.creditLine.limit.minus(from.ledger).minus(from.hold), 0);
}

export function planTransfer(books: Ledger, customer: Customer, order: TransferOrder): TransferPlan {
  const from = order.creditLine ? creditLineSource(books, order) : books.own(customer, order.fromAccountId);
  if (!isActive(from)) throw new BankError(400, 'account_stopped', { mn: 'Данс идэвхгүй байна.', en: 'The account is not active.' });
  // Only OPR accounts and DEP accounts of subKind SBA may pay. A credit line is of kind LON and
  // would fail here, hence the exception for it.
  if (!order.creditLine && from.kind !== 'OPR' && !(from.kind === 'DEP' && from.subKind === 'SBA')) {
    throw new BankError(400, 'BE100402', { mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'Transactions from this account are not allowed.' });
  }
  checkAmount(order.amount);
  // An IBAN with 0005 after its check digits, such as MN12 0005 0050 0599 0001, counts as the
  // bank's own whatever toBank says.
  const ownBank = OWN_BANK_CODES.includes(order.toBank ?? '') || /^MN\d{2}0005/.test(order.toAccount.replace(/\s/g, ''));
  let to: LedgerAccount | undefined;
  if (ownBank) {
    to = books.find(order.toAccount);
    if (!to) throw new BankError(400, 'BE100403', { mn: 'Хүлээн авах данс олдсонгүй.', en: 'The receiving account was not found.' });
    // Compares the numbers of the accounts found, not the text of the order, so an IBAN of the
    // source account is caught as well.
    if (to.accountId === from.accountId) throw new BankError(400, 'BE100404', { mn: 'Ижил данс руу гүйлгээ хийх боломжгүй.', en: 'A transfer to the same account is not allowed.' });
    if (!isActive(to)) throw new BankError(400, 'account_stopped', { mn: 'Хүлээн авах данс идэвхгүй байна.', en: 'The receiving account is not active.' });
    if (order.type === 'OWN' && to.owner !== customer.customerId) {
      throw new BankError(400, 'BE100405', { mn: 'Өөрийн данс хооронд шилжүүлэх гүйлгээнд бусдын данс сонгох боломжгүй.', en: "A transfer between own accounts cannot use another person's account." });
    }
    if (order.type === 'LAP' && to.kind !== 'LON') throw new BankError(400, 'BE100406', { mn: 'Зээлийн данс биш байна.', en: 'This is not a loan account.' });
    // a card transfer to a credit card pays its credit line
    const creditCardLine = order.type === 'OCT' && to.subKind === 'CCL';
    // Together with the check above, a LON account can be paid only by LAP, or by OCT when it is a
    // credit card's line.
    if (order.type !== 'LAP' && to.kind === 'LON' && !creditCardLine) throw new BankError(400, 'BE100406', { mn: 'Зээлийн дансанд шилжүүлэг хийх боломжгүй.', en: 'Transfers to a loan account are not allowed.' });
  } else {
    if (order.type === 'OWN' || order.type === 'TPA') throw new BankError(400, 'BE100407', { mn: 'Хүлээн авагчийн банк буруу байна.', en: "The recipient's bank is not valid." });
    if (!books.banks.some((b) => b.bankClearingCode === order.toBank && b.network === 'ACH')) {
      throw new BankError(400, 'BE100407', { mn: 'Хүлээн авагчийн банк олдсонгүй.', en: "The recipient's bank was not found." });
    }
    // An outside account can't be looked up, so only its form is checked: MN with 18 digits, or 6
    // to 16 digits.
    if (!/^(MN\d{18}|\d{6,16})$/.test(order.toAccount.replace(/\s/g, ''))) {
      throw new BankError(400, 'BE100403', { mn: 'Хүлээн авах дансны дугаар буруу байна.', en: 'The receiving account number is not valid.' });
    }
  }
  // The currency of an outside account isn't known, so it is taken to be the order's.
  const toCurrency = to?.currency ?? order.currency;
  let debit: Decimal;
  let credit: Decimal;
  // The amount stays exact on the side whose currency the order names, and the other side is
  // converted. At a sell rate of 3450, an order of 345000 MNT credits 100 USD, and one for 100 USD
  // from an MNT account debits 345000. A third currency is refused.
  if (order.currency === from.currency) {
    debit = order.amount;
    credit = books.convert(order.amount, from.currency, toCurrency);
  } else if (order.currency === toCurrency) {
    credit = order.amount;
    debit = books.costOf(order.amount, toCurrency, from.currency);
  } else {
    throw new BankError(400, 'BE300113', { mn: 'Гүйлгээний валют дансны валюттай таарахгүй байна.', en: 'The transaction currency does not match the account currency.' });
  }
  // A loan's ledger balance is what is owed, and booking subtracts the credit from it; a larger
  // payment would take it below zero.
  if (to?.kind === 'LON' && credit.gt(to.ledger)) {
    throw new BankError(400, 'BE100408', { mn: 'Төлөх дүн зээлийн үлдэгдлээс их байна.', en: 'The amount is more than the loan balance.' });
  }
  // Only the target's owner counts, so drawing a credit line to the customer's own account is
  // free, while paying a card's line isn't covered: its owner is the card system.
  const ownAccounts = Boolean(to && to.owner === customer.customerId);
  const fee = ownAccounts ? new Decimal(0) : books.fee(order.type);
  // The fee is set in tugrik but taken in the source's currency: 100 MNT at a buy rate of 3400
  // becomes 0.03. Even a zero fee needs a rate when the source isn't in MNT.
  const feeInSource = books.costOf(fee, 'MNT', from.currency);
  // The same sum as in the next check, tested first so that a credit card gets its own error code.
  // Spending exactly what is left is allowed.
  if (order.creditLine && spendable(from, order).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100322', {
      mn: 'Кредит картын боломжит үлдэгдэл хүрэлцэхгүй байна.',
      en: 'The available limit of the credit card is not enough.',
    });
  }
  if (spendable(from, order).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100321', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' });
  }
  return { from, to, debit, credit, fee, feeInSource, ownAccounts };
}

/**
 * What the sender of a SWIFT payment pays of its charges, in tugrik, by the charge option: OUR and G OUR
 * the bank's remittance fee, BEN nothing (the beneficiary bears every charge). A payment without an
 * option is charged as OUR.
 */
export function senderCharge(books: Ledger, chargesCode: string | undefined): Decimal {
  // Any code other than BEN pays the full fee, including one that isn't known.
  return chargesCode === 'BEN' ? new Decimal(0) : books.fee('RMT');
}

/** An outgoing SWIFT payment: the source account pays the amount and its share of the charges; nothing is credited here. */
export function planOutgoing(books: Ledger, customer: Customer, order: TransferOrder): OutgoingPlan {
  const from = books.own(customer, order.fromAccountId);
  // Narrower than planTransfer: the DEP accounts that may send a transfer can't pay a SWIFT
  // payment.
  if (!isActive(from) || from.kind !== 'OPR') throw new BankError(400, 'BE100402', { mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'Transactions from this account are not allowed.' });
  checkAmount(order.amount);
  // Spaces aren't removed here, so an account number written in groups is refused.
  if (!/^[A-Z0-9]{5,34}$/.test(order.toAccount)) throw new BankError(400, 'BE100403', { mn: 'Хүлээн авагчийн данс буруу байна.', en: "The recipient's account is not valid." });
  const debit = books.costOf(order.amount, order.currency, from.currency);
  const feeInSource = books.costOf(senderCharge(books, order.chargesCode), 'MNT', from.currency);
  // Amount and fee must be covered together: 5000 with a fee of 25000 needs 30000 available.
  if (available(from).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100321', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' });
  }
  return { from, debit, feeInSource };
}
