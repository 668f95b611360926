/*
 * Draws the cards of the payment dashboard: category cards, and the customer's presented bills
 * with their logos and two actions. For the bills, the list turns each one into four display
 * strings and a logo key, and the card lays these out without knowing about bills. Presses travel
 * back up to the list, which gathers accounts, session, authorisation mode and language from the
 * store and hooks and passes what is needed to the payment or detail function. No payment logic or
 * request lives here.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import dayjs from 'dayjs';
import type { PresentedBill } from '../api/paymentReplies';
import { billLogoKey, logoPayments } from '../logic/billLogos';
import { getCustomerPaymentDetail, payPresentedBill } from '../state/payBill';
import { sessionFields } from '../logic/session';

/**
 * The testID is a suffix: the card, its title and its subtitle each put their own LOANTYPE prefix
 * before it.
 */
export interface IconCardProps {
  icon: string;
  iconColor?: string;
  title: string;
  subTitle?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A category card, two to a row. */
export function IconCard({ icon, iconColor = Colors.newPrimaryColor, title, subTitle, onPress, disabled = false, testID }: IconCardProps) {
  // Disabling blocks the press and greys the card, overriding iconColor even when the caller
  // supplied one. The subtitle keeps its colour. An empty subtitle is treated like a missing one,
  // so no blank line takes up space.
  return (
    <Pressable
      {...testProperties(`LOANTYPE_LIST_BTN_${testID}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.iconCard}
    >
      <Icon name={icon} size={hper(24)} color={disabled ? Colors.ashGray : iconColor} testModule="LOANTYPE" testID={icon} />
      <Text {...testProperties(`LOANTYPE_ICON_TITLE_${testID}`)} style={[styles.iconTitle, disabled ? styles.greyed : null]}>
        {title}
      </Text>
      {subTitle ? (
        <Text {...testProperties(`LOANTYPE_ICON_SUBTITLE${testID}`)} style={styles.iconSubtitle}>
          {subTitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A bill's logo: the operator's badge or the category's glyph. */
export function PaymentLogo({ logoKey }: { logoKey: string }) {
  // The kind decides which fields exist on the logo: an operator brings a colour and a short
  // label, anything else a glyph name. The check has to come before either set is read.
  const logo = logoPayments(logoKey);
  if (logo.kind === 'operator') {
    return (
      <View {...testProperties(`PAYMENT_${logoKey}`)} style={[styles.badge, { backgroundColor: logo.color }]}>
        <Text style={styles.badgeText}>{logo.label}</Text>
      </View>
    );
  }
  // The glyph's box has the same size as the operator badge, so the values beside it start at the
  // same place on every card.
  return (
    <View {...testProperties(`PAYMENT_${logoKey}`)} style={styles.glyph}>
      <Icon name={logo.name} size={hper(24)} color={Colors.lineGreen} />
    </View>
  );
}

/**
 * The values are read by position: the first two form the bold upper line, the next two the softer
 * lower line. The icon is a logo key that PaymentLogo resolves, not a glyph name.
 */
export interface PaymentCardProps {
  values: string[];
  icon: string;
  firstButtonTitle: string;
  firstOnPress: () => void;
  secondButtonTitle: string;
  secondOnPress: () => void;
}

/** A bill card: the logo and four values, two per line, and two buttons. */
export function PaymentCard({ values, icon, firstButtonTitle, firstOnPress, secondButtonTitle, secondOnPress }: PaymentCardProps) {
  // Entries past the fourth are not drawn, and a missing one leaves its text empty. The card's
  // test id still joins the whole array, so for bills it changes with the language, because the
  // biller's name does.
  const [a, b, c, d] = values;
  return (
    <View {...testProperties(`PAYMENTCART_${values.join(',')}`)} style={styles.card}>
      <View style={styles.cardTop}>
        <PaymentLogo logoKey={icon} />
        <View style={styles.cardValues}>
          <View style={styles.line}>
            <Text style={styles.strong}>{a}</Text>
            <Text style={styles.strong}>{b}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.soft}>{c}</Text>
            <Text style={styles.soft}>{d}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable {...testProperties('PAYMENTCART_BTN_FIRST')} accessibilityRole="button" onPress={firstOnPress} style={[styles.button, styles.first]}>
          <Text style={styles.firstText}>{firstButtonTitle}</Text>
        </Pressable>
        <Pressable {...testProperties('PAYMENTCART_BTN_SECOND')} accessibilityRole="button" onPress={secondOnPress} style={[styles.button, styles.second]}>
          <Text style={styles.secondText}>{secondButtonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The four values of a bill's card: biller, amount, month and bill code. */
export function billCardValues(bill: PresentedBill, language: string): string[] {
  // The order is a contract with PaymentCard, which places the strings by position; swapping two
  // entries here moves them on the card. The Latin name serves every language other than "mn", and
  // a missing name becomes an empty string. The currency is written as MNT regardless of the bill.
  // A bill date of 2025-03-14 shows as "2025-03".
  return [
    (language === 'mn' ? bill.invoiceName : bill.invoiceNameLatin) ?? '',
    `${currencyFormatter(bill.totalAmount.amount, true)} MNT`,
    dayjs(bill.billDate).format('YYYY-MM'),
    bill.billKey,
  ];
}

/** The customer's presented bills, each with "Pay" and "View more". */
export function CustomerPayments({ data, onRefresh }: { data: PresentedBill[] | undefined; onRefresh: () => void }) {
  // The hooks run once for the whole list and not in each card, so every bill is paid with the
  // same accounts, session and authorisation mode, taken from the latest render.
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const main = useTypedSelector((state) => state.account.main);
  // The session fields are derived after selecting, not inside the selector, so the selector
  // returns the stored value itself.
  const auth = sessionFields(useTypedSelector((state) => state.auth.auth));
  const authMode = useTransactionAuthMode();
  const ownBank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  // The bill is the only thing that varies between presses; the rest is context captured at
  // render. Without a main account, mainAccountId is undefined and payPresentedBill has to deal
  // with that. The promise is deliberately not awaited, so nothing here waits for the result;
  // onRefresh is handed over for the payment function to use.
  const pay = (bill: PresentedBill) =>
    void payPresentedBill(bill, { transferAccounts, auth, authMode, mainAccountId: main?.accountId, ownBank, dispatch, t, onRefresh });
  // Scrolling is off, so the list takes its full height and the surrounding screen must do the
  // scrolling. While data is undefined an empty array stands in, which still draws the header and
  // the footer spacer. The index in the key keeps rows distinct even if a billId repeats.
  return (
    <FlatList
      data={data ?? []}
      scrollEnabled={false}
      keyExtractor={(bill, index) => `${bill.billId}-${index}`}
      ListHeaderComponent={<Text accessibilityRole="header" style={styles.header}>{t('l_my_payments')}</Text>}
      ListFooterComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => (
        <PaymentCard
          values={billCardValues(item, language)}
          icon={billLogoKey(item)}
          firstButtonTitle={t('h_Pay')}
          firstOnPress={() => pay(item)}
          secondButtonTitle={t('payment_more')}
          secondOnPress={() => void getCustomerPaymentDetail(item, dispatch, t)}
        />
      )}
    />
  );
}

/**
 * Sizes wrapped in hper go through the app's scaling, while the plain numbers are used as they
 * are. The two card buttons take 47% each, and space-between leaves the remaining 6% as the gap.
 */
const styles = StyleSheet.create({
  iconCard: { flex: 1, minHeight: hper(105), backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, gap: 6 },
  iconTitle: { fontSize: 14, fontWeight: '600', color: Colors.textDark },
  greyed: { color: Colors.baseGray },
  iconSubtitle: { fontSize: 12, color: Colors.textGray },
  // every bill logo, badge or glyph, takes the same 24-unit square
  badge: { width: hper(24), height: hper(24), borderRadius: hper(12), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.textWhite, fontWeight: '700', fontSize: 10 },
  glyph: { width: hper(24), height: hper(24), alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardValues: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  strong: { fontSize: 14, fontWeight: '700', color: Colors.textDark, flexShrink: 1 },
  soft: { fontSize: 12, color: Colors.baseGray, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '47%', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  first: { backgroundColor: Colors.aquaGreen },
  firstText: { color: Colors.primaryColor, fontWeight: '700' },
  second: { backgroundColor: Colors.grayLight },
  secondText: { color: Colors.black, fontWeight: '600' },
  header: { fontSize: 18, fontWeight: '700', color: Colors.textDark, marginVertical: 12 },
  spacer: { height: 24 },
});
