/*
 * Moves self-registration, user-name recovery and password reset or unblocking forward, one
 * request per step. The step functions dispatch an action and give it a callback that opens the
 * next screen, a channel sheet or the success result. A verification reply goes from the sheet's
 * row into the send step, which copies its ids into the next body, while the step params carry the
 * title, password type and unblock flag between screens. The functions return nothing and do not
 * wait, so a caller sees the outcome only through navigation and the modal.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { leaveShownRoad } from '@shell/navigation/bookedRoads';
import type { ListModalItem } from '../components/ListModal';
import { showChannelSheet } from '../components/stepSheets';
import { OtpChannelType } from '../logic/authCodes';
import { registerActions, resetActions } from './resetActions';
import type { ResetPasswordStackParamList } from '../navigation/routes';

type Translate = (key: string, values?: Record<string, unknown>) => string;
type Body = Record<string, unknown>;
/** The navigation of a recovery step's screen: the steps move on within the recovery stack. */
export type StepNavigation = Pick<NativeStackNavigationProp<ResetPasswordStackParamList>, 'navigate'>;
export interface StepParams {
  title?: string;
  passwordType?: string;
  /**
   * Absent, false and true are distinct here: routeAfterPasswordChange sends an absent flag to the
   * dashboard but false to the sign-on screens, so pass it on as it is and don't default it.
   */
  unblock?: boolean;
  platformInfo?: AlertTarget;
  /**
   * Filled by checkPasswordOTP from its codeType, and read again by changePassword, which hands it
   * to its action.
   */
  otpType?: string;
  [member: string]: unknown;
}
interface AlertTarget {
  channel?: string;
  address?: string;
}
export interface VerificationReply {
  channelId?: string;
  customerType?: string;
  registrationNumber?: string;
  loginUserId?: string;
  passwordType?: string;
  requestId?: string;
  alertList?: AlertTarget[];
  [member: string]: unknown;
}

/**
 * Gives the first entry of the channel, or undefined when the list is missing or lacks it; the
 * optional access on the entry lets a null entry pass without throwing.
 */
const targetOf = (reply: VerificationReply, channel: string): AlertTarget | undefined =>
  reply.alertList?.find((entry) => entry?.channel === channel);

function showSuccess(title: string, subtitle: string, onClose: () => void): void {
  showResult({
    kind: 'success',
    layout: 'docked',
    title,
    subtitle,
    button: {
      // The result is hidden before onClose runs, so the move that follows starts with the modal
      // already dismissed.
      onPress: () => {
        modalContext.hide();
        onClose();
      },
    },
  });
}

/* ---- self-registration ---- */

export function sendRegistrationOTP(body: Body, dispatch: AppDispatch, t: Translate): void {
  void dispatch(
    registerActions.verifyRegister(body, () => {
      const detail = body.userDetail as { userPhoneNumber?: string } | undefined;
      // The number comes from the body just sent, not from a reply; without a userDetail the code
      // screen gets an empty address.
      const target = { channel: OtpChannelType.Mobile, address: detail?.userPhoneNumber ?? '' };
      navigationService.navigate('ResetStack', {
        screen: 'RecoveryOTP',
        params: { platformInfo: target, passwordType: 'SIGNUP', title: t('b_SignUp') },
      });
    }),
  );
}

export function verifyRegistrationOTP(body: Body, dispatch: AppDispatch, t: Translate): void {
  void dispatch(
    registerActions.checkOTPRegister(body, () => {
      // The used-up code step leaves the history: back to the first step, then on to the credentials
      // once that move is drawn, so the browser's Back from the credentials goes to the first step and
      // its Forward to the credentials again, never to the code.
      const { navigatorRef } = navigationService;
      const toCredentials = () => navigationService.navigate('RegisterConfirmation', { title: t('b_SignUp') });
      // A navigator ref that cannot report its moves skips the detour through the first step and
      // opens the credentials at once.
      if (typeof navigatorRef.addListener !== 'function') {
        toCredentials();
        return;
      }
      // Subscribed before the navigate call below, or the state change it causes could be missed.
      // The listener removes itself on the first event; otherwise the move to the credentials
      // would trigger it again.
      const stop = navigatorRef.addListener('state', () => {
        stop();
        // after the other listeners of this move (the browser history's among them) have read it
        setTimeout(toCredentials, 0);
      });
      navigationService.navigate('Register');
    }),
  );
}

export function registerNewUser(body: Body, dispatch: AppDispatch, t: Translate, onRegistered?: () => void): void {
  void dispatch(
    registerActions.changePassword(body, () => {
      // Runs as soon as the registration succeeds, before the result is shown, so it does not
      // depend on the customer closing that result.
      onRegistered?.();
      const detail = body.userDetail as { userPhoneNumber?: string } | undefined;
      // The top-level number wins, then the one in userDetail, then an empty text. Only null or
      // undefined falls through: a top-level "" is kept even when userDetail has a number.
      const phone = (body.userPhoneNumber as string | undefined) ?? detail?.userPhoneNumber ?? '';
      // closed, the result leaves the booked road as Back does; a road opened by its address, with nothing under it, makes way for the sign-on screen
      showSuccess(t('l_registrationSuccessTitle'), t('l_registrationSuccessDesc', { phone }), () => {
        if (!leaveShownRoad()) navigationService.replace('LoginStack');
      });
    }),
  );
}

/* ---- forgotten user name ---- */

export function verifyCustomerUsername(
  body: Body,
  deviceId: string | undefined,
  _t: Translate,
  dispatch: AppDispatch,
  params: StepParams,
  navigation: StepNavigation,
): void {
  void dispatch(
    resetActions.verifyCustomerRecovery(body, deviceId ?? '', (reply) => {
      const verification = (reply ?? {}) as VerificationReply;
      // Only the mobile channel is offered for a user name: a reply that lists e-mail alone, or
      // has no alertList, opens no sheet.
      if (!targetOf(verification, OtpChannelType.Mobile)) return;
      showChannelSheet([
        {
          icon: 'smartphone',
          title: 'l_PhoneNumber',
          description: targetOf(verification, OtpChannelType.Mobile)?.address,
          suffix: 'arrowRight',
          onPress: () => {
            // The sheet closes without waiting for the send; the code screen opens later, from the
            // callback of that request.
            sendUsernameOTP(verification, OtpChannelType.Mobile, deviceId, dispatch, params, navigation);
            modalContext.hide();
          },
        },
      ]);
    }),
  );
}

export function sendUsernameOTP(
  reply: VerificationReply,
  channel: string,
  deviceId: string | undefined,
  dispatch: AppDispatch,
  params: StepParams,
  navigation: StepNavigation,
): void {
  // The ids are echoed from the verification reply, requestId included, so this step can only
  // follow verifyCustomerUsername or another source of such a reply.
  const body = {
    channelId: reply.channelId,
    customerType: reply.customerType,
    deliveryChannel: channel,
    registrationNumber: reply.registrationNumber,
    requestId: reply.requestId,
  };
  void dispatch(
    resetActions.recoverySendOTP(body, deviceId ?? '', () => {
      navigation.navigate('RecoveryOTP', {
        title: params.title,
        passwordType: params.passwordType,
        platformInfo: targetOf(reply, channel),
        unblock: params.unblock,
      });
    }),
  );
}

/**
 * The address is used only in the success text; what the bank checks is in the body, and a missing
 * codeType is passed as an empty string.
 */
export function getUsername(body: Body, address: string, deviceId: string | undefined, t: Translate, dispatch: AppDispatch, codeType?: string): void {
  void dispatch(
    resetActions.recoveryCheckOTP(
      body,
      deviceId ?? '',
      () => {
        showSuccess(t('l_successRecoveryUsername'), t('l_successRecoveryUsernameDesc', { platformAddress: address }), () =>
          navigationService.navigate('LoginStack'),
        );
      },
      undefined,
      codeType ?? '',
    ),
  );
}

/* ---- password reset and unblock ---- */

export function unblockLoginPassword(body: Body, deviceId: string | undefined, t: Translate, dispatch: AppDispatch): void {
  void dispatch(
    resetActions.unblockUser(
      body,
      deviceId ?? '',
      () => {
        // Unblocking leads to the sign-on screens whatever the password type, without the choice
        // routeAfterPasswordChange makes.
        showSuccess(t('m_unblockPassword'), t('m_unblockPasswordSubtitle'), () => navigationService.navigate('LoginStack'));
      },
      undefined,
      '',
    ),
  );
}

export function verifyCustomerPassword(
  body: Body,
  deviceId: string | undefined,
  _t: Translate,
  dispatch: AppDispatch,
  params: StepParams,
  navigation: StepNavigation,
): void {
  void dispatch(
    resetActions.verifyCustomer(body, deviceId ?? '', (reply) => {
      const verification = (reply ?? {}) as VerificationReply;
      // A null reply has become an empty object above, so it ends here just as an empty alertList
      // does.
      if (!verification.alertList?.length) return;
      // Taken from the verification request, since the send step builds its body from the reply
      // and would otherwise have no language to send.
      const languageId = (body.languageId as string | undefined) ?? '';
      const row = (channel: string, icon: string, title: string): ListModalItem => ({
        icon,
        title,
        description: targetOf(verification, channel)?.address,
        suffix: 'arrowRight',
        onPress: () => {
          sendPasswordOTP(verification, channel, deviceId, dispatch, params, navigation, languageId);
          modalContext.hide();
        },
      });
      // A row only for a channel the bank lists; no sheet when it lists neither.
      const rows = [row(OtpChannelType.Mobile, 'smartphone', 'l_PhoneNumber'), row(OtpChannelType.Email, 'sms', 'l_email_address')];
      // The filter pairs rows with channels by position: index 0 is mobile, any other is e-mail. A
      // reordered or third row needs this test changed too. With only e-mail listed, row 0 is
      // dropped and the sheet shows one row.
      const offered = rows.filter((_row, i) => targetOf(verification, i === 0 ? OtpChannelType.Mobile : OtpChannelType.Email));
      if (offered.length > 0) showChannelSheet(offered);
    }),
  );
}

export function sendPasswordOTP(
  reply: VerificationReply,
  channel: string,
  deviceId: string | undefined,
  dispatch: AppDispatch,
  params: StepParams,
  navigation: StepNavigation,
  languageId?: string,
): void {
  // The passwordType sent here is the one in the bank's reply, whereas the code screen below
  // receives the one in params; the two are not compared.
  const body = {
    channelId: reply.channelId,
    customerType: reply.customerType,
    deliveryChannel: channel,
    languageId: languageId ?? '',
    loginUserId: reply.loginUserId,
    passwordType: reply.passwordType,
    registrationNumber: reply.registrationNumber,
    requestId: reply.requestId,
  };
  void dispatch(
    resetActions.chooseOtpType(
      body,
      deviceId ?? '',
      () => {
        navigation.navigate('RecoveryOTP', {
          platformInfo: targetOf(reply, channel),
          passwordType: params.passwordType,
          unblock: params.unblock,
          title: params.title,
        });
      },
      '',
    ),
  );
}

export function checkPasswordOTP(
  body: Body,
  deviceId: string | undefined,
  dispatch: AppDispatch,
  navigation: StepNavigation,
  params: StepParams,
  codeType?: string,
): void {
  void dispatch(
    resetActions.checkOTP(
      body,
      deviceId ?? '',
      () => {
        // The code type travels on as otpType, because the later password change needs it and the
        // code itself is checked only here.
        navigation.navigate('PasswordConfirmation', {
          passwordType: params.passwordType,
          title: params.title,
          unblock: params.unblock,
          otpType: codeType,
        });
      },
      undefined,
      '',
    ),
  );
}

/** Where a finished password reset leads: the dashboard unless a sign-on password was reset from the sign-on screens. */
export function routeAfterPasswordChange(params: StepParams): 'Dashboard' | 'LoginStack' {
  // The order of the tests matters. No flag gives Dashboard for either password; true with TPWD
  // gives Dashboard; true with SPWD gives LoginStack, and so does false with any type, TPWD
  // included.
  if (params.unblock === undefined || params.unblock === null) return 'Dashboard';
  if (params.unblock === true && params.passwordType === 'TPWD') return 'Dashboard';
  return 'LoginStack';
}

export function changePassword(body: Body, deviceId: string | undefined, t: Translate, dispatch: AppDispatch, params: StepParams): void {
  void dispatch(
    resetActions.changePassword(
      body,
      deviceId ?? '',
      () => {
        // Any type other than SPWD, a missing one included, gets the transaction password texts.
        const login = params.passwordType === 'SPWD';
        showSuccess(
          t(login ? 'l_successLoginPasswordTitle' : 'l_successTranPasswordTitle'),
          t(login ? 'l_successLoginPasswordDesc' : 'l_successTranPasswordDesc'),
          () => navigationService.navigate(routeAfterPasswordChange(params)),
        );
      },
      params.otpType,
    ),
  );
}

/* ---- date picker of the rate screens ---- */
