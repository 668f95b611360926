import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { CheckboxSelect } from '@components/cards/CheckboxSelect';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { InformationCard } from '@components/kit/Notices';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Label, Panel, ScreenLoader, accountStyles } from '../../components/ui';
import { getAccountAddJointDetail, getAccountJointDetails, getDocumentBodyJoint } from '../../logic/detailRows/jointAccount';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { getContractJoint, getProductDetail } from '../../state/productActions';
import { createRemoveRequest } from '../../state/settingsActions';
import { JointAgreement } from '../components/JointAgreement';
import { openJointPrompt } from '../state/jointPrompt';

export interface JointHolder {
  cif?: string;
  fullName?: string;
}

interface RemoveValues {
  JointAccount?: AccountRecord | null;
}

/** Sends the removal of a joint holder with the customer's secret; the result card follows. */
function sendRemoval(authMode: string | undefined, accountNumber: string, accountProduct: string, jointHolderCif: string, t: (key: string) => string) {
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
  const t = useLooseTranslation();
  const { authMode } = useAuthHook();
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  const { control, getValues } = useForm<RemoveValues>({ defaultValues: { JointAccount: undefined } });
  const chosen = useWatch({ control, name: 'JointAccount' });
  const [loading, setLoading] = useState(true);
  const [accounts, setAccounts] = useState<AccountRecord[]>([]);
  // the holders of the last account whose holders came, and whose they are
  const [holders, setHolders] = useState<{ account?: string; mainHolder?: JointHolder; jointHolders: JointHolder[] }>({ jointHolders: [] });
  // the holder picked, for the account it was picked on: another account clears it at once
  const [picked, setPicked] = useState<{ account?: string; holder?: JointHolder }>({});
  // the account whose holders could not be read: nothing more is awaited for it
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const selected = chosen && picked.account === chosen.accountId ? picked.holder : undefined;
  const setSelected = (holder: JointHolder | undefined) => setPicked({ account: chosen?.accountId, holder });
  const asked = useRef(0);
  const isMainHolder = !!holders.mainHolder?.cif && holders.mainHolder.cif === cif;

  useEffect(() => {
    accountService
      .getJointAccounts<AccountRecord[]>()
      .then((list) => setAccounts(Array.isArray(list) ? list : []))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []);

  // The holders of each chosen account replace the last ones when they come; a co-owner's own entry is his choice.
  useEffect(() => {
    if (!chosen) return;
    const account = chosen.accountId;
    const ask = ++asked.current;
    accountService
      .getJointCustomers<{ mainHolder?: JointHolder; jointHolders?: JointHolder[] }>(account)
      .then((reply) => {
        if (ask !== asked.current) return;
        const jointHolders = reply?.jointHolders ?? [];
        setHolders({ account, mainHolder: reply?.mainHolder, jointHolders });
        if (reply?.mainHolder?.cif !== cif) setPicked({ account, holder: jointHolders.find((h) => h.cif === cif) });
      })
      .catch(() => {
        if (ask === asked.current) setFailedFor(account);
      });
    return () => {
      asked.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the chosen account only
  }, [chosen?.accountId]);

  const onContinue = async () => {
    const account = getValues('JointAccount');
    if (!account || !selected?.cif) return;
    setLoading(true);
    try {
      await accountService.checkJointCancelable(account.accountId, selected.cif);
    } catch {
      // the HTTP client has told the bank's refusal; the choice stays
      return;
    } finally {
      setLoading(false);
    }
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
    sendRemoval(authMode, account.accountId, product, selected.cif, t);
  };

  return (
    <View style={accountStyles.page}>
      <ScrollView contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTREMOVE')}>
        <Label>{t('l_SelectAccountToRemoveJoint')}</Label>
        <ControlledAccountSelect name="JointAccount" control={control} accounts={accounts} modalTitle={t('b_Select')} testModule="ACC" testID="ACCOUNTCLOSECLOSEDACC" />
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
      {loading || (chosen && holders.account !== chosen.accountId && failedFor !== chosen.accountId) ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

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
  const t = useLooseTranslation();
  const { authMode } = useAuthHook();
  const [loading, setLoading] = useState(true);
  const [contract, setContract] = useState('');
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    getProductDetail(productId)
      .then((detail) => getContractJoint(getDocumentBodyJoint({ ...detail, productId }) as never, setContract, setLoading))
      .catch(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the removal the screen shows
  }, []);

  if (loading) return <ScreenLoader />;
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
