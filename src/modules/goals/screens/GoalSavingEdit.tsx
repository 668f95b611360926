/*
 * Lets a goal's category, name and target amount be changed, then hands the edited values to a
 * confirmation step. The route supplies the goal as it stands with its standing order and
 * frequency term; the store supplies the accounts, from which the balance the goal already holds
 * is worked out for the schema. Saving validates the form, notes the typed target in a ref and
 * calls goalSavingEditConfirmModal with everything the update may need. Among those arguments is
 * askCode, through which a one-time code can be requested later for that same target.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledAmountInput } from '@components/transaction/ControlledAmountInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { GoalSavingService, type AnnuityOption, type GoalCategory } from '../api/goalSavingService';
import { getDepositBalance } from '../logic/goalRules';
import { createGoalSavingEditValidate } from '../logic/goalSchemas';
import type { GoalAccountParamList } from '../navigation/goalAccountRoutes';
import { goalSavingEditConfirmModal, goalSavingOnEdit } from '../state/goalEditActions';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<GoalAccountParamList, 'GoalSavingEdit'>;

interface EditForm {
  purposeType: { cmCode: string; codeDescription: string; codeType: string };
  title: string;
  amount: string;
}

/**
 * One shared array keeps the fallback's identity stable. A literal [] inside the component would
 * be new on each render and make the items memo recompute for as long as no data is there.
 */
const NO_CATEGORIES: GoalCategory[] = [];
/**
 * Checks only that the reply is an array; the shape of its elements is taken on trust from the
 * type.
 */
const isList = (reply: unknown): reply is GoalCategory[] => Array.isArray(reply);

/** A goal's type, name and target changed; its top-up order follows the new target. */
export function GoalSavingEdit({ route }: Props) {
  const { goalDetails, standingOrder, frequencyTerm } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const main = useTypedSelector((state) => state.account.main);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const categoryRead = useBankRead(['goal-categories', language], () => GoalSavingService.getCategories(language), { accept: isList });
  const categories = categoryRead.data ?? NO_CATEGORIES;
  // Ids become strings because the form's default does the same with goalDetails.categoryId: a
  // category with id 3 is '3' on both sides, so the current choice can be matched. Titles are the
  // Mongolian ones for 'mn' and titleEN for every other language.
  const items = useMemo(
    () => categories.map((c) => ({ cmCode: String(c.id), codeType: '', codeDescription: language === 'mn' ? c.title : c.titleEN })),
    [categories, language],
  );
  // what the goal holds: a target below it is refused under the field, before the code is asked
  const held = getDepositBalance(goalDetails.accountNumber, accounts);
  // The schema closes over the held balance, so it has to be rebuilt when the accounts in the
  // store change that figure or the translator changes.
  const schema = useMemo(() => createGoalSavingEditValidate(t, held), [t, held]);
  // Errors first appear on a save; after that each change checks the field again. The defaults are
  // taken once, at the first render, and are also what isDirty compares with. A goal without a
  // category or amount starts with '' there instead of the text 'undefined'.
  const { control, handleSubmit, formState } = useForm<EditForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: {
      purposeType: { cmCode: String(goalDetails.categoryId ?? ''), codeDescription: goalDetails.categoryTitle ?? '', codeType: '' },
      title: goalDetails.title,
      amount: String(goalDetails.amount ?? ''),
    },
  });
  // The result is dropped on purpose: the call subscribes the screen to every field, so that it
  // renders again on each change.
  useWatch({ control });
  // the code is asked for the target the update sends, the one typed (the bank binds the code to it)
  const typedAmount = useRef<number | undefined>(undefined);

  // This return has to stay below all the hooks, so that the loading render and the later ones
  // call the same hooks in the same order. Once loading ends without data the form is still drawn,
  // with an empty list of categories.
  if (categoryRead.loading) {
    return (
      <View style={styles.page}>
        <Loading variant="fullScreenPrimary" testID="ACC_LDG_GOALSAVINGEDIT" />
      </View>
    );
  }

  // Takes a callback instead of returning the code: the password typed in the sheet reaches onCode
  // when it is submitted. The sheet is opened as not dismissible.
  const askCode = (onCode: (code: string) => void) =>
    void requestCodeThenPrompt({
      authMode,
      // The ref is read when preSend runs, not when askCode is created, so it yields the target of
      // the latest save. The goal's present amount is used only while nothing has been saved; a
      // typed 0 would still count as typed, since ?? passes over null and undefined alone.
      preSend: () => GoalSavingService.sendOTP(typedAmount.current ?? goalDetails.amount),
      prompt: () =>
        showSheet(<PasswordInputModal onSubmit={({ password }) => onCode(password)} />, { dismissible: false, style: globalStyles.bottomModal }),
    });

  // handleSubmit returns a function, called at once by the trailing (); its callback runs only
  // when the schema accepts the form.
  const onSave = () =>
    void handleSubmit((form) => {
      // Set before the confirmation opens, so that a code requested from there finds the new
      // target: '6000000' is kept as 6000000, while the confirmation receives the text itself.
      typedAmount.current = Number(form.amount);
      goalSavingEditConfirmModal(
        t,
        { purposeType: form.purposeType, amount: form.amount, title: form.title.trim() },
        goalDetails,
        goalSavingOnEdit,
        categories,
        dispatch,
        { accounts, main },
        transaction,
        (frequencyTerm as AnnuityOption | null | undefined) ?? null,
        standingOrder ?? null,
        username,
        askCode,
      );
    })();

  // Save is enabled only while some value differs from its default: adding a letter to the name
  // enables it, deleting that letter disables it again.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ACC_SCR_GOALSAVINGEDIT">
        <ControlledSelect name="purposeType" control={control} items={items} title={t('l_GoalType')} modalTitle={t('l_GoalType')} testModule="ACC" testID="CREATEOCAAPRODUCTMODAL" />
        <ControlledInput name="title" control={control} placeholder={t('l_goalName')} accessibilityLabel={t('l_goalName')} maxLength={30} focusable={false} containerProps={{ suffix: pencil }} testModule="ACC" testID="GOALEDITNAME" />
        <ControlledAmountInput name="amount" control={control} placeholder={t('l_TargetAmount')} accessibilityLabel={t('l_TargetAmount')} suffix={pencil} testModule="ACC" testID="GOALEDITAMOUNT" />
      </ScrollView>
      <Button {...testProperties('ACC_BTN_GOALEDITSAVE')} accessibilityLabel={t('b_Save')} variant="primary" marginHorizontal="x3l" marginVertical="m" disabled={!formState.isDirty} onPress={onSave}>
        <Typography color="white">{t('b_Save')}</Typography>
      </Button>
    </View>
  );
}

export default GoalSavingEdit;

// the fields open for a change carry a pencil at their end
const pencil = <Icon name="edit" size={16} color={Colors.baseGray} />;

/**
 * Like the pencil above, this constant is declared after the component that uses it. That works
 * because both are read during a render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 8 },
});
