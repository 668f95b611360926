/*
 * Shows the entry cards of the services area, with the exchange card appearing only for a customer
 * known to have a contract. The answer comes from the store if it is there; otherwise
 * checkFxContract asks the bank and dispatches the reply, so the store and the read's own result
 * can both make the card appear. While the answer is unknown or negative, goal savings stands
 * alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch, useStore } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { exchange } from '@app/store/slices/exchange';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { transactionAction } from '@core/actions/transactionAction';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { homeService } from '@modules/home/public';
import type { ServiceRoutesParamList } from '../navigation/routes';

/** Asks once whether the customer has an active exchange contract, while the answer is unknown. */
export async function checkFxContract(dispatch: AppDispatch, known: unknown): Promise<unknown> {
  // Only undefined counts as unknown. A stored false is an answer too and is returned without
  // asking the bank or blocking the screen.
  if (known !== undefined) return known;
  void dispatch(transactionAction.block());
  try {
    const reply = await homeService.getFxContract();
    // Dispatching the reply lets a later call get it as the known value and return early.
    dispatch({ type: exchange.IS_FX_ACTIVE, data: reply });
    return reply;
  } catch {
    // A failure dispatches nothing, so the contract stays unknown instead of being recorded as
    // absent, and a later check may ask again.
    return undefined;
  } finally {
    // Lifts the block after a reply and after a failure alike.
    void dispatch(transactionAction.unblock());
  }
}

/** The services entry: goal savings, and the exchange desk for customers with a contract. */
export function ServicesIndex() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ServiceRoutesParamList>>();
  const hasContract = useTypedSelector((s) => s.exchange.hasFxContractActive);
  // The store is read when the check runs, not when the screen renders, so an answer that arrived
  // in between is used.
  const fx = useBankRead(['fx-contract'], () => checkFxContract(dispatch, store.getState().exchange.hasFxContractActive));
  // Strictly true: a reply of another type, even a truthy one, does not open the exchange card.
  const reply = fx.data === true;
  return (
    <View style={styles.screen}>
      <Pressable testID="SER_BTN_MAINGOALSAVING" style={styles.card} onPress={() => navigation.navigate('GoalSavingRoutes')}>
        <Icon name="moneyPig" size={22} color={Colors.primaryColor} />
        <Text style={styles.text}>{t('l_goalSaving')}</Text>
        <Icon name="angleRightBold" size={14} color={Colors.textGray} />
      </Pressable>
      {hasContract === true || reply ? (
        <Pressable testID="SER_BTN_FX" style={styles.card} onPress={() => navigationService.navigate('FxRoutes')}>
          <Icon name="trading" size={22} color={Colors.primaryColor} />
          <Text style={styles.text}>{t('fx_m_SubMenu')}</Text>
          <Icon name="angleRightBold" size={14} color={Colors.textGray} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android, so a
 * change of look needs both.
 */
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

/** The entry screen of the services stack, by its route's name. */
export const Index = ServicesIndex;
