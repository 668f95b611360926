/*
 * Holds the domestic form of the classic transfer screen and carries its values from defaults to
 * confirmation. The starting values come from the store once; after that react-hook-form owns them
 * and shares them with the fields through FormProvider. On submit the resolver checks them first,
 * submitRefusal then either refuses them or returns the values to send, and
 * transactionAction.transfer creates the request. A ref and the block/unblock actions keep a
 * second submit out until one of the transfer's two callbacks runs.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { transactionAction } from '@core/actions/transactionAction';
import type { CardListEntry, TransferFormValues } from '@core/records/transferFormValues';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { useLanguage } from '@app/store/useLanguage';
import { getTransactionRemarks } from '@core/utils/transferRemarks';
import { TransactionTypes } from '@core/transactionEnums';
import type { Translate } from '@core/utils/translate';
import { editData, initValues, type ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { classicResolver, validateCustom, validateValues } from '@kits/transfer/logic/classicSchemas';
import { testProperties } from '@theme/testProperties';
import { useLatest } from '@kits/transfer/state/useLatest';
import type { TranTopStackParamList } from '../../navigation/routes';
import { ClassicTransactionForm } from '../components/ClassicTransactionForm';
import { submitRefusal } from '../logic/submitRules';
import { showResult } from '@components/result/showResult';

type Form = ClassicTransferFormValues;

/** The remark a transfer of this type carries until the customer types one. */
export function defaultRemark(type: number, t: Translate, language: string): string {
  if (type === TransactionTypes.OwnTransaction) return t('h_SelfTransfer');
  if (type === TransactionTypes.LoanOwnTransaction) return t('l_LoanPayment');
  // Covers the remaining types, a loan of another customer included: only the own-account and
  // own-loan types have a remark of their own.
  return getTransactionRemarks(language);
}

export interface ClassicDomesticFormProps {
  type: number;
  setType: (type: number) => void;
}

/**
 * The domestic branch of the classic transfer screen: one form for every domestic type, checked by the
 * type's schema and custom check, submitted as a request whose confirmation follows.
 */
export function ClassicDomesticForm({ type, setType }: ClassicDomesticFormProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<TranTopStackParamList>>();
  const { authMode } = useAuthHook();
  const language = useLanguage();
  const [aliasLookup, setAliasLookup] = useState(false);
  // The resolver reads type and alias switch through refs, so it sees the current ones without
  // being built anew at each change.
  const typeRef = useLatest(type);
  const aliasRef = useLatest(aliasLookup);
  // A ref and not state: a second press can come before the next render, and it has to see the new
  // value at once.
  const sending = useRef(false);

  const initial = useMemo(() => {
    const state = store.getState();
    const stored = state.transaction.formValues as Form;
    // Stored values are taken up only when they are marked as an edit or as a card; otherwise the
    // form starts from the defaults of the type.
    return !stored.edit && !stored.isCard ? initValues(state, type) : editData(state, stored);
    // the starting values are taken once, when the form is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // built again at each check, so that the latest type and alias switch apply
  const resolver = useCallback<Resolver<Form>>(
    (values, context, options) =>
      classicResolver<Form>(validateValues(t, typeRef.current, aliasRef.current), (v) => validateCustom(t, typeRef.current, v))(values, context, options),
    [t, typeRef, aliasRef],
  );
  // Fields are checked when left, after a failed submit too, so no error appears in the middle of
  // typing.
  const form = useForm<Form>({ defaultValues: initial, resolver, mode: 'onBlur', reValidateMode: 'onBlur' });

  // an empty remark, or one this screen put there for another type, follows the type; a typed one stays
  const offeredRemark = useRef('');
  useEffect(() => {
    const current = form.getValues('description') ?? '';
    const remark = defaultRemark(type, t, language);
    // Going from own accounts to an own loan, the remark still equals the one offered, so it is
    // replaced. A typed remark equals neither the empty string nor the offer and is left alone.
    if (current === '' || current === offeredRemark.current) form.setValue('description', remark);
    // Updated even when the typed remark stayed, so that the next change compares with the latest
    // offer.
    offeredRemark.current = remark;
  }, [form, type, t, language]);

  const gotoTransfer = (values: Form) => {
    const state = store.getState();
    void dispatch(
      transactionAction.transfer(
        values as TransferFormValues,
        authMode,
        state.transaction as unknown as TransferState,
        state.account.accounts,
        () => {
          // The lock is released before leaving, so that the form can submit again if the customer
          // comes back to it.
          sending.current = false;
          dispatch(transactionAction.unblock());
          navigation.navigate('TransactionConfirmation', { routeName: 'TransactionTabNavigator' });
        },
        () => {
          // On failure the customer stays on the form with the values kept, and can submit again.
          sending.current = false;
          dispatch(transactionAction.unblock());
        },
        state.ui.cards as unknown as CardListEntry[],
        language,
      ),
    );
  };

  const formSubmit = (values: Form) => {
    if (sending.current) return;
    const state = store.getState();
    const stored = state.transaction.formValues as Form;
    // The returned copy is what gets sent: it carries the type and the filled-in bank identifier,
    // which the form's own values may lack.
    const { refusal, values: sent } = submitRefusal(values, type, stored);
    if (refusal) {
      // Returns before the lock is set, so a refused transfer leaves the form ready for a
      // corrected try.
      showResult({ kind: 'failure', layout: 'sheet', title: t(refusal) });
      return;
    }
    sending.current = true;
    dispatch(transactionAction.block());
    gotoTransfer(sent);
  };

  return (
    <FormProvider {...form}>
      <View {...testProperties('TXN_VIEW_TXNCREATEDOMESTIC')} accessibilityLabel={String(type)}>
        <ClassicTransactionForm trType={type} setTrType={setType} onCamChanged={setAliasLookup} onSubmit={() => void form.handleSubmit(formSubmit)()} />
      </View>
    </FormProvider>
  );
}

