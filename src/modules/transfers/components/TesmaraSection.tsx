/*
 * Draws a pressable banner that hands the user over to the e-wallet through jumpToWallet, with the
 * transfer's amount when there is a usable one. walletAmount turns the typed text into link
 * parameters or undefined, and that one result decides both what the press passes on and whether
 * the description under the banner is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { jumpToWallet, type WalletParameter } from '@core/utils/walletLink';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The amount the e-wallet is opened with: only a positive one, as it was typed. */
export function walletAmount(amount: string | undefined): WalletParameter[] | undefined {
  // Number() only tests the text; the text itself is passed on, so '12.50' stays '12.50'. An empty
  // text, '0' and '-5' fail the comparison, and so does text that is no number, because NaN > 0 is
  // false.
  return amount !== undefined && Number(amount) > 0 ? [{ key: 'amount', value: amount }] : undefined;
}

/** The e-wallet banner under a transfer's amount: the same transfer is free there. */
export function TesmaraSection({ amount }: { amount?: string }) {
  const t = useTranslate();
  // Undefined still leaves the banner pressable: the wallet is then opened without an amount.
  const params = walletAmount(amount);
  return (
    <Pressable {...testProperties('TXN_BTN_TESMARA')} accessibilityRole="link" accessibilityLabel={t('l_tesmaraWallet')} onPress={() => jumpToWallet('transaction', params)}>
      <View style={styles.banner}>
        <Icon name="wallet" size={hper(22)} color={Colors.bgWhite} />
        <Typography flex={1} marginHorizontal="m" color="white" weight="bold" numberOfLines={1}>
          {t('l_tesmaraWallet')}
        </Typography>
        <Icon name="chevronRight" size={hper(18)} color={Colors.bgWhite} />
      </View>
      {params ? (
        <Typography {...testProperties('TXN_LBL_TESMARADESC')} variant="small" textAlign="center" marginTop="s" color="primary">
          {t('jumpWalletBtnDesc')}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    borderRadius: hper(10),
    paddingHorizontal: hper(14),
    paddingVertical: hper(10),
    marginTop: hper(10),
  },
});
