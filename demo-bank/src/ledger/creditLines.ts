import { Decimal } from 'decimal.js';
import { loadFixture } from '../fixtures';
import type { NewAccount } from './accounts';
import type { Ledger } from './records';

/** The card system's own owner of the credit lines it keeps in the ledger (no customer's account lists show them). */
export const CARD_SYSTEM = 'CARDS';

/** A credit line of the card system, as it is opened: empty, so what is owed on it is its ledger balance. */
export function creditLineAccount(accountId: string, currency: string): NewAccount {
  return {
    owner: CARD_SYSTEM,
    accountId,
    ibanNo: '',
    accountName: 'Кредит картын эрх',
    accountNickName: '',
    product: { codeType: 'CARD', cmCode: '35000001', codeDescription: 'Кредит картын эрх' },
    kind: 'LON',
    subKind: 'CCL',
    currency,
    minBalance: new Decimal(0),
    branchCode: '001',
    intType: '3500',
    intCategory: '0001',
    status: 'ACTV',
    lists: [],
  };
}

/** A credit line of the card records' fixture: its account, its holder, its limit and what is owed on it. */
export interface CreditLine {
  accountId: string;
  customerId: string;
  currency: string;
  limit: string;
  owed: string;
}

export const creditLinesFixture = (): CreditLine[] => loadFixture<{ creditLines: CreditLine[] }>('cards').creditLines;

/**
 * Opens the card records' credit lines with what is owed on each: part of the ledger's seeding, so the
 * books hold them before any card is read.
 */
export function seedCreditLines(books: Ledger): void {
  for (const line of creditLinesFixture()) {
    const account = books.open(creditLineAccount(line.accountId, line.currency));
    books.post([{ account, amount: new Decimal(line.owed) }]);
  }
}
