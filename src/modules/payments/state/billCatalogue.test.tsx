/*
 * Walks the biller catalogue from a category to the form of one biller, once in English and once
 * in Mongolian. Each test opens a sheet through the recorded modal host, chooses its first entry,
 * and waits for the navigation that a leaf reply causes.
 */
import { waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { chooseBillCategory } from './billCatalogue';

testSession();

interface Sheet {
  title: string;
  items: string[];
  onChange: (index: number) => void;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the biller catalogue', () => {
  it('walks sub-categories by sheet to the biller form; a parent bank is not carried down', async () => {
    const host = recordModalHost();
    await chooseBillCategory({ categoryId: '1', title: 'l_mobile', language: 'en', bankId: '150000' });
    expect(host.last<Sheet>()).toMatchObject({ title: 'l_mobile', items: ['Unitel', 'Mobicom'] });
    // The choice starts another catalogue request without handing back its promise, so the test
    // has to wait for the navigation instead of awaiting the call.
    host.last<Sheet>().onChange(0);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The '150000' given at the start is gone: the second step takes the bank of the chosen entry,
    // and this entry has none.
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', {
      screen: 'PaymentForm',
      params: { data: expect.objectContaining({ account: expect.any(String), narrative: expect.any(Array) }), title: 'Unitel', categoryId: 5, bankId: undefined },
    });
  });

  it('takes the chosen entry bank, in the language of the customer', async () => {
    const host = recordModalHost();
    await chooseBillCategory({ categoryId: 300, title: 'Tuition', language: 'mn' });
    expect(host.last<Sheet>().items).toEqual(['МУИС']);
    host.last<Sheet>().onChange(0);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Here the entry carries its own bank, so '150000' reaches the form although the first call
    // named no bank.
    expect(navigate.mock.calls[0]![1]).toMatchObject({ params: { title: 'МУИС', categoryId: 301, bankId: '150000' } });
  });
});
