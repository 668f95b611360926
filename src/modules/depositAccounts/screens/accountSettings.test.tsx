/*
 * Checks the usage and transfer switches of the account settings, their refusals, and the way on
 * to the alias screen. openSettings mounts the navigator and waits for the list; a press then goes
 * through the real service calls to the test bank, unless the screen turns it down first. Results
 * are compared in up to three places that must agree: the switch on screen, the bank's ledger and
 * the store's transferAccounts. Rows share their test IDs, so a row is addressed by its position
 * in the list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import i18n, { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { press, sheet, testSession } from '@test-support/testSession';
import { depositAccountsFeature } from '../feature';
import Account from '../navigation/Account';

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
const ROOT = { AccountStack: Account };

beforeAll(async () => {
  // the feature's texts, as the entry hands them over
  addFeatureTexts(depositAccountsFeature.dictionaries);
  // Has to finish before any case runs, because expected titles are looked up with i18n.t and one
  // message is compared letter by letter.
  await loadLaterTexts();
});
const USAGE = 'ACC_BTN_ACCSETTINGSENDISUSAGE';
const TRANSFER = 'ACC_BTN_ACCSETTINGSITEMENDISTRANSFER';
/**
 * The index is the row's place: 0 is the primary account, 1 is 5005123457, 2 is 5005123458. The
 * current accounts come first, so the same index finds the same account under both switches. A
 * missing row gives undefined, which fails toBe(false) as well as toBe(true).
 */
const checked = (id: string, index: number) => screen.getAllByTestId(id)[index]?.props.accessibilityState?.checked;

async function openSettings() {
  await session.renderAtRoot(ROOT);
  await act(async () => navigationService.navigate('AccountStack', { screen: 'Account/Settings' } as never));
  await waitFor(() => expect(screen.getByTestId('ACC_LST_ACCSETTINGS')).toBeTruthy(), WAIT);
}

describe('the older account settings', () => {
  it('lists deposits first and loans below, with the transfer line only where money can move', async () => {
    await openSettings();
    expect(screen.getByTestId('ACC_LST_LOANACCSETTING')).toBeTruthy();
    // five deposits and two loans each have the usage switch; the three current accounts the transfer one
    expect(screen.getAllByTestId(USAGE)).toHaveLength(7);
    expect(screen.getAllByTestId(TRANSFER)).toHaveLength(3);
    // Account numbers are drawn in groups of four, three and three digits.
    expect(screen.getByTestId('ACC_LBL_ACCSETTINGSITEM5005123457')).toHaveTextContent('5005 123 457');
  });

  it.each([
    // [what, switch, row, values sent, usage and transfer shown after]
    ['switching use off switches transfers off in the same request', USAGE, 1, { isInUse: false, isTransferEnabled: false }],
    ['switching transfers off keeps the account in use', TRANSFER, 2, { isInUse: true, isTransferEnabled: false }],
  ] as const)('%s', async (_name, id, index, sent) => {
    // These spies have no replacement body, so the calls still go through to the bank; the ledger
    // check at the end depends on that.
    const usage = jest.spyOn(accountService, 'enDisUsage');
    const transfer = jest.spyOn(accountService, 'enDisTransfer');
    await openSettings();
    await press(screen.getAllByTestId(id)[index]!);
    // The result sheet appears once the bank has answered, so the assertions after it see the
    // finished change.
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('m_successSettings')), WAIT);
    // Each switch has its own service call, but both carry the two flags. Switching use off
    // therefore sends isTransferEnabled: false inside the single enDisUsage call.
    const spy = id === USAGE ? usage : transfer;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toMatchObject(sent);
    expect(checked(USAGE, index)).toBe(sent.isInUse);
    expect(checked(TRANSFER, index)).toBe(sent.isTransferEnabled);
    // the bank follows, and the store's lists were read again
    const account = ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === ['', '5005123457', '5005123458'][index]);
    // Both rows of the table end without transfers, whichever switch was pressed, so the account
    // must leave the transfer list at the bank and in the store alike.
    expect(account?.lists.includes('transferAccounts')).toBe(false);
    expect(session.store.getState().account.transferAccounts.some((a: { accountId: string }) => a.accountId === account?.accountId)).toBe(false);
  });

  it('turns transfers back on, and use with them, on an account switched off', async () => {
    await openSettings();
    await press(screen.getAllByTestId(USAGE)[1]!);
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    // The sheet of the first change is closed before the second switch is pressed.
    await sheet.closeResult();
    await press(screen.getAllByTestId(TRANSFER)[1]!);
    // Only the transfer switch was pressed, yet usage comes back too: an account with transfers
    // enabled must be in use.
    await waitFor(() => expect(checked(USAGE, 1)).toBe(true), WAIT);
    expect(checked(TRANSFER, 1)).toBe(true);
    // The store's list is read again after the switch has already moved, so it gets a wait of its
    // own.
    await waitFor(() => expect(session.store.getState().account.transferAccounts.some((a: { accountId: string }) => a.accountId === '5005123457')).toBe(true), WAIT);
  });

  it.each([USAGE, TRANSFER])('refuses %s of the primary account and sends nothing', async (id) => {
    await openSettings();
    await press(screen.getAllByTestId(id)[0]!);
    expect((await sheet.result()).title).toBe(i18n.t('m_errorDisablePrimaryAcc'));
    // The refusal comes from the screen: no settings request is recorded, and the switch stays on.
    expect(session.recorded.filter((r) => r.url.includes('accounts-settings'))).toHaveLength(0);
    expect(checked(id, 0)).toBe(true);
  });

  it('gives a row its former values back when the bank refuses the change', async () => {
    await openSettings();
    // Set once the screen is open and tied to a path, so the reads that fill the list are not the
    // ones refused.
    session.ctx.faults.forceNext({ status: 400, code: 'BE100450', message: 'Тохиргоо хадгалагдсангүй', pathContains: 'enable-transactions' });
    await press(screen.getAllByTestId(TRANSFER)[1]!);
    await waitFor(() => expect(checked(TRANSFER, 1)).toBe(true), WAIT);
    expect(checked(USAGE, 1)).toBe(true);
    // The bank never took the change, so the restored switch and the ledger agree again.
    expect(ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === '5005123457')?.lists).toContain('transferAccounts');
  });

  it('tells in Mongolian, in English too, that an account out of use cannot be registered', async () => {
    await openSettings();
    await press(screen.getAllByTestId(USAGE)[1]!);
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    await sheet.closeResult();
    // The language changes after the account is switched off, and the message is compared with
    // literal Mongolian, since i18n.t would follow the language.
    await act(async () => i18n.changeLanguage('en'));
    await press(screen.getAllByTestId('ACC_BTN_ACCSETTINGSGOTOSETTINGS')[1]!);
    expect((await sheet.result()).title).toBe('Та уг дансыг ашиглаж буюу check-ийг идэвхжүүлж байж бүртгэл хийх боломжтой');
    expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('Account/Settings');
  });

  it('opens the alias screen with the account list\u2019s IBAN for an unregistered account', async () => {
    await openSettings();
    await press(screen.getAllByTestId('ACC_BTN_ACCSETTINGSGOTOSETTINGS')[2]!);
    await waitFor(() => expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('Account/Cam'), WAIT);
    const iban = session.store.getState().account.accounts.find((a: { accountId: string }) => a.accountId === '5005123458')?.ibanNo;
    // Without this check an undefined IBAN on both sides could satisfy the match below.
    expect(iban).toBeTruthy();
    expect(navigationService.navigatorRef.current?.getCurrentRoute()?.params).toMatchObject({ account: { accountNumber: '5005123458', iban } });
  });
});
