import { getDocumentBodyJoint, jointFilterType } from './jointAccount';

const t = (key: string) => `{${key}}`;

describe('joint contract body, exact keys in order', () => {
  it.each<[string, unknown, string]>([
    [
      'joint contract body of a term product computes the rate text',
      getDocumentBodyJoint({ productId: '25000012', currency: 'MNT', minBal: 100000, pnRate: '1.2', description: 'Хугацаатай', termpenaltyRate: '13.5', termDays: 12, termBasis: 'M' }),
      '{"documentKey":"vyr-account-temporary-contract","currency":"MNT","minBal":100000,"penaltyRate":"1.2","product":"Хугацаатай","productId":"25000012","termPenaltyRate":"14.70%","interestAccount":"","termDays":12,"termBasis":"M"}',
    ],
    [
      'joint contract body of another product keeps the rate text',
      getDocumentBodyJoint({ productId: '10000011', termpenaltyRate: '6.5' }).termPenaltyRate,
      '"6.5"',
    ],
  ])('%s', (_name, value, golden) => {
    expect(JSON.stringify(value)).toBe(golden);
  });
});

describe('joint status tags', () => {
  it.each([
    ['EXPIRED', '{l_statusExpiredJoint}', 'info'],
    ['ODD', '', 'error'],
  ])('joint status %s', (status, text, variant) => expect(jointFilterType(status, t)).toEqual({ text, variant }));
});
