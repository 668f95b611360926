/*
 * Draws the screens a customer goes through to bind a device: a chooser of the verification mode,
 * an answer to a security question and the entry of a one-time code. The chooser sends the mode
 * and then moves on inside DeviceAuthStack. The other two first validate the entry, then ask in a
 * modal whether to register the device, and only that choice sends the request. They work from the
 * verification record in the store's device slice; the answer and code screens send nothing
 * without it. Each request blocks the interface before it leaves and unblocks it in the callback
 * passed along with it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CountdownText } from '@components/confirmation/CountdownText';
import { NvInput } from '@components/confirmation/NvInput';
import { RESEND_POLICY } from '@components/confirmation/otpPolicy';
import { useTimer } from '@components/confirmation/useTimer';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { ShowSuccessModal } from '@components/modals/SuccessModal';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { TextSelector } from '@components/widgets/Selectors';
import { transactionAction } from '@core/actions/transactionAction';
import { LENGTH } from '@core/limits';
import { TagText } from '@i18n/TagText';
import { Translate } from '@i18n/Translate';
import i18n from '@i18n/i18n';
import { backButton } from '@platform/backButton';
import { deviceInfo } from '@platform/deviceInfo';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { authAction } from '../state/authAction';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useAuthHook } from '@core/session/useAuthHook';
import { DeviceVerifyType } from '../api/models';
import { profileService } from '../api/profileService';
import { DeviceAuthInfo, RadioGroupVerifyTypes } from './ChallengeEventHandler';
import { useCodeSeconds } from './DeviceAuthOTP';
import {
  answerRequest,
  codeCheckRequest,
  modeChoiceRequest,
  OTP_PATTERN,
  questionIndex,
  resendRequest,
  validate,
  type StoredQuestion,
  type VerificationRecord,
} from '../logic/signOnLogic';

/** A full-width row with a rule under it and an arrow at the right. */
export function ListItem({ title, onPress, testID, hideIcon }: { title: string; onPress: () => void; testID?: string; hideIcon?: boolean }) {
  // The title doubles as the accessibility label. Its flex of 1 takes up the free width, which is
  // what pushes the arrow to the right edge.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.listItem}>
      <Text style={{ fontWeight: 'bold', flex: 1 }}>{title}</Text>
      {hideIcon ? null : <Icon name="arrowRight" size={14} color={Colors.textGray} />}
    </Pressable>
  );
}

/**
 * Drops a biometric record whose saved value is anything but 'biometric'. The held flag is passed
 * apart because an undefined saved value is ambiguous: with a record that has no saved value, held
 * is true and the record is cleared; with no record at all, held is false and nothing is
 * dispatched.
 */
const clearSkippedBiometric = (dispatch: AppDispatch, saved: unknown, held: boolean) => {
  if (held && saved !== 'biometric') dispatch({ type: auth.CHANGE_BIO, data: undefined });
};

/** Would the customer like this device registered? Yes or No both send; the backdrop sends nothing. */
function showRememberDevice(onChoice: (remember: boolean) => void, testModule?: string, testID?: string): void {
  // Hides this modal before reporting the choice, so that a modal opened by the callback would not
  // be closed by this same hide.
  const choose = (remember: boolean) => {
    modalContext.hide();
    onChoice(remember);
  };
  modalContext.show(
    <Translate>
      {(tr) => {
        // The cast only changes the type, so that keys can be passed as plain strings together
        // with values for their placeholders; at run time it is the same function.
        const t = tr as unknown as (key: string, values?: Record<string, unknown>) => string;
        const mark = <Text key="mark" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
        return (
          <ConfirmModal
            iconName="warning"
            title={t('l_DeviceAuthTitle')}
            content={
              <View style={{ gap: 8 }}>
                <TagText text={t('l_DeviceAuthContentY', { yes: t('l_Yes').toUpperCase() })} style={{ textAlign: 'center' }} components={[mark]} />
                <TagText text={t('l_DeviceAuthContentN', { no: t('l_No').toUpperCase() })} style={{ textAlign: 'center' }} components={[mark]} />
              </View>
            }
            cancelText={t('l_No')}
            confirmText={t('l_Yes')}
            onCancel={() => choose(false)}
            onConfirm={() => choose(true)}
            testModule={testModule}
            testID={testID}
          />
        );
      }}
    </Translate>,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

/** Binding a new device by one of the customer's security questions. */
export function SecretQAConfirm() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // An undefined list is possible here, so each use below falls back to an empty one.
  const questions = useTypedSelector((s) => s.device.security_question) as StoredQuestion[] | undefined;
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const record = useTypedSelector((s) => s.auth.auth);
  const biometric = useTypedSelector((s) => s.auth.biometric);
  // Compared with true, so a loading value that is not set counts as not busy.
  const busy = useTypedSelector((s) => s.main.loading === true);
  const { deviceId } = useAuthHook();
  // picked once, when the screen first shows
  const [chosen, setChosen] = useState<StoredQuestion | undefined>(() => {
    // Math.random gives a number from 0 up to but not including 1, which questionIndex turns into
    // a place in the list. An empty list skips the draw and leaves no question chosen.
    const list = questions ?? [];
    return list.length === 0 ? undefined : list[questionIndex(list.length, Math.random())];
  });
  const [answer, setAnswer] = useState('');
  // Used as the shortest accepted answer until the MIN_ANSWER_LENGTH property arrives, and kept if
  // that read fails or gives no usable number.
  const [minimum, setMinimum] = useState(2);
  const [errors, setErrors] = useState<{ questionId?: string; answer?: string }>({});
  // Set by the first press of Continue. Until then no error is shown and typing does not validate,
  // so the customer is not corrected while still filling in the form.
  const [tried, setTried] = useState(false);
  // Makes the effect below a one-time start. It lists biometric and questions as dependencies, so
  // a change in either runs it again; without this flag the policies would be requested again and
  // the notice could open a second time.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    profileService
      .getPropertyValue('MIN_ANSWER_LENGTH')
      .then((reply) => {
        // A reply of '4' gives 4, while a missing reply gives NaN and is dropped by the finite
        // check. The truthiness test is needed as well, because Number turns an empty text into 0,
        // which would pass as finite and remove the minimum.
        const n = Number(reply?.[0]?.propertyValue);
        if (reply?.[0]?.propertyValue && Number.isFinite(n)) setMinimum(n);
      })
      .catch(() => undefined);
    void dispatch(authAction.getAllPolicies());
    const list = questions ?? [];
    // With no questions there is nothing to answer, so a notice opens whose button closes it and
    // leaves the screen.
    if (list.length === 0) {
      modalContext.show(
        <DeviceAuthInfo
          hideLink
          message="l_secretQuestionNotVerify"
          testModule="LAR"
          testID="SECRETQACONFIRMSECRETQUESTION"
          onClick={() => {
            // The notice is closed before going back; navigation alone is a separate step and is
            // not relied on to close it.
            modalContext.hide();
            navigationService.goBack();
          }}
        />,
        ModalDirection.DOWN,
        globalStyles.bottomModal,
      );
    }
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
  }, [biometric, dispatch, questions]);

  // The callback returns what addListener returns, which useFocusEffect runs as its cleanup, so
  // the back key is handled here only while the screen has focus. Returning true follows React
  // Native's convention for a key press that has been handled.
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

  // Gives the error messages by field, or an empty object when the values pass. The values come in
  // as an argument instead of being read from state, because callers often need to check an entry
  // that state does not hold yet.
  const check = (values: { questionId: string; answer: string }) => {
    try {
      // With abortEarly off, the validator gathers the failures of both fields in one pass instead
      // of stopping at the first, so both messages can be shown together.
      validate(t, minimum).validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      const found: { questionId?: string; answer?: string } = {};
      for (const inner of (error as { inner?: { path?: string; message: string }[] }).inner ?? []) {
        // Keeps the first message for each field: if the answer fails two rules, the second is
        // ignored because the slot is already filled. Failures on other paths are dropped.
        if (inner.path === 'questionId' || inner.path === 'answer') found[inner.path] ??= inner.message;
      }
      return found;
    }
  };

  // The form as this drawing sees it. The question id is turned into text, and a missing question
  // becomes an empty id for the validator to judge.
  const values = () => ({ questionId: chosen ? String(chosen.questionId) : '', answer });

  // Runs once the customer has answered the register question, with that answer as remember.
  // Nothing is sent unless there is both a chosen question and a verification record, and the
  // interface is blocked only after that test, so an early return never leaves it blocked.
  const send = (remember: boolean) => {
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
    if (!chosen || !verification) return;
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.checkSecretQA(answerRequest(verification, record?.unique_id, deviceId, chosen, answer, remember), () => {
        dispatch(transactionAction.unblock());
        // Replaces the whole navigation history with Main, so the back key cannot return to the
        // finished verification.
        navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
      }),
    );
  };

  // Decides on the result held in found, not on the errors state, since a state update is visible
  // only in the next drawing. The modal receives the send function of this drawing, and therefore
  // sends the very answer that was just checked.
  const submit = () => {
    setTried(true);
    const found = check(values());
    setErrors(found);
    if (found.questionId || found.answer) return;
    showRememberDevice(send, 'LAR', 'SECRETQACONFIRMDEVICEAUTH');
  };

  // Opens the list of questions, with the answer and tried flag as they were when it was opened.
  const pickQuestion = () =>
    modalContext.show(
      <ModalFrame title={t('l_selectQuestion')} testModule="LAR" testID="SELECTQUESTION">
        {(questions ?? []).map((q, i) => (
          <ListItem
            key={String(q.questionId)}
            title={q.question ?? ''}
            testID={`LAR_BTN_SELECTQUESTIONITEM${i}`}
            onPress={() => {
              setChosen(q);
              // The picked id is passed directly because chosen still holds the previous question
              // inside this handler. Checking again here clears a question error as soon as it is
              // put right.
              if (tried) setErrors(check({ questionId: String(q.questionId), answer }));
              modalContext.hide();
            }}
          />
        ))}
      </ModalFrame>,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );

  const mark = <Text key="mark" testID="LAR_LBL_SECRETQUESTION" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: Colors.grayLight }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="LAR_VIEW_SECRETQACONFIRM">
        <View style={styles.infoPanel}>
          <View testID="LAR_ICN_IDEA">
            <Icon name="info" size={28} color={Colors.primaryColor} />
          </View>
          <TagText
            text={t('l_secretQuestionsOTP', { secret: t('l_secretQuestion').toUpperCase(), answer: t('l_Answer').toUpperCase() })}
            style={{ flex: 1 }}
            components={[mark]}
          />
        </View>
        <TextSelector text={chosen?.question ?? ''} clicked={pickQuestion} testModule="LAR" testID="SELECTQUESTION" />
        {tried && errors.questionId ? (
          <Text testID="LAR_MSG_QUESTION" style={styles.error}>
            {errors.questionId}
          </Text>
        ) : null}
        <NvInput
          value={answer}
          onChangeValue={(text) => {
            setAnswer(text);
            // Spreading values() brings in the question, but its answer is still the one before
            // this keystroke, so the new text has to override it.
            if (tried) setErrors(check({ ...values(), answer: text }));
          }}
          placeHolder="l_profileInsertAnswer"
          accessibilityLabel={t('l_profileInsertAnswer')}
          maxLength={51}
          secureEntry
          testModule="LAR"
          testID="PROFILEINSERTANSWER"
        />
        {tried && errors.answer ? (
          <Text testID="LAR_MSG_INPUTANSWER" style={styles.error}>
            {errors.answer}
          </Text>
        ) : null}
        <NvButton text={t('b_Continue')} disabled={answer === '' || busy} onClick={submit} testModule="LAR" testID="SECRETQACONFIRMCONTINUE" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The older chooser of the verification mode. */
export function VerifyType() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const record = useTypedSelector((s) => s.auth.auth);
  const policies = useTypedSelector((s) => s.auth.policies);
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const { deviceId } = useAuthHook();
  // Stays undefined until the user agent has been read, or for good if the read fails; a mode
  // chosen in that time is sent without a name.
  const [deviceName, setDeviceName] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The policies are fetched only when the list is absent or lacks the resend policy, which
    // saves a request when an earlier screen has already loaded them.
    if (!policies?.some((p) => p.propertyName === RESEND_POLICY)) void dispatch(authAction.getAllPolicies());
    deviceInfo
      .getUserAgent()
      .then(setDeviceName)
      .catch(() => undefined);
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Here the back key signs the session out instead of going back one screen. The token and its
  // expiry date are dependencies, so after either changes the listener is registered anew and logs
  // out with the current values.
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

  // Sends the chosen mode and moves on only from the callback, so the next screen opens after the
  // choice has been answered.
  const onClick = (mode: string) => {
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.chooseVerifyType(
        modeChoiceRequest(verification, i18n.language, record?.unique_id, deviceId, deviceName, mode),
        () => {
          dispatch(transactionAction.unblock());
          // The security-question mode leads to the answer screen; every other mode leads to code
          // entry.
          navigationService.navigate('DeviceAuthStack', { screen: mode === DeviceVerifyType.SECRET_QA ? 'DeviceAnswerEnter' : 'DeviceOTPEnter' });
        },
      ),
    );
  };

  const mark = <Text key="mark" testID="LAR_LBL_DEVICEAUTHINFO" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
  return (
    <ScrollView style={{ backgroundColor: Colors.grayLight }} contentContainerStyle={{ padding: 16 }} testID="LAR_VIEW_VERIFYTYPE">
      <View style={styles.infoPanel}>
        <Icon name="info" size={28} color={Colors.primaryColor} />
        <TagText text={t('l_DeviceAuthInfo', { UnregisteredDevice: t('l_UnregisteredDevice').toUpperCase() })} style={{ flex: 1 }} components={[mark]} />
      </View>
      <RadioGroupVerifyTypes testID="VERIFYTYPE" testModule="LAR" submitted={false} onClick={onClick} />
    </ScrollView>
  );
}

/** The older code entry of a binding: the mode comes from the verification record. */
export function OTPConfirm() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const biometric = useTypedSelector((s) => s.auth.biometric);
  const busy = useTypedSelector((s) => s.main.loading === true);
  const { deviceId } = useAuthHook();
  // This is a function, not a number. useState calls it once for the starting value, and a resend
  // calls it again to get a fresh one.
  const codeSeconds = useCodeSeconds();
  const [counter, setCounter] = useState(codeSeconds);
  // Starts at the full wait, so a new code cannot be requested right after the screen opens. The
  // limit is in milliseconds and the countdown in seconds: 30000 would become 30.
  const [lock, setLock] = useState(LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000);
  const [code, setCode] = useState('');
  // Two separate countdowns: the first is the life of the code and disables Continue at zero, the
  // second keeps the resend link locked until zero. Each is given its own state as the current
  // value, so a number set by a resend reaches the timer with the next drawing.
  useTimer((left) => setCounter(left), undefined, counter);
  useTimer((left) => setLock(left), undefined, lock);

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

  // Sends the code with the customer's register choice. Without a verification record it stops
  // before blocking the interface.
  const check = (remember: boolean) => {
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
    if (!verification) return;
    const request = codeCheckRequest(verification, code, deviceId, remember);
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.checkOTP(request, (reply) => {
        dispatch(transactionAction.unblock());
        // Stores the user as remembered under the same username the request carried. This happens
        // whatever the remember argument was, since that only goes into the request. It comes
        // before the reset, so the next screen already finds it in the store.
        dispatch({ type: auth.REMEMBER, data: { status: true, username: request.username, languageId: verification.languageId } });
        // Only a flag of exactly 'Y' sends the customer to set new security questions; 'N', no
        // flag or no reply leads to Main.
        const next = reply?.force_security_question_change_flag === 'Y' ? 'QuestionAnswer' : 'Main';
        navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: next }] }));
      }),
    );
  };

  const resend = () => {
    // Repeats the lock that already disables the link, so the function itself also refuses an
    // early call.
    if (!verification || lock > 0) return;
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.resendOTP(resendRequest(verification, deviceId), () => {
        dispatch(transactionAction.unblock());
        // Both countdowns restart and the typed digits are cleared only in the callback, so the
        // old code and its remaining time stay usable while the request is under way.
        setCounter(codeSeconds());
        setLock(LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000);
        setCode('');
        ShowSuccessModal(() => modalContext.hide(), true, 'm_resend_otp');
      }),
    );
  };

  // Chooses the wording only. Any mode other than MOBILE, or no record at all, shows the e-mail
  // text.
  const sms = verification?.secondaryMode === DeviceVerifyType.MOBILE;
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: Colors.grayLight }} behavior={Platform.OS === 'ios' ? undefined : 'height'}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="LAR_VIEW_OTPCONFIRM">
        <View style={styles.infoPanel}>
          <Icon name="info" size={28} color={Colors.primaryColor} />
          <Text style={{ flex: 1 }}>
            <Text testID="LAR_LBL_PROFILESENDOTP1">{`${t('l_profileSendOtpStart')} `}</Text>
            <Text testID="LAR_LBL_PROFILESENDOTP2" style={{ fontWeight: 'bold', color: Colors.primaryColor }}>
              {t(sms ? 'l_profileSendOtpPhone' : 'l_profileSendOtpEmail').toUpperCase()}
            </Text>
            <Text>{` ${t('l_profileSendOtpEnd')}`}</Text>
          </Text>
        </View>
        <NvInput
          value={code}
          onChangeValue={setCode}
          placeHolder="l_enterOTP"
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

/**
 * Declared after the components that use it, which works because they read it when they are drawn,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
  infoPanel: { flexDirection: 'row', gap: 12, alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  error: { color: Colors.errorRed, fontSize: 12 },
});
