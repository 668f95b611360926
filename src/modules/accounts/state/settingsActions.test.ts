/*
 * Exercises the account setting changes at two depths. The first group replaces the accountService
 * calls with spies and compares the record sent with the one handed to the callback. The second
 * group signs on through a shared test session and lets the requests run, then reads accounts or
 * preferences back, or looks at the cards a recording modal host collected. That session keeps
 * what earlier tests changed, so tests that need a fresh start reset it and sign on again.
 */
import { accountService, type AccountSettingsRecord } from '@core/services/accountService';
import { testSession } from '@test-support/testSession';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { modalContext } from '@app/modal/modalContext';
import type { PasswordPromptProps } from '../components/accountSheets';
import { profileService } from '@modules/auth/public';
import { makeStore } from '@test-support/requestRoadSupport';
import { showPasswordPrompt, transformToAccumulation, updateCam, updatePrimaryAccount } from './settingsActions';
import { toggleInUse, toggleTransfer } from './settingSwitches';
import { createCamBody } from '../logic/detailRows/aliasRegistration';

/**
 * Only the two flags vary. The account number is the one the transfer-list test below looks for,
 * so the same helper serves both groups.
 */
const row = (isInUse: boolean, isTransferEnabled: boolean): AccountSettingsRecord => ({
  accountNumber: '5005123457',
  branchId: '001',
  isInUse,
  isTransferEnabled,
});

describe('usage and transfer switches', () => {
  // The second group calls enDisTransfer for real, so a spy left in place here would keep its
  // request from being sent.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    [true, true, [false, false], [true, false]],
    [true, false, [false, false], [true, true]],
    [false, true, [true, true], [true, false]],
    [false, false, [true, false], [true, true]],
  ])('from (%s, %s)', async (inUse, transfer, afterUsage, afterTransfer) => {
    // Each table row holds the starting flags, then the expected [isInUse, isTransferEnabled]
    // after either switch. From (false, true) the usage switch gives [true, true], as turning on
    // keeps the transfer flag, while the transfer switch gives [true, false].
    const usage = jest.spyOn(accountService, 'enDisUsage').mockResolvedValue({});
    const transferCall = jest.spyOn(accountService, 'enDisTransfer').mockResolvedValue({});
    const onUsage = jest.fn();
    const onTransfer = jest.fn();
    await toggleInUse(row(inUse, transfer), onUsage, jest.fn());
    // Starts from a fresh row, not from the result of the usage switch, so the two expectations
    // stay independent.
    await toggleTransfer(row(inUse, transfer), onTransfer, jest.fn());
    expect([usage.mock.calls[0]?.[0].isInUse, usage.mock.calls[0]?.[0].isTransferEnabled]).toEqual(afterUsage);
    expect([transferCall.mock.calls[0]?.[0].isInUse, transferCall.mock.calls[0]?.[0].isTransferEnabled]).toEqual(afterTransfer);
    // The service spy resolves to an empty object, so these flags can only come from the changed
    // record the switch built itself.
    expect(onUsage).toHaveBeenCalledWith(expect.objectContaining({ isInUse: afterUsage[0], isTransferEnabled: afterUsage[1] }));
    expect(onTransfer).toHaveBeenCalledWith(expect.objectContaining({ isInUse: afterTransfer[0], isTransferEnabled: afterTransfer[1] }));
  });

  it('reports a failure through the failure callback only', async () => {
    jest.spyOn(accountService, 'enDisTransfer').mockRejectedValue(new Error('down'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The switch catches the rejection and resolves normally; if it let the error through, this
    // await would fail the test before the callbacks are checked.
    await toggleTransfer(row(true, true), onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalled();
  });

  it('an automatic-savings form without frequency details gives empty dates and code', () => {
    // Comparing the JSON text also fixes the key order and shows that missing dates are empty
    // strings: an undefined value would drop its key from the text.
    expect(JSON.stringify(transformToAccumulation({ fromAccount: '5005123456', toAccount: { number: '5005345678' }, amount: 50000, transactionCurrency: 'MNT', description: 'Хуримтлал' }))).toBe(
      '{"startDt":"","endDt":"","freqCode":"","fromAcctNum":"5005123456","toAcctNum":"5005345678","amtToXfer":50000,"fromAcctCurCode1":"MNT","fromAcctNumComments":"Хуримтлал","amtToXferCurCode":"MNT"}',
    );
  });
});

describe('against the bank', () => {
  const session = testSession({ signOn: 'once' });

  it('switching transfers off takes the account out of the transfer list', async () => {
    const before = await accountService.getAccounts();
    // Proves the account is listed beforehand, so that its absence afterwards is the work of the
    // switch.
    expect(before.transferAccounts?.map((a) => a.accountId)).toContain('5005123457');
    await toggleTransfer(row(true, true), jest.fn(), jest.fn());
    const after = await accountService.getAccounts();
    expect(after.transferAccounts?.map((a) => a.accountId)).not.toContain('5005123457');
  });

  it('an alias taken by another account is a failure carrying the bank text', async () => {
    const host = recordModalHost();
    // The alias stays the same while the account number varies, which makes the second
    // registration collide with the first.
    const body = (accountNumber: string) =>
      createCamBody({
        action: 'REG',
        accSettings: { accountNumber, currency: 'MNT', branchId: '001' },
        selAlias: { codeType: 'phone', cmCode: '99112233', codeDescription: '' },
        value: '99112233',
      });
    const done = jest.fn();
    // the bank takes a registration only after a passed password check
    const passCheck = () => transactionService.checkTpwd({ accessCode: Base64.btoa('2580'), authorizationMode: 'TPWD' });
    await passCheck();
    await updateCam(body('5005123456'), done);
    // updateCam reports its outcome from the card's button and not when the reply arrives, so done
    // is called only once this is pressed.
    host.last<SuccessModalProps>().onPress();
    await passCheck();
    await updateCam(body('5005123457'), done, 'l_Success');
    // The success title passed above is ignored on a failure; the bank's text takes its place.
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'Энэ хаяг өөр дансанд бүртгэлтэй байна.' });
    host.last<SuccessModalProps>().onPress();
    await settle();
    expect(done.mock.calls).toEqual([[true], [false]]);
  });

  it('a new primary account is saved with the customer\'s nick name as it was read, not the account\'s name', async () => {
    session.ctx.reset();
    await session.signOn();
    const before = (await profileService.getPreferencens()) as { nickName?: string };
    // Without this guard a missing nick name before and after would compare as equal and prove
    // nothing.
    expect(before.nickName).toBeTruthy();
    recordModalHost();
    const loading: boolean[] = [];
    const accounts = await accountService.getAccounts();
    const usd = accounts.allAccounts?.find((a) => a.accountId === '5005123457');
    // updatePrimaryAccount returns at once when the id or name is missing, and the wait below
    // would then run out with nothing saved.
    expect(usd?.accountName).toBeTruthy();
    updatePrimaryAccount(usd!, makeStore().dispatch, 'l_PrimaryAccountUpdatedSuccessfully', (on) => loading.push(on));
    // updatePrimaryAccount returns before its work is done, so the test waits, for up to 40 turns,
    // until loading is last reported as false. That happens after a failed save too, so the
    // preferences are read back to tell the two apart.
    for (let i = 0; i < 40 && loading.at(-1) !== false; i += 1) await settle(1);
    const after = (await profileService.getPreferencens()) as { nickName?: string; primaryAccountNumber?: { cmCode?: string } };
    expect(after.primaryAccountNumber?.cmCode).toBe('5005123457');
    expect(after.nickName).toBe(before.nickName);
  });

  it.each([
    ['its text', { status: 400, message: 'Хаяг бүртгэх үйлчилгээ түр ажиллахгүй байна.' }, 'Хаяг бүртгэх үйлчилгээ түр ажиллахгүй байна.'],
    ['no text', { status: 400 }, 'l_failed'],
  ])('a 400 on the alias registration with %s ends on one failure card, never the password again', async (_what, refusal, title) => {
    session.ctx.reset();
    await session.signOn();
    const host = recordModalHost();
    const done = jest.fn();
    const register = () =>
      void updateCam(
        createCamBody({
          action: 'REG',
          accSettings: { accountNumber: '5005123456', currency: 'MNT', branchId: '001' },
          selAlias: { codeType: 'email', cmCode: 'bat@example.mn', codeDescription: '' },
          value: 'bat@example.mn',
        }),
        done,
      );
    // The path limits the fault to the registration, so the password check before it can still
    // pass and call register.
    session.ctx.faults.forceNext({ ...refusal, pathContains: 'cam/register' });
    showPasswordPrompt(register, 'b_cam_tpwd_error');
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    for (let i = 0; i < 40 && host.kinds().length < 2; i += 1) await settle(1);
    // Settles once more after the second entry appears, giving a prompt that came back time to
    // show up in the list.
    await settle();
    expect(host.kinds()).toEqual(['password', 'result']);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title });
    // Submitting the password turned loading on, and the verified branch of showPasswordPrompt
    // does not turn it off itself.
    expect(modalContext.isLoading()).toBe(false);
    host.last<SuccessModalProps>().onPress();
    await settle();
    expect(host.kinds()).toEqual(['password', 'result']);
    expect(modalContext.isVisible()).toBe(false);
    expect(done.mock.calls).toEqual([[false]]);
  });
});
