/*
 * Walks password recovery and self-registration through a store against a simulated bank, and
 * checks what the steps leave in the reset, register and ui records. Each test starts signed out,
 * with a device id and the token of getCCToken already fetched. Codes are read from the bank's
 * outbox, as the customer would read them from the phone, and failures are forced on the next
 * request whose path matches. Calls left unawaited on purpose let a test see the flags while a
 * request is under way.
 */
import { waitFor } from '@testing-library/react-native';
import { auth } from '@app/store/slices/auth';
import { Base64 } from '@core/utils/encoding';
import { authAction, recoveryActions } from '@modules/auth/public';
import { testSession } from '@test-support/testSession';

const DEVICE = 'AAAAAAAA-1111-4222-8333-444444444444';
const session = testSession({ signOn: 'never' });
let store: ReturnType<typeof session.signedOut>;
/**
 * The actions come from an asynchronous loader, so their types are taken from its result and the
 * values are filled in before the first test.
 */
let resetActions: Awaited<ReturnType<typeof recoveryActions>>['resetActions'];
let registerActions: Awaited<ReturnType<typeof recoveryActions>>['registerActions'];
beforeAll(async () => {
  ({ resetActions, registerActions } = await recoveryActions());
});
beforeEach(async () => {
  store = session.signedOut();
  store.dispatch({ type: auth.SET_DEVICE_ID, data: DEVICE });
  await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
});

const bat = { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512', languageId: '003', loginUserId: 'bat.erdene', passwordType: 'SPWD' };
const phone = '99112233';
/**
 * Joins two records in one view: loading is the reset record's own mark, used while a code is
 * first sent, and busy is the ui flag that the other requests raise.
 */
const road = () => {
  const { loading, step, error } = store.getState().reset;
  return { loading, step, error, busy: store.getState().ui.loading };
};
/**
 * Picks the latest matching request, so after a resend it is the resend's headers that are read.
 */
const lastCall = (path: string) => session.recorded.filter((r) => r.url.includes(path)).at(-1);

/**
 * Brings the recovery to step 3 and returns the body that was sent, so a test can repeat it in a
 * resend.
 */
async function codeSent() {
  store.dispatch(resetActions.startReset());
  store.dispatch(resetActions.choosePasswordType('SPWD'));
  await store.dispatch(resetActions.verifyCustomer(bat, DEVICE));
  // The bank's reply supplies the request id that the sending of the code has to quote.
  const { requestId } = store.getState().reset.verification as { requestId: string };
  const body = { ...bat, requestId, deliveryChannel: 'MOBILE' };
  await store.dispatch(resetActions.chooseOtpType(body, DEVICE));
  return body;
}

describe('the recovery road in the reset record', () => {
  it('counts its steps from the choice to the new password, and a resend sends a fresh code with an empty otp-type', async () => {
    store.dispatch(resetActions.startReset());
    expect(road()).toMatchObject({ step: 0, loading: false, busy: false });
    store.dispatch(resetActions.choosePasswordType('SPWD'));
    expect(road().step).toBe(1);
    await store.dispatch(resetActions.verifyCustomer(bat, DEVICE));
    expect(road().step).toBe(2);
    const { requestId } = store.getState().reset.verification as { requestId: string };
    const body = { ...bat, requestId, deliveryChannel: 'MOBILE' };
    // Not awaited yet: the chosen channel is dispatched before the request starts, so loading can
    // be seen at once.
    const sending = store.dispatch(resetActions.chooseOtpType(body, DEVICE));
    expect(road().loading).toBe(true);
    await sending;
    expect(road()).toMatchObject({ step: 3, loading: false, error: false, busy: false });

    // The first code is kept before the resend, since the outbox is asked for the latest one only.
    const first = session.ctx.outbox.latestCode(phone);
    const resending = store.dispatch(resetActions.resendOTP(body, DEVICE));
    expect(road().busy).toBe(true);
    await resending;
    expect(road()).toMatchObject({ step: 3, busy: false });
    expect(session.ctx.outbox.latestCode(phone)).not.toBe(first);
    // resendOTP passes no otp type, which reaches the bank as an empty header rather than a
    // missing one.
    expect(lastCall('reset-password-user-verification/getotp')!.headers).toMatchObject({ 'device-id': DEVICE, 'otp-type': '' });

    const accepted = jest.fn();
    const code = session.ctx.outbox.latestCode(phone)!;
    // The held verification goes back to the bank with the code added to it.
    await store.dispatch(resetActions.checkOTP({ ...(store.getState().reset.verification as object), verificationDetails: { oneTimePassword: code } }, DEVICE, accepted));
    expect(accepted).toHaveBeenCalled();
    expect(road().step).toBe(4);

    const changed = jest.fn();
    // The new password is sent in base64 form, the same text in both fields.
    const secret = Base64.btoa('Shine2027');
    const passwordDetails = { signOnPassword: secret, reTypesignOnPassword: secret, passwordType: 'SPWD' };
    // Read again after the check, because the check dispatched a reply of its own to this record.
    const held = store.getState().reset.verification as { requestId: string };
    await store.dispatch(resetActions.changePassword({ loginUserId: 'bat.erdene', channelId: 'G', requestId: held.requestId, passwordDetails }, DEVICE, changed, 'MOBILE'));
    expect(changed).toHaveBeenCalled();
    expect(road()).toMatchObject({ step: 5, busy: false });
  });

  it.each([
    ['the bank refuses it', { status: 400 }],
    ['the connection drops', { status: 0, fault: 'drop' as const }],
  ])('a failed sending of the code (%s) is marked, drops loading and keeps the step', async (_name, forced) => {
    await store.dispatch(resetActions.verifyCustomer(bat, DEVICE));
    const { requestId } = store.getState().reset.verification as { requestId: string };
    // Limited to the sending of the code, so the verification above has passed normally.
    session.ctx.faults.forceNext({ ...forced, pathContains: 'getotp' } as never);
    const sent = jest.fn();
    await store.dispatch(resetActions.chooseOtpType({ ...bat, requestId, deliveryChannel: 'MOBILE' }, DEVICE, sent));
    expect(sent).not.toHaveBeenCalled();
    // Step 2 is where verifyCustomer left the record; a failed sending adds the error mark without
    // moving it.
    expect(road()).toMatchObject({ step: 2, loading: false, error: true });
  });

  it('a refused resend and a refused code leave the step where it was and drop the busy flag', async () => {
    const body = await codeSent();
    session.ctx.faults.forceNext({ status: 400, pathContains: 'getotp' } as never);
    // The thunk consumes the refusal, so the promise resolves with undefined instead of rejecting.
    await expect(store.dispatch(resetActions.resendOTP(body, DEVICE))).resolves.toBeUndefined();
    expect(road()).toMatchObject({ step: 3, busy: false });
    const refused = jest.fn();
    // The success continuation is passed as undefined to reach the failure callback, which is how
    // a screen learns of a refused code.
    await store.dispatch(resetActions.checkOTP({ ...(store.getState().reset.verification as object), verificationDetails: { oneTimePassword: 'x' } }, DEVICE, undefined, refused));
    expect(refused).toHaveBeenCalled();
    expect(road()).toMatchObject({ step: 3, busy: false });
  });
});

describe('the self-registration record', () => {
  const body = { languageId: '003', panNationalId: 'ТЭ91061518', userDetail: { emailId: 'temuulen.batsukh@example.mn', userPhoneNumber: '94115566' } };

  it('a resend sends a new code, keeps the bank\u2019s request in the record and leaves the recovery record alone', async () => {
    await store.dispatch(registerActions.verifyRegister(body));
    expect(store.getState().register.step).toBe(2);
    // freeField1 carries the bank's request; it is kept here to show that the resend's reply
    // replaces it.
    const request = store.getState().register.userDetail?.freeField1;
    const first = session.ctx.outbox.latestCode('94115566');
    const resending = store.dispatch(registerActions.resendOTP(body));
    expect(store.getState().ui.loading).toBe(true);
    await resending;
    await waitFor(() => expect(session.ctx.outbox.latestCode('94115566')).not.toBe(first));
    expect(store.getState().register.userDetail?.freeField1).not.toBe(request);
    expect(store.getState().ui.loading).toBe(false);
    // Both roads use codes, so this makes sure that the registration's reply did not land in the
    // recovery record.
    expect(store.getState().reset.verification).toBeUndefined();

    // The check sends the userDetail from the record, not the one typed in, because the new code
    // belongs to the bank's latest request.
    await store.dispatch(registerActions.checkOTPRegister({
      panNationalId: body.panNationalId,
      userDetail: store.getState().register.userDetail,
      new_user_id: store.getState().register.userDetail?.loginUserId,
      authenticationDetais: { oneTimePassword: session.ctx.outbox.latestCode('94115566') },
    }));
    expect(store.getState().register.step).toBe(3);
  });

  it('a refused resend keeps the bank\u2019s userDetail, so the code already sent can still be checked', async () => {
    await store.dispatch(registerActions.verifyRegister(body));
    const held = store.getState().register.userDetail;
    session.ctx.faults.forceNext({ status: 400, pathContains: '/custom/users' } as never);
    await expect(store.dispatch(registerActions.resendOTP(body))).resolves.toBeUndefined();
    // The resend records the typed body before it calls the bank. That must not overwrite the
    // bank's userDetail, or a refusal would leave nothing to check the first code with.
    expect(store.getState().register.userDetail).toEqual(held);
    expect(store.getState().ui.loading).toBe(false);
  });
});
