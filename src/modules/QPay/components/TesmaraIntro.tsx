/*
 * Presents the e-wallet with a title, a description, a list of payable QR codes and a button that
 * leaves for the wallet. The description is one translated text whose highlighted part is marked
 * inside it, so translators can place the highlight anywhere in the sentence; markedParts cuts it
 * into three pieces for the nested text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { jumpToWallet } from '@core/utils/walletLink';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The kinds of QR code the e-wallet pays, in the order the intro lists them. */
export const tesmaraQRCodes = ['l_tesmQrListItem1', 'l_tesmQrListItem2', 'l_tesmQrListItem3', 'l_tesmQrListItem4'] as const;

/**
 * Shared by the highlighted offer and the list title, so both change together.
 */
const NEON = '#C6F432';

/** The description's parts: before, inside and after its marked part (between "<0>" and "</0>"). */
export function markedParts(text: string): [string, string, string] {
  // "Pay <0>5%</0> less" gives "Pay ", "5%" and " less". The s flag lets the parts contain line
  // breaks, and the lazy groups stop at the first pair, so a second pair would stay in the last
  // part as plain text. Without a complete pair the whole text comes back as the first part.
  const match = /^(.*?)<0>(.*?)<\/0>(.*)$/s.exec(text);
  return match ? [match[1] ?? '', match[2] ?? '', match[3] ?? ''] : [text, '', ''];
}

/** What the bank's e-wallet pays by QR code, and the way to it. */
export function TesmaraIntro() {
  const t = useTranslate();
  // Empty parts do no harm: a translation without marks is shown whole in white.
  const [before, offer, after] = markedParts(t('l_tesmQrDesc'));
  return (
    <View {...testProperties('QPY_CTN_TESMARAINTRO')} style={styles.page}>
      <View style={styles.logo}>
        <Typography variant="h1" weight="bold" color="white" textAlign="center">
          {t('b_tesmTitle')}
        </Typography>
      </View>
      <Typography {...testProperties('QPY_LBL_TESMARADESC')} color="white" textAlign="center" marginBottom="xl">
        {before}
        <Typography color="white" style={{ color: NEON }}>
          {offer}
        </Typography>
        {after}
      </Typography>
      <Typography weight="bold" style={{ color: NEON }} marginBottom="s">
        {t('l_tesmQrListTitle')}
      </Typography>
      {tesmaraQRCodes.map((key) => (
        <Typography key={key} {...testProperties(`QPY_LBL_${key.toUpperCase()}`)} color="white" marginBottom="s">
          {`\u2022 ${t(key)}`}
        </Typography>
      ))}
      <Button {...testProperties('QPY_BTN_OPENTESMARA')} variant="primary" width="100%" marginTop="xl" onPress={() => jumpToWallet('qr')}>
        <Typography color="white">{t('l_tesmQrBtnOpen')}</Typography>
      </Button>
    </View>
  );
}

/**
 * The page stretches to its parent and paints its own dark background, on which the white texts
 * rely.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: wper(30), backgroundColor: '#0B1F3A' },
  logo: { width: wper(240), height: hper(52), alignSelf: 'center', justifyContent: 'center', marginBottom: hper(24) },
});
