import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { exchange } from '@app/store/slices/exchange';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { HeaderBack, screenOptions, withTransition } from '@shell/navigation/stackOptions';
import { goalsFeature } from '@modules/goals/feature';
import { governmentFeature } from '@modules/government/feature';
import { homeService } from '@modules/home/public';
import { insuranceFeature } from '@modules/insurance/feature';
import { transfersFeature } from '@modules/transfers/feature';
import { HistoryButtonHeader } from '@modules/payments/public';
import DigitalBankIndex from '../screens/DigitalBankIndex';
import type { ServiceRoutesParamList } from './routes';

const { GoalSavingRoutes } = goalsFeature.stacks;
const { InsuranceRoutes } = insuranceFeature.stacks;
const { GovernmentIndex } = governmentFeature.stacks;
const { ConfirmIntl, TransactionSuccessful } = transfersFeature.stacks;

/** Asks once whether the customer has an active exchange contract, while the answer is unknown. */
export async function checkFxContract(dispatch: AppDispatch, known: unknown): Promise<unknown> {
  if (known !== undefined) return known;
  void dispatch(transactionAction.block());
  try {
    const reply = await homeService.getFxContract();
    dispatch({ type: exchange.IS_FX_ACTIVE, data: reply });
    return reply;
  } catch {
    return undefined;
  } finally {
    void dispatch(transactionAction.unblock());
  }
}

/** The services entry: goal savings, and the exchange desk for customers with a contract. */
export function Index() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ServiceRoutesParamList>>();
  const active = useTypedSelector((s) => s.exchange.hasFxContractActive);
  const [reply, setReply] = useState<unknown>(false);
  useEffect(() => {
    void checkFxContract(dispatch, store.getState().exchange.hasFxContractActive).then((r) => setReply(r === true));
  }, [dispatch, store]);
  return (
    <View style={styles.screen}>
      <Pressable testID="SER_BTN_MAINGOALSAVING" style={styles.card} onPress={() => navigation.navigate('GoalSavingRoutes')}>
        <Icon name="moneyPig" size={22} color={Colors.primaryColor} />
        <Text style={styles.text}>{t('l_goalSaving')}</Text>
        <Icon name="angleRightBold" size={14} color={Colors.textGray} />
      </Pressable>
      {active === true || reply === true ? (
        <Pressable testID="SER_BTN_FX" style={styles.card} onPress={() => navigationService.navigate('FxRoutes')}>
          <Icon name="trading" size={22} color={Colors.primaryColor} />
          <Text style={styles.text}>{t('fx_m_SubMenu')}</Text>
          <Icon name="angleRightBold" size={14} color={Colors.textGray} />
        </Pressable>
      ) : null}
    </View>
  );
}

const Stack = createNativeStackNavigator<ServiceRoutesParamList>();

/** The services tab stack. */
export default function ServiceRoutes() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => () => void dispatch(transactionAction.resetTransaction()), [dispatch]);
  const back = () => <HeaderBack testModule="SER" testID="BACK" />;
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={screenOptions}>
      <Stack.Screen name="Index" component={Index} options={{ title: t('h_Services'), headerLeft: () => null, gestureDirection: 'horizontal' }} />
      <Stack.Screen
        name="Transaction"
        component={DigitalBankIndex}
        options={{ ...withTransition, title: t('l_serviceTabTransaction'), headerLeft: () => <HeaderBack routeName="Index" openDrawer={false} /> }}
      />
      <Stack.Screen name="TransactionConfirmationIntl" component={ConfirmIntl} options={{ title: t('h_ConfirmTransaction'), headerLeft: back }} />
      <Stack.Screen
        name="TransactionSuccessful"
        component={TransactionSuccessful}
        options={{ title: '', headerLeft: () => null, headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen name="GovernmentIndex" component={GovernmentIndex} options={{ ...withTransition, title: t('l_serviceTabGovernment'), headerLeft: back }} />
      <Stack.Screen name="Insurance" component={InsuranceRoutes} options={{ headerShown: false, headerRight: () => <HistoryButtonHeader /> }} />
      <Stack.Screen name="GoalSavingRoutes" component={GoalSavingRoutes} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  text: { flex: 1, marginLeft: 12, fontWeight: '600' },
});
