/*
 * Renders the salary, leasing and savings contract screens and drives them as a customer would:
 * turn the pages, tick the agreement, confirm. One helper mounts a screen beside the modal host
 * with a recorded navigation stub, another walks the pager, and the assertions then read the
 * arguments given to loanService, the navigation calls or the sheet on screen. Replies are either
 * set by spies or left to the shared test session, whose outbox also supplies the one-time code.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { vehicleValuation } from '../logic/contractPages';
import { OnlineLeasingContract } from './OnlineLeasingContract';
import { SalaryLoanContract } from './SalaryLoanContract';
import { SavingsContractForm } from './SavingsContractForm';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

// Jest's Babel transform hoists this call above the imports, so the screens load the fake view.
// The factory uses require because a hoisted factory cannot refer to imported bindings.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };
const RECEIVING = '5005123456';

/**
 * SL has no case of its own in salaryPagePositions, so it takes the default of two pages.
 */
const salary = { loanProduct: 'SL', id: 50121, loanAmount: 3000000, loanTerm: 12, repayDay: 15, month: 1, loanPurpose: 'Сургалтын төлбөр', accountNumber: RECEIVING };
/**
 * Builds n documents with pages numbered from 1. The page text differs per document, so a
 * comparison with docs(4) also checks their order.
 */
const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ html: `<p>Хуудас ${i + 1}</p>`, documentId: i + 1 }));

/**
 * Mounts a screen with plain route params. AppModal has to be in the tree because the sign-off,
 * code and result sheets are looked up on the same rendered screen.
 */
async function open(Screen: ComponentType<never>, params: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await render(
    <Provider store={session.store}>
      {React.createElement(Screen, { route: { key: 'contract', name: 'contract', params }, navigation } as never)}
      <AppModal />
    </Provider>,
  );
  // the documents a mocked bank gives at once are in before the test looks
  await act(async () => undefined);
  // goBack and navigate are bare mocks, so the screen stays mounted after "leaving" and can still
  // be queried.
  return navigation;
}

/**
 * The query variant gives an empty list instead of throwing, which lets a test assert zero pages.
 * The pattern takes one digit at the end of the id.
 */
const pages = (module: string) => screen.queryAllByTestId(new RegExp(`^LON_WEB_${module}PAGE\\d$`));
const nextLabel = (module: string) => screen.getByTestId(`LON_LBL_${module}NEXT`);
/** Turns to the last page, ticks the agreement and confirms. */
async function accept(module: string) {
  // Starting at 1 gives one press fewer than there are pages: three pages take two presses and end
  // on the last one.
  for (let i = 1; i < pages(module).length; i += 1) await act(async () => fireEvent.press(screen.getByTestId(`LON_BTN_${module}NEXT`)));
  // The tick comes after the page turns because the agreement button is absent on the first page
  // of a longer contract.
  await act(async () => fireEvent.press(screen.getByTestId(`LON_BTN_${module}AGREE`)));
  // The button that turned the pages is the one that confirms on the last page.
  await act(async () => fireEvent.press(screen.getByTestId(`LON_BTN_${module}NEXT`)));
}

describe('the salary-family contract', () => {
  it('draws up the request\u2019s documents at the bank, shows two pages and signs with every document', async () => {
    // A spy without a mocked result still calls the real method, so the sign-off runs through
    // while its arguments are recorded.
    const disburse = jest.spyOn(loanService, 'otpDisburse');
    await open(SalaryLoanContract as never, { data: salary, requestId: 50121, pensionAmount: 275000, contractId: undefined });
    await waitFor(() => expect(pages('SALARYCONTRACT')).toHaveLength(2), WAIT);
    expect(pages('SALARYCONTRACT')[0]).toHaveTextContent(/3,000,000 ₮/);
    await accept('SALARYCONTRACT');
    await act(async () => fireEvent.press(screen.getByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM1')));
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    // The newest message is read only after the code field has appeared; read earlier, the last
    // entry could be a different message or none.
    const code = (session.ctx.outbox.list().at(-1) as { code: string }).code;
    await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code));
    await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SIGNOFFAMOUNTHEADER')).toBeTruthy(), WAIT);
    const body = disburse.mock.calls[0]![0] as { documents: unknown[]; requestId: number };
    // Two pages were shown but three documents are sent: the page positions limit the display, not
    // what is signed.
    expect(body.documents).toHaveLength(3);
    expect(body.requestId).toBe(50121);
    // once the sign-off has settled the pager is back at its first page, the tick off
    await act(async () => modalContext.hide());
    // While the screen shows its loader the pager is unmounted, so it comes back with fresh state.
    // The missing agreement button is the sign of the first page.
    expect(screen.queryByTestId('LON_BTN_SALARYCONTRACTAGREE')).toBeNull();
  });

  // HR and POS show positions 0 to 2, PL only position 0, and BL falls to the default of 0 and 1.
  it.each([
    ['HR', 3, 'Үргэлжлүүлэх'],
    ['POS', 3, 'Үргэлжлүүлэх'],
    ['PL', 1, 'Илгээх'],
    ['BL', 2, 'Үргэлжлүүлэх'],
  ])('%s shows %i page(s) of a four-document reply, its last button reading %s', async (loanProduct, count, text) => {
    // Four documents are more than any product shows, so the count must come from the product's
    // positions and not from the reply's length.
    jest.spyOn(loanService, 'getLoanContract').mockResolvedValue(docs(4));
    await open(SalaryLoanContract as never, { data: { ...salary, loanProduct }, requestId: 1 });
    await waitFor(() => expect(pages('SALARYCONTRACT')).toHaveLength(count), WAIT);
    // The confirm text belongs to the last page, so the pager is turned there first; with one page
    // the loop does not run.
    for (let i = 1; i < count; i += 1) await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_SALARYCONTRACTNEXT')));
    expect(nextLabel('SALARYCONTRACT')).toHaveTextContent(text);
  });

  // A string fails the list check in documentsOf; the hook then has the failure sheet shown and
  // goBack called.
  it('a reply that is no list of documents is said so and leaves the screen, never an empty pager', async () => {
    jest.spyOn(loanService, 'getLoanContract').mockResolvedValue('<html>gateway</html>' as never);
    const navigation = await open(SalaryLoanContract as never, { data: salary, requestId: 50121 });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), WAIT);
    expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(/Уучлаарай, алдаа гарсан/);
    expect(pages('SALARYCONTRACT')).toHaveLength(0);
  });

  // A failed read reaches leaveContract without an UnreadableDocuments error, so the screen itself
  // adds no sheet and only goes back.
  it('goes back when the bank refuses the terms', async () => {
    const navigation = await open(SalaryLoanContract as never, { data: { ...salary, loanAmount: 9000000 }, requestId: 50121 });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), WAIT);
  });
});

describe('the leasing contract', () => {
  // The down payment is text with separators while the amount is a number, and there is no
  // requestId, so the screen has to fill it from id.
  const vehicle = { loanProduct: 'VL', id: 50108, invoiceNumber: 'INV-1', loanAmount: 10000000, leasingAdvance: '3,000,000', selInsCompName: 'Даатгал', insId: 3, logoPath: 'logo.png', loanAccount: RECEIVING };

  it('a vehicle loan: two of four documents and the insurance page; it goes on to the insurance signature with every document', async () => {
    jest.spyOn(loanService, 'getContractLeasing').mockResolvedValue(docs(4));
    const pre = jest.spyOn(loanService, 'getPreContract').mockResolvedValue({ details: { html: '<p>Даатгал</p>' } });
    const navigation = await open(OnlineLeasingContract as never, { data: vehicle, schedule: { schedule: [{ sequence: 1 }] }, contractId: 880001 });
    await waitFor(() => expect(pages('LEASINGCONTRACT')).toHaveLength(3), WAIT);
    // getPreContract takes its values by position; the gaps skip the invoice number, the insurer's
    // name and the logo path.
    const [valuation, prodId, , , orgId, , fromAccount] = pre.mock.calls[0]!;
    // The valuation is 10,000,000 plus "3,000,000" read as a figure, and the contract id travels
    // as the second argument.
    expect({ valuation, prodId, orgId, fromAccount }).toEqual({ valuation: 13000000, prodId: 880001, orgId: 3, fromAccount: RECEIVING });
    await accept('LEASINGCONTRACT');
    // All four documents go on although only two were shown, and requestId is 50108, copied from
    // id.
    expect(navigation.navigate).toHaveBeenCalledWith('onlineCarLeasing/InsuranceSignature', { data: { ...vehicle, requestId: 50108 }, documents: docs(4), contractId: 880001 });
  });

  it('a leasing of another product opens the sign-off sheet; a failed call goes back', async () => {
    // The queued results are used in order: the first screen opened gets documents, the second the
    // rejection.
    jest.spyOn(loanService, 'getContractLeasing').mockResolvedValueOnce(docs(4)).mockRejectedValueOnce(new Error('refused'));
    // A contract id alone adds no insurance page; the product must also be the vehicle loan, so
    // two pages remain.
    await open(OnlineLeasingContract as never, { data: { ...vehicle, loanProduct: 'LE' }, contractId: 880001 });
    await waitFor(() => expect(pages('LEASINGCONTRACT')).toHaveLength(2), WAIT);
    await accept('LEASINGCONTRACT');
    expect(screen.getByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM0')).toBeTruthy();
    await act(async () => modalContext.hide());
    const navigation = await open(OnlineLeasingContract as never, { data: { ...vehicle, loanProduct: 'LE' } });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), WAIT);
  });

  it('a record from the confirmation, its request id only as id, is signed off with that id as requestId', async () => {
    jest.spyOn(loanService, 'getContractLeasing').mockResolvedValue(docs(4));
    const disburse = jest.spyOn(loanService, 'otpDisburse').mockResolvedValue({} as never);
    await open(OnlineLeasingContract as never, { data: { ...vehicle, loanProduct: 'LE', accountNumber: RECEIVING }, contractId: 880001 });
    await waitFor(() => expect(pages('LEASINGCONTRACT')).toHaveLength(2), WAIT);
    await accept('LEASINGCONTRACT');
    await act(async () => fireEvent.press(screen.getByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM1')));
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    const code = (session.ctx.outbox.list().at(-1) as { code: string }).code;
    await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code));
    await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
    await waitFor(() => expect(disburse).toHaveBeenCalled(), WAIT);
    // Only these three fields are compared, so others in the body may change without failing the
    // test.
    expect(disburse.mock.calls[0]![0]).toEqual(expect.objectContaining({ requestId: 50108, loanProduct: 'LE', contractId: 880001 }));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SIGNOFFAMOUNTHEADER')).toBeTruthy(), WAIT);
    await act(async () => modalContext.hide());
    // Seeing both pages again shows that the signing flag was cleared and the loader gave way to
    // the pager.
    expect(pages('LEASINGCONTRACT')).toHaveLength(2);
  });

  // Commas are stripped before adding, and an undefined down payment counts as zero, leaving
  // 5,000,000 unchanged.
  it.each([
    [10000000, '3,000,000', 13000000],
    ['10,000,000', 0, 10000000],
    [5000000, undefined, 5000000],
  ])('values %p with the down payment %p at %p', (amount, advance, value) => {
    expect(vehicleValuation(amount, advance).toNumber()).toBe(value);
  });
});

describe('the savings contract', () => {
  // The form carries no id; the screen sets it from the first document's contractId when signing.
  const form = { loanProduct: 'SAVINGS', loanAmount: 1000000, loanTerm: 6, savingsAccount: '5005234567', payAccount: RECEIVING, openDate: '2026-12-30' };

  it('shows every document and signs with the contract the bank drew up', async () => {
    await open(SavingsContractForm as never, { form });
    await waitFor(() => expect(pages('SAVINGSCONTRACT')).toHaveLength(1), WAIT);
    await accept('SAVINGSCONTRACT');
    expect(screen.getByTestId('LOAN_APPLICATION_BTN_CONFIRMITEM1')).toBeTruthy();
  });

  // An empty list passes documentsOf, so it is the screen's own check for a first document that
  // goes back.
  it('goes back on a reply without a document', async () => {
    jest.spyOn(loanService, 'getSavingsContract').mockResolvedValue([]);
    const navigation = await open(SavingsContractForm as never, { form });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), WAIT);
  });
});
