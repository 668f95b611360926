import { useContext, useEffect } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

// The screens (by route key) that have shown a money-amount field: the forms of a money road. Once the
// bank books the road's operation, the history leaves these with the screen it was booked on.
const forms = new Set<string>();

/** Whether the screen of this route key has shown a money-amount field. */
export function holdsMoneyForm(key: string): boolean {
  return forms.has(key);
}

/**
 * Notes the screen the calling field is drawn on (nothing for a field in a sheet outside any screen).
 * `takesAmount` false for a figure only shown in an amount field (a dashboard's offer card): that
 * screen is no form of any road.
 */
export function useMoneyFormScreen(takesAmount = true): void {
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (key && takesAmount) forms.add(key);
  }, [key, takesAmount]);
}
