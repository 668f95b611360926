/*
 * Draws numbers from the running references of one bank and checks that the series stay
 * independent and return to their first numbers after a reset.
 */
import { nextReference, type ReferenceKind } from './references';
import { bankPerTest } from './testClient';

const bank = bankPerTest({ signOn: false });

describe('the running references', () => {
  it('counts each kind on its own, giving a number once, and starts every kind afresh on a reset', () => {
    const kinds: [ReferenceKind, number][] = [
      ['transfer', 70002],
      ['cardRepayment', 810001],
      ['remittance', 1],
      ['loanContract', 880001],
      ['cardContract', 890001],
    ];
    // Two numbers in a row per kind show the step of one.
    const take = () => kinds.map(([kind]) => [nextReference(bank.ctx, kind), nextReference(bank.ctx, kind)]);
    const expected = kinds.map(([, first]) => [first, first + 1]);
    expect(take()).toEqual(expected);
    // The calls above used up 70002 and 70003.
    expect(nextReference(bank.ctx, 'transfer')).toBe(70004);
    bank.ctx.reset();
    expect(take()).toEqual(expected);
  });
});
