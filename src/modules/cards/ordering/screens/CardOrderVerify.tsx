/*
 * Shows a finished order for a last look and opens the confirmation sheet that fits it. Both
 * screens draw the same summary from their route params and hand the sheet openers a context built
 * by one hook. The general screen chooses among three sheets by the kind of order, while the teen
 * screen uses the card order sheet and may add a paying account. Neither screen places the order
 * itself; that is left to the sheet.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Stepper } from '@components/wizard/Stepper';
import { CardOrderTypes } from '../../logic/cardCodes';
import type { AccountRecord } from '@core/models/accountRecord';
import { CardImage } from '../../components/CardImage';
import { getCardOrderAccounts } from '../../logic/cardAccounts';
import { CardOrderDetailsData } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardAccountCreate } from '../components/CardAccountCreate';
import { openCardOrderConfirmation, openCreditCardOrderConfirmation, openExtendReissueConfirmation, type ConfirmContext } from '../components/OrderConfirmations';
import { Caption, Notice, orderStyles, useOrderContext, ValueRows } from '../components/OrderParts';
import type { CardOrderVerifyParams } from '../logic/orderParams';
import { confirmationKind, orderSteps } from '../logic/orderRules';

/**
 * The sheet openers are plain functions called from press handlers, where hooks cannot run, so the
 * values they need are gathered here during render and passed in.
 */
function useConfirmContext(): ConfirmContext {
  const { t, dispatch, auth, authMode, username, mainAccountId, accounts } = useOrderContext();
  return { t, dispatch, auth, authMode, username, mainAccountId, accounts };
}

/** The card, its account, currency, fee and address, as the last look before the order. */
function OrderSummary({ params }: { params: CardOrderVerifyParams }) {
  const { t } = useOrderContext();
  const { cardOrderForm: form, cardOrderPlasticDetails: card, addressToDisplay, isCreditCard } = params;
  // Missing values are filled in before the rows are built: the account number and currency become
  // empty text and the fee becomes 0.
  const rows = CardOrderDetailsData({ accountId: form.accountNumber ?? '', isCreditCard, fee: form.fee ?? 0, address: addressToDisplay, currency: form.accountCurrency ?? '', t });
  return (
    <>
      <View style={orderStyles.centre}>
        <Text style={orderStyles.name} testID="CRD_LBL_ORDERDETAILSCARDNAME">
          {card.cardName ?? ''}
        </Text>
        <CardImage picPath={card.picPath} testModule="CRD" testID="ORDERDETAILS" />
      </View>
      <ValueRows rows={rows} testID="CRD_ORDER_VERIFY_DETAILS_" />
    </>
  );
}

/**
 * Both notices carry the same test ID, so a test finds the notice by one name whichever way the
 * card is delivered.
 */
function DeliveryNotice({ toBranch }: { toBranch: boolean }) {
  return toBranch ? <Notice text="card_deliver_branch_verify_order" testID="CRD_LBL_ORDERVERIFYINFO" /> : <Notice text="l_cardOrderInfoMsg" tagged testID="CRD_LBL_ORDERVERIFYINFO" />;
}

/** The last look at an order; Continue opens the sheet that places it. */
export function CardOrderVerify({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardOrderVerify'>) {
  const params = route.params;
  const ctx = useConfirmContext();
  // The step shown and the number of steps both depend on whether this is a new card, so the
  // stepper matches the route the customer came by.
  const steps = orderSteps(params.isNewCard, 'verify');
  const confirm = () => {
    // Any kind other than 'credit' and 'newCard' opens the extend or reissue sheet. Only the
    // new-card sheet also needs the card type and the result of the balance check; the other two
    // work from the order form alone.
    const kind = confirmationKind(params.isCreditCard, params.isNewCard);
    if (kind === 'credit') openCreditCardOrderConfirmation(ctx, params.cardOrderForm);
    else if (kind === 'newCard') openCardOrderConfirmation(ctx, { usercardOrder: params.cardOrderForm, cardOrderTypes: params.cardOrderTypes, isBalanceSufficent: params.isBalanceSufficent });
    else openExtendReissueConfirmation(ctx, params.cardOrderForm);
  };
  return (
    <Stepper activePage={steps.activePage} pageLength={steps.pageLength} onPress={confirm}>
      <ScrollView style={orderStyles.page}>
        <OrderSummary params={params} />
        <DeliveryNotice toBranch={params.deliverToBranch} />
      </ScrollView>
    </Stepper>
  );
}

/**
 * The teen order's last look. When the teen account cannot cover the fee the parent picks an account of
 * their own to pay it; with none to pick, Continue stays off until one is opened.
 */
export function TeenCardOrderVerify({ route }: NativeStackScreenProps<CardRoutesParamList, 'TeenCardOrderVerify'>) {
  const params = route.params;
  const ctx = useConfirmContext();
  const { t } = ctx;
  // The paying accounts are filtered with TEEN_ORDER, while the order below is sent as TEEN. The
  // two codes serve different steps and are not interchangeable here.
  const feeAccounts = useMemo(() => getCardOrderAccounts(ctx.accounts, CardOrderTypes.TEEN_ORDER) ?? [], [ctx.accounts]);
  // The first eligible account is preselected, so Continue works at once when there is one. With
  // an empty list the value is undefined, which keeps Continue off while the balance is short.
  const { control } = useForm<{ selectedAccount?: AccountRecord }>({ defaultValues: { selectedAccount: feeAccounts[0] } });
  const selectedAccount = useWatch({ control, name: 'selectedAccount' });
  // The flag arrives with the route params and is not worked out again here. It decides three
  // things together: whether the picker is drawn, whether an account is required and whether one
  // is sent.
  const short = !params.isBalanceSufficent;
  // The preselected account is sent only when the balance is short. Otherwise the form still holds
  // one that the parent was never shown, and passing it on would name a payer nobody chose.
  const confirm = () =>
    openCardOrderConfirmation(ctx, {
      usercardOrder: params.cardOrderForm,
      cardOrderTypes: CardOrderTypes.TEEN,
      selectedAccount: short ? selectedAccount : undefined,
      isBalanceSufficent: params.isBalanceSufficent,
    });
  // When the balance is short, the choice of account takes the place of the delivery notice. If no
  // account is eligible, the offer to open one is drawn instead of the picker.
  return (
    <Stepper activePage={4} pageLength={4} isDisabled={short && !selectedAccount} onPress={confirm}>
      <ScrollView style={orderStyles.page}>
        <OrderSummary params={params} />
        {short ? (
          <>
            <Caption text={t('card_account_choose_account')} />
            {feeAccounts.length > 0 ? (
              <ControlledAccountSelect
                name="selectedAccount"
                control={control}
                accounts={feeAccounts}
                title={t('l_CurrentDeposit')}
                modalTitle={t('card_account_choose_account')}
                testModule="CRD"
                testID="ACCOUNTSELECTACCOUNTYMODAL"
              />
            ) : (
              <CardAccountCreate />
            )}
          </>
        ) : (
          <DeliveryNotice toBranch={params.deliverToBranch} />
        )}
      </ScrollView>
    </Stepper>
  );
}
