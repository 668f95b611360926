/*
 * Draws a deal's information sheet, used both to confirm a deal before it is sent and to show the
 * status of an existing one. The sheet resolves the deal's two account numbers against the store
 * as it opens, then hands the records and the deal to the detail block, which turns the deal into
 * rows through dealRows. Both uses share the accounts, the rows and the single button, while
 * fromTrade picks the head, the button's text and its test id. Nothing here sends or changes a
 * deal: the button only calls back to the owner, and the close icon hides the modal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { currencyFormat, formatAccountNumber, getCurrencyType } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { dealRows, type DealLike, type DetailRow } from '../logic/dealRows';
import { getStatusOption } from '../logic/statusRules';
import { StatusMark } from './StatusMark';

/** One read-only row of the deal's details. */
export function DetailRowView({ row }: { row: DetailRow }) {
  const t = useTranslate();
  // The labels are dictionary keys and go through t, while subText, value and subValue are written
  // out as they come. The right block depends on value being undefined, not on its being empty, so
  // a row with an empty value still draws that block. The deadline and deal number rows carry no
  // value and so fill the left side only.
  return (
    <View style={styles.row} {...testProperties(`FX_VIW_DETAIL${row.id}`)}>
      <View style={styles.left}>
        <Text style={styles.label}>{t(row.label)}</Text>
        {row.subLabel ? <Text style={styles.sub}>{t(row.subLabel)}</Text> : null}
        {row.subText ? <Text style={styles.subStrong} {...testProperties(`FX_LBL_DETAIL${row.id}`)}>{row.subText}</Text> : null}
      </View>
      {row.value !== undefined ? (
        <View style={styles.right}>
          <Text style={styles.value} {...testProperties(`FX_LBL_DETAIL${row.id}VALUE`)}>{row.value}</Text>
          {row.subValue ? <Text style={styles.sub}>{row.subValue}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** An account as the deal shows it: its name, its number grouped, its available balance (never hidden). */
export function FxAccount({ account }: { account: AccountRecord }) {
  // An account without a currency gives an empty code here, so the balance is still formatted
  // instead of the read failing. Below, the code itself stands in when getCurrencyType gives
  // nothing for it.
  const currency = account.accountCurrency?.cmCode ?? '';
  return (
    <View style={styles.account} {...testProperties(`FX_VIW_ACCOUNT${account.accountId}`)}>
      <Text style={styles.accountName} numberOfLines={1}>{account.accountNickName ?? ''}</Text>
      <Text style={styles.sub}>{formatAccountNumber(account.accountId)}</Text>
      <Text style={styles.value}>{currencyFormat(getAccountBalance(account), getCurrencyType(currency) || currency)}</Text>
    </View>
  );
}

/** The two accounts of a deal and its detail rows. */
export function TradeDetail({ body, from, to }: { body: DealLike; from: AccountRecord; to: AccountRecord }) {
  const t = useTranslate();
  // Rows keep the order dealRows gives them, and their ids serve as keys, so they must stay
  // distinct within a deal. A deal with number 7 and no expireAt draws FROM, TO and NUMBER, with
  // no gap for the missing deadline.
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountFrom')}</Text>
      <FxAccount account={from} />
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountTo')}</Text>
      <FxAccount account={to} />
      {dealRows(body).map((row) => (
        <DetailRowView key={row.id} row={row} />
      ))}
    </View>
  );
}

export interface TradeInformationProps {
  body: DealLike;
  /** The confirmation before a deal is sent; otherwise its result or information. */
  fromTrade: boolean;
  /**
   * Runs on the sheet's button in both uses, Transfer and Done alike. The close icon does not call
   * it, so work that must follow every way of closing belongs in onGone.
   */
  onCallBack: () => void;
  exchangeType?: string;
  /** Runs once when the sheet goes, however it is closed. */
  onGone?: () => void;
}

/**
 * The deal information sheet: a confirmation with its Transfer button, or a deal's status with Done.
 * The accounts are looked up once, when it opens; without both of them no detail is drawn.
 */
export function TradeInformation({ body, fromTrade, onCallBack, onGone }: TradeInformationProps) {
  const t = useTranslate();
  const store = useStore<RootState>();
  // The initializer runs on the first render only, and getState reads the store without
  // subscribing, so a later change of accounts or of body does not alter the accounts drawn. The
  // receiving account is sought among all accounts but the paying one among transferAccounts only.
  // A paying account found just in accounts therefore leaves found.from undefined and the detail
  // empty, though the button is still drawn.
  const [found] = useState(() => {
    const { accounts, transferAccounts } = store.getState().account;
    return {
      to: accounts.find((a) => a.accountId === body.toAccount),
      from: transferAccounts.find((a) => a.accountId === body.fromAccount),
    };
  });
  // The ref keeps the onGone of the first render, and later ones passed by the owner are not
  // picked up. With an empty dependency list the cleanup waits for the unmount; listing onGone
  // there would run it on each render that brings a new function.
  const gone = useRef(onGone);
  useEffect(() => () => gone.current?.(), []);
  // Worked out in both uses but drawn only when fromTrade is false, where it gives the badge's
  // colour, its mark and the status text.
  const option = getStatusOption(body.status);
  return (
    <View style={styles.sheet} {...testProperties('FX_VIW_TRADEINFORMATION')}>
      {fromTrade ? (
        <View style={styles.head}>
          <Text style={styles.title}>{t('h_Confirmation')}</Text>
          <Icon name="close" size={16} color={Colors.baseGray} clicked={() => modalContext.hide()} testModule="FX" testID="TRADEINFOCLOSE" accessibilityLabel={t('l_close')} />
        </View>
      ) : (
        <View style={styles.status}>
          <View style={[styles.badge, { backgroundColor: option.color }]}>
            <StatusMark name={option.icon} />
          </View>
          <Text style={styles.statusText} {...testProperties('FX_LBL_TRADESTATUS')}>{t(option.text)}</Text>
        </View>
      )}
      <ScrollView style={styles.scroll}>{found.from && found.to ? <TradeDetail body={body} from={found.from} to={found.to} /> : null}</ScrollView>
      <Button
        {...testProperties(fromTrade ? 'FX_BTN_TRADECONFIRM' : 'FX_BTN_TRADEDONE')}
        accessibilityLabel={t(fromTrade ? 'fx_b_tnxConfirmTransfer' : 'l_Done')}
        variant="primary"
        marginTop="m"
        onPress={onCallBack}
      >
        <Typography color="white">{t(fromTrade ? 'fx_b_tnxConfirmTransfer' : 'l_Done')}</Typography>
      </Button>
    </View>
  );
}

/**
 * The sheet grows with its content up to 680. The scroll view's flexGrow of 0 keeps a short deal
 * from stretching it, and a long one scrolls inside while the button stays in view below.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: 680 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.black },
  status: { alignItems: 'center', gap: 10, marginBottom: 8 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 15, fontWeight: '700', color: Colors.black, textAlign: 'center' },
  scroll: { flexGrow: 0 },
  detail: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.grayLight, borderRadius: 10, padding: 12 },
  left: { flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  label: { fontSize: 13, color: Colors.baseGray },
  sub: { fontSize: 12, color: Colors.baseGray },
  subStrong: { fontSize: 14, color: Colors.black, fontWeight: '600' },
  value: { fontSize: 14, color: Colors.black, fontWeight: '600' },
  account: { backgroundColor: Colors.grayLight, borderRadius: 10, padding: 12, gap: 2 },
  accountName: { fontSize: 14, color: Colors.black, fontWeight: '600' },
});
