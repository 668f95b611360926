/*
 * Removes a co-owner from a joint account, by a path that depends on who is signed in. The first
 * screen reads the joint accounts, then the holders of the chosen one, and compares the customer's
 * cif with the main holder's. A main holder picks a co-owner and continues to a confirmation
 * screen with a contract; a co-owner has his own entry selected for him and goes straight to the
 * prompt. On both paths the bank is asked first whether the removal is possible, and both end in
 * sendRemoval.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { CheckboxSelect } from '@components/cards/CheckboxSelect';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { InformationCard } from '@components/kit/Notices';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Label, Panel, ScreenLoader, accountStyles } from '../../components/ui';
import { getAccountAddJointDetail, getAccountJointDetails, getDocumentBodyJoint } from '../../logic/detailRows/jointAccount';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { getDepositContract, getProductDetail } from '../../state/productActions';
import { createRemoveRequest } from '../../state/settingsActions';
import { JointAgreement } from '../components/JointAgreement';
import { openJointPrompt } from '../state/jointPrompt';

/**
 * Both fields are optional, so a holder may arrive without a cif. Such a holder can be listed but
 * not removed, because the check and the removal name the holder by cif.
 */
export interface JointHolder {
  cif?: string;
  fullName?: string;
}

/** The holders of a joint account, as the bank answers for it. */
export interface JointCustomersReply {
  mainHolder?: JointHolder;
  jointHolders?: JointHolder[];
}

/**
 * Shared constants rather than a new [] at each use, so the fallback keeps the same identity from
 * render to render and does not look like a changed list.
 */
const NO_ACCOUNTS: AccountRecord[] = [];
const NO_HOLDERS: JointHolder[] = [];
/**
 * Tests only that the reply is a list; the records in it are taken as they come.
 */
const isAccountList = (reply: unknown): reply is AccountRecord[] => Array.isArray(reply);
const isHolders = (reply: unknown): reply is JointCustomersReply => typeof reply === 'object' && reply !== null;
const isText = (reply: unknown): reply is string => typeof reply === 'string';

interface RemoveValues {
  JointAccount?: AccountRecord | null;
}

/** Sends the removal of a joint holder with the customer's secret; the result card follows. */
function sendRemoval(authMode: string | undefined, accountNumber: string, accountProduct: string, jointHolderCif: string, t: (key: string) => string) {
  // One authMode goes both to the prompt and into the request, so the mode named to the bank is
  // the one the prompt was opened with.
  openJointPrompt({
    authMode,
    send: (secret) =>
      void createRemoveRequest(
        { transactionPassword: secret, authorizationMode: authMode ?? '', accountNumber, accountProduct, jointHolderCif },
        (on) => modalContext.setLoading(on),
        t as never,
      ),
  });
}

/** The joint account and the holder to remove: a main holder picks a co-owner, a co-owner asks to leave. */
export function JointRemove() {
  const t = useTranslate();
  const { authMode } = useAuthHook();
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  const { control, getValues } = useForm<RemoveValues>({ defaultValues: { JointAccount: undefined } });
  const chosen = useWatch({ control, name: 'JointAccount' });
  const [checking, setChecking] = useState(false);
  // the holder a main holder picked, for the account it was picked on: another account clears it at once
  const [picked, setPicked] = useState<{ account?: string; holder?: JointHolder }>({});

  const accountsRead = useBankRead(['joint-accounts'], () => accountService.getJointAccounts<AccountRecord[]>(), { accept: isAccountList });
  const accounts = accountsRead.data ?? NO_ACCOUNTS;
  // the holders of each chosen account; a reply for an account no longer chosen is set aside
  const holdersRead = useBankRead(chosen ? ['joint-holders', chosen.accountId] : null, () => accountService.getJointCustomers<JointCustomersReply>(chosen?.accountId ?? ''), { accept: isHolders });
  // Until a reply is there, the main holder is undefined and the list empty, so the holder section
  // is not drawn and nothing counts as selected.
  const holders = { mainHolder: holdersRead.data?.mainHolder, jointHolders: holdersRead.data?.jointHolders ?? NO_HOLDERS };
  // The main holder's cif must be present before it is compared. Otherwise two missing values
  // would be equal, and a customer with no cif would be treated as the main holder.
  const isMainHolder = !!holders.mainHolder?.cif && holders.mainHolder.cif === cif;
  // a co-owner's own entry is his choice
  const own = holdersRead.data && !isMainHolder ? holders.jointHolders.find((h) => h.cif === cif) : undefined;
  // If a holder is picked on account A and the customer then changes to B, picked.account is still
  // A, so selected is undefined and Continue is disabled. Returning to A without another pick
  // brings the first one back.
  const selected = isMainHolder ? (chosen && picked.account === chosen.accountId ? picked.holder : undefined) : own;
  // Stamps the pick with the account chosen at the time of the press, which is what selected
  // compares later.
  const setSelected = (holder: JointHolder | undefined) => setPicked({ account: chosen?.accountId, holder });
  const loading = checking || accountsRead.loading;

  const onContinue = async () => {
    const account = getValues('JointAccount');
    // The button asks only for a selection, so a selected holder without a cif is stopped here.
    if (!account || !selected?.cif) return;
    setChecking(true);
    try {
      // Asked before the contract or the prompt appears, so a removal the bank refuses does not
      // first cost the customer an agreement and a secret.
      await accountService.checkJointCancelable(account.accountId, selected.cif);
    } catch {
      // the HTTP client has told the bank's refusal; the choice stays
      return;
    } finally {
      // finally also runs after the return in the catch, so the overlay is lifted after a refusal
      // as well as after a success.
      setChecking(false);
    }
    // Needed by both paths: the confirmation screen loads its contract by this code, and the
    // removal request carries it as accountProduct.
    const product = account.accountDesc?.cmCode ?? '';
    if (isMainHolder) {
      navigationService.navigate('JointRemoveConfirmation', {
        isMain: true,
        mainHolder: holders.mainHolder,
        productId: product,
        accountId: account.accountId,
        accountName: account.accountNickName ?? '',
        jointHolder: selected,
      });
      return;
    }
    // Only a co-owner leaving the account gets here; selected is then his own entry, so the cif
    // sent is his own.
    sendRemoval(authMode, account.accountId, product, selected.cif, t);
  };

  // The loader is laid over the form instead of replacing it, so the form stays in place while the
  // holders of a newly chosen account load. In the holder list, a main holder can press each row
  // and sees his pick checked; a co-owner's rows have no press handler, and the checked one is his
  // own.
  return (
    <View style={accountStyles.page}>
      <ScrollView contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTREMOVE')}>
        <Label>{t('l_SelectAccountToRemoveJoint')}</Label>
        <ControlledAccountSelect name="JointAccount" control={control} accounts={accounts} modalTitle={t('b_Select')} testModule="ACC" testID="ACCOUNTCLOSECLOSEDACC" />
        {accountsRead.error ? <ReadFailureNotice error={accountsRead.error} onRetry={accountsRead.reload} testModule="ACC" /> : null}
        {holdersRead.error ? <ReadFailureNotice error={holdersRead.error} onRetry={holdersRead.reload} testModule="ACCHOLDERS" /> : null}
        {chosen && holders.mainHolder ? (
          <>
            <InformationCard variant="info" content={`${t('l_primaryHolder')}: ${holders.mainHolder.fullName ?? ''}`} />
            <Label>{t(isMainHolder ? 'l_SelectCustomerToRemoveJoint' : 'l_CoOwnerInfo')}</Label>
            {holders.jointHolders.map((holder, index) => (
              <CheckboxSelect
                key={holder.cif ?? index}
                title={t('l_CoOwner')}
                item={holder.fullName}
                isVisibled={isMainHolder}
                isChecked={isMainHolder ? selected?.cif === holder.cif : holder.cif === cif}
                onPress={isMainHolder ? () => setSelected(holder) : undefined}
                testModule="ACC"
                testID={`JOINTHOLDER${index}`}
              />
            ))}
            {!isMainHolder && selected ? <InformationCard variant="warning" content={t('l_accountJoinInfo')} /> : null}
          </>
        ) : null}
        <View style={accountStyles.gap} />
        <ActionButton label={t('l_Continue')} disabled={!selected} onPress={() => void onContinue()} testID="ACC_BTN_JOINTREMOVECONTINUE" />
      </ScrollView>
      {loading || holdersRead.loading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Passed only on the main holder's path. productId is the account's cmCode, or '' when the account
 * has no description.
 */
export type JointRemoveConfirmationParams = {
  isMain: boolean;
  mainHolder?: JointHolder;
  productId: string;
  accountId: string;
  accountName: string;
  jointHolder: JointHolder;
};

/** The main holder's removal of a co-owner: the account, the holder, the contract and the secret. */
export function JointRemoveConfirmation({ route }: NativeStackScreenProps<AccountRoutesParamList, 'JointRemoveConfirmation'>) {
  const { productId, accountId, accountName, jointHolder } = route.params;
  const t = useTranslate();
  const { authMode } = useAuthHook();
  const [accepted, setAccepted] = useState(false);
  // once, for the removal the screen shows; a contract that cannot be read is drawn empty
  const contractRead = useBankRead(['joint-remove-contract', productId], () => getProductDetail(productId).then((detail) => getDepositContract(getDocumentBodyJoint({ ...detail, productId }) as never)), { accept: isText });
  const contract = contractRead.data ?? '';
  const loading = contractRead.loading;

  if (loading) return <ScreenLoader />;
  // The '' given for a missing cif only satisfies the type, since JointRemove does not navigate
  // here without one. Continue opens the prompt directly; whether the removal is possible was
  // asked before this screen opened.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTREMOVECONFIRMATION')}>
      <Label>{t('l_AccountToRemoveJoint')}</Label>
      <Panel>
        <CardDetailList details={getAccountJointDetails(accountId, accountName)[0]!.detail} testModule="ACC" testID="JOINTREMOVEACCOUNT" />
      </Panel>
      <Label>{t('l_CustomerToRemoveJoint')}</Label>
      <Panel>
        <CardDetailList details={getAccountAddJointDetail(jointHolder.fullName ?? '')[0]!.detail} testModule="ACC" testID="JOINTREMOVEHOLDER" />
      </Panel>
      <InformationCard variant="warning" content={t('l_accountJoinInfo')} />
      <JointAgreement contract={contract} onChange={setAccepted} />
      <ActionButton
        label={t('l_Contiune')}
        disabled={!accepted}
        onPress={() => sendRemoval(authMode, accountId, productId, jointHolder.cif ?? '', t)}
        testID="ACC_BTN_JOINTREMOVECONFIRM"
      />
    </ScrollView>
  );
}

export const AccountJointRemove = JointRemove;
