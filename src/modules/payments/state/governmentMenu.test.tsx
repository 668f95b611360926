import { renderHook } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost } from '@test-support/modalRecorder';
import type { DetailSheetProps } from '../components/PaymentSheets';
import { showInvoiceDetail, TaxPaymentIndexLists } from './governmentMenu';

afterEach(() => jest.restoreAllMocks());

describe('the tax menu', () => {
  it('leads by position: the search kinds of its sheet, the paid and the pending taxes', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const host = recordModalHost();
    const { result } = await renderHook(() => TaxPaymentIndexLists());
    const [pay, paid, pending] = result.current;
    pay!.onPress();
    const sheet = host.last<{ items: string[]; onChange: (index: number) => void; testID: string }>();
    expect(sheet.testID).toBe('PAYTAX');
    expect(sheet.items).toHaveLength(2);
    sheet.onChange(0);
    sheet.onChange(1);
    paid!.onPress();
    pending!.onPress();
    expect(navigate.mock.calls).toEqual([
      ['PaymentRoutes', { screen: 'TaxPaymentSearch', params: { taxType: 'I' } }],
      ['PaymentRoutes', { screen: 'TaxPaymentSearch', params: { taxType: 'R' } }],
      ['PaymentRoutes', { screen: 'TaxPaymentHistory' }],
      ['PaymentRoutes', { screen: 'TaxPaymentInvoices' }],
    ]);
  });
});

it('shows an invoice line with its product, number, amount and description', () => {
  const host = recordModalHost();
  showInvoiceDetail((key: string) => key, undefined, { invoiceNumber: 'ND-2026-10', apBalance: 61600, description: '2026 оны 10 сар' }, { productName: 'Сайн дурын' });
  expect(host.last<DetailSheetProps>()).toMatchObject({
    title: 'l_details',
    rows: [
      { title: 'classification', value: 'Сайн дурын' },
      { title: 'invoice_number', value: 'ND-2026-10' },
      { title: 'l_Amount', value: '61,600.00 ₮' },
      { title: 'l_paymentDescription', value: '2026 оны 10 сар' },
    ],
  });
});
