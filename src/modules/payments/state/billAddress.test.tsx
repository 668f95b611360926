/*
 * Runs the address cascade and the bill search against the replies of the test session, and checks
 * what they leave behind. The cascade reports through a form double that records written values
 * and reset fields. The bill search reports through the recorded modal host, whose sheet callback
 * is then called by hand to reach the navigation spy.
 */
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { onSelectAddress, paymentAddress } from './billAddress';

/**
 * Returning the key itself lets the assertions compare titles such as 'l_noData' without any
 * dictionary.
 */
const t = (key: string) => key;
testSession();

interface Sheet {
  title: string;
  rows: string[][];
  onSelect: (index: number) => void;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the address cascade', () => {
  function form() {
    // `values` keeps the last value written under each name, while `cleared` keeps each reset in
    // call order, so the tests can check the order as well as the names.
    const values: Record<string, unknown> = {};
    const cleared: string[] = [];
    return { values, cleared, setValue: (name: string, value: unknown) => void (values[name] = value), resetField: (name: string) => void cleared.push(name) };
  }

  it('lists the first level, then numbers the lower levels by position and clears what lies below', async () => {
    const f = form();
    await onSelectAddress(undefined, 'cities', jest.fn(), jest.fn(), f.resetField, f.setValue, t);
    expect(f.values.provinceList).toEqual([
      { cmCode: '1', codeDescription: 'Улаанбаатар', codeType: '1' },
      { cmCode: '2', codeDescription: 'Дархан-Уул', codeType: '2' },
    ]);
    // The top level resets no fields.
    expect(f.cleared).toEqual([]);
    await onSelectAddress({ city: '1', district: '11' }, 'khoroo', jest.fn(), jest.fn(), f.resetField, f.setValue, t);
    expect(f.values.committeeList).toEqual([
      { cmCode: '0', codeDescription: '1-р хороо', codeType: '' },
      { cmCode: '1', codeDescription: '8-р хороо', codeType: '' },
    ]);
    // Choosing at the khoroo level leaves city and district alone; only the three fields below are
    // reset.
    expect(f.cleared).toEqual(['committee', 'residence', 'doorNumber']);
    expect(f.values.residenceList).toEqual([]);
  });

  it('shows no data when a level finds nothing; its button clears the lower fields', async () => {
    const f = form();
    const host = recordModalHost();
    const end = jest.fn();
    await onSelectAddress({ city: '1', district: '99' }, 'khoroo', jest.fn(), end, f.resetField, f.setValue, t);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_noData' });
    // The fields are reset by the button, not by the empty reply. It clears from the district
    // down, one field more than the khoroo level resets on success, because the district itself
    // led nowhere.
    host.last<SuccessModalProps>().onPress?.();
    expect(f.cleared).toEqual(['district', 'committee', 'residence', 'doorNumber']);
    // The early return on an empty reply still passes through `finally`, so the loading ends once.
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('lists the bills of a whole address; one opens the order form preset in the apartment category', async () => {
    const host = recordModalHost();
    await paymentAddress({ city: '1', district: '11', khoroo: '1-р хороо', bair: '12', xaalga: '45' }, jest.fn(), jest.fn(), t, 'l_paymentChoose', 'en');
    // each bill a row of three values, in the reader's language
    expect(host.last<Sheet>().rows).toHaveLength(2);
    expect(host.last<Sheet>().rows[0]).toEqual(['Capital housing', expect.any(String), 'OS-12-45']);
    // The index refers to the row order: row 0 is the bill with invoice_id 21.
    host.last<Sheet>().onSelect(0);
    expect(host.visible()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', {
      screen: 'PaymentCreate',
      params: { statement: expect.objectContaining({ category_id: 1, invoice_id: 21, bill_key: 'OS-12-45', category_name_latin: 'Capital housing' }) },
    });
  });
});
