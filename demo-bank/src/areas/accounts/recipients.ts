/*
 * Finds who stands behind an account number, IBAN, alias or bank code, so that a sender can
 * confirm a recipient before paying. Handlers check the session first, then the shape of the
 * input, and search this bank's ledger or the list of accounts at other banks. The first three
 * lookups shape their answer through lookup or elsewhere, where a miss is an empty record and not
 * an error. The counterparty and loan handlers read the ledger alone and answer a miss with a 404.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { ledger } from '../../ledger';
import { OWN_BANK_IBAN_CODE, accountNumberOf, isActive, type LedgerAccount } from '../../ledger/accounts';
import { loadFixture } from '../../fixtures';
import { maskName } from '../../shared/names';
import { ENGLISH_TWIN } from '../../shared/englishReplies';


/** An account at another domestic bank, as the lookups find it. */
interface OtherBankAccount {
  bankClearingCode: string;
  accountId: string;
  ibanNo: string;
  currency: string;
  holder: string;
  'holder@en'?: string;
  aliases: { kind: string; value: string }[];
}

const OWN_CLEARING_CODE = '050000';
/**
 * Capital "MN" and 18 digits, 20 characters in all; spaces or small letters do not match.
 */
const DOMESTIC_IBAN = /^MN\d{18}$/;
const EIGHT_DIGITS = /^\d{8}$/;
const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

/** Whether an alias can be one of its kind: eight digits for the phone kinds, an address for e-mail. */
function aliasOfKind(kind: string, alias: string): boolean {
  if (kind === 'phone' || kind === 'home_phone') return EIGHT_DIGITS.test(alias);
  if (kind === 'email') return EMAIL.test(alias);
  if (kind === 'other') return alias.trim() !== '' && alias.length <= 35;
  return false;
}

/**
 * One shared object answers each miss, so no caller may write to it. It has the main keys of a
 * hit, which lets a client read both alike.
 */
const NOBODY = { account: null, iban: '', fullName: '', name: '' };

/** Recipient lookups: the holder's name is masked, the account number is confirmed; nobody found is the empty record. */
export function recipientHandlers(ctx: BankContext) {
  // A function, so the list is asked of the context at lookup time and not when the handlers are
  // built.
  const otherBanks = () =>
    ctx.area('otherBankAccounts', () => loadFixture<{ accounts: OtherBankAccount[] }>('otherBankAccounts').accounts);
  const holderOf = (account: LedgerAccount) => {
    // An owner without a customer record leaves an empty string to mask instead of throwing.
    const holder = ctx.customerById(account.owner);
    const masked = maskName(holder ? `${holder.lastName} ${holder.firstName}` : '');
    return { name: masked, fullName: masked };
  };
  // the holder's name in its English form where the bank keeps one (an English request)
  const englishHolderOf = (account: LedgerAccount) => {
    const holder = ctx.customerById(account.owner);
    // Both English names must be present; with just one of them the reply falls back to the masked
    // name in the customer's own spelling.
    return holder?.lastNameEn && holder.firstNameEn ? maskName(`${holder.lastNameEn} ${holder.firstNameEn}`) : holderOf(account).fullName;
  };
  // the name in both languages: the reply carries the one it is asked in
  const named = (name: string, english: string) => ({ name, fullName: name, [`name${ENGLISH_TWIN}`]: english, [`fullName${ENGLISH_TWIN}`]: english });
  const lookup = (account: LedgerAccount | undefined) => {
    // An inactive account gets the same empty record as an unknown number, so the reply does not
    // tell the two apart.
    if (!account || !isActive(account)) return NOBODY;
    return { account: account.accountId, iban: account.ibanNo, ...named(holderOf(account).fullName, englishHolderOf(account)) };
  };
  // Takes the place of lookup for other banks' accounts, which carry no status to test and hold
  // the name as one string. Without an English name the ordinary one fills both languages.
  const elsewhere = (account: OtherBankAccount | undefined) =>
    account
      ? { account: account.accountId, iban: account.ibanNo, ...named(maskName(account.holder), maskName(account['holder@en'] ?? account.holder)) }
      : NOBODY;

  return {
    async byIban(request: FastifyRequest) {
      ctx.requireUser(request);
      const { iban } = request.params as { iban: string };
      // The bank's own account numbers are looked up here too.
      if (/^\d{1,12}$/.test(iban)) return lookup(ledger(ctx).find(iban));
      // Must come after the short form above: a plain account number of 1 to 12 digits would fail
      // this pattern.
      check(DOMESTIC_IBAN.test(iban), { mn: 'IBAN буруу байна.', en: 'IBAN is not valid.' });
      // Characters 5 to 8 follow "MN" and the two check digits and name the bank. An IBAN with the
      // own code is searched in the ledger alone, so a miss there is final.
      if (iban.substring(4, 8) === OWN_BANK_IBAN_CODE) return lookup(ledger(ctx).find(iban));
      return elsewhere(otherBanks().find((account) => account.ibanNo === iban));
    },

    async byAlias(request: FastifyRequest) {
      ctx.requireUser(request);
      const { kind, alias } = request.params as { kind: string; alias: string };
      check(aliasOfKind(kind, alias), { mn: 'Товч нэр буруу байна.', en: 'Alias is not valid.' });
      // Customers are matched by phone or e-mail, compared exactly. The kinds home_phone and other
      // match nobody here and go on to the other banks' aliases.
      const holder = ctx.state.customers.find((c) => (kind === 'phone' ? c.phone === alias : kind === 'email' ? c.email === alias : false));
      // A matching customer ends the search: if the primary account is missing or inactive the
      // answer is the empty record, even where another bank lists the same alias.
      if (holder) return lookup(ledger(ctx).find(holder.primaryAccountId));
      return elsewhere(otherBanks().find((account) => account.aliases.some((a) => a.kind === kind && a.value === alias)));
    },

    async byBank(request: FastifyRequest) {
      ctx.requireUser(request);
      const { bankCode, accountNumber } = request.params as { bankCode: string; accountNumber: string };
      check(/^\d{6}$/.test(bankCode) && /^\d{1,12}$/.test(accountNumber), { mn: 'Дансны дугаар буруу байна.', en: 'Account number is not valid.' }, 'BE100403');
      if (bankCode === OWN_CLEARING_CODE) return lookup(ledger(ctx).find(accountNumber));
      // Both sides are padded to 12 digits, so leading zeros make no difference: "5005123456" and
      // "005005123456" both become "005005123456".
      const number = accountNumber.padStart(12, '0');
      return elsewhere(
        otherBanks().find((account) => account.bankClearingCode === bankCode && account.accountId.padStart(12, '0') === number),
      );
    },

    async counterparty(request: FastifyRequest) {
      ctx.requireUser(request);
      const { accountNumber } = request.params as { accountNumber: string };
      const account = ledger(ctx).find(accountNumber);
      // Unlike the lookups above, a missing or inactive account is an error here.
      if (!account || !isActive(account)) throw new BankError(404, 'BE100403', { mn: 'Хүлээн авах данс олдсонгүй.', en: 'The receiving account was not found.' });
      return {
        counterpartyName: replyLanguage(request.headers['accept-language']) === 'en' ? englishHolderOf(account) : holderOf(account).fullName,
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
      // An account of another kind gets the same 404 as an unknown number. The status is not
      // looked at, unlike in counterparty.
      if (!account || account.kind !== 'LON') throw new BankError(404, 'BE100406', { mn: 'Зээлийн данс олдсонгүй.', en: 'The loan account was not found.' });
      return {
        loanLine: account.subKind === 'HLA',
        counterpartyName: holderOf(account).fullName,
        accountDetails: {
          accountId: account.accountId,
          accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
        },
      };
    },
  };
}
