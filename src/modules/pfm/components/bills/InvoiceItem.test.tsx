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
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLTRANSFERMODALFIRST', {}, WAIT));
    await press(await screen.findByTestId('PFM_BTN_INVOICEBILLTRANSFERMODALCONFIRMMODALYES', {}, WAIT));
    await fill(await screen.findByTestId(passwordSheetIds.field, {}, WAIT), CUSTOMER.tpwd);
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(sheet.texts().join(' ')).toContain('Та төлбөрөө төллөө'), WAIT);
    expect(removed).not.toHaveBeenCalled();
    await press('_BTN_SUCCESSMODAL_BTN_CLOSE');
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    expect(removed).toHaveBeenCalledWith('BP-2612-8001');
  });
});
