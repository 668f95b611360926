/*
 * Keeps each customer's saved recipients and turns the form's body into the stored record. A
 * create or change runs inside save, where recordOf checks the nickname and hands over to the
 * domestic or the SWIFT builder; the list is touched only once the record is complete. The array
 * from recipientsOf is the shared state: handlers push to it, replace in it and splice it in
 * place. Refusals take two roads: a BankError or a failed check leaves as an error status, while
 * Declined becomes a normal reply with a "BC" message.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage, textIn, type Message } from '../../errors';
import { ledger } from '../../ledger';
import { OWN_BANK_CODES } from '../../ledger/accounts';
import { digits, filled, flag, figure, list, MAX, object, optional, params, text } from '../../schemas';
import { favouriteIds, newRecipientId, recipientsOf, type Recipient } from '../../shared/savedRecipients';

type Json = Record<string, unknown>;

/**
 * The list call gives exactly these keys, and favContact starts from them too, so a key added here
 * shows up in both replies.
 */
const SUMMARY = ['counterpartyId', 'counterpartyNickname', 'counterpartyName', 'bankName', 'accountId', 'networkId', 'bankType'] as const;

/** The fields the list call gives of a recipient. */
function summaryOf(record: Recipient): Record<string, unknown> {
  return Object.fromEntries(SUMMARY.map((key) => [key, record[key]]));
}

const NICKNAME_MAX = 50;
const LONG_TEXT = 170;

const bankText = object({
  bankName: text(MAX.name),
  branchName: text(MAX.name),
  address: text(LONG_TEXT),
  city: text(MAX.name),
  zipCode: text(),
  country: text(),
});
/**
 * One shape for both the recipient's bank and the intermediary bank.
 */
const existingBank = object({ bankIdentifier: text(), networkType: text(), counterpartyBank: text() });

/**
 * One schema takes both the domestic and the SWIFT form, so it requires only what they share:
 * nickname, existingBankDetails and accountId. Rules that depend on the kind of recipient, such as
 * the currency or the SWIFT code, are left to the record builders. The notification list is
 * accepted only when empty.
 */
const recipientBody = object(
  {
    counterpartyName: text(MAX.name),
    counterpartyNickname: filled(NICKNAME_MAX),
    partyType: text(),
    entityType: text(),
    maximumAmountLimitFlag: flag('Y', 'N'),
    maximumAmountLimit: figure,
    adhocSwiftCode: text(),
    adhocClearingCode: text(MAX.account),
    adhocAddInfo: text(LONG_TEXT),
    isInterExistingBank: flag('Y', 'N'),
    interExistingBankDetails: existingBank,
    interNonExistingBankDetails: bankText,
    adhocInterSwiftCode: text(),
    adhocInterClearingCode: text(MAX.account),
    adhocInterAddInfo: text(MAX.account),
    adhocKppCode: text(),
    adhocInnCode: text(),
    adhocVOCode: text(),
    adhocInterInnCode: text(),
    adhocInterKppCode: text(),
    bankDetails: object({ isExistingBank: flag('Y', 'N'), existingBankDetails: existingBank, nonExistingBankDetails: bankText }, ['existingBankDetails']),
    addressDetails: object({ buildingName: text(LONG_TEXT) }),
    contactDetails: object({ mobileNumber: text(), telephoneNumber: text(), faxNumber: text(), emailId: text(MAX.alias) }),
    additionalDetails: object({}),
    notificationDetailsList: list(object({}), { maxItems: 0 }),
    accountDetails: object(
      {
        accountId: filled(MAX.account, { pattern: '^[A-Za-z0-9]+$' }),
        isInternationalBankAccountNumber: flag('Yes', 'No'),
        accountCurrency: text(),
        accountType: text(),
      },
      ['accountId'],
    ),
  },
  ['counterpartyNickname', 'bankDetails', 'accountDetails'],
);

const byId = { params: params({ id: digits }) };
/**
 * The delete call may come with an empty object as its body or with none.
 */
const removal = { ...byId, body: optional(object({})) };

const notFound = () => new BankError(404, 'not_found', { mn: 'Хадгалсан загвар олдсонгүй.', en: 'The saved recipient was not found.' });

/** A save the bank declines for a reason the customer can mend: answered with a "BC" message, nothing kept. */
class Declined extends Error {
  constructor(
    readonly messageCode: string,
    readonly texts: Message,
  ) {
    super(messageCode);
  }
}

/**
 * Builds the coded value that clients expect. The description falls back to the code itself:
 * code('CRN', 'MNT') has codeDescription 'MNT'.
 */
const code = (codeType: string, cmCode: string, codeDescription = cmCode) => ({ codeType, cmCode, codeDescription });
/**
 * Turns an absent or non-string value into '', so the builders can read optional form fields
 * without testing each one.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Saved recipients (templates): the customer's list, one in full, the most transferred, and their
 * creation, change and removal. Domestic recipients need a bank the bank clears with (and its own
 * accounts must exist); SWIFT recipients a listed bank when they say it is listed. Nicknames are the
 * customer's own names for the recipients, one each.
 */
export default function savedRecipientRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Builds the record of a recipient in tugrik-clearing banks, throwing before anything is stored.
  // Bank name and clearing code are taken from the ledger's bank entry, not from the body, so the
  // bank text typed in the form is ignored here.
  function domesticRecord(body: Json, id: number): Recipient {
    const bankDetails = (body.bankDetails ?? {}) as Json;
    const existing = (bankDetails.existingBankDetails ?? {}) as Json;
    const accountDetails = (body.accountDetails ?? {}) as Json;
    const bankIdentifier = str(existing.bankIdentifier);
    const books = ledger(ctx);
    const own = bankIdentifier !== '' && OWN_BANK_CODES.includes(bankIdentifier);
    // Any of the bank's own codes leads to the WIB entry; other codes must match an ACH bank's
    // clearing code. A code known only as a SWIFT bank is therefore refused here.
    const bank = books.banks.find((b) => (own ? b.network === 'WIB' : b.bankClearingCode === bankIdentifier && b.network === 'ACH'));
    if (!bank) throw new BankError(400, 'BE100407', { mn: 'Хүлээн авагчийн банк олдсонгүй.', en: 'The recipient\u2019s bank is not known.' });
    // Upper-cased before the checks, so an IBAN typed with a small "mn" passes and is stored in
    // one form.
    const accountId = str(accountDetails.accountId).toUpperCase();
    const iban = accountDetails.isInternationalBankAccountNumber === 'Yes';
    // The Yes/No flag decides which shape applies, and only one of these two checks can fail. An
    // IBAN is MN and 18 digits, as in MN240004000499887766; a plain number has 5 to 16 digits.
    check(!iban || /^MN\d{18}$/.test(accountId), { mn: 'IBAN буруу байна.', en: 'The IBAN is not valid.' });
    check(iban || /^\d{5,16}$/.test(accountId), { mn: 'Дансны дугаар буруу байна.', en: 'The account number is not valid.' });
    // Only accounts of the own bank can be looked up in the ledger. For another bank, the shape
    // check above is all there is.
    if (own && !books.find(accountId)) {
      throw new BankError(400, 'BE100403', { mn: 'Хүлээн авах данс олдсонгүй.', en: 'The recipient account was not found.' });
    }
    const network = own ? 'WIB' : 'ACH';
    const kind = code('CTBT', own ? 'ZRQ' : 'OBK', own ? 'Nalvek Bank' : 'Other bank');
    const currency = str(accountDetails.accountCurrency) || 'MNT';
    return {
      counterpartyId: id,
      counterpartyNickname: str(body.counterpartyNickname).trim(),
      counterpartyName: str(body.counterpartyName),
      bankName: bank.bankName,
      accountId,
      bankType: kind,
      networkId: code('NTW', network),
      payeeListId: `PL-${id}`,
      recipientDetailsId: `RD-${id}`,
      bankDetails: { bankIdentifier: bank.bankClearingCode, bankName: bank.bankName, address: 'Улаанбаатар хот', networkType: code('NTW', network), counterpartyBank: kind, isExistingBank: 'Y' },
      accountDetails: { accountId, accountCurrency: code('CRN', currency), isInternationalBankAccountNumber: { cmCode: iban ? 'Y' : 'N' } },
      contactDetails: { mobileNumber: '', emailId: '' },
    };
  }

  // Builds the record of an international recipient. The bank is either picked from the list
  // (isExistingBank is Y) or typed by the customer, and the code is kept in a different field for
  // each: bankDetails.bankIdentifier for a listed bank, adhocSwiftCode for a typed one, with the
  // other left empty.
  function swiftRecord(body: Json, id: number): Recipient {
    const bankDetails = (body.bankDetails ?? {}) as Json;
    const existing = (bankDetails.existingBankDetails ?? {}) as Json;
    const other = (bankDetails.nonExistingBankDetails ?? {}) as Json;
    const interExisting = (body.interExistingBankDetails ?? {}) as Json;
    const interOther = (body.interNonExistingBankDetails ?? {}) as Json;
    const accountDetails = (body.accountDetails ?? {}) as Json;
    const books = ledger(ctx);
    // Exact match, with no change of case and no shortening of an 11-character code to its first
    // 8.
    const swiftBank = (swift: string) => books.banks.find((b) => b.network === 'SWI' && b.bankClearingCode === swift);
    const listed = bankDetails.isExistingBank === 'Y';
    const swift = listed ? str(existing.bankIdentifier) : str(body.adhocSwiftCode);
    // A code has 8 or 11 letters and digits: BKCHCNBJ and ABOCCNBJ040 pass, ABOC12 does not. Empty
    // passes too, so a typed bank can be saved without a code; a listed one still has to be found
    // below.
    check(swift === '' || /^([A-Za-z0-9]{8}|[A-Za-z0-9]{11})$/.test(swift), { mn: 'SWIFT код буруу байна.', en: 'The SWIFT code is not valid.' });
    const bank = listed ? swiftBank(swift) : undefined;
    // Declined and not BankError, because the customer can choose another bank: the reply stays a
    // success with a "BC" message.
    if (listed && !bank) throw new Declined('BC100451', { mn: 'Сонгосон SWIFT код жагсаалтад алга.', en: 'The chosen SWIFT code is not on the bank list.' });
    const interListed = body.isInterExistingBank === 'Y';
    // The typed field wins over the picked one. The result is looked up and stored in
    // interBankDetails only when the intermediary is said to be listed; otherwise the typed code
    // survives just in adhocInterSwiftCode.
    const interSwift = str(body.adhocInterSwiftCode) || str(interExisting.bankIdentifier);
    if (interListed && !swiftBank(interSwift)) {
      throw new Declined('BC100452', { mn: 'Зуучлагч банкны SWIFT код жагсаалтад алга.', en: 'The intermediary bank\u2019s SWIFT code is not on the bank list.' });
    }
    const iban = accountDetails.isInternationalBankAccountNumber === 'Yes';
    const accountId = str(accountDetails.accountId).toUpperCase();
    const currency = str(accountDetails.accountCurrency);
    // A currency is mandatory here, without the MNT default of domestic recipients, and MNT itself
    // is refused.
    check(currency !== '' && currency !== 'MNT', { mn: 'Хүлээн авагчийн валют буруу байна.', en: 'The recipient\u2019s currency is not valid.' });
    // The name typed in the form comes first, even for a listed bank. One that is blank after
    // trimming falls back to the listed bank's name, then to ''.
    const bankName = str(other.bankName).trim() || bank?.bankName || '';
    const contact = (body.contactDetails ?? {}) as Json;
    const kind = code('CTBT', 'OBK', 'Other bank');
    return {
      counterpartyId: id,
      counterpartyNickname: str(body.counterpartyNickname).trim(),
      counterpartyName: str(body.counterpartyName),
      bankName,
      accountId,
      bankType: kind,
      networkId: code('NTW', 'SWI', 'SWIFT'),
      payeeListId: `PL-${id}`,
      recipientDetailsId: `RD-${id}`,
      accountDetails: { accountId, accountCurrency: code('CRN', currency), isInternationalBankAccountNumber: { cmCode: iban ? 'Y' : 'N' } },
      bankDetails: {
        isExistingBank: listed ? 'Y' : 'N',
        bankIdentifier: listed ? swift : '',
        bankName,
        address: str(other.address),
        networkType: code('NTW', 'SWI', 'SWIFT'),
        counterpartyBank: kind,
      },
      interBankDetails: { bankIdentifier: interListed ? interSwift : '', bankName: str(interOther.bankName), address: str(interOther.address) },
      isInterExistingBank: interListed ? 'Y' : 'N',
      addressDetails: { addressLine1: str(((body.addressDetails ?? {}) as Json).buildingName) },
      contactDetails: { mobileNumber: str(contact.mobileNumber), emailId: str(contact.emailId) },
      adhocSwiftCode: listed ? '' : swift,
      adhocClearingCode: str(body.adhocClearingCode),
      adhocAddInfo: str(body.adhocAddInfo),
      adhocInterSwiftCode: str(body.adhocInterSwiftCode),
      adhocInterClearingCode: str(body.adhocInterClearingCode),
      adhocInterAddInfo: str(body.adhocInterAddInfo),
      adhocInnCode: str(body.adhocInnCode),
      adhocKppCode: str(body.adhocKppCode),
      adhocVOCode: str(body.adhocVOCode),
    };
  }

  /** The record the body makes, or a refusal. */
  function recordOf(body: Json, id: number, others: Recipient[]): Recipient {
    const existing = (((body.bankDetails ?? {}) as Json).existingBankDetails ?? {}) as Json;
    const accountType = str(((body.accountDetails ?? {}) as Json).accountType);
    // Either sign is enough to make it a SWIFT recipient: the SWI network on the chosen bank or
    // the account type SBA. Anything else is treated as domestic.
    const swift = existing.networkType === 'SWI' || accountType === 'SBA';
    const nickname = str(body.counterpartyNickname).trim();
    // Trimmed before both nickname checks, and the builders store the same trimmed text, so " Ээж
    // " clashes with "Ээж". A nickname of spaces alone is refused.
    check(nickname !== '', { mn: 'Загварын нэрийг оруулна уу.', en: 'Enter the template name.' });
    // Skips the record being changed, so a customer can edit a recipient and keep its nickname.
    // The comparison is case-sensitive.
    if (others.some((r) => r.counterpartyId !== id && str(r.counterpartyNickname) === nickname)) {
      throw new Declined('BC100430', { mn: 'Ийм нэртэй загвар бүртгэлтэй байна.', en: 'A template with this name already exists.' });
    }
    return swift ? swiftRecord(body, id) : domesticRecord(body, id);
  }

  // Looks only in the signed-on customer's list, so someone else's id gets the same 404 as one
  // that does not exist. Returns the list along with the position because callers change it in
  // place.
  function find(request: FastifyRequest) {
    const { customer } = ctx.requireUser(request);
    const list = recipientsOf(ctx, customer);
    const id = Number((request.params as { id: string }).id);
    const index = list.findIndex((r) => r.counterpartyId === id);
    if (index < 0) throw notFound();
    return { list, index, id };
  }

  const saved = (record: Recipient) => ({
    ...record,
    status: { message: [{ message_TYPE: 'SU', messageCode: '100000', messageDesc: 'Success' }] },
  });

  /** Runs a save; a declined one is answered with its "BC" message in the customer's language. */
  function save(request: FastifyRequest, work: () => Recipient) {
    try {
      return saved(work());
    } catch (error) {
      // Only Declined is turned into a reply; other errors go on to the app's error handling with
      // their own status.
      if (!(error instanceof Declined)) throw error;
      const language = replyLanguage(request.headers['accept-language']);
      return { status: { message: [{ message_TYPE: 'BC', messageCode: error.messageCode, messageDesc: textIn(error.texts, language) }] } };
    }
  }

  // Registered twice below, since clients call the path with and without the trailing slash.
  const listAll = async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    return recipientsOf(ctx, customer).map(summaryOf);
  };
  app.get('/omni/user/custom/counterparties', listAll);
  app.get('/omni/user/custom/counterparties/', listAll);

  app.get('/omni/user/custom/favContact', async (request) => {
    const { customer } = ctx.requireUser(request);
    const mine = recipientsOf(ctx, customer);
    // Keeps the order of the favourite ids and drops those the customer has not saved, so a
    // deleted recipient disappears from this reply as well.
    return favouriteIds()
      .map((id) => mine.find((r) => r.counterpartyId === id))
      .filter((r): r is Recipient => r !== undefined)
      .map((r) => {
        const { bankName: _bank, accountId: _account, ...rest } = summaryOf(r);
        return rest;
      });
  });

  app.get('/omni/user/custom/counterparties/:id', { schema: byId }, async (request) => {
    const { list, index } = find(request);
    return list[index];
  });

  app.post('/omni/user/custom/counterparties', { schema: { body: recipientBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const list = recipientsOf(ctx, customer);
    return save(request, () => {
      const checked = recordOf((request.body ?? {}) as Json, 0, list);
      const id = newRecipientId(ctx);
      const record = { ...checked, counterpartyId: id, payeeListId: `PL-${id}`, recipientDetailsId: `RD-${id}` };
      list.push(record);
      return record;
    });
  });

  app.put('/omni/user/custom/counterparties/:id', { schema: { ...byId, body: recipientBody } }, async (request) => {
    // Runs outside save, so an unknown id is a 404 before the body's content is judged.
    const { list, index, id } = find(request);
    return save(request, () => {
      const record = recordOf((request.body ?? {}) as Json, id, list);
      // A change replaces the whole record and merges nothing: fields left out of the body lose
      // their earlier values. The id and the place in the list stay.
      list[index] = record;
      return record;
    });
  });

  app.delete('/omni/user/custom/counterparties/:id', { schema: removal }, async (request) => {
    const { list, index } = find(request);
    list.splice(index, 1);
    return {};
  });
}
