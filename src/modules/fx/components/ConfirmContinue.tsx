/*
 * Draws a confirmation card that keeps no state and sends nothing itself: the owner supplies the
 * texts, the rate and the side, and learns the choice through onConfirm or onCancel. RateAmount
 * picks the figure to show from the rate and the side.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { FXRate } from '../api/exchangeReplies';
import type { FXTransactionTypeValue } from '../logic/fxCodes';
import { RateAmount } from './RateCard';

interface ConfirmContinueProps {
  rate: FXRate;
  /**
   * 'BUY' shows rate.buyRate, otherwise rate.sellRate is shown. The card passes RateAmount no
   * onPress, so the figure cannot be pressed here.
   */
  transactionType: FXTransactionTypeValue;
  /**
   * A translation key, as are confirmText and cancelText: the card passes them through t. The
   * subTitle is drawn without t, so it must arrive in the customer's language.
   */
  title: string;
  /** Already filled; "<br />" marks its line breaks. */
  subTitle: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The card before a spot deal: what the customer is about to do, the rate of that side, Back and Continue. */
export function ConfirmContinue({ rate, transactionType, title, subTitle, confirmText, cancelText, onConfirm, onCancel }: ConfirmContinueProps) {
  // The subTitle is split at the exact text "<br />" and each part trimmed, so "Sell 10 USD <br />
  // at 3,400" shows as two lines without stray spaces. Any other spelling of the mark would appear
  // as plain text.
  const t = useTranslate();
  return (
    <View style={styles.card} {...testProperties('FX_VIW_CONFIRMCONTINUE')}>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.text} {...testProperties('FX_LBL_CONFIRMCONTINUE')}>
        {subTitle.split('<br />').map((part) => part.trim()).join('\n')}
      </Text>
      <RateAmount rate={rate} transactionType={transactionType} mnt />
      <View style={styles.buttons}>
        <Button {...testProperties('FX_BTN_CONFIRMBACK')} accessibilityLabel={t(cancelText)} variant="outlined" flex={1} marginHorizontal="xs" onPress={onCancel}>
          <Typography color="baseGray">{t(cancelText)}</Typography>
        </Button>
        <Button {...testProperties('FX_BTN_CONFIRMCONTINUE')} accessibilityLabel={t(confirmText)} variant="primary" flex={1} marginHorizontal="xs" onPress={onConfirm}>
          <Typography color="white">{t(confirmText)}</Typography>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 14 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.black, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.baseGray, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 6 },
});
