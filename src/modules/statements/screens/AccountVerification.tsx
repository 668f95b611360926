import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { Tab } from '@components/kit/Tab';
import { Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { hper, wper } from '@theme/scaling';
import { getAccountVerification, getAccountVerificationBody, verificationValidation } from '@modules/accounts/public';
import { ControlledCurrencyDropdown } from '../components/ControlledCurrencyDropdown';
import { defaultCurrency } from '../logic/documentForms';
import { showResult } from '@components/result/showResult';

interface VerificationForm {
  account?: AccountRecord;
  currency: { currency: string; [field: string]: unknown };
  email: string;
}

/**
 * A verification letter of one account, without the balance or with it in a chosen currency, mailed to
 * the customer's address or another; the PDF is offered once it is sent.
 */
/**
 * The address field's new text: the masked address it is prefilled with stands for the customer's own and
 * cannot be edited into another. Any typing into it, wherever the caret stands, starts a fresh address with
 * what was typed; any deletion empties it; a paste over all of it is kept as pasted.
 */
export function freshAddress(current: string | undefined, masked: string | undefined, text: string): string {
  if (!masked || current !== masked || text === masked) return text;
  // the part of the text that differs from the masked address: what was removed of it and what came in
  let head = 0;
  while (head < masked.length && head < text.length && masked[head] === text[head]) head += 1;
  let tail = 0;
  while (tail < masked.length - head && tail < text.length - head && masked[masked.length - 1 - tail] === text[text.length - 1 - tail]) tail += 1;
  const removed = masked.length - head - tail;
  const added = text.slice(head, text.length - tail);
  if (added === '') return '';
  if (removed === 0) return added;
  // a selection replaced: what is left of the mask is dropped; with none of it left, the paste stands
  return text.includes('*') ? added : text;
}

export function AccountVerification() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useTypedSelector((state) => state.auth.auth);
  const accounts = useTypedSelector((state) => state.account.notAllowedStatementAccounts);
  const currenciesHeld = useTypedSelector((state) => ((state.transaction.currencies as unknown[] | undefined) ?? []).length > 0);
  const schema = useMemo(() => verificationValidation(t), [t]);
  const [kind, setKind] = useState<0 | 1>(0);
  const { control, handleSubmit } = useForm<VerificationForm>({
    // a wrong address is told under the field once it has been left, not only by a greyed button
    mode: 'onTouched',
    resolver: yupResolver(schema) as never,
    defaultValues: { account: accounts[0], currency: { ...defaultCurrency }, email: auth?.email_masked ?? '' },
  });
  const account = useWatch({ control, name: 'account' });
  // the button follows the rules on every change; their messages wait for a refused press
  const email = useWatch({ control, name: 'email' });
  const valid = useMemo(() => schema.isValidSync({ email }), [schema, email]);

  useEffect(() => {
    // the currency sheet lists the bank's rates
    if (!currenciesHeld) void dispatch(transactionAction.getCurrencies());
    // once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseKind = (index: number) => {
    const next = index === 1 ? 1 : 0;
    setKind(next);
    if (next === 1) {
      showResult({
        kind: 'warning',
        title: t('l_accountVerWarningTitle'),
        subtitle: t('l_accountDefWarning'),
        button: { label: t('l_accStateConfirm'), onPress: () => modalContext.hide() },
        onClose: () => modalContext.hide(),
        testModule: 'ACC',
        testID: 'VERHOLD',
      });
    }
  };

  const order = handleSubmit((form) => {
    if (!form.account) return;
    const body = getAccountVerificationBody(auth, form, kind);
    const send = () => void getAccountVerification(body, auth?.email, auth?.email_masked, t, dispatch);
    if (kind === 0) {
      send();
      return;
    }
    const shownEmail = body.email === auth?.email ? auth?.email_masked : body.email;
    showResult({
      kind: 'warning',
      title: t('l_accountVerWarningTitle'),
      subtitle: t('l_accVerConfirm', { accountNumber: body.accounts[0], email: shownEmail, currency: body.currency }),
      button: {
        label: t('l_accStateConfirm'),
        onPress: () => {
          send();
          modalContext.hide();
        },
      },
      onClose: () => modalContext.hide(),
      testModule: 'ACC',
      testID: 'VERCONFIRM',
    });
  });

  const noAccount = accounts.length === 0;
  return (
    <AccountPageTemplate onPress={() => void order()} disabled={noAccount || !account || !valid} buttonText={t('b_accVerConfirmButton')}>
      <View style={styles.content} testID="ACC_SCR_ACCOUNTVERIFICATION">
        <Tab items={[t('l_accStateWithout'), t('l_accStateWith')]} initialIndex={kind} onChangeTab={chooseKind} testID="ACC_TAB_ACCVERKIND" />
        <Typography variant="regular" color="baseGray" style={styles.label} testID="ACCVERACCLABEL">
          {t('l_accDefAccount')}
        </Typography>
        {noAccount ? (
          <Typography variant="regular" style={styles.empty} testID="ACC_LBL_ACCVERNOACCOUNT">
            {t('m_NoAccountsFound')}
          </Typography>
        ) : (
          <ControlledAccountSelect
            name="account"
            control={control}
            accounts={accounts}
            defaultAccount={accounts[0]}
            modalTitle={t('I_selectAccount')}
            testModule="ACC"
            testID="ACCVERACCOUNT"
          />
        )}
        {kind === 1 ? <ControlledCurrencyDropdown name="currency" control={control} excludeCurrencies={['XAU']} testModule="ACC" testID="ACCVERCURRENCY" /> : null}
        <ControlledInput
          name="email"
          control={control}
          placeholder={t('l_accDefEmail')}
          autoCapitalize="none"
          keyboardType="email-address"
          filterText={(text) => freshAddress(email, auth?.email_masked, text)}
          testModule="ACC"
          testID="ACCVEREMAIL"
        />
        <InfoCardIcon text={t('l_accVerDesc')} testModule="ACC" testID="ACCVERINFO" />
      </View>
    </AccountPageTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wper(16), paddingTop: hper(16), gap: hper(12) },
  label: { marginTop: hper(8) },
  empty: { paddingVertical: hper(16), textAlign: 'center' },
});

export default AccountVerification;
