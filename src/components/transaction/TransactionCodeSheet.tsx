/*
 * Collects a transaction password, code or amount and hands it to the caller through `onSuccess`.
 * The sheet settles the length limit and wraps the form in a panel; the form owns the text, the
 * busy state, the countdown and the messages. A submit checks the text, latches the form busy and
 * passes the text on. The form then stays busy until the caller answers, through the ref handle or
 * by taking `isLoading` from true back to false. For SMS codes a timer hook feeds the counter,
 * which closes submission at zero until a resend refills it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Typography } from '../kit/primitives';
import { NvButton } from '../widgets/NvButton';
import { useTransactionAuthMode } from '../confirmation/authMode';
import { policyNumber, resendPolicySeconds } from '../confirmation/otpPolicy';
import { useTimer } from '../confirmation/useTimer';
import { NvInput } from '../confirmation/NvInput';
import { setErrorMessage } from '@core/deviceStorage';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Colors } from '@theme/colors';
import themeVariables, { hper, hptdpFont, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getTransactionModeData } from './transactionModeData';
import { freshPattern } from './validators';
import { CurrencyAmountInput } from './CurrencyAmountInput';

/**
 * Read once when the module loads, so the sizes derived from it below do not follow a later
 * rotation or resize. A width of 360 gives the panel a side padding of 14.4.
 */
const window = Dimensions.get('window');

/** The server policy that fixes the length of SMS codes. */
export const SMS_OTP_LENGTH_POLICY = 'SMS_OTP_LENGTH';

export interface TimerProps {
  counter: number;
  testModule?: string;
  testID?: string;
}

/**
 * Keeps the last two characters after prefixing a zero: 5 becomes "05" and 42 becomes "042", then
 * "42". A value of 100 would show as "00", so minutes are readable up to 99.
 */
const twoDigits = (n: number) => `0${Math.max(0, Math.floor(n))}`.slice(-2);

/** A countdown as mm:ss. */
export function Timer({ counter, testModule, testID }: TimerProps) {
  // The counter may be fractional or negative, so it is floored and held at zero before it is
  // split. 125.7 becomes 125 and shows as 02:05.
  const seconds = Math.max(0, Math.floor(counter));
  return (
    <Typography
      {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TIMER`)}
      accessibilityRole="timer"
      variant="h6"
      weight="bold"
      color="primary"
    >
      {`${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`}
    </Typography>
  );
}

export interface TransactionCodeSheetProps {
  title?: string;
  subTitle?: string;
  /**
   * Replaces the default title style instead of adding to it, and the title is then shown as
   * given, without the conversion to upper case.
   */
  titleExtra?: StyleProp<TextStyle>;
  placeholder?: string;
  textInfo?: string;
  buttonText?: string;
  /**
   * Its presence adds the close button, which hides the modal and puts both buttons on one row.
   */
  closeButtonText?: string;
  keyboardType?: KeyboardTypeOptions;
  errorText?: string;
  /**
   * Handed to the code field when `errorText` is absent. A failed pattern check in `submit` shows
   * `errorText` only.
   */
  message?: string;
  /**
   * Checked on submit. Undefined, an empty string and an empty RegExp all mean that no pattern is
   * applied.
   */
  textPattern?: RegExp | string;
  patternReplace?: RegExp;
  required?: boolean;
  inputSecure?: boolean;
  maxLength?: number;
  contextMenuHidden?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * While true this outranks the ref handle: `setLoading(false)` and `showError` cannot make the
   * form ready until the prop changes too.
   */
  isLoading?: boolean;
  /**
   * Turns on the countdown and the resend link, selects the text on focus, and lets the server
   * policy decide the code length in the sheet.
   */
  isOTP?: boolean;
  resendOTP?: () => void;
  /** Receives the entry as typed (stripped characters removed). It is neither kept nor encoded here. */
  onSuccess?: (code: string) => void;
  /**
   * Keeps the submit button disabled until the entry reaches `maxLength`. Without a `maxLength` it
   * has no effect.
   */
  lenghtBtnDisabled?: boolean;
  /**
   * The entry is an amount: the one amount field with this many decimals takes it, and `onSuccess`
   * receives the plain amount ("1000.5").
   */
  amountDecimals?: number;
  testModule?: string;
  testID?: string;
}

/**
 * Extras for callers that render the form directly; the sheet does not pass them. `value` only
 * seeds the entry on the first render, so a later change of the prop is ignored and `setValue` on
 * the handle is the way to replace the text.
 */
export interface TransactionCodeFormProps extends TransactionCodeSheetProps {
  value?: string;
  btnDisabled?: boolean;
  textExtra?: StyleProp<TextStyle>;
}

export interface TransactionCodeHandle {
  /** Busy (true) or ready for another try (false). */
  setLoading: (loading: boolean) => void;
  /**
   * Replaces the entry without checking it and leaves the busy state as it was.
   */
  setValue: (text: string) => void;
  /** Ready for another try, with the caller's text under the field (a refused code). */
  showError: (text: string) => void;
}

/** Countdown length: one third of the resend period (the policy, or its default), not rounded. */
function useCountdownLength(): number {
  const policies = useTypedSelector((state) => state.auth.policies);
  // A period of 180 seconds gives 60. One of 100 gives 33.33…, which `Timer` floors to 00:33.
  return resendPolicySeconds(policies) / 3;
}

/** The field, the SMS countdown with its resend link, and the submit (and close) buttons. */
export const TransactionCodeForm = forwardRef<TransactionCodeHandle, TransactionCodeFormProps>(function TransactionCodeForm(props, ref) {
  const {
    title,
    subTitle,
    titleExtra,
    placeholder,
    textInfo,
    buttonText,
    closeButtonText,
    keyboardType,
    errorText,
    message,
    textPattern,
    patternReplace,
    required,
    inputSecure,
    maxLength,
    contextMenuHidden,
    inputStyle,
    isLoading,
    isOTP,
    resendOTP,
    onSuccess,
    lenghtBtnDisabled,
    amountDecimals,
    testModule,
    testID,
    value: initialValue,
    btnDisabled,
    textExtra,
  } = props;
  const translate = useTranslate();
  const mode = useTransactionAuthMode('G');
  // These validators go to the code field only. An amount is checked just by `required` and
  // `textPattern` in `submit`.
  const { validators } = getTransactionModeData(mode ?? '', translate);
  const countdown = useCountdownLength();

  const [value, setValue] = useState(initialValue ?? '');
  const [busyState, setBusy] = useState(!!isLoading);
  const [lastIsLoading, setLastIsLoading] = useState(isLoading);
  // Takes the length once. If the policies change while the form is open, the running count is
  // left alone and the next resend uses the new length.
  const [counter, setCounter] = useState(countdown);
  // The resend link starts closed and opens when the timer reports that it is ready.
  const [locked, setLocked] = useState(true);
  const field = useRef<NvInput | null>(null);
  const [amountError, setAmountError] = useState('');
  const amountEntry = amountDecimals !== undefined;
  // the amount field shows its message itself; the code field is told through its holder
  const tell = (text: string) => (amountEntry ? setAmountError(text) : setErrorMessage(field, text));
  // Set by a valid submit, at once: a second tap before the busy state is drawn sends nothing.
  const sending = useRef(false);

  // the caller's loading flag holds the form busy while it is set
  if (isLoading !== lastIsLoading) {
    // Stored during render so the comparison is equal on the next pass; without this line the
    // state updates would repeat endlessly. Doing it here, not in an effect, avoids drawing a
    // frame with the outdated busy state.
    setLastIsLoading(isLoading);
    setBusy(!!isLoading);
  }
  const busy = isLoading === true ? true : busyState;

  // Brings the submit latch in line with the prop after mount and after each change. For a caller
  // that drives the form with `isLoading` alone, the fall from true to false is what allows
  // another submit.
  useEffect(() => {
    sending.current = isLoading === true;
  }, [isLoading]);

  // The handle is built once, so its functions keep the closures of the first render. That holds
  // because they use state setters and refs, which are stable, and `tell`, which depends only on
  // whether the entry is an amount.
  useImperativeHandle(
    ref,
    () => ({
      setLoading: (loading: boolean) => {
        // The latch and the drawn state move together. Clearing only the state would show an
        // enabled button whose taps `submit` still ignores.
        sending.current = loading;
        setBusy(loading);
      },
      setValue: (text: string) => setValue(text),
      showError: (text: string) => {
        sending.current = false;
        setBusy(false);
        tell(text);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the kind of entry is fixed for the sheet's life
    [],
  );

  // Writes the remaining time into `counter`, which is also passed back in as the hook's third
  // argument, so resetting the counter in `resend` gives the hook a new value. Entries other than
  // SMS codes pass 0.
  useTimer(
    (remaining, ready) => {
      setCounter(remaining);
      if (ready) setLocked(false);
    },
    () => setLocked(false),
    isOTP ? counter : 0,
  );

  // Refilling the counter also makes submission possible again, because an SMS form is disabled at
  // zero. The text already typed is kept.
  const resend = () => {
    resendOTP?.();
    setCounter(countdown);
    setLocked(true);
  };

  const submit = () => {
    // `busy` is the value of the last render, while the ref changes immediately. Both are needed:
    // the ref stops a second tap in the same frame, and `busy` covers a loading prop that is still
    // true.
    if (busy || sending.current) return;
    // Reduces the pattern to its source text so that "no pattern" has one form. `new RegExp('')`
    // reports its source as "(?:)", hence the extra case.
    const source = textPattern === undefined ? '' : typeof textPattern === 'string' ? textPattern : textPattern.source === '(?:)' ? '' : textPattern.source;
    const valid = source === '' || freshPattern(textPattern as RegExp | string).test(value);
    // Comes before the pattern result is used, so a required empty entry gets the empty-field
    // message even when the pattern would accept or refuse it. Blanks are not trimmed and do not
    // count as empty.
    if (value === '' && required === true) {
      tell(translate('l_emptyField'));
      return;
    }
    if (valid) {
      // Latched before `onSuccess` runs, so a caller that answers at once with `showError`
      // releases the form. Set afterwards, the latch would undo that answer and leave the form
      // stuck.
      sending.current = true;
      setBusy(true);
      onSuccess?.(value);
      return;
    }
    tell(errorText ?? '');
  };

  // Three independent reasons: the caller's flag, an SMS countdown that has run out, and an entry
  // that is too short. With `lenghtBtnDisabled` and a `maxLength` of 6, "12345" keeps the button
  // disabled and a sixth character enables it.
  const submitDisabled = !!btnDisabled || (!!isOTP && counter <= 0) || (!!lenghtBtnDisabled && maxLength !== undefined && value.length < maxLength);
  const base = testModule ?? '';
  const id = testID ?? '';

  // Shared by both layouts below; the half-width style applies only when a close button stands
  // beside it.
  const submitButton = (
    <NvButton
      text={buttonText ?? ''}
      spinning={busy}
      disabled={submitDisabled}
      onClick={submit}
      widthExtra={closeButtonText ? styles.halfRight : undefined}
      testModule={testModule}
      testID={testID}
    />
  );

  return (
    <View>
      <Text {...testProperties(`${base}_LBL_${id}`)} accessibilityRole="header" style={titleExtra ?? styles.title}>
        {titleExtra ? title : title?.toUpperCase()}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {amountEntry ? (
        <View style={{ marginBottom: textInfo ? 5 : 32 }}>
          <CurrencyAmountInput
            autoFocus
            allowDecimal={amountDecimals > 0}
            decimals={amountDecimals}
            value={value}
            placeholder={placeholder ?? '0'}
            accessibilityLabel={title ?? placeholder}
            editable={!busy}
            error={amountError || undefined}
            onChangeValue={(amount) => {
              // An edit removes the message of the last refused submit, which would otherwise stay
              // under the new amount.
              setAmountError('');
              setValue(amount);
            }}
            onSubmitEditing={submit}
            extra={[textExtra, styles.centred, styles.amount]}
            testModule={testModule}
            testID={testID}
          />
        </View>
      ) : (
        <NvInput
          ref={field}
          autoFocus
          value={value}
          placeHolder={placeholder}
          accessibilityLabel={title ?? placeholder}
          errorText={errorText ?? message}
          // a sent code is digits: its number pad unless the caller asks for another keyboard
          keyboardType={keyboardType ?? 'default'}
          secureEntry={inputSecure}
          pattern={textPattern ?? ''}
          patternReplace={patternReplace}
          contextMenuHidden={contextMenuHidden}
          disable={busy}
          maxLength={maxLength}
          selectTextOnFocus={!!isOTP}
          validators={validators}
          onChangeValue={setValue}
          extra={{ marginBottom: textInfo ? 5 : 32 }}
          inputExtra={inputStyle ?? styles.codeBox}
          textExtra={[textExtra, styles.centred]}
          testModule={testModule}
          testID={testID}
        />
      )}
      {isOTP ? (
        <>
          <View style={styles.timer}>
            <Timer counter={counter} testModule={testModule} testID={testID} />
          </View>
          <TouchableOpacity
            {...testProperties(`${base}_BTN_RESEND${id}`)}
            accessibilityRole="link"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={resend}
            style={styles.resend}
          >
            <Text {...testProperties(`${base}_LBL_${id}`)} style={[styles.resendText, { color: locked ? '#a6a6a6' : '#D1854B' }]}>
              {translate('l_profileGetCodeAgain')}
            </Text>
          </TouchableOpacity>
        </>
      ) : null}
      {textInfo ? <Text style={styles.info}>{textInfo}</Text> : null}
      {closeButtonText ? (
        <View style={styles.buttons}>
          <NvButton text={closeButtonText} onClick={() => modalContext.hide()} widthExtra={styles.halfLeft} testModule={testModule} testID={testID} />
          {submitButton}
        </View>
      ) : (
        submitButton
      )}
    </View>
  );
});

/**
 * The bottom sheet that takes a transaction password, an SMS code or a token code and hands it to the
 * caller. The code lives only in the sheet's own state, which goes away when the sheet is hidden.
 */
export const TransactionCodeSheet = forwardRef<TransactionCodeHandle, TransactionCodeSheetProps>(function TransactionCodeSheet(props, ref) {
  const policies = useTypedSelector((state) => state.auth.policies);
  let maxLength = props.maxLength;
  if (props.isOTP) {
    // For SMS codes the server's length wins over the caller's: a policy of 6 replaces a
    // `maxLength` of 4. A missing or zero policy leaves the caller's value in force.
    const smsLength = policyNumber(policies, SMS_OTP_LENGTH_POLICY);
    if (smsLength !== undefined && smsLength !== 0) maxLength = smsLength;
  }
  const {
    title, subTitle, titleExtra, placeholder, textInfo, buttonText, closeButtonText, keyboardType, errorText, message,
    textPattern, patternReplace, required, inputSecure, contextMenuHidden, inputStyle, isLoading, isOTP, resendOTP,
    onSuccess, lenghtBtnDisabled, testModule, testID,
  } = props;
  return (
    <View style={styles.panel}>
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <TransactionCodeForm
          ref={ref}
          {...{ title, subTitle, titleExtra, placeholder, textInfo, buttonText, closeButtonText, keyboardType, errorText, message }}
          {...{ textPattern, patternReplace, required, inputSecure, contextMenuHidden, inputStyle, isLoading, isOTP, resendOTP }}
          {...{ onSuccess, lenghtBtnDisabled, testModule, testID }}
          maxLength={maxLength}
        />
      </ScrollView>
    </View>
  );
});

export default TransactionCodeSheet;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.bgWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: window.width * 0.04,
    paddingHorizontal: window.width * 0.04,
    paddingBottom: window.width * 0.1,
  },
  title: {
    textTransform: 'uppercase',
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.textOrange,
    fontSize: window.width * 0.035,
    lineHeight: window.width * 0.04,
    marginBottom: window.height * 0.04,
  },
  subTitle: { textAlign: 'center', fontSize: themeVariables.fontSize18, color: themeVariables.brandBlack },
  codeBox: {
    textAlign: 'center',
    fontSize: hptdpFont(15, 720),
    lineHeight: hper(18),
    height: hper(40),
    borderRadius: hper(4),
    borderWidth: hper(1),
    borderColor: themeVariables.brandLight300,
    paddingVertical: 0,
    marginBottom: 0,
  },
  centred: { textAlign: 'center' },
  amount: { fontSize: hptdpFont(18), paddingVertical: hper(8) },
  timer: { alignItems: 'center', marginVertical: hper(20) },
  resend: { alignSelf: 'flex-end', marginBottom: hper(20) },
  resendText: { textDecorationLine: 'underline' },
  info: { color: '#9B9B9B', marginTop: hper(14), marginBottom: window.height * 0.05 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  halfLeft: { width: '50%', marginRight: wper(7), flexShrink: 1 },
  halfRight: { width: '50%', marginLeft: wper(7), flexShrink: 1 },
});
