/*
 * Takes the new limit and term when a credit card is renewed. The store's card list and the
 * request id lead to the renewed card and its product's lowest limit; that limit and the request's
 * own amount are the bounds of the schema that checks the form. The amount being typed and the
 * card's balance give the repayment, which is shown at once and also decides the way on: above 0
 * to the payment screen, otherwise to the customer's details. The lookup waits for a loaded card
 * list, and a failed lookup leaves the screen.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Stepper } from '@components/wizard/Stepper';
import { currencyFormatter } from '@core/formatters';
import { catalogService } from '@core/services/catalogService';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { validateCreditCardRenewalAmount } from '../../logic/cardValidators';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CurrencyInputComp, SelectItems } from '../components/RenewalFields';
import { lowestLimit, renewedCardNumber, repaymentAmount } from '../logic/renewalRules';

/**
 * Both fields are optional because the form starts without default values, so each is undefined
 * until the customer fills it in.
 */
interface AmountValues {
  amount?: number;
  loanTerm?: string;
}

/** The card the request names in the list, and its product's lowest limit; rejects when either is missing. */
async function findRenewedCard(requestId: string | number | undefined, cards: readonly CardRecord[], signal: AbortSignal) {
  const details = await loanService.getLoanRequestDetails(requestId ?? '');
  // The match is exact equality with the number that renewedCardNumber takes from the request's
  // detail list. A reply without details hands it undefined rather than throwing here.
  const card = cards.find((c) => c.primaryCardNumber === renewedCardNumber(details?.detailList));
  if (!card) throw new Error('The request names no card of the list.');
  // The catalogue is read second because the product number comes from the card just found. The
  // abort signal reaches this call alone; the loan request above takes none.
  const lowest = lowestLimit(await catalogService.getCreditCardsProduct(signal), card.productNumber);
  // The test is against undefined and not for a falsy value, so a lowest limit of 0 counts as
  // found.
  if (lowest === undefined) throw new Error('The card product has no renewal entry.');
  return { cardNumber: card.primaryCardNumber, lowest };
}

/**
 * The renewal's card and its lowest new limit, looked up again whenever the card list has (re)loaded: the
 * request names the card, the card-shift catalogue its product's lowest limit. A request that names no
 * card of the list, or a product without an entry, sends the customer back.
 */
function useRenewedCard(requestId: string | number | undefined) {
  const { cards, loading } = useTypedSelector((s) => s.card);
  // Asked again for each card list that has loaded (nothing while it loads): a reloaded list shows the
  // lowest limit as 0 until found anew.
  const listed = cards.map((c) => [c.primaryCardNumber, c.productNumber]);
  // The key holds each card's number and product number, so a change in either makes a different
  // key, while a changed balance leaves its content the same.
  const found = useBankRead(loading ? null : ['renewed-card', requestId, listed], (signal) => findRenewedCard(requestId, cards, signal));
  const failed = found.error !== undefined;
  // The effect depends on a boolean rather than the error object, so it goes back when the lookup
  // turns to failed and not again for another error while it stays failed.
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);
  // The lookup returns a card number, and the card is taken from the present list, so its balance
  // and limit are the store's current ones. Until the lookup answers, or if that number has left
  // the list, the first card stands in; an empty list gives undefined, which the figures and the
  // submit handler allow for.
  const card = (found.data && cards.find((c) => c.primaryCardNumber === found.data?.cardNumber)) ?? cards[0];
  return { card, lowest: found.data?.lowest ?? 0, loading };
}

/** The renewal's first step: the card's figures, the new limit within its bounds and the term. */
export function AmountInputForm({ route }: NativeStackScreenProps<CardRoutesParamList, 'AmountInputForm'>) {
  const { request } = route.params;
  const t = useTranslate();
  const { card, lowest, loading } = useRenewedCard(request.id);
  // A request without an amount gives an upper bound of 0. The same number feeds the schema and
  // the maximum hint, so the two agree.
  const highest = Number(request.loanAmt ?? 0);
  // The bounds change while the screen is open: the lowest limit is 0 at first and, say, 500,000
  // once found. The schema is rebuilt then, and the form validates with the resolver of the latest
  // render.
  const schema = useMemo(() => validateCreditCardRenewalAmount(t, lowest, highest), [t, lowest, highest]);
  const form = useForm<AmountValues>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  const amount = useWatch({ control: form.control, name: 'amount' });
  // Worked out again for each change of the amount. The figure on the screen and the branch in the
  // submit handler both use this value, so the customer is asked to pay what was shown.
  const repayment = repaymentAmount(amount, card?.balance?.amount);

  const next = form.handleSubmit((values) => {
    if (!card) return;
    // A repayment above 0 has to be paid first. It travels as text with two decimals, so 150000
    // becomes "150000.00", and isRenewal with the request tells the payment screen what the
    // payment belongs to.
    if (repayment > 0) {
      navigationService.navigate('CreditCardPaymentVerify', { card, amount: repayment.toFixed(2), currency: '₮', isRenewal: true, request });
      return;
    }
    // With nothing to repay, the chosen limit and term go straight to the next step, the limit
    // made a number and a term left out passed as an empty string.
    navigationService.navigate('CustomerPrivateInformation', {
      selectedCard: card,
      loanAmt: Number(values.amount),
      loanTerm: values.loanTerm ?? '',
      requestId: request.id,
      loanProduct: request.loanProduct,
    });
  });

  // The minimum hint shows 100,000 in place of a lowest limit of 0, which is also the value before
  // the lookup answers. The new limit row shows the request's amount and does not follow the
  // typing; the payment row does. Taps that a child handles work while the keyboard is open.
  return (
    <Stepper activePage={2} pageLength={5} isLoading={loading} onPress={() => void next()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Text testID="CC_LBL_BEFORELIMITLBL" style={styles.label}>
              {t('credit_card_previousLimit')}
            </Text>
            <Text testID="CC_LBL_BEFORELIMITAMT" style={styles.value}>
              {currencyFormatter(card?.availableCreditLimit?.amount, true)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text testID="CC_LBL_USEDLIMITLBL" style={styles.label}>
              {t('credit_card_usedAmount')}
            </Text>
            <Text testID="CC_LBL_USEDLIMITAMT" style={styles.value}>
              {currencyFormatter(card?.balance?.amount, true)}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('credit_card_newLimit')}</Text>
            <Text testID="CC_LBL_NEWLIMITAMT" style={styles.value}>
              {currencyFormatter(request.loanAmt, true)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('credit_card_pymtAmount')}</Text>
            <Text testID="CC_LBL_PAYMENTAMT" style={styles.value}>
              {currencyFormatter(repayment, true)}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('credit_card_chooseAmount')}</Text>
          <CurrencyInputComp<AmountValues> name="amount" control={form.control} errorTestID="LON_LBL_CREDITCARDERRORLBL" />
          <View style={styles.row}>
            <Text testID="CC_LBL_MINAMOUNT" style={styles.hint}>
              {t('m_Min_param', { amount: lowest === 0 ? '100,000' : currencyFormatter(lowest) })}
            </Text>
            <Text testID="CC_LBL_MAXAMOUNT" style={styles.hint}>
              {t('m_Max_param', { amount: currencyFormatter(highest) })}
            </Text>
          </View>
          <Text style={[styles.heading, styles.gap]}>{t('credit_card_loanTerm')}</Text>
          <SelectItems<AmountValues> name="loanTerm" control={form.control} errorTestID="CRD_LBL_RENEWALTERMERRORLBL" />
        </View>
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hper(16), paddingBottom: hper(16) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(16), marginBottom: hper(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4) },
  label: { color: Colors.textGray, fontSize: hper(13) },
  value: { color: Colors.textDark, fontSize: hper(13), fontWeight: 'bold' },
  heading: { color: Colors.textDark, fontSize: hper(14), fontWeight: '600', marginBottom: hper(8) },
  hint: { color: Colors.textGray, fontSize: hper(12), marginTop: hper(6) },
  gap: { marginTop: hper(12) },
});
