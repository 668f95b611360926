/*
 * Prepares the extension or reissue of an existing card and sends the order on to the address
 * step. Both screens share one lookup hook for the card's plastic and a possible replacement
 * product, then derive name, picture, fee and order form from the results. An extension goes
 * straight on, while a reissue first weighs the fee against the account's balance. The renewal of
 * a credit card leaves for the loan stack instead. The two detail components only draw what the
 * screens give them.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { amountText } from '@components/widgets/Currency';
import { formatAccountNumber } from '@core/formatters';
import { translateWith, type Translate } from '@core/utils/translate';
import { refusalTextOf } from '@app/api/refusalText';
import { READ_FAILURE_TEXT, readFailureOf } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { cardService } from '../../api/cardService';
import { CardImage, EnableCard } from '../../components/CardImage';
import { CardPageTemplate } from '../../components/CardPageTemplate';
import { CardType } from '../../logic/cardCodes';
import { getCardReIssueForm, type Plastic } from '../../logic/orderForms';
import type { CardRoutesParamList } from '../../navigation/routes';
import { checkBalanceCO } from '../../state/cardOperations';
import { useReadOrSheet } from '../../state/useReadOrSheet';
import { CardExtendDetailList, Notice, orderStyles, useOrderContext, ValueRows, Warning } from '../components/OrderParts';
import { useTranslate } from '@i18n/useTranslate';
import { availableBalanceOf, getCardExtendForm, reissueFee, replacedPlasticDetails, type Replacement } from '../logic/orderRules';
import { showResult } from '@components/result/showResult';

/**
 * A missing fee is formatted as 0, and the currency is a fixed suffix, not taken from the card's
 * account.
 */
const feeText = (fee: number | string | undefined) => `${amountText({ balance: fee ?? 0, show: true })} MNT`;

/** The card's product lookups: its plastic and, when the bank replaced the product, the replacement. */
function useProductLookups(card: CardRecord, onPlasticFailure: (error: unknown) => void) {
  // The product number is the only input to both lookups and is part of both read keys, so the two
  // results belong to the same product.
  const product = card.productNumber ?? '';
  // A replacement that cannot be read is taken as none.
  const replacementRead = useBankRead(['replaced-product', product], () => cardService.getCardReplacedProduct<Replacement[]>(product));
  const plasticRead = useReadOrSheet(['card-plastic', product], () => cardService.getFetchCardPlastic<Plastic[]>(product), onPlasticFailure);
  // Only the first entry of each list is used. Loading follows the plastic read alone, so the
  // replacement does not hold the screen back.
  return { plastic: plasticRead.data?.[0], replacement: replacementRead.data?.[0], loading: plasticRead.loading };
}

/** What the extension's failure sheet says under its title: the bank's refusal, else the kind of failure. */
export function plasticFailureText(error: unknown, t: Translate): string {
  // The refusal text wins whenever there is one. Only when it is null or undefined is the error
  // classified, and that class picks a text key to translate.
  return refusalTextOf(error) ?? translateWith(t, READ_FAILURE_TEXT[readFailureOf(error)]);
}

/** The renewal of an expiring debit card: the card to come, what it costs, and on to delivery. */
export function CardExtend({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardExtend'>) {
  const { card } = route.params;
  const { t, auth, language } = useOrderContext();
  // The extension explains a failed plastic read in a sheet before leaving; the reissue screen
  // below simply goes back.
  const { plastic, replacement, loading } = useProductLookups(card, (error) =>
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: plasticFailureText(error, t),
      button: {
        // The sheet is closed before navigating, so that it does not stay open over the card
        // index.
        onPress: () => {
          modalContext.hide();
          navigationService.navigate('CardIndex');
        },
      },
    }),
  );
  // A replacement changes what is being ordered, so the name comes from these details and not
  // directly from the old card. The language is passed in because it affects the wording.
  const details = replacedPlasticDetails(card, replacement, language);
  const next = () =>
    navigationService.navigate('CardAddress', {
      chooseCardOrderForm: getCardExtendForm((auth?.cif as string | undefined) ?? '', card, plastic, replacement),
      cardOrderPlasticDetails: details,
      isNewCard: true,
    });
  // Either lookup is enough to continue; the button is off only when both are empty. A
  // replacement's issue fee takes precedence: with 3000 on the plastic and 5000 on the
  // replacement, 5000 is shown.
  return (
    <CardPageTemplate isLoading={loading} disabled={!plastic && !replacement} onPress={next}>
      <CardExtendDetails card={card} cardName={details.cardName ?? ''} fee={replacement ? replacement.feeIssue : plastic?.feeIssue} replacement={replacement} />
    </CardPageTemplate>
  );
}

/** What an extension orders: the card's picture, the captioned details and, for a replaced product, the notice. */
export function CardExtendDetails({ card, cardName, fee, replacement }: { card: CardRecord; cardName: string; fee: number | string | undefined; replacement?: { pic?: string } | null }) {
  // The titles stay as text keys here and are handed untranslated to the list, unlike the reissue
  // rows further down, which are translated first.
  const details = [
    { title: 'l_cardToExtend', item: cardName },
    { title: 'l_accountCurrency', item: card.accountCurrency?.codeDescription ?? '' },
    { title: 'l_cardOrderAccount', item: formatAccountNumber(card.accountId) },
    { title: 'l_fee', item: feeText(fee) },
    { title: 'l_CardHolderName', item: card.cardHolder ?? '' },
  ];
  // With a replacement, the picture is the replacement's own. EnableCard is then left out, because
  // it is drawn from the old card, which is no longer the one pictured.
  return (
    <>
      <View style={orderStyles.centre}>
        <CardImage picPath={replacement ? replacement.pic : card.picPath} testModule="CRD" testID="EXTENDDETAILSIMAGE">
          {replacement ? null : <EnableCard card={card} testModule="CRD" testID="EXTENDDETAILSIMAGE" />}
        </CardImage>
      </View>
      <CardExtendDetailList details={details} testModule="CRD" testID="EXTENDDETAILSLIST" />
      {replacement ? <Notice text="l_replaced_card_msg" testID="CRD_MSG_REISSUEDETAILSWARNINGMSG2" /> : null}
    </>
  );
}

/** A reissue (or, from "CardRenewal", a credit card's limit renewal): the card, the fee, the balance check. */
export function CardReIssue({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardReIssue' | 'CardRenewal'>) {
  const { selectedCard, isRenewal = false } = route.params;
  const { t, auth, language, accounts } = useOrderContext();
  const credit = selectedCard.creditOrDebit === CardType.C;
  const { plastic, replacement, loading } = useProductLookups(selectedCard, () => navigationService.goBack());
  // A credit card's own account; a failure (told by the client) leads back.
  const accountRead = useBankRead(credit ? ['card-account', selectedCard.primaryCardNumber] : null, () => cardService.getAccountsByCardId(selectedCard.primaryCardNumber));
  // Going back is a navigation side effect, so it waits for an effect and does not run during
  // render. It fires once the account read reports an error.
  useEffect(() => {
    if (accountRead.error) navigationService.goBack();
  }, [accountRead.error]);
  // For a credit card this stays undefined until the account read answers, and the page uses that
  // to keep showing its loading state. A debit card already carries its account.
  const cardAccount = credit ? accountRead.data?.accountNumber : selectedCard.accountId;

  // The account is put into a copy, leaving the route's card untouched. The details, the balance
  // lookup and the order form all read this copy, so they agree on one account. The fallback
  // covers renders before a credit card's account has arrived.
  const card: CardRecord = { ...selectedCard, accountId: cardAccount ?? selectedCard.accountId };
  const details = replacedPlasticDetails(card, replacement, language);
  // One fee serves both the displayed row and the balance check, so the customer is measured
  // against the amount shown.
  const fee = reissueFee(plastic, replacement, isRenewal);
  // There are three ways out: a credit renewal goes to the loan stack, a passed balance check goes
  // to the address step, and a rejected one opens the insufficient funds sheet. Both handlers are
  // given to a single then, so the second answers only for the check itself and not for an error
  // thrown while navigating.
  const order = () => {
    // Both conditions must hold. A renewal flagged on a debit card falls through and is handled as
    // a reissue, with its balance check.
    if (isRenewal && credit) {
      navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'EmongoliaConfirm', params: { loanProduct: 'CC', cardNumber: card.primaryCardNumber } });
      return;
    }
    // The account is looked up by number among the customer's accounts. If it is not there, the
    // balance counts as 0 and the currency as empty text, and the check runs with those values.
    const account = accounts.find((a) => a.accountId === card.accountId);
    const balance = availableBalanceOf(account) ?? 0;
    const currency = account?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails?.currency ?? '';
    // the fee weighed is the one this reissue charges (the reissue fee, or a replacement's issue fee)
    checkBalanceCO(balance, currency, plastic ? { feeIssue: fee } : undefined, credit).then(
      () =>
        navigationService.navigate('CardAddress', {
          chooseCardOrderForm: getCardReIssueForm((auth?.cif as string | undefined) ?? '', card, plastic ?? {}, replacement),
          cardOrderPlasticDetails: details,
          isNewCard: Boolean(replacement),
          isCreditCard: credit,
        }),
      () =>
        showResult({
          kind: 'failure',
          title: `${translateWith(t, 'l_Insufficientfunds')}.`,
          button: {
            onPress: () => {
              modalContext.hide();
              navigationService.goBack();
            },
          },
        }),
    );
  };
  // A credit card also waits for its account number. Without that, the order could be pressed
  // while the copy still holds the fallback account.
  return (
    <CardPageTemplate isLoading={loading || (credit && cardAccount === undefined)} disabled={!plastic && !replacement} buttonText="l_order" onPress={order}>
      <CardReIssueDetails card={card} cardName={details.cardName ?? ''} picPath={details.picPath} fee={fee} credit={credit} replaced={Boolean(replacement)} />
    </CardPageTemplate>
  );
}

/** What a reissue orders: the new card's name and picture, the account (debit cards) and fee, the warning. */
export function CardReIssueDetails({ card, cardName, picPath, fee, credit, replaced }: { card: CardRecord; cardName: string; picPath?: string; fee: number | string | undefined; credit: boolean; replaced: boolean }) {
  const t = useTranslate();
  // A debit card gives two rows, account and fee; a credit card gives the fee alone.
  const rows = [...(credit ? [] : [{ title: t('l_cardOrderAccount'), value: formatAccountNumber(card.accountId) }]), { title: t('l_fee'), value: feeText(fee), valueTestID: 'CRD_LBL_REISSUEDETAILSFEEAMOUNT' }];
  return (
    <>
      <Text style={styles.name} testID="CRD_LBL_REISSUEDETAILSCARDNAME">
        {cardName}
      </Text>
      <View style={orderStyles.centre}>
        <CardImage picPath={picPath} testModule="CRD" testID="REISSUEDETAILSIMAGE">
          {replaced ? null : <EnableCard card={card} testModule="CRD" testID="REISSUEDETAILSIMAGE" />}
        </CardImage>
      </View>
      <ValueRows rows={rows} testID="CRD_LBL_REISSUEDETAILS" />
      <Warning text="b_reIssueCardWarning" testID="CRD_MSG_REISSUEDETAILSWARNINGMSG" />
      {replaced ? <Notice text="l_replaced_card_msg" testID="CRD_MSG_REISSUEDETAILSWARNINGMSG2" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ name: { color: Colors.black, fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 12 } });
