import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { accountNumberOf, isActive, type LedgerAccount } from '../../ledger/accounts';

/** "Б*******а Д***ж": the holder's names as a customer of another person sees them. */
function maskName(name: string): string {
  return name
    .split(' ')
    .map((word) => (word.length <= 2 ? word : `${word[0]}${'*'.repeat(word.length - 2)}${word[word.length - 1]}`))
    .join(' ');
}

/**
 * Recipient lookups: the account number is confirmed and the holder's name comes masked, as the app
 * shows it (in both of the reply's name members); the full name of another customer is never given out.
 */
export function recipientHandlers(ctx: BankContext) {
  const holderOf = (account: LedgerAccount) => {
    const holder = ctx.customerById(account.owner);
    const masked = maskName(holder ? `${holder.lastName} ${holder.firstName}` : '');
    return { name: masked, fullName: masked };
  };
  const lookup = (account: LedgerAccount | undefined) => {
    if (!account || !isActive(account)) return { account: null, iban: '', fullName: '', name: '' };
    return { account: account.accountId, iban: account.ibanNo, ...holderOf(account) };
  };

  return {
    async byIban(request: FastifyRequest) {
      ctx.requireUser(request);
      const { iban } = request.params as { iban: string };
      return lookup(ledger(ctx).find(iban));
    },

    async byAlias(request: FastifyRequest) {
      ctx.requireUser(request);
      const { kind, alias } = request.params as { kind: string; alias: string };
      const holder = ctx.state.customers.find((c) => (kind === 'phone' ? c.phone === alias : kind === 'email' ? c.email === alias : false));
      const account = holder ? ledger(ctx).find(holder.primaryAccountId) : undefined;
      return lookup(account);
    },

    async byBank(request: FastifyRequest) {
      ctx.requireUser(request);
      const { bankCode, accountNumber } = request.params as { bankCode: string; accountNumber: string };
      if (bankCode === '050000') return lookup(ledger(ctx).find(accountNumber));
      check(/^\d{6,16}$/.test(accountNumber), 'Account number is not valid.', 'BE100403');
      // Another bank's holder, as that bank answers: masked too.
      return { account: accountNumber, iban: '', fullName: 'Д*******р Б***т', name: 'Д*******р Б***т' };
    },

    async counterparty(request: FastifyRequest) {
      ctx.requireUser(request);
      const { accountNumber } = request.params as { accountNumber: string };
      const account = ledger(ctx).find(accountNumber);
      if (!account || !isActive(account)) throw new BankError(404, 'BE100403', 'Хүлээн авах данс олдсонгүй.');
      return {
        counterpartyName: holderOf(account).fullName,
        accountDetails: {
          accountId: account.accountId,
          accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
        },
      };
    },

    async loan(request: FastifyRequest) {
      ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      const account = ledger(ctx).find(accountNumberOf(accountId));
      if (!account || account.kind !== 'LON') throw new BankError(404, 'BE100406', 'Зээлийн данс олдсонгүй.');
      return {
        loanLine: false,
        counterpartyName: holderOf(account).fullName,
        accountDetails: {
          accountId: account.accountId,
          accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
        },
      };
    },
  };
}
