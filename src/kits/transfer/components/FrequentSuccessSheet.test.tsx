/*
 * Follows the confirm button of the standing order's success sheet and checks what remains in the
 * navigation history. Each case builds a history in a small real stack, shows the sheet over it,
 * presses the button and compares the route names and the last route's parameters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { showSheet } from '@app/modal/showSheet';
import { press, renderAtRoot, resetHost } from '@test-support/testHost';
import { FrequentSuccessSheet } from './FrequentSuccessSheet';

afterEach(() => resetHost());

const Stack = createNativeStackNavigator();
const stub = (name: string) => () => <Text>{name}</Text>;

/** The transfer stack as far as this road goes: a start screen, the order list and an order's form. */
function TransactionStack() {
  // The list's screen name must match the one the sheet looks for among the navigator's registered
  // routes; otherwise the sheet would take its fallback way.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={stub('Start')} />
      <Stack.Screen name="RecursiveTransaction" component={stub('RecursiveTransaction')} />
      <Stack.Screen name="NvTransaction" component={stub('NvTransaction')} />
    </Stack.Navigator>
  );
}

const stack = () => navigationService.navigatorRef.getRootState()!.routes[0]!.state as unknown as { routes: { name: string; params?: object }[] };

describe('the booked standing order\'s way to the order list', () => {
  it.each([
    ['added from the order list: back to that list', ['RecursiveTransaction', 'NvTransaction'], ['Start', 'RecursiveTransaction']],
    ['opened straight from elsewhere: the list takes the form\'s place', ['NvTransaction'], ['Start', 'RecursiveTransaction']],
  ])('%s, and the filled form leaves the history', async (_case, opened, after) => {
    await renderAtRoot({ TransactionStack });
    for (const screen of opened) {
      await act(async () => (navigationService.navigatorRef.navigate as (...args: unknown[]) => void)('TransactionStack', { screen, params: { frequentTransaction: true } }));
    }
    // Confirms that the form really is in the history first, so that its absence after the press
    // means something.
    expect(stack().routes.map((route) => route.name)).toEqual(['Start', ...opened]);

    await act(async () => showSheet(<FrequentSuccessSheet transactionDetails={{ startDate: '2027-01-04' }} />, { dismissible: false }));
    // The sheet composes this identifier from TXN, _BTN_, FREQUENTSUCCESS and SECOND.
    await press('TXN_BTN_FREQUENTSUCCESSSECOND');

    expect(stack().routes.map((route) => route.name)).toEqual(after);
    // An exact comparison: the frequentTransaction parameter the list was opened with must be
    // gone, replaced by showDetails.
    expect(stack().routes.at(-1)?.params).toEqual({ showDetails: true });
  });
});
