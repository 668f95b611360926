/*
 * Drives the leasing screens as a customer would, by typing, ticking and pressing, and reads the
 * outcome from the rendered tree and the recorded navigation. The spies on the loan service only
 * watch and still let the calls through, so the results hang on the replies the test set-up gives
 * for fixed invoice numbers. Screens are rendered with the session's store and a modal host, so
 * sheets can be searched for like fields.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { FAKE_SIGNATURE_PNG } from '@platform/signaturePad.fake';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { InsuranceFORM } from './InsuranceForm';
import { OnlineCarLeasingSignature } from './OnlineCarLeasingSignature';
import { OnlineLeasing } from './OnlineLeasing';
import { VehicleLoanInvoice } from './VehicleLoanInvoice';

// Jest lifts this call above the imports, so the screens get the fake pad although the call stands
// below them. The factory uses require because it may not reach for imported variables.
jest.mock('@platform/signaturePad', () => require('@platform/signaturePad.fake'));

const session = testSession({ navigation: 'recorded' });
/**
 * Longer than the testing library's default of one second, for the waits that depend on a reply.
 */
const WAIT = { timeout: 8000 };
/**
 * The async act lets the updates and promises started by a press be flushed before the next line.
 * The index picks among elements sharing an id, the first by default.
 */
const press = async (id: string, index = 0) => act(async () => fireEvent.press(screen.getAllByTestId(id)[index]!));
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Both invoice screens show their Continue through the same Stepper, so one id serves the cases of
 * both.
 */
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';

/**
 * The navigation prop is an empty object: a screen opened here has to navigate through the shared
 * service, where the session records it.
 */
async function open(Screen: React.ComponentType<object>, name: string, params?: object) {
  await render(
    <Provider store={session.store}>
      <Screen {...({ route: { key: name, name, params }, navigation: {} } as object)} />
      <AppModal />
    </Provider>,
  );
}

describe('the invoice number', () => {
  // changeText hands over the field's whole new content, so a second call replaces the first text
  // and does not add to it.
  const typeNumber = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_LEASINGINVOICE'), text));

  it('selects a number held on focus, but an empty field selects nothing that the first digits typed could be lost to', async () => {
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'LE', isNotContract: true });
    // A function, so that each check reads the props of the latest render.
    const field = () => screen.getByTestId('LON_INP_LEASINGINVOICE');
    expect(field().props.selectTextOnFocus).toBe(false);
    await typeNumber('2026');
    expect(field().props.selectTextOnFocus).toBe(true);
    // a number the bank does not know empties the field again
    await typeNumber('202612159999');
    await waitFor(() => expect(field().props.value).toBe(''), WAIT);
    expect(field().props.selectTextOnFocus).toBe(false);
  });

  it('looks up once per number entered: eleven digits ask nothing, the twelfth asks at once, leaving the field asks no more', async () => {
    const getInvoice = jest.spyOn(loanService, 'getInvoice');
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'LE', isNotContract: true });
    await typeNumber('20261215000');
    expect(getInvoice).not.toHaveBeenCalled();
    expect(disabled(CONTINUE)).toBe(true);
    await typeNumber('202612150001');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEASINGTOTAL').props.children).toBe('5,000,000.00₮'), WAIT);
    await act(async () => fireEvent(screen.getByTestId('LON_INP_LEASINGINVOICE'), 'blur'));
    await act(async () => fireEvent(screen.getByTestId('LON_INP_LEASINGINVOICE'), 'submitEditing'));
    // Change, blur and submit each offered the same number; a single call shows that the last two
    // were held back.
    expect(getInvoice).toHaveBeenCalledTimes(1);
    // With isNotContract true the body says isContract 'No'. The case with a number from the route
    // leaves the flag out and expects 'Yes'.
    expect(getInvoice).toHaveBeenCalledWith({ invoiceNumber: '202612150001', loanProduct: 'LE', isContract: 'No' });
    expect(screen.getAllByTestId(/^LON_BTN_LEASINGITEM/)).toHaveLength(2);
    expect(disabled(CONTINUE)).toBe(false);
    await press(CONTINUE);
    expect(session.navigate).toHaveBeenCalledWith('DanAuthorize', expect.objectContaining({ loanProduct: 'LE', invoiceNumber: '202612150001', invoiceData: expect.objectContaining({ code: null }) }));
    // The flag serves the look-up alone and must not travel on with the loan's parameters.
    expect(session.navigate.mock.calls[0]![1]).not.toHaveProperty('isNotContract');
  });

  it('green goods asked as leasing switch the screen to green leasing and hand on "GL"', async () => {
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'LE', isNotContract: true, maxAmount: 6000000, requestId: 1 });
    await typeNumber('202612280033');
    await waitFor(() => expect(screen.getByTestId('LON_VIEW_GREENLEASING')).toBeTruthy(), WAIT);
    await press(CONTINUE);
    // Opened as LE and handed on as GL, while the request id and the maximum amount pass through
    // unchanged.
    expect(session.navigate).toHaveBeenCalledWith('FormStep1', expect.objectContaining({ loanProduct: 'GL', requestId: 1, maxAmount: 6000000 }));
  });

  it('an unknown number empties the field and shows the bank\u2019s message under it', async () => {
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'LE', isNotContract: true });
    await typeNumber('202612159999');
    await waitFor(() => expect(screen.getByText('Нэхэмжлэх олдсонгүй. Дугаараа шалгана уу.')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('LON_INP_LEASINGINVOICE').props.value).toBe('');
    expect(disabled(CONTINUE)).toBe(true);
  });

  it('an invoice refused for this request shows its card, and Continue says it is incorrect', async () => {
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'VL', isNotContract: true });
    await typeNumber('202612150001');
    await waitFor(() => expect(screen.getByTestId('LON_VIEW_LEASINGINVOICE')).toBeTruthy(), WAIT);
    // Continue can be pressed because an invoice is held; that it does not fit the request shows
    // only now, as a message in place of navigation.
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByText(i18n.t('l_leasingInvoiceError'))).toBeTruthy());
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('a number from the route locks the field, hides the help and is looked up once', async () => {
    const getInvoice = jest.spyOn(loanService, 'getInvoice');
    await open(OnlineLeasing as never, 'OnlineLeasing', { loanProduct: 'LE', requestId: 50104, maxAmount: 4500000, invoiceNumber: '202612150001' });
    // The field starts empty even when the route brings a number; the value appears once the reply
    // has been written into it.
    await waitFor(() => expect(screen.getByTestId('LON_INP_LEASINGINVOICE').props.value).toBe('202612150001'), WAIT);
    expect(screen.getByTestId('LON_INP_LEASINGINVOICE').props.editable).toBe(false);
    expect(screen.queryByTestId('LON_ICN_LEASINGHELP')).toBeNull();
    expect(getInvoice).toHaveBeenCalledTimes(1);
    expect(getInvoice).toHaveBeenCalledWith({ invoiceNumber: '202612150001', loanProduct: 'LE', isContract: 'Yes' });
  });
});

describe('the older vehicle invoice', () => {
  it('looks the twelfth digit up and opens the form with the invoice\u2019s figures', async () => {
    await open(VehicleLoanInvoice as never, 'VehicleLoanInvoice');
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_VLINVOICE'), '202612220015'));
    await waitFor(() => expect(disabled(CONTINUE)).toBe(false), WAIT);
    await press(CONTINUE);
    // The rate goes on as loanIntrate, the name the form's parameters use, and the invoice's total
    // becomes maxAmount.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'VehicleLoanForm', params: { loanProduct: 'VL', maxAmount: 42000000, loanIntrate: 19.2 } }));
  });
});

describe('the vehicle insurance', () => {
  it('lists the insurer\u2019s risks and goes on to the terms only while the consent is ticked', async () => {
    const data = { insId: 11, invoiceNumber: '202612220015' };
    await open(InsuranceFORM as never, 'onlineCarLeasing/Insurance', { data });
    await waitFor(() => expect(screen.getAllByTestId(/^LON_LBL_INSURANCERISK\d/)).toHaveLength(4), WAIT);
    expect(disabled('LON_BTN_LEASINGINSRISK')).toBe(true);
    await press('LON_ICN_LEASINGINSRISK');
    expect(disabled('LON_BTN_LEASINGINSRISK')).toBe(false);
    // Unticking has to disable the button again, so the consent can be withdrawn as well as given;
    // the tick after it allows the press.
    await press('LON_ICN_LEASINGINSRISK');
    expect(disabled('LON_BTN_LEASINGINSRISK')).toBe(true);
    await press('LON_ICN_LEASINGINSRISK');
    await press('LON_BTN_LEASINGINSRISK');
    expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoanTerms', params: { data, type: 'Leasing', insProdId: 5101 } });
  });

  it('sends the drawn signature base64-encoded twice, then opens the sign-off; a refused one leaves the pad empty', async () => {
    const sign = jest.spyOn(loanService, 'addInsSignature');
    // The empty invoice number makes this the refused case; the next one, with the customer's own
    // number, reaches the sheet.
    await open(OnlineCarLeasingSignature as never, 'onlineCarLeasing/InsuranceSignature', { data: { invoiceNumber: '' }, documents: [], contractId: 1 });
    expect(disabled('INS_BTN_SIGNATURECONFIRM')).toBe(true);
    await press('INS_VIEW_SIGNATUREPAD');
    await press('INS_BTN_SIGNATURECONFIRM');
    await waitFor(() => expect(sign).toHaveBeenCalledTimes(1), WAIT);
    // The expected text is built with Buffer and not with the app's own encoder, so the encoding
    // is checked against an independent one.
    expect(sign).toHaveBeenCalledWith('', Buffer.from(FAKE_SIGNATURE_PNG).toString('base64'));
    await waitFor(() => expect(screen.getByTestId('INS_BTN_SIGNATURECONFIRM')).toBeTruthy(), WAIT);
    // Disabled although the pad was drawn on: the loading view took its place, and the pad mounted
    // afterwards holds no drawing.
    expect(disabled('INS_BTN_SIGNATURECONFIRM')).toBe(true);
    // No first confirm item means that the sheet did not open after the refusal.
    expect(screen.queryByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM0')).toBeNull();
  });

  it('with the customer\u2019s vehicle invoice the signature is kept and the sign-off sheet opens', async () => {
    await open(OnlineCarLeasingSignature as never, 'onlineCarLeasing/InsuranceSignature', { data: { invoiceNumber: '202612220015', loanProduct: 'VL' }, documents: [], contractId: 1 });
    await press('INS_VIEW_SIGNATUREPAD');
    await press('INS_BTN_SIGNATURECONFIRM');
    await waitFor(() => expect(screen.getByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM0')).toBeTruthy(), WAIT);
  });
});
