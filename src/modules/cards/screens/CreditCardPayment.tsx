/*
 * Reads a credit card's invoice and lets the customer choose how much of it to repay. The screen
 * holds the choice as an option index plus two amount texts, one for the fixed options and one for
 * the customer's own amount. CreditCardPaymentInfo changes them through the setters it is given,
 * and chosenAmount turns the three into the amount that enables the page button. Pressing it
 * passes the amount, currency sign and card to the CreditCardPaymentVerify route. If the invoice
 * can't be read, a failure sheet leads back.
 */
import React, { useRef, useState } from 'react';
import { refusalTextOf } from '@app/api/refusalText';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { CheckboxSelect } from '@components/cards/CheckboxSelect';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyAmountInput, type CurrencyAmountInputHandle } from '@components/transaction/CurrencyAmountInput';
import { showResult } from '@components/result/showResult';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { cardService } from '../api/cardService';
import { CardPageTemplate } from '../components/CardPageTemplate';
import { chosenAmount, CUSTOM_OPTION, fixedAmounts, paidPercentage, repaymentCurrencySign, type CreditPayment } from '../logic/repayment';
import { creditCardConvertDate } from '../logic/texts';
import type { CardRoutesParamList } from '../navigation/routes';
import { useReadOrSheet } from '../state/useReadOrSheet';

/**
 * Stands for an invoice that was read but came back empty. It differs from undefined, which keeps
 * the page loading.
 */
const EMPTY_PAYMENT: CreditPayment = {};
/**
 * A missing amount is written as zero, so the layout has a figure in every place.
 */
const money = (amount: number | undefined, sign: string) => `${currencyFormatter(amount ?? 0, true)} ${sign}`;

/**
 * The position in this list is also the option's index and the index into fixedAmounts. Reordering
 * the entries without reordering those amounts would put a title over the wrong sum.
 */
const OPTIONS = [
  { title: 'l_creditcard_unpaid_min_amt_due', testID: 'CREDITCARDUNPAIDMINAMTDUE' },
  { title: 'l_creditcard_unpaid_total_amt_due', testID: 'CREDITCARDUNPAIDTOTALAMTDUE' },
  { title: 'l_creditcard_total_due_today', testID: 'CREDITCARDTOTALDUETODAY' },
] as const;

export interface CreditCardInvoicePaymentProps {
  /**
   * All three amounts may be missing from an invoice and are then drawn as zero.
   */
  minAmount?: number;
  totalAmount?: number;
  paidAmount?: number;
  /** What was paid of the invoice total, in percent. */
  progressPercentage: number;
  suffixCurrency: string;
}

/** The invoice card: minimum and total at the bar's ends, the bar filled by what was paid, the paid amount. */
export function CreditCardInvoicePayment({ minAmount, totalAmount, paidAmount, progressPercentage, suffixCurrency }: CreditCardInvoicePaymentProps) {
  const t = useTranslate();
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Icon name="paymentPaper" size={18} color={Colors.forestGreen} />
        <Text style={styles.value}>{t('l_creditcard_invoice_payment')}</Text>
      </View>
      <View style={styles.ends}>
        <Text style={styles.value} testID="CREDITCARD_INVOICE_PAYMENT_MIN">
          {money(minAmount, suffixCurrency)}
        </Text>
        <Text style={styles.value} testID="CREDITCARD_INVOICE_PAYMENT_MAX">
          {money(totalAmount, suffixCurrency)}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progressPercentage}%` }]} testID="CREDITCARD_INVOICE_PAYMENT_BAR" />
      </View>
      <View style={styles.ends}>
        <Text style={styles.grey}>{t('l_creditcard_min_amount')}</Text>
        <Text style={styles.grey}>{t('l_creditcard_total_amount')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{t('l_creditcard_paid')}</Text>
        <Icon name="checkCircle" size={14} color={Colors.forestGreen} />
        <Text style={[styles.value, styles.green]} testID="CREDITCARD_INVOICE_PAYMENT_PAID">
          {money(paidAmount, suffixCurrency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The choice lives in the parent. This component receives the active index and reports every
 * change through the three setters.
 */
export interface CreditCardPaymentInfoProps {
  creditPayment: CreditPayment;
  /** The chosen option: 0 to 2 a fixed amount, 3 an amount of the customer's own, -1 none. */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  setPaidAmount: (amount: string) => void;
  setCustomAmount: (amount: string) => void;
  currency: string;
}

/** The billing rows, the invoice card and the four amount options of a credit card's repayment. */
export function CreditCardPaymentInfo({ creditPayment, activeIndex, setActiveIndex, setPaidAmount, setCustomAmount, currency }: CreditCardPaymentInfoProps) {
  const t = useTranslate();
  // Gives access to the amount field's setValue, because the field gets no value property through
  // which its text could be cleared.
  const input = useRef<CurrencyAmountInputHandle>(null);
  // Missing invoice members can leave an entry undefined, which is why it is given a fallback
  // where it is used below.
  const amounts = fixedAmounts(creditPayment);
  // Also dims the three fixed options while the customer's own amount is active.
  const custom = activeIndex === CUSTOM_OPTION;
  return (
    <>
      <View style={styles.card}>
        <View style={styles.ends}>
          <Text style={styles.grey}>{t('l_creditcard_billing_cycle')}</Text>
          <Text style={styles.value} testID="CREDIT_CARD_PAYMENTINFO_CYCLE">
            {`${creditCardConvertDate(creditPayment.startDate)} - ${creditCardConvertDate(creditPayment.paymentDueDate)}`}
          </Text>
        </View>
        <View style={styles.ends}>
          <Text style={styles.grey}>{t('l_creditcard_payment_due_date')}</Text>
          <Text style={styles.value} testID="CREDIT_CARD_PAYMENTINFO_DUEDATE">
            {creditCardConvertDate(creditPayment.dueDate)}
          </Text>
        </View>
      </View>
      <CreditCardInvoicePayment
        minAmount={creditPayment.minAmountDue}
        totalAmount={creditPayment.maxAmountDue}
        paidAmount={creditPayment.paidAmount}
        progressPercentage={paidPercentage(creditPayment)}
        suffixCurrency={currency}
      />
      <Text style={styles.heading}>{t('l_creditcard_select_payment_amt')}</Text>
      {OPTIONS.map((option, i) => (
        <CheckboxSelect
          key={option.testID}
          title={option.title}
          item={money(amounts[i], currency)}
          isVisibled
          isChecked={activeIndex === i}
          isBlur={custom}
          testModule="CRD"
          testID={option.testID}
          onPress={() => {
            // Choosing a fixed option replaces everything that belongs to the other kind of
            // choice. With a second amount of 2500.5, pressing the second option sets the index to
            // 1 and the paid amount to '2500.5', and empties the custom amount.
            setActiveIndex(i);
            // An undefined amount becomes '' here; without the fallback, String would store the
            // text 'undefined'.
            setPaidAmount(String(amounts[i] ?? ''));
            setCustomAmount('');
            // Clears the text in the field itself. Emptying the custom amount in the parent's
            // state would leave the old figure visible.
            input.current?.setValue('');
          }}
        />
      ))}
      <CheckboxSelect
        title={`${t('l_creditcard_enter_diff_amt')} /${currency}/`}
        isChecked={custom}
        testModule="CREDITCARD"
        testID="CREDITCARD_ENTER_DIFF_AMT"
        onPress={() => {
          // Drops the fixed amount but leaves the custom text alone, so pressing this row again
          // doesn't lose what was typed.
          setActiveIndex(CUSTOM_OPTION);
          setPaidAmount('');
        }}
      >
        <CurrencyAmountInput
          ref={input}
          placeholder="0.00"
          allowDecimal
          maxLength={15}
          extra={{ fontSize: 17, color: custom ? Colors.black : Colors.baseGray }}
          onFocusInput={() => {
            // Tapping straight into the field has to select the option as well, since the customer
            // needn't press the row around it first.
            setActiveIndex(CUSTOM_OPTION);
            setPaidAmount('');
          }}
          onChangeValue={(text) => {
            // Keeps the typed text in the parent on each change, with the fixed amount emptied so
            // that only one of the two is filled.
            setCustomAmount(text);
            setPaidAmount('');
          }}
          testModule="CRD"
          testID="CREDITCARDPAYMENTDIFFAMOUNT"
        />
      </CheckboxSelect>
    </>
  );
}

/** A credit card's current invoice and the amount to repay: a fixed amount due, or one of the customer's own. */
export function CreditCardPayment({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardPayment'>) {
  const { card } = route.params;
  const t = useTranslate();
  // One sign is used for the whole screen and also travels on as the currency of the payment.
  const sign = repaymentCurrencySign(card);
  // The invoice is read for the card it belongs to: another card's invoice is never drawn.
  const invoice = useReadOrSheet(
    ['credit-card-invoice', card.primaryCardNumber],
    (signal) => cardService.getCreditCardPaymentOfPrimaryCardNumber<CreditPayment | null>(card.primaryCardNumber, signal),
    (error) =>
      showResult({
        kind: 'failure',
        title: refusalTextOf(error) ?? t('fx_l_rateHisNoResult'),
        button: {
          label: 'l_close',
          // The button both closes the sheet and leaves the screen, because without an invoice
          // there is nothing here to choose from.
          onPress: () => {
            modalContext.hide();
            navigationService.goBack();
          },
        },
      }),
  );
  // Undefined both while reading and after a failure, so the page stays in its loading state
  // behind the failure sheet. A successful read that returns null becomes the empty payment, and
  // the page is drawn with zeros.
  const payment = invoice.loading || invoice.error ? undefined : (invoice.data ?? EMPTY_PAYMENT);
  // Starts at -1, so no option is ticked and the customer has to make a choice.
  const [activeIndex, setActiveIndex] = useState(-1);
  // Both amounts are kept as text, with '' for none; chosenAmount works out from the index and
  // these texts what is to be paid.
  const [paidAmount, setPaidAmount] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const amount = chosenAmount(activeIndex, paidAmount, customAmount);

  // Undefined is the one sign that no amount can be used: it disables the button, and the press
  // handler tests it again, which also narrows the type for the route's parameters.
  return (
    <CardPageTemplate
      isLoading={!payment}
      disabled={amount === undefined}
      onPress={() => amount !== undefined && navigationService.navigate('CreditCardPaymentVerify', { amount, currency: sign, card })}
    >
      {payment ? (
        <CreditCardPaymentInfo
          creditPayment={payment}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          setPaidAmount={setPaidAmount}
          setCustomAmount={setCustomAmount}
          currency={sign}
        />
      ) : null}
    </CardPageTemplate>
  );
}

/**
 * The track's hidden overflow gives the square-cornered fill its rounded ends and cuts it off at
 * the track's width should the percentage exceed 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, marginTop: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  grey: { color: Colors.baseGray, fontSize: 13 },
  green: { color: Colors.forestGreen, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.grayLight, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: Colors.forestGreen },
  heading: { color: Colors.black, fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 8 },
});
