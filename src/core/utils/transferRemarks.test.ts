import { getTransactionRemarks } from './transferRemarks';

describe('default remark', () => {
  const customer = { last_name: 'Абвгде', first_name: 'Жзий', first_name_en: 'Abcd', last_name_en: 'Efghij' };
  it.each([
    ['mn', 'А****е Жзий-с'],
    ['en', 'from Abcd E****j'],
  ])('in %p gives %p', (language, expected) => {
    expect(getTransactionRemarks(language, customer)).toBe(expected);
  });

  it('reads the signed-on customer from the store by default', () => {
    const { store } = jest.requireActual('@app/store/store') as { store: { getState: () => unknown } };
    jest.spyOn(store, 'getState').mockReturnValue({ auth: { auth: customer } });
    expect(getTransactionRemarks('en')).toBe('from Abcd E****j');
    jest.restoreAllMocks();
  });
});
