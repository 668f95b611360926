/*
 * Draws a small button with an icon and a translated label, whose press asks the navigation
 * service for the request list inside the online-loan stack. It keeps no state and takes no props,
 * so a header can place it as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The header button of the loan dashboard that opens the request history. */
export function HistoryRequestButton() {
  const t = useTranslate();
  return (
    <Pressable
      {...testProperties('LOAN_DASHBOARD_BTN_HISTORYREQUEST')}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/requestList' })}
    >
      <Icon name="loanHistory" size={16} color={Colors.textDark} testModule="LOAN_DASHBOARD" testID="HISTORY" />
      <Text {...testProperties('LOAN_DASHBOARD_TITLE_HISTORYREQUEST')} style={styles.text}>
        {t('l_loanRequestItem')}
      </Text>
    </Pressable>
  );
}

/**
 * Sizes are plain numbers here, not passed through the `hper` scaling that the request cards use.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, backgroundColor: Colors.bgWhite },
  text: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: Colors.textDark },
});
