/*
 * Runs both helpers on small fixed inputs. Plain words take the place of palette colours, so a
 * failing case names the branch that was taken.
 */
import { productRequests, statusColour } from './requests';

describe('the per-customer request list of a product', () => {
  it('keeps the product’s items but those exactly "ERR", the last of the reply first', () => {
    const items = [
      { id: 'A', loanProduct: 'SALARY', status: 'sent' },
      { id: 'B', loanProduct: 'SAVINGS', status: 'sent' },
      { id: 'C', loanProduct: 'SALARY', status: 'ERR' },
      { id: 'D', loanProduct: 'SALARY', status: 'err' },
      { id: 'E', loanProduct: 'SALARY', status: 'canceled' },
    ];
    // B drops out for its product and C for its exact "ERR"; A, D and E remain and are reversed,
    // so lower-case "err" stays listed.
    expect(productRequests(items, 'SALARY').map((i) => i.id)).toEqual(['E', 'D', 'A']);
    expect(productRequests(undefined, 'SALARY')).toEqual([]);
  });

  it.each<[string | undefined, string]>([
    ['sent', 'warning'],
    ['SENT', 'warning'],
    ['err', 'danger'],
    ['canceled', 'secondary'],
    ['approved', 'primary'],
    [undefined, 'primary'],
  ])('%s shows in the %s colour', (status, colour) => {
    expect(statusColour(status, { warning: 'warning', danger: 'danger', secondary: 'secondary', primary: 'primary' })).toBe(colour);
  });
});
