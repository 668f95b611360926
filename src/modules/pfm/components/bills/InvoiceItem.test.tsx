/*
 * Drives a pending bill's card through the whole payment: Pay on the card, the payment sheet, the
 * question, then the password. Bills come from the payment service and accounts from the store,
 * and each test renders InvoiceItem inside a small host at the root. The first test follows the
 * removal callback, the second the account that ends up in the request.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { addFeatureTexts } from '@i18n/i18n';
import { paymentsFeature } from '@modules/payments/feature';
import { paymentService } from '@modules/payments/public';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { pfmFeature } from '../../feature';
import type { DueBill } from '../../logic/dueBills';
import { InvoiceItem } from './InvoiceItem';

const CUSTOMER = { username: 'solongo.tumur', password: 'Solongo2024!', tpwd: '3917' };
const WAIT = { timeout: 8000 };
const session = testSession({ navigation: 'real', signOn: 'never' });

beforeAll(async () => {
  await addFeatureTexts(pfmFeature.dictionaries);
  await addFeatureTexts(paymentsFeature.dictionaries);
});
// The accounts must be in the store before a card is pressed: payRefusal is given them, and
// BillTransferModal renders nothing unless one matches the bill's customerAccount.
beforeEach(async () => {
  await session.signOn(CUSTOMER.username, CUSTOMER.password);
  await session.store.dispatch(accountAction.getAccounts() as never);
});

describe("a pending bill's card in a bill list", () => {
  it('pays the bill and hands its id to the list once the customer closes the result', async () => {
    const bills = ((await paymentService.getBills()).bills ?? []) as DueBill[];
    const payable = bills.find((b) => b.billId === 'BP-2612-8001')!;
    const removed = jest.fn();
    const Host = () => <InvoiceItem data={payable} testModule="PFM" testID="INVOICE" onRemoveInvoice={removed} />;
    await session.renderAtRoot({ Host });
    await press(await screen.findByTestId('PFM_BTN_INVOICEPAY', {}, WAIT));
    // InvoiceItem adds BILL to its own testID, so INVOICE on the card becomes INVOICEBILL at the
    // start of the sheet's ids.
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLTRANSFERMODALFIRST', {}, WAIT));
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLBILLTRANSFERMODALCONFIRMMODALYES', {}, WAIT));
    await fill(await screen.findByTestId(passwordSheetIds.field, {}, WAIT), CUSTOMER.tpwd);
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(sheet.texts().join(' ')).toContain('Та төлбөрөө төллөө'), WAIT);
    // A paid bill stays in the list while its result is showing; the callback may run only after
    // the close below.
    expect(removed).not.toHaveBeenCalled();
    await press('_BTN_SUCCESSMODAL_BTN_CLOSE');
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    expect(removed).toHaveBeenCalledWith('BP-2612-8001');
  });

  it('a bill named to a dollar account is paid from the tugrik account the customer chooses instead, and that account is sent', async () => {
    const bills = ((await paymentService.getBills()).bills ?? []) as DueBill[];
    // A copy with only the paying account replaced, so the bill keeps the id checked at the end.
    const payable = { ...bills.find((b) => b.billId === 'BP-2612-8001')!, customerAccount: '5005980002' };
    // A spy without an implementation still calls the real method; it only records the request.
    const sentPayment = jest.spyOn(paymentService, 'initiatePayment');
    const Host = () => <InvoiceItem data={payable} testModule="PFM" testID="INVOICE" />;
    await session.renderAtRoot({ Host });
    await press(await screen.findByTestId('PFM_BTN_INVOICEPAY', {}, WAIT));
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLACCSELECTOR', {}, WAIT));
    // Uses the same MNT filter over the same store list as the chooser, so an index here is also
    // the index in the row's test id.
    const offered = (session.store.getState().account.transferAccounts ?? []).filter((a) => a.accountCurrency?.cmCode === 'MNT');
    const other = offered.findIndex((a) => a.accountId !== payable.customerAccount);
    expect(other).toBeGreaterThanOrEqual(0);
    // The digits must follow ACC directly, which keeps the radio buttons, whose ids have RDO in
    // between, out of the count.
    expect(screen.getAllByTestId(/^PFM_BTN_CARDITEMINVOICEBILLAVAILABLEACC\d+$/)).toHaveLength(offered.length);
    await press(screen.getByTestId(`PFM_BTN_CARDITEMINVOICEBILLAVAILABLEACC${other}`));
    // The choice opened a new payment sheet for that account under the same testID, so the
    // button's id is unchanged.
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLTRANSFERMODALFIRST', {}, WAIT));
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLBILLTRANSFERMODALCONFIRMMODALYES', {}, WAIT));
    await fill(await screen.findByTestId(passwordSheetIds.field, {}, WAIT), CUSTOMER.tpwd);
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(sentPayment).toHaveBeenCalledTimes(1), WAIT);
    const body = sentPayment.mock.calls[0]![0] as { entryDetails: { account: string; billId: string }[] };
    // Exactly one entry is expected; objectContaining leaves its other fields open.
    expect(body.entryDetails).toEqual([expect.objectContaining({ account: offered[other]!.accountId, billId: 'BP-2612-8001' })]);
    sentPayment.mockRestore();
  });
});
