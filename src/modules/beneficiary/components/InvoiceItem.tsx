/*
 * Draws a payment request or a scheduled transfer as a card that swipes open to its actions.
 * InvoiceItem works out the title, account and date text from its props and the signed-in user's
 * names, and isDueOrPast decides whether the second action is locked. Rows share the module
 * variable openRow: as a row starts to open, markOpen closes the one recorded before and records
 * the new one, and a row that unmounts clears its own record.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import { bankLogoByName } from '@core/utils/lookups';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Logo } from './BankLogo';

/** The order a scheduled-transfer row stands for (the rows of the services list). */
export interface InvoiceOrderData {
  /**
   * OWN makes the title the signed-in user's name; with another code, or none, it is
   * toAccountNickname.
   */
  transactionType?: { cmCode?: string };
  toAccountNickname?: string;
  /**
   * Its first ten characters are read as YYYY-MM-DD; whatever follows them is ignored.
   */
  transactionDate?: string;
  benefBankName?: string;
  [member: string]: unknown;
}

export interface InvoiceItemProps {
  requestorName?: string;
  requestorAccountCurr?: string;
  requestorAccountId?: string;
  partyAccountNumber?: string;
  requestDate?: string;
  requestedAmount?: number | string;
  requestRemarks?: string;
  /** A received request (or a scheduled order): the second action shows. */
  former: boolean;
  /**
   * Identifies the row in openRow and in its test id, so rows on screen together need different
   * values.
   */
  index: number;
  /** The second action's label key and icon. */
  transactionTxt?: string;
  transactionIcon?: string;
  moreData?: InvoiceOrderData;
  /**
   * Takes effect for orders only: a payment request has no benefBankName to find a logo by.
   */
  useImage?: boolean;
  onDeleteItem: () => void;
  onTransfer?: () => void;
  /** The delete action's label key. */
  deleteTxt?: string;
  testModule?: string;
}

/**
 * The record of the row opened last. Closing a row does not clear it, so the row it names may
 * already be shut.
 */
interface OpenRow {
  index: number;
  close: () => void;
}

// One row of these lists is open at a time, across the app: opening one closes the one before.
let openRow: OpenRow | undefined;

function markOpen(index: number, close: () => void) {
  // The same index opening again is not closed, otherwise a row would shut itself while opening.
  // With row 2 recorded, opening row 5 closes row 2 and then records 5.
  if (openRow && openRow.index !== index) openRow.close();
  openRow = { index, close };
}

/** Whether an order's date is today or earlier: it can no longer be changed. */
export function isDueOrPast(transactionDate: string | undefined, now: Date = new Date()): boolean {
  // An order without a date is never locked.
  if (!transactionDate) return false;
  // Cutting off the time keeps a time or zone suffix from moving the date to a neighbouring day.
  const day = dayjs(transactionDate.slice(0, 10));
  // Compared by whole days: at 23:50 on 2026-12-30 an order of the 30th gives true and one of the
  // 31st false. A date that cannot be parsed gives false.
  return day.isValid() && !day.isAfter(dayjs(now), 'day');
}

/**
 * A payment request (or, given an order as `moreData`, a scheduled transfer) as a swipeable card: the
 * actions wait on the right, delete always and the transfer action where `former` is set; a payment
 * request's open with a tap on the card too.
 */
export function InvoiceItem(props: InvoiceItemProps) {
  const { former, index, moreData, useImage = false, onDeleteItem, onTransfer, testModule = 'BEN' } = props;
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language?.language) as string | undefined;
  const auth = useTypedSelector((state) => state.auth.auth) as Record<string, string | undefined> | undefined;
  const swipeable = useRef<Swipeable>(null);
  // Reads the ref when called, so the copy kept in openRow does nothing once the row is gone.
  const close = () => swipeable.current?.close();

  useEffect(
    () => () => {
      // Runs on unmount and when index changes, with the old index. The check matters: another row
      // may have opened since, and its record must stay.
      if (openRow?.index === index) openRow = undefined;
    },
    [index],
  );

  // A request shows requestorName. An order replaces it, even with an empty string when it has no
  // nickname.
  let title = props.requestorName ?? '';
  if (moreData) {
    const own = moreData.transactionType?.cmCode === 'OWN';
    const first = language === 'en' ? auth?.first_name_en : auth?.first_name;
    const last = language === 'en' ? auth?.last_name_en : auth?.last_name;
    // English puts the first name first, other languages the last name. The trim removes the space
    // left over when one of the two is missing.
    title = own ? (language === 'en' ? `${first ?? ''} ${last ?? ''}` : `${last ?? ''} ${first ?? ''}`).trim() : (moreData.toAccountNickname ?? '');
  }
  // A received request shows the account of the one who asked, a sent one the account of the other
  // party.
  const account = former ? props.requestorAccountId : props.partyAccountNumber;
  const disabled = moreData ? isDueOrPast(moreData.transactionDate) : false;
  // For '2027-03-01T00:00:00' this gives ' - 2027.03.01'; without a date the label below stands
  // alone.
  const dated = moreData?.transactionDate ? ` - ${dayjs(moreData.transactionDate.slice(0, 10)).format('YYYY.MM.DD')}` : '';

  const renderActions = (_progress: Animated.AnimatedInterpolation<number>, drag: Animated.AnimatedInterpolation<number>) => {
    // drag is negative while the row is pulled left, so the actions grow as they come into view: 0
    // gives half size, -50 gives 0.75 and -100 full size. The clamp stops a longer pull from
    // enlarging them further.
    const scale = drag.interpolate({ inputRange: [-100, 100], outputRange: [1, 0], extrapolate: 'clamp' });
    // Builds one action button. The test id carries the action's name but not the row's index, so
    // it repeats from row to row in a list.
    const action = (id: string, icon: string, label: string, onPress: () => void, off = false) => (
      <TouchableOpacity
        {...testProperties(`${testModule}_BTN_INVOICEITEM${id}`)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={onPress}
        style={styles.action}
      >
        <Animated.View style={[styles.actionBody, { transform: [{ scale }] }]}>
          <Icon name={icon} size={hper(20)} color={off ? Colors.textGray : Colors.primaryColor} />
          <Text style={[styles.actionText, off ? styles.disabledText : null]}>{label}</Text>
        </Animated.View>
      </TouchableOpacity>
    );
    return (
      <View style={styles.actions}>
        {action('DELETE', 'trash', t(props.deleteTxt ?? 'b_delete'), () => {
          // The row is shut before the caller is told, so it does not stay open while the caller
          // handles the deletion.
          close();
          onDeleteItem();
        })}
        {former
          ? action(
              'CHANGE',
              props.transactionIcon ?? 'change',
              t(props.transactionTxt ?? 'l_transaction'),
              () => {
                // Records this row as the open one, closing another if need be, before handing
                // over. Unlike delete, it leaves the row open.
                markOpen(index, close);
                onTransfer?.();
              },
              disabled,
            )
          : null}
      </View>
    );
  };

  // An order's card gets no press handler, role or hint, so its actions come by swipe alone. A
  // request's tap calls openRight on the same Swipeable that the swipe moves.
  return (
    <Swipeable ref={swipeable} friction={1} rightThreshold={40} renderRightActions={renderActions} onSwipeableWillOpen={() => markOpen(index, close)} containerStyle={styles.container}>
      <Pressable
        {...testProperties(`${testModule}_BTN_INVOICEITEM${index}`)}
        // a payment request's actions also open with a tap: a browser has no swipe for most people
        onPress={moreData ? undefined : () => swipeable.current?.openRight?.()}
        accessibilityRole={moreData ? undefined : 'button'}
        accessibilityHint={moreData ? undefined : t('b_chooseAction')}
        style={styles.card}
      >
        {useImage && moreData ? (
          <View style={styles.logo}>
            <Logo type={bankLogoByName(moreData.benefBankName)} width={hper(28)} height={hper(28)} />
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.line}>
            <View style={styles.left}>
              <Text style={styles.name}>
                {title}
              </Text>
              <Text style={styles.account}>{formatAccountNumber(account ?? '') ?? ''}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>{`${currencyFormatter(props.requestedAmount, true)} ${props.requestorAccountCurr ?? ''}`}</Text>
              {props.requestRemarks ? (
                <Text style={styles.remark} numberOfLines={1}>
                  {props.requestRemarks}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.date}>{props.requestDate ?? ''}</Text>
            <Text style={styles.dateLabel}>{`${t('l_TransactionDate')}${dated}`}</Text>
          </View>
        </View>
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: wper(16), marginVertical: hper(6), borderRadius: hper(12), backgroundColor: Colors.bgLightgrey },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(14) },
  logo: { marginRight: wper(10) },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: hper(6) },
  left: { flex: 1, marginRight: wper(8) },
  right: { alignItems: 'flex-end', maxWidth: '50%' },
  name: { fontSize: hper(14), fontWeight: '600', color: Colors.textDark },
  account: { fontSize: hper(12), color: Colors.textGray, marginTop: hper(4) },
  amount: { fontSize: hper(14), fontWeight: '700', color: Colors.textDark },
  remark: { fontSize: hper(12), color: Colors.textGray, marginTop: hper(4) },
  date: { fontSize: hper(12), color: Colors.primaryColor },
  dateLabel: { fontSize: hper(12), color: Colors.textGray },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  action: { width: wper(80), alignItems: 'center', justifyContent: 'center' },
  actionBody: { alignItems: 'center' },
  actionText: { fontSize: hper(11), color: Colors.primaryColor, marginTop: hper(4) },
  disabledText: { color: Colors.textGray },
});
