/*
 * Checks that the customer's full name comes out the same from `selectCustomerFullName` and from
 * `useAuthHook`. Each case preloads a store with a session and a language, mounts the hook under
 * that store, lets its start-up promises settle, and then compares both results with one expected
 * text.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { useAuthHook } from './useAuthHook';
import { selectCustomerFullName } from './customerName';

jest.mock('@platform/biometrics', () => ({ biometrics: { isSensorAvailable: jest.fn().mockResolvedValue({ available: false }) } }));
jest.mock('@platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn().mockResolvedValue('abcdef0123456789'), getUserAgent: jest.fn() } }));

const names = { first_name: 'Бат-Эрдэнэ', last_name: 'Дорж', first_name_en: 'Bat-Erdene', last_name_en: 'Dorj' };

// The name goes into what the bank receives (the waking of a dormant account): the selector the
// transfer forms read and the session hook give the same name.
describe('the customer’s full name', () => {
  it.each([
    ['Mongolian: family name first', 'mn', names, 'Дорж Бат-Эрдэнэ'],
    ['English: given name first', 'en', names, 'Bat-Erdene Dorj'],
    ['English without English names: empty', 'en', { first_name: 'Бат-Эрдэнэ', last_name: 'Дорж' }, ''],
    ['an empty family name is left out, with no space', 'mn', { ...names, last_name: '' }, 'Бат-Эрдэнэ'],
    ['nobody signed on: empty', 'mn', undefined, ''],
  ] as const)('%s', async (_case, language, session, expected) => {
    // Spreading `authState` first keeps the slice's other defaults; a case without a session is
    // also marked as not authenticated.
    const preloadedState = { auth: { ...authState, authenticated: session !== undefined, auth: session }, language: { language } } as Partial<RootState>;
    const { store } = createAppStore({ persist: false, preloadedState });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = await renderHook(() => useAuthHook(), { wrapper });
    // Lets the resolved device id reach the hook's state inside `act`, so that the update does not
    // land outside it.
    await act(async () => {
      await Promise.resolve();
    });
    expect(selectCustomerFullName(store.getState())).toBe(expected);
    expect(hook.result.current.customFullName).toBe(expected);
  });
});
