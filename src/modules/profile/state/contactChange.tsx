import React from 'react';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { maskValue } from '@app/store/maskValue';
import type { AppDispatch } from '@app/store/types';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { Loading } from '@components/kit/Indicators';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { showResult } from '@components/result/showResult';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { useAuthHook } from '@core/session/useAuthHook';
import { Base64 } from '@core/utils/encoding';
import { ShowValueInputModal } from '@kits/transfer/components/ValueInputModal';
import globalStyles from '@theme/globalStyles';
import { profileAction, profileService } from '@modules/auth/public';
import { afterUpdate, contactConfirmations, type ContactState, type CustomerInformation } from '../logic/customerInformation';
import { validateEmail, validatePhone } from '../logic/profileValidators';
import type { CustomerRouteParams } from '../navigation/routes';
import { EmongoliaMark } from '../components/EmongoliaMark';
import { showSheet } from '@app/modal/showSheet';

/** The wrong-code reply of the bank's code checks. */
const WRONG_CODE = 'BE107301';

/** The masks the sign-on record gives a phone and an e-mail address, for a value shown before it is stored there. */
export const contactMasks = {
  phone: (phone: string) => maskValue(phone, 3, 4),
  email: (email: string) => {
    const at = email.indexOf('@');
    return at > 4 ? maskValue(email, 1, at - 4) : maskValue(email, 1);
  },
};

/** Where a proven new phone or e-mail goes: the screen that shows it and later confirms it with the password. */
export type ProvenContact = (kind: 'phone' | 'email', value: string) => void;

/**
 * Asks the bank for a code to the new phone (with `email` empty) or the new address (with `mobileNum`
 * empty), then shows the code prompt. The store's `dispatch` is taken as the callers pass it, but a
 * proven value is not written into the sign-on record here: it goes to `onProven`, the screen shows it
 * and sends it with the transaction password, and the sign-on record takes it only once the bank has
 * confirmed it (`confirmContact`).
 */
export async function sendOtp(mobileNum: string, email: string, dispatch: AppDispatch, idNum: string, onProven: ProvenContact): Promise<void> {
  try {
    await uxCustomerService.otpSend({ idNum, mobileNum, channelId: 'O', email });
  } catch {
    // The request steps have told the refusal; the sheet stays, not to be tapped away.
    modalContext.setBackPress(false);
    return;
  }
  modalContext.setBackPress(false);
  checkOtp(mobileNum !== '', mobileNum !== '' ? mobileNum : email, dispatch, idNum, onProven);
}

type Translate = (key: string) => string;

/** The new-phone sheet: the number, checked, then the code sent to it. */
export function askNewPhone(t: Translate, dispatch: AppDispatch, idNum: string, onProven: ProvenContact, testModule: string): void {
  ShowValueInputModal({
    title: t('l_newPhoneTitle'),
    subtitle: t('l_phoneInfoText'),
    validationSchema: validatePhone(t),
    iconColor: 'warning',
    btnText: t('l_Continue'),
    maxLength: 8,
    testModule,
    testID: 'NEWPHONE',
    onSubmit: ({ value }) => void sendOtp(value, '', dispatch, idNum, onProven),
  });
}

/** The new-e-mail sheet: the address, checked, then the code sent to it. */
export function askNewMail(t: Translate, dispatch: AppDispatch, idNum: string, onProven: ProvenContact, testModule: string): void {
  ShowValueInputModal({
    title: t('l_newMailTitle'),
    subtitle: t('l_mailInfoText'),
    validationSchema: validateEmail(t),
    iconColor: 'warning',
    btnText: t('l_Continue'),
    testModule,
    testID: 'NEWMAIL',
    onSubmit: ({ value }) => void sendOtp('', value, dispatch, idNum, onProven),
  });
}

/**
 * The code prompt for a contact value: the right code proves it (to `onProven`, not yet the sign-on
 * record); a wrong one says so and brings the prompt back for the same kind.
 */
export function checkOtp(isPhone: boolean, value: string, dispatch: AppDispatch, idNum: string, onProven: ProvenContact): void {
  const submit = ({ otp }: { otp: string }) => {
    modalContext.setBackPress(false);
    modalContext.setLoading(true);
    uxCustomerService
      .otpCheck({ idNum, otp }, { refusalToldByCaller: true })
      .then(() => {
        onProven(isPhone ? 'phone' : 'email', value);
        modalContext.hide();
      })
      .catch((error: unknown) => {
        const refusal = refusalOfError(error);
        // No reply: the request steps have told it.
        if (!refusal) {
          modalContext.setLoading(false);
          return;
        }
        const wrong = (refusal.body as { code?: unknown }).code === WRONG_CODE;
        showResult({
          kind: 'failure',
          title: wrong ? 'l_otpPasswordError' : 'l_failed',
          subtitle: wrong ? undefined : refusalTextOf(error),
          button: { label: 'l_close', onPress: () => (wrong ? checkOtp(isPhone, value, dispatch, idNum, onProven) : modalContext.hide()) },
        });
      });
  };
  showSheet(<OtpInputModal onSubmit={submit} description={isPhone ? 'l_otpPhoneText' : 'l_otpMailText'} />, {
    dismissible: false,
    style: globalStyles.bottomModal,
  });
}

export interface ConfirmContactArgs {
  contact: ContactState;
  authorizationMode?: string;
  username: string;
  dispatch: AppDispatch;
  setLoading: (on: boolean) => void;
  customerRouteParams: CustomerRouteParams;
  /** From the edit screen: the changed customer record, saved once the contact is confirmed. */
  record?: CustomerInformation;
}

/** The contact change as the bank names it, without the access code: the old values and the new. */
export interface ContactUpdateRequest {
  oldEmailId: string;
  oldMobileNumber: string;
  contactNumber?: string;
  emailId?: string;
}

/**
 * The transaction password sheet for the contact change (and, from the edit screen, the record
 * update), for the caller to show from the bottom: each changed contact is confirmed on its own path,
 * and the sign-on record takes it only once the bank has; then the record is saved and the update
 * closes where the waiting flow goes on. A press while `loading` sends nothing.
 */
export function confirmContact(
  request: ContactUpdateRequest,
  username: string,
  setLoading: (on: boolean) => void,
  loading: boolean,
  customerRouteParams: CustomerRouteParams,
  record?: CustomerInformation,
): React.ReactElement {
  // a confirmation already on its way shows the loader in place of a second prompt
  if (loading) return <Loading variant="fullScreenPrimary" testID="PIE_IND_CONFIRMCONTACT" />;
  return <ContactPasswordSheet request={request} username={username} setLoading={setLoading} customerRouteParams={customerRouteParams} record={record} />;
}

/** The password prompt of a contact change; the store and the channel's mode are those of the sheet's host. */
function ContactPasswordSheet({ request, username, setLoading, customerRouteParams, record }: { request: ContactUpdateRequest; username: string; setLoading: (on: boolean) => void; customerRouteParams: CustomerRouteParams; record?: CustomerInformation }) {
  const dispatch = useDispatch<AppDispatch>();
  const { authMode } = useAuthHook('G');
  const contact: ContactState = { oldEmailId: request.oldEmailId, oldMobileNumber: request.oldMobileNumber, phone: request.contactNumber, email: request.emailId };
  // the record update from the edit screen names the channel's mode; the contact screen's change alone does not
  const authorizationMode = record ? authMode : undefined;
  const submit = ({ password }: { password: string }) => {
    modalContext.hide();
    void runConfirmation({ contact, username, setLoading, customerRouteParams, record, dispatch, authorizationMode }, password);
  };
  return <PasswordInputModal onSubmit={submit} />;
}

/** Shows the contact change's password sheet from the bottom, closed only by its own buttons. */
export function showConfirmContact(sheet: React.ReactElement): void {
  showSheet(sheet, { dismissible: false, style: globalStyles.bottomModal });
}

export async function runConfirmation({ contact, authorizationMode, username, dispatch, setLoading, customerRouteParams, record }: ConfirmContactArgs, password: string): Promise<void> {
  setLoading(true);
  const code = Base64.btoa(password);
  for (const confirmation of contactConfirmations(contact, authorizationMode)) {
    let reply: { tranAuthStatus?: string } | undefined;
    try {
      reply = await profileService.updateContact({ ...confirmation.body }, username, code);
    } catch {
      setLoading(false);
      return;
    }
    if (reply?.tranAuthStatus !== 'Y') {
      setLoading(false);
      showResult({ kind: 'failure', title: 'l_passwordError', button: { label: 'l_close', onPress: () => modalContext.hide() } });
      return;
    }
    const changed = confirmation.kind === 'phone' ? confirmation.body.contactNumber !== contact.oldMobileNumber : confirmation.body.emailId !== contact.oldEmailId;
    if (changed) dispatch(confirmation.kind === 'phone' ? profileAction.changedPhone(confirmation.body.contactNumber) : profileAction.changedEmail(confirmation.body.emailId));
  }
  if (record) {
    await confirmInformation(setLoading, customerRouteParams, record);
    return;
  }
  setLoading(false);
  successInformation(customerRouteParams);
}

/** Saves the changed customer record; the update then closes where the waiting flow goes on. */
export async function confirmInformation(setLoading: (on: boolean) => void, customerRouteParams: CustomerRouteParams, record: CustomerInformation): Promise<void> {
  try {
    await uxCustomerService.updateCustomerInformation(record);
  } catch {
    setLoading(false);
    return;
  }
  setLoading(false);
  successInformation(customerRouteParams);
}

/**
 * The end of a successful update: the success card, then back into the flow that waits for it (for
 * a child account, after the customer agrees to the registry's check of the child).
 */
export function successInformation(customerRouteParams: CustomerRouteParams): void {
  const next = afterUpdate(customerRouteParams);
  showResult({
    kind: 'success',
    layout: 'docked',
    title: 'l_Success',
    subtitle: 'l_userInformationUpdate',
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        if (next.kind === 'back') {
          // The waiting flow names its own route.
          (navigationService.navigate as (name: string, params: object) => void)(next.name, next.params);
          return;
        }
        ShowConfirmationModal(
          () => {
            modalContext.hide();
            (navigationService.navigate as (name: string, params: object) => void)('AccountRoutes', { screen: 'ChildList', params: { product: next.product } });
          },
          'b_accept',
          'child_welfare_account_emongolia_confirmation',
          <EmongoliaMark />,
          'l_No',
          'child_welfare_account_confirmation_txt',
          () => modalContext.hide(),
          'PIE',
          'CHILDCONFIRM',
        );
      },
    },
  });
}
