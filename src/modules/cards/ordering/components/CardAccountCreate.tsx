/*
 * Shows a notice that no account is available and a button leading to account creation. The
 * `selected` value picks both the notice text and the destination, so the two must be changed
 * together.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { Notice } from './OrderParts';

/** In place of an account picker with no account to offer: the way to open one. */
export function CardAccountCreate({ selected }: { selected?: string }) {
  const t = useTranslate();
  // With `selected` equal to 'Q' the button stays in the card area and opens `QCardAccountCreate`.
  // Any other value, undefined included, goes to `AccountCreate` inside the accounts area, which
  // is a nested target and therefore names its screen in the params.
  return (
    <>
      <Notice text={selected === 'Q' ? 'card_order_q_no_account' : 'l_noCardAccount'} testID="CRD_LBL_ACCOUNTCREATELBL" />
      <Button
        testID="CRD_BTN_ACCOUNTCREATEBTN"
        accessibilityLabel={t('l_AddNewAccount')}
        variant="outlined"
        flexDirection="row"
        paddingVertical="x2l"
        marginTop="m"
        onPress={() =>
          selected === 'Q' ? navigationService.navigate('QCardAccountCreate') : navigationService.navigate('AccountRoutes', { initial: false, screen: 'AccountCreate' } as never)
        }
      >
        <Icon name="plus" size={14} color={Colors.forestGreen} testModule="CRD" testID="ACCOUNTCREATEPLUSICN" />
        <Text style={styles.label} testID="CRD_LBL_ACCOUNTCREATENEWACCOUNTLBL">
          {t('l_AddNewAccount')}
        </Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({ label: { color: Colors.forestGreen, fontWeight: '600', marginLeft: 8 } });
