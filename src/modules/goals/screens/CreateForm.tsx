/*
 * Collects the first details of a new goal and lets the user on to the contract once they pass
 * validation. Values live in two places: react-hook-form holds what is validated here, and the
 * goal context holds what the later steps read. The product record of the chosen category is read
 * on entry and copied into the context, where its minimum opening balance reaches the account
 * part; if that read fails, the user is sent back to the categories. The cards share one handle
 * object with the values, messages, touched marks and setters.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import type { AccountProductDetail } from '@core/services/accountService';
import { validateGoalForm } from '@kits/transfer/logic/fieldRules';
import { READ_FAILURE_TEXT, type ReadFailure } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { GoalSavingService } from '../api/goalSavingService';
import { CreateFormCard } from '../components/CreateFormCard';
import { CreateFormDate } from '../components/CreateFormDate';
import { CreateTransactionMinAmount } from '../components/CreateTransactionMinAmount';
import { DetailAccounts } from '../components/DetailAccounts';
import { formStyles } from '../components/formStyles';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { initialWizardValues, type GoalFormHandles, type GoalWizardField, type GoalWizardValues } from '../logic/goalWizardForm';
import type { GoalSavingRoutesParamList } from '../navigation/routes';
import { useWizardStep } from '../state/useWizardStep';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingCreateForm'>;

/**
 * Taken from the initial values, so a field added there joins the error map and the marking on
 * Continue without a second list to maintain.
 */
const FIELDS = Object.keys(initialWizardValues({})) as GoalWizardField[];
/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isProduct = (reply: unknown): reply is AccountProductDetail => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The first step of a new goal: its card, its term, its top-up and the account of its minimum balance. */
export function CreateForm({ navigation }: Props) {
  const t = useTranslate();
  const goal = useGoalSaving();
  const { choosedCategory, transactionMinAmount, setProductInfo, spining } = goal;
  const step = useWizardStep('GoalSavingCreateForm', navigation);

  // The product code is in the key, so another category's product is a separate read. A category
  // without a code passes null in place of a key; if no record and no error come of it, Continue
  // reports the general failure.
  const product = useBankRead(choosedCategory.productInfoCode ? ['goal-product', choosedCategory.productInfoCode] : null, () => GoalSavingService.getProductInfo(String(choosedCategory.productInfoCode)), { accept: isProduct });
  useEffect(() => {
    // The context receives the record after the render that delivered it, so for one render the
    // account part may still see the blank product info set when the category was chosen.
    if (product.data) setProductInfo(product.data);
  }, [product.data, setProductInfo]);
  // Without the product record the goal has no minimum to open with: back to the categories, never on.
  // the failure's own message follows, in the app's words for its kind
  const productFailed = useCallback((failure: ReadFailure) => {
    showResult({
      kind: 'failure',
      title: 'l_failed',
      subtitle: `${t('goal_productFailed')} : ${t(READ_FAILURE_TEXT[failure])}`,
      button: {
        label: 'l_close',
        // The result is closed before navigating. GoalSavingCreate is normally still held below
        // this screen, so the stack's router returns to it and drops the form instead of pushing a
        // second category screen.
        onPress: () => {
          modalContext.hide();
          navigation.navigate('GoalSavingCreate');
        },
      },
    });
  }, [navigation, t]);
  useEffect(() => {
    if (product.error) productFailed(product.error);
  }, [product.error, productFailed]);

  // The rules follow the chosen hold account's minimum: built afresh for every check.
  const minimum = useRef(transactionMinAmount);
  // With no dependency list this runs after every commit. Layout effects come before passive ones,
  // so a check started from a passive effect already sees the account chosen in that render.
  useLayoutEffect(() => {
    minimum.current = transactionMinAmount;
  });
  // Reading the minimum through the ref keeps the resolver's identity steady while the hold
  // changes; a new one is made when t changes. A hold with no amount counts as 0, so {} gives the
  // rules an undefined account and 0, and an amount of 20000 gives 20000.
  const resolver = useMemo<Resolver<GoalWizardValues>>(
    () => (values, context, options) => yupResolver(validateGoalForm(t, { accountId: minimum.current.accountId, transactionAmount: Number(minimum.current.transactionAmount ?? 0) }) as never)(values, context, options as never) as never,
    [t],
  );
  // Mode 'all' checks a field on blur and on change. The default values are taken from the
  // category at the first render, so a later change of category would not refill the form.
  const { control, setValue, trigger, formState, handleSubmit } = useForm<GoalWizardValues>({ mode: 'all', resolver, defaultValues: initialWizardValues(choosedCategory) });
  const values = useWatch({ control }) as GoalWizardValues;
  // Kept apart from react-hook-form's own touched state, because the cards set values through the
  // handles below and decide there whether a field counts as touched.
  const [touched, setTouched] = useState<Partial<Record<GoalWizardField, boolean>>>({});

  const setFieldTouched = useCallback((field: GoalWizardField, on = true) => {
    // Returning the same object when nothing changes lets React skip the render. The check below
    // still runs, so a repeated call can be used to validate the field again.
    setTouched((current) => (current[field] === on ? current : { ...current, [field]: on }));
    void trigger(field);
  }, [trigger]);
  const setFieldValue = useCallback<GoalFormHandles['setFieldValue']>(
    (field, value, touch) => {
      setValue(field, value as never, { shouldValidate: true });
      // The touch argument can add a mark but not remove one; clearing goes through
      // setFieldTouched with false.
      if (touch) setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
    },
    [setValue],
  );
  // Flattens the library's error objects into one text per field. An error without a text gets no
  // entry here, yet it still stops the submit.
  const errors = useMemo(() => {
    const messages: Partial<Record<GoalWizardField, string>> = {};
    for (const field of FIELDS) {
      const message = (formState.errors as FieldErrors<GoalWizardValues>)[field]?.message;
      if (typeof message === 'string') messages[field] = message;
    }
    return messages;
  }, [formState]);
  // Memoised so that the cards receive the same object until a value, message or mark changes.
  const form = useMemo<GoalFormHandles>(() => ({ values, errors, touched, setFieldValue, setFieldTouched }), [values, errors, touched, setFieldValue, setFieldTouched]);

  const onContinue = () => {
    // The step is checked again on the press, since the context may have changed after the screen
    // was drawn, for example when the goal was opened in the meantime.
    if (spining || !step.check()) return;
    // Without the product record there is no known minimum balance, so this comes before
    // validation and shows the failure again, with 'failed' as its kind when the read left no
    // error.
    if (!product.data) {
      productFailed(product.error ?? 'failed');
      return;
    }
    // Marks the untouched fields as well, so that the cards can show what is missing in fields the
    // user skipped. handleSubmit then validates the whole form and navigates only if it passes.
    setTouched(Object.fromEntries(FIELDS.map((field) => [field, true])));
    void handleSubmit(() => navigation.navigate('GoalSavingContract'))();
  };

  // The early returns stand below the hooks because React needs the same hooks to run in the same
  // order on each render.
  if (!step.stands) return null;
  if (product.loading) return <LoadingIndicator />;
  // The top-up part appears once the goal has both an amount and an end date; with an amount of
  // 500000 and no date it stays hidden.
  const withTopUp = !!goal.goalAmount && !!goal.periodEndDate;
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="GSA_SCR_GOALSAVINGCREATEFORM">
        <CreateFormCard form={form} amountCurrency="MNT" testModule="GSA" testID="CREATEFORMCARDGOALAMOUNTREF" />
        <CreateFormDate form={form} testModule="GSA" testID="CREATEFORMDATE" />
        {withTopUp ? (
          <>
            <Text testID="GSA_LBL_CREATEFORMGOALSAVINGACC" style={formStyles.formDateLabel}>
              {t('m_goal_saving_account')}
            </Text>
            <DetailAccounts form={form} testModule="GSA" testID="CREATEFORMDETAILACC" />
          </>
        ) : null}
        <Text testID="GSA_LBL_CREATEFORMCHOOSEMINBALANCEACC" style={formStyles.formDateLabel}>
          {t('l_chooseMinBalanceAccount')}
        </Text>
        <CreateTransactionMinAmount form={form} minBalance={goal.productInfo.minOpenBal as number | undefined} testModule="GSA" testID="CREATEFORMCREATETRANSMINAMOUNT" />
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('b_Continue')} spinning={spining} disabled={spining} onClick={onContinue} testModule="GSA" testID="CREATEFORMCONTINUE" />
      </View>
    </KeyboardAvoidingView>
  );
}

export default CreateForm;
