/*
 * Drives the card-order screens through their real navigator against the test bank, checking what
 * a customer sees and which route and params each step hands on. The session signs on and loads
 * the accounts; `open` then mounts the routes with the modal layer beside them and navigates to
 * one screen. Helpers press, pick and list items through test ids, waiting for bank reads to
 * finish. Service methods are mostly spied on with their real behaviour kept, and replaced only
 * where a test needs a refusal, a silence or a fixed answer. The menu's credit kinds are tested
 * without rendering, by calling their actions directly.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { READ_FAILURE_TEXT, readFailureOf } from '@shell/data/readFailure';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import { codeReferenceService } from '@core/services/codeReferenceService';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { loanService } from '@modules/loans/public';
import { recordModalHost } from '@test-support/modalRecorder';
import { cardService } from '../../api/cardService';
import { cardsFeature } from '../../feature';
import { CardRoutes } from '../../navigation/CardRoutes';
import type { CardRoutesParamList } from '../../navigation/routes';
import { phisycalCardIndexItems } from './DebitOrderIndex';

const MAIN = '5005123456';
/**
 * Eight seconds instead of the testing library's default of one, since a single step may need
 * several reads and a navigation before the screen settles.
 */
const WAIT = { timeout: 8000 };
/**
 * Navigation is real here, so screens do change; tests that must stay where they are replace
 * `navigate` themselves.
 */
const session = testSession({
  navigation: 'real',
  // The platform is switched before sign-on, so everything from the sign-on onward sees Android.
  beforeSignOn: () => {
    jest.replaceProperty(Platform, 'OS', 'android');
  },
  // The screens take their accounts from the store, so the list has to be there before any of them
  // is opened.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
  },
});

// The expectations translate keys with `i18n.t`, and the cards' texts are registered separately
// from the base ones. This runs after the `it.each` tables are built, so a table cannot translate
// a key directly.
beforeAll(() => {
  addFeatureTexts(cardsFeature.dictionaries);
});

/**
 * The async `act` also lets promises started by the press settle their state updates before the
 * test goes on.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * An element with no disabled state counts as enabled, while a missing element throws instead of
 * returning false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The type parameter ties the params to the route, so a test cannot open a screen with another
 * screen's params. `AppModal` is rendered beside the navigator because sheets and result cards
 * appear there and not inside the screens.
 */
async function open<R extends keyof CardRoutesParamList>(route: R, params: CardRoutesParamList[R]) {
  await render(
    <Provider store={session.store}>
      <NavigationContainer
        ref={navigationService.navigatorRef}
        onReady={() => {
          // The ready flag is set by hand in the container's callback; the wait below depends on
          // it.
          navigationService.isReadyRef.current = true;
        }}
      >
        <CardRoutes />
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true), WAIT);
  // Navigating before the container is ready would not reach a screen, hence the wait first. The
  // cast is needed because the compiler cannot match a generic route with its params. This call
  // goes through `navigationService.navigate` too, so a spy installed earlier records it.
  await act(async () => (navigationService.navigate as (name: string, params: unknown) => void)(route, params));
}

/** Opens a select by its title and picks an item of its sheet (opened again until its list has come). */
async function pick(module: string, id: string, item: number) {
  // A function and not a value, so that each attempt reads the title from the current render.
  const title = () => screen.getByTestId(`${module}_LBL_SELECTOR_${id}_TITLE`).props.children as string;
  // The sheet shows the items known when it was opened. If the wanted one is missing, the sheet is
  // closed and the failed expectation makes `waitFor` open it again, until the list has loaded or
  // the time runs out.
  await waitFor(async () => {
    await act(async () => fireEvent.press(screen.getByLabelText(new RegExp(`^${title()}:`))));
    const found = screen.queryByTestId(`${module}_BTN_${id}ITEM${item}`);
    if (!found) await act(async () => modalContext.hide());
    expect(found).toBeTruthy();
  }, WAIT);
  // The choice is made outside the retry loop, so an item is pressed once however many attempts it
  // took to find it.
  await press(`${module}_BTN_${id}ITEM${item}`);
}

/** The labels a select's sheet offers. */
async function offered(module: string, id: string): Promise<string[]> {
  // Opens the sheet, reads its labels and closes it, all without retrying. A list still loading
  // gives an empty array, so callers expecting items wrap this in `waitFor`.
  const title = screen.getByTestId(`${module}_LBL_SELECTOR_${id}_TITLE`).props.children as string;
  await act(async () => fireEvent.press(screen.getByLabelText(new RegExp(`^${title}:`))));
  // The pattern is anchored and ends in digits, so only the item labels match and not other parts
  // of the sheet.
  const labels = screen.queryAllByTestId(new RegExp(`^${module}_LBL_${id}ITEM\\d+$`)).map((n) => String(n.props.children));
  await act(async () => modalContext.hide());
  return labels;
}

/**
 * The params of an order for a new card, used to open the delivery step directly. `isNewCard` is
 * what makes that step ask for the contract.
 */
const newOrder = {
  chooseCardOrderForm: { cif: 'C0010001', accountCurrency: 'MNT', accountNumber: MAIN, productCode: '5090', plasticCode: '5090', fee: 20000, flowType: '1' as const, seqNumber: '0', cardNumber: '' },
  cardOrderPlasticDetails: { cardName: 'Visa Classic', picPath: '' },
  isNewCard: true,
  isBalanceSufficent: true,
};

describe('the reissue', () => {
  // the plastic of product 5090 costs 20,000 new and 15,000 reissued: the reissue weighs its own fee
  it.each([
    ['a balance that covers the reissue fee, short of a new card\u2019s, goes on to delivery', 17000, true],
    ['a balance short of the reissue fee is told so and goes nowhere', 14000, false],
  ])('%s', async (_name, balance, passes) => {
    // The two balances sit on either side of the reissue fee and both below the fee for a new
    // card. 17,000 covers 15,000 but not 20,000, so passing proves the reissue fee is the one
    // compared; 14,000 covers neither.
    const books = ledger(session.ctx);
    const account = books.find(MAIN)!;
    // Holds whatever exceeds the wanted balance, so that ledger less holds less minimum leaves
    // exactly `balance`. With a ledger of 100,000, no earlier hold and no minimum, 83,000 is held
    // and 17,000 stays available.
    books.placeHold(account, account.ledger.minus(account.hold).minus(account.minBalance).minus(balance));
    // The store still has the figures from sign-on, so the accounts are read again for the screen
    // to see the hold.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never)));
    const cards = await cardService.getAllCards();
    const selectedCard = (Array.isArray(cards) ? cards : []).find((card) => card.primaryCardNumber === 'NVC1001');
    const navigate = jest.spyOn(navigationService, 'navigate');
    await open('CardReIssue', { selectedCard: selectedCard as never });
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_REISSUEDETAILSFEEAMOUNT')).toHaveTextContent('15,000.00 MNT'), WAIT);
    // A press on a disabled button does nothing and raises no error, so the test waits for the
    // button first.
    await waitFor(() => expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(true), WAIT);
    await press('CRD_BTN_CHANGECARDPIN');
    if (passes) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('CardAddress', expect.objectContaining({ chooseCardOrderForm: expect.objectContaining({ fee: 15000, flowType: '2' }) })), WAIT);
    } else {
      await waitFor(() => expect(screen.getByText(/Үлдэгдэл хүрэлцэхгүй байна|Insufficient funds/)).toBeTruthy(), WAIT);
      // `open` itself went through this spy, so asserting that it was never called would fail; the
      // calls are searched for the delivery route instead.
      expect(navigate.mock.calls.some(([route]) => route === 'CardAddress')).toBe(false);
    }
  });
});

describe('the delivery step', () => {
  it('loads each level as the choice narrows, clears the khoroo on a new district, and needs the contract for a new card', async () => {
    // Both spies keep the real behaviour: the lists come from the test bank and the step really
    // moves on.
    const locations = jest.spyOn(codeReferenceService, 'getCommitteeCatalog');
    const navigate = jest.spyOn(navigationService, 'navigate');
    await open('CardAddress', newOrder);
    await pick('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 0);
    // Choosing the first district must request the next level by that district's code. The second
    // argument shows that the read can be aborted.
    await waitFor(() => expect(locations).toHaveBeenLastCalledWith('9001', expect.any(AbortSignal)), WAIT);
    await pick('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 1);
    expect(screen.getByTestId('CRD_ADDRESSKHOROOMODAL_LBL_SELECTOR_CARDADDRESSKHOROOMODAL_VALUE').props.children).toBe('2-р хороо');

    // another district: its own khoroos, the khoroo chosen before cleared
    await pick('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 1);
    await waitFor(() => expect(locations).toHaveBeenLastCalledWith('2005', expect.any(AbortSignal)), WAIT);
    // A dash is how the select shows an empty choice. Had the earlier khoroo stayed, its value
    // would still read as on the first check.
    expect(screen.getByTestId('CRD_ADDRESSKHOROOMODAL_LBL_SELECTOR_CARDADDRESSKHOROOMODAL_VALUE').props.children).toBe('-');
    await pick('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 0);
    await act(async () => fireEvent.changeText(screen.getByTestId('CRD_INP_CARDADDRESSSTREET'), 'Энхтайвны өргөн чөлөө'));
    await act(async () => fireEvent.changeText(screen.getByTestId('CRD_INP_CARDADDRESSAPARTMENT'), '15-р байр, 24 тоот'));
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_CARDADDRESSCHECKBOXLBL')).toBeTruthy(), WAIT);
    // The address is complete at this point, so the unaccepted contract is the only thing left to
    // hold the button back.
    expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(false);

    // Pressing the label opens the contract, and acceptance happens inside it. The button is
    // enabled only after that second press.
    await press('CRD_LBL_CARDADDRESSCHECKBOXLBL');
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_CARDADDRESSACCEPT')).toBeTruthy(), WAIT);
    await press('CRD_BTN_CARDADDRESSACCEPT');
    await waitFor(() => expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(true), WAIT);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CardOrderVerify', expect.anything()), WAIT);
    const params = navigate.mock.calls.find(([name]) => name === 'CardOrderVerify')![1] as { cardOrderForm: Record<string, unknown>; addressToDisplay: string; deliverToBranch: boolean };
    // The same address is written in two ways. For display the parts, district included, are
    // joined with commas; in the form the khoroo, street and apartment are joined with spaces, and
    // province and district go separately as codes. The comma before '24' belongs to the typed
    // text.
    expect(params.addressToDisplay).toBe('Баянгол, 1-р хороо, Энхтайвны өргөн чөлөө, 15-р байр, 24 тоот');
    expect(params.cardOrderForm).toMatchObject({ province: '20', district: '2005', postalAddress: '1-р хороо Энхтайвны өргөн чөлөө 15-р байр, 24 тоот', deliveryBranch: null });
    expect(params.deliverToBranch).toBe(false);
  });

  it('shows the customer\u2019s number in a read-only field, and the note with a tick asks for the other person only while ticked', async () => {
    await open('CardAddress', newOrder);
    // The first lookup waits for the screen; the plain lookups after it can then run at once.
    const phone = await screen.findByTestId('CRD_INP_CARDADDRESSPHONE', undefined, WAIT);
    expect(phone.props.editable).toBe(false);
    expect(phone.props.value).toBe(String(session.store.getState().auth.auth?.mobile_number ?? ''));
    expect(screen.getByTestId('CRD_ICN_DELIVER_TO_OTHER_WARNINGICN')).toBeTruthy();
    expect(screen.getByTestId('CRD_LBL_DELIVER_TO_OTHER_DESC')).toHaveTextContent(String(i18n.t('l_selectAnotherPersonDelivery' as never)));
    // Checked before the tick as well as after, so the fields are known to appear because of it.
    expect(screen.queryByTestId('CRD_INP_ADDCARDADDRESSNAME')).toBeNull();
    await press('CRD_BTN_DELIVER_TO_OTHER_BOXCONTAINER');
    expect(screen.getByTestId('CRD_INP_ADDCARDADDRESSNAME')).toBeTruthy();
    expect(screen.getByTestId('CRD_INP_ADDCARDADDRESSPHONE').props.maxLength).toBe(8);
    // Opened by the note's container and closed by the tick itself, so both are shown to toggle
    // the same choice.
    await press('CRD_CHK_DELIVER_TO_OTHER_');
    expect(screen.queryByTestId('CRD_INP_ADDCARDADDRESSNAME')).toBeNull();
  });

  it('in a province: no capital among the provinces, soums or branches by the mode, each switch clearing what it must', async () => {
    const branches = jest.spyOn(cardService, 'getAddressPostalDelivery');
    await open('CardAddress', newOrder);
    await press('CRD_BTN_ADDCARDADDRESSTABSELECT1');
    // The comparison is with the whole list, so the capital or any other extra entry would fail
    // it. The retry is there because the provinces may still be loading at the first look.
    await waitFor(async () => expect(await offered('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL')).toEqual(['Архангай', 'Дархан-Уул', 'Орхон']), WAIT);
    await pick('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 0);
    await pick('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 0);
    // Typed only so that there is something to lose: the later check for an empty street would
    // prove nothing otherwise.
    await act(async () => fireEvent.changeText(screen.getByTestId('CRD_INP_CARDADDRESSSTREET'), 'Эрдэнэбулган сум'));

    // pick-up at a soum branch: the branches of the province, no street, the khoroo and street cleared
    await press('CRD_BTN_ADDRESSPROVINCEMODE1');
    // The branches are requested by the code of the province chosen above, '01'.
    await waitFor(() => expect(branches).toHaveBeenCalledWith('01', expect.any(AbortSignal)), WAIT);
    expect(screen.queryByTestId('CRD_INP_CARDADDRESSSTREET')).toBeNull();
    expect(screen.getByTestId('CRD_ADDRESSKHOROOMODAL_LBL_SELECTOR_CARDADDRESSKHOROOMODAL_VALUE').props.children).toBe('-');
    // The select is the same one that listed soums before; in this mode it lists branches, as the
    // value on the next line shows.
    await pick('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 0);
    expect(screen.getByTestId('CRD_ADDRESSKHOROOMODAL_LBL_SELECTOR_CARDADDRESSKHOROOMODAL_VALUE').props.children).toBe('Архангай - Цэнхэр сумын салбар');

    // back to delivery: the street is empty again
    await press('CRD_BTN_ADDRESSPROVINCEMODE0');
    expect(screen.getByTestId('CRD_INP_CARDADDRESSSTREET').props.value).toBe('');
    // a tab press turns branch pick-up off and clears the places
    await press('CRD_BTN_ADDRESSPROVINCEMODE1');
    // Branch pick-up is switched on first so that the tab press has something to turn off. The
    // street field coming back shows that delivery mode is active again.
    await press('CRD_BTN_ADDCARDADDRESSTABSELECT0');
    expect(screen.getByTestId('CRD_ADDRESSDISTRICTMODAL_LBL_SELECTOR_CARDADDRESSDISTRICTMODAL_VALUE').props.children).toBe('-');
    expect(screen.getByTestId('CRD_INP_CARDADDRESSSTREET')).toBeTruthy();
  });

  it('offers no branch of the province chosen before while the next province’s branches are on their way', async () => {
    const branches = jest.spyOn(cardService, 'getAddressPostalDelivery');
    await open('CardAddress', newOrder);
    await press('CRD_BTN_ADDCARDADDRESSTABSELECT1');
    await pick('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 0);
    await press('CRD_BTN_ADDRESSPROVINCEMODE1');
    // The first province's branches must really have arrived. Without this wait the empty list at
    // the end could simply mean that none had been loaded yet.
    await waitFor(async () => expect(await offered('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL')).toContain('Архангай - Цэнхэр сумын салбар'), WAIT);

    // the next province's branches never come
    branches.mockImplementation(() => new Promise(() => undefined));
    await pick('CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 1);
    // One call for each province. Waiting for the second makes sure the sheet is read while that
    // request is pending.
    await waitFor(() => expect(branches).toHaveBeenCalledTimes(2), WAIT);
    expect(branches.mock.calls[1]![0]).not.toBe('01');
    // No retry around this one: an empty list is expected at once, and a leftover branch from the
    // first province would show up here.
    expect(await offered('CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL')).toEqual([]);
  });
});

describe('the order menu', () => {
  it('draws the debit kinds, then the credit kinds with the blank tile disabled; a debit tile opens its order', async () => {
    await open('DebitOrderIndex', { selectedType: 'debit' });
    // The translation keys in the order in which the tiles are drawn; the position in the array is
    // also the number in the test ids.
    const debit = ['card_international', 'card_domestic', 'card_q_card', 'card_teen_card'];
    const credit = ['card_saving_secured_credit_title', 'card_salary_credit_title', 'card_growth_credit_title', ''];
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_CHOOSE_CARD_ORDER_TITLE_DEBIT_0')).toBeTruthy(), WAIT);
    debit.forEach((key, i) => {
      expect(screen.getByTestId(`CRD_LBL_CHOOSE_CARD_ORDER_TITLE_DEBIT_${i}`)).toHaveTextContent(i18n.t(key as never));
      expect(screen.getByTestId(`CRD_IMG_CHOOSE_CARD_ORDER_ICON_DEBIT_${i}`)).toBeTruthy();
      expect(enabled(`CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_${i}`)).toBe(true);
    });
    // The blank tile has no key, so it is compared with an empty text instead of a translation.
    credit.forEach((key, i) => expect(screen.getByTestId(`CRD_LBL_CHOOSE_CARD_ORDER_TYPE_CREDIT_${i}`)).toHaveTextContent(key ? i18n.t(key as never) : ''));
    expect([0, 1, 2, 3].map((i) => enabled(`CRD_BTN_CHOOSE_CARD_ORDER_TYPE_CREDIT_${i}`))).toEqual([true, true, true, false]);
    expect(screen.queryByTestId('CRD_IMG_CHOOSE_CARD_ORDER_TYPE_CREDIT_3')).toBeNull();
    // Replaced only after `open`, which needs the real `navigate` to reach the menu. From here on
    // the press is recorded without leaving the screen.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press('CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_1');
    expect(navigate).toHaveBeenCalledWith('CardLinkAccount', { cardOrderType: 'DOMESTIC' });
  });
});

describe('the order menu’s credit kinds', () => {
  // Each row gives the tile's position, the product code expected in the check, and the full
  // arguments of the final navigation. Savings-secured goes to a card screen, the other two to the
  // online loan stack with the same code as type and product.
  it.each([
    ['savings-secured', 1 - 1, 'CCSAVING', ['ChooseSavingAccounts', { loanProduct: 'CCSAVING' }]],
    ['salary', 1, 'CCSL', ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'CCSL', loanProduct: 'CCSL', isXyp: true } }]],
    ['growth', 2, 'CCGR', ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'CCGR', loanProduct: 'CCGR', isXyp: true } }]],
  ] as const)('the %s card is checked with the loan back end and the register number, then hands over', async (_name, index, product, target) => {
    const check = jest.spyOn(loanService, 'checkProduct').mockResolvedValue({});
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Nothing is rendered in this test, so a recording host takes the place of the modal layer and
    // keeps the sheets it is asked to show.
    const host = recordModalHost();
    phisycalCardIndexItems().creditData[index]!.onPress!();
    await waitFor(() => expect(host.shown.length).toBe(1));
    const sheet = host.last<{ testModule: string; testID: string; onSuccess: () => void }>();
    expect(sheet).toMatchObject({ testModule: 'LON', testID: 'REGISTERINPUT' });
    // Passing the product check is not enough: nothing is navigated until the register-number
    // sheet reports success, which the test does by calling its callback.
    expect(navigate).not.toHaveBeenCalled();
    sheet.onSuccess();
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(check).toHaveBeenCalledWith(product);
  });
  it('a refused check hands over nothing, and the blank tile has no action', async () => {
    jest.spyOn(loanService, 'checkProduct').mockRejectedValue(new Error('refused'));
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    // Two kinds are tried, since their targets lie in different stacks. With both checks refused,
    // neither may reach its target.
    phisycalCardIndexItems().creditData[0]!.onPress!();
    phisycalCardIndexItems().creditData[1]!.onPress!();
    // Waiting for `goBack` gives the refusal time to be handled. Checking `navigate` straight
    // after the presses would pass before anything had happened.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
    expect(phisycalCardIndexItems().creditData[3]!.onPress).toBeUndefined();
  });
});

/**
 * Looks a card up by its number in the bank's answer, treating anything but an array as empty. The
 * `!` only satisfies the compiler; an unknown number still gives undefined.
 */
async function cardOf(number: string) {
  const cards = await cardService.getAllCards();
  return (Array.isArray(cards) ? cards : []).find((card) => card.primaryCardNumber === number)!;
}

describe('the extension', () => {
  it('shows the new plastic’s issue fee and hands the renewal form with it on to delivery', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    await open('CardExtend', { card: (await cardOf('NVC1001')) as never });
    // the fourth captioned value is the fee, under its translated caption
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_EXTENDDETAILSLISTITEM3')).toHaveTextContent('20,000.00 MNT'), WAIT);
    expect(screen.getByTestId('CRD_LBL_EXTENDDETAILSLISTTITLE3')).toHaveTextContent(i18n.t('l_fee'));
    // The button depends on the plastic that was read, so it is awaited separately from the text.
    await waitFor(() => expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(true), WAIT);
    await press('CRD_BTN_CHANGECARDPIN');
    // The renewal carries flow type '3', where a new order has '1' and a reissue '2'. It keeps the
    // old card's number and account, yet counts as a new card for the delivery step.
    expect(navigate).toHaveBeenCalledWith(
      'CardAddress',
      expect.objectContaining({ isNewCard: true, chooseCardOrderForm: expect.objectContaining({ fee: 20000, flowType: '3', cardNumber: 'NVC1001', accountNumber: MAIN }) }),
    );
  });

  const networkError = new Error('Network Error');
  // Shaped like an HTTP client error: the bank's own text sits in `response.data.message`. The
  // network error above has no response, which is what separates the two cases.
  const refusal = Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { code: 'CRD_PLASTIC', message: 'Картын хуванцар олдсонгүй' } } });
  // The expected subtitle is a function because this table is built before `beforeAll` registers
  // the texts; it is called inside the test, when they exist.
  it.each<[string, Error, () => string]>([
    ['a plastic that cannot be read ends in the failure card with the kind of failure', networkError, () => (i18n.t as (key: string) => string)(READ_FAILURE_TEXT[readFailureOf(networkError)])],
    ['a plastic the bank refuses ends in the failure card with the bank\u2019s own words', refusal, () => 'Картын хуванцар олдсонгүй'],
  ])('%s; its button leads to the cards, and nothing goes on', async (_case, error, subtitle) => {
    // Installed before the screen opens, because the plastic is read on entry.
    const plastic = jest.spyOn(cardService, 'getFetchCardPlastic').mockRejectedValue(error);
    const navigate = jest.spyOn(navigationService, 'navigate');
    await open('CardExtend', { card: (await cardOf('NVC1001')) as never });
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveTextContent('Амжилтгүй.'), WAIT);
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSUBTITLE')).toHaveTextContent(subtitle());
    expect(plastic).toHaveBeenCalled();
    // With no plastic there is no fee to pass on, so the way forward stays closed and the card's
    // own button is the only exit tested.
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(false);
    await press('CRD_BTN_ORDERSUCCESSBTN');
    expect(navigate).toHaveBeenCalledWith('CardIndex');
    expect(navigate.mock.calls.some(([route]) => route === 'CardAddress')).toBe(false);
  });
});

describe('the youth card', () => {
  it.each([
    // born in 1990: outside 18 to 28
    ['a customer past the age bounds is led back with the age notice', 'bat.erdene', 'Demo1234!', false],
    // born in 1998: within them
    ['a customer within them stays, offered to open the youth account', 'oyun.bold', 'Oyun2024!', true],
  ])('%s', async (_name, user, password, within) => {
    // The session's customer is replaced by the one named in the row, so the accounts are loaded
    // again, this time with no main account given.
    await session.signOn(user, password);
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, undefined) as never)));
    const checked = jest.spyOn(cardService, 'getCustomerAge');
    const back = jest.spyOn(navigationService, 'goBack');
    await open('QCardLinkAccount', undefined);
    // The bounds are checked in the request, since the screen sends them and receives only a
    // verdict.
    await waitFor(() => expect(checked).toHaveBeenCalledWith(expect.objectContaining({ minAge: 18, maxAge: 28 }), expect.any(AbortSignal)), WAIT);
    await waitFor(() => expect(screen.queryByTestId('CRD_LDG_TEMPLATELOADING')).toBeNull(), WAIT);
    // The spy keeps the real answer, so this confirms that the test bank gave the verdict the row
    // assumes before the screen's reaction is judged.
    await expect(checked.mock.results[0]!.value).resolves.toBe(within);
    if (within) {
      expect(back).not.toHaveBeenCalled();
      // The account-creation button shows two things: the customer stayed on the step, and no
      // youth account was found among their accounts.
      expect(screen.getByTestId('CRD_BTN_ACCOUNTCREATEBTN')).toBeTruthy();
    } else {
      await waitFor(() => expect(back).toHaveBeenCalled(), WAIT);
      // The notice states the bounds as text, which ties the message to the same 18 and 28 that
      // were sent.
      await waitFor(() => expect(screen.getByText(/18-28/)).toBeTruthy(), WAIT);
    }
  });

  // Brings the account screen to the point where it can be submitted: loaded, contract opened
  // through its checkbox, contract accepted. The tests that use it start from the enabled button.
  async function openAccountCreate() {
    await open('QCardAccountCreate', undefined);
    await waitFor(() => expect(screen.queryByTestId('CRD_LDG_TEMPLATELOADING')).toBeNull(), WAIT);
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[0]!));
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_QCARDCONTRACTACCEPT')).toBeTruthy(), WAIT);
    await press('CRD_BTN_QCARDCONTRACTACCEPT');
    await waitFor(() => expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(true), WAIT);
  }

  it('opens the youth account with the fee as its opening balance, paid from the chosen tugrik account with the typed code, then leads to the card choice', async () => {
    // the opening fee comes from the bank (20,000); its answer to the opening is given here: what is checked is what
    // the screen sends and where it leads
    const create = jest.spyOn(accountService, 'createAccount').mockResolvedValue({ newAccountNumber: '5005999001', newAccountCurrency: 'MNT', newAccountProductType: 'OPR' });
    const navigate = jest.spyOn(navigationService, 'navigate');
    await openAccountCreate();
    // The first press only leads to the code prompt; the account is requested after the code has
    // been typed and confirmed.
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByTestId('CRD_INP_ORDERCONFIRMPASSWORD')).toBeTruthy(), WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId('CRD_INP_ORDERCONFIRMPASSWORD'), '2580'));
    await press('PASSWORT_BTN_MODALCONT');
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveTextContent('Амжилттай.'), WAIT);
    const [body, code] = create.mock.calls[0]!;
    // The code is passed beside the body as its own argument, exactly as typed.
    expect(code).toBe('2580');
    // The fee appears as both the minimum opening balance and the minimum balance, as the string
    // '20000' and not as a number.
    expect(body).toMatchObject({
      fromAccount: MAIN,
      fromAccountCurrency: 'MNT',
      selectedProductId: '42000004',
      selectedProductDetails: expect.objectContaining({ minOpenBal: '20000', minBal: '20000' }),
      customerId: 'C0010001',
    });
    await press('CRD_BTN_ORDERSUCCESSBTN');
    // The new account's number and currency come from the mocked answer, while the balance is the
    // opening fee: 20,000 paid in gives '20000' for the card choice.
    expect(navigate).toHaveBeenCalledWith('ChooseCard', { accountNumber: '5005999001', accountCurrency: 'MNT', accountBalance: '20000', cif: 'C0010001' });
  });

  it('a refused opening fee asks for no code and opens nothing', async () => {
    jest.spyOn(cardService, 'getCardAccountFee').mockRejectedValue(new Error('refused'));
    // Taken before the attempt, so that the last line can show that no money left the account.
    const before = ledger(session.ctx).find(MAIN)!.ledger;
    await openAccountCreate();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    // The prompt's absence is meaningful only after the fee has been asked for and refused, hence
    // the wait for the call.
    await waitFor(() => expect(cardService.getCardAccountFee).toHaveBeenCalled(), WAIT);
    expect(screen.queryByTestId('CRD_INP_ORDERCONFIRMPASSWORD')).toBeNull();
    // Ledger amounts are objects, so they are compared by value with `eq`; `toBe` on the amounts
    // themselves would compare identity.
    expect(ledger(session.ctx).find(MAIN)!.ledger.eq(before)).toBe(true);
  });
});

describe('the account step of an order', () => {
  // The literal types kept by `as const` let the first column serve as the route's param and the
  // second as a translation key without casts.
  it.each([
    ['DOMESTIC', 'card_domestic'],
    ['INTERNATIONAL', 'card_international'],
  ] as const)('is titled after the %s order', async (cardOrderType, key) => {
    await open('CardLinkAccount', { cardOrderType });
    // The header is drawn by the navigator, so this checks that the route's title follows the
    // `cardOrderType` param.
    await waitFor(() => expect(screen.getByTestId('CRD_TITLE_HEADER_BACK')).toHaveTextContent(i18n.t(key)), WAIT);
  });
});
