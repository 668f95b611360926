/*
 * Checks the default remark in both languages against a replaced store state, so that no sign-on
 * is needed.
 */
import { store } from '@app/store/store';
import { getTransactionRemarks } from './transferRemarks';

describe('default remark', () => {
  const customer = { last_name: 'Абвгде', first_name: 'Жзий', first_name_en: 'Abcd', last_name_en: 'Efghij' };
  beforeEach(() => {
    // The state holds just the nested auth record that the remark reads; the cast lets such a
    // partial state pass the type check.
    jest.spyOn(store, 'getState').mockReturnValue({ auth: { auth: customer } } as unknown as ReturnType<typeof store.getState>);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['mn', 'А****е Жзий-с'],
    ['en', 'from Abcd E****j'],
  ])('of the signed-on customer in %p gives %p', (language, expected) => {
    expect(getTransactionRemarks(language)).toBe(expected);
  });
});
