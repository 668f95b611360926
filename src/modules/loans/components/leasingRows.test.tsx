/*
 * Checks how a supplier-invoice reply becomes the four rows of the vehicle-loan screen, and what
 * the goods row opens. The rows are compared as plain data; the detail sheet is caught by a modal
 * recorder and its rows are read from the element's props, without rendering. Together the cases
 * cover full, empty and absent replies and the kinds of goods.
 */
import type React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { GetLeasingData } from './leasingRows';

/**
 * The brackets tell translated text from reply data and from bare keys: a label arrives as
 * <l_price>, while the sheet's title stays l_detail because it is passed on as a key.
 */
const t = ((key: string) => `<${key}>`) as never;

afterEach(() => modalContext.hide());

/**
 * The count follows the number of items, but the total is fixed and does not add up the item
 * prices.
 */
const invoice = (items: object[], more: object = {}) => ({ details: { invoice: { items, totalCount: items.length, totalAmount: 35000000, ...more } } });

/** The rows of the detail sheet the goods row opens. */
function detailRows(rows: ReturnType<typeof GetLeasingData>) {
  // The recorder has to be in place before the press, or it would not see the sheet. Index 2 is
  // the goods row.
  const host = recordModalHost();
  rows[2]?.onPress?.();
  // The recorded content is the BottomSheet element, whose only child is the list; its items are
  // the detail rows.
  const sheet = host.last<{ title: string; children: React.ReactElement<{ items: { title: string; value: string }[] }> }>();
  expect(sheet.title).toBe('l_detail');
  expect(host.shown[0]?.backdropPress).toBe(true);
  return sheet.children.props.items.map((row) => [row.title, row.value]);
}

describe('the vehicle invoice rows', () => {
  test('an invoice shows its vendor, count, goods and total', () => {
    const rows = GetLeasingData(invoice([{ vendorName: 'Тоёота Центр', masterType: 'car', carMark: 'Prius 60', itemPrice: 35000000, itemCount: 1, isEco: true }]), t);
    expect(rows.map((row) => row.values)).toEqual([
      ['<l_leasingVendorName>', 'Тоёота Центр'],
      ['<l_leasingProductCount>', '1'],
      ['<l_goods>'],
      ['<l_leasingProductPrice>', '35,000,000 ₮'],
    ]);
    expect(rows[2]?.suffix).toBeTruthy();
  });

  // A missing reply and an empty item list end alike: a dash for the vendor, '0' for count and
  // total. The goods row has a label only, so its second value is undefined.
  test.each([
    ['no reply', null],
    ['an invoice without items or figures', { details: { invoice: { items: [] } } }],
  ])('%s: placeholders, and the goods row opens nothing', (_name, reply) => {
    const rows = GetLeasingData(reply, t);
    expect(rows.map((row) => row.values[1])).toEqual(['-', '0', undefined, '0']);
    expect([rows[2]?.onPress, rows[2]?.suffix]).toEqual([undefined, undefined]);
  });

  // The fields a kind must ignore are filled with 'x' or 'y', so reading the wrong one shows up. A
  // price given as text is formatted like a number, and an empty kind yields dashes even though
  // product and mark are present.
  test.each([
    [
      'a vehicle',
      { masterType: 'car', carMark: 'Prius 60', itemMark: 'x', productType: 'y', itemPrice: 35000000, itemCount: 1, isEco: true },
      ['<l_leasingVehicle>', 'Prius 60', '35,000,000 ₮', '1', '<l_Yes>'],
    ],
    ['other goods', { masterType: 'goods', productType: 'Хөргөгч', itemMark: 'LG', carMark: 'x', itemPrice: '1250000', itemCount: 2, isEco: false }, ['Хөргөгч', 'LG', '1,250,000 ₮', '2', '<b_No>']],
    ['an item of no kind, price or count', { masterType: '', productType: 'Хөргөгч', itemMark: 'LG' }, ['-', '-', '-', '-', '<b_No>']],
  ])('the goods row of %s opens the first item\u2019s details', (_name, item, values) => {
    // The second item must not appear: the details come from the first item alone.
    const rows = GetLeasingData(invoice([item, { masterType: 'goods', productType: 'second' }]), t);
    expect(detailRows(rows)).toEqual([
      ['<l_leasinInvoiceDetialsProductName>', values[0]],
      ['<l_leasinInvoiceDetialsProductMark>', values[1]],
      ['<l_price>', values[2]],
      ['<l_leasinInvoiceDetialsProductCount>', values[3]],
      ['<l_leasinInvoiceDetialsProductEco>', values[4]],
    ]);
  });
});
