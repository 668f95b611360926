/*
 * Answers read requests about accounts: the customer's own lists, details, settings and
 * transactions, and lookups of recipients. Routes on the customer's own data go through
 * customerAccounts or ownAccount, while recipient lookups use findAccount, which is not given the
 * customer. Replies are mostly built from accountRecord, with extra fields added by account kind.
 * Nothing here changes a balance or a status; the data comes from the ledger, and aliases and
 * in-use marks from the deposits area.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../context';
import { BankError, check } from '../errors';
import {
  accountNumberOf,
  accountRecord,
  available,
  balancesOf,
  customerAccounts,
  findAccount,
  isActive,
  ledger,
  ownAccount,
  type LedgerAccount,
} from '../ledger';
import { depositsArea } from './deposits';
import { filterStatementEntries } from './statements';

/**
 * These strings must match the entries of account.lists letter for letter, including spellings
 * such as partialReciverAccounts, which account opening writes. A name missing here would drop
 * that list from the reply.
 */
const LIST_NAMES = [
  'depositAccounts',
  'loanAccounts',
  'operationAccounts',
  'accumulationAccounts',
  'statementAccounts',
  'toAccounts',
  'transferAccounts',
  'allowedDepositClosureAccounts',
  'allowedReceiverClosureAccount',
  'notAllowedStatementAccounts',
  'embassyAccounts',
  'partialAllowedAccounts',
  'partialReciverAccounts',
  'forexAccounts',
  'selectableMainAccounts',
  'childrenLinkAccounts',
  'childLinkingDefaultAccount',
  'jointAccounts',
  'jointAllowedAccounts',
];

/** "Б*******а Д***ж": the holder's names as a customer of another person sees them. */
function maskName(name: string): string {
  // The length of a word is kept: Alpha becomes A***a. Words of one or two letters stay as they
  // are, since no inner letter is left to cover.
  return name
    .split(' ')
    .map((word) => (word.length <= 2 ? word : `${word[0]}${'*'.repeat(word.length - 2)}${word[word.length - 1]}`))
    .join(' ');
}

/**
 * An owner without a customer record gives empty text in both fields, so callers need no null
 * check.
 */
function holderOf(ctx: BankContext, account: LedgerAccount) {
  const holder = ctx.customer(account.owner);
  const name = holder ? `${holder.lastName} ${holder.firstName}` : '';
  return { name, fullName: maskName(name) };
}

export default function accountRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/accounts/', async (request) => {
    const { customer } = ctx.requireUser(request);
    const mine = customerAccounts(ctx, customer).filter(isActive);
    const reply: Record<string, unknown[]> = { allAccounts: mine.map(accountRecord) };
    // Every name becomes a key, with an empty array when no account belongs to it. One account can
    // appear under several names.
    for (const name of LIST_NAMES) {
      reply[name] = mine.filter((a) => a.lists.includes(name)).map(accountRecord);
    }
    return reply;
  });

  app.get('/account-omni/account/:accountId/summary', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    return accountRecord(ownAccount(ctx, customer, accountId));
  });

  // The complement of the main overview: the same accounts with the isActive test reversed, cut
  // down to number, nickname and balances.
  app.get('/omni/accounts/customers/IN_ACTIVE/ALL', async (request) => {
    const { customer } = ctx.requireUser(request);
    return customerAccounts(ctx, customer)
      .filter((a) => !isActive(a))
      .map((a) => ({ accountId: a.accountId, accountNickName: a.accountNickName, balances: balancesOf(a) }));
  });

  // Builds a handler for one expected kind. The expectation just admits or refuses the account;
  // the shape of the reply follows the account's own kind.
  const detail = (expected: LedgerAccount['kind'] | 'other') => async (request: { params: unknown }) => {
    const { customer } = ctx.requireUser(request as never);
    const { accountId } = request.params as { accountId: string };
    const account = ownAccount(ctx, customer, accountId);
    // A demand deposit, subKind SBA, is admitted by both DEP and other, and gets the deposit
    // fields either way because its kind is DEP.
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
  app.get('/omni/user/custom/depositaccounts/:accountId', detail('DEP'));
  app.get('/omni/user/custom/loanaccounts/:accountId', detail('LON'));
  app.get('/omni/user/custom/operativeaccounts/:accountId', detail('other'));
  app.get('/omni/accounts/depositaccount/:accountId/:head/:tail', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId, head, tail } = request.params as { accountId: string; head: string; tail: string };
    const account = ownAccount(ctx, customer, accountId);
    // The two path parts join into the product number, 2100 and 5001 into 21005001. The shared
    // deposit handler then runs in full, repeating the session and account checks.
    check(account.product.cmCode === `${head}${tail}`, 'Product code does not match the account.', 'BE100409');
    return detail('DEP')(request);
  });

  app.get('/omni/accounts/settings', async (request) => {
    const { customer } = ctx.requireUser(request);
    const area = depositsArea(ctx);
    // Leaves out closed accounts only. Those inactive for another reason remain, and isInUse is
    // false for them, as it is for active accounts marked in notInUse.
    return customerAccounts(ctx, customer)
      .filter((a) => a.status !== 'CLSD')
      .map((a) => {
        // Most fields come from the account itself; without a registered alias, registeredCam is
        // false and both alias fields are null.
        const alias = area.aliases.get(a.accountId);
        return {
          accountNumber: a.accountId,
          branchId: a.branchCode,
          currency: a.currency,
          accountNickname: a.accountNickName,
          accountDesc: { cmCode: a.product.cmCode },
          accountType: a.kind === 'LON' ? 'LAA' : a.subKind,
          isInUse: isActive(a) && !area.notInUse.has(a.accountId),
          isTransferEnabled: a.lists.includes('transferAccounts'),
          isTransactionAccount: a.kind === 'OPR',
          isJointAccount: 'N',
          registeredCam: !!alias,
          alias: alias?.alias ?? null,
          aliasType: alias?.aliasType ?? null,
        };
      });
  });

  // Recent transactions of the dashboard and the statement list.
  app.get('/account-omni/statement/:accountId/recent/omni', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    if (!accountId) return [];
    const account = ownAccount(ctx, customer, accountId);
    // Filters before slicing, so the 20 entries all belong to this account, and new entries are
    // put at the front of the statement. The spread hands out copies, not the ledger's own
    // objects.
    return ledger(ctx)
      .statement.filter((e) => e.accountId === account.accountId)
      .slice(0, 20)
      .map((e) => ({ ...e }));
  });
  app.get('/omni/user/custom/operativeaccounts/:accountId/transactions', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    const account = ownAccount(ctx, customer, accountId);
    const q = request.query as Record<string, string | undefined>;
    // The account filter runs before the query filter, so no query value can bring in entries of
    // another account.
    const entries = filterStatementEntries(
      ledger(ctx).statement.filter((e) => e.accountId === account.accountId),
      q,
    );
    const format = request.headers.reportformat;
    // Header values are strings, so the comparison is with text. These two formats return a file
    // name and base64 content within the JSON reply; any other value, or none, returns the entries
    // themselves.
    if (format === '4' || format === '5') {
      const csv = ['Огноо,Цаг,Дүн,Валют,Харьцсан данс,Утга', ...entries.map((e) => [e.tranDate, e.time, e.amount, e.currency, e.relatedAccount, e.description].join(','))].join('\n');
      return {
        fileName: `statement_${account.accountId}.${format === '4' ? 'csv' : 'pdf'}`,
        fileData: Buffer.from(csv, 'utf8').toString('base64'),
      };
    }
    return entries;
  });

  // Recipient lookups: the holder's name is masked, the account number is confirmed.
  const lookup = (account: LedgerAccount | undefined) => {
    // An unknown account and an inactive one give the same empty reply with a normal status,
    // unlike the counterparty route below, which answers both with 404.
    if (!account || !isActive(account)) return { account: null, iban: '', fullName: '', name: '' };
    return { account: account.accountId, iban: account.ibanNo, ...holderOf(ctx, account) };
  };
  app.get('/omni/accounts/inquiry/:iban', async (request) => {
    ctx.requireUser(request);
    const { iban } = request.params as { iban: string };
    return lookup(findAccount(ctx, iban));
  });
  app.get('/omni/accounts/inquiry/:kind/:alias', async (request) => {
    ctx.requireUser(request);
    const { kind, alias } = request.params as { kind: string; alias: string };
    // Any kind other than phone or email matches nobody, so the reply is the empty one. A match
    // leads to the holder's primary account.
    const holder = ctx.state.customers.find((c) => (kind === 'phone' ? c.phone === alias : kind === 'email' ? c.email === alias : false));
    const account = holder ? findAccount(ctx, holder.primaryAccountId) : undefined;
    return lookup(account);
  });
  app.get('/omni/accounts/:bankCode/:accountNumber/retrieve', async (request) => {
    ctx.requireUser(request);
    const { bankCode, accountNumber } = request.params as { bankCode: string; accountNumber: string };
    // One bank code is looked up in the ledger; for the others just the form of the number is
    // checked, 6 to 16 digits.
    if (bankCode === '050000') return lookup(findAccount(ctx, accountNumber));
    check(/^\d{6,16}$/.test(accountNumber), 'Account number is not valid.', 'BE100403');
    return { account: accountNumber, iban: '', fullName: 'Д*******р Б***т', name: 'Дорждэрэм Баясгалант' };
  });
  app.get('/omni/user/custom/counterparties/accDetails/:accountNumber', async (request) => {
    ctx.requireUser(request);
    const { accountNumber } = request.params as { accountNumber: string };
    const account = findAccount(ctx, accountNumber);
    if (!account || !isActive(account)) throw new BankError(404, 'BE100403', 'Хүлээн авах данс олдсонгүй.');
    return {
      counterpartyName: holderOf(ctx, account).fullName,
      accountDetails: {
        accountId: account.accountId,
        accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
      },
    };
  });
  app.get('/omni/accounts/loan/:accountId', async (request) => {
    ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    // The path value goes through accountNumberOf before the search. The loan need not be the
    // caller's own, so the reply is limited to the masked name, number and currency, without the
    // outstanding amount.
    const account = findAccount(ctx, accountNumberOf(accountId));
    if (!account || account.kind !== 'LON') throw new BankError(404, 'BE100406', 'Зээлийн данс олдсонгүй.');
    return {
      loanLine: false,
      counterpartyName: holderOf(ctx, account).fullName,
      accountDetails: {
        accountId: account.accountId,
        accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
      },
    };
  });
}
