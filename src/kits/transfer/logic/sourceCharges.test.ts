import { sourceChargesOf } from './sourceCharges';

describe('the charges a pre-check reply tells', () => {
  const whole = { currency: 'USD', amount: 10, fee: 0.06, total: 10.06 };

  it('takes them whole', () => {
    expect(sourceChargesOf({ status: 'VALID', fee: 200, charges: whole })).toEqual(whole);
  });

  it.each<[string, unknown]>([
    ['no charges', { status: 'VALID', fee: 200 }],
    ['a total as text', { charges: { ...whole, total: '10.06' } }],
    ['a negative fee', { charges: { ...whole, fee: -1 } }],
    ['no currency code', { charges: { ...whole, currency: 'dollars' } }],
    ['a page in place of a record', '<html></html>'],
    ['nothing', undefined],
  ])('none from %s: the sheet falls back to the fee in tugrik', (_case, reply) => {
    expect(sourceChargesOf(reply)).toBeUndefined();
  });
});
