import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { ACCOUNT_LISTS, accountRecord, available, balancesOf, isActive, type LedgerAccount } from '../../ledger/accounts';

/** The customer's account lists, one account's summary and the details of deposits, loans and current accounts. */
export function accountListHandlers(ctx: BankContext) {
  const detail = (expected: LedgerAccount['kind'] | 'other') => async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    const account = ledger(ctx).own(customer, accountId);
    const kindOk = expected === 'other' ? account.kind === 'OPR' || account.subKind === 'SBA' : account.kind === expected;
    check(kindOk, 'The account is of another kind.', 'BE100409');
    const base = accountRecord(account);
    if (account.kind === 'DEP') {
      return {
        ...base,
        interestRate: account.interestRate ?? 0,
        interestAmount: { amount: account.interestRate ?? 0, currency: account.currency },
        holdAmount: { amount: account.hold.toNumber(), currency: account.currency },
        availableAmount: { amount: available(account).toNumber(), currency: account.currency },
        specialDeposit: false,
      };
    }
    if (account.kind === 'LON') {
      return {
        ...base,
        interestRate: account.interestRate ?? 0,
        outstandingAmount: { amount: account.ledger.toNumber(), currency: account.currency },
      };
    }
    return base;
  };
  const depositDetail = detail('DEP');

  return {
    async lists(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const mine = ledger(ctx).accountsOf(customer).filter(isActive);
      const reply: Record<string, unknown[]> = { allAccounts: mine.map(accountRecord) };
      for (const name of ACCOUNT_LISTS) {
        reply[name] = mine.filter((a) => a.lists.includes(name)).map(accountRecord);
      }
      return reply;
    },

    async summary(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      return accountRecord(ledger(ctx).own(customer, accountId));
    },

    async inactive(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return ledger(ctx)
        .accountsOf(customer)
        .filter((a) => !isActive(a))
        .map((a) => ({ accountId: a.accountId, accountNickName: a.accountNickName, balances: balancesOf(a) }));
    },

    depositDetail,
    loanDetail: detail('LON'),
    operativeDetail: detail('other'),

    /** A deposit's details by its number and product code. */
    async depositByProduct(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, head, tail } = request.params as { accountId: string; head: string; tail: string };
      const account = ledger(ctx).own(customer, accountId);
      check(account.product.cmCode === `${head}${tail}`, 'Product code does not match the account.', 'BE100409');
      return depositDetail(request);
    },
  };
}
