/*
 * Exercises the card home through the real card navigator, a Redux store and the modal host, with
 * a test session playing the bank. Tests act through the screen by test id, then compare what is
 * drawn with what session.ctx holds as the bank's state or session.recorded holds as requests.
 * Forced faults and mocked replies have to be in place before the home is rendered, since it reads
 * its data on opening. Most tests begin with mount, which returns once the home has left its
 * loader and drawn a card's information.
 */
import { cardConstants } from '@app/store/slices/card';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { confidential } from '@app/store/slices/confidential';
import { accountAction } from '@core/actions/accountAction';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { itDeclaresEveryLinkedRoute, itOpensEveryDeclaredRoute } from '@test-support/routeChecks';
import { api } from '@app/api/api';
import { cardService } from '../api/cardService';
import { cardsFeature } from '../feature';
import { CardRoutes } from '../navigation/CardRoutes';
import { cardRoutes } from '../navigation/routes';

/**
 * The account handed to the sign-on read of accounts; the home draws it in groups as 5005 123 456.
 */
const MAIN = '5005123456';
/**
 * Eight seconds in place of the library's default of one, for waits that span a navigation or
 * several replies.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  beforeSignOn: () => {
    // The sheets of choices as the browser and Android draw them, in the modal host.
    jest.replaceProperty(Platform, 'OS', 'android');
  },
  afterSignOn: async ({ store }) => {
    // The accounts are put in the store ahead of rendering, because the card home passes them on
    // when it reads the cards again. The cast gets the thunk past the store's dispatch type.
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
  },
});

beforeAll(() => {
  // Needed before any rendering: the expectations compare drawn texts with i18n.t and with literal
  // Mongolian words.
  addFeatureTexts(cardsFeature.dictionaries);
});

afterEach(async () => {
  // Puts the language back to Mongolian, on which literals such as 'Карт' rest. The void drops the
  // result of changeLanguage, so the callback resolves to nothing, as act expects.
  await act(async () => void (await i18n.changeLanguage('mn')));
});

/**
 * Renders the home and waits for its information list. CardIndex keeps its loader up while either
 * the cards or the ordering answer is outstanding, so the list's presence means both are settled.
 * It cannot serve a test in which the card list fails, since the list would not appear.
 */
async function mount() {
  await render(
    <Provider store={session.store}>
      <NavigationContainer
        ref={navigationService.navigatorRef}
        onReady={() => {
          // This container is the test's own, so the ready flag is set here as soon as the
          // container reports itself ready.
          navigationService.isReadyRef.current = true;
        }}
      >
        <CardRoutes />
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('CRD_CTN_INFOLIST')).toBeTruthy(), WAIT);
}

/**
 * The async act lets state updates and promises set off by the press settle before the next line.
 * An id that matches nothing, or more than one element, throws.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the raw children prop, so it suits only elements whose single child is a string; the cast
 * does not check that.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Title and detail of one information row as a pair; figure(0) on the debit tab is 'Дансны дугаар'
 * with '5005 123 456'.
 */
const figure = (i: number) => [text(`CRD_INFOLIST_LIST_ITEM_TITLE_${i}`), text(`CRD_INFOLIST_LIST_ITEM_DETAIL_${i}`)];
/**
 * Looks in the simulated bank's own state, not in the app's store, so a test can tell whether a
 * change really reached the bank. An unknown number gives undefined.
 */
const bankCard = (id: string) => (session.ctx.state.areas.get('cards') as { cards: { primaryCardNumber: string; status: string }[] }).cards.find((c) => c.primaryCardNumber === id);

/** Brings the carousel's slide to the front, as a swipe that comes to rest on it does. */
async function swipeTo(index: number) {
  // A slide is one window wide, so index 4 at a width of 400 means an offset of 1600. The content
  // is given eight widths, which leaves room for the indexes used here.
  const width = Dimensions.get('window').width;
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('CRD_CTN_CARDINDEXCAROUSELMAINVIEW'), {
      nativeEvent: { contentOffset: { x: width * index, y: 0 }, contentSize: { width: width * 8, height: 200 }, layoutMeasurement: { width, height: 200 } },
    }),
  );
}

describe('the card navigator', () => {
  it('opens at the card home titled "h_card", and draws the screen of a route opened over it', async () => {
    await mount();
    expect(screen.getByTestId('CRD_TITLE_HEADER_BACK')).toHaveTextContent('Карт');
    await act(async () => navigationService.navigate('AmountInputForm', { request: { id: 50093, loanAmt: 3000000, loanProduct: 'CC' } }));
    await waitFor(() => expect(screen.getByTestId('CC_LBL_BEFORELIMITLBL')).toBeTruthy(), WAIT);
    // queryByTestId gives null for a missing element where getByTestId would throw, which is why
    // the checks for absence use it.
    expect(screen.queryByTestId('PLH_VIEW_AMOUNTINPUTFORM')).toBeNull();
  });
});

describe('the card routes', () => {
  itOpensEveryDeclaredRoute(cardRoutes);
  itDeclaresEveryLinkedRoute('src/modules/cards');
});

describe('the card home', () => {
  it('shows the first debit card with its figures, and the credit and virtual tabs theirs', async () => {
    await mount();
    expect(screen.getByTestId('CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toHaveTextContent('421554******1234');
    expect(figure(0)).toEqual(['Дансны дугаар', '5005 123 456']);
    expect(figure(1)[1]).toBe('2,415,000.00 MNT');
    expect(text('CARD_CRNT_STATUS_TAG')).toBe(i18n.t('card_status_active'));

    // The tab numbers follow TAB_KINDS in CardIndex: 0 debit, 1 credit, 2 virtual.
    await press('CARDLIST_TAP1');
    await waitFor(() => expect(screen.getByTestId('CRD_INFOLIST_LIST_ITEM_DETAIL_2')).toBeTruthy());
    // The three figures fit together: 5,000,000.00 less 1,250,000.00 leaves 3,750,000.00.
    expect([0, 1, 2].map((i) => figure(i)[1])).toEqual(['5,000,000.00 MNT', '3,750,000.00 MNT', '-1,250,000.00 MNT']);

    await press('CARDLIST_TAP2');
    expect(screen.queryByTestId('CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toBeNull();
    expect(figure(0)).toEqual([i18n.t('l_AccountNumber'), '5005 123 456']);
  });

  it('reads its cards again after money moved, so the credit card shows what the bank holds', async () => {
    await mount();
    await press('CARDLIST_TAP1');
    // Pins the figure before the transfer, so that the later expectation proves a change.
    await waitFor(() => expect(figure(1)[1]).toBe('3,750,000.00 MNT'));
    // a transfer into the credit card, booked while the card home stays open
    await act(async () => {
      // The test never asks the home to refresh; the new figures depend on its onMoneyMoved
      // subscription reading the cards again.
      await api.post('/omni/transfer/allTransaction', {
        password: Buffer.from('2580').toString('base64'),
        transactionType: 'OCT',
        transactionCurrency: 'MNT',
        transactions: [{ fromAccount: 'NVC1001', toAccount: 'NVC1006', transactionAmount: 2500.75, description: 'Картаас', fromCurrency: 'MNT' }],
      });
    });
    // Both figures rise by the 2,500.75 transferred: 3,750,000.00 becomes 3,752,500.75 and
    // -1,250,000.00 becomes -1,247,499.25.
    await waitFor(() => expect([1, 2].map((i) => figure(i)[1])).toEqual(['3,752,500.75 MNT', '-1,247,499.25 MNT']), WAIT);
  });

  it('follows the carousel, and starts again at the first card on a change of tab', async () => {
    await mount();
    await swipeTo(1);
    // the new card waiting for activation: its amounts are hidden, its overlay offers the activation
    await waitFor(() => expect(figure(1)[1]).toBe('*****'));
    expect(screen.getByTestId('CRD_LBL_CARDINDEXCAROUSEL1IMGSTATUS')).toHaveTextContent(i18n.t('l_activate'));
    await swipeTo(4);
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_CARDINDEXCAROUSEL4IMGSTATUS')).toHaveTextContent(i18n.t('l_cardExtend')));
    // The detour over the credit tab matters, because CardIndex ignores a press on the tab already
    // open. Leaving clears the selected key, so coming back falls to the first card and its
    // 2,415,000.00.
    await press('CARDLIST_TAP1');
    await press('CARDLIST_TAP0');
    await waitFor(() => expect(figure(1)[1]).toBe('2,415,000.00 MNT'));
  });

  it('hides every amount while the customer hides amounts, but not the pending amount', async () => {
    // Switched before mounting, so the very first drawing is already masked.
    session.store.dispatch({ type: confidential.TOGGLE });
    await mount();
    expect(figure(1)[1]).toBe('*****');
    expect(text('CRD_INFOLIST_LIST_ITEM_DETAIL_hold_statement')).toBe('35,000.00 MNT');
  });

  it('blocks the card from its status block after the question, without reloading the list, and unblocks it again', async () => {
    await mount();
    // Mounting reads the card list itself. Without emptying the record here, the check below for
    // no '/cards/all' request would find that earlier read.
    session.recorded.length = 0;
    await press('CRD_TOG_INFOSTATUS');
    expect(screen.getByTestId('STATUS_CHANGE_TOGGLE_LBL_CRD_STATUSTITLE')).toHaveTextContent(i18n.t('l_cardSetUnactive'));
    // ITEM0 is the answer that goes ahead and ITEM1, used in the next test, the one that declines.
    await press('STATUS_CHANGE_TOGGLE_BTN_CRD_STATUSITEM0');
    await waitFor(() => expect(text('CARD_CRNT_STATUS_TAG')).toBe(i18n.t('card_status_inactive')));
    expect(bankCard('NVC1001')?.status).toBe('20');
    expect(screen.getByTestId('CRD_TOG_INFOSTATUS').props.accessibilityState).toMatchObject({ checked: false });
    expect(session.recorded.some((r) => r.url.includes('/cards/all'))).toBe(false);

    await press('CRD_TOG_INFOSTATUS');
    expect(screen.getByTestId('STATUS_CHANGE_TOGGLE_LBL_CRD_STATUSTITLE')).toHaveTextContent(i18n.t('l_cardSetActive'));
    await press('STATUS_CHANGE_TOGGLE_BTN_CRD_STATUSITEM0');
    // unblocking asks for the transaction password; nothing is sent before it
    await waitFor(() => expect(screen.getByTestId('CRD_INP_ORDERCONFIRMPASSWORD')).toBeTruthy());
    // The bank still holds the blocked status while the password is being asked for.
    expect(bankCard('NVC1001')?.status).toBe('20');
    await act(async () => fireEvent.changeText(screen.getByTestId('CRD_INP_ORDERCONFIRMPASSWORD'), '2580'));
    await press('PASSWORT_BTN_MODALCONT');
    await waitFor(() => expect(text('CARD_CRNT_STATUS_TAG')).toBe(i18n.t('card_status_active')));
    expect(bankCard('NVC1001')?.status).toBe('00');
  });

  it('sends nothing when the customer says no', async () => {
    await mount();
    await press('CRD_TOG_INFOSTATUS');
    await press('STATUS_CHANGE_TOGGLE_BTN_CRD_STATUSITEM1');
    // Unblocking in the test above leaves '00' at the bank, so an exact '0' here also rules out a
    // block followed by an unblock.
    expect(bankCard('NVC1001')?.status).toBe('0');
    expect(text('CARD_CRNT_STATUS_TAG')).toBe(i18n.t('card_status_active'));
  });

  // Columns are the name, the tab to press, the number of detail rows and the masked number. The
  // debit card has six rows and the credit card five, the difference being the account number row.
  it.each([
    ['a debit card, with its account number', 0, 6, '421554******1234'],
    ['a credit card, without', 1, 5, '421554******0011'],
  ])('shows the details of %s in a sheet', async (_name, tab, rows, masked) => {
    await mount();
    await press(`CARDLIST_TAP${tab}`);
    await press('CRD_INFOLIST_LIST_ITEM_999');
    // The searches are confined to the sheet, because the home behind it shows the masked card
    // number as well.
    const sheet = screen.getByTestId('CRD_CTN_INFOLISTDETAILLIST');
    expect(within(sheet).getAllByTestId(/^CRD_LBL_INFOLISTDETAILLISTITEM_/)).toHaveLength(rows);
    expect(within(sheet).getByTestId('CRD_LBL_INFOLISTDETAILLISTITEM_1')).toHaveTextContent(masked);
    expect(within(sheet).queryAllByText(i18n.t('l_Account_Num'))).toHaveLength(rows === 6 ? 1 : 0);
  });

  it('shows a virtual card\u2019s deciphered number and code in its sheet only', async () => {
    await mount();
    await press('CARDLIST_TAP2');
    await press('CRD_INFOLIST_LIST_ITEM_999');
    await waitFor(() => expect(screen.getByTestId('CRD_CTN_VIRTUALINFO')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('CRD_VIRTUAL_INFO_BOTTOM_1_1')).toHaveTextContent('4215 5470 0000 0021');
    expect(screen.getByTestId('CRD_VIRTUAL_INFO_BOTTOM_3_1')).toHaveTextContent('482');
    // The sheet draws the number in groups of four, while the store is searched for the unbroken
    // digits. The full number must not be kept in the app's state.
    expect(JSON.stringify(session.store.getState())).not.toContain('4215547000000021');
    await act(async () => modalContext.hide());
    expect(screen.queryByText('4215 5470 0000 0021')).toBeNull();
  });

  it('offers the card kinds to order once ordering is offered', async () => {
    await mount();
    await press('CARD_CARDORDERCARD_BUTTON');
    expect(screen.getByTestId('CARD_ORDER_HEADER_LBL__CARD_ORDER_CHOOSE_BTN_ITEM0')).toHaveTextContent(i18n.t('l_physicalcard_debit'));
    await press('CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM1');
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_0')).toBeTruthy(), WAIT);
  });

  it('keeps the order button inert while ordering is not offered', async () => {
    // Forced before mounting, because the home asks about ordering on opening. The home must still
    // leave its loader when that answer fails, or mount would time out.
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'servicerequestconfigurations' });
    await mount();
    await press('CARD_CARDORDERCARD_BUTTON');
    expect(screen.queryByTestId('CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0')).toBeNull();
    expect(modalContext.isVisible()).toBe(false);
  });

  it('tells a card list that cannot be had as failed, with a retry that reads it again, then the invitation on the virtual tab', async () => {
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'cards/all', times: 2 });
    // Rendered by hand because mount waits for the information list, which is not drawn while the
    // card list has failed and is empty.
    await render(
      <Provider store={session.store}>
        <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
          <CardRoutes />
        </NavigationContainer>
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_READFAILURE')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('CRD_LBL_CARDINDEXEMPTY')).toBeNull();
    await act(async () => modalContext.hide());
    await press('CARDLIST_TAP2');
    // The notice holds on every tab: CardIndex looks at the failure and the empty card list before
    // it looks at the tab.
    expect(screen.getByTestId('CRD_LBL_READFAILURE')).toBeTruthy();
    // Clears any forced failure still outstanding, so that the retry gets a real reply.
    session.ctx.faults.reset();
    await press('CRD_BTN_READRETRY');
    // the retry's read lands: the virtual tab shows the customer's card (the failure gone with the loader)
    await waitFor(() => expect(screen.getByTestId('CRD_CTN_INFOLIST')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('CRD_LBL_READFAILURE')).toBeNull();
    // a customer without cards is invited to order one
    await act(async () => void session.store.dispatch({ type: cardConstants.GET_CARDS, data: [] }));
    expect(screen.getByTestId('CARD_VIRTUAL_EMPTY_ORDER_BENETIFTS_7')).toBeTruthy();
    await press('CARD_VIRTUAL_EMPTY_ORDER_BTN');
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_0')).toBeTruthy(), WAIT);
  });
});

describe('the card home\u2019s order button', () => {
  const ORDER = 'CARD_CARDORDERCARD_BUTTON';
  const FIRST_KIND = 'CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0';
  it.each([
    ['offers the kinds to order where the bank offers ordering', [{ serviceRequests: [{ requestId: { cmCode: 'RDC' } }] }], true],
    ['does nothing where it does not', [{ serviceRequests: [{ requestId: { cmCode: 'XYZ' } }] }], false],
  ])('%s', async (_name, configurations, offered) => {
    // The reply serves one call, the home's own read on opening, so it must be set before mount.
    // The two cases differ only in the request code, so the outcome hangs on RDC being present.
    jest.spyOn(cardService, 'getServiceRequestConfigurations').mockResolvedValueOnce(configurations as never);
    // drawn once the bank has answered on ordering too
    await mount();
    await press(ORDER);
    // The offered case may wait for the sheet to appear; the other is checked directly, after
    // press has let its updates settle.
    if (offered) await waitFor(() => expect(screen.getByTestId(FIRST_KIND)).toBeTruthy(), WAIT);
    else expect(screen.queryByTestId(FIRST_KIND)).toBeNull();
  });
});
