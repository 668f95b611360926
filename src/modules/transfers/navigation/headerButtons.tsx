import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { ScannerBack } from '@modules/QPay/public';
import { CreateRecursiveTransactionTypes } from '../components/CreateRecursiveTransactionTypes';
import type { TranTopStackParamList } from './routes';
import { showSheet } from '@app/modal/showSheet';

function HeaderTextButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable {...testProperties(`TXN_BTN_${testID}`)} accessibilityRole="button" style={styles.headerButton} onPress={onPress}>
      <Text style={styles.headerButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The header button of the scheduled-transfer list: "+ Add", opening the sheet of standing-order kinds. */
export function AddStandingOrderButton(): React.JSX.Element {
  const t = useTranslate();
  return (
    <HeaderTextButton
      label={`+ ${t('h_Add')}`}
      testID="ADDSTANDINGORDER"
      onPress={() =>
        showSheet(
          <BottomSheet title="l_add_new_standing_order" backgroundColor="grayLight" testModule="TXN" testID="ADDSTANDINGORDER">
            <CreateRecursiveTransactionTypes />
          </BottomSheet>,
          { style: globalStyles.bottomModal },
        )
      }
    />
  );
}

/** The header button of the Alipay form: its inquiry. */
export function AlipayInquiryButton(): React.JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<TranTopStackParamList>>();
  return <HeaderTextButton label={t('l_alipay_inquiry')} testID="ALIPAYINQUIRY" onPress={() => navigation.navigate('AlipayInquiry')} />;
}

/**
 * The header of the QR feature's scanners this stack hosts: "Back" in white on the transparent header,
 * the QR feature's own way out, leading to the dashboard without the drawer.
 */
export function scannerHeader(testID: string): NativeStackNavigationOptions {
  return {
    headerTransparent: true,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerStyle: { backgroundColor: Colors.black },
    headerLeft: () => <ScannerBack testID={testID} />,
  };
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: hper(12), paddingVertical: hper(6) },
  headerButtonText: { fontSize: hper(13), color: Colors.primaryColor, fontWeight: '600' },
});
