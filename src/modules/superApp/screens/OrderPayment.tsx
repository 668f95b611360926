/*
 * Pays a shop's order from one of the customer's accounts. The page's message in the route params
 * yields an invoice, whose QR text is decoded by the QPay service; the amount charged comes from
 * that decoded record and not from the page. The decoded record is held back briefly, and the
 * amount, the balance check and the readiness of Buy are all worked out from the held-back value,
 * so they change together. Once everything is present, the request and the notice for the shop are
 * handed to buyOrder, which receives all it needs as arguments.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { useAuthHook } from '@core/session/useAuthHook';
import { qpayService, type QPayQRRecord } from '@modules/QPay/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import { readBridgeMessage } from '../logic/miniAppBridge';
import { displayName } from '../logic/marketRules';
import { chargedAmount, covers, firstChoice, paidNotice, payingAccounts, paymentRequest } from '../logic/orderPaymentRules';
import type { SuperAppStackParamList } from '../navigation/routes';
import { buyOrder } from '../state/orderPaymentActions';
import { DECODED_INVOICE_PAUSE_MS, useHeldBack } from '../state/useHeldBack';
import { showAccountPicker } from '../components/AccountPicker';
import { TextSelector } from '../components/TextSelector';

type Props = NativeStackScreenProps<SuperAppStackParamList, 'OrderPayment'>;

/**
 * Proves only that the reply is an object with an amount key; whether that amount can be charged
 * is decided later, by chargedAmount.
 */
const isDecoded = (reply: unknown): reply is QPayQRRecord => typeof reply === 'object' && reply !== null && 'amount' in reply;

/**
 * The payment of a shop's order: the invoice decoded, the charged amount (the decoded invoice's) with the
 * shop, the invoice and the order's date, the tugrik account it is paid from, and Buy.
 */
export function OrderPayment({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((s) => s.language.language);
  const transferAccounts = useTypedSelector((s) => s.account.transferAccounts) as AccountRecord[] | undefined;
  const main = useTypedSelector((s) => s.account.main) as AccountRecord | undefined;
  const authMode = useTransactionAuthMode();
  const { username } = useAuthHook();
  // The message is JSON text, so it is parsed again only when the text changes and not on every
  // render.
  const message = useMemo(() => readBridgeMessage(route.params.data), [route.params.data]);
  // Only a payment message carries an invoice. For unreadable text or another kind of message this
  // is undefined, which stops the decoding and keeps Buy disabled.
  const invoice = message?.kind === 'payment' ? message.invoice : undefined;
  const order = route.params.order?.data;
  const accounts = payingAccounts(transferAccounts);
  // Holds the id alone, so the account record, with its balance, is taken from the current list on
  // each render instead of a copy made when it was picked.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Until the customer picks an account, or if the picked one is no longer in the list, the choice
  // falls back to firstChoice. The result can still be undefined, and ready checks for that.
  const chosen = accounts.find((a) => a.accountId === chosenId) ?? firstChoice(main, accounts);

  // A null key means there is nothing to read, so the invoice is not touched by the reader when it
  // is missing. The QR text is part of the key, which ties the decoded record to this very
  // invoice.
  const decode = useBankRead(invoice ? ['superAppInvoice', invoice.qpay] : null, () => qpayService.sendCode({ qPay_QRcode: invoice!.qpay }).then((r) => r.json_data), { accept: isDecoded });
  // Read independently of the invoice and used only for the logo and name. It takes no part in
  // ready, so a slow or failed shop read leaves those blank without blocking the payment.
  const shop = useBankRead(['superAppShop', route.params.shopId], () => superAppAPIService.getSearchShop(route.params.shopId).then((r) => r.data));
  // the decoded invoice is shown a moment after it came, the screen still busy meanwhile
  const decoded = useHeldBack(decode.data, DECODED_INVOICE_PAUSE_MS);
  // Covers the gap between the record's arrival and its release: with decode.loading already
  // false, data present and decoded still undefined, this stays true. Without the second half the
  // spinner would stop while the amount was still blank.
  const loading = decode.loading || (decode.data !== undefined && decoded === undefined);
  // Worked out from the held-back record, so the amount is not shown before the pause is over.
  const amount = chargedAmount(decoded);
    const enough = covers(chosen, decoded);
  // The single condition for paying, shared by the button and by buy. An amount alone is not
  // enough: the account must cover it, and both the invoice and the saved order must be there,
  // since the request and the notice are built from them.
  const ready = !loading && decoded !== undefined && amount !== undefined && chosen !== undefined && enough && invoice !== undefined && order !== undefined;

  // The non-null marks below rest on the ready check, which requires decoded, chosen, invoice and
  // order to be defined; loosening ready means revisiting them.
  const buy = () => {
    if (!ready) return;
    buyOrder({
      request: paymentRequest(decoded!, chosen!, invoice!),
      decoded: decoded!,
      notice: paidNotice(order!, invoice!, route.params.shopId),
      userId: username,
      authMode,
      mainAccountId: main?.accountId,
      dispatch,
    });
  };

  // A refused invoice gets a plain warning without a retry, while other read errors offer one. The
  // account warning waits for the decoded record, then tells two cases apart: no account to pay
  // from at all, or a chosen account that does not cover the amount.
  return (
    <View style={styles.screen} {...testProperties('SUP_SCR_ORDERPAYMENT')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.total}>
            <Text style={styles.bandLabel}>{t('m_lifestyleTotalAmount')}</Text>
            <Text style={styles.amount} {...testProperties('SUP_LBL_ORDERPAYMENTTOTALAMOUNTCURRENCYSHOW')}>
              {amount !== undefined ? `${currencyFormatter(amount, true)} MNT` : ''}
            </Text>
          </View>
          <View style={styles.shop}>
            {shop.data?.logo ? <Image source={{ uri: shop.data.logo }} style={styles.logo} /> : null}
            <Text style={styles.shopName} numberOfLines={2} {...testProperties('SUP_LBL_ORDERPAYMENTSHOPNAME')}>
              {shop.data ? displayName(shop.data, language).toUpperCase() : ''}
            </Text>
          </View>
        </View>
        {decode.error ? (
          decode.error === 'refused' ? (
            <Text style={styles.warning} {...testProperties('SUP_LBL_ORDERPAYMENTBADINVOICE')}>{t('sup_badInvoice')}</Text>
          ) : (
            <ReadFailureNotice error={decode.error} onRetry={decode.reload} testModule="SUPINVOICE" />
          )
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.caption}>{`${t('l_invoice_number')} :`}</Text>
            <Text style={styles.value} {...testProperties('SUP_LBL_ORDERPAYMENTINVOICEID')}>{invoice ? String(invoice.id) : ''}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.caption}>{`${t('m_lifestyleDate')} :`}</Text>
            <Text style={styles.value} {...testProperties('SUP_LBL_ORDERPAYMENTLIFESTYLEDATE')}>{order?.createdAt || '000'}</Text>
          </View>
        </View>
        <TextSelector
          chosen={chosen}
          warning={!enough && decoded ? (accounts.length === 0 ? 'sup_mntOnly' : 'm_lifestyleAccountBlance') : undefined}
          onPress={() => showAccountPicker(accounts, chosen, (account) => setChosenId(account.accountId))}
        />
      </ScrollView>
      <View style={styles.footer}>
        {loading ? <ActivityIndicator color={Colors.primaryColor} /> : null}
        <NvButton text={t('m_lifestyleBuy')} onClick={buy} disabled={!ready} spinning={loading} testModule="SUP" testID="ORDERPAYMENTBUY" />
      </View>
    </View>
  );
}


/**
 * The band has the same green as this route's header, which is drawn without a shadow, so the two
 * look like one surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingBottom: 24 },
  band: { backgroundColor: '#89E2B7', borderBottomLeftRadius: 24, borderBottomRightRadius: 24, padding: 20, flexDirection: 'row', gap: 12 },
  total: { flex: 1, gap: 6 },
  bandLabel: { color: Colors.textDark },
  amount: { fontSize: 22, fontWeight: 'bold', color: Colors.textDark },
  shop: { alignItems: 'center', width: 110, gap: 6 },
  logo: { width: 48, height: 48, borderRadius: 10 },
  shopName: { fontWeight: 'bold', textAlign: 'center', color: Colors.textDark },
  columns: { flexDirection: 'row', padding: 20, gap: 12 },
  column: { flex: 1, gap: 4 },
  caption: { color: Colors.textGray, fontSize: 12 },
  value: { color: Colors.textDark, fontWeight: '600' },
  warning: { color: 'red', flex: 1, marginHorizontal: 20 },
  footer: { padding: 20, gap: 8 },
});
