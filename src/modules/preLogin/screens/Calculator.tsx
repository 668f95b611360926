/*
 * Offers two buttons that lead to the savings and the loan form. It passes no parameters: each
 * route has its own screen component, which picks its own configuration. Nothing is stored here,
 * so coming back simply shows the choice again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import lightTheme from '@theme/theme';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';

/** The side menu's choice of calculator: a deposit or a loan. */
export function Calculator() {
  const t = useTranslate();
  // Typed with the side menu's own route list, so a misspelt or removed route name fails at type
  // checking rather than on a tap.
  const navigation = useNavigation<NavigationProp<BurgerMenuRoutesParamList>>();
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <Icon name="pinCode" size={56} color={Colors.forestGreen} />
      </View>
      <Text style={styles.title}>{t('l_chooseCalculatorType').toUpperCase()}</Text>
      <NvButton text={t('l_burgerCalcSavings')} onClick={() => navigation.navigate('SavingsCalculator')} extra={styles.orange} testModule="SER" testID="CALCSAVINGS" />
      <NvButton text={t('l_burgerCalcLoan')} onClick={() => navigation.navigate('InterestCalculator')} extra={styles.gap} testModule="SER" testID="CALCLOAN" />
    </View>
  );
}

/**
 * The circle's radius of 80 is half its side of 160; change both together to keep it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: { fontWeight: '700', fontSize: 16, color: Colors.textDark, marginBottom: 24, textAlign: 'center' },
  orange: { backgroundColor: lightTheme.colors.orange },
  gap: { marginTop: 12 },
});
