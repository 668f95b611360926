/*
 * Lets the customer pick an account and another product for it, then starts the change. Two reads
 * on opening supply the account kinds and the product catalogue; the chosen account leads to a
 * read of its present product, and the chosen product to a read of its details. Continue passes
 * the form through the yup schema, then calls getLinkedServices with changeType as a callback, and
 * that callback receives the services to decline and calls ChangeAccountType.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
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
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { ChangeAccountType, getLinkedServices } from '../state/closingActions';
import type { ServicesToDecline } from '../logic/closingRules';
import { getAccountDetails } from '../logic/productTexts';
import { accountStyles, Label, Panel } from '../components/ui';
import { accountTypeChangeValidation } from '../logic/openingRules';
import { showResult } from '@components/result/showResult';

/**
 * One permitted change. cmCode is matched against the product code of the present account, while
 * value describes the product to move to, with its code before the first '|'.
 */
interface CatalogueEntry {
  cmCode: string;
  value: string;
  valueMN?: string;
  [key: string]: unknown;
}
const NO_ENTRIES: CatalogueEntry[] = [];
/**
 * A type guard that tests for an array and takes the element type on the caller's word.
 */
const isList = <T,>(reply: unknown): reply is T[] => Array.isArray(reply);

/**
 * Both fields start undefined, and toType is set to null when the account changes, so readers have
 * to cope with either.
 */
interface TypeChangeValues {
  fromAccount?: AccountRecord | null;
  toType?: CatalogueEntry | null;
}

/** Moving one account to another product of the change catalogue. */
export function AccountTypeChange() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const forexAccounts = useTypedSelector((s) => s.account.forexAccounts);
  const allAccounts = useTypedSelector((s) => s.account.accounts);
  const main = useTypedSelector((s) => s.account.main);
  const auth = useTypedSelector((s) => s.auth.auth) as { first_name?: string; last_name?: string } | undefined;
  const { authMode } = useAuthHook();
  // Kept between renders while t is the same, so the schema is not rebuilt each time a value
  // changes.
  const schema = useMemo(() => accountTypeChangeValidation(t), [t]);
  const { control, setValue, handleSubmit } = useForm<TypeChangeValues>({ resolver: yupResolver(schema) as never });
  const values = useWatch({ control });
  // once on opening: the kinds of account that may change and the catalogue of products they may become
  const allowedRead = useBankRead(['type-change-accounts'], () => accountService.getAllowedChangeAccounts<{ cmCode: string }[]>(), { accept: isList<{ cmCode: string }> });
  const catalogueRead = useBankRead(['type-change-catalogue'], () => accountService.getAllowedChangeProduct<CatalogueEntry[]>(), { accept: isList<CatalogueEntry> });
  const allowed = allowedRead.data;
  // Until the permitted kinds have been read, or if that read gives no data, the forex accounts
  // are offered. Once a reply is there it alone decides: with codes A and B, accounts of those two
  // kinds remain, and an empty reply offers none.
  const offered = useMemo(() => {
    if (!allowed) return forexAccounts;
    // A set removes duplicate codes and keeps the test for each account cheap.
    const codes = new Set(allowed.map((e) => e.cmCode));
    return allAccounts.filter((a) => codes.has(a.accountDesc?.cmCode ?? ''));
  }, [allowed, allAccounts, forexAccounts]);
  const catalogue = catalogueRead.data ?? NO_ENTRIES;
  // One notice at a time, the account kinds before the catalogue. The whole read is kept, not just
  // its error, so that retry reloads the one that failed.
  const listFailure = allowedRead.error ? allowedRead : catalogueRead.error ? catalogueRead : undefined;

  const from = values.fromAccount as AccountRecord | null | undefined;
  const fromCode = from?.accountDesc?.cmCode ?? '';
  // the product of the account chosen, and the products of the catalogue it may become
  const currentRead = useBankRead(offered.length > 0 && from ? ['type-change-current', from.accountId, fromCode] : null, () => accountService.getProductItem(fromCode));
  const current = currentRead.data as AccountProductDetail | undefined;
  // Stays empty until the present product has been read, so no target can be picked before its
  // details are there. After that, entries whose cmCode equals the account's product code are
  // offered.
  const targets = useMemo(() => (current ? catalogue.filter((entry) => entry.cmCode === fromCode) : NO_ENTRIES), [current, catalogue, fromCode]);
  // Runs on opening and again for each new account id. The target must be cleared because it was
  // picked from the list of the previous account and may not be open to the new one.
  useEffect(() => {
    if (offered.length === 0) showResult({ kind: 'failure', title: t('l_AccountTypeChangeNoAccount'), button: { onPress: () => modalContext.hide() } });
    setValue('toType', null);
    // whenever the account changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from?.accountId]);

  const toType = values.toType as CatalogueEntry | null | undefined;
  // Takes the part before the first '|': 'X1|Y' gives 'X1', and a value without a bar is used
  // whole. The read below is keyed by the full value but asks for this code.
  const targetCode = toType?.value.split('|')[0] ?? '';
  const targetRead = useBankRead(toType ? ['type-change-target', toType.value] : null, () => accountService.getProductSub(targetCode));
  const target = targetRead.data as AccountProductDetail | undefined;

  // Runs after the linked services have been dealt with and receives those to decline. It uses the
  // account and product of the render in which Continue was pressed. Missing names and a missing
  // authMode are passed as empty text.
  const changeType = (decline: ServicesToDecline) => {
    if (!from || !toType) return;
    void ChangeAccountType(from, toType, t, dispatch, decline, {
      authMode: authMode ?? '',
      firstName: auth?.first_name ?? '',
      lastName: auth?.last_name ?? '',
      mainAccountId: main?.accountId,
    });
  };

  // handleSubmit calls this only when the schema accepts the form; the check inside mainly narrows
  // the optional types. target is still undefined if the details of the chosen product have not
  // arrived.
  const onContinue = handleSubmit((form) => {
    if (!form.fromAccount || !form.toType) return;
    void getLinkedServices(form.fromAccount, form.toType.value, t, dispatch, changeType, target);
  });

  return (
    <AccountPageTemplate onPress={() => void onContinue()}>
      <View style={accountStyles.content} testID="ACC_SCR_ACCOUNTTYPECHANGE">
        <Label>{t('l_chooseChategoryChangeAccount')}</Label>
        <ControlledAccountSelect name="fromAccount" control={control} accounts={offered} modalTitle={t('h_ChooseAccount')} testModule="ACC" testID="CHOOSECATEGORYCHANGEACC" />
        {listFailure?.error ? <ReadFailureNotice error={listFailure.error} onRetry={listFailure.reload} testModule="ACC" /> : null}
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
