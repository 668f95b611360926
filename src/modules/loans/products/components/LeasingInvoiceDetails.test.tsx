/*
 * Tests the leasing invoice card on its rendered output. The first table checks the seller, count
 * and total texts for a missing, a complete, a blank-kind and a nameless invoice; the second
 * checks which route the link opens and whether the green note shows.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { press, renderWithHost } from '@test-support/testHost';
import { LeasinInvoiceDetials, type InvoiceItem } from './LeasingInvoiceDetails';

const SELLER: InvoiceItem = { vendorName: 'Электрон Март ХХК', masterType: 'item' };
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Puts the real navigate back after each case, so no case inherits another's spy.
afterEach(() => jest.restoreAllMocks());

describe('the leasing invoice card', () => {
  // The last row also pins the rounding: 99.999 has to read 100.00, not 99.99.
  it.each([
    ['before an invoice is read', undefined, 0, 0, '', '0', '0.00'],
    ['a read invoice', SELLER, 3, 1234567.5, 'Электрон Март ХХК', '3', '1,234,567.50'],
    ['a first item of a blank kind', { ...SELLER, masterType: '' }, 2, 5000000, 'Электрон Март ХХК', '2', '-'],
    ['a nameless seller', { ...SELLER, vendorName: '' }, 1, 99.999, '-', '1', '100.00'],
  ])('%s', async (_case, invoiceData, invoiceCount, invoicAmount, seller, count, total) => {
    await renderWithHost(<LeasinInvoiceDetials invoiceData={invoiceData} loanProduct="LE" invoiceList={[]} invoiceCount={invoiceCount} invoicAmount={invoicAmount} />);
    expect([text('LON_LBL_LEINVDETIALSVENDORNAME'), text('LON_LBL_LEINVDETIALSINVOICECOUNT'), text('LON_LBL_LEINVDETIALSINVOICEAMT')]).toEqual([seller, count, total]);
  });

  it.each([
    ['VL', 'onlineCarLeasing/invoiceDetials', false],
    ['LE', 'OnlineLeasing/invoiceDetials', false],
    ['GL', 'OnlineLeasing/invoiceDetials', true],
    ['FG', 'OnlineLeasing/invoiceDetials', true],
  ])('for %s the link opens %s with the items, the green note shown: %s', async (loanProduct, route, green) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Two differing items, so the check below shows that the link hands on the full list and not
    // just invoiceData.
    const items = [SELLER, { ...SELLER, itemCount: 2 }];
    await renderWithHost(<LeasinInvoiceDetials invoiceData={SELLER} loanProduct={loanProduct} invoiceList={items} invoiceCount={2} invoicAmount={10} />);
    await press('LON_VIEW_LEINVDETIALSDETIALS');
    expect(navigate).toHaveBeenCalledWith(route, { data: items });
    expect(screen.queryByTestId('LON_VIEW_LEINVDETIALSISECO') !== null).toBe(green);
  });
});
