import React, { type ReactElement } from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { createAppStore } from '@app/store/createAppStore';
import type { FeatureReducers, RootState } from '@app/store/rootReducer';
import i18n from '@i18n/i18n';

/**
 * Draws `ui` beside the real global modal host inside a store without persistence. Tests reach the
 * host through `modalContext` exactly as screens do. Screens that read a feature's own slices get that
 * feature's `reducers` in `featureReducers`.
 */
export async function renderWithHost(ui: ReactElement | null = null, preloadedState?: Partial<RootState>, featureReducers?: FeatureReducers) {
  const { store } = createAppStore({ persist: false, preloadedState, featureReducers });
  const withHost = (element: ReactElement | null) => (
    <Provider store={store}>
      {element}
      <AppModal />
    </Provider>
  );
  const utils = await render(withHost(ui));
  // a new element is drawn in the same store, beside the same host
  return { ...utils, rerender: (element: ReactElement | null) => utils.rerender(withHost(element)), store };
}

/** A press whose handlers run to their end (a form's check and its submit settle) before the test looks. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
  });
}

/** Runs a controller call inside act, so the host draws its result. */
export async function inHost(fn: () => void): Promise<void> {
  await act(async () => fn());
}

/** Hides the host and puts the translation back to Mongolian between tests. */
export async function resetHost(): Promise<void> {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
}
