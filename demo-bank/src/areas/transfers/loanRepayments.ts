import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import { ledger } from '../../ledger';
import type { TransferOrder } from '../../ledger';
import { accountNumberOf } from '../../ledger/accounts';
import type { Json } from './orders';

/** The sub-kind of a loan line: repaid as its own payee account type, never as a plain loan. */
export const LOAN_LINE = 'HLA';

/** The payee account type an entry of a multi-entry request names, where it names one. */
function payeeAccountType(body: Json): string {
  const entry = (Array.isArray(body.entryDetails) ? body.entryDetails[0] : undefined) as Json | undefined;
  const payee = ((entry?.payeeAccountDetails as Json | undefined)?.adhocPayeeDetails ?? {}) as Json;
  return typeof payee.payeeAccountType === 'string' ? payee.payeeAccountType : '';
}

/**
 * The loan rules of a repayment request, checked before anything is kept: the own-account path repays
 * only the customer's own plain loans; a loan line is repaid on the multi-entry path as "HLA", and "HLA"
 * names nothing but a loan line.
 */
export function checkLoanRepayment(ctx: BankContext, customer: Customer, order: TransferOrder, family: 'own' | 'other', body: Json): void {
  const named = family === 'other' ? payeeAccountType(body) : '';
  if (order.type !== 'LAP') {
    if (named === LOAN_LINE) throw new BankError(400, 'BE100406', { mn: 'Зээлийн шугамын төлөлт биш байна.', en: 'This is not a credit-line repayment.' });
    return;
  }
  const loan = ledger(ctx).find(accountNumberOf(order.toAccount));
  if (!loan || loan.kind !== 'LON') return; // the ledger's own checks refuse it
  const line = loan.subKind === LOAN_LINE;
  if (family === 'own') {
    if (loan.owner !== customer.customerId) throw new BankError(400, 'BE100405', { mn: 'Өөрийн зээлийн дансыг сонгоно уу.', en: 'Please choose your own loan account.' });
    if (line) throw new BankError(400, 'BE100406', { mn: 'Зээлийн шугамыг энэ замаар төлөх боломжгүй.', en: 'A credit line cannot be repaid this way.' });
    return;
  }
  if (line !== (named === LOAN_LINE)) {
    throw new BankError(400, 'BE100406', line ? { mn: 'Зээлийн шугамын төлөлтийн төрөл буруу байна.', en: 'The credit-line repayment type is not valid.' } : { mn: 'Зээлийн шугам биш байна.', en: 'This is not a credit line.' });
  }
}
