/*
 * Serves the joint-account calls: which accounts are shared, whether one may be, and the life of a
 * request to add or remove a co-holder. A request begins as a NEW record in the area's shared
 * state, put there by create or createCancel, and changeStatus later closes it. Accounts come from
 * the ledger, and an account's coHolders list changes only when a request is approved. Handlers
 * first identify the customer, then run their checks, and write last, so a failed check leaves
 * requests and holders as they were.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { ledger } from '../../ledger';
import { accountRecord, type LedgerAccount } from '../../ledger/accounts';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, nextId, type JointRequest } from './state';

/** How many joint holders an account may have beside its owner. */
const MAX_CO_HOLDERS = 3;

const language = (request: FastifyRequest) => replyLanguage(request.headers['accept-language']);

/** A customer as the joint replies name them, in the reply's language. */
function person(ctx: BankContext, customerId: string, lang: 'mn' | 'en') {
  // An unknown customer id does not fail here: the names fall back to empty strings and the id is
  // still returned.
  const c = ctx.customerById(customerId);
  const [first, last] = lang === 'en' ? [c?.firstNameEn, c?.lastNameEn] : [c?.firstName, c?.lastName];
  // English puts the first name first, Mongolian the last name. The trim removes the space left
  // when one of them is missing, so a lone "Bat" stays "Bat" in both.
  const fullName = lang === 'en' ? `${first ?? ''} ${last ?? ''}`.trim() : `${last ?? ''} ${first ?? ''}`.trim();
  return { cif: customerId, fullName, firstName: first ?? '', lastName: last ?? '' };
}

/** Joint accounts, their holders, and the requests that add or remove a joint holder. */
export function jointHandlers(ctx: BankContext) {
  // State and ledger are fetched at each use, so no handler holds on to an object taken when the
  // routes were registered.
  const area = () => childJointState(ctx);
  const books = () => ledger(ctx);
  /** An account the customer holds, as its owner only. */
  const owned = (customer: Customer, id: unknown): LedgerAccount => {
    const account = books().own(customer, String(id ?? ''));
    // Handlers open to co-holders look accounts up with own as well, so being the main holder
    // needs this separate test.
    check(account.owner === customer.customerId, { mn: 'Зөвхөн үндсэн эзэмшигч хүсэлт гаргана.', en: 'Only the main holder can do this.' }, 'BE200306');
    return account;
  };
  // Matches on account and action, whoever sent the request. Closed requests do not count, and an
  // open ADD does not block a CANCEL on the same account.
  const openRequest = (accountId: string, action: string) => area().jointRequests.some((r) => r.senderAccountNumber === accountId && r.action === action && r.status === 'NEW');

  /** A request as the lists show it, from the side of the customer reading it. */
  const listed = (r: JointRequest, customer: Customer, lang: 'mn' | 'en') => {
    // Looked up with find, not for the reading customer, because someone invited is not yet among
    // the account's holders.
    const account = books().find(r.senderAccountNumber);
    const record = account ? accountRecord(account, lang) : undefined;
    // If the account is not found, its name, product and balance are empty and the sender stands
    // in as main holder, so the list can still be shown. Otherwise the balance joins the first
    // balance's amount to the currency: 1500 and MNT give "1500 MNT".
    return {
      id: r.id,
      type: r.sender === customer.customerId ? 'SENT' : 'RECEIVED',
      action: r.action,
      status: r.status,
      account: {
        number: r.senderAccountNumber,
        name: record?.accountName ?? '',
        product: account?.product.cmCode ?? '',
        balance: record ? `${record.balances[0]?.amountDetails.amount ?? ''} ${account?.currency ?? ''}`.trim() : '',
      },
      requestedCustomer: person(ctx, r.sender, lang),
      receivedCustomer: { fullName: person(ctx, r.receiver, lang).fullName },
      mainHolder: person(ctx, account?.owner ?? r.sender, lang),
      requestedDate: r.requestedDate,
      proceededDate: r.proceededDate,
    };
  };

  return {
    async accounts(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return books()
        .accountsOf(customer)
        .filter((a) => (a.coHolders ?? []).length > 0)
        .map((a) => accountRecord(a, language(request)));
    },

    // Answers in two ways: a caller who is not the main holder, or a product that does not match,
    // is an error, while an account that cannot take another holder gets a plain isAllowed false.
    async allowed(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { account, intType, intCategory } = request.params as { account: string; intType: string; intCategory: string };
      const found = owned(customer, account);
      check(found.intType === intType && found.intCategory === intCategory, { mn: 'Бүтээгдэхүүн дансанд таарахгүй байна.', en: 'The product does not match the account.' }, 'BE100409');
      if (found.status !== 'ACTV' || found.kind === 'LON') return { isAllowed: false };
      // With a limit of 3, an account with 2 co-holders passes and one with 3 does not. create
      // repeats this test, since the holders may change between the two calls.
      return { isAllowed: found.lists.includes('jointAllowedAccounts') && (found.coHolders ?? []).length < MAX_CO_HOLDERS };
    },

    async validUser(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { account } = request.params as { account: string };
      // The account belongs to the person to be invited, so it is looked up without tying it to
      // the caller. A missing account and an unsuitable one give the same error.
      const found = books().find(account);
      check(found && found.owner !== customer.customerId && found.kind === 'OPR' && found.status === 'ACTV', {
        mn: 'Энэ дансны эзэмшигчийг хамтран эзэмшигчээр нэмэх боломжгүй.',
        en: 'The holder of this account cannot be added as a joint holder.',
      }, 'BE200302');
      return { valid: true };
    },

    async holders(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { account } = request.params as { account: string };
      // Uses own rather than owned, so the caller need not be the main holder to see who shares
      // the account.
      const found = books().own(customer, account);
      const lang = language(request);
      return { mainHolder: person(ctx, found.owner, lang), jointHolders: (found.coHolders ?? []).map((cif) => person(ctx, cif, lang)) };
    },

    // Lets the app ask ahead whether a holder can be removed, with tests and error codes that
    // createCancel also uses. Nothing is reserved by asking, so createCancel has to test again.
    async cancelable(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { account, cif } = request.params as { account: string; cif: string };
      const found = books().own(customer, account);
      check((found.coHolders ?? []).includes(cif), { mn: 'Хамтран эзэмшигч олдсонгүй.', en: 'No such joint holder.' }, 'BE200308');
      // The owner may name any co-holder, a co-holder only themselves: with owner A and co-holders
      // B and C, A may remove B or C, but B only B.
      check(customer.customerId === found.owner || customer.customerId === cif, { mn: 'Та зөвхөн өөрийгөө хасах хүсэлт гаргана.', en: 'You can only ask to remove yourself.' }, 'BE200309');
      check(!openRequest(found.accountId, 'CANCEL'), { mn: 'Энэ дансанд шийдвэрлэгдээгүй хүсэлт байна.', en: 'This account already has an open request.' }, 'BE200310');
      return { cancelable: true };
    },

    async requests(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { kind } = request.params as { kind: string };
      const lang = language(request);
      // Anything but SENT is read as RECEIVED here; the route's schema limits kind to those two
      // values.
      const mine = area().jointRequests.filter((r) => (kind === 'SENT' ? r.sender : r.receiver) === customer.customerId);
      return { requests: mine.map((r) => listed(r, customer, lang)) };
    },

    // Files an invitation only. The invited customer becomes a co-holder when they approve it
    // through changeStatus.
    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const account = owned(customer, req.senderAccountNumber);
      // A missing action counts as ADD. Removals have their own handler because they follow other
      // rules about who may ask and who answers.
      check(req.requestAction === undefined || req.requestAction === 'ADD', { mn: 'Хүсэлтийн үйлдэл ADD байна.', en: 'requestAction must be ADD.' });
      const receiver = books().find(String(req.receiverAccountNumber ?? ''));
      // The invited person is named by an account number, and that account's owner becomes the
      // receiver. The caller's own accounts are refused, so nobody can invite themselves.
      check(receiver && receiver.owner !== customer.customerId && receiver.kind === 'OPR', { mn: 'Хамтран эзэмшигч буруу байна.', en: 'The invited holder is not valid.' }, 'BE200302');
      check(!(account.coHolders ?? []).includes(receiver.owner), { mn: 'Энэ харилцагч аль хэдийн хамтран эзэмшигч байна.', en: 'This customer is already a joint holder.' }, 'BE200311');
      check(account.lists.includes('jointAllowedAccounts') && (account.coHolders ?? []).length < MAX_CO_HOLDERS, { mn: 'Хамтран эзэмших дансны хязгаар хэтэрсэн.', en: 'The joint ownership limit has been reached.' }, 'BE200312');
      // An open invitation is not in coHolders yet, so the limit above cannot see it. Allowing one
      // at a time stops an account with 2 co-holders from gathering two invitations and ending up
      // with 4.
      check(!openRequest(account.accountId, 'ADD'), { mn: 'Энэ дансанд шийдвэрлэгдээгүй хүсэлт байна.', en: 'This account already has an open request.' }, 'BE200310');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.transactionPassword));
      const record: JointRequest = {
        id: nextId(ctx),
        type: 'JOINT',
        action: 'ADD',
        status: 'NEW',
        sender: customer.customerId,
        receiver: receiver.owner,
        senderAccountNumber: account.accountId,
        receiverAccountNumber: receiver.accountId,
        requestedDate: new Date(ctx.now()).toISOString(),
      };
      area().jointRequests.push(record);
      return { id: record.id };
    },

    async createCancel(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const account = books().own(customer, String(req.accountNumber ?? ''));
      check(req.accountProduct === undefined || req.accountProduct === account.product.cmCode, { mn: 'Дансны бүтээгдэхүүн таарахгүй байна.', en: 'accountProduct does not match the account.' });
      const leaving = String(req.jointHolderCif ?? '');
      // the code is checked, and counted, before what it names
      requireSecondFactor(ctx, customer, decodeAccessCode(req.transactionPassword));
      // Tested before the co-holder list, so that naming the main owner gets its own error instead
      // of "No such joint holder".
      check(leaving !== account.owner, { mn: 'Үндсэн эзэмшигчийг хасах боломжгүй.', en: 'The main owner cannot be removed.' }, 'BE200320');
      check((account.coHolders ?? []).includes(leaving), { mn: 'Хамтран эзэмшигч олдсонгүй.', en: 'No such joint holder.' }, 'BE200308');
      check(customer.customerId === account.owner || customer.customerId === leaving, { mn: 'Та зөвхөн өөрийгөө хасах хүсэлт гаргана.', en: 'You can only ask to remove yourself.' }, 'BE200309');
      check(!openRequest(account.accountId, 'CANCEL'), { mn: 'Энэ дансанд шийдвэрлэгдээгүй хүсэлт байна.', en: 'This account already has an open request.' }, 'BE200310');
      // the other side answers: the leaving co-owner when the owner asks, the owner when a co-owner asks
      const receiver = customer.customerId === account.owner ? leaving : account.owner;
      // holder is stored apart from receiver because they can differ: when co-holder B asks to
      // leave, the receiver is owner A but the holder to remove is B. changeStatus removes by
      // holder. Both account numbers are the shared account, as no second one is involved.
      const record: JointRequest = {
        id: nextId(ctx),
        type: 'JOINT',
        action: 'CANCEL',
        status: 'NEW',
        sender: customer.customerId,
        receiver,
        senderAccountNumber: account.accountId,
        receiverAccountNumber: account.accountId,
        holder: leaving,
        requestedDate: new Date(ctx.now()).toISOString(),
      };
      area().jointRequests.push(record);
      return { id: record.id };
    },

    // Closes an open request, either approved or cancelled. The order matters: the record must
    // exist, be open and be the caller's to answer before the code is looked at, and the ledger
    // changes before the record is marked.
    async changeStatus(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      // An id that is not a number becomes NaN, which equals no stored id, so it ends as an
      // unknown request.
      const record = area().jointRequests.find((r) => r.id === Number(req.id));
      // A customer on neither side gets the same reply as for an id that does not exist, so the
      // reply does not reveal other people's requests.
      check(record && (record.receiver === customer.customerId || record.sender === customer.customerId), { mn: 'Хүсэлт олдсонгүй.', en: 'Unknown request.' }, 'BE200303');
      check(record.status === 'NEW', { mn: 'Хүсэлт шийдвэрлэгдсэн байна.', en: 'The request is no longer open.' }, 'BE200304');
      const target = String(req.statusToChange);
      // Either side may cancel: the receiver to decline, the sender to withdraw. Approval is left
      // to the receiver.
      check(target === 'CANCELED' || record.receiver === customer.customerId, { mn: 'Зөвхөн урилга авсан эзэмшигч зөвшөөрнө.', en: 'Only the invited holder approves.' }, 'BE200305');
      // the answering customer's own code: one who authorises by SMS is texted one for an empty answer
      if (requireSecondFactor(ctx, customer, decodeAccessCode(req.transactionPassword), 'sendCode') === 'sent') return { status: 'OTP_SENT' };
      // When a code was just sent, the call has already returned with the record still NEW, so the
      // client can repeat it with the code. A cancellation skips this block and leaves the holders
      // alone.
      if (target === 'APPROVED') {
        const account = books().find(record.senderAccountNumber);
        if (!account) throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
        const holders = account.coHolders ?? [];
        // For a removal, [B, C] with holder B becomes [C]. For an addition the Set prevents
        // duplicates: [B] with receiver B stays [B].
        const coHolders = record.action === 'CANCEL' ? holders.filter((cif) => cif !== record.holder) : [...new Set([...holders, record.receiver])];
        books().amend(account.accountId, { coHolders });
      }
      // Written after the ledger change, so if the account was not found the request stays NEW.
      // From here on the status test above refuses a second answer.
      record.status = target as JointRequest['status'];
      record.proceededDate = new Date(ctx.now()).toISOString();
      return { status: target };
    },
  };
}
