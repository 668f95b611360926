/*
 * Runs the saved-recipient actions and checks what they leave behind: the request body, the form
 * values, the inquiry requests sent, the warning shown and the actions dispatched. The suites
 * share one signed-on session, whose request record keeps growing, and one bank list loaded before
 * the first test. The IBAN tests therefore note how many inquiries exist before acting and look
 * only at later ones. Each action is followed by a wait for pending work before the form is read,
 * since the holder lookup is asynchronous.
 */
import { navigationService } from '@app/navigation/navigationService';
import { ui } from '@app/store/slices/ui';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { transactionService, type BankRecord } from '@core/services/transactionService';
import { mountedForm } from '@test-support/formControl';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import {
  BeneficiaryBankType,
  filterBeneficiaryList,
  getBeneficiaryForm,
  navigateToIntTransaction,
  onChange,
  type BeneficiaryFormValues,
} from './beneficiaryActions';

const session = testSession();
// Without this, the navigation spy of one test would stay in place with its recorded calls, and
// the later check that nothing was opened would see the earlier opening.
afterEach(() => jest.restoreAllMocks());

let banks: BankRecord[] = [];
// Sign-on comes first, and the bank list is fetched within that session. A bank without a network
// is dropped by the filter rather than throwing.
beforeAll(async () => {
  await session.signOn();
  banks = (await transactionService.getAllBanks()).filter((b) => b.network?.cmCode === 'ACH');
});
/**
 * Returns the key itself, so the expected modal title is a message key and does not depend on a
 * language.
 */
const t = (key: string) => key;
const inquiries = () => session.recorded.filter((r) => r.url.includes('/omni/accounts/inquiry/')).map((r) => r.url);

describe('the saved recipient\'s body', () => {
  const ownBank = { bankName: 'Nalvek', bankClearingCode: '050000', network: { codeType: 'NET', cmCode: 'WIB', codeDescription: '' } };
  const golomt = { bankName: 'Golomt', bankClearingCode: '150000', network: { codeType: 'NET', cmCode: 'ACH', codeDescription: '' } };
  it.each([
    ['the bank\'s own account', BeneficiaryBankType.ZRQ, '5005654321', ownBank, 'WIB', 'No'],
    ['another bank\'s account kept by its IBAN', BeneficiaryBankType.OBK, 'MN65 0015 001105012345', golomt, 'ACH', 'Yes'],
    ['another bank\'s account kept by its number', BeneficiaryBankType.OBK, '1105012345', golomt, 'ACH', 'No'],
  ])('%s', (_case, type, accountId, beneficiaryBank, network, isIban) => {
    const values: BeneficiaryFormValues = { beneficiaryNickname: 'Түрээс', beneficiaryName: 'Г*******р Н*******а', beneficiaryAccountId: accountId, beneficiaryBank, beneficiaryCurrency: 'MNT' };
    // Spaces leave the account on the way out: 'MN65 0015 001105012345' is sent as
    // 'MN650015001105012345'. The two other-bank cases share type and bank, so their Yes and No
    // can come only from the account text.
    expect(getBeneficiaryForm(type, values)).toEqual({
      counterpartyName: 'Г*******р Н*******а',
      counterpartyNickname: 'Түрээс',
      partyType: 'R',
      entityType: 'B',
      maximumAmountLimitFlag: 'N',
      maximumAmountLimit: 0,
      bankDetails: { isExistingBank: 'Y', existingBankDetails: { bankIdentifier: beneficiaryBank.bankClearingCode, networkType: network, counterpartyBank: type } },
      accountDetails: { accountId: accountId.replace(/\s/g, ''), isInternationalBankAccountNumber: isIban, accountCurrency: 'MNT' },
    });
  });
});

describe('the other-bank IBAN field', () => {
  it('groups the IBAN once complete and looks it up only then: the holder and the bank', async () => {
    const f = await mountedForm<BeneficiaryFormValues>({ beneficiaryCurrency: 'MNT' });
    const sent = inquiries().length;
    // 19 characters, one short of complete: the text must stay ungrouped and no inquiry may go
    // out. The next call adds the last digit, and the 20 characters are shown in groups of 4, 4
    // and 12 while the inquiry carries them without spaces.
    onChange(banks, f.setValue, 'MN65001500110501234');
    await settle(2);
    expect(f.values.beneficiaryAccountId).toBe('MN65001500110501234');
    expect(inquiries().slice(sent)).toEqual([]);
    onChange(banks, f.setValue, 'MN650015001105012345');
    await settle(3);
    expect(inquiries().slice(sent)).toEqual(['/v3/omni/accounts/inquiry/MN650015001105012345']);
    expect(f.values).toMatchObject({
      beneficiaryAccountId: 'MN65 0015 001105012345',
      beneficiaryBank: { bankClearingCode: '150000' },
      accountName: 'Г*******р Н*******а',
      beneficiaryName: 'Г*******р Н*******а',
      fetching: false,
    });
  });

  it('removing a digit of a complete IBAN clears the names and sends nothing', async () => {
    // The names start filled so that clearing them is visible; with an empty form the check would
    // prove nothing.
    const f = await mountedForm<BeneficiaryFormValues>({ accountName: 'x', beneficiaryName: 'x' });
    const sent = inquiries().length;
    onChange(banks, f.setValue, 'MN65 0015 00110501234');
    await settle(2);
    expect(inquiries().slice(sent)).toEqual([]);
    expect(f.values).toMatchObject({ accountName: '', beneficiaryName: '' });
  });

  it('an IBAN nobody holds: the warning, the names and bank emptied, the typed IBAN kept to be corrected', async () => {
    const modals = recordModalHost();
    const f = await mountedForm<BeneficiaryFormValues>();
    // Only the last digit differs from the IBAN that is found. It is still complete, so it is
    // grouped and looked up, and the failed lookup must also set fetching back to false.
    onChange(banks, f.setValue, 'MN650015001105012346');
    await settle(3);
    expect(f.values).toMatchObject({ beneficiaryAccountId: 'MN65 0015 001105012346', beneficiaryBank: null, accountName: '', beneficiaryName: '', fetching: false });
    expect(modals.last<{ subtitle?: string }>().subtitle).toBe('b_cam_to_bank_iban');
  });
});

describe('the list filter', () => {
  const list = [
    { counterpartyId: 1, counterpartyNickname: 'Ээж', accountId: '5005987654' },
    { counterpartyId: 2, counterpartyNickname: 'ABC Түрээс', accountId: '1105012345' },
    { counterpartyId: 3, counterpartyNickname: undefined, accountId: 'CH9300762011623852957' },
  ];
  // Matching ignores case and covers nickname and account number, anywhere in the text: '0501' is
  // inside 1105012345 but not inside 5005987654. The third entry has no nickname and must not
  // break the search.
  it.each([
    ['', [1, 2, 3]],
    ['abc', [2]],
    ['0501', [2]],
    ['ch93', [3]],
    ['ээж', [1]],
    ['zzz', []],
  ])('%p finds %p', (text, ids) => {
    expect(filterBeneficiaryList(text, list).map((r) => r.counterpartyId)).toEqual(ids);
  });
});

describe('opening a saved SWIFT recipient', () => {
  const dispatched = () => {
    const actions: unknown[] = [];
    // A dispatched function is run with this same dispatch, so the plain actions it sends are
    // recorded too. Its result is passed back, which lets callers await it. The type list then
    // leaves the functions out.
    const dispatch = ((action: unknown) => {
      actions.push(action);
      if (typeof action === 'function') return (action as (d: unknown) => unknown)(dispatch);
      return action;
    }) as AppDispatch;
    return { actions, dispatch, types: () => actions.filter((a): a is { type: string } => typeof a === 'object' && a !== null && 'type' in a).map((a) => a.type) };
  };
  const usd = { currency: 'USD', midRate: 3405 } as unknown as ReferenceEntry;

  it('a recipient by SWIFT code: both flags, its values stored, the international form opened', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { dispatch, types } = dispatched();
    await navigateToIntTransaction(503, dispatch, [usd], t);
    await settle(1);
    expect(types()).toEqual(expect.arrayContaining([ui.BENE_INTERNATIONAL, ui.BENE_ISSWIFT, 'SET_FORM_VALUES']));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: 8 } });
  });

  it('a currency without a rate: the refusal, no flag, nothing stored or opened', async () => {
    const modals = recordModalHost();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { dispatch, types } = dispatched();
    await navigateToIntTransaction(504, dispatch, [usd], t);
    // The negated list holds a single type on purpose: with two, the check would pass as soon as
    // either one was absent.
    expect(types()).not.toEqual(expect.arrayContaining([ui.BENE_INTERNATIONAL]));
    expect(types()).not.toContain('SET_FORM_VALUES');
    expect(navigate).not.toHaveBeenCalled();
    expect(modals.last()).toMatchObject({ isSucceed: false, title: 'm_selectTransactionCurrency' });
  });
});
