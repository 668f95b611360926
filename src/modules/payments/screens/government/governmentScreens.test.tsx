/*
 * Drives the tax, customs and social-insurance payment screens from the outside: a test signs a
 * customer on, opens one screen by route name, presses and types by test id, then checks the
 * screen, the arguments given to the services, or the ledger of the test bank. One session is
 * shared by the whole suite, so signing on begins by resetting its context, and the hook after
 * each test closes any sheet and restores the spies. Spies mostly let calls through, so a payment
 * made on screen moves money in the ledger and the later balance checks rest on it. The usual
 * order is sign on, spy, mount, wait for an element, then act on it.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { transactionService } from '@core/services/transactionService';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import { available, ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { CustomService } from '../../api/customService';
import { eBillingService } from '../../api/eBillingService';
import { paymentService } from '../../api/paymentService';
import { taxService } from '../../api/taxService';
import { PaymentRoutes } from '../../navigation/PaymentRoutes';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

/**
 * Replaces the library's default wait of one second, since a screen here may need several service
 * answers before the awaited element appears.
 */
const WAIT = { timeout: 8000 };

/**
 * With 'never' the tests sign on themselves, which lets them change the bank's data between the
 * reset and the sign-on.
 */
const session = testSession({ signOn: 'never' });

/**
 * The reset must come first, because it clears what an earlier test did to the shared context.
 * Accounts and access channels are loaded after the sign-on, as a payment screen expects them in
 * the store when it mounts. The third argument picks the main account, which the balance checks
 * further down also use.
 */
async function signedOn(username?: string, password?: string, main = '5005123456') {
  session.ctx.reset();
  await session.signOn(username, password);
  await session.store.dispatch(accountAction.getAccounts(undefined, false, main) as never);
  await session.store.dispatch(transactionAction.getAccessChannels() as never);
}

// The sheet is hidden inside act so that the state change it causes is flushed before the next
// test. The ready flag is cleared by hand because the navigation service outlives a single test.
// Restoring the mocks also puts back properties swapped with replaceProperty, such as the
// platform.
afterEach(async () => {
  await act(async () => modalContext.hide());
  navigationService.isReadyRef.current = false;
  jest.restoreAllMocks();
});

/**
 * Renders the app root with the payment routes alone, then navigates to the nested screen. The
 * navigation has to follow the render, as there is no navigator to receive it earlier. The params
 * become the route params of the inner screen, not of PaymentRoutes.
 */
async function mount(screenName: string, params?: object) {
  await session.renderAtRoot({ PaymentRoutes });
  await act(async () => navigationService.navigate('PaymentRoutes', { screen: screenName, params } as never));
}

/**
 * getByTestId throws when the element is absent, so callers first wait with seen for anything that
 * appears asynchronously. A press on a disabled element is dropped by fireEvent, and some tests
 * below use that to show that nothing happens.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The lookup throws until the element exists, and waitFor retries on a throw, so this resolves on
 * first appearance and fails once WAIT runs out.
 */
const seen = (id: string) => waitFor(() => expect(screen.getByTestId(id)).toBeTruthy(), WAIT);

describe('linked social-insurance invoices', () => {
  it('deletes a linked order after the question and lists what is left', async () => {
    // Makes the screen take its Android branch wherever it asks for the platform; the hook after
    // each test undoes it.
    jest.replaceProperty(Platform, 'OS', 'android');
    await signedOn();
    await mount('SocialInsurance/Linked');
    await seen('PAYMENT_SOCIALORDER_0');
    // Deleting takes two presses: this one opens the question, and the DELETEITEM0 button inside
    // it confirms. The password sheet opens only after the second.
    await press('PAYMENT_BTN_SOCIALDELETE0');
    await seen('PAYMENT_BTN_DELETEITEM0');
    await press('PAYMENT_BTN_DELETEITEM0');
    // removing the order is authorised as placing one is
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await seen('PAYMENT_LBL_NOINVOICE');
    // Asks the service again instead of relying on the empty-list label, which proves the order is
    // gone at the bank and not just hidden on screen.
    expect((await paymentService.socialInsuranceGetOrders('C0010001')).orders).toEqual([]);
  });

  it('edits an order paid automatically: the form opens on its product and biller, the transaction password is asked first, the change goes by the order\'s own path and returns to the list', async () => {
    await signedOn();
    // A spy without an implementation still calls the original, so the edit is carried out while
    // its arguments are recorded.
    const edit = jest.spyOn(paymentService, 'SocialInsuranceEdit');
    await mount('SocialInsurance/Linked');
    await seen('PAYMENT_SOCIALORDER_0');
    await press('PAYMENT_BTN_SOCIALEDIT0');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE')).toHaveTextContent('Сайн дурын нийгмийн даатгал'), WAIT);
    // The pattern asks only for some non-blank text: the biller must be filled in, whatever its
    // name is.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_SELECTOR_BILLINGORG_VALUE')).toHaveTextContent(/\S/), WAIT);
    await press('PAYMENT_BTN_SOCIALLINK');
    await seen(passwordSheetIds.field);
    // Guards the order of steps: the form's button may only open the password sheet, and the
    // change is sent after the password is confirmed.
    expect(edit).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await seen(resultSheetIds.button);
    // toMatchObject compares just the listed fields, so the request may carry more. The order id
    // shows that the existing order is changed and no second one is linked.
    expect(edit.mock.calls[0]![0]).toMatchObject({ order_id: 7001, bill_key: 'УБ90051512', product_id: 'ND01', category_type: '101', invoice_id: '55' });
    await press(resultSheetIds.button);
    await seen('PAYMENT_SOCIALORDER_0');
  });

  it('links a new invoice by its number: the button waits for a product and the number, which must have 11 characters', async () => {
    await signedOn();
    const link = jest.spyOn(paymentService, 'SocialInsuranceLink');
    await mount('SocialInsurance/LinkInvoice');
    await seen('PAYMENT_BTN_SOCIALLINK');
    expect(screen.getByTestId('PAYMENT_BTN_SOCIALLINK')).toBeDisabled();
    // the products come with the screen: the sheet lists them once they are there
    await waitFor(async () => {
      // The press sits inside the retry on purpose. A sheet opened before its products have loaded
      // has no item 0, so the selector is pressed again until the item is there. The biller
      // selector below is handled the same way.
      await press('PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE');
      expect(screen.getByTestId('PAYMENT_BTN_CLASSIFICATIONITEM0')).toBeTruthy();
    }, WAIT);
    await press('PAYMENT_BTN_CLASSIFICATIONITEM0');
    await waitFor(async () => {
      await press('PAYMENT_LBL_SELECTOR_BILLINGORG_VALUE');
      expect(screen.getByTestId('PAYMENT_BTN_BILLINGORGITEM0')).toBeTruthy();
    }, WAIT);
    await press('PAYMENT_BTN_BILLINGORGITEM0');
    await press('CARDLIST_TAP1');
    // Product, biller and card are chosen by now, yet the button stays disabled because the
    // invoice number is still empty.
    expect(screen.getByTestId('PAYMENT_BTN_SOCIALLINK')).toBeDisabled();
    // This number has 10 characters, one short of 11, so the press ends in the error label and the
    // service is not called. The later ND-2026-55120 has 13 and goes through.
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_SOCIALINVOICE'), 'ND-2026-55'));
    await press('PAYMENT_BTN_SOCIALLINK');
    await seen('PAYMENT_LBL_SOCIALINVOICEERRORLBL');
    expect(link).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_SOCIALINVOICE'), 'ND-2026-55120'));
    await press('PAYMENT_BTN_SOCIALLINK');
    // Exactly one call also proves that the refused first press did not leave a request behind to
    // be sent later.
    await waitFor(() => expect(link).toHaveBeenCalledTimes(1), WAIT);
    await seen(resultSheetIds.button);
    expect(link.mock.calls[0]![0]).toMatchObject({ bill_key: 'ND-2026-55120', category_type: '102', product_id: 'ND01', order_status: 2, pay_day: 0, limit_amount: 0 });
  });
});

describe('the customs search', () => {
  it('asks for a barcode on its tab, refuses a 20-character invoice number, and lists what it finds', async () => {
    await signedOn();
    await mount('CustomsPaymentIndex');
    await seen('PAYMENT_CUSTOMS_SEARCH');
    // On opening, the search is enabled before anything is typed. On the two tabs visited next it
    // depends on the content of the field.
    expect(screen.getByTestId('PAYMENT_CUSTOMS_SEARCH')).toBeEnabled();
    await press('PAYMENT_TAB_CUSTOMS2');
    // The value is 20 characters long: 14 for GT-2026-118840 and 6 for the tail. That length is
    // refused while typing, without pressing search.
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_BARCODE'), 'GT-2026-118840-00000'));
    await seen('PAYMENT_LBL_BARCODEERRORLBL');
    expect(screen.getByTestId('PAYMENT_CUSTOMS_SEARCH')).toBeDisabled();
    await press('PAYMENT_TAB_CUSTOMS1');
    // Both tabs use the same test id for their input. Changing tab must clear it, otherwise the
    // refused invoice number would be taken as a barcode.
    expect(screen.getByTestId('PAYMENT_INP_BARCODE').props.value).toBe('');
    expect(screen.getByTestId('PAYMENT_CUSTOMS_SEARCH')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_BARCODE'), '4901234567890'));
    await waitFor(() => expect(screen.getByTestId('PAYMENT_CUSTOMS_SEARCH')).toBeEnabled());
    await press('PAYMENT_CUSTOMS_SEARCH');
    // The search was made with a barcode, but the row shows the invoice number, so the match has
    // to come from the bank's record and not from echoing the input.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_TXT_INVOICENUMBER_0')).toHaveTextContent('GT-2026-118840'), WAIT);
  });
});

describe('the customer\'s pending taxes', () => {
  it('"Pay" on an unticked card ticks its whole year and pays that year; select all ticks every card', async () => {
    await signedOn();
    const pay = jest.spyOn(taxService, 'confirmTaxTransaction');
    await mount('TaxPaymentInvoices');
    await seen('PAYMENT_TAXCARD_2');
    // The same button works as a toggle: the first press ticks the three cards, the second unticks
    // them. The untick matters here, as the next step needs card 0 to start unticked.
    await press('PAYMENT_BTN_SELECTALL');
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`PAYMENT_CHK_TAX${i}`)).toBeChecked();
    await press('PAYMENT_BTN_SELECTALL');
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`PAYMENT_CHK_TAX${i}`)).not.toBeChecked();

    await press('PAYMENT_BTN_TAXPAY0');
    // before the secret: both invoices of the year, their sum, the bank's fee and the total, and why both
    await seen('PAYMENT_BTN_TAXTOTALCONFIRM');
    // Card 1 was never pressed. It is ticked because it shares its year with card 0, while card 2
    // belongs to another year and stays out.
    expect(screen.getByTestId('PAYMENT_CHK_TAX1')).toBeChecked();
    expect(screen.getByTestId('PAYMENT_CHK_TAX2')).not.toBeChecked();
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    expect(screen.getByTestId('PAYMENT_LBL_TAXTOTALNOTE')).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_LBL_TAXTOTALLINE0')).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_LBL_TAXTOTALLINE1')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_LBL_TAXTOTALLINE2')).toBeNull();
    // Reads the number back from the rendered text by dropping everything except digits and the
    // point, so a text such as 1,234.50 MNT gives 1234.5. String() joins several children with
    // commas, and the pattern removes those too.
    const shownTotal = Number(String(screen.getByTestId('PAYMENT_LBL_TAXTOTALTOTAL').props.children).replace(/[^\d.]/g, ''));
    const shownSum = Number(String(screen.getByTestId('PAYMENT_LBL_TAXTOTALAMOUNT').props.children).replace(/[^\d.]/g, ''));
    // The fee is derived from the total and the sum on the sheet, so the three figures must agree
    // with each other whatever the bank charges.
    expect(screen.getByTestId('PAYMENT_LBL_TAXTOTALFEE')).toHaveTextContent(`${currencyFormatter(shownTotal - shownSum, true)} MNT`);
    expect(shownTotal).toBeGreaterThan(shownSum);
    // Taken after the total is shown and before it is confirmed, so the difference measured at the
    // end covers this payment alone. Rounding to two decimals removes floating-point residue.
    const before = Number(available(ledger(session.ctx).accounts.get('5005123456')!).toFixed(2));
    await press('PAYMENT_BTN_TAXTOTALCONFIRM');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1), WAIT);
    // The second argument of the service call holds the invoices. Both of the year must go in one
    // payment, in list order.
    expect((pay.mock.calls[0]![1] as readonly { invoiceNo: string }[]).map((i) => i.invoiceNo)).toEqual(['TX-2026-004512', 'TX-2026-004513']);
    await seen(resultSheetIds.button);
    // toBe demands exact equality: the customer is debited precisely the total shown before the
    // password was asked, fee included.
    expect(before - Number(available(ledger(session.ctx).accounts.get('5005123456')!).toFixed(2))).toBe(shownTotal);
  });

  it('once a year is paid the list is the bank\'s again with nothing ticked, and Close leaves the list for the payments dashboard', async () => {
    await signedOn();
    await mount('TaxPaymentInvoices');
    await seen('PAYMENT_TAXCARD_2');
    await press('PAYMENT_BTN_TAXPAY0');
    await seen('PAYMENT_BTN_TAXTOTALCONFIRM');
    await press('PAYMENT_BTN_TAXTOTALCONFIRM');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await seen(resultSheetIds.button);
    // the two paid invoices have left; the one still due is offered, unticked
    await waitFor(() => expect(screen.queryByTestId('PAYMENT_TAXCARD_1')).toBeNull(), WAIT);
    // After the payment the remaining invoice moves up to index 0, so finding card 0 proves little
    // by itself. The pattern rules out that it is one of the two paid invoices, 004512 or 004513.
    expect(screen.getByTestId('PAYMENT_TAXCARD_0')).not.toHaveTextContent(/TX-2026-00451[23]/);
    expect(screen.getByTestId('PAYMENT_CHK_TAX0')).not.toBeChecked();
    await press(resultSheetIds.button);
    // A function and not a value, so that each retry of waitFor reads the current navigation
    // state. It returns the nested state of PaymentRoutes, or undefined while there is none.
    const payments = () => navigationService.navigatorRef.getRootState()?.routes.find((route) => route.name === 'PaymentRoutes')?.state;
    // Comparing the whole stack shows that the dashboard replaced the list; a dashboard pushed on
    // top of it would leave two routes.
    await waitFor(() => expect(payments()?.routes.map((route) => route.name)).toEqual(['PaymentDashboard']), WAIT);
  });

  it('closing the total sheet pays nothing', async () => {
    await signedOn();
    const pay = jest.spyOn(taxService, 'confirmTaxTransaction');
    await mount('TaxPaymentInvoices');
    await seen('PAYMENT_TAXCARD_2');
    await press('PAYMENT_BTN_TAXPAY2');
    await seen('PAYMENT_BTN_TAXTOTALCONFIRM');
    // Dismisses the sheet through the modal context, without touching its confirm button. Neither
    // a password sheet nor a payment may follow.
    await act(async () => modalContext.hide());
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('the invoice found by its number', () => {
  it('is read again once a payment is booked: a part payment leaves what it still asks, a full one leaves the list', async () => {
    await signedOn();
    // Fetched through the service and handed over as a route param, so the screen starts from the
    // invoice as it stood before any payment.
    const taxList = await taxService.getTaxInvoice('I', 'TX-2026-004513', undefined);
    await mount('TaxPaymentPending', { taxList, taxType: 'I' });
    await waitFor(() => expect(screen.getByTestId('PAYMENT_TAXCARD_0')).toHaveTextContent(/48,500\.00/), WAIT);
    const account = session.store.getState().account.main!;
    // Pays past the screen, straight through the service, so the screen can learn of the payment
    // only by reading the invoice again. The spread keeps the invoice as first read and replaces
    // just its amount.
    const pay = (amount: number) => taxService.confirmTaxTransaction(account, [{ ...taxList[0]!, amount }], '2580', false, 'bat.erdene', 'УБ90051512', '', '');
    await act(async () => void (await pay(20000)));
    // 48,500 less the 20,000 paid leaves 28,500. Paying that remainder next brings the invoice to
    // zero and empties the list.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_TAXCARD_0')).toHaveTextContent(/28,500\.00/), WAIT);
    expect(screen.getByTestId('PAYMENT_TAXCARD_0')).not.toHaveTextContent(/48,500/);
    await act(async () => void (await pay(28500)));
    await seen('tax_empty');
    expect(screen.queryByTestId('PAYMENT_BTN_TAXPAY0')).toBeNull();
    // no refusal of the read is shown over the emptied list
    expect(screen.queryByText('Татварын нэхэмжлэх төлөгдсөн байна.')).toBeNull();
  });
});

/**
 * Shared by the two groups below. As it stands, with payFull '1', the amount field is locked;
 * tests that need a typed amount copy it with payFull '0'.
 */
const PLATE_TAX = { invoiceNo: 'TX-2026-031203', amount: 76000, payFull: '1', taxPayerName: 'Hyundai Sonata', stateAccount: '100010000941', stateAccountName: 'Төрийн сангийн нэгдсэн данс', invoiceType: 'R' };

describe('the fee of a tax whose amount the customer chooses', () => {
  const CHOSEN = { ...PLATE_TAX, payFull: '0' };

  it('is asked once the amount rests, not for every keystroke', async () => {
    await signedOn();
    const asked = jest.spyOn(transactionService, 'getFee');
    await mount('TaxPaymentTransaction', { invoices: CHOSEN });
    // getAllByTestId throws while nothing matches, which keeps waitFor polling. More than one
    // element may carry this id, and the tests work with the first.
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY').length).toBeGreaterThan(0), WAIT);
    // Each keystroke gets its own act, so the screen renders and reacts to 1, 12, 120 and 1200
    // separately, as it would for a typing customer.
    for (const typed of ['1', '12', '120', '1200']) await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, typed));
    await waitFor(() => expect(asked).toHaveBeenCalled(), WAIT);
    // Real time is allowed to pass after the first request, so that a late request for an earlier
    // keystroke would be caught. The list must hold 1200 alone, which also means the opening
    // 76,000 was not asked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(asked.mock.calls.map(([request]) => request.amount)).toEqual([1200]);
    expect(screen.queryByTestId('PAYMENT_LBL_TAXFEEREFUSED')).toBeNull();
  });

  it('refused by the bank, is told under the amount', async () => {
    await signedOn();
    await mount('TaxPaymentTransaction', { invoices: CHOSEN });
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY').length).toBeGreaterThan(0), WAIT);
    // the bank prices no amount of more than two decimals
    const original = transactionService.getFee;
    // Only the first request is altered: its amount becomes 1.234, so the refusal comes from the
    // bank itself and not from an invented error. Later requests reach the original unchanged,
    // which is why typing 600 clears the message.
    jest.spyOn(transactionService, 'getFee').mockImplementationOnce((request) => original({ ...request, amount: 1.234 }));
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '500'));
    await seen('PAYMENT_LBL_TAXFEEREFUSED');
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '600'));
    await waitFor(() => expect(screen.queryByTestId('PAYMENT_LBL_TAXFEEREFUSED')).toBeNull(), WAIT);
  });
});

describe('one tax invoice, by mode', () => {
  it('a password customer confirms the amount the request carries, then pays', async () => {
    await signedOn();
    const pay = jest.spyOn(taxService, 'confirmTaxTransaction');
    await mount('TaxPaymentTransaction', { invoices: PLATE_TAX });
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY').length).toBeGreaterThan(0), WAIT);
    // an invoice paid in full shows its own amount, which cannot be typed over
    const field = screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!;
    expect(field).toHaveProp('value', '76,000.00');
    expect(field).toHaveProp('editable', false);
    await press('PAYMENT_BTN_TAXPAY');
    await seen('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    // Row 2 of the confirmation is the amount without the fee; the total is row 4, checked in the
    // one-time-code test below.
    expect(screen.getByTestId('TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX2')).toHaveTextContent('76,000.00 MNT');
    await press('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1), WAIT);
    // An amount taken from the invoice is sent as a number. A typed one is sent as the text typed,
    // as the part-payment test below expects with '2500.75'.
    expect(pay.mock.calls[0]![1]).toEqual([expect.objectContaining({ invoiceNo: 'TX-2026-031203', amount: 76000 })]);
  });

  it('an invoice paid in part opens with what it asks, and a smaller amount typed is the amount paid', async () => {
    await signedOn();
    const pay = jest.spyOn(taxService, 'confirmTaxTransaction');
    await mount('TaxPaymentTransaction', { invoices: { ...PLATE_TAX, payFull: '0' } });
    // written out to its decimals, as the invoice paid in full shows its amount
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]).toHaveProp('value', '76,000.00'), WAIT);
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '2500.75'));
    await press('PAYMENT_BTN_TAXPAY');
    await seen('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    expect(screen.getByTestId('TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX2')).toHaveTextContent('2,500.75 MNT');
    await press('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1), WAIT);
    expect(pay.mock.calls[0]![1]).toEqual([expect.objectContaining({ invoiceNo: 'TX-2026-031203', amount: '2500.75' })]);
  });

  it('an invoice paid in part refuses more than it asks at the field, naming what it asks, and sends nothing', async () => {
    await signedOn();
    const pay = jest.spyOn(taxService, 'confirmTaxTransaction');
    await mount('TaxPaymentTransaction', { invoices: { ...PLATE_TAX, payFull: '0' } });
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]).toHaveProp('value', '76,000.00'), WAIT);
    // 90,000 is above the 76,000 the invoice asks. The message must name that limit, and pressing
    // pay afterwards must neither open the confirmation nor reach the service.
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '90000'));
    await waitFor(() => expect(screen.getByText('Төлөх дүн нэхэмжлэхийн үлдэгдэл 76,000.00 төгрөгөөс их байна')).toBeTruthy(), WAIT);
    await press('PAYMENT_BTN_TAXPAY');
    expect(screen.queryByTestId('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM')).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });

  it.each([
    ['an SMS', 'SOTP', '88107766'],
    ['an e-mail', 'EOTP', 'saruul.ganbold@example.mn'],
  ])('%s customer confirms the total first; then the pre-send sends the code and the code sheet asks it', async (_who, mode, address) => {
    session.ctx.reset();
    // The shared sign-on helper cannot be used here: the mode has to be set after the reset, which
    // would wipe it, and before the sign-on.
    session.ctx.customer('saruul.ganbold')!.authorizationMode = mode;
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never);
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    const preSend = jest.spyOn(taxService, 'transferTaxOtp');
    const check = jest.spyOn(transactionService, 'checkTpwd');
    await mount('TaxPaymentTransaction', { invoices: PLATE_TAX });
    await waitFor(() => expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY').length).toBeGreaterThan(0), WAIT);
    await press('PAYMENT_BTN_TAXPAY');
    await seen('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    // No code may go out while the customer is still looking at the total; it is sent once, after
    // the confirmation.
    expect(preSend).not.toHaveBeenCalled();
    // The total is 76,000 for the invoice plus 300 on top.
    expect(screen.getByTestId('TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX4')).toHaveTextContent('76,300.00 MNT');
    await press('TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM');
    await waitFor(() => expect(preSend).toHaveBeenCalledTimes(1), WAIT);
    // Accepts the sheet's wording in Mongolian or English, so the check does not depend on the
    // language in use.
    await waitFor(() => expect(screen.getAllByText(/нэг удаагийн|1-time/i).length).toBeGreaterThan(0), WAIT);
    expect(check).not.toHaveBeenCalled();
    // Looks up the code by the customer's own phone or e-mail, which proves it was sent through
    // the channel of that mode.
    expect(session.ctx.outbox.latestCode(address)).toMatch(/^\d{6}$/);
  });
});

describe('after a government payment the app shows the bank’s money', () => {
  const MAIN = '5005123456';
  // What the bank holds, read from its ledger at the moment of the call. Its counterpart below
  // reads what the app's store holds, and comparing the two shows whether the app has caught up.
  const bankAvailable = () => Number(available(ledger(session.ctx).accounts.get(MAIN)!).toFixed(2));
  const shownAvailable = () => {
    const record = session.store.getState().account.accounts.find((a) => a.accountId === MAIN);
    // When the account or its balance is absent this gives NaN, which equals no ledger figure, so
    // the comparison fails instead of passing by accident.
    return Number(record?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount);
  };
  // The store marks its accounts stale after a payment; wait for the mark to clear before
  // comparing balances, or the old figures may still be there.
  const followed = () => waitFor(() => expect(session.store.getState().account.stale).toBeUndefined(), WAIT);
  const chooseSocialAccount = async (accountId: string) => {
    await press('PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTTITLE');
    // The account row reads as the number followed by a dash. Anchoring the pattern at the start
    // keeps it from matching other texts that merely contain the number.
    await waitFor(() => expect(screen.getByText(new RegExp(`^${accountId} - `))).toBeTruthy(), WAIT);
    await act(async () => fireEvent.press(screen.getByText(new RegExp(`^${accountId} - `))));
    await waitFor(() => expect(screen.getAllByText(formatAccountNumber(accountId)).length).toBeGreaterThan(0), WAIT);
  };

  it('customs: the confirmation shows the amount, the fee and the total, which is what is debited; the lists follow', async () => {
    await signedOn();
    const [invoice] = await CustomService.searchCustom('I', 'GT-2026-118840');
    const fromAccount = session.store.getState().account.transferAccounts.find((a) => a.accountId === MAIN);
    await mount('CustomsConfirmation', { invoice, fromAccount });
    // 286,500 for the invoice and 300 for the fee make 286,800, the same figure the ledger must
    // lose below.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_CUSTOMSTOTAL4VALUE')).toHaveTextContent('286,800.00 MNT'), WAIT);
    expect(screen.getByTestId('PAYMENT_CUSTOMSTOTAL2VALUE')).toHaveTextContent('286,500.00 MNT');
    expect(screen.getByTestId('PAYMENT_CUSTOMSTOTAL3VALUE')).toHaveTextContent('300.00 MNT');
    // the total also stands by the pay button, seen without scrolling
    expect(screen.getByTestId('PAYMENT_LBL_CUSTOMSFOOTERTOTAL')).toHaveTextContent('286,800.00 MNT');
    const before = bankAvailable();
    await press('PAYMENT_BTN_TRANSFERS');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await seen(resultSheetIds.button);
    expect(before - bankAvailable()).toBe(286800);
    await followed();
    expect(shownAvailable()).toBe(bankAvailable());
    // The store keeps the main account apart from the account list, so a refresh has to reach
    // both; checking one would not cover the other.
    expect(session.store.getState().account.main?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount).toBe(bankAvailable());
  });

  it('customs: the pay button waits for the fee, and a fee that cannot be read is said with a retry', async () => {
    await signedOn();
    const [invoice] = await CustomService.searchCustom('I', 'GT-2026-118840');
    const fromAccount = session.store.getState().account.transferAccounts.find((a) => a.accountId === MAIN);
    // Set after the invoice search and just before mounting, so the fault hits the fee request of
    // this screen. It applies once, which lets the retry succeed.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: '/fee/' });
    await mount('CustomsConfirmation', { invoice, fromAccount });
    await seen('PAYMENT_BTN_READRETRY');
    expect(screen.getByTestId('PAYMENT_BTN_TRANSFERS')).toBeDisabled();
    await press('PAYMENT_BTN_READRETRY');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_CUSTOMSTOTAL4VALUE')).toHaveTextContent('286,800.00 MNT'), WAIT);
    expect(screen.getByTestId('PAYMENT_BTN_TRANSFERS')).toBeEnabled();
  });

  it('social insurance: a fee the screen could not read is asked at the tap, so the confirmation tells what the bank takes', async () => {
    await signedOn();
    // The id travels as the Base64 form of the bill key, while currentId carries the same key in
    // plain text.
    const invoice = await eBillingService.searchInvoice({ id: Buffer.from('УБ90051512').toString('base64'), product: 'ND01', bankCode: '050000', currentId: 'УБ90051512' });
    // Only the first fee request, made when the screen opens, is rejected. The second, made at the
    // tap on pay, goes through to the service.
    const asked = jest.spyOn(transactionService, 'socialInsuranceGetFee').mockRejectedValueOnce(new Error('dropped'));
    await mount('SocialInsurance/Pay', { invoice, product: { productId: 'ND01', productName: 'Сайн дурын' } });
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), WAIT);
    await chooseSocialAccount(MAIN);
    await press('PAYMENT_BTN_SOCIALPAYMENT');
    await seen('_BTN_MAKETRANSFER');
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('_LBL_FEE')).toHaveTextContent('100.00 ₮');
    // 61,600 for the invoice and the 100 fee make 61,700. Had the failed read been taken as no
    // fee, the sheet would tell less than the bank debits.
    expect(screen.getByTestId('_LBL_TOTAL')).toHaveTextContent('61,700.00 ₮');
    const before = bankAvailable();
    await press('_BTN_MAKETRANSFER');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await seen('_LBL__ACCOUNTBALANCEITEM');
    expect(before - bankAvailable()).toBe(61700);
  });

  it('social insurance: an invoice paid in full says so at once and offers no payment', async () => {
    await signedOn();
    const found = await eBillingService.searchInvoice({ id: Buffer.from('УБ90051512').toString('base64'), product: 'ND01', bankCode: '050000', currentId: 'УБ90051512' });
    // Sets the open balance of each line to zero and leaves the rest of the invoice as found, so
    // the screen must judge by what is still due.
    const invoice = { ...found!, details: (found!.details ?? []).map((line) => ({ ...line, apBalance: 0 })) };
    const fee = jest.spyOn(transactionService, 'socialInsuranceGetFee');
    await mount('SocialInsurance/Pay', { invoice, product: { productId: 'ND01', productName: 'Сайн дурын' } });
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_SOCIALNOTHINGDUE')).toHaveTextContent('Төлөгдөөгүй нэхэмжлэл байхгүй'), WAIT);
    expect(screen.getByTestId('PAYMENT_BTN_SOCIALPAYMENT')).toBeDisabled();
    // An account is chosen first so that its absence cannot be what holds the payment back; only
    // the settled invoice is left as the cause.
    await chooseSocialAccount(MAIN);
    await press('PAYMENT_BTN_SOCIALPAYMENT');
    expect(screen.queryByTestId('_BTN_MAKETRANSFER')).toBeNull();
    expect(screen.queryByText('Заавал бөглөх талбар')).toBeNull();
    // The fee may be read once on opening or not at all, but the tap on pay must not ask for it.
    expect(fee.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('social insurance: an item\'s detail sheet tells its amount as money', async () => {
    await signedOn();
    const invoice = await eBillingService.searchInvoice({ id: Buffer.from('УБ90051512').toString('base64'), product: 'ND01', bankCode: '050000', currentId: 'УБ90051512' });
    await mount('SocialInsurance/Pay', { invoice, product: { productId: 'ND01', productName: 'Сайн дурын' } });
    await seen('PAYMENT_BTN_SOCIALLINEDETAIL0');
    // The amount already stands on the screen behind the sheet, so the sheet is proved by one more
    // occurrence. The bare text 61600 must not appear anywhere.
    const shown = screen.getAllByText('61,600.00 ₮').length;
    await press('PAYMENT_BTN_SOCIALLINEDETAIL0');
    await waitFor(() => expect(screen.getAllByText('61,600.00 ₮')).toHaveLength(shown + 1), WAIT);
    expect(screen.queryByText('61600')).toBeNull();
  });

  it('social insurance: the form starts with no account and pays nothing until one is chosen; the receipt shows the balance the bank holds after', async () => {
    await signedOn();
    const invoice = await eBillingService.searchInvoice({ id: Buffer.from('УБ90051512').toString('base64'), product: 'ND01', bankCode: '050000', currentId: 'УБ90051512' });
    const asked = jest.spyOn(transactionService, 'socialInsuranceGetFee');
    await mount('SocialInsurance/Pay', { invoice, product: { productId: 'ND01', productName: 'Сайн дурын' } });
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), WAIT);
    // The fee has been read by now, so the screen is loaded and the dash means that no account was
    // preselected, not even the main one.
    expect(screen.getByTestId('PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTVALUE')).toHaveTextContent('-');
    expect(screen.queryByText('5005 123 456')).toBeNull();
    const before = bankAvailable();
    await press('PAYMENT_BTN_SOCIALPAYMENT');
    await waitFor(() => expect(screen.getByText('Заавал бөглөх талбар')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('_BTN_MAKETRANSFER')).toBeNull();
    // The refused tap must leave the ledger untouched; the same form then pays once an account is
    // chosen.
    expect(bankAvailable()).toBe(before);
    await chooseSocialAccount(MAIN);
    await press('PAYMENT_BTN_SOCIALPAYMENT');
    await seen('_BTN_MAKETRANSFER');
    await press('_BTN_MAKETRANSFER');
    await seen(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await followed();
    // The ledger is read anew on each retry, so the receipt is held against the balance after the
    // debit and not one captured before it.
    await waitFor(() => expect(screen.getByTestId('_LBL__ACCOUNTBALANCEITEM')).toHaveTextContent(`${currencyFormatter(bankAvailable(), true)} MNT`), WAIT);
    expect(shownAvailable()).toBe(bankAvailable());
  });
});
