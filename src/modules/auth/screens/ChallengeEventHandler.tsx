/*
 * Lets the customer pick a second way to prove who they are and leads them to the matching entry
 * screen. The challenge opens a bottom sheet with the mode rows; the chosen mode goes to the
 * caller's first request, and only when that request calls back does the next screen open. For a
 * mobile code, the entered code then travels through a route param to the caller's second request.
 * The rows also serve outside a challenge, where a mode the customer cannot use opens an
 * explanation instead.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { TagText } from '@i18n/TagText';
import { links } from '@platform/links';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { DeviceVerifyType } from '../logic/authCodes';
import { profileService } from '../api/profileService';
import { Translate } from '@i18n/Translate';
import { isApplicable } from '../logic/signOnLogic';
import { showSheet } from '@app/modal/showSheet';

const openPage = (url: string) => {
  // An empty address does nothing, and a link the phone cannot open is ignored without a message.
  if (url) void links.openURL(url).catch(() => undefined);
};

export interface DeviceAuthInfoProps {
  /**
   * A translation key, not finished text: it is translated when drawn.
   */
  message: string;
  hideLink?: boolean;
  onClick?: () => void;
  testID?: string;
  testModule?: string;
}

/** Why a verification mode cannot be used; with `hideLink` a plain message only. */
export function DeviceAuthInfo({ message, hideLink, onClick, testID = '', testModule = '' }: DeviceAuthInfoProps) {
  const t = useTranslate();
  const { HELP_ABROAD_EMAIL_URL, HELP_PERSONAL_BANKING_URL } = getSettings();
  return (
    <ModalFrame title="">
      <View style={styles.info}>
        <View style={{ alignItems: 'center' }}>
          <Icon name="warningLine" color="#FBAF42" size={30} />
        </View>
        {hideLink ? (
          <Text testID={`${testModule}_LBL_${testID}`} style={styles.message}>
            {t(message)}
          </Text>
        ) : (
          <TagText
            text={t(message)}
            values={{ yes: t('here').toUpperCase() }}
            style={styles.message}
            components={[<Text key="link" accessibilityRole="link" style={styles.link} onPress={() => openPage(HELP_ABROAD_EMAIL_URL)} />]}
          />
        )}
        {hideLink ? null : (
          <>
            <Text style={styles.callBank}>{`${t('b_CallBank')}:`}</Text>
            <Text testID={`${testModule}_LBL_${testID}CALLBACK`} accessibilityRole="link" style={styles.helpLink} onPress={() => openPage(HELP_PERSONAL_BANKING_URL)}>
              {HELP_PERSONAL_BANKING_URL}
            </Text>
          </>
        )}
        <NvButton text={t('h_done_btn')} onClick={onClick} testModule={testModule} testID={`${testID}DONE`} />
      </View>
    </ModalFrame>
  );
}

export interface DropdownProps {
  text: string;
  /**
   * Handed back to `onPress`, so one handler can serve several rows.
   */
  value: string;
  onPress: (value: string) => void;
  checked?: boolean;
  /**
   * Colours the border only. A row that is not active can still be pressed.
   */
  active?: boolean;
  hideRadio?: boolean;
  iconHidden?: boolean;
  bgColor?: string;
  /**
   * The whole height of the row in place of the usual 64, not an amount added to it.
   */
  extraHeight?: number;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  extra?: StyleProp<ViewStyle>;
  testID?: string;
  testModule?: string;
}

/** A touchable row with a radio mark, a wrapping text and an optional arrow. */
export function Dropdown({ text, value, onPress, checked, active, hideRadio, iconHidden, bgColor, extraHeight, textStyle, extra, testID = '', testModule = '' }: DropdownProps) {
  // The test id is joined from its parts: module 'LAR' with id 'CHALLENGEDEVICESENDOTPPHONE' gives
  // 'LAR_BTN_CHALLENGEDEVICESENDOTPPHONE'.
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: checked === true }}
      aria-checked={checked === true}
      accessibilityLabel={text}
      onPress={() => onPress(value)}
      style={[
        styles.dropdown,
        { borderColor: active ? Colors.primaryColor : Colors.linePrimary, backgroundColor: bgColor ?? Colors.bgWhite, height: extraHeight ?? 64 },
        extra,
      ]}
    >
      {hideRadio ? null : <View style={[styles.radio, checked ? styles.radioOn : null]} />}
      <Text style={[{ maxWidth: '80%', flexShrink: 1 }, textStyle]}>{text}</Text>
      {iconHidden ? null : <Icon name="arrowDown" size={12} color={Colors.textGray} />}
    </Pressable>
  );
}

/**
 * Translation keys by mode for the sheet that explains a refusal; a mode without an entry falls
 * back to 'l_notAccessVerify'.
 */
const NOT_APPLICABLE: Readonly<Record<string, string>> = {
  [DeviceVerifyType.EMAIL]: 'l_byNotEmail',
  [DeviceVerifyType.MOBILE]: 'l_notAccessVerify',
  [DeviceVerifyType.SECRET_QA]: 'l_byNotSecretQuestion',
};

export interface RadioGroupVerifyTypesProps {
  /**
   * Leaves out the email row and lets a pressed mode through without checking that the customer
   * may use it.
   */
  isChallenge?: boolean;
  onClick: (mode: string) => void;
  submitted?: boolean;
  testID?: string;
  testModule?: string;
}

/** The verification modes as radio rows; a mode the customer cannot use shows why (outside the challenge). */
export function RadioGroupVerifyTypes({ isChallenge = false, onClick, submitted = false, testID = '', testModule = '' }: RadioGroupVerifyTypesProps) {
  const t = useTranslate();
  const record = useTypedSelector((s) => s.auth.auth);
  const [chosen, setChosen] = useState<string>('');
  const [blocked, setBlocked] = useState(submitted);
  const [seenSubmitted, setSeenSubmitted] = useState(submitted);
  // Copies a change of the prop into `blocked` during drawing, which React follows with an
  // immediate redraw. Remembering the last value seen stops this from repeating and leaves
  // `blocked` free to change by itself in between. When a parent turns `submitted` from true to
  // false, for example, Continue is released again.
  if (submitted !== seenSubmitted) {
    setSeenSubmitted(submitted);
    setBlocked(submitted);
  }
  const modes = record?.user_applicable_secondary_auth_modes;
  // Turns anything that is not a string into '', so that `||` moves on to the second field. With
  // no masked number, for example, the phone row shows `mobile_number`; if both are missing, the
  // label gets an empty value.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const rows = [
    { mode: DeviceVerifyType.MOBILE, id: 'DEVICESENDOTPPHONE', label: t('l_deviceSendOtpPhone', { phoneNumber: text(record?.mobile_masked) || text(record?.mobile_number) }) },
    ...(isChallenge
      ? []
      : [{ mode: DeviceVerifyType.EMAIL, id: 'DEVICESENTOTPEMAIL', label: t('l_deviceSendOtpEmail', { emailAddress: text(record?.email_address) || text(record?.email_masked) }) }]),
    { mode: DeviceVerifyType.SECRET_QA, id: 'DEVICESECRETQUESTION', label: t('l_deviceSecretQuestion') },
  ];
  const press = (mode: string) => {
    // The row is marked before the check, so an unusable mode still looks chosen; it is `blocked`
    // that keeps Continue off until a usable row is pressed.
    setChosen(mode);
    if (isApplicable(modes, mode) || isChallenge) {
      setBlocked(false);
      return;
    }
    setBlocked(true);
    showSheet(
      <DeviceAuthInfo
        message={NOT_APPLICABLE[mode] ?? 'l_notAccessVerify'}
        onClick={() => modalContext.hide()}
        testID={testID}
        testModule={testModule}
      />,
      { style: globalStyles.bottomModal },
    );
  };
  return (
    <View style={{ gap: 8, padding: 16 }}>
      {rows.map((row) => (
        <Dropdown
          key={row.mode}
          text={row.label}
          value={row.mode}
          onPress={press}
          checked={chosen === row.mode}
          active={isApplicable(modes, row.mode)}
          iconHidden
          testModule={testModule}
          testID={`${testID}${row.id}`}
        />
      ))}
      <NvButton
        text={t('b_Continue')}
        disabled={blocked || chosen === ''}
        onClick={() => {
          if (blocked || chosen === '') return;
          // Blocks before handing the mode on, so a second press does not send the request twice.
          // Pressing a usable row, or a change of `submitted`, lifts the block.
          setBlocked(true);
          onClick(chosen);
        }}
        testModule={testModule}
        testID={`${testID}CONTINUE`}
      />
    </View>
  );
}

/**
 * The caller must run `next` once its request has gone through; until then no entry screen opens.
 */
type RequestWithMode = (mode: string, next: () => void) => void;
type RequestWithCode = (securityQuestion: undefined, code: string) => void;

/** The second factor an operation needs when the back end challenges it. */
export class ChallengeEventHandler {
  static challengeVerify(requestWithMode: RequestWithMode, requestWithCode: RequestWithCode): void {
    const onClick = (mode: string) => {
      // The sheet goes away before the request starts, so it does not lie over the screen that
      // follows.
      modalContext.hide();
      requestWithMode(mode, () => {
        if (mode === DeviceVerifyType.MOBILE) {
          navigationService.navigate('DeviceAuthStack', {
            screen: 'DeviceOTPEnter',
            params: { isChallenge: true, onPress: (code: string) => requestWithCode(undefined, code) },
          });
          return;
        }
        // The questions are fetched before the screen opens. If the fetch fails, the customer
        // stays where they are and no message is shown from here.
        profileService
          .getUserSecurityQuestions()
          .then(() => navigationService.navigate('Profile', { screen: 'SecretQAIndex' }))
          .catch(() => undefined);
      });
    };
    // This is a plain static method, where hooks cannot be used, so the `Translate` component
    // supplies `t` while the sheet is drawn.
    showSheet(
      <Translate>
        {(t) => (
          <ModalFrame title={String(t('l_challengeMsg'))}>
            <RadioGroupVerifyTypes isChallenge submitted={false} onClick={onClick} testModule="LAR" testID="CHALLENGE" />
          </ModalFrame>
        )}
      </Translate>,
      { style: globalStyles.bottomModal },
    );
  }
}

/**
 * The method can be detached from its class like this because it does not use `this`; keep it that
 * way.
 */
export const challengeVerify = ChallengeEventHandler.challengeVerify;

/**
 * The radio mark is a circle because its corner radius, 9, is half its side of 18. `radioOn`
 * changes colours only, so choosing a row does not shift its text.
 */
const styles = StyleSheet.create({
  info: { padding: 16, gap: 12 },
  message: { textAlign: 'center', color: Colors.textDark },
  link: { fontWeight: 'bold', color: Colors.textOrange },
  callBank: { fontSize: 16, color: Colors.forestGreen, textAlign: 'center' },
  helpLink: { fontWeight: 'bold', textAlign: 'center' },
  dropdown: { borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.textGray },
  radioOn: { borderColor: Colors.primaryColor, backgroundColor: Colors.primaryColor },
});
