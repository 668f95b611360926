/*
 * Drives the result card through the real modal host and checks what it shows and where its taps
 * lead. The first block covers the centred card, whose caller decides when it goes away. The
 * second tests the pure text rules: a server message plus confirmation mode and sign-on state
 * gives a title, and that title gives the case that picks the way out. The last block joins both
 * on the bottom card, with a spied navigator and a local HTTP server as backend. Modal context,
 * HTTP client and i18n language are shared between tests, so hooks set them up and put them back.
 */
import React from 'react';
import http from 'http';
import type { AddressInfo } from 'net';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpClient } from '@app/api/api';
import { passwordRecovery } from '@test-support/appWiring';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { languageState } from '@app/store/slices/language';
import i18n from '@i18n/i18n';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { renderWithStore } from '@test-support/testStore';
import { recoveryLine, resultCase, resultTitle } from '../result/ResultCards';
import { confirmationState } from '@test-support/testState';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { showResult, ShowSuccessModal } from '@components/result/showResult';

/**
 * A fixed translator keeps its language whatever the screen currently uses, so expected texts
 * don't move with `changeLanguage`. It looks keys up when called, so it can be created before the
 * English texts are loaded below.
 */
const en = i18n.getFixedT('en') as unknown as (key: string) => string;
const mn = i18n.getFixedT('mn') as unknown as (key: string) => string;
// Returns the promise, so Jest waits for the English texts before the first test calls `en`.
beforeAll(() => i18n.loadLanguages('en'));

describe('result card', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  beforeEach(async () => {
    await renderWithHost();
  });
  afterEach(resetHost);

  it('with three arguments: the mark alone, no subtitle, the close label; only its button acts', async () => {
    // The callback hides the card itself. The card doesn't do that for its caller, as the
    // corner-control case below shows, so the final visibility check depends on this callback
    // having run.
    const onPress = jest.fn(() => modalContext.hide());
    // `title` is a translation key here and reaches the screen translated. `kind` is independent
    // of it: a success card may carry a title that says otherwise.
    await inHost(() => showResult({ kind: 'success', title: 'l_failed', button: { onPress } }));
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent('Амжилтгүй');
    expect(screen.queryByTestId(resultSheetIds.subtitle)).toBeNull();
    // No `onClose` was passed, so there is no corner control; the case that passes one finds it.
    expect(screen.queryByTestId(resultSheetIds.close)).toBeNull();
    expect(screen.getByTestId(resultSheetIds.buttonLabel)).toHaveTextContent('Хаах');
    // A backdrop tap leaves the centred card up, whereas the bottom card closes on it.
    await press(modalHostIds.backdrop);
    expect(modalContext.isVisible()).toBe(true);
    await press(resultSheetIds.button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('finished texts stay as they are; an empty button label gives Close; an empty subtitle keeps its line', async () => {
    // Empty and absent differ by field: an empty subtitle still draws its element, while an absent
    // one draws none, but an empty label falls back to the close text just as an absent one does.
    await inHost(() => showResult({
      kind: 'failure',
      title: 'Гүйлгээний нууц үг буруу байна.',
      subtitle: '',
      button: { label: '', onPress: jest.fn() },
    }));
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent('Гүйлгээний нууц үг буруу байна.');
    expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('');
    expect(screen.getByTestId(resultSheetIds.buttonLabel)).toHaveTextContent('Хаах');
    expect(screen.getByTestId(resultSheetIds.failed)).toBeTruthy();
  });

  it('the corner close control runs onHide and not onPress; the card stays until a callback hides it', async () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    await inHost(() => showResult({ kind: 'success', title: 'T', subtitle: 'S', button: { label: 'l_Continue', onPress }, onClose: onHide }));
    await press(resultSheetIds.close);
    // Compares both counts at once: one call for the corner control, none for the button, so the
    // two callbacks can't be swapped or chained unnoticed.
    expect([onHide.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    expect(modalContext.isVisible()).toBe(true);
    await press(resultSheetIds.button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('title rule and the way out it leads to', () => {
  // SOTP and VSID keep the server text even when it speaks of a block; TPWD, EOTP and an absent
  // mode replace it. The match may sit inside a longer text ("Error: ..."). The lower-case English
  // sentence isn't recognised, though the all-capitals Mongolian one is. Sign-on state then
  // separates the sign-on password from the transaction password.
  it.each([
    // title, mode, signed on, shown title key (or the title itself), case
    ['Your credentials are blocked', 'SOTP', false, 'Your credentials are blocked', 'plain'],
    ['Your credentials are blocked', 'VSID', true, 'Your credentials are blocked', 'plain'],
    ['Error: Your credentials are blocked', 'TPWD', false, 'm_yourPasswordBlocked', 'signOnBlocked'],
    ['Your credentials are blocked', undefined, false, 'm_yourPasswordBlocked', 'signOnBlocked'],
    ['Таны нууц үг блоклогдсон байна', 'EOTP', true, 'm_yourTransactionForgot', 'transactionBlocked'],
    ['ТАНЫ НЭВТРЭХ НУУЦ ҮГ БЛОКЛОГДСОН БАЙНА', 'TPWD', true, 'm_yourTransactionForgot', 'transactionBlocked'],
    ['Entered password is invalid and your password is blocked.', 'TPWD', false, 'm_enteredWrongPassword', 'signOnBlocked'],
    ['Таны оруулсан утга буруу байна, нууц үг блоклогдлоо', 'TPWD', true, 'm_WrongTransactionPassword', 'transactionBlocked'],
    ['Account status STOP', 'TPWD', true, 'l_AccountCloseStop', 'plain'],
    ['Account status STOP', 'SOTP', true, 'Account status STOP', 'plain'],
    ['your credentials are blocked', 'TPWD', false, 'your credentials are blocked', 'plain'],
    ['Гүйлгээ амжилттай', 'TPWD', true, 'Гүйлгээ амжилттай', 'plain'],
  ])('%p under %p (signed on %p)', (title, mode, authenticated, shown, kind) => {
    const result = resultTitle(title, mode, authenticated, en);
    // i18next returns an unknown key unchanged, so the same column can hold keys and finished
    // sentences.
    expect(result).toBe(en(shown));
    // The case is read from the translated title, not from the server text, so both calls must get
    // the same translator. For example, "Account status STOP" under TPWD becomes the
    // `l_AccountCloseStop` text and counts as plain.
    expect(resultCase(result, en)).toBe(kind);
  });

  it('an absent title stays absent', () => expect(resultTitle(undefined, 'TPWD', true, en)).toBeUndefined());

  it.each([
    [en, true, 'If you forgot your password, click HERE.'],
    [mn, false, 'Хэрэв нууц үгээ мартсан бол ЭНД дарна уу.'],
  ])('recovery line %#', (t, english, text) => {
    // The line comes in three parts so that the middle one can be styled apart. Joined without
    // separators they must give the whole sentence, so the spaces belong to the parts; the trim
    // below allows for them around the bold word.
    const { lead, bold, tail } = recoveryLine(t, english);
    expect(`${lead}${bold}${tail}`).toBe(text);
    expect(bold.trim()).toBe(english ? 'HERE' : 'ЭНД');
  });
});

/** Shows the card as a caller does that hands in the sign-on's password recovery. */
const showCard = (isSuccess: boolean, title: string, onClose?: () => void, testModule?: string, buttonText?: string, subtitle?: string) =>
  showResult({
    kind: isSuccess ? 'success' : 'failure',
    layout: 'sheet',
    title,
    subtitle,
    button: { label: buttonText },
    onClose,
    testModule,
    recovery: passwordRecovery,
  });

describe('the older result card on screen', () => {
  let server: http.Server;
  // The server handler closes over this array, so it is emptied in place between tests rather than
  // replaced.
  const received: { path?: string; body?: Record<string, unknown>; deviceId?: string }[] = [];
  let navigate: jest.SpyInstance;
  // Read while the block is being defined, before `beforeAll` overwrites the shared client, so
  // `afterAll` can restore the real values.
  const originalBase = httpClient.defaults.baseURL;
  const originalAdapter = httpClient.defaults.adapter;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let raw = '';
      request.on('data', (chunk) => (raw += chunk));
      // The body is complete only at `end`. An empty one is parsed as `{}`, since `JSON.parse('')`
      // would throw inside the handler.
      request.on('end', () => {
        received.push({ path: request.url, body: JSON.parse(raw || '{}'), deviceId: request.headers['device-id'] as string });
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ requestId: 'R-1', alertList: [] }));
      });
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // base URL must be set after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    httpClient.defaults.adapter = nodeHttpAdapter;
    httpClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    httpClient.defaults.baseURL = originalBase;
    httpClient.defaults.adapter = originalAdapter;
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(async () => {
    received.length = 0;
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    navigate.mockRestore();
    await act(async () => modalContext.hide());
    // Returns to Mongolian, the language in which the centred-card tests expect their labels.
    await act(async () => void (await i18n.changeLanguage('mn')));
  });

  it('a signed-out customer with a blocked sign-on password gets the unblock road and the recovery line', async () => {
    const onClose = jest.fn();
    // The modal host draws the card, not the rendered child, so an empty fragment is enough.
    const { store } = await renderWithStore(<></>, confirmationState({ mode: 'TPWD', authenticated: false }));
    await act(async () => showCard(false, 'Your credentials are blocked', onClose, 'LAR'));
    expect(screen.getByTestId('LAR_LBL_SUCCESSMODALTITLE')).toHaveTextContent(en('m_yourPasswordBlocked'));
    // The unblock button takes the place of the plain close button; the two aren't offered
    // together.
    expect(screen.queryByTestId('LAR_BTN_SUCCESSMODAL_BTN_CLOSE')).toBeNull();
    expect(screen.getByTestId('LAR_LBL_SUCCESSMODALFORGOT')).toHaveTextContent('If you forgot your password, click HERE.');

    await fireEvent.press(screen.getByTestId('LAR_BTN_SUCCESSMODAL_BTN_BLOCKRESET'));
    expect(store.getState().reset.verification?.passwordType).toBe('SPWD');
    // `unblock: true` marks the button's road. The recovery line in the next test leads to the
    // same screen with the same password type but without that flag and with another title.
    expect(navigate).toHaveBeenCalledWith('ResetStack', {
      screen: 'PasswordVerification',
      params: { title: 'Unblock login password', passwordType: 'SPWD', unblock: true },
    });
    expect(modalContext.isVisible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the recovery line of a signed-out customer opens sign-on password recovery', async () => {
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD', authenticated: false }));
    // This message gets the wrong-password title, not the blocked one, yet still falls under the
    // blocked sign-on case and so keeps the recovery line.
    await act(async () => showCard(false, 'Entered password is invalid and your password is blocked.', undefined, 'LAR'));
    await fireEvent.press(screen.getByTestId('LAR_LBL_SUCCESSMODALFORGOT'));
    expect(navigate).toHaveBeenCalledWith('ResetStack', {
      screen: 'PasswordVerification',
      params: { title: 'Recover login password', passwordType: 'SPWD' },
    });
  });

  it('a given button text labels the unblock button and the recovery line stays', async () => {
    await renderWithStore(<></>, confirmationState({ authenticated: false }));
    await act(async () => showCard(false, 'Your credentials are blocked', undefined, 'LAR', 'Unblock'));
    // The label is shown in capitals, so the passed "Unblock" is looked up as "UNBLOCK".
    expect(screen.getByText('UNBLOCK')).toBeTruthy();
    expect(screen.getByTestId('LAR_LBL_SUCCESSMODALFORGOT')).toBeTruthy();
  });

  it('a signed-on customer with a blocked transaction password is led to recovery and verified as the customer he is, whatever the screen\u2019s language', async () => {
    const onClose = jest.fn();
    const { store } = await renderWithStore(<></>, {
      ...confirmationState({ mode: 'TPWD', authenticated: true }),
      language: { ...languageState, language: 'en' },
    });
    // The server text is Mongolian while the screen is English: recognition must not depend on the
    // current language, and the title still comes out in English.
    await act(async () => showCard(false, 'Таны нууц үг блоклогдсон байна', onClose, 'TXN'));
    expect(screen.getByTestId('TXN_LBL_SUCCESSMODALTITLE')).toHaveTextContent(en('m_yourTransactionForgot'));
    expect(screen.queryByTestId('TXN_LBL_SUCCESSMODALFORGOT')).toBeNull();

    await fireEvent.press(screen.getByTestId('TXN_BTN_SUCCESSMODAL_BTN_FORGOTPASSWORD'));
    expect(navigate).toHaveBeenCalledWith('ResetStack', {
      screen: 'PasswordVerification',
      params: { title: 'Unblock transaction password', passwordType: 'TPWD' },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The request travels over a real socket after the tap returns, so the test has to wait for it
    // to arrive.
    await waitFor(() => expect(received).toHaveLength(1));
    // Nothing was typed in this test, so the identity in the body comes from what the app already
    // holds. The exact comparison also catches an extra or missing field.
    expect(received[0]).toEqual({
      path: '/cfrm/omni/public/custom/reset-password-user-verification/getotp',
      body: { loginUserId: 'bat.erdene', registrationNumber: 'УБ99112233', customerType: 'INDIVIDUAL', passwordType: 'TPWD', channelId: 'G' },
      deviceId: 'A1B2C3D4-0000-4000-8000-00000000ABCD',
    });
    // The server records the request before it answers. Waiting for the loading flag lets the
    // answer be handled before the store is read and the test is torn down.
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(store.getState().reset.verification?.passwordType).toBe('TPWD');
  });

  it('the SMS mode keeps the server text and a close button; backdrop runs onClose, the back button does not', async () => {
    const onClose = jest.fn();
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', authenticated: true }));
    await act(async () => showCard(false, 'Your credentials are blocked', onClose, 'TXN'));
    expect(screen.getByTestId('TXN_LBL_SUCCESSMODALTITLE')).toHaveTextContent('Your credentials are blocked');
    expect(screen.getByText('CLOSE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);

    await act(async () => showCard(true, 'Гүйлгээ амжилттай', onClose, 'TXN'));
    // React Native calls `onRequestClose` for the Android back button, so the test invokes the
    // prop directly. The second card carries the same `onClose`, hence a count still at one proves
    // back didn't run it.
    await act(async () => screen.getByTestId(modalHostIds.host).props.onRequestClose());
    expect(modalContext.isVisible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a plain success closes through its button and then runs onClose', async () => {
    // A spy without a replacement still calls through, so the card really closes.
    const hide = jest.spyOn(modalContext, 'hide');
    // The check runs inside the callback and so fixes the order: hide first, then `onClose`. A
    // caller may open another modal here without the closing card hiding it.
    const onClose = jest.fn(() => expect(hide).toHaveBeenCalled());
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await act(async () => showCard(true, 'Гүйлгээ амжилттай', onClose, 'TXN', undefined, 'Хүлээн авагч: Болд'));
    expect(screen.getByText('Хүлээн авагч: Болд')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SUCCESSMODAL_BTN_CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
    hide.mockRestore();
  });
  it('a card given an id carries it, for success and failure alike; one given none carries no card id', async () => {
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await act(async () => showResult({ kind: 'success', layout: 'sheet', title: 'Гүйлгээ амжилттай', testModule: 'LON', testID: 'PAIDSUC' }));
    expect(screen.getByTestId('LON_VIEW_PAIDSUC')).toHaveTextContent(/Гүйлгээ амжилттай/);
    await act(async () => ShowSuccessModal(false, 'Амжилтгүй', undefined, 'LON', 'PAIDFAILED'));
    expect(screen.getByTestId('LON_VIEW_PAIDFAILED')).toHaveTextContent(/Амжилтгүй/);
    // The second card was shown without hiding the first; the earlier id being gone proves
    // replacement, not stacking.
    expect(screen.queryByTestId('LON_VIEW_PAIDSUC')).toBeNull();
    await act(async () => showCard(true, 'Гүйлгээ амжилттай', undefined, 'LON'));
    // Confirms a card is on screen, so the empty list below can't come from nothing having been
    // drawn.
    expect(screen.getByTestId('LON_LBL_SUCCESSMODALTITLE')).toBeTruthy();
    expect(screen.queryAllByTestId(/_VIEW_/)).toEqual([]);
  });
});
