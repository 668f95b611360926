/*
 * Tests the form that is built from a biller's own field description, from opening it to the
 * finished or refused payment. A test fetches the biller by category id and hands it to the form
 * as a route parameter, fills the fields through the helpers, and then passes the confirmation
 * sheet and the password sheet in that order. Results are checked on screen, in the store's
 * balance and loading flag, and in the payment history read from the service. The last test
 * replaces api.post to make the fee and the transfer fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { api } from '@app/api/api';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import type { CustomBiller, PaidBill } from '../api/paymentReplies';
import { paymentService } from '../api/paymentService';
import { PaymentRoutes } from '../navigation/PaymentRoutes';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';

const MAIN = '5005123456';
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    await store.dispatch(transactionAction.getBankCodes() as never);
  },
});

/** The biller form of a catalogue leaf, in the payments stack as the root holds it. */
async function openForm(id: number, title: string) {
  // The form receives the biller through its route parameters, so the reply has to be here before
  // navigating.
  const biller = (await paymentService.getOtherBillCategories(id)) as CustomBiller;
  await session.renderAtRoot({ PaymentRoutes });
  await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentForm', params: { data: biller, title, categoryId: id } }));
  // Returning only once the pay button is drawn lets the tests query the form's fields without
  // waiting again.
  await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_PAY')).toBeTruthy(), WAIT);
  return biller;
}

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Replaces the whole text in one change event; it does not type key by key.
 */
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

/**
 * The entry's id carries the plain month number, so January is 'PAYMENT_BTN_1 month', with no
 * leading zero.
 */
async function pickMonth(field: string, month: number) {
  await press(`PAYMENT_${field}`);
  await waitFor(() => expect(screen.getByTestId(`PAYMENT_BTN_${month} month`)).toBeTruthy(), WAIT);
  await press(`PAYMENT_BTN_${month} month`);
}

async function pickLetter(box: 'FIRST' | 'SECOND', letter: string) {
  await press(`LAR_BTN_UVERIFREGNUM${box}`);
  await waitFor(() => expect(screen.getAllByLabelText(letter).length).toBeGreaterThan(0), WAIT);
  // The same letter can be labelled more than once on screen, so the first match is pressed.
  await act(async () => fireEvent.press(screen.getAllByLabelText(letter)[0]!));
}

describe('the biller form', () => {
  it('draws the described fields but the fixed one; a submit with nothing filled names each missing field', async () => {
    await openForm(5, 'Unitel');
    for (const id of ['CREATE_INP_PAYMENT_phoneNumber', 'PAYMENT_serviceMonth', 'PAYMENT_contractMonth', 'LAR_INP_UVERIFREGNUM']) expect(screen.getByTestId(id)).toBeTruthy();
    // The fixed field is not drawn because the customer has nothing to enter there; the payment
    // test finds its value at the end of the description.
    expect(screen.queryByTestId('CREATE_INP_PAYMENT_channel')).toBeNull();
    await press('PAYMENT_BTN_PAY');
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_AMOUNTERRORLBL')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('TXN_LBL_AMOUNTERRORLBL')).toHaveTextContent(String(i18n.t('m_EnterAmount')));
    expect(screen.getByTestId('CREATE_LBL_PAYMENT_phoneNumberERRORLBL')).toBeTruthy();
    expect(screen.getByTestId('CREATE_LBL_PAYMENT_registrationNumberERRORLBL')).toBeTruthy();
    // The errors keep the confirmation sheet from opening, so nothing can be paid from an
    // incomplete form.
    expect(screen.queryByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeNull();
  });

  it('pays with the description joined from the fields, the fixed value last; the history lists the payment', async () => {
    // Read before the form opens, as the starting point for the balance check after the payment.
    const before = Number(session.store.getState().account.main?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount);
    await openForm(5, 'Unitel');
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '12000'));
    await type('CREATE_INP_PAYMENT_phoneNumber', '99112233');
    await pickMonth('serviceMonth', 12);
    await pickMonth('contractMonth', 1);
    await pickLetter('FIRST', 'У');
    await pickLetter('SECOND', 'Б');
    await type('LAR_INP_UVERIFREGNUM', '90051512');
    const yy = dayjs().format('YY');
    // The form shows the year with four digits while the description below uses two. In 2031 the
    // field would read 2031.12 and the description 31.12.
    expect(screen.getByTestId('CREATE_LBL_PAYMENT_serviceMonthVALUE')).toHaveTextContent(`20${yy}.12`);
    await press('PAYMENT_BTN_PAY');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    // The parts are joined with slashes in field order: phone, service month, contract month,
    // register number, then the fixed value NVB. The two picked letters run straight into the
    // register digits, giving УБ90051512.
    const description = `99112233/${yy}.12/${yy}.01/УБ90051512/NVB`;
    expect(screen.getByTestId('TXN_LBL_CONFIRMATION5')).toHaveTextContent(description);
    expect(screen.getByTestId('TXN_LBL_CONFIRMATION3')).toHaveTextContent('100.00 MNT');
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('TXN_IMG_SUCCCESSSHEETSUC')).toBeTruthy(), WAIT);
    expect(session.store.getState().ui.loading).toBe(false);
    // The amount of 12000 and the fee of 100 both leave the account, hence 12100. The balance is
    // awaited because its refresh may land after the success sheet.
    await waitFor(() => expect(Number(session.store.getState().account.main?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount)).toBe(before - 12100), WAIT);
    // Statements come in groups, so they are flattened before looking for the bill; the joined
    // description serves as its key.
    const history = (await paymentService.getStatements()).billStatementsList?.flatMap((g) => g.billStatements ?? []) as PaidBill[];
    expect(history.find((b) => b.billKey === description)).toMatchObject({ status: '0' });
  });

  it('a biller with a fixed amount shows it unchangeable and offers to register the bill', async () => {
    await openForm(3, 'Mobicom');
    // The amount comes from the biller, already formatted, and cannot be edited, so the test never
    // types one.
    expect(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!.props).toMatchObject({ editable: false, value: '5,000.00' });
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_ADDPAYMENTBUTTON')).toBeTruthy(), WAIT);
    await press('PAYMENT_BTN_ADDPAYMENTBUTTON');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_CONFIRM_BILL')).toBeTruthy(), WAIT);
  });

  it('a failed fee still confirms with no fee; a refused transfer tells the reason and keeps the form', async () => {
    await openForm(3, 'Mobicom');
    // Installed after the form is open, so opening it still uses the ordinary replies. Posts to a
    // /fee address throw; other posts get a FAL status with the reason in the first entry.
    jest.spyOn(api, 'post').mockImplementation(async (url: string) => {
      if (url.startsWith('/fee')) throw new Error('no fee');
      return { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'Хүлээн авагчийн данс хаалттай.' }] };
    });
    await type('CREATE_INP_PAYMENT_phoneNumber', '99112233');
    await press('PAYMENT_BTN_PAY');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    // The failed fee read does not stop the confirmation; the sheet shows a fee of zero.
    expect(screen.getByTestId('TXN_LBL_CONFIRMATION3')).toHaveTextContent('0.00 MNT');
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByText('Хүлээн авагчийн данс хаалттай.')).toBeTruthy(), WAIT);
    expect(session.store.getState().ui.loading).toBe(false);
    // The typed number is still in its field after the refusal, so the customer can try again
    // without filling the form in anew.
    expect(screen.getByTestId('CREATE_INP_PAYMENT_phoneNumber').props.value).toBe('99112233');
  });
});
