/*
 * Draws the sheets for a blocked transaction password and a blocked sign-on password, and leads
 * from them into the reset stack. The two exported show functions hand a sheet to the modal host;
 * both sheets share one frame and one button style and differ in their actions. A reset press
 * records the password type in the store, opens the password check through a navigation callback
 * and hides the sheet. Whether a customer is signed on is read from the auth state, and it decides
 * some labels and which password the forgot link resets.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch, useSelector } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { customerTypeOf } from '@components/confirmation/customerType';
import { authAction } from '../state/authAction';
import { resetActions } from '../state/resetActions';
import { useAuthHook } from '@core/session/useAuthHook';
import { TagText } from '@i18n/TagText';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

/**
 * TPWD is the transaction password, SPWD the sign-on password. The value goes both to the reset
 * state and to the screen's parameters, so the two must agree.
 */
type PasswordType = 'TPWD' | 'SPWD';

/** Records the password type of the reset and opens its password check in the reset stack. */
function startReset(dispatch: AppDispatch, passwordType: PasswordType, title: string, unblock: boolean): void {
  // Navigation is passed as a callback, so the action decides when the screen opens. Title, type
  // and the unblock flag travel as parameters; unblock is true from the reset buttons and false
  // from the forgot link.
  dispatch(
    resetActions.choosePasswordType(passwordType, () =>
      navigationService.navigate('ResetStack', { screen: 'PasswordVerification', params: { title, passwordType, unblock } }),
    ),
  );
}

/**
 * The card with icon, title and text that both sheets show; the children go below the text. Only
 * the sign-on sheet passes a test id for the icon, elsewhere it stays undefined.
 */
function SheetFrame({ children, iconTestID }: { children: React.ReactNode; iconTestID?: string }) {
  const tr = useTranslate();
  return (
    <View style={styles.card} testID="BLOCKED_PASSWORD_SHEET">
      <View style={[globalStyles.failIconContainer, styles.icon]}>
        <View testID={iconTestID}>
          <Icon name="closeOutlined" size={20} color={Colors.errorRed} />
        </View>
      </View>
      <Text style={styles.title} testID="CRD_LBL_ORDERSUCCESSTITLE">
        {tr('l_passwordBlockedTitle')}
      </Text>
      <Text style={styles.text} testID="CRD_LBL_ORDERSUCCESSUBTITLE">
        {tr('m_yourPasswordBlocked')}
      </Text>
      {children}
    </View>
  );
}

/**
 * A filled button when primary is set, an outlined one otherwise. All buttons share the same test
 * ids, so tests tell them apart by their order.
 */
function SheetButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, primary ? styles.primary : styles.outlined]}
      testID="CRD_BTN_ORDERSUCCESSBTN"
    >
      <Text style={[styles.buttonLabel, primary ? styles.primaryLabel : styles.outlinedLabel]} testID="CRD_LBL_ORDERSUCCESSBTNCLOSE">
        {label}
      </Text>
    </Pressable>
  );
}

/** "Log out" on the blocked-transaction-password sheet: the sheet goes, and the customer is signed out. */
function useSignOut(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  // The strict comparison turns a missing auth state or an unset flag into false, so the customer
  // then counts as signed out.
  const authenticated = useSelector((state: RootState) => state.auth?.authenticated === true);
  const { useAuth } = useAuthHook();
  // The returned function uses the flag and token of the latest render. It hides the sheet first
  // in either case and dispatches the logout only for a signed-on customer, so a signed-out one
  // just sees the sheet close.
  return () => {
    modalContext.hide();
    if (authenticated) void dispatch(authAction.logout(false, useAuth?.access_token, useAuth?.access_token_expires_date));
  };
}

/** The sheet of a blocked transaction password. */
export function UnblockTPWDModal() {
  const tr = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const signOut = useSignOut();
  const { useAuth, deviceId } = useAuthHook();
  return (
    <SheetFrame>
      <SheetButton
        primary
        label={tr('b_blockReset')}
        onPress={() => {
          // Everything about the customer comes from the session, so nothing has to be typed in
          // again. The customer type is derived from the register number and not from the screen
          // language: УБ90051512 gives INDIVIDUAL and E1234567 gives FOREIGN. Without a session
          // the optional reads leave these fields undefined.
          const request = {
            loginUserId: useAuth?.principal_id,
            registrationNumber: useAuth?.register_no,
            customerType: customerTypeOf(useAuth?.register_no),
            passwordType: 'TPWD',
            channelId: 'G',
          };
          // The password type is recorded and the screen requested before the customer check is
          // dispatched, so the check starts with the reset already set to TPWD.
          startReset(dispatch, 'TPWD', tr('l_transactionPasswordReset'), true);
          // The result isn't awaited: the sheet closes at once while the check is still running. A
          // missing device id is sent as an empty string.
          void dispatch(resetActions.verifyCustomer(request, deviceId ?? ''));
          modalContext.hide();
        }}
      />
      <SheetButton label={tr('h_Logout')} onPress={signOut} />
    </SheetFrame>
  );
}

/** The sheet of a blocked sign-on password. */
export function PasswordBlockedModal() {
  const tr = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authenticated = useSelector((state: RootState) => state.auth?.authenticated === true);
  // The forgot link starts a plain reset, with unblock false. Signed on, it goes for the
  // transaction password (TPWD); signed out, for the sign-on password (SPWD), each with its own
  // title.
  const onForgot = () => {
    const title = authenticated ? 'h_changeTransactionPassword' : 'h_changeLoginPassword';
    // This is the store action, not the local function of the same name called next. It goes
    // first, so that the password type is recorded after it.
    dispatch(resetActions.startReset());
    startReset(dispatch, authenticated ? 'TPWD' : 'SPWD', tr(title), false);
    modalContext.hide();
  };
  return (
    <SheetFrame iconTestID="LAR_ICN_ERROR">
      <SheetButton
        primary
        label={tr('b_blockReset')}
        onPress={() => {
          // The same order as for the forgot link. This button resets the sign-on password whether
          // or not the customer is signed on, and passes unblock as true.
          dispatch(resetActions.startReset());
          startReset(dispatch, 'SPWD', tr('l_loginPassword'), true);
          modalContext.hide();
        }}
      />
      {/* before sign-on nobody is signed on: the button only closes the sheet, and says so */}
      <SheetButton label={tr(authenticated ? 'h_Logout' : 'l_close')} onPress={() => modalContext.hide()} />
      <TagText
        style={styles.forgot}
        testID="LAR_LBL_FORGOTPASSWORDNEW"
        text={tr('l_ForgotPasswordNew')}
        values={{ here: tr('here') }}
        components={[<Text key="here" style={styles.link} onPress={onForgot} testID="LAR_LBL_ONLOGINPASSWORD" />]}
      />
    </SheetFrame>
  );
}

/** A card centred on the screen that only its own buttons close: a tap beside it leaves it up. */
const CENTRED_HELD = { dismissible: false, style: globalStyles.flexCenter } as const;

/** Shows the blocked-transaction-password sheet, replacing what the host held. */
export function ShowUnblockTPWDModal(): void {
  showSheet(<UnblockTPWDModal />, CENTRED_HELD);
}

/** Shows the blocked-sign-on-password sheet, replacing what the host held. */
export function ShowPasswordBlockedModal(): void {
  showSheet(<PasswordBlockedModal />, CENTRED_HELD);
}

/**
 * The card stretches across the screen less its side margins, since the host style only centres
 * it. Both button kinds have a border of the same width, so filled and outlined ones come out
 * equally large.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.bgWhite,
    borderRadius: 16,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  icon: { marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textDark, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.baseGray, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 12, paddingVertical: 12, borderRadius: 8, alignItems: 'center', borderWidth: 1 },
  primary: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  outlined: { backgroundColor: Colors.bgWhite, borderColor: Colors.primaryColor },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
  primaryLabel: { color: Colors.textWhite },
  outlinedLabel: { color: Colors.primaryColor },
  forgot: { alignSelf: 'flex-end', marginTop: 16, fontSize: 14, color: Colors.textDark },
  link: { fontWeight: '700', color: Colors.primaryColor },
});
