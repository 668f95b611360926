/*
 * Lists a customer's accounts with their switches and aliases, changes both, and answers the deal
 * contract and the refresh. State lives in two places: use in the channel and aliases in this
 * area's own store, the right to send transfers in the ledger account's `lists`. The settings list
 * joins the two on every request, so a change shows at the next read. Each handler asks for the
 * signed-on user first, and the ones that name an account look it up through `own` with that
 * customer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage, textIn, type Texts } from '../../errors';
import { ledger } from '../../ledger';
import { isActive } from '../../ledger/accounts';
import { authorizationMode, takePassedCheck } from '../../secondFactor';
import { account, bool, figure, filled, key, list, MAX, object, optional, text } from '../../schemas';
import { escapeHtml } from '../../shared/html';

/**
 * Account settings: the list of settings rows, the switches, aliases, the deal contract and the account
 * refresh. The switches are kept in this area: `usage` says whether
 * an account is in use in the channel (the account lists' transfer list says whether it may send).
 */

interface AccountSettingsState {
  /** Accounts switched off for the channel. */
  notInUse: Set<string>;
  /**
   * Keyed by account id, so an account has at most one alias. That an alias belongs to one account
   * only is kept by the registration handler, not by the map.
   */
  aliases: Map<string, { alias: string; aliasType: string }>;
}

/**
 * Hands out the area's live state: callers change the set and the map in place, and there is no
 * separate save.
 */
function settingsState(ctx: BankContext): AccountSettingsState {
  return ctx.area('accountSettings', () => ({ notInUse: new Set(), aliases: new Map() }));
}

type Json = Record<string, unknown>;
/**
 * A missing body becomes an empty object, so field reads give undefined and the handlers' own
 * checks answer.
 */
const body = (request: { body: unknown }) => (request.body ?? {}) as Json;

/**
 * Both switches are required, so a request states the full wanted position and never just the one
 * that changed.
 */
const switchSchema = {
  body: object(
    { accountNumber: account(), branchId: text(), isInUse: bool, isTransferEnabled: bool },
    ['accountNumber', 'branchId', 'isInUse', 'isTransferEnabled'],
  ),
};
/**
 * At least one entry is asked for, and the handler reads only the first.
 */
const aliasSchema = {
  body: object(
    { accountNumber: account(), action: filled(), customerInfos: list(object({ name: text(), value: text(MAX.alias) }), { minItems: 1 }) },
    ['accountNumber', 'action', 'customerInfos'],
  ),
};
const dealContractSchema = {
  body: object({ id: key, product: text(MAX.name), amount: figure, currency: text(), suggestRate: figure }, ['id']),
};
export default function accountSettingsRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/accounts/settings', async (request) => {
    const { customer } = ctx.requireUser(request);
    const area = settingsState(ctx);
    return ledger(ctx)
      .accountsOf(customer)
      .filter((a) => a.status !== 'CLSD')
      .map((a) => {
        // Undefined for an account without an alias; `registeredCam` is then false and both alias
        // fields are null.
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

  // Builds the handler for either route. The two share the body, the checks and the transfer
  // switch, and differ only in how `isInUse` is applied.
  const settingsSwitch = (kind: 'usage' | 'transfer') => async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    const books = ledger(ctx);
    const account = books.own(customer, String(b.accountNumber ?? ''));
    check(String(b.branchId ?? '') === account.branchCode, { mn: 'Салбарын код дансанд таарахгүй байна.', en: 'branchId does not match the account.' });
    check(typeof b.isInUse === 'boolean' && typeof b.isTransferEnabled === 'boolean', { mn: 'Дансны төлөв үнэн эсвэл худал байна.', en: 'isInUse and isTransferEnabled must be true or false.' });
    check(account.accountId !== customer.primaryAccountId, { mn: 'Үндсэн дансны тохиргоог өөрчлөх боломжгүй.', en: 'The settings of the primary account cannot be changed.' }, 'BE100450');
    // Of the four combinations only not in use with transfers enabled is refused, which keeps a
    // switched-off account from sending.
    check(b.isInUse || !b.isTransferEnabled, { mn: 'Идэвхгүй болгосон данснаас гүйлгээ хийх боломжгүй.', en: 'A switched-off account cannot send transfers.' });
    const area = settingsState(ctx);
    // The usage route writes the switch in both directions. The transfer route can only switch an
    // account on: sent with `isInUse` false, it leaves the set untouched.
    if (kind === 'usage' || b.isInUse) {
      if (b.isInUse) area.notInUse.delete(account.accountId);
      else area.notInUse.add(account.accountId);
    }
    // The name is taken out before it may be added again, so it occurs at most once however often
    // the switch is sent. The other list names are kept, and a new array is passed instead of
    // changing the account's own.
    const lists = account.lists.filter((name) => name !== 'transferAccounts');
    books.amend(account.accountId, { lists: b.isTransferEnabled ? [...lists, 'transferAccounts'] : lists });
    return { isInUse: b.isInUse, isTransferEnabled: b.isTransferEnabled, accountNumber: account.accountId };
  };
  app.post('/omni/user/custom/accounts-settings/account-access', { schema: switchSchema }, settingsSwitch('usage'));
  app.post('/omni/user/custom/accounts-settings/enable-transactions', { schema: switchSchema }, settingsSwitch('transfer'));

  app.post('/omni/accounts/cam/register/address', { schema: aliasSchema }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    const say = (texts: Texts) => textIn(texts, replyLanguage(request.headers['accept-language']));
    const account = ledger(ctx).own(customer, String(b.accountNumber ?? ''));
    // Without a list the entry is undefined and the kind an empty string, which the next check
    // refuses.
    const info = (Array.isArray(b.customerInfos) ? b.customerInfos[0] : undefined) as Json | undefined;
    const kind = String(info?.name ?? '');
    check(['phone', 'email', 'home_phone', 'register', 'other'].includes(kind), { mn: 'Товч нэрийн төрөл буруу байна.', en: 'The alias kind is not valid.' });
    check(b.action === 'remove' || b.action === 'REG', { mn: 'Үйлдэл буруу байна.', en: 'action is not valid.' });
    const value = String(info?.value ?? '').trim();
    // Applies to registration only, as a removal goes by the account and ignores the value. The
    // length is measured after trimming, so blanks alone are refused and 80 characters still pass.
    if (b.action === 'REG') check(value.length > 0 && value.length <= 80, { mn: 'Товч нэр буруу байна.', en: 'The alias is not valid.' });
    // A customer who confirms by the transaction password passes its check just before: the grant is used up here.
    if (authorizationMode(customer) === 'TPWD' && !takePassedCheck(ctx, customer)) {
      throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
    }
    // The checks above throw before the grant is taken, so a malformed request does not cost it.
    // The FAL replies below come after it has been used.
    const aliases = settingsState(ctx).aliases;
    if (b.action === 'remove') {
      // `delete` returns false when the account had no alias; that is answered as an ordinary
      // reply with FAL, not thrown as an error.
      if (!aliases.delete(account.accountId)) return { status: 'FAL', content: say({ mn: 'Бүртгэлтэй хаяг олдсонгүй.', en: 'No registered alias was found.' }) };
      return { status: 'SUC', content: say({ mn: 'Дансны хаяг амжилттай цуцлагдлаа.', en: 'The account alias was removed.' }) };
    }
    // The account itself is left out of the search, so sending its own alias again succeeds. If
    // BATSHOP is held by one account, a second account asking for it gets FAL.
    const taken = [...aliases.entries()].some(([id, a]) => a.alias === value && id !== account.accountId);
    if (taken) return { status: 'FAL', content: say({ mn: 'Энэ хаяг өөр дансанд бүртгэлтэй байна.', en: 'This alias is registered to another account.' }) };
    // Replaces an alias the account already had, which frees the former one for other accounts.
    aliases.set(account.accountId, { alias: value, aliasType: kind });
    return { status: 'SUC', content: say({ mn: 'Дансны хаяг амжилттай бүртгэгдлээ.', en: 'The account alias was registered.' }) };
  });

  app.post('/omni/accounts/interestRateDeals/contract', { schema: dealContractSchema }, async (request, reply) => {
    const { customer } = ctx.requireUser(request);
    const deal = body(request);
    check(deal.id !== undefined, { mn: 'Дугаар шаардлагатай.', en: 'id is required.' });
    // The reply is served as HTML, so the names and the fields taken from the request all pass
    // through `escapeHtml` before they enter the markup.
    const html = `<h3>Хугацаатай хадгаламжийн гэрээ</h3><p>${escapeHtml(customer.lastName)} ${escapeHtml(customer.firstName)}: ${escapeHtml(deal.product)} ${escapeHtml(deal.amount)} ${escapeHtml(deal.currency)}, жилийн хүү ${escapeHtml(deal.suggestRate)}%.</p>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.post('/omni/user/custom/refreshAccounts', { schema: { body: optional(object({})) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    // Nothing is reloaded here: the reply is the count of what the ledger returns, without the
    // CLSD filter that the settings list applies.
    return { refreshed: ledger(ctx).accountsOf(customer).length };
  });
}
