/*
 * Checks how the opening chooser picks what a tile does, first through tileAction and tileTypes
 * alone, then on the rendered screen. Navigation is recorded instead of carried out, so a test
 * compares the navigate calls with the routes and parameters it expects. Changes to the customer
 * or to the service hours are made before openChooser renders the screen, so that its first reads
 * pick them up; the tests of a failed or empty type list render it themselves, because openChooser
 * waits for a tile that would not come.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import i18n from '@i18n/i18n';
import { setOutsideServiceHours } from '@test-support/testBank';
import { press, sheet, testSession } from '@test-support/testSession';
import AccountCreateSt from '../navigation/AccountCreateSt';
import { tileAction, tileTypes } from '../logic/openingChoice';

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'recorded',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

async function openChooser() {
  await session.renderAtRoot({ AccountCreateStack: AccountCreateSt });
  await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCCREATEOPTIONSITEMOCAA')).toBeTruthy(), WAIT);
  // both first reads are back
  await waitFor(() => expect(session.recorded.some((r) => r.url.includes('/risk/category'))).toBe(true), WAIT);
}

describe('the opening chooser\u2019s gates', () => {
  // The second argument is true when a review is due, false when not and undefined when there is
  // no record. A missing record counts like no review due for a form type, while OCWA gives
  // 'hours' with true and with undefined alike.
  it.each([
    ['a form type, no review due', 'OCAA', false, 'form'],
    ['a form type, review due', 'OTDA', true, 'update'],
    ['the child welfare account, review due', 'OCWA', true, 'hours'],
    ['the child welfare account, no record', 'OCWA', undefined, 'hours'],
    ['a form type, no record', 'OSBA', undefined, 'form'],
  ] as const)('%s: %s', (_name, code, checkDay, action) => {
    expect(tileAction(code, checkDay)).toBe(action);
  });

  it('gives no tile to a code without a form', () => {
    expect(tileTypes([{ cmCode: 'OCAA' }, { cmCode: 'OPDA' }, { cmCode: 'OCWA' }]).map((type) => type.cmCode)).toEqual(['OCAA', 'OCWA']);
  });
});

describe('the opening chooser', () => {
  it('leads a type to its form with its name, and goal savings to their creation', async () => {
    await openChooser();
    expect(screen.getByTestId('ACC_BTN_ACCCREATEOPTIONSITEMOSBA')).toHaveTextContent('ХАДГАЛАМЖИЙН ДАНС');
    await press('ACC_BTN_ACCCREATEOPTIONSITEMOSBA');
    await press('ACC_BTN_CREATEOPTIONGOALSAVINGROUTES');
    // Comparing the whole call list also fixes the order and rules out a further navigation. The
    // name goes on in its own case, although the tile shows it in capitals.
    expect(session.navigate.mock.calls).toEqual([
      ['AccountCreateStack', { screen: 'AccountCreate/OSBA', params: { type: 'OSBA', name: 'Хадгаламжийн данс' } }],
      ['GoalSavingRoutes', { screen: 'GoalSavingCreate' }],
    ]);
  });

  it('tells a type list it could not read, with a retry that brings the tiles, and never waits on without end', async () => {
    // One rejection is queued, so the first read fails and the retry goes through to the real
    // service.
    jest.spyOn(accountService, 'getAccountTypes').mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 503, data: { code: 'unavailable' } } }));
    await session.renderAtRoot({ AccountCreateStack: AccountCreateSt });
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_READFAILURE')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('ACC_BTN_ACCCREATEOPTIONSITEMOCAA')).toBeNull();
    await press('ACC_BTN_READRETRY');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCCREATEOPTIONSITEMOCAA')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('ACC_LBL_READFAILURE')).toBeNull();
  });

  it('still offers goal savings when the bank lists no account type', async () => {
    // An empty list is a read that succeeded, unlike the rejection above: the goal savings button
    // must still come, and the pattern below catches a tile of whatever type.
    jest.spyOn(accountService, 'getAccountTypes').mockResolvedValueOnce([] as never);
    await session.renderAtRoot({ AccountCreateStack: AccountCreateSt });
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATEOPTIONGOALSAVINGROUTES')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId(/^ACC_BTN_ACCCREATEOPTIONSITEM/)).toBeNull();
  });

  it('sends a customer whose data is due to the update, with the way back to the chooser', async () => {
    session.ctx.customer('bat.erdene')!.personalInfoDue = true;
    await openChooser();
    await press('ACC_BTN_ACCCREATEOPTIONSITEMOCAA');
    expect(sheet.texts()).toContain(i18n.t('info_update_warn_update_txt'));
    await press(screen.getByText(i18n.t('info_continue_txt')));
    // customerRouteParams holds what is needed to come back: the chosen type, the stack, the
    // chooser's screen and the name for the form.
    expect(session.navigate.mock.calls).toEqual([
      ['Profiles', { screen: 'PrivateInfo', params: { customerRouteParams: { profileType: 'OCAA', screenName: 'AccountCreateStack', url: 'Account/Create', name: 'Харилцах данс' } } }],
    ]);
  });

  it.each([
    ['inside the hours, the account navigator\u2019s child account opening', false],
    ['outside them, the notice alone', true],
  ])('opens for the child welfare account %s', async (_name, outside) => {
    // The review is due in both cases, yet OCWA goes to the service-hours check and not to the
    // update.
    session.ctx.customer('bat.erdene')!.personalInfoDue = true;
    setOutsideServiceHours(session.ctx, outside);
    await openChooser();
    await press('ACC_BTN_ACCCREATEOPTIONSITEMOCWA');
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('/checkTime'))).toBe(true), WAIT);
    if (outside) {
      await waitFor(() => expect(sheet.texts()).toContain(i18n.t('child_welfare_account_time_warn')), WAIT);
      await press(screen.getByText(i18n.t('child_welfare_account_close')));
      expect(sheet.shown()).toBe(false);
      expect(session.navigate).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('AccountRoutes', { screen: 'AccountCreateOCWA', params: { type: 'OCWA', name: 'Хүүхдийн мөнгө' } }), WAIT);
    }
  });

});
