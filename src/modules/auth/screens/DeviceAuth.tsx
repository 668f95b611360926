/*
 * Lets the customer pick how this phone is bound (mobile, e-mail or secret questions) and
 * dispatches that choice. The option list draws its rows from the auth record in the store and
 * merely reports taps, while the screen holds the chosen mode and tests whether it applies before
 * keeping it. A tap on a mode that does not apply opens a sheet with the reason and help links.
 * Continue blocks, builds the request from the stored verification record and the device details,
 * and its callback unblocks before moving on to the answer screen or the code screen. While this
 * screen has focus, the back button logs out.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { transactionAction } from '@core/actions/transactionAction';
import { RESEND_POLICY } from '@components/confirmation/otpPolicy';
import { TagText } from '@i18n/TagText';
import i18n from '@i18n/i18n';
import { backButton } from '@platform/backButton';
import { links } from '@platform/links';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { authAction } from '../state/authAction';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useUserAgent } from '../state/deviceReads';
import { useAuthHook } from '@core/session/useAuthHook';
import { DeviceVerifyType } from '../logic/authCodes';
import { PrimaryButton } from '../components/loginParts';
import { isApplicable, modeChoiceRequest } from '../logic/signOnLogic';
import { maskedEmail, maskedPhone } from '../logic/contactMasks';
import { showSheet } from '@app/modal/showSheet';

/**
 * The values are translation keys, not texts: DeviceAuthInfo passes them through t. A mode without
 * an entry here gets 'l_notAccessVerify' in choose, the same key that MOBILE has.
 */
const NOT_APPLICABLE_MESSAGE: Readonly<Record<string, string>> = {
  [DeviceVerifyType.EMAIL]: 'l_byNotEmail',
  [DeviceVerifyType.MOBILE]: 'l_notAccessVerify',
  [DeviceVerifyType.SECRET_QA]: 'l_byNotSecretQuestion',
};

/**
 * An empty URL makes the press do nothing. A failed opening is swallowed, since the promise is not
 * awaited and would otherwise end as an unhandled rejection.
 */
const openPage = (url: string) => {
  if (url) void links.openURL(url).catch(() => undefined);
};

/** Why a binding mode cannot be used, with the help pages. */
export function DeviceAuthInfo({ message }: { message: string }) {
  const t = useTranslate();
  const { HELP_ABROAD_EMAIL_URL, HELP_PERSONAL_BANKING_URL } = getSettings();
  return (
    <ModalFrame title="">
      <View style={infoStyles.body}>
        <View testID="LAR_ICN_WARNINGICON" style={{ alignItems: 'center' }}>
          <Icon name="warningLine" color="#FBAF42" size={30} />
        </View>
        <TagText
          text={t(message)}
          values={{ yes: t('here') }}
          style={infoStyles.message}
          components={[<Text key="link" testID="LAR_LBL_DEVICEAUTHINFOLINK" accessibilityRole="link" style={infoStyles.link} onPress={() => openPage(HELP_ABROAD_EMAIL_URL)} />]}
        />
        <Text testID="LAR_LBL_CALLBANK" style={infoStyles.callBank}>
          {t('b_CallBank')}
        </Text>
        <Text testID="LAR_LBL_PERSONALHELPLINK" accessibilityRole="link" style={infoStyles.helpLink} onPress={() => openPage(HELP_PERSONAL_BANKING_URL)}>
          {HELP_PERSONAL_BANKING_URL}
        </Text>
        <PrimaryButton label={t('h_done_btn')} onPress={() => modalContext.hide()} testID="LAR_BTN_DONE" labelTestID="LAR_LBL_DONEBUTTON" />
      </View>
    </ModalFrame>
  );
}

/**
 * Expects a translation key, not finished text. The sheet's Done button closes it through
 * modalContext, so no close callback has to be passed in.
 */
export function showDeviceAuthInfo(message: string): void {
  showSheet(<DeviceAuthInfo message={message} />, { style: globalStyles.bottomModal });
}

interface OptionRow {
  icon: string;
  /**
   * A translation key, translated when the row is drawn, whereas value is display text that is
   * already complete.
   */
  title: string;
  value: string;
  /**
   * One of the DeviceVerifyType values. It is the React key, the value compared with the chosen
   * type, and what onPress hands back, so it must be unique among the rows.
   */
  mode: string;
}

/** The three binding modes, each enabled when the customer may use it. */
export function DeviceAuthOption({ type, onPress }: { type?: string; onPress: (mode: string) => void }) {
  const t = useTranslate();
  const record = useTypedSelector((s) => s.auth.auth);
  // Undefined while the store holds no auth record. It goes to isApplicable as it is, here and in
  // choose.
  const modes = record?.user_applicable_secondary_auth_modes;
  // The order decides the index in the test IDs: 0 is the phone, 1 the e-mail address, 2 the
  // secret questions. Moving a row renames its test IDs.
  const rows: OptionRow[] = [
    { icon: 'smartphone', title: 'l_emergencyPhoneTitle', value: maskedPhone(record), mode: DeviceVerifyType.MOBILE },
    { icon: 'mail', title: 'l_emailAddress', value: maskedEmail(record), mode: DeviceVerifyType.EMAIL },
    { icon: 'question', title: 'l_questionAnwser', value: t('l_securityQuestions'), mode: DeviceVerifyType.SECRET_QA },
  ];
  return (
    <View style={{ gap: 8 }}>
      {rows.map((row, index) => {
        // Drives the colours and the accessibility state but does not disable the Pressable. A
        // greyed row must still report its tap, because that is how the customer learns the
        // reason: with e-mail not applicable, the tap reaches choose, which shows 'l_byNotEmail'.
        const enabled = isApplicable(modes, row.mode);
        const checked = type === row.mode;
        return (
          <Pressable
            key={row.mode}
            testID={`LAR_LST_DEVICEAUTHOPTION${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked, disabled: !enabled }}
            aria-checked={checked}
            accessibilityLabel={`${t(row.title)} ${row.value}`}
            onPress={() => onPress(row.mode)}
            style={[optionStyles.row, { borderColor: enabled ? Colors.forestGreen : Colors.textLightGray }]}
          >
            <Icon name={row.icon} size={20} color={enabled ? Colors.forestGreen : Colors.textLightGray} />
            <View style={{ flex: 1 }}>
              <Text testID={`LAR_LBL_DEVICEAUTHOPTIONTITLE${index}`} style={optionStyles.title}>
                {t(row.title)}
              </Text>
              <Text testID={`LAR_LBL_DEVICEAUTHOPTIONVALUE${index}`} style={optionStyles.value}>
                {row.value}
              </Text>
            </View>
            <View testID={`LAR_CHK_DEVICEAUTHOPTION${index}${checked ? 'CHECKED' : ''}`} style={[optionStyles.radio, checked ? optionStyles.radioOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The new-device chooser: pick the way this phone is bound. */
export function DeviceAuth() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useTypedSelector((s) => s.auth.auth);
  const policies = useTypedSelector((s) => s.auth.policies);
  const verification = useTypedSelector((s) => s.device.verification);
  const { deviceId } = useAuthHook();
  const busy = useTypedSelector((s) => s.ui.loading === true);
  // Stays undefined until an applicable row is tapped, which keeps Continue disabled and every
  // radio unchecked.
  const [mode, setMode] = useState<string | undefined>(undefined);
  const deviceName = useUserAgent();
  // the policies are asked for on the first showing when the resend wait is not among them yet
  const [policiesMissing] = useState(() => !policies?.some((p) => p.propertyName === RESEND_POLICY));
  // The flag is fixed at mount, so policies arriving later do not change it and the effect does
  // not ask again for them. With no policies held at all, the optional chain gives undefined and
  // the flag is true.
  useEffect(() => {
    if (policiesMissing) void dispatch(authAction.getAllPolicies());
  }, [dispatch, policiesMissing]);

  // The result of addListener is returned as the focus effect's cleanup, so the listener lasts as
  // long as the focus does. Without useCallback the effect would be torn down and set up again on
  // every render. The token and its expiry are dependencies so that logout gets the current ones.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          void dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
          return true;
        }),
      [dispatch, record?.access_token, record?.access_token_expires_date],
    ),
  );

  // A refused mode leaves an earlier choice standing: with MOBILE chosen, a tap on an inapplicable
  // EMAIL opens the sheet and MOBILE remains selected.
  const choose = (m: string) => {
    const modes = record?.user_applicable_secondary_auth_modes;
    if (isApplicable(modes, m)) setMode(m);
    else showDeviceAuthInfo(NOT_APPLICABLE_MESSAGE[m] ?? 'l_notAccessVerify');
  };

  const proceed = () => {
    if (!mode || busy) return;
    // The same value goes into the request and decides the next screen, so tapping another row
    // while the request is out cannot send the customer to the wrong one.
    const chosen = mode;
    // Blocking comes before the request is dispatched; the callback below lifts it as its first
    // step, ahead of any navigation.
    dispatch(transactionAction.block());
    const request = modeChoiceRequest(verification, i18n.language, record?.unique_id, deviceId, deviceName, chosen);
    void dispatch(
      deviceAuthActions.chooseVerifyType(request, () => {
        dispatch(transactionAction.unblock());
        // Secret questions have no destination address to show, so this branch navigates without
        // params and returns before a masked contact is worked out.
        if (chosen === DeviceVerifyType.SECRET_QA) {
          navigationService.navigate('DeviceAuthStack', { screen: 'DeviceAnswerEnter' });
          return;
        }
        // the code screen names where the code went as this one did: masked
        const address = chosen === DeviceVerifyType.MOBILE ? maskedPhone(record) : maskedEmail(record);
        // The code screen derives its channel from type. An empty masked address is turned into an
        // absent param, and the address line is then left out there.
        navigationService.navigate('DeviceAuthStack', { screen: 'DeviceOTPEnter', params: { type: chosen, address: address || undefined } });
      }),
    );
  };

  return (
    <ScrollView style={{ backgroundColor: Colors.grayLight }} contentContainerStyle={{ padding: 16, gap: 16 }} testID="LAR_VIEW_DEVICEAUTH">
      <InformationCard variant="info" content={<Text testID="LAR_LBL_PROFILEDESCRIPTIOn">{t('l_profilePinDescription')}</Text>} />
      <Text testID="LAR_LBL_VERIFICATIONTYPE" style={{ fontWeight: 'bold', textAlign: 'center' }}>
        {t('l_chooseVerificationType')}
      </Text>
      <DeviceAuthOption type={mode} onPress={choose} />
      <PrimaryButton label={t('ins_continue')} disabled={!mode || busy} onPress={proceed} testID="LAR_BTN_CONTINUE" labelTestID="LAR_LBL_CONTINUE" />
    </ScrollView>
  );
}

const infoStyles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  message: { textAlign: 'center', color: Colors.textDark },
  link: { fontWeight: 'bold', color: Colors.textOrange },
  callBank: { fontSize: 18, color: Colors.forestGreen, textAlign: 'center' },
  helpLink: { fontWeight: 'bold', textAlign: 'center', color: Colors.textDark },
});

/**
 * radioOn is placed after radio in the style array, so its border colour wins. The row's border
 * colour is set inline because it depends on whether the mode applies.
 */
const optionStyles = StyleSheet.create({
  row: { height: 56, backgroundColor: Colors.bgWhite, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { color: Colors.textGray, fontSize: 12 },
  value: { color: Colors.textDark, fontSize: 14 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.textGray },
  radioOn: { borderColor: Colors.primaryColor, backgroundColor: Colors.primaryColor },
});

export default DeviceAuth;
