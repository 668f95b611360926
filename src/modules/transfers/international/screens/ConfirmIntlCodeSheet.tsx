import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { NvInput } from '@components/confirmation/NvInput';
import { policyNumber, RESEND_POLICY, wholeSeconds } from '@components/confirmation/otpPolicy';
import { useTimer } from '@components/confirmation/useTimer';
import { Timer } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { NvButton } from '@components/widgets/NvButton';
import { setErrorMessage } from '@core/deviceStorage';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { countdownState } from '../logic/confirmReply';

const window = Dimensions.get('window');

export interface IntlTransactionCodeSheetProps {
  /** The authorisation mode whose code is asked for; its validators judge what is typed. */
  mode: string | undefined;
  title: string;
  buttonText: string;
  placeholder?: string;
  value?: string;
  inputSecure?: boolean;
  /** An empty entry is refused (nothing is sent). */
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The SMS countdown and the resend link. */
  isOTP?: boolean;
  resendOTP?: () => void;
  onSuccess: (code: string) => void;
  errorText?: string;
  textInfo?: string;
  maxLength?: number;
  contextMenuHidden?: boolean;
  testID: string;
}

/**
 * The code sheet of the international confirmation: the field, for SMS codes a countdown from the bank's
 * resend period with the resend link, and the submit button. Without a usable resend period there is no
 * countdown: the code can be sent, and a new one asked for, at any time.
 */
export function IntlTransactionCodeSheet(props: IntlTransactionCodeSheetProps) {
  const { mode, title, buttonText, placeholder, value: initial, inputSecure, required, keyboardType, isOTP, resendOTP, onSuccess } = props;
  const { errorText, textInfo, maxLength, contextMenuHidden, testID } = props;
  const t = useTranslate();
  const translate = t as unknown as (key: string) => string;
  const { validators, type, length, replace } = getTransactionModeData(mode ?? '', translate);
  const [value, setValue] = useState(initial ?? '');
  // a sent or token code is digits of a fixed length: the field takes no more, and no other characters
  const digits = type === 'number';
  const limit = maxLength ?? (digits ? length : undefined);
  // a code the bank sends is counted wrong when short: it goes only once all its digits are typed
  const whole = !sendsCode(mode) || value.length >= length;
  const policies = useTypedSelector((state) => state.auth.policies);
  const period = wholeSeconds(policyNumber(policies, RESEND_POLICY));

  const [counter, setCounter] = useState(period);
  const field = useRef<NvInput | null>(null);
  // one code per sheet: the confirm step closes it, a second tap meanwhile sends nothing
  const sent = useRef(false);

  useTimer(
    (remaining) => setCounter(remaining),
    () => setCounter(0),
    isOTP ? counter : 0,
  );

  const state = isOTP ? countdownState(period, counter) : { submitEnabled: true, resendActive: false };

  const resend = () => {
    resendOTP?.();
    setCounter(period);
  };

  const submit = () => {
    if (sent.current) return;
    if (value === '' && required) {
      setErrorMessage(field, errorText ?? '');
      return;
    }
    if (!whole) return;
    sent.current = true;
    onSuccess(value);
  };

  return (
    <View style={styles.panel}>
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <Text {...testProperties(`TXN_LBL_${testID}TITLE`)} accessibilityRole="header" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        <NvInput
          ref={field}
          autoFocus
          value={value}
          placeHolder={placeholder}
          accessibilityLabel={title}
          keyboardType={keyboardType ?? 'default'}
          secureEntry={inputSecure}
          maxLength={limit}
          patternReplace={digits ? replace : undefined}
          contextMenuHidden={contextMenuHidden}
          validators={validators}
          onChangeValue={(text) => setValue(limit === undefined ? text : text.slice(0, limit))}
          onSubmitEditing={submit}
          extra={{ marginBottom: textInfo ? 5 : 24 }}
          testModule="TXN"
          testID={testID}
        />
        {textInfo ? <Text style={styles.info}>{textInfo}</Text> : null}
        {isOTP ? (
          <>
            {period > 0 ? (
              <View style={styles.timer}>
                <Timer counter={counter} testModule="TXN" testID={testID} />
              </View>
            ) : null}
            <TouchableOpacity
              {...testProperties(`TXN_BTN_${testID}OTPRESEND`)}
              accessibilityRole="link"
              accessibilityState={{ disabled: !state.resendActive }}
              disabled={!state.resendActive}
              onPress={resend}
              style={styles.resend}
            >
              <Text style={[styles.resendText, { color: state.resendActive ? Colors.textOrange : '#a6a6a6' }]}>{t('l_profileGetCodeAgain')}</Text>
            </TouchableOpacity>
          </>
        ) : null}
        <NvButton text={buttonText} disabled={!state.submitEnabled || !whole} onClick={submit} testModule="TXN" testID={`${testID}CONFTWPOK`} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.bgWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: window.width * 0.05,
    paddingHorizontal: window.width * 0.05,
    paddingBottom: window.width * 0.1,
  },
  title: {
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.textOrange,
    fontSize: hper(14),
    marginBottom: hper(24),
  },
  timer: { alignItems: 'center', marginBottom: hper(12) },
  resend: { alignSelf: 'flex-end', marginBottom: hper(20) },
  resendText: { textDecorationLine: 'underline' },
  info: { color: '#9B9B9B', marginBottom: hper(20) },
});
