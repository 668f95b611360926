/*
 * Collects the welfare account, the receiving account and the guardian kind for a link, for both a
 * new link and an existing one. Accounts and defaults come from the store, while unlinked welfare
 * accounts and guardian kinds are read from services. The route's link decides the mode: with it,
 * the welfare choice is narrowed to that link's account; without it, the unlinked ones are
 * offered. Submitted values pass the schema first and then go to showLinkWarning, together with
 * the link if there is one.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { catalogService, type CatalogEntity } from '@core/services/catalogService';
import { useAuthHook } from '@core/session/useAuthHook';
import { CardPageTemplate } from '@modules/cards/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { Label, Panel, accountStyles } from '../../components/ui';
import { ChildLinkAccountValidate } from '../../logic/openingRules';
import type { AccountRoutesParamList } from '../../navigation/routes';
import type { LinkFormValues } from '../logic/childFlow';
import { showLinkWarning } from '../state/childAccountActions';

/**
 * Shared empty arrays keep the same identity between renders, so a missing reply does not hand the
 * selects a new list each time.
 */
const NO_ACCOUNTS: AccountRecord[] = [];
const NO_ENTRIES: CatalogEntity[] = [];
/**
 * Both guards accept an empty array as a valid reply and do not look at the entries.
 */
const isAccountList = (reply: unknown): reply is AccountRecord[] => Array.isArray(reply);
const isEntryList = (reply: unknown): reply is CatalogEntity[] => Array.isArray(reply);

/** The form that links a welfare account to a receiving account, or changes a link (`child` given). */
export function ChildLinkAccount({ route }: NativeStackScreenProps<AccountRoutesParamList, 'childLinkAccount'>) {
  // Undefined means a new link, and several choices below depend on it.
  const link = route.params?.child;
  const t = useTranslate();
  const { authMode } = useAuthHook();
  const auth = useTypedSelector((state) => state.auth.auth);
  const stored = useTypedSelector((state) => state.account.accounts);
  // Without the memo, a missing account list would become a new [] on each render and make the
  // editing memo below run again each time.
  const accounts = useMemo(() => stored ?? [], [stored]);
  const receiving = useTypedSelector((state) => state.account.childrenLinkAccounts) ?? [];
  const defaults = useTypedSelector((state) => state.account.childLinkingDefaultAccount) ?? [];
  // Undefined when the list does not hold the primary account; it is the fallback for the
  // receiving account.
  const main = accounts.find((a) => a.accountId === auth?.primary_account_id);
  // the welfare accounts not linked yet and the guardian kinds, read once on entry
  const welfareRead = useBankRead(['child-not-linked-accounts'], () => accountService.getChildNotLinkedAccounts<AccountRecord[]>(), { accept: isAccountList });
  const guardianRead = useBankRead(['child-guardian-types'], (signal) => catalogService.findByEntities('childGuardianType', { signal }), { accept: isEntryList });
  const welfare = welfareRead.data ?? NO_ACCOUNTS;
  const guardians = (guardianRead.data ?? NO_ENTRIES) as unknown as Record<string, unknown>[];
  // The page's loading state follows the welfare read alone. While the guardian kinds are still
  // coming, the form is usable and that select has an empty list.
  const loading = welfareRead.loading;
  // One failure is shown at a time, the welfare read first. The whole read is kept, not just its
  // error, so that the notice's retry reloads the read that failed.
  const failedRead = welfareRead.error ? welfareRead : guardianRead.error ? guardianRead : undefined;
  // a child's welfare account the account list does not hold is offered as the link names it
  const editing = useMemo(() => {
    // An empty array for a new link makes editing[0] undefined, so no welfare account is
    // preselected.
    if (!link) return [];
    const held = accounts.filter((a) => a.accountId === link.account);
    return held.length > 0 ? held : [{ accountId: link.account ?? '', accountName: t('child_welfare_account_menu'), customerName: `${link.lastName ?? ''} ${link.firstName ?? ''}` } as unknown as AccountRecord];
  }, [accounts, link, t]);
  // The first stored linking default wins, then the primary account. If neither exists, nothing is
  // preselected.
  const defaultReceiving = defaults[0] ?? main;
  const schema = useMemo(() => ChildLinkAccountValidate(t), [t]);
  // The form takes these defaults when it is created; a later change to them does not reset it.
  // The selects are also given their defaults as props.
  const { control, handleSubmit } = useForm<LinkFormValues>({
    resolver: yupResolver(schema) as never,
    defaultValues: { childMoneyAccount: editing[0] as LinkFormValues['childMoneyAccount'], linkedAccount: defaultReceiving },
  });
  // Watching the field re-renders the page on a new choice, so the name and description panels
  // follow the selected account.
  const chosen = useWatch({ control, name: 'childMoneyAccount' });

  // The callback runs once the schema has accepted the values. Passing the link along tells
  // showLinkWarning whether an existing link is being changed.
  const onContinue = handleSubmit((values) => showLinkWarning(values, t, authMode, auth as never, link));
  // An existing link gives the last name before the first: "Bat" and "Anu" become "Bat Anu". A new
  // link shows the chosen account's customer name, or nothing before a choice is made.
  const childName = link ? `${link.lastName ?? ''} ${link.firstName ?? ''}` : (chosen?.customerName ?? '');
  return (
    <CardPageTemplate isLoading={loading} onPress={() => void onContinue()}>
      <Text {...testProperties('ACC_SCR_CHILDLINKACCOUNT')} style={accountStyles.title}>
        {t('child_welfare_account_new')}
      </Text>
      <ControlledAccountSelect
        name="childMoneyAccount"
        control={control}
        accounts={link ? editing : welfare}
        defaultAccount={editing[0]}
        title={t('child_welfare_account_menu')}
        modalTitle={t('I_selectAccount')}
        testModule="ACC"
        testID="CHILDWELFAREACCOUNT"
      />
      {failedRead?.error ? <ReadFailureNotice error={failedRead.error} onRetry={failedRead.reload} testModule="ACC" /> : null}
      <Label>{t('child_first_last_name')}</Label>
      <Panel>
        <Text {...testProperties('ACC_LBL_CHILDLINKNAME')}>{childName}</Text>
      </Panel>
      <Label>{t('l_recipient_account')}</Label>
      <ControlledAccountSelect
        name="linkedAccount"
        control={control}
        accounts={receiving}
        defaultAccount={defaultReceiving}
        title={t('l_CurrentAccount')}
        modalTitle={t('I_selectAccount')}
        testModule="ACC"
        testID="CHILDRECEIVINGACCOUNT"
      />
      <ControlledSelect name="caregiverType" control={control} items={guardians} title={t('l_legal_guardian_type')} modalTitle={t('l_select_legal_guardian_type')} testModule="CRD" testID="ACCOUNTSELECTCURRENCYMODAL" />
      <Label>{t('l_Dscription')}</Label>
      <Panel>
        <Text {...testProperties('ACC_LBL_CHILDLINKDESCRIPTION')}>{link ? (link.description ?? '') : (chosen?.customerName ?? '')}</Text>
      </Panel>
    </CardPageTemplate>
  );
}

export default ChildLinkAccount;
