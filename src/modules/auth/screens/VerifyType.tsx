/*
 * Lets the customer choose how to verify an unregistered device and tells the bank of the choice.
 * A pick in the radio group calls onClick, which blocks the screen, sends the mode with the
 * verification record and device details, and on the reply opens the matching entry screen. The
 * back button signs out instead of returning to the previous screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { RESEND_POLICY } from '@components/confirmation/otpPolicy';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { transactionAction } from '@core/actions/transactionAction';
import { TagText } from '@i18n/TagText';
import i18n from '@i18n/i18n';
import { backButton } from '@platform/backButton';
import { Colors } from '@theme/colors';
import { authAction } from '../state/authAction';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useUserAgent } from '../state/deviceReads';
import { useAuthHook } from '@core/session/useAuthHook';
import { DeviceVerifyType } from '../logic/authCodes';
import { InfoPanel } from '../components/InfoPanel';
import { RadioGroupVerifyTypes } from './ChallengeEventHandler';
import { modeChoiceRequest, type VerificationRecord } from '../logic/signOnLogic';

/** The older chooser of the verification mode. */
export function VerifyType() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useTypedSelector((s) => s.auth.auth);
  const policies = useTypedSelector((s) => s.auth.policies);
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const { deviceId } = useAuthHook();
  const deviceName = useUserAgent();
  // the policies are asked for on the first showing when the resend wait is not among them yet
  const [policiesMissing] = useState(() => !policies?.some((p) => p.propertyName === RESEND_POLICY));
  useEffect(() => {
    if (policiesMissing) void dispatch(authAction.getAllPolicies());
  }, [dispatch, policiesMissing]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // Leaving means ending the session, so the current token and its expiry go to logout.
          // Both stand in the dependency list below; without them the listener would go on sending
          // the values of an earlier render after the record changed.
          void dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
          return true;
        }),
      [dispatch, record?.access_token, record?.access_token_expires_date],
    ),
  );

  // Runs as soon as a mode is picked, as this screen has no Continue button. The block holds from
  // the pick until the reply.
  const onClick = (mode: string) => {
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.chooseVerifyType(
        modeChoiceRequest(verification, i18n.language, record?.unique_id, deviceId, deviceName, mode),
        () => {
          dispatch(transactionAction.unblock());
          // Only the security-question mode has its own screen; each other mode goes to the code
          // entry, so a new mode that is not a code needs a branch here.
          navigationService.navigate('DeviceAuthStack', { screen: mode === DeviceVerifyType.SECRET_QA ? 'DeviceAnswerEnter' : 'DeviceOTPEnter' });
        },
      ),
    );
  };

  // Passed to TagText as the component for the tagged part of the sentence. It carries a key
  // because it travels in an array.
  const mark = <Text key="mark" testID="LAR_LBL_DEVICEAUTHINFO" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
  return (
    <ScrollView style={{ backgroundColor: Colors.grayLight }} contentContainerStyle={{ padding: 16 }} testID="LAR_VIEW_VERIFYTYPE">
      <InfoPanel>
        <Icon name="info" size={28} color={Colors.primaryColor} />
        <TagText text={t('l_DeviceAuthInfo', { UnregisteredDevice: t('l_UnregisteredDevice').toUpperCase() })} style={{ flex: 1 }} components={[mark]} />
      </InfoPanel>
      <RadioGroupVerifyTypes testID="VERIFYTYPE" testModule="LAR" submitted={false} onClick={onClick} />
    </ScrollView>
  );
}
