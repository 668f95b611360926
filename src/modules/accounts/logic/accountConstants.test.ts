import { accountItemOptions, termDepositTypes } from './accountConstants';

const t = (key: string, options?: Record<string, unknown>) => (options?.account ? `${key}(${String(options.account)})` : key);

describe('account constants', () => {
  it.each<[string, boolean, string[]]>([
    ['OPR', false, ['h_BillerDetails', 'l_MakeTransfer']],
    ['DEP', true, ['h_BillerDetails', 'h_depositWithdrawal']],
    ['DEP', false, ['h_BillerDetails']],
    ['LON', true, ['h_BillerDetails']],
  ])('row options of %s (partial %s)', (kind, partial, options) => expect(accountItemOptions(kind, partial)).toEqual(options));

  it('goal saving comes first among term deposit kinds', () => {
    expect(termDepositTypes(t).map((k) => k.cmCode)).toEqual(['22090006', '25000001']);
  });
});
