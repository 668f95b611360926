/*
 * Drives the personal-data step of a loan application as a customer would: it mounts the screen
 * with one session's store, opens the sections, fills the address and presses Continue. Most cases
 * then check the recorded navigation call, the body handed to loanService, or whether Continue is
 * enabled. The helpers build on one another, since a select has to be opened before its entries
 * can be found and the sections have to be open before a field exists. The closing group skips the
 * screen and calls loanService directly, to show which contacts the bank side refuses.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { PersonalInformation } from './PersonalInformation';

/**
 * One session serves the whole file: its store backs each mounted screen and its navigate is the
 * function the route assertions read.
 */
const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';

/**
 * The async act lets state updates and promises started by the press settle before the next line
 * looks at the screen.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * An element without accessibilityState counts as enabled; an element that is not on the screen
 * throws in getByTestId instead of giving false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const shownValue = (select: string) => String(screen.getByTestId(`LON_LBL_SELECTOR_${select}_VALUE`).props.children);
/**
 * Texts of the entries in screen order, so a position in this list is also the number in the
 * entry's test id. The list is empty while the select is closed, because queryAll does not throw.
 */
const offered = (select: string) => screen.queryAllByTestId(new RegExp(`^LON_LBL_${select}ITEM\\d+$`)).map((el) => String(el.props.children));

/**
 * Precondition of the helpers below: the form replaces the loading view only once the record has
 * arrived, so the three toggles are awaited first. One tap then opens all the sections, which puts
 * every field within reach of a test id.
 */
async function open(params: Record<string, unknown>) {
  await render(
    <Provider store={session.store}>
      <PersonalInformation route={{ key: 'FormStep1', name: 'FormStep1', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('toggle-button')).toHaveLength(3), WAIT);
  await act(async () => fireEvent.press(screen.getAllByTestId('toggle-button')[0]!));
}

/** Picks the entry of a select by its shown text. */
async function choose(select: string, text: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`LON_LBL_SELECTOR_${select}_VALUE`)));
  // The text has to match exactly. With the districts Баянгол, Баянзүрх, Сүхбаатар, Хан-Уул,
  // choosing Баянгол gives index 0 and presses LON_BTN_PERSONALDISTRICTITEM0.
  const index = offered(select).indexOf(text);
  // indexOf gives -1 for an unknown text; failing here shows the missing entry instead of a search
  // for a button ending in ITEM-1.
  expect(index).toBeGreaterThanOrEqual(0);
  await press(`LON_BTN_${select}ITEM${index}`);
}

/**
 * City, district and khoroo must come in this order: a new city empties the other two, and a new
 * district empties the khoroo. The remaining four fields do not depend on one another.
 */
async function fillAddress() {
  await choose('PERSONALCITY', 'Улаанбаатар');
  await choose('PERSONALDISTRICT', 'Баянгол');
  await choose('PERSONALKHOROO', '3-р хороо');
  await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALADDRDETAIL'), '12-р байр, 45 тоот'));
  await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALLIVEDYEAR'), '5'));
  await choose('PERSONALRESIDENCE', 'Орон сууц');
  await choose('PERSONALOWNERSHIP', 'Өөрийн эзэмшлийн');
}

// The expected entries and labels are Mongolian, so the language is set before each case.
beforeEach(() => void i18n.changeLanguage('mn'));

describe('the personal-data step', () => {
  it('opens with the customer record filled in and every section closed; a tap opens all three', async () => {
    // Rendered here and not through open(), which already taps a toggle; this case has to see the
    // closed state first.
    await render(
      <Provider store={session.store}>
        <PersonalInformation route={{ key: 'FormStep1', name: 'FormStep1', params: { loanProduct: 'SL' } } as never} navigation={{} as never} />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('toggle-button')).toHaveLength(3), WAIT);
    expect(screen.queryByTestId('LON_INP_PERSONALMOBILE')).toBeNull();
    // Taps the middle toggle, while open() uses the first, so between them the cases show that the
    // opening is not tied to one header.
    await act(async () => fireEvent.press(screen.getAllByTestId('toggle-button')[1]!));
    expect(screen.getByTestId('LON_INP_PERSONALMOBILE').props.value).toBe('99112233');
    expect(screen.getByTestId('CRD_INP_CUSINFOEMAILUPDATE').props.value).toBe('bat.erdene@example.mn');
    expect(shownValue('PERSONALEDUCATION')).toBe('Дээд /Дотоодод/');
    expect(screen.getByTestId('LON_INP_PERSONALFAMILYFIRST').props.value).toBe('Сарнай');
    // the address is not taken over from the record
    expect(shownValue('PERSONALCITY')).toBe('-');
    // The screen also dispatches the loaded record to the auth state, where the request body later
    // takes it from.
    expect(session.store.getState().auth.dan).toEqual(expect.objectContaining({ custFirstName: 'Бат-Эрдэнэ' }));
    // The prefilled record alone is not enough: the address is still empty, so the form stays
    // invalid.
    expect(enabled(CONTINUE)).toBe(false);
  });

  it('the address cascade: a city offers its districts (never 2010), a district its khoroos; a new city empties both', async () => {
    await open({ loanProduct: 'SL' });
    await choose('PERSONALCITY', 'Улаанбаатар');
    await act(async () => fireEvent.press(screen.getByTestId('LON_LBL_SELECTOR_PERSONALDISTRICT_VALUE')));
    // Exact equality checks the order as well as the absence of 2010.
    expect(offered('PERSONALDISTRICT')).toEqual(['Баянгол', 'Баянзүрх', 'Сүхбаатар', 'Хан-Уул']);
    await press('LON_BTN_PERSONALDISTRICTITEM0');
    await act(async () => fireEvent.press(screen.getByTestId('LON_LBL_SELECTOR_PERSONALKHOROO_VALUE')));
    expect(offered('PERSONALKHOROO')).toEqual(['1-р хороо', '2-р хороо', '3-р хороо']);
    // Entry 2 counts from zero, so this is the third khoroo.
    await press('LON_BTN_PERSONALKHOROOITEM2');
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALADDRDETAIL'), '12-р байр'));
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALLIVEDYEAR'), '5'));
    await choose('PERSONALRESIDENCE', 'Орон сууц');
    await choose('PERSONALOWNERSHIP', 'Өөрийн эзэмшлийн');
    // Validation runs asynchronously, hence the wait. Reaching an enabled Continue first gives
    // meaning to the later check that a new city turns it off.
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);

    // a province whose code begins with 0 lists the entries under its code without that 0
    await choose('PERSONALCITY', 'Дархан-Уул');
    expect(shownValue('PERSONALDISTRICT')).toBe('-');
    expect(shownValue('PERSONALKHOROO')).toBe('-');
    // Address detail, years, residence and ownership keep their values; emptying the district and
    // khoroo is what makes the form invalid again.
    await waitFor(() => expect(enabled(CONTINUE)).toBe(false), WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('LON_LBL_SELECTOR_PERSONALDISTRICT_VALUE')));
    expect(offered('PERSONALDISTRICT')).toEqual(['Дархан', 'Хонгор']);
  });

  it('stores the data and opens the request form with every route parameter; back on the step, the district, khoroo and contact register are asked again', async () => {
    // spyOn without a replacement still calls the real method, so the reply that leads to the
    // navigation comes from the service itself.
    const update = jest.spyOn(loanService, 'updateCustomerInfo');
    await open({ loanProduct: 'SL', requestId: 50202, maxAmount: 6000000 });
    await fillAddress();
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    // The route parameters pass through unchanged and gain type 'request'.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/request', { loanProduct: 'SL', requestId: 50202, maxAmount: 6000000, type: 'request' }), WAIT);
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0]![0] as Record<string, unknown>;
    // Each address code extends its parent: city 20, district 2005, khoroo 200503. The keys do not
    // follow the select names: addrCrm carries the ownership choice and addressOwnerStatus the
    // residence choice. Fields never typed here, such as education, come from the prefilled
    // record.
    expect(body).toEqual(
      expect.objectContaining({
        requestId: 50202,
        loanProduct: 'SL',
        idNum: 'УБ90051512',
        aimagCityName: 'УЛААНБААТАР',
        cityCode: '20',
        soumCode: '2005',
        bagCode: '200503',
        addressCrm: 'H',
        addrCrm: 'Өөрийн эзэмшлийн',
        addressOwnerStatus: 'Орон сууц',
        residenceAddrYear: '5',
        education: 'Дээд /Дотоодод/',
        employedYear: '36-с дээш сар',
        businessName: 'Налвек Банк ХХК',
        additional: [expect.objectContaining({ firstName: 'Сарнай', regNum: 'УБ92030415', mobileNum: '88223344', reference: '6' })],
      }),
    );
    // The loading view takes the form's place while the data is being stored, so the toggles have
    // to be awaited again.
    await waitFor(() => expect(screen.getAllByTestId('toggle-button')).toHaveLength(3), WAIT);
    // back on the step, the district, the khoroo and the contact's register number are asked again
    expect(shownValue('PERSONALDISTRICT')).not.toBe('Баянгол');
    // Comparing the two selects with each other shows that both are back to the same empty text
    // without fixing what that text is.
    expect(shownValue('PERSONALKHOROO')).toBe(shownValue('PERSONALDISTRICT'));
    expect(screen.getByTestId('LON_INP_PERSONALFAMILYREGISTER')).toHaveProp('value', '');
    expect(enabled(CONTINUE)).toBe(false);
  });

  // Each row gives the case name, the route parameters and the exact arguments expected by
  // navigate. In the first row the route says SL but the order inside says CCGR, and the order
  // decides; in the second, a missing order and card are passed on as empty objects.
  it.each([
    ['a card order goes to the card stack whatever the route product says', { loanProduct: 'SL', creditCardOrderRequest: { loanProduct: 'CCGR', amount: 3000000 }, cardProduct: { code: 'GOLD' } }, ['CardRoutes', { screen: 'CreditCardAddressForm', params: { creditCardOrderRequest: { loanProduct: 'CCGR', amount: 3000000 }, cardProduct: { code: 'GOLD' } } }]],
    ['a new salary credit card goes to the card stack', { loanProduct: 'CCSL' }, ['CardRoutes', { screen: 'CreditCardAddressForm', params: { creditCardOrderRequest: {}, cardProduct: {} } }]],
    ['a mortgage goes to the branch choice', { loanProduct: 'ML' }, ['chooseBranch', { loanProduct: 'ML', type: 'request' }]],
    ['a POS loan goes to the request form', { loanProduct: 'POS' }, ['OnlineLoan/request', { loanProduct: 'POS', type: 'request' }]],
  ])('%s', async (_name, params, route) => {
    await open(params);
    // Only the POS row types a business; the other products reach an enabled Continue without it.
    if ((params as { loanProduct: string }).loanProduct === 'POS') {
      await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALBUSINESS'), 'Хүнсний дэлгүүр'));
    }
    await fillAddress();
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    // The row's array is spread into the arguments: the stack or screen name first, its parameters
    // second.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith(...route), WAIT);
  });

  it('a leasing product creates the customer record instead of updating it', async () => {
    const create = jest.spyOn(loanService, 'createCustomer');
    // Both methods are watched, because the case has to prove that one was called and that the
    // other was not.
    const update = jest.spyOn(loanService, 'updateCustomerInfo');
    await open({ loanProduct: 'LE', invoiceNumber: '202612150001' });
    await fillAddress();
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/request', { loanProduct: 'LE', invoiceNumber: '202612150001', type: 'request' }), WAIT);
    expect(create).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('a business loan asks the business, no duration, and moves on only once the certification is accepted', async () => {
    await open({ loanProduct: 'BL' });
    // queryByTestId returns null for an absent select, where getByTestId would throw. The sections
    // are open by now, so null means the select is not offered for this product.
    expect(screen.queryByTestId('LON_LBL_SELECTOR_PERSONALEMPLOYED_VALUE')).toBeNull();
    expect(screen.getByTestId('LON_INP_PERSONALBUSINESS').props.placeholder).toBe(i18n.t('l_businessAddress' as never));
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALBUSINESS'), 'Ноос боловсруулах'));
    await fillAddress();
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    // Continue does not store straight away for this product: the confirmation has to be answered
    // first, and the next line declines it.
    await waitFor(() => expect(screen.getByText(i18n.t('l_loanOwnDataConfirmation' as never))).toBeTruthy(), WAIT);
    await act(async () => fireEvent.press(screen.getByText(i18n.t('l_not' as never))));
    expect(session.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('toggle-button')).toHaveLength(3);
    // declined: the district, khoroo and contact register are to be given again, nothing marked yet, Continue off
    expect(enabled(CONTINUE)).toBe(false);
    // The fields are emptied without an error label; Continue is disabled by validity alone.
    for (const id of ['PERSONALDISTRICT', 'PERSONALKHOROO', 'PERSONALFAMILYREGISTER']) expect(screen.queryByTestId(`LON_LBL_${id}ERRORLBL`)).toBeNull();
  });

  it('a contact with the customer mobile number is marked at once and keeps Continue disabled', async () => {
    await open({ loanProduct: 'SL' });
    // This is the mobile number the record fills in for the customer. The form validates on each
    // change, so the message appears without pressing Continue.
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PERSONALFAMILYMOBILE'), '99112233'));
    await waitFor(() => expect(screen.getByText(i18n.t('l_checkFamilyNumber' as never))).toBeTruthy(), WAIT);
    expect(enabled(CONTINUE)).toBe(false);
  });
});

describe('the bank side of the personal data', () => {
  // Reads the record afresh on each call, so a comparison before and after an update shows what
  // the service really holds.
  const record = async () => (await loanService.getCustomerInformation('УБ90051512')) as Record<string, unknown> & { additional: Record<string, unknown>[] };

  // Each row overrides a single field of an otherwise unchanged contact, so the refusal can only
  // come from that field.
  it.each([
    ['the customer own register number as the contact', { regNum: 'УБ90051512' }],
    ['a contact register number of another shape', { regNum: 'УБ9203041' }],
    ['a contact mobile number beginning with 6', { mobileNum: '66223344' }],
    ['the customer mobile number as the contact', { mobileNum: '99112233' }],
  ])('refuses %s with a 400 and keeps the record', async (_name, contact) => {
    const before = await record();
    // A rejection is turned into its HTTP status. Were the update accepted, refused would hold the
    // reply instead and the comparison with 400 would fail.
    const refused = await loanService.updateCustomerInfo({ ...before, additional: [{ ...before.additional[0], ...contact }] }).catch((error: { response?: { status?: number } }) => error.response?.status);
    expect(refused).toBe(400);
    // The second read proves that the refused update left nothing behind, not even part of the
    // contact.
    expect(await record()).toEqual(before);
  });
});
