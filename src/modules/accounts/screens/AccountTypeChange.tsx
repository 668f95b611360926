import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { ChangeAccountType, getLinkedServices } from '../state/closingActions';
import type { ServicesToDecline } from '../logic/closingRules';
import { getAccountDetails } from '../logic/productTexts';
import { accountStyles, Label, Panel } from '../components/ui';
import { accountTypeChangeValidation } from '../logic/openingRules';
import { showResult } from '@components/result/showResult';

interface CatalogueEntry {
  cmCode: string;
  value: string;
  valueMN?: string;
  [key: string]: unknown;
}
interface TypeChangeValues {
  fromAccount?: AccountRecord | null;
  toType?: CatalogueEntry | null;
}

/** Moving one account to another product of the change catalogue. */
export function AccountTypeChange() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const forexAccounts = useTypedSelector((s) => s.account.forexAccounts);
  const allAccounts = useTypedSelector((s) => s.account.accounts);
  const main = useTypedSelector((s) => s.account.main);
  const auth = useTypedSelector((s) => s.auth.auth) as { first_name?: string; last_name?: string } | undefined;
  const { authMode } = useAuthHook();
  const schema = useMemo(() => accountTypeChangeValidation(t), [t]);
  const { control, setValue, handleSubmit } = useForm<TypeChangeValues>({ resolver: yupResolver(schema) as never });
  const values = useWatch({ control });
  const [offered, setOffered] = useState<AccountRecord[]>(forexAccounts);
  const [catalogue, setCatalogue] = useState<CatalogueEntry[]>([]);
  const [current, setCurrent] = useState<AccountProductDetail | undefined>(undefined);
  const [targets, setTargets] = useState<CatalogueEntry[]>([]);
  const [target, setTarget] = useState<AccountProductDetail | undefined>(undefined);

  useEffect(() => {
    void accountService
      .getAllowedChangeAccounts<{ cmCode: string }[]>()
      .then((reply) => {
        const codes = new Set((reply ?? []).map((e) => e.cmCode));
        setOffered(allAccounts.filter((a) => codes.has(a.accountDesc?.cmCode ?? '')));
      })
      .catch(() => undefined);
    void accountService
      .getAllowedChangeProduct<CatalogueEntry[]>()
      .then((reply) => setCatalogue(reply ?? []))
      .catch(() => undefined);
    // once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const from = values.fromAccount as AccountRecord | null | undefined;
  useEffect(() => {
    if (offered.length > 0 && from) {
      const code = from.accountDesc?.cmCode ?? '';
      void accountService
        .getProductItem(code)
        .then((reply) => {
          setCurrent(reply);
          setTargets(catalogue.filter((entry) => entry.cmCode === code));
        })
        .catch(() => undefined);
    } else if (offered.length === 0) {
      showResult({ kind: 'failure', title: t('l_AccountTypeChangeNoAccount'), button: { onPress: () => modalContext.hide() } });
    }
    setValue('toType', null);
    // whenever the account changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from?.accountId]);

  const toType = values.toType as CatalogueEntry | null | undefined;
  useEffect(() => {
    if (!toType) return;
    void accountService
      .getProductSub(toType.value.split('|')[0] ?? '')
      .then(setTarget)
      .catch(() => undefined);
    // whenever the target changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toType?.value]);

  const changeType = (decline: ServicesToDecline) => {
    if (!from || !toType) return;
    void ChangeAccountType(from, toType, t, dispatch, decline, {
      authMode: authMode ?? '',
      firstName: auth?.first_name ?? '',
      lastName: auth?.last_name ?? '',
      mainAccountId: main?.accountId,
    });
  };

  const onContinue = handleSubmit((form) => {
    if (!form.fromAccount || !form.toType) return;
    void getLinkedServices(form.fromAccount, form.toType.value, t, dispatch, changeType, target);
  });

  return (
    <AccountPageTemplate onPress={() => void onContinue()}>
      <View style={accountStyles.content} testID="ACC_SCR_ACCOUNTTYPECHANGE">
        <Label>{t('l_chooseChategoryChangeAccount')}</Label>
        <ControlledAccountSelect name="fromAccount" control={control} accounts={offered} modalTitle={t('h_ChooseAccount')} testModule="ACC" testID="CHOOSECATEGORYCHANGEACC" />
        {from ? (
          <>
            {current ? (
              <Panel testID="ACC_LST_ACCTYPECHANGEDETAILLIST">
                <CardDetailList details={getAccountDetails(current)} testModule="ACC" testID="ACCTYPECHANGEDETAIL" />
              </Panel>
            ) : null}
            <Label>{t('l_AccountTypeChangeToAccount')}</Label>
            <ControlledSelect
              name="toType"
              control={control}
              items={targets as never}
              title={t('l_toChooseAProduct')}
              modalTitle={t('l_AccountTypeChangeToAccount')}
              testModule="ACC"
              testID="ACCTYPECHANGETOACC"
            />
          </>
        ) : null}
        {toType && target ? (
          <Panel testID="ACC_LST_ACCTYPECHANGETARGETLIST">
            <CardDetailList details={getAccountDetails(target)} testModule="ACC" testID="ACCTYPECHANGETARGET" />
          </Panel>
        ) : null}
      </View>
    </AccountPageTemplate>
  );
}

export default AccountTypeChange;
