/*
 * Checks the option lists of an account row and the term-deposit choices, the latter in both
 * interface languages by switching the shared i18n instance.
 */
import i18n from '@i18n/i18n';
import { accountItemOptions, termDepositTypes } from './accountConstants';

describe('account constants', () => {
  // The partial flag matters for DEP alone: LON with true still gets the single details option.
  it.each<[string, boolean, string[]]>([
    ['OPR', false, ['h_BillerDetails', 'l_MakeTransfer']],
    ['DEP', true, ['h_BillerDetails', 'h_depositWithdrawal']],
    ['DEP', false, ['h_BillerDetails']],
    ['LON', true, ['h_BillerDetails']],
  ])('row options of %s (partial %s)', (kind, partial, options) => expect(accountItemOptions(kind, partial)).toEqual(options));

  // Runs once per language, because the descriptions are looked up at the moment of the call.
  it.each(['mn', 'en'])('goal saving comes first among term deposit kinds, both described in the interface language (%s)', async (language) => {
    await i18n.changeLanguage(language);
    expect(termDepositTypes().map((k) => [k.cmCode, k.codeDescription])).toEqual([
      ['22090006', i18n.t('l_goalSaving' as never)],
      ['25000001', i18n.t('l_simpleTermDeposit' as never)],
    ]);
    // The literal text catches a missing key, which i18next would return as the key itself on both
    // sides of the comparison above.
    expect(termDepositTypes()[1]!.codeDescription).toBe(language === 'mn' ? 'Энгийн хугацаатай хадгаламж' : 'Simple Term Deposit');
    // The language belongs to the shared instance, so it is put back for whatever runs next.
    await i18n.changeLanguage('mn');
  });
});
