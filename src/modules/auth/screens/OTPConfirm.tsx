/*
 * Draws a code entry screen that checks a one-time code against the verification record in the
 * store and can have a new code sent. Two countdowns run side by side: one limits how long the
 * entered code may be submitted, the other holds back the resend button. Continue first opens the
 * remember-device question, whose answer becomes the argument of the check, and a successful reply
 * is recorded in the store before navigation moves on. Both requests block the interface before
 * they are dispatched and unblock it in their reply callbacks.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CountdownText } from '@components/confirmation/CountdownText';
import { NvInput } from '@components/confirmation/NvInput';
import { useTimer } from '@components/confirmation/useTimer';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { LENGTH } from '@core/limits';
import { backButton } from '@platform/backButton';
import { Colors } from '@theme/colors';
import { clearSkippedBiometric } from '../state/clearSkippedBiometric';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useAuthHook } from '@core/session/useAuthHook';
import { DeviceVerifyType } from '../logic/authCodes';
import { InfoPanel } from '../components/InfoPanel';
import { showRememberDevice } from '../components/RememberDevice';
import { useCodeSeconds } from './DeviceAuthOTP';
import { codeCheckRequest, OTP_PATTERN, resendRequest, type VerificationRecord } from '../logic/signOnLogic';
import { continueAfterBinding } from '../navigation/continueAfterBinding';
import { showResult } from '@components/result/showResult';

/** The older code entry of a binding: the mode comes from the verification record. */
export function OTPConfirm() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const biometric = useTypedSelector((s) => s.auth.biometric);
  const busy = useTypedSelector((s) => s.ui.loading === true);
  const { deviceId } = useAuthHook();
  const codeSeconds = useCodeSeconds();
  // useCodeSeconds hands back a function, and useState takes it as a lazy initialiser: it runs on
  // the first render and not on later ones. The same function is called again after a resend to
  // start a full period.
  const [counter, setCounter] = useState(codeSeconds);
  // Kept in seconds, hence the division; a limit of 30000 ms would start the lock at 30. The
  // screen opens with the resend button already locked.
  const [lock, setLock] = useState(LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000);
  const [code, setCode] = useState('');
  // The timers write what is left into state and get that same state back as their third argument,
  // so the setters called after a resend act on the very values being counted down.
  useTimer((left) => setCounter(left), undefined, counter);
  useTimer((left) => setLock(left), undefined, lock);

  // The empty dependency list keeps the callback stable, so the listener is not registered anew on
  // each countdown render. What addListener returns becomes the cleanup of the focus effect, which
  // ties the listener to the time the screen is focused.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          navigationService.goBack();
          return true;
        }),
      [],
    ),
  );

  const check = (remember: boolean) => {
    // Runs ahead of the guard below, so the skipped biometric mark is handled even when there is
    // no verification record and no request goes out.
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
    if (!verification) return;
    const request = codeCheckRequest(verification, code, deviceId, remember);
    // Sets the block before the request starts, so its reply callback finds a block to lift.
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.checkOTP(request, (reply) => {
        dispatch(transactionAction.unblock());
        // Stored before continueAfterBinding leaves the screen. The username comes from the
        // request that was sent, the language from the verification record.
        dispatch({ type: auth.REMEMBER, data: { status: true, username: request.username, languageId: verification.languageId } });
        continueAfterBinding(reply);
      }),
    );
  };

  const resend = () => {
    // Repeats the disabled condition of the button, so the lock also holds if the handler is
    // reached in another way. A lock of exactly 0 lets the resend through.
    if (!verification || lock > 0) return;
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.resendOTP(resendRequest(verification, deviceId), () => {
        dispatch(transactionAction.unblock());
        // Both countdowns restart and the typed code is emptied only once the reply has come, so
        // until then the user keeps the old code and its remaining time.
        setCounter(codeSeconds());
        setLock(LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000);
        setCode('');
        showResult({ kind: 'success', title: 'm_resend_otp', button: { onPress: () => modalContext.hide() } });
      }),
    );
  };

  // Any mode other than MOBILE, and also a missing record, selects the e-mail wording.
  const sms = verification?.secondaryMode === DeviceVerifyType.MOBILE;
  // Continue needs time left, a code that matches OTP_PATTERN and no loading in progress; an
  // expired counter disables it even for a complete code. Pressing it sends nothing yet:
  // showRememberDevice receives check and passes it the choice.
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: Colors.grayLight }} behavior={Platform.OS === 'ios' ? undefined : 'height'}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="LAR_VIEW_OTPCONFIRM">
        <InfoPanel>
          <Icon name="info" size={28} color={Colors.primaryColor} />
          <Text style={{ flex: 1 }}>
            <Text testID="LAR_LBL_PROFILESENDOTP1">{`${t('l_profileSendOtpStart')} `}</Text>
            <Text testID="LAR_LBL_PROFILESENDOTP2" style={{ fontWeight: 'bold', color: Colors.primaryColor }}>
              {t(sms ? 'l_profileSendOtpPhone' : 'l_profileSendOtpEmail').toUpperCase()}
            </Text>
            <Text>{` ${t('l_profileSendOtpEnd')}`}</Text>
          </Text>
        </InfoPanel>
        <NvInput
          value={code}
          onChangeValue={setCode}
          placeHolder={t('l_enterOTP')}
          accessibilityLabel={t('l_enterOTP')}
          placeHolderCenter
          keyboardType="number-pad"
          selectTextOnFocus
          maxLength={LENGTH.OTP}
          patternReplace={/[^0-9]/g}
          errorText="m_NumbersOnly"
          testModule="LAR"
          testID="ENTEROTP"
        />
        <CountdownText counter={counter} testModule="LAR" testID="OTPCONFIRM" />
        <Pressable testID="LAR_BTN_RESENDOTP" accessibilityRole="button" accessibilityLabel={t('l_profileGetCodeAgain')} disabled={lock > 0} onPress={resend}>
          <Text testID="LAR_LBL_PROFILEGETCODEAGAIN" style={{ textDecorationLine: 'underline', color: lock > 0 ? Colors.textLightGray : Colors.primaryColor }}>
            {t('l_profileGetCodeAgain')}
          </Text>
        </Pressable>
        <NvButton
          text={t('b_Continue')}
          disabled={counter <= 0 || !OTP_PATTERN.test(code) || busy}
          onClick={() => showRememberDevice(check)}
          testModule="LAR"
          testID="OTPCONFIRMCONTINUE"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
