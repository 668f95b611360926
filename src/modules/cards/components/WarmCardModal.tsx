/*
 * Reads the fee for a card, shows it in a sheet and leads on to the fee payment screen. The sheet
 * stays a loader until the read yields a fee; a failed read opens a result with a button that
 * leaves the screen instead. The fee shown in the text is the same value handed to the payment
 * screen, so the two cannot differ.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { TagText } from '@i18n/TagText';
import type { TranslationKey } from '@i18n/keys';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { cardService } from '../api/cardService';
import { serverMessage } from '../state/cardOperations';
import { useReadOrSheet } from '../state/useReadOrSheet';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isIssueReply = (reply: unknown): reply is { mainTenanceFee: number | string } => typeof reply === 'object' && reply !== null;

/** The sheet of a card whose annual fee is unpaid: the fee, and the way to pay it. */
export function WarmCardModal({ card }: { card: CardRecord }) {
  const t = useTranslate();
  // The key carries the same three card fields as the request, so cards that differ in any of them
  // get different keys. In the request a missing field is sent as an empty string.
  const issue = useReadOrSheet(
    ['card-new-issue', card.primaryCardNumber, card.productNumber, card.sequenceNumber],
    (signal) => cardService.getCardNewIssue(card.primaryCardNumber ?? '', card.productNumber ?? '', card.sequenceNumber ?? '', signal),
    (error) =>
      showResult({
        kind: 'failure',
        title: `${t('l_failed')}.`,
        subtitle: serverMessage(error),
        button: {
          // Without a fee there is nothing to pay here, so the button hides the modal and also
          // goes back one screen.
          onPress: () => {
            modalContext.hide();
            navigationService.goBack();
          },
        },
      }),
    { accept: isIssueReply },
  );
  // Undefined until the read has delivered data, which is what the loader check below relies on.
  const fee = issue.data?.mainTenanceFee;

  // Compares with undefined rather than testing for falsy, so a fee of 0 still opens the sheet
  // instead of loading forever. Past this line fee is a number or a string.
  if (fee === undefined) return <Loading variant="fullScreenPrimary" testID="CRD_LDR_WARMCARD" />;
  return (
    <View style={styles.sheet}>
      <Pressable testID="CRD_BTN_WARMCLOSEWARNINGMODAL" accessibilityRole="button" accessibilityLabel={t('l_close')} style={styles.close} onPress={() => modalContext.hide()}>
        <Icon name="close" size={16} color={Colors.baseGray} />
      </Pressable>
      <View style={styles.icon} testID="CRD_ICN_WARMWARNINGMODAL">
        <Icon name="warningLine" size={28} color={Colors.primaryColor} />
      </View>
      <Text style={styles.title} testID="CRD_LBL_WARMWARNINGMODALTITLE">
        {t('h_warm_card_modal_title')}
      </Text>
      <TagText
        i18nKey={'h_warm_card_warning_sub_modal' as TranslationKey}
        values={{ feeAmount: fee }}
        style={styles.text}
        components={[<Text key="0" style={styles.marked} />]}
        testID="CRD_LBL_WARMWARNINGMODALTEXT"
      />
      <Button
        testID="CRD_BTN_WARMWARNINGMODALUNBLOCK"
        variant="primary"
        paddingVertical="x2l"
        marginTop="x3l"
        onPress={() => {
          // The sheet is hidden before navigating, so that it does not stay open over the payment
          // screen.
          modalContext.hide();
          navigationService.navigate('CardFeeAccount', { card, feeAmount: fee });
        }}
      >
        <Text style={styles.button} testID="CRD_BTN_WARMWARNINGMODALUNBLOCKTXT">
          {t('b_pay_fee')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * Opens the sheet from outside a component; the fee read starts only once the sheet is rendered.
 */
export function ShowWarmCardModal(card: CardRecord): void {
  showSheet(<WarmCardModal card={card} />, { style: globalStyles.bottomModal });
}

/**
 * The close button is positioned absolutely, so it takes no room in the column; its zIndex keeps
 * it above the content drawn after it, where it can still be pressed.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8, zIndex: 1 },
  icon: { alignSelf: 'center', width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { textAlign: 'center', color: Colors.black, fontSize: 17, fontWeight: '700', marginBottom: 12 },
  text: { textAlign: 'center', color: Colors.baseGray, fontSize: 14, lineHeight: 20 },
  marked: { color: Colors.black, fontWeight: '600' },
  button: { color: Colors.textWhite, fontWeight: '600', fontSize: 15 },
});
