import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { leaveToDashboard } from '@modules/accounts/public';

/** The plain back arrow of the older account list: it leaves for the home dashboard, not the screen before. */
function DashboardBack() {
  return (
    <Pressable testID="ACC_BTN_HEADERBACKACCOUNTLIST" accessibilityRole="button" hitSlop={12} style={styles.plain} onPress={leaveToDashboard}>
      <Icon name="arrowLeft" size={16} color={Colors.textOrange} />
    </Pressable>
  );
}

/** The header left of "AccountList". */
export const accountListHeader: NativeStackNavigationOptions = { headerLeft: () => <DashboardBack /> };

/** The header left of "Account/Create": back to the account stack's list, whichever screen opened the opening stack. */
export const accountCreateHeader: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderBack routeName="AccountStack" routeParam={{ screen: 'AccountList' }} openDrawer={false} testModule="ACC" testID="HEADERBACKACCOUNTCREATE" />,
};

/** The plain back arrow both stacks show by default: one screen back. */
export const plainBackHeader: NativeStackNavigationOptions = { headerLeft: () => <HeaderBack testModule="ACC" testID="HEADERBACK" /> };

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 12, paddingVertical: 8 },
});
