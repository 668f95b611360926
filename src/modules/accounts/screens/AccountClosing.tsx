import React, { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { Decimal } from 'decimal.js';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import { BalanceType } from '@core/enums';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import { CalculatedCurrency } from '@kits/transfer/components/TransactionForm';
import { getCalculatedCurrencyDetails } from '@kits/transfer/logic/requestBuilders';
import { getLinkedServicesClose } from '../state/closingActions';
import { accountClosingTypes, AccountTypeCode } from '../logic/accountConstants';
import { getAccountClosingExchangeRate } from '../state/closingRate';
import { getReducedDetails } from '../logic/productTexts';
import { ShowTooltipModal } from '../components/InfoTooltipModal';
import { accountStyles, Label, Panel } from '../components/ui';
import { accountClosingValidation } from '../logic/openingRules';
import { showResult } from '@components/result/showResult';

interface ClosingValues {
  accountType?: { value: string; cmCode: string } | null;
  fromAccount?: AccountRecord | null;
  toAccount?: AccountRecord | null;
  description?: string;
}

/** The reduced rate of a term deposit closed early: the paid rate less the contract rate, one decimal. */
export function getReducedIntRate(reply: { interestAmount?: unknown; interestRate?: unknown } | null | undefined): string {
  const paid = Number(reply?.interestAmount);
  const rate = Number(reply?.interestRate);
  if (!Number.isFinite(paid) || !Number.isFinite(rate)) return '0%';
  return `${new Decimal(paid).minus(rate).toFixed(1)}%`;
}

/** The form's fields from top to bottom. */
const FIELD_ORDER = ['accountType', 'fromAccount', 'toAccount', 'description'] as const satisfies readonly (keyof ClosingValues)[];

const amountAt = (account: AccountRecord | null | undefined, position: number) => account?.balances?.[position]?.amountDetails?.amount;

/** Closing one account and moving its balance to another of the customer's accounts. */
export function AccountClosing() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const closable = useTypedSelector((s) => s.account.allowedDepositClosureAccounts);
  const receivers = useTypedSelector((s) => s.account.allowedReceiverClosureAccount);
  const main = useTypedSelector((s) => s.account.main);
  const { authMode } = useAuthHook();
  const schema = useMemo(() => accountClosingValidation(t), [t]);
  const { control, setValue, getValues, setFocus, handleSubmit } = useForm<ClosingValues>({ resolver: yupResolver(schema) as never, defaultValues: { description: '' } });
  const values = useWatch({ control });
  const first = useRef(true);

  const clearLower = () => {
    setValue('fromAccount', null);
    setValue('toAccount', null);
    setValue('description', '');
  };

  useEffect(() => {
    ShowTooltipModal(
      t('l_AccCloseMemo'),
      t('l_close'),
      [t('l_AccountCloseInfoDesc1'), t('l_AccountCloseInfoDesc3')],
      () => modalContext.hide(),
      () => modalContext.hide(),
      'ACC',
      'ACCOUNTCLOSEINFO',
    );
    // once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeCode = values.accountType?.cmCode;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      clearLower();
      return;
    }
    clearLower();
    if (typeCode === 'TDA') {
      showResult({
        kind: 'warning',
        title: t('l_AccCloseMemo'),
        subtitle: t('l_AccountCloseTermDepInfo'),
        button: { label: t('l_accStateConfirm'), onPress: () => modalContext.hide() },
        onClose: () => modalContext.hide(),
        testModule: 'ACC',
        testID: 'ACCOUNTCLOSETDA',
      });
    }
    // whenever the type changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typeCode]);

  const closableOfType = useMemo(() => closable.filter((a) => a.accountType?.cmCode === typeCode), [closable, typeCode]);

  const from = values.fromAccount as AccountRecord | null | undefined;
  // the account's interest, and for a term deposit the reduced rate of an early closing, of the account chosen
  const term = from?.accountType?.cmCode === 'TDA';
  const detailRead = useBankRead(from ? ['closing-detail', from.accountId, term] : null, () =>
    accountService.getAccountDetail<{ interestRate?: number; interestToDate?: string }>(from?.accountId ?? '', term ? AccountTypeCode.DEP : AccountTypeCode.SBA),
  );
  const detail = detailRead.data;
  const rateRead = useBankRead(from && term ? ['closing-reduced-rate', from.accountId] : null, () =>
    accountService.getProductRateByAccountNumber<{ interestAmount?: number; interestRate?: number }>(from?.accountId ?? ''),
  );
  const reducedRate = rateRead.data ? getReducedIntRate(rateRead.data) : '0%';
  useEffect(() => {
    if (!from) return;
    const onBlocked = () => {
      clearLower();
      modalContext.hide();
    };
    if (from.isStatus === 'HOLD' || from.isStatus === 'STOP') {
      showResult({
        kind: 'failure',
        title: t('l_AccountCloseInfoTitle'),
        subtitle: t(from.isStatus === 'HOLD' ? 'l_AccountCloseHoldDesc' : 'l_AccountCloseStopDesc'),
        button: { onPress: onBlocked },
      });
    } else if (Number(amountAt(from, 0) ?? 0) === 0) {
      // the balance the account holds, not what is free of its minimum (a term deposit frees nothing)
      showResult({ kind: 'failure', title: t('l_AccountCloseInfoTitle'), subtitle: t('l_AccountCloseBalanceZero'), button: { onPress: onBlocked } });
    }
    // whenever the account to close changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from?.accountId]);

  const to = values.toAccount as AccountRecord | null | undefined;
  // The rate belongs to the pair it was asked for; a change of either account drops it. A failed
  // quote leaves none (the response steps have told the customer).
  const quote = useBankRead(from && to ? ['closing-rate', from.accountId, to.accountId] : null, () => {
    const currency = from?.accountCurrency?.cmCode;
    return getAccountClosingExchangeRate(currency, from ? (amountAt(from, 0) ?? undefined) : undefined, currency, to?.accountCurrency?.cmCode, dispatch);
  });
  const rate = quote.data;

  const valid = schema.isValidSync(values);
  // while Continue is off, the customer reads what is still missing: the first field, in the form's
  // own order, that fails its rule (a whole-form check reports the fields in no such order)
  const missing = useMemo(() => {
    for (const field of FIELD_ORDER) {
      try {
        schema.validateSyncAt(field, values);
      } catch (error) {
        return (error as { message?: string }).message;
      }
    }
    return undefined;
  }, [schema, values]);
  const differ = !!from && !!to && from.accountCurrency?.cmCode !== to.accountCurrency?.cmCode;

  // Once both accounts are chosen (and the rate of a pair in two currencies has come or failed), the
  // description is the one field left, laid out under the fold of a small screen: focusing it brings it
  // into view, so the field that Continue waits for never hides under the button.
  const ready = !!to && !(differ && quote.loading);
  useEffect(() => {
    if (!ready || getValues('description')) return undefined;
    // after the account sheet has closed and given the focus back
    const timer = setTimeout(() => {
      if (!getValues('description')) setFocus('description');
    }, 350);
    return () => clearTimeout(timer);
    // when the last account is chosen, not on every keystroke
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, to?.accountId]);

  const onContinue = handleSubmit((form) => {
    void getLinkedServicesClose(
      { accountType: form.accountType?.cmCode, fromAccount: form.fromAccount as AccountRecord, toAccount: form.toAccount as AccountRecord, description: form.description ?? '' },
      t,
      dispatch,
      authMode ?? '',
      main?.accountId,
      differ ? rate : undefined,
    );
  });

  return (
    <AccountPageTemplate disabled={!valid} onPress={() => void onContinue()}>
      <View style={accountStyles.content} testID="ACC_SCR_ACCOUNTCLOSING">
        <Label>{t('l_AccountCloseType')}</Label>
        <ControlledSelect
          name="accountType"
          control={control}
          items={accountClosingTypes as never}
          modalTitle={t('l_AccountCloseType')}
          emptyText={t('l_AccountCloseType')}
          testModule="ACC"
          testID="ACCOUNTCLOSETYPEHOLDER"
        />
        {values.accountType ? (
          <>
            <Label>{t('l_AccountCloseClosedAcc')}</Label>
            <ControlledAccountSelect name="fromAccount" control={control} accounts={closableOfType} modalTitle={t('l_AccountCloseClosedAcc')} balanceType={BalanceType.ACCOUNT} testModule="ACC" testID="ACCOUNTCLOSECLOSEDACC" />
          </>
        ) : null}
        {from ? (
          <>
            {typeCode === 'TDA' ? (
              <Panel testID="ACC_LST_ACCOUNTCLOSEREDUCED">
                <CardDetailList details={getReducedDetails(detail, reducedRate || '0')} testModule="ACC" testID="ACCOUNTCLOSEREDUCED" />
              </Panel>
            ) : null}
            <Label>{t('l_AccountCloseReceiveAcc')}</Label>
            <ControlledAccountSelect
              name="toAccount"
              control={control}
              accounts={receivers.filter((a) => a.accountId !== from.accountId)}
              modalTitle={t('l_AccountCloseReceiveAcc')}
              testModule="ACC"
              testID="ACCOUNTCLOSERECIEVEACC"
            />
            {differ && rate ? (
              <>
                <Text style={accountStyles.sub} testID="ACCCLOSINGRATETITLE">
                  {t('l_rate')}
                </Text>
                <View testID="ACC_CTN_ACCOUNTCLOSERATE">
                  <CalculatedCurrency details={getCalculatedCurrencyDetails(rate).details} />
                </View>
              </>
            ) : null}
            <ControlledInput
              name="description"
              control={control}
              placeholder={t('l_AccountCloseDesc')}
              accessibilityLabel={t('l_AccountCloseDesc')}
              maxLength={42}
              testModule="ACC"
              testID="ACCOUNTCLOSETRANSACTIONREMARKS"
            />
          </>
        ) : null}
        {missing ? (
          <Text style={accountStyles.sub} testID="ACC_LBL_ACCOUNTCLOSEMISSING">
            {missing}
          </Text>
        ) : null}
      </View>
    </AccountPageTemplate>
  );
}

export default AccountClosing;
