import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { fonts } from '@theme/fonts';
import { authAction } from '@modules/auth/public';

/** Asks whether to sign out; "Log out" signs out once (revoking the token while it is valid) and closes the card. */
export function askSignOut(dispatch: AppDispatch, getState: () => RootState): void {
  let done = false;
  ShowConfirmationModal(
    () => {
      if (done) return;
      done = true;
      const record = getState().auth.auth;
      void dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
      modalContext.hide();
    },
    'h_Logout',
    'm_confirmLogout',
    <Icon name="infoMain" size={24} color={Colors.dodgerBlue} />,
    'l_Back',
    undefined,
    undefined,
    'PRF',
    'LOGOUT',
  );
}

/**
 * The profile home while the profile area is still to be built: it says so, and offers the one row of
 * its menu that the app needs already, the sign-out.
 */
export function ProfileIndex() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PRF_VIEW_PROFILEINDEX">
      <Text style={styles.note} testID="PLH_LBL_PROFILEINDEX">
        {t('l_comingSoon')}
      </Text>
      <View style={styles.group}>
        <Pressable
          testID="PRF_BTN_LOGOUT"
          accessibilityRole="button"
          accessibilityLabel={t('h_Logout')}
          onPress={() => askSignOut(dispatch, store.getState)}
          style={styles.row}
        >
          <Icon name="exit" size={20} color={Colors.errorRed} />
          <Text style={styles.rowText} testID="PRF_LBL_LOGOUT">
            {t('h_Logout')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default ProfileIndex;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 16 },
  note: { fontSize: fonts.size.regular, color: Colors.baseGray, textAlign: 'center', paddingVertical: 24 },
  group: { backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: fonts.size.regular, color: Colors.errorRed },
});
