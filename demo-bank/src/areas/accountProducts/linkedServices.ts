import type { BankContext } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';

/** Services linked to an account (cards, savings, standing orders, e-bills) that a closing or a change of type must decline. */

type Json = Record<string, unknown>;

interface LinkedFixture {
  blocking?: boolean;
  linkedServices: { type: string; message: string }[];
  linkedServiceDebitCards: unknown[];
  linkedServiceSavings: unknown[];
  linkedServiceScheduledTransactions: unknown[];
  linkedServiceEbillings: unknown[];
}

const DECLINE_LISTS = [
  ['debitCardsToDecline', 'linkedServiceDebitCards'],
  ['savingsToDecline', 'linkedServiceSavings'],
  ['scheduledTransactionsToDecline', 'linkedServiceScheduledTransactions'],
  ['ebillingsToDecline', 'linkedServiceEbillings'],
] as const;

function linkedServices(ctx: BankContext): Record<string, LinkedFixture> {
  return ctx.area('accountProducts', () => loadFixture<{ linkedServices: Record<string, LinkedFixture> }>('accountProducts').linkedServices);
}

/** Linked services still open on an account (none once declined or closed). */
export function linkedOf(ctx: BankContext, accountId: string): LinkedFixture | undefined {
  const found = linkedServices(ctx)[accountId];
  return found && found.linkedServices.length > 0 ? found : undefined;
}

/** The account's linked services are declined: they are gone with the closing or the change. */
export function dropLinked(ctx: BankContext, accountId: string): void {
  delete linkedServices(ctx)[accountId];
}

export function gateReply(found: LinkedFixture | undefined, kind: 'CLOSE' | 'CHANGE') {
  const names =
    kind === 'CLOSE'
      ? ['LINKED_SERVICES_CLOSEABLE', 'LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', 'LINKED_SERVICES_NOT_CLOSEABLE']
      : ['LINKED_SERVICES_CHANGEABLE', 'LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION', 'LINKED_SERVICES_NOT_CHANGEABLE'];
  const empty = { linkedServiceDebitCards: [], linkedServiceSavings: [], linkedServiceScheduledTransactions: [], linkedServiceEbillings: [] };
  if (!found) return { type: names[0], linkedServices: [], ...empty };
  const { blocking, ...lists } = found;
  return { type: blocking ? names[2] : names[1], ...lists };
}

/** The decline lists sent must cover every linked service the gate named; the gate must not block. */
export function checkDeclines(found: LinkedFixture | undefined, body: Json): void {
  if (!found) return;
  check(!found.blocking, { mn: 'Холбоотой үйлчилгээг цуцалсны дараа хүсэлт илгээнэ үү.', en: 'Please cancel the linked services before sending the request.' }, 'LINKED_SERVICES_NOT_ALLOWED');
  for (const [sent, listed] of DECLINE_LISTS) {
    const given = body[sent];
    check(Array.isArray(given) && given.length === found[listed].length, { mn: `${sent} холбоотой үйлчилгээг бүгдийг жагсаана.`, en: `${sent} must list the linked services.` });
  }
}
