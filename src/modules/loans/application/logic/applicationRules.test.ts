/*
 * Checks two sets of pure rules through tables of cases: which screen and params follow the
 * requirements step, and which text explains a request's state. The tables fix the precedence
 * between rules, so several rows satisfy more than one condition on purpose. Nothing is rendered
 * or mocked; each row goes straight into the function and its result is compared.
 */
import { requirementsNext } from './requirementsNext';
import { geErrorText, statusFromRecord } from './statusText';

describe('the step after the requirements', () => {
  // The BL row also sets isXyp, so it fails if the consent check is moved ahead of the product
  // check.
  it.each([
    ['BL wins over the consent flag', { loanProduct: 'BL', isXyp: true }, 'BusinessLoanPurpose', { loanProduct: 'BL' }],
    ['a consent product', { loanProduct: 'PL', isXyp: true }, 'XypAuth', { loanProduct: 'PL', isPartner: undefined, requestId: undefined }],
    ['the co-borrower passes its request on', { loanProduct: 'ML', isXyp: true, isPartner: true, requestId: 77 }, 'XypAuth', { loanProduct: 'ML', isPartner: true, requestId: 77 }],
    ['leasing', { loanProduct: 'LE', isXyp: false, isVolume: true }, 'OnlineLeasing', { loanProduct: 'LE', isVolume: true, isNotContract: true }],
    ['green leasing signs in with the state', { loanProduct: 'GL', isXyp: false }, 'DanAuthorize', { loanProduct: 'GL', invoiceNumber: undefined, isVolume: undefined }],
    ['salary with an invoice', { loanProduct: 'SL', isXyp: false, invoiceNumber: 'INV1', isVolume: false }, 'DanAuthorize', { loanProduct: 'SL', invoiceNumber: 'INV1', isVolume: false }],
  ])('%s', (_name, params, screen, expected) => {
    const next = requirementsNext({ type: 'payment', ...params } as never);
    expect(next.screen).toBe(screen);
    // toEqual treats an undefined property and an absent one as equal, so rows listing undefined
    // don't prove the key is present. An extra key with a defined value, such as a leaked type,
    // does fail.
    expect(next.params).toEqual(expected);
  });
});

describe('the reason of a request', () => {
  // Both keys are present with the calculation error first, so the row expecting 'los' passes only
  // when the entry is chosen by key, not by position.
  const both = [
    { key: 'loan.calculationError', text: 'calculation' },
    { key: 'los.errorMsg', text: 'los' },
  ];
  it.each([
    ['leasing in ST023 reads the LOS message', { loanProduct: 'VL', statusCode: 'ST023', detailList: both }, 'los'],
    ['leasing in another status reads the calculation error', { loanProduct: 'LE', statusCode: 'ST022', detailList: both }, 'calculation'],
    ['a salary request in ST023 reads the calculation error', { loanProduct: 'SL', statusCode: 'ST023', detailList: both }, 'calculation'],
    ['an empty entry falls through to the error', { loanProduct: 'SL', detailList: [{ key: 'loan.calculationError', text: '' }], errorMsg: 'err', statusText: 's' }, 'err'],
    ['neither gives the status', { loanProduct: 'SL', detailList: [], statusText: 'Under review' }, 'Under review'],
    ['nothing at all', { loanProduct: 'SL' }, ''],
  ])('%s', (_name, detail, expected) => {
    expect(geErrorText(detail)).toBe(expected);
  });

  // The two SL rows differ just in losLoanId: 'LOS-1' gives true and the empty string false. A
  // null id on ML still gives true, so null must not be lumped together with the empty string.
  it.each([
    [{ losLoanId: 'LOS-1', loanProduct: 'SL' }, true],
    [{ losLoanId: null, loanProduct: 'ML' }, true],
    [{ losLoanId: '', loanProduct: 'SL' }, false],
    [{ loanProduct: 'PL' }, false],
  ])('%j is shown from the record alone: %s', (item, expected) => {
    expect(statusFromRecord(item)).toBe(expected);
  });
});
