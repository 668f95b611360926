/*
 * Shows a customer's security questions as a read-only list or as a form that replaces them with
 * their answers. SecretQAIndex reads the catalogue first, then the customer's own rows and the
 * least answer length, and holds the rows being edited. SecretQuestions only displays those rows
 * and asks for the form. SecretQAUpdate keeps the typed answers in its own form state, while
 * question picks go back up through setUserSecQuestions. Submitting opens a password sheet, and
 * secretQuestionUpdate runs only when that sheet is submitted. A row counts as a chosen question
 * only when it carries a securityQuestionId.
 */
import React, { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { selectAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { LENGTH } from '@core/limits';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { profileService } from '@modules/auth/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { ANSWER_FIELDS, DEFAULT_MIN_ANSWER_LENGTH, PLACEHOLDER_KEYS, minAnswerLength, nextForcedRoute, questionsOf, validateSeqQA, type SecurityQuestion, type SeqQAValues } from '../logic/secretQA';
import { secretQuestionUpdate } from '../state/secretQAActions';
import { showSheet } from '@app/modal/showSheet';

/**
 * One shared empty array keeps the same identity between renders, so the memos and the callback
 * that depend on ownRows do not change while there is no data.
 */
const NO_QUESTIONS: SecurityQuestion[] = [];

/** The customer's three questions, read only, with the button that opens the form. */
export function SecretQuestions({ userSecQuestions, setUpdate }: { userSecQuestions: SecurityQuestion[]; setUpdate: (on: boolean) => void }) {
  const t = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="PRF_VIEW_SECRETQUESTIONS">
      {userSecQuestions.map((row, i) => (
        <View key={`${row.securityQuestionId ?? 'row'}${i}`} style={styles.row}>
          <Typography variant="small" color="baseGray">{`${t('l_question')} ${i + 1}`}</Typography>
          <View style={styles.card}>
            <Typography {...testProperties(`PRF_LBL_SECRETQUESTION${i + 1}`)}>{row.securityQuestion}</Typography>
          </View>
        </View>
      ))}
      <Button {...testProperties('PRF_BTN_SECRETQAUPDATE')} variant="primary" borderRadius="m" style={styles.button} onPress={() => setUpdate(true)}>
        <Typography color="white">{t('b_UpdateHere')}</Typography>
      </Button>
    </ScrollView>
  );
}

/** One row of the form: the question (a tap opens the picker) and its answer. */
export function SecretQAItemInput({
  title,
  index,
  secQuestion,
  control,
  watch,
  placeholder,
  selectItemBottomModal,
}: {
  title: string;
  index: number;
  secQuestion: string;
  control: Control<SeqQAValues>;
  /**
   * The current text of this row's answer, used only for whether it is empty: the show/hide button
   * appears once something is typed.
   */
  watch: string;
  placeholder: string;
  selectItemBottomModal: (index: number) => void;
}) {
  const t = useTranslate();
  // Each row hides or shows its answer on its own. Emptying the field removes the button but
  // leaves this state as it was, so text typed again appears in the mode last chosen.
  const [hidden, setHidden] = useState(true);
  // The row's position ties a question to its answer field. An index outside ANSWER_FIELDS falls
  // back to the first field, so rows beyond the list would share that one answer.
  const field = ANSWER_FIELDS[index] ?? 'seqQA1';
  return (
    <View style={styles.row}>
      <Typography variant="small" color="baseGray">{`${title} ${index + 1}`}</Typography>
      <Pressable {...testProperties(`PRF_BTN_SECRETQAQUESTION${index + 1}`)} accessibilityRole="button" style={styles.card} onPress={() => selectItemBottomModal(index)}>
        <Typography {...testProperties(`PRF_LBL_SECRETQAQUESTION${index + 1}`)} style={styles.flex}>
          {secQuestion}
        </Typography>
        <Icon name="angleRight" size={14} color={Colors.textGray} />
      </Pressable>
      <ControlledInput
        name={field}
        control={control}
        variant="gray"
        placeholder={t(placeholder)}
        returnKeyType="done"
        maxLength={LENGTH.SQNA_MAX}
        secureTextEntry={hidden}
        autoCapitalize="none"
        testModule="PRF"
        testID={`SECRETQAANSWER${index + 1}`}
        containerProps={{
          suffix: watch ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t(hidden ? 'l_showPassword' : 'l_hidePassword')} onPress={() => setHidden((h) => !h)}>
              <Icon name={hidden ? 'hide' : 'show'} size={18} color={Colors.textGray} />
            </Pressable>
          ) : undefined,
        }}
      />
    </View>
  );
}

/** The form that sets the three questions and their answers. */
export function SecretQAUpdate({
  userSecQuestions,
  minLength,
  secQuestions,
  setUserSecQuestions,
  firstLogin,
}: {
  userSecQuestions: SecurityQuestion[];
  minLength: number;
  secQuestions: SecurityQuestion[];
  /**
   * Accepts an updater function as well as a plain array; the picker relies on the function form
   * to change one row of the latest list.
   */
  setUserSecQuestions: Dispatch<SetStateAction<SecurityQuestion[]>>;
  firstLogin: boolean;
}) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The length read does not hold back the form, so minLength can move from the default to the
  // bank's value while the form is open. The memo then rebuilds the schema, and otherwise keeps it
  // across the render that each keystroke causes.
  const schema = useMemo(() => validateSeqQA(t, minLength), [t, minLength]);
  const { control, handleSubmit, formState } = useForm<SeqQAValues>({
    defaultValues: { seqQA1: '', seqQA2: '', seqQA3: '' },
    mode: 'onChange',
    // an answer never set passes the schema; the form's own answers start as empty texts
    resolver: yupResolver(schema) as unknown as Resolver<SeqQAValues>,
  });
  // Subscribing to the values renders the form again as answers change, which lets each row show
  // or remove its show/hide button.
  const answers = useWatch({ control });
  const pick = (index: number) => {
    // Questions held by any row, including the one being changed, are left out of the picker, so
    // no question can be picked twice. With rows A, B and one without an id, a catalogue of A, B,
    // C and D offers C and D. Rows without an id are dropped from the set, since they hold no
    // catalogue question.
    const held = new Set(userSecQuestions.map((r) => r.securityQuestionId).filter(Boolean));
    showSheet(
      <ModalFrame title={`${t('l_question')} ${index + 1}`} testModule="PRF" testID="SECRETQAPICKER">
        <View>
          {secQuestions
            .filter((q) => !held.has(q.securityQuestionId))
            .map((q) => (
              <Pressable
                key={q.securityQuestionId}
                {...testProperties(`PRF_BTN_SECRETQAPICK${q.securityQuestionId ?? ''}`)}
                accessibilityRole="button"
                style={styles.pickRow}
                onPress={() => {
                  // Only the tapped row is replaced, by a copy of the catalogue entry; the others
                  // keep their place because position decides which answer belongs to them. An
                  // answer already typed in that row stays in the form.
                  setUserSecQuestions((rows) => rows.map((r, i) => (i === index ? { ...q } : r)));
                  modalContext.hide();
                }}
              >
                <Typography style={styles.flex}>{q.securityQuestion}</Typography>
                <Icon name="angleRight" size={14} color={Colors.textGray} />
              </Pressable>
            ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // Valid answers alone are not enough, because placeholder rows have text but no id. After picks
  // in two of three placeholder rows, the third still lacks an id and the button stays disabled.
  const ready = formState.isValid && userSecQuestions.length === 3 && userSecQuestions.every((r) => Boolean(r.securityQuestionId));

  // handleSubmit calls this only after the answers pass the schema. The store is read here, not
  // through a selector, so the route and the authentication mode are those of the moment of
  // submitting.
  const submit = handleSubmit((body) => {
    const state = store.getState();
    const url = nextForcedRoute(state.auth.auth);
    // An empty mode falls back to TPWD as well as a missing one, because || tests for any falsy
    // value.
    const authMode = selectAuthMode(state) || 'TPWD';
    // The answers, rows and route are captured when the sheet opens; the sheet adds only the
    // password. It is opened as not dismissible, unlike the question picker.
    showSheet(
      <PasswordInputModal
        buttonText="b_Submit"
        onSubmit={({ password }) => void secretQuestionUpdate({ body, dispatch, firstLogin, t, userSecQuestions, url, password, authMode })}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  });

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="PRF_VIEW_SECRETQAUPDATE">
        {userSecQuestions.map((row, i) => (
          <SecretQAItemInput
            key={i}
            title={t('l_question')}
            index={i}
            secQuestion={row.securityQuestion}
            control={control}
            watch={answers[ANSWER_FIELDS[i] ?? 'seqQA1'] ?? ''}
            placeholder="l_answer"
            selectItemBottomModal={pick}
          />
        ))}
        <Button {...testProperties('PRF_BTN_SECRETQAPROCEED')} variant="primary" borderRadius="m" style={styles.button} disabled={!ready} onPress={() => void submit()}>
          <Typography color="white">{t('b_Proceed')}</Typography>
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The security questions: the customer's list, or the form that sets them (at once on the first sign-on). */
export function SecretQAIndex({ firstLogin = false }: { firstLogin?: boolean }) {
  const t = useTranslate();
  // firstLogin sets only the starting view; a later change of the prop would not switch it. The
  // list calls setUpdate with true alone, so nothing here leads from the form back to the list.
  const [update, setUpdate] = useState(firstLogin);
  // the bank's catalogue first; then the customer's own three and the least answer length
  const catalogue = useBankRead(['security-questions'], () => profileService.getSecurityQuestions());
  // Defined data, even an empty catalogue, counts as an answer. Until then the two later reads are
  // given a null key instead of a name.
  const asked = catalogue.data !== undefined;
  const own = useBankRead(asked ? ['own-security-questions'] : null, () => profileService.getUserSecurityQuestions());
  const least = useBankRead(asked ? ['least-answer-length'] : null, () => profileService.getPropertyValue('MIN_ANSWER_LENGTH'));
  const secQuestions = useMemo(() => (asked ? questionsOf(catalogue.data) : NO_QUESTIONS), [asked, catalogue.data]);
  // Anything but exactly three rows is replaced by the placeholder prompts. If the bank returns
  // two questions, neither is shown; the prompts appear without ids and each must be picked before
  // the form can proceed.
  const ownRows = useMemo(() => {
    if (own.data === undefined) return NO_QUESTIONS;
    const rows = questionsOf(own.data);
    return rows.length === 3 ? rows : PLACEHOLDER_KEYS.map((key) => ({ securityQuestion: t(key) }));
  }, [own.data, t]);
  // the rows the customer is choosing, once they chose one
  const [chosen, setChosen] = useState<SecurityQuestion[]>();
  // The bank's rows show through until the first pick. From then on the chosen rows win, even if
  // ownRows is computed again.
  const userSecQuestions = chosen ?? ownRows;
  // Behaves like a state setter whose starting value is ownRows. On the first pick present is
  // undefined, so the updater receives the three rows on screen, not an empty list.
  const setUserSecQuestions: Dispatch<SetStateAction<SecurityQuestion[]>> = useCallback(
    (next) => setChosen((present) => (typeof next === 'function' ? next(present ?? ownRows) : next)),
    [ownRows],
  );
  // Stays undefined while the length is being read, takes the bank's value once it answers and the
  // default if the read fails. The form is passed the default for undefined or zero.
  let minLength: number | undefined;
  if (least.data !== undefined) minLength = minAnswerLength(least.data);
  else if (least.error) minLength = DEFAULT_MIN_ANSWER_LENGTH;
  // The own-questions read counts only once the catalogue has answered. The length read is left
  // out on purpose of waiting, since a default can stand in for it.
  const loading = catalogue.loading || (asked && own.loading);

  // Tested before loading, so a failed catalogue read shows the notice with its retry and never
  // the spinner.
  if (catalogue.error) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={catalogue.error} onRetry={catalogue.reload} testModule="PRF" />
      </View>
    );
  }

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Loading variant="fullScreenPrimary" testID="PRF_LDG_SECRETQA" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="PRF_VIEW_SECRETQA">
      {update ? (
        <SecretQAUpdate
          userSecQuestions={userSecQuestions}
          minLength={minLength || DEFAULT_MIN_ANSWER_LENGTH}
          secQuestions={secQuestions}
          setUserSecQuestions={setUserSecQuestions}
          firstLogin={firstLogin}
        />
      ) : (
        <SecretQuestions userSecQuestions={userSecQuestions} setUpdate={setUpdate} />
      )}
    </View>
  );
}

/** The forced set-up step of the first sign-on. */
export function QuestionAnswer() {
  // With the flag set the form opens at once, and secretQuestionUpdate is told that this is the
  // first sign-on.
  return <SecretQAIndex firstLogin />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  row: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 8,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    backgroundColor: '#FFFFFF',
  },
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  button: { height: 48, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});
