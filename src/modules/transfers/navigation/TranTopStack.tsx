import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { HeaderBack, screenOptions, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { qpayFeature } from '@modules/QPay/feature';
import { beneficiaryFeature } from '@modules/beneficiary/feature';
import { getIsInactiveTransaction } from '@modules/transferKit/public';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { TransactionConfirmation } from '../classic/screens/TransactionConfirmation';
import { CreateRecursiveTransactionTypes } from '../components/CreateRecursiveTransactionTypes';
import { ConfirmIntl } from '../international/screens/ConfirmIntl';
import { TransactionSuccessful } from '../international/screens/TransactionSuccessful';
import { CardTransaction } from '../screens/CardTransaction';
import { InterbankTransaction } from '../screens/InterbankTransaction';
import { NvTransaction } from '../screens/NvTransaction';
import { OwnTransaction } from '../screens/OwnTransaction';
import { RecursiveTransactionDashboard } from '../scheduled/screens/RecursiveTransactionDashboard';
import { TransactionCreate } from '../screens/TransactionCreate';
import type { TranTopStackParamList } from './routes';
import { TransactionTabNavigator } from './TransactionTabNavigator';

type Name = keyof TranTopStackParamList;
type Translate = (key: string) => string;
type OptionsOf<Route extends Name> = (props: { route: RouteProp<TranTopStackParamList, Route>; navigation: NativeStackNavigationProp<TranTopStackParamList> }, t: Translate) => NativeStackNavigationOptions;

/** The title of the own-account route: a standing order, the activation of a dormant account, or a plain transfer. */
export function getOwnTransactionTitle(route: Pick<RouteProp<TranTopStackParamList, 'OwnTransaction'>, 'params'>): string {
  const params = route.params;
  if (params?.frequentTransaction) return 'l_ScheduledTransfers';
  if (getIsInactiveTransaction(params?.initFromAccount)) return 't_activateInactiveAccounts';
  return 'l_TransferOwnAccount';
}

/** A header with no title of its own and the titled back button on the light grey. */
function backTitle(title: string, testID: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => <TitledHeaderBack title={title} backgroundColor={Colors.grayLight} testModule="TXN" testID={testID} />,
    ...extra,
  };
}

/** A titled header with the plain back arrow on white. */
function titled(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { headerShown: true, title, headerLeft: () => <HeaderBack testModule="TXN" testID="BACK" />, ...extra };
}

const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false, animation: 'slide_from_right' };

/** The header button of the scheduled-transfer list: "+ Add", opening the sheet of standing-order kinds. */
function AddStandingOrderButton({ label }: { label: string }) {
  return (
    <Pressable
      {...testProperties('TXN_BTN_ADDSTANDINGORDER')}
      accessibilityRole="button"
      style={styles.headerButton}
      onPress={() =>
        modalContext.show(
          <BottomSheet title="l_add_new_standing_order" backgroundColor="grayLight" testModule="TXN" testID="ADDSTANDINGORDER">
            <CreateRecursiveTransactionTypes />
          </BottomSheet>,
          ModalDirection.DOWN,
          globalStyles.bottomModal,
        )
      }
    >
      <Text style={styles.headerButtonText}>{label}</Text>
    </Pressable>
  );
}

function HeaderTextButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable {...testProperties(`TXN_BTN_${testID}`)} accessibilityRole="button" style={styles.headerButton} onPress={onPress}>
      <Text style={styles.headerButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The QR screens' header: black, its back button leading to the Alipay form. */
const qrHeader = ({ navigation }: { navigation: NativeStackNavigationProp<TranTopStackParamList> }): NativeStackNavigationOptions => ({
  ...withTransition,
  headerShown: true,
  headerTitle: '',
  headerTitleAlign: 'left',
  headerBackVisible: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.black },
  headerLeft: () => <TitledHeaderBack title="l_toAlipay" color="black" testModule="TXN" testID="HEADERBACKQPAY" onPress={() => navigation.navigate('AlipayTransaction')} />,
});

const SCREENS: { readonly [Route in Name]: ComponentType<object> } = {
  TransactionTabNavigator: TransactionTabNavigator as ComponentType<object>,
  InterbankTransaction: InterbankTransaction as ComponentType<object>,
  NvTransaction: NvTransaction as ComponentType<object>,
  OwnTransaction: OwnTransaction as ComponentType<object>,
  CardTransaction: CardTransaction as ComponentType<object>,
  TransactionCreate: TransactionCreate as ComponentType<object>,
  TransactionConfirmationIntl: ConfirmIntl as ComponentType<object>,
  TransactionConfirmation: TransactionConfirmation as ComponentType<object>,
  TransactionSuccessful: TransactionSuccessful as ComponentType<object>,
  // the screens of the saved-recipient feature, fetched on demand
  FormInternationalBank: beneficiaryFeature.stacks.FormInterBank,
  Invoice: beneficiaryFeature.stacks.InvoiceList,
  SucTemplate: beneficiaryFeature.stacks.SuccessTemplate,
  RecursiveTransaction: RecursiveTransactionDashboard as ComponentType<object>,
  // the QR feature's screens, fetched on demand
  AlipayTransaction: qpayFeature.stacks.AlipayTransaction,
  AlipayConfirmation: qpayFeature.stacks.AlipayConfirmation,
  AlipayInquiry: qpayFeature.stacks.AlipayInquiry,
  AlipayInquiryDetails: qpayFeature.stacks.AlipayInquiryDetails,
  QPayDashboard: qpayFeature.stacks.QPayDashboard,
  QpayAlipay: qpayFeature.stacks.QpayAlipay,
};

const OPTIONS: { readonly [Route in Name]: OptionsOf<Route> } = {
  // until a tab changes it, the tabs' host has the common header
  TransactionTabNavigator: (_props, t) => titled(t('q_transaction')),
  InterbankTransaction: ({ route }) => backTitle(route.params?.frequentTransaction ? 'l_ScheduledTransfers' : 'l_txnToOtherBank', 'HEADERBACKINTERBANK'),
  NvTransaction: ({ route }) => backTitle(route.params?.frequentTransaction ? 'l_ScheduledTransfers' : 'l_nlBankToAccount', 'HEADERBACKNVTRANSACTION'),
  OwnTransaction: ({ route }) => backTitle(getOwnTransactionTitle(route), 'HEADERBACKOWNTRANSACTION'),
  CardTransaction: () => backTitle('h_cardTransfer', 'HEADERBACKCARDTRANSACTION'),
  TransactionCreate: (_props, t) => titled(t('l_Transaction'), { headerStyle: { backgroundColor: Colors.bgWhite } }),
  TransactionConfirmationIntl: (_props, t) => titled(t('h_ConfirmTransaction'), { headerTitleAlign: 'center', headerStyle: { backgroundColor: '#FBFBFB' } }),
  TransactionConfirmation: (_props, t) => titled(t('h_ConfirmTransaction'), noSwipe),
  TransactionSuccessful: () => ({ headerShown: true, headerTitle: '', headerLeft: () => null, headerBackVisible: false, gestureEnabled: false, headerStyle: { backgroundColor: '#FBFBFB' } }),
  FormInternationalBank: (_props, t) => titled(t('l_internationalBankBenef'), withTransition),
  Invoice: (_props, t) => titled(t('l_beneInvoice'), withTransition),
  SucTemplate: () => ({ ...withTransition, headerShown: true, headerTitle: '', headerBackVisible: false, headerLeft: () => null }),
  RecursiveTransaction: (_props, t) =>
    backTitle('h_ScheduledTransactions', 'HEADERBACKRECURSIVE', { ...withTransition, headerRight: () => <AddStandingOrderButton label={`+ ${t('h_Add')}`} /> }),
  AlipayTransaction: ({ navigation }, t) =>
    backTitle('l_toAlipay', 'HEADERBACKALIPAY', {
      headerRight: () => <HeaderTextButton label={t('l_alipay_inquiry')} testID="ALIPAYINQUIRY" onPress={() => navigation.navigate('AlipayInquiry')} />,
    }),
  AlipayConfirmation: () => backTitle('l_Confirmation', 'HEADERBACKALIPAYCONFIRM', noSwipe),
  AlipayInquiry: () => backTitle('l_alipay_inquiry', 'HEADERBACKALIPAYINQUIRY'),
  AlipayInquiryDetails: () => backTitle('l_alipay_details', 'HEADERBACKALIPAYDETAILS', noSwipe),
  QPayDashboard: qrHeader,
  QpayAlipay: qrHeader,
};

/** In the order the stack registers them; the tabs first, the screen a caller naming none opens on. */
const ROUTES = Object.keys(SCREENS) as Name[];

const Stack = createNativeStackNavigator<TranTopStackParamList>();

/** The transfer screens, the transfer tabs and the screens the transfer flows reach. */
function TranTopStack() {
  const { t } = useTranslation();
  const translate = t as unknown as Translate;
  return (
    <Stack.Navigator
      initialRouteName="TransactionTabNavigator"
      screenOptions={{ ...screenOptions, contentStyle: { backgroundColor: Colors.grayLight } }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={(props) => (OPTIONS[name] as OptionsOf<Name>)(props as Parameters<OptionsOf<Name>>[0], translate)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: hper(12), paddingVertical: hper(6) },
  headerButtonText: { fontSize: hper(13), color: Colors.primaryColor, fontWeight: '600' },
});

export default TranTopStack;
