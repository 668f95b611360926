import { useCallback } from 'react';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';

/** The purchase steps (by route key) of the contracts paid in this session. */
const paid = new Set<string>();

/** The steps of the stack from the first purchase step up: those of the purchase just paid. */
export function notePaidPurchase(routes: readonly { key: string; name: string }[], firstStep = 'VehicleInformation'): void {
  const first = routes.findIndex((route) => route.name === firstStep);
  if (first < 0) return;
  for (const route of routes.slice(first)) paid.add(route.key);
}

/** Whether a step belongs to a purchase already paid. */
export function isPaidStep(key: string): boolean {
  return paid.has(key);
}

/**
 * What every step of the purchase does: it is a form of the paid road (Back from the result leaves it
 * with the signature), and a step of a paid purchase brought back by the browser's history gives way
 * at once to the own contracts, so nothing of that purchase can be sent again.
 */
export function usePurchaseStep(): void {
  useMoneyFormScreen();
  const navigation = useNavigation();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      if (isPaidStep(key)) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'UserInsurances' }] }));
    }, [key, navigation]),
  );
}
