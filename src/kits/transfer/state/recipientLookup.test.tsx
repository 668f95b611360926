/*
 * Drives retrieveRecipient through a mounted form and checks three traces it leaves: the form's
 * values and the order of its writes, the requests the session recorded, and the modals shown.
 * Sign-on and the bank list are set up once before the cases, and each case mounts its own form.
 * The first block covers how each kind of lookup ends; the second overlaps two lookups on one form
 * by holding back a reply, to check that the one started last wins.
 */
import type { StackActionType } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { accountService, type LookupReply } from '@core/services/accountService';
import { transactionService, type BankRecord } from '@core/services/transactionService';
import { recordModalHost } from '@test-support/modalRecorder';
import { mountedForm } from '@test-support/formControl';
import { testSession } from '@test-support/testSession';
import { RecipientType } from '../logic/recipientInput';
import type { TransferFormFields } from '../logic/transferForm';
import { retrieveRecipient } from './recipientLookup';

const session = testSession();

/**
 * Empty until beforeAll has run, so the it.each tables, which are built earlier, cannot refer to
 * it; their rows carry plain values or undefined instead.
 */
let banks: BankRecord[] = [];
beforeAll(async () => {
  await session.signOn();
  banks = (await transactionService.getAllBanks()).filter((b) => b.network?.cmCode === 'ACH');
});
// Undoes the spies on navigationService and accountService, so a stubbed dispatch or a held reply
// does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

const form = (initial: TransferFormFields = {}) => mountedForm<TransferFormFields>(initial);

/**
 * A function rather than a constant, because the bank list is still empty when this line is
 * evaluated.
 */
const golomt = () => banks.find((b) => b.bankClearingCode === '150000');
/**
 * Holds a value in each field that resetForm clears, so a case can tell a cleared form from an
 * untouched one.
 */
const filled = { bank: { bankName: 'kept' }, description: 'Түрээс', accountName: 'Хуучин нэр' };

interface ShownNotice {
  title?: string;
  subtitle?: string;
  btnText?: string;
  secondBtnText?: string;
  onPress?: () => void;
  onHide?: () => void;
}

describe('looking up the recipient at the bank', () => {
  it('an IBAN at another bank fills the bank, its name, the names and the IBAN', async () => {
    const f = await form();
    // The value is typed without its country prefix and with blanks: "65 0015 001105012345" is
    // asked for as "MN650015001105012345". The bank argument may be undefined because only an
    // account number lookup needs one.
    await retrieveRecipient(undefined, '65 0015 001105012345', RecipientType.IBAN, f.setValue, banks, 'phone');
    expect(f.values).toMatchObject({
      bank: { bankClearingCode: '150000' },
      recipientBank: golomt()?.bankName,
      accountName: 'Г*******р Н*******а',
      accountFullName: 'Г*******р Н*******а',
      iban: 'MN650015001105012345',
      fetching: false,
    });
    // The flag has to be the first write, made before the reply is awaited, so the form shows as
    // busy for the whole request.
    expect(f.writes[0]).toBe('fetching');
    expect(session.recorded.map((r) => r.url)).toContain('/v3/omni/accounts/inquiry/MN650015001105012345');
  });

  it('an alias whose bank is missing from the list fills the names and the IBAN but no bank', async () => {
    const f = await form();
    // Without the reply's bank in the list the bank becomes null and its name an empty string,
    // while the names and IBAN are still taken from the reply.
    const withoutGolomt = banks.filter((b) => b.bankClearingCode !== '150000');
    await retrieveRecipient(undefined, '88990011', RecipientType.ALIAS, f.setValue, withoutGolomt, 'phone');
    expect(f.values).toMatchObject({ bank: null, recipientBank: '', accountName: 'Г*******р Н*******а', iban: 'MN650015001105012345' });
  });

  it('an account number at another bank fills the names and the IBAN', async () => {
    const f = await form();
    // Here the bank is an input: the lookup sends its clearing code and returns early without it.
    await retrieveRecipient(banks.find((b) => b.bankClearingCode === '040000'), '499887766', RecipientType.ACCOUNT, f.setValue, banks, 'phone');
    expect(f.values).toMatchObject({ accountName: 'Б****х Э****н', accountFullName: 'Б****х Э****н', iban: 'MN240004000499887766', fetching: false });
  });

  it.each<[string, number, string]>([
    ['an IBAN', RecipientType.IBAN, '18 0005 005005654321'],
    ['a phone alias', RecipientType.ALIAS, '88107766'],
  ])('%s of an account of the bank itself fills nothing and offers the same-bank transfer', async (_case, kind, value) => {
    const modals = recordModalHost();
    // Stubbed so that the navigation action is captured instead of carried out.
    const dispatched = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const f = await form();
    await retrieveRecipient(undefined, value, kind, f.setValue, banks, 'phone');
    // The two writes are the flag going up and coming down. The same-bank branch returns before
    // any recipient field is written.
    expect(f.writes).toEqual(['fetching', 'fetching']);
    const offer = modals.last<ShownNotice>();
    expect(offer).toMatchObject({ title: 't_attention', subtitle: 'b_cam_to_nv', btnText: 'b_Continue', secondBtnText: 'l_Back' });

    offer.onPress?.();
    const action = dispatched.mock.calls[0]?.[0] as StackActionType;
    // initAccount is the account from the reply, not what was typed: both the IBAN and the phone
    // alias lead to 5005654321.
    expect(action).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'TransactionStack', params: { screen: 'NvTransaction', params: { initAccount: '5005654321', initAccountName: 'Г*****д С****л' } } },
    });
    expect(modals.visible()).toBe(false);
  });

  it('"back" on the same-bank offer clears the form', async () => {
    const modals = recordModalHost();
    const f = await form(filled);
    await retrieveRecipient(undefined, '88107766', RecipientType.ALIAS, f.setValue, banks, 'phone');
    // onHide carries the second button's handler, which resets the form and then closes the modal.
    modals.last<ShownNotice>().onHide?.();
    expect(f.values).toMatchObject({ bank: null, description: '', accountName: '' });
    expect(modals.visible()).toBe(false);
  });

  it.each<[string, number, string, string]>([
    ['an unknown IBAN', RecipientType.IBAN, '65 0015 001105012346', 'b_cam_to_bank_iban'],
    ['IBAN digits too few, never sent', RecipientType.IBAN, '1', 'b_cam_to_bank_iban'],
    ['an alias nobody registered', RecipientType.ALIAS, '80000000', 'b_not_cam'],
    ['a malformed alias, never sent', RecipientType.ALIAS, '8000', 'b_not_cam'],
  ])('%s clears the bank, description and name and warns', async (_case, kind, value, warning) => {
    const modals = recordModalHost();
    const f = await form(filled);
    await retrieveRecipient(undefined, value, kind, f.setValue, banks, 'phone');
    // The form is reset before the flag drops, and the flag must drop after a failed lookup too,
    // or the form would stay busy.
    expect(f.values).toMatchObject({ bank: null, description: '', accountName: '', fetching: false });
    expect(modals.last<ShownNotice>()).toMatchObject({ title: 't_attention', subtitle: warning, btnText: 'l_close' });
  });

  it('an unknown account number keeps the form on "accept" and clears it on "back"', async () => {
    const modals = recordModalHost();
    const tdb = banks.find((b) => b.bankClearingCode === '040000');
    const f = await form(filled);
    await retrieveRecipient(tdb, '12345', RecipientType.ACCOUNT, f.setValue, banks, 'phone');
    const notice = modals.last<ShownNotice>();
    expect(notice).toMatchObject({ title: 't_attention', subtitle: 'b_cam_to_bank', btnText: 'b_accept', secondBtnText: 'l_Back' });
    notice.onPress?.();
    // Accepting only closes the notice, so the customer can go on with the values already entered.
    expect(f.values).toMatchObject(filled);
    notice.onHide?.();
    expect(f.values).toMatchObject({ bank: null, description: '', accountName: '' });
  });

  it.each<[string, Parameters<typeof retrieveRecipient>[0], string, number]>([
    ['an empty value', undefined, '', RecipientType.IBAN],
    ['an account number without a bank', undefined, '499887766', RecipientType.ACCOUNT],
    ['an unknown kind', undefined, '499887766', 7],
  ])('%s looks nothing up', async (_case, recipientBank, value, kind) => {
    const f = await form();
    // The session's record also holds sign-on, the bank list and earlier lookups; it is emptied so
    // that the check below sees this case alone.
    session.recorded.length = 0;
    await retrieveRecipient(recipientBank, value, kind, f.setValue, banks, 'phone');
    // Not even the fetching flag is written, since these inputs return before a lookup starts.
    expect(f.writes).toEqual([]);
    expect(session.recorded).toEqual([]);
  });
});

describe('several lookups under way', () => {
  /** Holds the reply of the lookup of one IBAN until released. */
  function holdReplyOf(iban: string) {
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is already the real resolver when the function
    // returns it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; read afterwards, it would be the mock and call itself
    // without end.
    const real = accountService.getIbanRetrieve;
    jest.spyOn(accountService, 'getIbanRetrieve').mockImplementation(async (asked: string): Promise<LookupReply> => {
      const reply = await real(asked);
      // The wait comes after the real reply, so releasing the gate delivers an answer already
      // obtained. Other IBANs pass straight through.
      if (asked === iban) await gate;
      return reply;
    });
    return release;
  }

  it.each<[string, string, string]>([
    ['the earlier one answers last', 'MN650015001105012346', '65 0015 001105012346'],
    ['the earlier one answers first', 'MN240004000499887766', '24 0004 000499887766'],
  ])('only the lookup started last writes to the form: %s', async (order, heldIban, heldValue) => {
    const modals = recordModalHost();
    const f = await form();
    // The row's title chooses the branch, so renaming a row means changing this string as well.
    const earlierHeld = order === 'the earlier one answers last';
    const release = holdReplyOf(earlierHeld ? heldIban : 'MN650015001105012345');
    const first = retrieveRecipient(undefined, earlierHeld ? heldValue : '24 0004 000499887766', RecipientType.IBAN, f.setValue, banks, 'phone');
    // Started without awaiting the first, so it takes the higher ticket while the earlier lookup
    // is still open.
    const second = retrieveRecipient(undefined, '65 0015 001105012345', RecipientType.IBAN, f.setValue, banks, 'phone');

    if (earlierHeld) {
      await second;
      expect(f.values).toMatchObject({ iban: 'MN650015001105012345', fetching: false });
      release();
      await first;
    } else {
      await first;
      // The earlier reply was dropped whole: it neither filled the IBAN nor lowered the flag,
      // which now belongs to the second lookup.
      expect(f.values.fetching).toBe(true);
      expect(f.values.iban).toBeUndefined();
      release();
      await second;
    }
    expect(f.values).toMatchObject({ iban: 'MN650015001105012345', accountFullName: 'Г*******р Н*******а', fetching: false });
    // A dropped lookup must not open a warning either, even when it was for an IBAN nobody holds.
    expect(modals.shown).toEqual([]);
  });
});
