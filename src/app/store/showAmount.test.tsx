/*
 * Renders a small probe that shows the amount visibility as text and sets it through two pressable
 * elements, first without a provider and then against a real store. The second test pins how the
 * slice and the local override interact: an override lasts only until the next action.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from './createAppStore';
import { ShowAmountProvider, useShowAmount, type ShowAmount } from './showAmount';
import { confidential } from './slices/confidential';

function Probe() {
  const { isVisible, updateVisible }: ShowAmount = useShowAmount();
  return (
    <>
      <Text testID="VISIBLE">{String(isVisible)}</Text>
      <Text testID="SHOW" onPress={() => updateVisible(true)} />
      <Text testID="HIDE" onPress={() => updateVisible(false)} />
    </>
  );
}

describe('amount visibility', () => {
  it('outside a provider amounts are hidden and updateVisible does nothing', async () => {
    await render(<Probe />);
    await fireEvent.press(screen.getByTestId('SHOW'));
    expect(screen.getByTestId('VISIBLE')).toHaveTextContent('false');
  });

  it('follows the confidential slice after every action, flips at once with updateVisible, and unsubscribes on unmount', async () => {
    const { store } = createAppStore({ persist: false, preloadedState: { confidential: { show: false } } });
    const subscribe = store.subscribe;
    const removed = jest.fn();
    // The spy goes in before rendering, because the subscriptions are made on mount. It calls the
    // saved original, since calling `store.subscribe` here would recurse.
    const subscriptions = jest.spyOn(store, 'subscribe').mockImplementation((listener) => {
      const off = subscribe(listener);
      return () => {
        removed();
        off();
      };
    });
    const tree = await render(
      <Provider store={store}>
        <ShowAmountProvider>
          <Probe />
        </ShowAmountProvider>
      </Provider>,
    );
    const visible = () => screen.getByTestId('VISIBLE').props.children;
    expect(visible()).toBe('false');
    await act(async () => void store.dispatch({ type: confidential.TOGGLE }));
    expect(visible()).toBe('true');
    await fireEvent.press(screen.getByTestId('HIDE'));
    expect(visible()).toBe('false');
    await act(async () => void store.dispatch({ type: 'ANY_OTHER_ACTION' }));
    // HIDE changed only the provider's own state, so the slice still holds true; any action makes
    // the listener read it again.
    expect(visible()).toBe('true');

    await tree.unmount();
    expect(subscriptions.mock.calls.length).toBeGreaterThan(0);
    // Compared with the number of subscriptions rather than 1, as the react-redux Provider may
    // subscribe too.
    expect(removed).toHaveBeenCalledTimes(subscriptions.mock.calls.length);
  });
});
