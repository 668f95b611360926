import { Decimal } from 'decimal.js';
import type { Customer } from '../context';
import { BankError } from '../errors';
import { available, isActive, LEDGER_DECIMALS, OWN_BANK_CODES, type LedgerAccount } from './accounts';
import type { Ledger, OutgoingPlan, TransferOrder, TransferPlan } from './records';

/** The checks of a transfer before the ledger books it. */

function checkAmount(amount: Decimal): void {
  if (!amount.isFinite() || amount.lte(0) || amount.decimalPlaces() > LEDGER_DECIMALS) {
    throw new BankError(400, 'invalid_input', 'Гүйлгээний дүн буруу байна.');
  }
}

/** A credit card's line as a transfer's source: the card system's own account, kept apart from every customer's. */
function creditLineSource(books: Ledger, order: TransferOrder): LedgerAccount {
  const line = books.find(order.fromAccountId);
  if (!line || line.kind !== 'LON' || line.subKind !== 'CCL') throw new BankError(404, 'BE100401', 'Данс олдсонгүй.');
  return line;
}

/** What a source can pay: a credit line its limit less what is owed and held on it, any other account its available balance. */
function spendable(from: LedgerAccount, order: TransferOrder): Decimal {
  if (!order.creditLine) return available(from);
  return Decimal.max(order.creditLine.limit.minus(from.ledger).minus(from.hold), 0);
}

export function planTransfer(books: Ledger, customer: Customer, order: TransferOrder): TransferPlan {
  const from = order.creditLine ? creditLineSource(books, order) : books.own(customer, order.fromAccountId);
  if (!isActive(from)) throw new BankError(400, 'account_stopped', 'Данс идэвхгүй байна.');
  if (!order.creditLine && from.kind !== 'OPR' && !(from.kind === 'DEP' && from.subKind === 'SBA')) {
    throw new BankError(400, 'BE100402', 'Энэ данснаас гүйлгээ хийх боломжгүй.');
  }
  checkAmount(order.amount);
  const ownBank = OWN_BANK_CODES.includes(order.toBank ?? '') || /^MN\d{2}0005/.test(order.toAccount.replace(/\s/g, ''));
  let to: LedgerAccount | undefined;
  if (ownBank) {
    to = books.find(order.toAccount);
    if (!to) throw new BankError(400, 'BE100403', 'Хүлээн авах данс олдсонгүй.');
    if (to.accountId === from.accountId) throw new BankError(400, 'BE100404', 'Ижил данс руу гүйлгээ хийх боломжгүй.');
    if (!isActive(to)) throw new BankError(400, 'account_stopped', 'Хүлээн авах данс идэвхгүй байна.');
    if (order.type === 'OWN' && to.owner !== customer.customerId) {
      throw new BankError(400, 'BE100405', 'Өөрийн данс хооронд шилжүүлэх гүйлгээнд бусдын данс сонгох боломжгүй.');
    }
    if (order.type === 'LAP' && to.kind !== 'LON') throw new BankError(400, 'BE100406', 'Зээлийн данс биш байна.');
    // a card transfer to a credit card pays its credit line
    const creditCardLine = order.type === 'OCT' && to.subKind === 'CCL';
    if (order.type !== 'LAP' && to.kind === 'LON' && !creditCardLine) throw new BankError(400, 'BE100406', 'Зээлийн дансанд шилжүүлэг хийх боломжгүй.');
  } else {
    if (order.type === 'OWN' || order.type === 'TPA') throw new BankError(400, 'BE100407', 'Хүлээн авагчийн банк буруу байна.');
    if (!books.banks.some((b) => b.bankClearingCode === order.toBank && b.network === 'ACH')) {
      throw new BankError(400, 'BE100407', 'Хүлээн авагчийн банк олдсонгүй.');
    }
    if (!/^(MN\d{18}|\d{6,16})$/.test(order.toAccount.replace(/\s/g, ''))) {
      throw new BankError(400, 'BE100403', 'Хүлээн авах дансны дугаар буруу байна.');
    }
  }
  const toCurrency = to?.currency ?? order.currency;
  let debit: Decimal;
  let credit: Decimal;
  if (order.currency === from.currency) {
    debit = order.amount;
    credit = books.convert(order.amount, from.currency, toCurrency);
  } else if (order.currency === toCurrency) {
    credit = order.amount;
    debit = books.convert(order.amount, toCurrency, from.currency);
  } else {
    throw new BankError(400, 'BE300113', 'Гүйлгээний валют дансны валюттай таарахгүй байна.');
  }
  if (to?.kind === 'LON' && credit.gt(to.ledger)) {
    throw new BankError(400, 'BE100408', 'Төлөх дүн зээлийн үлдэгдлээс их байна.');
  }
  const ownAccounts = Boolean(to && to.owner === customer.customerId);
  const fee = ownAccounts ? new Decimal(0) : books.fee(order.type);
  const feeInSource = books.convert(fee, 'MNT', from.currency);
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

/** An outgoing SWIFT payment: the source account pays the amount and the fee; nothing is credited here. */
export function planOutgoing(books: Ledger, customer: Customer, order: TransferOrder): OutgoingPlan {
  const from = books.own(customer, order.fromAccountId);
  if (!isActive(from) || from.kind !== 'OPR') throw new BankError(400, 'BE100402', 'Энэ данснаас гүйлгээ хийх боломжгүй.');
  checkAmount(order.amount);
  if (!/^[A-Z0-9]{5,34}$/.test(order.toAccount)) throw new BankError(400, 'BE100403', 'Хүлээн авагчийн данс буруу байна.');
  const debit = books.convert(order.amount, order.currency, from.currency);
  const feeInSource = books.convert(books.fee('RMT'), 'MNT', from.currency);
  if (available(from).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100321', 'Дансны үлдэгдэл хүрэлцэхгүй байна.');
  }
  return { from, debit, feeInSource };
}
