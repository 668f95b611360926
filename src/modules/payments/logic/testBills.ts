/*
 * Gives tests a complete bill from one call, so a test names just the fields it is about.
 */
import type { PresentedBill } from '../api/paymentReplies';

/** A presented bill for the tests, with the fields given changed. */
export function presentedBill(changes: Partial<PresentedBill> = {}): PresentedBill {
  // The changes are spread last and shallowly: a given totalAmount replaces the whole object,
  // currency included.
  return {
    billId: 'B-1001',
    invoiceId: '501',
    billKey: '99112233',
    billDate: '2026-12-01T00:00:00',
    customerAccount: '5005123456',
    customerType: 'I',
    canPay: '1',
    totalAmount: { amount: 68000, currency: 'MNT' },
    billerName: 'Юнител ХХК',
    billerAccount: '5005000201',
    categoryId: '6',
    categoryName: 'Утас',
    categoryNameLatin: 'Phone',
    invoiceName: 'Юнител',
    invoiceNameLatin: 'Unitel',
    ...changes,
  };
}
