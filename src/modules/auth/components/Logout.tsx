/*
 * Offers two controls that end the session through one shared hook. Logout opens a confirmation
 * sheet and signs out only on Yes, while SignOutBack hands the same callback straight to the
 * titled header. The token and its expiry come from the store, so the screens pass neither.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { TitledHeaderBack, type TitledHeaderBackProps } from '@shell/navigation/stackOptions';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { authAction } from '../state/authAction';
import { showSheet } from '@app/modal/showSheet';

/** Signs the current session out. */
function useSignOut(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  // The record may be missing; logout is then still dispatched, with undefined for both the token
  // and the expiry.
  const record = useTypedSelector((s) => s.auth.auth);
  return () => void dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
}

/** The header's sign-out button of the forced set-up screens: asks, then signs out. */
export function Logout() {
  const t = useTranslate();
  const signOut = useSignOut();
  // Yes is given the sign-out alone; hiding the sheet is handed to the card separately, as finally
  // and as the No handler.
  const onPress = () =>
    showSheet(
      <LogoutCard instruction="m_confirmSignout" finally={() => modalContext.hide()} noHandler={() => modalContext.hide()} yesHandler={signOut} />,
    );
  return (
    <Pressable testID="APP_BTN_LOGOUT" accessibilityRole="button" onPress={onPress} style={styles.logout}>
      <View style={styles.logoutCircle}>
        <Icon name="powerLine" size={16} color={Colors.primaryColor} />
      </View>
      <Text style={styles.logoutText}>{t('h_Logout')}</Text>
    </Pressable>
  );
}

/** A titled back button that signs out instead of going back. */
export function SignOutBack(props: Omit<TitledHeaderBackProps, 'onLogOut'>) {
  // onLogOut is left out of the props type and set after the spread, so a caller's props cannot
  // replace the sign-out.
  const signOut = useSignOut();
  return <TitledHeaderBack {...props} onLogOut={signOut} />;
}

const styles = StyleSheet.create({
  logout: { alignItems: 'center', marginRight: 12 },
  logoutCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 10, color: Colors.textDark },
});
