/**
 * The balance cards of the loan dashboard: the pre-approved salary-loan offer, one card per loan account
 * and one per credit card, each leading to the screen that acts on it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { currencyFormat, currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { LoanAmount } from '@components/cards/LoanAmount';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { LoanBasicInfo } from '../../api/loanReplies';
import { getSalaryLoanLabels } from '../../logic/salaryLoanLabels';
import { creditCardAmount, loanCardBalance } from '../logic/dashboardRules';
import { startSalaryLoan } from '../state/dashboardActions';

/** One loan account: its name and balance; pay, close, or open its details. */
export const LoanCard = memo(function LoanCard({ loanAccount }: { loanAccount: AccountRecord }) {
  // The whole card is pressable and holds two pressable buttons. React Native gives a touch to the
  // innermost one, so pressing pay or close does not also open the details. Because of memo, the
  // card renders again from its parent only when the loanAccount reference changes; a record
  // mutated in place would leave the old balance showing.
  const t = useTranslate();
  // Amount and currency come as a pair from the dashboard rules and are formatted together below,
  // so the card does not choose a balance field itself. A change to which balance is shown belongs
  // in loanCardBalance.
  const { amount, currency } = loanCardBalance(loanAccount);
  // A shallow copy, made on each render, goes to the details screen; the pay and close buttons
  // make their own copies on press. The top-level fields are therefore separate from the record
  // held by the dashboard, while nested objects would still be shared. Each target expects its own
  // parameter name: loanAccount, payAccount or closeAccount.
  const params = { ...loanAccount };
  return (
    <Pressable
      {...testProperties('LOAN_DASHBOARD_BTN_LOANCARD')}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigationService.navigate('LoanRoutes', { screen: 'LoanAccountDetails', params: { loanAccount: params } })}
    >
      <View style={styles.titleRow}>
        <Text {...testProperties('LOAN_DASHBOARD_TITLE_LOANCARDTITLE')} numberOfLines={1} style={styles.title}>
          {loanAccount.accountName ?? ''}
        </Text>
        <Icon name="angleRight" size={hper(12)} color={Colors.textGray} testModule="LOAN_DASHBOARD" testID="ANGLERIGHT" />
      </View>
      <Text {...testProperties('LOAN_DASHBOARD_TITLE_LOANCARDAMOUNT')} style={styles.amount}>
        {currencyFormat(amount, currency)}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          {...testProperties('LOAN_DASHBOARD_BTN_LOANPAYBTN')}
          accessibilityRole="button"
          style={[styles.button, styles.pay]}
          onPress={() => navigationService.navigate('LoanRoutes', { screen: 'LoanPay', params: { payAccount: { ...loanAccount } } })}
        >
          <Text {...testProperties('LOAN_DASHBOARD_TITLE_LOANPAYTITLE')} style={[styles.buttonText, styles.payText]}>
            {t('l_PayLoan')}
          </Text>
        </Pressable>
        <Pressable
          {...testProperties('LOAN_DASHBOARD_BTN_LOANCLOSEBTN')}
          accessibilityRole="button"
          style={[styles.button, styles.close]}
          onPress={() => navigationService.navigate('LoanRoutes', { screen: 'LoanClose', params: { closeAccount: { ...loanAccount } } })}
        >
          <Text {...testProperties('LOAN_DASHBOARD_TITLE_LOANCLOSETITLE')} style={styles.buttonText}>
            {t('l_closeLoan')}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/** The pre-approved salary loan: the offered amount, its limit, use and monthly payment, and the way to take it. */
export const LoanInfoCardOld = memo(function LoanInfoCardOld({ basicInfo }: { basicInfo: LoanBasicInfo }) {
  // Only the labels are translated here. The figures come from basicInfo, and the button hands
  // that same object, not a copy, to startSalaryLoan, which takes over from there; the card keeps
  // no state of its own.
  const t = useTranslate();
  // The rows below come from getSalaryLoanLabels in the order it returns them. A row's title
  // serves both as its translation key and as its React key, so titles have to be unique within
  // the list. The test ids use the index instead, so reordering the rows moves the ids to other
  // values. Each row value is followed by a fixed MNT, unlike the account and credit cards, which
  // take their currency from the record.
  return (
    <View style={styles.card} {...testProperties('SALARYCARD_VIEW_LON')}>
      <LoanAmount title={t('l_SalaryCardTitle')} amount={currencyFormatter(basicInfo.balanceAmount, true)} disabled testModule="SALARYCARD" testID="LON" />
      {getSalaryLoanLabels(basicInfo).map((row, index) => (
        <View key={row.title} style={styles.labelRow}>
          <Text {...testProperties(`SALARYCARD_LBL_ROWTITLE${index}`)} style={styles.label}>
            {t(row.title)}
          </Text>
          <Text {...testProperties(`SALARYCARD_LBL_ROWVALUE${index}`)} style={styles.value}>
            {`${currencyFormatter(row.value, true)} MNT`}
          </Text>
        </View>
      ))}
      <Pressable {...testProperties('SALARYCARD_BTN_GETLOAN')} accessibilityRole="button" style={[styles.button, styles.primary]} onPress={() => void startSalaryLoan(basicInfo)}>
        <Text style={styles.primaryText}>{t('l_getALoan')}</Text>
      </Pressable>
    </View>
  );
});

/** A credit card: its product, balance and the way to repay it. */
export const CreditCardInfo = memo(function CreditCardInfo({ card }: { card: CardRecord }) {
  // Here the repayment button is the pressable element, not the card around it. It leads to the
  // card routes rather than the loan routes and passes a shallow copy of the card record. A card
  // without a cardType gets an empty title, so the row keeps its layout.
  const t = useTranslate();
  // As with loan accounts, the rule function picks the figure together with its currency, so the
  // two cannot come from different choices made in this component.
  const { amount, currency } = creditCardAmount(card);
  return (
    <View style={styles.card} {...testProperties('LOAN_DASHBOARD_VIEW_CREDITCARD')}>
      <View style={styles.titleRow}>
        <Text {...testProperties('LOAN_DASHBOARD_TITLE_CREDITCARDTITLE')} numberOfLines={1} style={styles.title}>
          {card.cardType ?? ''}
        </Text>
        <Icon name="angleRight" size={hper(12)} color={Colors.textGray} testModule="LOAN_DASHBOARD" testID="CREDITANGLERIGHT" />
      </View>
      <Text {...testProperties('LOAN_DASHBOARD_TITLE_CREDITCARDAMOUNT')} style={styles.amount}>
        {currencyFormat(amount, currency)}
      </Text>
      <Pressable
        {...testProperties('LOAN_DASHBOARD_BTN_CREDITPAYMENT')}
        accessibilityRole="button"
        style={[styles.button, styles.pay]}
        onPress={() => navigationService.navigate('CardRoutes', { screen: 'CreditCardPayment', params: { card: { ...card } } })}
      >
        <Text style={[styles.buttonText, styles.payText]}>{t('credit_payment_btn')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Exported so that other components can share the card and button look; a change here reaches them
 * as well as the cards above. The button's flex of 1 is what lets pay and close split their row
 * equally. Sizes pass through hper once, when the module loads, not on each render.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(16), padding: hper(16), marginBottom: hper(12) },
  primary: { backgroundColor: Colors.primaryColor, marginTop: hper(12) },
  primaryText: { color: Colors.textWhite, fontWeight: 'bold', fontSize: hper(14) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: hper(10), paddingVertical: hper(12) },
  buttonText: { fontSize: hper(13), fontWeight: '600', color: Colors.textDark },
});

/**
 * The shared styles are spread in first, so a key repeated below would replace the shared one for
 * these cards only; at present none is repeated. The spread also needs cardStyles to be defined
 * before this line. The components above can refer to styles because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: hper(14), color: Colors.textDark, marginRight: hper(8) },
  amount: { fontSize: hper(20), fontWeight: 'bold', color: Colors.textDark, marginVertical: hper(10) },
  buttons: { flexDirection: 'row', gap: hper(10) },
  pay: { backgroundColor: Colors.lightGreen },
  payText: { color: Colors.primaryColor },
  close: { backgroundColor: Colors.grayLight },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4) },
  label: { color: Colors.textGray, fontSize: hper(13) },
  value: { color: Colors.textDark, fontSize: hper(13), fontWeight: '600' },
});
