/*
 * Exercises the leasing form step for goods and for vehicles, then the list of invoice items. The
 * cases follow an invoice from the route or from typing into the card, check the amounts derived
 * from it, and look at the recorded navigation to see whether the form was let through. Service
 * methods are spied on where a case needs a refusal, a late reply or an extreme fee; elsewhere the
 * session's services answer. The helpers share one order: open the screen, wait for the invoice,
 * then fill in the remaining choices.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { transactionService } from '@core/services/transactionService';
import { loanService } from '../../api/loanService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { InvoiceDetails, LeasingFormStep } from './LeasingFormStep';

const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;
const INVOICE = '202612150001';

/**
 * Extra parameters are spread last, so a case can add to or override the route defaults. The wait
 * ends when the seller label exists, which may be before the invoice has filled it; cases that
 * need the seller wait again for its text.
 */
async function open(params: object) {
  await render(
    <Provider store={session.store}>
      <LeasingFormStep route={{ key: 'lease', name: 'OnlineLeasing1', params: { loanProduct: 'LE', requestId: 50104, ...params } } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('LON_LBL_LEINVDETIALSVENDORNAME')).toBeTruthy(), WAIT);
}
/**
 * The id is looked up as a list because it may match more than one money input; the cases type the
 * down payment into the first.
 */
const moneyFields = () => screen.getAllByTestId('LON_INP_PLACELEASINGLOANAMOUNT');
/**
 * Opens the list of a selector and presses one of its rows, which exist only after the first
 * press.
 */
const choose = async (selector: string, row: string) => {
  await press(`LON_BTN_${selector}`);
  await press(`LON_BTN_ITEM${row}`);
};
/**
 * The start month is chosen before the day because a new month clears the day. A case that types a
 * down payment does so before calling this, since that clears the term.
 */
async function fillRest() {
  await choose('LEASINGLOANTERM', 'CHOOSELEASINGLOANTERMLIST0');
  await choose('LEASINGSTARTREPAY', 'CHOOSELEASINGSTARTREPAYLIST0');
  await choose('LEASINGDATETOREPAY', 'CHOOSELEASINGDATETOREPAYLIST0');
  await press('LON_BTN_SELECTLEASINGFEEACCOUNT');
  // The looser pattern matches the selector button too, so more than one match means that account
  // rows have appeared.
  await waitFor(() => expect(screen.getAllByTestId(/^LON_BTN_.*SELECTLEASINGFEEACCOUNT/).length).toBeGreaterThan(1), WAIT);
  // The trailing .+ requires something after the shared name, which leaves out the selector button
  // itself and makes the first match a row.
  await act(async () => fireEvent.press(screen.getAllByTestId(/^LON_BTN_.*SELECTLEASINGFEEACCOUNT.+/)[0]!));
}

describe('the leasing form step', () => {
  it('takes the invoice of the route, locks it, works out the down payment, the financed amount and the fee, and hands the record to the terms', async () => {
    await open({ invoiceNumber: INVOICE, maxAmount: 3500000 });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    expect(screen.getByTestId('LON_INP_LEASINGINVOICENUMBER').props.editable).toBe(false);
    expect(screen.getByTestId('LON_LBL_LEINVDETIALSINVOICEAMT').props.children).toBe('5,000,000.00');
    await fillRest();
    await press('LON_BTN_LEASINGFORMCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.objectContaining({ type: 'Leasing', insProdId: '' })), WAIT);
    // Takes the latest recorded call and unpacks its second argument, the route parameters, so
    // that single fields can be checked with their types.
    const { data } = (session.navigate.mock.calls.at(-1) as [string, { data: Record<string, unknown> }])[1];
    // The total of 5,000,000 less the 3,500,000 maximum leaves a down payment of 1,500,000, passed
    // as text. The fee of 35,000 is one percent of the financed 3,500,000. No insurer takes part,
    // so the insurance fields are 0 and empty.
    expect(data).toMatchObject({ requestId: 50104, loanAmount: 3500000, loanFee: 35000, leasingAdvance: '1500000', invoiceNumber: INVOICE, loanProduct: 'LE', insuranceAmnt: 0, insId: '', feeAccount: '5005123456', loanIntrate: 0.228 });
  });

  it('a new down payment clears the chosen term, and a new start month the chosen day', async () => {
    await open({ invoiceNumber: INVOICE, maxAmount: 3500000 });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    // Reads the label inside a selector; when nothing is chosen it equals the translated prompt,
    // which the checks below compare against.
    const shown = (selector: string) => String(screen.getByTestId(`LON_LBL_DDWTXTSELECTORLON_BTN_${selector}`).props.children);
    await choose('LEASINGLOANTERM', 'CHOOSELEASINGLOANTERMLIST0');
    await choose('LEASINGSTARTREPAY', 'CHOOSELEASINGSTARTREPAYLIST0');
    await choose('LEASINGDATETOREPAY', 'CHOOSELEASINGDATETOREPAYLIST0');
    // Confirms that both choices were really made; otherwise finding the prompt later would prove
    // nothing.
    expect(shown('LEASINGLOANTERM')).not.toBe(text('b_Select'));
    expect(shown('LEASINGDATETOREPAY')).not.toBe(text('b_Select'));
    // Row 1 instead of row 0, so the month really changes.
    await choose('LEASINGSTARTREPAY', 'CHOOSELEASINGSTARTREPAYLIST1');
    await waitFor(() => expect(shown('LEASINGDATETOREPAY')).toBe(text('b_Select')));
    // Changing the month must leave the term alone; only the day depends on it.
    expect(shown('LEASINGLOANTERM')).not.toBe(text('b_Select'));
    await act(async () => fireEvent.changeText(moneyFields()[0]!, '2000000'));
    await waitFor(() => expect(shown('LEASINGLOANTERM')).toBe(text('b_Select')));
  });

  it('a down payment above the total finances nothing, charges no fee, and is refused by the advance rule', async () => {
    await open({ invoiceNumber: INVOICE, maxAmount: 3500000 });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    // 1,000,000 more than the invoice total, so a plain subtraction would give a financed amount
    // of -1,000,000.
    await act(async () => fireEvent.changeText(moneyFields()[0]!, '6000000'));
    // The stated maximum of 4,500,000 is ninety percent of the 5,000,000 total.
    await waitFor(() => expect(screen.getByText(text('l_leasinAdvanceMax', { maxAdvance: '4,500,000' }))).toBeTruthy());
    // the financed amount, shown read-only, is never negative
    const financed = screen.getAllByTestId(/^LON_LBL_PLACELEASINGLOANAMOUNTDLED/).map((el) => String(el.props.children ?? ''));
    // Requires a digit first, because the check for a minus sign would also pass on empty text.
    expect(financed.join(' ')).toMatch(/\d/);
    expect(financed.join(' ')).not.toMatch(/-/);
    // The other fields are completed so that the down payment is what keeps the form from going
    // on.
    await fillRest();
    await press('LON_BTN_LEASINGFORMCONTINUE');
    expect(session.navigate).not.toHaveBeenCalledWith('OnlineLoanTerms', expect.anything());
  });

  it('refuses an account that cannot carry three fees, the down payment and the fee', async () => {
    // Set before the screen opens so that each fee lookup gets this amount, which is large enough
    // to exceed the account's balance.
    jest.spyOn(transactionService, 'getFee').mockResolvedValue({ amount: 1_000_000_000 } as never);
    await open({ invoiceNumber: INVOICE, maxAmount: 3500000 });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    await fillRest();
    await press('LON_BTN_LEASINGFORMCONTINUE');
    // Three fees of 1,000,000,000 plus the down payment of 1,500,000 and the loan fee of 35,000
    // make 3,001,535,000.
    await waitFor(() => expect(screen.getByText(text('l_leasinAdvanceDes1', { amount: '3,001,535,000' }))).toBeTruthy(), WAIT);
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('a typed invoice the bank refuses shows the app\'s own message under the field, never the bank\'s', async () => {
    // The refusal arrives as a resolved reply with a code, not as a rejected promise, so the form
    // has to recognise it by content. The reference in the text gives the later check something
    // unmistakable to search for.
    jest.spyOn(loanService, 'getInvoice').mockResolvedValueOnce({ code: 'LE404', message: 'LE404: invoice lookup failed (ref 7781)' } as never);
    await open({});
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_LEASINGINVOICENUMBER'), '999999999999'));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEASINGINVOICENUMBERERRORMSG').props.children).toBe(text('l_leasingInvoiceError')), WAIT);
    // Searches the whole screen, so the bank's wording may not turn up elsewhere either.
    expect(screen.queryByText(/ref 7781/)).toBeNull();
    // No invoice read: the card shows no seller and a zero total.
    expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('');
    expect(screen.getByTestId('LON_LBL_LEINVDETIALSINVOICEAMT').props.children).toBe('0.00');
  });

  it('an invoice typed for a leasing goes on to the terms like one of the route (no insurer is asked)', async () => {
    await open({ maxAmount: 3500000 });
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_LEASINGINVOICENUMBER'), INVOICE));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    await fillRest();
    await press('LON_BTN_LEASINGFORMCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.objectContaining({ type: 'Leasing' })), WAIT);
  });

  it('a number typed over another is the one drawn, whenever the first one’s reply comes', async () => {
    // Will hold the resolver of the first lookup. The empty function makes it callable before the
    // mock has assigned it.
    let answerFirst: (reply: unknown) => void = () => undefined;
    // Replaces one call only: the first lookup stays pending until the case answers it, and the
    // second reaches the session's service.
    jest.spyOn(loanService, 'getInvoice').mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never);
    await open({});
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_LEASINGINVOICENUMBER'), '999999999999'));
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_LEASINGINVOICENUMBER'), INVOICE));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК'), WAIT);
    // The first number's refusal comes after the second invoice is drawn. The seller, the total
    // and the error line must all stay as they were.
    await act(async () => answerFirst({ code: 'LE404', message: 'Нэхэмжлэл олдсонгүй' }));
    expect(screen.getByTestId('LON_LBL_LEINVDETIALSVENDORNAME').props.children).toBe('Электрон Март ХХК');
    expect(screen.getByTestId('LON_LBL_LEINVDETIALSINVOICEAMT').props.children).toBe('5,000,000.00');
    // Accepts either no error element or a blank one.
    expect(screen.queryByTestId('LON_LBL_LEASINGINVOICENUMBERERRORMSG')?.props.children ?? '').not.toMatch(/\S/);
  });
});

describe('the vehicle loan form step', () => {
  it('asks for an insurer, prices its cover on the invoice total, and counts the insurance fee in the balance check', async () => {
    // Spying without a replacement records the arguments and still lets the real method run.
    const priced = jest.spyOn(loanService, 'getCalcOfInsFee');
    jest.spyOn(transactionService, 'getFee').mockResolvedValue({ amount: 1000 } as never);
    // Rendered directly because the vehicle route has its own name and key, and the wait is for
    // the invoice total instead of the seller label.
    await render(
      <Provider store={session.store}>
        <LeasingFormStep route={{ key: 'car', name: 'onlineCarLeasing1', params: { loanProduct: 'VL', requestId: 50108, invoiceNumber: '202612220015', maxAmount: 30000000 } } as never} navigation={{} as never} />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LEINVDETIALSINVOICEAMT').props.children).toBe('42,000,000.00'), WAIT);
    await fillRest();
    await press('LON_BTN_LEASINGFORMCONTINUE');
    // Everything but the insurer is filled in at this point, so the first press brings up the
    // insurer error.
    await waitFor(() => expect(screen.getByTestId('LON_LBL_ERRORINSURANCESELECT')).toBeTruthy());
    await press('LON_BTN_LEASINGVLINSURANCETSEL');
    // The row text must end with the percentage, a 12 with its unit, and a slash. Excluding braces
    // catches a translation placeholder left unfilled.
    expect(String(screen.getByTestId('LON_LBL_ITEMLEASINGVLINSURANCE0').props.children)).toMatch(/%, 12 [^{}]*\/$/);
    await press('LON_BTN_ITEMLEASINGVLINSURANCE0');
    // The cover is priced on the full 42,000,000 of the invoice, not on the 30,000,000 maximum.
    // The signal lets a pending request be cancelled.
    await waitFor(() => expect(priced).toHaveBeenCalledWith(42000000, 11, expect.any(AbortSignal)), WAIT);
    await press('LON_BTN_LEASINGFORMCONTINUE');
    // With a fee of just 1,000 per transfer the balance check still refuses, and its message is
    // the one that includes insurance.
    await waitFor(() => expect(screen.getByText(text('l_leasinAdvancePlusInsuranceDes1'))).toBeTruthy(), WAIT);
    expect(session.navigate).not.toHaveBeenCalled();
  });
});

describe('the invoice items', () => {
  // Each item takes its title from its kind: a car shows the translated word for a vehicle,
  // another item its product type, and one with an empty kind a dash.
  it('reads a vehicle, another item and an empty one by their kind', async () => {
    const data = [
      { masterType: 'car', carMark: 'Toyota Prius', itemPrice: 42000000, itemCount: 1, isEco: true },
      { masterType: 'electronics', productType: 'Хөргөгч', itemMark: 'LG', itemPrice: 2800000, itemCount: 2, isEco: false },
      { masterType: '' },
    ];
    await render(<InvoiceDetails route={{ key: 'items', name: 'OnlineLeasing/invoiceDetials', params: { data } } as never} navigation={{} as never} />);
    expect(screen.getAllByTestId('LON_LBL_LEASINGVEHICLE').map((el) => el.props.children)).toEqual([text('l_leasingVehicle'), 'Хөргөгч', '-']);
    // Two answers for three items: the item without a kind draws no such row.
    expect(screen.getAllByTestId('LON_LBL_LEASINGDETAILSPRODUCTECO').map((el) => el.props.children)).toEqual([text('l_Yes'), text('l_Off')]);
    expect(screen.getByText('42,000,000.00')).toBeTruthy();
  });
});
