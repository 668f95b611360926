/*
 * Confirms a new device with an answer to one of the customer's stored security questions. On
 * opening it picks a question at random, starts reading the bank's answer-length policy and asks
 * whether to remember the device; with no questions it shows a notice that leads back. Continue
 * runs the answer through check, and send then builds the request from the verification record,
 * the session's id, the device id, the question, the answer and the remember choice. The reply
 * lifts the transaction block and goes to continueAfterBinding, which takes over from there.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { NvInput } from '@components/confirmation/NvInput';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { TextSelector } from '@components/widgets/Selectors';
import { transactionAction } from '@core/actions/transactionAction';
import { TagText } from '@i18n/TagText';
import { backButton } from '@platform/backButton';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { authAction } from '../state/authAction';
import { clearSkippedBiometric } from '../state/clearSkippedBiometric';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useAuthHook } from '@core/session/useAuthHook';
import { profileService } from '../api/profileService';
import { InfoPanel } from '../components/InfoPanel';
import { ListItem } from '../components/ListItem';
import { showRememberDevice } from '../components/RememberDevice';
import { DeviceAuthInfo } from './ChallengeEventHandler';
import { answerRequest, questionIndex, validate, type StoredQuestion, type VerificationRecord } from '../logic/signOnLogic';
import { continueAfterBinding } from '../navigation/continueAfterBinding';
import { showSheet } from '@app/modal/showSheet';

/**
 * Proves only that the reply is an array, not what its entries hold, which is why propertyValue
 * stays unknown and minimumOf has to convert it.
 */
const isEntryList = (reply: unknown): reply is { propertyValue?: unknown }[] => Array.isArray(reply);

/** The length a policy entry gives, when it gives one. */
function minimumOf(entry: { propertyValue?: unknown } | undefined): number | undefined {
  // A missing entry gives Number(undefined), which is NaN, so an empty list and an absent reply
  // need no branch of their own.
  const n = Number(entry?.propertyValue);
  // The truthiness test comes first because Number('') is 0, which would pass as a finite length.
  // So '4' gives 4, while '', null and 'abc' give undefined and leave the default to the caller.
  return entry?.propertyValue && Number.isFinite(n) ? n : undefined;
}

/** Binding a new device by one of the customer's security questions. */
export function SecretQAConfirm() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const questions = useTypedSelector((s) => s.device.security_question) as StoredQuestion[] | undefined;
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const record = useTypedSelector((s) => s.auth.auth);
  const biometric = useTypedSelector((s) => s.auth.biometric);
  const busy = useTypedSelector((s) => s.ui.loading === true);
  const { deviceId } = useAuthHook();
  // picked once, when the screen first shows
  const [chosen, setChosen] = useState<StoredQuestion | undefined>(() => {
    // The initializer runs on the first render alone, so questions that reach the store later do
    // not replace the choice. An empty list leaves it undefined, and send then does nothing.
    const list = questions ?? [];
    return list.length === 0 ? undefined : list[questionIndex(list.length, Math.random())];
  });
  const [answer, setAnswer] = useState('');
  // the bank's shortest answer, 2 until it says otherwise (or when it cannot be read)
  const lengthPolicy = useBankRead(['min-answer-length'], (signal) => profileService.getPropertyValue('MIN_ANSWER_LENGTH', signal), { accept: isEntryList }).data;
  // Only the first entry of the reply counts. While the read is pending, or when it gave no usable
  // number, minimumOf returns undefined and 2 applies; an entry of '4' raises the limit to 4 from
  // the next render on.
  const minimum = minimumOf(lengthPolicy?.[0]) ?? 2;
  const [errors, setErrors] = useState<{ questionId?: string; answer?: string }>({});
  // Set by the first press of Continue. Until then no message shows and typing is not checked;
  // afterwards each edit checks again, so a message goes away as soon as the value is right.
  const [tried, setTried] = useState(false);
  // Yes or No to registering the device, asked as the screen opens: a refused answer is then told
  // at once, with nothing asked in between, and every later try sends the same choice
  const [remember, setRemember] = useState<boolean | undefined>(undefined);
  // The opening effect depends on biometric and questions, so it runs again when either changes.
  // This flag, a ref so that setting it draws nothing, keeps the policies from being fetched and
  // the sheet from being shown a second time.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(authAction.getAllPolicies());
    const list = questions ?? [];
    if (list.length === 0) {
      showSheet(
        <DeviceAuthInfo
          hideLink
          message="l_secretQuestionNotVerify"
          testModule="LAR"
          testID="SECRETQACONFIRMSECRETQUESTION"
          onClick={() => {
            // The sheet is hidden before going back, so that it does not stay open over the
            // previous screen.
            modalContext.hide();
            navigationService.goBack();
          }}
        />,
        { style: globalStyles.bottomModal },
      );
    } else {
      // The setter itself receives the choice. Closing the sheet without choosing leaves remember
      // undefined, which submit takes as not asked yet.
      showRememberDevice(setRemember, 'LAR', 'SECRETQACONFIRMDEVICEAUTH');
    }
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
  }, [biometric, dispatch, questions]);

  // addListener's return value is passed on as the cleanup of the focus effect, so the listener
  // lasts while this screen has focus. The empty dependency list keeps it from being registered
  // again on each render.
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

  const check = (values: { questionId: string; answer: string }) => {
    try {
      // With abortEarly off the validation reports the faults of both fields in one pass, so both
      // messages can show together.
      validate(t, minimum).validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      const found: { questionId?: string; answer?: string } = {};
      for (const inner of (error as { inner?: { path?: string; message: string }[] }).inner ?? []) {
        // The first message of a field is kept and later ones for the same field are dropped.
        // Paths other than the two fields have no place on the screen and are passed over.
        if (inner.path === 'questionId' || inner.path === 'answer') found[inner.path] ??= inner.message;
      }
      return found;
    }
  };

  // With no question chosen the id becomes an empty string, so the validation receives a string in
  // either case.
  const values = () => ({ questionId: chosen ? String(chosen.questionId) : '', answer });

  // The choice comes in as an argument, hiding the state of the same name, because a choice made a
  // moment ago is not yet visible in this render's state.
  const send = (remember: boolean) => {
    clearSkippedBiometric(dispatch, biometric?.saved, biometric !== undefined);
    // Leaving here comes before the block, so a missing question or record cannot leave the screen
    // blocked.
    if (!chosen || !verification) return;
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.checkSecretQA(answerRequest(verification, record?.unique_id, deviceId, chosen, answer, remember), (reply) => {
        // Matches the block set before the request and comes before the next step, so that step
        // does not open under it.
        dispatch(transactionAction.unblock());
        continueAfterBinding(reply);
      }),
    );
  };

  const submit = () => {
    setTried(true);
    // The result is used directly, since the errors state still holds the old value until the next
    // render.
    const found = check(values());
    setErrors(found);
    if (found.questionId || found.answer) return;
    // Compared with undefined because false, the answer No, is a choice too and must be sent
    // without asking again.
    if (remember !== undefined) {
      send(remember);
      return;
    }
    // the sheet was closed beside its buttons: asked now, and the choice kept for any later try
    showRememberDevice(
      (choice) => {
        setRemember(choice);
        send(choice);
      },
      'LAR',
      'SECRETQACONFIRMDEVICEAUTH',
    );
  };

  const pickQuestion = () =>
    showSheet(
      <ModalFrame title={t('l_selectQuestion')} testModule="LAR" testID="SELECTQUESTION">
        {(questions ?? []).map((q, i) => (
          <ListItem
            key={String(q.questionId)}
            title={q.question ?? ''}
            testID={`LAR_BTN_SELECTQUESTIONITEM${i}`}
            onPress={() => {
              setChosen(q);
              // setChosen shows its effect in the next render, so the new id is passed to check by
              // hand; values() would still give the old question.
              if (tried) setErrors(check({ questionId: String(q.questionId), answer }));
              modalContext.hide();
            }}
          />
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const mark = <Text key="mark" testID="LAR_LBL_SECRETQUESTION" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: Colors.grayLight }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="LAR_VIEW_SECRETQACONFIRM">
        <InfoPanel>
          <View testID="LAR_ICN_IDEA">
            <Icon name="info" size={28} color={Colors.primaryColor} />
          </View>
          <TagText
            text={t('l_secretQuestionsOTP', { secret: t('l_secretQuestion').toUpperCase(), answer: t('l_Answer').toUpperCase() })}
            style={{ flex: 1 }}
            components={[mark]}
          />
        </InfoPanel>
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
            // The new text overrides the answer from values(), which still holds the text before
            // this keystroke.
            if (tried) setErrors(check({ ...values(), answer: text }));
          }}
          placeHolder={t('l_profileInsertAnswer')}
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

const styles = StyleSheet.create({
  error: { color: Colors.errorRed, fontSize: 12 },
});

// The older device-verification screens are offered beside the question step.
export { OTPConfirm } from './OTPConfirm';
export { VerifyType } from './VerifyType';
