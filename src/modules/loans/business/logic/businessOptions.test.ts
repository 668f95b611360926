/*
 * Checks the choices and the saved body of the business-information form. The amount limits are
 * tested through the shared purpose validator, the rest through the pure helpers for options,
 * names, row values and the body.
 */
import i18n from '@i18n/i18n';
import { validateBusinessLoanPurpose } from '../../logic/loanValidators';
import { businessInfoBody, purposeOptions, rowValue, shownName } from './businessOptions';

const purpose = { cmCode: '0', codeDescription: 'Trade', codeType: '0' };
const t = i18n.t.bind(i18n) as never;
/**
 * Validates the amount field alone and turns yup's thrown error into its message, so undefined
 * means the amount was accepted.
 */
const messageOf = (amount: unknown) => {
  try {
    validateBusinessLoanPurpose(t).validateSyncAt('amount', { amount, purpose });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the business-loan choices', () => {
  // Both limits are inclusive: 100,000 and 100,000,000 pass, while a hundredth below or above them
  // is refused.
  it.each([
    [99999.99, 'm_minLoanAmount'],
    [0, 'm_minLoanAmount'],
    [100000, undefined],
    [100000000, undefined],
    [100000000.01, 'm_maxLoanAmount'],
    [undefined, 'm_loanAmountRequired'],
  ])('an amount of %s: %s', (amount, key) => {
    expect(messageOf(amount)).toBe(key ? i18n.t(key as never, { amount: '100,000,000' }) : undefined);
  });

  it('names the purposes in the language of the back end, by their position', () => {
    const entries = [
      { buznessiinDedAngilal: 'Худалдаа', buznessiinDedAngilalEng: 'Trade' },
      { buznessiinDedAngilal: 'Үйлчилгээ', buznessiinDedAngilalEng: 'Services' },
    ];
    // The code is the index in the list, so reordering the entries would change what a stored code
    // points to.
    expect(purposeOptions(entries, '003')).toEqual([
      { cmCode: '0', codeType: '0', codeDescription: 'Худалдаа' },
      { cmCode: '1', codeType: '1', codeDescription: 'Үйлчилгээ' },
    ]);
    expect(purposeOptions(entries, '001').map((o) => o.codeDescription)).toEqual(['Trade', 'Services']);
  });

  it('shows a model by its words, and stands for its id or else its name', () => {
    expect(shownName('барилгын_материалын_худалдаа')).toBe('Барилгын материалын худалдаа');
    expect(rowValue({ id: 3102, buznessiinDedAngilal: 'a_b' })).toBe('3102');
    expect(rowValue({ buznessiinDedAngilal: 'a_b' })).toBe('a_b');
  });

  it('saves the waiting record\u2019s amount and purpose with the figures, and leaves them out without one', () => {
    const files = [{ uid: 'u', fileName: 'a.png', fileData: 'AA==', size: 1 }];
    const years = { cmCode: '2', codeDescription: '3-5 years', codeType: '' };
    // The missing monthly spending is saved as 0, and the employed year goes out twice: as its
    // description alone and as the whole option.
    const withWaiting = businessInfoBody({ loanProduct: 'BL', waiting: { requestAmount: 25000000, loanPurpose: 'Trade' }, inventoryBalance: 5, spendMonthAmount: undefined, employedYear: years, model: { id: 1 }, proofFiles: files });
    expect(withWaiting).toEqual({ loanProduct: 'BL', requestAmount: 25000000, loanPurpose: 'Trade', inventoryBalance: 5, spendMonthAmount: 0, businessEmployedYear: '3-5 years', model: { id: 1 }, employedYear: years, proofFiles: files });
    // Without a waiting record the key itself must be absent; a key holding undefined would fail
    // here.
    expect(businessInfoBody({ loanProduct: 'BL', employedYear: years, model: {}, proofFiles: [] })).not.toHaveProperty('requestAmount');
  });
});
