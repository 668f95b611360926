/*
 * Checks the automatic saving from its list row to its removal. The row's values are tested as
 * plain strings first; then the row is drawn in a host that can show modals, tapped open, and its
 * delete button followed through question, password and result. Savings are read from
 * `accountService`, and the same service is asked again at the end to prove the removal. Both
 * rendering tests need a saving in that list, so it must be filled again after the first one
 * empties it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { accountService } from '@core/services/accountService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import type { ActionSheetProps, PasswordPromptProps } from './accountSheets';
import type { AutomaticSavingRecord } from '../logic/detailRows/automaticSaving';
import { renderSavingsDetails, renderSavingsItem, savingsItemValues } from './savingsList';
import { resultSheetIds } from '@components/result/resultSheet.ids';

testSession();
// Spies come off first, so the one on `deleteSavingsData` cannot leak into the next test; the host
// is then emptied of any sheet left open.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

/**
 * Bound because the drawing functions call `t` on its own, which would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n);
/** What the modal host holds: the props of the sheet it shows. */
const held = <P,>() => (modalContext.getContent() as { props: P }).props;

describe('the row of an automatic saving', () => {
  it.each<[string, AutomaticSavingRecord, string[]]>([
    [
      'a described saving',
      { fromAcctNumComments: 'Аяллын сан', amtToXfer: 100000, fromAcctCurCode1: 'MNT', toAcctNum: '5005345678' },
      ['Аяллын сан', '100,000.00 MNT', 'Хүлээн авагч', '5005 345 678'],
    ],
    ['one without a description', { amtToXfer: '2500.5', fromAcctCurCode1: 'USD', toAcctNum: '5005123457' }, ['', '2,500.50 USD', 'Хүлээн авагч', '5005 123 457']],
  ])('shows %s', (_what, saving, values) => {
    expect(savingsItemValues(saving, t)).toEqual(values);
  });
});

describe('an automatic saving of the customer', () => {
  it('opens its detail sheet, and its delete road cancels it at the bank behind the transaction password', async () => {
    const [saving] = await accountService.getSavingsList<AutomaticSavingRecord[]>();
    expect(saving).toBeDefined();
    await renderWithHost(renderSavingsItem(saving!, 'TPWD', t));
    const row = screen.getByTestId('ACC_LST_SAVINGSITEM');
    // A loose match, since the row's text is all its values run together and each one is only a
    // part of it.
    for (const value of savingsItemValues(saving!, t)) expect(row).toHaveTextContent(value, { exact: false });
    await fireEvent.press(screen.getByTestId('ACC_LST_SAVINGSITEM'));

    // the sheet: its sections, the later ones under their titles, and the description at the foot
    const sheet = screen.getByTestId('ACC_CTN_SAVINGSDETAIL');
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSDETAILTITLE')).toHaveTextContent('Дэлгэрэнгүй');
    // The sheet shows the plain amount, 100000 MNT, where the row groups it as 100,000.00 MNT.
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSVALUE0_0')).toHaveTextContent('100000 MNT');
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSSECTION0')).toHaveTextContent(t('h_TransactionDetails'));
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSSECTION1')).toHaveTextContent(t('l_transfer_account'));
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSVALUE2_0')).toHaveTextContent('5005 345 678');
    expect(within(sheet).getByTestId('ACC_LBL_SAVINGSDESCRIPTION')).toHaveTextContent(saving!.fromAcctNumComments ?? '');

    // delete: asked first, then the password, then the bank
    await fireEvent.press(within(sheet).getByTestId('ACC_BTN_SAVINGSDELETE'));
    const ask = held<ActionSheetProps>();
    expect(ask).toMatchObject({ kind: 'actions', title: 'l_confirmationOnDeleteSavings', options: ['l_ConfirmCancel', 'l_No'], cancelIndex: 2 });
    // Choices are zero-based positions in `options`: 0 is 'l_ConfirmCancel' and 1 is 'l_No'.
    await inHost(() => ask.onChoose(0));
    const prompt = held<PasswordPromptProps>();
    expect(prompt.kind).toBe('password');
    await inHost(() => prompt.onSubmit({ password: '2580' }));
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy());
    // Equal to an empty list only because the saving deleted was the only one held.
    expect(await accountService.getSavingsList<AutomaticSavingRecord[]>()).toEqual([]);
  });

  it('"No" on the question keeps the saving and sends nothing', async () => {
    const [saving] = await accountService.getSavingsList<AutomaticSavingRecord[]>();
    const removed = jest.spyOn(accountService, 'deleteSavingsData');
    await renderWithHost(renderSavingsDetails(saving!, '', t));
    await fireEvent.press(screen.getByTestId('ACC_BTN_SAVINGSDELETE'));
    // Answers with position 1, 'l_No', through the same callback that position 0 uses to go on to
    // the password.
    await inHost(() => held<ActionSheetProps>().onChoose(1));
    expect(removed).not.toHaveBeenCalled();
  });
});
