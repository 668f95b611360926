/*
 * Shows the customer's interest-rate offers and takes one through approval. The latest offer can
 * be declined, renegotiated or approved; approving opens the confirmation screen with the whole
 * deal in the route params, and the history screen leads to the same place for a deal whose
 * contract is still pending. Confirmation needs, in this order, an accepted contract, a valid
 * paying account, a sufficient balance and a password before makeAccountDeal is called.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Empty, Tag } from '@components/kit/Notices';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { CardDetailList, InfoCardIcon } from '@components/widgets/NoticeSheets';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { makeAccountDeal, reOffer, showModal } from '../state/dealActions';
import { accountSheet } from '../components/accountSheets';
import { filterType, getAccountDealData, getDealConfirmationData, getRequestList, type InterestRateDeal } from '../logic/detailRows/interestDeal';
import { ActionButton, accountStyles, Panel, ScreenLoader } from '../components/ui';
import { rateDealAccountValidate } from '../logic/openingRules';
import type { AccountRoutesParamList } from '../navigation/routes';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * An empty object counts as no offer, as do null and undefined, so the screen shows its empty
 * notice instead of rows without values.
 */
const hasOffer = (reply: unknown): reply is InterestRateDeal => !!reply && typeof reply === 'object' && Object.keys(reply).length > 0;

/** The latest interest-rate offer with decline, approve and re-negotiate. */
export function AccountDeal() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountDeal'>>();
  const latest = useBankRead(['latest-rate-deal'], () => accountService.getLatestDeal<InterestRateDeal>());
  const deal = hasOffer(latest.data) ? latest.data : undefined;

  // A layout effect puts the history button in the header before the screen is painted, so the
  // header does not change visibly after opening.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButton iconName="clock" label={t('l_request_list')} onPress={() => navigation.navigate('AccountDealHistory')} /> });
  }, [navigation, t]);

  // Loading and failure are answered before the missing deal, since `deal` can be undefined in
  // those cases too and would read as an empty result.
  if (latest.loading) return <ScreenLoader testID="ACC_LDG_ACCOUNTDEAL" />;
  if (latest.error) return <ReadFailureNotice error={latest.error} onRetry={latest.reload} testModule="ACC" />;
  if (!deal) return <Empty title={t('l_notfound_request')} testID="PAYMENT_LBL_NOTFOUND" />;
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTDEAL">
      <Panel>
        <CardDetailList details={getAccountDealData(deal, t)} testModule="ACC" testID="ACCOUNTDEAL" />
      </Panel>
      <View style={accountStyles.twoButtons}>
        <ActionButton label={t('b_decline')} kind="outlined" onPress={() => showModal(deal, t)} testID="ACC_BTN_DEALDECLINE" style={accountStyles.grow} />
        <ActionButton
          label={t('b_approve')}
          onPress={() => navigation.navigate('AccountDealConfirmation', { data: deal })}
          testID="ACC_BTN_DEALAPPROVE"
          style={accountStyles.grow}
        />
      </View>
      <ActionButton label={t('b_again_agreement')} kind="soft" onPress={() => reOffer(deal, t)} testID="ACC_BTN_DEALREOFFER" />
    </ScrollView>
  );
}


/** Approving an offer: the paying account, the contract and the transaction password. */
export function AccountDealConfirmation({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountDealConfirmation'>) {
  // The deal is taken as the previous screen passed it, not read again, so the contract, the
  // balance check and the approval all refer to the same offer.
  const deal = route.params.data;
  const t = useTranslate();
  const { authMode } = useAuthHook();
  const transferAccounts = useTypedSelector((s) => s.account.transferAccounts);
  const main = useTypedSelector((s) => s.account.main);
  const schema = useMemo(() => rateDealAccountValidate(t), [t]);
  // When the store has a main account the form starts on it, and the schema still checks the
  // choice at submit.
  const { control, handleSubmit } = useForm<{ fromAccount?: AccountRecord }>({ resolver: yupResolver(schema) as never, defaultValues: { fromAccount: main } });
  // The contract's text comes as HTML without its frame; none until it is read (or when it fails).
  const contractRead = useBankRead(['rate-deal-contract', deal.id ?? ''], () => accountService.getAccountDealContract(deal as never));
  // A reply that is not a string gives a frame with an empty body, while no reply gives an empty
  // string, so the checkbox can receive three kinds of text: none, an empty frame or the framed
  // contract.
  const contract = contractRead.data === undefined ? '' : `<html><body>${typeof contractRead.data === 'string' ? contractRead.data : ''}</body></html>`;
  const [accepted, setAccepted] = useState(false);
  // makeAccountDeal gets the setter; while the value is true the loader replaces the whole screen,
  // which also takes Proceed out of reach.
  const [loading, setLoading] = useState(false);

  // handleSubmit calls this only once the schema has accepted the form. The balance is asked at
  // the moment of approval for the account then chosen, not when the account is selected.
  const approveDeal = handleSubmit(async ({ fromAccount }) => {
    if (!fromAccount) return;
    let enough: unknown;
    try {
      enough = await accountService.calculateAccountBalance(fromAccount, deal.id ?? '');
    } catch {
      // A balance check that throws ends the approval here: an unanswered check must not open the
      // password sheet, and it is not reported as a low balance.
      return;
    }
    // Only a literal true opens the password sheet; 1, 'true' or an object would lead to the
    // insufficient-balance notice.
    if (enough === true) {
      showSheet(
        accountSheet({
          kind: 'password',
          // The password goes straight from the sheet into the request and is not kept in this
          // component's state.
          onSubmit: ({ password }) => void makeAccountDeal(password, authMode ?? '', fromAccount, t, deal, setLoading),
        }),
        { dismissible: false },
      );
    } else {
      showResult({ kind: 'failure', title: t('m_insufficientBalance'), button: { onPress: () => modalContext.hide() } });
    }
  });

  if (loading) return <ScreenLoader testID="ACC_LDG_DEALCONFIRMATION" />;
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_DEALCONFIRMATION">
      <Panel>
        <CardDetailList details={getDealConfirmationData(deal, t)} testModule="ACC" testID="DEALCONFIRMATION" />
      </Panel>
      <Text style={accountStyles.sub}>{t('t_account_for_deduct_amount')}</Text>
      <ControlledAccountSelect name="fromAccount" control={control} accounts={transferAccounts} defaultAccount={main} modalTitle={t('I_selectAccount')} testModule="ACC" testID="DEALACCOUNT" />
      <InfoCardIcon text={t('c_customer_deduct_amount_message')} testModule="ACC" testID="DEALINFO" />
      <AgreementCheckbox agreementHtml={contract} confirmed={setAccepted} testModule="ACC" testID="DEALAGREEMENT" />
      <ActionButton label={t('b_proceedC')} disabled={!accepted} onPress={() => void approveDeal()} testID="ACC_BTN_DEALPROCEED" />
    </ScrollView>
  );
}

/** Every offer the customer has had, with its status. */
export function AccountDealHistory() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountDealHistory'>>();
  const history = useBankRead(['rate-deals'], () => accountService.getCustomerDeals<InterestRateDeal[]>());
  // A reply that is not an array becomes an empty list, so `length` and `map` below work and the
  // empty notice appears.
  const deals = Array.isArray(history.data) ? history.data : [];

  if (history.loading) return <ScreenLoader testID="ACC_LDG_DEALHISTORY" />;
  if (history.error) return <ReadFailureNotice error={history.error} onRetry={history.reload} testModule="ACC" />;
  if (deals.length === 0) return <Empty title={t('l_notfound_request')} testID="PAYMENT_LBL_NOTFOUND" />;
  // A deal in status CONTRACT_PENDING gets a Continue button that opens the confirmation with that
  // deal; other statuses are shown without an action.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_DEALHISTORY">
      {deals.map((deal, i) => {
        const status = filterType(deal.status ?? '', t);
        return (
          <Panel key={i} testID={`ACC_CTN_DEAL${i}`}>
            <View style={accountStyles.rowBetween}>
              <Text style={accountStyles.title}>{t('l_Status')}</Text>
              <Tag value={status.text} variant={status.variant as never} testID={`ACC_TAG_DEALSTATUS${i}`} />
            </View>
            <CardDetailList details={getRequestList(deal, t)} testModule="ACC" testID={`DEALREQUEST${i}`} />
            {deal.status === 'CONTRACT_PENDING' ? (
              <ActionButton label={t('l_Continue')} onPress={() => navigation.navigate('AccountDealConfirmation', { data: deal })} testID={`ACC_BTN_DEALCONTINUE${i}`} />
            ) : null}
          </Panel>
        );
      })}
    </ScrollView>
  );
}
