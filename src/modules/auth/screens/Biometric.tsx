/*
 * Offers biometric sign-on and records the customer's answer in the store. Accepting runs the
 * enrolment and, if it succeeds, stores the choice and the remembered user before leaving;
 * refusing stores 'skipped' and leaves. Both exits go through the same closing step, while a
 * failed enrolment keeps the customer on the offer. The sensor and the enrolment come in as props
 * with working defaults, so a test can replace either.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import type { RootState } from '@app/store/rootReducer';
import { auth, type Auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { TagText } from '@i18n/TagText';
import { biometrics as deviceBiometrics, type Biometrics } from '@platform/biometrics';
import { Colors } from '@theme/colors';
import { showCustomerUpdate } from '@modules/home/public';
import { OutlinedButton, PrimaryButton } from '../components/loginParts';
import { signOnStyles } from '../components/signOnStyles';
import { biometricKindWord } from '../logic/signOnLogic';
import { enrolDeviceKey, type Enrolment } from '../state/signOn';
import type { BiometricParams } from '../navigation/routes';
import { showResult } from '@components/result/showResult';

/** The remembered user written from the sign-on record. */
export function rememberedFrom(record: Auth | undefined) {
  // `status: true` is what makes the signed-out area start on the greeting next time. It is set
  // even when the record is undefined and the names are therefore undefined too.
  return { username: record?.principal_id, firstName: record?.first_name, firstNameEn: record?.first_name_en, status: true };
}

/** The offer to sign on by fingerprint or Face ID from now on. */
export function Biometric({
  sensor = deviceBiometrics,
  enrol = (promptMessage) => enrolDeviceKey(promptMessage, sensor),
}: {
  /**
   * Must stay ahead of `enrol`, whose default uses it: defaults are evaluated in order, so a
   * replaced sensor also reaches the default enrolment.
   */
  sensor?: Biometrics;
  /** Enrols the device key behind the prompt with this message (tests put a stand-in here). */
  enrol?: (promptMessage: string) => Promise<Enrolment>;
}) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params: NonNullable<BiometricParams> = useRoute<RouteProp<RootStackParamList, 'Biometric'>>().params ?? {};
  // Any other value, or a route opened without params, gets the face icon.
  const fingerprint = params.biometricType === 'fingerprint';
  const kind = biometricKindWord(params.biometricType);
  const [asking, setAsking] = useState(false);

  // The offer is closed first and the customer update runs on its own afterwards. Its failure is
  // swallowed, so it cannot hold up or undo the answer already given.
  const finish = () => {
    navigationService.goBack();
    void showCustomerUpdate(dispatch).catch(() => undefined);
  };

  const onCancel = () => {
    dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    const state = store.getState().auth;
    // Refusing only refreshes a user who is already remembered; it must not start remembering
    // someone who did not ask for it. Accepting, below, writes the remembered user without this
    // check.
    if (state.remember?.status === true) dispatch({ type: auth.REMEMBER, data: rememberedFrom(state.auth) });
    finish();
  };

  // Accepting enrols the device key: the prompt that guards it signs a fresh payload, and the bank keeps
  // the key, so that biometric sign-on needs no password.
  const onBiometric = async () => {
    if (asking) return;
    setAsking(true);
    let outcome: Enrolment;
    try {
      outcome = await enrol(t('l_biometric_finger'));
    } finally {
      // Runs after a failure as well, so the accept button is enabled again and the customer can
      // retry.
      setAsking(false);
    }
    if (outcome === 'enrolled') {
      dispatch({ type: auth.CHANGE_BIO, data: 'biometric' });
      // The record is read from the store here, after the wait, so it is the one current when
      // enrolment ended and not the one from when the button was pressed.
      dispatch({ type: auth.REMEMBER, data: rememberedFrom(store.getState().auth.auth) });
      finish();
      return;
    }
    // Neither 'biometric' nor 'skipped' is kept, which leaves the choice open. `finish` is not
    // called, so the offer stays on screen.
    dispatch({ type: auth.CHANGE_BIO, data: undefined });
    // The bank's refusal has shown its own message.
    if (outcome === 'prompt failed') showResult({ kind: 'failure', title: 'l_SetPinMessage2', button: { onPress: () => modalContext.hide() } });
  };

  return (
    <View style={styles.page} testID="LAR_VIEW_BIOMETRIC">
      <StatusBar backgroundColor={Colors.grayLight} barStyle="dark-content" />
      <View style={styles.box}>
        <View testID="LAR_ICN_FINGERPRINTICON">
          <Icon name={fingerprint ? 'fingerprint' : 'faceId'} size={48} color={Colors.forestGreen} />
        </View>
        <Text testID="LAR_LBL_FINGERPRINTORFACEID" style={styles.title}>
          {t('l_biometricFirst', { type: kind })}
        </Text>
        <TagText text={t('l_biometricSecond', { type: kind })} style={signOnStyles.biometricSecondText} components={[<Text key="b" style={{ fontWeight: 'bold' }} />]} />
      </View>
      <View style={signOnStyles.biometricButtonContainer}>
        <View style={{ flex: 1 }}>
          <OutlinedButton label={t('b_Reject')} onPress={onCancel} testID="LAR_BTN_BIOMETRICCANCEL" labelTestID="LAR_LBL_BIOMETRICCANCEL" />
        </View>
        <View style={{ flex: 1, paddingHorizontal: 16 }}>
          <PrimaryButton label={t('b_accept')} disabled={asking} onPress={() => void onBiometric()} testID="LAR_BTN_BIOMETRICACCEPT" labelTestID="LAR_LBL_BIOMETRICACCEPT" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, justifyContent: 'center' },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 24, margin: 16, padding: 24, alignItems: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

export default Biometric;
