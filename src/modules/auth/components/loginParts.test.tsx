/*
 * Checks the shared parts of the sign-on screens: the bank mark, the wallet label, the language
 * switch and the remote background. Components are rendered in a test host, while the switch runs
 * against a store of its own and the shared translation engine. Where work goes on after a render
 * or a switch, settle lets it finish before the result is compared.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { languageState } from '@app/store/slices/language';
import i18n, { loadLanguage } from '@i18n/i18n';
import { createFakeRemoteConfig, type RemoteConfig } from '@app/config/remoteConfig';
import { createAppStore } from '@app/store/createAppStore';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { WalletButton } from '../screens/LoginIndex';
import { LoginLogoContainer, RemoteBackground, switchLanguage } from './loginParts';

afterEach(() => resetHost());

const settle = async () => {
  // Five turns of setImmediate give chained promises time to finish, and act applies the state
  // updates they cause.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

describe('the bank mark of the sign-on screens', () => {
  it.each([
    ['mn', 'LAR_IMG_LOGINLOGOMN', 'НАЛВЕК БАНК'],
    ['en', 'LAR_IMG_LOGINLOGOENG', 'NALVEK BANK'],
  ] as const)('in %s: the sign and the bank name, never a placeholder text', async (language, id, name) => {
    // The dictionary is loaded and the engine switched before the render. The store gets the same
    // language, because the component picks its test id from the store but its text from the
    // translation.
    await loadLanguage(language);
    await act(async () => void (await i18n.changeLanguage(language)));
    await renderWithHost(<LoginLogoContainer />, { language: { ...languageState, language } } as Partial<RootState>);
    const mark = screen.getByTestId(id);
    expect(mark).toHaveTextContent(name);
    // The visible name is upper-cased by the component, while the label keeps the dictionary's own
    // letter case.
    expect(mark.props.accessibilityLabel).toBe(name === 'НАЛВЕК БАНК' ? 'Налвек банк' : 'Nalvek Bank');
    expect(screen.getByTestId('LAR_IMG_BANKSIGN')).toBeTruthy();
  });

  it('the e-wallet button names the wallet under its logo', async () => {
    await renderWithHost(<WalletButton />);
    expect(within(screen.getByTestId('LAR_IMG_TESMARALOGO')).getByText('Тесмара хэтэвч')).toBeTruthy();
  });
});

describe('the language switch', () => {
  type Store = ReturnType<typeof createAppStore>['store'];
  // The start-up steps set the translation to the stored choice whenever their script comes in: a
  // redraw's effects may run them in any turn of the switch.
  const followStored = (store: Store) => () => void i18n.changeLanguage(store.getState().language.language);

  it.each([
    ['in the turn after the translation changes', (store: Store) => i18n.on('languageChanged', function once() {
      // The listener is removed first, since followStored calls changeLanguage, which can raise
      // the same event again.
      i18n.off('languageChanged', once);
      queueMicrotask(followStored(store));
    })],
    ['in the turn after the stored choice changes', (store: Store) => {
      const stop = store.subscribe(() => {
        // Unsubscribing at the first change makes the start-up step run once.
        stop();
        queueMicrotask(followStored(store));
      });
    }],
    ['in the next task', (store: Store) => setTimeout(followStored(store), 0)],
  ])('leaves the translation and the stored choice on the language chosen when the start-up steps run %s', async (_moment, arrange) => {
    const { store } = createAppStore({ persist: false });
    arrange(store);
    // The argument is the language being left, not the one wanted: 'mn' switches to 'en', and the
    // call with 'en' below switches back.
    await act(() => switchLanguage(store.dispatch, 'mn'));
    await settle();
    expect([i18n.language, store.getState().language.language]).toEqual(['en', 'en']);
    await act(() => switchLanguage(store.dispatch, 'en'));
    await settle();
    expect([i18n.language, store.getState().language.language]).toEqual(['mn', 'mn']);
  });
});

describe('the remote background', () => {
  // The query returns null when nothing is found instead of throwing, which the cases without a
  // picture rely on.
  const picture = () => screen.queryByTestId('LAR_IMG_REMOTEBACKGROUND');

  it("draws the picture the build's settings name by default", async () => {
    await renderWithHost(<RemoteBackground />);
    // The picture appears only after the configuration is fetched and its value parsed, so the
    // pending promises are let through first.
    await settle();
    expect(picture()?.props.source).toEqual({ uri: '/login-bg.svg' });
  });

  // The last column is the expected address, with undefined for no picture. The failed fetch
  // carries a usable value, so the picture's absence there comes from the failure alone.
  it.each<[string, RemoteConfig, string | undefined]>([
    ['a visible picture', createFakeRemoteConfig({ login_bg: '{"visible":true,"image":true,"source":"https://cdn.example/bg.png"}' }), 'https://cdn.example/bg.png'],
    ['visible false, whatever else it says', createFakeRemoteConfig({ login_bg: '{"visible":false,"image":true,"source":"https://cdn.example/bg.png"}' }), undefined],
    ['a value that is not JSON', createFakeRemoteConfig({ login_bg: 'not json' }), undefined],
    ['no value', createFakeRemoteConfig({}), undefined],
    ['a failed fetch', createFakeRemoteConfig({ login_bg: '{"visible":true,"image":true,"source":"https://cdn.example/bg.png"}' }, true), undefined],
  ])('%s', async (_case, config, uri) => {
    await renderWithHost(<RemoteBackground config={config} />);
    await settle();
    if (uri) expect(picture()?.props.source).toEqual({ uri });
    else expect(picture()).toBeNull();
  });
});
